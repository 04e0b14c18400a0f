/*
 * Shows that work is going on, either as a bar sliding along a track or as a spinner. The bar
 * loops one animated value from 0 to 1 and turns it into a horizontal shift using the track width
 * reported by layout, so it has no width until the first layout.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, Animated, Easing, Platform, StyleSheet, View } from 'react-native';

/** An indeterminate linear progress bar, 4 high, running while it is shown. */
export function BusyBar({ color, trackColor }: { color: string; trackColor?: string }) {
  // Created once and kept across renders; a new value on each render would restart the loop, since
  // the effect depends on it.
  const [progress] = useState(() => new Animated.Value(0));
  const [width, setWidth] = useState(0);

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: 1800,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    // Without this the endless loop would outlive the component.
    return () => loop.stop();
  }, [progress]);

  // On a track 300 wide the bar is 120 wide and runs from -120, hidden before the start, to 300,
  // just past the end.
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-width * 0.4, width] });
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      style={[styles.track, { backgroundColor: trackColor ?? 'rgba(0,0,0,0.12)' }]}
    >
      <Animated.View
        style={[styles.bar, { backgroundColor: color, width: width * 0.4, transform: [{ translateX }] }]}
      />
    </View>
  );
}

/** A centred circular busy indicator. */
export function BusySpinner({ color }: { color: string }) {
  return (
    <View style={styles.centre}>
      <ActivityIndicator accessibilityLabel="Loading" color={color} size="large" />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 4, overflow: 'hidden' },
  bar: { height: 4 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
