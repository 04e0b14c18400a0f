import type { ReactElement, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** One mediation adapter as the SDK start reports it. */
export interface AdapterStatus {
  name: string;
  description: string;
  ready: boolean;
}

export interface FullScreenCallbacks {
  /** The SDK reports no impression of its own: the ad opening on screen counts as one. */
  onImpression(): void;
  onDismissed(): void;
  onFailedToShow(error: unknown): void;
}

/** A loaded interstitial; it can be shown once. */
export interface InterstitialAd {
  /** The ad's text form for log lines. */
  readonly description: string;
  /** An identifier from the ad's response information, when the SDK gives one. */
  readonly responseId: string | null;
  setFullScreenCallbacks(callbacks: FullScreenCallbacks): void;
  /** Never throws: a show that is refused or fails arrives as `onFailedToShow`. */
  show(): void;
  dispose(): void;
}

export interface InterstitialLoadCallbacks {
  onLoaded(ad: InterstitialAd): void;
  onFailedToLoad(error: unknown): void;
}

export interface BannerAdInfo {
  description: string;
  /** The class name of the mediation adapter that served the ad; the SDK gives none. */
  mediationAdapterClassName: string | null;
}

export interface BannerAdProps {
  adUnitId: string;
  onLoaded(): void;
  onFailedToLoad(error: unknown): void;
  onImpression(ad: BannerAdInfo): void;
}

export interface NativeAdStyleOptions {
  fontSize: number;
  color: string;
  backgroundColor?: string;
}

/** Style name to its settings, in the order the layout reads them. */
export type NativeAdCustomOptions = Record<string, NativeAdStyleOptions>;

export interface NativeAdRequest {
  adUnitId: string;
  factoryId: string;
  customOptions: NativeAdCustomOptions;
}

/** A loaded native ad: its assets, and a handle the ad frame needs to register them. */
export interface LoadedNativeAd {
  readonly description: string;
  readonly headline: string;
  readonly body: string;
  readonly callToAction: string;
  readonly advertiser: string | null;
  readonly store: string | null;
  readonly price: string | null;
  readonly iconUrl: string | null;
  readonly sdkAd: unknown;
  dispose(): void;
}

export type NativeAssetKind =
  | 'headline'
  | 'body'
  | 'callToAction'
  | 'advertiser'
  | 'store'
  | 'price'
  | 'icon';

export interface NativeAdFrameProps {
  ad: LoadedNativeAd;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

export interface NativeAdAssetProps {
  kind: NativeAssetKind;
  /** Exactly one element: the SDK registers that view as the asset. */
  children: ReactElement;
}

export interface NativeAdMediaProps {
  style?: StyleProp<ViewStyle>;
}
