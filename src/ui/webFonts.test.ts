import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { FONT_FAMILIES } from './fonts';
import { ICON_FAMILIES } from '../../scripts/iconCodePoints.cjs';

const root = join(__dirname, '../..');
const page = readFileSync(join(root, 'public/index.html'), 'utf8');
const faces = [...page.matchAll(/@font-face\s*{([^}]*)}/g)].map(([, body]) => ({
  family: body.match(/font-family:\s*([\w-]+)/)?.[1],
  file: body.match(/url\(\/(fonts\/[\w.-]+\.woff2)\)/)?.[1],
  display: body.match(/font-display:\s*(\w+)/)?.[1],
}));

// The browser loads the families from the page's own rules: each family the phones load by name
// needs one, on a file the font cutter wrote. Text shows at once and swaps; icons wait blank.
test('the web page declares every family the app names, on its cut-down woff2 file', () => {
  expect(faces.map((face) => face.family).sort()).toEqual([...FONT_FAMILIES].sort());
  for (const face of faces) {
    expect({ face, exists: !!face.file && existsSync(join(root, 'public', face.file)) }).toEqual({
      face,
      exists: true,
    });
    expect({ face, display: face.display }).toEqual({
      face,
      display: ICON_FAMILIES.includes(face.family!) ? 'block' : 'swap',
    });
  }
});
