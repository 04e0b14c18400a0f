import { OPENABLE_LINK } from '@/config/linkSchemes';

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

/**
 * Limits of a configured body, so that one faulty build cannot keep the agreement from showing:
 * a longer body is shown as text, and elements nested deeper are drawn flat (their text stays,
 * their tags go). A real licence text stays far below both.
 */
export const MAX_BODY_BYTES = 64 * 1024;
export const MAX_BODY_DEPTH = 32;

/** A configured body: HTML when it decodes, otherwise its own characters shown as they are. */
export function decodeLaunchBody(body: string): LaunchBody {
  const bytes = decodeBase64(body);
  const html = bytes && decodeUtf8(bytes);
  if (bytes === null || html === null) return { kind: 'text', text: body };
  if (bytes.length > MAX_BODY_BYTES) return { kind: 'text', text: html };
  return { kind: 'html', html: flattenBeyondDepth(html, MAX_BODY_DEPTH) };
}

const VOID_ELEMENTS = new Set([
  'area',
  'base',
  'br',
  'col',
  'embed',
  'hr',
  'img',
  'input',
  'link',
  'meta',
  'param',
  'source',
  'track',
  'wbr',
]);
// Their content is text, to every parser, up to the matching end tag (unless written "<script/>").
const RAW_TEXT_ELEMENTS = new Set(['script', 'style', 'title']);
const CLOSES_P = new Set(['p']);
const BLOCKS_CLOSING_P = [
  'address',
  'article',
  'aside',
  'blockquote',
  'details',
  'div',
  'dl',
  'fieldset',
  'figcaption',
  'figure',
  'footer',
  'form',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'header',
  'main',
  'nav',
  'ol',
  'p',
  'pre',
  'section',
  'table',
  'ul',
];
/**
 * The open elements (at the top, in turn) that a start tag closes without an end tag, so that
 * `<li>a<li>b` are siblings. Only those the native renderer's parser closes too: where it nests
 * deeper than a browser, its nesting is the one that counts.
 */
const CLOSED_BY = new Map<string, ReadonlySet<string>>([
  ['li', new Set(['li'])],
  ['dt', new Set(['dt', 'dd'])],
  ['dd', new Set(['dt', 'dd'])],
  ['tr', new Set(['tr', 'th', 'td'])],
  ['td', new Set(['th', 'td'])],
  ['th', new Set(['th'])],
  ['option', new Set(['option'])],
  ...BLOCKS_CLOSING_P.map((tag): [string, ReadonlySet<string>] => [tag, CLOSES_P]),
]);

/** Where the comment opened at `start` ends, at the earliest point any parser would end it. */
function commentEnd(html: string, start: number): number {
  // "<!-->" and "<!--->" are whole comments to a browser.
  if (html.startsWith('>', start + 4)) return start + 5;
  if (html.startsWith('->', start + 4)) return start + 6;
  const end = /--!?>/g;
  end.lastIndex = start + 4;
  const found = end.exec(html);
  return found ? found.index + found[0].length : html.length;
}

/** The index of the `>` that ends the tag opened at `start`, skipping quoted attribute values. */
function tagEnd(html: string, start: number): number {
  let quote = '';
  let afterEquals = false;
  for (let i = start + 1; i < html.length; i++) {
    const char = html[i];
    if (quote) {
      if (char === quote) quote = '';
    } else if (char === '>') {
      return i;
    } else if ((char === '"' || char === "'") && afterEquals) {
      quote = char;
    } else if (char === '=') {
      afterEquals = true;
      continue;
    }
    if (!/\s/.test(char)) afterEquals = false;
  }
  return -1;
}

interface OpenElement {
  tag: string;
  kept: boolean;
}

/**
 * The fragment with every element deeper than `maxDepth` unwrapped: its tags are dropped and its
 * content joins the element at the limit. Script and style there go whole, as the renderers drop
 * them anyway. One pass; the depth is counted as an HTML parser nests (closing what a start tag
 * implies), and where it cannot tell it counts deeper, so the result never nests more.
 */
export function flattenBeyondDepth(html: string, maxDepth: number): string {
  const open: OpenElement[] = [];
  const openCount = new Map<string, number>();
  let depth = 0; // open elements whose tags are kept
  let out = '';
  let i = 0;
  const push = (tag: string, kept: boolean) => {
    open.push({ tag, kept });
    openCount.set(tag, (openCount.get(tag) ?? 0) + 1);
    if (kept) depth++;
  };
  const pop = (): OpenElement => {
    const element = open.pop()!;
    openCount.set(element.tag, openCount.get(element.tag)! - 1);
    if (element.kept) depth--;
    return element;
  };
  while (i < html.length) {
    const lt = html.indexOf('<', i);
    if (lt < 0) {
      out += html.slice(i);
      break;
    }
    out += html.slice(i, lt);
    const next = html[lt + 1] ?? '';
    const endTag = next === '/' && /[a-zA-Z]/.test(html[lt + 2] ?? '');
    if (!endTag && !/[a-zA-Z]/.test(next)) {
      if (next === '!' || next === '?' || next === '/') {
        // A comment, doctype or bogus comment: no element, kept as it is.
        const close = html.indexOf('>', lt);
        const end = html.startsWith('<!--', lt) ? commentEnd(html, lt) : close < 0 ? html.length : close + 1;
        out += html.slice(lt, end);
        i = end;
      } else {
        out += '<';
        i = lt + 1;
      }
      continue;
    }
    const close = tagEnd(html, lt);
    if (close < 0) {
      // An unfinished tag at the end; a parser drops it.
      break;
    }
    const tagText = html.slice(lt, close + 1);
    const tag = /^<\/?([a-zA-Z][^\s/>]*)/.exec(tagText)![1].toLowerCase();
    i = close + 1;
    if (endTag) {
      if (!openCount.get(tag)) {
        if (depth === open.length) out += tagText; // a stray end tag, outside the flattened part
        continue;
      }
      let element = pop();
      while (element.tag !== tag) element = pop();
      if (element.kept) out += tagText;
      continue;
    }
    const implied = CLOSED_BY.get(tag);
    while (implied && open.length > 0 && implied.has(open[open.length - 1].tag)) pop();
    const keep = open.length < maxDepth;
    if (RAW_TEXT_ELEMENTS.has(tag) && !tagText.endsWith('/>')) {
      const endTagPattern = new RegExp(`</${tag}`, 'gi');
      endTagPattern.lastIndex = i;
      const endAt = endTagPattern.exec(html)?.index ?? -1;
      const endClose = endAt < 0 ? -1 : html.indexOf('>', endAt);
      const rawEnd = endClose < 0 ? html.length : endClose + 1;
      if (keep) out += tagText + html.slice(i, rawEnd);
      i = rawEnd;
      continue;
    }
    if (VOID_ELEMENTS.has(tag)) {
      out += tagText;
      continue;
    }
    if (keep) out += tagText;
    push(tag, keep);
  }
  return out;
}

/** The link to hand to the URL launcher, or null for one it must not get. */
export function openableLink(href: string): string | null {
  const link = href.trim();
  return OPENABLE_LINK.test(link) ? link : null;
}
