/*
 * Tests how a bundled page becomes a frame document, how the frame's messages are read, and how
 * PageFrameLayer ties both to its history. No browser frame is involved: setUp gives the layer
 * fake dependencies that record what it renders, asks and reports, and hold each page request open
 * until the test answers it. A typical test navigates, answers the request, then posts messages
 * carrying the token found in the rendered HTML. The order matters, since a token exists only
 * after the answer has been presented, and answers go to the oldest open request first.
 */
import type { FetchedPage } from './pageFetch';
import { frameDocument, PageFrameLayer, readFrameMessage, type FrameContent } from './pageFrame';
import type { PageWebViewRequest } from './webView.types';

const ORIGIN = 'http://127.0.0.1:8080';
const INDEX = `${ORIGIN}/downloaded_assets/custompage_a/index.html`;
const SHELLS = `${ORIGIN}/downloaded_assets/custompage_a/shells.html`;
const PAGE = '<!DOCTYPE html><html lang="en"><head><title>A</title></head><body><main>A</main></body></html>';

describe('frameDocument', () => {
  // The third column is the part of the page that must stay ahead of the inserted text. The
  // insertion point is after the head tag if there is one, else after the html tag, else after the
  // doctype, else at the very start.
  test.each([
    ['a head', PAGE, '<!DOCTYPE html><html lang="en"><head>'],
    [
      'a head with attributes',
      '<!doctype html><head data-x="1"><title>A</title></head>',
      '<!doctype html><head data-x="1">',
    ],
    ['no head', '<!DOCTYPE html><html><body>A</body></html>', '<!DOCTYPE html><html>'],
    ['only a doctype', '<!DOCTYPE html><p>A</p>', '<!DOCTYPE html>'],
    ['bare text', '<p>A</p>', ''],
  ])('with %s the base and the script come first, after the doctype', (_, html, before) => {
    const shown = frameDocument(html, INDEX, 'token1');
    expect(shown.startsWith(before + `<base href="${INDEX}"><script>`)).toBe(true);
    // Together with the check above this shows that the page's own HTML is only split at that
    // point, with nothing lost or changed on either side.
    expect(shown.endsWith(html.slice(before.length))).toBe(true);
  });

  test('the base has no fragment; the fragment goes to the script, which it cannot end', () => {
    const shown = frameDocument(PAGE, `${INDEX}?a="b"#</script><b>`, 'token1');
    expect(shown).toContain(`<base href="${INDEX}?a=&quot;b&quot;">`);
    expect(shown).toContain('"\\u003c/script>\\u003cb>"');
    expect(shown.match(/<\/script>/g)).toHaveLength(1);
  });

  test("the page's document carries its token", () => {
    expect(frameDocument(PAGE, INDEX, 'c0ffee')).toContain('"c0ffee"');
  });
});

describe('readFrameMessage', () => {
  // The tag property both marks a message as the frame's and carries the token, which is why it
  // comes back under the name token. Both token and url must be strings, and kind must be one of
  // the two known words.
  test.each([
    [
      'a tap',
      { zentrikPageFrame: 't', kind: 'tap', url: 'sms:1' },
      { token: 't', kind: 'tap', url: 'sms:1' },
    ],
    [
      'a window request',
      { zentrikPageFrame: 't', kind: 'open', url: 'https://x/' },
      { token: 't', kind: 'open', url: 'https://x/' },
    ],
    ['another kind', { zentrikPageFrame: 't', kind: 'navigate', url: 'sms:1' }, null],
    ['no token', { kind: 'tap', url: 'sms:1' }, null],
    ['a URL that is no text', { zentrikPageFrame: 't', kind: 'tap', url: ['sms:1'] }, null],
    ['a text', 'tap sms:1', null],
    ['nothing', null, null],
  ])('%s', (_, data, read) => {
    expect(readFrameMessage(data)).toEqual(read);
  });
});

