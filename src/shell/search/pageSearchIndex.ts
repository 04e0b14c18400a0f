import type Fuse from 'fuse.js';

import type { PageConfig, PageEntry } from '@/config/pages';
import { valueEquals, valueHash } from '@/config/valueRecord';

import { SearchResultItem, type SearchViewContext } from './searchResults';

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

interface Candidates {
  /** Candidate texts in the order of their first page. */
  texts: string[];
  /** The same texts as the matcher compares them (it ignores case). */
  lowerTexts: string[];
  pagesByText: Map<string, PageConfig[]>;
}

// The matcher's longest pattern.
const MAX_PATTERN_LENGTH = 32;

/**
 * Pieces of the query of which every candidate within the threshold holds at least one exactly:
 * a match allows at most threshold × length edits, and that many edits cannot touch every one
 * of one more disjoint pieces. Candidates without any piece are skipped before the matcher
 * runs, which gives the same matches, scores and order at a fraction of the cost.
 */
export function exactPieces(query: string, threshold = MATCH_THRESHOLD): string[] | null {
  const pattern = query.toLowerCase();
  // A blank query matches everything in the matcher; a long one is matched in chunks.
  if (!pattern.trim() || pattern.length > MAX_PATTERN_LENGTH) return null;
  const allowedErrors = Math.floor(threshold * pattern.length + 1e-9);
  const count = allowedErrors + 1;
  const pieces: string[] = [];
  for (let i = 0; i < count; i++) {
    const piece = pattern.slice(
      Math.floor((i * pattern.length) / count),
      Math.floor(((i + 1) * pattern.length) / count),
    );
    if (piece) pieces.push(piece);
  }
  return pieces;
}

/**
 * Matches a query against the pages' joined keywords. The page list never changes during a run,
 * so its candidates are built once per list and reused.
 */
export class PageSearchIndex {
  private readonly candidatesByList = new WeakMap<readonly PageEntry[], Candidates>();
  private readonly matcherByList = new WeakMap<readonly PageEntry[], Fuse<string>>();

  async searchPages(query: string, context: SearchViewContext): Promise<SearchResultItem[]> {
    if (query === '') return [];
    const { texts, pagesByText } = this.candidatesOf(context.pages);
    if (texts.length === 0) return [];

    const { default: Matcher } = await loadMatcher();
    const pieces = exactPieces(query);
    let index: Fuse<string>;
    if (pieces) {
      const { lowerTexts } = this.candidatesOf(context.pages);
      const possible = texts.filter((_, i) => pieces.some((piece) => lowerTexts[i].includes(piece)));
      if (possible.length === 0) return [];
      index = new Matcher(possible, { threshold: MATCH_THRESHOLD });
    } else {
      index = this.matcherByList.get(context.pages) ?? new Matcher(texts, { threshold: MATCH_THRESHOLD });
      this.matcherByList.set(context.pages, index);
    }
    const found = new OrderedPageSet();
    for (const match of index.search(query)) {
      for (const page of pagesByText.get(match.item) ?? []) found.add(page);
    }
    return found.pages.map((page) => new SearchResultItem(page));
  }

  private candidatesOf(pages: readonly PageEntry[]): Candidates {
    const known = this.candidatesByList.get(pages);
    if (known) return known;
    const pagesByText = new Map<string, PageConfig[]>();
    for (const entry of pages) {
      const page = entry.config;
      if (page.searchKeywords.length === 0) continue;
      const text = page.searchKeywords.join(' ');
      const shared = pagesByText.get(text);
      if (shared) shared.push(page);
      else pagesByText.set(text, [page]);
    }
    const texts = [...pagesByText.keys()];
    const candidates = { texts, lowerTexts: texts.map((text) => text.toLowerCase()), pagesByText };
    this.candidatesByList.set(pages, candidates);
    return candidates;
  }
}

/** An ordered set of pages by value: a page already found keeps its first place. */
class OrderedPageSet {
  readonly pages: PageConfig[] = [];
  private readonly seen = new Set<PageConfig>();
  private readonly byHash = new Map<number, PageConfig[]>();

  add(page: PageConfig): void {
    if (this.seen.has(page)) return;
    this.seen.add(page);
    const hash = valueHash(page);
    const bucket = this.byHash.get(hash);
    if (bucket?.some((known) => valueEquals(known, page))) return;
    if (bucket) bucket.push(page);
    else this.byHash.set(hash, [page]);
    this.pages.push(page);
  }
}

/** The search context of a view tree: the page list of its app configuration. */
export function pageSearchContext(config: { pages: readonly PageEntry[] }): SearchViewContext {
  return { pages: config.pages };
}
