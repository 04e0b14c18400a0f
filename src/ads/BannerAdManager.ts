import { logAnalyticsEvent } from '@/app/analytics';
import type { PageConfig } from '@/config/pages';
import type { NavigationListener } from '@/shell/navigationListener';

import type { BannerAdUnit, BannerUnitOwner } from './adUnits';

export const BANNER_PLACEMENT = 'adMobBanner';

/** Holds the banner units that the ads start-up hands over. */
export class BannerAdManager implements NavigationListener, BannerUnitOwner {
  readonly units: BannerAdUnit[] = [];

  /** Banners never take a navigation over. */
  async beforeNavigation(page: PageConfig, continuation: () => void): Promise<boolean> {
    void page;
    void continuation;
    return false;
  }

  afterNavigation(page: PageConfig): void {
    void page;
  }

  /** Reports the fixed kind name; which unit served the banner is not reported. */
  logBannerImpression(unit: BannerAdUnit): void {
    void unit;
    void logAnalyticsEvent('v3-imp-banner-ad', { name: BANNER_PLACEMENT });
  }
}

let shared: BannerAdManager | null = null;

export function bannerManager(): BannerAdManager {
  shared ??= new BannerAdManager();
  return shared;
}

export function resetBannerManagerForTests(): void {
  shared = null;
}
