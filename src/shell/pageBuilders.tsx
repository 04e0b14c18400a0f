import type { ReactElement } from 'react';

import { findEntryByRoute, type PageEntry } from '@/config/pages';
import { DashboardScreen } from '@/pages/DashboardScreen';
import { WebViewScreen } from '@/pages/WebViewScreen';

import { AboutScreen } from './AboutScreen';
import { useAppConfig } from './AppConfigContext';

/** Builds a route's screen from the first entry with that route in the provided page list. */
export function PageRoute({ entry }: { entry: PageEntry }): ReactElement {
  const config = useAppConfig();
  const found = findEntryByRoute(config.pages, entry.config.route) ?? entry;
  const target = found.kind === entry.kind ? found : entry;
  switch (target.kind) {
    case 'custom':
      return <WebViewScreen page={target.config} />;
    case 'dashboard':
      return <DashboardScreen page={target.config} />;
    case 'about':
      return <AboutScreen page={target.config} />;
  }
}
