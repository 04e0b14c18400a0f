/*
 * Passes one search bar toggle and one results holder down the tree through two React contexts.
 * Each scope settles on its object at first render, the given one or a new one, and closes it on
 * unmount. A closed holder drops later emits, so a search that finishes after the scope is gone
 * publishes nothing.
 */
import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

import { PageSearchIndex } from './pageSearchIndex';
import { SearchBarToggle } from './searchBarToggle';
import { SearchResultsHolder } from './searchResults';

/**
 * Null stands for "no scope above", which lets the hooks throw instead of handing out a toggle
 * nobody shares.
 */
const SearchBarToggleContext = createContext<SearchBarToggle | null>(null);
const SearchResultsHolderContext = createContext<SearchResultsHolder | null>(null);

export function useSearchBarToggle(): SearchBarToggle {
  const toggle = useContext(SearchBarToggleContext);
  if (!toggle) throw new Error('useSearchBarToggle must be used inside a SearchBarToggleScope.');
  return toggle;
}

export function useSearchResultsHolder(): SearchResultsHolder {
  const holder = useContext(SearchResultsHolderContext);
  if (!holder) throw new Error('useSearchResultsHolder must be used inside a SearchResultsScope.');
  return holder;
}

/** A search bar toggle, closed, for everything below; closed with the scope. */
export function SearchBarToggleScope({
  children,
  toggle: given,
}: {
  children: ReactNode;
  toggle?: SearchBarToggle;
}) {
  // The initializer runs once per mount, so a different `toggle` prop on a later render has no
  // effect.
  const [toggle] = useState(() => given ?? new SearchBarToggle());
  // A toggle passed in by the caller is closed too and cannot be reused for another mount.
  useEffect(() => () => toggle.close(), [toggle]);
  return <SearchBarToggleContext.Provider value={toggle}>{children}</SearchBarToggleContext.Provider>;
}

/** A page index and an idle results holder over it, for everything below. */
export function SearchResultsScope({
  children,
  holder: given,
}: {
  children: ReactNode;
  holder?: SearchResultsHolder;
}) {
  const [holder] = useState(() => given ?? new SearchResultsHolder(new PageSearchIndex()));
  useEffect(() => () => holder.close(), [holder]);
  return <SearchResultsHolderContext.Provider value={holder}>{children}</SearchResultsHolderContext.Provider>;
}
