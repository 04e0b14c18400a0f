/*
 * Drives PageWebView through a mocked library web view that records its latest props and the
 * commands it receives. renderView returns helpers that call those props as the library would, so
 * a test plays navigation events by hand and then reads the requests, the source or the
 * controller. No page loads: asking for a move or an asset leaves the history as it is until the
 * test fires the matching load start.
 */
import { act, render } from '@testing-library/react-native';
import type * as ReactModule from 'react';
import { Platform } from 'react-native';

import { PageWebView, type PageWebViewRequest, type WebViewController } from './webView';

/** The props the page view hands to the library's web view, and its commands. */
const native = {
  props: null as Record<string, any> | null,
  commands: [] as string[],
};

jest.mock('react-native-webview', () => {
  // React is required in here because Jest hoists the mock above the file's imports.
  const { forwardRef, useImperativeHandle } = require('react') as typeof ReactModule;
  return {
    WebView: forwardRef((props: Record<string, any>, ref) => {
      // Overwritten on every render, so helpers that look the props up when called reach the
      // newest handlers.
      native.props = props;
      useImperativeHandle(ref, () => ({
        goBack: () => native.commands.push('goBack'),
        goForward: () => native.commands.push('goForward'),
        reload: () => native.commands.push('reload'),
        // Moves of more than one step arrive here as script text, so the script itself is
        // recorded.
        injectJavaScript: (script: string) => native.commands.push(script),
      }));
      return null;
    }),
  };
});

const INDEX = 'downloaded_assets/custompage_a/index.html';

function renderView(os: 'ios' | 'android', { allow = true } = {}) {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  // Filled by onCreated, which an effect calls on mount, so it is set by the time render returns.
  let controller: WebViewController | null = null;
  const errors: string[] = [];
  const requests: PageWebViewRequest[] = [];
  render(
    <PageWebView
      initialAsset={INDEX}
      onCreated={(created) => (controller = created)}
      onShouldStartLoad={(request) => {
        // Recorded before the answer is given, so refused requests can be checked too.
        requests.push(request);
        return allow;
      }}
      onProgress={() => undefined}
      onLoadStop={() => undefined}
      onLoadError={(url) => errors.push(url)}
      refreshing={false}
      onRefresh={() => undefined}
    />,
  );
  const start = (url: string, navigationType = 'other') =>
    act(() => native.props!.onLoadStart({ nativeEvent: { url, navigationType } }));
  // The handler calls preventDefault before reading the event, so the event must supply one.
  const fail = (url: string) =>
    act(() =>
      native.props!.onError({
        preventDefault: jest.fn(),
        nativeEvent: { url, code: -6, description: 'gone' },
      }),
    );
  /** A navigation request as the library hands it over; Android's carries the frame only when patched. */
  const ask = (url: string, isTopFrame?: boolean) =>
    native.props!.onShouldStartLoadWithRequest({
      url,
      navigationType: 'other',
      ...(isTopFrame === undefined ? {} : { isTopFrame }),
    });
  // Wrapped in act because an allowed request changes the source state.
  const openWindow = (targetUrl: string) =>
    act(() => native.props!.onOpenWindow({ nativeEvent: { targetUrl } }));
  return { controller: () => controller!, errors, requests, start, fail, ask, openWindow };
}

const originalOS = Platform.OS;
beforeEach(() => {
  native.props = null;
  native.commands = [];
});
afterAll(() => Object.defineProperty(Platform, 'OS', { value: originalOS, configurable: true }));

describe('PageWebView settings', () => {
  test.each(['ios', 'android'] as const)('on %s file pages reach no other files or origins', (os) => {
    renderView(os);
    // One settings object is spread on both platforms, so even the iOS read folder is expected on
    // Android.
    expect(native.props).toMatchObject({
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      allowingReadAccessToURL: 'pages/',
      originWhitelist: ['*'],
      javaScriptEnabled: true,
      javaScriptCanOpenWindowsAutomatically: false,
    });
  });

  test.each([
    ['android', 'file:///android_asset/downloaded_assets/custompage_a/index.html'],
    ['ios', 'pages/downloaded_assets/custompage_a/index.html'],
  ] as const)('on %s the page loads from the bundled folders', (os, uri) => {
    // Nothing has loaded yet, so iOS doesn't know its bundle folder and the source is still the
    // scheme-less path.
    renderView(os);
    expect(native.props!.source).toEqual({ uri });
  });
});

