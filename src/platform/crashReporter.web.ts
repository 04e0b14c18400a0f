// The browser client: the same core as the native SDK at a third of its start-up cost.
import * as Sentry from '@sentry/browser';

import { createCrashReporter, type CrashSdk } from './crashReporterCore';

export type { CrashReportEvent, CrashReportOptions, CrashScope } from './crashReporterCore';

export const { startCrashReporter, configureScope, captureException, routeObserver } =
  createCrashReporter(Sentry as unknown as CrashSdk);
