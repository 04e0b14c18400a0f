/** Signing and addressing of the reports sent to the builder's event endpoint. */
import type { hmac } from '@noble/hashes/hmac.js';
import type { sha1 } from '@noble/hashes/legacy.js';

export type QueryParameters = readonly (readonly [string, string])[];

type Hmac = (key: Uint8Array, message: Uint8Array) => Uint8Array;

export interface HashModules {
  hmac: typeof hmac;
  sha1: typeof sha1;
}

// The hashing is not needed for the first screen: it is loaded with the first report.
const importHashModules = async (): Promise<HashModules> => {
  const [hmacModule, legacyModule] = await Promise.all([
    import('@noble/hashes/hmac.js'),
    import('@noble/hashes/legacy.js'),
  ]);
  return { hmac: hmacModule.hmac, sha1: legacyModule.sha1 };
};

let loadHashModules = importHashModules;
let hmacSha1: Promise<Hmac> | null = null;

function loadHmacSha1(): Promise<Hmac> {
  hmacSha1 ??= loadHashModules().then(
    (modules): Hmac =>
      (key, message) =>
        modules.hmac(modules.sha1, key, message),
    (error: unknown) => {
      // A failed chunk load is tried again with the next report.
      hmacSha1 = null;
      throw error;
    },
  );
  return hmacSha1;
}

/** Jest runs no dynamic import(): tests hand the modules in. */
export function setHashModulesForTests(load: (() => Promise<HashModules>) | null): void {
  loadHashModules = load ?? importHashModules;
  hmacSha1 = null;
}

const BASE64URL = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

/** Base64 with the URL-safe alphabet and no "=" padding. */
export function base64UrlNoPadding(bytes: Uint8Array): string {
  let out = '';
  let i = 0;
  for (; i + 2 < bytes.length; i += 3) {
    const n = (bytes[i] << 16) | (bytes[i + 1] << 8) | bytes[i + 2];
    out += BASE64URL[n >> 18] + BASE64URL[(n >> 12) & 63] + BASE64URL[(n >> 6) & 63] + BASE64URL[n & 63];
  }
  const rest = bytes.length - i;
  if (rest === 1) {
    const n = bytes[i] << 16;
    out += BASE64URL[n >> 18] + BASE64URL[(n >> 12) & 63];
  } else if (rest === 2) {
    const n = (bytes[i] << 16) | (bytes[i + 1] << 8);
    out += BASE64URL[n >> 18] + BASE64URL[(n >> 12) & 63] + BASE64URL[(n >> 6) & 63];
  }
  return out;
}

/** The report's text: app id, time stamp, network and event letter. */
export function eventReportText(appUuid: string, timestamp: string, network: string, event: string): string {
  return `${appUuid}:${timestamp}:${network}:${event}`;
}

/** HMAC-SHA1 of the report text, URL-safe Base64 without padding, in lower case: 27 characters. */
export async function signEventReport(reportText: string, signKey: string): Promise<string> {
  const mac = await loadHmacSha1();
  const encoder = new TextEncoder();
  const digest = mac(encoder.encode(signKey), encoder.encode(reportText));
  return encodeURIComponent(base64UrlNoPadding(digest)).toLowerCase();
}

/** The https address of a report, the query kept in the given order. */
export function buildEventReportUri(host: string, path: string, query: QueryParameters): string {
  const search = query
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)
    .join('&');
  return `https://${host}${path}${search ? `?${search}` : ''}`;
}
