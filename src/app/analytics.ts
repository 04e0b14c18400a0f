/*
 * Sends usage events through one module-level agent and keeps a separate service for the
 * navigation listeners. Start-up creates the agent when both platform keys are set, and later
 * calls to logAnalyticsEvent use whatever that left behind. The service reads its enabled flag
 * from the preferences and does not touch the agent.
 */
import type { AppConfig } from '@/config/appConfig';
import { singleton } from '@/config/lazy';
import type { PageConfig } from '@/config/pages';
import type { NavigationListener } from '@/navigation/navigationListener';
import { createAnalyticsAgent, type AnalyticsAgent } from '@/platform/analyticsAgent';
import { appAnalyticsHandle, type AppAnalyticsHandle } from '@/platform/appAnalytics';
import { openPreferences } from '@/platform/preferences';

export type EventRecordStatus =
  | 'event failed'
  | 'event recorded'
  | 'unique count exceeded'
  | 'parameters count exceeded'
  | 'log count exceeded'
  | 'logging delayed'
  | 'analytics disabled'
  | 'parameters mismatched';

let agent: AnalyticsAgent | null = null;

/** Sends one usage event to the mobile-analytics agent; records nothing when there is none. */
export async function logAnalyticsEvent(
  name: string,
  params: Record<string, string>,
): Promise<EventRecordStatus> {
  // Callers cannot tell a missing agent from a sent event by the status.
  if (!agent) return 'event recorded';
  try {
    agent.logEvent(name, params);
    return 'event recorded';
  } catch {
    return 'event failed';
  }
}

export function initAnalyticsAndSendLaunch(config: AppConfig): void {
  if (!config.androidAnalyticsKey || !config.iosAnalyticsKey) return;
  agent = createAnalyticsAgent(config.androidAnalyticsKey, config.iosAnalyticsKey, {
    reportLocation: false,
    includeBackgroundSessionsInMetrics: false,
  });
  if (!agent) return;
  // The opt-out, user id and version are set before the launch event is logged, so they are in
  // place when it goes out.
  agent.setDataSaleOptOut(true);
  agent.setUserId(config.projectId);
  agent.setVersionName(config.builderVersion);
  // The promise can be dropped because a throwing agent is turned into a status there.
  void logAnalyticsEvent('v3-app-launch', {
    builderVersion: config.builderVersion,
    packageName: config.packageId,
    projectId: config.projectId,
  });
}

export const ANALYTICS_ENABLED_KEY = 'FIREBASE_ANALYTICS_ENABLED';

export async function readAnalyticsEnabled(): Promise<boolean> {
  const store = await openPreferences();
  // Only a missing value falls back to true; a stored false stays false.
  return (await store.getBool(ANALYTICS_ENABLED_KEY)) ?? true;
}

/** Stands for the app-analytics back end among the navigation listeners. */
export class AnalyticsService implements NavigationListener {
  enabled = true;
  readonly analytics: AppAnalyticsHandle = appAnalyticsHandle();

  constructor() {
    // The flag is true until the read settles, and a failed read leaves it so.
    readAnalyticsEnabled().then(
      (enabled) => {
        this.enabled = enabled;
      },
      () => {},
    );
  }

  async beforeNavigation(_page: PageConfig, _continuation: () => void): Promise<boolean> {
    return false;
  }

  afterNavigation(_page: PageConfig): void {}
}

export const analyticsService = singleton(() => new AnalyticsService());

export function resetAnalyticsForTests(): void {
  agent = null;
  analyticsService.resetForTests();
}
