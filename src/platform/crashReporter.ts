/*
 * Builds the native crash reporter around the statically imported Sentry SDK, which is started
 * before the app runs.
 */
import * as Sentry from '@sentry/react-native';

import type { CrashSdk } from './crashReporter.types';
import { createCrashReporter } from './crashReporterCore';

export type { CrashReportEvent, CrashReportOptions, CrashScope } from './crashReporter.types';

export const { startCrashReporter, configureScope, captureException, routeObserver } = createCrashReporter(
  async () => Sentry as unknown as CrashSdk,
);
