/*
 * Exercises the choice of a banner unit for a page, the strip that frames it, and one banner view
 * through loading, failure, impressions and a rebuild. The SDK banner is mocked: it notes the
 * props of every render and the id of a banner that goes away, and the tests play the SDK by
 * calling the callbacks in the noted props. Those notes, the banner manager and the developer log
 * are shared by the whole file, so they are emptied before each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { logAnalyticsEvent } from '@/app/analytics';
import type { CustomPageConfig } from '@/config/pages';
import { testCustomPage } from '@/config/testPages';
import type { BannerAdProps } from '@/platform/adsSdk';
import { clearDevLogForTests, devLogEntries } from '@/platform/devLog';

import { BannerAdUnit } from './adUnits';
import { bannerManager, resetBannerManagerForTests } from './BannerAdManager';
import { BannerAdSlot, pickBannerUnit } from './BannerAdSlot';
import { BannerAdView } from './BannerAdView';

jest.mock('@/app/analytics');
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

/**
 * Gains an entry on every render, not only on the first, so the last entry for an id carries the
 * newest callbacks.
 */
const mounted: BannerAdProps[] = [];
const unmounted: string[] = [];

// Jest moves mock calls above the imports, so the factory has to require React and View itself.
jest.mock('@/platform/adsSdk', () => {
  const { useEffect } = require('react');
  const { View } = require('react-native');
  return {
    BannerAd: (props: BannerAdProps) => {
      mounted.push(props);
      // The cleanup runs on removal and also when the id changes, so a banner that swapped its
      // unit would be noted here too.
      useEffect(() => () => void unmounted.push(props.adUnitId), [props.adUnitId]);
      return <View testID={`sdk-banner-${props.adUnitId}`} />;
    },
  };
});

function page({ showBanner = true, bannerPlacements = ['adMobBanner'] } = {}): CustomPageConfig {
  return testCustomPage({ showBanner, bannerPlacements });
}

function units(...ids: string[]): BannerAdUnit[] {
  return ids.map((id) => {
    const unit = new BannerAdUnit(id);
    unit.owner = bannerManager();
    return unit;
  });
}

/** The SDK's latest props for the banner of that unit. */
function sdkBanner(adUnitId: string): BannerAdProps {
  // The list is copied first because reverse works in place and would scramble the render order
  // for later lookups.
  return [...mounted].reverse().find((props) => props.adUnitId === adUnitId)!;
}

beforeEach(() => {
  mounted.length = 0;
  unmounted.length = 0;
  resetBannerManagerForTests();
  clearDevLogForTests();
  jest.mocked(logAnalyticsEvent).mockClear();
});

describe('pickBannerUnit', () => {
  test.each([
    ['the page shows no banner', page({ showBanner: false }), units('a')],
    ['the page has no banner placement', page({ bannerPlacements: ['facebookBanner'] }), units('a')],
    ['the manager is empty', page(), []],
  ])('picks nothing when %s', (_, target, list) => {
    expect(pickBannerUnit(target, list)).toBeNull();
  });

  test('a single unit is always picked', () => {
    const [only] = units('a');
    for (let i = 0; i < 20; i++) expect(pickBannerUnit(page(), [only])).toBe(only);
  });

  test('over every sequence of draws each of three units comes first equally often', () => {
    const list = units('a', 'b', 'c');
    const firsts: string[] = [];
    // Plays all 3 x 2 = 6 pairs of draws. They are equally likely with a fair source, so each unit
    // coming first in exactly two of them means a chance of one third each.
    for (const p3 of [0, 1, 2]) {
      for (const p2 of [0, 1]) {
        const draws = [p3, p2];
        const drawn: number[] = [];
        const unit = pickBannerUnit(page(), list, (n) => {
          drawn.push(n);
          return draws.shift()!;
        });
        expect(drawn).toEqual([3, 2]);
        firsts.push(unit!.adUnitId);
      }
    }
    expect(firsts.sort()).toEqual(['a', 'a', 'b', 'b', 'c', 'c']);
    // The shuffle must work on a copy, since the list handed in is normally the manager's own
    // units array.
    expect(list.map((unit) => unit.adUnitId)).toEqual(['a', 'b', 'c']);
  });
});

