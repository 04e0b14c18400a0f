/*
 * Checks the system bars in two steps. The first group renders whole screens and reads the look
 * they pass to `SystemBars`; the second renders `SystemBars` alone with a given look and reads
 * what reaches the platform's bar components. Ads, analytics, the rating prompt and the drawer are
 * replaced, so only the bars matter here.
 */
import { render } from '@testing-library/react-native';
import { NavigationBar } from 'expo-navigation-bar';
import { StatusBar } from 'expo-status-bar';
import { Platform, Text } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import type { DashboardConfig, PageConfig } from '@/config/pages';
import { themeConfig } from '@/config/theme';
import { DashboardScreen } from '@/pages/DashboardScreen';
import { SystemBars, type SystemBarsLook } from '@/platform/systemBars';

import { PageScaffold } from './PageScaffold';
import { inShell, testConfig } from './testShell';

jest.mock('react-native-drawer-layout', () => require('./drawer/fakeDrawerLayout'));
jest.mock('@/app/analytics', () => ({ logAnalyticsEvent: jest.fn(async () => 'event recorded') }));
jest.mock('@/ads/BannerAdSlot', () => ({ BannerAdSlot: () => null }));
jest.mock('@/ads/NativeAdCard', () => ({ NativeAdCard: () => null }));
jest.mock('@/prompts/rateAppService', () => ({ maybeShowRatingPrompt: jest.fn(async () => {}) }));
// A mock component that renders nothing but records its props, so the tests can read the style it
// was given.
jest.mock('expo-navigation-bar', () => ({ NavigationBar: jest.fn(() => null) }));

const pages = testConfig.pages.map((entry) => entry.config);
const customPage = pages.find((page) => page.typeName === 'CustomPageConfig')!;
const dashboard = pages.find((page) => page.typeName === 'DashboardConfig') as DashboardConfig;
const about = pages.find((page) => page.route === '/about')!;
/**
 * Copies the page with its prototype, so methods and getters of its class still work, and replaces
 * only the theme. The shared page in `testConfig` stays as it was.
 */
const withTheme = (page: PageConfig, pageTheme: PageConfig['pageTheme']): PageConfig =>
  Object.assign(Object.create(Object.getPrototypeOf(page)), page, { pageTheme });

const lightOnBlack: SystemBarsLook = {
  statusBarContent: 'light',
  statusBarBackground: 'dark',
  navigationBarContent: 'light',
  navigationBarColor: '#000000ff',
};

// Clears recorded calls but keeps the mock implementations. The iOS test needs this: it expects no
// `NavigationBar` call, and the Android test makes some.
beforeEach(() => jest.clearAllMocks());

describe('every screen sets its system bars', () => {
  const barsOf = (element: React.ReactElement) => {
    // The spy still calls the real component; it only records the props of each render.
    const spy = jest.spyOn(require('@/platform/systemBars'), 'SystemBars');
    render(inShell(element));
    // Read before `mockRestore`, which also wipes the recorded calls.
    const looks = spy.mock.calls.map(([props]) => (props as { look: SystemBarsLook }).look);
    spy.mockRestore();
    // A screen may render more than once; the look of the last render is the one that stands.
    return looks.at(-1);
  };

  test.each([
    [
      'a custom page, from its page theme',
      <PageScaffold key="custom" page={customPage} body={<Text>body</Text>} />,
      lightOnBlack,
    ],
    [
      'the dashboard, from its page theme',
      <DashboardScreen key="dashboard" page={dashboard} />,
      lightOnBlack,
    ],
    [
      'About, without a page theme: light icons on its dark green bar',
      <PageScaffold key="about" page={about} body={<Text>body</Text>} />,
      lightOnBlack,
    ],
    [
      'a page on a light bar without a bar look: dark status icons',
      <PageScaffold
        key="light"
        page={withTheme(about, { ...themeConfig(), primaryColor: 0xfff1f7f5 })}
        body={<Text>body</Text>}
      />,
      { ...lightOnBlack, statusBarBackground: 'light', statusBarContent: 'dark' },
    ],
  ])('%s', (_case, element, expected) => {
    expect(barsOf(element)).toEqual(expected);
  });
});

describe('the platform bars', () => {
  // The bottom inset of 48 is the height expected of the band in the Android test.
  const renderBars = (look: SystemBarsLook) =>
    render(
      <SafeAreaInsetsContext.Provider value={{ top: 24, bottom: 48, left: 0, right: 0 }}>
        <SystemBars look={look} />
      </SafeAreaInsetsContext.Provider>,
    );

  test('Android: status and navigation-bar icons, and a band of the bar colour under the content', () => {
    // Each test sets its own platform before rendering, so neither depends on the one that ran
    // before.
    jest.replaceProperty(Platform, 'OS', 'android');
    const view = renderBars(lightOnBlack);
    expect(jest.mocked(StatusBar).mock.calls.at(-1)?.[0]).toEqual({ style: 'light' });
    expect(jest.mocked(NavigationBar).mock.calls.at(-1)?.[0]).toEqual({ style: 'light' });
    expect(view.getByTestId('navigation-bar-band').props.style).toEqual({
      height: 48,
      backgroundColor: '#000000ff',
    });
  });

  test('iOS: the status bar follows the brightness under it; there is no navigation bar', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    // Content and background are both light on purpose. iOS goes by the background and picks dark
    // icons; had it used `statusBarContent`, the style would be light and the test would fail.
    const view = renderBars({ ...lightOnBlack, statusBarBackground: 'light', statusBarContent: 'light' });
    expect(jest.mocked(StatusBar).mock.calls.at(-1)?.[0]).toEqual({ style: 'dark' });
    expect(NavigationBar).not.toHaveBeenCalled();
    expect(view.queryByTestId('navigation-bar-band')).toBeNull();
  });
});
