/*
 * Sends a table of malformed and climbing URLs through routeWebViewUrl as top-frame requests of
 * one custom page, and expects the router to return rather than throw. The openSubFile stub
 * resolves the route and rest with subFileOfLink and records the outcome, with ERROR_PAGE_ASSET in
 * place of null. Whatever was recorded must then be the error page or lie under the page's folder.
 * A link that opens no sub-file records nothing, so for it the no-throw check is the whole test.
 */
import { pageList } from '@/config/content';
import type { CustomPageConfig } from '@/config/pages';

import { routeWebViewUrl, type LinkRoutingDeps } from './linkRouting';
import { ERROR_PAGE_ASSET, pageFolder, subFileOfLink } from './subFiles';

// Links as a page's own HTML could carry them: none may open a file outside its page's folder,
// and none may throw out of the router.
const pages = pageList();
const hermit = pages.find((e) => e.config.title === 'Hermit Crab')!.config as CustomPageConfig;
const about = pages.find((e) => e.kind === 'about')!.config;
/**
 * Routes begin with a slash that links leave out; parseInAppLink puts it back.
 */
const page = hermit.route.slice(1);

const HOSTILE_LINKS: [string, string][] = [
  ['traversal', `zentrikV3://${page}/../custompage_other/index.html`],
  ['deep traversal', `zentrikV3://${page}/notes/../../../assets/fluxkit_sys_zentrik_error_page.html`],
  ['encoded traversal', `zentrikV3://${page}/%2e%2e/%2e%2e/app-settings.json`],
  ['encoded slash', `zentrikV3://${page}/..%2f..%2fsecret`],
  ['double-encoded traversal', `zentrikV3://${page}/%252e%252e/index.html`],
  ['backslash traversal', `zentrikV3://${page}/..\\..\\index.html`],
  ['absolute path', `zentrikV3://${page}//etc/passwd`],
  ['doubled slashes', `zentrikV3://${page}////shells.html`],
  ['a route of another kind with a rest', `zentrikV3://${about.route.slice(1)}/../../index.html`],
  ['an all-capital prefix', `ZENTRIKV3://${page}/../../index.html`],
  ['an empty link', ''],
  ['only the prefix', 'zentrikV3://'],
  ['a 64 KB link', `zentrikV3://${page}/${'a/'.repeat(32 * 1024)}x.html`],
  ['a 64 KB traversal', `zentrikV3://${page}/${'../'.repeat(22 * 1024)}`],
  ['unicode', `zentrikV3://${page}/Ünïcødé-ページ.html`],
  ['a broken escape', `zentrikV3://${page}/%E0%A4%A`],
  ['a NUL byte', `zentrikV3://${page}/a%00.html`],
  ['a climb behind a query', `zentrikV3://${page}/shells.html?/../../index.html`],
  ['a climb behind a fragment', `zentrikV3://${page}/#/../../../index.html`],
];

describe('hostile in-app links', () => {
  test.each(HOSTILE_LINKS)('%s: no file outside the page folder, no throw', (_, url) => {
    const opened: string[] = [];
    const deps: LinkRoutingDeps = {
      pages,
      pageRoute: hermit.route,
      openPage: () => {},
      openSubFile: (route, rest) => opened.push(subFileOfLink(route, rest) ?? ERROR_PAGE_ASSET),
      openExternal: () => {},
      openErrorPage: () => {},
      log: () => {},
    };
    expect(() => routeWebViewUrl({ url, isTopFrame: true, bundledPath: null }, deps)).not.toThrow();
    for (const path of opened) {
      // The slash after the folder matters: without it a sibling folder whose name merely begins
      // the same would pass.
      expect(path === ERROR_PAGE_ASSET || path.startsWith(`${pageFolder(hermit.route)}/`)).toBe(true);
    }
  });
});
