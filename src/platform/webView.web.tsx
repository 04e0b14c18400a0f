import { useLayoutEffect, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { bundledFileUrl, takeArrivedPage, takePage } from './pageFetch';
import { FRAME_SANDBOX, PageFrameLayer, type FrameContent } from './pageFrame';
import type { PageWebViewProps } from './webView.types';

export type { PageWebViewProps, PageWebViewRequest, WebViewController } from './webView.types';

function newToken(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/**
 * The page web view of the web build: a sandboxed frame, isolated from the app as a native web
 * view is. Each entry of the view's history is shown in a new frame element, which never adds to
 * the browser's history (that belongs to the app's navigator).
 */
export function PageWebView(props: PageWebViewProps): ReactElement {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const [content, setContent] = useState<FrameContent | null>(null);
  const layer = useRef<PageFrameLayer | null>(null);

  // Before the screen is first painted: a page already read then shows in that same frame.
  useLayoutEffect(() => {
    const shown = new PageFrameLayer({
      origin: window.location.origin,
      fetchPage: takePage,
      arrivedPage: takeArrivedPage,
      render: setContent,
      newToken,
      callbacks: () => latest.current,
    });
    layer.current = shown;
    latest.current.onCreated(shown.controller);
    shown.navigate(shown.assetUrl(latest.current.initialAsset));
    const onMessage = (event: MessageEvent) =>
      shown.receive(event.source, event.data, frame.current?.contentWindow);
    window.addEventListener('message', onMessage);
    return () => {
      window.removeEventListener('message', onMessage);
      shown.stop();
    };
  }, []);

  return (
    <View style={[styles.fill, props.style]}>
      {content && (
        <iframe
          key={content.key}
          ref={frame}
          title="page"
          sandbox={FRAME_SANDBOX}
          srcDoc={content.kind === 'document' ? content.html : undefined}
          src={content.kind === 'remote' ? content.url : undefined}
          onLoad={() => layer.current?.onFrameLoad()}
          style={{ border: 0, width: '100%', height: '100%', display: 'block' }}
        />
      )}
    </View>
  );
}

const known = new Map<string, Promise<boolean>>();

/** Whether a bundled asset exists: the web export serves the page folders at the site root. */
export function pageAssetExists(path: string): Promise<boolean> {
  let answer = known.get(path);
  if (!answer) {
    answer = fetch(bundledFileUrl(path, window.location.origin), { cache: 'no-cache' }).then(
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
