import type { CrashReportEvent, CrashReportOptions, CrashScope, CrashSdk } from './crashReporter.types';

/** A route as the app's navigator reports it to its observers; unnamed routes are dialogs. */
interface NavigatorRoute {
  name?: string;
}

/** The SDK's own global handlers stay off: the app's guarded zone reports uncaught errors. */
const GLOBAL_HANDLER_INTEGRATIONS = new Set(['ReactNativeErrorHandlers', 'GlobalHandlers']);

/** Text of any thrown value; some (a null-prototype object) have no text form and would throw. */
function describe(value: unknown): string {
  try {
    return value instanceof Error ? `${value.name}: ${value.message}` : String(value);
  } catch {
    return Object.prototype.toString.call(value);
  }
}

/** Printed where nothing can send it: a report goes nowhere else, and is never made again. */
function printDropped(what: string, error: unknown): void {
  try {
    console.log(`${what}: ${describe(error)}`);
  } catch {
    // A console that throws leaves nowhere to print; the report is dropped all the same.
  }
}

/**
 * The crash reporter over an SDK that is loaded by `loadSdk`. Where `startBeforeApp` is false
 * (the web build, where the SDK is a large download), the app runs first and the SDK is loaded
 * and started once the page is idle; reports made meanwhile wait for it and are sent then.
 *
 * An SDK that fails to load or start counts as absent. None of the reporter's calls ever throws
 * or rejects (but the missing endpoint check): a failure of its own reaching the app's global
 * error handler would be reported again, and that report fail again, without end.
 */
export function createCrashReporter(
  loadSdk: () => Promise<CrashSdk>,
  { startBeforeApp = true }: { startBeforeApp?: boolean } = {},
) {
  let started: Promise<CrashSdk | null> | null = null;
  const sdkOrAbsent = async (): Promise<CrashSdk | null> => (started ? started : null);

  async function loadAndInit(options: CrashReportOptions): Promise<CrashSdk | null> {
    try {
      const sdk = await loadSdk();
      sdk.init({
        dsn: options.dsn,
        release: options.release,
        sampleRate: options.sampleRate,
        beforeSend: (event, hint) => options.beforeSend(event as CrashReportEvent, hint?.data),
        integrations: (defaults) => defaults.filter((i) => !GLOBAL_HANDLER_INTEGRATIONS.has(i.name)),
      });
      return sdk;
    } catch (error) {
      printDropped('Crash reporter not started', error);
      return null;
    }
  }

  function addBreadcrumb(message: string): void {
    void sdkOrAbsent().then((sdk) => {
      try {
        sdk?.addBreadcrumb({ category: 'navigation', message });
      } catch {
        // A lost breadcrumb is not worth a report.
      }
    });
  }

  return {
    async startCrashReporter(
      configure: (options: CrashReportOptions) => void,
      appRunner: () => void | Promise<void>,
    ): Promise<void> {
      const options: CrashReportOptions = {
        dsn: '',
        release: '',
        sampleRate: 1,
        beforeSend: (event) => event,
      };
      configure(options);
      if (!options.dsn) throw new Error('DSN is required.');
      started = loadAndInit(options);
      if (startBeforeApp) await started;
      await appRunner();
    },

    async configureScope(configure: (scope: CrashScope) => void): Promise<void> {
      const sdk = await sdkOrAbsent();
      if (!sdk) return;
      try {
        configure({ setUser: (user) => sdk.setUser(user), setTag: (k, v) => sdk.setTag(k, v) });
      } catch (error) {
        printDropped('Crash report scope not set', error);
      }
    },

    async captureException(error: unknown, stack?: string): Promise<void> {
      const sdk = await sdkOrAbsent();
      if (!sdk) {
        printDropped('Crash report not sent', error);
        return;
      }
      try {
        sdk.captureException(error, stack ? { data: { stack } } : undefined);
        await sdk.flush(2000);
      } catch (failure) {
        printDropped('Crash report not sent', error);
        printDropped('Crash reporter failed', failure);
      }
    },

    routeObserver: {
      didPush(route: NavigatorRoute) {
        if (route.name) addBreadcrumb(`push ${route.name}`);
      },
      didPop(route: NavigatorRoute) {
        if (route.name) addBreadcrumb(`pop ${route.name}`);
      },
    },
  };
}
