/*
 * Checks the ads start-up, the SDK initialisation with its time limit, and the consent step, with
 * SDK, consent, tracking and device calls mocked. Configured ids go in through a small config, and
 * the results are read from the manager singletons, the navigation listeners and the printed
 * lines. Defaults describe an Android device where everything succeeds, and a test overrides just
 * the answer it is about. Since managers and mocks are shared, each test depends on the reset that
 * runs before it.
 */
import { print } from '@/app/log';
import type { AppConfig } from '@/config/appConfig';
import { navigationService, resetNavigationServiceForTests } from '@/navigation/navigationService';
import { initializeMobileAds, loadInterstitial, type AdapterStatus } from '@/platform/adsSdk';
import { queryConsentStatus, showConsentForm, type ConsentStatus } from '@/platform/consent';
import { platformOS, readAndroidSdkLevel, type PlatformKind } from '@/platform/deviceInfo';
import { requestTrackingAuthorization } from '@/platform/tracking';
import { PingClient } from '@/service/pingClient';

import { initAdMobWithTimeout, startAdsAndConsent } from './adsStartup';
import { BannerAdUnit, InterstitialSlot, NativeAdUnit, type AdUnit } from './adUnits';
import { bannerManager, resetBannerManagerForTests } from './BannerAdManager';
import { ConsentHelper } from './consentHelper';
import { InterstitialAdManager } from './InterstitialAdManager';
import { nativeAdManager, resetNativeAdManagerForTests } from './NativeAdManager';

jest.mock('@/app/analytics');
jest.mock('@/app/log', () => ({ print: jest.fn(), debugPrint: jest.fn() }));
// The constructor is a mock, so the tests can read which interstitial manager and service settings
// it was given.
jest.mock('@/service/pingClient', () => ({ PingClient: jest.fn(), pingClient: jest.fn(() => null) }));
jest.mock('@/platform/adsSdk', () => ({ initializeMobileAds: jest.fn(), loadInterstitial: jest.fn() }));
jest.mock('@/platform/consent', () => ({ queryConsentStatus: jest.fn(), showConsentForm: jest.fn() }));
jest.mock('@/platform/tracking', () => ({ requestTrackingAuthorization: jest.fn() }));
jest.mock('@/platform/deviceInfo', () => ({ platformOS: jest.fn(), readAndroidSdkLevel: jest.fn() }));

const pingService = { baseUrl: 'https://ads.example', appUuid: 'uuid', signKey: 'key', enabled: true };

/**
 * Builds as many units per kind as asked, and none for a kind left out: `{ native: 2 }` gives
 * native-0 and native-1 and two empty lists. The cast is needed because only these fields are
 * filled in.
 */
function config(lists: { native?: number; banner?: number; interstitial?: number } = {}): AppConfig {
  const ids = (kind: string, count = 0) => Array.from({ length: count }, (_, i) => `${kind}-${i}`);
  return {
    nativeUnits: ids('native', lists.native).map((adUnitId) => ({ adUnitId })),
    bannerUnits: ids('banner', lists.banner).map((adUnitId) => ({ adUnitId })),
    interstitialUnits: ids('interstitial', lists.interstitial).map((adUnitId) => ({ adUnitId })),
    interstitialIntervalMs: 120000,
    pingService,
  } as unknown as AppConfig;
}

/** The configured ids that a manager holds units of, each unit of the given class. */
function unitIds(units: readonly AdUnit[], kind: new (id: string) => AdUnit): string[] {
  // `every` is also true for an empty list, so the number of units is covered only by comparing
  // the returned ids.
  expect(units.every((unit) => unit instanceof kind)).toBe(true);
  return units.map((unit) => unit.adUnitId);
}

const configuredIds = (units: readonly { adUnitId: string }[]) => units.map((unit) => unit.adUnitId);

const oneOfEach = { native: 1, banner: 1, interstitial: 1 };

function printed(): string[] {
  // Keeps the order of the calls, so comparing the whole list also checks that nothing else was
  // printed.
  return jest.mocked(print).mock.calls.map(([line]) => line);
}

/**
 * The default level 30 lies above the limit of 20, so only tests that pass a lower level meet it.
 */
function onPlatform(platform: PlatformKind, sdkLevel = 30) {
  jest.mocked(platformOS).mockReturnValue(platform);
  jest.mocked(readAndroidSdkLevel).mockResolvedValue(sdkLevel);
}

beforeEach(() => {
  // This clears the recorded calls but not the implementations, so the defaults below are set
  // again; otherwise a rejection from one test would reach the next.
  jest.clearAllMocks();
  resetNavigationServiceForTests();
  resetBannerManagerForTests();
  resetNativeAdManagerForTests();
  // An empty adapter list prints nothing, which keeps SDK lines out of the tests that compare
  // printed output.
  jest.mocked(initializeMobileAds).mockResolvedValue([]);
  jest.mocked(queryConsentStatus).mockResolvedValue('obtained');
  jest.mocked(showConsentForm).mockResolvedValue(true);
  jest.mocked(requestTrackingAuthorization).mockResolvedValue('authorized');
  onPlatform('android');
});

