/** Data that is not Base64 text. */
export class Base64Error extends Error {
  constructor(reason: string) {
    super(`The page's data is not valid Base64 (${reason}), so nothing was saved.`);
    this.name = 'Base64Error';
  }
}

const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const lineFeed = 10;
const padding = 61;
// Sextet of each character code; the URL-safe "-" and "_" stand for "+" and "/". -1: not Base64.
export const sextets = new Int8Array(128).fill(-1);
for (let i = 0; i < alphabet.length; i += 1) sextets[alphabet.charCodeAt(i)] = i;
sextets['-'.charCodeAt(0)] = 62;
sextets['_'.charCodeAt(0)] = 63;

function countLineFeeds(text: string): number {
  let count = 0;
  for (let at = text.indexOf('\n'); at >= 0; at = text.indexOf('\n', at + 1)) count += 1;
  return count;
}

/**
 * Decodes the whole groups of four letters of `text` from `from` to `to` into `out` at `at`, and
 * stops at the first group with anything else in it. Gives where it stopped in the text, and
 * how many bytes it wrote; a tight loop of its own, which is most of the work for a large text.
 */
export function decodeWholeGroups(text: string, from: number, to: number, out: Uint8Array, at: number): { readonly next: number; readonly written: number } {
  let i = from;
  let o = at;
  for (; i + 3 < to; i += 4) {
    const c0 = text.charCodeAt(i);
    const c1 = text.charCodeAt(i + 1);
    const c2 = text.charCodeAt(i + 2);
    const c3 = text.charCodeAt(i + 3);
    if ((c0 | c1 | c2 | c3) >= 128) break;
    const a = sextets[c0] as number;
    const b = sextets[c1] as number;
    const c = sextets[c2] as number;
    const d = sextets[c3] as number;
    if ((a | b | c | d) < 0) break;
    const bits = (a << 18) | (b << 12) | (c << 6) | d;
    out[o] = bits >> 16;
    out[o + 1] = bits >> 8;
    out[o + 2] = bits;
    o += 3;
  }
  return { next: i, written: o - at };
}

/**
 * Decodes padded Base64 (RFC 4648), skipping line feeds, without copying a large text first.
 * Any other character outside the alphabet (a carriage return, a space) fails.
 */
export function decodeBase64(text: string): Uint8Array {
  const length = text.length - countLineFeeds(text);
  if (length % 4 !== 0) throw new Base64Error(`its length without line feeds, ${length}, is not a multiple of 4`);
  const out = new Uint8Array((length / 4) * 3);
  let written = 0;
  let group = 0;
  let inGroup = 0;
  let pads = 0;
  const end = text.length;
  for (let i = 0; i < end; i += 1) {
    // Runs of whole groups take the short way; the rest (line feeds, padding, faults) goes letter by letter.
    if (inGroup === 0 && pads === 0) {
      const run = decodeWholeGroups(text, i, end, out, written);
      written += run.written;
      i = run.next;
      if (i >= end) break;
    }
    const code = text.charCodeAt(i);
    if (code === lineFeed) continue;
    let sextet: number;
    if (code === padding) {
      pads += 1;
      sextet = 0;
    } else {
      sextet = code < 128 ? (sextets[code] ?? -1) : -1;
      if (sextet < 0) throw new Base64Error(`the character code ${code} at position ${i} is not in its alphabet`);
      if (pads > 0) throw new Base64Error(`a character follows the padding at position ${i}`);
    }
    group = (group << 6) | sextet;
    inGroup += 1;
    if (inGroup < 4) continue;
    out[written] = (group >> 16) & 0xff;
    out[written + 1] = (group >> 8) & 0xff;
    out[written + 2] = group & 0xff;
    written += 3;
    group = 0;
    inGroup = 0;
  }
  if (pads > 2) throw new Base64Error('it ends in more than two padding characters');
  // The padding is only allowed at the very end, where it stands for missing bytes.
  return pads === 0 ? out : out.subarray(0, written - pads);
}
