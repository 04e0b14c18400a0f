/*
 * Runs the crash reporter over a fake SDK that writes calls to a log shared with the app runner,
 * so one array comparison checks both what reached the SDK and when. The first group covers the
 * start, with an SDK that is there early and one that comes late. The second swaps in an SDK that
 * fails at one point and checks that the app still runs and the reporter's calls resolve.
 */
import type { CrashReportOptions, CrashSdk } from './crashReporter.types';
import { createCrashReporter } from './crashReporterCore';

function fakeSdk(log: string[]): CrashSdk {
  return {
    init: (options) => {
      log.push(`init ${options.release}`);
      // Calls the filter as an SDK would at its start: two of the three names are global handlers,
      // so Dedupe alone is left and the template prints it bare.
      log.push(
        `integrations ${options.integrations([{ name: 'GlobalHandlers' }, { name: 'ReactNativeErrorHandlers' }, { name: 'Dedupe' }]).map((i) => i.name)}`,
      );
    },
    setUser: (user) => log.push(`user ${user?.id}`),
    setTag: (key, value) => log.push(`tag ${key}=${value}`),
    captureException: (error) => {
      log.push(`capture ${(error as Error).message}`);
      return 'id';
    },
    flush: async () => true,
    addBreadcrumb: (crumb) => log.push(`crumb ${crumb.message}`),
  };
}

/**
 * Fills the options in place, since the reporter ignores what a configure callback returns.
 */
const configure = (dsn: string) => (options: CrashReportOptions) => {
  options.dsn = dsn;
  options.release = 'r1';
};

describe('crash reporter', () => {
  test('refuses to start without an endpoint and never runs the app', async () => {
    const run = jest.fn();
    const reporter = createCrashReporter(async () => fakeSdk([]));
    await expect(reporter.startCrashReporter(configure(''), run)).rejects.toThrow('DSN is required.');
    expect(run).not.toHaveBeenCalled();
  });

  test('starts the SDK, without its own global handlers, before the app runs', async () => {
    const log: string[] = [];
    const reporter = createCrashReporter(async () => fakeSdk(log));
    await reporter.startCrashReporter(configure('https://k@host/1'), () => void log.push('app'));
    expect(log).toEqual(['init r1', 'integrations Dedupe', 'app']);
  });

  test('with a late SDK the app runs first; scope and reports made meanwhile reach it once it is up', async () => {
    const log: string[] = [];
    let arrive!: () => void;
    const arrived = new Promise<void>((resolve) => (arrive = resolve));
    const reporter = createCrashReporter(
      async () => {
        await arrived;
        return fakeSdk(log);
      },
      { startBeforeApp: false },
    );
    // Resolves while the SDK is still held back; if the start waited for the load here, the test
    // would hang, as arrive() comes later.
    await reporter.startCrashReporter(configure('https://k@host/1'), () => void log.push('app'));
    const scope = reporter.configureScope((s) => s.setUser({ id: '1001' }));
    const report = reporter.captureException(new Error('early'));
    reporter.routeObserver.didPush({ name: '/about' });
    expect(log).toEqual(['app']);
    arrive();
    // didPush gives no promise to wait for, but its breadcrumb waits on the same start as the
    // other two calls and runs before the report's flush is over, so it is logged by now.
    await Promise.all([scope, report]);
    expect(log).toEqual([
      'app',
      'init r1',
      'integrations Dedupe',
      'user 1001',
      'capture early',
      'crumb push /about',
    ]);
  });
});

describe('a crash client that fails', () => {
  // The override comes after the spread, so just the named member throws and the rest of the fake
  // works.
  const broken = (part: keyof CrashSdk) => async () => ({
    ...fakeSdk([]),
    [part]: () => {
      throw new Error(`${part} failed`);
    },
  });
  // One line for each of the two reports below; String() throws on the null-prototype object, so
  // its text comes from Object.prototype.toString.
  const lostReports = ['Crash report not sent: Error: boom', 'Crash report not sent: [object Object]'];

  afterEach(() => jest.restoreAllMocks());

  test.each([
    ['fails to load', async () => Promise.reject(new Error('load failed')), lostReports],
    ['fails to start', broken('init'), lostReports],
    ['throws on a report', broken('captureException'), lostReports],
    ['fails to flush', broken('flush'), lostReports],
    ['throws on a breadcrumb', broken('addBreadcrumb'), []],
    ['throws on the scope', broken('setUser'), []],
  ])('%s: the app runs, no call fails, a lost report is printed once', async (_, loadSdk, lost) => {
    const printed: string[] = [];
    jest.spyOn(console, 'log').mockImplementation((line: unknown) => void printed.push(String(line)));
    const run = jest.fn();
    const reporter = createCrashReporter(loadSdk);
    await reporter.startCrashReporter(configure('https://k@host/1'), run);
    expect(run).toHaveBeenCalledTimes(1);
    reporter.routeObserver.didPush({ name: '/about' });
    await expect(reporter.configureScope((s) => s.setUser({ id: '1001' }))).resolves.toBeUndefined();
    await expect(reporter.captureException(new Error('boom'))).resolves.toBeUndefined();
    // A thrown value without a text form is printed all the same.
    await expect(reporter.captureException(Object.create(null))).resolves.toBeUndefined();
    // Other lines may be printed too, such as why the start failed, so just the lost reports are
    // compared.
    expect(printed.filter((line) => line.startsWith('Crash report not sent'))).toEqual(lost);
  });
});
