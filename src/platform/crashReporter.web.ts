// The browser client: the same core as the native SDK at a third of its start-up cost, loaded
// once the first screen is up.
import { createCrashReporter, type CrashSdk } from './crashReporterCore';
import { whenIdle } from './idle';

export type { CrashReportEvent, CrashReportOptions, CrashScope } from './crashReporterCore';

export const { startCrashReporter, configureScope, captureException, routeObserver } = createCrashReporter(
  async () => {
    await whenIdle();
    return (await import('@sentry/browser')) as unknown as CrashSdk;
  },
  { startBeforeApp: false },
);
