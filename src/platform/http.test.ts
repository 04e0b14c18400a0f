/*
 * Exercises httpGet and HttpClient through injected fetch functions, so the tests need no network.
 * The cases cover plain answers, passed-on failures, the time-out, the body size limit and
 * redirects. Fake timers drive the time-outs, so a limit of 30 seconds takes no real waiting.
 */
import { HttpClient, httpGet, type Fetch, type FetchResponse } from './http';

/**
 * Has no body stream and no url, so the content is to be had from text() alone; tests that need
 * either one spread this answer and add it.
 */
function textResponse(body: string, status = 200, headers: Record<string, string> = {}): FetchResponse {
  // Names are lowered here and again in get, so lookups ignore case as real headers do.
  const lower = Object.fromEntries(Object.entries(headers).map(([k, v]) => [k.toLowerCase(), v]));
  return {
    status,
    headers: { get: (name) => lower[name.toLowerCase()] ?? null },
    body: null,
    text: async () => body,
  };
}

const fiveMegabytes = 5 * 1024 * 1024;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('httpGet', () => {
  test('answers the status and body without judging the status', async () => {
    const html = '<html><body>Internal Server Error</body></html>';
    const fetch = jest.fn<ReturnType<Fetch>, Parameters<Fetch>>(async () => textResponse(html, 500));
    await expect(httpGet('https://host.example/x', { fetch })).resolves.toEqual({ status: 500, body: html });
    expect(fetch).toHaveBeenCalledWith('https://host.example/x', expect.objectContaining({ method: 'GET' }));
  });

  test.each([
    ['connection refused', new TypeError('Network request failed')],
    ['DNS failure', new TypeError('getaddrinfo ENOTFOUND host.example')],
  ])('passes on a %s', async (_, failure) => {
    // toBe asks for the very same error object, not a wrapped copy.
    await expect(
      httpGet('https://host.example/', { fetch: async () => Promise.reject(failure) }),
    ).rejects.toBe(failure);
  });

  test('a stalled connection fails after the time-out and is aborted', async () => {
    let signal: AbortSignal | undefined;
    const fetch: Fetch = (_, init) => {
      signal = init.signal;
      // Never settles, even on abort, so the time-out itself has to reject the result.
      return new Promise(() => {});
    };
    const result = httpGet('https://host.example/', { fetch, timeoutMs: 30_000 });
    const settled = jest.fn();
    // Also handles the rejection the moment it happens; the expect that awaits it comes after the
    // timer has fired.
    result.catch(settled);
    // One millisecond short of the limit: nothing may fail at 29,999, and the next 1 makes 30,000.
    await jest.advanceTimersByTimeAsync(29_999);
    expect(settled).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await expect(result).rejects.toThrow('Request timed out after 30000 ms');
    expect(signal?.aborted).toBe(true);
  });

  test('a body that never ends fails after the time-out', async () => {
    // The answer itself arrives at once; it is reading this stream that hangs.
    const stalledBody = new ReadableStream<Uint8Array>({ pull: () => new Promise(() => {}) });
    const fetch: Fetch = async () => ({ ...textResponse(''), body: stalledBody });
    const result = httpGet('https://host.example/', { fetch, timeoutMs: 1000 });
    // Attached before the clock moves, so the rejection finds a handler when the timer fires.
    const assertion = expect(result).rejects.toThrow('timed out');
    await jest.advanceTimersByTimeAsync(1000);
    await assertion;
  });

  // 5,242,880 bytes against a limit of 65,536, met in three ways. The declared case has an empty
  // text, so its header alone must cause the refusal.
  test.each([
    ['streamed', () => new Response(new Uint8Array(fiveMegabytes).fill(0x20))],
    ['declared by its length', () => textResponse('', 200, { 'Content-Length': String(fiveMegabytes) })],
    ['read whole (no body stream)', () => textResponse(' '.repeat(fiveMegabytes))],
  ])('a 5 MB body %s is refused', async (_, respond) => {
    const fetch: Fetch = async () => respond();
    await expect(httpGet('https://host.example/', { fetch, maxBodyBytes: 64 * 1024 })).rejects.toThrow(
      'Response body is larger than 65536 bytes',
    );
  });

  test.each([
    ['another host', 'https://elsewhere.example/v3/ping/', false],
    ['plain http on the same host', 'http://host.example/v3/ping/', false],
    ['another port', 'https://host.example:8443/v3/ping/', false],
    ['a look-alike host', 'https://host.example.evil.example/v3/ping/', false],
    ['another path on the same host', 'https://host.example/v3/ping/?moved=1', true],
  ])(
    'an answer redirected to %s is refused unless it stays on the host over https',
    async (_, finalUrl, kept) => {
      const fetch: Fetch = async () => ({ ...textResponse('{"isEnabled":false}'), url: finalUrl });
      const result = httpGet('https://host.example/v3/ping/', { fetch });
      if (kept) await expect(result).resolves.toEqual({ status: 200, body: '{"isEnabled":false}' });
      else await expect(result).rejects.toThrow(`Redirected away from https://host.example: ${finalUrl}`);
    },
  );

  test('the client uses its options for every request', async () => {
    const fetch = jest.fn<ReturnType<Fetch>, Parameters<Fetch>>(async () => textResponse('ok'));
    const client = new HttpClient({ fetch });
    await client.get('https://host.example/a');
    await client.get('https://host.example/b');
    expect(fetch.mock.calls.map(([url]) => url)).toEqual([
      'https://host.example/a',
      'https://host.example/b',
    ]);
  });
});
