/*
 * Checks how a configured Base64 body becomes what the launch dialogs show: HTML when it decodes
 * strictly and fits the byte limit, plain text otherwise. Inputs are encoded by small helpers and
 * passed to decodeLaunchBody. For the depth limit, input and result are both parsed with
 * htmlparser2 and compared: nesting is cut to the limit, while the text must stay the same.
 */
import { isTag, isText, type Node } from 'domhandler';
import { parseDocument } from 'htmlparser2';

import { generatedContent } from '@/config/generatedContent';

import { decodeLaunchBody, MAX_BODY_BYTES, MAX_BODY_DEPTH } from './launchBody';

const encode = (text: string) => Buffer.from(text, 'utf8').toString('base64');
/**
 * Takes raw bytes as well, because encoding a JavaScript string cannot produce the broken UTF-8
 * some cases need.
 */
const b64 = (bytes: number[] | string) =>
  (typeof bytes === 'string' ? Buffer.from(bytes, 'utf8') : Buffer.from(bytes)).toString('base64');

describe('decodeLaunchBody', () => {
  test.each([
    ['empty', ''],
    ['ASCII HTML', '<p>Terms <b>apply</b>.</p>'],
    ['one padding character', 'ab'],
    ['two-, three- and four-byte characters', 'é — 🦀 Ærø'],
  ])('%s decodes to its text', (_case, text) => {
    expect(decodeLaunchBody(b64(text))).toEqual({ kind: 'html', html: text });
  });

  // The first six fail in decodeBase64, the rest in decodeUtf8. In QR== the R is 17, binary
  // 010001, and its low four bits lie under the padding, so they would have to be zero. ED A0 80
  // adds up to U+D800, a surrogate.
  test.each([
    ['a length that is not a multiple of four', 'QUJDRA'],
    ['padding inside the text', 'QQ==QUJD'],
    ['three padding characters', 'Q==='],
    ['characters outside the alphabet', 'QUJD-_=='],
    ['line breaks', 'QUJD\nRA=='],
    ['non-zero bits under the padding', 'QR=='],
    ['a stray continuation byte', b64([0x41, 0x80])],
    ['an overlong encoding', b64([0xc0, 0xaf])],
    ['an encoded surrogate', b64([0xed, 0xa0, 0x80])],
    ['a truncated sequence', b64([0xe2, 0x80])],
    ['a code point above U+10FFFF', b64([0xf4, 0x90, 0x80, 0x80])],
  ])('%s is shown as the configured text', (_case, body) => {
    expect(decodeLaunchBody(body)).toEqual({ kind: 'text', text: body });
  });
});

/** The deepest element nesting as the native renderer's parser builds it, its text and its tags. */
function parsed(html: string): { depth: number; text: string; tags: string[] } {
  const tags: string[] = [];
  let depth = 0;
  let text = '';
  // Walked with a stack of its own: the input may be nested deeper than a recursion can go.
  const pending: [Node, number][] = parseDocument(html).children.map((node) => [node, 1]);
  // Nodes are popped from the end, so they go in reversed and come out in document order;
  // otherwise the text would be joined backwards.
  pending.reverse();
  while (pending.length > 0) {
    const [node, level] = pending.pop()!;
    if (isText(node)) text += node.data;
    if (!isTag(node)) continue;
    tags.push(node.name);
    depth = Math.max(depth, level);
    for (let i = node.children.length - 1; i >= 0; i--) pending.push([node.children[i], level + 1]);
  }
  return { depth, text, tags };
}

const nested = (count: number, open: string, close: string, inner = 'core') =>
  open.repeat(count) + inner + close.repeat(count);