describe('BannerAdSlot', () => {
  test('an empty manager gives the framed strip without a banner', () => {
    render(<BannerAdSlot page={page()} />);
    const frame = StyleSheet.flatten(screen.getByTestId('banner-ad-slot').props.style);
    expect(frame).toMatchObject({
      borderTopWidth: 0.5,
      borderTopColor: '#000000',
      paddingTop: 16,
      paddingBottom: 8,
    });
    expect(screen.queryByTestId('banner-ad-view')).toBeNull();
  });

  test('a configured unit loads a 320 x 50 banner that shows once loaded', () => {
    bannerManager().units.push(...units('unit-a'));
    render(<BannerAdSlot page={page()} />);
    expect(StyleSheet.flatten(screen.getByTestId('banner-ad-view').props.style)).toMatchObject({
      width: 320,
      height: 50,
    });
    // Queried afresh on each call, because the style changes with the render. Once loaded the
    // hidden style is dropped, which leaves opacity undefined and not 1.
    const opacity = () => StyleSheet.flatten(screen.getByTestId('banner-ad-content').props.style).opacity;
    expect(screen.getByTestId('sdk-banner-unit-a')).toBeTruthy();
    expect(opacity()).toBe(0);
    act(() => sdkBanner('unit-a').onLoaded());
    expect(opacity()).toBeUndefined();
  });

  test('a failed load collapses the banner at once, reports nothing and disposes the ad', () => {
    bannerManager().units.push(...units('unit-a'));
    render(<BannerAdSlot page={page()} />);
    act(() => sdkBanner('unit-a').onFailedToLoad(new Error('no fill')));
    // The collapsed view carries no test id, so finding nothing here means the 320 x 50 box is
    // gone.
    expect(screen.queryByTestId('banner-ad-view')).toBeNull();
    expect(screen.queryByTestId('sdk-banner-unit-a')).toBeNull();
    expect(unmounted).toEqual(['unit-a']);
    expect(logAnalyticsEvent).not.toHaveBeenCalled();
    expect(devLogEntries()).toEqual([]);
  });

  test('each impression logs the event once, before the developer-log line', () => {
    const order: string[] = [];
    jest.mocked(logAnalyticsEvent).mockImplementation(async (name) => {
      // Notes how long the developer log is at the moment of the event: 0 and then 1 proves that
      // each log line follows its own event.
      order.push(`${name} with ${devLogEntries().length} log lines`);
      return 'event recorded';
    });
    bannerManager().units.push(...units('unit-a'));
    render(<BannerAdSlot page={page()} />);
    act(() => sdkBanner('unit-a').onLoaded());
    sdkBanner('unit-a').onImpression({ description: 'BannerAd(unit-a)', mediationAdapterClassName: null });
    sdkBanner('unit-a').onImpression({
      description: 'BannerAd(unit-a)',
      mediationAdapterClassName: 'AdMobAdapter',
    });

    expect(logAnalyticsEvent).toHaveBeenCalledTimes(2);
    expect(logAnalyticsEvent).toHaveBeenCalledWith('v3-imp-banner-ad', { name: 'adMobBanner' });
    expect(order).toEqual(['v3-imp-banner-ad with 0 log lines', 'v3-imp-banner-ad with 1 log lines']);
    expect(devLogEntries().map((entry) => entry.message)).toEqual([
      'Admob banner imp BannerAd(unit-a) loaded: null',
      'Admob banner imp BannerAd(unit-a) loaded: AdMobAdapter',
    ]);
  });
});

describe('BannerAdView', () => {
  test('a rebuild keeps the loaded banner and reports through the newest action', () => {
    const first = jest.fn();
    const second = jest.fn();
    const view = (adUnitId: string, onImpression: () => void): ReactElement => (
      <BannerAdView adUnitId={adUnitId} onImpression={onImpression} />
    );
    const { rerender, unmount } = render(view('unit-a', first));
    act(() => sdkBanner('unit-a').onLoaded());
    // Changes both props at once: the unit id is kept in state from the first render, so unit-b is
    // ignored, while the action is read through a ref and does change.
    rerender(view('unit-b', second));

    expect(mounted.every((props) => props.adUnitId === 'unit-a')).toBe(true);
    expect(unmounted).toEqual([]);
    sdkBanner('unit-a').onImpression({ description: 'BannerAd(unit-a)', mediationAdapterClassName: null });
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);

    unmount();
    expect(unmounted).toEqual(['unit-a']);
  });
});
