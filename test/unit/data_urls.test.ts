import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import fc from 'fast-check';
import { decodeDataUrl } from '../../src/services/data_urls.ts';

const text = (bytes: Uint8Array): string => new TextDecoder().decode(bytes);

describe('data: URLs', () => {
  // The columns are the URL, the media type as written or its default, its lower-case essence
  // without parameters, and the content. Only the first comma separates; a fragment is cut off,
  // and a "%" without two hex digits stays. In the JSON row the escapes become whitespace, which
  // Base64 decoding skips.
  const table: [string, string, string, string][] = [
    ['data:,A%20brief%20note', 'text/plain;charset=US-ASCII', 'text/plain', 'A brief note'],
    ['data:text/plain;charset=utf-8,caf%C3%A9', 'text/plain;charset=utf-8', 'text/plain', 'café'],
    ['data:;charset=utf-8,x', 'text/plain;charset=utf-8', 'text/plain', 'x'],
    ['data:text/html;base64,PGI+aGk8L2I+', 'text/html', 'text/html', '<b>hi</b>'],
    ['DATA:Image/SVG+XML;BASE64,PHN2Zy8+', 'Image/SVG+XML', 'image/svg+xml', '<svg/>'],
    ['data:application/json;base64,eyJh%0AIjox%20fQ', 'application/json', 'application/json', '{"a":1}'],
    ['data:text/plain,100%25 and 5%', 'text/plain', 'text/plain', '100% and 5%'],
    ['data:text/plain,a,b#fragment', 'text/plain', 'text/plain', 'a,b'],
    ['data:text/plain,é', 'text/plain', 'text/plain', 'é'],
  ];
  for (const [url, mimeType, essence, content] of table) {
    it(`reads ${url}`, () => {
      const decoded = decodeDataUrl(url);
      assert.deepEqual([decoded.mimeType, decoded.essence, text(decoded.bytes)], [mimeType, essence, content]);
    });
  }

  const refused: [string, RegExp][] = [
    ['https://www.example.com/x', /does not begin with "data:"/],
    ['data:text/plain', /no ","/],
    ['data:;base64,a', /length that no bytes encode to/],
    ['data:;base64,ab*d', /not valid Base64/],
    [`data:text/plain;${'x'.repeat(2000)},a`, /media type is longer than 1024/],
    // Chromium's cap on a URL: a page offers more as a blob.
    [`data:;base64,${'QUFB'.repeat(600 * 1024)}`, /it is 2\.3 MB, over the 2 MB that a link may hold/],
    ['data:;base64,QQ=x', /goes on after its padding/],
  ];
  for (const [url, reason] of refused) {
    it(`refuses ${url.slice(0, 48)}`, () => {
      assert.throws(() => decodeDataUrl(url), reason);
    });
  }

  it('gives back every byte string, Base64 or percent-encoded', () => {
    // Two digits are needed: byte 10 must become %0a, since %a is no escape.
    const percentEncoded = (bytes: Uint8Array, keep: (byte: number) => boolean): string =>
      [...bytes].map((byte) => (keep(byte) ? String.fromCharCode(byte) : `%${byte.toString(16).padStart(2, '0')}`)).join('');
    const plainCharacter = (byte: number): boolean => /[A-Za-z0-9._~-]/.test(String.fromCharCode(byte));
    fc.assert(
      fc.property(fc.uint8Array({ maxLength: 300 }), fc.boolean(), (bytes, unpadded) => {
        const base64 = Buffer.from(bytes).toString('base64');
        const fromBase64 = decodeDataUrl(`data:application/octet-stream;base64,${unpadded ? base64.replace(/=+$/, '') : base64}`).bytes;
        // The strict comparison also checks the prototype, so the result has to be a plain
        // Uint8Array and not a Buffer.
        assert.deepEqual(fromBase64, bytes);
        assert.deepEqual(decodeDataUrl(`data:application/octet-stream,${percentEncoded(bytes, plainCharacter)}`).bytes, bytes);
        assert.deepEqual(decodeDataUrl(`data:,${percentEncoded(bytes, () => false)}`).bytes, bytes);
      }),
      { seed: 20261220, numRuns: 300 },
    );
  });
});
