/*
 * Checks how the dashboard's links become items, how items are placed on the grid, and how the
 * header reacts to scrolling. The link tests use the app's real configuration, so a change to its
 * dashboard entries can change the expected runs. The grid tests use small made-up items with
 * round numbers, so that each position can be worked out by hand.
 */
import { buildAppConfig, buildRatingPromptConfig } from '@/config/appConfig';
import { DashboardConfig, DashboardItemLink, type TileFootprint } from '@/config/pages';

import { headerScrolled, toolbarOpacity } from './dashboardHeader';
import { layoutDashboardGrid, resolveDashboardItems } from './dashboardItems';

const config = buildAppConfig(buildRatingPromptConfig());
const dashboardEntry = config.pages.find((e) => e.kind === 'dashboard')!;
const dashboard = dashboardEntry.config as DashboardConfig;

/**
 * Resolving writes the list onto the configuration, so each test takes a new object and leaves the
 * shared dashboard unresolved.
 */
function freshDashboard(itemLinks: DashboardItemLink[]): DashboardConfig {
  return new DashboardConfig({ ...dashboard, itemLinks });
}

describe('resolveDashboardItems', () => {
  test('resolves the links in order: 2 tiles, a card, 3 tiles, a card, 3 tiles, a card, 4 tiles', () => {
    const items = resolveDashboardItems(freshDashboard(dashboard.itemLinks), config.pages, jest.fn());
    const runs: string[] = [];
    for (const item of items) {
      const last = runs[runs.length - 1];
      // Consecutive tiles are folded into one run: for "tiles 2", slice(6) gives "2" and the entry
      // becomes "tiles 3". A card ends the run.
      if (item.kind === 'tile' && last?.startsWith('tiles'))
        runs[runs.length - 1] = `tiles ${Number(last.slice(6)) + 1}`;
      else runs.push(item.kind === 'tile' ? 'tiles 1' : 'card');
    }
    expect(runs).toEqual(['tiles 2', 'card', 'tiles 3', 'card', 'tiles 3', 'card', 'tiles 4']);
  });

  test('the first build stores the list on the configuration and later builds reuse it', () => {
    const page = freshDashboard(dashboard.itemLinks);
    const first = resolveDashboardItems(page, config.pages, jest.fn());
    expect(page.resolvedItems).toBe(first);
    // The page list is empty this time, so resolving again could not find the items; getting the
    // same array shows that the stored list was used.
    expect(resolveDashboardItems(page, [], jest.fn())).toBe(first);
  });

  test('a link that names no item is reported and left out', () => {
    const report = jest.fn();
    // Two broken links sit between two good ones: the first names an unknown page, the second a
    // known page without such an item.
    const page = freshDashboard([
      dashboard.itemLinks[0],
      new DashboardItemLink('/nowhere', 'x'),
      new DashboardItemLink(dashboard.route, 'nativeadcard_missing'),
      dashboard.itemLinks[1],
    ]);
    const items = resolveDashboardItems(page, config.pages, report);
    expect(items).toHaveLength(2);
    expect(report.mock.calls).toEqual([
      ['Dashboard item not found: x of /nowhere'],
      [`Dashboard item not found: nativeadcard_missing of ${dashboard.route}`],
    ]);
  });
});

describe('layoutDashboardGrid', () => {
  const item = (name: string, columns: number, cells: number) => ({
    name,
    tileFootprint: { columns, cells } as TileFootprint,
  });
  const places = (bands: ReturnType<typeof layoutDashboardGrid<ReturnType<typeof item>>>) =>
    bands.flatMap((band) => band.items.map((p) => [p.item.name, p.x, p.y, p.width, p.height]));

  // Two columns over 400 make a cell of 200, so two cells are 400 tall. Each item begins exactly
  // where the previous band ends, which does not count as overlapping, so each gets its own band.
  test('items two columns by two cells are squares as wide as the grid, one below the other', () => {
    const bands = layoutDashboardGrid([item('a', 2, 2), item('b', 2, 2), item('c', 2, 2)], 2, 400);
    expect(places(bands)).toEqual([
      ['a', 0, 0, 400, 400],
      ['b', 0, 400, 400, 400],
      ['c', 0, 800, 400, 400],
    ]);
    expect(bands.map((band) => [band.top, band.height])).toEqual([
      [0, 400],
      [400, 400],
      [800, 400],
    ]);
  });

  // The cell is 100. "tall" fills the first column down to 200, so "small" and "next" stack in the
  // second at 0 and 100. "wide" is cut from 5 columns to 2 and starts at 200, below both, opening
  // the second band.
  test('each item goes to the first free place from the top; spans are clamped to the columns', () => {
    const bands = layoutDashboardGrid(
      [item('tall', 1, 2), item('small', 1, 1), item('next', 1, 1), item('wide', 5, 1)],
      2,
      200,
    );
    expect(places(bands)).toEqual([
      ['tall', 0, 0, 100, 200],
      ['small', 100, 0, 100, 100],
      ['next', 100, 100, 100, 100],
      ['wide', 0, 200, 200, 100],
    ]);
    expect(bands).toHaveLength(2);
  });
});

describe('dashboard header', () => {
  // At 14 the opacity is (56 - 14) / 56 = 0.75. An overscroll of -20 would give more than 1 and
  // 300 less than 0, so both are clamped.
  test.each([
    [-20, 1, false],
    [0, 1, false],
    [14, 0.75, true],
    [28, 0.5, true],
    [56, 0, true],
    [300, 0, true],
  ])('after scrolling %d the toolbar is %d opaque, raised: %s', (offset, opacity, raised) => {
    expect(toolbarOpacity(offset)).toBeCloseTo(opacity);
    expect(headerScrolled(offset)).toBe(raised);
  });
});
