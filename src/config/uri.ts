import fastUri from 'fast-uri';

/** A URL text parsed as an RFC 3986 URI. `text` is the text it was parsed from, unchanged. */
export interface ParsedUri {
  readonly text: string;
  /** Lower case; the empty text when the URI has none (a relative reference such as "null"). */
  readonly scheme: string;
  /** Lower case, IPv6 brackets removed; `undefined` when the URI has no authority. */
  readonly host: string | undefined;
  /** The path in its normalised, percent-encoded form (dot segments removed); possibly empty. */
  readonly path: string;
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
    path: fastUri.parse(fastUri.normalize(text)).path ?? '',
  };
}
