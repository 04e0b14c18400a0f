/*
 * Drives the app by keyboard and browser history, and checks that overlays keep to the
 * phone-shaped column in a wide window. The first test walks the focus round the dashboard in both
 * directions, with walkFocus collecting the name of each stop and whyFocusUnseen judging inside
 * the browser whether it can be seen. The second closes the drawer by Escape and by back, then
 * makes sure the history still works. The third measures the licence dialog and the interstitial
 * against the column.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { content } from './content.mjs';
import { serveApp } from './harness.mjs';

const app = serveApp();
const pageTitles = content.pages.map((page) => page.title);

/**
 * Why the focused element cannot be seen, or null when it can: it has no size, lies outside the
 * app's column, sits in a hidden or inert subtree, is (almost) transparent, or is covered.
 */
function whyFocusUnseen() {
  // Playwright sends this function to the browser as source text, so it can use nothing from this
  // module.
  const element = document.activeElement;
  if (!element || element === document.body) return null;
  const name = element.getAttribute('aria-label') ?? element.textContent.trim().slice(0, 40);
  const box = element.getBoundingClientRect();
  const column = document.querySelector('[data-testid="phone-column"]').getBoundingClientRect();
  if (box.width === 0 || box.height === 0) return `${name}: no size`;
  // The visible part is the overlap of element and column. An element from 380 to 460 in a column
  // from 0 to 412 is judged on 380 to 412; an empty overlap counts as out of sight.
  const left = Math.max(box.left, column.left);
  const right = Math.min(box.right, column.right);
  const top = Math.max(box.top, column.top);
  const bottom = Math.min(box.bottom, column.bottom);
  if (right <= left || bottom <= top) return `${name}: outside the window`;
  // Climbs to the root because an inert, hidden or faded ancestor hides the element although the
  // element's own opacity still reads 1.
  for (let node = element; node; node = node.parentElement) {
    const style = getComputedStyle(node);
    if (node.inert || node.getAttribute('aria-hidden') === 'true') return `${name}: in a hidden layer`;
    if (style.visibility === 'hidden' || Number(style.opacity) < 0.5) return `${name}: not drawn`;
  }
  // Probes the centre of the overlap. A hit on a descendant, such as the label inside a button,
  // still counts as the element itself.
  const onTop = document.elementFromPoint((left + right) / 2, (top + bottom) / 2);
  if (!onTop || !(onTop === element || element.contains(onTop))) return `${name}: covered`;
  return null;
}

/** Presses `key` until the focus has gone once round the page; asserts each stop can be seen. */
async function walkFocus(page, key) {
  const names = [];
  // The cap of 60 presses ends the walk even if the focus never comes round.
  for (let step = 0; step < 60; step++) {
    await page.keyboard.press(key);
    const name = await page.evaluate(() => {
      const element = document.activeElement;
      return element === document.body
        ? null
        : (element.getAttribute('aria-label') ?? element.textContent.trim());
    });
    // The round is over when the focus falls back to the body or a name comes up again. Stops are
    // told apart by name alone, so two controls with the same name would end the walk early.
    if (name === null || names.includes(name)) break;
    // The bar that scrolled away comes back when one of its controls is focused: give it a moment.
    let unseen = await page.evaluate(whyFocusUnseen);
    // Looks again up to ten times, 100 ms apart, so a control has about a second to come into view
    // before it counts as unseen.
    for (let wait = 0; unseen && wait < 10; wait++) {
      await page.waitForTimeout(100);
      unseen = await page.evaluate(whyFocusUnseen);
    }
    assert.equal(unseen, null, `step ${step} (${key}) focused something out of sight`);
    names.push(name);
  }
  return names;
}

