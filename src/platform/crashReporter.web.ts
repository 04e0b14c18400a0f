// The browser client: the same core as the native SDK at a third of its start-up cost, loaded
// once the first screen is up.
import type { CrashSdk } from './crashReporter.types';
import { createCrashReporter } from './crashReporterCore';
import { whenIdle } from './idle';

export type { CrashReportEvent, CrashReportOptions, CrashScope } from './crashReporter.types';

const FIRST_SCREEN_GRACE_MS = 2000;

export const { startCrashReporter, configureScope, captureException, routeObserver } = createCrashReporter(
  async () => {
    // Well clear of the first screen: its own loading leaves idle gaps early on.
    await new Promise((resolve) => setTimeout(resolve, FIRST_SCREEN_GRACE_MS));
    await whenIdle();
    return (await import('@sentry/browser')) as unknown as CrashSdk;
  },
  { startBeforeApp: false },
);
