// Search over a generated catalogue of pages with keywords: time per query of the app's own
// search index, run in Node on the app's TypeScript sources transpiled as they are.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

import ts from 'typescript';

const SRC = resolve('src');
const OUT = resolve('bench/out/search-src');

/** Transpiles a source file and the app files it imports at run time, rewriting `@/` paths. */
function transpile(file, done = new Set()) {
  // Entering the file before its imports are walked ends the recursion when two files import each
  // other.
  if (done.has(file)) return;
  done.add(file);
  const source = readFileSync(file, 'utf8');
  const output = ts.transpileModule(source, {
    compilerOptions: {
      module: ts.ModuleKind.ESNext,
      target: ts.ScriptTarget.ES2022,
      verbatimModuleSyntax: false,
    },
  }).outputText;
  // Matches single-quoted paths that begin with @/, ./ or ../ after "from"; package names pass
  // through, for Node to resolve.
  const rewritten = output.replace(/from '(@\/|\.\.?\/)([^']+)'/g, (whole, prefix, rest) => {
    const target = prefix === '@/' ? join(SRC, rest) : resolve(dirname(file), prefix + rest);
    const sourceFile = ['.ts', '.tsx']
      .map((ext) => target + ext)
      .find((f) => {
        try {
          readFileSync(f);
          return true;
        } catch {
          return false;
        }
      });
    // A path with neither a .ts nor a .tsx file behind it keeps its specifier unchanged.
    if (!sourceFile) return whole;
    transpile(sourceFile, done);
    // Output files keep the place under OUT that their sources have under SRC, so in
    // shell/search/pageSearchIndex.ts an import of @/config/pages becomes ../../config/pages.mjs.
    let spec = relative(
      dirname(join(OUT, relative(SRC, file))),
      join(OUT, relative(SRC, sourceFile)),
    ).replace(/\.tsx?$/, '.mjs');
    // For a file in the same folder, relative() gives a bare name, which Node would look up as a
    // package without the leading ./.
    if (!spec.startsWith('.')) spec = `./${spec}`;
    return `from '${spec}'`;
  });
  const target = join(OUT, relative(SRC, file)).replace(/\.tsx?$/, '.mjs');
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, rewritten);
}

const WORDS = [
  'crab',
  'anemone',
  'limpet',
  'whelk',
  'prawn',
  'blenny',
  'starfish',
  'wrack',
  'lettuce',
  'periwinkle',
  'shell',
  'rock',
  'pool',
  'tide',
  'kelp',
  'barnacle',
  'mussel',
  'urchin',
  'sponge',
  'goby',
];

export async function benchSearch(pageCount = 10000, queries = 30) {
  transpile(join(SRC, 'shell/search/pageSearchIndex.ts'));
  transpile(join(SRC, 'config/pages.ts'));
  const { PageSearchIndex, setMatcherLoaderForTests } = await import(
    join(OUT, 'shell/search/pageSearchIndex.mjs')
  );
  const { CustomPageConfig, CustomPageEntry, IconGlyph, SearchType } = await import(
    join(OUT, 'config/pages.mjs')
  );
  setMatcherLoaderForTests(() => import('fuse.js'));
  const pages = Array.from({ length: pageCount }, (_, i) => {
    // Page 3 gets whelk, anemone (21 % 20 = 1) and page3. The words repeat every 20 pages while
    // the last keyword is unique; when i is a multiple of 10 the two words are the same.
    const keywords = [WORDS[i % WORDS.length], WORDS[(i * 7) % WORDS.length], `page${i}`];
    const config = new CustomPageConfig({
      route: `/custompage_${i}`,
      icon: new IconGlyph(0xf1c9, 'FontAwesome5'),
      title: `Page ${i}`,
      searchType: SearchType.none,
      searchKeywords: keywords,
      navigationStyle: 'backButton',
      actions: [],
      pageTheme: null,
      showBanner: true,
      bannerPlacements: ['adMobBanner'],
      interstitialPlacements: ['adMobInterstitial'],
      nativeAdSettings: null,
      htmlPath: `downloaded_assets/custompage_${i}/index.html`,
    });
    return new CustomPageEntry(config, new Map());
  });
  const index = new PageSearchIndex();
  const context = { pages };
  // This untimed search keeps one-time work of the first call out of the samples.
  await index.searchPages('warm up', context);
  const times = [];
  for (let q = 0; q < queries; q++) {
    // Cycles through a whole word, a single page's keyword and a misspelling: crab, page311, limpx
    // for the first three. With the defaults the highest number asked for is page8708, which
    // exists; a smaller catalogue also gets queries for absent pages.
    const query =
      q % 3 === 0
        ? WORDS[q % WORDS.length]
        : q % 3 === 1
          ? `page${q * 311}`
          : `${WORDS[q % WORDS.length].slice(0, 4)}x`;
    const started = performance.now();
    await index.searchPages(query, context);
    times.push(performance.now() - started);
  }
  times.sort((a, b) => a - b);
  // With an even number of samples this takes the upper of the two middle ones, index 15 of 30.
  return { median: times[Math.floor(times.length / 2)], min: times[0], max: times[times.length - 1] };
}

if (import.meta.url === `file://${process.argv[1]}`)
  console.log(await benchSearch(Number(process.argv[2] ?? 10000)));
