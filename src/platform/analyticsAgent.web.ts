import type { AgentBuildOptions, AnalyticsAgent } from './analyticsAgent.types';

export type { AgentBuildOptions, AnalyticsAgent } from './analyticsAgent.types';

/** The agent exists on Android and iOS only. */
export function createAnalyticsAgent(
  _androidKey: string,
  _iosKey: string,
  _options: AgentBuildOptions,
): AnalyticsAgent | null {
  return null;
}
