import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { APP_COLUMN_ID } from '@/platform/appColumn';

export const PHONE_COLUMN_MAX_WIDTH = 480;

/** A wide browser window shows the app in a centred column of phone width. */
export function PhoneColumn({ children }: { children: ReactNode }) {
  return (
    <View style={styles.window}>
      <View testID="phone-column" nativeID={APP_COLUMN_ID} style={styles.column}>
        {children}
      </View>
    </View>
  );
}

/** The width the app is drawn in: the column's. */
export function useColumnWidth(): number {
  return Math.min(useWindowDimensions().width, PHONE_COLUMN_MAX_WIDTH);
}

/** What is drawn over the whole window (a dialog's modal) keeps to the app's column too. */
export function ColumnOverlay({ children }: { children: ReactNode }) {
  return (
    <View style={styles.overlayWindow} pointerEvents="box-none">
      <View style={styles.overlayColumn}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, alignItems: 'center', backgroundColor: '#d9dedc' },
  column: {
    flex: 1,
    width: '100%',
    maxWidth: PHONE_COLUMN_MAX_WIDTH,
    overflow: 'hidden',
    backgroundColor: '#ffffff',
  },
  overlayWindow: { flex: 1, alignItems: 'center' },
  overlayColumn: { flex: 1, width: '100%', maxWidth: PHONE_COLUMN_MAX_WIDTH },
});
