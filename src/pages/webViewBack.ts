import type { WebViewController } from '@/platform/webView';

import { ERROR_PAGE_ASSET, ERROR_PAGE_NAME } from './subFiles';

/**
 * The back action of a custom page: walks the web view's history first. From the error page it
 * moves two steps, past the page that failed to load. True lets the screen close. It answers at
 * once: the navigator (and the browser's history on the web) must learn in the same turn whether
 * the screen goes.
 */
export function handleWebViewBack(controller: WebViewController | null): boolean {
  if (!controller) return true;
  const url = controller.currentUrl() ?? '';
  const steps = url.includes(ERROR_PAGE_NAME) ? -2 : -1;
  if (!controller.canGoBackOrForward(steps)) return true;
  controller.goBackOrForward(steps);
  return false;
}

/**
 * Shows the error page in the same view after a page failed to load. When the error page itself
 * is what failed, it is not loaded again (that would repeat for ever).
 */
export function loadErrorPage(controller: WebViewController | null, failedUrl: string): void {
  if (failedUrl.includes(ERROR_PAGE_NAME)) return;
  controller?.loadAsset(ERROR_PAGE_ASSET);
}
