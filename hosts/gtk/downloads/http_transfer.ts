import Gio from 'gi://Gio';
import GLib from 'gi://GLib';
import Soup from 'gi://Soup?version=3.0';
import { isIoError } from '../storage/app_data.ts';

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
}

export interface TransferEvents {
  /** The server answered with the body: its validator, and the whole size when known. */
  onResponse(validator: string | undefined, totalBytes: number | undefined): void;
  /** Bytes in the partial file so far. */
  onBytes(bytesSoFar: number, totalBytes: number | undefined): void;
}

// The body is spliced through a buffer this large: GIO then moves 1 MiB per read and write, and
// the bytes never pass through JavaScript (GJS keeps every chunk that a script reads).
const bufferBytes = 1 << 20;
const progressIntervalMs = 250;
// libsoup 3.2 has no name for it.
const tooManyRequests = 429;
// Errors of the disk, not of the network: another attempt would meet them again.
const diskErrors = [Gio.IOErrorEnum.NO_SPACE, Gio.IOErrorEnum.PERMISSION_DENIED, Gio.IOErrorEnum.READ_ONLY, Gio.IOErrorEnum.FILENAME_TOO_LONG, Gio.IOErrorEnum.IS_DIRECTORY];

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

function message(request: TransferRequest, offset: number): Soup.Message | undefined {
  let created: Soup.Message | null;
  try {
    created = Soup.Message.new('GET', request.url);
  } catch {
    created = null;
  }
  if (created === null) return undefined;
  const headers = addTaskHeaders(created, request.headers);
  if (offset > 0) {
    headers.append('Range', `bytes=${String(offset)}-`);
    // Without a validator the server cannot tell us that the file changed, so resume blindly.
    if (request.validator !== undefined) headers.append('If-Range', request.validator);
  }
  return created;
}

/** Closes streams that a failed splice may have left open: an open body would stall the session's next request. */
function closeQuietly(input: Gio.InputStream, output: Gio.OutputStream): void {
  for (const stream of [input, output]) {
    try {
      stream.close(null);
    } catch {
      // Closing after a failure may fail again; the stream is done with either way.
    }
  }
}

/** Scheme, host and port: what a cookie for the URL belongs to. */
function originOf(uri: GLib.Uri): string {
  return `${uri.get_scheme()}://${uri.get_host() ?? ''}:${String(uri.get_port())}`;
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * One attempt: GET the URL into `partial`, continuing it with a Range request when it holds
 * bytes already (the server may answer the whole file instead, which then starts it over). The
 * attempt is complete only when the file holds exactly the announced length.
 */
export async function transferOnce(session: Soup.Session, request: TransferRequest, partial: Gio.File, events: TransferEvents, cancellable: Gio.Cancellable): Promise<AttemptOutcome> {
  const offset = sizeOf(partial);
  const msg = message(request, offset);
  if (msg === undefined) return { kind: 'failed', reason: `${request.url} is not a web address that can be downloaded` };
  let body: Gio.InputStream;
  try {
    body = await session.send_async(msg, GLib.PRIORITY_DEFAULT, cancellable);
  } catch (error) {
    if (isIoError(error, Gio.IOErrorEnum.CANCELLED)) return { kind: 'canceled' };
    return { kind: 'retry', reason: describe(error) };
  }
  const status = msg.get_status();
  const code: number = status;
  const responseHeaders = msg.get_response_headers();
  const resumed = status === Soup.Status.PARTIAL_CONTENT && offset > 0;
  if (resumed) {
    const [hasRange, start] = responseHeaders.get_content_range();
    if (!hasRange || start !== offset) {
      body.close(null);
      partial.delete(null);
      return { kind: 'retry', reason: 'the server resumed at another place than asked, so the download starts over' };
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
    return { kind: 'failed', reason };
  }
  const announced = responseHeaders.get_encoding() === Soup.Encoding.CONTENT_LENGTH ? responseHeaders.get_content_length() : undefined;
  const base = resumed ? offset : 0;
  const total = announced === undefined ? undefined : base + announced;
  events.onResponse(validatorOf(responseHeaders), total);

  let output: Gio.FileOutputStream;
  try {
    output = resumed
      ? await partial.append_to_async(Gio.FileCreateFlags.NONE, GLib.PRIORITY_DEFAULT, cancellable)
      : await partial.replace_async(null, false, Gio.FileCreateFlags.REPLACE_DESTINATION, GLib.PRIORITY_DEFAULT, cancellable);
  } catch (error) {
    body.close(null);
    return { kind: 'failed', reason: `the file could not be written (${describe(error)})` };
  }
  const buffered = new Gio.BufferedInputStream({ base_stream: body, buffer_size: bufferBytes });
  let reported = -1;
  const progress = GLib.timeout_add(GLib.PRIORITY_DEFAULT, progressIntervalMs, () => {
    // A stalled body reports nothing until bytes arrive again.
    const bytes = base + output.tell();
    if (bytes !== reported) events.onBytes((reported = bytes), total);
    return GLib.SOURCE_CONTINUE;
  });
  try {
    await output.splice_async(buffered, Gio.OutputStreamSpliceFlags.CLOSE_SOURCE | Gio.OutputStreamSpliceFlags.CLOSE_TARGET, GLib.PRIORITY_DEFAULT, cancellable);
  } catch (error) {
    closeQuietly(buffered, output);
    if (isIoError(error, Gio.IOErrorEnum.CANCELLED)) return { kind: 'canceled' };
    if (diskErrors.some((code) => isIoError(error, code))) return { kind: 'failed', reason: `the file could not be written (${describe(error)})` };
    return { kind: 'retry', reason: describe(error) };
  } finally {
    GLib.source_remove(progress);
  }
  // A buffered splice reports success when the connection drops, so the length decides.
  const written = sizeOf(partial);
  events.onBytes(written, total);
  if (total !== undefined && written !== total) {
    return { kind: 'retry', reason: `the server sent ${String(written)} of ${String(total)} bytes` };
  }
  return { kind: 'complete' };
}
