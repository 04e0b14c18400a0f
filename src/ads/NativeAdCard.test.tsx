/*
 * Renders the native ad card on a mocked ads SDK and checks unit picking, the colour options, the
 * progress and failure states, and disposal. Each `loadNativeAd` call parks its promise in
 * `loads`, so a test renders first and then answers the load by index. The card tests share the
 * manager singleton, and units go into it before rendering because the card asks for its holder
 * while it renders. The reset before each test keeps loads and units from carrying over.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { logAnalyticsEvent } from '@/app/analytics';
import type { AppConfig } from '@/config/appConfig';
import {
  DashboardAdSettings,
  DashboardConfig,
  IconGlyph,
  NativeAdCardConfig,
  SearchType,
} from '@/config/pages';
import { themeConfig, type ThemeConfig } from '@/config/theme';
import { loadNativeAd, type LoadedNativeAd } from '@/platform/adsSdk';
import { AppConfigContext } from '@/ui/AppConfigContext';

import { NativeAdUnit } from './adUnits';
import { NativeAdCard } from './NativeAdCard';
import { NativeAdHolder } from './NativeAdHolder';
import { NativeAdManager, nativeAdManager, resetNativeAdManagerForTests } from './NativeAdManager';
import { argbFromHex, argbHex, buildNativeAdCustomOptions } from './nativeAdOptions';

jest.mock('@/app/analytics');
jest.mock('@/app/log', () => ({ print: jest.fn(), debugPrint: jest.fn() }));
// Jest hoists this call above the imports, so the factory has to require React Native itself.
// Frame and asset pass their children through, which lets the tests find the headline as ordinary
// text.
jest.mock('@/platform/adsSdk', () => {
  const { Text, View } = require('react-native');
  return {
    loadNativeAd: jest.fn(),
    NativeAdFrame: ({ children }: { children: unknown }) => <View testID="sdk-native-ad">{children}</View>,
    NativeAdAsset: ({ children }: { children: unknown }) => children,
    NativeAdMedia: () => <Text>media</Text>,
  };
});

function dashboard(settings: DashboardAdSettings | null): DashboardConfig {
  return new DashboardConfig({
    route: '/dashboard_1',
    icon: new IconGlyph(0xf00a, 'FontAwesome5_Solid'),
    title: 'Rock Pool Field Guide',
    searchType: SearchType.none,
    searchKeywords: [],
    navigationStyle: 'drawer',
    actions: [],
    pageTheme: null,
    showBanner: true,
    bannerPlacements: ['adMobBanner'],
    interstitialPlacements: [],
    nativeAdSettings: settings,
    itemLinks: [],
  });
}

/**
 * Only 'adMobNative' makes the manager build a holder; 'facebookNative' alone gives null, as the
 * table of refused dashboards shows.
 */
const withNative = dashboard(new DashboardAdSettings(['adMobNative', 'facebookNative']));

/**
 * The null fields make the layout leave out icon, advertiser, store and price. Every ad gets its
 * own `dispose` mock, so calls are counted per ad.
 */
function nativeAd(headline: string): LoadedNativeAd {
  return {
    description: `NativeAd(${headline})`,
    headline,
    body: 'Body',
    callToAction: 'Install',
    advertiser: null,
    store: null,
    price: null,
    iconUrl: null,
    sdkAd: null,
    dispose: jest.fn(),
  };
}

/** Each load waits until the test answers it. */
const loads: { resolve: (ad: LoadedNativeAd) => void; reject: (error: Error) => void }[] = [];

beforeEach(() => {
  // Emptied in place because the mock closes over this array; index 0 is then the first load of
  // the current test.
  loads.length = 0;
  resetNativeAdManagerForTests();
  jest.mocked(logAnalyticsEvent).mockClear();
  // `mockReset` also drops the implementation, so it has to come before the new one is installed.
  jest.mocked(loadNativeAd).mockReset();
  jest
    .mocked(loadNativeAd)
    .mockImplementation(() => new Promise((resolve, reject) => void loads.push({ resolve, reject })));
});

