/*
 * Renders the search overlay and the results view in the fake shell and drives them from outside.
 * The first group sends open and close requests to a toggle the test itself holds, then checks the
 * field, the calls to `onSearch` and the answer to a back request. The second group emits states
 * straight into a results holder, so no search runs and each state's look is checked on its own.
 * State changes go through `act`, which lets React finish rendering before the assertions read the
 * screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { PageConfig } from '@/config/pages';
import { resetNavigationServiceForTests } from '@/navigation/navigationService';

import { TOGGLE_DURATION_MS } from '../AnimatedToggle';
import { SearchOverlayBar } from './SearchOverlayBar';
import { fakeScreenNavigation, inShell, testConfig } from '../testShell';
import { PageSearchIndex } from './pageSearchIndex';
import { CloseSearchBar, FocusNode, OpenSearchBar, SearchBarOpen, SearchBarToggle } from './searchBarToggle';
import { SearchBarToggleScope, SearchResultsScope } from './searchContext';
import { SearchCrossFade } from './SearchCrossFade';
import {
  SearchFailed,
  SearchIdle,
  SearchResultItem,
  SearchResults,
  SearchResultsHolder,
} from './searchResults';
import { SearchResultsView } from './SearchResultsView';

jest.mock('@/app/analytics');

/**
 * Kept in configuration order; the tests below use indexes 0 and 2, so the configuration needs at
 * least three pages.
 */
const pages = testConfig.pages.map((entry) => entry.config);
const item = (page: PageConfig) => new SearchResultItem(page);

beforeEach(() => resetNavigationServiceForTests());

describe('search overlay', () => {
  function renderOverlay() {
    // Created here rather than by the scope, so that a test can send requests to the same toggle
    // the rendered bar reads.
    const toggle = new SearchBarToggle();
    const onSearch = jest.fn();
    const navigation = fakeScreenNavigation({ canGoBack: true });
    render(
      inShell(
        <SearchBarToggleScope toggle={toggle}>
          <SearchOverlayBar onSearch={onSearch} height={56} />
        </SearchBarToggleScope>,
        { navigation },
      ),
    );
    return { toggle, onSearch, navigation };
  }
  // A query, not a get: it gives null for a missing field, which the tests for absence need, and
  // it looks again at each call.
  const field = () => screen.queryByLabelText('Search text');

  test('nothing of the bar exists while closed; it is built on opening and gone once hidden', () => {
    // Installed before the render, so that timers started by the bar can be stepped by hand.
    jest.useFakeTimers();
    const { toggle } = renderOverlay();
    expect(field()).toBeNull();
    expect(screen.queryByRole('button', { name: 'Close search' })).toBeNull();
    act(() => toggle.send(new OpenSearchBar()));
    expect(field()).toBeTruthy();
    act(() => toggle.send(new CloseSearchBar()));
    // Closing starts a hide that takes time; the field is expected to be gone only after the full
    // toggle duration has passed.
    act(() => jest.advanceTimersByTime(TOGGLE_DURATION_MS));
    expect(field()).toBeNull();
    jest.useRealTimers();
  });

  test('a focus asked for before the field exists is given when it attaches', () => {
    const node = new FocusNode();
    const input = { focus: jest.fn(), blur: jest.fn() };
    // With no input attached this only records the wish; `attach` then finds it and calls `focus`
    // once.
    node.requestFocus();
    node.attach(input);
    expect(input.focus).toHaveBeenCalledTimes(1);

    node.attach(null);
    // Clears the recorded wish while there is no input to blur, so attaching the same input again
    // leaves the count at 1.
    node.unfocus();
    node.attach(input);
    expect(input.focus).toHaveBeenCalledTimes(1);
  });

  test('back while open closes the search and keeps the page; a second back leaves', () => {
    const { toggle, navigation } = renderOverlay();
    act(() => toggle.send(new OpenSearchBar()));
    let kept = false;
    // Keeping the screen changes the toggle's state; `act` flushes the render and effects that
    // follow, so the second request below meets the closed bar.
    act(() => {
      kept = navigation.requestRemoval();
    });
    expect(kept).toBe(true);
    expect(toggle.isOpen).toBe(false);
    // False means that no removal listener prevented the event, so the pop would go ahead.
    expect(navigation.requestRemoval()).toBe(false);
  });

  test('typing searches as it goes; the search button searches, closes and clears', () => {
    const { toggle, onSearch } = renderOverlay();
    act(() => toggle.send(new OpenSearchBar()));
    fireEvent.changeText(screen.getByLabelText('Search text'), 'crab');
    expect(onSearch).toHaveBeenLastCalledWith('crab');

    // Drops the call made by typing, so the exact list below holds only what the button press
    // caused.
    onSearch.mockClear();
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    // The order counts: the typed text is searched first, and the empty text follows when the
    // field is cleared.
    expect(onSearch.mock.calls).toEqual([['crab'], ['']]);
    expect(toggle.state).not.toBeInstanceOf(SearchBarOpen);
    // The field is not there while the bar is closed, so the bar is opened again to read that its
    // text was cleared.
    act(() => toggle.send(new OpenSearchBar()));
    expect(screen.getByLabelText('Search text').props.value).toBe('');
  });

  test('the back arrow clears the field, searches the empty text and closes', () => {
    const { toggle, onSearch } = renderOverlay();
    act(() => toggle.send(new OpenSearchBar()));
    fireEvent.changeText(screen.getByLabelText('Search text'), 'crab');
    fireEvent.press(screen.getByRole('button', { name: 'Close search' }));
    expect(onSearch).toHaveBeenLastCalledWith('');
    expect(toggle.isOpen).toBe(false);
    act(() => toggle.send(new OpenSearchBar()));
    expect(screen.getByLabelText('Search text').props.value).toBe('');
  });
});

