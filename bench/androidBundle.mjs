// The native proxy: the Android Hermes bundle of `expo export --platform android`, its size and
// what makes it up, read from the bytecode's source map (its one line's columns are bytecode
// offsets, so each mapping segment owns the bytes up to the next one).
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

const VLQ = new Map(
  [...'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/'].map((c, i) => [c, i]),
);

/** Decodes a source map's mappings into, per generated line, [column, sourceIndex, nameIndex] triples. */
export function decodeMappings(mappings) {
  const lines = [];
  let source = 0;
  let name = 0;
  for (const line of mappings.split(';')) {
    const segments = [];
    let column = 0;
    for (const segment of line.split(',')) {
      if (!segment) continue;
      const fields = [];
      let value = 0;
      let shift = 0;
      for (const char of segment) {
        const digit = VLQ.get(char);
        value += (digit & 31) << shift;
        if (digit & 32) {
          shift += 5;
        } else {
          fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      column += fields[0];
      if (fields.length > 1) source += fields[1];
      if (fields.length > 4) name += fields[4];
      segments.push([column, fields.length > 1 ? source : -1, fields.length > 4 ? name : -1]);
    }
    lines.push(segments);
  }
  return lines;
}

/** "react-native", "@react-navigation/core", "app (src)" … for one source path. */
export function packageOf(source) {
  const inModules = source.lastIndexOf('node_modules/');
  if (inModules < 0) return /(^|\/)src\//.test(source) ? 'app (src)' : 'other';
  const rest = source.slice(inModules + 'node_modules/'.length).split('/');
  return rest[0].startsWith('@') ? `${rest[0]}/${rest[1]}` : rest[0];
}

/** Bytes of the bundle per package; what no mapping covers is the file's tables and header. */
export function bundleBreakdown(bundlePath) {
  const total = statSync(bundlePath).size;
  const map = JSON.parse(readFileSync(`${bundlePath}.map`, 'utf8'));
  const [segments = []] = decodeMappings(map.mappings);
  const byPackage = new Map();
  let attributed = 0;
  for (let i = 0; i < segments.length; i++) {
    const [column, source] = segments[i];
    const end = i + 1 < segments.length ? segments[i + 1][0] : column;
    if (source < 0 || end <= column) continue;
    const name = packageOf(map.sources[source] ?? '');
    byPackage.set(name, (byPackage.get(name) ?? 0) + end - column);
    attributed += end - column;
  }
  byPackage.set('tables, strings, header', total - attributed);
  return { total, byPackage: [...byPackage].sort((a, b) => b[1] - a[1]) };
}

export function exportAndroid(projectRoot, outDir, env) {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'android', '--output-dir', outDir, '--source-maps', '--clear'],
    { cwd: projectRoot, stdio: ['ignore', 'ignore', 'inherit'], env },
  );
  if (result.status !== 0) throw new Error(`android export of ${projectRoot} failed`);
}

export function findHermesBundle(outDir) {
  const dir = join(outDir, '_expo/static/js/android');
  const name = readdirSync(dir).find((file) => file.endsWith('.hbc'));
  if (!name) throw new Error(`no Hermes bundle in ${dir}`);
  return join(dir, name);
}

const mb = (bytes) => `${(bytes / 1048576).toFixed(2)} MB`;

/** A few lines for the report: both sizes, their ratio and the app's largest parts. */
export function describeAndroidBundles(app, blank, largest = 12) {
  const blankParts = new Map(blank.byPackage);
  const lines = [
    `Android Hermes bundle: app ${mb(app.total)} against the blank app's ${mb(blank.total)} (${(app.total / blank.total).toFixed(2)} ×).`,
    `Largest parts of the app's bundle (the blank app's share of the same package in brackets):`,
  ];
  for (const [name, bytes] of app.byPackage.slice(0, largest)) {
    const inBlank = blankParts.get(name);
    lines.push(
      `  ${name}: ${(bytes / 1024).toFixed(0)} KB${inBlank ? ` (${(inBlank / 1024).toFixed(0)} KB)` : ''}`,
    );
  }
  const rest = app.byPackage.slice(largest).reduce((sum, [, bytes]) => sum + bytes, 0);
  lines.push(`  ${app.byPackage.length - largest} other packages: ${(rest / 1024).toFixed(0)} KB`);
  return lines.join('\n');
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const [appDir, blankDir] = process.argv.slice(2);
  console.log(
    describeAndroidBundles(
      bundleBreakdown(findHermesBundle(appDir)),
      bundleBreakdown(findHermesBundle(blankDir)),
    ),
  );
}
