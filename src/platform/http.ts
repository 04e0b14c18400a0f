/**
 * HTTP GET over fetch with a bounded time and a bounded body. React Native's fetch has no
 * time-out of its own, so a stalled connection would otherwise never settle.
 */

/** The part of a fetch response we read. */
export interface FetchResponse {
  status: number;
  /** Where the answer came from, after any redirects; empty when the transport does not say. */
  url?: string;
  headers: { get(name: string): string | null };
  body?: ReadableStream<Uint8Array> | null;
  text(): Promise<string>;
}

export type Fetch = (url: string, init: { method: 'GET'; signal: AbortSignal }) => Promise<FetchResponse>;

export interface HttpResponse {
  status: number;
  body: string;
}

export interface HttpOptions {
  fetch?: Fetch;
  timeoutMs?: number;
  maxBodyBytes?: number;
}

export const DEFAULT_TIMEOUT_MS = 30_000;
export const DEFAULT_MAX_BODY_BYTES = 64 * 1024;

const globalFetch: Fetch = (url, init) => fetch(url, init);

export class HttpError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'HttpError';
  }
}

/** One GET; rejects on network failure, time-out or an oversized body. The status is not judged. */
export async function httpGet(url: string, options: HttpOptions = {}): Promise<HttpResponse> {
  const send = options.fetch ?? globalFetch;
  const timeoutMs = options.timeoutMs ?? DEFAULT_TIMEOUT_MS;
  const maxBodyBytes = options.maxBodyBytes ?? DEFAULT_MAX_BODY_BYTES;
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  // The race settles even when the transport ignores the abort signal.
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(new HttpError(`Request timed out after ${timeoutMs} ms`));
    }, timeoutMs);
  });
  try {
    return await Promise.race([
      (async () => {
        const response = await send(url, { method: 'GET', signal: controller.signal });
        refuseForeignRedirect(url, response);
        const body = await readBoundedText(response, maxBodyBytes);
        return { status: response.status, body };
      })(),
      timeout,
    ]);
  } finally {
    clearTimeout(timer);
  }
}

/** A reusable client: the same options for every request. */
export class HttpClient {
  constructor(private readonly options: HttpOptions = {}) {}

  get(url: string): Promise<HttpResponse> {
    return httpGet(url, this.options);
  }
}

/**
 * A redirect is followed by the transport (React Native's fetch cannot be told not to); an
 * answer it brought from another host, or from plain http, is not the one asked for.
 */
function refuseForeignRedirect(requested: string, response: FetchResponse): void {
  if (!response.url || response.url === requested) return;
  const asked = new URL(requested);
  let answered: URL | null = null;
  try {
    answered = new URL(response.url);
  } catch {
    // Refused below as an address that is not the one asked for.
  }
  const sameHost = answered?.host === asked.host;
  const stillSecure = asked.protocol !== 'https:' || answered?.protocol === 'https:';
  if (sameHost && stillSecure) return;
  void response.body?.cancel().catch(() => {});
  throw new HttpError(`Redirected away from ${asked.protocol}//${asked.host}: ${response.url}`);
}

function tooLarge(maxBytes: number): HttpError {
  return new HttpError(`Response body is larger than ${maxBytes} bytes`);
}

function charsetOf(contentType: string | null): string {
  const match = /;\s*charset="?([^";\s]+)"?/i.exec(contentType ?? '');
  return match ? match[1] : 'utf-8';
}

async function readBoundedText(response: FetchResponse, maxBytes: number): Promise<string> {
  const declared = Number(response.headers.get('content-length'));
  if (Number.isFinite(declared) && declared > maxBytes) {
    void response.body?.cancel().catch(() => {});
    throw tooLarge(maxBytes);
  }
  const reader = typeof TextDecoder === 'undefined' ? undefined : response.body?.getReader();
  if (!reader) {
    // React Native's fetch has no body stream; its text() decodes by the declared charset.
    const text = await response.text();
    if (text.length > maxBytes) throw tooLarge(maxBytes);
    return text;
  }
  const decoder = new TextDecoder(charsetOf(response.headers.get('content-type')));
  let received = 0;
  let text = '';
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    received += value.byteLength;
    if (received > maxBytes) {
      void reader.cancel().catch(() => {});
      throw tooLarge(maxBytes);
    }
    text += decoder.decode(value, { stream: true });
  }
  return text + decoder.decode();
}
