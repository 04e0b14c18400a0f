/**
 * @jest-environment jsdom
 */
import type * as TestRenderer from 'react-test-renderer';

import type { FullScreenCallbacks, InterstitialAd } from './adsSdk.types';
import type * as AdsSdkWeb from './adsSdk.web';

/** A fresh copy of the layer: it reads the "testAds" switch once, when it first starts. */
function loadLayer(testAds?: string): typeof AdsSdkWeb {
  // Enough for tests that draw no React component; the banner tests also need the matching
  // renderer.
  return loadLayerAndRenderer(testAds).layer;
}

/** The renderer comes from the same fresh module registry, so both share one React. */
function loadLayerAndRenderer(testAds?: string) {
  // Storage outlives a single test, so it is emptied first. Without an argument the key stays
  // absent, which the layer treats as "loads succeed".
  localStorage.clear();
  if (testAds !== undefined) localStorage.setItem('testAds', testAds);
  let loaded!: { layer: typeof AdsSdkWeb; renderer: typeof TestRenderer };
  // The layer keeps the switch in a module variable once it has read it, so each test needs a new
  // module registry to choose its own value. The callback runs synchronously, which is why
  // `loaded` is set by the time it is returned.
  jest.isolateModules(() => {
    loaded = { layer: require('./adsSdk.web'), renderer: require('react-test-renderer') };
  });
  return loaded;
}

/**
 * Needs the fake timers: the load is a 400 ms timer, and advancing the clock runs `onLoaded`
 * before the next line, so the ad is the first argument of its first call. With the switch at
 * "fail" there would be no such call and the lookup would throw.
 */
function loadedInterstitial(layer: typeof AdsSdkWeb): InterstitialAd {
  const onLoaded = jest.fn();
  layer.loadInterstitial('unit-i', { onLoaded, onFailedToLoad: jest.fn() });
  jest.advanceTimersByTime(400);
  return onLoaded.mock.calls[0][0];
}

/**
 * Turns each callback into one log entry, so a single array comparison checks the order and the
 * number of events together.
 */
function recordingCallbacks(log: string[]): FullScreenCallbacks {
  return {
    onImpression: () => log.push('impression'),
    onDismissed: () => log.push('dismissed'),
    onFailedToShow: (error) => log.push(`failed: ${(error as Error).message}`),
  };
}

/**
 * Both look the page up again on each call, because showing, closing and disposing change it; with
 * no overlay the button is undefined.
 */
const overlay = () => document.querySelector('[data-testid="test-interstitial-ad"]');
const closeButton = () => overlay()?.querySelector<HTMLButtonElement>('button[aria-label="Close ad"]');

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // Overlays are put straight into the document, outside React, so one left open would be found by
  // the next test's `overlay()`.
  document.body.innerHTML = '';
});

describe('test interstitials', () => {
  // Only the exact value "fail" makes loads fail; a missing key and any other text both load.
  test.each([
    [undefined, 'loaded TestInterstitialAd(unit-i)'],
    ['fail', 'failed Test ads are set to fail (localStorage "testAds" = "fail").'],
    ['other', 'loaded TestInterstitialAd(unit-i)'],
  ])('with "testAds" = %s, a load ends after 400 ms: %s', (testAds, outcome) => {
    const layer = loadLayer(testAds);
    const seen: string[] = [];
    layer.loadInterstitial('unit-i', {
      onLoaded: (ad) => seen.push(`loaded ${ad.description}`),
      onFailedToLoad: (error) => seen.push(`failed ${(error as Error).message}`),
    });
    // 399 + 1 = 400: nothing may arrive one millisecond early, and then exactly one outcome does.
    jest.advanceTimersByTime(399);
    expect(seen).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(seen).toEqual([outcome]);
  });

  test('the switch is read once: changing it later changes nothing', () => {
    const layer = loadLayer();
    // This call is what reads the switch, and it does so before returning its promise, so there is
    // no need to await it. The "fail" stored on the next line then comes too late for the load.
    void layer.initializeMobileAds();
    localStorage.setItem('testAds', 'fail');
    expect(loadedInterstitial(layer)).toBeDefined();
  });

  test('a shown ad covers the page as a dialog, counts one impression and closes on its button', () => {
    const ad = loadedInterstitial(loadLayer());
    const log: string[] = [];
    ad.setFullScreenCallbacks(recordingCallbacks(log));
    ad.show();

    expect(overlay()?.getAttribute('role')).toBe('dialog');
    expect(overlay()?.getAttribute('aria-modal')).toBe('true');
    expect(overlay()?.getAttribute('aria-label')).toBe('Test ad');
    // Holds only because the button is focused after the overlay is attached; a detached element
    // cannot take focus.
    expect(document.activeElement).toBe(closeButton());
    expect(log).toEqual(['impression']);

    closeButton()!.click();
    expect(overlay()).toBeNull();
    expect(log).toEqual(['impression', 'dismissed']);
  });

  test('an ad shows once: a second show fails and draws nothing', () => {
    const ad = loadedInterstitial(loadLayer());
    const log: string[] = [];
    ad.setFullScreenCallbacks(recordingCallbacks(log));
    ad.show();
    closeButton()!.click();
    // Closing does not reset the ad's shown flag, so this call ends in `onFailedToShow` before an
    // overlay is built.
    ad.show();
    expect(overlay()).toBeNull();
    expect(log).toEqual(['impression', 'dismissed', 'failed: This test interstitial was already shown.']);
  });

  test('disposing a shown ad takes it off the page without reporting a dismissal', () => {
    const ad = loadedInterstitial(loadLayer());
    const log: string[] = [];
    ad.setFullScreenCallbacks(recordingCallbacks(log));
    ad.show();
    // Taken before the disposal, since `closeButton()` finds nothing afterwards. The detached
    // button still runs its click listener, which must then do nothing.
    const button = closeButton()!;
    ad.dispose();
    expect(overlay()).toBeNull();
    button.click();
    expect(log).toEqual(['impression']);
  });

  test('an ad whose overlay cannot be drawn reports the failure and no impression', () => {
    const ad = loadedInterstitial(loadLayer());
    const log: string[] = [];
    ad.setFullScreenCallbacks(recordingCallbacks(log));
    // The page has no app column here, so the overlay is appended to the body and this one call
    // throws. The impression is reported only after the overlay has opened, so the log holds the
    // failure alone.
    jest.spyOn(document.body, 'appendChild').mockImplementationOnce(() => {
      throw new Error('no document');
    });
    ad.show();
    expect(log).toEqual(['failed: no document']);
  });
});

