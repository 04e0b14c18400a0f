/**
 * Describes the options, events and scope that pass between the app, the crash reporter and its
 * SDK.
 */
export type CrashTags = Record<string, string>;

export interface CrashReportEvent {
  tags?: CrashTags;
  [key: string]: unknown;
}

/**
 * The hint is the data part of what was passed along with the report, such as an object holding
 * the stack.
 */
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
    /**
     * A never parameter lets a callback over any event type be assigned here.
     */
    beforeSend: (event: never, hint: { data?: unknown }) => unknown;
    integrations: (defaults: { name: string }[]) => { name: string }[];
  }): unknown;
  setUser(user: { id: string } | null): void;
  setTag(key: string, value: string): void;
  captureException(error: unknown, hint?: unknown): string;
  flush(timeout?: number): PromiseLike<boolean>;
  addBreadcrumb(crumb: { category: string; message: string }): void;
}
