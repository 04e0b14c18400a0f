import type { RouteObserver, ObservedRoute } from '@/shell/routeObserver';

export type CrashTags = Record<string, string>;

export interface CrashReportEvent {
  tags?: CrashTags;
  [key: string]: unknown;
}

export type BeforeSend = (event: CrashReportEvent, hint?: unknown) => CrashReportEvent;

export interface CrashReportOptions {
  dsn: string;
  release: string;
  sampleRate: number;
  beforeSend: BeforeSend;
}

export interface CrashScope {
  setUser(user: { id: string }): void;
  setTag(key: string, value: string): void;
}

/** The calls we make of a crash-report SDK; the native and browser SDKs share this shape. */
export interface CrashSdk {
  init(options: {
    dsn: string;
    release: string;
    sampleRate: number;
    beforeSend: (event: never, hint: { data?: unknown }) => unknown;
    integrations: (defaults: { name: string }[]) => { name: string }[];
  }): unknown;
  setUser(user: { id: string } | null): void;
  setTag(key: string, value: string): void;
  captureException(error: unknown, hint?: unknown): string;
  flush(timeout?: number): PromiseLike<boolean>;
  addBreadcrumb(crumb: { category: string; message: string }): void;
}

/** The SDK's own global handlers stay off: the app's guarded zone reports uncaught errors. */
const GLOBAL_HANDLER_INTEGRATIONS = new Set(['ReactNativeErrorHandlers', 'GlobalHandlers']);

/**
 * The crash reporter over an SDK that is loaded by `loadSdk`. Where `startBeforeApp` is false
 * (the web build, where the SDK is a large download), the app runs first and the SDK is loaded
 * and started once the page is idle; reports made meanwhile wait for it and are sent then.
 */
export function createCrashReporter(
  loadSdk: () => Promise<CrashSdk>,
  { startBeforeApp = true }: { startBeforeApp?: boolean } = {},
) {
  let started: Promise<CrashSdk> | null = null;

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
      started = loadSdk().then((sdk) => {
        sdk.init({
          dsn: options.dsn,
          release: options.release,
          sampleRate: options.sampleRate,
          beforeSend: (event, hint) => options.beforeSend(event as CrashReportEvent, hint?.data),
          integrations: (defaults) => defaults.filter((i) => !GLOBAL_HANDLER_INTEGRATIONS.has(i.name)),
        });
        return sdk;
      });
      if (startBeforeApp) await started;
      else started.catch(() => {});
      await appRunner();
    },

    async configureScope(configure: (scope: CrashScope) => void): Promise<void> {
      const sdk = await started;
      if (!sdk) return;
      configure({ setUser: (user) => sdk.setUser(user), setTag: (k, v) => sdk.setTag(k, v) });
    },

    async captureException(error: unknown, stack?: string): Promise<void> {
      const sdk = await started;
      if (!sdk) return;
      sdk.captureException(error, stack ? { data: { stack } } : undefined);
      await sdk.flush(2000);
    },

    routeObserver: {
      didPush(route: ObservedRoute) {
        if (route.name) void started?.then((sdk) => sdk.addBreadcrumb({ category: 'navigation', message: `push ${route.name}` }));
      },
      didPop(route: ObservedRoute) {
        if (route.name) void started?.then((sdk) => sdk.addBreadcrumb({ category: 'navigation', message: `pop ${route.name}` }));
      },
    } satisfies RouteObserver,
  };
}
