import type { ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';

/** On a phone the app already has the screen's width. */
export function PhoneColumn({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

/** The width the app is drawn in: the window's. */
export function useColumnWidth(): number {
  return useWindowDimensions().width;
}

/** What stands over the whole window (a dialog) already stands over the app. */
export function ColumnOverlay({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
