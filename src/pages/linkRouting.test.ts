import { pageList } from '@/config/content';
import type { CustomPageConfig, PageConfig } from '@/config/pages';

import { parseInAppLink, routeWebViewUrl, type LinkRoutingDeps } from './linkRouting';

const pages = pageList();
const hermit = pages.find((e) => e.config.title === 'Hermit Crab')!.config as CustomPageConfig;
const dashboard = pages.find((e) => e.kind === 'dashboard')!.config;
const about = pages.find((e) => e.kind === 'about')!.config;
const segment = (page: PageConfig) => page.route.slice(1);

function fakeDeps(overrides: Partial<LinkRoutingDeps> = {}) {
  const calls = {
    openPage: [] as PageConfig[],
    openSubFile: [] as [string, string, CustomPageConfig][],
    openExternal: [] as string[],
    log: [] as string[],
  };
  const deps: LinkRoutingDeps = {
    pages,
    openPage: (page) => calls.openPage.push(page),
    openSubFile: (route, rest, page) => calls.openSubFile.push([route, rest, page]),
    openExternal: (url) => calls.openExternal.push(url),
    log: (message) => calls.log.push(message),
    ...overrides,
  };
  return { deps, calls };
}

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
  test.each([
    ['zentrikV3://'],
    ['zentrikv3://'],
  ])('an app link with %s opens the page with that route through the gate', (prefix) => {
    const { deps, calls } = fakeDeps();
    expect(routeWebViewUrl(prefix + segment(hermit), deps)).toBe('cancel');
    expect(calls.openPage).toEqual([hermit]);
    expect(calls.openSubFile).toEqual([]);
  });

  test('an all-capital prefix is no app link: the view loads it itself', () => {
    const { deps, calls } = fakeDeps();
    expect(routeWebViewUrl('ZENTRIKV3://' + segment(hermit), deps)).toBe('allow');
    expect(calls.openPage).toEqual([]);
  });

  test('a route that no page has is cancelled and opens nothing', () => {
    const { deps, calls } = fakeDeps();
    expect(routeWebViewUrl('zentrikV3://custompage_0000000000_ffffffffff', deps)).toBe('cancel');
    expect(calls).toEqual({ openPage: [], openSubFile: [], openExternal: [], log: [] });
  });

  test('the route must match exactly: the leading part of a route is no match', () => {
    const { deps, calls } = fakeDeps();
    expect(routeWebViewUrl('zentrikV3://custompage_1767052814', deps)).toBe('cancel');
    expect(calls.openPage).toEqual([]);
  });

  test('more path behind a custom page opens that file of its folder', () => {
    const { deps, calls } = fakeDeps();
    expect(routeWebViewUrl(`zentrikV3://${segment(hermit)}/shells.html`, deps)).toBe('cancel');
    expect(calls.openSubFile).toEqual([[hermit.route, '/shells.html', hermit]]);
    expect(calls.openPage).toEqual([]);
  });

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

  test.each([
    'https://example.org/',
    'http://example.org/a',
    'file:///android_asset/downloaded_assets/custompage_x/index.html',
    'about:blank',
    'MAILTO:pools@example.org',
    'market:details',
    '',
  ])('%j loads in the view', (url) => {
    const { deps, calls } = fakeDeps();
    expect(routeWebViewUrl(url, deps)).toBe('allow');
    expect(calls).toEqual({ openPage: [], openSubFile: [], openExternal: [], log: [] });
  });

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
