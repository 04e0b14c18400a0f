/*
 * Asks for the needed permissions, initialises a network and hands the configured units to the
 * managers that serve them. The order is fixed: platform check, tracking request on iOS, consent,
 * network start, then registration, with each awaited request settled before the next step begins.
 * Interstitials and banners also join the navigation listeners. With no configured units nothing
 * is requested or registered.
 */
import type { AppConfig } from '@/config/appConfig';
import { navigationService } from '@/navigation/navigationService';
import { platformOS, readAndroidSdkLevel } from '@/platform/deviceInfo';
import { requestTrackingAuthorization } from '@/platform/tracking';
import { PingClient } from '@/service/pingClient';

import { BannerAdUnit, InterstitialSlot, NativeAdUnit, type AdUnit } from './adUnits';
import { bannerManager } from './BannerAdManager';
import { consentHelper } from './consentHelper';
import { InterstitialAdManager } from './InterstitialAdManager';
import { nativeAdManager } from './NativeAdManager';

export { initAdMobWithTimeout, printAdapterStatus } from './adMobInit';

/** The lowest Android SDK level the ads run on. */
export const MIN_ANDROID_SDK_LEVEL = 20;

/**
 * Brings the ads up once per process, before the first screen. Failures of the device query and
 * of the tracking request are not caught here: start-up reports them.
 */
export async function startAdsAndConsent(config: AppConfig): Promise<void> {
  // Built ahead of the SDK check, so the ping client exists even where the return below skips the
  // ads.
  const interstitialManager = new InterstitialAdManager();
  new PingClient(interstitialManager, config.pingService);

  const platform = platformOS();
  if (platform === 'android' && (await readAndroidSdkLevel()) < MIN_ANDROID_SDK_LEVEL) return;

  const nativeUnits = config.nativeUnits.map((unit) => new NativeAdUnit(unit.adUnitId));
  const bannerUnits = config.bannerUnits.map((unit) => new BannerAdUnit(unit.adUnitId));
  const interstitialUnits = config.interstitialUnits.map((unit) => new InterstitialSlot(unit.adUnitId));
  const anyUnits = nativeUnits.length > 0 || bannerUnits.length > 0 || interstitialUnits.length > 0;
  // A rejection here ends the function, so no unit reaches a manager.
  if (platform === 'ios' && anyUnits) await requestTrackingAuthorization();

  const allUnits: AdUnit[] = [...nativeUnits, ...bannerUnits, ...interstitialUnits];
  if (allUnits.length > 0) await consentHelper().requestGdprConsent();
  // Units are tried in turn until one answers true: if the first native unit does, initNetwork is
  // not called on the rest.
  for (const unit of allUnits) {
    if (await unit.initNetwork()) break;
  }

  if (nativeUnits.length > 0) nativeAdManager().units.push(...nativeUnits);

  if (interstitialUnits.length > 0) {
    // The load call takes no arguments, so the slots must already be in the manager.
    interstitialManager.slots.push(...interstitialUnits);
    navigationService().listeners.push(interstitialManager);
    interstitialManager.setInterstitialDelay(config.interstitialIntervalMs);
    interstitialManager.loadAllInterstitials();
  }

  if (bannerUnits.length > 0) {
    const banners = bannerManager();
    banners.units.push(...bannerUnits);
    navigationService().listeners.push(banners);
    for (const unit of banners.units) unit.owner = banners;
  }
}
