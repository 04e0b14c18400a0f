import type { LinkingOptions, NavigationState, PartialState } from '@react-navigation/native';

import type { RouteParams } from './navigator';

type State = NavigationState | PartialState<NavigationState>;

/**
 * Browser addresses for the app's routes: a route's address is its name ("/custompage_…"), with
 * its parameters as the query. Route names are looked up directly, so the cost does not grow with
 * the catalogue (the navigator's own path patterns are compiled one per route).
 */
export function routeLinking(routes: ReadonlySet<string>, initialRoute: string): LinkingOptions<RouteParams> {
  return {
    prefixes: [],
    getStateFromPath(path) {
      const [pathname = '', query = ''] = path.split('?');
      const name = `/${pathname.replace(/^\/+|\/+$/g, '')}`;
      const params = Object.fromEntries(new URLSearchParams(query));
      const first = { name: initialRoute };
      if (name === initialRoute || !routes.has(name)) return { routes: [first] };
      return { index: 1, routes: [first, { name, params: Object.keys(params).length ? params : undefined }] };
    },
    getPathFromState(state: State) {
      const route = state.routes[state.index ?? state.routes.length - 1];
      if (!route) return '/';
      const params = new URLSearchParams(
        Object.entries((route.params ?? {}) as Record<string, unknown>).filter(
          (entry): entry is [string, string] => typeof entry[1] === 'string',
        ),
      ).toString();
      return params ? `${route.name}?${params}` : route.name;
    },
  };
}
