import { useState, type ReactNode } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { useTimedValue } from '@/ui/timing';

export const TOGGLE_DURATION_MS = 400;
/** The standard "ease" cubic (0.25, 0.1, 0.25, 1.0), used in both directions. */
export const toggleEasing = Easing.bezier(0.25, 0.1, 0.25, 1.0);

/**
 * Reveals its child along the horizontal axis in proportion to an eased 400 ms animation:
 * the clip grows from the end edge while the child stays anchored at the clip's start edge.
 * The child exists only while it is shown or hiding: hidden, nothing of it can take focus or be
 * read out, and nothing of it is built until it is first shown.
 */
export function AnimatedToggle({ child, visible }: { child: ReactNode; visible: boolean }) {
  const [width, setWidth] = useState(0);
  const [settledHidden, setSettledHidden] = useState(!visible);
  const shown = visible || !settledHidden;
  // A change in mid-run starts from the current value: stopping keeps it.
  const progress = useTimedValue(
    visible ? 1 : 0,
    { duration: TOGGLE_DURATION_MS, easing: toggleEasing, useNativeDriver: Platform.OS !== 'web' },
    (target) => setSettledHidden(target === 0),
  );

  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [width, 0] });
  return (
    <View
      style={styles.clip}
      pointerEvents={visible ? 'box-none' : 'none'}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      testID="animated-toggle"
    >
      {shown ? (
        <Animated.View style={[styles.child, { transform: [{ translateX }] }]}>{child}</Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
  child: StyleSheet.absoluteFill,
});
