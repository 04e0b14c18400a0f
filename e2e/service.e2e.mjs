// The ad-control service client and the signed event reports, against a stand-in service.
import assert from 'node:assert/strict';
import { createHmac } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { describe, test } from 'node:test';

import { content } from './content.mjs';
import { serveApp } from './harness.mjs';

const settings = JSON.parse(readFileSync(new URL('../app-settings.json', import.meta.url), 'utf8'));
const serviceHost = new URL(settings.pingBaseUrl).hostname;

const app = serveApp();

/** Answers the service's two endpoints on the page's context and records every call. */
async function standInService(page, answer) {
  const calls = { pings: [], reports: [], elsewhere: [] };
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.startsWith('/v3/') && url.hostname !== serviceHost) calls.elsewhere.push(url);
  });
  await page.context().route(new RegExp(`^https://${serviceHost.replaceAll('.', '\\.')}/`), (route) => {
    const url = new URL(route.request().url());
    const headers = { 'access-control-allow-origin': '*' };
    if (url.pathname === '/v3/ping/') {
      calls.pings.push(url);
      return route.fulfill({
        status: 200,
        headers,
        contentType: 'application/json',
        body: JSON.stringify(answer),
      });
    }
    if (url.pathname === '/v3/event/') {
      calls.reports.push(url);
      return route.fulfill({ status: 200, headers, contentType: 'text/plain', body: '' });
    }
    return route.fulfill({ status: 404, headers, body: '' });
  });
  return calls;
}

async function until(condition, what, timeoutMs = 10_000) {
  const end = Date.now() + timeoutMs;
  while (!condition()) {
    if (Date.now() > end) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** react-native-web's AppState reads document.visibilityState on every visibilitychange. */
async function setPageVisibility(page, state) {
  await page.evaluate((next) => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => next });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => next === 'hidden' });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}

// The stack keeps earlier screens in the page, hidden.
const visible = (locator) => locator.filter({ visible: true }).first();

const flags = (url) => ({ l: url.searchParams.get('l'), f: url.searchParams.get('f') });

/**
 * Opens the first page's tile until an interstitial shows (the first tap only starts the ad's
 * load) or the tries run out; answers whether one showed. Each failed try goes back to the
 * dashboard (the browser's back, as the frame has no back control yet).
 */
async function tapTileUntilInterstitial(page, tries) {
  const closeAd = page.getByRole('button', { name: 'Close ad' });
  const adShows = (timeout) =>
    closeAd
      .waitFor({ timeout })
      .then(() => true)
      .catch(() => false);
  for (let i = 0; i < tries; i++) {
    await visible(page.getByText(content.pages[0].title, { exact: true })).click();
    if (await adShows(2000)) return true;
    await visible(page.getByTestId('custom-page-screen')).waitFor();
    if (i === tries - 1) break;
    await page.goBack();
    // Going back is a navigation too: an ad loaded by the first tap may come in front of it.
    if (await adShows(1500)) return true;
    await visible(page.getByTestId('dashboard-screen')).waitFor();
  }
  return false;
}

describe('ad-control service', () => {
  test('pings at start with the launch flag and after a return to the foreground', async () => {
    const page = await app.page();
    const calls = await standInService(page, {});
    await page.goto(app.url);
    await page.getByTestId('dashboard-screen').waitFor();
    await until(() => calls.pings.length >= 1, 'the first ping');

    const [first] = calls.pings;
    assert.deepEqual([...first.searchParams.keys()], ['_v', 'a', 'l', 'f', '_cb']);
    assert.equal(first.searchParams.get('a'), settings.pingAppUuid);
    assert.deepEqual(flags(first), { l: '1', f: '0' });

    await setPageVisibility(page, 'hidden');
    await setPageVisibility(page, 'visible');
    await until(() => calls.pings.length >= 2, 'the ping on return');
    assert.deepEqual(flags(calls.pings[1]), { l: '0', f: '1' });
    assert.deepEqual(calls.elsewhere, []);
    assert.deepEqual(page.errors, []);
    await page.context().close();
  });

  test('an answer with "isEnabled": false lets tiles open their page with no ad', async () => {
    const page = await app.page();
    const calls = await standInService(page, { isEnabled: false });
    await page.goto(app.url);
    await page.getByTestId('dashboard-screen').waitFor();
    await until(() => calls.pings.length >= 1, 'the first ping');

    assert.equal(await tapTileUntilInterstitial(page, 2), false);
    assert.deepEqual(calls.reports, []);
    assert.deepEqual(page.errors, []);
    await page.context().close();
  });

  test('an interstitial impression sends a report signed with the app key', async () => {
    const page = await app.page();
    const calls = await standInService(page, {});
    await page.goto(app.url);
    await page.getByTestId('dashboard-screen').waitFor();
    // The test ads load together: once the banner stands, the interstitial is loaded too.
    await visible(page.getByTestId('test-banner-ad')).waitFor();
    await page.waitForTimeout(500);

    assert.equal(await tapTileUntilInterstitial(page, 1), true, 'an interstitial shows');
    await until(() => calls.reports.length >= 1, 'the event report');
    const [report] = calls.reports;
    assert.deepEqual([...report.searchParams.keys()], ['_v', 'a', 'n', 'e', 't', '_s']);
    const text = `${report.searchParams.get('a')}:${report.searchParams.get('t')}:admob:i`;
    const expected = createHmac('sha1', settings.eventSignKey).update(text).digest('base64url').toLowerCase();
    assert.equal(report.searchParams.get('_s'), expected);
    assert.ok(!report.href.includes(settings.eventSignKey));

    await page.getByRole('button', { name: 'Close ad' }).click();
    await page.getByRole('button', { name: 'Close ad' }).waitFor({ state: 'detached' });
    assert.deepEqual(calls.elsewhere, []);
    assert.deepEqual(page.errors, []);
    await page.context().close();
  });
});