describe('keyboard and back', () => {
  test('Tab walks the dashboard, at the top and scrolled down, and never lands out of sight', async () => {
    const page = await app.page();
    await page.goto(app.url);
    await page.getByRole('button', { name: pageTitles[0], exact: true }).waitFor();

    const forward = await walkFocus(page, 'Tab');
    for (const name of [...pageTitles, 'Open navigation menu', 'About']) {
      assert.ok(forward.includes(name), `Tab never reached ${name}: ${JSON.stringify(forward)}`);
    }
    assert.ok(!forward.some((name) => /search/i.test(name)), `Tab reached the closed search: ${forward}`);

    // Drops the focus left by the first walk, so that the second does not set out from a focused
    // control.
    await page.evaluate(() => document.activeElement?.blur());
    // Wheel events go to whatever lies under the pointer, so it is first moved over the grid.
    await page.mouse.move(200, 500);
    await page.mouse.wheel(0, 1500);
    // The wheel call returns before the scrolling is done. Waiting for more than 1000 of the 1500
    // pixels makes sure the second walk starts well down the grid.
    await page.waitForFunction(() =>
      [...document.querySelectorAll('div')].some((node) => node.scrollTop > 1000),
    );
    const backward = await walkFocus(page, 'Shift+Tab');
    assert.deepEqual(backward.slice(0, 2), ['About', 'Open navigation menu']);
    // Compared as sets, since the two walks meet the same controls in a different order.
    assert.deepEqual(new Set(backward), new Set(forward));
    assert.deepEqual(page.errors, []);
    await page.context().close();
  });

  test('Escape and the browser back close an open drawer; the app stays', async () => {
    const page = await app.page({ closeAds: true });
    await page.goto(app.url);
    const menu = page.getByRole('button', { name: 'Open navigation menu' });
    const panel = page.getByTestId('drawer-panel');
    await menu.waitFor();
    // Read once the dashboard is drawn, so that it holds the address the app settled on, not the
    // one first asked for.
    const dashboardUrl = page.url();

    await menu.click();
    await panel.waitFor();
    await page.keyboard.press('Escape');
    await panel.waitFor({ state: 'detached' });

    await menu.click();
    await panel.waitFor();
    await page.goBack();
    await panel.waitFor({ state: 'detached' });
    // The step back was spent on closing the drawer and left the address alone.
    assert.equal(page.url(), dashboardUrl);
    await menu.waitFor();

    // The history is as before: a row opens its page, and back returns to the dashboard.
    await menu.click();
    // Looked up inside the panel because the dashboard tile behind it carries the same title.
    await panel.getByRole('button', { name: pageTitles[2] }).click();
    await page.getByTestId('custom-page-screen').last().waitFor();
    await page.goBack();
    await page.waitForURL(dashboardUrl);
    await menu.waitFor();
    assert.deepEqual(page.errors, []);
    await page.context().close();
  });

  test('a desktop window: the licence dialog and the interstitial stay inside the column', async () => {
    const page = await app.page({ fresh: true, viewport: { width: 1280, height: 900 } });
    const missing = [];
    // Attached before the first navigation, so that files missing during start-up are recorded as
    // well.
    page.on('response', (response) => {
      if (response.status() === 404) missing.push(response.url());
    });
    await page.goto(app.url);
    const column = await page.getByTestId('phone-column').boundingBox();
    const inside = async (locator, what) => {
      const box = await locator.boundingBox();
      assert.ok(box, `${what} is not drawn`);
      // Half a pixel of tolerance absorbs fractional layout positions at the column's edges.
      assert.ok(
        box.x >= column.x - 0.5 && box.x + box.width <= column.x + column.width + 0.5,
        `${what} spans ${box.x}..${box.x + box.width}, the column ${column.x}..${column.x + column.width}`,
      );
    };

    await inside(page.getByRole('alertdialog', { name: 'Launch license agreement' }), 'the licence dialog');
    await page.getByRole('button', { name: 'ACCEPT' }).click();
    await page.getByRole('button', { name: 'OK' }).click();

    // The drawer's list does not fit a 900-high window: its scrollbar says so.
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    await page.getByTestId('drawer-panel').getByTestId('scrollbar-thumb').waitFor();
    await page.keyboard.press('Escape');
    await page.getByTestId('drawer-panel').waitFor({ state: 'detached' });

    // The interstitial loads together with the banner, so tapping a tile before this wait could
    // open the page with no ad to measure.
    await page.getByTestId('test-banner-ad').first().waitFor();
    await page.getByRole('button', { name: pageTitles[0], exact: true }).click();
    const ad = page.getByRole('dialog', { name: 'Test ad' });
    await ad.waitFor();
    await inside(ad, 'the interstitial');
    await page.getByRole('button', { name: 'Close ad' }).click();
    await page.getByTestId('custom-page-screen').last().waitFor();

    assert.deepEqual(missing, [], 'every load of the app finds its files, the icon included');
    assert.deepEqual(page.errors, []);
    await page.context().close();
  });
});