describe('PageWebView requests', () => {
  // Only an explicit false marks a sub-frame; an absent field counts as the page itself.
  test.each([
    ['a sub-frame', false, false],
    ['the page itself', true, true],
    ['an unpatched library', undefined, true],
  ])('on Android %s is reported as such', (_, isTopFrame, reported) => {
    const view = renderView('android');
    view.ask('sms:+441234', isTopFrame);
    expect(view.requests).toEqual([{ url: 'sms:+441234', isTopFrame: reported, bundledPath: null }]);
  });

  test.each([
    ['android', 'file:///android_asset/', ''],
    ['ios', 'file:///var/app/Guide.app/pages/', 'file:///var/app/Guide.app/pages/' + INDEX],
  ] as const)('on %s a bundled file is named by its path in the bundle', (os, base, first) => {
    const view = renderView(os);
    // Teaches iOS the bundle folder: cutting INDEX off the end of this URL leaves the base.
    // Without it each bundled path below would be null.
    if (first) view.ask(first, true);
    // The query and fragment are cut but the escape stays, giving 'a%20b.html'.
    view.ask(`${base}downloaded_assets/custompage_a/a%20b.html?x=1#top`, true);
    view.ask(`${base}index.html`, true);
    // Neither this file nor the web address after it starts with the bundle's base, so both give
    // null, although the latter has a bundled page's path.
    view.ask('file:///etc/passwd', true);
    view.ask('https://example.org/downloaded_assets/custompage_a/index.html', true);
    // Leaves out the extra first request that only iOS made.
    expect(view.requests.slice(first ? 1 : 0).map((request) => request.bundledPath)).toEqual([
      'downloaded_assets/custompage_a/a%20b.html',
      'index.html',
      null,
      null,
    ]);
  });

  test.each(['ios', 'android'] as const)(
    'on %s a new window never opens: the request is decided as a tap',
    (os) => {
      const view = renderView(os);
      expect(native.props!.setSupportMultipleWindows).not.toBe(false);
      view.openWindow('https://example.org/new');
      expect(view.requests).toEqual([
        { url: 'https://example.org/new', isTopFrame: true, bundledPath: null },
      ]);
      // The allowed address replaces the page in the same view.
      expect(native.props!.source).toEqual({ uri: 'https://example.org/new' });
    },
  );

  test('a refused new window changes nothing', () => {
    const view = renderView('android', { allow: false });
    const before = native.props!.source;
    view.openWindow('tel:+441234');
    expect(view.requests).toHaveLength(1);
    // Compares identity: the very same object shows that no new source was set.
    expect(native.props!.source).toBe(before);
  });
});

describe('PageWebView history', () => {
  const A = 'file:///android_asset/downloaded_assets/custompage_a/index.html';
  const B = 'file:///android_asset/downloaded_assets/custompage_a/gone.html';
  // The fragment is the load counter, which is 1 after the first loadAsset call.
  const E = 'file:///android_asset/assets/fluxkit_sys_zentrik_error_page.html#load1';

  test('on Android the failed page stays in the history: two steps back reach the page before it', () => {
    const view = renderView('android');
    view.start(A);
    view.start(B);
    // B stays listed after failing, so once the error page starts the list is A, B, E and two
    // steps back from E is A.
    view.fail(B);
    expect(view.errors).toEqual([B]);
    act(() => view.controller().loadAsset('assets/fluxkit_sys_zentrik_error_page.html'));
    expect(native.props!.source).toEqual({ uri: E });
    view.start(E);
    expect(view.controller().currentUrl()).toBe(E);
    expect(view.controller().canGoBackOrForward(-2)).toBe(true);
    view.controller().goBackOrForward(-2);
    // Single steps would use goBack or goForward; a move of two goes through the page's own
    // history object.
    expect(native.commands).toEqual(['history.go(-2); true;']);
    // The move asked for above is still pending, so this start moves to A instead of adding a
    // second A.
    view.start(A);
    expect(view.controller().currentUrl()).toBe(A);
    expect(view.controller().canGoBackOrForward(-1)).toBe(false);
  });

  test('on iOS a failed navigation never becomes an entry', () => {
    const base = 'file:///var/app/Guide.app/pages/';
    const view = renderView('ios');
    // This URL ends in INDEX, so it also reveals the bundle folder that loadAsset uses below.
    view.start(base + INDEX);
    view.start(base + 'downloaded_assets/custompage_a/gone.html');
    // B was pushed when it started and is still current, so the failure drops it. The error page
    // then makes two entries: one step back exists, two don't.
    view.fail(base + 'downloaded_assets/custompage_a/gone.html');
    act(() => view.controller().loadAsset('assets/fluxkit_sys_zentrik_error_page.html'));
    // Once the bundle's folder is known, loads use absolute file URLs.
    expect(native.props!.source).toEqual({ uri: `${base}assets/fluxkit_sys_zentrik_error_page.html#load1` });
    view.start(`${base}assets/fluxkit_sys_zentrik_error_page.html#load1`);
    expect(view.controller().canGoBackOrForward(-2)).toBe(false);
    expect(view.controller().canGoBackOrForward(-1)).toBe(true);
  });

  test('a reload and a swipe back are no new entries', () => {
    const view = renderView('ios');
    view.start('file:///p/a.html');
    view.start('file:///p/b.html');
    // Adds nothing because the URL equals the current entry; the 'reload' type itself isn't looked
    // at.
    view.start('file:///p/b.html', 'reload');
    // The type alone marks this as a move, with no controller call before it. The position returns
    // to a.html while b.html stays ahead, so only a step forward remains.
    view.start('file:///p/a.html', 'backforward');
    expect(view.controller().currentUrl()).toBe('file:///p/a.html');
    expect(view.controller().canGoBackOrForward(1)).toBe(true);
    expect(view.controller().canGoBackOrForward(-1)).toBe(false);
  });
});
