// A static HTML page of the same dashboard (titles and tile pictures, no script): the floor of
// what a browser can do with this first screen.
import { cpSync, mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * Covers element text and double-quoted attributes; a single quote is left as it is.
 */
const escape = (text) =>
  text.replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c]);

export function writeStaticDashboard(content, outDir) {
  mkdirSync(outDir, { recursive: true });
  // The source path is relative to the working directory, so this must run from the project root.
  // The copy lets the tiles' root-relative picture addresses resolve when outDir is served as the
  // site root.
  cpSync('public/downloaded_assets', join(outDir, 'downloaded_assets'), { recursive: true });
  // The second map puts a card in front of the tiles with index 2, 5 and 8, giving two tiles, a
  // card, three tiles, a card and so on. The cards do not shift data-tile, which stays the index
  // in content.pages.
  const tiles = content.pages
    .map(
      (page, i) =>
        `<a class="tile" href="#" data-tile="${i}"><img src="/${page.tilePicture}" alt="" decoding="async"><span>${escape(page.title)}</span></a>`,
    )
    .map((tile, i) => (i === 2 || i === 5 || i === 8 ? `<div class="card">Ad</div>${tile}` : tile))
    .join('\n');
  writeFileSync(
    join(outDir, 'index.html'),
    `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>${escape(content.appTitle)}</title><style>
body{margin:0;background:#f1f7f5;font-family:sans-serif}header{height:56px;background:#000;color:#fff;display:flex;align-items:center;padding:0 16px;font-size:20px}
main{max-width:480px;margin:0 auto}.tile,.card{display:block;position:relative;margin:5px;aspect-ratio:1;border-radius:10px;overflow:hidden;background:#b5daea;border:1px solid #15473a}
.card{background:#fff;border:0}.tile img{width:100%;height:100%;object-fit:cover}.tile span{position:absolute;left:0;right:0;bottom:0;background:#f1f7f5ba;font:700 20px sans-serif;padding:8px;color:#000}
</style></head><body><header>${escape(content.appTitle)}</header><main id="grid">${tiles}</main></body></html>`,
  );
}
