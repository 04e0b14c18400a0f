/*
 * Gathers the page list, theme, drawer, ad units, notices and service settings into one AppConfig
 * record. The pages, theme, drawer, ad units and ping settings come from lazy getters, so they are
 * built on first read and are the same objects in every AppConfig, while the record around them is
 * new on each buildAppConfig call. The rating prompt is the one part the caller passes in, so it
 * has to be built first.
 */
import { pageList, dashboardRoute } from './content';
import { drawerConfig, type DrawerConfig } from './drawer';
import { generatedContent } from './generatedContent';
import { lazy } from './lazy';
import type { PageEntry } from './pages';
import { appSettings } from './settings';
import { themeConfig, type ThemeConfig } from './theme';

export interface RatingPromptConfig {
  enabled: boolean;
  /** Days before the first prompt. */
  minDays: number;
  /** Days before the prompt comes back after "maybe later". */
  remindDays: number;
  storeId: string;
  message: string;
}

export interface LaunchNoticeConfig {
  title: string;
  /** UTF-8 text, Base64 with padding. */
  body: string;
}

export interface LicenseAgreementConfig {
  title: string;
  /** UTF-8 HTML fragment, Base64 with padding. */
  body: string;
}

export interface CrashReportConfig {
  userId: string;
  dsn: string;
}

export interface AdPrivacyConfig {
  publisherId: string;
  privacyPolicyUrl: string;
}

/** One configured ad unit; the ads start-up turns it into the slot or view that serves it. */
export interface AdUnitConfig {
  readonly adUnitId: string;
}

export interface PingServiceConfig {
  baseUrl: string;
  appUuid: string;
  signKey: string;
  enabled: boolean;
}

export interface AppConfig {
  appTitle: string;
  versionName: string;
  buildNumber: number;
  packageId: string;
  builderVersion: string;
  pages: readonly PageEntry[];
  theme: ThemeConfig;
  drawer: DrawerConfig;
  interstitialUnits: readonly AdUnitConfig[];
  bannerUnits: readonly AdUnitConfig[];
  nativeUnits: readonly AdUnitConfig[];
  /**
   * Milliseconds: the 120000 set in buildAppConfig is 120 seconds, or two minutes.
   */
  interstitialIntervalMs: number;
  launchNotice: LaunchNoticeConfig;
  licenseAgreement: LicenseAgreementConfig;
  dashboardRoute: string;
  pingService: PingServiceConfig;
  androidAnalyticsKey: string;
  iosAnalyticsKey: string;
  ratingPrompt: RatingPromptConfig;
  crashReport: CrashReportConfig;
  projectId: string;
  adPrivacy: AdPrivacyConfig;
}

/**
 * Each of these lists is one array for the whole run. The setting is read on the first call, not
 * when the module loads, and a later change to it would not reach the list.
 */
export const interstitialUnits = lazy((): readonly AdUnitConfig[] => [
  { adUnitId: appSettings.interstitialUnitId },
]);
export const bannerUnits = lazy((): readonly AdUnitConfig[] => [{ adUnitId: appSettings.bannerUnitId }]);
export const nativeUnits = lazy((): readonly AdUnitConfig[] => [{ adUnitId: appSettings.nativeUnitId }]);

/**
 * Handed out by reference, so writing to a field here would show in every AppConfig already built.
 */
export const pingServiceConfig = lazy(
  (): PingServiceConfig => ({
    baseUrl: appSettings.pingBaseUrl,
    appUuid: appSettings.pingAppUuid,
    signKey: appSettings.eventSignKey,
    enabled: true,
  }),
);

/**
 * Returns a new object on each call, so a caller can alter one prompt's settings without touching
 * another's.
 */
export function buildRatingPromptConfig(): RatingPromptConfig {
  return {
    enabled: true,
    minDays: 1,
    remindDays: 1,
    storeId: appSettings.packageId,
    message:
      "If you enjoy this app, would you mind taking a moment to rate it? It won't take more than a minute. Thanks for your support!",
  };
}

/**
 * Keeps `ratingPrompt` by reference. The two notices are spread into new objects, so changing one
 * of their fields leaves generatedContent as it was; pages, theme and drawer are not copied and
 * have to be treated as read-only.
 */
export function buildAppConfig(ratingPrompt: RatingPromptConfig): AppConfig {
  return {
    appTitle: generatedContent.appTitle,
    versionName: '1.0.0',
    buildNumber: 1001,
    packageId: appSettings.packageId,
    builderVersion: '2.43.2',
    pages: pageList(),
    theme: themeConfig(),
    drawer: drawerConfig(),
    interstitialUnits: interstitialUnits(),
    bannerUnits: bannerUnits(),
    nativeUnits: nativeUnits(),
    interstitialIntervalMs: 120000,
    launchNotice: { ...generatedContent.launchNotice },
    licenseAgreement: { ...generatedContent.licenseAgreement },
    dashboardRoute: dashboardRoute(),
    pingService: pingServiceConfig(),
    androidAnalyticsKey: appSettings.androidAnalyticsKey,
    iosAnalyticsKey: appSettings.iosAnalyticsKey,
    ratingPrompt,
    crashReport: { userId: '1001', dsn: appSettings.crashReportDsn },
    projectId: appSettings.projectId,
    adPrivacy: {
      publisherId: appSettings.adPublisherId,
      privacyPolicyUrl: appSettings.privacyPolicyUrl,
    },
  };
}
