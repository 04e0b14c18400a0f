/*
 * Runs the rating service against in-memory preferences, a hand-set clock and a mocked review
 * platform, with the dialog drawn in a mounted host. startRun stands for an app launch and attempt
 * for a screen asking for the prompt; prefs outlives each service, so several runs in one test
 * share what was stored. Time passes by assigning clock, and settle lets pending promises and
 * timers finish before the results are checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { setDebugPrint } from '@/app/log';
import type { AppConfig } from '@/config/appConfig';
import { setPreferencesForTests } from '@/platform/preferences';
import type { StoreListingIds } from '@/platform/storeReview';
import { closeAllDialogsForTests, DialogHost, type DialogNavigator } from '@/ui/dialogHost';

import {
  maybeShowRatingPrompt,
  RateAppService,
  startRateAppService,
  type RatingDependencies,
} from './rateAppService';
import type { ReviewPlatform } from './rateMyApp';
import { memoryPreferences, type MemoryPreferences } from './testPreferences';

// Jest hoists this call above the imports, so the factory fetches the dialog with a require inside
// the function, which runs only when a prompt is about to be shown.
jest.mock('./dialogLoaders', () => ({ loadRateAppDialog: async () => require('./rateAppDialog') }));

const DAY = 24 * 60 * 60 * 1000;
/**
 * A whole second, so T0 / 1000 is an integer and the expected dates match the floored seconds that
 * get stored.
 */
const T0 = Date.UTC(2025, 4, 1, 9, 30, 0);
/**
 * Cast because only part of AppConfig is filled in; the service is handed ratingPrompt alone. Both
 * day counts are 1, so one DAY covers the first wait as well as the reminder.
 */
const config = {
  packageId: 'org.example.rockpools',
  ratingPrompt: {
    enabled: true,
    minDays: 1,
    remindDays: 1,
    storeId: 'org.example.rockpools',
    message: 'If you enjoy this app, would you mind taking a moment to rate it?',
  },
} as AppConfig;
const navigator: DialogNavigator = { isReady: () => true, addListener: () => () => {} };

/**
 * Read through a closure at each call of now, so an assignment also moves time for a service
 * already started. Running the fake timers does not change it.
 */
let clock: number;
let prefs: MemoryPreferences;
let errors: string[];
let review: jest.Mocked<ReviewPlatform>;

beforeEach(() => {
  // Installed before the host is rendered, so timers set from then on are ones that settle can
  // run.
  jest.useFakeTimers();
  clock = T0;
  prefs = memoryPreferences();
  setPreferencesForTests(async () => prefs);
  errors = [];
  setDebugPrint((message) => errors.push(message));
  // No native review is offered by default, so a due prompt goes through the dialog unless a test
  // says otherwise.
  review = {
    nativeReviewOffered: jest.fn(async () => false),
    requestNativeReview: jest.fn(async () => {}),
    openStoreListing: jest.fn(async (_ids: StoreListingIds) => {}),
  };
  render(<DialogHost />);
});

afterEach(() => {
  act(() => closeAllDialogsForTests());
  setPreferencesForTests(null);
  jest.useRealTimers();
});

async function settle() {
  await act(() => jest.runAllTimersAsync());
}

/** One run of the app: a fresh service started as the root does, at the current clock. */
async function startRun(appConfig: AppConfig = config): Promise<RateAppService> {
  setPreferencesForTests(async () => prefs);
  const service = new RateAppService();
  const dependencies: RatingDependencies = { now: () => clock, navigator, review };
  startRateAppService(appConfig, service, dependencies);
  await settle();
  return service;
}

/** A screen's after-frame attempt; answers whether the prompt came up. */
async function attempt(service: RateAppService): Promise<boolean> {
  // Not awaited: the answer is judged by what is on screen, not by when the attempt's promise
  // resolves.
  void maybeShowRatingPrompt(service);
  await settle();
  return screen.queryByTestId('rate-app-dialog') !== null;
}

const stored = () => Object.fromEntries(prefs.values);

