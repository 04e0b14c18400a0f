import type { SystemBarStyle } from '@/config/theme';

/** A browser page has no system bars of its own to style. */
export function SystemBars({ style }: { style: SystemBarStyle }) {
  void style;
  return null;
}
