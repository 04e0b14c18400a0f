// The icons the app's sources draw: `0xNNNN` code points beside the name of their font family.
// Shared by the font subsetter and the test that checks the subset still holds every icon.
const { readdirSync, readFileSync, statSync } = require('node:fs');
const { join } = require('node:path');

const ICON_FAMILIES = ['FontAwesome5', 'FontAwesome5_Solid', 'MaterialIcons'];

function sourceFiles(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

/** Family name to the sorted code points the sources in `srcDir` draw from it. */
function iconCodePoints(srcDir) {
  const byFamily = Object.fromEntries(ICON_FAMILIES.map((family) => [family, new Set()]));
  for (const file of sourceFiles(srcDir)) {
    const source = readFileSync(file, 'utf8');
    const named = /(0x[0-9a-fA-F]{4,5})\s*,\s*(?:fontFamily:\s*)?'(FontAwesome5(?:_Solid)?|MaterialIcons)'/g;
    for (const [, hex, family] of source.matchAll(named)) byFamily[family].add(Number(hex));
    for (const [, hex] of source.matchAll(/material\((0x[0-9a-fA-F]{4,5})\)/g))
      byFamily.MaterialIcons.add(Number(hex));
  }
  return Object.fromEntries(
    Object.entries(byFamily).map(([family, set]) => [family, [...set].sort((a, b) => a - b)]),
  );
}

module.exports = { ICON_FAMILIES, iconCodePoints };
