// The fake that `jest.mock('@/platform/crashReporter')` puts in place: the reporter starts at once
// with default options and runs the app; reports go nowhere. Typed by the real module, so a
// changed signature fails the type-check here.
import type * as CrashReporter from '../crashReporter';

type Start = typeof CrashReporter.startCrashReporter;
type ConfigureScope = typeof CrashReporter.configureScope;
type CaptureException = typeof CrashReporter.captureException;

export const startCrashReporter = jest.fn<ReturnType<Start>, Parameters<Start>>(async (configure, run) => {
  configure({} as Parameters<typeof configure>[0]);
  run();
});
export const configureScope = jest.fn<ReturnType<ConfigureScope>, Parameters<ConfigureScope>>();
export const captureException = jest.fn<ReturnType<CaptureException>, Parameters<CaptureException>>(
  async () => {},
);
export const routeObserver = {
  didPush: jest.fn(),
  didPop: jest.fn(),
} satisfies typeof CrashReporter.routeObserver;
