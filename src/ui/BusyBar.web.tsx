import { useEffect, useRef, type CSSProperties } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

const RUN_MS = 1800;

/**
 * An indeterminate linear progress bar, 4 high, running while it is shown: a bar 0.4 of the
 * track wide crossing it, moved by the browser's own animation.
 */
export function BusyBar({ color, trackColor }: { color: string; trackColor?: string }) {
  const bar = useRef<HTMLDivElement>(null);
  useEffect(() => {
    // From just before the start edge (its own width) to the end edge (2.5 widths on).
    const run = bar.current?.animate(
      [{ transform: 'translateX(-100%)' }, { transform: 'translateX(250%)' }],
      {
        duration: RUN_MS,
        easing: 'ease-in-out',
        iterations: Infinity,
      },
    );
    return () => run?.cancel();
  }, []);
  return (
    <div
      role="progressbar"
      aria-label="Loading"
      style={{ ...styles.track, backgroundColor: trackColor ?? 'rgba(0,0,0,0.12)' }}
    >
      <div ref={bar} style={{ ...styles.bar, backgroundColor: color }} />
    </div>
  );
}

/** A centred circular busy indicator. */
export function BusySpinner({ color }: { color: string }) {
  return (
    <View style={spinner.centre}>
      <ActivityIndicator accessibilityLabel="Loading" color={color} size="large" />
    </View>
  );
}

const styles = {
  track: { height: 4, overflow: 'hidden', position: 'relative', flexShrink: 0 },
  bar: { height: 4, width: '40%' },
} satisfies Record<string, CSSProperties>;

const spinner = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
