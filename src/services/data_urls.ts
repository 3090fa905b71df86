import { decodeWholeGroups, sextets } from './base64.ts';

/** A `data:` URL that is not one (RFC 2397), or whose data does not decode. */
export class DataUrlError extends Error {
  constructor(reason: string) {
    super(`The page offered a data: link that cannot be saved: ${reason}.`);
    this.name = 'DataUrlError';
  }
}

/** What a `data:` URL holds. */
export interface DataUrlContent {
  /** The media type as the URL gives it (with its parameters), or RFC 2397's default. */
  readonly mimeType: string;
  /** The type and subtype alone, in lower case ("text/plain"). */
  readonly essence: string;
  readonly bytes: Uint8Array;
}

const defaultMediaType = 'text/plain;charset=US-ASCII';
// A media type with its parameters is a few dozen characters; far more is no media type.
const maxMediaTypeChars = 1024;

/** Whether the URL text is a `data:` URL (the scheme in any case). */
export function isDataUrl(url: string): boolean {
  return /^data:/i.test(url);
}

function hexValue(byte: number): number {
  if (byte >= 0x30 && byte <= 0x39) return byte - 0x30;
  const lower = byte | 0x20;
  return lower >= 0x61 && lower <= 0x66 ? lower - 0x57 : -1;
}

/** The UTF-8 bytes of one character (a lone surrogate as U+FFFD, as encoders write it). */
function utf8Of(character: string): number[] {
  let escaped: string;
  try {
    escaped = encodeURIComponent(character);
  } catch {
    escaped = '%EF%BF%BD';
  }
  return escaped.split('%').slice(1).map((hex) => parseInt(hex, 16));
}

/**
 * Walks percent-encoded text byte by byte: `%XX` is one byte, every other character its UTF-8.
 * Run twice (to count, then to write), so a large link is never held as a list of numbers.
 */
function eachPercentDecodedByte(text: string, emit: (byte: number) => void): void {
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    const high = code === 0x25 ? hexValue(text.charCodeAt(i + 1)) : -1;
    const low = high < 0 ? -1 : hexValue(text.charCodeAt(i + 2));
    if (low >= 0) {
      emit((high << 4) | low);
      i += 2;
    } else if (code < 0x80) {
      // A "%" without two hex digits stands for itself, as browsers read it.
      emit(code);
    } else {
      const character = String.fromCodePoint(text.codePointAt(i) ?? code);
      for (const byte of utf8Of(character)) emit(byte);
      i += character.length - 1;
    }
  }
}

function percentDecode(text: string): Uint8Array {
  let length = 0;
  eachPercentDecodedByte(text, () => (length += 1));
  const out = new Uint8Array(length);
  let at = 0;
  eachPercentDecodedByte(text, (byte) => (out[at++] = byte));
  return out;
}

function isUrlSpace(code: number): boolean {
  return code === 0x20 || code === 0x09 || code === 0x0a || code === 0x0c || code === 0x0d;
}

/**
 * Base64 as URLs carry it, decoded in one pass over the text: percent-encoded letters count as
 * themselves, spaces and line breaks are dropped, and missing padding is allowed. Nothing of the
 * text is copied, however large.
 */
