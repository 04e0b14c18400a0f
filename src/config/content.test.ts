/*
 * Tests the bundled catalogue as the app would build it: page order, dashboard links, record
 * equality, route lookup, theme colours and the content check. One AppConfig is built when the
 * module loads and every group but the route lookup's own small lists draws on it, so tests make
 * altered copies and leave the shared records alone. The expected counts, such as 12 custom pages
 * and 14 entries, belong to the bundled content and have to change with it.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { buildAppConfig, buildRatingPromptConfig, interstitialUnits } from './appConfig';
import { dashboardRoute, pageList } from './content';
import { checkContent, type ContentFiles } from './contentCheck';
import { drawerConfig } from './drawer';
import {
  AboutPageConfig,
  type CustomPageConfig,
  type CustomPageTile,
  DashboardConfig,
  DashboardItemLink,
  CustomPageEntry,
  DashboardPageEntry,
  findEntryByRoute,
  NativeAdCardConfig,
  type PageEntry,
} from './pages';
import { testCustomPage } from './testPages';
import { buildPageTheme, themeConfig } from './theme';

/**
 * Reads the real files under public. Joining from this file's own folder keeps the result the same
 * whatever directory the tests are started in.
 */
const publicFiles: ContentFiles = {
  exists: (path) => existsSync(join(__dirname, '../../public', path)),
  read: (path) => readFileSync(join(__dirname, '../../public', path), 'utf8'),
};

const config = buildAppConfig(buildRatingPromptConfig());
/**
 * Kept in page-list order, which later tests rely on when they pick a page by index or compare the
 * tile order.
 */
const customPages = config.pages.filter((e) => e.kind === 'custom').map((e) => e.config as CustomPageConfig);
const dashboardEntry = config.pages.find((e) => e.kind === 'dashboard') as DashboardPageEntry;
const about = config.pages.find((e) => e.kind === 'about')!.config as AboutPageConfig;

describe('generated values', () => {
  test('are built once and the same object on every read', () => {
    expect(pageList()).toBe(pageList());
    // The second buildAppConfig call returns a new record, so the test compares the parts inside
    // it. `toBe` checks identity: an equal but rebuilt list would fail.
    expect(buildAppConfig(buildRatingPromptConfig()).pages).toBe(config.pages);
    expect(themeConfig()).toBe(config.theme);
    expect(drawerConfig()).toBe(config.drawer);
    expect(interstitialUnits()).toBe(config.interstitialUnits);
  });

  test('the page list holds 12 custom pages, then the dashboard, then About, no route twice', () => {
    expect(config.pages.map((e) => e.kind)).toEqual([...Array(12).fill('custom'), 'dashboard', 'about']);
    // A Set drops repeats, so its size reaches 14 (12 custom pages, the dashboard and About) only
    // when all the routes differ.
    expect(new Set(config.pages.map((e) => e.config.route)).size).toBe(14);
    expect(config.dashboardRoute).toMatch(/^\/dashboard_\d{10}_[0-9a-f]{10}$/);
    expect(dashboardEntry.config.route).toBe(dashboardRoute());
  });

  test('the dashboard shows 2 tiles, a card, 3 tiles, a card, 3 tiles, a card, 4 tiles in page order', () => {
    // A card's link points back to the dashboard's own route, while a tile's link points to its
    // custom page. That difference alone tells C from T.
    const shape = dashboardEntry.config.itemLinks
      .map((link) => (link.pageRoute === config.dashboardRoute ? 'C' : 'T'))
      .join('');
    // Groups of 2, 3, 3 and 4 make 12 tiles; with 3 cards between them the string has 15 letters,
    // one for each link.
    expect(shape).toBe('TTCTTTCTTTCTTTT');
    const tileRoutes = dashboardEntry.config.itemLinks
      .filter((link) => link.pageRoute !== config.dashboardRoute)
      .map((link) => link.pageRoute);
    // Compares order as well as content, so swapping two tiles fails here.
    expect(tileRoutes).toEqual(customPages.map((p) => p.route));
  });

  test('every link resolves to an item of its entry', () => {
    // Follows each link in two steps: the route finds the owning entry, then the key finds the
    // item in it. A card's key is its own id; a tile's key is the dashboard's route.
    for (const link of dashboardEntry.config.itemLinks) {
      const owner = config.pages.find((e) => e.config.route === link.pageRoute)!;
      const item = owner.itemFor(link.itemKey);
      if (link.pageRoute === config.dashboardRoute) expect(item).toBeInstanceOf(NativeAdCardConfig);
      else expect((item as CustomPageTile).page.route).toBe(link.pageRoute);
    }
    // Index 13 is About: the custom pages take 0 to 11 and the dashboard takes 12.
    expect(about && config.pages[13].items.size).toBe(0);
  });

  test('only custom pages carry interstitials; only About has no banner and no page theme', () => {
    for (const page of customPages) {
      expect(page.interstitialPlacements).toEqual(['adMobInterstitial']);
      // The route brings its own leading slash, so "/custompage_7" gives
      // "downloaded_assets/custompage_7/index.html".
      expect(page.htmlPath).toBe(`downloaded_assets${page.route}/index.html`);
    }
    expect(dashboardEntry.config.interstitialPlacements).toEqual([]);
    expect(about.showBanner).toBe(false);
    expect(about.pageTheme).toBeNull();
    // About was just shown to have no banner, so a count of one proves that every other page has
    // one.
    expect(config.pages.filter((e) => !e.config.showBanner)).toHaveLength(1);
  });
});

