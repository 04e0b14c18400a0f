/*
 * Drives the served app in a browser and checks what its dashboard and custom pages show after
 * taps, scrolling and back navigation. Each test takes its own page from newPage and closes that
 * page's context at its end. A custom page's HTML sits in an iframe inside a screen, so the tests
 * read it through topPage and use the number of attached screens to tell a link that adds a screen
 * from one that loads in place. Counts and one-off reads do not wait, so a wait for the expected
 * state comes before them.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { content } from './content.mjs';
import { serveApp } from './harness.mjs';

const app = serveApp();
/**
 * The titles keep the order of the content, and the dashboard test needs twelve of them: it waits
 * for titles[11] as the last tile.
 */
const titles = content.pages.map((page) => page.title);

/** A page of the app; an interstitial may come before a page opens and is closed when it shows. */
async function newPage() {
  return app.page({ closeAds: true });
}

/** The page shown by the top custom page screen. */
function topPage(page) {
  // Covered screens can stay attached below the newest one, so last() picks the top. The locator
  // is resolved again at each use and so follows later navigation.
  return page.getByTestId('custom-page-screen').last().frameLocator('iframe');
}

/**
 * Counts attached screens, covered ones included, and answers at once. Callers must first wait for
 * the change they expect, or they may read the old number.
 */
async function screenCount(page) {
  return page.getByTestId('custom-page-screen').count();
}

/** Opens a page from its dashboard tile and waits for its HTML. */
async function openFromDashboard(page, title) {
  // Starting from the app's address each time lets one test open two pages in turn without walking
  // back in between.
  await page.goto(app.url);
  await page.getByTestId('dashboard-screen').waitFor();
  await page.getByRole('button', { name: title, exact: true }).click();
  // The screen can stand before its frame has loaded, so only the heading inside the frame shows
  // that the page is ready to use.
  await topPage(page).locator('#page-content h1', { hasText: title }).waitFor();
}

/** Taps a link of the top page, then waits until `count` custom page screens stand. */
async function tapLink(page, id, { screens } = {}) {
  // Must be read before the click. With one screen standing, before is 1 and nth(1), counted from
  // zero, is the second screen; read after the click, it might already include the new screen, and
  // the wait would be for a third.
  const before = await screenCount(page);
  await topPage(page).locator(`#${id}`).click();
  // Without this option the function returns straight after the click, and the caller has to wait
  // for the result itself.
  if (screens === 'new') {
    // A locator wait, so the page's ad handler closes an interstitial that stands in front.
    await page.getByTestId('custom-page-screen').nth(before).waitFor({ state: 'attached' });
  }
}

