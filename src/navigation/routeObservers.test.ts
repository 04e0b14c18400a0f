import { buildAppConfig, buildRatingPromptConfig } from '@/config/appConfig';
import { setPreferredOrientations } from '@/platform/orientation';
import { PlaybackState, PlaybackStateNotifier } from '@/shell/playbackState';

import { NavigationService } from './navigationService';
import type { RouteObserver } from './routeObservers';
import { NavigationReportObserver, OrientationRouteObserver } from './routeObservers';
import { buildRouteTable, notifyRouteChange } from './routeTable';

jest.mock('@/platform/orientation', () => ({ setPreferredOrientations: jest.fn(async () => {}) }));
jest.mock('@/app/analytics');

const config = buildAppConfig(buildRatingPromptConfig());
const ALL = ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'];
const PORTRAIT = ['portraitUp', 'portraitDown'];

beforeEach(() => jest.mocked(setPreferredOrientations).mockClear());

describe('orientation per route', () => {
  test.each([
    ['/custompage_1', ALL],
    ['/audio', PORTRAIT],
    ['/my_podcast_page', PORTRAIT],
    ['/live-radio', PORTRAIT],
    ['/Audio', ALL],
    ['/about', ALL],
  ])('%s', (route, expected) => {
    new PlaybackStateNotifier().applyOrientationForRoute(route);
    expect(setPreferredOrientations).toHaveBeenCalledWith(expected);
  });

  test('a route without a name leaves the orientations unchanged', () => {
    const observer = new OrientationRouteObserver(new PlaybackStateNotifier());
    observer.didPush({});
    observer.didPop({ name: '/a' }, undefined);
    expect(setPreferredOrientations).not.toHaveBeenCalled();
  });

  test('a pop applies the route that becomes visible', () => {
    new OrientationRouteObserver(new PlaybackStateNotifier()).didPop({ name: '/normal' }, { name: '/radio' });
    expect(setPreferredOrientations).toHaveBeenCalledWith(PORTRAIT);
  });

  test('a stopped playback becomes the empty status on the next push or pop; others stay', () => {
    const notifier = new PlaybackStateNotifier();
    const seen: (string | undefined)[] = [];
    notifier.subscribe((state) => seen.push(state.status));
    notifier.emit(new PlaybackState('stopped'));
    notifier.applyOrientationForRoute('/a');
    expect(notifier.state.status).toBe('');
    notifier.emit(new PlaybackState('playing'));
    notifier.applyOrientationForRoute(undefined);
    expect(seen).toEqual(['stopped', '', 'playing']);
  });

  test('a closed notifier emits nothing', () => {
    const notifier = new PlaybackStateNotifier();
    notifier.close();
    notifier.emit(new PlaybackState('playing'));
    expect(notifier.state.status).toBeUndefined();
  });
});

describe('navigation report observer', () => {
  function observer() {
    const service = new NavigationService();
    const navigateTo = jest.spyOn(service, 'navigateTo').mockResolvedValue();
    return { report: new NavigationReportObserver(config.pages, service), navigateTo };
  }
  const about = config.pages[13].config;

  test('a push only records the route; a pop over a route reports the closed page', () => {
    const { report, navigateTo } = observer();
    report.didPush({ name: '/about' }, { name: config.dashboardRoute });
    expect(navigateTo).not.toHaveBeenCalled();
    report.didPop({ name: '/about' }, { name: config.dashboardRoute });
    expect(navigateTo).toHaveBeenCalledWith(about, expect.any(Function));
  });

  test('an unnamed route keeps the last name; nothing is reported without a route beneath', () => {
    const { report, navigateTo } = observer();
    report.didPush({ name: '/about' });
    report.didPop({}, { name: config.dashboardRoute });
    expect(navigateTo).toHaveBeenCalledWith(about, expect.any(Function));
    navigateTo.mockClear();
    report.didPop({ name: '/about' }, undefined);
    expect(navigateTo).not.toHaveBeenCalled();
  });

  test('a route that is not a page is not reported', () => {
    const { report, navigateTo } = observer();
    report.didPop({ name: '/nowhere' }, { name: '/about' });
    expect(navigateTo).not.toHaveBeenCalled();
  });
});

describe('root routes', () => {
  test('one route per page; a later duplicate replaces an earlier one', () => {
    const table = buildRouteTable(config.pages);
    expect([...table.keys()]).toEqual(config.pages.map((e) => e.config.route));
    const duplicate = buildRouteTable([...config.pages, config.pages[0]]);
    expect(duplicate.size).toBe(14);
    expect(table.has('/nowhere')).toBe(false);
  });

  test('observers hear each push and pop in registration order', () => {
    const heard: string[] = [];
    const named = (name: string): RouteObserver => ({
      didPush: (route) => heard.push(`${name} push ${route.name}`),
      didPop: (route, previous) => heard.push(`${name} pop ${route.name} -> ${previous?.name}`),
    });
    const observers = [named('orientation'), named('crash'), named('report')];
    notifyRouteChange(observers, [{ name: '/d' }], [{ name: '/d' }, { name: '/a' }]);
    notifyRouteChange(observers, [{ name: '/d' }, { name: '/a' }], [{ name: '/d' }]);
    expect(heard).toEqual([
      'orientation push /a',
      'crash push /a',
      'report push /a',
      'orientation pop /a -> /d',
      'crash pop /a -> /d',
      'report pop /a -> /d',
    ]);
  });
});
