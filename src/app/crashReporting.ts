/*
 * Fills in the options and scope of the crash reporter from the app configuration and passes
 * uncaught errors on to it. Both configure functions write into the object they are given and
 * return nothing, so start-up calls them from the reporter's callbacks.
 */
import type { AppConfig } from '@/config/appConfig';
import {
  captureException,
  type CrashReportEvent,
  type CrashReportOptions,
  type CrashScope,
} from '@/platform/crashReporter';

export function releaseText(config: AppConfig): string {
  return `${config.packageId}+${config.versionName}+${config.buildNumber}@${config.builderVersion}`;
}

export function configureCrashReporterOptions(config: AppConfig, options: CrashReportOptions): void {
  options.dsn = config.crashReport.dsn;
  options.release = releaseText(config);
  options.beforeSend = crashReportBeforeSend;
  options.sampleRate = 0.1;
}

/** A text hint names the activity the error happened in; nothing is ever dropped. */
export function crashReportBeforeSend(event: CrashReportEvent, hint?: unknown): CrashReportEvent {
  if (typeof hint !== 'string') return event;
  // Existing tags are changed in the event itself and keep their other keys; without tags a copy
  // is returned and the event stays as it was.
  if (event.tags) {
    event.tags.activity = hint;
    return event;
  }
  return { ...event, tags: { activity: hint } };
}

export function configureCrashReporterScope(config: AppConfig, scope: CrashScope): void {
  scope.setUser({ id: config.crashReport.userId });
  scope.setTag('builderVersion', config.builderVersion);
  scope.setTag('appId', config.packageId);
  scope.setTag('appVersion', config.versionName);
  scope.setTag('versionCode', String(config.buildNumber));
}

export function reportUncaughtError(error: unknown, stack?: string): Promise<void> {
  return captureException(error, stack);
}
