/*
 * Draws the card's shape around whatever holder the native ad manager builds, leaving it empty
 * when that is null.
 */
import { StyleSheet, View } from 'react-native';

import type { NativeAdCardConfig } from '@/config/pages';
import { ShapedCard } from '@/ui/ShapedCard';

import { nativeAdManager } from './NativeAdManager';

/** A native ad card of the dashboard; `onFailed` takes the card off the dashboard. */
export function NativeAdCard({
  card,
  onFailed,
}: {
  card: NativeAdCardConfig;
  onFailed: (card: NativeAdCardConfig) => void;
}) {
  // Runs on every render and may pick another unit, but the mounted view keeps the ad it first
  // loaded.
  const holder = nativeAdManager().buildNativeAdHolder(card.dashboard, () => onFailed(card));
  return (
    <ShapedCard testID="native-ad-card" color={card.cardColor} shape={card.shape} margin={card.margin}>
      <View style={styles.content}>{holder}</View>
    </ShapedCard>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1 },
});
