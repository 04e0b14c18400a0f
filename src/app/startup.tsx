/*
 * Takes the app from configuration to first screen in a chain: the crash reporter starts first and
 * is handed the function that runs the rest, the ads come next, and the root view is mounted once
 * they have settled. The app-analytics back end is started without waiting for it, so its answer
 * cannot delay the mount. Errors have two ways to the crash reporter, the global handler and the
 * rejection handlers on the promise chains.
 */
import { startAdsAndConsent } from '@/ads/adsStartup';
import { buildAppConfig, buildRatingPromptConfig, type AppConfig } from '@/config/appConfig';
import { navigationService } from '@/navigation/navigationService';
import { startAppAnalytics } from '@/platform/appAnalytics';
import { configureScope, startCrashReporter } from '@/platform/crashReporter';
import { devLog } from '@/platform/devLog';
import { installGlobalErrorHandler, stackOf } from '@/platform/globalErrors';
import { RootApp } from '@/shell/RootApp';

import { analyticsService, initAnalyticsAndSendLaunch } from './analytics';
import { AppState } from './AppState';
import {
  configureCrashReporterOptions,
  configureCrashReporterScope,
  reportUncaughtError,
} from './crashReporting';
import { discardDebugPrint, setDebugPrint } from './log';
import { mountRoot } from './rootHost';

export function main(): void {
  const state = new AppState();
  const ratingPrompt = buildRatingPromptConfig();
  const config = buildAppConfig(ratingPrompt);
  runGuardedApp(config, state);
}

function reportEscaped(error: unknown): void {
  void reportUncaughtError(error, stackOf(error));
}

/** Silences debug printing and runs start-up with every escaping error sent to the crash reporter. */
export function runGuardedApp(config: AppConfig, state: AppState): void {
  setDebugPrint(discardDebugPrint);
  installGlobalErrorHandler((error, stack) => void reportUncaughtError(error, stack));
  startCrashReportingAndApp(config, state).catch(reportEscaped);
}

export async function startCrashReportingAndApp(config: AppConfig, state: AppState): Promise<void> {
  await startCrashReporter(
    (options) => configureCrashReporterOptions(config, options),
    () => runAppAfterAdsStart(config, state),
  );
  // Runs only once the reporter's start has resolved; a rejection of either step reaches the catch
  // in runGuardedApp.
  await configureScope((scope) => configureCrashReporterScope(config, scope));
}

/** The first screen waits for the ads; a failed ads start-up is reported and the app starts anyway. */
export function runAppAfterAdsStart(config: AppConfig, state: AppState): void {
  // Both outcomes are handlers of one then, so an error thrown by startApp in the first does not
  // run the second and start the app twice.
  startAdsAndConsent(config).then(
    () => startApp(config, state),
    (error: unknown) => {
      reportEscaped(error);
      startApp(config, state);
    },
  );
}

export function startApp(config: AppConfig, state: AppState): void {
  startAppAnalytics().then(
    () => {
      // Joins only after the back end has started, so navigation may happen before the service is
      // listening.
      navigationService().listeners.push(analyticsService());
    },
    (error: unknown) => {
      devLog('Firebase init(analytics) failed');
      devLog(String(error));
    },
  );
  mountRoot(<RootApp config={config} state={state} />);
  initAnalyticsAndSendLaunch(config);
}
