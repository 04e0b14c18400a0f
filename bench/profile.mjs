// A CPU profile of one start, or of one tile tap until the page shows, with the CPU slowed four
// times: `node bench/profile.mjs [build dir] [--fresh | --tap]`. The build needs its source maps
// (`expo export --platform web --source-maps`); the samples are summed per package and per source
// file (self time), with a timeline in 25 ms steps, and the profile is written to
// bench/out/profile.cpuprofile for Chromium's DevTools.
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { chromium } from 'playwright-core';

import { content } from '../e2e/content.mjs';
import { findChromium, launchPromptKeys } from '../e2e/harness.mjs';
import { startStaticServer } from '../scripts/static-server.mjs';

import { decodeMappings, packageOf } from './androidBundle.mjs';

/**
 * The first argument without a leading `--` is the build directory, so flags may stand before or
 * after it.
 */
const root = resolve(process.argv.slice(2).find((arg) => !arg.startsWith('--')) ?? 'dist/web');
const fresh = process.argv.includes('--fresh');
const tap = process.argv.includes('--tap');

/**
 * Keyed by bare chunk file name, because `sourceAt` looks a script up by the last part of its URL.
 * The mappings are decoded here once, so that each later lookup is only a search.
 */
function loadMaps() {
  const dir = join(root, '_expo/static/js/web');
  const maps = new Map();
  for (const name of readdirSync(dir).filter((file) => file.endsWith('.js'))) {
    try {
      const map = JSON.parse(readFileSync(join(dir, `${name}.map`), 'utf8'));
      maps.set(name, { sources: map.sources, lines: decodeMappings(map.mappings) });
    } catch {
      // A chunk without its map is summed under its own name.
    }
  }
  return maps;
}

/**
 * Finds the last mapping segment that starts at or before the column. With segments starting at 0,
 * 40 and 90, column 57 first tries 40 and keeps it, then rejects 90, so the segment at 40 wins.
 * Profiler positions and decoded mappings both count from zero, so nothing is shifted. A position
 * before the first segment, or in a segment without a source, falls back to the chunk's name.
 */
function sourceAt(maps, url, line, column) {
  const name = url.split('/').pop()?.split('?')[0] ?? '';
  const map = maps.get(name);
  if (!map) return url ? name : '(native)';
  const segments = map.lines[line] ?? [];
  let low = 0;
  let high = segments.length - 1;
  let found = -1;
  while (low <= high) {
    const mid = (low + high) >> 1;
    if (segments[mid][0] <= column) {
      found = mid;
      low = mid + 1;
    } else high = mid - 1;
  }
  return found >= 0 && segments[found][1] >= 0 ? map.sources[segments[found][1]] : name;
}

const server = await startStaticServer(root);
const browser = await chromium.launch({
  executablePath: findChromium(),
  args: ['--disable-gpu', '--disable-quic'],
});
const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
await context.route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) => route.abort('internetdisconnected'));
if (!fresh) {
  // Runs before the page's own scripts, so the app finds the prompts already marked as seen. The
  // function is sent to the page as text and cannot close over `launchPromptKeys`, hence the
  // argument.
  await context.addInitScript((keys) => {
    for (const key of keys) localStorage.setItem(key, 'true');
    // No interstitial between the tap and the page.
    localStorage.setItem('testAds', 'fail');
  }, launchPromptKeys);
}
const page = await context.newPage();
const cdp = await context.newCDPSession(page);
await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
await cdp.send('Profiler.enable');
// The interval is in microseconds: 200 is a sample about every 0.2 ms, or some 125 in one 25 ms
// step. It has to be set before the profiler starts.
await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
const ready = fresh
  ? () => [...document.querySelectorAll('[role="button"]')].some((b) => b.textContent === 'ACCEPT')
  : () => {
      const tile = document.querySelector('[data-testid="page-tile"]');
      return (
        !!tile && [...tile.querySelectorAll('div')].some((d) => d.style.backgroundImage.includes('url('))
      );
    };
if (tap) {
  // The page's frame is sandboxed: it tells the app's window when its content shows.
  await context.addInitScript(() => {
    // Init scripts run in the top window as well as in frames; only a frame polls for the page's
    // content.
    if (window.top === window) return;
    const poll = () => {
      const main = document.querySelector('#page-content');
      if (main && main.getBoundingClientRect().height > 0)
        window.parent.postMessage({ profileContentShown: true }, '*');
      else requestAnimationFrame(poll);
    };
    requestAnimationFrame(poll);
  });
  await page.goto(server.url);
  await page.waitForFunction(ready, null, { timeout: 120000, polling: 50 });
  // The listener is in place before the click, so a page that shows quickly cannot send its
  // message unheard.
  await page.evaluate(() =>
    window.addEventListener('message', (event) => {
      if (event.data?.profileContentShown) window.profileContentShown = true;
    }),
  );
  // Started only once the dashboard is ready, which keeps the start-up work out of the tap's
  // profile.
  await cdp.send('Profiler.start');
  await page.getByRole('button', { name: content.pages[0].title }).first().click();
  await page.waitForFunction(() => window.profileContentShown === true, null, {
    timeout: 60000,
    polling: 'raf',
  });
} else {
  // Started before the navigation, so that the first script's evaluation is sampled too.
  await cdp.send('Profiler.start');
  await page.goto(server.url);
  await page.waitForFunction(ready, null, { timeout: 120000, polling: 50 });
}
const { profile } = await cdp.send('Profiler.stop');
await browser.close();
await server.close();

