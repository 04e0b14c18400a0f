/*
 * Draws a loaded ad as a header, media, body and footer inside the SDK frame, with each ad text
 * wrapped in the asset kind it represents. Font sizes and colours come from the custom options,
 * looked up by style name, while weights, gaps and padding come from the local style sheet.
 */
import { Image, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { cssColor } from '@/config/theme';
import {
  NativeAdAsset,
  NativeAdFrame,
  NativeAdMedia,
  type NativeAdCustomOptions,
  type NativeAdStyleOptions,
} from '@/platform/adsSdk';

import { argbFromHex, type NativeAdFactoryProps } from './nativeAdOptions';

/**
 * Turns one named option into a React Native style; an unknown name gives an empty style, so the
 * text keeps its defaults. The colour text '#ff265795' is read back to the number 0xff265795 and
 * then made into a CSS colour. `argbFromHex` throws on other text, which would fail the render.
 */
function textStyle(options: NativeAdCustomOptions, name: string): TextStyle {
  const style: NativeAdStyleOptions | undefined = options[name];
  if (!style) return {};
  return {
    fontSize: style.fontSize,
    color: cssColor(argbFromHex(style.color)),
    ...(style.backgroundColor ? { backgroundColor: cssColor(argbFromHex(style.backgroundColor)) } : {}),
  };
}

/** Our layout for native ads, laid out from the custom options the ad was requested with. */
export function ZentrikNativeAdLayout({ ad, options }: NativeAdFactoryProps) {
  // Icon, advertiser, store and price are left out when null or empty, wrapper included. In the
  // style arrays the local style comes last and wins, so the bold weight holds whatever the
  // options say.
  return (
    <NativeAdFrame ad={ad} style={styles.frame}>
      <View style={styles.header}>
        {ad.iconUrl ? (
          <NativeAdAsset kind="icon">
            <Image source={{ uri: ad.iconUrl }} style={styles.icon} accessibilityIgnoresInvertColors />
          </NativeAdAsset>
        ) : null}
        <View style={styles.titles}>
          <NativeAdAsset kind="headline">
            <Text style={[textStyle(options, 'headlineTextStyle'), styles.headline]} numberOfLines={2}>
              {ad.headline}
            </Text>
          </NativeAdAsset>
          {ad.advertiser ? (
            <NativeAdAsset kind="advertiser">
              <Text style={textStyle(options, 'advertiserTextStyle')} numberOfLines={1}>
                {ad.advertiser}
              </Text>
            </NativeAdAsset>
          ) : null}
        </View>
        <Text style={styles.badge}>Ad</Text>
      </View>
      <NativeAdMedia style={styles.media} />
      <NativeAdAsset kind="body">
        <Text style={textStyle(options, 'bodyTextStyle')} numberOfLines={3}>
          {ad.body}
        </Text>
      </NativeAdAsset>
      <View style={styles.footer}>
        {ad.store ? (
          <NativeAdAsset kind="store">
            <Text style={textStyle(options, 'storeTextStyle')}>{ad.store}</Text>
          </NativeAdAsset>
        ) : null}
        {ad.price ? (
          <NativeAdAsset kind="price">
            <Text style={textStyle(options, 'priceTextStyle')}>{ad.price}</Text>
          </NativeAdAsset>
        ) : null}
        <View style={styles.spacer} />
        <NativeAdAsset kind="callToAction">
          <Text style={[textStyle(options, 'callToActionStyle'), styles.action]}>{ad.callToAction}</Text>
        </NativeAdAsset>
      </View>
    </NativeAdFrame>
  );
}

/**
 * The media takes the height left over but keeps at least 60, and the footer's spacer pushes the
 * call to action to the far end. Clipping makes the rounded corners cut the badge, media and
 * button backgrounds.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, alignSelf: 'stretch', padding: 10, gap: 8 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  icon: { width: 40, height: 40, borderRadius: 4 },
  titles: { flex: 1 },
  headline: { fontWeight: '700' },
  badge: {
    fontSize: 11,
    fontWeight: '700',
    color: '#ffffff',
    backgroundColor: '#f9a825',
    borderRadius: 3,
    paddingHorizontal: 4,
    overflow: 'hidden',
  },
  media: { flex: 1, minHeight: 60, borderRadius: 4, overflow: 'hidden' },
  footer: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  spacer: { flex: 1 },
  action: {
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 4,
    overflow: 'hidden',
    fontWeight: '700',
  },
});
