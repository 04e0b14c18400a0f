import type { ReactElement } from 'react';
import { View } from 'react-native';
import type * as MobileAds from 'react-native-google-mobile-ads';

import type {
  AdapterStatus,
  BannerAdProps,
  FullScreenCallbacks,
  InterstitialAd,
  InterstitialLoadCallbacks,
  LoadedNativeAd,
  NativeAdAssetProps,
  NativeAdFrameProps,
  NativeAdMediaProps,
  NativeAdRequest,
  NativeAssetKind,
} from './adsSdk.types';

export type * from './adsSdk.types';

type MobileAdsModule = typeof MobileAds;
type SdkNativeAd = MobileAds.NativeAd;

let mobileAdsModule: MobileAdsModule | null = null;

/**
 * The SDK looks its native modules up as soon as it is imported; loading it on first use keeps
 * that off the start-up path and out of every test that never touches an ad.
 */
function sdk(): MobileAdsModule {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  mobileAdsModule ??= require('react-native-google-mobile-ads') as MobileAdsModule;
  return mobileAdsModule;
}

/** Starts the SDK; answers its adapters in the SDK's order. */
export async function initializeMobileAds(): Promise<AdapterStatus[]> {
  const statuses = await sdk().default().initialize();
  return statuses.map((status) => ({
    name: status.name,
    description: status.description,
    ready: status.state === sdk().InitializationState.AdapterInitializationStateReady,
  }));
}

/** Loads one interstitial with a default request; exactly one of the callbacks runs. */
export function loadInterstitial(adUnitId: string, callbacks: InterstitialLoadCallbacks): void {
  const { InterstitialAd: SdkInterstitialAd, AdEventType } = sdk();
  const ad = SdkInterstitialAd.createForAdRequest(adUnitId);
  let fullScreen: FullScreenCallbacks | null = null;
  let loaded = false;
  let showEnded = false;

  // Android reports no failed show and iOS may report it twice (event and rejected show):
  // the first end of a show wins, so the held navigation runs once.
  const endShow = (end: (callbacks: FullScreenCallbacks) => void) => {
    if (showEnded || !fullScreen) return;
    showEnded = true;
    end(fullScreen);
  };

  const handle: InterstitialAd = {
    description: `InterstitialAd(${adUnitId})`,
    responseId: null,
    setFullScreenCallbacks(callbacks) {
      fullScreen = callbacks;
    },
    show() {
      try {
        ad.show().catch((error: unknown) => endShow((c) => c.onFailedToShow(error)));
      } catch (error) {
        endShow((c) => c.onFailedToShow(error));
      }
    },
    dispose() {
      fullScreen = null;
      ad.removeAllListeners();
    },
  };

  ad.addAdEventsListener(({ type, payload }) => {
    switch (type) {
      case AdEventType.LOADED:
        loaded = true;
        callbacks.onLoaded(handle);
        break;
      case AdEventType.ERROR:
        if (loaded) {
          endShow((c) => c.onFailedToShow(payload));
        } else {
          ad.removeAllListeners();
          callbacks.onFailedToLoad(payload);
        }
        break;
      case AdEventType.OPENED:
        fullScreen?.onImpression();
        break;
      case AdEventType.CLOSED:
        endShow((c) => c.onDismissed());
        break;
    }
  });
  ad.load();
}

/** The 320 x 50 banner; it loads when it is mounted and is disposed when it is removed. */
export function BannerAd({
  adUnitId,
  onLoaded,
  onFailedToLoad,
  onImpression,
}: BannerAdProps): ReactElement | null {
  const { BannerAd: SdkBannerAd, BannerAdSize } = sdk();
  return (
    <SdkBannerAd
      unitId={adUnitId}
      size={BannerAdSize.BANNER}
      onAdLoaded={() => onLoaded()}
      onAdFailedToLoad={(error) => onFailedToLoad(error)}
      onAdImpression={() =>
        onImpression({ description: `BannerAd(${adUnitId})`, mediationAdapterClassName: null })
      }
    />
  );
}

/**
 * Loads a native ad. The SDK draws native ads from JavaScript, so the factory id and the
 * custom options are ours: the caller lays the ad out with the factory registered under that id.
 */
export async function loadNativeAd(request: NativeAdRequest): Promise<LoadedNativeAd> {
  const ad = await sdk().NativeAd.createForAdRequest(request.adUnitId);
  return {
    description: `NativeAd(${request.adUnitId}, ${ad.responseId})`,
    headline: ad.headline,
    body: ad.body,
    callToAction: ad.callToAction,
    advertiser: ad.advertiser,
    store: ad.store,
    price: ad.price,
    iconUrl: ad.icon?.url ?? null,
    sdkAd: ad,
    dispose: () => ad.destroy(),
  };
}

export function NativeAdFrame({ ad, style, children }: NativeAdFrameProps) {
  const { NativeAdView } = sdk();
  return (
    <NativeAdView nativeAd={ad.sdkAd as SdkNativeAd} style={style}>
      {children}
    </NativeAdView>
  );
}

export function NativeAdAsset({ kind, children }: NativeAdAssetProps) {
  const { NativeAsset, NativeAssetType } = sdk();
  const assetTypes: Record<NativeAssetKind, (typeof NativeAssetType)[keyof typeof NativeAssetType]> = {
    headline: NativeAssetType.HEADLINE,
    body: NativeAssetType.BODY,
    callToAction: NativeAssetType.CALL_TO_ACTION,
    advertiser: NativeAssetType.ADVERTISER,
    store: NativeAssetType.STORE,
    price: NativeAssetType.PRICE,
    icon: NativeAssetType.ICON,
  };
  return <NativeAsset assetType={assetTypes[kind]}>{children}</NativeAsset>;
}

export function NativeAdMedia({ style }: NativeAdMediaProps) {
  const { NativeMediaView } = sdk();
  return (
    <View style={style}>
      <NativeMediaView resizeMode="cover" style={{ flex: 1 }} />
    </View>
  );
}