describe('finding a page by its route', () => {
  // `first` and `second` share the default route "/custompage_1" and differ in title, which makes
  // them a repeated route to look up.
  const first = new CustomPageEntry(testCustomPage({ title: 'First' }), new Map());
  const second = new CustomPageEntry(testCustomPage({ title: 'Second' }), new Map());
  const other = new CustomPageEntry(testCustomPage({ route: '/custompage_2' }), new Map());
  test.each([
    ['a list that may change', () => [first, second, other]],
    ['a fixed list', () => Object.freeze([first, second, other])],
  ])('in %s the first entry of a route wins and an unknown route finds none', (_kind, list) => {
    // The two rows take the two paths in findEntryByRoute: a plain array is scanned, a frozen one
    // is looked up in its index. Both have to give the same answers.
    const pages: readonly PageEntry[] = list();
    expect(findEntryByRoute(pages, '/custompage_1')).toBe(first);
    expect(findEntryByRoute(pages, '/custompage_2')).toBe(other);
    expect(findEntryByRoute(pages, '/custompage_3')).toBeUndefined();
  });

  test('a list that changes is searched as it is now', () => {
    const pages = [other];
    // This miss must not be remembered. The next lookup uses the same array object after `first`
    // was put in front, and has to find it.
    expect(findEntryByRoute(pages, '/custompage_1')).toBeUndefined();
    pages.unshift(first);
    expect(findEntryByRoute(pages, '/custompage_1')).toBe(first);
  });

  test("the app's page list is fixed and every custom page shares one theme object", () => {
    // Freezing is what lets findEntryByRoute use its index for this list; an unfrozen list would
    // be scanned on every lookup.
    expect(Object.isFrozen(config.pages)).toBe(true);
    expect(new Set(customPages.map((page) => page.pageTheme)).size).toBe(1);
  });
});

describe('page record equality', () => {
  test.each(customPages.map((p) => [p.title, p]))(
    '%s: copyWith keeps equality unless the file changes',
    (_, page) => {
      // With no changes given, the copy is a new object holding the same field values, so this
      // shows equality by value and not by identity.
      expect(page.copyWith().equals(page)).toBe(true);
      // The spread makes a different array with the same elements, so lists inside a record must
      // be compared by content.
      expect(page.copyWith({ actions: [...page.actions] }).equals(page)).toBe(true);
      expect(page.copyWith({ htmlPath: 'downloaded_assets/other/index.html' }).equals(page)).toBe(false);
      expect(String(page.searchType)).toBe('SearchType.none');
    },
  );

  test('a dashboard ignores its resolved items; About ignores its developer page address', () => {
    // The same itemLinks array is passed on, so the links in both records are the very same
    // objects and only resolvedItems can differ.
    const fields = { ...dashboardEntry.config, itemLinks: dashboardEntry.config.itemLinks };
    const other = new DashboardConfig(fields);
    other.resolvedItems = [];
    expect(other.equals(dashboardEntry.config)).toBe(true);
    // Only the address differs here, and it is left out of AboutPageConfig's compared fields. The
    // developer name is among them, so changing that breaks equality below.
    const moved = new AboutPageConfig({ ...about, developerPageAddress: 'https://elsewhere.example/' });
    expect(moved.equals(about)).toBe(true);
    expect(new AboutPageConfig({ ...about, developerName: 'Someone else' }).equals(about)).toBe(false);
  });

  test('records of different kinds are never equal, even with equal common fields', () => {
    const page = customPages[0];
    // Spreading a custom page gives the dashboard record the same route, icon, title and other
    // common fields. Equality is then tried from both sides, since each side supplies its own
    // field list.
    const dashboardLike = new DashboardConfig({ ...page, itemLinks: [] });
    expect(dashboardLike.equals(page)).toBe(false);
    expect(page.equals(dashboardLike)).toBe(false);
  });

  test('links and ad settings compare by identity', () => {
    const link = dashboardEntry.config.itemLinks[0];
    // Same route and key but a new object, so the comparison of link lists has to see it as
    // different.
    const copy = new DashboardItemLink(link.pageRoute, link.itemKey);
    // Only the first link is replaced; the other links stay the same objects, so the copy alone
    // accounts for the inequality.
    const withCopy = new DashboardConfig({
      ...dashboardEntry.config,
      itemLinks: [copy, ...dashboardEntry.config.itemLinks.slice(1)],
    });
    expect(withCopy.equals(dashboardEntry.config)).toBe(false);
  });
});

