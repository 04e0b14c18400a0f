import { decodeLaunchBody } from './launchBody';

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
