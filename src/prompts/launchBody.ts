const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const SEXTETS = new Map([...ALPHABET].map((char, index) => [char, index]));

/** Standard-alphabet Base64 with padding; anything else (stray characters, bad padding) is null. */
export function decodeBase64(text: string): Uint8Array | null {
  if (text.length % 4 !== 0) return null;
  const padding = text.endsWith('==') ? 2 : text.endsWith('=') ? 1 : 0;
  const bytes = new Uint8Array((text.length / 4) * 3 - padding);
  let out = 0;
  for (let i = 0; i < text.length; i += 4) {
    let group = 0;
    for (let j = 0; j < 4; j++) {
      const char = text[i + j];
      const isPad = char === '=' && i + 4 === text.length && j >= 4 - padding;
      const value = isPad ? 0 : SEXTETS.get(char);
      if (value === undefined) return null;
      group = (group << 6) | value;
    }
    // The bits that padding leaves unused must be zero, or the text is not canonical.
    if (i + 4 === text.length && (group & ((1 << (8 * padding)) - 1)) !== 0) return null;
    for (let k = 0; k < 3 && out < bytes.length; k++) bytes[out++] = (group >> (16 - 8 * k)) & 0xff;
  }
  return bytes;
}

/** Strict UTF-8: truncated, overlong, surrogate or out-of-range sequences give null. */
export function decodeUtf8(bytes: Uint8Array): string | null {
  let text = '';
  for (let i = 0; i < bytes.length; ) {
    const lead = bytes[i];
    let length: number;
    let codePoint: number;
    let min: number;
    if (lead < 0x80) [length, codePoint, min] = [1, lead, 0];
    else if (lead >= 0xc2 && lead <= 0xdf) [length, codePoint, min] = [2, lead & 0x1f, 0x80];
    else if (lead >= 0xe0 && lead <= 0xef) [length, codePoint, min] = [3, lead & 0x0f, 0x800];
    else if (lead >= 0xf0 && lead <= 0xf4) [length, codePoint, min] = [4, lead & 0x07, 0x10000];
    else return null;
    if (i + length > bytes.length) return null;
    for (let k = 1; k < length; k++) {
      const next = bytes[i + k];
      if ((next & 0xc0) !== 0x80) return null;
      codePoint = (codePoint << 6) | (next & 0x3f);
    }
    if (codePoint < min || codePoint > 0x10ffff) return null;
    if (codePoint >= 0xd800 && codePoint <= 0xdfff) return null;
    text += String.fromCodePoint(codePoint);
    i += length;
  }
  return text;
}

export type LaunchBody = { kind: 'html'; html: string } | { kind: 'text'; text: string };

/** A configured body: HTML when it decodes, otherwise its own characters shown as they are. */
export function decodeLaunchBody(body: string): LaunchBody {
  const bytes = decodeBase64(body);
  const html = bytes && decodeUtf8(bytes);
  return html === null ? { kind: 'text', text: body } : { kind: 'html', html };
}

// The schemes the URL launcher serves; script-bearing ones (javascript:, data:) never get there.
const OPENABLE_LINK = /^(https?:\/\/|mailto:|tel:|sms:|market:\/\/)/i;

/** The link to hand to the URL launcher, or null for one it must not get. */
export function openableLink(href: string): string | null {
  const link = href.trim();
  return OPENABLE_LINK.test(link) ? link : null;
}
