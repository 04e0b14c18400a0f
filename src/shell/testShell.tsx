/*
 * Stands in for the app around a frame under test: the real configuration, a recording navigator,
 * and a fake screen navigation with a route. `inShell` nests the contexts that frames read from,
 * and a test that wants to press back keeps its own navigation object and calls `requestRemoval`
 * on it.
 */
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import type { ReactElement, ReactNode } from 'react';

import { buildAppConfig, buildRatingPromptConfig, type AppConfig } from '@/config/appConfig';
import { AppConfigContext } from '@/ui/AppConfigContext';

import { ShellNavigatorContext } from './appBarAction';

/** The app's own configuration, as the root app provides it. */
export const testConfig: AppConfig = buildAppConfig(buildRatingPromptConfig());

export interface FakeScreenNavigation {
  canGoBack: jest.Mock<boolean, []>;
  goBack: jest.Mock;
  isFocused: () => boolean;
  addListener: (type: string, listener: (event: { preventDefault(): void }) => void) => () => void;
  /** Runs the screen's removal listeners as a pop would; true when one kept the screen. */
  requestRemoval(): boolean;
}

export function fakeScreenNavigation({ canGoBack = false } = {}): FakeScreenNavigation {
  const removalListeners = new Set<(event: { preventDefault(): void }) => void>();
  return {
    canGoBack: jest.fn(() => canGoBack),
    goBack: jest.fn(),
    // The fake screen always counts as focused, so behaviour on an unfocused screen cannot be
    // tested with it.
    isFocused: () => true,
    addListener(type, listener) {
      // Listeners for other events are dropped, yet the caller still gets an unsubscribe function
      // to call.
      if (type !== 'beforeRemove') return () => {};
      removalListeners.add(listener);
      return () => removalListeners.delete(listener);
    },
    requestRemoval() {
      let kept = false;
      // Runs over a copy, since a listener may unsubscribe itself or others. One `preventDefault`
      // is enough to keep the screen, but the remaining listeners still run.
      for (const listener of [...removalListeners]) listener({ preventDefault: () => (kept = true) });
      return kept;
    },
  };
}

/** Wraps a frame as the root app and a stack screen would: configuration, navigator, route. */
export function inShell(
  element: ReactNode,
  {
    navigator = { pushNamed: jest.fn() },
    navigation = fakeScreenNavigation(),
    route = 'test-route',
  }: {
    navigator?: { pushNamed: (route: string) => void };
    navigation?: FakeScreenNavigation;
    route?: string;
  } = {},
): ReactElement {
  return (
    <AppConfigContext.Provider value={testConfig}>
      <ShellNavigatorContext.Provider value={navigator}>
        <NavigationContext.Provider value={navigation as never}>
          <NavigationRouteContext.Provider value={{ key: route, name: route } as never}>
            {element}
          </NavigationRouteContext.Provider>
        </NavigationContext.Provider>
      </ShellNavigatorContext.Provider>
    </AppConfigContext.Provider>
  );
}
