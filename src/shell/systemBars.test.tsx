import { render } from '@testing-library/react-native';
import { NavigationBar } from 'expo-navigation-bar';
import { StatusBar } from 'expo-status-bar';
import { Platform, Text } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import type { DashboardConfig, PageConfig } from '@/config/pages';
import { themeConfig, type SystemBarStyle } from '@/config/theme';
import { DashboardScreen } from '@/pages/DashboardScreen';
import { SystemBars } from '@/platform/systemBars';

import { PageScaffold } from './PageScaffold';
import { inShell, testConfig } from './testShell';

jest.mock('react-native-drawer-layout', () => require('./drawer/fakeDrawerLayout'));
jest.mock('@/app/analytics', () => ({ logAnalyticsEvent: jest.fn(async () => 'event recorded') }));
jest.mock('@/ads/BannerAdSlot', () => ({ BannerAdSlot: () => null }));
jest.mock('@/ads/NativeAdCard', () => ({ NativeAdCard: () => null }));
jest.mock('@/prompts/rateAppService', () => ({ maybeShowRatingPrompt: jest.fn(async () => {}) }));
jest.mock('expo-navigation-bar', () => ({ NavigationBar: jest.fn(() => null) }));

const pages = testConfig.pages.map((entry) => entry.config);
const customPage = pages.find((page) => page.typeName === 'CustomPageConfig')!;
const dashboard = pages.find((page) => page.typeName === 'DashboardConfig') as DashboardConfig;
const about = pages.find((page) => page.route === '/about')!;
const withTheme = (page: PageConfig, pageTheme: PageConfig['pageTheme']): PageConfig =>
  Object.assign(Object.create(Object.getPrototypeOf(page)), page, { pageTheme });

const lightOnBlack: SystemBarStyle = {
  navigationBarColor: 0xff000000,
  navigationBarIconBrightness: 'light',
  statusBarBrightness: 'dark',
  statusBarIconBrightness: 'light',
};

beforeEach(() => jest.clearAllMocks());

describe('every screen sets its system bars', () => {
  const barsOf = (element: React.ReactElement) => {
    const spy = jest.spyOn(require('@/platform/systemBars'), 'SystemBars');
    render(inShell(element));
    const styles = spy.mock.calls.map(([props]) => (props as { style: SystemBarStyle }).style);
    spy.mockRestore();
    return styles.at(-1);
  };

  test.each([
    ['a custom page, from its page theme', <PageScaffold key="custom" page={customPage} body={<Text>body</Text>} />, lightOnBlack],
    ['the dashboard, from its page theme', <DashboardScreen key="dashboard" page={dashboard} />, lightOnBlack],
    ['About, without a page theme: light icons on its dark green bar', <PageScaffold key="about" page={about} body={<Text>body</Text>} />, lightOnBlack],
    [
      'a page on a light bar without a bar look: dark status icons',
      <PageScaffold key="light" page={withTheme(about, { ...themeConfig(), primaryColor: 0xfff1f7f5 })} body={<Text>body</Text>} />,
      { ...lightOnBlack, statusBarBrightness: 'light', statusBarIconBrightness: 'dark' },
    ],
  ])('%s', (_case, element, expected) => {
    expect(barsOf(element)).toEqual(expected);
  });
});

describe('the platform bars', () => {
  const renderBars = (style: SystemBarStyle) =>
    render(
      <SafeAreaInsetsContext.Provider value={{ top: 24, bottom: 48, left: 0, right: 0 }}>
        <SystemBars style={style} />
      </SafeAreaInsetsContext.Provider>,
    );

  test('Android: status and navigation-bar icons, and a band of the bar colour under the content', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const view = renderBars(lightOnBlack);
    expect(jest.mocked(StatusBar).mock.calls.at(-1)?.[0]).toEqual({ style: 'light' });
    expect(jest.mocked(NavigationBar).mock.calls.at(-1)?.[0]).toEqual({ style: 'light' });
    expect(view.getByTestId('navigation-bar-band').props.style).toEqual({ height: 48, backgroundColor: '#000000ff' });
  });

  test('iOS: the status bar follows the brightness under it; there is no navigation bar', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const view = renderBars({ ...lightOnBlack, statusBarBrightness: 'light', statusBarIconBrightness: 'light' });
    expect(jest.mocked(StatusBar).mock.calls.at(-1)?.[0]).toEqual({ style: 'dark' });
    expect(NavigationBar).not.toHaveBeenCalled();
    expect(view.queryByTestId('navigation-bar-band')).toBeNull();
  });
});
