import type { ReactElement } from 'react';

import {
  findEntryByRoute,
  type AboutPageConfig,
  type CustomPageConfig,
  type PageEntry,
} from '@/config/pages';
import { DashboardScreen } from '@/pages/DashboardScreen';
import { whenIdle } from '@/platform/idle';
import { useAppConfig } from '@/ui/AppConfigContext';
import { laterComponent } from '@/ui/laterComponent';

import { preloadSearchResultsView } from './search/LaterSearchResultsView';

const webViewScreen = laterComponent<{ page: CustomPageConfig }>(() =>
  import('@/pages/WebViewScreen').then((m) => m.WebViewScreen),
);
const aboutScreen = laterComponent<{ page: AboutPageConfig }>(() =>
  import('./AboutScreen').then((m) => m.AboutScreen),
);

/** Loads the screens after the first one once the app is idle. */
export function preloadLaterScreens(): void {
  // A failed preload is tried again when the screen is opened.
  whenIdle()
    .then(() => Promise.all([webViewScreen.preload(), aboutScreen.preload(), preloadSearchResultsView()]))
    .catch(() => {});
}

/** Builds a route's screen from the first entry with that route in the provided page list. */
export function PageRoute({ entry }: { entry: PageEntry }): ReactElement {
  const config = useAppConfig();
  const found = findEntryByRoute(config.pages, entry.config.route) ?? entry;
  const target = found.kind === entry.kind ? found : entry;
  switch (target.kind) {
    case 'custom':
      return <webViewScreen.Component page={target.config} />;
    case 'dashboard':
      return <DashboardScreen page={target.config} />;
    case 'about':
      return <aboutScreen.Component page={target.config} />;
  }
}
