import { encodeAssetPath } from './webView.types';

export interface FetchedPage {
  ok: boolean;
  status: number;
  text: string;
}

/** A prefetched page is used once, and only while it is this fresh. */
const FRESH_MS = 10000;

const pending = new Map<string, { answer: Promise<FetchedPage>; at: number }>();

/** Where the web export serves a bundled file: the page folders sit at the site root. */
export function bundledFileUrl(path: string, origin: string): string {
  return new URL('/' + encodeAssetPath(path), origin).href;
}

async function fetchPage(url: string, revalidate: boolean): Promise<FetchedPage> {
  const response = await fetch(url, { cache: revalidate ? 'no-cache' : 'default' });
  return { ok: response.ok, status: response.status, text: response.ok ? await response.text() : '' };
}

/** Starts reading a bundled page now; the web view's first read of it takes this answer. */
export function startPageFetch(url: string): void {
  const answer = fetchPage(url, false);
  // A failed prefetch is not reported: the view asks again and handles the failure itself.
  answer.catch(() => {});
  pending.set(url, { answer, at: Date.now() });
}

/** The page's prefetched answer when one is fresh, else (or when it failed) a new request. */
export function takePage(url: string, revalidate: boolean): Promise<FetchedPage> {
  const early = pending.get(url);
  pending.delete(url);
  if (!revalidate && early && Date.now() - early.at < FRESH_MS) {
    return early.answer.catch(() => fetchPage(url, revalidate));
  }
  return fetchPage(url, revalidate);
}
