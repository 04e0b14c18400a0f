/*
 * Opens the served app in a browser and waits for each screen before it reads page.errors, so an
 * error raised while a route opens fails the test along with one from start-up.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { allRoutes } from './content.mjs';
import { serveApp } from './harness.mjs';

const app = serveApp();

describe('start-up', () => {
  test('opens on the dashboard without a page error', async () => {
    const page = await app.page();
    await page.goto(app.url);
    await page.getByTestId('dashboard-screen').waitFor();
    assert.equal(await page.title(), 'Rock Pool Field Guide');
    assert.deepEqual(page.errors, []);
    await page.context().close();
  });

  test('every route of the page list opens by name', async () => {
    const page = await app.page();
    await page.goto(app.url);
    await page.getByTestId('dashboard-screen').waitFor();
    assert.equal(allRoutes.length, 14);
    for (const route of allRoutes) {
      await page.goto(`${app.url}${route}`);
      // Dashboard is the fallback, so a new route with a screen of its own needs a branch here.
      const screen = route.startsWith('/custompage_')
        ? 'custom-page-screen'
        : route === '/about'
          ? 'about-screen'
          : 'dashboard-screen';
      // last() narrows the match to one element, since waitFor throws when several carry the same
      // test id.
      await page.getByTestId(screen).last().waitFor();
    }
    assert.deepEqual(page.errors, []);
    await page.context().close();
  });
});
