import { createServer as createHttpServer, type IncomingHttpHeaders, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { createServer as createHttpsServer } from 'node:https';
import type { AddressInfo } from 'node:net';
import { selfSignedCertificate, type TlsCertificate } from './tls_certificate.ts';
import { waitFor } from './wait_for.ts';

/** A request that reached a local server. */
export interface RecordedRequest {
  readonly method: string;
  /** Path with query, as sent. */
  readonly path: string;
  readonly url: URL;
  readonly headers: IncomingHttpHeaders;
  readonly body: Buffer;
  /** `performance.now()` when it arrived. */
  readonly at: number;
}

/** A fixed answer of a route. */
export interface Reply {
  readonly status?: number;
  readonly headers?: Readonly<Record<string, string>>;
  readonly body?: string | Buffer;
}

/** A route: an HTML page, a fixed reply, or a handler that answers itself. */
export type Route = string | Reply | ((request: RecordedRequest, response: ServerResponse) => void);

export interface LocalServer {
  /** Base URL without a trailing "/", e.g. "http://127.0.0.1:41234". */
  readonly url: string;
  /** Every request so far, in order of arrival. */
  readonly requests: readonly RecordedRequest[];
  /** The query of every "/report?..." beacon: pages tell the test what they show by fetch('/report?...'). */
  reports(): URLSearchParams[];
  /** Waits for a request that satisfies `match`, including one already received. */
  waitForRequest(match: (request: RecordedRequest) => boolean, options?: { timeoutMs?: number; what?: string }): Promise<RecordedRequest>;
  /** Waits for a report beacon whose query satisfies `match`. */
  waitForReport(match: (report: URLSearchParams) => boolean, options?: { timeoutMs?: number; what?: string }): Promise<URLSearchParams>;
  close(): Promise<void>;
}

export const reportPath = '/report';

export interface LocalServerOptions {
  /** The loopback address to listen on: 127.0.0.2 gives a second origin (another site) beside the app's 127.0.0.1. */
  readonly host?: string;
}

/** An HTTP server on 127.0.0.1 (or `options.host`), on a free port, serving `routes` by path (query ignored). */
export function startLocalServer(routes: Readonly<Record<string, Route>>, options: LocalServerOptions = {}): Promise<LocalServer> {
  return listen(routes, (handler) => createHttpServer(handler), options.host ?? '127.0.0.1');
}

/** The same over HTTPS with a self-signed certificate, which a web view rejects until told to trust it. */
export async function startLocalHttpsServer(routes: Readonly<Record<string, Route>>): Promise<LocalServer & { readonly certificate: TlsCertificate }> {
  const certificate = await selfSignedCertificate();
  const server = await listen(routes, (handler) => createHttpsServer({ key: certificate.key, cert: certificate.cert }, handler), '127.0.0.1');
  return { ...server, certificate };
}

async function listen(
  routes: Readonly<Record<string, Route>>,
  create: (handler: (req: IncomingMessage, res: ServerResponse) => void) => Server,
  host: string,
): Promise<LocalServer> {
  const requests: RecordedRequest[] = [];
  const server = create((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const path = req.url ?? '/';
      const request: RecordedRequest = {
        method: req.method ?? 'GET',
        path,
        url: new URL(path, 'http://127.0.0.1'),
        headers: req.headers,
        body: Buffer.concat(chunks),
        at: performance.now(),
      };
      requests.push(request);
      answer(routes, request, res);
    });
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, host, resolve);
  });
  const { port } = server.address() as AddressInfo;
  const scheme = 'cert' in server ? 'https' : 'http';
  const reports = (): URLSearchParams[] => requests.filter((r) => r.url.pathname === reportPath).map((r) => r.url.searchParams);
  return {
    url: `${scheme}://${host}:${String(port)}`,
    requests,
    reports,
    waitForRequest: (match, options = {}) =>
      waitFor(() => requests.find(match), { timeoutMs: options.timeoutMs ?? 10_000, what: options.what ?? 'a request to the local server' }),
    waitForReport: (match, options = {}) =>
      waitFor(() => reports().find(match), { timeoutMs: options.timeoutMs ?? 10_000, what: options.what ?? 'a report from the page' }),
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => {
          resolve();
        });
      }),
  };
}

function answer(routes: Readonly<Record<string, Route>>, request: RecordedRequest, res: ServerResponse): void {
  const route = routes[request.url.pathname];
  if (route === undefined) {
    if (request.url.pathname === reportPath) {
      res.writeHead(204, { 'Cache-Control': 'no-store' }).end();
      return;
    }
    res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end(`No page at ${request.url.pathname}`);
    return;
  }
  if (typeof route === 'function') {
    route(request, res);
    return;
  }
  const reply: Reply = typeof route === 'string' ? { body: route, headers: { 'Content-Type': 'text/html; charset=utf-8' } } : route;
  res.writeHead(reply.status ?? 200, { 'Cache-Control': 'no-store', ...reply.headers }).end(reply.body ?? '');
}
