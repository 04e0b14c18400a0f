/*
 * Checks the dialogs of a first start: the license agreement, the welcome notice that follows its
 * acceptance, and the localStorage flags that keep both from coming back. Most tests take a fresh
 * profile, load the app, answer or dismiss the agreement and then read the flags. Some also
 * reload, which keeps localStorage and so acts as the next start of the same profile. The last
 * test uses the preset profile, where neither dialog may come.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { serveApp } from './harness.mjs';

const app = serveApp();

const agreementTitle = 'Launch license agreement';
const noticeTitle = 'Welcome!';

/** Gives a dialog that should not come a fair chance to appear before saying it did not. */
async function assertNoDialog(page) {
  await page.waitForTimeout(1500);
  assert.equal(await page.getByText(agreementTitle).count(), 0);
  assert.equal(await page.getByText(noticeTitle, { exact: true }).count(), 0);
}

describe('launch prompts', () => {
  test('a fresh profile: agreement over the dashboard, then the welcome notice once', async () => {
    const page = await app.page({ fresh: true });
    await page.goto(app.url);
    await page.getByTestId('dashboard-screen').waitFor();
    await page.getByText(agreementTitle).waitFor();
    await page.getByText(/Please read this agreement before using/).waitFor();
    assert.equal(await page.getByRole('link', { name: 'terms' }).count(), 1);

    // The shaded area around the dialog does not dismiss it.
    await page.mouse.click(5, 5);
    // Gives a dismissal time to take effect. Counted at once, the dialog could still be there even
    // if the click had closed it.
    await page.waitForTimeout(300);
    assert.equal(await page.getByText(agreementTitle).count(), 1);

    await page.getByRole('button', { name: 'ACCEPT' }).click();
    // The notice comes without a reload. The two dialogs may overlap for a moment, so the
    // agreement's removal is awaited on its own.
    await page.getByText(noticeTitle, { exact: true }).waitFor();
    await page.getByText(agreementTitle).waitFor({ state: 'detached' });
    await page.getByText(/Welcome to the Rock Pool Field Guide!/).waitFor();
    await page.getByRole('button', { name: 'OK' }).click();
    await page.getByText(noticeTitle, { exact: true }).waitFor({ state: 'detached' });

    const stored = await page.evaluate(() => ({
      accepted: localStorage.getItem('licenseAgreementAccepted'),
      shown: localStorage.getItem('launchNoticeShown'),
    }));
    // localStorage holds strings, so the flags are compared with 'true' and not with the boolean.
    assert.deepEqual(stored, { accepted: 'true', shown: 'true' });

    await page.reload();
    await page.getByTestId('dashboard-screen').waitFor();
    await assertNoDialog(page);
    assert.deepEqual(page.errors, []);
    await page.context().close();
  });

  test('Escape closes the agreement, stores nothing, and the next start asks again', async () => {
    const page = await app.page({ fresh: true });
    await page.goto(app.url);
    // The modal takes keys once its fade-in has ended and it has become the active dialog.
    await page.getByRole('dialog').waitFor();
    await page.keyboard.press('Escape');
    await page.getByText(agreementTitle).waitFor({ state: 'detached' });
    await page.getByTestId('dashboard-screen').waitFor();
    // Checks both titles: closing the agreement without accepting must not lead on to the welcome
    // notice either.
    await assertNoDialog(page);
    // getItem gives null for a key that was never set, so this also rules out a stored refusal.
    assert.equal(await page.evaluate(() => localStorage.getItem('licenseAgreementAccepted')), null);

    await page.reload();
    await page.getByText(agreementTitle).waitFor();
    assert.deepEqual(page.errors, []);
    await page.context().close();
  });

  test('"DECLINE" cannot close a browser tab: the agreement stays until it is accepted', async () => {
    const page = await app.page({ fresh: true });
    await page.goto(app.url);
    await page.getByTestId('dashboard-screen').waitFor();
    await page.getByRole('button', { name: 'DECLINE' }).click();
    await page.waitForTimeout(300);
    assert.equal(await page.getByText(agreementTitle).count(), 1);
    assert.equal(await page.evaluate(() => localStorage.getItem('licenseAgreementAccepted')), null);
    assert.deepEqual(page.errors, []);
    await page.context().close();
  });

  test('a link in the agreement opens in a new tab; the agreement stays', async () => {
    const page = await app.page({ fresh: true });
    // The route belongs to the context because the link opens another page of it; a route on this
    // page alone would not cover the new tab.
    await page
      .context()
      .route('https://example.org/terms', (route) =>
        route.fulfill({ status: 200, contentType: 'text/html', body: '<h1>Terms</h1>' }),
      );
    await page.goto(app.url);
    const link = page.getByRole('link', { name: 'terms' });
    await link.waitFor();
    // The wait for the new tab has to be in place before the click, or the event could fire with
    // nobody listening. Promise.all starts both in that order.
    const [popup] = await Promise.all([page.context().waitForEvent('page'), link.click()]);
    assert.equal(popup.url(), 'https://example.org/terms');
    assert.match(page.url(), /^http:\/\/127\.0\.0\.1/);
    assert.equal(await page.getByText(agreementTitle).count(), 1);
    // Accepting now shows that the dialog still works after the link was followed.
    await page.getByRole('button', { name: 'ACCEPT' }).click();
    await page.getByText(agreementTitle).waitFor({ state: 'detached' });
    assert.deepEqual(page.errors, []);
    await page.context().close();
  });

  test('the harness profile (flags preset) starts without either dialog', async () => {
    const page = await app.page();
    await page.goto(app.url);
    await page.getByTestId('dashboard-screen').waitFor();
    await assertNoDialog(page);
    await page.context().close();
  });
});
