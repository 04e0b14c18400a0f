/*
 * Times how a served site starts up, over five runs that each get a fresh browser context. A
 * script injected into the page notes in `window.__t` when the dashboard, a page tile and a
 * visible ACCEPT button are first seen, and when the `launchDialogs` resource was fetched. The
 * Node side waits for the button's time, then prints that run's record as a line of JSON in whole
 * milliseconds.
 */
import { chromium } from 'playwright-core';
import { startStaticServer } from './scripts/static-server.mjs';
const server = await startStaticServer(process.argv[2]);
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
for (let run = 0; run < 5; run++) {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  await context.route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) => route.abort('internetdisconnected'));
  await context.addInitScript(() => {
    window.__t = {};
    const poll = () => {
      const t = performance.now();
      if (!window.__t.dash && document.querySelector('[data-testid="dashboard-screen"]')) window.__t.dash = t;
      if (!window.__t.tile && document.querySelector('[data-testid="page-tile"]')) window.__t.tile = t;
      // Finding the button ends the polling, so a dashboard or tile appearing later gets no time.
      if (!window.__t.dialog && [...document.querySelectorAll('[role="button"]')].some((b) => b.textContent === 'ACCEPT' && b.getBoundingClientRect().height > 0)) { window.__t.dialog = t; return; }
      requestAnimationFrame(poll);
    };
    requestAnimationFrame(poll);
    const seen = new PerformanceObserver((list) => { for (const e of list.getEntries()) if (e.name.includes('launchDialogs')) { window.__t.chunkStart = e.startTime; window.__t.chunkEnd = e.responseEnd; } });
    // `buffered` also delivers resources fetched before the observer began.
    seen.observe({ type: 'resource', buffered: true });
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto(server.url);
  await page.waitForFunction(() => window.__t.dialog);
  console.log(JSON.stringify(await page.evaluate(() => Object.fromEntries(Object.entries(window.__t).map(([k, v]) => [k, Math.round(v)])))));
  await context.close();
}
await browser.close(); await server.close();