describe('when the prompt comes', () => {
  test('the first run writes the records: first prompt a day ahead, one launch', async () => {
    await startRun();
    expect(stored()).toEqual({
      rateApp_minimumDate: String(T0 / 1000 + 86400),
      rateApp_launches: '1',
      rateApp_doNotOpenAgain: 'false',
    });
    // The second run adds one to the stored launch count and writes back the date it read.
    await startRun();
    expect(stored().rateApp_launches).toBe('2');
    expect(stored().rateApp_minimumDate).toBe(String(T0 / 1000 + 86400));
  });

  // The first run fixes the earliest date at T0 + DAY, and the second starts at T0 + elapsed. The
  // comparison is inclusive, so exactly DAY shows the prompt while one second less, the smallest
  // stored step, does not.
  test.each([
    ['on the first day', 0, false],
    ['a second before a day has passed', DAY - 1000, false],
    ['one day after the first start', DAY, true],
    ['a week later', 7 * DAY, true],
  ])('%s', async (_when, elapsed, shown) => {
    await startRun();
    clock = T0 + elapsed;
    const service = await startRun();
    expect(await attempt(service)).toBe(shown);
  });

  test('the prompt shows the configured message under "Rate app" with its three choices', async () => {
    await startRun();
    clock = T0 + DAY;
    expect(await attempt(await startRun())).toBe(true);
    // The service passes no title, so this text is the default from showRateDialog.
    expect(screen.getByText('Rate app')).toBeTruthy();
    expect(screen.getByText(config.ratingPrompt.message)).toBeTruthy();
    for (const label of ['RATE', 'MAYBE LATER', 'NO THANKS']) {
      expect(screen.getByRole('button', { name: label })).toBeTruthy();
    }
  });

  test('attempts before the records are loaded do nothing', async () => {
    // The promise executor runs synchronously, so open is assigned before it is called; the
    // exclamation mark tells the compiler so.
    let open!: () => void;
    const opening = new Promise<void>((resolve) => (open = resolve));
    // A date of zero is long past, which leaves the unfinished loading as the only thing holding
    // the prompt back.
    prefs.values.set('rateApp_minimumDate', '0');
    setPreferencesForTests(async () => {
      await opening;
      return prefs;
    });
    // Started by hand, because startRun would replace the delayed store with one that opens at
    // once.
    const service = new RateAppService();
    startRateAppService(config, service, { now: () => clock, navigator, review });
    expect(await attempt(service)).toBe(false);
    open();
    await settle();
    expect(service.isReady).toBe(true);
    expect(await attempt(service)).toBe(true);
  });
});

