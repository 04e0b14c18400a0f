import type * as ReactModule from 'react';
import { act, render } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { PageWebView, type WebViewController } from './webView';

/** The props the page view hands to the library's web view, and its commands. */
const native = {
  props: null as Record<string, any> | null,
  commands: [] as string[],
};

jest.mock('react-native-webview', () => {
  const { forwardRef, useImperativeHandle } = require('react') as typeof ReactModule;
  return {
    WebView: forwardRef((props: Record<string, any>, ref) => {
      native.props = props;
      useImperativeHandle(ref, () => ({
        goBack: () => native.commands.push('goBack'),
        goForward: () => native.commands.push('goForward'),
        reload: () => native.commands.push('reload'),
        injectJavaScript: (script: string) => native.commands.push(script),
      }));
      return null;
    }),
  };
});

const INDEX = 'downloaded_assets/custompage_a/index.html';

function renderView(os: 'ios' | 'android') {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  let controller: WebViewController | null = null;
  const errors: string[] = [];
  render(
    <PageWebView
      initialAsset={INDEX}
      onCreated={(created) => (controller = created)}
      onShouldStartLoad={() => true}
      onProgress={() => undefined}
      onLoadStop={() => undefined}
      onLoadError={(url) => errors.push(url)}
      refreshing={false}
      onRefresh={() => undefined}
    />,
  );
  const start = (url: string, navigationType = 'other') =>
    act(() => native.props!.onLoadStart({ nativeEvent: { url, navigationType } }));
  const fail = (url: string) =>
    act(() =>
      native.props!.onError({ preventDefault: jest.fn(), nativeEvent: { url, code: -6, description: 'gone' } }),
    );
  return { controller: () => controller!, errors, start, fail };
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
    renderView(os);
    expect(native.props!.source).toEqual({ uri });
  });
});

describe('PageWebView history', () => {
  const A = 'file:///android_asset/downloaded_assets/custompage_a/index.html';
  const B = 'file:///android_asset/downloaded_assets/custompage_a/gone.html';
  const E = 'file:///android_asset/assets/fluxkit_sys_zentrik_error_page.html#load1';

  test('on Android the failed page stays in the history: two steps back reach the page before it', () => {
    const view = renderView('android');
    view.start(A);
    view.start(B);
    view.fail(B);
    expect(view.errors).toEqual([B]);
    act(() => view.controller().loadAsset('assets/fluxkit_sys_zentrik_error_page.html'));
    expect(native.props!.source).toEqual({ uri: E });
    view.start(E);
    expect(view.controller().currentUrl()).toBe(E);
    expect(view.controller().canGoBackOrForward(-2)).toBe(true);
    view.controller().goBackOrForward(-2);
    expect(native.commands).toEqual(['history.go(-2); true;']);
    view.start(A);
    expect(view.controller().currentUrl()).toBe(A);
    expect(view.controller().canGoBackOrForward(-1)).toBe(false);
  });

  test('on iOS a failed navigation never becomes an entry', () => {
    const base = 'file:///var/app/Guide.app/pages/';
    const view = renderView('ios');
    view.start(base + INDEX);
    view.start(base + 'downloaded_assets/custompage_a/gone.html');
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
    view.start('file:///p/b.html', 'reload');
    view.start('file:///p/a.html', 'backforward');
    expect(view.controller().currentUrl()).toBe('file:///p/a.html');
    expect(view.controller().canGoBackOrForward(1)).toBe(true);
    expect(view.controller().canGoBackOrForward(-1)).toBe(false);
  });
});
