// Shared set-up of the browser journeys: the web export served on 127.0.0.1 and Debian's
// Chromium (or CHROMIUM_PATH) driven by playwright-core. No browser is ever downloaded.
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { after, before } from 'node:test';

import { chromium } from 'playwright-core';

import { startStaticServer } from '../scripts/static-server.mjs';

/** The preference keys of the launch prompts: set, they count as already seen. */
export const launchPromptKeys = Object.values(
  JSON.parse(readFileSync(new URL('../src/prompts/launchPromptKeys.json', import.meta.url), 'utf8')),
);

export function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const path = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (path && existsSync(path)) return path;
    } catch {
      // Not on PATH; try the next name.
    }
  }
  throw new Error('No Chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH.');
}

/** Starts the server and the browser for one test file; `app.page()` gives a fresh profile. */
export function serveApp({ root = 'dist/web' } = {}) {
  const app = { url: '', browser: null, server: null };
  before(async () => {
    app.server = await startStaticServer(root);
    app.url = app.server.url;
    app.browser = await chromium.launch({
      executablePath: findChromium(),
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-gpu',
        '--disable-quic',
      ],
    });
  });
  after(async () => {
    await app.browser?.close();
    await app.server?.close();
  });
  /**
   * A page in a new context (fresh storage), with page errors collected. Unless `fresh` is set,
   * the licence agreement and welcome notice count as already seen, so journeys start on the app.
   * With `closeAds`, a test interstitial that comes before a navigation is closed when it shows.
   */
  app.page = async ({ viewport = { width: 412, height: 860 }, fresh = false, closeAds = false } = {}) => {
    const context = await app.browser.newContext({ viewport });
    if (!fresh) {
      await context.addInitScript((keys) => {
        // Frames of pages have no storage of the app's.
        if (window.top !== window) return;
        for (const key of keys) localStorage.setItem(key, 'true');
      }, launchPromptKeys);
    }
    // Nothing outside this machine is ever reached: every other origin is refused here.
    await context.route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) => route.abort('internetdisconnected'));
    const page = await context.newPage();
    page.errors = [];
    page.on('pageerror', (error) => page.errors.push(error));
    if (closeAds) {
      const close = page.getByRole('button', { name: 'Close ad' }).first();
      await page.addLocatorHandler(close, () => close.click());
    }
    return page;
  };
  return app;
}

/** Closes the web build's test interstitial when one stands over the page. */
export async function closeAdIfShown(page, timeout = 1500) {
  const close = page.getByRole('button', { name: 'Close ad' });
  try {
    await close.waitFor({ timeout });
    await close.click();
  } catch {
    // No interstitial this time.
  }
}
