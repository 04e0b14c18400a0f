import { laterComponent } from '@/ui/laterComponent';

import type { SearchResultsView as Loaded } from './SearchResultsView';

/**
 * The results view loads when first shown (or once the app is idle): its list machinery is not
 * needed until a search has run.
 */
const later = laterComponent<Parameters<typeof Loaded>[0]>(() =>
  import('./SearchResultsView').then((m) => m.SearchResultsView),
);

export const SearchResultsView = later.Component;

export function preloadSearchResultsView(): Promise<unknown> {
  return later.preload();
}
