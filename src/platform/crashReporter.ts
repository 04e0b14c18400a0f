import * as Sentry from '@sentry/react-native';

import { createCrashReporter, type CrashSdk } from './crashReporterCore';

export type { CrashReportEvent, CrashReportOptions, CrashScope } from './crashReporterCore';

export const { startCrashReporter, configureScope, captureException, routeObserver } =
  createCrashReporter(async () => Sentry as unknown as CrashSdk);
