// The start-up benchmark: `npm run bench`. Builds the app, a blank Expo app and a static page of
// the same dashboard, then measures each in headless Chromium with the CPU slowed four times,
// alternating the builds over several runs; adds Lighthouse's mobile preset and the Android
// Hermes bundle sizes. Prints a table; asserts nothing. See bench/README.md.
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, readdirSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { chromium } from 'playwright-core';

import { content } from '../e2e/content.mjs';
import { findChromium, launchPromptKeys } from '../e2e/harness.mjs';
import { startStaticServer } from '../scripts/static-server.mjs';

import {
  bundleBreakdown,
  describeAndroidBundles,
  exportAndroid,
  findHermesBundle,
} from './androidBundle.mjs';
import { runLighthouse } from './lighthouse.mjs';
import { benchSearch } from './search.mjs';
import { writeStaticDashboard } from './staticDashboard.mjs';

/**
 * With an odd count such as 7 the median is a value that was really measured; an even count
 * averages the middle two.
 */
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const LIGHTHOUSE_RUNS = Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 3);
const CPU_SLOWDOWN = 4;
const OUT = resolve('bench/out');
/**
 * The fixed values come after the spread, so they override what the shell has set. Web and Android
 * exports share this environment, which keeps the app and its baseline built under the same
 * conditions.
 */
const env = { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', NODE_ENV: 'production' };

/**
 * Only the child's error output is shown. A child that could not be started or was killed has a
 * null status, which also differs from 0 and therefore throws.
 */
function exportWeb(projectRoot, outDir) {
  // BENCH_SOURCE_MAPS=1 adds the maps that bench/profile.mjs reads; the page never fetches them.
  const maps = process.env.BENCH_SOURCE_MAPS ? ['--source-maps'] : [];
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear', ...maps],
    {
      cwd: projectRoot,
      stdio: ['ignore', 'ignore', 'inherit'],
      env,
    },
  );
  if (result.status !== 0) throw new Error(`web export of ${projectRoot} failed`);
}

/** A scratch copy of the project with a generated catalogue of `count` pages. */
export function buildLargeCatalogue(count, outDir) {
  const scratch = join(OUT, `project-${count}`);
  // Clears what an export that threw halfway may have left, since the removal at the end is then
  // not reached.
  rmSync(scratch, { recursive: true, force: true });
  mkdirSync(scratch, { recursive: true });
  for (const name of readdirSync('.')) {
    // `bench` must stay on this list: the scratch directory lies inside bench/out, so copying
    // `bench` would copy the directory into itself. `node_modules` is linked below instead of
    // copied.
    if (['node_modules', 'dist', '.git', 'bench', 'android', 'ios', '.expo'].includes(name)) continue;
    cpSync(name, join(scratch, name), { recursive: true });
  }
  symlinkSync(resolve('node_modules'), join(scratch, 'node_modules'));
  // Cycles through the real pages and reuses their tile pictures, so the catalogue grows without
  // adding image files. The number appended to each title keeps repeats apart.
  const pages = Array.from({ length: count }, (_, i) => {
    const model = content.pages[i % content.pages.length];
    // The first half counts up, which alone makes the ids unique; the second is the product cut to
    // 32 bits, as ten hex digits. For i = 1 the id is 1767100001_009e3779b1, for i = 0 it ends in
    // ten zeros.
    const id = `${1767100000 + i}_${((i * 2654435761) >>> 0).toString(16).padStart(10, '0').slice(-10)}`;
    return { id, title: `${model.title} ${i + 1}`, tilePicture: model.tilePicture };
  });
  const generated = { ...content, pages };
  // Replaces the catalogue in the copy only; the project's own file is not touched.
  writeFileSync(join(scratch, 'src/config/generatedContent.json'), JSON.stringify(generated, null, 2));
  exportWeb(scratch, outDir);
  // Removes the `node_modules` link itself and does not follow it into the real directory.
  rmSync(scratch, { recursive: true, force: true });
}

/**
 * Empties bench/out first, so the previous table and any saved profile go as well. The directory
 * names used here are the ones `main` serves and reads, so both places have to change together.
 */