describe('test banners', () => {
  // Testing Library's clean-up waits on setImmediate, which this document-backed test run lacks.
  function renderBanner(testAds?: string) {
    const { layer, renderer } = loadLayerAndRenderer(testAds);
    const { act, create } = renderer;
    const callbacks = { onLoaded: jest.fn(), onFailedToLoad: jest.fn(), onImpression: jest.fn() };
    let view!: TestRenderer.ReactTestRenderer;
    // `act` runs the mount effects before it returns, so the 400 ms timer is already set when a
    // test advances the clock.
    act(() => {
      view = create(<layer.BannerAd adUnitId="unit-b" {...callbacks} />);
    });
    // The test id can match both the component and the host node it renders, so the check asks for
    // at least one match, not exactly one.
    const banner = () => view.root.findAll((node) => node.props.testID === 'test-banner-ad').length > 0;
    return { act, layer, callbacks, view, banner };
  }

  test('draw after 400 ms and report one load and one impression, however often they render', () => {
    const { act, layer, callbacks, view, banner } = renderBanner();
    expect(banner()).toBe(false);

    act(() => jest.advanceTimersByTime(400));
    expect(banner()).toBe(true);
    // A second render must not repeat anything: the load effect runs on mount only, and a ref
    // remembers that the impression was sent.
    act(() => view.update(<layer.BannerAd adUnitId="unit-b" {...callbacks} />));

    expect(callbacks.onLoaded).toHaveBeenCalledTimes(1);
    expect(callbacks.onImpression).toHaveBeenCalledTimes(1);
    expect(callbacks.onImpression).toHaveBeenCalledWith({
      description: 'TestBannerAd(unit-b)',
      mediationAdapterClassName: null,
    });
    expect(callbacks.onFailedToLoad).not.toHaveBeenCalled();
  });

  test('set to fail, report the failure and draw nothing', () => {
    const { act, callbacks, banner } = renderBanner('fail');
    act(() => jest.advanceTimersByTime(400));
    expect(banner()).toBe(false);
    expect(callbacks.onFailedToLoad).toHaveBeenCalledTimes(1);
    expect(callbacks.onLoaded).not.toHaveBeenCalled();
    expect(callbacks.onImpression).not.toHaveBeenCalled();
  });

  test('removed before they load, report nothing', () => {
    const { act, callbacks, view } = renderBanner();
    // Unmounting clears the load timer, so the 400 ms that follow run no callback.
    act(() => view.unmount());
    act(() => jest.advanceTimersByTime(400));
    expect(callbacks.onLoaded).not.toHaveBeenCalled();
    expect(callbacks.onFailedToLoad).not.toHaveBeenCalled();
  });
});

describe('test native ads', () => {
  test('resolve after 400 ms with a labelled ad of the unit, or reject when set to fail', async () => {
    // The web loader reads only `adUnitId`; the cast lets the request omit the rest. Its timer is
    // set during the call, so the clock can be advanced before the promise is awaited.
    const loaded = loadLayer().loadNativeAd({ adUnitId: 'unit-n' } as never);
    jest.advanceTimersByTime(400);
    await expect(loaded).resolves.toMatchObject({
      description: 'TestNativeAd(unit-n)',
      headline: 'Test ad: Tide tables',
    });

    const failed = loadLayer('fail').loadNativeAd({ adUnitId: 'unit-n' } as never);
    jest.advanceTimersByTime(400);
    await expect(failed).rejects.toThrow('Test ads are set to fail');
  });

  test('the layer starts with one ready test adapter', async () => {
    await expect(loadLayer().initializeMobileAds()).resolves.toEqual([
      { name: 'WebTestAds', description: 'Test-mode ads of the web build', ready: true },
    ]);
  });
});
