import { StyleSheet, View } from 'react-native';

import type { DashboardConfig } from '@/config/pages';
import { cssColor } from '@/config/theme';
import { SystemBars } from '@/platform/systemBars';
import { FrameDrawer } from '@/shell/drawer/FrameDrawer';
import { frameSystemBars, useRatingPromptAfterFrame } from '@/shell/PageScaffold';
import { SearchBarToggleScope, SearchResultsScope } from '@/shell/search/searchContext';

import { BannerPlace } from '@/shell/BannerPlace';
import { PageThemeContext, useAppConfig } from '@/ui/AppConfigContext';

import { DashboardBody } from './DashboardBody';

/** The app's first screen: the header, the grid of page tiles and ad cards, the banner place. */
export function DashboardScreen({ page }: { page: DashboardConfig }) {
  const config = useAppConfig();
  useRatingPromptAfterFrame();
  const theme = page.pageTheme ?? config.theme;

  return (
    <PageThemeContext.Provider value={theme}>
      <View
        testID="dashboard-screen"
        style={[styles.screen, { backgroundColor: cssColor(theme.scaffoldBackgroundColor) }]}
      >
        <FrameDrawer enabled={page.navigationStyle === 'drawer'} drawer={config.drawer}>
          <SearchBarToggleScope>
            <SearchResultsScope>
              <DashboardBody page={page} theme={theme} />
            </SearchResultsScope>
          </SearchBarToggleScope>
          <BannerPlace page={page} />
          <SystemBars look={frameSystemBars(theme)} />
        </FrameDrawer>
      </View>
    </PageThemeContext.Provider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
