/*
 * Covers the search from the page index through the results holder to the bar's toggle and the
 * shown titles. Index tests run the real matcher over small page lists, while the runSearch tests
 * replace the index where they need to count calls, fail or delay an answer. Published states are
 * recorded through subscriptions, so their order is checked as well as the last one.
 */
import { CustomPageEntry, type PageEntry } from '@/config/pages';
import { testCustomPage } from '@/config/testPages';

import { PageSearchIndex, setMatcherLoaderForTests } from './pageSearchIndex';
import {
  CloseSearchBar,
  FocusNode,
  OpenSearchBar,
  SearchBarClosed,
  SearchBarOpen,
  SearchBarToggle,
} from './searchBarToggle';
import {
  resultTitle,
  runSearch,
  SearchFailed,
  SearchIdle,
  SearchResultItem,
  SearchResults,
  SearchResultsHolder,
  type SearchState,
  type SearchViewContext,
} from './searchResults';

// This must run before the first search, as the index would otherwise load the matcher with
// import().
setMatcherLoaderForTests(async () => ({ default: jest.requireActual('fuse.js') }));

/**
 * The route comes from the title without its non-word characters, so two calls with the same title
 * and keywords give separate configs that are equal by value.
 */
function page(title: string, searchKeywords: string[]): PageEntry {
  const config = testCustomPage({ route: `/custompage_${title.replace(/\W/g, '')}`, title, searchKeywords });
  return new CustomPageEntry(config, new Map());
}

const titlesOf = (items: readonly SearchResultItem[]) => items.map((item) => item.page.title);

/** A holder whose every published state is recorded, over a given index. */
function recordingHolder(index: Pick<PageSearchIndex, 'searchPages'> = new PageSearchIndex()) {
  // The cast is needed because PageSearchIndex has private fields, which a plain object with only
  // searchPages cannot match.
  const holder = new SearchResultsHolder(index as PageSearchIndex);
  const published: SearchState[] = [];
  // The subscription starts after construction, and the exact lists expected below do not include
  // the holder's initial state.
  holder.subscribe((state) => published.push(state));
  return { holder, published };
}

describe('searchPages', () => {
  // One index can serve these tests because it caches candidates per page-list array, and each
  // test builds its own.
  const index = new PageSearchIndex();
  const search = (query: string, pages: PageEntry[]) => index.searchPages(query, { pages });

  test('matches the joined keywords, best match first', async () => {
    const pages = [
      page('Crabs', ['shore', 'crab']),
      page('Anemones', ['beadlet', 'anemone']),
      page('Hermit', ['hermit', 'crab', 'shell']),
    ];
    // "anemone" splits into "an", "em" and "one", which occur only in "beadlet anemone", so the
    // matcher sees a single candidate.
    expect(titlesOf(await search('anemone', pages))).toEqual(['Anemones']);
    // The pieces are "sh", "ore", " c" and "rab". "hermit crab shell" holds some of them and
    // passes the filter, so here the matcher's threshold rejects it.
    expect(titlesOf(await search('shore crab', pages))).toEqual(['Crabs']);
  });

  test('a candidate scoring above 0.3 is no match', async () => {
    const pages = [page('Limpet', ['limpet'])];
    // One wrong letter in seven scores about 0.14; three in seven about 0.43.
    expect(titlesOf(await search('limpat', pages))).toEqual(['Limpet']);
    // Neither piece, "lxm" or "pxx", occurs in "limpet", so the search returns before it builds a
    // matcher. "limpat" above passes the filter through "lim".
    expect(titlesOf(await search('lxmpxx', pages))).toEqual([]);
  });

  // First and Second both join to "rock pool", which is stored once with both pages behind it; a
  // single match therefore returns the two.
  test('pages with the same keywords share one candidate and are all found, in page-list order', async () => {
    const pages = [
      page('First', ['rock', 'pool']),
      page('Other', ['kelp']),
      page('Second', ['rock', 'pool']),
    ];
    expect(titlesOf(await search('rock pool', pages))).toEqual(['First', 'Second']);
  });

  test('a page is listed once, at its first place, however often it is found', async () => {
    const crab = page('Crab', ['crab']);
    const sameCrab = page('Crab', ['crab']);
    const pages = [crab, page('Crabs', ['crabs']), sameCrab, crab];
    // The two configs must be different objects, or the test would only show that duplicates are
    // dropped by identity. The repeated entry at the list's end covers that case.
    expect(sameCrab.config).not.toBe(crab.config);
    expect(titlesOf(await search('crab', pages))).toEqual(['Crab', 'Crabs']);
  });

  // The empty query returns at once. Pages without keywords yield no candidates, so that search
  // ends before the matcher is loaded.
  test.each([
    ['an empty query', '', [page('Any', ['any'])]],
    ['pages without keywords', 'crab', [page('Crab', []), page('Prawn', [])]],
  ])('%s finds nothing', async (_case, query, pages) => {
    expect(await search(query, pages)).toEqual([]);
  });
});

