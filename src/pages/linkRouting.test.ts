/*
 * Pins down which of four outcomes routeWebViewUrl picks for a URL: open an app page, open a file
 * of a page folder, hand the link to the system, or let the view load it. The tests call a local
 * wrapper that fills in a top-frame request with no bundled path, and fakeDeps records what the
 * router starts. Many tests compare the whole record with NOTHING, so an unexpected side effect
 * fails them as surely as a wrong decision. Pages come from the app's own content, so the lookups
 * below need a custom page with the Hermit Crab title, a second custom page, a dashboard and an
 * About page.
 */
import { pageList } from '@/config/content';
import type { CustomPageConfig, PageConfig } from '@/config/pages';

import { parseInAppLink, routeWebViewUrl as routeRequest, type LinkRoutingDeps } from './linkRouting';
import { ERROR_PAGE_ASSET, pageFolder } from './subFiles';

const pages = pageList();
const hermit = pages.find((e) => e.config.title === 'Hermit Crab')!.config as CustomPageConfig;
const dashboard = pages.find((e) => e.kind === 'dashboard')!.config;
const about = pages.find((e) => e.kind === 'about')!.config;
const segment = (page: PageConfig) => page.route.slice(1);
/**
 * Compared by reference, which works because both configs are taken from the same pages array.
 */
const otherPage = pages.find((e) => e.kind === 'custom' && e.config !== hermit)!.config as CustomPageConfig;

type Request = { isTopFrame?: boolean; bundledPath?: string | null };
/** A request of the page itself unless told otherwise, for a URL outside the bundled files. */
const routeWebViewUrl = (url: string, deps: LinkRoutingDeps, request: Request = {}) =>
  routeRequest({ url, isTopFrame: true, bundledPath: null, ...request }, deps);

/**
 * Builds a new record on each call, so nothing leaks from one test to the next. Overrides are
 * spread last and replace the recording stub of the same name; a replaced stub no longer records.
 */
function fakeDeps(overrides: Partial<LinkRoutingDeps> = {}) {
  const calls = {
    openPage: [] as PageConfig[],
    openSubFile: [] as [string, string, CustomPageConfig][],
    openExternal: [] as string[],
    openErrorPage: 0,
    log: [] as string[],
  };
  const deps: LinkRoutingDeps = {
    pages,
    pageRoute: hermit.route,
    openPage: (page) => calls.openPage.push(page),
    openSubFile: (route, rest, page) => calls.openSubFile.push([route, rest, page]),
    openExternal: (url) => calls.openExternal.push(url),
    openErrorPage: () => (calls.openErrorPage += 1),
    log: (message) => calls.log.push(message),
    ...overrides,
  };
  return { deps, calls };
}
const NOTHING = { openPage: [], openSubFile: [], openExternal: [], openErrorPage: 0, log: [] };

describe('parseInAppLink', () => {
  test.each([
    ['zentrikV3://custompage_a', '/custompage_a', ''],
    ['zentrikV3://custompage_a/shells.html', '/custompage_a', '/shells.html'],
    ['zentrikV3://custompage_a/sub/b.html', '/custompage_a', '/sub/b.html'],
    ['zentrikV3://custompage_a/x://y', '/custompage_a', '/x'],
    ['zentrikV3://', '/', ''],
  ])('%s → route %s, rest %j', (url, route, rest) => {
    expect(parseInAppLink(url)).toEqual({ route, rest });
  });
});

