import { useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  encodeAssetPath,
  HistoryList,
  type PageWebViewProps,
  type WebViewController,
} from './webViewShared';

export type { PageWebViewProps, PageWebViewRequest, WebViewController } from './webViewShared';

function assetUrl(path: string): string {
  return new URL('/' + encodeAssetPath(path), window.location.origin).href;
}

function isSameOrigin(url: string): boolean {
  try {
    return new URL(url).origin === window.location.origin;
  } catch {
    return false;
  }
}

/** The web export serves the bundled folders at the site root. */
function bundledPathOf(url: string): string | null {
  return isSameOrigin(url) ? new URL(url).pathname.slice(1) : null;
}

const HAS_SCHEME = /^[a-zA-Z][a-zA-Z0-9+.-]*:/;

/**
 * The page web view of the web build: an iframe of the bundled pages (same origin). This layer
 * keeps the view's history itself and moves the frame with `location.replace`, so the frame
 * never adds entries to the browser's history, which belongs to the app's navigator. Links in
 * same-origin pages are caught before they navigate and decided like the native view's requests;
 * a bundled file that is missing (the server answers 404) is a load error, as it is natively.
 */
export function PageWebView(props: PageWebViewProps): ReactElement {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [history] = useState(() => new HistoryList());
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const shown = useRef(0);
  const [initialUrl] = useState(() => assetUrl(props.initialAsset));
  const detachLinks = useRef<(() => void) | null>(null);

  const layer = useMemo(() => {
    /** Shows `url` in the frame; `inFrame` when the frame is already loading it. */
    async function show(url: string, inFrame = false): Promise<void> {
      const attempt = ++shown.current;
      if (!/^https?:/i.test(url)) {
        latest.current.onLoadError(url, -1, 'Unsupported URL');
        return;
      }
      // The frame loads at once; whether a bundled file exists is asked beside it, so a found
      // page costs no extra round trip and a missing one still ends on the error page.
      const found = isSameOrigin(url) ? fileFound(url) : Promise.resolve(null);
      if (!inFrame) frame.current?.contentWindow?.location.replace(url);
      const failure = await found;
      // A later navigation has taken over.
      if (attempt !== shown.current || !failure) return;
      latest.current.onLoadError(url, -1, failure);
    }

    function navigate(url: string): void {
      history.push(url);
      void show(url);
    }

    const controller: WebViewController = {
      currentUrl: () => history.currentEntry,
      canGoBackOrForward: (steps) => history.canMove(steps),
      goBackOrForward(steps) {
        const url = history.move(steps);
        if (url) void show(url);
      },
      reload() {
        const url = history.currentEntry;
        if (!url) return;
        if (isSameOrigin(url) && frame.current?.contentDocument) {
          frame.current.contentWindow?.location.reload();
        } else {
          void show(url);
        }
      },
      loadAsset: (path) => navigate(assetUrl(path)),
    };

    function onLinkClick(event: MouseEvent): void {
      if (event.defaultPrevented || event.button !== 0) return;
      // Elements of the frame's document belong to another realm: no instanceof checks.
      const target = event.target as Element | null;
      const anchor = target?.closest?.('a[href]') as HTMLAnchorElement | null;
      if (!anchor) return;
      const written = anchor.getAttribute('href') ?? '';
      if (written.startsWith('#')) return;
      // The link as written when it names its scheme (the browser would lower-case it).
      const url = HAS_SCHEME.test(written) ? written : anchor.href;
      event.preventDefault();
      if (latest.current.onShouldStartLoad({ url, isTopFrame: true, bundledPath: bundledPathOf(url) })) navigate(url);
    }

    function onFrameLoad(): void {
      let document: Document | null = null;
      try {
        document = frame.current?.contentDocument ?? null;
      } catch {
        document = null;
      }
      if (document?.URL === 'about:blank') return;
      detachLinks.current?.();
      detachLinks.current = null;
      if (document) {
        const page = document;
        page.addEventListener('click', onLinkClick, true);
        detachLinks.current = () => page.removeEventListener('click', onLinkClick, true);
      }
      const url = history.currentEntry ?? '';
      latest.current.onProgress(100);
      latest.current.onLoadStop(url);
    }

    /** The first page: the frame starts on it, so no second navigation is needed. */
    function showInitial(url: string): void {
      history.push(url);
      void show(url, true);
    }

    return { controller, navigate, onFrameLoad, showInitial };
  }, [history]);

  useEffect(() => {
    latest.current.onCreated(layer.controller);
    if (history.length === 0) layer.showInitial(initialUrl);
    return () => {
      shown.current += 1;
      detachLinks.current?.();
    };
  }, [layer, history, initialUrl]);

  return (
    <View style={[styles.fill, props.style]}>
      <iframe
        ref={frame}
        src={initialUrl}
        title="page"
        onLoad={layer.onFrameLoad}
        style={{ border: 0, width: '100%', height: '100%', display: 'block' }}
      />
    </View>
  );
}

/** Null when the file is there, else why it cannot be shown. */
async function fileFound(url: string): Promise<string | null> {
  try {
    const response = await fetch(url, { method: 'HEAD', cache: 'no-cache' });
    return response.ok ? null : `File not found (${response.status})`;
  } catch (error) {
    return String(error);
  }
}

const known = new Map<string, Promise<boolean>>();

/** Whether a bundled asset exists: the web export serves the page folders at the site root. */
export function pageAssetExists(path: string): Promise<boolean> {
  let answer = known.get(path);
  if (!answer) {
    answer = fetch(assetUrl(path), { cache: 'no-cache' }).then(
      (response) => response.ok,
      () => false,
    );
    // A failed look-up may be a passing network fault: only a found file is remembered.
    void answer.then((found) => {
      if (!found) known.delete(path);
    });
    known.set(path, answer);
  }
  return answer;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
