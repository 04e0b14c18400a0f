import type { PageConfig, PageEntry } from '@/config/pages';
import type { ValueRecord } from '@/config/valueRecord';

import { StateHolder } from '../stateHolder';

/** What a search reads from the view tree: the app's page list. */
export interface SearchViewContext {
  pages: readonly PageEntry[];
}

/** Finds the pages that match a text (the page search index). */
export interface PageSearcher {
  searchPages(query: string, context: SearchViewContext): Promise<SearchResultItem[]>;
}

const MAX_TITLE = 70;

/** Titles longer than 70 characters are cut to 69 and marked. */
export function resultTitle(title: string): string {
  return title.length > MAX_TITLE ? title.slice(0, MAX_TITLE - 1) + '...' : title;
}

/** One found page. */
export class SearchResultItem implements ValueRecord {
  constructor(readonly page: PageConfig) {}
  equalityFields() {
    return [this.page];
  }
}

abstract class SearchStateBase implements ValueRecord {
  abstract readonly results: readonly SearchResultItem[];
  abstract readonly loading: boolean;
  equalityFields(): readonly unknown[] {
    return [this.results, this.loading];
  }
}

export class SearchIdle extends SearchStateBase {
  readonly results: readonly SearchResultItem[] = [];
  readonly loading = false;
}

export class SearchResults extends SearchStateBase {
  constructor(
    readonly results: readonly SearchResultItem[],
    readonly loading: boolean,
  ) {
    super();
  }
}

export class SearchFailed extends SearchStateBase {
  readonly results: readonly SearchResultItem[] = [];
  readonly loading = false;
}

export type SearchState = SearchIdle | SearchResults | SearchFailed;

/** The results of the latest search over one page index. */
export class SearchResultsHolder extends StateHolder<SearchState> {
  lastResults: readonly SearchResultItem[] = [];

  constructor(readonly index: PageSearcher) {
    super(new SearchIdle());
  }

  /** Results and failures are shown over the page; the idle state shows the page itself. */
  get showsResults(): boolean {
    return !(this.state instanceof SearchIdle);
  }
}

/**
 * Runs one search. Runs are not cancelled by later ones: whichever finishes last publishes last.
 * A text that ends in a space after another character is still being typed, so it is skipped.
 */
export async function runSearch(
  holder: SearchResultsHolder,
  text: string,
  context: SearchViewContext,
): Promise<void> {
  if (text === '') {
    holder.emit(new SearchIdle());
    return;
  }
  if (text.length >= 2 && text.endsWith(' ')) return;
  holder.emit(new SearchResults(holder.lastResults, true));
  try {
    const results = await holder.index.searchPages(text, context);
    holder.emit(new SearchResults(results, false));
    holder.lastResults = results;
  } catch {
    holder.emit(new SearchFailed());
  }
}
