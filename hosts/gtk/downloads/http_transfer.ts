import Gio from 'gi://Gio';
import GLib from 'gi://GLib';
import Soup from 'gi://Soup?version=3.0';
import { isIoError } from '../storage/app_data.ts';
import { diskErrorReason } from './disk_errors.ts';
import { floorBytes, floorSeconds, RateFloor } from './rate_floor.ts';
import { closeQuietly } from './shared_downloads.ts';

/** How one attempt of a transfer ended. */
export type AttemptOutcome =
  | { readonly kind: 'complete' }
  /** Worth another attempt: a network failure, a 408, 429 or 5xx answer, or a body cut short. */
  | { readonly kind: 'retry'; readonly reason: string }
  | { readonly kind: 'notFound'; readonly reason: string }
  | { readonly kind: 'failed'; readonly reason: string }
  | { readonly kind: 'canceled' };

export interface TransferRequest {
  readonly url: string;
  /** Sent exactly as given, besides Range and If-Range when resuming. */
  readonly headers: Readonly<Record<string, string>>;
  /** The validator that the partial file's bytes came with, if any. */
  readonly validator: string | undefined;
  /** The name the file is saved under: a packed archive's name keeps the bytes packed. */
  readonly fileName: string;
  /** The partial file holds unpacked bytes of a packed body, which no Range continues. */
  readonly partialUnpacked: boolean;
}

export interface TransferEvents {
  /** The server answered with the body: its validator, the whole size when known, and whether the bytes are unpacked on the way. */
  onResponse(validator: string | undefined, totalBytes: number | undefined, unpacked: boolean): void;
  /** Bytes in the partial file so far. */
  onBytes(bytesSoFar: number, totalBytes: number | undefined): void;
}

// The body is spliced through a buffer this large: GIO then moves 1 MiB per read and write, and
// the bytes never pass through JavaScript (GJS keeps every chunk that a script reads).
const bufferBytes = 1 << 20;
const progressIntervalMs = 250;
// libsoup 3.2 has no name for it.
const tooManyRequests = 429;
// Network faults that pass, worth another attempt (as curl's --retry counts them, with a
// refused or unreachable server besides, which a restarting server or a dropped link gives).
const transientIoErrors = [
  Gio.IOErrorEnum.TIMED_OUT,
  Gio.IOErrorEnum.CONNECTION_CLOSED,
  Gio.IOErrorEnum.BROKEN_PIPE,
  Gio.IOErrorEnum.PARTIAL_INPUT,
  Gio.IOErrorEnum.CONNECTION_REFUSED,
  Gio.IOErrorEnum.NETWORK_UNREACHABLE,
  Gio.IOErrorEnum.HOST_UNREACHABLE,
  Gio.IOErrorEnum.NOT_CONNECTED,
];
// Packed archives that servers often label with a content coding as well: browsers keep their
// bytes as sent, or a .tar.gz would be saved unpacked under its packed name.
const packedNames = /\.(?:gz|tgz|svgz)$/i;

/** Whether the download service fetches `url`: only web addresses; `data:`, `blob:` and the rest live elsewhere. */
export function isWebAddress(url: string): boolean {
  const scheme = GLib.Uri.peek_scheme(url);
  return scheme === 'http' || scheme === 'https';
}

function isTransient(error: unknown): boolean {
  return transientIoErrors.some((code) => isIoError(error, code)) || (error instanceof GLib.Error && error.matches(Gio.resolver_error_quark(), Gio.ResolverError.TEMPORARY_FAILURE));
}

/** What went wrong with a request that got no answer, in plain words. */
function sendFailure(error: unknown): string {
  if (error instanceof GLib.Error && error.domain === Soup.session_error_quark()) {
    switch (error.code) {
      case Soup.SessionError.TOO_MANY_REDIRECTS:
        return 'the server redirected it more than 20 times';
      case Soup.SessionError.REDIRECT_BAD_URI:
        return `the server redirected it to something that is not a web address (${error.message})`;
      case Soup.SessionError.REDIRECT_NO_LOCATION:
        return 'the server redirected it without saying where';
      default:
        return `the server's answer could not be read (${error.message})`;
    }
  }
  return describe(error);
}

/** The content coding that the server applied: `undefined` for none, `null` for one that cannot be undone here. */
function decompressorFor(headers: Soup.MessageHeaders): Gio.ZlibDecompressor | undefined | null {
  const coding = (headers.get_list('Content-Encoding') ?? '').trim().toLowerCase();
  if (coding === '' || coding === 'identity') return undefined;
  if (coding === 'gzip' || coding === 'x-gzip') return new Gio.ZlibDecompressor({ format: Gio.ZlibCompressorFormat.GZIP });
  if (coding === 'deflate') return new Gio.ZlibDecompressor({ format: Gio.ZlibCompressorFormat.ZLIB });
  return null;
}

