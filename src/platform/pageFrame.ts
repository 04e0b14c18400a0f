import { bundledFileUrl, isPageDocument, type FetchedPage } from './pageFetch';
import {
  HistoryList,
  type PageWebViewProps,
  type PageWebViewRequest,
  type WebViewController,
} from './webView.types';

/**
 * The frame's sandbox: scripts, forms, dialogs and downloads work as in a native web view, but in
 * an opaque origin, so a page reaches neither the app's storage nor its document or code, and it
 * may neither navigate the app's window nor open another one.
 */
export const FRAME_SANDBOX = 'allow-scripts allow-forms allow-modals allow-downloads';

/**
 * What the frame shows: a bundled page as a document of our own making, or a file loaded as
 * itself (a page of the web, or a bundled file that is no page).
 */
export type FrameContent =
  | { kind: 'document'; key: number; html: string }
  | { kind: 'remote'; key: number; url: string };

/** What a page's frame reports: a tapped link or a request for a new window. */
export interface FrameMessage {
  token: string;
  kind: 'tap' | 'open';
  url: string;
}

const MESSAGE_TAG = 'zentrikPageFrame';

/** The message as the frame's script sends it, or null for anything else. */
export function readFrameMessage(data: unknown): FrameMessage | null {
  if (typeof data !== 'object' || data === null) return null;
  const { [MESSAGE_TAG]: token, kind, url } = data as Record<string, unknown>;
  if (typeof token !== 'string' || typeof url !== 'string') return null;
  if (kind !== 'tap' && kind !== 'open') return null;
  return { token, kind, url };
}