/** A layer with a fake server: each page request waits until the test answers it. */
function setUp({ allow = true, arrived }: { allow?: boolean; arrived?: Map<string, FetchedPage> } = {}) {
  const rendered: FrameContent[] = [];
  const requests: PageWebViewRequest[] = [];
  const events: string[] = [];
  // Requests the layer has made and the test has not yet answered, oldest first.
  const pending: { url: string; revalidate: boolean; answer(response: FetchedPage | Error): void }[] = [];
  let tokens = 0;
  const layer = new PageFrameLayer({
    origin: ORIGIN,
    fetchPage: (url, revalidate) =>
      new Promise((resolve, reject) =>
        pending.push({
          url,
          revalidate,
          // An Error rejects the request, as when no server answers; a response with ok false
          // still resolves, as a 404 does.
          answer: (response) => (response instanceof Error ? reject(response) : resolve(response)),
        }),
      ),
    arrivedPage: arrived && ((url) => arrived.get(url)),
    render: (content) => rendered.push(content),
    newToken: () => `token${++tokens}`,
    // The layer fetches the callbacks anew when it needs them, so they are given as a function
    // rather than as an object.
    callbacks: () => ({
      onShouldStartLoad: (request) => {
        requests.push(request);
        return allow;
      },
      onProgress: (progress) => events.push(`progress ${progress}`),
      onLoadStop: (url) => events.push(`stop ${url}`),
      onLoadError: (url, _code, message) => events.push(`error ${url} ${message}`),
    }),
  });
  /** Answers the oldest open request and lets the layer go on. */
  async function answer(
    response: FetchedPage | Error = {
      ok: true,
      status: 200,
      contentType: 'text/html; charset=utf-8',
      text: PAGE,
    },
  ) {
    // With no open request this throws, so a test that expects a read fails here when none was
    // made.
    pending.shift()!.answer(response);
    // The layer continues in promise callbacks after the answer; one turn of the event loop lets
    // them all run before the test looks at the result.
    await new Promise((resolve) => setImmediate(resolve));
  }
  // The layer compares windows by identity only, so a plain object can stand for the frame's
  // window.
  const frameWindow = { frame: true };
  // Reads the token out of the bridge script, as the page itself would know it. It gives null when
  // the last content was loaded as itself, and needs at least one render before it.
  const tokenShown = () => {
    const last = rendered[rendered.length - 1];
    return last.kind === 'document' ? /var token = "([^"]+)"/.exec(last.html)![1] : null;
  };
  const post = (data: unknown, source: unknown = frameWindow) => layer.receive(source, data, frameWindow);
  // The default token is looked up at the time of the tap, so it follows the document rendered
  // last; tests of old or wrong tokens pass their own.
  const tap = (url: string, token = tokenShown()) => post({ zentrikPageFrame: token, kind: 'tap', url });
  return { layer, rendered, requests, events, pending, answer, frameWindow, tokenShown, post, tap };
}

