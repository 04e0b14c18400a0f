import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';

const SRC = resolve(__dirname, '../src');

// The web grid and its header move on a scroll value of their own rather than an animated one,
// so their props differ from the native twins' for now.
const SHAPES_DIFFER = ['pages/DashboardGrid.web.tsx', 'pages/headerMotion.web.tsx'];

function webTwins(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return webTwins(path);
    return /\.web\.tsx?$/.test(name) && !name.includes('.test.') ? [relative(SRC, path)] : [];
  });
}

test('src/twins.check.ts holds every web twin to its module, both ways round', () => {
  const check = readFileSync(join(SRC, 'twins.check.ts'), 'utf8');
  const unchecked = webTwins(SRC)
    .filter((twin) => !SHAPES_DIFFER.includes(twin))
    .filter((twin) => {
      const module = twin.replace(/\.web\.tsx?$/, '');
      const native = new RegExp(`import type \\* as (\\w+) from '@/${module}';`).exec(check)?.[1];
      const web = new RegExp(`import type \\* as (\\w+) from '@/${module}\\.web';`).exec(check)?.[1];
      if (!native || !web) return true;
      const bothWays = [`typeof ${web}>`, `SameShared<typeof ${web}, typeof ${native}>`];
      return !bothWays.every((part) => check.includes(part));
    });
  expect(unchecked).toEqual([]);
});
