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
const sextets = new Int8Array(128).fill(-1);
for (let i = 0; i < alphabet.length; i += 1) sextets[alphabet.charCodeAt(i)] = i;
sextets['-'.charCodeAt(0)] = 62;
sextets['_'.charCodeAt(0)] = 63;

/**
 * Decodes padded Base64 (RFC 4648) in one pass, skipping line feeds, so a large text is never
 * copied first. Any other character outside the alphabet (a carriage return, a space) fails.
 */
export function decodeBase64(text: string): Uint8Array {
  let length = 0;
  for (let i = 0; i < text.length; i += 1) if (text.charCodeAt(i) !== lineFeed) length += 1;
  if (length % 4 !== 0) throw new Base64Error(`its length without line feeds, ${length}, is not a multiple of 4`);
  const out = new Uint8Array((length / 4) * 3);
  let written = 0;
  let group = 0;
  let inGroup = 0;
  let pads = 0;
  for (let i = 0; i < text.length; i += 1) {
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