describe('theme', () => {
  test('the app bar is green with white text in the app theme and black in every page theme', () => {
    expect(config.theme.primaryColor).toBe(0xff206150);
    expect(config.theme.onPrimaryColor).toBe(0xffffffff);
    // A page theme made here stands for those in the catalogue, because content.ts gets its page
    // themes from the same function.
    const pageTheme = buildPageTheme();
    expect(pageTheme.appBarLook?.background).toBe(0xff000000);
    expect(pageTheme.appBarLook?.titleStyle).toMatchObject({
      fontFamily: 'Roboto',
      fontSize: 20,
      color: 0xffffffff,
    });
    expect(pageTheme.primaryIconLook.color).toBe(0xffffffff);
  });
});

describe('content check', () => {
  test('the bundled content passes', () => {
    expect(checkContent(config, publicFiles)).toEqual([]);
  });

  test('names each fault', () => {
    // Hides two files, one page's HTML and the error page; all other paths are still looked up
    // among the real files.
    const missing = new Set([customPages[1].htmlPath, 'assets/fluxkit_sys_zentrik_error_page.html']);
    const files: ContentFiles = {
      exists: (path) => !missing.has(path) && publicFiles.exists(path),
      // Every page but the first reads as empty, so the one bad in-app link can come only from
      // page 0.
      read: (path) =>
        path === customPages[0].htmlPath ? '<a href="zentrikV3://custompage_nowhere">x</a>' : '',
    };
    // Adding the entry at index 3 once more at the end makes its route appear twice, and the
    // second one is reported.
    const broken = {
      ...config,
      pages: [...config.pages, config.pages[3]],
    };
    // A single link to a route that no page has. It is first in the list, so the fault calls it
    // link 1.
    const badLink = new DashboardConfig({
      ...dashboardEntry.config,
      itemLinks: [new DashboardItemLink('/custompage_gone', config.dashboardRoute)],
    });
    // Index 12 is the dashboard's place: slice(0, 12) keeps the custom pages, and slice(13) keeps
    // About and the repeated page.
    const faults = checkContent(
      {
        ...broken,
        pages: [
          ...broken.pages.slice(0, 12),
          new DashboardPageEntry(badLink, new Map()),
          ...broken.pages.slice(13),
        ],
      },
      files,
    );
    // arrayContaining ignores order and allows further faults, so each named fault only has to be
    // present.
    expect(faults).toEqual(
      expect.arrayContaining([
        `route ${customPages[3].route} repeats`,
        'dashboard link 1: no page has the route /custompage_gone',
        `page "${customPages[1].title}": ${customPages[1].htmlPath} is missing`,
        `page "${customPages[0].title}" links to unknown page custompage_nowhere`,
        'error page assets/fluxkit_sys_zentrik_error_page.html is missing',
      ]),
    );
  });

  test.each([
    [
      'a link with the lower-case app prefix is checked',
      '<a href="zentrikv3://custompage_nowhere/a.html">x</a>',
      true,
    ],
    [
      'a link with the mixed-case app prefix is checked',
      '<A HREF="zentrikV3://custompage_nowhere">x</A>',
      true,
    ],
    [
      'an all-capital prefix is an ordinary link, not checked',
      '<a href="ZENTRIKV3://custompage_nowhere">x</a>',
      false,
    ],
    ['a web link is not checked', '<a href="https://example.org/custompage_nowhere">x</a>', false],
  ])('%s', (_case, html, checked) => {
    const files: ContentFiles = {
      exists: publicFiles.exists,
      // Just the first page gets the test markup, so its one link can cause one fault at most.
      read: (path) => (path === customPages[0].htmlPath ? html : ''),
    };
    const fault = `page "${customPages[0].title}" links to unknown page custompage_nowhere`;
    // Compares the whole list, so a link that is not checked has to leave it empty.
    expect(checkContent(config, files)).toEqual(checked ? [fault] : []);
  });
});
