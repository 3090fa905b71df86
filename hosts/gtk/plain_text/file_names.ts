import fastUri from 'fast-uri';

// Plain TypeScript, no GObject: the same reducer serves every saved name (downloads, saved
// blobs) and is tested under Node with generated names.

const maxNameBytes = 255;
// An extension longer than this is taken as part of the name when a long name is cut.
const maxExtensionLength = 16;
const encoder = new TextEncoder();

/**
 * Characters that a file name never keeps: controls (C0, C1), format characters (the
 * bidirectional overrides and isolates such as U+202E and U+2066–2069, the zero-width ones
 * U+200B–200F, U+061C, U+FEFF …), lone surrogates and the line and paragraph separators. The
 * format characters show a name other than the real one ("invoice\u202Etxt.exe" looks like
 * "invoiceexe.txt"), which is why browsers drop them too.
 */
export const unsafeCharacters = /[\p{Cc}\p{Cf}\p{Cs}\p{Zl}\p{Zp}]/gu;

/**
 * Characters that show nothing although they are letters or marks: the Hangul fillers (U+115F,
 * U+1160, U+3164, U+FFA0), the combining grapheme joiner, variation selectors, the Khmer inherent
 * vowels and the rest that Unicode says to draw as nothing (Default_Ignorable_Code_Point), and
 * the blank Braille pattern U+2800. A row of them passes for a space ("photo.jpg" and seven
 * fillers before ".desktop" looks like a picture's name).
 */
export const invisibleFillers = /[\p{Default_Ignorable_Code_Point}\u2800]/gu;

/** Every kind of space (tabs and line breaks too, no-break, ideographic, the thin ones …). */
const spaces = /\p{White_Space}+/gu;

/**
 * Text from outside as it is seen: no control, format or invisible character, and each run of
 * spaces one plain space, so what is shown is all there is ("invoice.pdf", 95 spaces, ".sh" shows
 * its ".sh").
 */
export function visibleText(raw: string): string {
  // Spaces first, so that a line break or tab between words still parts them; the fillers and
  // controls that go may leave spaces side by side, which the last step joins.
  return raw.replace(spaces, ' ').replace(unsafeCharacters, '').replace(invisibleFillers, '').replace(/ {2,}/g, ' ');
}

/**
 * A name from a server, a URL or a page reduced to a plain file name: only its last path part
 * (both kinds of slash), no control, format or invisible characters, no run of spaces, no
 * leading dots or spaces, at most 255 bytes of UTF-8 with the extension kept where it fits.
 * `undefined` when nothing usable is left, so a saved file can never land outside its folder,
 * hide itself or pass for another.
 */
export function plainFileName(raw: string): string | undefined {
  const lastPart = raw.split(/[/\\]/).pop() ?? '';
  const name = visibleText(lastPart).replace(/^[.\s]+/, '').trimEnd();
  if (name === '') return undefined;
  return fitBytes(name, maxNameBytes);
}

/** The name cut to `limit` UTF-8 bytes, keeping a short extension; never cuts a character in two. */
export function fitBytes(name: string, limit: number): string {
  if (encoder.encode(name).length <= limit) return name;
  const dot = name.lastIndexOf('.');
  const extension = dot > 0 && name.length - dot <= maxExtensionLength ? name.slice(dot) : '';
  const stemLimit = limit - encoder.encode(extension).length;
  let stem = '';
  for (const character of name.slice(0, name.length - extension.length)) {
    if (encoder.encode(stem + character).length > stemLimit) break;
    stem += character;
  }
  // A cut at a space would leave it before the extension or the number that follows.
  return stem.trimEnd() + extension;
}

/**
 * The last path segment of a URL that names a host, percent-decoded, as a plain name;
 * `undefined` when it has none (also for `data:` and `blob:` URLs, whose text names no file).
 */
