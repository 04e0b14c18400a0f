// The browser client: the same core as the native SDK at a third of its start-up cost, loaded
// once the first screen is up.
import { createCrashReporter, type CrashSdk } from './crashReporterCore';

export type { CrashReportEvent, CrashReportOptions, CrashScope } from './crashReporterCore';

function whenIdle(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve(), { timeout: 5000 });
    else setTimeout(resolve, 1000);
  });
}

export const { startCrashReporter, configureScope, captureException, routeObserver } = createCrashReporter(
  async () => {
    await whenIdle();
    return (await import('@sentry/browser')) as unknown as CrashSdk;
  },
  { startBeforeApp: false },
);
