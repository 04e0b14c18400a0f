import { encodeAssetPath } from './webView.types';

/** A bundled file as the server answered: its status, its type and, for a document, its text. */
export interface FetchedPage {
  ok: boolean;
  status: number;
  /** The answer's Content-Type header; empty when it has none. */
  contentType: string;
  text: string;
}

/**
 * Whether a file is a page the frame shows from its text. Any other file (an image, a PDF, plain
 * text) loads into the frame as itself. An answer without a type counts as a page, as the
 * bundled pages always were.
 */
export function isPageDocument(contentType: string): boolean {
  const type = contentType.split(';')[0].trim().toLowerCase();
  return type === '' || type === 'text/html' || type === 'application/xhtml+xml';
}

/** A prefetched page is used once, and only while it is this fresh. */
const FRESH_MS = 10000;

interface Prefetch {
  answer: Promise<FetchedPage>;
  at: number;
  /** The answer once it has arrived, for a reader that cannot wait a turn. */
  arrived?: FetchedPage;
}

const pending = new Map<string, Prefetch>();

const isFresh = (prefetch: Prefetch | undefined): prefetch is Prefetch =>
  !!prefetch && Date.now() - prefetch.at < FRESH_MS;

/** Where the web export serves a bundled file: the page folders sit at the site root. */
export function bundledFileUrl(path: string, origin: string): string {
  return new URL('/' + encodeAssetPath(path), origin).href;
}

async function fetchPage(url: string, revalidate: boolean): Promise<FetchedPage> {
  const response = await fetch(url, { cache: revalidate ? 'no-cache' : 'default' });
  const contentType = response.headers.get('content-type') ?? '';
  const isPage = response.ok && isPageDocument(contentType);
  // Any other file loads into the frame by itself: a large one is not downloaded twice.
  if (!isPage) void response.body?.cancel().catch(noop);
  const text = isPage ? await response.text() : '';
  return { ok: response.ok, status: response.status, contentType, text };
}

/**
 * Starts reading a bundled page now, unless a fresh read of it is already under way; the web
 * view's first read of it takes this answer. Settles once the answer is in, whatever it is.
 */
export function startPageFetch(url: string): Promise<void> {
  const known = pending.get(url);
  if (isFresh(known)) return known.answer.then(noop, noop);
  const prefetch: Prefetch = { answer: fetchPage(url, false), at: Date.now() };
  pending.set(url, prefetch);
  // A failed prefetch is not reported: the view asks again and handles the failure itself.
  return prefetch.answer.then((page) => {
    prefetch.arrived = page;
  }, noop);
}

const noop = () => {};

/** The prefetched answer when it has already arrived and is fresh; it is then used up. */
export function takeArrivedPage(url: string): FetchedPage | undefined {
  const early = pending.get(url);
  if (!isFresh(early) || !early.arrived) return undefined;
  pending.delete(url);
  return early.arrived;
}

/** The page's prefetched answer when one is fresh, else (or when it failed) a new request. */
export function takePage(url: string, revalidate: boolean): Promise<FetchedPage> {
  const early = pending.get(url);
  pending.delete(url);
  if (!revalidate && isFresh(early)) {
    return early.answer.catch(() => fetchPage(url, revalidate));
  }
  return fetchPage(url, revalidate);
}
