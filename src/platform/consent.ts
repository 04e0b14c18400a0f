import type * as MobileAds from 'react-native-google-mobile-ads';

import type { ConsentRequestOptions, ConsentStatus } from './consent.types';

export type { ConsentRequestOptions, ConsentStatus } from './consent.types';

type MobileAdsModule = typeof MobileAds;

let mobileAdsModule: MobileAdsModule | null = null;

/** The consent component ships in the ads SDK, which looks its native modules up on import. */
function sdk(): MobileAdsModule {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  mobileAdsModule ??= require('react-native-google-mobile-ads') as MobileAdsModule;
  return mobileAdsModule;
}

async function requestInfoUpdate(options: ConsentRequestOptions) {
  const { AdsConsent, AdsConsentDebugGeography } = sdk();
  return AdsConsent.requestInfoUpdate({
    debugGeography: options.testMode ? AdsConsentDebugGeography.EEA : AdsConsentDebugGeography.DISABLED,
    testDeviceIdentifiers: options.testDeviceIdentifiers,
  });
}

/** The consent status; unknown also when the query fails. */
export async function queryConsentStatus(options: ConsentRequestOptions): Promise<ConsentStatus> {
  const { AdsConsentStatus } = sdk();
  try {
    const info = await requestInfoUpdate(options);
    switch (info.status) {
      case AdsConsentStatus.REQUIRED:
        return 'required';
      case AdsConsentStatus.NOT_REQUIRED:
        return 'notRequired';
      case AdsConsentStatus.OBTAINED:
        return 'obtained';
      default:
        return 'unknown';
    }
  } catch {
    return 'unknown';
  }
}

/** Shows the consent form where the user still has to answer it; true when ads may be requested. */
export async function showConsentForm(options: ConsentRequestOptions): Promise<boolean> {
  await requestInfoUpdate(options);
  const info = await sdk().AdsConsent.loadAndShowConsentFormIfRequired();
  return info.canRequestAds;
}
