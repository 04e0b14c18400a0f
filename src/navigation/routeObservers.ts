import type { PageConfig, PageEntry } from '@/config/pages';

import type { NavigationService } from './navigationService';

/** A route as the navigator reports it; dialogs and other unnamed routes have no name. */
export interface ObservedRoute {
  name?: string;
}

/** Told of every push and pop of the app's navigator, in registration order. */
export interface RouteObserver {
  didPush(route: ObservedRoute, previousRoute?: ObservedRoute): void;
  didPop(route: ObservedRoute, previousRoute?: ObservedRoute): void;
}

/** What turns the screen for a route: the root's playback state. */
export interface RouteOrientation {
  applyOrientationForRoute(routeName?: string): void;
}

/**
 * Runs the navigation protocol for routes the navigator reports. Pushes only record the route
 * (pushPage already ran the protocol for them); pops report the route that was closed.
 */
export class NavigationReportObserver implements RouteObserver {
  readonly pagesByRoute = new Map<string, PageConfig>();
  lastRouteName: string | undefined;

  constructor(
    pages: readonly PageEntry[],
    readonly service: NavigationService,
  ) {
    for (const entry of pages) this.pagesByRoute.set(entry.config.route, entry.config);
  }

  didPush(route: ObservedRoute, _previousRoute?: ObservedRoute): void {
    if (route.name) this.lastRouteName = route.name;
  }

  didPop(route: ObservedRoute, previousRoute?: ObservedRoute): void {
    if (route.name) this.lastRouteName = route.name;
    const page = this.lastRouteName === undefined ? undefined : this.pagesByRoute.get(this.lastRouteName);
    if (previousRoute && page) void this.service.navigateTo(page, () => {});
  }
}

export class OrientationRouteObserver implements RouteObserver {
  constructor(readonly playbackState: RouteOrientation) {}

  didPush(route: ObservedRoute): void {
    this.playbackState.applyOrientationForRoute(route.name);
  }

  didPop(_route: ObservedRoute, previousRoute?: ObservedRoute): void {
    this.playbackState.applyOrientationForRoute(previousRoute?.name);
  }
}