describe('routeWebViewUrl', () => {
  // Both spellings have to be listed as prefixes, because the router compares with startsWith and
  // does not fold case.
  test.each([['zentrikV3://'], ['zentrikv3://']])(
    'an app link with %s opens the page with that route through the gate',
    (prefix) => {
      const { deps, calls } = fakeDeps();
      expect(routeWebViewUrl(prefix + segment(hermit), deps)).toBe('cancel');
      expect(calls.openPage).toEqual([hermit]);
      expect(calls.openSubFile).toEqual([]);
    },
  );

  // No listed prefix matches, and with no bundled path and no file scheme the URL falls through to
  // the final "allow".
  test('an all-capital prefix is no app link: the view loads it itself', () => {
    const { deps, calls } = fakeDeps();
    expect(routeWebViewUrl('ZENTRIKV3://' + segment(hermit), deps)).toBe('allow');
    expect(calls.openPage).toEqual([]);
  });

  // The link is still recognised as an app link, so it is cancelled rather than left to the view,
  // which would otherwise try to load the unknown scheme.
  test('a route that no page has is cancelled and opens nothing', () => {
    const { deps, calls } = fakeDeps();
    expect(routeWebViewUrl('zentrikV3://custompage_0000000000_ffffffffff', deps)).toBe('cancel');
    expect(calls).toEqual(NOTHING);
  });

  test('the route must match exactly: the leading part of a route is no match', () => {
    const { deps, calls } = fakeDeps();
    expect(routeWebViewUrl('zentrikV3://custompage_1767052814', deps)).toBe('cancel');
    expect(calls.openPage).toEqual([]);
  });

  // The rest is handed over raw, with its leading slash; resolving it against the folder is left
  // to whoever implements openSubFile.
  test('more path behind a custom page opens that file of its folder', () => {
    const { deps, calls } = fakeDeps();
    expect(routeWebViewUrl(`zentrikV3://${segment(hermit)}/shells.html`, deps)).toBe('cancel');
    expect(calls.openSubFile).toEqual([[hermit.route, '/shells.html', hermit]]);
    expect(calls.openPage).toEqual([]);
  });

  // The router asks whether the config is a CustomPageConfig instance, not just whether a rest
  // exists, so "/more.html" is dropped for these two pages.
  test.each([
    ['the dashboard', dashboard],
    ['the About page', about],
  ])('more path behind %s opens that page: only custom pages have files', (_, page) => {
    const { deps, calls } = fakeDeps();
    expect(routeWebViewUrl(`zentrikV3://${segment(page)}/more.html`, deps)).toBe('cancel');
    expect(calls.openPage).toEqual([page]);
    expect(calls.openSubFile).toEqual([]);
  });

  test.each(['sms:+441234', 'mailto:pools@example.org', 'market://details?id=x', 'tel:+441234'])(
    '%s goes to the system and is cancelled',
    (url) => {
      const { deps, calls } = fakeDeps();
      expect(routeWebViewUrl(url, deps)).toBe('cancel');
      expect(calls.openExternal).toEqual([url]);
    },
  );

  // These reach "allow" by different ways: the empty link returns before any prefix is tried,
  // while "MAILTO:" and "market:details" miss the system prefixes, which are compared with exact
  // case and in full.
  test.each([
    'https://example.org/',
    'http://example.org/a',
    'about:blank',
    'MAILTO:pools@example.org',
    'market:details',
    '',
  ])('%j loads in the view', (url) => {
    const { deps, calls } = fakeDeps();
    expect(routeWebViewUrl(url, deps)).toBe('allow');
    expect(calls).toEqual(NOTHING);
  });

  // The stub throws synchronously, which is what the router's catch covers. The deps are not
  // awaited, so a promise rejected later would not arrive there.
  test('a failure while routing an app link is logged and the link allowed', () => {
    const { deps, calls } = fakeDeps({
      openPage: () => {
        throw new Error('navigator gone');
      },
    });
    expect(routeWebViewUrl('zentrikV3://' + segment(hermit), deps)).toBe('allow');
    expect(calls.log).toEqual(['Error: navigator gone']);
  });
});

describe('routeWebViewUrl: the page folder', () => {
  const folder = pageFolder(hermit.route);
  // Apart from the error page, which matches by equality, each path must begin with the folder and
  // a slash and then resolve to a name inside it. For "/notes/../shells.html" the ".." removes
  // "notes" and leaves "shells.html", so it is allowed.
  test.each([
    ['the page itself', `${folder}/index.html`],
    ['a file beside it', `${folder}/shells.html`],
    ['a file in a folder of its own', `${folder}/notes/a%20b.html`],
    ['a path that climbs and comes back', `${folder}/notes/../shells.html`],
    ['the error page', ERROR_PAGE_ASSET],
  ])('%s loads in the view', (_, bundledPath) => {
    const { deps, calls } = fakeDeps();
    expect(routeWebViewUrl(`file:///android_asset/${bundledPath}`, deps, { bundledPath })).toBe('allow');
    expect(calls).toEqual(NOTHING);
  });

  // As the view reports them: "../other/index.html" from the page arrives resolved.
  test.each([
    ["another page's folder (../other/index.html)", otherPage.htmlPath],
    ["the app's own start page (../../index.html)", 'index.html'],
    ['the app settings', 'app-settings.json'],
    ['an encoded climb the view left as it was', `${folder}/%2e%2e/${segment(otherPage)}/index.html`],
    ['an encoded slash', `${folder}/..%2f..%2findex.html`],
    ['the folder itself', `${folder}/`],
    ['a folder whose name only begins like it', `${folder}0/index.html`],
  ])('%s opens the error page on a screen of its own', (_, bundledPath) => {
    // The http URL alone would be allowed as a web page; the bundled path is what makes these
    // files of the app. "/..%2f..%2findex.html" decodes to a ".." with no segment left to remove,
    // "/" leaves no segments at all, and the folder with "0" appended fails the check for the
    // slash after the name.
    const { deps, calls } = fakeDeps();
    expect(routeWebViewUrl(`http://127.0.0.1:8080/${bundledPath}`, deps, { bundledPath })).toBe('cancel');
    expect(calls).toEqual({ ...NOTHING, openErrorPage: 1 });
  });

  // With no bundled path the scheme alone decides, and it is matched in any case, so "FILE:" is
  // caught as well. The counter reaches 2 because both calls share one set of deps.
  test('a local file outside the bundled folders opens the error page too', () => {
    const { deps, calls } = fakeDeps();
    expect(routeWebViewUrl('file:///etc/passwd', deps)).toBe('cancel');
    expect(routeWebViewUrl('FILE:///data/data/app/shared_prefs/x.xml', deps)).toBe('cancel');
    expect(calls.openErrorPage).toBe(2);
  });
});

