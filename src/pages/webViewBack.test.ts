/*
 * Runs the back action and the error-page loader against a controller that only records moves and
 * loads. A result of true means the screen closes, and then no move may have been made.
 */
import type { WebViewController } from '@/platform/webView';

import { ERROR_PAGE_ASSET } from './subFiles';
import { handleWebViewBack, loadErrorPage } from './webViewBack';

const PAGE = 'file:///android_asset/downloaded_assets/custompage_a/index.html';
/**
 * Carries a fragment, so the error page is recognised only if its name is looked for inside the
 * URL instead of comparing the whole.
 */
const ERROR = 'file:///android_asset/assets/fluxkit_sys_zentrik_error_page.html#load1';

/** A view whose history holds `before` entries behind the current one. */
function fakeController(current: string | null, before: number) {
  const moves: number[] = [];
  const loads: string[] = [];
  const controller: WebViewController = {
    currentUrl: () => current,
    // Only backward steps can succeed: with one entry behind, -1 is possible and -2 is not.
    canGoBackOrForward: (steps) => steps < 0 && -steps <= before,
    goBackOrForward: (steps) => moves.push(steps),
    reload: () => undefined,
    loadAsset: (path) => loads.push(path),
  };
  return { controller, moves, loads };
}

describe('handleWebViewBack', () => {
  test('without a view yet the screen closes', () => {
    expect(handleWebViewBack(null)).toBe(true);
  });

  // The error page needs two entries behind it, because one step would land on the page that
  // failed. With just one there, the step of -2 is impossible and the screen closes. A null URL
  // counts as an ordinary page and moves one step.
  test.each([
    ['a page with one behind it', PAGE, 1, false, [-1]],
    ['the first page', PAGE, 0, true, []],
    ['the error page with the failed page and one more behind it', ERROR, 2, false, [-2]],
    ['the error page right after the failed first page', ERROR, 1, true, []],
    ['a view that reports no URL, with one behind it', null, 1, false, [-1]],
  ])('on %s', (_, url, before, closes, moves) => {
    const fake = fakeController(url, before);
    expect(handleWebViewBack(fake.controller)).toBe(closes);
    expect(fake.moves).toEqual(moves);
  });
});

describe('loadErrorPage', () => {
  test('loads the error page asset into the same view', () => {
    const fake = fakeController(PAGE, 0);
    loadErrorPage(fake.controller, 'file:///android_asset/downloaded_assets/custompage_a/gone.html');
    expect(fake.loads).toEqual([ERROR_PAGE_ASSET]);
  });

  test('does not load the error page again when it is what failed', () => {
    const fake = fakeController(PAGE, 0);
    loadErrorPage(fake.controller, ERROR);
    expect(fake.loads).toEqual([]);
  });
});
