/*
 * Tests the drawer through a real page scaffold: what the panel shows, how its rows navigate and
 * which theme it derives. Most tests open the drawer with the menu button and then query the panel
 * alone, with a fake navigator recording the pushes. The order of closing and navigating is
 * checked on `openFromDrawer` directly, with a log. Navigation listeners sit on a shared service,
 * which is reset before each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { themeConfig, withOpacity } from '@/config/theme';
import { navigationService, resetNavigationServiceForTests } from '@/navigation/navigationService';

import { PageScaffold } from '../PageScaffold';
import { inShell, testConfig } from '../testShell';
import { openFromDrawer } from './DrawerPanel';
import { buildDrawerTheme } from './drawerTheme';

// Keeps the real panel but hands it over through a promise, so it still arrives after the opening
// press. The module is required inside the factory because Jest hoists this call above the
// imports.
jest.mock('./drawerPanelLoader', () => {
  const panel = jest.requireActual('./DrawerPanel');
  return { loadDrawerPanel: async () => panel };
});
jest.mock('react-native-drawer-layout', () => require('./fakeDrawerLayout'));
jest.mock('@/app/analytics');
jest.mock('@/ads/BannerAdSlot', () => ({ BannerAdSlot: () => null }));
jest.mock('@/prompts/rateAppService', () => ({ maybeShowRatingPrompt: jest.fn(async () => {}) }));

/**
 * The test configuration must contain a dashboard page; without one this line throws while the
 * file loads, before any test runs.
 */
const dashboard = testConfig.pages.find((entry) => entry.kind === 'dashboard')!.config;
const customTitles = testConfig.pages
  .filter((entry) => entry.kind === 'custom')
  .map((entry) => entry.config.title);

/**
 * The async `act` lets the loader's promise settle, so the panel is mounted when it is looked up.
 * Queries are bound to the panel because the page beneath may show the same texts, such as the
 * app's title.
 */
async function openDrawer() {
  const navigator = { pushNamed: jest.fn() };
  render(inShell(<PageScaffold page={dashboard} body={<Text>tiles</Text>} />, { navigator }));
  // The panel's code arrives on the first opening.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Open navigation menu' })));
  return { navigator, panel: within(screen.getByTestId('drawer-panel')) };
}

/**
 * A function, so that each call reads the drawer's current state and not the one at opening.
 */
const drawerIsOpen = () => screen.getByTestId('drawer-layout').props.accessibilityState.expanded;

// Listeners pushed by one test would otherwise be asked, and could hold navigation back, in the
// next.
beforeEach(() => resetNavigationServiceForTests());

test('the panel: header title, the dashboard, a divider, the twelve pages, the line and "About"', async () => {
  const { panel } = await openDrawer();
  expect(within(panel.getByTestId('drawer-header')).getByRole('header')).toHaveTextContent(
    testConfig.appTitle,
  );

  // One pattern matches the four kinds of part, and the results come in tree order, so a single
  // comparison checks content and sequence. The last text of a row counts as its title, which
  // skips a leading glyph should it be drawn as text.
  const parts = panel
    .getAllByTestId(/^drawer-(entry|divider|line|about)$/)
    .map((part) =>
      part.props.testID === 'drawer-divider'
        ? 'divider'
        : part.props.testID === 'drawer-line'
          ? 'line'
          : within(part).getAllByText(/.+/).at(-1)?.props.children,
    );
  expect(parts).toEqual([testConfig.appTitle, 'divider', ...customTitles, 'line', 'About']);
  expect(customTitles).toHaveLength(12);
  expect(panel.getByTestId('drawer-divider').props.style).toMatchObject({ height: 10 });

  // The thickness is on the divider's inner element; the outer one carries the height, as checked
  // just above.
  expect(panel.getByTestId('drawer-line').props.children.props.style).toMatchObject({ height: 0.4 });
  // The line and "About" stay in place below the scrolling list.
  const list = within(panel.getByTestId('drawer-entries'));
  expect(list.queryByText('About')).toBeNull();
  expect(list.queryByTestId('drawer-line')).toBeNull();
});