/** A text as a script literal that cannot end the script element it stands in. */
function scriptLiteral(value: string): string {
  return JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

function attributeValue(value: string): string {
  return value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}

/**
 * The script that runs first in every bundled page. It reports trusted taps on links and calls of
 * `window.open` to the app (which decides them like the native view's requests), scrolls to
 * in-page anchors and runs script links itself, and gives the page a storage of its own for the document's life, since
 * the opaque origin has none. It is a convenience, not the boundary: the sandbox is.
 */
function bridgeScript(token: string, fragment: string): string {
  return `(function () {
  var token = ${scriptLiteral(token)};
  var startFragment = ${scriptLiteral(fragment)};
  var parentWindow = window.parent;
  var HAS_SCHEME = /^[a-zA-Z][a-zA-Z0-9+.-]*:/;
  function send(kind, url) {
    var message = { kind: kind, url: url };
    message[${scriptLiteral(MESSAGE_TAG)}] = token;
    parentWindow.postMessage(message, '*');
  }
  // The same cleaning as linkText in src/pages/linkRouting.ts.
  function linkOf(written) {
    var text = String(written).replace(/[\\t\\n\\r]/g, '').replace(/^[\\u0000-\\u0020]+|[\\u0000-\\u0020]+$/g, '');
    if (HAS_SCHEME.test(text)) return text;
    try { return new URL(text, document.baseURI).href; } catch (error) { return null; }
  }
  function scrollToFragment(fragment) {
    var name = fragment;
    try { name = decodeURIComponent(fragment); } catch (error) {}
    var target = document.getElementById(name) || document.getElementsByName(name)[0];
    if (target) target.scrollIntoView();
    else if (name === '' || name.toLowerCase() === 'top') window.scrollTo(0, 0);
  }
  function memoryStorage() {
    var items = new Map();
    return {
      get length() { return items.size; },
      key: function (index) { var keys = Array.from(items.keys()); return index < keys.length ? keys[index] : null; },
      getItem: function (key) { key = String(key); return items.has(key) ? items.get(key) : null; },
      setItem: function (key, value) { items.set(String(key), String(value)); },
      removeItem: function (key) { items.delete(String(key)); },
      clear: function () { items.clear(); }
    };
  }
  ['localStorage', 'sessionStorage'].forEach(function (name) {
    try { void window[name]; } catch (refused) {
      try { Object.defineProperty(window, name, { value: memoryStorage(), configurable: true }); } catch (error) {}
    }
  });
  // A link into a frame of the page, or a download the browser makes, is the browser's own: only
  // links that would move the whole view (or open a window, which the view shows instead) are the
  // app's to decide. From this origin the browser downloads only files the page made itself: it
  // would ignore the attribute on the app's files and move the frame past the app instead.
  function isViewNavigation(anchor, url) {
    if (anchor.hasAttribute('download') && /^(blob|data):/i.test(url)) return false;
    var base = document.querySelector('base[target]');
    var target = anchor.getAttribute('target') || (base ? base.getAttribute('target') : '') || '';
    if (/^(_self|_top|_parent|_blank)?$/i.test(target)) return true;
    return !namesFrame(target);
  }
  function namesFrame(name) {
    var frames = document.querySelectorAll('iframe[name], frame[name]');
    for (var i = 0; i < frames.length; i++) if (frames[i].name === name) return true;
    // A frame the page named from inside; window[name] may also be the app's window ("top").
    var named = window[name];
    for (var j = 0; j < window.frames.length; j++) if (window.frames[j] === named) return true;
    return false;
  }
  window.addEventListener('click', function (event) {
    if (!event.isTrusted || event.defaultPrevented || event.button !== 0) return;
    var anchor = event.target && event.target.closest ? event.target.closest('a[href], area[href]') : null;
    if (!anchor) return;
    var url = linkOf(anchor.getAttribute('href'));
    if (url === null || !isViewNavigation(anchor, url)) return;
    event.preventDefault();
    // The sandbox runs no script links by itself; the page's own code, in its own realm.
    if (/^javascript:/i.test(url)) {
      var code = url.slice('javascript:'.length);
      try { code = decodeURIComponent(code); } catch (error) {}
      (0, eval)(code);
      return;
    }
    var hash = url.indexOf('#');
    if (hash !== -1 && url.slice(0, hash) === document.baseURI.split('#')[0]) {
      scrollToFragment(url.slice(hash + 1));
      return;
    }
    send('tap', url);
  });
  window.open = function (url) {
    if (navigator.userActivation && !navigator.userActivation.isActive) return null;
    var resolved = linkOf(url === undefined ? '' : url);
    if (resolved !== null) send('open', resolved);
    return null;
  };
  if (startFragment) {
    document.addEventListener('DOMContentLoaded', function () { scrollToFragment(startFragment); });
  }
})();`;
}

/**
 * A bundled page as the frame's document: its own HTML with, first in its head, a base for its
 * relative links and sub-resources and the bridge script. The doctype stays first.
 */
export function frameDocument(html: string, pageUrl: string, token: string): string {
  const hash = pageUrl.indexOf('#');
  const base = hash === -1 ? pageUrl : pageUrl.slice(0, hash);
  const fragment = hash === -1 ? '' : pageUrl.slice(hash + 1);
  const preamble =
    `<base href="${attributeValue(base)}">` + `<script>${bridgeScript(token, fragment)}</script>`;
  for (const opening of [/<head(?:\s[^>]*)?>/i, /<html(?:\s[^>]*)?>/i, /<!doctype[^>]*>/i]) {
    const match = opening.exec(html);
    if (match) {
      const end = match.index + match[0].length;
      return html.slice(0, end) + preamble + html.slice(end);
    }
  }
  return preamble + html;
}

export type FrameCallbacks = Pick<
  PageWebViewProps,
  'onShouldStartLoad' | 'onProgress' | 'onLoadStop' | 'onLoadError'
>;

export interface PageFrameDeps {
  /** The app's origin: its bundled files are served from its root. */
  origin: string;
  /** Reads a bundled page; rejects when nothing answers. `revalidate` for a reload. */
  fetchPage(url: string, revalidate: boolean): Promise<FetchedPage>;
  /** A bundled page's answer when it is already at hand, so it shows without waiting a turn. */
  arrivedPage?(url: string): FetchedPage | undefined;
  /** Shows new content in a new frame, so that the frame never adds to the browser's history. */
  render(content: FrameContent): void;
  /** A fresh unguessable text for each document shown. */
  newToken(): string;
  /** The view's current callbacks. */
  callbacks(): FrameCallbacks;
}

/**
 * The page web view of the web build, apart from React: the view's own history, what the frame
 * shows for each entry, and the messages of the page shown. A bundled page is read by the app and
 * shown from its text, so it runs in the sandbox's opaque origin; a missing one (the server
 * answers 404) is a load error, as natively. A web page loads into the sandboxed frame directly;
 * what it does there stays there.
 */
export class PageFrameLayer {
  private readonly history = new HistoryList();
  private attempt = 0;
  /** The token of the document shown now; null while none of ours is shown. */
  private token: string | null = null;

  constructor(private readonly deps: PageFrameDeps) {}

  readonly controller: WebViewController = {
    currentUrl: () => this.history.currentEntry,
    canGoBackOrForward: (steps) => this.history.canMove(steps),
    goBackOrForward: (steps) => {
      const url = this.history.move(steps);
      if (url) void this.show(url);
    },
    reload: () => {
      const url = this.history.currentEntry;
      if (url) void this.show(url, true);
    },
    loadAsset: (path) => this.navigate(this.assetUrl(path)),
  };

  assetUrl(path: string): string {
    return bundledFileUrl(path, this.deps.origin);
  }

  /** A URL's path in the bundled folders when the app serves it; null for every other URL. */
  bundledPathOf(url: string): string | null {
    try {
      const parsed = new URL(url);
      return parsed.origin === this.deps.origin ? parsed.pathname.slice(1) : null;
    } catch {
      return null;
    }
  }

  navigate(url: string): void {
    this.history.push(url);
    void this.show(url);
  }

  /** Stops whatever is under way: a late answer shows nothing. */
  stop(): void {
    this.attempt += 1;
    this.token = null;
  }

  async show(url: string, revalidate = false): Promise<void> {
    const attempt = ++this.attempt;
    this.token = null;
    const callbacks = this.deps.callbacks();
    if (!/^https?:/i.test(url)) {
      callbacks.onLoadError(url, -1, 'Unsupported URL');
      return;
    }
    if (this.bundledPathOf(url) === null) {
      this.deps.render({ kind: 'remote', key: attempt, url });
      return;
    }
    const arrived = revalidate ? undefined : this.deps.arrivedPage?.(url);
    if (arrived) {
      this.present(url, arrived);
      return;
    }
    let response: FetchedPage;
    try {
      response = await this.deps.fetchPage(url, revalidate);
    } catch (error) {
      if (attempt === this.attempt) this.deps.callbacks().onLoadError(url, -1, String(error));
      return;
    }
    // A later navigation has taken over.
    if (attempt !== this.attempt) return;
    this.present(url, response);
  }

  private present(url: string, response: FetchedPage): void {
    if (!response.ok) {
      this.deps.callbacks().onLoadError(url, -1, `File not found (${response.status})`);
      return;
    }
    if (!isPageDocument(response.contentType)) {
      this.deps.render({ kind: 'remote', key: this.attempt, url });
      return;
    }
    const token = this.deps.newToken();
    this.token = token;
    this.deps.render({ kind: 'document', key: this.attempt, html: frameDocument(response.text, url, token) });
  }

  /** The frame has loaded a document. */
  onFrameLoad(): void {
    const callbacks = this.deps.callbacks();
    callbacks.onProgress(100);
    callbacks.onLoadStop(this.history.currentEntry ?? '');
  }

  /**
   * A message posted to the app's window. Only the document we put into our own frame speaks for
   * the page: other windows, frames inside the page and documents the frame moved to by itself
   * are not heard.
   */
  receive(source: unknown, data: unknown, frameWindow: unknown): void {
    if (source === null || source === undefined || source !== frameWindow) return;
    const message = readFrameMessage(data);
    if (!message || this.token === null || message.token !== this.token) return;
    const request: PageWebViewRequest = {
      url: message.url,
      isTopFrame: true,
      bundledPath: this.bundledPathOf(message.url),
    };
    if (this.deps.callbacks().onShouldStartLoad(request)) this.navigate(message.url);
  }
}
