import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, test } from 'node:test';

import { serveApp } from './harness.mjs';

const app = serveApp();
const CHUNKS = 'dist/web/_expo/static/js/web';

/** The file of the crash-report client: the chunk that carries the browser SDK's name. */
function crashClientChunk() {
  const name = readdirSync(CHUNKS).find(
    (file) =>
      file.endsWith('.js') && readFileSync(join(CHUNKS, file), 'utf8').includes('sentry.javascript.browser'),
  );
  assert.ok(name, 'no crash-report client chunk in the web export');
  return name;
}

describe('crash reports', () => {
  test('a crash client that fails to load: the app stays responsive and nothing floods', async () => {
    const chunk = crashClientChunk();
    const page = await app.page({ closeAds: true });
    let blocked = 0;
    let firstBlocked;
    const asked = new Promise((resolve) => (firstBlocked = resolve));
    await page.route(`**/${chunk}`, (route) => {
      blocked += 1;
      firstBlocked();
      return route.abort('internetdisconnected');
    });
    let consoleLines = 0;
    page.on('console', () => (consoleLines += 1));

    await page.goto(app.url);
    await page.getByTestId('dashboard-screen').waitFor();
    // The client is asked for once the first screen has settled; a flood would start from there.
    let giveUp;
    await Promise.race([
      asked,
      new Promise((_, reject) => {
        giveUp = setTimeout(() => reject(new Error('the crash-report client was never asked for')), 20_000);
      }),
    ]);
    clearTimeout(giveUp);
    await page.waitForTimeout(1000);
    assert.equal(blocked, 1);

    const title = 'Common Prawn';
    await page.getByRole('button', { name: title, exact: true }).click();
    await page
      .getByTestId('custom-page-screen')
      .last()
      .frameLocator('iframe')
      .locator('#page-content h1', { hasText: title })
      .waitFor();
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByTestId('dashboard-screen').waitFor();
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="custom-page-screen"]').length === 0,
    );

    // A starved event loop would answer a timer late, if at all.
    const timerLateness = await page.evaluate(async () => {
      const asked = performance.now();
      await new Promise((resolve) => setTimeout(resolve, 50));
      return performance.now() - asked - 50;
    });
    assert.ok(timerLateness < 500, `a 50 ms timer came ${Math.round(timerLateness)} ms late`);
    assert.ok(consoleLines < 20, `${consoleLines} console lines`);
    const devLogLines = await page.evaluate(() => globalThis.__developerLog.length);
    assert.ok(devLogLines < 20, `${devLogLines} developer-log lines`);
    // Each unhandled rejection is a page error: a report that fails and is reported again shows here.
    assert.equal(page.errors.length, 0, `${page.errors.length} page errors, the first: ${page.errors[0]}`);
    await page.context().close();
  });
});
