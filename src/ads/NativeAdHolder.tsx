import { useState, type ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { logAnalyticsEvent } from '@/app/analytics';
import { cssColor } from '@/config/theme';
import { usePageTheme } from '@/ui/AppConfigContext';
import { Icon } from '@/ui/Icon';

import type { NativeAdUnit } from './adUnits';
import { nativeAdColors } from './nativeAdOptions';

export const NATIVE_PLACEMENT = 'adMobNative';

export type NativeAdViewBuilder = (
  onFailed: () => void,
  onLoaded: (unit: NativeAdUnit) => void,
) => ReactElement;

/**
 * A native ad with its progress and failure states. It stays mounted while scrolled out of sight
 * (the dashboard grid keeps its items), so an ad is not reloaded on every scroll.
 */
export function NativeAdHolder({
  viewBuilder,
  onFailed,
}: {
  viewBuilder: NativeAdViewBuilder;
  onFailed: () => void;
}) {
  const [loaded, setLoaded] = useState(false);
  const [failed, setFailed] = useState(false);

  const handleLoaded = () => {
    void logAnalyticsEvent('v3-imp-native-ad', { name: NATIVE_PLACEMENT });
    setLoaded(true);
  };
  // A failure after a load keeps the ad; only a failure before any load takes the card away.
  const handleFailed = () => {
    setFailed(true);
    if (!loaded) onFailed();
  };

  return (
    <View style={styles.stack}>
      {viewBuilder(handleFailed, handleLoaded)}
      {failed && !loaded ? (
        <View style={styles.over}>
          <AdLoadFailedView />
        </View>
      ) : !loaded && !failed ? (
        <View style={styles.over}>
          <ActivityIndicator testID="native-ad-progress" accessibilityLabel="Loading ad" />
        </View>
      ) : null}
    </View>
  );
}

const AD_FAILED_ICON = { codePoint: 0xe139, fontFamily: 'MaterialIcons' } as const;

export function AdLoadFailedView() {
  const color = cssColor(nativeAdColors(usePageTheme()).text);
  return (
    <View style={styles.centre}>
      <View style={styles.row}>
        <Icon glyph={AD_FAILED_ICON} color={color} size={24} />
        <View style={styles.gap} />
        <Text style={{ fontSize: 16, color }}>Ad failed to load</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  stack: {
    flex: 1,
    alignSelf: 'stretch',
    overflow: 'hidden',
    alignItems: 'flex-start',
    justifyContent: 'flex-start',
  },
  over: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  gap: { width: 8, height: 8 },
});
