/**
 * The contract shared by the native and web agent factories, so callers compile against either
 * one.
 */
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