function decodeUrlBase64(text: string, from: number, to: number): Uint8Array {
  const out = new Uint8Array(Math.ceil(((to - from) * 3) / 4));
  let written = 0;
  let group = 0;
  let inGroup = 0;
  let letters = 0;
  let pads = 0;
  for (let i = from; i < to; i += 1) {
    // Runs of whole plain groups take the Base64 decoder's short way; the rest goes letter by letter.
    if (inGroup === 0 && pads === 0) {
      const run = decodeWholeGroups(text, i, to, out, written);
      written += run.written;
      letters += run.next - i;
      i = run.next;
      if (i >= to) break;
    }
    let code = text.charCodeAt(i);
    if (code === 0x25) {
      const high = hexValue(text.charCodeAt(i + 1));
      const low = high < 0 ? -1 : hexValue(text.charCodeAt(i + 2));
      if (low >= 0) {
        code = (high << 4) | low;
        i += 2;
      }
    }
    if (isUrlSpace(code)) continue;
    if (code === 0x3d) {
      pads += 1;
      continue;
    }
    const sextet = code < 128 ? (sextets[code] ?? -1) : -1;
    if (sextet < 0) throw new DataUrlError(`its data is not valid Base64 (the character code ${String(code)} is not in its alphabet)`);
    if (pads > 0) throw new DataUrlError('its Base64 data goes on after its padding');
    letters += 1;
    group = (group << 6) | sextet;
    inGroup += 1;
    if (inGroup === 4) {
      out[written] = (group >> 16) & 0xff;
      out[written + 1] = (group >> 8) & 0xff;
      out[written + 2] = group & 0xff;
      written += 3;
      group = 0;
      inGroup = 0;
    }
  }
  if (inGroup === 1) throw new DataUrlError('its Base64 data has a length that no bytes encode to');
  if (pads > 2 || (pads > 0 && (letters + pads) % 4 !== 0)) throw new DataUrlError('its Base64 data is not valid (its padding is wrong)');
  // Two or three letters left over are one or two bytes.
  if (inGroup === 2) out[written++] = (group >> 4) & 0xff;
  if (inGroup === 3) {
    out[written++] = (group >> 10) & 0xff;
    out[written++] = (group >> 2) & 0xff;
  }
  return out.subarray(0, written);
}

/**
 * The longest `data:` link that the app saves, in characters, as Chromium caps any URL: a page
 * hands more through a blob, which the engine reads without the app holding it.
 */
export const maxDataUrlChars = 2 * 1024 * 1024;

/** A `data:` link longer than the app saves; its length alone is known. */
export class DataUrlTooLongError extends DataUrlError {
  constructor(chars: number) {
    super(`it is ${(chars / 1048576).toFixed(1)} MB, over the 2 MB that a link may hold (a page offers more as a blob)`);
    this.name = 'DataUrlTooLongError';
  }
}

/** What a `data:` URL says before its data, read without decoding the data. */
export interface DataUrlHeader {
  readonly mimeType: string;
  readonly essence: string;
  readonly base64: boolean;
  /** Where the data begins and ends (before any fragment) in the URL's text. */
  readonly dataFrom: number;
  readonly dataTo: number;
}

/** Reads the media type of a `data:` URL; throws a `DataUrlError` for one that is not one or is too long. */
export function readDataUrlHeader(url: string): DataUrlHeader {
  if (!isDataUrl(url)) throw new DataUrlError('it does not begin with "data:"');
  if (url.length > maxDataUrlChars) throw new DataUrlTooLongError(url.length);
  const comma = url.indexOf(',');
  if (comma < 0) throw new DataUrlError('it has no "," before its data');
  if (comma > maxMediaTypeChars) throw new DataUrlError(`its media type is longer than ${String(maxMediaTypeChars)} characters`);
  // A fragment belongs to the URL, not to the data.
  const hash = url.indexOf('#', comma);
  // The media type is ASCII; a byte beyond it stands for the character of that number.
  let header = String.fromCharCode(...percentDecode(url.slice('data:'.length, comma))).trim();
  const base64 = /;\s*base64\s*$/i.test(header);
  if (base64) header = header.replace(/;\s*base64\s*$/i, '').trim();
  const mimeType = header === '' || header.startsWith(';') ? (header === '' ? defaultMediaType : `text/plain${header}`) : header;
  const essence = (mimeType.split(';')[0] ?? '').trim().toLowerCase();
  return { mimeType, essence, base64, dataFrom: comma + 1, dataTo: hash < 0 ? url.length : hash };
}

/** Decodes the data of a `data:` URL whose header was read. */
export function decodeDataUrlData(url: string, header: DataUrlHeader): Uint8Array {
  return header.base64 ? decodeUrlBase64(url, header.dataFrom, header.dataTo) : percentDecode(url.slice(header.dataFrom, header.dataTo));
}

/**
 * Decodes a `data:` URL (RFC 2397): `data:[<media type>][;base64],<data>`, the data
 * percent-encoded or, with `;base64`, Base64 (which may be percent-encoded too).
 */
export function decodeDataUrl(url: string): DataUrlContent {
  const header = readDataUrlHeader(url);
  return { mimeType: header.mimeType, essence: header.essence, bytes: decodeDataUrlData(url, header) };
}
