/*
 * Drives the interstitial manager with fake ads, a fake clock and loads that stay open until a
 * test answers them. A typical test lets a slot load, asks whether an ad goes before a navigation,
 * and then ends the ad through its callbacks to see the held navigation run. Single cases cover
 * the interval, the alternation of slots, the ads switch, failed loads and impression reports. The
 * last test runs random sequences of such steps and checks that no navigation is lost or run
 * twice. Managers must be created after the fake clock is installed, because they take hold of
 * Date.now in the constructor.
 */
import * as fc from 'fast-check';

import { logAnalyticsEvent } from '@/app/analytics';
import type { CustomPageConfig } from '@/config/pages';
import { testCustomPage } from '@/config/testPages';
import type { FullScreenCallbacks, InterstitialAd, InterstitialLoadCallbacks } from '@/platform/adsSdk';
import { clearDevLogForTests, devLogEntries } from '@/platform/devLog';
import { pingClient } from '@/service/pingClient';

import { InterstitialSlot } from './adUnits';
import { InterstitialAdManager } from './InterstitialAdManager';

jest.mock('@/app/analytics');
// With no client the manager's default switch reads as off, so a test that relies on that default
// has to supply a client before an ad can show.
jest.mock('@/service/pingClient', () => ({ pingClient: jest.fn(() => null) }));

/**
 * Must not be 0: the manager stores the time of a show in lastShowTime, where 0 means that nothing
 * was shown yet.
 */
const T0 = 1_700_000_000_000;

function page(interstitialPlacements: string[]): CustomPageConfig {
  return testCustomPage({ bannerPlacements: ['adMobBanner'], interstitialPlacements });
}

const withAd = page(['adMobInterstitial']);

/**
 * Counts shows and disposals instead of setting flags, so that a test can tell once from twice. It
 * keeps the callbacks it is given, and the tests fire them as the SDK would.
 */
class FakeAd implements InterstitialAd {
  readonly responseId = null;
  callbacks: FullScreenCallbacks | null = null;
  shows = 0;
  disposed = 0;
  throwOnShow = false;
  constructor(readonly description: string) {}
  setFullScreenCallbacks(callbacks: FullScreenCallbacks) {
    this.callbacks = callbacks;
  }
  show() {
    // Counted before the throw, so a show that fails still counts as an attempt.
    this.shows += 1;
    if (this.throwOnShow) throw new Error('not ready');
  }
  dispose() {
    this.disposed += 1;
  }
}

interface PendingLoad {
  adUnitId: string;
  callbacks: InterstitialLoadCallbacks;
}

/**
 * Wires a manager to its slots without starting a load, so loads begins empty and a test chooses
 * between loadAllInterstitials and the walk of a navigation. The interval is 120000 ms unless the
 * test sets another.
 */
function setUp(slotIds: string[] = ['unit-a'], options: { adsEnabled?: () => boolean } = {}) {
  const loads: PendingLoad[] = [];
  const manager = new InterstitialAdManager({
    loadAd: (adUnitId, callbacks) => loads.push({ adUnitId, callbacks }),
    adsEnabled: options.adsEnabled ?? (() => true),
  });
  const slots = slotIds.map((id) => new InterstitialSlot(id));
  manager.slots.push(...slots);
  for (const slot of slots) slot.owner = manager;
  manager.setInterstitialDelay(120000);
  /** Answers the oldest open load of the unit (or of any unit) with a new ad. */
  const succeed = (adUnitId?: string): FakeAd => {
    const index = loads.findIndex((load) => adUnitId === undefined || load.adUnitId === adUnitId);
    // Taking the load out before answering it means a request is answered once, and whatever
    // remains in loads is still open.
    const [load] = loads.splice(index, 1);
    const ad = new FakeAd(`Ad(${load.adUnitId})`);
    load.callbacks.onLoaded(ad);
    return ad;
  };
  const fail = (adUnitId?: string) => {
    const index = loads.findIndex((load) => adUnitId === undefined || load.adUnitId === adUnitId);
    const [load] = loads.splice(index, 1);
    load.callbacks.onFailedToLoad(new Error('no fill'));
  };
  return { manager, slots, loads, succeed, fail };
}

