/*
 * Exercises the early page read against a mocked global fetch and a fake clock that starts each
 * test at zero. A prefetch lives in a map inside the module, which is not reset between tests, so
 * a test has to use up its entry for URL_A: one left behind, stamped at time 0, would look fresh
 * to the next test. Only the last test leaves its entry in place.
 */
import { startPageFetch, takeArrivedPage, takePage } from './pageFetch';

const URL_A = 'http://127.0.0.1/downloaded_assets/a/index.html';

const headers = (contentType: string) => ({
  get: (name: string) => (name === 'content-type' ? contentType : null),
});

function answering(...texts: string[]) {
  const fetchMock = jest.fn(async () => ({
    ok: true,
    status: 200,
    headers: headers('text/html'),
    // Texts are handed out in the order the bodies are read, so the prefetch gets the first one
    // and the request after it the second.
    text: async () => texts.shift() ?? 'later',
  }));
  global.fetch = fetchMock as unknown as typeof fetch;
  return fetchMock;
}

describe('reading a page early', () => {
  beforeEach(() => jest.useFakeTimers({ now: 0 }));
  afterEach(() => jest.useRealTimers());

  test('the first read takes the early answer, the next one asks again', async () => {
    const fetchMock = answering('early', 'second');
    startPageFetch(URL_A);
    expect(await takePage(URL_A, false)).toMatchObject({ ok: true, text: 'early' });
    expect(await takePage(URL_A, false)).toMatchObject({ text: 'second' });
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  // The prefetch is stamped 0. At 10001 its age is no longer under the 10000 ms limit, while the
  // reload case keeps age 0 and is turned away by its flag alone.
  test.each([
    ['a reload', 0, true],
    ['a read more than ten seconds later', 10001, false],
  ])('%s does not use the early answer', async (_case, laterMs, revalidate) => {
    const fetchMock = answering('early', 'fresh');
    startPageFetch(URL_A);
    jest.setSystemTime(laterMs);
    expect(await takePage(URL_A, revalidate)).toMatchObject({ text: 'fresh' });
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  test('a failed early read is not reported: the view asks again and gets that answer', async () => {
    // The four outcomes are used in order: prefetch fails, the view's retry gets the 404, the
    // second prefetch fails, and its retry fails too. Only the retry's error reaches the caller.
    const fetchMock = jest
      .fn()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce({
        ok: false,
        status: 404,
        headers: headers('text/plain'),
        text: async () => 'Not found',
      })
      .mockRejectedValueOnce(new Error('offline'))
      .mockRejectedValueOnce(new Error('still offline'));
    global.fetch = fetchMock as unknown as typeof fetch;
    startPageFetch(URL_A);
    expect(await takePage(URL_A, false)).toEqual({
      ok: false,
      status: 404,
      contentType: 'text/plain',
      text: '',
    });
    startPageFetch(URL_A);
    await expect(takePage(URL_A, false)).rejects.toThrow('still offline');
  });

  test('a file that is no page keeps its type and is not read as text', async () => {
    const text = jest.fn(async () => '\u0089PNG');
    // The cancel mock has to return a promise, because fetchPage chains a catch onto it.
    const body = { cancel: jest.fn(async () => {}) };
    global.fetch = jest.fn(async () => ({
      ok: true,
      status: 200,
      headers: headers('image/png'),
      body,
      text,
    })) as unknown as typeof fetch;
    expect(await takePage(URL_A, false)).toEqual({
      ok: true,
      status: 200,
      contentType: 'image/png',
      text: '',
    });
    expect(text).not.toHaveBeenCalled();
    expect(body.cancel).toHaveBeenCalled();
  });

  test('a press and the opening that follows read the page once; once arrived it is at hand at once, a single time', async () => {
    const fetchMock = answering('early', 'second');
    startPageFetch(URL_A);
    startPageFetch(URL_A);
    expect(takeArrivedPage(URL_A)).toBeUndefined();
    // The fake timers replace the global setImmediate, so the real one is fetched here. Waiting
    // one turn lets the promise chain finish and store the arrived answer without moving the fake
    // clock.
    await new Promise((resolve) => jest.requireActual('timers').setImmediate(resolve));
    expect(takeArrivedPage(URL_A)).toMatchObject({ ok: true, text: 'early' });
    expect(takeArrivedPage(URL_A)).toBeUndefined();
    expect(await takePage(URL_A, false)).toMatchObject({ text: 'second' });
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  test('an arrived answer older than ten seconds is not at hand', async () => {
    answering('early');
    startPageFetch(URL_A);
    await new Promise((resolve) => jest.requireActual('timers').setImmediate(resolve));
    jest.setSystemTime(10001);
    expect(takeArrivedPage(URL_A)).toBeUndefined();
  });
});
