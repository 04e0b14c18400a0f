/*
 * Runs the axe rules against five states of the app: dashboard, open drawer, custom page, About
 * screen and licence dialog. Each test opens a page in its own browser context, brings up the
 * state, waits for elements that prove it is drawn, and then hands the page to one shared
 * assertion. The waits have to come first, because axe judges the document as it stands at that
 * moment.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { AxeBuilder } from '@axe-core/playwright';

import { content, dashboardRoute, pageRoute } from './content.mjs';
import { closeAdIfShown, serveApp } from './harness.mjs';

const app = serveApp();

/**
 * Violations of minor or moderate impact pass. The rest become strings of rule, help text and
 * element selectors, so that comparing with an empty list prints what failed and where.
 */
async function assertNoSeriousViolations(page, where) {
  const { violations } = await new AxeBuilder({ page }).analyze();
  const serious = violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
  assert.deepEqual(
    serious.map((v) => `${v.id}: ${v.help} (${v.nodes.map((n) => n.target.join(' ')).join(', ')})`),
    [],
    `accessibility violations on ${where}`,
  );
}

describe('accessibility', () => {
  test('the dashboard, with every tile announcing its page title', async () => {
    const page = await app.page();
    await page.goto(`${app.url}${dashboardRoute}`);
    await page.getByRole('button', { name: content.pages[0].title }).first().waitFor();
    await page.getByRole('button', { name: content.pages[1].title }).first().waitFor();
    await assertNoSeriousViolations(page, 'the dashboard');
    await page.context().close();
  });

  test('the open drawer', async () => {
    const page = await app.page();
    await page.goto(app.url);
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    await page.getByText('About', { exact: true }).last().waitFor();
    await assertNoSeriousViolations(page, 'the open drawer');
    await page.context().close();
  });

  test('a custom page, with a named back control', async () => {
    const page = await app.page();
    await page.goto(`${app.url}${pageRoute(0)}`);
    // An interstitial may stand over a page opened by its address; the helper returns quietly when
    // none comes within its timeout.
    await closeAdIfShown(page);
    await page.getByTestId('custom-page-screen').waitFor();
    await page.getByRole('button', { name: 'Back' }).waitFor();
    await assertNoSeriousViolations(page, 'a custom page');
    await page.context().close();
  });

  test('the About screen', async () => {
    const page = await app.page();
    await page.goto(`${app.url}/about`);
    await page.getByText("DEVELOPER'S PAGE (AD)").waitFor();
    await assertNoSeriousViolations(page, 'the About screen');
    await page.context().close();
  });

  test('the licence dialog', async () => {
    // A fresh profile leaves the launch prompt keys unset, so the licence dialog comes up instead
    // of counting as seen.
    const page = await app.page({ fresh: true });
    await page.goto(app.url);
    await page.getByText('ACCEPT', { exact: true }).waitFor();
    // The modal takes its dialog role once its fade-in has finished.
    await page.locator('[role="dialog"]').waitFor();
    await assertNoSeriousViolations(page, 'the licence dialog');
    await page.context().close();
  });
});