function buildAll() {
  rmSync(OUT, { recursive: true, force: true });
  mkdirSync(OUT, { recursive: true });
  console.log('Building the app …');
  exportWeb('.', join(OUT, 'app'));
  console.log('Building the blank baseline …');
  // The link outlives the run, hence the check. Its relative target is resolved from bench/blank,
  // where the link lies, not from the working directory.
  if (!existsSync('bench/blank/node_modules')) symlinkSync('../../node_modules', 'bench/blank/node_modules');
  exportWeb('bench/blank', join(OUT, 'blank'));
  console.log('Writing the static dashboard …');
  writeStaticDashboard(content, join(OUT, 'static'));
  console.log('Building the app on a catalogue of 1,500 pages …');
  buildLargeCatalogue(1500, join(OUT, 'app1500'));
  if (!process.argv.includes('--no-android')) {
    console.log('Exporting the Android bundles of the app and the blank app …');
    exportAndroid('.', join(OUT, 'android-app'), env);
    exportAndroid('bench/blank', join(OUT, 'android-blank'), env);
  }
}

// Readiness markers, checked once per frame inside the page: performance.now() counts from
// navigation start, so the value recorded is the start time.
const READY = {
  // The first 15 item places of the grid are in the page and the first tile picture is drawn
  // (react-native-web sets an image's background once it has loaded and decoded it).
  app: `() => {
    const places = document.querySelectorAll('[data-testid="dashboard-tile"], [data-testid="dashboard-ad-card"]');
    if (places.length < 15) return false;
    const tile = document.querySelector('[data-testid="page-tile"]');
    return [...tile.querySelectorAll('div')].some((d) => d.style.backgroundImage.includes('url('));
  }`,
  // First launch: the licence agreement's two buttons are laid out.
  agreement: `() => [...document.querySelectorAll('[role="button"]')].filter((b) =>
    (b.textContent === 'DECLINE' || b.textContent === 'ACCEPT') && b.getBoundingClientRect().height > 0).length === 2`,
  blank: `() => !!document.querySelector('[data-testid="blank-text"]')`,
  static: `() => { const imgs = document.querySelectorAll('.tile img'); const last = imgs[imgs.length - 1];
    return imgs.length === 12 && last.complete && last.naturalWidth > 0; }`,
};

/**
 * Returns source text rather than a function because the checks in `READY` are text spliced into
 * it. The seen keys are set before the polling begins and ahead of the app's own scripts.
 */
function initScript(check, { fresh = false } = {}) {
  const seen = fresh
    ? ''
    : `
    for (const key of ${JSON.stringify(launchPromptKeys)}) localStorage.setItem(key, 'true');`;
  // A check that throws, for instance because no tile exists yet, counts as not ready and is tried
  // again in the next frame. The recorded time is therefore that of the first frame in which the
  // check held. The tap's start is taken in the capture phase, before handlers further down the
  // tree can delay it.
  return `${seen}
    (() => {
      const ready = ${check};
      const poll = () => {
        try { if (ready()) { window.__benchReady = performance.now(); return; } } catch {}
        requestAnimationFrame(poll);
      };
      requestAnimationFrame(poll);
      document.addEventListener('pointerdown', () => { window.__tapStart = performance.now(); }, true);
    })();`;
}

/** One start in a new context; `fresh` leaves the launch prompts unseen (a first launch). */
export async function measureStart(browser, url, readyKind, { fresh = false } = {}) {
  // A new context has an empty cache and empty storage, so no start profits from the one before
  // it.
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  await context.route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) => route.abort('internetdisconnected'));
  await context.addInitScript(initScript(READY[readyKind], { fresh }));
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  // Switched on before the navigation, otherwise the first responses would be missing from the
  // byte count.
  await cdp.send('Network.enable');
  let bytes = 0;
  let counting = true;
  cdp.on('Network.loadingFinished', (event) => {
    // `encodedDataLength` is what came over the wire, so compressed responses count at their
    // compressed size.
    if (counting) bytes += event.encodedDataLength;
  });
  // Returns once the navigation is committed; readiness is decided by the page's own marker, not
  // by the load event.
  await page.goto(url, { waitUntil: 'commit' });
  // Polling every 100 ms does not blur the result, because the page has already noted the exact
  // time itself.
  await page.waitForFunction(() => window.__benchReady !== undefined, null, {
    timeout: 120000,
    polling: 100,
  });
  // Loads that finish after this point do not belong to the first screen.
  counting = false;
  const start = await page.evaluate(() => window.__benchReady);
  // Collecting garbage first makes the heap figure one of live objects, independent of when the
  // engine last cleaned up.
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('Performance.enable');
  const metrics = await cdp.send('Performance.getMetrics');
  const heap = metrics.metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? NaN;
  await context.close();
  return { start, heap, bytes };
}

