import { bundledFileUrl, startPageFetch } from './pageFetch';

/**
 * Starts reading a page's HTML as soon as its opening begins, so the request runs while the
 * navigation and the screen render instead of after them.
 */
export function prefetchPage(htmlPath: string): void {
  startPageFetch(bundledFileUrl(htmlPath, window.location.origin));
}
