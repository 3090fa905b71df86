import GLib from 'gi://GLib';

const maxNameBytes = 255;
const encoder = new TextEncoder();

/**
 * A name from a server or a URL reduced to a plain file name: only its last path part (both
 * kinds of slash), no control characters, no leading dots or spaces, at most 255 bytes of
 * UTF-8 with the extension kept where it fits. `undefined` when nothing usable is left, so a
 * download can never write outside its folder or hide itself.
 */
export function plainFileName(raw: string): string | undefined {
  const lastPart = raw.split(/[/\\]/).pop() ?? '';
  const visible = lastPart.replace(/[\u0000-\u001f\u007f-\u009f]/g, '').trim();
  const name = visible.replace(/^[.\s]+/, '');
  if (name === '') return undefined;
  return fitBytes(name, maxNameBytes);
}

/** The name cut to `limit` UTF-8 bytes, keeping a short extension; never cuts a character in two. */
export function fitBytes(name: string, limit: number): string {
  if (encoder.encode(name).length <= limit) return name;
  const dot = name.lastIndexOf('.');
  const extension = dot > 0 && name.length - dot <= 16 ? name.slice(dot) : '';
  const stemLimit = limit - encoder.encode(extension).length;
  let stem = '';
  for (const character of name.slice(0, name.length - extension.length)) {
    if (encoder.encode(stem + character).length > stemLimit) break;
    stem += character;
  }
  return stem + extension;
}

/** The URL's last path segment, percent-decoded, as a plain name; `undefined` when it has none. */
export function nameFromUrl(url: string): string | undefined {
  try {
    const path = GLib.Uri.parse(url, GLib.UriFlags.NONE).get_path();
    const segment = path.split('/').pop() ?? '';
    return plainFileName(GLib.Uri.unescape_string(segment, null) ?? segment);
  } catch {
    return undefined;
  }
}

/** "report.pdf", then "report (1).pdf", "report (2).pdf" …, each within the byte limit. */
export function* numberedNames(name: string): Generator<string> {
  yield name;
  const dot = name.lastIndexOf('.');
  const [stem, extension] = dot > 0 ? [name.slice(0, dot), name.slice(dot)] : [name, ''];
  for (let n = 1; ; n += 1) {
    const suffix = ` (${String(n)})${extension}`;
    yield fitBytes(stem, maxNameBytes - encoder.encode(suffix).length) + suffix;
  }
}
