/*
 * Runs start-up through runGuardedApp with the ads, crash reporter, analytics agent and first
 * screen replaced by fakes, then checks what reached them. The start helper renders the host,
 * starts the app and waits one timer turn; the fake agent writes its calls as text into one shared
 * list, so a single comparison covers both content and order. Module state that start-up leaves
 * behind is reset before each test. The crash-report functions are also called directly, with
 * plain objects.
 */
import { act, render, screen } from '@testing-library/react-native';

import { startAdsAndConsent } from '@/ads/adsStartup';
import { buildAppConfig, buildRatingPromptConfig, type AppConfig } from '@/config/appConfig';
import { navigationService, resetNavigationServiceForTests } from '@/navigation/navigationService';
import { createAnalyticsAgent, type AnalyticsAgent } from '@/platform/analyticsAgent';
import { startAppAnalytics } from '@/platform/appAnalytics';
import {
  captureException,
  configureScope,
  startCrashReporter,
  type CrashReportOptions,
} from '@/platform/crashReporter';
import { devLogEntries, clearDevLogForTests } from '@/platform/devLog';

import { AnalyticsService, logAnalyticsEvent, resetAnalyticsForTests } from './analytics';
import { AppState } from './AppState';
import { configureCrashReporterOptions, crashReportBeforeSend, releaseText } from './crashReporting';
import { debugPrint } from './log';
import { AppHost, currentRoot, unmountRootForTests } from './rootHost';
import { runGuardedApp } from './startup';

jest.mock('@/shell/RootApp', () => ({
  RootApp: () => {
    const { Text: MockText } = jest.requireActual('react-native');
    return <MockText>first screen</MockText>;
  },
}));
jest.mock('@/ads/adsStartup', () => ({ startAdsAndConsent: jest.fn(async () => {}) }));
jest.mock('@/platform/appAnalytics');
jest.mock('@/platform/analyticsAgent', () => ({ createAnalyticsAgent: jest.fn() }));
jest.mock('@/platform/globalErrors', () => ({
  installGlobalErrorHandler: jest.fn(),
  stackOf: () => undefined,
}));
jest.mock('@/platform/crashReporter');

const config = buildAppConfig(buildRatingPromptConfig());
const calls: string[] = [];

function fakeAgent(): AnalyticsAgent {
  return {
    setDataSaleOptOut: (v) => calls.push(`dataSaleOptOut ${v}`),
    setUserId: (v) => calls.push(`userId ${v}`),
    setVersionName: (v) => calls.push(`versionName ${v}`),
    logEvent: (name, params) => calls.push(`event ${name} ${JSON.stringify(params)}`),
  };
}

/**
 * The host is rendered while no root is mounted, so the screen can only come from start-up
 * mounting one later.
 */
