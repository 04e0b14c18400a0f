import { logAnalyticsEvent } from '@/app/analytics';
import type { PageConfig } from '@/config/pages';
import type { NavigationListener } from '@/navigation/navigationListener';
import { loadInterstitial, type InterstitialAd } from '@/platform/adsSdk';
import { devLog } from '@/platform/devLog';
import { pingClient, type InterstitialIntervalTarget } from '@/service/pingClient';

import type { InterstitialLoader, InterstitialSlot, InterstitialSlotOwner } from './adUnits';

export const INTERSTITIAL_PLACEMENT = 'adMobInterstitial';

export interface InterstitialAdManagerOptions {
  now?: () => number;
  loadAd?: InterstitialLoader;
  /** The ad-control service's switch; ads are shown only while it is true. */
  adsEnabled?: () => boolean;
}

/** Shows a loaded interstitial before some navigations and runs the navigation once it is gone. */
export class InterstitialAdManager
  implements NavigationListener, InterstitialIntervalTarget, InterstitialSlotOwner
{
  readonly slots: InterstitialSlot[] = [];
  /** Least time between two shows, in ms. */
  minimumInterval = 0;
  /** When the last show was decided; 0 means never. */
  lastShowTime = 0;
  /** The slot of the last show that was not a fallback. */
  lastSlot: InterstitialSlot | null = null;

  readonly now: () => number;
  readonly loadAd: InterstitialLoader;
  private readonly adsEnabled: () => boolean;
  /** Each ad on screen holds the navigation it interrupted, so none is lost or run twice. */
  private readonly heldNavigations = new Map<InterstitialAd, () => void>();

  constructor(options: InterstitialAdManagerOptions = {}) {
    this.now = options.now ?? Date.now;
    this.loadAd = options.loadAd ?? loadInterstitial;
    this.adsEnabled = options.adsEnabled ?? (() => pingClient()?.adsEnabled === true);
  }

  beforeNavigation(page: PageConfig, continuation: () => void): Promise<boolean> {
    return this.maybeShowInterstitial(page, continuation);
  }

  afterNavigation(_page: PageConfig): void {}

  /** True when an ad is shown first: the continuation then runs when the ad is gone. */
  async maybeShowInterstitial(page: PageConfig, continuation: () => void): Promise<boolean> {
    if (this.slots.length === 0 || page.interstitialPlacements.length === 0) return false;
    const eligible = page.interstitialPlacements.includes(INTERSTITIAL_PLACEMENT) ? [...this.slots] : [];
    if (eligible.length === 0) return false;

    const now = this.now();
    if (this.lastShowTime !== 0 && now - this.lastShowTime < this.minimumInterval) return false;

    let fallback: InterstitialSlot | null = null;
    for (const slot of eligible) {
      if (!slot.loading && !slot.loaded) slot.loadInterstitial();
      if (!slot.loaded) continue;
      if (!this.adsEnabled()) continue;
      if (slot !== this.lastSlot) {
        this.lastShowTime = now;
        this.lastSlot = slot;
        return slot.showInterstitialIfLoaded(continuation);
      }
      fallback = slot;
    }
    if (fallback) {
      this.lastShowTime = now;
      return fallback.showInterstitialIfLoaded(continuation);
    }
    return false;
  }

  /** The minimum interval in ms; only an integer is taken. */
  setInterstitialDelay(value: unknown): void {
    if (typeof value !== 'number' || !Number.isInteger(value)) {
      throw new TypeError(
        `The interstitial delay must be an integer number of ms, not ${JSON.stringify(value)}.`,
      );
    }
    this.minimumInterval = value;
  }

  attachAndLoadInterstitial(slot: InterstitialSlot): void {
    slot.owner = this;
    slot.loadInterstitial();
  }

  loadAllInterstitials(): void {
    for (const slot of this.slots) this.attachAndLoadInterstitial(slot);
  }

  holdNavigation(ad: InterstitialAd, navigation: () => void): void {
    this.heldNavigations.set(ad, navigation);
  }

  /** Runs the navigation the ad held, at most once. */
  runHeldNavigation(ad: InterstitialAd): void {
    const navigation = this.heldNavigations.get(ad);
    if (!navigation) return;
    this.heldNavigations.delete(ad);
    navigation();
  }

  /** How many navigations wait behind ads on screen. */
  get heldNavigationCount(): number {
    return this.heldNavigations.size;
  }

  logInterstitialImpression(ad: InterstitialAd): void {
    void logAnalyticsEvent('v3-imp-interstitial-ad', { name: 'adMobInterstitial' });
    void pingClient()?.reportAdEvent();
    devLog(`Admob interstitial imp ${ad.description} loaded: ${ad.responseId ?? 'null'}`);
  }
}
