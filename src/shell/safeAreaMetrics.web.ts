import type { Metrics } from 'react-native-safe-area-context';

/**
 * The page does not extend under a notch (no `viewport-fit=cover`), so the browser's safe-area
 * insets are zero; knowing that up front lets the app render in the first pass.
 */
export function initialSafeAreaMetrics(): Metrics | null {
  const page = document.documentElement;
  return {
    frame: { x: 0, y: 0, width: page.offsetWidth, height: page.offsetHeight },
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
  };
}