/**
 * Tile tap until the page's own content is visible inside the web view's frame. The test ads
 * are told to fail here, so that no interstitial stands between the tap and the page.
 */
export async function measureTap(browser, url) {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  await context.route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) => route.abort('internetdisconnected'));
  // One tile is enough here: this marker only says that there is something to tap.
  await context.addInitScript(initScript('() => !!document.querySelector(\'[data-testid="page-tile"]\')'));
  await context.addInitScript(() => {
    // The same script runs in the top window and in the frames. The top window makes the ads fail;
    // a frame watches for the page's content.
    if (window.top === window) {
      localStorage.setItem('testAds', 'fail');
      return;
    }
    const poll = () => {
      const main = document.querySelector('#page-content');
      if (main && main.getBoundingClientRect().height > 0 && window.innerHeight > 0) {
        // The frame and the app's window count `performance.now()` from different origins, so the
        // frame sends absolute time and the receiver subtracts its own origin. A frame with origin
        // 5000 that shows at 300 sends 5300; for a window with origin 1000 that is 4300, and with
        // a tap at 3900 the result is 400 ms.
        window.parent.postMessage({ benchContentShown: performance.timeOrigin + performance.now() }, '*');
        return;
      }
      requestAnimationFrame(poll);
    };
    requestAnimationFrame(poll);
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.goto(url);
  await page.waitForFunction(() => window.__benchReady !== undefined, null, {
    timeout: 120000,
    polling: 100,
  });
  await page.evaluate(() => {
    window.__contentShown = undefined;
    // The page's frame is sandboxed: it tells when its content shows, on the shared clock.
    window.addEventListener('message', (event) => {
      // Only the first report counts; later ones from other frames must not move the time.
      if (typeof event.data?.benchContentShown === 'number' && window.__contentShown === undefined) {
        window.__contentShown = event.data.benchContentShown - performance.timeOrigin;
      }
    });
  });
  // The title may match more than one button, and Playwright refuses to click an ambiguous match
  // without `first()`.
  await page.getByRole('button', { name: content.pages[0].title }).first().click();
  await page.waitForFunction(() => window.__contentShown !== undefined, null, {
    timeout: 60000,
    polling: 100,
  });
  // Both times are on the app window's clock and start at the pointer event, so the time
  // Playwright needs to find the button is not included.
  const elapsed = await page.evaluate(() => window.__contentShown - window.__tapStart);
  await context.close();
  return elapsed;
}

/** The floor for the tap: the same HTML loaded straight into a frame. */
async function measureDirectFrame(browser, url) {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.goto(url);
  // The page's HTML lies beside its tile picture: a path ending in file_3.png becomes the same
  // path ending in index.html.
  const htmlPath = content.pages[0].tilePicture.replace(/file_\d+\.png$/, 'index.html');
  const elapsed = await page.evaluate(
    (src) =>
      new Promise((done) => {
        const started = performance.now();
        const frame = document.createElement('iframe');
        frame.style.cssText = 'width:100%;height:600px;border:0';
        frame.src = `/${src}`;
        document.body.append(frame);
        const poll = () => {
          // This frame has the same origin as its parent and no sandbox, so its document can be
          // read directly. Until the page has loaded, the lookup finds nothing and polling goes
          // on.
          const main = frame.contentDocument?.querySelector('#page-content');
          if (main && main.getBoundingClientRect().height > 0) done(performance.now() - started);
          else requestAnimationFrame(poll);
        };
        requestAnimationFrame(poll);
      }),
    htmlPath,
  );
  await context.close();
  return elapsed;
}

/**
 * Sorts a copy, leaving the samples in run order. For 3, 1, 2, 10 the middle two are 2 and 3,
 * which gives 2.5; an empty list gives NaN.
 */
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const stats = (values) => ({ median: median(values), min: Math.min(...values), max: Math.max(...values) });
/**
 * KB and MB are divided by powers of 1024, so 1572864 with 'MB' prints as 1.5 MB. Units other than
 * these two print as milliseconds.
 */
const fmt = (value, unit) =>
  unit === 'KB'
    ? `${(value / 1024).toFixed(0)} KB`
    : unit === 'MB'
      ? `${(value / 1048576).toFixed(1)} MB`
      : `${value.toFixed(unit === 'ms1' ? 2 : 0)} ms`;

/**
 * Builds, starts a server per build, takes the browser samples, then runs Lighthouse and the
 * search benchmark, and finally turns the samples into the table and notes. With --no-build it
 * measures what an earlier run left in bench/out.
 */
async function main() {
  if (!process.argv.includes('--no-build')) buildAll();
  const servers = {};
  for (const name of ['app', 'blank', 'static', 'app1500'])
    servers[name] = await startStaticServer(join(OUT, name));
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-gpu',
      '--disable-quic',
    ],
  });
  const samples = { app: [], firstLaunch: [], blank: [], static: [], app1500: [], frame: [] };
  // Each round measures every build once, so a machine that slows down or speeds up over time
  // affects them alike instead of favouring one.
  for (let run = 0; run < RUNS; run++) {
    process.stdout.write(`run ${run + 1}/${RUNS}\r`);
    // Start and tap come from separate contexts but are kept in one sample, so `pick` can read
    // `tapToContent` like the other keys.
    samples.app.push({
      ...(await measureStart(browser, servers.app.url, 'app')),
      tapToContent: await measureTap(browser, servers.app.url),
    });
    samples.blank.push(await measureStart(browser, servers.blank.url, 'blank'));
    samples.firstLaunch.push(await measureStart(browser, servers.app.url, 'agreement', { fresh: true }));
    samples.static.push(await measureStart(browser, servers.static.url, 'static'));
    samples.app1500.push(await measureStart(browser, servers.app1500.url, 'app'));
    samples.frame.push(await measureDirectFrame(browser, servers.static.url));
  }
  // Closed before Lighthouse launches its own Chromium, so the two do not compete for the CPU. The
  // servers stay up because Lighthouse loads the same URLs.
  await browser.close();
  const lighthouse = { app: [], blank: [] };
  for (let run = 0; run < LIGHTHOUSE_RUNS; run++) {
    process.stdout.write(`Lighthouse ${run + 1}/${LIGHTHOUSE_RUNS}\r`);
    lighthouse.app.push(await runLighthouse(servers.app.url));
    lighthouse.blank.push(await runLighthouse(servers.blank.url));
  }
  for (const server of Object.values(servers)) await server.close();

  const pick = (name, key) => stats(samples[name].map((s) => s[key]));
  const search = await benchSearch(10000);
  const rows = [];
  // The verdict uses the unrounded ratio of the medians: 1500 ms against 1000 ms is 1.50 and meets
  // 1.6, while 1.604 prints as 1.60 and is still MISSED.
  const row = (metric, a, b, unit, target, label) => {
    const ratio = a.median / b.median;
    rows.push([
      metric,
      `${fmt(a.median, unit)} (${fmt(a.min, unit)}–${fmt(a.max, unit)})`,
      `${fmt(b.median, unit)} (${fmt(b.min, unit)}–${fmt(b.max, unit)})`,
      label,
      `${ratio.toFixed(2)} ×`,
      `≤ ${target} ×`,
      ratio <= target ? 'met' : 'MISSED',
    ]);
  };
  const staticStart = pick('static', 'start');
  row('start, returning user', pick('app', 'start'), pick('blank', 'start'), 'ms', 1.6, 'blank app');
  row(
    'start, first launch (agreement shown)',
    pick('firstLaunch', 'start'),
    pick('blank', 'start'),
    'ms',
    1.8,
    'blank app',
  );
  // The app's time is set against the same kind of page loaded straight into a frame, so the ratio
  // shows what the app adds around it.
  row('tap to content', pick('app', 'tapToContent'), stats(samples.frame), 'ms', 1.8, 'direct frame');
  row('JS heap after start', pick('app', 'heap'), pick('blank', 'heap'), 'MB', 1.8, 'blank app');
  row('bytes to first screen (gzip)', pick('app', 'bytes'), pick('blank', 'bytes'), 'KB', 2.5, 'blank app');
  row(
    'bytes to first screen, first launch',
    pick('firstLaunch', 'bytes'),
    pick('blank', 'bytes'),
    'KB',
    2.5,
    'blank app',
  );
  // Here the app is compared with itself, not with the blank app: the ratio shows how much the
  // start grows with the size of the catalogue.
  row('start, 1,500 pages', pick('app1500', 'start'), pick('app', 'start'), 'ms', 1.15, '15 items');
  for (const [key, target] of [
    ['performance', 90],
    ['accessibility', 100],
  ]) {
    // Higher is better for these scores, so the median is checked against a minimum and the ratio
    // cell stays empty.
    const app = stats(lighthouse.app.map((r) => r[key]));
    const blank = stats(lighthouse.blank.map((r) => r[key]));
    rows.push([
      `Lighthouse ${key} (mobile, fresh profile)`,
      `${app.median} (${app.min}–${app.max})`,
      `${blank.median} (${blank.min}–${blank.max})`,
      'blank app',
      '',
      `≥ ${target}`,
      app.median >= target ? 'met' : 'MISSED',
    ]);
  }
  // There is no baseline for the search; its median is held to an absolute limit per query.
  rows.push([
    'search, 10,000 pages',
    `${search.median.toFixed(2)} ms / query (${search.min.toFixed(2)}–${search.max.toFixed(2)})`,
    '',
    '',
    '',
    '≤ 16 ms',
    search.median <= 16 ? 'met' : 'MISSED',
  ]);

  // A row has seven cells, the last one being the verdict under an empty heading; rows pushed
  // above must keep this order.
  const header = [
    'metric',
    'app: median (min–max)',
    'against: median (min–max)',
    'against',
    'ratio',
    'target',
    '',
  ];
  // The second row of dashes is what makes Markdown read the first as the heading.
  const table = [header, header.map(() => '---'), ...rows].map((r) => `| ${r.join(' | ')} |`).join('\n');
  console.log(`\n${RUNS} alternating runs, CPU slowed ${CPU_SLOWDOWN} ×, headless Chromium, 412 × 860.`);
  console.log(
    `Static page of the same dashboard (the floor): start ${fmt(staticStart.median, 'ms')} (${fmt(staticStart.min, 'ms')}–${fmt(staticStart.max, 'ms')}), bytes ${fmt(pick('static', 'bytes').median, 'KB')}; blank app start ${fmt(pick('blank', 'start').median, 'ms')}.\n`,
  );
  const lighthouseLine = (name) => {
    const runs = lighthouse[name];
    const timing = (key) => `${(median(runs.map((r) => r[key])) / 1000).toFixed(2)} s`;
    // Gathers the audits that failed in at least one run, each named once.
    const failed = [...new Set(runs.flatMap((r) => r.failedAccessibility))];
    return `Lighthouse ${name}: FCP ${timing('fcp')}, LCP ${timing('lcp')}, TBT ${median(runs.map((r) => r.tbt)).toFixed(0)} ms${failed.length ? `; accessibility audits failed: ${failed.join(', ')}` : ''}.`;
  };
  const notes = [lighthouseLine('app'), lighthouseLine('blank')];
  // After a build with --no-android these directories are absent and the bundle notes are left
  // out; with --no-build, exports from an earlier run are still described.
  if (existsSync(join(OUT, 'android-app')) && existsSync(join(OUT, 'android-blank'))) {
    notes.push(
      describeAndroidBundles(
        bundleBreakdown(findHermesBundle(join(OUT, 'android-app'))),
        bundleBreakdown(findHermesBundle(join(OUT, 'android-blank'))),
      ),
    );
  }
  console.log(table);
  console.log(`\n${notes.join('\n')}`);
  writeFileSync(join(OUT, 'last-table.md'), `${table}\n\n${notes.join('\n')}\n`);
}

// Runs the benchmark only when the script is started directly, so the exported functions can be
// imported without setting off a build.
if (import.meta.url === `file://${process.argv[1]}`) await main();
