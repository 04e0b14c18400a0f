import { type CSSProperties, type ReactNode } from 'react';

import { outOfReach, useSettledShown } from '@/ui/webTransition';

import { useHolderState } from '../stateHolder';
import { useSearchResultsHolder } from './searchContext';
import { SearchIdle } from './searchResults';

export const CROSS_FADE_MS = 200;

/**
 * Fades between the page content and the search results in 200 ms, by the browser's own linear
 * opacity transitions: the results while the holder has results (also while loading) or an
 * error, the content when it is idle. The content stays mounted underneath, so a page keeps its
 * scroll position and web view state; a layer faded out is out of reach (not read out, no focus).
 */
export function SearchCrossFade({ content, results }: { content: ReactNode; results: ReactNode }) {
  const holder = useSearchResultsHolder();
  const state = useHolderState(holder);
  const showResults = !(state instanceof SearchIdle);
  // Which end the results layer last settled on: it stays mounted until its fade-out has ended,
  // and a layer mounted for a fade-in is first drawn transparent.
  const settledShown = useSettledShown(showResults, CROSS_FADE_MS);
  const resultsMounted = showResults || settledShown;

  return (
    <div style={styles.stack}>
      <div style={layer(!showResults, showResults ? 0 : 1)} {...outOfReach(showResults)}>
        {content}
      </div>
      {resultsMounted ? (
        <div style={layer(showResults, showResults && settledShown ? 1 : 0)} {...outOfReach(!showResults)}>
          {results}
        </div>
      ) : null}
    </div>
  );
}

/** The layer in front takes the pointer; the one behind lies under it. */
function layer(inFront: boolean, opacity: number): CSSProperties {
  return { ...styles.layer, opacity, zIndex: inFront ? 1 : 0, pointerEvents: inFront ? 'auto' : 'none' };
}

const styles = {
  stack: {
    display: 'flex',
    flexDirection: 'column',
    flex: 1,
    position: 'relative',
    overflow: 'hidden',
    minHeight: 0,
  },
  layer: {
    position: 'absolute',
    inset: 0,
    display: 'flex',
    flexDirection: 'column',
    transition: `opacity ${CROSS_FADE_MS}ms linear`,
  },
} satisfies Record<string, CSSProperties>;
