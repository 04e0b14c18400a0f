import { IN_APP_PREFIXES, SYSTEM_PREFIXES } from '@/config/linkSchemes';
import { CustomPageConfig, findEntryByRoute, type PageConfig, type PageEntry } from '@/config/pages';
import type { PageWebViewRequest } from '@/platform/webView';

import { isShownPageFile } from './subFiles';

export type RouteDecision = 'allow' | 'cancel';

export interface LinkRoutingDeps {
  pages: readonly PageEntry[];
  /** The route of the page whose folder the view shows: its files are the only ones it loads. */
  pageRoute: string;
  /** Opens an app page through the navigation gate; not awaited. */
  openPage(page: PageConfig): void;
  /** Opens a file of a custom page's folder on a screen of its own; not awaited. */
  openSubFile(route: string, rest: string, page: CustomPageConfig): void;
  /** Hands a link to the system; not awaited. */
  openExternal(url: string): void;
  /** Opens the error page on a screen of its own, for a link to a file outside the page's folder. */
  openErrorPage(): void;
  /** Where a failure while routing an app link is written. */
  log(message: string): void;
}

/** The route and the rest of an app link's path: "zentrikV3://custompage_x/a.html". */
export function parseInAppLink(url: string): { route: string; rest: string } {
  const start = url.indexOf('://') + 3;
  const end = url.indexOf('://', start);
  const path = end === -1 ? url.slice(start) : url.slice(start, end);
  const slash = path.indexOf('/');
  const first = slash === -1 ? path : path.slice(0, slash);
  const rest = slash === -1 ? '' : path.slice(slash);
  return { route: '/' + first, rest };
}

/**
 * A link as URL parsers read it, the browser's and the native views' alike: spaces and control
 * characters around it dropped, tabs and line breaks inside it removed. The web page frame's
 * bridge script (src/platform/pageFrame.ts) holds a copy of this rule.
 */
export function linkText(url: string): string {
  return url.replace(/[\t\n\r]/g, '').replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '');
}

/**
 * Decides one navigation of a page web view: app links open app pages (or a file of a custom
 * page's folder), mail, phone, SMS and store links go to the system, files of the app load only
 * from the page's own folder, everything else loads in the view. Only the page itself may open
 * anything: a frame inside it that asks for such a link is refused. The answer is needed at once;
 * what it starts runs on without being awaited.
 */
export function routeWebViewUrl(request: PageWebViewRequest, deps: LinkRoutingDeps): RouteDecision {
  const url = linkText(request.url);
  if (url === '') return 'allow';
  if (IN_APP_PREFIXES.some((prefix) => url.startsWith(prefix))) {
    if (!request.isTopFrame) return 'cancel';
    try {
      const { route, rest } = parseInAppLink(url);
      const entry = findEntryByRoute(deps.pages, route);
      if (!entry) return 'cancel';
      if (entry.config instanceof CustomPageConfig && rest !== '') {
        deps.openSubFile(route, rest, entry.config);
      } else {
        deps.openPage(entry.config);
      }
      return 'cancel';
    } catch (error) {
      deps.log(String(error));
      return 'allow';
    }
  }
  if (SYSTEM_PREFIXES.some((prefix) => url.startsWith(prefix))) {
    if (request.isTopFrame) deps.openExternal(url);
    return 'cancel';
  }
  if (request.bundledPath !== null || /^file:/i.test(url)) {
    if (request.bundledPath !== null && isShownPageFile(deps.pageRoute, request.bundledPath)) return 'allow';
    if (request.isTopFrame) deps.openErrorPage();
    return 'cancel';
  }
  return 'allow';
}
