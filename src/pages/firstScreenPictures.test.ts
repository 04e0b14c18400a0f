import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { generatedContent } from '@/config/generatedContent';

const page = readFileSync(join(__dirname, '../../public/index.html'), 'utf8');
const preloaded = [...page.matchAll(/<link rel="preload" as="image" href="\/([^"]+)"/g)].map(
  ([, path]) => path,
);

// The web page fetches the first row's tile pictures while the code loads: they must stay the
// pictures of the catalogue's first tiles, or the first screen would wait for other files.
test('the web page preloads the pictures of the first screen, in catalogue order', () => {
  expect(preloaded.length).toBeGreaterThanOrEqual(2);
  expect(preloaded).toEqual(
    generatedContent.pages.slice(0, preloaded.length).map((entry) => entry.tilePicture),
  );
});
