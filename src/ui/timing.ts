import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

type TimingLook = Omit<Animated.TimingAnimationConfig, 'toValue'>;

/**
 * An animated value that starts at `toValue` and runs towards each new `toValue`; `onEnd` gets
 * the target when a run has ended (also when it was stopped for a new target). A value already
 * at rest on its target starts no run, so a mount or an unchanged target costs no frames.
 */
export function useTimedValue(
  toValue: number,
  look: TimingLook,
  onEnd?: (target: number) => void,
): Animated.Value {
  const [value] = useState(() => new Animated.Value(toValue));
  // Where the value rests when no run is under way; null while one is, or after one was cut short.
  const restingAt = useRef<number | null>(toValue);
  const latestOnEnd = useRef(onEnd);
  useEffect(() => {
    latestOnEnd.current = onEnd;
  });
  const { duration, easing, useNativeDriver } = look;

  useEffect(() => {
    if (restingAt.current === toValue) return;
    restingAt.current = null;
    const run = Animated.timing(value, { toValue, duration, easing, useNativeDriver });
    run.start(({ finished }) => {
      if (finished) restingAt.current = toValue;
      latestOnEnd.current?.(toValue);
    });
    return () => run.stop();
  }, [value, toValue, duration, easing, useNativeDriver]);
  return value;
}
