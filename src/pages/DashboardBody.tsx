import { memo, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { DashboardConfig, DashboardItem } from '@/config/pages';
import type { ThemeConfig } from '@/config/theme';
import { devLog } from '@/platform/devLog';
import { useTopInset } from '@/shell/PageAppBar';
import { frameActions, frameElevation } from '@/shell/PageScaffold';
import { SearchResultsView } from '@/shell/search/LaterSearchResultsView';
import { pageSearchContext } from '@/shell/search/pageSearchIndex';
import { useSearchResultsHolder } from '@/shell/search/searchContext';
import { SearchCrossFade } from '@/shell/search/SearchCrossFade';
import { runSearch } from '@/shell/search/searchResults';
import { ShellAppBar } from '@/shell/ShellAppBar';
import { TOOLBAR_HEIGHT } from '@/ui/AppBar';
import { useAppConfig } from '@/ui/AppConfigContext';

import { DashboardGrid } from './DashboardGrid';
import { headerScrolled, toolbarOpacity } from './dashboardHeader';
import { resolveDashboardItems } from './dashboardItems';
import { followScrollOffset, ScrollAwayHeader, useScrollOffset, type ScrollOffset } from './headerMotion';

export { HEADER_ANIMATION_MS } from './headerMotion';
export const DASHBOARD_STORAGE_KEY = 'dashboard';

/**
 * The dashboard below its frame: the header bar that scrolls away with the tiles, and under it
 * the tiles, cross-faded to the search results while a search has results or failed.
 */
export function DashboardBody({ page, theme }: { page: DashboardConfig; theme: ThemeConfig }) {
  const config = useAppConfig();
  const items = resolveDashboardItems(page, config.pages, (message) => devLog(message));
  const top = useTopInset();
  const headerHeight = TOOLBAR_HEIGHT + top;
  const scrollY = useScrollOffset();

  return (
    <View style={styles.fill}>
      <SearchCrossFade
        content={<DashboardTileSection items={items} topInset={headerHeight} scrollY={scrollY} />}
        results={<SearchResultsView variant="dashboard" topInset={headerHeight} />}
      />
      <DashboardHeader page={page} theme={theme} height={headerHeight} scrollY={scrollY} />
    </View>
  );
}

const DashboardTileSection = memo(function DashboardTileSection({
  items,
  topInset,
  scrollY,
}: {
  items: readonly DashboardItem[];
  topInset: number;
  scrollY: ScrollOffset;
}) {
  return (
    <DashboardGrid
      items={items}
      columns={2}
      topInset={topInset}
      storageKey={DASHBOARD_STORAGE_KEY}
      scrollY={scrollY}
    />
  );
});

/** Scrolls away with the tiles; only its toolbar's opacity and its elevation follow the offset. */
function DashboardHeader({
  page,
  theme,
  height,
  scrollY,
}: {
  page: DashboardConfig;
  theme: ThemeConfig;
  height: number;
  scrollY: ScrollOffset;
}) {
  const config = useAppConfig();
  const holder = useSearchResultsHolder();
  const [look, setLook] = useState({ opacity: 1, scrolled: false });

  useEffect(
    () =>
      followScrollOffset(scrollY, (value) => {
        const next = { opacity: toolbarOpacity(value), scrolled: headerScrolled(value) };
        setLook((current) =>
          current.opacity === next.opacity && current.scrolled === next.scrolled ? current : next,
        );
      }),
    [scrollY],
  );

  // A control of the bar that takes the keyboard focus brings the whole bar back into view.
  const [focusWithin, setFocusWithin] = useState(false);

  return (
    <ScrollAwayHeader offset={scrollY} height={height} revealed={focusWithin} onFocusWithin={setFocusWithin}>
      <ShellAppBar
        showLeading={page.navigationStyle !== 'none'}
        elevation={frameElevation(theme)}
        scrolled={look.scrolled}
        actions={frameActions(page)}
        title={page.title}
        onSearch={(text) => void runSearch(holder, text, pageSearchContext(config))}
        toolbarOpacity={focusWithin ? 1 : look.opacity}
      />
    </ScrollAwayHeader>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
