/*
 * Checks the signing and addressing helpers on their own, then the whole report as PingClient
 * sends it. Signatures are compared with ones computed by Node's crypto, so the two sides share no
 * hashing code. The client tests run on fake timers with a fixed time stamp. Because a new client
 * pings by itself, they go through clientWith, which lets that ping end and clears the mocks
 * before the report is sent.
 */
import { createHmac } from 'node:crypto';

import { print } from '@/app/log';
import type { PingServiceConfig } from '@/config/appConfig';
import type { Fetch, FetchResponse } from '@/platform/http';

import {
  base64UrlNoPadding,
  buildEventReportUri,
  setHashModulesForTests,
  signEventReport,
} from './eventReports';
import { PingClient } from './pingClient';

jest.mock('@/app/log', () => ({ print: jest.fn() }));
jest.mock('@/platform/lifecycle', () => ({ addAppLifecycleListener: jest.fn(() => () => {}) }));

const printed = print as jest.MockedFunction<typeof print>;

// Handing in a loader also drops the cached HMAC function, so no test reuses one loaded by an
// earlier test.
beforeEach(() =>
  setHashModulesForTests(async () => ({
    hmac: require('@noble/hashes/hmac.js').hmac,
    sha1: require('@noble/hashes/legacy.js').sha1,
  })),
);

const config: PingServiceConfig = {
  baseUrl: 'https://adcontrol.zentrik.example',
  appUuid: '6f1c2b8e-4d3a-4e9f-a7b2-1c5d8e3f9a60',
  signKey: '5c3e9a1f',
  enabled: true,
};

/** The signature computed independently of our code. */
function expectedSignature(key: string, text: string): string {
  // The lower-casing mirrors what signEventReport does to the encoded digest; without it nearly
  // every comparison would fail.
  return createHmac('sha1', key).update(text, 'utf8').digest('base64url').toLowerCase();
}

describe('signEventReport', () => {
  // The rows include an empty text and one with non-ASCII letters, which matches only when the
  // text is hashed as UTF-8 bytes.
  test.each([
    ['5c3e9a1f', '6f1c2b8e-4d3a-4e9f-a7b2-1c5d8e3f9a60:1700000000000:admob:i'],
    ['key', 'The quick brown fox jumps over the lazy dog'],
    ['00000000', ''],
    ['abcdef12', 'Grüße, 海:1:admob:i'],
  ])('key %s matches HMAC-SHA1 over %p', async (key, text) => {
    await expect(signEventReport(text, key)).resolves.toBe(expectedSignature(key, text));
  });

  test('every signature is 27 characters of lower case, digits, "-" and "_"', async () => {
    // A SHA-1 digest has 20 bytes: the first 18 encode to 24 characters and the last 2 to 3, which
    // makes 27. Each round signs another time stamp, so many different digests are tried.
    for (let t = 0; t < 300; t++) {
      const signature = await signEventReport(
        `${config.appUuid}:${1_700_000_000_000 + t * 7919}:admob:i`,
        '5c3e9a1f',
      );
      expect(signature).toMatch(/^[a-z0-9_-]{27}$/);
    }
  });
});

describe('base64UrlNoPadding', () => {
  // The lengths reach each ending of the encoder: 0 and 3 leave no rest, 1 and 4 leave one byte,
  // and 2, 5 and 20 leave two.
  test.each([0, 1, 2, 3, 4, 5, 20])('%i bytes encode as Base64 URL-safe without padding', (length) => {
    // The first byte is 251, whose top six bits are 62, so every non-empty result starts with "-",
    // where the ordinary Base64 alphabet has "+".
    const bytes = Uint8Array.from({ length }, (_, i) => (i * 97 + 251) & 0xff);
    expect(base64UrlNoPadding(bytes)).toBe(Buffer.from(bytes).toString('base64url'));
  });
});

describe('buildEventReportUri', () => {
  test('keeps the query order and encodes its values', () => {
    expect(
      buildEventReportUri('h.example', '/v3/event/', [
        ['_v', '3'],
        ['a', 'x y&z'],
        ['_s', 'ab-_'],
      ]),
    ).toBe('https://h.example/v3/event/?_v=3&a=x%20y%26z&_s=ab-_');
  });
});