describe('dashboard', () => {
  test('shows the tiles with their titles and the card places in the configured order', async () => {
    const page = await newPage();
    await page.goto(app.url);
    await page.getByTestId('dashboard-screen').waitFor();
    await page.getByTestId('dashboard-tile').first().waitFor();
    // Scroll to the end so every row of the virtualised grid has been drawn.
    await page.getByTestId('dashboard-grid').hover();
    // The wheel acts on what lies under the pointer, hence the hover first. Twelve turns of 1500
    // ask for 18000 pixels in all, and turns past the end of the grid change nothing.
    for (let i = 0; i < 12; i++) await page.mouse.wheel(0, 1500);
    await page.getByRole('button', { name: titles[11], exact: true }).waitFor();

    // One selector list matches both kinds of cell, so they come back in document order and the
    // places of the cards among the tiles can be compared.
    const cells = await page
      .locator('[data-testid="dashboard-tile"], [data-testid="dashboard-ad-card"]')
      .evaluateAll((elements) =>
        elements.map((element) =>
          element.dataset.testid === 'dashboard-tile'
            ? element.querySelector('[role="button"]').getAttribute('aria-label')
            : 'card',
        ),
      );
    // Cards stand after the second, fifth and eighth tile, which puts them at indexes 2, 6 and 10
    // of the fifteen cells.
    assert.deepEqual(cells, [
      ...titles.slice(0, 2),
      'card',
      ...titles.slice(2, 5),
      'card',
      ...titles.slice(5, 8),
      'card',
      ...titles.slice(8, 12),
    ]);
    assert.deepEqual(page.errors, []);
    await page.context().close();
  });

  test('the header scrolls away with the tiles, and a new dashboard opens where the last one was', async () => {
    const page = await newPage();
    await page.goto(app.url);
    await page.getByTestId('dashboard-tile').first().waitFor();
    // Measures the newest dashboard's bar. Once the drawer has pushed a second dashboard, two bars
    // can be attached.
    const barTop = () =>
      page
        .getByTestId('shell-app-bar')
        .last()
        .evaluate((bar) => bar.getBoundingClientRect().top);
    const gridTop = () =>
      page
        .getByTestId('dashboard-grid')
        .last()
        .evaluate((grid) => grid.scrollTop);

    await page.getByTestId('dashboard-grid').hover();
    await page.mouse.wheel(0, 30);
    // A wheel call returns before the scrolling is done, so the exact offset is awaited before the
    // bar is measured.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="dashboard-grid"]').scrollTop === 30,
    );
    assert.equal(await barTop(), -30);
    await page.mouse.wheel(0, 400);
    await page.waitForFunction(
      () => document.querySelector('[data-testid="dashboard-grid"]').scrollTop === 430,
    );
    // The bar moves one pixel for each pixel scrolled but stops at -56, so an offset of 430 leaves
    // it there.
    assert.equal(await barTop(), -56);
    // 430 - 410 leaves the grid at 20. The bar has to stand at -20, which shows that it follows
    // the offset: had it moved back by the distance scrolled up, it would be fully shown at 0.
    await page.mouse.wheel(0, -410);
    await page.waitForFunction(
      () => document.querySelector('[data-testid="dashboard-grid"]').scrollTop === 20,
    );
    assert.equal(await barTop(), -20);

    // The drawer's dashboard row pushes a new dashboard, which starts at the stored position.
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    await page.getByTestId('drawer-panel').getByRole('button', { name: content.appTitle }).click();
    // The old grid also stands at 20, so the check of the last grid means something only once two
    // dashboards are attached.
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="dashboard-screen"]').length === 2,
    );
    await page.waitForFunction(
      () => [...document.querySelectorAll('[data-testid="dashboard-grid"]')].at(-1).scrollTop === 20,
    );
    assert.equal(await gridTop(), 20);
    assert.equal(await barTop(), -20);
    assert.deepEqual(page.errors, []);
    await page.context().close();
  });
});

