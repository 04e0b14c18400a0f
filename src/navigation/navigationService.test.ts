/*
 * Checks the order in which the navigation service asks listeners, records the event, notifies and
 * pushes. The mocked analytics call, the fake listeners and the push callbacks write to one shared
 * log, so a single comparison of that array proves both what ran and in what sequence. The log and
 * the shared service are reset before each test; tests that need listeners build their own
 * service.
 */
import { logAnalyticsEvent } from '@/app/analytics';
import { buildAppConfig, buildRatingPromptConfig } from '@/config/appConfig';
import type { CustomPageConfig, PageConfig } from '@/config/pages';
import { prefetchPage } from '@/platform/pagePrefetch';

import type { NavigationListener } from './navigationListener';
import {
  NavigationService,
  openPage,
  resetNavigationServiceForTests,
  navigationService,
} from './navigationService';

jest.mock('@/app/analytics');
// Returning undefined means there is no page read to wait for, so openPage pushes at once unless a
// test overrides this.
jest.mock('@/platform/pagePrefetch', () => ({ prefetchPage: jest.fn(() => undefined) }));

/**
 * Pages are picked by position in the built config. The expected type names below rely on these
 * positions holding a custom page, a dashboard and the about page.
 */
const config = buildAppConfig(buildRatingPromptConfig());
const [customPage, dashboard, about] = [
  config.pages[0].config,
  config.pages[12].config,
  config.pages[13].config,
];
const log: string[] = [];

// The entry is written synchronously when the mock is called, so it shows when the service fired
// the event even though the service does not await it.
jest.mocked(logAnalyticsEvent).mockImplementation(async (name, params) => {
  log.push(`${name} ${params.to}`);
  return 'event recorded';
});

/**
 * Builds a fake listener that logs its calls and answers with a fixed value or the outcome of a
 * function. Each continuation it receives is kept in held, whatever the answer, so a test can run
 * the navigation later.
 */
function listener(
  name: string,
  answer: boolean | (() => Promise<boolean>),
): NavigationListener & { held: (() => void)[] } {
  const held: (() => void)[] = [];
  return {
    held,
    async beforeNavigation(page, continuation) {
      log.push(`${name} before ${page.route}`);
      held.push(continuation);
      return typeof answer === 'function' ? answer() : answer;
    },
    afterNavigation(page) {
      log.push(`${name} after ${page.route}`);
    },
  };
}

const pushed = (route: string) => () => log.push(`push ${route}`);

beforeEach(() => {
  log.length = 0;
  resetNavigationServiceForTests();
});

describe('navigateTo', () => {
  test('with no listeners, logs the event and then pushes the route', async () => {
    await openPage(customPage, { pushNamed: (route) => log.push(`push ${route}`) });
    expect(log).toEqual(['v3-navigation CustomPageConfig', `push ${customPage.route}`]);
  });

  test("a custom page's push waits for its page read when the platform reads it early", async () => {
    // The executor of the promise replaces this placeholder with the real resolve, which lets the
    // test decide when the page read finishes.
    let arrive = () => {};
    jest.mocked(prefetchPage).mockReturnValueOnce(new Promise<void>((resolve) => (arrive = resolve)));
    await openPage(customPage, { pushNamed: (route) => log.push(`push ${route}`) });
    expect(prefetchPage).toHaveBeenCalledWith((customPage as CustomPageConfig).htmlPath);
    // openPage has already settled here although the read is pending: the push hangs on the read,
    // not on the returned promise.
    expect(log).toEqual(['v3-navigation CustomPageConfig']);
    arrive();
    // One microtask turn is enough, because the push is the direct reaction to the promise that
    // was just resolved.
    await Promise.resolve();
    expect(log).toEqual(['v3-navigation CustomPageConfig', `push ${customPage.route}`]);
  });

  test('asks every listener in order, then runs the event, the after-notifications and the push', async () => {
    const service = new NavigationService();
    service.listeners.push(listener('a', false), listener('b', false));
    await service.navigateTo(dashboard, pushed('D'));
    expect(log).toEqual([
      `a before ${dashboard.route}`,
      `b before ${dashboard.route}`,
      'v3-navigation DashboardConfig',
      `a after ${dashboard.route}`,
      `b after ${dashboard.route}`,
      'push D',
    ]);
  });

  test('two listeners that both take over are both asked; the service runs nothing', async () => {
    const service = new NavigationService();
    service.listeners.push(listener('a', true), listener('b', true));
    await service.navigateTo(about, pushed('A'));
    expect(log).toEqual(['a before /about', 'b before /about']);
  });

  test('a listener that takes over runs the whole navigation when it chooses to', async () => {
    const service = new NavigationService();
    const taker = listener('a', true);
    service.listeners.push(taker);
    await service.navigateTo(about, pushed('A'));
    expect(log).toEqual(['a before /about']);
    // The held continuation runs event, notification and push synchronously, so the log can be
    // checked without awaiting.
    taker.held[0]();
    expect(log).toEqual(['a before /about', 'v3-navigation AboutPageConfig', 'a after /about', 'push A']);
  });

  test('each kind of page has its own fixed type name', async () => {
    const service = new NavigationService();
    for (const page of [customPage, dashboard, about] as PageConfig[])
      await service.navigateTo(page, () => {});
    expect(log).toEqual([
      'v3-navigation CustomPageConfig',
      'v3-navigation DashboardConfig',
      'v3-navigation AboutPageConfig',
    ]);
  });

  test('a failing listener stops the protocol: later listeners are not asked, nothing is pushed', async () => {
    const service = new NavigationService();
    service.listeners.push(
      listener('a', () => Promise.reject(new Error('boom'))),
      listener('b', false),
    );
    await expect(service.navigateTo(about, pushed('A'))).rejects.toThrow('boom');
    expect(log).toEqual(['a before /about']);
  });

  // The listener adds another while the service awaits its answer. The service compares the list
  // length after each answer, so it rejects before the push.
  test('a listener list that changes during the loop fails it', async () => {
    const service = new NavigationService();
    service.listeners.push(
      listener('a', async () => {
        service.listeners.push(listener('late', false));
        return false;
      }),
    );
    await expect(service.navigateTo(about, pushed('A'))).rejects.toThrow(/Concurrent modification/);
    expect(log).not.toContain('push A');
  });

  test('the gate answers false and is one asynchronous step before the listeners', async () => {
    const service = new NavigationService();
    service.listeners.push(listener('a', false));
    const pending = service.navigateTo(about, pushed('A'));
    // Still empty because navigateTo awaits the gate before it asks the first listener.
    expect(log).toEqual([]);
    await pending;
    expect(await service.navigationGate(about)).toBe(false);
  });

  test('navigationService is one instance', () => {
    expect(navigationService()).toBe(navigationService());
  });
});
