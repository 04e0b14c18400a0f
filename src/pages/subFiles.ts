import type { CustomPageConfig } from '@/config/pages';

export const PAGE_ASSET_FOLDER = 'downloaded_assets';
export const ERROR_PAGE_ASSET = 'assets/fluxkit_sys_zentrik_error_page.html';
export const ERROR_PAGE_NAME = 'fluxkit_sys_zentrik_error_page';

/** The folder of a page's bundled files: "downloaded_assets" followed by its route. */
export function pageFolder(route: string): string {
  return PAGE_ASSET_FOLDER + route;
}

/**
 * The bundled file that a link names inside a page's folder: "downloaded_assets" + route + rest,
 * normalised. The rest comes from page content, so it is decoded once and resolved ("." and
 * ".." segments, doubled slashes, backslashes as slashes); null when it leaves the folder, names
 * the folder itself, or still holds escapes or control characters after decoding.
 */
export function resolvePageSubFile(route: string, rest: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(rest);
  } catch {
    return null;
  }
  if (/[%\u0000-\u001f\u007f]/.test(decoded)) return null;
  const segments: string[] = [];
  for (const segment of decoded.replace(/\\/g, '/').split('/')) {
    if (segment === '' || segment === '.') continue;
    if (segment === '..') {
      if (segments.length === 0) return null;
      segments.pop();
      continue;
    }
    segments.push(segment);
  }
  if (segments.length === 0) return null;
  return `${pageFolder(route)}/${segments.join('/')}`;
}

/** A link's path without its query and fragment: the file it names. */
function withoutQuery(rest: string): string {
  const end = rest.search(/[?#]/);
  return end === -1 ? rest : rest.slice(0, end);
}

/** The file that a sub-file link's path names in the page's folder; null when it names none there. */
export function subFileOfLink(route: string, rest: string): string | null {
  return resolvePageSubFile(route, withoutQuery(rest));
}

/**
 * Whether a page's view may load this bundled file (a path as in its URL, still percent-encoded):
 * a file of the page's own folder, or the error page.
 */
export function isShownPageFile(route: string, bundledPath: string): boolean {
  if (bundledPath === ERROR_PAGE_ASSET) return true;
  const folder = pageFolder(route);
  return (
    bundledPath.startsWith(folder + '/') &&
    resolvePageSubFile(route, bundledPath.slice(folder.length)) !== null
  );
}

/**
 * The file a custom page screen shows: the page's own, or one handed to it by a sub-file link.
 * A handed path (a route parameter, which on the web comes from the address) is shown only when
 * it is the error page or already a normalised file of that page's folder; otherwise the error page.
 */
export function screenHtmlPath(page: CustomPageConfig, handed: string | undefined): string {
  if (handed === undefined || handed === page.htmlPath) return page.htmlPath;
  if (handed === ERROR_PAGE_ASSET) return handed;
  const folder = pageFolder(page.route);
  if (!handed.startsWith(folder + '/')) return ERROR_PAGE_ASSET;
  const resolved = resolvePageSubFile(page.route, handed.slice(folder.length));
  return resolved === handed ? handed : ERROR_PAGE_ASSET;
}

export interface SubFileDeps {
  assetExists(path: string): Promise<boolean>;
  /** Opens a screen of its own on the page's route, showing `htmlPath`. */
  push(route: string, params: { htmlPath: string }): void;
}

/**
 * Opens a file of a custom page's folder on a new screen of its own (a query or fragment of the
 * link does not change which file); a file that is missing or lies outside the folder opens the
 * error page there instead.
 */
export async function openPageSubFile(
  route: string,
  rest: string,
  page: CustomPageConfig,
  deps: SubFileDeps,
): Promise<void> {
  const path = subFileOfLink(route, rest);
  const found = path !== null && (await deps.assetExists(path));
  deps.push(page.route, { htmlPath: found ? path : ERROR_PAGE_ASSET });
}
