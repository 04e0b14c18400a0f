import type Fuse from 'fuse.js';

import type { PageConfig, PageEntry } from '@/config/pages';
import { valueEquals } from '@/config/valueRecord';

import { SearchResultItem } from './searchResults';

/** What a search reads from the view tree: the app's page list. */
export interface SearchViewContext {
  pages: readonly PageEntry[];
}

/** A candidate text above this score (0 = exact) is no match. */
export const MATCH_THRESHOLD = 0.3;

type FuseModule = { default: typeof Fuse };

// The matcher is only needed once someone searches, so it stays out of the start-up bundle.
const importMatcher = (): Promise<FuseModule> => import('fuse.js');

let loadMatcherModule = importMatcher;
let matcher: Promise<FuseModule> | null = null;

function loadMatcher(): Promise<FuseModule> {
  matcher ??= loadMatcherModule().catch((error: unknown) => {
    // A failed chunk load is tried again with the next search.
    matcher = null;
    throw error;
  });
  return matcher;
}

/** Jest runs no dynamic import(): tests hand the module in. */
export function setMatcherLoaderForTests(load: () => Promise<FuseModule>): void {
  loadMatcherModule = load;
  matcher = null;
}

/** Matches a query against the pages' joined keywords; rebuilt from the page list on every run. */
export class PageSearchIndex {
  async searchPages(query: string, context: SearchViewContext): Promise<SearchResultItem[]> {
    if (query === '') return [];
    const candidates = new Map<string, PageConfig[]>();
    for (const entry of context.pages) {
      const page = entry.config;
      if (page.searchKeywords.length === 0) continue;
      const text = page.searchKeywords.join(' ');
      const shared = candidates.get(text);
      if (shared) shared.push(page);
      else candidates.set(text, [page]);
    }
    if (candidates.size === 0) return [];

    const { default: Matcher } = await loadMatcher();
    const texts = [...candidates.keys()];
    const matches = new Matcher(texts, { threshold: MATCH_THRESHOLD }).search(query);
    // An ordered set of pages by value: a page already found keeps its first place.
    const found: PageConfig[] = [];
    for (const match of matches) {
      for (const page of candidates.get(match.item) ?? []) {
        if (!found.some((known) => valueEquals(known, page))) found.push(page);
      }
    }
    return found.map((page) => new SearchResultItem(page));
  }
}

/** The search context of a view tree: the page list of its app configuration. */
export function pageSearchContext(config: { pages: readonly PageEntry[] }): SearchViewContext {
  return { pages: config.pages };
}
