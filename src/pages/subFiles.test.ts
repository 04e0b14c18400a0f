/*
 * Follows a sub-file link from its raw rest to the path a screen shows. resolvePageSubFile turns
 * the rest into a path in the folder or null, openPageSubFile checks that the file exists and
 * pushes a screen, and screenHtmlPath checks the handed path again when the screen reads it.
 * Wherever a path is refused or missing, the error page takes its place.
 */
import { pageList } from '@/config/content';
import type { CustomPageConfig } from '@/config/pages';

import { ERROR_PAGE_ASSET, openPageSubFile, resolvePageSubFile, screenHtmlPath } from './subFiles';

const ROUTE = '/custompage_1767052814_d74f2b5ea3';
const FOLDER = 'downloaded_assets/custompage_1767052814_d74f2b5ea3';
/**
 * If the content has no page with this route, reading config of undefined throws while the file
 * loads and none of its tests run.
 */
const hermit = pageList().find((e) => e.config.route === ROUTE)!.config as CustomPageConfig;

describe('resolvePageSubFile', () => {
  test.each([
    ['/shells.html', `${FOLDER}/shells.html`],
    ['/notes/shells.html', `${FOLDER}/notes/shells.html`],
    ['/notes/../shells.html', `${FOLDER}/shells.html`],
    ['/./shells.html', `${FOLDER}/shells.html`],
    ['//shells.html', `${FOLDER}/shells.html`],
    ['/notes//shells.html', `${FOLDER}/notes/shells.html`],
    ['/rock%20pool.html', `${FOLDER}/rock pool.html`],
    // An absolute path stays a name inside the folder.
    ['//etc/passwd', `${FOLDER}/etc/passwd`],
  ])('%j stays inside the folder: %s', (rest, path) => {
    expect(resolvePageSubFile(ROUTE, rest)).toBe(path);
  });

  // Decoding happens once, so "%252e%252e" becomes "%2e%2e" and is refused for the percent signs
  // left in it. "/%E0%A4%A" is no valid escape and makes decodeURIComponent throw, which also
  // gives null. "/notes/.." ends with no segments, which would name the folder itself.
  test.each([
    ['/../custompage_1767052813_c63e1a4d92/index.html'],
    ['/../../assets/secret.html'],
    ['/notes/../../index.html'],
    ['/%2e%2e/index.html'],
    ['/%2E%2E%2Findex.html'],
    ['/..%2f..%2fsecret'],
    ['/..\\index.html'],
    ['/notes\\..\\..\\index.html'],
    ['/%252e%252e/index.html'],
    ['/%E0%A4%A'],
    ['/a%00.html'],
    ['/'],
    ['/notes/..'],
  ])('%j is refused', (rest) => {
    expect(resolvePageSubFile(ROUTE, rest)).toBeNull();
  });
});

describe('openPageSubFile', () => {
  // Records both the paths whose existence was asked for and the screens pushed. The push comes
  // after an await, so a test must await done before it looks at pushed.
  function run(rest: string, exists: boolean) {
    const pushed: [string, { htmlPath: string }][] = [];
    const asked: string[] = [];
    const done = openPageSubFile(ROUTE, rest, hermit, {
      assetExists: async (path) => {
        asked.push(path);
        return exists;
      },
      push: (route, params) => pushed.push([route, params]),
    });
    return { done, pushed, asked };
  }

  test('a file that exists opens on a screen of its own', async () => {
    const { done, pushed } = run('/shells.html', true);
    await done;
    expect(pushed).toEqual([[ROUTE, { htmlPath: `${FOLDER}/shells.html` }]]);
  });

  test.each([
    '/shells.html?x=1',
    '/shells.html#top',
    '/shells.html?x=1#top',
    '/shells.html?next=../../index.html',
  ])('%j opens the file: a query or fragment names no other file', async (rest) => {
    const { done, pushed } = run(rest, true);
    await done;
    expect(pushed).toEqual([[ROUTE, { htmlPath: `${FOLDER}/shells.html` }]]);
  });

  test('a missing file opens the error page on a screen of its own', async () => {
    const { done, pushed } = run('/moulting.html', false);
    await done;
    expect(pushed).toEqual([[ROUTE, { htmlPath: ERROR_PAGE_ASSET }]]);
  });

  test('a path out of the folder opens the error page without reading anything', async () => {
    // The stub would report the file as existing, so the empty list shows that a null path ends
    // the check before assetExists is called.
    const { done, pushed, asked } = run('/%2e%2e/%2e%2e/assets/fluxkit_sys_zentrik_error_page.html', true);
    await done;
    expect(asked).toEqual([]);
    expect(pushed).toEqual([[ROUTE, { htmlPath: ERROR_PAGE_ASSET }]]);
  });
});

describe('screenHtmlPath', () => {
  // A handed path has to equal its own resolved form; one that resolves to null can never do so.
  test.each([
    ['nothing handed', undefined, hermit.htmlPath],
    ['a file of the folder', `${FOLDER}/shells.html`, `${FOLDER}/shells.html`],
    ['the error page', ERROR_PAGE_ASSET, ERROR_PAGE_ASSET],
    [
      'a file of another folder',
      'downloaded_assets/custompage_1767052813_c63e1a4d92/index.html',
      ERROR_PAGE_ASSET,
    ],
    ['a path that climbs out', `${FOLDER}/../custompage_1767052813_c63e1a4d92/index.html`, ERROR_PAGE_ASSET],
    ['an encoded climb', `${FOLDER}/%2e%2e/x.html`, ERROR_PAGE_ASSET],
    ['an outside path', '/etc/passwd', ERROR_PAGE_ASSET],
  ])('%s → %s', (_, handed, shown) => {
    expect(screenHtmlPath(hermit, handed)).toBe(shown);
  });
});
