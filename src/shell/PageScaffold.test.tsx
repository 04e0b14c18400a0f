/*
 * Renders the page frame for different page configurations and checks what surrounds the body:
 * leading control, drawer, banner place, bar actions and rating prompt. Most tests go through one
 * helper that supplies a mocked navigator and navigation object, then query the result by role or
 * test id. The drawer panel and menu popup loaders are replaced by ones that resolve to the real
 * modules, so opening either still takes an asynchronous step. Call records are cleared before
 * each test, since the banner and prompt mocks are shared.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { BannerAdSlot } from '@/ads/BannerAdSlot';
import type { AppBarAction, AppBarContext } from '@/config/appBarAction';
import type { CustomPageConfig, NavigationStyle, PageConfig } from '@/config/pages';
import { maybeShowRatingPrompt } from '@/prompts/rateAppService';

import { PageScaffold } from './PageScaffold';
import { fakeScreenNavigation, inShell, testConfig } from './testShell';

// The real panel is loaded before the loader is called, but still handed over by a promise, so
// tests must let that promise settle before looking for the panel.
jest.mock('./drawer/drawerPanelLoader', () => {
  const panel = jest.requireActual('./drawer/DrawerPanel');
  return { loadDrawerPanel: async () => panel };
});
jest.mock('react-native-drawer-layout', () => require('./drawer/fakeDrawerLayout'));
jest.mock('@/app/analytics');
jest.mock('@/ads/BannerAdSlot', () => ({ BannerAdSlot: jest.fn(() => null) }));
jest.mock('@/prompts/rateAppService', () => ({ maybeShowRatingPrompt: jest.fn(async () => {}) }));
jest.mock('@/ui/menuLoader', () => ({ loadMenuPopup: async () => require('@/ui/MenuPopup') }));

const pages = testConfig.pages.map((entry) => entry.config);
const customPage = pages.find((page) => page.typeName === 'CustomPageConfig') as CustomPageConfig;
const dashboard = pages.find((page) => page.typeName === 'DashboardConfig')!;
const about = pages.find((page) => page.route === '/about')!;

/**
 * Copies the page onto an object with the same prototype, so instanceof checks and inherited
 * methods keep working. The new style is assigned last to win over the copied one, and the shared
 * page stays unchanged.
 */
function withStyle(page: CustomPageConfig, navigationStyle: NavigationStyle): PageConfig {
  return Object.assign(Object.create(Object.getPrototypeOf(page)), page, { navigationStyle });
}

function fakeAction(key: string, onSelect = jest.fn()): AppBarAction {
  return {
    key,
    label: key,
    // This control has no accessibility label, so the `barControls` helper below has to read its
    // name from the text.
    barControl: () => <Text accessibilityRole="button">{key}</Text>,
    menuEntry: { enabled: true, height: 48, child: <Text>{key}</Text>, onSelect },
  };
}

/**
 * The bar is built in a deferred render, which the render helper's act flushes, so its buttons can
 * be queried as soon as this returns.
 */
function renderFrame(page: PageConfig, { canGoBack = true } = {}) {
  const navigator = { pushNamed: jest.fn() };
  const navigation = fakeScreenNavigation({ canGoBack });
  render(inShell(<PageScaffold page={page} body={<Text>page body</Text>} />, { navigator, navigation }));
  return { navigator, navigation };
}

const button = (name: string) => screen.queryByRole('button', { name });

// Clearing drops recorded calls but keeps implementations: the banner mock still returns null and
// the prompt mock still resolves.
beforeEach(() => jest.clearAllMocks());