describe('startAdsAndConsent', () => {
  test.each<PlatformKind>(['android', 'ios', 'web'])(
    'with every list empty on %s only the ping client starts',
    async (platform) => {
      onPlatform(platform);
      const appConfig = config();
      await startAdsAndConsent(appConfig);
      // The ping client is expected to get an interstitial manager even when there are no
      // interstitial units.
      expect(PingClient).toHaveBeenCalledWith(expect.any(InterstitialAdManager), pingService);
      expect(requestTrackingAuthorization).not.toHaveBeenCalled();
      expect(showConsentForm).not.toHaveBeenCalled();
      expect(queryConsentStatus).not.toHaveBeenCalled();
      expect(initializeMobileAds).not.toHaveBeenCalled();
      expect(navigationService().listeners).toEqual([]);
    },
  );

  test('below Android SDK level 20 only the ping client starts', async () => {
    onPlatform('android', 19);
    // One unit of each kind is configured, so the SDK level of 19 is the only reason left for
    // nothing to start.
    await startAdsAndConsent(config(oneOfEach));
    expect(PingClient).toHaveBeenCalledTimes(1);
    expect(showConsentForm).not.toHaveBeenCalled();
    expect(initializeMobileAds).not.toHaveBeenCalled();
    expect(navigationService().listeners).toEqual([]);
    expect(nativeAdManager().units).toEqual([]);
  });

  test('at Android SDK level 20 the units reach their managers and the listeners', async () => {
    onPlatform('android', 20);
    const appConfig = config({ native: 2, banner: 2, interstitial: 2 });
    await startAdsAndConsent(appConfig);

    expect(showConsentForm).toHaveBeenCalledTimes(1);
    // Six units are configured but one SDK start is expected. `initAdMobWithTimeout` does not
    // remember earlier calls, so the start-up itself has to avoid one start per unit.
    expect(initializeMobileAds).toHaveBeenCalledTimes(1);
    expect(unitIds(nativeAdManager().units, NativeAdUnit)).toEqual(configuredIds(appConfig.nativeUnits));
    expect(unitIds(bannerManager().units, BannerAdUnit)).toEqual(configuredIds(appConfig.bannerUnits));
    // A banner unit reports impressions to its owner, so it needs the manager that the app really
    // uses.
    expect(bannerManager().units.every((unit) => unit.owner === bannerManager())).toBe(true);

    // The order matters here: the interstitial manager is registered first and the banner manager
    // second.
    const [interstitials, banners] = navigationService().listeners;
    expect(navigationService().listeners).toHaveLength(2);
    expect(banners).toBe(bannerManager());
    const manager = interstitials as InterstitialAdManager;
    expect(unitIds(manager.slots, InterstitialSlot)).toEqual(configuredIds(appConfig.interstitialUnits));
    expect(manager.minimumInterval).toBe(120000);
    expect(jest.mocked(PingClient).mock.calls[0][0]).toBe(manager);
    // A slot throws when it loads without an owner, so the owner must be set first. The mocked
    // load never calls back, which leaves `loading` true.
    expect(manager.slots.every((slot) => slot.owner === manager && slot.loading)).toBe(true);
    expect(jest.mocked(loadInterstitial).mock.calls.map(([id]) => id)).toEqual([
      'interstitial-0',
      'interstitial-1',
    ]);
  });

  // A slow or failing SDK start is absorbed, but an error from the device query reaches the
  // caller.
  test('a failing device query fails the start-up', async () => {
    jest.mocked(readAndroidSdkLevel).mockRejectedValue(new Error('no device info'));
    await expect(startAdsAndConsent(config(oneOfEach))).rejects.toThrow('no device info');
  });

  // Each row fills one list and leaves the other two empty, so no kind can lean on another.
  test.each([
    ['a native unit', { native: 1 }],
    ['a banner unit', { banner: 1 }],
    ['an interstitial unit', { interstitial: 1 }],
  ])('on iOS, %s is enough for the tracking request', async (_, lists) => {
    onPlatform('ios');
    await startAdsAndConsent(config(lists));
    expect(requestTrackingAuthorization).toHaveBeenCalledTimes(1);
    expect(readAndroidSdkLevel).not.toHaveBeenCalled();
  });

  test('a consent form answering false does not stop the start-up', async () => {
    jest.mocked(showConsentForm).mockResolvedValue(false);
    await startAdsAndConsent(config(oneOfEach));
    // The answer is only printed; the SDK start and the banner units still follow.
    expect(printed()).toContain('GDPR dialog value is false');
    expect(initializeMobileAds).toHaveBeenCalledTimes(1);
    expect(bannerManager().units).toHaveLength(1);
  });

  test('an SDK start slower than 3 s is reported and the start-up goes on', async () => {
    // Must be switched on before the start-up runs, or the time limit would be set on the real
    // clock.
    jest.useFakeTimers();
    try {
      // This promise never settles, so only the timer can win the race.
      jest.mocked(initializeMobileAds).mockReturnValue(new Promise(() => {}));
      const appConfig = config({ native: 1 });
      const started = startAdsAndConsent(appConfig);
      // The asynchronous form lets promise callbacks run while time advances. The start-up waits
      // for the device level before it starts the SDK, so the timer does not exist yet when this
      // is called.
      await jest.advanceTimersByTimeAsync(3000);
      await started;
      expect(printed()).toEqual(['GDPR dialog value is true', ':::Admob initialize timeout:::']);
      expect(unitIds(nativeAdManager().units, NativeAdUnit)).toEqual(configuredIds(appConfig.nativeUnits));
    } finally {
      // Runs even when an expectation fails; later tests would otherwise wait on a clock that
      // stands still.
      jest.useRealTimers();
    }
  });
});

