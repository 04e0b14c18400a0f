import { lazy, Suspense, type ComponentType, type ReactElement } from 'react';
import { View } from 'react-native';

import { findEntryByRoute, type AboutPageConfig, type CustomPageConfig, type PageEntry } from '@/config/pages';
import { DashboardScreen } from '@/pages/DashboardScreen';
import { whenIdle } from '@/platform/idle';
import { useAppConfig } from '@/ui/AppConfigContext';

/**
 * A screen whose code loads apart from the first screen's. Once loaded it renders at once;
 * only a screen opened before its code arrived waits for it.
 */
function laterScreen<P extends object>(load: () => Promise<ComponentType<P>>) {
  let loaded: ComponentType<P> | null = null;
  const preload = () =>
    load().then((component) => {
      loaded = component;
      return component;
    });
  const Pending = lazy(() => preload().then((component) => ({ default: component })));
  function LaterScreen(props: P) {
    const Loaded = loaded;
    if (Loaded) return <Loaded {...props} />;
    return (
      <Suspense fallback={<View style={{ flex: 1 }} />}>
        <Pending {...props} />
      </Suspense>
    );
  }
  return { Screen: LaterScreen, preload };
}

const webViewScreen = laterScreen<{ page: CustomPageConfig }>(() =>
  import('@/pages/WebViewScreen').then((m) => m.WebViewScreen),
);
const aboutScreen = laterScreen<{ page: AboutPageConfig }>(() => import('./AboutScreen').then((m) => m.AboutScreen));

/** Loads the screens after the first one once the app is idle. */
export function preloadLaterScreens(): void {
  // A failed preload is tried again when the screen is opened.
  whenIdle()
    .then(() => Promise.all([webViewScreen.preload(), aboutScreen.preload()]))
    .catch(() => {});
}

/** Builds a route's screen from the first entry with that route in the provided page list. */
export function PageRoute({ entry }: { entry: PageEntry }): ReactElement {
  const config = useAppConfig();
  const found = findEntryByRoute(config.pages, entry.config.route) ?? entry;
  const target = found.kind === entry.kind ? found : entry;
  switch (target.kind) {
    case 'custom':
      return <webViewScreen.Screen page={target.config} />;
    case 'dashboard':
      return <DashboardScreen page={target.config} />;
    case 'about':
      return <aboutScreen.Screen page={target.config} />;
  }
}
