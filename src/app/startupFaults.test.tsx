/*
 * Breaks one platform module at a time and checks that the first screen still appears, and whether
 * the failure was reported. Here startAdsAndConsent itself runs, so its awaits and the consent
 * helper's catch are part of what is tested. Fake timers replace real waiting: each case gets 3000
 * ms of simulated time for the screen to come up.
 */
import { act, render, screen } from '@testing-library/react-native';

import { buildAppConfig, buildRatingPromptConfig } from '@/config/appConfig';
import { initializeMobileAds } from '@/platform/adsSdk';
import { queryConsentStatus, showConsentForm } from '@/platform/consent';
import { captureException } from '@/platform/crashReporter';
import { platformOS, readAndroidSdkLevel } from '@/platform/deviceInfo';
import { requestTrackingAuthorization } from '@/platform/tracking';

import { AppState } from './AppState';
import { AppHost, unmountRootForTests } from './rootHost';
import { runGuardedApp } from './startup';

// The real ads start-up over fake platform modules: whatever the ads SDK, the consent component,
// the device query or the tracking request do, the first screen comes up.
jest.mock('@/shell/RootApp', () => ({
  RootApp: () => {
    const { Text: MockText } = jest.requireActual('react-native');
    return <MockText>first screen</MockText>;
  },
}));
jest.mock('@/platform/adsSdk', () => ({
  initializeMobileAds: jest.fn(async () => []),
  loadInterstitial: jest.fn(),
}));
jest.mock('@/platform/consent', () => ({
  queryConsentStatus: jest.fn(async () => 'notRequired'),
  showConsentForm: jest.fn(async () => true),
}));
jest.mock('@/platform/deviceInfo', () => ({
  platformOS: jest.fn(() => 'ios'),
  readAndroidSdkLevel: jest.fn(async () => 30),
}));
jest.mock('@/platform/tracking', () => ({ requestTrackingAuthorization: jest.fn(async () => 'granted') }));
jest.mock('@/platform/lifecycle', () => ({ addAppLifecycleListener: jest.fn(() => () => {}) }));
jest.mock('@/platform/appAnalytics');
jest.mock('@/platform/analyticsAgent', () => ({ createAnalyticsAgent: jest.fn(() => null) }));
jest.mock('@/platform/globalErrors', () => ({
  installGlobalErrorHandler: jest.fn(),
  stackOf: () => undefined,
}));
jest.mock('@/platform/crashReporter');

/**
 * Never settles, so an await on it can be left only by something else, such as a timeout.
 */
const never = () => new Promise<never>(() => {});
/**
 * The rejection is made when the fake is called, not when the table is built, so no promise
 * rejects unhandled beforehand.
 */
const fail = (message: string) => () => Promise.reject(new Error(message));

beforeEach(() => {
  jest.clearAllMocks();
  // The ad-control service is out of reach: its ping waits.
  global.fetch = jest.fn(() => new Promise<Response>(() => {}));
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  unmountRootForTests();
});
afterEach(() => jest.useRealTimers());

// The second column says whether a report is expected. A failing consent query ends in the
// helper's catch and is not reported.
test.each([
  [
    'the ads SDK start never answers',
    false,
    () => jest.mocked(initializeMobileAds).mockImplementation(never),
  ],
  [
    'the consent query throws',
    false,
    () => jest.mocked(queryConsentStatus).mockImplementation(fail('consent down')),
  ],
  [
    'the consent form throws',
    false,
    () => jest.mocked(showConsentForm).mockImplementation(fail('form down')),
  ],
  [
    'the device information throws',
    true,
    () => {
      // The SDK level is read only on Android, so the platform has to change for this failure to
      // occur.
      jest.mocked(platformOS).mockReturnValue('android');
      jest.mocked(readAndroidSdkLevel).mockImplementation(fail('no device info'));
    },
  ],
  [
    'the tracking request throws',
    true,
    () => jest.mocked(requestTrackingAuthorization).mockImplementation(fail('no tracking')),
  ],
])('the first screen shows when %s (reported to the crash reporter: %s)', async (_, reported, breakIt) => {
  breakIt();
  render(<AppHost />);
  await act(async () => {
    runGuardedApp(buildAppConfig(buildRatingPromptConfig()), new AppState());
    // Also lets promise callbacks run between timers, which the awaits of start-up need to move
    // on.
    await jest.advanceTimersByTimeAsync(3000);
  });
  expect(screen.getByText('first screen')).toBeTruthy();
  // A list with one matcher demands exactly one report without comparing its arguments.
  expect(jest.mocked(captureException).mock.calls).toEqual(reported ? [expect.anything()] : []);
});