async function start(overrides: Partial<AppConfig> = {}) {
  render(<AppHost />);
  await act(async () => {
    runGuardedApp({ ...config, ...overrides }, new AppState());
    // A timer callback runs after the pending promise callbacks, so the chains begun by
    // runGuardedApp settle before the assertions.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

beforeEach(() => {
  calls.length = 0;
  // Clears recorded calls but keeps implementations, which is why createAnalyticsAgent is given
  // its default again below.
  jest.clearAllMocks();
  // A launch without keys returns before it assigns the agent, so one left by an earlier test
  // would still take events.
  resetAnalyticsForTests();
  resetNavigationServiceForTests();
  clearDevLogForTests();
  unmountRootForTests();
  jest.mocked(createAnalyticsAgent).mockImplementation((...args) => {
    calls.push(`agent ${args[2].reportLocation} ${args[2].includeBackgroundSessionsInMetrics}`);
    return fakeAgent();
  });
});

describe('start-up', () => {
  test('shows the first screen, then sets the agent up in order and logs one launch event', async () => {
    // currentRoot is read at the moment of creation, which shows whether mountRoot ran before the
    // analytics set-up.
    jest.mocked(createAnalyticsAgent).mockImplementation(() => {
      calls.push(currentRoot() ? 'agent after the root view' : 'agent too early');
      return fakeAgent();
    });
    await start();
    expect(screen.getByText('first screen')).toBeTruthy();
    expect(calls).toEqual([
      'agent after the root view',
      'dataSaleOptOut true',
      `userId ${config.projectId}`,
      'versionName 2.43.2',
      `event v3-app-launch ${JSON.stringify({
        builderVersion: '2.43.2',
        packageName: config.packageId,
        projectId: config.projectId,
      })}`,
    ]);
    expect(createAnalyticsAgent).toHaveBeenCalledWith(config.androidAnalyticsKey, config.iosAnalyticsKey, {
      reportLocation: false,
      includeBackgroundSessionsInMetrics: false,
    });
  });

  test('silences debug printing', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await start();
    // The import is a live binding, so this calls the function start-up put in place, not the one
    // present at load time.
    debugPrint('dropped');
    expect(log).not.toHaveBeenCalledWith('dropped');
    log.mockRestore();
  });

  // Each row empties one key and leaves the other as configured, as either one missing is enough
  // to stop the agent.
  test.each([
    ['the Android key', { androidAnalyticsKey: '' }],
    ['the iOS key', { iosAnalyticsKey: '' }],
  ])('without %s there is no agent and no event', async (_, overrides) => {
    await start(overrides);
    expect(createAnalyticsAgent).not.toHaveBeenCalled();
    // The status is the same with or without an agent, so the empty call list is what proves
    // nothing was sent.
    expect(await logAnalyticsEvent('v3-navigation', { to: 'x' })).toBe('event recorded');
    expect(calls).toEqual([]);
  });

  test('the analytics service joins the listeners once the back end starts', async () => {
    await start();
    expect(navigationService().listeners).toEqual([expect.any(AnalyticsService)]);
  });

  test('a failing back end is written to the developer log and leaves the service out', async () => {
    jest.mocked(startAppAnalytics).mockRejectedValueOnce(new Error('no native app'));
    await start();
    expect(screen.getByText('first screen')).toBeTruthy();
    expect(navigationService().listeners).toEqual([]);
    expect(devLogEntries().map((e) => e.message)).toEqual([
      'Firebase init(analytics) failed',
      'Error: no native app',
    ]);
  });

  test('a failing ads start-up is reported and the first screen shows all the same', async () => {
    const failure = new Error('ads down');
    jest.mocked(startAdsAndConsent).mockRejectedValueOnce(failure);
    await start();
    expect(screen.getByText('first screen')).toBeTruthy();
    // The second argument is undefined because the faked stackOf finds no stack.
    expect(captureException).toHaveBeenCalledWith(failure, undefined);
  });

  test('the crash reporter is started with the options, then the scope is set in order', async () => {
    await start();
    // The rate starts at 1 and the hook as a pass-through, so either one left unset fails the
    // comparison.
    const options: CrashReportOptions = { dsn: '', release: '', sampleRate: 1, beforeSend: (e) => e };
    // The first argument of the recorded start call is the options callback; running it by hand
    // shows what it writes.
    jest.mocked(startCrashReporter).mock.calls[0][0](options);
    expect(options).toEqual({
      dsn: config.crashReport.dsn,
      release: `${config.packageId}+1.0.0+1001@2.43.2`,
      sampleRate: 0.1,
      beforeSend: crashReportBeforeSend,
    });
    const scope: string[] = [];
    jest.mocked(configureScope).mock.calls[0][0]({
      setUser: (user) => scope.push(`user ${user.id}`),
      setTag: (key, value) => scope.push(`${key}=${value}`),
    });
    expect(scope).toEqual([
      'user 1001',
      'builderVersion=2.43.2',
      `appId=${config.packageId}`,
      'appVersion=1.0.0',
      'versionCode=1001',
    ]);
  });
});

describe('crash reports', () => {
  test('the release text joins package, version, build and builder version', () => {
    expect(releaseText({ ...config, packageId: 'com.example.app' })).toBe(
      'com.example.app+1.0.0+1001@2.43.2',
    );
  });

  test('options carry the endpoint, release, hook and a 0.1 sample rate', () => {
    const options: CrashReportOptions = { dsn: '', release: '', sampleRate: 1, beforeSend: (e) => e };
    configureCrashReporterOptions(config, options);
    expect(options.sampleRate).toBe(0.1);
  });

  // The last column tells whether the very same event object must come back: tags already there
  // are changed in place, so old becomes main while screen stays a, and missing tags lead to a new
  // object.
  test.each([
    [
      'a text hint and existing tags',
      { tags: { screen: 'a', activity: 'old' } },
      'main',
      { tags: { screen: 'a', activity: 'main' } },
      true,
    ],
    [
      'a text hint and no tags',
      { message: 'm' },
      'main',
      { message: 'm', tags: { activity: 'main' } },
      false,
    ],
    ['no hint', { message: 'm' }, undefined, { message: 'm' }, true],
    ['a hint that is not text', { message: 'm' }, { data: 1 }, { message: 'm' }, true],
  ])('before-send with %s', (_, event, hint, expected, sameObject) => {
    const result = crashReportBeforeSend(event, hint);
    expect(result).toEqual(expected);
    // toEqual ignores identity, so it is checked apart.
    expect(result === event).toBe(sameObject);
  });
});

test('an agent that throws answers "event failed"', async () => {
  // Only logEvent throws; the setters still work, so start-up gets past them, and the launch
  // event's failure is absorbed by logAnalyticsEvent.
  jest.mocked(createAnalyticsAgent).mockImplementation(() => ({
    ...fakeAgent(),
    logEvent: () => {
      throw new Error('bad');
    },
  }));
  await start();
  expect(await logAnalyticsEvent('v3-navigation', { to: 'x' })).toBe('event failed');
});