function sizeOf(file: Gio.File): number {
  try {
    return file.query_info('standard::size', Gio.FileQueryInfoFlags.NOFOLLOW_SYMLINKS, null).get_size();
  } catch {
    return 0;
  }
}

/** A strong ETag, else Last-Modified: what If-Range may name. A weak ETag may not. */
function validatorOf(headers: Soup.MessageHeaders): string | undefined {
  const etag = headers.get_one('ETag');
  if (etag !== null && !etag.startsWith('W/')) return etag;
  return headers.get_one('Last-Modified') ?? undefined;
}

/**
 * Puts the task's headers on `msg`. Its cookies are the page's for this URL's host, so a
 * redirect to another origin drops them (libsoup follows redirects with the same headers).
 */
export function addTaskHeaders(msg: Soup.Message, taskHeaders: Readonly<Record<string, string>>): Soup.MessageHeaders {
  const headers = msg.get_request_headers();
  for (const [name, value] of Object.entries(taskHeaders)) headers.append(name, value);
  const origin = originOf(msg.get_uri());
  msg.connect('restarted', (restarted: Soup.Message) => {
    if (originOf(restarted.get_uri()) !== origin) restarted.get_request_headers().remove('Cookie');
  });
  return headers;
}

/** The GET of the attempt, or why there is none. */
function message(request: TransferRequest, offset: number): Soup.Message | string {
  if (!isWebAddress(request.url)) return 'only web addresses (http and https) can be downloaded';
  let created: Soup.Message | null;
  try {
    created = Soup.Message.new('GET', request.url);
  } catch {
    created = null;
  }
  if (created === null) return 'the web address is not valid';
  const headers = addTaskHeaders(created, request.headers);
  if (offset > 0) {
    headers.append('Range', `bytes=${String(offset)}-`);
    // Without a validator the server cannot tell us that the file changed, so resume blindly.
    if (request.validator !== undefined) headers.append('If-Range', request.validator);
  }
  return created;
}

