/*
 * Tests the decoder with generated input from three sides: encoded bytes come back unchanged, a
 * foreign character is refused, and arbitrary text either decodes as Node's own decoder reads it
 * or fails with the decoder's own error type.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import fc from 'fast-check';
import { Base64Error, decodeBase64 } from '../../src/services/base64.ts';
import { propertyRuns } from './property_runs.ts';

/**
 * Padding and the line feed belong here because the decoder accepts them in places, so inserting
 * one need not make a text invalid.
 */
const alphabet = new Set('ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/-_=\n');

/** `text` with line feeds put in at the given places, as MIME and PEM writers break lines. */
function withLineFeeds(text: string, places: readonly number[]): string {
  let out = text;
  // The remainder turns any number into a valid position, the end included: for QUJD, place 9
  // gives 9 % 5 = 4, a line feed after the last character. It uses the current length, which grows
  // with each insertion.
  for (const place of [...places].sort((a, b) => b - a)) out = `${out.slice(0, place % (out.length + 1))}\n${out.slice(place % (out.length + 1))}`;
  return out;
}

describe('Base64 decoding, for any bytes and any text', () => {
  it('gives back the bytes that were encoded: decode(encode(x)) = x, in either alphabet, with line feeds anywhere', () => {
    fc.assert(
      fc.property(fc.uint8Array({ maxLength: 300 }), fc.boolean(), fc.array(fc.nat(), { maxLength: 5 }), (bytes, urlSafe, feeds) => {
        let text = Buffer.from(bytes).toString('base64');
        if (urlSafe) text = text.replaceAll('+', '-').replaceAll('/', '_');
        assert.deepEqual(decodeBase64(withLineFeeds(text, feeds)), bytes);
      }),
      propertyRuns,
    );
  });

  it('refuses a text with any character outside the alphabet, never giving other bytes instead', () => {
    const foreign = fc.string({ minLength: 1, maxLength: 1, unit: 'binary' }).filter((c) => !alphabet.has(c));
    fc.assert(
      fc.property(fc.uint8Array({ minLength: 1, maxLength: 100 }), foreign, fc.nat(), (bytes, character, place) => {
        const text = Buffer.from(bytes).toString('base64');
        const at = place % (text.length + 1);
        assert.throws(() => decodeBase64(`${text.slice(0, at)}${character}${text.slice(at)}`), Base64Error);
      }),
      propertyRuns,
    );
  });

  it('either decodes a text as the standard reading does or fails with a Base64Error, whatever the text', () => {
    // Mostly valid characters, with a space and a carriage return among them, so that many texts
    // come close to valid Base64; random text alone would seldom get past the first check.
    const base64ish = fc.string({ maxLength: 40, unit: fc.constantFrom('A', 'Q', 'g', 'w', '/', '+', '-', '_', '=', '\n', 'Y', 'z', '0', ' ', '\r') });
    fc.assert(
      fc.property(fc.oneof(base64ish, fc.string({ maxLength: 40 })), (text) => {
        let bytes: Uint8Array;
        try {
          bytes = decodeBase64(text);
        } catch (error) {
          // Any other exception, such as a TypeError from inside the decoder, fails the property.
          assert.ok(error instanceof Base64Error, String(error));
          return;
        }
        // What it accepted is padded Base64 (line feeds aside), and means what the standard says.
        const plain = text.replaceAll('\n', '').replaceAll('-', '+').replaceAll('_', '/');
        // The shape is checked first because Node's decoder skips what it does not know and
        // accepts missing padding, so equal bytes alone would not show that the text was valid.
        // For example, Q, a line feed and Q== become QQ==, which matches and decodes to the single
        // byte 0x41.
        assert.match(plain, /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/);
        assert.deepEqual(bytes, new Uint8Array(Buffer.from(plain, 'base64')));
      }),
      propertyRuns,
    );
  });
});
