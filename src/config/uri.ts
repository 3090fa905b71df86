import fastUri from 'fast-uri';

/** A URL text parsed as an RFC 3986 URI. `text` is the text it was parsed from, unchanged. */
export interface ParsedUri {
  readonly text: string;
  /** Lower case; the empty text when the URI has none (a relative reference such as "null"). */
  readonly scheme: string;
  /** Lower case, IPv6 brackets removed; `undefined` when the URI has no authority. */
  readonly host: string | undefined;
  /** As written; `undefined` when the URI gives none. */
  readonly port: string | undefined;
}

/** Thrown when a text cannot be parsed as a URI at all. */
export class UriSyntaxError extends Error {
  constructor(
    text: string,
    /** What is wrong with it, in the URI library's words. */
    readonly reason: string,
  ) {
    super(`The text "${text}" is not a valid URL (${reason}).`);
    this.name = 'UriSyntaxError';
  }
}

/** Parses `text` as an RFC 3986 URI; throws `UriSyntaxError` when it is malformed. */
export function parseUri(text: string): ParsedUri {
  const components = fastUri.parse(text);
  if (components.error !== undefined) throw new UriSyntaxError(text, components.error);
  return {
    text,
    scheme: (components.scheme ?? '').toLowerCase(),
    host: components.host?.toLowerCase(),
    port: components.port === undefined ? undefined : String(components.port),
  };
}

/**
 * The path of a URI that `parseUri` accepted, in its normalised, percent-encoded form (dot
 * segments removed); possibly empty. Apart from `parseUri`, so that the scheme and host checks
 * made on every navigation do not normalise and parse the text a second time.
 */
export function normalisedPathOf(uri: ParsedUri): string {
  return fastUri.parse(fastUri.normalize(uri.text)).path ?? '';
}

/**
 * The origin of a web address as browsers compare origins: scheme, host and port, the scheme's
 * own port filled in; `undefined` for any other URL and for a text that is no URI.
 */
export function webOriginOf(text: string): string | undefined {
  const components = fastUri.parse(text.replace(/%(?![0-9A-Fa-f]{2})/g, '%25'));
  const scheme = components.scheme?.toLowerCase();
  if (components.error !== undefined || (scheme !== 'http' && scheme !== 'https') || components.host === undefined || components.host === '') return undefined;
  const port = components.port === undefined || components.port === '' ? (scheme === 'https' ? '443' : '80') : String(components.port);
  return `${scheme}://${components.host.toLowerCase()}:${port}`;
}

/**
 * Reads a URL that the web view reported: one its engine has already parsed, which may still
 * hold a bare "%" (a search for "100%", a path like "/sale/50%-off") that RFC 3986 forbids. Such
 * a "%" is read as the character itself; the text stays as it was. Settings and deep links keep
 * the strict `parseUri`.
 */
export function parseReportedUrl(text: string): ParsedUri {
  const parsed = parseUri(text.replace(/%(?![0-9A-Fa-f]{2})/g, '%25'));
  return { ...parsed, text };
}
