/**
 * The members of a web app manifest that make a first app, read as browsers process them: URLs
 * resolve against the manifest's own URL, a start URL of another origin than the page is
 * ignored, and a scope that does not hold the start URL is ignored.
 */

/** An icon that the manifest lists. */
export interface ManifestIcon {
  readonly url: URL;
  /** The `sizes` member as written, lower case ("" when there is none). */
  readonly sizes: string;
  readonly type: string;
  /** The purposes it serves; an icon without `purpose` serves "any". */
  readonly purposes: readonly string[];
}

export interface ManifestFacts {
  readonly name?: string;
  readonly shortName?: string;
  readonly startUrl?: URL;
  readonly scope?: URL;
  readonly themeColor?: string;
  readonly backgroundColor?: string;
  readonly icons: readonly ManifestIcon[];
  /** Members that were there but could not be used, each with why, in words for the customer. */
  readonly ignored: readonly string[];
}

/** A manifest that is no JSON object; the message says what it is instead. */
export class ManifestError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ManifestError';
  }
}

function textMember(manifest: Record<string, unknown>, key: string, ignored: string[]): string | undefined {
  const value = manifest[key];
  if (value === undefined) return undefined;
  if (typeof value !== 'string') {
    ignored.push(`"${key}" is not a text`);
    return undefined;
  }
  const trimmed = value.trim();
  return trimmed === '' ? undefined : trimmed;
}

function urlMember(manifest: Record<string, unknown>, key: string, manifestUrl: URL, ignored: string[]): URL | undefined {
  const text = textMember(manifest, key, ignored);
  if (text === undefined) return undefined;
  try {
    return new URL(text, manifestUrl);
  } catch {
    ignored.push(`"${key}" (${JSON.stringify(text)}) is no URL`);
    return undefined;
  }
}

/** A name as a title bar shows it: on one line, without control characters; `undefined` when nothing is left. */
export function shownName(text: string | undefined): string | undefined {
  if (text === undefined) return undefined;
  const shown = text.replace(/[\u0000-\u001f\u007f-\u009f]+/g, ' ').replace(/\s+/g, ' ').trim();
  return shown === '' ? undefined : shown;
}

/** Whether `url` lies within `scope`: the same origin, and its path begins with the scope's. */
export function isWithinScope(url: URL, scope: URL): boolean {
  return url.origin === scope.origin && url.pathname.startsWith(scope.pathname);
}

/** Reads a manifest's text; `pageUrl` is the page that links it. Throws `ManifestError` when it is no JSON object. */
export function readManifest(text: string, manifestUrl: URL, pageUrl: URL): ManifestFacts {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text.startsWith('\uFEFF') ? text.slice(1) : text);
  } catch (error) {
    throw new ManifestError(`it is not JSON (${error instanceof Error ? error.message : String(error)})`);
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) throw new ManifestError(`it is JSON, but ${Array.isArray(parsed) ? 'an array' : String(parsed)}, not an object of members`);
  const manifest = parsed as Record<string, unknown>;
  const ignored: string[] = [];
  let startUrl = urlMember(manifest, 'start_url', manifestUrl, ignored);
  if (startUrl !== undefined && startUrl.origin !== pageUrl.origin) {
    ignored.push(`"start_url" (${startUrl.href}) is of another origin than the page`);
    startUrl = undefined;
  }
  let scope = urlMember(manifest, 'scope', manifestUrl, ignored);
  const start = startUrl ?? pageUrl;
  if (scope !== undefined && !isWithinScope(start, scope)) {
    ignored.push(`"scope" (${scope.href}) does not hold the start URL ${start.href}`);
    scope = undefined;
  }
  const name = shownName(textMember(manifest, 'name', ignored));
  const shortName = shownName(textMember(manifest, 'short_name', ignored));
  const themeColor = textMember(manifest, 'theme_color', ignored);
  const backgroundColor = textMember(manifest, 'background_color', ignored);
  return {
    ...(name === undefined ? {} : { name }),
    ...(shortName === undefined ? {} : { shortName }),
    ...(startUrl === undefined ? {} : { startUrl }),
    ...(scope === undefined ? {} : { scope }),
    ...(themeColor === undefined ? {} : { themeColor }),
    ...(backgroundColor === undefined ? {} : { backgroundColor }),
    icons: manifestIcons(manifest['icons'], manifestUrl, ignored),
    ignored,
  };
}

function manifestIcons(value: unknown, manifestUrl: URL, ignored: string[]): ManifestIcon[] {
  if (value === undefined) return [];
  if (!Array.isArray(value)) {
    ignored.push('"icons" is not a list');
    return [];
  }
  const icons: ManifestIcon[] = [];
  for (const item of value as unknown[]) {
    if (typeof item !== 'object' || item === null) continue;
    const icon = item as Record<string, unknown>;
    if (typeof icon['src'] !== 'string' || icon['src'].trim() === '') continue;
    let url: URL;
    try {
      url = new URL(icon['src'].trim(), manifestUrl);
    } catch {
      continue;
    }
    const text = (key: string): string => (typeof icon[key] === 'string' ? icon[key].trim().toLowerCase() : '');
    const purposes = text('purpose').split(/\s+/).filter((purpose) => purpose !== '');
    icons.push({ url, sizes: text('sizes'), type: text('type'), purposes: purposes.length === 0 ? ['any'] : purposes });
  }
  return icons;
}
