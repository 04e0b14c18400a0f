/*
 * Runs PingClient against a queue of fake answers, a captured lifecycle listener and a fake clock,
 * and checks the requests sent, the state changed and the lines printed. Creating a client starts
 * its first ping at once, so answers are queued beforehand and settle lets that ping end. Later
 * pings come from moving the clock or from sending a lifecycle state. A ping never rejects, so
 * failures are observed through the mocked print. The module keeps the latest client as the shared
 * one, which is why it is reset before each test.
 */
import { print } from '@/app/log';
import type { PingServiceConfig } from '@/config/appConfig';
import type { Fetch, FetchResponse } from '@/platform/http';
import type { AppLifecycleListener } from '@/platform/lifecycle';

import {
  closePingSplashDelay,
  PingClient,
  pingClient,
  resetPingClientForTests,
  type InterstitialIntervalTarget,
} from './pingClient';

jest.mock('@/app/log', () => ({ print: jest.fn() }));
// One test creates a client without its own lifecycle dependency and so falls back to this fake,
// whose return value stands for the unsubscribe function.
jest.mock('@/platform/lifecycle', () => ({ addAppLifecycleListener: jest.fn(() => () => {}) }));

const printed = print as jest.MockedFunction<typeof print>;

const config: PingServiceConfig = {
  baseUrl: 'https://adcontrol.zentrik.example',
  appUuid: '6f1c2b8e-4d3a-4e9f-a7b2-1c5d8e3f9a60',
  signKey: '5c3e9a1f',
  enabled: true,
};

/**
 * Written out here instead of imported from the client, so a changed interval there makes the
 * timing tests fail.
 */
const MINUTES_30 = 30 * 60 * 1000;

function response(body: string, status = 200): FetchResponse {
  return { status, headers: { get: () => null }, body: null, text: async () => body };
}

/**
 * An answer is a function, so a rejection or a never-ending promise comes into being when the
 * transport is called, not when the test table is built.
 */
type Answer = () => Promise<FetchResponse>;
const json =
  (value: unknown): Answer =>
  async () =>
    response(JSON.stringify(value));
/** An answer that switches ads off, reached through a redirect to `url`. */
const redirected =
  (url: string): Answer =>
  async () => ({ ...response('{"isEnabled":false}'), url });

/** A client over a fake transport that gives the queued answers in turn, then "{}". */
function startClient(answers: Answer[] = [], random = () => 0) {
  // Copied because the transport shifts answers off the queue, which would otherwise empty the
  // caller's array.
  const queue = [...answers];
  const fetch = jest.fn<ReturnType<Fetch>, Parameters<Fetch>>(() => (queue.shift() ?? json({}))());
  // Replaced while the constructor runs, when the client registers its listener.
  let lifecycle: AppLifecycleListener = () => {};
  const manager: InterstitialIntervalTarget & { delays: unknown[] } = {
    delays: [],
    setInterstitialDelay(ms) {
      // Throws on anything but an integer. The ping would catch and print that, so a wrongly typed
      // delay shows up as a failure and is not recorded.
      if (!Number.isInteger(ms)) throw new TypeError('an integer only');
      this.delays.push(ms);
    },
  };
  // No clock is passed in, so the client falls back to Date.now, which the fake timers control.
  const client = new PingClient(manager, config, {
    fetch,
    random,
    addLifecycleListener: (listener) => {
      lifecycle = listener;
      return () => {};
    },
  });
  const queries = () => fetch.mock.calls.map(([url]) => new URL(url));
  return {
    client,
    manager,
    fetch,
    queries,
    lifecycle: (state: Parameters<AppLifecycleListener>[0]) => lifecycle(state),
  };
}

/** Lets the ping in flight finish without moving the clock. */
const settle = () => jest.advanceTimersByTimeAsync(0);