beforeEach(() => {
  jest.useFakeTimers({ now: T0 });
  jest.mocked(logAnalyticsEvent).mockClear();
  // Some tests hand out a client through mockReturnValue, which mockClear would leave in place;
  // returning null again keeps it out of the next test.
  jest.mocked(pingClient).mockReturnValue(null);
  clearDevLogForTests();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('maybeShowInterstitial', () => {
  // The two rows stop at different checks: an empty placement list ends at the first one, while a
  // list of other placements gets past it and then finds no eligible slot.
  test.each([
    ['no placements', []],
    ['other placements only', ['adMobBanner', 'facebookInterstitial']],
  ])(
    'a page with %s answers false, starts no load and leaves a held navigation alone',
    async (_, placements) => {
      const { manager, loads, succeed } = setUp();
      manager.loadAllInterstitials();
      const ad = succeed();
      const held = jest.fn();
      expect(await manager.maybeShowInterstitial(withAd, held)).toBe(true);

      const next = jest.fn();
      expect(await manager.maybeShowInterstitial(page(placements), next)).toBe(false);
      // The shown ad's load was already answered, so any entry here would come from the second
      // navigation.
      expect(loads).toHaveLength(0);
      expect(manager.heldNavigationCount).toBe(1);

      ad.callbacks!.onDismissed();
      expect(held).toHaveBeenCalledTimes(1);
      expect(next).not.toHaveBeenCalled();
    },
  );

  test('answers false without slots', async () => {
    const { manager } = setUp([]);
    expect(await manager.maybeShowInterstitial(withAd, jest.fn())).toBe(false);
  });

  // The walk does not stop at a slot that has nothing to show, so both units are requested, in
  // slot order. On the second navigation both slots are still loading and are not asked again.
  test('with nothing loaded yet, the walk starts every load and the navigation proceeds', async () => {
    const { manager, loads } = setUp(['unit-a', 'unit-b']);
    expect(await manager.maybeShowInterstitial(withAd, jest.fn())).toBe(false);
    expect(loads.map((load) => load.adUnitId)).toEqual(['unit-a', 'unit-b']);
    expect(await manager.maybeShowInterstitial(withAd, jest.fn())).toBe(false);
    expect(loads).toHaveLength(2);
  });

  test('a second navigation 60000 ms after a show proceeds at once', async () => {
    const { manager, succeed } = setUp();
    manager.loadAllInterstitials();
    // This ad ends without having been shown. That starts a new load, which the next line answers,
    // so the slot is ready again.
    succeed().callbacks!.onDismissed();
    succeed();
    expect(await manager.maybeShowInterstitial(withAd, jest.fn())).toBe(true);
    jest.advanceTimersByTime(60000);
    expect(await manager.maybeShowInterstitial(withAd, jest.fn())).toBe(false);
  });

  test('one slot: the show after the interval falls back to the same slot', async () => {
    const { manager, slots, succeed } = setUp();
    manager.loadAllInterstitials();
    const first = succeed();
    expect(await manager.maybeShowInterstitial(withAd, jest.fn())).toBe(true);
    expect(manager.lastSlot).toBe(slots[0]);
    first.callbacks!.onDismissed();
    const second = succeed();

    // Exactly the interval is enough: 120000 < 120000 is false, so the show is allowed. The only
    // slot equals lastSlot, so it is reached through the fallback after the walk.
    jest.advanceTimersByTime(120000);
    expect(await manager.maybeShowInterstitial(withAd, jest.fn())).toBe(true);
    expect(second.shows).toBe(1);
    expect(manager.lastSlot).toBe(slots[0]);
  });

  test('two loaded slots alternate from show to show', async () => {
    const { manager, succeed } = setUp(['unit-a', 'unit-b']);
    manager.setInterstitialDelay(0);
    manager.loadAllInterstitials();
    const ads = new Map<string, FakeAd>([
      ['unit-a', succeed('unit-a')],
      ['unit-b', succeed('unit-b')],
    ]);
    const shownUnits: string[] = [];
    for (let i = 0; i < 4; i++) {
      jest.advanceTimersByTime(1);
      expect(await manager.maybeShowInterstitial(withAd, jest.fn())).toBe(true);
      // The ad on screen is the one that was shown and not yet disposed. Its replacement goes into
      // the map below with a show count of 0, so the test stays true for one ad per round.
      const [unit, ad] = [...ads].find(([, candidate]) => candidate.shows === 1 && candidate.disposed === 0)!;
      shownUnits.push(unit);
      ad.callbacks!.onDismissed();
      ads.set(unit, succeed(unit));
    }
    // With no last slot unit-a goes first. Next time unit-a is only the fallback and the walk goes
    // on to unit-b, and after that unit-a differs from the last slot again.
    expect(shownUnits).toEqual(['unit-a', 'unit-b', 'unit-a', 'unit-b']);
  });

  test('the interval counts from the decision, not from the dismissal', async () => {
    const { manager, succeed } = setUp();
    manager.loadAllInterstitials();
    const ad = succeed();
    expect(await manager.maybeShowInterstitial(withAd, jest.fn())).toBe(true);
    expect(manager.lastShowTime).toBe(T0);
    jest.advanceTimersByTime(100000);
    ad.callbacks!.onDismissed();
    succeed();
    // Now 100000 + 20000 = 120000 ms have passed since the decision but only 20000 since the
    // dismissal, so counting from the dismissal would answer false.
    jest.advanceTimersByTime(20000);
    expect(await manager.maybeShowInterstitial(withAd, jest.fn())).toBe(true);
  });

  test('while ads are switched off, slots still load but none is shown', async () => {
    let enabled = false;
    const { manager, loads, succeed } = setUp(['unit-a'], { adsEnabled: () => enabled });
    expect(await manager.maybeShowInterstitial(withAd, jest.fn())).toBe(false);
    // The walk starts a load before it looks at the switch, so an ad can be ready when ads are
    // turned on.
    expect(loads).toHaveLength(1);
    const ad = succeed();
    expect(await manager.maybeShowInterstitial(withAd, jest.fn())).toBe(false);
    expect(ad.shows).toBe(0);
    enabled = true;
    expect(await manager.maybeShowInterstitial(withAd, jest.fn())).toBe(true);
  });

  test('reads the ads-enabled flag of the shared ping client by default', async () => {
    const manager = new InterstitialAdManager({
      loadAd: (_, callbacks) => callbacks.onLoaded(new FakeAd('Ad')),
    });
    const slot = new InterstitialSlot('unit-a');
    manager.slots.push(slot);
    manager.attachAndLoadInterstitial(slot);
    expect(await manager.maybeShowInterstitial(withAd, jest.fn())).toBe(false);
    // The same manager answers differently now, which shows that the client is looked up at each
    // navigation and not once in the constructor.
    jest.mocked(pingClient).mockReturnValue({ adsEnabled: true } as ReturnType<typeof pingClient>);
    expect(await manager.maybeShowInterstitial(withAd, jest.fn())).toBe(true);
  });
});

describe('loading', () => {
  test('a failed load at T holds the next load back until T + 30000 ms', async () => {
    const { manager, loads, fail } = setUp();
    manager.setInterstitialDelay(0);
    manager.loadAllInterstitials();
    fail();
    jest.advanceTimersByTime(29999);
    // The manager asks an idle slot to load on every walk, so it is the slot that holds the
    // request back. At 29999 ms nothing is requested; 1 ms later the load starts, but that
    // navigation still proceeds without an ad.
    expect(await manager.maybeShowInterstitial(withAd, jest.fn())).toBe(false);
    expect(loads).toHaveLength(0);
    jest.advanceTimersByTime(1);
    expect(await manager.maybeShowInterstitial(withAd, jest.fn())).toBe(false);
    expect(loads).toHaveLength(1);
  });

  test('a load that cannot start counts as failed', () => {
    const manager = new InterstitialAdManager({
      loadAd: () => {
        throw new Error('SDK missing');
      },
    });
    const slot = new InterstitialSlot('unit-a');
    // The error must not escape from here: the slot ends up idle, with the failure stamped by the
    // manager's clock.
    manager.attachAndLoadInterstitial(slot);
    expect(slot).toMatchObject({ loading: false, loaded: false, lastFailureTime: T0 });
  });

  test('a slot without a manager refuses to load with a clear error', () => {
    expect(() => new InterstitialSlot('unit-a').loadInterstitial()).toThrow(/has no manager/);
  });
});

describe('full-screen callbacks', () => {
  // Leaves one ad on screen with its navigation held and no load open, so a load seen later was
  // started by the end of that ad.
  async function showOne() {
    const setup = setUp();
    setup.manager.loadAllInterstitials();
    const ad = setup.succeed();
    const navigation = jest.fn();
    expect(await setup.manager.maybeShowInterstitial(withAd, navigation)).toBe(true);
    return { ...setup, ad, navigation };
  }

  test.each(['onDismissed', 'onFailedToShow'] as const)(
    '%s runs the held navigation exactly once, disposes the ad and starts a new load',
    async (end) => {
      const { ad, navigation, loads, slots } = await showOne();
      expect(navigation).not.toHaveBeenCalled();
      ad.callbacks![end](new Error('gone'));
      // Late or repeated callbacks for the same ad must change nothing more: the navigation stays
      // at one run and loads at one entry. Only disposal may happen again, hence the looser check
      // below.
      ad.callbacks!.onDismissed();
      ad.callbacks!.onFailedToShow(new Error('again'));
      expect(navigation).toHaveBeenCalledTimes(1);
      expect(ad.disposed).toBeGreaterThanOrEqual(1);
      expect(slots[0].ad).toBeNull();
      expect(loads).toHaveLength(1);
    },
  );

  test('a show that throws counts as failed to show', async () => {
    const { manager, succeed, loads } = setUp();
    manager.loadAllInterstitials();
    succeed().throwOnShow = true;
    const navigation = jest.fn();
    // The answer stays true although no ad appeared, because the manager has already run the
    // navigation; on false the caller would run it a second time.
    expect(await manager.maybeShowInterstitial(withAd, navigation)).toBe(true);
    expect(navigation).toHaveBeenCalledTimes(1);
    expect(loads).toHaveLength(1);
  });

  test('an impression logs the event, starts the signed report and writes the developer log', async () => {
    // Never settles, so the expectations below could not be reached if the impression waited for
    // the report.
    const reportAdEvent = jest.fn(() => new Promise<void>(() => {}));
    jest.mocked(pingClient).mockReturnValue({ reportAdEvent } as unknown as ReturnType<typeof pingClient>);
    const { ad } = await showOne();
    ad.callbacks!.onImpression();
    expect(logAnalyticsEvent).toHaveBeenCalledWith('v3-imp-interstitial-ad', { name: 'adMobInterstitial' });
    expect(reportAdEvent).toHaveBeenCalledTimes(1);
    expect(devLogEntries().map((entry) => entry.message)).toEqual([
      'Admob interstitial imp Ad(unit-a) loaded: null',
    ]);
  });
});

describe('event reports that fail', () => {
  // The report prints and drops its own failures (see the event report tests); what matters here
  // is that the ad path never waits for it.
  test.each([
    ['a stalled', () => new Promise<void>(() => {})],
    ['a dropped', () => Promise.resolve()],
  ])('%s report leaves the impression event and the held navigation as they are', async (_, report) => {
    const reportAdEvent = jest.fn(report);
    jest.mocked(pingClient).mockReturnValue({ reportAdEvent } as unknown as ReturnType<typeof pingClient>);
    const setup = setUp();
    setup.manager.loadAllInterstitials();
    const ad = setup.succeed();
    const navigation = jest.fn();
    expect(await setup.manager.maybeShowInterstitial(withAd, navigation)).toBe(true);
    ad.callbacks!.onImpression();
    ad.callbacks!.onDismissed();
    // Lets promise callbacks that are already queued run before the checks.
    await Promise.resolve();
    expect(logAnalyticsEvent).toHaveBeenCalledWith('v3-imp-interstitial-ad', { name: 'adMobInterstitial' });
    expect(navigation).toHaveBeenCalledTimes(1);
  });
});

describe('setInterstitialDelay', () => {
  test.each([0, 5000, 120000])('takes the integer %p', (value) => {
    const manager = new InterstitialAdManager();
    manager.setInterstitialDelay(value);
    expect(manager.minimumInterval).toBe(value);
  });

  test.each(['5000', 1.5, Number.NaN, null, undefined])('refuses %p and keeps the interval', (value) => {
    const manager = new InterstitialAdManager();
    // Set away from the default of 0, so that a refused value which reset the interval would be
    // noticed.
    manager.setInterstitialDelay(120000);
    expect(() => manager.setInterstitialDelay(value)).toThrow(TypeError);
    expect(manager.minimumInterval).toBe(120000);
  });
});

/**
 * One random action. How many loads or ads are open is unknown when the step is generated, so pick
 * is any natural number and is reduced to a valid index when the step runs.
 */
type Step =
  | { kind: 'navigate'; placement: boolean }
  | { kind: 'wait'; ms: number }
  | { kind: 'loadSucceeds'; pick: number }
  | { kind: 'loadFails'; pick: number }
  | { kind: 'dismiss'; pick: number }
  | { kind: 'failShow'; pick: number }
  | { kind: 'switchAds' };

/**
 * The waits sit on the borders that matter: 29999 and 30000 around the pause after a failed load,
 * 60000 and 120000 on the intervals under test.
 */
const step: fc.Arbitrary<Step> = fc.oneof(
  fc.record({ kind: fc.constant('navigate' as const), placement: fc.boolean() }),
  fc.record({ kind: fc.constant('wait' as const), ms: fc.constantFrom(0, 1, 29999, 30000, 60000, 120000) }),
  fc.record({ kind: fc.constant('loadSucceeds' as const), pick: fc.nat() }),
  fc.record({ kind: fc.constant('loadFails' as const), pick: fc.nat() }),
  fc.record({ kind: fc.constant('dismiss' as const), pick: fc.nat() }),
  fc.record({ kind: fc.constant('failShow' as const), pick: fc.nat() }),
  fc.constant({ kind: 'switchAds' as const }),
);

test('every navigation runs exactly once, or is held by an ad still on screen', async () => {
  await fc.assert(
    fc.asyncProperty(
      fc.integer({ min: 1, max: 3 }),
      fc.constantFrom(0, 60000, 120000),
      fc.array(step, { minLength: 1, maxLength: 1000, size: 'max' }),
      async (slotCount, interval, steps) => {
        let enabled = true;
        // A new manager for each run. The fake clock carries on from the run before, which does no
        // harm because lastShowTime starts at 0.
        const { manager, loads } = setUp(
          Array.from({ length: slotCount }, (_, i) => `unit-${i}`),
          { adsEnabled: () => enabled },
        );
        manager.setInterstitialDelay(interval);
        manager.loadAllInterstitials();
        const runs: number[] = [];
        const onScreen: FakeAd[] = [];
        // The list takes in every loaded ad, shown or not, so the ads really on screen are those
        // with a show and with callbacks not yet used up.
        const unfinished = () => onScreen.filter((ad) => ad.shows > 0 && ad.callbacks !== null);

        for (const current of steps) {
          switch (current.kind) {
            case 'navigate': {
              // Push returns the new length, so the first navigation gets index 0. Its entry
              // counts how often it ran.
              const index = runs.push(0) - 1;
              const continuation = () => {
                runs[index] += 1;
              };
              const shownBefore = onScreen.map((ad) => ad.shows).reduce((a, b) => a + b, 0);
              // Plays the caller's part: on false the navigation runs right away, on true it is
              // left to the manager.
              if (
                !(await manager.maybeShowInterstitial(
                  page(current.placement ? ['adMobInterstitial'] : []),
                  continuation,
                ))
              ) {
                continuation();
              }
              const shownAfter = onScreen.map((ad) => ad.shows).reduce((a, b) => a + b, 0);
              expect(shownAfter - shownBefore).toBeLessThanOrEqual(1);
              break;
            }
            case 'wait':
              jest.advanceTimersByTime(current.ms);
              break;
            case 'loadSucceeds':
            case 'loadFails':
              if (loads.length > 0) {
                // The remainder keeps the index in range: a pick of 7 with 3 open loads takes
                // index 1. With no open load the step does nothing.
                const [load] = loads.splice(current.pick % loads.length, 1);
                if (current.kind === 'loadFails') {
                  load.callbacks.onFailedToLoad(new Error('no fill'));
                } else {
                  const ad = new FakeAd(load.adUnitId);
                  onScreen.push(ad);
                  load.callbacks.onLoaded(ad);
                }
              }
              break;
            case 'dismiss':
            case 'failShow': {
              const shown = unfinished();
              if (shown.length > 0) {
                const ad = shown[current.pick % shown.length];
                const callbacks = ad.callbacks!;
                // Cleared before the call so that the ad no longer counts as on screen and cannot
                // be ended a second time by a later step.
                ad.callbacks = null;
                if (current.kind === 'dismiss') callbacks.onDismissed();
                else callbacks.onFailedToShow(new Error('show failed'));
              }
              break;
            }
            case 'switchAds':
              enabled = !enabled;
              break;
          }
          // Checked after every step, so a double run is caught at the step that caused it.
          expect(runs.every((count) => count <= 1)).toBe(true);
        }

        const waiting = runs.filter((count) => count === 0).length;
        // A navigation that has not run must be one the manager still holds, and there must be an
        // ad on screen for each, or nothing would ever release it.
        expect(waiting).toBe(manager.heldNavigationCount);
        expect(waiting).toBeLessThanOrEqual(unfinished().length);
        for (const ad of unfinished()) ad.callbacks!.onDismissed();
        // After the last ads are dismissed a count of 0 would be a lost navigation and 2 a
        // repeated one.
        expect(runs.every((count) => count === 1)).toBe(true);
      },
    ),
    { numRuns: 50 },
  );
});
