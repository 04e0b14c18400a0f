/*
 * Two observers react to the navigator's pushes and pops. One remembers the last named route and
 * runs the navigation service when a page closes; the other passes the route now on top to the
 * playback notifier.
 */
import type { PageConfig, PageEntry } from '@/config/pages';

import type { NavigationService } from './navigationService';
import type { PlaybackStateNotifier } from './playbackState';
import type { ObservedRoute, RouteObserver } from './routeObserver';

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
    // If two entries share a route, the later one's config stays in the map.
    for (const entry of pages) this.pagesByRoute.set(entry.config.route, entry.config);
  }

  didPush(route: ObservedRoute, _previousRoute?: ObservedRoute): void {
    if (route.name) this.lastRouteName = route.name;
  }

  didPop(route: ObservedRoute, previousRoute?: ObservedRoute): void {
    // An unnamed route leaves the name unchanged, so the lookup below then uses the last recorded
    // route.
    if (route.name) this.lastRouteName = route.name;
    const page = this.lastRouteName === undefined ? undefined : this.pagesByRoute.get(this.lastRouteName);
    // Nothing is reported when no route lies beneath or the name belongs to no configured page.
    if (previousRoute && page) void this.service.navigateTo(page, () => {});
  }
}

export class OrientationRouteObserver implements RouteObserver {
  constructor(readonly playbackState: PlaybackStateNotifier) {}

  didPush(route: ObservedRoute): void {
    this.playbackState.applyOrientationForRoute(route.name);
  }

  /**
   * After a pop the uncovered route is on top, so its name decides the orientation, not the closed
   * route's.
   */
  didPop(_route: ObservedRoute, previousRoute?: ObservedRoute): void {
    this.playbackState.applyOrientationForRoute(previousRoute?.name);
  }
}
