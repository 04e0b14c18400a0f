/*
 * Runs the custom page screen inside a real navigation container, but with a fake web view in
 * place of the platform one. The fake publishes its latest props in the shared view object, so a
 * test plays the web view by calling those callbacks, and its controller records moves, loads and
 * reloads there. A test sets up the history through view.current and view.behind, then checks the
 * recorded moves and the current route. Pushes to new screens go to mocks and are only recorded,
 * while back actions travel through the real navigator. The shared objects are reset before each
 * test.
 */
import {
  CommonActions,
  NavigationContainer,
  StackActions,
  createNavigationContainerRef,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import type * as ReactModule from 'react';
import { Text } from 'react-native';

import { buildAppConfig, buildRatingPromptConfig } from '@/config/appConfig';
import type { CustomPageConfig } from '@/config/pages';
import { pushPage } from '@/navigation/navigationService';
import { appNavigator } from '@/navigation/navigator';
import { pageAssetExists, type PageWebViewProps, type WebViewController } from '@/platform/webView';
import { OpenSearchBar, type SearchBarToggle } from '@/shell/search/searchBarToggle';
import { AppConfigContext } from '@/ui/AppConfigContext';

import { ERROR_PAGE_ASSET } from './subFiles';
import { WebViewScreen } from './WebViewScreen';

/** The fake view: its latest props and a history the test sets up. */
const view = {
  props: null as PageWebViewProps | null,
  current: 'file:///page.html' as string | null,
  behind: 0,
  moves: [] as number[],
  loads: [] as string[],
  reloads: 0,
};

// Jest lifts this call above the imports, so the factory fetches React with require. The
// controller's methods read view only when called, by which time it has been initialised.
jest.mock('@/platform/webView', () => {
  const { useEffect } = require('react') as typeof ReactModule;
  const controller: WebViewController = {
    currentUrl: () => view.current,
    // Only backward steps within the history are allowed: with behind at 1, -1 passes and -2 is
    // refused, as are 0 and forward steps.
    canGoBackOrForward: (steps) => steps < 0 && -steps <= view.behind,
    goBackOrForward: (steps) => {
      view.moves.push(steps);
      // Steps are negative when going back, so adding them shortens the history: behind 1 with a
      // step of -1 leaves 0, and the next back finds nothing to walk.
      view.behind += steps;
    },
    reload: () => {
      view.reloads += 1;
    },
    loadAsset: (path) => {
      view.loads.push(path);
    },
  };
  return {
    pageAssetExists: jest.fn(),
    PageWebView(props: PageWebViewProps) {
      view.props = props;
      // The props object is new on each render, so the same controller is handed over again each
      // time. The screen merely stores it in a ref, so this causes no further render.
      useEffect(() => props.onCreated(controller), [props]);
      return null;
    },
  };
});
/** Most tests stand the page in a bare frame; the back-guard tests use the real one. */
const frame = { real: false };
jest.mock('@/shell/PageScaffold', () => {
  const actual = jest.requireActual('@/shell/PageScaffold');
  const { createElement } = require('react') as typeof ReactModule;
  return {
    PageScaffold: (props: { body: React.ReactNode }) =>
      frame.real ? createElement(actual.PageScaffold, props) : props.body,
  };
});
/** The search toggles the frames create, latest last. */
const toggles: SearchBarToggle[] = [];
jest.mock('@/shell/search/searchContext', () => {
  const actual = jest.requireActual('@/shell/search/searchContext');
  const { createElement, useState } = require('react') as typeof ReactModule;
  const { SearchBarToggle: Toggle } = jest.requireActual('@/shell/search/searchBarToggle');
  return {
    ...actual,
    SearchBarToggleScope(props: { children: React.ReactNode }) {
      // The state initialiser makes one toggle per mounted scope and keeps it across renders, so
      // the recorded toggle stays the one in use.
      const [toggle] = useState(() => {
        const created = new Toggle();
        toggles.push(created);
        return created;
      });
      // The toggle comes after the spread, so it wins over one passed in the props; the real scope
      // then works with an instance the test can reach.
      return createElement(actual.SearchBarToggleScope, { ...props, toggle });
    },
  };
});
jest.mock('react-native-drawer-layout', () => require('@/shell/drawer/fakeDrawerLayout'));
jest.mock('@/ads/BannerAdSlot', () => ({ BannerAdSlot: () => null }));
jest.mock('@/prompts/rateAppService', () => ({ maybeShowRatingPrompt: jest.fn(async () => {}) }));
// With this mock and the next, opening a page or sub-file leaves the test's navigator where it is;
// the tests check the calls instead.
jest.mock('@/navigation/navigationService', () => ({ pushPage: jest.fn() }));
jest.mock('@/navigation/navigator', () => ({ appNavigator: { push: jest.fn() } }));

const config = buildAppConfig(buildRatingPromptConfig());
const byTitle = (title: string) =>
  config.pages.find((e) => e.config.title === title)!.config as CustomPageConfig;
const hermit = byTitle('Hermit Crab');
const dogWhelk = byTitle('Dog Whelk');
const Stack = createNativeStackNavigator();
/** A request of the page itself, not of a frame inside it. */
const tap = (url: string, bundledPath: string | null = null) => ({ url, isTopFrame: true, bundledPath });

/**
 * Starts on a home screen and then navigates to the page, so that a back action has a screen to
 * return to. Without params the route carries no htmlPath and the page's own file is shown.
 */
function renderPage(params?: { htmlPath: string }) {
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  render(
    <AppConfigContext.Provider value={config}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName="home" screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="home">{() => <Text>home</Text>}</Stack.Screen>
          <Stack.Screen name={hermit.route}>{() => <WebViewScreen page={hermit} />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </AppConfigContext.Provider>,
  );
  act(() => navigation.navigate(hermit.route, params));
  return navigation;
}

beforeEach(() => {
  frame.real = false;
  toggles.length = 0;
  // The object is changed in place because the mocked controller keeps using this same one;
  // toggles is emptied in place for the same reason.
  Object.assign(view, {
    props: null,
    current: 'file:///page.html',
    behind: 0,
    moves: [],
    loads: [],
    reloads: 0,
  });
  // Clears recorded calls but keeps implementations, so the factories' async stubs go on working
  // and a mockResolvedValue set in one test outlives it.
  jest.clearAllMocks();
});

describe('WebViewScreen', () => {
  // The second case swaps index.html for a sibling in the same folder and is accepted; the third
  // climbs out with "..", and the error page takes its place.
  test.each([
    ['its own page', undefined, hermit.htmlPath],
    [
      'a file handed to it',
      { htmlPath: `${hermit.htmlPath.replace('index.html', 'shells.html')}` },
      hermit.htmlPath.replace('index.html', 'shells.html'),
    ],
    [
      'the error page for a path out of its folder',
      { htmlPath: 'downloaded_assets/../secret.html' },
      ERROR_PAGE_ASSET,
    ],
  ])('shows %s', async (_, params, shown) => {
    renderPage(params);
    await screen.findByTestId('custom-page-screen');
    expect(view.props?.initialAsset).toBe(shown);
  });

  test('an app link opens its page through the gate and the view stays', async () => {
    renderPage();
    await screen.findByTestId('custom-page-screen');
    // The link is built from the route without its first character. A result of false tells the
    // view not to load the address itself.
    expect(view.props!.onShouldStartLoad(tap('zentrikv3://' + dogWhelk.route.slice(1)))).toBe(false);
    expect(pushPage).toHaveBeenCalledWith(dogWhelk, appNavigator);
  });

  test.each([
    [
      'a file that exists opens on a new screen',
      true,
      'shells.html',
      `${hermit.htmlPath.replace('index.html', 'shells.html')}`,
    ],
    ['a missing file opens the error page on a new screen', false, 'moulting.html', ERROR_PAGE_ASSET],
  ])('%s', async (_, exists, file, htmlPath) => {
    jest.mocked(pageAssetExists).mockResolvedValue(exists);
    renderPage();
    await screen.findByTestId('custom-page-screen');
    // The scheme is written with a capital V here and in lower case in the test above; both are
    // recognised. The refusal comes back at once, before the existence check has resolved.
    expect(view.props!.onShouldStartLoad(tap(`zentrikV3://${hermit.route.slice(1)}/${file}`))).toBe(false);
    // The push follows the asynchronous existence check, hence the wait. Sub-files go straight to
    // appNavigator.push, so pushPage must stay unused.
    await waitFor(() => expect(appNavigator.push).toHaveBeenCalledWith(hermit.route, { htmlPath }));
    expect(pushPage).not.toHaveBeenCalled();
  });

  test('web links load in the view', async () => {
    renderPage();
    await screen.findByTestId('custom-page-screen');
    expect(view.props!.onShouldStartLoad(tap('https://example.org/'))).toBe(true);
  });

  test("a file of the page's folder loads in the view; one outside it opens the error page on a new screen", async () => {
    renderPage();
    await screen.findByTestId('custom-page-screen');
    const folder = hermit.htmlPath.replace('/index.html', '');
    expect(
      view.props!.onShouldStartLoad(
        tap(`file:///android_asset/${folder}/shells.html`, `${folder}/shells.html`),
      ),
    ).toBe(true);
    // Checked between the two requests, so the push asserted below can only come from the file
    // outside the folder.
    expect(appNavigator.push).not.toHaveBeenCalled();
    const other = dogWhelk.htmlPath;
    expect(view.props!.onShouldStartLoad(tap(`file:///android_asset/${other}`, other))).toBe(false);
    expect(appNavigator.push).toHaveBeenCalledWith(hermit.route, { htmlPath: ERROR_PAGE_ASSET });
  });

  test('a load error loads the error page into the same view and ends the refresh', async () => {
    renderPage();
    await screen.findByTestId('custom-page-screen');
    // act flushes the state change, so the next line reads the props of the new render rather than
    // those from before the refresh.
    act(() => view.props!.onRefresh());
    expect(view.props!.refreshing).toBe(true);
    expect(view.reloads).toBe(1);
    act(() => view.props!.onLoadError('file:///gone.html', -1, 'not found'));
    expect(view.loads).toEqual([ERROR_PAGE_ASSET]);
    expect(view.props!.refreshing).toBe(false);
  });

  // The cases are functions because this table is built before anything renders, when view.props
  // is still null.
  test.each([
    ['progress reaches 100', () => view.props!.onProgress(100)],
    ['loading stops', () => view.props!.onLoadStop('file:///page.html')],
  ])('the refresh indicator ends when %s', async (_, finish) => {
    renderPage();
    await screen.findByTestId('custom-page-screen');
    act(() => view.props!.onRefresh());
    // A progress below 100 must leave the indicator running; only the finishing event below may
    // end it.
    act(() => view.props!.onProgress(60));
    expect(view.props!.refreshing).toBe(true);
    act(finish);
    expect(view.props!.refreshing).toBe(false);
  });

  test('back walks the view history first, then leaves the screen', async () => {
    const navigation = renderPage();
    await screen.findByTestId('custom-page-screen');
    // One entry behind the page: the first back uses it up inside the view, and the second finds
    // behind at 0 and leaves the screen.
    view.behind = 1;
    act(() => navigation.goBack());
    await waitFor(() => expect(view.moves).toEqual([-1]));
    expect(navigation.getCurrentRoute()?.name).toBe(hermit.route);

    act(() => navigation.goBack());
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('home'));
    // Still a single move: the back that left the screen did not touch the view's history as well.
    expect(view.moves).toEqual([-1]);
  });

  test('back from the error page moves two steps, past the page that failed', async () => {
    const navigation = renderPage();
    await screen.findByTestId('custom-page-screen');
    view.current = 'file:///assets/fluxkit_sys_zentrik_error_page.html';
    // One step back would land on the page that failed and two reach the entry before it, so the
    // history needs at least two entries for this move.
    view.behind = 2;
    act(() => navigation.goBack());
    await waitFor(() => expect(view.moves).toEqual([-2]));
    expect(navigation.getCurrentRoute()?.name).toBe(hermit.route);
  });

  describe('with the search open over the page', () => {
    // The two actions have the types POP and GO_BACK, the pair the screen treats as back.
    test.each([
      ['a back action', () => StackActions.pop()],
      ['a go-back', () => CommonActions.goBack()],
    ])('%s closes the search only; the next one walks the page history', async (_, backAction) => {
      // The bare frame renders only the body, so the real one is needed for the search to exist
      // and register its guard.
      frame.real = true;
      const navigation = renderPage();
      await screen.findByTestId('custom-page-screen');
      view.behind = 1;
      const toggle = toggles.at(-1)!;
      act(() => toggle.send(new OpenSearchBar()));

      // The history has an entry to walk, yet the open search takes this request first: no move is
      // recorded and the route stays.
      act(() => navigation.dispatch(backAction()));
      expect(toggle.isOpen).toBe(false);
      expect(view.moves).toEqual([]);
      expect(navigation.getCurrentRoute()?.name).toBe(hermit.route);

      act(() => navigation.dispatch(backAction()));
      await waitFor(() => expect(view.moves).toEqual([-1]));
      expect(navigation.getCurrentRoute()?.name).toBe(hermit.route);
    });
  });
});
