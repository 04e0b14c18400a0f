import { useState, type ReactNode } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { useTimedValue } from '@/ui/timing';

export const TOGGLE_DURATION_MS = 400;
/** The standard "ease" cubic (0.25, 0.1, 0.25, 1.0), used in both directions. */
export const toggleEasing = Easing.bezier(0.25, 0.1, 0.25, 1.0);

/**
 * Reveals its child along the horizontal axis in proportion to an eased 400 ms animation:
 * the clip grows from the end edge while the child stays anchored at the clip's start edge.
 * The child stays mounted while hidden, so a text field keeps its text and focus node.
 */
export function AnimatedToggle({ child, visible }: { child: ReactNode; visible: boolean }) {
  const [width, setWidth] = useState(0);
  // Fully hidden once a hiding run has ended; until then the child is drawn (and reachable).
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
      accessibilityElementsHidden={!shown}
      importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
      aria-hidden={!shown}
      testID="animated-toggle"
    >
      <Animated.View
        style={[
          styles.child,
          { opacity: shown ? 1 : 0, transform: [{ translateX }] },
        ]}
      >
        {child}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
  child: StyleSheet.absoluteFill,
});
