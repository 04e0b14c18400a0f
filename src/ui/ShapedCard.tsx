import { StyleSheet, View } from 'react-native';

import { cssColor } from '@/config/theme';

import type { ShapedCardProps } from './ShapedCard.types';

/** A dashboard card: its colour, rounded shape with its edge line, and margin; contents clipped. */
export function ShapedCard({ color, shape, margin, testID, children }: ShapedCardProps) {
  return (
    <View
      testID={testID}
      // Rasterised so the rounded clip is anti-aliased on Android.
      renderToHardwareTextureAndroid
      needsOffscreenAlphaCompositing
      style={[
        styles.card,
        {
          backgroundColor: cssColor(color),
          borderRadius: shape.radius,
          borderWidth: shape.borderWidth,
          borderColor: cssColor(shape.borderColor),
          marginTop: margin.top,
          marginRight: margin.right,
          marginBottom: margin.bottom,
          marginLeft: margin.left,
        },
      ]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, overflow: 'hidden' },
});
