/*
 * Configures and starts Flurry through its builder, then returns an agent whose methods forward to
 * the SDK's static calls.
 */
import Flurry from 'react-native-flurry-sdk';

import type { AgentBuildOptions, AnalyticsAgent } from './analyticsAgent.types';

export type { AgentBuildOptions, AnalyticsAgent } from './analyticsAgent.types';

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
  // Never null here; the web variant is the one that answers null. The object holds no state, so
  // two agents would drive the same SDK.
  return {
    setDataSaleOptOut: (optOut) => Flurry.setDataSaleOptOut(optOut),
    setUserId: (userId) => Flurry.setUserId(userId),
    setVersionName: (versionName) => Flurry.setVersionName(versionName),
    logEvent: (name, params) => {
      Flurry.logEvent(name, params);
    },
  };
}
