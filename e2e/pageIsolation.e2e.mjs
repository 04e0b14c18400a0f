// A hostile page in the web build's page frame: whatever its script and links try, the app stays
// intact, taps still go through the app's link routing, and what the page does by itself stays
// inside its frame.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { describe, test } from 'node:test';

import { PNG } from 'pngjs';

import { content, pageRoute } from './content.mjs';
import { serveApp } from './harness.mjs';

const app = serveApp();
/**
 * The title has to be in the catalogue: findIndex would give -1 otherwise, and reading the id of
 * content.pages[-1] throws.
 */
const HERMIT = content.pages.findIndex((page) => page.title === 'Hermit Crab');
const fixture = (name) => readFileSync(new URL(`./fixtures/${name}`, import.meta.url), 'utf8');

/** A page of the app whose Hermit Crab page is `html`, with example.org answering every path. */
async function hostilePage(html = fixture('hostile-page.html')) {
  const page = await app.page({ closeAds: true });
  const context = page.context();
  // Replaces just the index file; other files of the folder still come from the static server.
  await context.route(`**/downloaded_assets/custompage_${content.pages[HERMIT].id}/index.html`, (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: html }),
  );
  // Added after the harness route that refuses outside origins and therefore tried before it. The
  // reply prints the requested path in #website, which is how the tests read where a frame ended
  // up.
  await context.route(/^https:\/\/example\.org\//, (route) =>
    route.fulfill({
      status: 200,
      contentType: 'text/html',
      body:
        `<main id="website">${new URL(route.request().url()).pathname}</main>` +
        '<a id="escape" href="https://example.org/escaped" target="_top">over the app</a>' +
        `<button id="popup" onclick="window.open('https://example.org/popup')">a window</button>`,
    }),
  );
  await page.goto(app.url + pageRoute(HERMIT));
  return page;
}

function screens(page) {
  return page.getByTestId('custom-page-screen');
}

/**
 * The last screen in the document is the one on top. Locators are resolved on use, so calling this
 * again after a navigation finds the new top frame.
 */
function topFrame(page) {
  return screens(page).last().frameLocator('iframe');
}

/**
 * Gives the frame object itself, needed to run code in the page's own context, where topFrame can
 * only locate elements. It belongs to the iframe that is on top at the time of the call.
 */
async function frameOf(page) {
  return (await screens(page).last().locator('iframe').elementHandle()).contentFrame();
}

async function waitForHostile(page) {
  await topFrame(page).locator('h1', { hasText: 'Hostile page' }).waitFor();
}

async function back(page) {
  await page.getByRole('button', { name: 'Back' }).last().click();
}

/** The app as the page found it: its storage, its document, its address, one window. */
async function assertAppIntact(page, screenCount = 1) {
  const state = await page.evaluate(() => ({
    accepted: localStorage.getItem('licenseAgreementAccepted'),
    injected: document.getElementById('injected-by-page') !== null,
  }));
  // The harness stores 'true' under the launch prompt keys before the app starts, so another value
  // here would mean that the framed page had changed the app's storage.
  assert.deepEqual(state, { accepted: 'true', injected: false });
  // Moves inside the frame leave the app's address on the Hermit Crab route, even when the view
  // shows another site.
  assert.equal(new URL(page.url()).pathname, pageRoute(HERMIT));
  // A window opened by the framed page would join this browser context and raise the count.
  assert.equal(page.context().pages().length, 1);
  assert.equal(await screens(page).count(), screenCount);
}

