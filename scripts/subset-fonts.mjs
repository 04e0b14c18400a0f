// Cuts the bundled fonts down to what the app draws: Latin text for Roboto Light and Lato Bold,
// and for the icon fonts only the code points the sources name. Run after adding an icon:
// `node scripts/subset-fonts.mjs` (writes assets/fonts/*.ttf for the phones and public/fonts/*.woff2
// for the browser's own font loading, all committed).
import { mkdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import subsetFont from 'subset-font';

import iconSources from './iconCodePoints.cjs';

const { iconCodePoints } = iconSources;

const ICONS = 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts';
const FONTS = [
  {
    out: 'Roboto_300Light.ttf',
    from: 'node_modules/@expo-google-fonts/roboto/300Light/Roboto_300Light.ttf',
    text: true,
  },
  {
    out: 'Lato_700Bold.ttf',
    from: 'node_modules/@expo-google-fonts/lato/700Bold/Lato_700Bold.ttf',
    text: true,
  },
  { out: 'FontAwesome5_Regular.ttf', from: `${ICONS}/FontAwesome5_Regular.ttf`, family: 'FontAwesome5' },
  { out: 'FontAwesome5_Solid.ttf', from: `${ICONS}/FontAwesome5_Solid.ttf`, family: 'FontAwesome5_Solid' },
  { out: 'MaterialIcons.ttf', from: `${ICONS}/MaterialIcons.ttf`, family: 'MaterialIcons' },
];

// Basic Latin, Latin-1 and the general punctuation of English text (dashes, quotes, ellipsis).
const range = (from, to) =>
  Array.from({ length: to - from + 1 }, (_, i) => String.fromCodePoint(from + i)).join('');
const LATIN_TEXT = range(0x20, 0x7e) + range(0xa0, 0xff) + range(0x2010, 0x2027) + '\u20ac\u2122';
// The browser's files go without TrueType hinting (the browsers the app targets draw without it)
// and keep only the OpenType features a browser applies by default: the text fonts are on the
// first screen, and this halves what they cost it.
const WEB_FEATURES = ['kern', 'liga', 'calt', 'clig', 'ccmp', 'locl', 'mark', 'mkmk', 'rlig'];

const icons = iconCodePoints('src');
// What each icon subset holds, so a test can tell when an icon was added without a new subset.
const manifest = {};
mkdirSync('public/fonts', { recursive: true });
for (const font of FONTS) {
  const text = font.text ? LATIN_TEXT : icons[font.family].map((cp) => String.fromCodePoint(cp)).join('');
  if (!text) throw new Error(`no glyphs found for ${font.family}`);
  const subset = await subsetFont(readFileSync(font.from), text, { targetFormat: 'truetype' });
  writeFileSync(join('assets/fonts', font.out), subset);
  const woff2 = await subsetFont(readFileSync(font.from), text, {
    targetFormat: 'woff2',
    noHinting: true,
    ...(font.text ? { keepFeatures: WEB_FEATURES } : {}),
  });
  writeFileSync(join('public/fonts', font.out.replace(/\.ttf$/, '.woff2')), woff2);
  const codes = font.text
    ? `${text.length} characters`
    : icons[font.family].map((cp) => cp.toString(16)).join(' ');
  if (font.family) manifest[font.family] = icons[font.family];
  console.log(
    `${font.out}: ${(statSync(font.from).size / 1024).toFixed(0)} KB -> ${(subset.length / 1024).toFixed(1)} KB (${codes}); woff2 ${(woff2.length / 1024).toFixed(1)} KB`,
  );
}
writeFileSync('assets/fonts/icon-glyphs.json', `${JSON.stringify(manifest, null, 2)}\n`);
