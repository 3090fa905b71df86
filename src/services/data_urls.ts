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

/** The bytes of percent-encoded text: `%XX` is one byte, every other character its UTF-8. */
function percentDecode(text: string): Uint8Array {
  const out: number[] = [];
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    const high = code === 0x25 ? hexValue(text.charCodeAt(i + 1)) : -1;
    const low = high < 0 ? -1 : hexValue(text.charCodeAt(i + 2));
    if (low >= 0) {
      out.push((high << 4) | low);
      i += 2;
    } else if (code < 0x80) {
      // A "%" without two hex digits stands for itself, as browsers read it.
      out.push(code);
    } else {
      const character = String.fromCodePoint(text.codePointAt(i) ?? code);
      out.push(...utf8Of(character));
      i += character.length - 1;
    }
  }
  return Uint8Array.from(out);
}

/** Base64 as URLs carry it: spaces and line breaks are dropped, and missing padding is allowed. */
function decodeUrlBase64(bytes: Uint8Array): Uint8Array {
  let text = '';
  for (const byte of bytes) if (byte !== 0x20 && byte !== 0x09 && byte !== 0x0a && byte !== 0x0c && byte !== 0x0d) text += String.fromCharCode(byte);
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
  // A fragment belongs to the URL, not to the data.
  const hash = url.indexOf('#', comma);
  const data = url.slice(comma + 1, hash < 0 ? undefined : hash);
  // The media type is ASCII; a byte beyond it stands for the character of that number.
  let header = String.fromCharCode(...percentDecode(url.slice('data:'.length, comma))).trim();
  const base64 = /;\s*base64\s*$/i.test(header);
  if (base64) header = header.replace(/;\s*base64\s*$/i, '').trim();
  const mimeType = header === '' || header.startsWith(';') ? (header === '' ? defaultMediaType : `text/plain${header}`) : header;
  const essence = (mimeType.split(';')[0] ?? '').trim().toLowerCase();
  const raw = percentDecode(data);
  return { mimeType, essence, bytes: base64 ? decodeUrlBase64(raw) : raw };
}
