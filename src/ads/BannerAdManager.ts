import { logAnalyticsEvent } from '@/app/analytics';
import { singleton } from '@/config/lazy';
import type { PageConfig } from '@/config/pages';
import type { NavigationListener } from '@/navigation/navigationListener';

import type { BannerAdUnit, BannerUnitOwner } from './adUnits';

export const BANNER_PLACEMENT = 'adMobBanner';

/** Holds the banner units that the ads start-up hands over. */
export class BannerAdManager implements NavigationListener, BannerUnitOwner {
  readonly units: BannerAdUnit[] = [];

  /** Banners never take a navigation over. */
  async beforeNavigation(_page: PageConfig, _continuation: () => void): Promise<boolean> {
    return false;
  }

  afterNavigation(_page: PageConfig): void {}

  /** Reports the fixed kind name; which unit served the banner is not reported. */
  logBannerImpression(_unit: BannerAdUnit): void {
    void logAnalyticsEvent('v3-imp-banner-ad', { name: BANNER_PLACEMENT });
  }
}

export const bannerManager = singleton(() => new BannerAdManager());
export const resetBannerManagerForTests = bannerManager.resetForTests;
