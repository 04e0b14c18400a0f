import { lazy, Suspense, type ReactElement } from 'react';
import { View } from 'react-native';

import { findEntryByRoute, type PageEntry } from '@/config/pages';
import { DashboardScreen } from '@/pages/DashboardScreen';
import { whenIdle } from '@/platform/idle';

import { useAppConfig } from './AppConfigContext';

// The first screen is the dashboard; the other screens load once it has settled, or when first
// opened if that comes sooner.
const loadWebViewScreen = () => import('@/pages/WebViewScreen');
const loadAboutScreen = () => import('./AboutScreen');
const WebViewScreen = lazy(() => loadWebViewScreen().then((m) => ({ default: m.WebViewScreen })));
const AboutScreen = lazy(() => loadAboutScreen().then((m) => ({ default: m.AboutScreen })));

export function preloadLaterScreens(): void {
  // A failed preload is tried again when the screen is opened.
  whenIdle()
    .then(() => Promise.all([loadWebViewScreen(), loadAboutScreen()]))
    .catch(() => {});
}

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
