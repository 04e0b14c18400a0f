import { useState, type ReactNode } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { useTimedValue } from '@/ui/timing';

import { useHolderState } from '../stateHolder';
import { useSearchResultsHolder } from './searchContext';
import { SearchIdle } from './searchResults';

export const CROSS_FADE_MS = 200;

/**
 * Fades between the page content and the search results in 200 ms: the results while the holder
 * has results (also while loading) or an error, the content when it is idle. The content stays
 * mounted underneath, so a page keeps its scroll position and web view state.
 */
export function SearchCrossFade({ content, results }: { content: ReactNode; results: ReactNode }) {
  const holder = useSearchResultsHolder();
  const state = useHolderState(holder);
  const showResults = !(state instanceof SearchIdle);
  // The results stay mounted until their fade-out has ended.
  const [settledIdle, setSettledIdle] = useState(!showResults);
  const resultsMounted = showResults || !settledIdle;
  const progress = useTimedValue(
    showResults ? 1 : 0,
    { duration: CROSS_FADE_MS, easing: Easing.linear, useNativeDriver: Platform.OS !== 'web' },
    (target) => setSettledIdle(target === 0),
  );

  const contentOpacity = progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
  return (
    <View style={styles.stack}>
      <Animated.View
        style={[styles.layer, { opacity: contentOpacity, zIndex: showResults ? 0 : 1 }]}
        pointerEvents={showResults ? 'none' : 'auto'}
        accessibilityElementsHidden={showResults}
        importantForAccessibility={showResults ? 'no-hide-descendants' : 'auto'}
        aria-hidden={showResults}
      >
        {content}
      </Animated.View>
      {resultsMounted ? (
        <Animated.View
          style={[styles.layer, { opacity: progress, zIndex: showResults ? 1 : 0 }]}
          pointerEvents={showResults ? 'auto' : 'none'}
          accessibilityElementsHidden={!showResults}
          importantForAccessibility={showResults ? 'auto' : 'no-hide-descendants'}
          aria-hidden={!showResults}
        >
          {results}
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1, overflow: 'hidden' },
  layer: StyleSheet.absoluteFill,
});