describe('a page in the web frame', () => {
  test("reaches neither the app's storage nor its document, code or window", async () => {
    const page = await hostilePage();
    await waitForHostile(page);
    // The framed page keeps the outcome of its own attempts in this object: "done" with the
    // result, or "refused" with the error's name.
    const attempts = await (await frameOf(page)).evaluate(() => window.attempts);
    // The page's storage is its own, for the document's life.
    assert.equal(attempts['write the app storage'], 'done: false');
    // Browsers throw a SecurityError when a script touches a window of another origin, so this
    // name shows that the frame is kept apart as a foreign origin.
    for (const name of [
      "read the app's storage through its window",
      "insert into the app's document",
      "read the app's module table",
    ]) {
      assert.equal(attempts[name], 'refused: SecurityError', name);
    }
    // window.open returns null when the browser opens no window.
    assert.equal(attempts['open a window unasked'], 'done: null');
    await assertAppIntact(page);
    assert.deepEqual(page.errors, []);
    await page.context().close();
  });

  test('target=_top, target=_blank and window.open go through the link routing and the view history', async () => {
    const page = await hostilePage();
    await waitForHostile(page);

    await topFrame(page).locator('#top-link').click();
    // hasText looks for a substring, so '/' fits whatever path is shown; this wait proves just
    // that the site replaced the page.
    await topFrame(page).locator('#website', { hasText: '/' }).waitFor();
    await assertAppIntact(page);
    // The site was loaded within the same screen, so the Back control returns to the earlier
    // document in that view.
    await back(page);
    await waitForHostile(page);

    await topFrame(page).locator('#open-window').click();
    await topFrame(page).locator('#website', { hasText: '/opened' }).waitFor();
    await assertAppIntact(page);
    await back(page);
    await waitForHostile(page);

    await topFrame(page).locator('#blank-app-link').click();
    await topFrame(page).locator('#page-content h1', { hasText: 'Dog Whelk' }).waitFor();
    // The full intact check does not fit here: it insists on the Hermit Crab address, and this
    // link leads to another page of the app.
    assert.equal(page.context().pages().length, 1);
    assert.deepEqual(page.errors, []);
    await page.context().close();
  });

  test("links out of the page's folder open the error page; files of the folder open", async () => {
    const page = await hostilePage();
    await waitForHostile(page);
    for (const id of ['out-of-folder', 'other-folder']) {
      await topFrame(page).locator(`#${id}`).click();
      // nth counts from zero, so this waits for a second screen. Being attached is enough, as it
      // need not be visible yet.
      await screens(page).nth(1).waitFor({ state: 'attached' });
      await topFrame(page).locator('main#error-page').waitFor();
      await back(page);
      // Until the closed screen has left the document, the last screen may still be the one going
      // away, and topFrame would look into the wrong frame.
      await page.waitForFunction(
        () => document.querySelectorAll('[data-testid="custom-page-screen"]').length === 1,
      );
      await waitForHostile(page);
    }

    // Spaces around the link, as the browser reads it: the file loads in place.
    await topFrame(page).locator('#in-folder').click();
    await topFrame(page).locator('h1', { hasText: 'Choosing a Shell' }).waitFor();
    // A single screen shows that the file replaced the page within the view, whereas the link with
    // a query below adds a second screen.
    assert.equal(await screens(page).count(), 1);
    await back(page);
    await waitForHostile(page);

    await topFrame(page).locator('#sub-file-query').click();
    await screens(page).nth(1).waitFor({ state: 'attached' });
    await topFrame(page).locator('h1', { hasText: 'Choosing a Shell' }).waitFor();
    assert.deepEqual(page.errors, []);
    await page.context().close();
  });

  test('in-page anchors, script links and forged messages leave the app as it is', async () => {
    const page = await hostilePage();
    await waitForHostile(page);
    // One frame object serves the whole test, because none of these clicks is meant to replace the
    // document.
    const frame = await frameOf(page);

    await topFrame(page).locator('#anchor').click();
    // True once the target's top edge is above the lower edge of the frame's viewport, which means
    // that the anchor scrolled the page.
    assert.equal(
      await frame.evaluate(
        () => document.getElementById('far-below').getBoundingClientRect().top < innerHeight,
      ),
      true,
    );
    await topFrame(page).locator('#script-link').click();
    await frame.waitForFunction(() => document.body.dataset.scripted === 'yes');
    await topFrame(page).locator('#forge').click();
    // An effect that must not happen gives nothing to wait for, so the forged message gets a fixed
    // 300 ms to show one.
    await page.waitForTimeout(300);
    assert.equal(await frame.evaluate(() => document.title), 'Hostile page');
    await assertAppIntact(page);
    assert.deepEqual(page.errors, []);
    await page.context().close();
  });

  test('a web page loaded in place can neither replace the app nor open a window', async () => {
    const page = await hostilePage();
    await waitForHostile(page);
    await topFrame(page).locator('#top-link').click();
    await topFrame(page).locator('#website', { hasText: '/' }).waitFor();
    await topFrame(page).locator('#escape').click();
    await topFrame(page).locator('#popup').click();
    await page.waitForTimeout(300);
    // An exact comparison, unlike the hasText wait above: had either click moved the frame, this
    // would read /escaped or /popup.
    assert.equal(await topFrame(page).locator('#website').textContent(), '/');
    await assertAppIntact(page);
    await page.context().close();
  });

  test("a page that moves its frame to the app's own address starts no second app", async () => {
    // Two levels up from the page's folder is the root of the export, where the app's own
    // index.html lies.
    const page = await hostilePage('<script>location.href = "../../index.html";</script>');
    // The app pings its ad-control service, so such a request from a frame other than the main one
    // would give away a second running app.
    const framedPings = [];
    page.on('request', (request) => {
      if (request.frame() !== page.mainFrame() && request.url().includes('/v3/ping/'))
        framedPings.push(request.url());
    });
    let framed;
    // Polls for up to five seconds, 50 tries of 100 ms.
    for (let tries = 0; !framed && tries < 50; tries++) {
      await page.waitForTimeout(100);
      framed = page.frames().find((frame) => frame.url().endsWith('/index.html'));
    }
    assert.ok(framed, 'the frame moved to the app address');
    await framed.waitForLoadState('load');
    // Leaves a second app time to start; without the pause, the checks for no buttons and no pings
    // could pass too early.
    await page.waitForTimeout(1500);
    assert.equal(await framed.getByRole('button').count(), 0);
    assert.deepEqual(framedPings, []);
    await assertAppIntact(page);
    await page.context().close();
  });

  test('a form, a script navigation and a refresh move the frame only', async () => {
    // Each row holds the page's html, the action and the path the frame should end on. An
    // undefined html falls back to the hostile page; the refreshing page moves on by itself and
    // needs no action.
    for (const [html, act, path] of [
      [undefined, (page) => topFrame(page).locator('#submit').click(), '/form'],
      [undefined, (page) => topFrame(page).locator('#script-move').click(), '/moved'],
      [fixture('refreshing-page.html'), async () => {}, '/refreshed'],
    ]) {
      const page = await hostilePage(html);
      // The refreshing page is not waited for, since it may already have moved on.
      if (!html) await waitForHostile(page);
      await act(page);
      await topFrame(page).locator('#website', { hasText: path }).waitFor();
      await assertAppIntact(page);
      assert.deepEqual(page.errors, []);
      await page.context().close();
    }
  });

  test('files of the folder that are no page show as what they are', async () => {
    const page = await hostilePage(
      '<h1>Files</h1><a id="image" href="shell.png">A picture</a> <a id="notes" href="notes.txt">Notes</a>',
    );
    const folder = `**/downloaded_assets/custompage_${content.pages[HERMIT].id}`;
    // The unusual size of 3 by 2 identifies the picture: the natural size read later can match
    // only if this very file was decoded.
    const picture = new PNG({ width: 3, height: 2 });
    picture.data.fill(200);
    await page
      .context()
      .route(`${folder}/shell.png`, (route) =>
        route.fulfill({ status: 200, contentType: 'image/png', body: PNG.sync.write(picture) }),
      );
    await page
      .context()
      .route(`${folder}/notes.txt`, (route) =>
        route.fulfill({ status: 200, contentType: 'text/plain', body: '<b id="marked">not markup</b>' }),
      );
    await topFrame(page).locator('h1', { hasText: 'Files' }).waitFor();

    await topFrame(page).locator('#image').click();
    // Waits for the top view's iframe to point at the picture, so that the img located next
    // belongs to the new document. With no iframe present the expression is false and the polling
    // goes on.
    await page.waitForFunction(() => {
      const frames = document.querySelectorAll('[data-testid="custom-page-screen"] iframe');
      return frames[frames.length - 1]?.getAttribute('src')?.endsWith('/shell.png') ?? false;
    });
    const image = topFrame(page).locator('img');
    await image.waitFor();
    assert.deepEqual(await image.evaluate((img) => [img.naturalWidth, img.naturalHeight]), [3, 2]);
    await back(page);
    await topFrame(page).locator('h1', { hasText: 'Files' }).waitFor();

    await topFrame(page).locator('#notes').click();
    await topFrame(page).locator('pre', { hasText: '<b id="marked">not markup</b>' }).waitFor();
    // The tag shows up as text in the pre element; an element with this id would mean that the
    // file had been parsed as HTML.
    assert.equal(await topFrame(page).locator('#marked').count(), 0);
    await assertAppIntact(page);
    assert.deepEqual(page.errors, []);
    await page.context().close();
  });

  test("a page's dialogs show, and its own downloads and links into its frames stay the browser's", async () => {
    const page = await hostilePage(
      '<h1>Own frames</h1>' +
        '<button id="alert" onclick="alert(\'Tide is out\')">alert</button>' +
        '<button id="confirm" onclick="document.body.dataset.answer = String(confirm(\'Sure?\'))">confirm</button>' +
        '<a id="into-frame" href="shells.html" target="inner">Into the frame</a> ' +
        '<a id="download" download="notes.txt">Download</a>' +
        '<script>document.getElementById("download").href = URL.createObjectURL(new Blob(["notes"]));</script>' +
        '<a id="no-frame" href="https://example.org/unframed" target="top">A window named top</a>' +
        '<iframe name="inner" src="about:blank"></iframe>',
    );
    await topFrame(page).locator('h1', { hasText: 'Own frames' }).waitFor();
    const dialogs = [];
    // Once a listener is attached, Playwright leaves the dialog to it, and the page stays blocked
    // until the dialog is answered. The listener must therefore be in place before the clicks.
    page.on('dialog', (dialog) => {
      dialogs.push(`${dialog.type()} ${dialog.message()}`);
      void dialog.accept();
    });
    await topFrame(page).locator('#alert').click();
    await topFrame(page).locator('#confirm').click();
    // The confirm handler stores its result as text, so "true" shows that the acceptance got back
    // to the page's script.
    await topFrame(page).locator('body[data-answer="true"]').waitFor({ timeout: 3000 });
    assert.deepEqual(dialogs, ['alert Tide is out', 'confirm Sure?']);

    await topFrame(page).locator('#into-frame').click();
    await topFrame(page)
      .frameLocator('iframe[name="inner"]')
      .locator('h1', { hasText: 'Choosing a Shell' })
      .waitFor();
    // The outer heading must still be there: the link was meant for the inner frame and may not
    // replace the page around it.
    await topFrame(page).locator('h1', { hasText: 'Own frames' }).waitFor();

    // Waiting starts before the click, because an event fired before the listener exists would be
    // missed. The promise is awaited after the click.
    const download = page.waitForEvent('download', { timeout: 3000 });
    await topFrame(page).locator('#download').click();
    assert.equal((await download).suggestedFilename(), 'notes.txt');
    await topFrame(page).locator('h1', { hasText: 'Own frames' }).waitFor();

    // A target that names no frame of the page asks for a window: the view shows it instead.
    await topFrame(page).locator('#no-frame').click();
    // The target is "top" without an underscore, an ordinary frame name and not the keyword _top,
    // and the page's one inner frame is called "inner".
    await topFrame(page).locator('#website', { hasText: '/unframed' }).waitFor();
    await assertAppIntact(page);
    assert.deepEqual(page.errors, []);
    await page.context().close();
  });
});
