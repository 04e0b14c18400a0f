import { useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { Platform, RefreshControl, ScrollView, StyleSheet } from 'react-native';
import { WebView, type WebViewProps } from 'react-native-webview';

import {
  encodeAssetPath,
  HistoryList,
  type PageWebViewProps,
  type PageWebViewRequest,
  type WebViewController,
} from './webView.types';

export type { PageWebViewProps, PageWebViewRequest, WebViewController } from './webView.types';

/** The bundled page folders: Android assets, the iOS bundle folder "pages". */
const ANDROID_ASSETS = 'file:///android_asset/';
const IOS_PAGES = 'pages/';

/**
 * Where a bundled asset is loaded from. On iOS a scheme-less path is resolved against the main
 * bundle; once a load has reported its absolute file URL, later ones use that folder directly.
 */
function assetUrl(path: string, iosPagesUrl: string | null): string {
  const encoded = encodeAssetPath(path);
  if (Platform.OS === 'android') return ANDROID_ASSETS + encoded;
  return (iosPagesUrl ?? IOS_PAGES) + encoded;
}

/** The path of a bundled file's URL below the bundle's folder, without query and fragment. */
function bundledPathOf(url: string, iosPagesUrl: string | null): string | null {
  const base = Platform.OS === 'android' ? ANDROID_ASSETS : iosPagesUrl;
  if (base === null || !url.startsWith(base)) return null;
  const rest = url.slice(base.length);
  const end = rest.search(/[?#]/);
  return end === -1 ? rest : rest.slice(0, end);
}

/**
 * Settings of every page web view. File pages may read neither other files nor other origins;
 * Android needs no general file access for its own assets, and iOS may read the pages folder only.
 */
const PAGE_SETTINGS = {
  // Every URL reaches onShouldStartLoad; the default list would hand file and app links elsewhere.
  originWhitelist: ['*'],
  javaScriptEnabled: true,
  javaScriptCanOpenWindowsAutomatically: false,
  mediaPlaybackRequiresUserAction: false,
  cacheEnabled: true,
  incognito: false,
  showsVerticalScrollIndicator: true,
  showsHorizontalScrollIndicator: true,
  scrollEnabled: true,
  allowFileAccessFromFileURLs: false,
  allowUniversalAccessFromFileURLs: false,
  // Android
  textZoom: 100,
  scalesPageToFit: true,
  setBuiltInZoomControls: true,
  setDisplayZoomControls: false,
  domStorageEnabled: true,
  allowFileAccess: false,
  cacheMode: 'LOAD_DEFAULT',
  minimumFontSize: 8,
  forceDarkOn: false,
  geolocationEnabled: true,
  saveFormDataDisabled: false,
  thirdPartyCookiesEnabled: true,
  androidLayerType: 'hardware',
  // Turned off, Android's web view has a known flaw on unpatched devices. Left on, a request for
  // a new window reaches onOpenWindow and no window ever opens.
  setSupportMultipleWindows: true,
  overScrollMode: 'content',
  // iOS
  allowingReadAccessToURL: IOS_PAGES,
  bounces: true,
  allowsAirPlayForMediaPlayback: true,
  allowsBackForwardNavigationGestures: true,
  allowsLinkPreview: true,
  allowsInlineMediaPlayback: true,
  allowsPictureInPictureMediaPlayback: true,
  fraudulentWebsiteWarningEnabled: true,
  dataDetectorTypes: 'none',
  sharedCookiesEnabled: false,
  automaticallyAdjustsScrollIndicatorInsets: false,
  decelerationRate: 'normal',
  pagingEnabled: false,
  contentMode: 'recommended',
  contentInsetAdjustmentBehavior: 'never',
  directionalLockEnabled: false,
  limitsNavigationsToAppBoundDomains: false,
  enableApplePay: false,
  hideKeyboardAccessoryView: false,
} satisfies Partial<WebViewProps>;

/** The in-app web view of one custom page, with pull-to-refresh on both platforms. */
export function PageWebView(props: PageWebViewProps): ReactElement {
  const { initialAsset, onCreated, onShouldStartLoad, onProgress, onLoadStop, onLoadError } = props;
  const webView = useRef<WebView>(null);
  const [history] = useState(() => new HistoryList());
  const pendingMove = useRef(false);
  const lastWasPush = useRef(false);
  const iosPagesUrl = useRef<string | null>(null);
  const loads = useRef(0);
  const [source, setSource] = useState(() => ({ uri: assetUrl(initialAsset, null) }));
  const [atTop, setAtTop] = useState(true);

  const controller = useMemo<WebViewController>(
    () => ({
      currentUrl: () => history.currentEntry,
      canGoBackOrForward: (steps) => history.canMove(steps),
      goBackOrForward(steps) {
        if (!history.canMove(steps)) return;
        pendingMove.current = true;
        if (steps === -1) webView.current?.goBack();
        else if (steps === 1) webView.current?.goForward();
        else webView.current?.injectJavaScript(`history.go(${Math.trunc(steps)}); true;`);
      },
      reload: () => webView.current?.reload(),
      loadAsset(path) {
        // The same URL again would not load: a counter in the fragment makes each request new.
        // A scheme-less iOS path takes no fragment (it would become part of the file name).
        loads.current += 1;
        const url = assetUrl(path, iosPagesUrl.current);
        const absolute = Platform.OS === 'android' || iosPagesUrl.current !== null;
        setSource({ uri: absolute ? `${url}#load${loads.current}` : url });
      },
    }),
    [history],
  );

  useEffect(() => {
    onCreated(controller);
    // Reported once, when the view is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller]);

  /** iOS tells where its bundle lies only by the URL of the first page it loads. */
  function learnPagesUrl(url: string): void {
    if (Platform.OS !== 'ios' || iosPagesUrl.current !== null) return;
    const suffix = encodeAssetPath(initialAsset);
    const path = url.replace(/[?#].*$/s, '');
    if (path.startsWith('file://') && path.endsWith(suffix)) {
      iosPagesUrl.current = path.slice(0, path.length - suffix.length);
    }
  }

  function request(url: string, isTopFrame: boolean): PageWebViewRequest {
    learnPagesUrl(url);
    return { url, isTopFrame, bundledPath: bundledPathOf(url, iosPagesUrl.current) };
  }

  // Android reports the frame only through a patch of the library (see patches/); without it
  // the field is absent and the request counts as the page's own.
  const onShouldStartLoadWithRequest: WebViewProps['onShouldStartLoadWithRequest'] = (event) =>
    onShouldStartLoad(request(event.url, event.isTopFrame !== false));

  // A new window never opens: the request is decided like a tapped link and loads in place. The
  // library does not say which frame asked, so a window.open from a frame inside the page is taken
  // as the page's own request, like its target=_blank links.
  const onOpenWindow: WebViewProps['onOpenWindow'] = ({ nativeEvent }) => {
    const url = nativeEvent.targetUrl;
    if (onShouldStartLoad(request(url, true))) setSource({ uri: url });
  };

  const onLoadStart: WebViewProps['onLoadStart'] = ({ nativeEvent }) => {
    const { url, navigationType } = nativeEvent;
    learnPagesUrl(url);
    lastWasPush.current = false;
    if (pendingMove.current || navigationType === 'backforward') {
      pendingMove.current = false;
      if (history.moveTo(url)) return;
    }
    if (url === history.currentEntry) return;
    history.push(url);
    lastWasPush.current = true;
  };

  const onError: WebViewProps['onError'] = (event) => {
    // Keeps the library's own error view away: the screen shows its error page instead.
    event.preventDefault();
    const { url, code, description } = event.nativeEvent;
    // A failed navigation never becomes an entry on iOS; on Android it stays in the list.
    if (Platform.OS === 'ios' && lastWasPush.current && history.currentEntry === url) history.dropCurrent();
    onLoadError(url, code, description);
  };

  const onScroll = useCallback<NonNullable<WebViewProps['onScroll']>>(({ nativeEvent }) => {
    setAtTop(nativeEvent.contentOffset.y <= 0);
  }, []);

  const view = (
    <WebView
      ref={webView}
      {...PAGE_SETTINGS}
      source={source}
      style={styles.fill}
      containerStyle={Platform.OS === 'android' ? undefined : props.style}
      pullToRefreshEnabled
      nestedScrollEnabled
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      onOpenWindow={onOpenWindow}
      onLoadStart={onLoadStart}
      onLoadProgress={({ nativeEvent }) => onProgress(Math.round(nativeEvent.progress * 100))}
      onLoadEnd={({ nativeEvent }) => onLoadStop(nativeEvent.url)}
      onError={onError}
      onScroll={Platform.OS === 'android' ? onScroll : undefined}
    />
  );

  // Android's web view has no pull-to-refresh of its own: a refresh control around it, enabled
  // while the page is scrolled to its top.
  if (Platform.OS !== 'android') return view;
  return (
    <ScrollView
      style={[styles.fill, props.style]}
      contentContainerStyle={styles.fill}
      refreshControl={
        <RefreshControl refreshing={props.refreshing} onRefresh={props.onRefresh} enabled={atTop} />
      }
    >
      {view}
    </ScrollView>
  );
}

/**
 * Whether a bundled asset exists. iOS reads the bundle through fetch; Android cannot read its
 * assets from script, so the answer there is yes and a missing file shows up as a load error.
 */
const known = new Map<string, Promise<boolean>>();
export function pageAssetExists(path: string): Promise<boolean> {
  if (Platform.OS === 'android') return Promise.resolve(true);
  let answer = known.get(path);
  if (!answer) {
    answer = fetch(IOS_PAGES + encodeAssetPath(path)).then(
      (response) => response.ok,
      () => false,
    );
    known.set(path, answer);
  }
  return answer;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
