/*
 * Walks one journey from the first-start dialogs through a page to the About screen, then checks
 * that two keys from the app settings were not printed. The output comes from two places, the
 * browser console and a log the app keeps on globalThis, and is joined into one text before the
 * search.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { describe, test } from 'node:test';

import { content } from './content.mjs';
import { closeAdIfShown, serveApp } from './harness.mjs';

const app = serveApp();
const settings = JSON.parse(readFileSync(new URL('../app-settings.json', import.meta.url), 'utf8'));
/**
 * The key is the user part of the DSN, the text before the @.
 */
const crashReportKey = new URL(settings.crashReportDsn).username;

describe('secrets', () => {
  test('a whole journey prints neither the event sign key nor the crash-report key', async () => {
    const page = await app.page({ fresh: true });
    // Listening starts before the app loads, so that start-up messages are caught too.
    const lines = [];
    page.on('console', (message) => lines.push(message.text()));
    await page.goto(app.url);
    await page.getByText('ACCEPT', { exact: true }).click();
    await page.getByText('OK', { exact: true }).click();
    await page.getByRole('button', { name: content.pages[0].title }).first().click();
    await closeAdIfShown(page, 8000);
    await page.getByTestId('custom-page-screen').waitFor();
    await page.getByRole('button', { name: 'About' }).last().click();
    await page.getByText("DEVELOPER'S PAGE (AD)").waitFor();
    const developerLog = await page.evaluate(() =>
      (globalThis.__developerLog ?? []).map((e) => `${e.name} ${e.message}`),
    );
    const output = [...lines, ...developerLog].join('\n');
    // With no output at all, the two checks below would pass without proving anything.
    assert.ok(lines.length + developerLog.length > 0, 'the journey printed something to check');
    assert.ok(!output.includes(settings.eventSignKey), 'the event sign key was printed');
    assert.ok(!output.includes(crashReportKey), 'the crash-report key was printed');
    await page.context().close();
  });
});