beforeEach(() => {
  jest.useFakeTimers({ now: 1_700_000_000_000 });
  printed.mockClear();
  // The shared client lives in a module variable and would otherwise carry over from the test
  // before.
  resetPingClientForTests();
});
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('ping requests', () => {
  test('first, timed and resumed pings carry the launch and foreground flags', async () => {
    const { queries, lifecycle } = startClient();
    await settle();
    await jest.advanceTimersByTimeAsync(MINUTES_30);
    // Pausing sets the foreground flag and cancels the timer armed by the second ping. The resume
    // then sends the third ping, which spends the flag, so the fourth, timed one carries 0 again.
    lifecycle('paused');
    lifecycle('resumed');
    await settle();
    await jest.advanceTimersByTimeAsync(MINUTES_30);

    const flags = queries().map((url) => [url.searchParams.get('l'), url.searchParams.get('f')]);
    expect(flags).toEqual([
      ['1', '0'],
      ['0', '0'],
      ['0', '1'],
      ['0', '0'],
    ]);
  });

  test('the address is the service host and path with the query keys in order', async () => {
    const { queries } = startClient();
    await settle();
    const [url] = queries();
    expect(url.origin + url.pathname).toBe('https://adcontrol.zentrik.example/v3/ping/');
    expect([...url.searchParams]).toEqual([
      ['_v', '3'],
      ['a', config.appUuid],
      ['l', '1'],
      ['f', '0'],
      ['_cb', '1700000000000'],
    ]);
    expect(printed).toHaveBeenCalledWith(`Ping url -> ${url.href}`);
  });

  // The flags are taken before the host is worked out, so the thrown address error comes too late
  // to keep them: the launch flag already reads 0.
  test('the flags are spent even when the address cannot be built', async () => {
    const manager = { setInterstitialDelay: jest.fn() };
    const fetch = jest.fn<ReturnType<Fetch>, Parameters<Fetch>>(json({}));
    const client = new PingClient(manager, { ...config, baseUrl: 'not an address' }, { fetch });
    await settle();
    expect(fetch).not.toHaveBeenCalled();
    expect(printed).toHaveBeenCalledWith('Error: Invalid service address: not an address');
    expect(client.takeLaunchFlag()).toBe(0);
  });

  test('the created client is the shared one', () => {
    expect(pingClient()).toBeNull();
    const { client } = startClient();
    expect(pingClient()).toBe(client);
  });
});

