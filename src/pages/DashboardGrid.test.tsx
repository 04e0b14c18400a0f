import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { buildAppConfig, buildRatingPromptConfig } from '@/config/appConfig';
import type { DashboardConfig, DashboardItem, NativeAdCardConfig } from '@/config/pages';
import { pushPage } from '@/navigation/navigationService';
import { appNavigator } from '@/navigation/navigator';
import { AppConfigContext } from '@/ui/AppConfigContext';

import { DashboardGrid } from './DashboardGrid';
import { resolveDashboardItems } from './dashboardItems';

const mockFailures = new Map<string, () => void>();

jest.mock('@/ads/NativeAdCard', () => ({
  NativeAdCard({
    card,
    onFailed,
  }: {
    card: NativeAdCardConfig;
    onFailed: (card: NativeAdCardConfig) => void;
  }) {
    mockFailures.set(card.id, () => onFailed(card));
    return null;
  },
}));
jest.mock('@/navigation/navigationService', () => ({ pushPage: jest.fn() }));
jest.mock('@/navigation/navigator', () => ({ appNavigator: { push: jest.fn() } }));

const config = buildAppConfig(buildRatingPromptConfig());
const dashboard = config.pages.find((e) => e.kind === 'dashboard')!.config as DashboardConfig;
const all = resolveDashboardItems(dashboard, config.pages, () => undefined);
const label = (item: DashboardItem) => (item.kind === 'tile' ? item.title : item.id);

/** The first six items: two tiles, a card, three tiles. */
const fixture = all.slice(0, 6);

function renderGrid(items: readonly DashboardItem[]) {
  return render(
    <AppConfigContext.Provider value={config}>
      <DashboardGrid items={items} columns={2} storageKey="test" />
    </AppConfigContext.Provider>,
  );
}

function shownOrder(): string[] {
  return screen
    .getAllByTestId(/^dashboard-(tile|ad-card)$/)
    .map((cell) =>
      cell.props.testID === 'dashboard-tile'
        ? within(cell).getByRole('button').props.accessibilityLabel
        : 'card',
    );
}

beforeEach(() => mockFailures.clear());

describe('DashboardGrid', () => {
  test('shows the items in order, each tile announcing its title as a button', () => {
    renderGrid(fixture);
    expect(shownOrder()).toEqual([
      label(all[0]),
      label(all[1]),
      'card',
      label(all[3]),
      label(all[4]),
      label(all[5]),
    ]);
  });

  test('a failed card leaves the grid; the others close the gap in their order', () => {
    renderGrid(fixture);
    act(() => mockFailures.get((fixture[2] as NativeAdCardConfig).id)!());
    expect(shownOrder()).toEqual([label(all[0]), label(all[1]), label(all[3]), label(all[4]), label(all[5])]);
    // The stored list keeps every item for the next grid.
    expect(dashboard.resolvedItems).toContain(fixture[2]);
  });

  test('a tile opens its page through the navigation gate', () => {
    renderGrid(fixture);
    const tile = fixture[3];
    fireEvent.press(screen.getByRole('button', { name: label(tile) }));
    expect(pushPage).toHaveBeenCalledWith(tile.kind === 'tile' ? tile.page : undefined, appNavigator);
  });
});
