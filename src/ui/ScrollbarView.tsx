import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Platform,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import {
  contentOverflows,
  thumbHeightFor,
  THUMB_WIDTH,
  type ScrollbarViewProps,
} from './ScrollbarView.types';

/**
 * A vertical scroll view with a scrollbar of its own, drawn for as long as the content is taller
 * than the view. The platform's indicator shows only while scrolling, and a desktop browser may
 * show none, so nothing else would tell that the list goes on.
 */
export function ScrollbarView({
  children,
  thumbColor,
  initialOffset = 0,
  onScrollOffset,
  style,
  testID,
}: ScrollbarViewProps) {
  const [scrollY] = useState(() => new Animated.Value(initialOffset));
  const [viewHeight, setViewHeight] = useState(0);
  const [contentHeight, setContentHeight] = useState(0);
  // The scroll handler is built once; it reports to whichever callback the latest render gave.
  const latestOnScrollOffset = useRef(onScrollOffset);
  useEffect(() => {
    latestOnScrollOffset.current = onScrollOffset;
  });
  // The listener reads the callback only when a scroll event comes, never while rendering.
  // eslint-disable-next-line react-hooks/refs
  const [onScroll] = useState(() =>
    Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
      useNativeDriver: Platform.OS !== 'web',
      listener: (event: NativeSyntheticEvent<NativeScrollEvent>) =>
        latestOnScrollOffset.current?.(event.nativeEvent.contentOffset.y),
    }),
  );

  const overflows = contentOverflows(viewHeight, contentHeight);
  const thumbHeight = thumbHeightFor(viewHeight, contentHeight);
  const translateY = scrollY.interpolate({
    inputRange: [0, Math.max(contentHeight - viewHeight, 1)],
    outputRange: [0, Math.max(viewHeight - thumbHeight, 0)],
    extrapolate: 'clamp',
  });

  return (
    <View style={[styles.frame, style]}>
      <Animated.ScrollView
        style={styles.fill}
        contentOffset={{ x: 0, y: initialOffset }}
        onScroll={onScroll}
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
        onLayout={(event) => setViewHeight(event.nativeEvent.layout.height)}
        onContentSizeChange={(_width, height) => setContentHeight(height)}
        testID={testID}
      >
        {children}
      </Animated.ScrollView>
      {overflows ? (
        <Animated.View
          testID="scrollbar-thumb"
          pointerEvents="none"
          style={[
            styles.thumb,
            { height: thumbHeight, backgroundColor: thumbColor, transform: [{ translateY }] },
          ]}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { position: 'relative' },
  fill: { flex: 1 },
  thumb: {
    position: 'absolute',
    top: 0,
    right: 2,
    width: THUMB_WIDTH,
    borderRadius: THUMB_WIDTH / 2,
  },
});
