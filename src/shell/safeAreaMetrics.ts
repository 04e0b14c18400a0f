import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** The window's insets as the system reported them at launch, so the first render needs no second pass. */
export function initialSafeAreaMetrics(): Metrics | null {
  return initialWindowMetrics;
}
