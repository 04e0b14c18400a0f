import { StyleSheet, View } from 'react-native';

import type { NativeAdCardConfig } from '@/config/pages';
import { cssColor } from '@/config/theme';

import { nativeAdManager } from './NativeAdManager';

/** A native ad card of the dashboard; `onFailed` takes the card off the dashboard. */
export function NativeAdCard({
  card,
  onFailed,
}: {
  card: NativeAdCardConfig;
  onFailed: (card: NativeAdCardConfig) => void;
}) {
  const holder = nativeAdManager().buildNativeAdHolder(card.dashboard, () => onFailed(card));
  const { margin, shape } = card;
  return (
    <View
      testID="native-ad-card"
      // Rasterised so the rounded clip is anti-aliased on Android.
      renderToHardwareTextureAndroid
      needsOffscreenAlphaCompositing
      style={[
        styles.card,
        {
          backgroundColor: cssColor(card.cardColor),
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
      <View style={styles.content}>{holder}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, overflow: 'hidden' },
  content: { flex: 1 },
});
