import { useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  contentOverflows,
  thumbHeightFor,
  THUMB_WIDTH,
  type ScrollbarViewProps,
} from './ScrollbarView.types';

/**
 * A vertical scroll view with a scrollbar of its own, drawn for as long as the content is taller
 * than the view. The platform's indicator shows only while scrolling, and a desktop browser may
 * show none, so nothing else would tell that the list goes on. The scroll moves the thumb
 * directly, without a render.
 */
export function ScrollbarView({
  children,
  thumbColor,
  initialOffset = 0,
  onScrollOffset,
  style,
  testID,
}: ScrollbarViewProps) {
  const [viewHeight, setViewHeight] = useState(0);
  const [contentHeight, setContentHeight] = useState(0);
  const thumb = useRef<HTMLDivElement>(null);
  const offset = useRef(initialOffset);

  const overflows = contentOverflows(viewHeight, contentHeight);
  const thumbHeight = thumbHeightFor(viewHeight, contentHeight);
  const place = () => {
    const travel = Math.max(viewHeight - thumbHeight, 0);
    const range = Math.max(contentHeight - viewHeight, 1);
    const y = Math.min(Math.max((offset.current / range) * travel, 0), travel);
    if (thumb.current) thumb.current.style.transform = `translateY(${y}px)`;
  };
  useLayoutEffect(place);

  return (
    <View style={[styles.frame, style]}>
      <ScrollView
        style={styles.fill}
        contentOffset={{ x: 0, y: initialOffset }}
        onScroll={(event) => {
          offset.current = event.nativeEvent.contentOffset.y;
          place();
          onScrollOffset?.(offset.current);
        }}
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
        onLayout={(event) => setViewHeight(event.nativeEvent.layout.height)}
        onContentSizeChange={(_width, height) => setContentHeight(height)}
        testID={testID}
      >
        {children}
      </ScrollView>
      {overflows ? (
        <div
          ref={thumb}
          data-testid="scrollbar-thumb"
          style={{
            position: 'absolute',
            top: 0,
            right: 2,
            width: THUMB_WIDTH,
            borderRadius: THUMB_WIDTH / 2,
            height: thumbHeight,
            backgroundColor: thumbColor,
            pointerEvents: 'none',
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { position: 'relative' },
  fill: { flex: 1 },
});
