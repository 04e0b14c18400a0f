import { join } from 'node:path';

import iconGlyphs from '../../assets/fonts/icon-glyphs.json';

const { iconCodePoints } = require('../../scripts/iconCodePoints.cjs') as {
  iconCodePoints(srcDir: string): Record<string, number[]>;
};

// The bundled icon fonts hold only the glyphs the sources named when they were cut: an icon
// added since would draw nothing until `node scripts/subset-fonts.mjs` runs again.
test('every icon the sources draw is in the bundled icon fonts', () => {
  const used = iconCodePoints(join(__dirname, '..'));
  expect(Object.values(used).flat().length).toBeGreaterThan(0);
  for (const [family, codePoints] of Object.entries(used)) {
    const bundled = (iconGlyphs as Record<string, number[]>)[family] ?? [];
    expect({ family, missing: codePoints.filter((cp) => !bundled.includes(cp)) }).toEqual({
      family,
      missing: [],
    });
  }
});
