import { act, render, screen } from '@testing-library/react-native';

import { buildAppConfig, buildRatingPromptConfig } from '@/config/appConfig';
import type { RouteObserver } from '@/navigation/routeObservers';
import type { UncaughtErrorHandler } from '@/platform/globalErrors';

import { AppState } from './AppState';
import { AppHost, unmountRootForTests } from './rootHost';
import { runGuardedApp } from './startup';

// Start-up with the browser's crash reporter, whose client never arrives: Jest runs no import(),
// so its import() of the client rejects as a download that fails would (the mock below makes
// the load fail the same way should Jest ever run one).
jest.mock('@sentry/browser', () => {
  throw new Error('Loading chunk 7 failed');
});
jest.mock('@/platform/crashReporter', () => {
  const real = jest.requireActual('@/platform/crashReporter.web');
  const escaped = jest.requireMock('@/platform/globalErrors') as { unhandled: (reason: unknown) => void };
  // The app discards the promise of every report; a rejection of one is an unhandled
  // rejection, which the platform hands to the global handler.
  return {
    ...real,
    captureException: jest.fn((error: unknown, stack?: string) => {
      const report: Promise<void> = real.captureException(error, stack);
      report.catch(escaped.unhandled);
      return report;
    }),
  };
});
jest.mock('@/platform/globalErrors', () => {
  const platform = {
    handler: null as UncaughtErrorHandler | null,
    delivered: 0,
    installGlobalErrorHandler: (handler: UncaughtErrorHandler) => (platform.handler = handler),
    stackOf: () => undefined,
    // Bounded, so that a loop shows as a count rather than a hung test.
    unhandled: (reason: unknown) => {
      if (++platform.delivered <= 100) platform.handler?.(reason);
    },
  };
  return platform;
});
jest.mock('@/shell/RootApp', () => ({
  RootApp: () => {
    const { Text: MockText } = jest.requireActual('react-native');
    return <MockText>first screen</MockText>;
  },
}));
jest.mock('@/ads/adsStartup', () => ({ startAdsAndConsent: jest.fn(async () => {}) }));
jest.mock('@/platform/appAnalytics');
jest.mock('@/platform/analyticsAgent', () => ({ createAnalyticsAgent: jest.fn(() => null) }));

const platform = jest.requireMock('@/platform/globalErrors') as {
  handler: UncaughtErrorHandler | null;
  delivered: number;
};
const { routeObserver } = jest.requireMock('@/platform/crashReporter') as { routeObserver: RouteObserver };

let printed: string[];

beforeEach(() => {
  jest.useFakeTimers();
  printed = [];
  jest.spyOn(console, 'log').mockImplementation((line: unknown) => void printed.push(String(line)));
  unmountRootForTests();
});
afterEach(() => jest.useRealTimers());

test('a crash client that fails to load counts as absent: each report is printed once, none comes back', async () => {
  render(<AppHost />);
  await act(async () => {
    runGuardedApp(buildAppConfig(buildRatingPromptConfig()), new AppState());
    await jest.advanceTimersByTimeAsync(10_000);
  });
  expect(screen.getByText('first screen')).toBeTruthy();
  expect(printed).toEqual([expect.stringMatching(/^Crash reporter not started: /)]);

  // The user opens a page and comes back; then the app itself fails once.
  await act(async () => {
    routeObserver.didPush({ name: '/custompage_1' });
    routeObserver.didPop({ name: '/custompage_1' });
    platform.handler?.(new Error('tile broke'));
    await jest.advanceTimersByTimeAsync(10_000);
  });
  expect(printed.slice(1)).toEqual(['Crash report not sent: Error: tile broke']);
  expect(platform.delivered).toBe(0);
});