/** Scheme, host and port: what a cookie for the URL belongs to. */
function originOf(uri: GLib.Uri): string {
  return `${uri.get_scheme()}://${uri.get_host() ?? ''}:${String(uri.get_port())}`;
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function deleteQuietly(file: Gio.File): void {
  try {
    file.delete(null);
  } catch {
    // No partial file was written.
  }
}

/**
 * One attempt: GET the URL into `partial`, continuing it with a Range request when it holds
 * bytes already (the server may answer the whole file instead, which then starts it over). The
 * attempt is complete only when the server sent exactly the length it announced.
 */
export async function transferOnce(session: Soup.Session, request: TransferRequest, partial: Gio.File, events: TransferEvents, cancellable: Gio.Cancellable): Promise<AttemptOutcome> {
  // Unpacked bytes are a prefix that no checksum vouched for yet: they are not continued.
  if (request.partialUnpacked) deleteQuietly(partial);
  const offset = sizeOf(partial);
  const msg = message(request, offset);
  if (typeof msg === 'string') return { kind: 'failed', reason: msg };
  let body: Gio.InputStream;
  try {
    body = await session.send_async(msg, GLib.PRIORITY_DEFAULT, cancellable);
  } catch (error) {
    if (isIoError(error, Gio.IOErrorEnum.CANCELLED)) return { kind: 'canceled' };
    if (isTransient(error)) return { kind: 'retry', reason: describe(error) };
    return { kind: 'failed', reason: sendFailure(error) };
  }
  const status = msg.get_status();
  const code: number = status;
  const responseHeaders = msg.get_response_headers();
  const resumed = status === Soup.Status.PARTIAL_CONTENT && offset > 0;
  const decompressor = packedNames.test(request.fileName) ? undefined : decompressorFor(responseHeaders);
  if (resumed) {
    const [hasRange, start] = responseHeaders.get_content_range();
    if (!hasRange || start !== offset) {
      body.close(null);
      partial.delete(null);
      return { kind: 'retry', reason: 'the server resumed at another place than asked, so the download starts over' };
    }
    // A server that ignores If-Range answers the rest of a file that changed meanwhile; its
    // validator tells. Packed bytes count a range otherwise than the unpacked file does.
    if ((request.validator !== undefined && validatorOf(responseHeaders) !== request.validator) || decompressor !== undefined) {
      body.close(null);
      partial.delete(null);
      return transferOnce(session, { ...request, partialUnpacked: false }, partial, events, cancellable);
    }
  } else if (status !== Soup.Status.OK) {
    body.close(null);
    if (status === Soup.Status.REQUESTED_RANGE_NOT_SATISFIABLE && offset > 0) {
      partial.delete(null);
      return { kind: 'retry', reason: 'the server cannot continue the partial file, so the download starts over' };
    }
    const reason = `the server answered ${String(code)} ${msg.get_reason_phrase()}`;
    if (status === Soup.Status.NOT_FOUND || status === Soup.Status.GONE) return { kind: 'notFound', reason };
    if (code >= 500 || status === Soup.Status.REQUEST_TIMEOUT || code === tooManyRequests) return { kind: 'retry', reason };
    // libsoup follows every redirect it can; one left over points at no valid address.
    if (code >= 300 && code < 400) return { kind: 'failed', reason: `${reason}, a redirect to no valid address` };
    return { kind: 'failed', reason };
  }
  if (decompressor === null) {
    body.close(null);
    return { kind: 'failed', reason: `the server packed the file in a way that cannot be unpacked here (${responseHeaders.get_one('Content-Encoding') ?? ''})` };
  }
  // With a content coding, Content-Length counts the packed bytes: it is checked against what
  // arrives, and the unpacked file's size is not known ahead.
  const announced = responseHeaders.get_encoding() === Soup.Encoding.CONTENT_LENGTH ? responseHeaders.get_content_length() : undefined;
  const base = resumed ? offset : 0;
  const total = announced === undefined || decompressor !== undefined ? undefined : base + announced;
  events.onResponse(validatorOf(responseHeaders), total, decompressor !== undefined);

  let fileOutput: Gio.FileOutputStream;
  try {
    fileOutput = resumed
      ? await partial.append_to_async(Gio.FileCreateFlags.NONE, GLib.PRIORITY_DEFAULT, cancellable)
      : await partial.replace_async(null, false, Gio.FileCreateFlags.REPLACE_DESTINATION, GLib.PRIORITY_DEFAULT, cancellable);
  } catch (error) {
    body.close(null);
    return { kind: 'failed', reason: diskErrorReason(error) ?? `the file could not be written (${describe(error)})` };
  }
  const output = decompressor === undefined ? fileOutput : new Gio.ConverterOutputStream({ base_stream: fileOutput, converter: decompressor });
  const buffered = new Gio.BufferedInputStream({ base_stream: body, buffer_size: bufferBytes });
  let reported = -1;
  // The splice is cancelled by the task's cancellable, or by a body that trickles.
  const splice = new Gio.Cancellable();
  // The cancellable's own connect (g_cancellable_connect), which also runs at once when it is already cancelled.
  const cancelled = cancellable.connect(() => {
    splice.cancel();
  });
  const floor = new RateFloor();
  const stall = { trickled: false };
  const progress = GLib.timeout_add(GLib.PRIORITY_DEFAULT, progressIntervalMs, () => {
    // A stalled body reports nothing until bytes arrive again.
    const bytes = base + fileOutput.tell();
    if (bytes !== reported) events.onBytes((reported = bytes), total);
    if (floor.stalled(bytes)) {
      stall.trickled = true;
      splice.cancel();
      return GLib.SOURCE_REMOVE;
    }
    return GLib.SOURCE_CONTINUE;
  });
  let received: number;
  try {
    received = await output.splice_async(buffered, Gio.OutputStreamSpliceFlags.CLOSE_SOURCE | Gio.OutputStreamSpliceFlags.CLOSE_TARGET, GLib.PRIORITY_DEFAULT, splice);
  } catch (error) {
    closeQuietly(buffered, output, fileOutput);
    if (stall.trickled) return { kind: 'retry', reason: `the server sent less than ${String(floorBytes)} bytes in ${String(floorSeconds)} seconds, so it counts as stalled` };
    if (isIoError(error, Gio.IOErrorEnum.CANCELLED)) return { kind: 'canceled' };
    const disk = diskErrorReason(error);
    if (disk !== undefined) return { kind: 'failed', reason: disk };
    // The decoder's verdict on what the server packed: the same bytes would come again.
    if (decompressor !== undefined && isIoError(error, Gio.IOErrorEnum.INVALID_DATA)) return { kind: 'failed', reason: `the server sent a packed body that does not unpack (${describe(error)})` };
    return { kind: 'retry', reason: describe(error) };
  } finally {
    if (!stall.trickled) GLib.source_remove(progress);
    cancellable.disconnect(cancelled);
  }
  // A buffered splice reports success when the connection drops, so the length decides.
  events.onBytes(sizeOf(partial), total);
  if (announced !== undefined && received !== announced) {
    return { kind: 'retry', reason: `the server sent ${String(base + received)} of ${String(base + announced)} bytes` };
  }
  return { kind: 'complete' };
}