describe('body limits', () => {
  test('the configured licence and notice bodies pass unchanged', () => {
    for (const { body } of [generatedContent.licenseAgreement, generatedContent.launchNotice]) {
      const html = Buffer.from(body, 'base64').toString('utf8');
      expect(decodeLaunchBody(body)).toEqual({ kind: 'html', html });
    }
  });

  // With the unclosed items, an open p sits on top of the li, so the next li closes nothing and
  // the nesting grows with each item.
  test.each([
    ['5,000 nested divs', nested(5000, '<div>', '</div>')],
    ['800 nested spans with text at every level', nested(800, '<span>a ', ' b</span>')],
    ['unclosed divs', '<div>'.repeat(5000) + 'core'],
    ['mixed tags, quoted ">" in attributes', nested(1000, '<b title="x>y"><i class=\'>\'>', '</i></b>')],
    ['end tags in the wrong order', nested(3000, '<b><i>', '</b></i>')],
    ['comments between the tags', nested(1500, '<div><!-- <div> -->', '</div>')],
    ['unclosed items holding paragraphs', `<ul>${'<li><p>item'.repeat(3000)}</ul>`],
    ['elements after a comment a browser ends early', `<!-->${nested(3000, '<div>', '</div>')}-->`],
    ['elements after a comment ended by "--!>"', `<!-- a --!>${nested(3000, '<div>', '</div>')}-->`],
    ['elements in a textarea', `<textarea>${nested(3000, '<div>', '</div>')}</textarea>`],
    ['elements after a "<script/>"', `<script/>${nested(3000, '<div>', '</div>')}</script>`],
  ])('%s: drawn no deeper than the limit, with all the text', (_case, html) => {
    // These inputs are ASCII, so characters equal bytes. A longer body would come back as text and
    // skip the flattening under test.
    expect(html.length).toBeLessThanOrEqual(MAX_BODY_BYTES);
    const result = decodeLaunchBody(encode(html));
    if (result.kind !== 'html') throw new Error('expected HTML');
    const flat = parsed(result.html);
    expect(flat.depth).toBeLessThanOrEqual(MAX_BODY_DEPTH);
    expect(flat.text).toBe(parsed(html).text);
  });

  // In the table a td closes the open cell, and a tr closes the open cell and then the row, so 200
  // rows of two cells leave 400 td at depth 3.
  test.each([
    ['a long list of unclosed items', `<ul>${'<li>item'.repeat(500)}</ul>`, 'li', 500],
    ['a long run of unclosed paragraphs', '<p>para'.repeat(500), 'p', 500],
    ['a table of unclosed rows and cells', `<table>${'<tr><td>a<td>b'.repeat(200)}</table>`, 'td', 400],
  ])('%s keeps its elements: they are siblings, not nested', (_case, html, tag, count) => {
    const result = decodeLaunchBody(encode(html));
    if (result.kind !== 'html') throw new Error('expected HTML');
    expect(parsed(result.html).tags.filter((name) => name === tag)).toHaveLength(count);
  });

  test('a script or style past the limit goes whole: never run, never shown', () => {
    // At 100 levels the script lies past the limit of 32. The end tag inside its string must not
    // close a div: raw text is skipped up to the script's own end tag.
    const html = nested(
      100,
      '<div>',
      '</div>',
      '<script>alert("</div>")</script><style>p { color: red }</style>ok',
    );
    const result = decodeLaunchBody(encode(html));
    if (result.kind !== 'html') throw new Error('expected HTML');
    expect(result.html).not.toMatch(/script|alert|style|color/);
    expect(parsed(result.html).text).toBe('ok');
  });

  test('a body over the size limit is shown as its text; one at the limit as HTML', () => {
    // The p tags take 7 bytes, so this body is exactly 65,536 bytes long.
    const atLimit = `<p>${'x'.repeat(MAX_BODY_BYTES - 7)}</p>`;
    expect(decodeLaunchBody(encode(atLimit)).kind).toBe('html');
    // Each é is two bytes in UTF-8: 32,768 of them plus 7 make 65,543 bytes, although the string
    // is far shorter when counted in characters.
    const over = `<p>${'é'.repeat(MAX_BODY_BYTES / 2)}</p>`;
    expect(decodeLaunchBody(encode(over))).toEqual({ kind: 'text', text: over });
  });
});
