import type { DashboardConfig } from '@/config/pages';
import { ScreenFrame } from '@/shell/PageScaffold';
import { SearchBarToggleScope, SearchResultsScope } from '@/shell/search/searchContext';

import { DashboardBody } from './DashboardBody';

/** The app's first screen: the header, the grid of page tiles and ad cards, the banner place. */
export function DashboardScreen({ page }: { page: DashboardConfig }) {
  return (
    <ScreenFrame page={page} testID="dashboard-screen">
      {(theme) => (
        <SearchBarToggleScope>
          <SearchResultsScope>
            <DashboardBody page={page} theme={theme} />
          </SearchResultsScope>
        </SearchBarToggleScope>
      )}
    </ScreenFrame>
  );
}