describe('custom options', () => {
  test('carry the styles in order, with the theme colours as ARGB hex', () => {
    const options = buildNativeAdCustomOptions(themeConfig());
    // `toEqual` on objects ignores key order, so the order is checked on the key list by itself.
    expect(Object.keys(options)).toEqual([
      'headlineTextStyle',
      'advertiserTextStyle',
      'bodyTextStyle',
      'storeTextStyle',
      'priceTextStyle',
      'callToActionStyle',
    ]);
    expect(options).toEqual({
      headlineTextStyle: { fontSize: 16, color: '#ff000000' },
      advertiserTextStyle: { fontSize: 14, color: '#ff000000' },
      bodyTextStyle: { fontSize: 12, color: '#ff000000' },
      storeTextStyle: { fontSize: 12, color: '#ff000000' },
      priceTextStyle: { fontSize: 12, color: '#ff000000' },
      callToActionStyle: { fontSize: 13, color: '#ff000000', backgroundColor: '#ff265795' },
    });
  });

  test.each([
    ['0xff265795', '#ff265795', 0xff265795],
    ['opaque black', '#ff000000', 0xff000000],
    ['alpha 0x0a', '#a123456', 0x0a123456],
    ['transparent black', '#0', 0x00000000],
  ])('%s is written %s and read back', (_, text, color) => {
    // Leading zeros are not padded: 0x0a123456 becomes '#a123456' and 0 becomes '#0'. The reader
    // must therefore accept fewer than eight digits.
    expect(argbHex(color)).toBe(text);
    expect(argbFromHex(text)).toBe(color);
  });

  test('a text that is not an ARGB colour is refused', () => {
    expect(() => argbFromHex('#GG000000')).toThrow('Not an ARGB colour');
  });
});

describe('buildNativeAdHolder', () => {
  // Each row breaks one condition only. The rows about settings hold one unit, so an empty unit
  // list cannot be what gives null there.
  test.each([
    ['no ad settings', dashboard(null), 1],
    ['no native units', withNative, 0],
    ['no "adMobNative" placement', dashboard(new DashboardAdSettings(['facebookNative'])), 1],
  ])('answers nothing with %s', (_, target, unitCount) => {
    const manager = new NativeAdManager();
    for (let i = 0; i < unitCount; i++) manager.units.push(new NativeAdUnit(`unit-${i}`));
    expect(manager.buildNativeAdHolder(target, jest.fn())).toBeNull();
  });

  test('with two units, each build picks one at random', () => {
    const draws = [0, 1];
    // Scripted draws make the picks repeatable. The manager shuffles a copy of `units`, so the
    // second build starts again from unit-a, unit-b.
    const manager = new NativeAdManager(() => draws.shift()!);
    manager.units.push(new NativeAdUnit('unit-a'), new NativeAdUnit('unit-b'));
    const pickedUnit = () => {
      render(<Themed>{manager.buildNativeAdHolder(withNative, jest.fn())}</Themed>);
      // A fresh render mounts a new view, whose mount effect loads again; updating the first tree
      // would keep its ad. Calls pile up over both renders, hence the last one.
      return jest.mocked(loadNativeAd).mock.calls.at(-1)![0].adUnitId;
    };
    expect(pickedUnit()).toBe('unit-b');
    expect(pickedUnit()).toBe('unit-a');
  });
});

function Themed({ children, theme = themeConfig() }: { children: React.ReactNode; theme?: ThemeConfig }) {
  // Only `theme` is filled in, so a component under test that read another config field would get
  // undefined.
  return <AppConfigContext.Provider value={{ theme } as AppConfig}>{children}</AppConfigContext.Provider>;
}

