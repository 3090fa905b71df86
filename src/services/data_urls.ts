import { decodeBase64 } from './base64.ts';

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

/**
 * Base64 as URLs carry it: percent-encoded letters count as themselves, spaces and line breaks
 * are dropped, and missing padding is allowed. Worked on as text: a large export is tens of MB.
 */
function decodeUrlBase64(data: string): Uint8Array {
  let text = data.replace(/%([0-9A-Fa-f]{2})/g, (_match, hex: string) => String.fromCharCode(parseInt(hex, 16))).replace(/[\t\n\f\r ]+/g, '');
  if (text.length % 4 === 1) throw new DataUrlError('its Base64 data has a length that no bytes encode to');
  if (text.length % 4 !== 0) text += '='.repeat(4 - (text.length % 4));
  try {
    return decodeBase64(text);
  } catch (error) {
    throw new DataUrlError(error instanceof Error ? error.message : String(error));
  }
}

/**
 * Decodes a `data:` URL (RFC 2397): `data:[<media type>][;base64],<data>`, the data
 * percent-encoded or, with `;base64`, Base64 (which may be percent-encoded too).
 */
export function decodeDataUrl(url: string): DataUrlContent {
  if (!isDataUrl(url)) throw new DataUrlError('it does not begin with "data:"');
  const comma = url.indexOf(',');
  if (comma < 0) throw new DataUrlError('it has no "," before its data');
  if (comma > maxMediaTypeChars) throw new DataUrlError(`its media type is longer than ${String(maxMediaTypeChars)} characters`);
  // A fragment belongs to the URL, not to the data.
  const hash = url.indexOf('#', comma);
  const data = url.slice(comma + 1, hash < 0 ? undefined : hash);
  // The media type is ASCII; a byte beyond it stands for the character of that number.
  let header = String.fromCharCode(...percentDecode(url.slice('data:'.length, comma))).trim();
  const base64 = /;\s*base64\s*$/i.test(header);
  if (base64) header = header.replace(/;\s*base64\s*$/i, '').trim();
  const mimeType = header === '' || header.startsWith(';') ? (header === '' ? defaultMediaType : `text/plain${header}`) : header;
  const essence = (mimeType.split(';')[0] ?? '').trim().toLowerCase();
  return { mimeType, essence, bytes: base64 ? decodeUrlBase64(data) : percentDecode(data) };
}