describe('reportAdEvent', () => {
  const ok = async (): Promise<FetchResponse> => ({
    status: 200,
    headers: { get: () => null },
    body: null,
    text: async () => '',
  });

  /** A client whose own first ping is over, with the transport's calls and the prints cleared. */
  async function clientWith(fetch: jest.Mock<ReturnType<Fetch>, Parameters<Fetch>>) {
    const client = new PingClient({ setInterstitialDelay: () => {} }, config, {
      fetch,
      now: () => 1_700_000_123_456,
    });
    // The constructor has already started a ping. Advancing by zero lets its promise steps run
    // out, so its call and prints are recorded before the mocks are cleared and cannot be counted
    // as the report's.
    await jest.advanceTimersByTimeAsync(0);
    fetch.mockClear();
    printed.mockClear();
    return client;
  }

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // A finished ping leaves a 30-minute timer armed, which is dropped here while the fake clock
    // is still in place.
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  test('sends one signed report whose time stamp is the one signed', async () => {
    const fetch = jest.fn<ReturnType<Fetch>, Parameters<Fetch>>(ok);
    const client = await clientWith(fetch);
    await client.reportAdEvent();

    expect(fetch).toHaveBeenCalledTimes(1);
    const url = new URL(fetch.mock.calls[0][0]);
    expect(url.origin + url.pathname).toBe('https://adcontrol.zentrik.example/v3/event/');
    const query = [...url.searchParams];
    expect(query.map(([key]) => key)).toEqual(['_v', 'a', 'n', 'e', 't', '_s']);
    const t = url.searchParams.get('t');
    expect(t).toBe('1700000123456');
    expect(Object.fromEntries(query)).toMatchObject({ _v: '3', a: config.appUuid, n: 'admob', e: 'i' });
    // The signature is recomputed from the t found in the address, so signing one time stamp and
    // sending another would fail here.
    expect(url.searchParams.get('_s')).toBe(
      expectedSignature(config.signKey, `${config.appUuid}:${t}:admob:i`),
    );
    expect(printed).toHaveBeenCalledWith(`Report url -> ${url.href}`);
  });

  test('offline: the address and the failure are printed, the key never, and nothing is retried', async () => {
    // The client's first ping meets this rejection too, but pingService catches it, so clientWith
    // still returns a client.
    const fetch = jest.fn<ReturnType<Fetch>, Parameters<Fetch>>(() =>
      Promise.reject(new TypeError('Network request failed')),
    );
    const client = await clientWith(fetch);
    await expect(client.reportAdEvent()).resolves.toBeUndefined();
    // One minute is far below the 30-minute ping interval, so a second call within it could only
    // be a retry.
    await jest.advanceTimersByTimeAsync(60_000);

    expect(fetch).toHaveBeenCalledTimes(1);
    const lines = printed.mock.calls.map(([line]) => line);
    expect(lines).toEqual([
      expect.stringMatching(/^Report url -> https:\/\//),
      'TypeError: Network request failed',
    ]);
    expect(lines.join('\n')).not.toContain(config.signKey);
  });

  test.each([403, 500])('a report refused with %i is sent once and not retried', async (status) => {
    const fetch = jest.fn<ReturnType<Fetch>, Parameters<Fetch>>(async () => ({ ...(await ok()), status }));
    const client = await clientWith(fetch);
    await expect(client.reportAdEvent()).resolves.toBeUndefined();
    await jest.advanceTimersByTimeAsync(60_000);
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(printed.mock.calls.map(([line]) => line).join('\n')).not.toContain(config.signKey);
  });

  test('a stalled report gives up after 30 seconds', async () => {
    const fetch = jest.fn<ReturnType<Fetch>, Parameters<Fetch>>(ok);
    const client = await clientWith(fetch);
    // The transport is swapped after the first ping has ended, so the report alone stalls.
    fetch.mockImplementation(() => new Promise(() => {}));
    // The promise is held and awaited after the clock has moved; awaiting it here would hang, as
    // the timeout runs on fake time.
    const report = client.reportAdEvent();
    await jest.advanceTimersByTimeAsync(30_000);
    await report;
    expect(printed).toHaveBeenLastCalledWith('HttpError: Request timed out after 30000 ms');
  });
});