describe('runSearch', () => {
  const context: SearchViewContext = { pages: [page('Crab', ['crab'])] };

  // A space typed after letters triggers no search, but a lone space does.
  test.each([
    ['a letter', 'c', true],
    ['a single space', ' ', true],
    ['a letter and a space', 'c ', false],
    ['two letters and a space', 'cr ', false],
    ['a word', 'crab', true],
  ])('%s: searched = %s', async (_case, text, searched) => {
    const searchPages = jest.fn(async () => []);
    const { holder, published } = recordingHolder({ searchPages });
    await runSearch(holder, text, context);
    expect(searchPages).toHaveBeenCalledTimes(searched ? 1 : 0);
    // A skipped text publishes nothing at all, so the results already on screen stay.
    expect(published.length > 0).toBe(searched);
  });

  test('an empty text publishes the idle state', async () => {
    const { holder, published } = recordingHolder();
    await runSearch(holder, '', context);
    expect(published).toEqual([new SearchIdle()]);
  });

  // The first run starts from an empty list marked as loading. The second keeps the crab result
  // beside the loading flag, so the list does not blink empty between runs.
  test('a run shows the last results while loading, then the new ones', async () => {
    const { holder, published } = recordingHolder();
    await runSearch(holder, 'crab', context);
    await runSearch(holder, 'crab', context);
    const crab = [new SearchResultItem(context.pages[0].config)];
    expect(published).toEqual([
      new SearchResults([], true),
      new SearchResults(crab, false),
      new SearchResults(crab, true),
      new SearchResults(crab, false),
    ]);
  });

  test('a failing index publishes the failed state', async () => {
    const { holder } = recordingHolder({
      searchPages: async () => Promise.reject(new Error('index broken')),
    });
    // The await also shows that runSearch turns the rejection into a state; if it passed the error
    // on, the test would fail here.
    await runSearch(holder, 'crab', context);
    expect(holder.state).toBeInstanceOf(SearchFailed);
  });

  test('runs are not cancelled: a slower earlier run publishes after a later one', async () => {
    // The promise executor runs synchronously, so finishSlow holds the real resolver before it is
    // called; the empty function only gives the variable a value until then.
    let finishSlow: (items: SearchResultItem[]) => void = () => {};
    const slow = new Promise<SearchResultItem[]>((resolve) => (finishSlow = resolve));
    const searchPages = jest.fn().mockReturnValueOnce(slow).mockResolvedValueOnce([]);
    const { holder } = recordingHolder({ searchPages });
    // This run is deliberately not awaited: it hangs on the slow promise while the next one
    // publishes the idle state.
    const first = runSearch(holder, 'crab', context);
    await runSearch(holder, '', context);
    expect(holder.state).toBeInstanceOf(SearchIdle);
    finishSlow([new SearchResultItem(context.pages[0].config)]);
    await first;
    // The late answer has replaced the idle state, so the last run to finish decides what is
    // shown, not the last to start.
    expect(titlesOf(holder.state.results)).toEqual(['Crab']);
  });
});

describe('SearchBarToggle', () => {
  test('open focuses the field, close unfocuses it; a repeated request still moves the focus', () => {
    const node = new FocusNode();
    const field = { focus: jest.fn(), blur: jest.fn() };
    node.attach(field);
    const toggle = new SearchBarToggle(node);
    const published: unknown[] = [];
    toggle.subscribe((state) => published.push(state));

    toggle.send(new OpenSearchBar());
    // The second open request changes no state, so it publishes nothing, yet it focuses the field
    // again. That is why two focus calls stand against one open state below.
    toggle.send(new OpenSearchBar());
    toggle.send(new CloseSearchBar());
    expect(published).toEqual([new SearchBarOpen(node), new SearchBarClosed(node)]);
    expect(field.focus).toHaveBeenCalledTimes(2);
    expect(field.blur).toHaveBeenCalledTimes(1);
  });

  test('requests after the toggle is closed are dropped', () => {
    const toggle = new SearchBarToggle();
    // Here close() ends the toggle itself, unlike a CloseSearchBar request, which only closes the
    // bar.
    toggle.close();
    toggle.send(new OpenSearchBar());
    expect(toggle.state).toBeInstanceOf(SearchBarClosed);
  });
});

describe('result titles', () => {
  // Up to 70 characters a title is shown whole. At 71 it is cut to 69 characters plus three dots,
  // which makes 72, so the shortened text can be longer than the title it replaces.
  test.each([
    [69, 69],
    [70, 70],
    [71, 72],
  ])('a title of %i characters shows %i', (length, shown) => {
    const title = 'x'.repeat(length);
    const text = resultTitle(title);
    expect(text).toHaveLength(shown);
    if (length > 70) expect(text).toBe('x'.repeat(69) + '...');
  });
});
