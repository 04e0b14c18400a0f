import { useMemo, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { useTimedValue } from '@/ui/timing';

import { HEADER_ANIMATION_MS, type ScrollAwayHeaderProps } from './headerMotion.types';

export { HEADER_ANIMATION_MS } from './headerMotion.types';

const HEADER_CURVE = Easing.inOut(Easing.ease);

/** The tile list's scroll offset as the header follows it: moved by the native driver here. */
export type ScrollOffset = Animated.Value;

export function useScrollOffset(): ScrollOffset {
  const [offset] = useState(() => new Animated.Value(0));
  return offset;
}

/** Calls `listener` with each new offset; returns the unsubscription. */
export function followScrollOffset(offset: ScrollOffset, listener: (offset: number) => void): () => void {
  const id = offset.addListener(({ value }) => listener(value));
  return () => offset.removeListener(id);
}

/** The header's expanded height, run over 400 ms towards `target`. */
export function useExpandedHeight(target: number): Animated.Value {
  return useTimedValue(target, {
    duration: HEADER_ANIMATION_MS,
    easing: HEADER_CURVE,
    useNativeDriver: false,
  });
}

/**
 * Lies over the top of the tiles and moves up with them until it is off screen; `revealed` holds
 * it in view wherever the tiles are. `onFocusWithin` hears when the focus enters or leaves it.
 */
export function ScrollAwayHeader({
  offset,
  height,
  revealed = false,
  onFocusWithin,
  children,
}: ScrollAwayHeaderProps<ScrollOffset>) {
  const translateY = useMemo(
    () => offset.interpolate({ inputRange: [0, height], outputRange: [0, -height], extrapolate: 'clamp' }),
    [offset, height],
  );
  return (
    <Animated.View
      style={[styles.header, { height, transform: [{ translateY: revealed ? 0 : translateY }] }]}
      pointerEvents="box-none"
      onFocus={() => onFocusWithin?.(true)}
      onBlur={() => onFocusWithin?.(false)}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  header: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2 },
});
