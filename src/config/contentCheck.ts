/*
 * Checks a finished AppConfig against the files it names and returns the faults as text, with an
 * empty list when none is found. Routes are collected first, because the later check of in-app
 * links needs the complete set. Faults do not stop the run, so one call reports them all, and file
 * access goes through ContentFiles so a caller can supply its own.
 */
import type { AppConfig } from './appConfig';
import { IN_APP_PREFIXES } from './linkSchemes';
import { findEntryByRoute } from './pages';

export interface ContentFiles {
  exists(assetPath: string): boolean;
  read(assetPath: string): string;
}

export const ERROR_PAGE_ASSET = 'assets/fluxkit_sys_zentrik_error_page.html';

/**
 * The faults of a catalogue, each named: dashboard links that do not resolve, repeated routes,
 * files the configuration names that are missing, in-app links to pages that do not exist.
 */
export function checkContent(config: AppConfig, files: ContentFiles): string[] {
  const faults: string[] = [];
  const routes = new Set<string>();
  for (const entry of config.pages) {
    // Tested before the route is added, so the first entry passes and each later one with the same
    // route is reported.
    if (routes.has(entry.config.route)) faults.push(`route ${entry.config.route} repeats`);
    routes.add(entry.config.route);
  }

  const dashboard = findEntryByRoute(config.pages, config.dashboardRoute);
  if (!dashboard || dashboard.kind !== 'dashboard') {
    faults.push(`no dashboard page under ${config.dashboardRoute}`);
  } else {
    dashboard.config.itemLinks.forEach((link, index) => {
      // Two separate failures: the route may have no page, or the page may hold no item under the
      // key. Positions in the messages count from 1.
      const owner = findEntryByRoute(config.pages, link.pageRoute);
      if (!owner) faults.push(`dashboard link ${index + 1}: no page has the route ${link.pageRoute}`);
      else if (!owner.itemFor(link.itemKey)) {
        faults.push(`dashboard link ${index + 1}: ${link.pageRoute} holds no item ${link.itemKey}`);
      }
    });
  }

  for (const entry of config.pages) {
    if (entry.kind !== 'custom') continue;
    const { htmlPath, title, route } = entry.config;
    if (!files.exists(htmlPath)) {
      faults.push(`page "${title}": ${htmlPath} is missing`);
    } else {
      // Reached only when the file exists, so `read` is not called for a missing page.
      for (const target of inAppLinkTargets(files.read(htmlPath))) {
        // Routes start with a slash and link targets do not, so "custompage_nowhere" is looked up
        // as "/custompage_nowhere".
        if (!routes.has(`/${target}`)) faults.push(`page "${title}" links to unknown page ${target}`);
      }
    }
    for (const item of entry.items.values()) {
      if (item.kind !== 'tile') continue;
      // The slash at the end matters: without it, the folder of "/custompage_1" would also accept
      // pictures from "/custompage_12".
      if (!item.picture.startsWith(`downloaded_assets${route}/`)) {
        faults.push(`page "${title}": tile picture ${item.picture} is outside its page folder`);
      }
      if (!files.exists(item.picture))
        faults.push(`page "${title}": tile picture ${item.picture} is missing`);
    }
  }
  if (!files.exists(config.drawer.headerImage)) {
    faults.push(`drawer header image ${config.drawer.headerImage} is missing`);
  }
  if (!files.exists(ERROR_PAGE_ASSET)) faults.push(`error page ${ERROR_PAGE_ASSET} is missing`);
  return faults;
}

/** The page each app link of a page's markup names; a link whose prefix differs in case is none. */
function inAppLinkTargets(html: string): string[] {
  const targets: string[] = [];
  // The `i` flag lets HREF count as href, while the prefix test below stays case-sensitive.
  for (const [, link] of html.matchAll(/href="([^"]*)"/gi)) {
    const prefix = IN_APP_PREFIXES.find((candidate) => link.startsWith(candidate));
    const target = prefix === undefined ? '' : link.slice(prefix.length).split('/')[0];
    if (target !== '') targets.push(target);
  }
  return targets;
}
