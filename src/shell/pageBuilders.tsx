import { lazy, Suspense, type ReactElement } from 'react';
import { View } from 'react-native';

import { findEntryByRoute, type PageEntry } from '@/config/pages';
import { DashboardScreen } from '@/pages/DashboardScreen';

import { useAppConfig } from './AppConfigContext';

// The first screen is the dashboard; the other screens load when first opened.
const WebViewScreen = lazy(() => import('@/pages/WebViewScreen').then((m) => ({ default: m.WebViewScreen })));
const AboutScreen = lazy(() => import('./AboutScreen').then((m) => ({ default: m.AboutScreen })));

/** Builds a route's screen from the first entry with that route in the provided page list. */
export function PageRoute({ entry }: { entry: PageEntry }): ReactElement {
  const config = useAppConfig();
  const found = findEntryByRoute(config.pages, entry.config.route) ?? entry;
  const target = found.kind === entry.kind ? found : entry;
  switch (target.kind) {
    case 'custom':
      return (
        <Suspense fallback={<ScreenPlaceholder />}>
          <WebViewScreen page={target.config} />
        </Suspense>
      );
    case 'dashboard':
      return <DashboardScreen page={target.config} />;
    case 'about':
      return (
        <Suspense fallback={<ScreenPlaceholder />}>
          <AboutScreen page={target.config} />
        </Suspense>
      );
  }
}

function ScreenPlaceholder() {
  return <View style={{ flex: 1 }} />;
}