describe('routeWebViewUrl: frames inside the page', () => {
  // The decision is the same "cancel" the page itself would get; what differs is that no dep is
  // called. App links from a frame are turned down before they are parsed, so even a valid route
  // opens nothing.
  test.each([
    ['an app page', () => 'zentrikV3://' + segment(otherPage)],
    ['a file of a page folder', () => `zentrikv3://${segment(hermit)}/shells.html`],
    ['sms', () => 'sms:+441234'],
    ['tel', () => 'tel:+441234'],
    ['mailto', () => 'mailto:pools@example.org'],
    ['market', () => 'market://details?id=x'],
  ])('a frame asking for %s is refused and nothing opens', (_, url) => {
    const { deps, calls } = fakeDeps();
    expect(routeWebViewUrl(url(), deps, { isTopFrame: false })).toBe('cancel');
    expect(calls).toEqual(NOTHING);
  });

  // The page would get an error screen for this path. A frame gets only the refusal, so embedded
  // content cannot push screens over the page.
  test('a frame asking for a file outside the folder is refused without an error screen', () => {
    const { deps, calls } = fakeDeps();
    expect(
      routeWebViewUrl('file:///android_asset/index.html', deps, {
        isTopFrame: false,
        bundledPath: 'index.html',
      }),
    ).toBe('cancel');
    expect(calls).toEqual(NOTHING);
  });

  // Being a frame limits what may be opened, not what may be loaded: the folder check does not
  // look at isTopFrame.
  test('a frame may load web pages and files of the folder', () => {
    const { deps, calls } = fakeDeps();
    const bundledPath = `${pageFolder(hermit.route)}/shells.html`;
    expect(routeWebViewUrl('https://example.org/embed', deps, { isTopFrame: false })).toBe('allow');
    expect(
      routeWebViewUrl(`file:///android_asset/${bundledPath}`, deps, { isTopFrame: false, bundledPath }),
    ).toBe('allow');
    expect(calls).toEqual(NOTHING);
  });
});

describe('routeWebViewUrl: whitespace around a link', () => {
  // The line-break row cuts the leading "custompage" from the other page's segment and puts it
  // back with a break inside, so the route matches only if the break is removed before the lookup.
  // That needs the other page's route to begin with "custompage".
  test.each([
    ['spaces around an app link', ` zentrikV3://${segment(otherPage)} `, 'openPage'],
    [
      'a line break inside an app link',
      `zentrikV3://custom\npage${segment(otherPage).slice('custompage'.length)}`,
      'openPage',
    ],
    ['a trailing space after a file link', `zentrikV3://${segment(hermit)}/shells.html `, 'openSubFile'],
    ['a tab before a phone link', '\ttel:+441234', 'openExternal'],
  ] as const)('%s is read as the browser reads it', (_, url, opened) => {
    const { deps, calls } = fakeDeps();
    expect(routeWebViewUrl(url, deps)).toBe('cancel');
    expect(calls[opened]).toHaveLength(1);
    // Without trimming, the rest would be "/shells.html " and name a different file. The phone
    // link must likewise arrive without its tab, since the router passes on the cleaned text and
    // not the request's URL.
    if (opened === 'openSubFile') expect(calls.openSubFile[0][1]).toBe('/shells.html');
    if (opened === 'openExternal') expect(calls.openExternal).toEqual(['tel:+441234']);
  });
});
