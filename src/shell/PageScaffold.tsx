import { useDeferredValue, useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppBarAction } from '@/config/appBarAction';
import { AboutPageConfig, type PageConfig } from '@/config/pages';
import { cssColor, systemBarStyleOf, type ThemeConfig } from '@/config/theme';
import { SystemBars, type SystemBarsLook } from '@/platform/systemBars';
import { maybeShowRatingPrompt } from '@/prompts/rateAppService';
import { TOOLBAR_HEIGHT } from '@/ui/AppBar';
import { PageThemeContext, useAppConfig } from '@/ui/AppConfigContext';

import { AboutAction, ABOUT_ROUTE } from './AboutAction';
import { BannerPlace } from './BannerPlace';
import { FrameDrawer } from './drawer/FrameDrawer';
import { PageAppBar, barLook, useTopInset } from './PageAppBar';
import { SearchResultsView } from './search/LaterSearchResultsView';
import { pageSearchContext } from './search/pageSearchIndex';
import { SearchResultsScope, useSearchResultsHolder } from './search/searchContext';
import { SearchCrossFade } from './search/SearchCrossFade';
import { runSearch } from './search/searchResults';

/** The About page lists its own actions; every other page its `actions`. */
export function pageActions(page: PageConfig): readonly AppBarAction[] {
  return page instanceof AboutPageConfig ? page.aboutActions : page.actions;
}

/** The bar's actions: the page's own, then "About" everywhere but on the About page. */
export function frameActions(page: PageConfig): readonly AppBarAction[] {
  const own = pageActions(page);
  return page.route === ABOUT_ROUTE ? own : [...own, AboutAction];
}

/** A bar colour with full alpha gets the default elevation; a see-through one lies flat. */
export function frameElevation(theme: ThemeConfig): number | null {
  return barLook(theme).background >>> 24 === 0xff ? null : 0;
}

/** The system bars a screen in this theme asks for. */
export function frameSystemBars(theme: ThemeConfig): SystemBarsLook {
  const style = systemBarStyleOf(theme);
  return {
    statusBarContent: style.statusBarIconBrightness,
    statusBarBackground: style.statusBarBrightness,
    navigationBarContent: style.navigationBarIconBrightness,
    navigationBarColor: cssColor(style.navigationBarColor),
  };
}

/** After every build, once the frame is on screen, the rating prompt may show. */
export function useRatingPromptAfterFrame(): void {
  useEffect(() => {
    requestAnimationFrame(() => void maybeShowRatingPrompt());
  });
}

/**
 * What every screen stands in: its page theme, the drawer, the banner place, the system bars and
 * the rating attempt after each build. `children` gets the theme the screen is drawn in.
 */
export function ScreenFrame({
  page,
  testID,
  children,
}: {
  page: PageConfig;
  testID?: string;
  children: (theme: ThemeConfig) => ReactNode;
}) {
  const config = useAppConfig();
  useRatingPromptAfterFrame();
  const theme = page.pageTheme ?? config.theme;

  return (
    <PageThemeContext.Provider value={theme}>
      <View
        testID={testID}
        style={[styles.screen, { backgroundColor: cssColor(theme.scaffoldBackgroundColor) }]}
      >
        <FrameDrawer enabled={page.navigationStyle === 'drawer'} drawer={config.drawer}>
          {children(theme)}
          <BannerPlace page={page} />
          <SystemBars look={frameSystemBars(theme)} />
        </FrameDrawer>
      </View>
    </PageThemeContext.Provider>
  );
}

/** The common page frame: app bar and search over the page's body, in the screen frame. */
export function PageScaffold({ page, body }: { page: PageConfig; body: ReactNode }) {
  return (
    <ScreenFrame page={page}>
      {(theme) => (
        <SearchResultsScope>
          <View style={styles.column}>
            <FrameAppBar page={page} theme={theme} />
            <SearchCrossFade content={body} results={<SearchResultsView variant="frame" />} />
          </View>
        </SearchResultsScope>
      )}
    </ScreenFrame>
  );
}

function FrameAppBar({ page, theme }: { page: PageConfig; theme: ThemeConfig }) {
  const holder = useSearchResultsHolder();
  const config = useAppConfig();
  // The body (a page's web view) is committed first and starts loading; the bar, its controls
  // and its search overlay follow in the render right after, in a box of the bar's size and colour.
  const built = useDeferredValue(true, false);
  if (!built) return <BarPlaceholder theme={theme} />;
  return (
    <PageAppBar
      showLeading={page.navigationStyle !== 'none'}
      elevation={frameElevation(theme)}
      actions={frameActions(page)}
      title={page.title}
      onSearch={(text) => void runSearch(holder, text, pageSearchContext(config))}
    />
  );
}

function BarPlaceholder({ theme }: { theme: ThemeConfig }) {
  const top = useTopInset();
  return (
    <View style={{ height: TOOLBAR_HEIGHT + top, backgroundColor: cssColor(barLook(theme).background) }} />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  column: { flex: 1 },
});
