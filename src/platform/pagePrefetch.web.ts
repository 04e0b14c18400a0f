import { bundledFileUrl, startPageFetch } from './pageFetch';

/** How long an opening waits for its page's HTML before the screen is built without it. */
const PAGE_WAIT_MS = 100;

/**
 * Starts reading a page's HTML as soon as its opening begins. The opening waits for it, briefly:
 * a screen built with its page at hand shows the page in its first frame, while one built before
 * renders twice and its page's answer queues behind the new screen's own work.
 */
export function prefetchPage(htmlPath: string): Promise<void> | undefined {
  const read = startPageFetch(bundledFileUrl(htmlPath, window.location.origin));
  return Promise.race([read, new Promise<void>((resolve) => setTimeout(resolve, PAGE_WAIT_MS))]);
}
