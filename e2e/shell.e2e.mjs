/*
 * Checks what surrounds the pages: the drawer's rows and navigation, the About screen with its
 * reduced app bar, and the column that holds the app in a wide window. The first two tests move
 * between screens and compare the address with pageRoute, closing an interstitial if one comes in
 * front. The last only measures the layout.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { content, pageRoute } from './content.mjs';
import { closeAdIfShown, serveApp } from './harness.mjs';

const app = serveApp();
const pageTitles = content.pages.map((page) => page.title);

describe('page frame, drawer and About', () => {
  test('the drawer lists the dashboard, the pages in order and About, and opens a page', async () => {
    const page = await app.page({ closeAds: true });
    await page.goto(app.url);
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    const panel = page.getByTestId('drawer-panel');
    await panel.waitFor();

    const rows = await panel.getByRole('button').allInnerTexts();
    // Each row's text starts with an icon glyph, which the pattern removes with the space after
    // it. The u flag makes a glyph of two code units count as one character. A row without an icon
    // would lose its first letter and fail here.
    assert.deepEqual(
      rows.map((text) => text.replace(/^\S\s*/u, '').trim()),
      [content.appTitle, ...pageTitles, 'About'],
    );

    await panel.getByRole('button', { name: pageTitles[3] }).click();
    await closeAdIfShown(page);
    await page.waitForURL(`**${pageRoute(3)}`);
    await page.getByRole('heading', { name: pageTitles[3] }).first().waitFor();
    await page.getByTestId('drawer-panel').waitFor({ state: 'detached' });
    assert.deepEqual(page.errors, []);
    await page.context().close();
  });

  test('the app-bar About action opens the About screen, whose bar has no About action', async () => {
    const page = await app.page({ closeAds: true });
    // Starts on the first page's own address instead of the dashboard, so Back from About has to
    // return to that page.
    await page.goto(`${app.url}${pageRoute(0)}`);
    await page.getByRole('button', { name: 'About', exact: true }).click();
    await closeAdIfShown(page);
    const about = page.getByTestId('about-screen');
    await about.waitFor();
    await about.getByText('VERSION 2.43.2 / 1.0.0', { exact: true }).waitFor();
    await about.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }).waitFor();
    assert.equal(await about.getByText(content.developerName, { exact: true }).count(), 1);
    // Searched inside the About screen only, since the page beneath it has an About action of its
    // own.
    assert.equal(await about.getByRole('button', { name: 'About', exact: true }).count(), 0);
    assert.equal(await about.getByRole('button', { name: 'Open navigation menu' }).count(), 0);

    await about.getByRole('button', { name: 'Back' }).click();
    await page.waitForURL(`**${pageRoute(0)}`);
    assert.deepEqual(page.errors, []);
    await page.context().close();
  });

  test('a wide window shows the app in a centred column of phone width', async () => {
    const page = await app.page({ viewport: { width: 1280, height: 800 } });
    await page.goto(app.url);
    await page.getByRole('button', { name: 'Open navigation menu' }).waitFor();
    const box = await page.getByTestId('phone-column').boundingBox();
    assert.equal(box.width, 480);
    // (1280 - 480) / 2 puts the column's left edge at 400; rounding allows for a fraction of a
    // pixel.
    assert.equal(Math.round(box.x), (1280 - 480) / 2);
    await page.context().close();
  });
});
