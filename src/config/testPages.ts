import { CustomPageConfig, IconGlyph, SearchType, type PageConfigFields } from './pages';

/** A plain custom page for tests: no theme, no actions, no ads unless the overrides give them. */
export function testCustomPage(
  overrides: Partial<PageConfigFields> & { htmlPath?: string } = {},
): CustomPageConfig {
  return new CustomPageConfig({
    route: '/custompage_1',
    icon: new IconGlyph(0xf1c9, 'FontAwesome5'),
    title: 'Anemones',
    searchType: SearchType.none,
    searchKeywords: [],
    navigationStyle: 'backButton',
    actions: [],
    pageTheme: null,
    showBanner: true,
    bannerPlacements: [],
    interstitialPlacements: [],
    nativeAdSettings: null,
    htmlPath: 'downloaded_assets/custompage_1/index.html',
    ...overrides,
  });
}