describe('initAdMobWithTimeout', () => {
  // The description differs from the name, so a printed line such as 'A::A ready' proves that both
  // parts are used.
  const adapter = (name: string): AdapterStatus => ({ name, description: `${name} ready`, ready: true });

  // The heading is repeated for each adapter, so three adapters give six lines rather than four.
  test.each([
    [[adapter('GADMobileAds')], [':::Admob adapters:::', 'GADMobileAds::GADMobileAds ready']],
    [
      [adapter('A'), adapter('B'), adapter('C')],
      [
        ':::Admob adapters:::',
        'A::A ready',
        ':::Admob adapters:::',
        'B::B ready',
        ':::Admob adapters:::',
        'C::C ready',
      ],
    ],
  ])('prints two lines per adapter', async (adapters, lines) => {
    jest.mocked(initializeMobileAds).mockResolvedValue(adapters);
    expect(await initAdMobWithTimeout()).toBe(true);
    expect(printed()).toEqual(lines);
  });

  test('waits 3 s at most and answers true', async () => {
    jest.useFakeTimers();
    try {
      jest.mocked(initializeMobileAds).mockReturnValue(new Promise(() => {}));
      const answer = initAdMobWithTimeout();
      // Just under the limit nothing is printed; one more millisecond reaches 3000 and settles the
      // race.
      await jest.advanceTimersByTimeAsync(2999);
      expect(printed()).toEqual([]);
      await jest.advanceTimersByTimeAsync(1);
      expect(await answer).toBe(true);
      expect(printed()).toEqual([':::Admob initialize timeout:::']);
    } finally {
      jest.useRealTimers();
    }
  });

  test('a failing SDK start is reported like a time-out', async () => {
    jest.mocked(initializeMobileAds).mockRejectedValue(new Error('no app id'));
    expect(await initAdMobWithTimeout()).toBe(true);
    // The error text is not printed, so the log alone cannot tell a failure from a time-out.
    expect(printed()).toEqual([':::Admob initialize timeout:::']);
  });
});

describe('requestGdprConsent', () => {
  // On Android the form is expected even when consent is already obtained. On iOS the status
  // decides: 'unknown' and 'required' show it, 'obtained' and 'notRequired' do not.
  test.each<[PlatformKind, ConsentStatus, boolean]>([
    ['android', 'obtained', true],
    ['ios', 'unknown', true],
    ['ios', 'required', true],
    ['ios', 'obtained', false],
    ['ios', 'notRequired', false],
    ['web', 'notRequired', false],
  ])('on %s with status %s the form is shown: %p', async (platform, status, formShown) => {
    onPlatform(platform);
    jest.mocked(queryConsentStatus).mockResolvedValue(status);
    // True is also the answer when no form was needed; the false cases come from the form itself.
    expect(await new ConsentHelper().requestGdprConsent()).toBe(true);
    expect(showConsentForm).toHaveBeenCalledTimes(formShown ? 1 : 0);
    expect(printed()).toEqual(formShown ? ['GDPR dialog value is true'] : []);
  });

  test('the form runs with test mode off and a 32-digit test device', async () => {
    await new ConsentHelper().requestGdprConsent();
    const [options] = jest.mocked(showConsentForm).mock.calls[0];
    expect(options.testMode).toBe(false);
    // Checks only the shape of the identifier, one entry of 32 upper-case hexadecimal digits, and
    // not its value.
    expect(options.testDeviceIdentifiers).toEqual([expect.stringMatching(/^[0-9A-F]{32}$/)]);
  });

  // The arrangements are functions because the table is built before `beforeEach` runs; a mock set
  // up directly in a row would be overwritten by the defaults.
  test.each([
    [
      'the form answers false',
      () => jest.mocked(showConsentForm).mockResolvedValue(false),
      'GDPR dialog value is false',
    ],
    [
      'the form fails',
      () => jest.mocked(showConsentForm).mockRejectedValue(new Error('form unavailable')),
      'form unavailable',
    ],
  ])('answers false when %s', async (_, arrange, line) => {
    arrange();
    expect(await new ConsentHelper().requestGdprConsent()).toBe(false);
    // A failing form prints its error message in place of the value line, so there is exactly one
    // line either way.
    expect(printed()).toEqual([line]);
  });
});