export function nameFromUrl(url: string): string | undefined {
  const parsed = fastUri.parse(url);
  if (parsed.error !== undefined || parsed.host === undefined || parsed.host === '') return undefined;
  const segment = (parsed.path ?? '').split('/').pop() ?? '';
  return plainFileName(percentDecoded(segment) ?? segment);
}

function percentDecoded(text: string): string | undefined {
  try {
    return decodeURIComponent(text);
  } catch {
    return undefined;
  }
}

/** The parameters of a header value such as `attachment; filename="a b.pdf"`, names in lower case; the first of a name counts. */
function headerParameters(value: string): Map<string, string> {
  const parameters = new Map<string, string>();
  for (let at = value.indexOf(';'); at >= 0; at = value.indexOf(';', at)) {
    at += 1;
    const start = /^\s*([^\s;=]+)\s*=\s*/.exec(value.slice(at));
    if (start === null) continue;
    at += start[0].length;
    let text = '';
    if (value[at] === '"') {
      // A quoted string, with backslash escapes; an unterminated one runs to the end.
      for (at += 1; at < value.length && value[at] !== '"'; at += 1) {
        if (value[at] === '\\' && at + 1 < value.length) at += 1;
        text += value[at] ?? '';
      }
    } else {
      const end = value.indexOf(';', at);
      text = value.slice(at, end < 0 ? value.length : end).trim();
      at = end < 0 ? value.length : end;
    }
    const name = (start[1] ?? '').toLowerCase();
    if (!parameters.has(name)) parameters.set(name, text);
  }
  return parameters;
}

/** An RFC 8187 extended value (`UTF-8''%E2%82%AC%20rates.pdf`), decoded; `undefined` when it is not one. */
function extendedValue(text: string): string | undefined {
  const match = /^([\w!#$%&+^`{}~-]+)'[^']*'(.*)$/s.exec(text);
  if (match === null) return undefined;
  const [, charset = '', encoded = ''] = match;
  // Lenient as browsers are: any visible ASCII besides a stray "%" (encoders leave ' ( ) * ! as they are).
  if (!/^(?:[!-$&-~]|%[0-9a-f]{2})*$/i.test(encoded)) return undefined;
  const bytes = Uint8Array.from(encoded.match(/%[0-9a-f]{2}|[^%]/gi) ?? [], (piece) => (piece.length === 3 ? parseInt(piece.slice(1), 16) : piece.charCodeAt(0)));
  switch (charset.toLowerCase()) {
    case 'utf-8':
      try {
        return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
      } catch {
        return undefined;
      }
    case 'iso-8859-1':
      return String.fromCharCode(...bytes);
    default:
      return undefined;
  }
}

/**
 * The file name that a Content-Disposition header value gives (RFC 6266), as a plain name:
 * `filename*` (RFC 8187, UTF-8 or ISO-8859-1) where it decodes, else `filename`; `undefined`
 * when the header names none that is usable.
 */
export function nameFromContentDisposition(value: string): string | undefined {
  const parameters = headerParameters(value);
  const extended = parameters.get('filename*');
  const decoded = extended === undefined ? undefined : extendedValue(extended);
  const fromExtended = decoded === undefined ? undefined : plainFileName(decoded);
  if (fromExtended !== undefined) return fromExtended;
  const plain = parameters.get('filename');
  return plain === undefined ? undefined : plainFileName(plain);
}

/** "report.pdf", then "report (1).pdf", "report (2).pdf" …, each within the byte limit. */
export function* numberedNames(name: string): Generator<string> {
  yield name;
  const dot = name.lastIndexOf('.');
  const [stem, extension] = dot > 0 && name.length - dot <= maxExtensionLength ? [name.slice(0, dot), name.slice(dot)] : [name, ''];
  for (let n = 1; ; n += 1) {
    const suffix = ` (${String(n)})${extension}`;
    yield fitBytes(stem, maxNameBytes - encoder.encode(suffix).length).trimEnd() + suffix;
  }
}
