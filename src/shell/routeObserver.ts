/** A route as the navigator reports it; dialogs and other unnamed routes have no name. */
export interface ObservedRoute {
  name?: string;
}

/** Told of every push and pop of the app's navigator, in registration order. */
export interface RouteObserver {
  didPush(route: ObservedRoute, previousRoute?: ObservedRoute): void;
  didPop(route: ObservedRoute, previousRoute?: ObservedRoute): void;
}
