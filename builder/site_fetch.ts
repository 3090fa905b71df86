/**
 * Reads files of one customer site for `init --from-site`: only of the origin given (a redirect
 * to another origin is refused), each within a time limit and a size cap. Nothing fetched is run.
 */

/** A fetch that did not give the file; the message says what happened, in words for the customer. */
export class SiteFetchError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'SiteFetchError';
  }
}

export interface FetchedFile {
  /** Where the file was read from, after the redirects followed. */
  readonly url: URL;
  /** The media type of the answer, lower case, without parameters ("" when not given). */
  readonly mediaType: string;
  /** The "charset" parameter of the answer's media type, lower case, if it has one. */
  readonly charset?: string;
  readonly bytes: Buffer;
}

export interface SiteFetchLimits {
  /** How long one file may take, answer and body, in milliseconds. */
  readonly timeoutMs: number;
  /** How many redirects (each within the origin) one file may take. */
  readonly maxRedirects: number;
}

export const defaultFetchLimits: SiteFetchLimits = { timeoutMs: 10_000, maxRedirects: 5 };

/** Reads files of the origin of `siteUrl` and of no other. */
export class SiteFetcher {
  readonly origin: string;

  constructor(
    siteUrl: URL,
    private readonly limits: SiteFetchLimits = defaultFetchLimits,
  ) {
    this.origin = siteUrl.origin;
  }

  /** Whether `url` is of the site's origin, the only one that is read. */
  isOfSite(url: URL): boolean {
    return url.origin === this.origin;
  }

  /** The file at `url`, of at most `maxBytes`; `what` names it in messages ("the page", "the manifest"). */
  async fetch(url: URL, request: { readonly what: string; readonly maxBytes: number; readonly accept: string }): Promise<FetchedFile> {
    const { what, maxBytes, accept } = request;
    const signal = AbortSignal.timeout(this.limits.timeoutMs);
    let current = url;
    for (let redirects = 0; ; redirects += 1) {
      if (!this.isOfSite(current)) throw new SiteFetchError(`${what} is at ${current.href}, which is not of the site ${this.origin}; only the site's own files are read.`);
      let response: Response;
      try {
        // Redirects are followed here, one by one, so that none leaves the origin.
        response = await fetch(current, { redirect: 'manual', signal, headers: { accept } });
      } catch (error) {
        throw new SiteFetchError(`${what} (${current.href}) could not be read: ${fetchFailure(error, this.limits.timeoutMs)}.`);
      }
      const location = response.headers.get('location');
      if (response.status >= 300 && response.status < 400 && location !== null) {
        await response.body?.cancel();
        const next = new URL(location, current);
        if (!this.isOfSite(next)) {
          throw new SiteFetchError(`${what} (${current.href}) redirects to ${next.href}, another site; only ${this.origin} is read. If that is the customer's site, give its address instead.`);
        }
        if (redirects >= this.limits.maxRedirects) throw new SiteFetchError(`${what} (${url.href}) redirects more than ${String(this.limits.maxRedirects)} times; it was not read.`);
        current = next;
        continue;
      }
      if (!response.ok) {
        await response.body?.cancel();
        throw new SiteFetchError(`${what} (${current.href}) could not be read: the site answered ${String(response.status)}${response.statusText === '' ? '' : ` ${response.statusText}`}.`);
      }
      const bytes = await readCapped(response, maxBytes, `${what} (${current.href})`, this.limits.timeoutMs);
      const contentType = (response.headers.get('content-type') ?? '').toLowerCase();
      const mediaType = contentType.split(';')[0]?.trim() ?? '';
      const charset = /;\s*charset\s*=\s*"?([^";\s]+)/.exec(contentType)?.[1];
      return { url: current, mediaType, ...(charset === undefined ? {} : { charset }), bytes };
    }
  }
}

/** The body, refused as soon as it passes `maxBytes` (a declared length past it is refused unread). */
async function readCapped(response: Response, maxBytes: number, what: string, timeoutMs: number): Promise<Buffer> {
  const tooLarge = (): SiteFetchError => new SiteFetchError(`${what} is larger than ${formatBytes(maxBytes)}, the most that is read; it was not used.`);
  const declared = Number(response.headers.get('content-length') ?? Number.NaN);
  if (declared > maxBytes) {
    await response.body?.cancel();
    throw tooLarge();
  }
  const reader = response.body?.getReader();
  if (reader === undefined) return Buffer.alloc(0);
  const chunks: Uint8Array[] = [];
  let total = 0;
  try {
    for (;;) {
      // Node types a fetch body's chunks loosely; they are bytes.
      const { done, value } = (await reader.read()) as { done: boolean; value?: Uint8Array };
      if (done || value === undefined) break;
      total += value.byteLength;
      if (total > maxBytes) {
        await reader.cancel();
        throw tooLarge();
      }
      chunks.push(value);
    }
  } catch (error) {
    if (error instanceof SiteFetchError) throw error;
    throw new SiteFetchError(`${what} could not be read to its end: ${fetchFailure(error, timeoutMs)}.`);
  }
  return Buffer.concat(chunks);
}

function fetchFailure(error: unknown, timeoutMs: number): string {
  if (error instanceof DOMException && (error.name === 'TimeoutError' || error.name === 'AbortError')) return `no answer within ${String(timeoutMs / 1000)} s`;
  const cause = error instanceof Error && error.cause instanceof Error ? error.cause : error;
  const code = typeof cause === 'object' && cause !== null && 'code' in cause ? String(cause.code) : '';
  const known: Readonly<Record<string, string>> = {
    ECONNREFUSED: 'nothing answers at that address (connection refused)',
    ENOTFOUND: 'the host name is not known (check the spelling)',
    EAI_AGAIN: 'the host name could not be looked up (is the network up?)',
    ECONNRESET: 'the site broke off the connection',
    ETIMEDOUT: 'the connection timed out',
    EHOSTUNREACH: 'the host cannot be reached',
  };
  const plain = known[code];
  if (plain !== undefined) return plain;
  if (code.startsWith('ERR_TLS') || code.includes('CERT')) return `its certificate is not trusted (${code})`;
  return cause instanceof Error ? cause.message : String(cause);
}

export function formatBytes(bytes: number): string {
  return bytes >= 1024 * 1024 ? `${String(bytes / (1024 * 1024))} MiB` : `${String(bytes / 1024)} KiB`;
}