describe('answers', () => {
  test('an empty answer changes nothing and re-arms the timer', async () => {
    const { client, manager, fetch } = startClient([json({})]);
    await settle();
    expect(client.adsEnabled).toBe(true);
    expect(manager.delays).toEqual([]);
    expect(printed).toHaveBeenCalledWith('{}');
    // Stops one millisecond short of the interval and then crosses it, which pins the exact moment
    // of the next ping.
    await jest.advanceTimersByTimeAsync(MINUTES_30 - 1);
    expect(fetch).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  // With 0.99 the draw is 2 + floor(0.99 * 3) = 4, the upper bound. An interstitialDelay of 0 must
  // still be passed on, since the client skips just null and undefined, not every falsy value.
  test('a full answer switches ads, sets the interval and draws one splash delay', async () => {
    const { client, manager } = startClient(
      [json({ isEnabled: false, interstitialDelay: 0, splashDelayMin: 2, splashDelayMax: 4 })],
      () => 0.99,
    );
    const delays: number[] = [];
    client.splashDelays.listen((value) => delays.push(value));
    await settle();
    expect(client.adsEnabled).toBe(false);
    expect(manager.delays).toEqual([0]);
    expect(delays).toEqual([4]);
  });

  test('a later answer brings ads back', async () => {
    const { client, lifecycle } = startClient([json({ isEnabled: false }), json({ isEnabled: true })]);
    await settle();
    expect(client.adsEnabled).toBe(false);
    // A resume pings even when no pause came before it.
    lifecycle('resumed');
    await settle();
    expect(client.adsEnabled).toBe(true);
  });

  // The last two columns are the adsEnabled and the recorded delays expected afterwards. Keys are
  // applied in the order isEnabled, interstitialDelay, splash range. A bad isEnabled therefore
  // leaves ads on and the delay of 5 unused, while a bad splash range comes after ads are off and
  // 7 is set.
  test.each([
    ['isEnabled as text', { isEnabled: 'false', interstitialDelay: 5 }, true, []],
    ['interstitialDelay as text', { isEnabled: false, interstitialDelay: '60000' }, false, []],
    ['interstitialDelay fractional', { isEnabled: false, interstitialDelay: 1.5 }, false, []],
    [
      'splashDelayMin as text',
      { isEnabled: false, interstitialDelay: 7, splashDelayMin: '1', splashDelayMax: 2 },
      false,
      [7],
    ],
    [
      'splashDelayMax as a list',
      { isEnabled: false, interstitialDelay: 7, splashDelayMin: 1, splashDelayMax: [2] },
      false,
      [7],
    ],
    [
      'min above max',
      { isEnabled: false, interstitialDelay: 7, splashDelayMin: 6, splashDelayMax: 5 },
      false,
      [7],
    ],
  ])('%s stops the answer there and keeps what came before', async (_, answer, adsEnabled, delays) => {
    const { client, manager, fetch } = startClient([json(answer)]);
    const drawn = jest.fn();
    client.splashDelays.listen(drawn);
    await settle();
    expect(client.adsEnabled).toBe(adsEnabled);
    expect(manager.delays).toEqual(delays);
    expect(drawn).not.toHaveBeenCalled();
    expect(printed.mock.calls.at(-1)?.[0]).toMatch(/Error/);
    // The error is caught inside the ping, so the timer is armed as after a good answer.
    await jest.advanceTimersByTimeAsync(MINUTES_30);
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  // A delay is drawn when both bounds are present. Equal bounds are a valid range of one value: 5
  // + floor(0.5 * 1) = 5.
  test.each([
    ['only splashDelayMin', { splashDelayMin: 5 }, []],
    ['splashDelayMax null', { splashDelayMin: 5, splashDelayMax: null }, []],
    ['min 5 and max 5', { splashDelayMin: 5, splashDelayMax: 5 }, [5]],
  ])('splash delay with %s', async (_, answer, expected) => {
    const { client } = startClient([json(answer)], () => 0.5);
    const drawn: number[] = [];
    client.splashDelays.listen((value) => drawn.push(value));
    await settle();
    expect(drawn).toEqual(expected);
  });

  test('null values are skipped like absent keys', async () => {
    const { client, manager } = startClient([json({ isEnabled: null, interstitialDelay: null })]);
    await settle();
    expect(client.adsEnabled).toBe(true);
    expect(manager.delays).toEqual([]);
  });
});

describe('failed pings', () => {
  // The status 500 does not fail the ping by itself; its HTML body does, when it is parsed as
  // JSON. The list and the null parse well and are turned down afterwards by the object check. The
  // redirected answers carry isEnabled false, so ads staying on shows that their body was not
  // applied.
  test.each<[string, Answer, RegExp]>([
    ['offline', () => Promise.reject(new TypeError('Network request failed')), /Network request failed/],
    ['DNS failure', () => Promise.reject(new TypeError('getaddrinfo ENOTFOUND')), /ENOTFOUND/],
    ['500 with an HTML body', async () => response('<html>Server Error</html>', 500), /SyntaxError/],
    ['a body that is not JSON', async () => response('ok'), /SyntaxError/],
    ['a JSON list', json([{ isEnabled: false }]), /not a JSON object/],
    ['JSON null', json(null), /not a JSON object/],
    ['a 5 MB body', async () => response(' '.repeat(5 * 1024 * 1024)), /larger than 65536 bytes/],
    [
      'an answer redirected to another host',
      redirected('https://ads.elsewhere.example/v3/ping/'),
      /Redirected away/,
    ],
    [
      'an answer redirected to http',
      redirected('http://adcontrol.zentrik.example/v3/ping/'),
      /Redirected away/,
    ],
  ])(
    '%s is printed, changes nothing and the next ping comes 30 minutes later',
    async (_, answer, failure) => {
      const { client, fetch } = startClient([answer]);
      await settle();
      expect(printed.mock.calls.at(-1)?.[0]).toMatch(failure);
      expect(client.adsEnabled).toBe(true);
      await jest.advanceTimersByTimeAsync(MINUTES_30 - 1);
      expect(fetch).toHaveBeenCalledTimes(1);
      await jest.advanceTimersByTimeAsync(1);
      expect(fetch).toHaveBeenCalledTimes(2);
    },
  );

  test('a stalled ping fails after 30 seconds and re-arms the timer', async () => {
    const { fetch } = startClient([() => new Promise(() => {})]);
    // The timeout is due at 30,000 ms, so nothing about it may be printed one millisecond earlier.
    // The next interval counts from the failure, not from the start of the stalled ping.
    await jest.advanceTimersByTimeAsync(29_999);
    expect(printed).not.toHaveBeenCalledWith(expect.stringMatching(/timed out/));
    await jest.advanceTimersByTimeAsync(1);
    expect(printed).toHaveBeenCalledWith('HttpError: Request timed out after 30000 ms');
    await jest.advanceTimersByTimeAsync(MINUTES_30);
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});

describe('lifecycle', () => {
  test('pausing cancels the armed ping; resuming pings at once', async () => {
    const { fetch, lifecycle } = startClient();
    await settle();
    lifecycle('paused');
    // Two whole intervals pass without a ping, which shows that the timer was cancelled and not
    // just delayed.
    await jest.advanceTimersByTimeAsync(2 * MINUTES_30);
    expect(fetch).toHaveBeenCalledTimes(1);
    lifecycle('resumed');
    await settle();
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  test.each(['inactive', 'other'] as const)('%s is ignored', async (state) => {
    const { fetch, lifecycle } = startClient();
    await settle();
    lifecycle(state);
    await settle();
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  test('repeated resumes without a pause leave one ping chain', async () => {
    const { fetch, lifecycle } = startClient();
    await settle();
    // These three pings are in flight together, and each arms the timer as it ends. Arming cancels
    // the timer before it, so a single one is left. Without that, the four pings so far would
    // leave four timers, and the next interval would bring 8 calls instead of 5.
    for (let i = 0; i < 3; i++) lifecycle('resumed');
    await settle();
    expect(fetch).toHaveBeenCalledTimes(4);
    await jest.advanceTimersByTimeAsync(MINUTES_30);
    expect(fetch).toHaveBeenCalledTimes(5);
    await jest.advanceTimersByTimeAsync(MINUTES_30);
    expect(fetch).toHaveBeenCalledTimes(6);
  });
});

describe('splash delays', () => {
  // The delay is drawn before anyone listens, so the stream has to hold it. Closing must deliver
  // the held 3 before it reports the end, and the stream refuses a second listener even after
  // that.
  test('values wait for the listener and the root tear-down closes the stream', async () => {
    const { client } = startClient([json({ splashDelayMin: 3, splashDelayMax: 3 })]);
    await settle();
    const drawn: number[] = [];
    const done = jest.fn();
    client.splashDelays.listen((value) => drawn.push(value), done);
    // Acts on the shared client, which is the one just created because the constructor registers
    // it.
    closePingSplashDelay();
    await settle();
    expect(drawn).toEqual([3]);
    expect(done).toHaveBeenCalledTimes(1);
    expect(() => client.splashDelays.listen(() => {})).toThrow('already been listened to');
  });

  // The range holds max - min + 1 values. For 5 to 9 that is 5: random 0 gives 5, and 0.999999
  // gives 5 + floor(4.999995) = 9. For -2 to 2, random 0.5 gives -2 + floor(2.5) = 0.
  test.each([
    [0, 5, 9, 5],
    [0.999999, 5, 9, 9],
    [0.5, -2, 2, 0],
  ])('random %f in [%i, %i] gives %i', (random, min, max, expected) => {
    const { client } = startClient([], () => random);
    expect(client.randomIntInRange(min, max)).toBe(expected);
  });

  // Called directly, the range error reaches the caller; within a ping the same error is caught
  // and printed.
  test('a range with max below min fails', () => {
    const { client } = startClient();
    expect(() => client.randomIntInRange(6, 5)).toThrow(RangeError);
  });
});