test('the entries show a scrollbar for as long as they are taller than their place', async () => {
  const { panel } = await openDrawer();
  const list = panel.getByTestId('drawer-entries');
  // Nothing is laid out under Jest, so both sizes are supplied as events. A place of 400 for
  // content of 800 shows half of it, and the thumb is half the place: 400 × 400 / 800 = 200.
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 304, height: 400 } } });
  fireEvent(list, 'contentSizeChange', 304, 800);
  expect(StyleSheet.flatten(panel.getByTestId('scrollbar-thumb').props.style)).toMatchObject({ height: 200 });

  // Content of 380 fits into 400, so the thumb must go away again.
  fireEvent(list, 'contentSizeChange', 304, 380);
  expect(panel.queryByTestId('scrollbar-thumb')).toBeNull();
});

test('a page row closes the drawer before the navigation starts', async () => {
  const log: string[] = [];
  navigationService().listeners.push({
    async beforeNavigation() {
      log.push('listener asked');
      // False lets the navigation go on at once, so the push follows in the log.
      return false;
    },
    afterNavigation() {},
  });
  const page = testConfig.pages[3].config;
  await openFromDrawer(page, async () => void log.push('drawer closed'), {
    pushNamed: (route) => log.push(`push ${route}`),
  });
  expect(log).toEqual(['drawer closed', 'listener asked', `push ${page.route}`]);
});

test('a tapped row leaves the drawer closed while a listener holds the navigation back', async () => {
  const { navigator, panel } = await openDrawer();
  // Replaced by the real continuation once the listener is asked; if it never were, calling this
  // would do nothing and the last expectation would fail.
  let proceed: () => void = () => {};
  navigationService().listeners.push({
    async beforeNavigation(_page, continuation) {
      proceed = continuation;
      return true;
    },
    afterNavigation() {},
  });

  // The row is found by `customTitles[3]` and its route by `pages[3]`, so the first four
  // configured pages must all be custom ones; a dashboard placed first would shift the two apart
  // by one.
  await act(async () => fireEvent.press(panel.getByRole('button', { name: customTitles[3] })));
  expect(drawerIsOpen()).toBe(false);
  expect(navigator.pushNamed).not.toHaveBeenCalled();

  // The held navigation finishes through the continuation alone, with no second tap.
  act(() => proceed());
  expect(navigator.pushNamed).toHaveBeenCalledWith(testConfig.pages[3].config.route);
});

test('the dashboard row pushes the dashboard route again', async () => {
  const { navigator, panel } = await openDrawer();
  // The dashboard is already on screen here, and its row still pushes.
  await act(async () => fireEvent.press(panel.getByRole('button', { name: testConfig.appTitle })));
  expect(drawerIsOpen()).toBe(false);
  expect(navigator.pushNamed).toHaveBeenCalledWith(dashboard.route);
});

test('the "About" row closes the drawer and pushes "/about" directly', async () => {
  const { navigator, panel } = await openDrawer();
  // This listener would let the navigation through, so the push alone proves nothing; the check
  // that it was not asked shows that the service was bypassed.
  const listener = { beforeNavigation: jest.fn(async () => false), afterNavigation: jest.fn() };
  navigationService().listeners.push(listener);
  await act(async () => fireEvent.press(panel.getByRole('button', { name: 'About' })));
  expect(drawerIsOpen()).toBe(false);
  expect(navigator.pushNamed).toHaveBeenCalledWith('/about');
  expect(listener.beforeNavigation).not.toHaveBeenCalled();
});

test('the drawer theme keeps thirteen text styles, two primary ones and its own divider look', () => {
  const ambient = themeConfig();
  const theme = buildDrawerTheme(testConfig.drawer, ambient);
  expect(Object.keys(theme.textTheme)).toHaveLength(13);
  expect(theme.textTheme.headlineLarge).toBeUndefined();
  expect(Object.keys(theme.primaryTextTheme).sort()).toEqual(['headlineSmall', 'titleMedium']);
  // `toBe` asks for the very same object: the icon look is passed on from the page theme, while
  // the divider look below is built anew.
  expect(theme.iconLook).toBe(ambient.iconLook);
  expect(theme.dividerLook).toEqual({
    color: withOpacity(ambient.colorScheme.onBackground, 0.24),
    thickness: 0.75,
    indent: 15,
  });
});
