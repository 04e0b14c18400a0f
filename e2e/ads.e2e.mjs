/*
 * Checks how the web build behaves when its test ads load and when they fail. Both tests get a
 * page from newPage, which answers the ad-control requests locally and can switch the ads to
 * failing before the app starts. The first follows a tile tap through the interstitial to the
 * page; the second scrolls the grid until the failed cards are gone, then opens a page without an
 * interstitial.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { content } from './content.mjs';
import { serveApp } from './harness.mjs';

const app = serveApp();
const firstTitle = content.pages[0].title;

/** A page whose ad-control service answers with no changes; `testAds` = "fail" makes every test ad fail. */
async function newPage({ failAds = false } = {}) {
  const page = await app.page();
  const context = page.context();
  // Playwright tries the newest matching route first, so this answer wins over the harness route
  // that refuses outside origins. The allow-origin header lets the app read the reply across
  // origins.
  await context.route(/\/v3\/(ping|event)\//, (route) =>
    route.fulfill({
      status: 200,
      contentType: 'application/json',
      headers: { 'access-control-allow-origin': '*' },
      body: '{}',
    }),
  );
  if (failAds) {
    // Init scripts run before the page's own scripts, so the setting is there when the app first
    // reads storage. They also run in frames, hence the check for the top window.
    await context.addInitScript(() => {
      if (window.top === window) localStorage.setItem('testAds', 'fail');
    });
  }
  return page;
}

function developerLog(page) {
  return page.evaluate(() => (globalThis.__developerLog ?? []).map((entry) => entry.message));
}

describe('test ads of the web build', () => {
  test('a tile tap shows the interstitial first; the page opens once it is closed', async () => {
    const page = await newPage();
    await page.goto(app.url);
    await page.getByTestId('dashboard-screen').waitFor();
    // The banner and the interstitial load together, so a drawn banner means the interstitial is in.
    await page.getByTestId('test-banner-ad').first().waitFor();
    await page.getByTestId('test-native-ad').first().waitFor();

    await page.getByRole('button', { name: firstTitle, exact: true }).click();
    const ad = page.getByRole('dialog', { name: 'Test ad' });
    await ad.waitFor();
    // No custom page may exist while the ad is up; a navigation that ran underneath it would be
    // caught here.
    assert.equal(await page.getByTestId('custom-page-screen').count(), 0);
    const log = await developerLog(page);
    assert.ok(
      log.some((line) => /^Admob interstitial imp TestInterstitialAd\(.+\) loaded: null$/.test(line)),
      `no interstitial impression in ${JSON.stringify(log)}`,
    );

    await page.getByRole('button', { name: 'Close ad' }).click();
    await page.getByTestId('custom-page-screen').last().waitFor();
    assert.equal(await ad.count(), 0);
    assert.equal(await page.getByTestId('custom-page-screen').count(), 1);
    assert.deepEqual(page.errors, []);
    await page.context().close();
  });

  test('failing ads take the native cards off the grid and collapse the banners', async () => {
    const page = await newPage({ failAds: true });
    await page.goto(app.url);
    await page.getByTestId('dashboard-screen').waitFor();
    await page.getByTestId('dashboard-tile').first().waitFor();
    // Scroll through the virtualised grid so that every card has been drawn and has failed.
    await page.getByTestId('dashboard-grid').hover();
    // Up to 18,000 pixels in 12 steps; the pause after each step gives newly reached rows time to
    // draw.
    for (let i = 0; i < 12; i++) {
      await page.mouse.wheel(0, 1500);
      await page.waitForTimeout(100);
    }
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="dashboard-ad-card"]').length === 0,
    );
    // The last tile is a sign that the scrolling reached the end of the grid.
    await page.getByRole('button', { name: content.pages.at(-1).title, exact: true }).waitFor();

    const slot = page.getByTestId('banner-ad-slot').first();
    await page.waitForFunction(() => !document.querySelector('[data-testid="banner-ad-view"]'));
    const box = await slot.boundingBox();
    // A collapsed strip may keep up to 25 pixels of height. A null box, meaning the slot is not
    // visible, fails too.
    assert.ok(box && box.height <= 25, `the banner strip is ${box?.height} high`);
    assert.equal(await page.getByTestId('test-banner-ad').count(), 0);

    // With no interstitial loaded the page opens at once.
    await page.getByRole('button', { name: content.pages.at(-1).title, exact: true }).click();
    await page.getByTestId('custom-page-screen').last().waitFor();
    assert.equal(await page.getByRole('dialog', { name: 'Test ad' }).count(), 0);
    assert.deepEqual(page.errors, []);
    await page.context().close();
  });
});
