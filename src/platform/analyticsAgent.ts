import Flurry from 'react-native-flurry-sdk';

export interface AnalyticsAgent {
  setDataSaleOptOut(optOut: boolean): void;
  setUserId(userId: string): void;
  setVersionName(versionName: string): void;
  logEvent(name: string, params: Record<string, string>): void;
}

export interface AgentBuildOptions {
  reportLocation: boolean;
  includeBackgroundSessionsInMetrics: boolean;
}

/** Creates the mobile-analytics agent (Android key on Android, iOS key on iOS). */
export function createAnalyticsAgent(
  androidKey: string,
  iosKey: string,
  options: AgentBuildOptions,
): AnalyticsAgent | null {
  new Flurry.Builder()
    .withReportLocation(options.reportLocation)
    .withIncludeBackgroundSessionsInMetrics(options.includeBackgroundSessionsInMetrics)
    .build(androidKey, iosKey);
  return {
    setDataSaleOptOut: (optOut) => Flurry.setDataSaleOptOut(optOut),
    setUserId: (userId) => Flurry.setUserId(userId),
    setVersionName: (versionName) => Flurry.setVersionName(versionName),
    logEvent: (name, params) => {
      Flurry.logEvent(name, params);
    },
  };
}
