/*
 * Checks how the charset is read from a Content-Type header, then how reply bytes are decoded with
 * it, including the fallback and the failures.
 */
import { charsetOf, decodeReplyBody } from './reply-body';

describe('charsetOf', () => {
  it.each([
    [undefined, undefined],
    ['application/json', undefined],
    ['application/json; charset=UTF-8', 'utf-8'],
    ['application/json;charset="utf-8"', 'utf-8'],
    ['text/plain; format=flowed; Charset = ISO-8859-1', 'iso-8859-1'],
    ['application/json; charset=', undefined],
  ])('reads %j as %j', (header, charset) => {
    expect(charsetOf(header)).toBe(charset);
  });
});

describe('decodeReplyBody', () => {
  // All 256 byte values are needed, since windows-1252 differs only in 0x80 to 0x9F: it would read
  // 0x80 as "€", not U+0080.
  const all = new Uint8Array(256).map((_, i) => i);

  it('reads every byte as its own code point when no charset is named', () => {
    const text = decodeReplyBody(all, 'application/json');
    expect([...text].map((c) => c.codePointAt(0))).toEqual([...all]);
  });

  it.each([
    ['utf-8', [0xe2, 0x82, 0xac], '€'],
    ['utf-16le', [0xac, 0x20], '€'],
  ])('decodes charset=%s', (charset, raw, text) => {
    expect(decodeReplyBody(new Uint8Array(raw), `text/plain; charset=${charset}`)).toBe(text);
  });

  it.each([
    ['malformed UTF-8', 'utf-8', [0xc3]],
    ['an unknown charset', 'x-no-such', [0x41]],
  ])('throws for %s', (_, charset, raw) => {
    // The byte 0xC3 opens a two-byte sequence that never ends, which the fatal decoder rejects;
    // the unknown label fails earlier, when the decoder is created.
    expect(() => decodeReplyBody(new Uint8Array(raw), `text/plain; charset=${charset}`)).toThrow();
  });
});