describe('custom pages', () => {
  test('a tile opens its page and its HTML shows', async () => {
    const page = await newPage();
    await openFromDashboard(page, 'Beadlet Anemone');
    assert.equal(await topPage(page).locator('main#page-content h1').textContent(), 'Beadlet Anemone');
    assert.deepEqual(page.errors, []);
    await page.context().close();
  });

  test('in-app links open other pages, with either prefix', async () => {
    const page = await newPage();
    await openFromDashboard(page, 'Shore Crab');
    await tapLink(page, 'link-hermit-crab', { screens: 'new' });
    await topPage(page).locator('#page-content h1', { hasText: 'Hermit Crab' }).waitFor();

    await openFromDashboard(page, 'Common Limpet');
    await tapLink(page, 'link-dog-whelk', { screens: 'new' });
    await topPage(page).locator('#page-content h1', { hasText: 'Dog Whelk' }).waitFor();
    assert.deepEqual(page.errors, []);
    await page.context().close();
  });

  test('a sub-file link opens its file on a new screen, a missing one the error page', async () => {
    const page = await newPage();
    await openFromDashboard(page, 'Hermit Crab');
    await tapLink(page, 'link-shells', { screens: 'new' });
    await topPage(page).locator('h1', { hasText: 'Choosing a Shell' }).waitFor();

    await page.getByRole('button', { name: 'Back' }).last().click();
    // Wait for the closing screen to go. While it is attached, topPage would still point into it,
    // and tapLink would count two screens and wait for a third.
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="custom-page-screen"]').length === 1,
    );
    await topPage(page).locator('#page-content h1', { hasText: 'Hermit Crab' }).waitFor();

    await tapLink(page, 'link-missing', { screens: 'new' });
    // A link to a file that does not exist still adds a screen; the error page shows inside that
    // screen's frame.
    await topPage(page).locator('main#error-page').waitFor();
    assert.deepEqual(page.errors, []);
    await page.context().close();
  });

  test('system links leave the page as it is', async () => {
    const page = await newPage();
    // Set on the context before the page opens, so that it covers requests from the page's frames
    // as well.
    await page.context().route(/^(mailto|tel):/, (route) => route.abort());
    await openFromDashboard(page, 'Common Prawn');
    for (const id of ['link-email', 'link-phone']) {
      await tapLink(page, id);
      // The expected result is that nothing changes, which leaves no event to wait for. The pause
      // gives an unwanted screen or navigation time to show.
      await page.waitForTimeout(200);
      assert.equal(await screenCount(page), 1);
      assert.equal(await topPage(page).locator('#page-content h1').textContent(), 'Common Prawn');
    }
    assert.deepEqual(page.errors, []);
    await page.context().close();
  });

  test('back walks the page history, then leaves the page', async () => {
    const page = await newPage();
    // Answered by the test itself, so the journey needs no network; the `website` id is what the
    // test later waits for.
    await page.context().route('https://example.org/', (route) =>
      route.fulfill({
        status: 200,
        contentType: 'text/html',
        headers: { 'access-control-allow-origin': '*' },
        body: '<!DOCTYPE html><html><body><main id="website">Example</main></body></html>',
      }),
    );
    await openFromDashboard(page, 'Common Prawn');
    // A web link loads in place, in the same screen.
    await tapLink(page, 'link-website');
    await topPage(page).locator('#website').waitFor();
    assert.equal(await screenCount(page), 1);

    // The same button has two effects. With the website in the frame's history it returns to the
    // earlier page and the screen stays; pressed again, with no history left, it removes the
    // screen.
    await page.getByRole('button', { name: 'Back' }).click();
    await topPage(page).locator('#page-content h1', { hasText: 'Common Prawn' }).waitFor();
    assert.equal(await screenCount(page), 1);

    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByTestId('dashboard-screen').waitFor();
    // The dashboard can be visible before the page's screen has been taken out, so its removal is
    // awaited separately.
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="custom-page-screen"]').length === 0,
    );
    assert.deepEqual(page.errors, []);
    await page.context().close();
  });

  test("the browser's back button walks the page history too, then leaves the page", async () => {
    const page = await newPage();
    await page
      .context()
      .route('https://example.org/', (route) =>
        route.fulfill({ status: 200, contentType: 'text/html', body: '<main id="website">Example</main>' }),
      );
    await openFromDashboard(page, 'Common Prawn');
    await tapLink(page, 'link-website');
    await topPage(page).locator('#website').waitFor();

    // A link followed inside a frame adds an entry to the tab's own history, so the first step
    // back undoes that load and the second leaves the screen.
    await page.goBack();
    await topPage(page).locator('#page-content h1', { hasText: 'Common Prawn' }).waitFor();
    assert.equal(await screenCount(page), 1);

    await page.goBack();
    await page.getByTestId('dashboard-screen').waitFor();
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="custom-page-screen"]').length === 0,
    );
    // The address has to follow the screens: after the last step back it must name the dashboard
    // again.
    assert.match(page.url(), /\/dashboard_/);
    await page.context().close();
  });
});