describe('NativeAdCard', () => {
  const card = new NativeAdCardConfig('nativeadcard_1', withNative);

  function renderCard() {
    // Must precede the render: with no units the manager answers null and the card stays empty.
    nativeAdManager().units.push(new NativeAdUnit('unit-a'));
    const onFailed = jest.fn();
    render(
      <Themed>
        <NativeAdCard card={card} onFailed={onFailed} />
      </Themed>,
    );
    return onFailed;
  }

  test('asks the SDK for the "zentrikNativeAd" layout with the custom options', () => {
    renderCard();
    expect(loadNativeAd).toHaveBeenCalledWith({
      adUnitId: 'unit-a',
      factoryId: 'zentrikNativeAd',
      customOptions: buildNativeAdCustomOptions(themeConfig()),
    });
  });

  test('shows the progress indicator, then the ad, and logs one impression', async () => {
    const onFailed = renderCard();
    expect(screen.getByTestId('native-ad-progress')).toBeTruthy();
    expect(screen.queryByTestId('sdk-native-ad')).toBeNull();

    // The asynchronous `act` lets the promise callback and the state updates it causes finish
    // before the expectations run.
    await act(async () => loads[0].resolve(nativeAd('Tide tables')));
    expect(screen.queryByTestId('native-ad-progress')).toBeNull();
    expect(screen.getByText('Tide tables')).toBeTruthy();
    expect(logAnalyticsEvent).toHaveBeenCalledTimes(1);
    expect(logAnalyticsEvent).toHaveBeenCalledWith('v3-imp-native-ad', { name: 'adMobNative' });
    expect(onFailed).not.toHaveBeenCalled();
  });

  test('a failure before any load shows the notice and sends the card up once', async () => {
    const onFailed = renderCard();
    await act(async () => loads[0].reject(new Error('no fill')));
    expect(screen.getByText('Ad failed to load')).toBeTruthy();
    expect(screen.queryByTestId('native-ad-progress')).toBeNull();
    expect(onFailed).toHaveBeenCalledTimes(1);
    // The holder's `onFailed` carries no argument; the card component adds the card to it.
    expect(onFailed).toHaveBeenCalledWith(card);
    expect(logAnalyticsEvent).not.toHaveBeenCalled();
  });

  // Drives the holder directly, because the real view's load settles once and cannot fail after it
  // has loaded.
  test('a failure reported after the load keeps the ad and the card', () => {
    const callbacks: { failed?: () => void; loaded?: (unit: NativeAdUnit) => void } = {};
    const onFailed = jest.fn();
    render(
      <Themed>
        <NativeAdHolder
          viewBuilder={(failed, loaded) => {
            // The builder runs on every render, so the newest callbacks replace the old ones. The
            // `failed` of the first render would still see `loaded` as false and report the
            // failure upwards.
            Object.assign(callbacks, { failed, loaded });
            return <Text>the ad</Text>;
          }}
          onFailed={onFailed}
        />
      </Themed>,
    );
    // Two separate `act` calls force a render in between, which hands out a `failed` that knows
    // about the load.
    act(() => callbacks.loaded!(new NativeAdUnit('unit-a')));
    act(() => callbacks.failed!());
    expect(screen.getByText('the ad')).toBeTruthy();
    expect(screen.queryByText('Ad failed to load')).toBeNull();
    expect(onFailed).not.toHaveBeenCalled();
  });

  test('a card without native units stays empty and loads nothing', () => {
    render(
      <Themed>
        <NativeAdCard card={card} onFailed={jest.fn()} />
      </Themed>,
    );
    expect(screen.getByTestId('native-ad-card')).toBeTruthy();
    expect(screen.queryByTestId('native-ad-progress')).toBeNull();
    expect(loadNativeAd).not.toHaveBeenCalled();
  });

  test('an ad that arrives after the card is gone is disposed', async () => {
    nativeAdManager().units.push(new NativeAdUnit('unit-a'));
    const { unmount } = render(
      <Themed>
        <NativeAdCard card={card} onFailed={jest.fn()} />
      </Themed>,
    );
    // At this point the view has no ad to dispose of. The late answer finds it unmounted and
    // disposes of the ad itself, so exactly one call is expected and no impression.
    unmount();
    const late = nativeAd('Late');
    await act(async () => loads[0].resolve(late));
    expect(late.dispose).toHaveBeenCalledTimes(1);
    expect(logAnalyticsEvent).not.toHaveBeenCalled();
  });
});