describe('PageFrameLayer', () => {
  test('a page already read shows within the navigation, without a request; a reload asks the server', () => {
    const view = setUp({
      arrived: new Map([
        [INDEX, { ok: true, status: 200, contentType: 'text/html; charset=utf-8', text: PAGE }],
      ]),
    });
    view.layer.navigate(INDEX);
    // Checked with no await in between: the arrived page must be rendered synchronously inside
    // navigate.
    expect(view.pending).toEqual([]);
    expect(view.rendered).toEqual([{ kind: 'document', key: 1, html: frameDocument(PAGE, INDEX, 'token1') }]);
    // A reload skips the arrived answer even though the map still holds it, and therefore opens a
    // request with revalidate set.
    view.layer.controller.reload();
    expect(view.pending.map((p) => [p.url, p.revalidate])).toEqual([[INDEX, true]]);
  });

  test('a bundled page is read and shown from its text, with a new token per document', async () => {
    const view = setUp();
    view.layer.navigate(INDEX);
    expect(view.pending.map((p) => [p.url, p.revalidate])).toEqual([[INDEX, false]]);
    expect(view.rendered).toEqual([]);
    await view.answer();
    expect(view.rendered).toEqual([{ kind: 'document', key: 1, html: frameDocument(PAGE, INDEX, 'token1') }]);
    // Nothing here loads a real frame, so the load event is reported by hand. Progress and stop
    // come from that event, not from rendering.
    view.layer.onFrameLoad();
    expect(view.events).toEqual(['progress 100', `stop ${INDEX}`]);
  });

  test.each([
    [
      'a missing file',
      { ok: false, status: 404, contentType: 'text/plain', text: '' },
      `error ${INDEX} File not found (404)`,
    ],
    ['no answer', new Error('offline'), `error ${INDEX} Error: offline`],
  ])('%s is a load error and shows nothing', async (_, response, event) => {
    // Both failures arrive by different routes: the 404 resolves and is turned away when
    // presented, while the Error rejects and its text comes from String(error), hence the 'Error:
    // ' prefix.
    const view = setUp();
    view.layer.navigate(INDEX);
    await view.answer(response);
    expect(view.rendered).toEqual([]);
    expect(view.events).toEqual([event]);
  });

  test.each([
    ['an image', 'image/png', 'remote'],
    ['a PDF', 'application/pdf', 'remote'],
    ['plain text', 'text/plain; charset=utf-8', 'remote'],
    ['an unknown file', 'application/octet-stream', 'remote'],
    ['an XHTML page', 'application/xhtml+xml', 'document'],
    ['an HTML page in capitals', 'TEXT/HTML;charset=UTF-8', 'document'],
    ['an answer without a type', '', 'document'],
  ])('a bundled file that is %s shows as a %s', async (_, contentType, kind) => {
    const view = setUp();
    const file = `${ORIGIN}/downloaded_assets/custompage_a/shell.file`;
    view.layer.navigate(file);
    await view.answer({ ok: true, status: 200, contentType, text: kind === 'document' ? PAGE : '' });
    expect(view.rendered).toEqual([
      kind === 'document'
        ? { kind, key: 1, html: frameDocument(PAGE, file, 'token1') }
        : { kind, key: 1, url: file },
    ]);
    // A file shown as itself carries no bridge: nothing it posts speaks for the page.
    if (kind === 'remote') {
      // No token was made for this file, so the layer's own token is null and even the text the
      // first document would have had is refused.
      view.tap(SHELLS, 'token1');
      expect(view.requests).toEqual([]);
    }
  });

  test('a web page loads into the frame directly; other schemes are load errors', () => {
    const view = setUp();
    view.layer.navigate('https://example.org/');
    expect(view.rendered).toEqual([{ kind: 'remote', key: 1, url: 'https://example.org/' }]);
    // The entry is pushed before the scheme is checked, but show ends at the error, so neither a
    // request nor a render follows.
    view.layer.navigate('data:text/html,<p>x</p>');
    expect(view.pending).toEqual([]);
    expect(view.events).toEqual(['error data:text/html,<p>x</p> Unsupported URL']);
  });

  test("a tap reported by the shown page is decided as the page's own request, then loads as a new entry", async () => {
    const view = setUp();
    view.layer.navigate(INDEX);
    await view.answer();
    view.tap(SHELLS);
    expect(view.requests).toEqual([
      { url: SHELLS, isTopFrame: true, bundledPath: 'downloaded_assets/custompage_a/shells.html' },
    ]);
    // The accepted tap has already opened the request for the new page. Its URL is current from
    // that moment, but the second token appears only once this answer is presented.
    await view.answer();
    expect(view.layer.controller.currentUrl()).toBe(SHELLS);
    expect(view.tokenShown()).toBe('token2');
    expect(view.layer.controller.canGoBackOrForward(-1)).toBe(true);
  });

  test('a window request is decided like a tap', async () => {
    const view = setUp();
    view.layer.navigate(INDEX);
    await view.answer();
    // The target lies outside the app's origin, so its bundled path is null and it is rendered at
    // once, with no request to answer.
    view.post({ zentrikPageFrame: 'token1', kind: 'open', url: 'https://example.org/' });
    expect(view.requests).toEqual([{ url: 'https://example.org/', isTopFrame: true, bundledPath: null }]);
    expect(view.layer.controller.currentUrl()).toBe('https://example.org/');
  });

  test('a refused tap changes nothing', async () => {
    // The refusal comes from onShouldStartLoad, which is still asked once; the layer then never
    // calls navigate, so history and requests stay as they were.
    const view = setUp({ allow: false });
    view.layer.navigate(INDEX);
    await view.answer();
    view.tap('sms:+441234');
    expect(view.requests).toHaveLength(1);
    expect(view.pending).toEqual([]);
    expect(view.layer.controller.canGoBackOrForward(-1)).toBe(false);
  });

  // The first two cases carry the right token and fail on the window alone, the third has the
  // right window and a wrong token, and the last has no tag at all.
  test.each([
    [
      'a message from another window',
      (v: ReturnType<typeof setUp>) =>
        v.post({ zentrikPageFrame: 'token1', kind: 'tap', url: 'sms:1' }, { other: true }),
    ],
    [
      'a message from no window',
      (v: ReturnType<typeof setUp>) =>
        v.post({ zentrikPageFrame: 'token1', kind: 'tap', url: 'sms:1' }, null),
    ],
    ['a message with a wrong token', (v: ReturnType<typeof setUp>) => v.tap('sms:1', 'guessed')],
    ['a message of another shape', (v: ReturnType<typeof setUp>) => v.post({ kind: 'tap', url: 'sms:1' })],
  ])('%s is not heard', async (_, send) => {
    const view = setUp();
    view.layer.navigate(INDEX);
    await view.answer();
    send(view);
    expect(view.requests).toEqual([]);
  });

  test('once the frame shows a web page or moves on, the old token is not heard', async () => {
    const view = setUp();
    view.layer.navigate(INDEX);
    await view.answer();
    view.layer.navigate('https://example.org/');
    view.tap('sms:1', 'token1');
    // Going back starts a new read of the first page. Until it is answered no token is valid, and
    // afterwards the page has token2, so token1 is refused in both of the taps that follow.
    view.layer.controller.goBackOrForward(-1);
    view.tap('sms:1', 'token1');
    await view.answer();
    view.tap('sms:1', 'token1');
    expect(view.requests).toEqual([]);
    view.tap('sms:1', 'token2');
    expect(view.requests).toHaveLength(1);
  });

  test('back and forward show their entries again; a new entry drops what was ahead', async () => {
    const view = setUp();
    view.layer.navigate(INDEX);
    await view.answer();
    view.layer.navigate(SHELLS);
    await view.answer();
    view.layer.controller.goBackOrForward(-1);
    // Going back reads the page again instead of keeping its earlier content, so this request must
    // be answered before the next one is.
    expect(view.pending.map((p) => p.url)).toEqual([INDEX]);
    await view.answer();
    expect(view.layer.controller.canGoBackOrForward(1)).toBe(true);
    // Navigating from the first entry replaces the second: the list becomes the index page and the
    // web page, with nothing ahead and one step back.
    view.layer.navigate('https://example.org/');
    expect(view.layer.controller.canGoBackOrForward(1)).toBe(false);
    expect(view.layer.controller.canGoBackOrForward(-1)).toBe(true);
  });

  test('an answer that comes after a later navigation, or after the view went, shows nothing', async () => {
    const view = setUp();
    view.layer.navigate(INDEX);
    view.layer.navigate(SHELLS);
    // This answers the index page, the older request. Its attempt number is 1 while the layer is
    // at 2, so it is dropped; the next answer belongs to attempt 2 and is shown.
    await view.answer();
    expect(view.rendered).toEqual([]);
    await view.answer();
    expect(view.rendered).toHaveLength(1);
    view.layer.controller.reload();
    // stop raises the attempt number as a navigation does, so the reload's answer no longer
    // matches when it arrives.
    view.layer.stop();
    await view.answer();
    expect(view.rendered).toHaveLength(1);
  });

  test('a reload asks the server again and keeps the history', async () => {
    const view = setUp();
    view.layer.navigate(INDEX);
    await view.answer();
    view.layer.controller.reload();
    expect(view.pending.map((p) => [p.url, p.revalidate])).toEqual([[INDEX, true]]);
    await view.answer();
    // The key is the attempt number, so showing the same URL again still gives a new key. The
    // reload goes through show without a push, which leaves the history at one entry.
    expect(view.rendered.map((content) => content.key)).toEqual([1, 2]);
    expect(view.layer.controller.canGoBackOrForward(-1)).toBe(false);
  });

  test('assets load from the site root and the error page becomes an entry', async () => {
    const view = setUp();
    view.layer.navigate(INDEX);
    await view.answer();
    view.layer.controller.loadAsset('assets/fluxkit_sys_zentrik_error_page.html');
    // Holds without answering the request, because navigate pushes the entry before it starts
    // reading.
    expect(view.layer.controller.currentUrl()).toBe(`${ORIGIN}/assets/fluxkit_sys_zentrik_error_page.html`);
    expect(view.layer.controller.canGoBackOrForward(-1)).toBe(true);
  });

  // URL parsing resolves the '..' segments first, so the second case climbs two folders to
  // index.html, and its query and fragment are not part of the path. Percent escapes stay as
  // written. A different port is already a different origin, and text that cannot be parsed gives
  // null rather than an exception.
  test.each([
    [INDEX, 'downloaded_assets/custompage_a/index.html'],
    [`${ORIGIN}/downloaded_assets/custompage_a/../../index.html?x#y`, 'index.html'],
    [`${ORIGIN}/downloaded_assets/custompage_a/a%20b.html`, 'downloaded_assets/custompage_a/a%20b.html'],
    ['http://127.0.0.1:9090/index.html', null],
    ['https://example.org/downloaded_assets/custompage_a/index.html', null],
    ['zentrikV3://custompage_a', null],
    ['not a url', null],
  ])('%s is the bundled file %j', (url, path) => {
    expect(setUp().layer.bundledPathOf(url)).toBe(path);
  });
});
