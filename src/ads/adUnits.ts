import type { FullScreenCallbacks, InterstitialAd, InterstitialLoadCallbacks } from '@/platform/adsSdk';

import { initAdMobWithTimeout } from './adMobInit';

export type InterstitialLoader = (adUnitId: string, callbacks: InterstitialLoadCallbacks) => void;

/** What a banner unit reports its impressions to: the banner manager. */
export interface BannerUnitOwner {
  logBannerImpression(unit: BannerAdUnit): void;
}

/** What an interstitial slot needs of its manager: the clock, the SDK and the held navigations. */
export interface InterstitialSlotOwner {
  now(): number;
  readonly loadAd: InterstitialLoader;
  holdNavigation(ad: InterstitialAd, navigation: () => void): void;
  runHeldNavigation(ad: InterstitialAd): void;
  logInterstitialImpression(ad: InterstitialAd): void;
}

/** A configured ad unit; the ads start-up asks each to bring its ad network up. */
export abstract class AdUnit {
  constructor(readonly adUnitId: string) {}

  /** Answers true once the unit's network is ready. */
  abstract initNetwork(): Promise<boolean>;
}

/** A unit of the AdMob network, the only network of this app. */
export class MobileAdsUnit extends AdUnit {
  initNetwork(): Promise<boolean> {
    return initAdMobWithTimeout();
  }
}

export class BannerAdUnit extends MobileAdsUnit {
  /** Set by the ads start-up when the unit joins the banner manager. */
  owner: BannerUnitOwner | null = null;
}

export class NativeAdUnit extends MobileAdsUnit {}

export const LOAD_BACKOFF_MS = 30000;

/** One interstitial unit: loads, shows and reloads one ad at a time. */
export class InterstitialSlot extends MobileAdsUnit {
  loaded = false;
  loading = false;
  lastFailureTime = 0;
  ad: InterstitialAd | null = null;
  /** Set by the ads start-up before the first load; it gives the clock and the SDK. */
  owner: InterstitialSlotOwner | null = null;

  /** Starts a load unless a failed load is less than 30 s old; does not wait for it. */
  loadInterstitial(): void {
    const owner = this.requireOwner();
    if (owner.now() < this.lastFailureTime + LOAD_BACKOFF_MS) return;
    this.loading = true;
    this.loaded = false;
    const failed = () => {
      this.lastFailureTime = owner.now();
      this.loaded = false;
      this.loading = false;
    };
    try {
      owner.loadAd(this.adUnitId, {
        onLoaded: (ad) => {
          this.loaded = true;
          this.loading = false;
          this.ad = ad;
          ad.setFullScreenCallbacks(this.fullScreenCallbacks(ad));
        },
        onFailedToLoad: failed,
      });
    } catch {
      // A load that cannot even start counts as failed, so the slot does not stay "loading".
      failed();
    }
  }

  /**
   * Shows the held ad once. The navigation given is held by that ad and runs when it is gone.
   * Answers whether an ad was shown.
   */
  showInterstitialIfLoaded(heldNavigation?: () => void): boolean {
    const ad = this.ad;
    if (!this.loaded || !ad) return false;
    this.loaded = false;
    if (heldNavigation) this.requireOwner().holdNavigation(ad, heldNavigation);
    try {
      ad.show();
    } catch {
      this.endShow(ad);
    }
    return true;
  }

  private fullScreenCallbacks(ad: InterstitialAd): FullScreenCallbacks {
    return {
      onImpression: () => this.requireOwner().logInterstitialImpression(ad),
      onDismissed: () => this.endShow(ad),
      onFailedToShow: () => this.endShow(ad),
    };
  }

  private endShow(ad: InterstitialAd): void {
    this.requireOwner().runHeldNavigation(ad);
    ad.dispose();
    // A later load may already have replaced this ad; that one stays.
    if (this.ad !== ad) return;
    this.ad = null;
    this.loadInterstitial();
  }

  private requireOwner(): InterstitialSlotOwner {
    if (!this.owner)
      throw new Error(`Interstitial slot ${this.adUnitId} has no manager: attach it before loading.`);
    return this.owner;
  }
}
