/*
 * Requests one ad when the view mounts, reports the outcome to the holder through callbacks, and
 * shows an empty box until an ad and its layout are both there. The request runs once, while props
 * may change on each render, so late callbacks go through the `latest` ref.
 */
import { createElement, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { debugPrint } from '@/app/log';
import { loadNativeAd, type LoadedNativeAd, type NativeAdCustomOptions } from '@/platform/adsSdk';
import { usePageTheme } from '@/ui/AppConfigContext';

import type { NativeAdUnit } from './adUnits';
import { nativeAdFactory, type NativeAdFactory } from './nativeAdFactories';
import { buildNativeAdCustomOptions, NATIVE_AD_FACTORY_ID } from './nativeAdOptions';

interface NativeAdViewProps {
  unit: NativeAdUnit;
  adUnitId: string;
  onFailed: () => void;
  onLoaded: (unit: NativeAdUnit) => void;
}

interface ShownAd {
  /**
   * Kept together so that the ad is drawn with the very options it was requested with, even if the
   * theme changes later.
   */
  ad: LoadedNativeAd;
  layout: NativeAdFactory;
  options: NativeAdCustomOptions;
}

/** Loads one native ad after the first frame and draws it with its registered layout. */
export function NativeAdView(props: NativeAdViewProps) {
  const theme = usePageTheme();
  const [shown, setShown] = useState<ShownAd | null>(null);
  const latest = useRef({ ...props, theme });

  // Without a dependency list this runs after every render, and layout effects come before the
  // load effect.
  useLayoutEffect(() => {
    latest.current = { ...props, theme };
  });

  // The ad is created once per view; a rebuild with another unit keeps the ad it has.
  useEffect(() => {
    let mounted = true;
    let created: LoadedNativeAd | null = null;
    const { adUnitId, theme: currentTheme } = latest.current;
    const options = buildNativeAdCustomOptions(currentTheme);
    loadNativeAd({ adUnitId, factoryId: NATIVE_AD_FACTORY_ID, customOptions: options }).then(
      (ad) => {
        created = ad;
        // The cleanup has already run with `created` still null, so the late ad has to be disposed
        // of here.
        if (!mounted) {
          ad.dispose();
          return;
        }
        let layout: NativeAdFactory;
        try {
          layout = nativeAdFactory(NATIVE_AD_FACTORY_ID);
        } catch (error) {
          debugPrint(String(error));
          latest.current.onFailed();
          return;
        }
        latest.current.onLoaded(latest.current.unit);
        setShown({ ad, layout, options });
      },
      (error: unknown) => {
        debugPrint(String(error));
        if (mounted) latest.current.onFailed();
      },
    );
    return () => {
      mounted = false;
      // `created` is set before the layout lookup, so an ad whose layout was not found is also
      // released here.
      created?.dispose();
    };
  }, []);

  if (!shown) return <View style={styles.box} />;
  return (
    <View style={[styles.box, styles.centred]}>
      {createElement(shown.layout, { ad: shown.ad, options: shown.options })}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignSelf: 'stretch' },
  centred: { alignItems: 'center', justifyContent: 'center' },
});
