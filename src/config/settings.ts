import settings from '../../app-settings.json';

/**
 * The values the app builder fills for each app: identity, keys, ad unit ids, service hosts.
 * Keys read from here are handed to their SDKs only; they are never printed or logged.
 */
export interface AppSettings {
  packageId: string;
  eventSignKey: string;
  androidAnalyticsKey: string;
  iosAnalyticsKey: string;
  crashReportDsn: string;
  adsAndroidAppId: string;
  adsIosAppId: string;
  adPublisherId: string;
  privacyPolicyUrl: string;
  interstitialUnitId: string;
  bannerUnitId: string;
  nativeUnitId: string;
  pingBaseUrl: string;
  pingAppUuid: string;
  projectId: string;
  hubHost: string;
}

export const appSettings: AppSettings = settings;
