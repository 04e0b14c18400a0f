// Cuts the bundled fonts down to what the app draws: Latin text for Roboto Light and Lato Bold,
// and for the icon fonts only the code points the sources name. Run after adding an icon:
// `node scripts/subset-fonts.mjs` (writes assets/fonts/*.ttf, which are committed).
import { readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import subsetFont from 'subset-font';

const ICONS = 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts';
const FONTS = [
  { out: 'Roboto_300Light.ttf', from: 'node_modules/@expo-google-fonts/roboto/300Light/Roboto_300Light.ttf', text: true },
  { out: 'Lato_700Bold.ttf', from: 'node_modules/@expo-google-fonts/lato/700Bold/Lato_700Bold.ttf', text: true },
  { out: 'FontAwesome5_Regular.ttf', from: `${ICONS}/FontAwesome5_Regular.ttf`, family: 'FontAwesome5' },
  { out: 'FontAwesome5_Solid.ttf', from: `${ICONS}/FontAwesome5_Solid.ttf`, family: 'FontAwesome5_Solid' },
  { out: 'MaterialIcons.ttf', from: `${ICONS}/MaterialIcons.ttf`, family: 'MaterialIcons' },
];

// Basic Latin, Latin-1 and the general punctuation of English text (dashes, quotes, ellipsis).
const range = (from, to) => Array.from({ length: to - from + 1 }, (_, i) => String.fromCodePoint(from + i)).join('');
const LATIN_TEXT = range(0x20, 0x7e) + range(0xa0, 0xff) + range(0x2010, 0x2027) + '\u20ac\u2122';

function sourceFiles(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

/** Every icon the sources draw: `0xNNNN` code points beside the name of their font family. */
function iconCodePoints() {
  const byFamily = { FontAwesome5: new Set(), FontAwesome5_Solid: new Set(), MaterialIcons: new Set() };
  for (const file of sourceFiles('src')) {
    const source = readFileSync(file, 'utf8');
    for (const [, hex, family] of source.matchAll(/(0x[0-9a-fA-F]{4,5})\s*,\s*(?:fontFamily:\s*)?'(FontAwesome5(?:_Solid)?|MaterialIcons)'/g)) {
      byFamily[family].add(Number(hex));
    }
    if (file.endsWith('glyphs.ts')) {
      for (const [, hex] of source.matchAll(/material\((0x[0-9a-fA-F]{4,5})\)/g)) byFamily.MaterialIcons.add(Number(hex));
    }
  }
  return byFamily;
}

const icons = iconCodePoints();
for (const font of FONTS) {
  const text = font.text ? LATIN_TEXT : [...icons[font.family]].map((cp) => String.fromCodePoint(cp)).join('');
  if (!text) throw new Error(`no glyphs found for ${font.family}`);
  const subset = await subsetFont(readFileSync(font.from), text, { targetFormat: 'truetype' });
  writeFileSync(join('assets/fonts', font.out), subset);
  const codes = font.text ? `${text.length} characters` : [...icons[font.family]].map((cp) => cp.toString(16)).join(' ');
  console.log(`${font.out}: ${(statSync(font.from).size / 1024).toFixed(0)} KB -> ${(subset.length / 1024).toFixed(1)} KB (${codes})`);
}