mkdirSync('bench/out', { recursive: true });
writeFileSync('bench/out/profile.cpuprofile', JSON.stringify(profile));

const maps = loadMaps();
const nodes = new Map(profile.nodes.map((node) => [node.id, node]));
const gaps = profile.timeDeltas;
const selfTime = new Map();
profile.samples.forEach((id, i) => selfTime.set(id, (selfTime.get(id) ?? 0) + (gaps[i + 1] ?? 0) / 1000));
const byPackage = new Map();
const byFile = new Map();
const byCategory = new Map();
const steps = new Map();
// Each sample under a module's first evaluation (metro's require) or under React's work loop.
const parents = new Map();
// Profile nodes list only their children; `phase` walks upwards, so the links are turned round
// here.
for (const node of profile.nodes) for (const child of node.children ?? []) parents.set(child, node.id);
const phaseOf = new Map();
/**
 * The nearest matching frame wins, starting with the node itself: a module first required during a
 * React render counts as module initialisation, not as React. A root without a match gives
 * 'other'. Results are kept per node, so call paths that share ancestors walk them once.
 */
const phase = (id) => {
  if (phaseOf.has(id)) return phaseOf.get(id);
  const { callFrame } = nodes.get(id);
  const source = callFrame.url
    ? sourceAt(maps, callFrame.url, callFrame.lineNumber, callFrame.columnNumber)
    : '';
  const own = source.includes('metro-runtime')
    ? 'module initialisation'
    : source.includes('react-dom')
      ? 'React render and commit'
      : null;
  const parent = parents.get(id);
  const found = own ?? (parent === undefined ? 'other' : phase(parent));
  phaseOf.set(id, found);
  return found;
};
const byPhase = new Map();
const initByPackage = new Map();
let at = 0;
profile.samples.forEach((id, i) => {
  // The delta leading up to the sample is added first, so `at` is when the sample was taken. At
  // 61.3 ms it falls into step 2, printed as 50 ms, and its whole duration is booked there even if
  // it runs past the step's end.
  at += profile.timeDeltas[i] / 1000;
  const { callFrame } = nodes.get(id);
  const name = callFrame.url
    ? packageOf(sourceAt(maps, callFrame.url, callFrame.lineNumber, callFrame.columnNumber))
    : callFrame.functionName || '(program)';
  const step = Math.floor(at / 25);
  if (!steps.has(step)) steps.set(step, new Map());
  steps.get(step).set(name, (steps.get(step).get(name) ?? 0) + (profile.timeDeltas[i + 1] ?? 0) / 1000);
});
// Works on the summed self times, one entry per sampled node, so the phase and source lookups are
// not repeated for each sample.
for (const [id, ms] of selfTime) {
  const { callFrame } = nodes.get(id);
  const samplePhase = phase(id);
  byPhase.set(samplePhase, (byPhase.get(samplePhase) ?? 0) + ms);
  const source = sourceAt(maps, callFrame.url, callFrame.lineNumber, callFrame.columnNumber);
  const isScript = callFrame.url !== '';
  // Frames without a URL are the engine's own, such as (garbage collector) or (idle); they are
  // listed by function name because they have no source file to attribute.
  const pkg = isScript ? packageOf(source) : callFrame.functionName || '(program)';
  byPackage.set(pkg, (byPackage.get(pkg) ?? 0) + ms);
  if (samplePhase === 'module initialisation') initByPackage.set(pkg, (initByPackage.get(pkg) ?? 0) + ms);
  if (isScript) byFile.set(source, (byFile.get(source) ?? 0) + ms);
  byCategory.set(isScript ? 'script' : pkg, (byCategory.get(isScript ? 'script' : pkg) ?? 0) + ms);
}
const top = (map, count) =>
  [...map]
    .sort((a, b) => b[1] - a[1])
    .slice(0, count)
    .map(([name, ms]) => `  ${ms.toFixed(1).padStart(7)} ms  ${name}`)
    .join('\n');
/**
 * Includes the engine's own entries, idle time among them, so it can be more than the time spent
 * in scripts.
 */
const total = [...selfTime.values()].reduce((sum, ms) => sum + ms, 0);
/**
 * Steps in which no sample fell have no entry and are left out of the timeline, so the printed
 * times can jump.
 */
const timeline = [...steps]
  .sort((a, b) => a[0] - b[0])
  .map(([step, names]) => {
    const busiest = [...names].sort((a, b) => b[1] - a[1]).slice(0, 3);
    return `  ${String(step * 25).padStart(5)} ms  ${busiest.map(([name, ms]) => `${name} ${ms.toFixed(0)}`).join(', ')}`;
  })
  .join('\n');
const what = tap ? 'tile tap until the page shows' : `${fresh ? 'first' : 'returning'} start`;
console.log(`Timeline (25 ms steps, busiest three):\n${timeline}`);
console.log(`Profile of one ${what}, ${total.toFixed(0)} ms sampled (CPU slowed 4 ×).`);
console.log(`By kind:\n${top(byCategory, 8)}`);
console.log(
  `By phase (the first of metro's require and React's work loop above the sample):\n${top(byPhase, 4)}`,
);
console.log(`Module initialisation by package:\n${top(initByPackage, 25)}`);
console.log(`Self time by package:\n${top(byPackage, 20)}`);
console.log(`Self time by source file:\n${top(byFile, 30)}`);
