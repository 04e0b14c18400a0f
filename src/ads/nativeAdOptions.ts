import type { Argb, ThemeConfig } from '@/config/theme';
import type { LoadedNativeAd, NativeAdCustomOptions } from '@/platform/adsSdk';

/** The id the native ad layout is registered under. */
export const NATIVE_AD_FACTORY_ID = 'zentrikNativeAd';

/** What a registered native ad layout is drawn with. */
export interface NativeAdFactoryProps {
  ad: LoadedNativeAd;
  options: NativeAdCustomOptions;
}

/** "#" and the 32-bit ARGB value in lower-case hex, without leading zeros. */
export function argbHex(color: Argb): string {
  return `#${(color >>> 0).toString(16)}`;
}

/** Reads a colour written by `argbHex` back. */
export function argbFromHex(text: string): Argb {
  if (!/^#[0-9a-f]{1,8}$/.test(text)) throw new Error(`Not an ARGB colour: ${JSON.stringify(text)}`);
  return parseInt(text.slice(1), 16) >>> 0;
}

export interface NativeAdColors {
  text: Argb;
  actionText: Argb;
  actionBackground: Argb;
}

export function nativeAdColors(theme: ThemeConfig): NativeAdColors {
  return {
    text: theme.colorScheme.onSurface,
    actionText: theme.colorScheme.onSecondary,
    actionBackground: theme.colorScheme.secondary,
  };
}

/** The styles the native ad layout reads, in this order. */
export function buildNativeAdCustomOptions(theme: ThemeConfig): NativeAdCustomOptions {
  const colors = nativeAdColors(theme);
  const text = argbHex(colors.text);
  return {
    headlineTextStyle: { fontSize: 16, color: text },
    advertiserTextStyle: { fontSize: 14, color: text },
    bodyTextStyle: { fontSize: 12, color: text },
    storeTextStyle: { fontSize: 12, color: text },
    priceTextStyle: { fontSize: 12, color: text },
    callToActionStyle: {
      fontSize: 13,
      color: argbHex(colors.actionText),
      backgroundColor: argbHex(colors.actionBackground),
    },
  };
}
