/*
 * Turns the generated project data into the app's page entries: custom pages, dashboard and About.
 * Each step is lazy and reads the steps it needs, so calling pageList builds the custom entries
 * first, then the dashboard that links to them, then About. Links and items are joined by keys: a
 * link names an entry's route and a key in that entry's item map, and both ends have to use the
 * same pair. The finished list is frozen, which lets findEntryByRoute index it.
 */
import { generatedContent } from './generatedContent';
import { lazy } from './lazy';
import {
  AboutPageConfig,
  AboutPageEntry,
  CustomPageConfig,
  CustomPageEntry,
  CustomPageTile,
  DashboardAdSettings,
  DashboardConfig,
  DashboardItemLink,
  DashboardPageEntry,
  IconGlyph,
  NativeAdCardConfig,
  SearchType,
  type DashboardItem,
  type PageEntry,
} from './pages';
import { appSettings } from './settings';
import { buildPageTheme } from './theme';

/** Shared by every page that has no actions of its own. */
export const NO_ACTIONS = Object.freeze([]) as readonly never[];

/**
 * Kept apart from the dashboard entry because the custom entries need this route as a key. Reading
 * it from dashboardEntry, which itself reads the custom entries, would recurse without end.
 */
export const dashboardRoute = lazy(() => `/dashboard_${generatedContent.dashboardId}`);

/** One theme object for every custom page: the pages share the same look and never change it. */
const customPageTheme = lazy(buildPageTheme);

const customPageEntries = lazy(() =>
  generatedContent.pages.map((page) => {
    const config = new CustomPageConfig({
      route: `/custompage_${page.id}`,
      icon: new IconGlyph(0xf1c9, 'FontAwesome5'),
      title: page.title,
      searchType: SearchType.none,
      searchKeywords: [],
      navigationStyle: 'backButton',
      actions: NO_ACTIONS,
      pageTheme: customPageTheme(),
      showBanner: true,
      bannerPlacements: ['adMobBanner'],
      interstitialPlacements: ['adMobInterstitial'],
      nativeAdSettings: null,
      htmlPath: `downloaded_assets/custompage_${page.id}/index.html`,
    });
    // The tile holds this same config object, so its title and page are those of the entry.
    const tile = new CustomPageTile(config, page.tilePicture);
    // The tile is stored under the dashboard's route, the same key dashboardItemLinks writes into
    // the link. If either changes alone, the link no longer resolves.
    return new CustomPageEntry(config, new Map([[dashboardRoute(), tile]]));
  }),
);

/** The dashboard's links: tiles with a native ad card after the 2nd, 5th and 8th tile. */
function dashboardItemLinks(customRoutes: string[], cardIds: readonly string[]): DashboardItemLink[] {
  const links: DashboardItemLink[] = [];
  // Keys are tile positions counted from 1. With fewer than three card ids the missing values are
  // undefined, and those places get no card.
  const cardAfterTile = new Map([
    [2, cardIds[0]],
    [5, cardIds[1]],
    [8, cardIds[2]],
  ]);
  customRoutes.forEach((route, index) => {
    links.push(new DashboardItemLink(route, dashboardRoute()));
    // `index` starts at 0, so index 1 looks up key 2 and the first card follows the second tile.
    // With 12 tiles the result is 2 tiles, card, 3 tiles, card, 3 tiles, card, 4 tiles.
    const card = cardAfterTile.get(index + 1);
    // A card belongs to the dashboard itself, so its link carries the dashboard's route and the
    // card id as key.
    if (card) links.push(new DashboardItemLink(dashboardRoute(), card));
  });
  return links;
}

const dashboardEntry = lazy(() => {
  const cardIds = generatedContent.nativeAdCardIds;
  const config = new DashboardConfig({
    route: dashboardRoute(),
    icon: new IconGlyph(0xf00a, 'FontAwesome5_Solid'),
    title: generatedContent.appTitle,
    searchType: SearchType.none,
    searchKeywords: [],
    navigationStyle: 'drawer',
    actions: NO_ACTIONS,
    pageTheme: buildPageTheme(),
    showBanner: true,
    bannerPlacements: ['adMobBanner'],
    interstitialPlacements: [],
    nativeAdSettings: new DashboardAdSettings(['adMobNative', 'facebookNative', 'startioNative']),
    itemLinks: dashboardItemLinks(
      customPageEntries().map((entry) => entry.config.route),
      cardIds,
    ),
  });
  // Built after `config` because each card keeps a reference to it. The map key is the card id,
  // matching the item key in the card's link.
  const cards = new Map<string, DashboardItem>(cardIds.map((id) => [id, new NativeAdCardConfig(id, config)]));
  return new DashboardPageEntry(config, cards);
});

const aboutEntry = lazy(() => {
  const config = new AboutPageConfig({
    route: '/about',
    icon: new IconGlyph(0xf129, 'FontAwesome5_Solid'),
    title: 'About',
    searchType: SearchType.none,
    searchKeywords: [],
    navigationStyle: 'null',
    actions: NO_ACTIONS,
    pageTheme: null,
    showBanner: false,
    bannerPlacements: [],
    interstitialPlacements: [],
    nativeAdSettings: null,
    developerName: generatedContent.developerName,
    developerPageAddress: `${appSettings.hubHost}/hub/${generatedContent.hubId}/`,
    aboutActions: NO_ACTIONS,
  });
  // About puts nothing on the dashboard, so itemFor finds no item here for any key.
  return new AboutPageEntry(config, new Map());
});

/** The page list: the custom pages in dashboard order, the dashboard, the About page. Fixed for the run. */
export const pageList = lazy((): readonly PageEntry[] =>
  Object.freeze([...customPageEntries(), dashboardEntry(), aboutEntry()]),
);
