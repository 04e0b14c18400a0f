/*
 * Checks the mapping between browser addresses and navigation state in both directions, using a
 * small route set with the dashboard as initial route.
 */
import { routeLinking } from './routeLinking';

const DASHBOARD = '/dashboard_1';
const linking = routeLinking(new Set([DASHBOARD, '/custompage_a', '/about']), DASHBOARD);
const stateFromPath = (path: string) => linking.getStateFromPath!(path, undefined);

describe('browser addresses', () => {
  // Unknown paths fall back to the dashboard, and other known pages open on top of it, so going
  // back has a target. A trailing slash is ignored.
  test.each([
    ['/', [DASHBOARD]],
    ['/nowhere', [DASHBOARD]],
    [DASHBOARD, [DASHBOARD]],
    ['/about', [DASHBOARD, '/about']],
    ['/custompage_a/', [DASHBOARD, '/custompage_a']],
  ])('%s opens %j', (path, names) => {
    expect(stateFromPath(path)?.routes.map((r) => r.name)).toEqual(names);
  });

  test('the query carries the route parameters both ways', () => {
    const state = stateFromPath('/custompage_a?htmlPath=downloaded_assets%2Fx%2Fa.html');
    expect(state?.routes[1].params).toEqual({ htmlPath: 'downloaded_assets/x/a.html' });
    expect(linking.getPathFromState!(state as never, undefined)).toBe(
      '/custompage_a?htmlPath=downloaded_assets%2Fx%2Fa.html',
    );
    // With no index in the state, the last route supplies the address.
    expect(linking.getPathFromState!({ routes: [{ name: DASHBOARD }] } as never, undefined)).toBe(DASHBOARD);
  });
});