describe('results view and cross-fade', () => {
  function renderResults() {
    // The index is only there to satisfy the constructor; the tests emit states themselves and
    // never call `runSearch`.
    const holder = new SearchResultsHolder(new PageSearchIndex());
    const navigator = { pushNamed: jest.fn() };
    render(
      inShell(
        <SearchResultsScope holder={holder}>
          <SearchCrossFade content={<Text>page body</Text>} results={<SearchResultsView variant="frame" />} />
        </SearchResultsScope>,
        { navigator },
      ),
    );
    return { holder, navigator };
  }

  // Neither state is `SearchIdle`, so `showsResults` is true for both, even though both carry an
  // empty result list.
  test.each([
    ['a failure', new SearchFailed(), 'Error retrieving search data'],
    ['no results', new SearchResults([], false), 'No matches found'],
  ])('%s: its text over the page', (_case, state, text) => {
    const { holder } = renderResults();
    act(() => holder.emit(state));
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('page body')).toBeNull();
  });

  test('a first run shows a busy indicator; a newer run over results shows the busy bar', () => {
    const { holder } = renderResults();
    // This is what `runSearch` emits on a first search: `lastResults` is still empty and loading
    // is true.
    act(() => holder.emit(new SearchResults([], true)));
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    // A later search carries the previous results along while it loads, so the old rows must stay
    // visible under the bar.
    act(() => holder.emit(new SearchResults([item(pages[0])], true)));
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(screen.getByText(pages[0].title)).toBeTruthy();
  });

  test('results are listed in order, and a tapped row opens its page', async () => {
    const { holder, navigator } = renderResults();
    // Page 2 comes before page 0, so a view that sorted rows back into configuration order would
    // fail.
    act(() => holder.emit(new SearchResults([item(pages[2]), item(pages[0])], false)));
    // The pattern matches any non-empty text, so the exact list also shows that no other text,
    // such as the page body, is found.
    expect(screen.getAllByText(/.+/).map((text) => text.props.children)).toEqual([
      pages[2].title,
      pages[0].title,
    ]);
    // The async `act` also waits for promise work started by the press before the navigator is
    // checked.
    await act(async () => fireEvent.press(screen.getByText(pages[2].title)));
    expect(navigator.pushNamed).toHaveBeenCalledWith(pages[2].route);
  });

  test('the idle state fades back to the page, which stayed mounted', () => {
    jest.useFakeTimers();
    const { holder } = renderResults();
    act(() => holder.emit(new SearchResults([], false)));
    // Lets the fade to the results finish, so the return to idle starts from a settled view and
    // not from the middle of a fade.
    act(() => jest.runAllTimers());
    act(() => holder.emit(new SearchIdle()));
    act(() => jest.runAllTimers());
    expect(screen.getByText('page body')).toBeTruthy();
    expect(screen.queryByTestId('search-results')).toBeNull();
    jest.useRealTimers();
  });
});
