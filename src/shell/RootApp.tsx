/*
 * Builds the app's root tree: context providers around one stack navigator whose screens come from
 * a route table made from the configured pages. Two things are shared across it. The playback
 * notifier goes both to the context and to the orientation observer, and the last seen route list
 * turns the container's callbacks into before-and-after pairs for the observers. Launch work
 * starts in the root's layout effect, the first route is reported once the container is ready, and
 * later changes are reported from its state callback.
 */
import {
  DefaultTheme,
  NavigationContainer,
  type NavigationState,
  type Theme,
} from '@react-navigation/native';
import { useLayoutEffect, useMemo, useRef, useState, type ReactElement } from 'react';

import type { AppState } from '@/app/AppState';
import type { AppConfig } from '@/config/appConfig';
import { cssColor, type ThemeConfig } from '@/config/theme';
import { createAppStackNavigator } from '@/navigation/appStack';
import { navigationService } from '@/navigation/navigationService';
import { navigatorKey } from '@/navigation/navigator';
import { routeLinking } from '@/navigation/routeLinking';
import type { ObservedRoute, RouteObserver } from '@/navigation/routeObservers';
import { NavigationReportObserver, OrientationRouteObserver } from '@/navigation/routeObservers';
import { buildRouteTable, notifyRouteChange } from '@/navigation/routeTable';
import { routeObserver as crashReportRouteObserver } from '@/platform/crashReporter';
import { showLicenseAgreementOnce } from '@/prompts/launchPrompts';
import { startRateAppService } from '@/prompts/rateAppService';
import { closePingSplashDelay } from '@/service/pingClient';
import { AppConfigContext } from '@/ui/AppConfigContext';
import { DialogHost } from '@/ui/dialogHost';
import { FontsProvider } from '@/ui/fonts';
import { PhoneColumn } from '@/ui/PhoneColumn';

import { PageRoute, preloadLaterScreens } from './pageBuilders';
import { PlaybackStateContext, PlaybackStateNotifier } from './playbackState';
import { SafeAreaRoot } from './SafeAreaRoot';

/**
 * Created at module level so that its component types stay the same between renders; a new
 * navigator per render would make React remount the screens.
 */
const Stack = createAppStackNavigator();

/**
 * The first route is announced to these in list order. The crash reporter's observer is one shared
 * instance, while the other two are new for each call, so the caller memoises the list.
 */
function buildRouteObservers(config: AppConfig, playbackState: PlaybackStateNotifier): RouteObserver[] {
  return [
    new OrientationRouteObserver(playbackState),
    crashReportRouteObserver,
    new NavigationReportObserver(config.pages, navigationService()),
  ];
}

/**
 * The colours are spread a second time because a nested object replaces the default one whole;
 * without that, colours not set here, such as `notification`, would be missing.
 */
function navigationTheme(theme: ThemeConfig): Theme {
  return {
    ...DefaultTheme,
    dark: theme.isDark,
    colors: {
      ...DefaultTheme.colors,
      primary: cssColor(theme.primaryColor),
      background: cssColor(theme.scaffoldBackgroundColor),
      card: cssColor(theme.surfaceColor),
      text: cssColor(theme.colorScheme.onBackground),
      border: cssColor(theme.dividerColor),
    },
  };
}

/**
 * Lists the root stack's route names from bottom to top, leaving out nested states and parameters.
 * An undefined state gives an empty list.
 */
function routesOf(state: NavigationState | undefined): ObservedRoute[] {
  return (state?.routes ?? []).map((route) => ({ name: route.name }));
}

export function RootApp({ config, state }: { config: AppConfig; state: AppState }): ReactElement {
  const [playbackState] = useState(() => new PlaybackStateNotifier());

  // Before the first frame is drawn: on a first launch the agreement's code then loads while the
  // first screen is laid out and painted, not after.
  useLayoutEffect(() => {
    startRateAppService(config);
    // Not awaited: the later screens start preloading while the agreement is still being dealt
    // with.
    void showLicenseAgreementOnce(state, navigatorKey);
    preloadLaterScreens();
    return () => closePingSplashDelay();
    // Runs once: the root's configuration and state never change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <AppConfigContext.Provider value={config}>
      <PlaybackStateContext.Provider value={playbackState}>
        <FontsProvider>
          <SafeAreaRoot>
            <PhoneColumn>
              <AppNavigator config={config} playbackState={playbackState} />
            </PhoneColumn>
            <DialogHost />
          </SafeAreaRoot>
        </FontsProvider>
      </PlaybackStateContext.Provider>
    </AppConfigContext.Provider>
  );
}

function AppNavigator({
  config,
  playbackState,
}: {
  config: AppConfig;
  playbackState: PlaybackStateNotifier;
}): ReactElement {
  // Both the linking and the screens below are derived from this one table, so they know the same
  // route names.
  const routeTable = useMemo(() => buildRouteTable(config.pages), [config]);
  const observers = useMemo(() => buildRouteObservers(config, playbackState), [config, playbackState]);
  const theme = useMemo(() => navigationTheme(config.theme), [config]);
  const linking = useMemo(
    () => routeLinking(new Set(routeTable.keys()), config.dashboardRoute),
    [config, routeTable],
  );
  // A ref, since recording the routes must not cause another render.
  const lastRoutes = useRef<ObservedRoute[]>([]);

  return (
    <NavigationContainer
      ref={navigatorKey}
      theme={theme}
      linking={linking}
      documentTitle={{ formatter: () => config.appTitle }}
      onReady={() => {
        // A start from a link may already hold several routes: with [A, B] only the top one, B, is
        // announced, with no previous route.
        lastRoutes.current = routesOf(navigatorKey.getRootState());
        const first = lastRoutes.current[lastRoutes.current.length - 1];
        if (first) for (const observer of observers) observer.didPush(first, undefined);
      }}
      onStateChange={(next) => {
        // The observers get the old list and the new one, such as [A] and [A, B], so the ref is
        // overwritten only after the call; the other way round both lists would be equal.
        const routes = routesOf(next);
        notifyRouteChange(observers, lastRoutes.current, routes);
        lastRoutes.current = routes;
      }}
    >
      <Stack.Navigator initialRouteName={config.dashboardRoute} screenOptions={{ headerShown: false }}>
        {[...routeTable].map(([route, entry]) => (
          <Stack.Screen key={route} name={route}>
            {() => <PageRoute entry={entry} />}
          </Stack.Screen>
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
