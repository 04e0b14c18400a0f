/** A configured ad unit; the ads start-up asks each to bring its ad network up. */
export abstract class AdUnit {
  constructor(readonly adUnitId: string) {}

  /** Answers true once the unit's network is ready. */
  abstract initNetwork(): Promise<boolean>;
}

export class MobileAdsUnit extends AdUnit {
  async initNetwork(): Promise<boolean> {
    const { initAdMobWithTimeout } = await import('./adsStartup');
    return initAdMobWithTimeout();
  }
}

export class BannerAdUnit extends MobileAdsUnit {
  owner: unknown = null;
}

export class NativeAdUnit extends MobileAdsUnit {}

export class InterstitialSlot extends MobileAdsUnit {
  loaded = false;
  loading = false;
  lastFailureTime = 0;
  ad: unknown = null;
  owner: unknown = null;
}