describe('after a choice', () => {
  // The first run stores T0 + DAY as the earliest date and the second starts at exactly that
  // moment, so the dialog is left open for the test to answer.
  async function promptOnDayOne() {
    await startRun();
    clock = T0 + DAY;
    const service = await startRun();
    expect(await attempt(service)).toBe(true);
    return service;
  }

  test.each(['RATE', 'NO THANKS'])('"%s": never again, whatever the dates', async (label) => {
    const service = await promptOnDayOne();
    fireEvent.press(screen.getByRole('button', { name: label }));
    await settle();
    expect(screen.queryByTestId('rate-app-dialog')).toBeNull();
    expect(stored().rateApp_doNotOpenAgain).toBe('true');
    expect(await attempt(service)).toBe(false);

    // The attempt above was refused by the flag in memory. A new run 400 days on is far past the
    // stored date, so here only the stored flag can refuse.
    clock = T0 + 400 * DAY;
    expect(await attempt(await startRun())).toBe(false);
  });

  test.each([
    ['RATE', true],
    ['NO THANKS', false],
  ])('"%s" opens the store listing of the package id: %s', async (label, opens) => {
    await promptOnDayOne();
    fireEvent.press(screen.getByRole('button', { name: label }));
    await settle();
    if (opens)
      expect(review.openStoreListing).toHaveBeenCalledWith({ androidId: 'org.example.rockpools', iosId: '' });
    else expect(review.openStoreListing).not.toHaveBeenCalled();
  });

  test('a store listing that cannot be opened is logged and changes nothing else', async () => {
    review.openStoreListing.mockRejectedValue(new Error('no store app'));
    await promptOnDayOne();
    fireEvent.press(screen.getByRole('button', { name: 'RATE' }));
    await settle();
    expect(errors).toEqual(['Error: no store app']);
    // The rate callback starts recording the choice before it opens the listing, so a rejected
    // opening cannot undo the flag.
    expect(stored().rateApp_doNotOpenAgain).toBe('true');
  });

  // The barrier is looked up with hidden elements included. The system back has no element to
  // press, so the modal's own handler is called, inside act because it changes what is rendered.
  const later: [string, () => void][] = [
    ['"MAYBE LATER"', () => fireEvent.press(screen.getByRole('button', { name: 'MAYBE LATER' }))],
    [
      'a tap outside',
      () => fireEvent.press(screen.getByTestId('dialog-barrier', { includeHiddenElements: true })),
    ],
    ['the system back', () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
  ];

  test.each(later)('%s: the next prompt comes no earlier than a day later', async (_way, choose) => {
    const service = await promptOnDayOne();
    // Equals T0 + DAY, so the next date becomes T0 + 2 * DAY: the run a second earlier is refused
    // and the run at that very moment is accepted.
    const choiceAt = clock;
    choose();
    await settle();
    expect(screen.queryByTestId('rate-app-dialog')).toBeNull();
    expect(stored().rateApp_minimumDate).toBe(String(choiceAt / 1000 + 86400));
    expect(stored().rateApp_doNotOpenAgain).toBe('false');
    expect(await attempt(service)).toBe(false);

    clock = choiceAt + DAY - 1000;
    expect(await attempt(await startRun())).toBe(false);
    clock = choiceAt + DAY;
    expect(await attempt(await startRun())).toBe(true);
  });

  test('where the platform offers its own review request, it stands in for the dialog as a later choice', async () => {
    review.nativeReviewOffered.mockResolvedValue(true);
    await startRun();
    clock = T0 + DAY;
    expect(await attempt(await startRun())).toBe(false);
    expect(review.requestNativeReview).toHaveBeenCalledTimes(1);
    // There is no dialog to answer, so showRateDialog records "later" itself once the request has
    // finished, counting the day from the current clock.
    expect(stored().rateApp_minimumDate).toBe(String(clock / 1000 + 86400));
  });
});

describe('switched off', () => {
  test('no "rateApp_" key is read or written and no prompt comes', async () => {
    // Spread copies, so the shared config stays enabled for the other tests.
    const off = { ...config, ratingPrompt: { ...config.ratingPrompt, enabled: false } };
    // An empty store would prove only that nothing was written; the spies cover the reads.
    const getInt = jest.spyOn(prefs, 'getInt');
    const getBool = jest.spyOn(prefs, 'getBool');
    const service = await startRun(off);
    clock = T0 + 30 * DAY;
    expect(await attempt(service)).toBe(false);
    expect(prefs.values.size).toBe(0);
    expect(getInt).not.toHaveBeenCalled();
    expect(getBool).not.toHaveBeenCalled();
  });

  test('an attempt before the service is started does nothing', async () => {
    expect(await attempt(new RateAppService())).toBe(false);
  });
});

describe('preference store faults', () => {
  test('a store that fails to open: no prompt this run, the error logged', async () => {
    // The rejection passes through init to the handler in start, which logs it and leaves the
    // service not ready.
    setPreferencesForTests(() => Promise.reject(new Error('storage unavailable')));
    const service = new RateAppService();
    clock = T0 + 30 * DAY;
    startRateAppService(config, service, { now: () => clock, navigator, review });
    await settle();
    expect(service.isReady).toBe(false);
    expect(await attempt(service)).toBe(false);
    expect(errors).toEqual(['Error: storage unavailable']);
  });

  test('a failing read: no prompt this run and the stored choice is not overwritten', async () => {
    prefs.values.set('rateApp_doNotOpenAgain', 'true');
    prefs.failReads = true;
    clock = T0 + 30 * DAY;
    const service = await startRun();
    expect(await attempt(service)).toBe(false);
    expect(stored()).toEqual({ rateApp_doNotOpenAgain: 'true' });
    // Records are read one after another and the first failure ends init, so one error is logged
    // rather than three, and the writes are never reached.
    expect(errors).toHaveLength(1);
  });

  test('failing writes are logged; the choice still holds for the rest of the run', async () => {
    // A date equal to the current clock is already met, so even this first run may prompt.
    prefs.values.set('rateApp_minimumDate', String(T0 / 1000));
    prefs.failWrites = true;
    const service = await startRun();
    // One failure for each condition's record: date, launches and flag. Each is caught separately,
    // so init still resolves and the service becomes ready.
    expect(errors).toHaveLength(3);
    expect(await attempt(service)).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'NO THANKS' }));
    await settle();
    // "NO THANKS" changes only the flag, so just one more write is tried.
    expect(errors).toHaveLength(4);
    expect(await attempt(service)).toBe(false);
  });
});