describe('leading control and drawer', () => {
  // A drawer takes precedence over going back, although this navigation could do both. Any style
  // other than 'none' permits a leading control, so the About page gets "Back" without asking for
  // it.
  test.each([
    ['drawer', 'Open navigation menu', dashboard],
    ['backButton', 'Back', customPage],
    ['null', 'Back', about],
    ['none', null, withStyle(customPage, 'none')],
  ] as const)('navigation style %s: leading control %s', (_style, expected, page) => {
    renderFrame(page);
    const shown = ['Open navigation menu', 'Back'].filter((name) => button(name));
    expect(shown).toEqual(expected ? [expected] : []);
  });

  test('without a route to go back to, a page without a drawer has no leading control', () => {
    renderFrame(customPage, { canGoBack: false });
    expect(button('Back')).toBeNull();
  });

  test('the back control pops the page', () => {
    const { navigation } = renderFrame(customPage);
    fireEvent.press(button('Back')!);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('only the "drawer" style attaches the drawer, which the menu button opens', async () => {
    renderFrame(dashboard);
    expect(screen.queryByTestId('drawer-panel')).toBeNull();
    // The async act lets the panel loader's promise resolve and the panel render before the next
    // line looks for it.
    await act(async () => fireEvent.press(button('Open navigation menu')!));
    expect(screen.getByTestId('drawer-panel')).toBeTruthy();
  });
});

describe('banner place', () => {
  test('a page that shows a banner gets the banner slot with its configuration', () => {
    renderFrame(customPage);
    // React calls a function component with a second argument, undefined here, and this matcher
    // compares the whole argument list.
    expect(BannerAdSlot).toHaveBeenCalledWith({ page: customPage }, undefined);
  });

  test('a page without a banner has an empty place', () => {
    renderFrame(about);
    expect(BannerAdSlot).not.toHaveBeenCalled();
    // The one child is the zero-sized box drawn in place of the slot.
    expect(screen.getByTestId('banner-place').children).toHaveLength(1);
  });
});

describe('actions', () => {
  // Lists the bar's buttons in order, by accessibility label or else by text. The search stays
  // within the bar, so buttons in the body or drawer don't count.
  const barControls = () =>
    within(screen.getByTestId('page-app-bar'))
      .getAllByRole('button')
      .map(
        (control) => control.props.accessibilityLabel ?? within(control).queryByText(/.+/)?.props.children,
      );

  test('the About action ends every bar but the About page', () => {
    renderFrame(customPage);
    expect(barControls()).toEqual(['Back', 'About']);
  });

  test('the About page has no About action', () => {
    renderFrame(about);
    expect(barControls()).toEqual(['Back']);
    expect(button('About')).toBeNull();
  });

  test('three actions in all are three bar controls', () => {
    // Two own actions plus the appended About make three, the largest number that still fits
    // without an overflow menu.
    renderFrame(customPage.copyWith({ actions: [fakeAction('one'), fakeAction('two')] }));
    expect(barControls()).toEqual(['Back', 'one', 'two', 'About']);
    expect(button('Show menu')).toBeNull();
  });

  test('four actions: the first two on the bar, the rest in the overflow menu', async () => {
    const third = jest.fn();
    const navigator = { pushNamed: jest.fn() };
    render(
      inShell(
        <PageScaffold
          page={customPage.copyWith({
            actions: [fakeAction('one'), fakeAction('two'), fakeAction('three', third)],
          })}
          body={<Text>page body</Text>}
        />,
        { navigator, navigation: fakeScreenNavigation({ canGoBack: true }) },
      ),
    );
    // Three own actions plus About make four, so the first two stay on the bar and the other two
    // move into the menu.
    expect(barControls()).toEqual(['Back', 'one', 'two', 'Show menu']);

    // The popup's code arrives on the first opening.
    await act(async () => fireEvent.press(button('Show menu')!));
    const entries = screen.getAllByRole('menuitem').map((entry) => entry.props.accessibilityLabel);
    expect(entries).toEqual(['three', 'About']);

    fireEvent.press(screen.getByRole('menuitem', { name: 'three' }));
    // The first argument of the first call is the bar's context, which the menu entry passes on
    // when chosen.
    const context: AppBarContext = third.mock.calls[0][0];
    expect(context.navigator).toBe(navigator);
    expect(screen.queryByRole('menuitem')).toBeNull();

    // No async act is needed this time, because the popup's code was loaded by the first opening.
    fireEvent.press(button('Show menu')!);
    fireEvent.press(screen.getByRole('menuitem', { name: 'About' }));
    expect(navigator.pushNamed).toHaveBeenCalledWith('/about');
  });

  test.each([
    ['a page with a page theme', customPage],
    ['About, which has none', about],
  ])("%s draws the bar's controls at the theme's icon size", (_case, page) => {
    renderFrame(page);
    // Glyphs are drawn as text, so the font size found on each one is its icon size. The leading
    // control and the actions take their sizes from separate theme fields, and both are covered
    // here.
    const glyphSizes = within(screen.getByTestId('page-app-bar'))
      .getAllByRole('button')
      .map((control) => StyleSheet.flatten(within(control).getByText(/./).props.style).fontSize);
    expect(glyphSizes.length).toBeGreaterThan(0);
    // A set drops repeats, so equality with {20} means that no control has another size.
    expect(new Set(glyphSizes)).toEqual(new Set([20]));
  });

  test('the About bar control pushes "/about" on the navigator', () => {
    const { navigator } = renderFrame(customPage);
    fireEvent.press(button('About')!);
    expect(navigator.pushNamed).toHaveBeenCalledWith('/about');
  });
});

describe('rating prompt', () => {
  test('every build asks once after the frame is drawn', () => {
    jest.useFakeTimers();
    const frame = (page: PageConfig) => inShell(<PageScaffold page={page} body={<Text>page body</Text>} />);
    const view = render(frame(customPage));
    // The effect has already run, but it merely requested an animation frame, so the prompt is
    // still waiting on the fake clock.
    expect(maybeShowRatingPrompt).not.toHaveBeenCalled();
    act(() => jest.runOnlyPendingTimers());
    // The bar's deferred render doesn't add a second call, since the effect belongs to the
    // surrounding screen frame, which isn't rendered again by it.
    expect(maybeShowRatingPrompt).toHaveBeenCalledTimes(1);

    // The effect has no dependency list, so rendering the same frame with a changed page requests
    // another attempt and the total becomes two.
    view.rerender(frame(customPage.copyWith({ actions: [fakeAction('one')] })));
    act(() => jest.runOnlyPendingTimers());
    expect(maybeShowRatingPrompt).toHaveBeenCalledTimes(2);
    jest.useRealTimers();
  });
});
