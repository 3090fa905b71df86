// Files of the demo site made on the fly: a large file (never stored), a cookie-protected one,
// and one whose first transfer the server breaks off. All of them answer Range requests.
import { createHash } from 'node:crypto';
import type { IncomingHttpHeaders, ServerResponse } from 'node:http';

/** What a file's answer needs of its request. */
export interface FileRequest {
  readonly method?: string;
  readonly headers: IncomingHttpHeaders;
}

const blockBytes = 1 << 20;

/** One MiB of pseudo-random bytes (xorshift), repeated to make a generated file of any size. */
const block = (() => {
  const bytes = Buffer.alloc(blockBytes);
  let x = 0x9e3779b9;
  for (let i = 0; i < blockBytes; i += 1) {
    x ^= x << 13;
    x ^= x >>> 17;
    x ^= x << 5;
    bytes[i] = x & 0xff;
  }
  return bytes;
})();

/** The bytes of a generated file from `start` to `end` (exclusive), in pieces of at most 1 MiB. */
export function* generatedBytes(start: number, end: number): Generator<Buffer> {
  for (let at = start; at < end; ) {
    const offset = at % blockBytes;
    const piece = block.subarray(offset, Math.min(blockBytes, offset + end - at));
    yield piece;
    at += piece.length;
  }
}

/** The SHA-256 of a generated file of `size` bytes, as hex. */
export function generatedSha256(size: number): string {
  const hash = createHash('sha256');
  for (const piece of generatedBytes(0, size)) hash.update(piece);
  return hash.digest('hex');
}

export interface GeneratedFile {
  readonly size: number;
  readonly fileName: string;
  /** A full (not resumed) transfer sends this many bytes, then drops the connection or holds it open without sending more. */
  readonly stopAfter?: { readonly bytes: number; readonly then: 'breakOff' | 'stall' };
}

/** Where a `Range: bytes=N-` request may start, or 0 for the whole file (also when If-Range no longer matches). */
function rangeStart(request: FileRequest, size: number, etag: string): number {
  const range = /^bytes=(\d+)-$/.exec(request.headers.range ?? '');
  if (range === null) return 0;
  const ifRange = request.headers['if-range'];
  if (ifRange !== undefined && ifRange !== etag) return 0;
  const start = Number(range[1]);
  return start < size ? start : -1;
}

/** Answers a GET (or HEAD) of a generated file, with Range support and a strong ETag. */
export function sendGeneratedFile(request: FileRequest, response: ServerResponse, file: GeneratedFile): void {
  const etag = `"generated-${String(file.size)}"`;
  const start = rangeStart(request, file.size, etag);
  const common = {
    'Content-Type': 'application/octet-stream',
    'Content-Disposition': `attachment; filename*=UTF-8''${encodeURIComponent(file.fileName)}`,
    'Accept-Ranges': 'bytes',
    ETag: etag,
    'Cache-Control': 'no-store',
  };
  if (start < 0) {
    response.writeHead(416, { ...common, 'Content-Range': `bytes */${String(file.size)}` }).end();
    return;
  }
  const headers =
    start > 0
      ? { ...common, 'Content-Length': String(file.size - start), 'Content-Range': `bytes ${String(start)}-${String(file.size - 1)}/${String(file.size)}` }
      : { ...common, 'Content-Length': String(file.size) };
  response.writeHead(start > 0 ? 206 : 200, headers);
  if (request.method === 'HEAD') {
    response.end();
    return;
  }
  const stop = start === 0 ? file.stopAfter : undefined;
  const end = stop?.bytes ?? file.size;
  const pieces = generatedBytes(start, end);
  const pump = (): void => {
    for (let next = pieces.next(); !next.done; next = pieces.next()) {
      if (!response.write(next.value)) {
        response.once('drain', pump);
        return;
      }
    }
    if (stop?.then === 'breakOff') response.socket?.destroy();
    else if (stop === undefined) response.end();
  };
  pump();
}
