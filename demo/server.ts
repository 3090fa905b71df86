// The demo site: `tsx demo/server.ts --port 8377` serves it on 127.0.0.1 until stopped.
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { argv } from 'node:process';
import { pathToFileURL } from 'node:url';
import { sendGeneratedFile } from './files.ts';
import {
  blobsPage,
  customJsPage,
  downloadsPage,
  embedPage,
  embeddedContent,
  homePage,
  picture,
  popupPage,
  simplePage,
  slowPage,
  textPage,
  windowsPage,
  type DemoAddresses,
} from './pages.ts';
import { cameraAndMicrophonePage, cameraPage, locationPage, microphonePage } from './device_pages.ts';

export interface DemoServer {
  /** The site's base URL, e.g. "http://127.0.0.1:8377". */
  readonly url: string;
  close(): Promise<void>;
}

const slowPictureCount = 30;

/** A port on `host` where nothing listens: it was free a moment ago and is closed again. */
async function closedPort(host: string): Promise<number> {
  const probe = createServer();
  await new Promise<void>((resolve, reject) => {
    probe.once('error', reject);
    probe.listen(0, host, resolve);
  });
  const { port } = probe.address() as AddressInfo;
  await new Promise<void>((resolve) => probe.close(() => {
    resolve();
  }));
  return port;
}

function send(response: ServerResponse, status: number, type: string, body: string): void {
  response.writeHead(status, { 'Content-Type': `${type}; charset=utf-8`, 'Cache-Control': 'no-store' }).end(body);
}

/** The page at `url`, or `undefined` when the site has none there. */
function pageAt(url: URL, addresses: DemoAddresses): string | undefined {
  switch (url.pathname) {
    case '/':
      return homePage(addresses);
    case '/about/':
      return simplePage('About this demo', 'This page belongs to the site, so it opens inside the app.');
    case '/live-event/':
      return simplePage('Live event', 'The bottom bar’s second entry opens this page.');
    case '/windows/':
      return windowsPage();
    case '/popup/': {
      const seconds = Number(url.searchParams.get('close'));
      return popupPage(Number.isFinite(seconds) && seconds > 0 ? seconds : undefined);
    }
    case '/slow/':
      return slowPage(slowPictureCount);
    case '/custom-js/':
      return customJsPage();
    case '/embed/':
      return embedPage(addresses);
    case '/embedded/':
      return embeddedContent();
    case '/text/':
      return textPage();
    case '/downloads/':
      return downloadsPage();
    case '/blobs/':
      return blobsPage();
    case '/location/':
      return locationPage();
    case '/camera/':
      return cameraPage();
    case '/microphone/':
      return microphonePage();
    case '/camera-and-microphone/':
      return cameraAndMicrophonePage();
    default:
      return undefined;
  }
}

/** The cookie that the downloads page sets and the members' file asks for. */
export const memberCookie = { name: 'demo_member', value: 'yes' };
export const largeFileBytes = 200 * 1024 * 1024;
export const brokenOffFileBytes = 8 * 1024 * 1024;

/** Files of the site; the breaking-off file breaks its first full transfer only. */
function answerFile(request: IncomingMessage, response: ServerResponse, path: string, state: { brokeOff: boolean }): boolean {
  switch (path) {
    case '/files/members-report.txt': {
      const cookies = request.headers.cookie ?? '';
      if (!cookies.split('; ').includes(`${memberCookie.name}=${memberCookie.value}`)) {
        send(response, 403, 'text/plain', 'This file is for members: open the downloads page first, which signs you in.');
        return true;
      }
      response
        .writeHead(200, {
          'Content-Type': 'text/plain; charset=utf-8',
          'Content-Length': String(Buffer.byteLength(membersReport)),
          'Content-Disposition': `attachment; filename*=UTF-8''members%E2%80%99%20report.txt`,
          'Cache-Control': 'no-store',
        })
        .end(membersReport);
      return true;
    }
    case '/files/large.bin':
      sendGeneratedFile(request, response, { size: largeFileBytes, fileName: 'large.bin' });
      return true;
    case '/files/breaks-off-once.bin': {
      const breakOff = !state.brokeOff && request.method === 'GET' && request.headers.range === undefined;
      if (breakOff) state.brokeOff = true;
      sendGeneratedFile(request, response, { size: brokenOffFileBytes, fileName: 'breaks-off-once.bin', ...(breakOff ? { stopAfter: { bytes: brokenOffFileBytes / 2, then: 'breakOff' } } : {}) });
      return true;
    }
    default:
      return false;
  }
}

/** The members' file, whose checksum a test knows. */
export const membersReport = 'Members’ report\n\nOnly a signed-in visitor may download this file.\n';

function answer(request: IncomingMessage, response: ServerResponse, addresses: DemoAddresses, state: { brokeOff: boolean }): void {
  const url = new URL(request.url ?? '/', addresses.site);
  if (answerFile(request, response, url.pathname, state)) return;
  const picturePath = /^\/slow\/picture\/(\d+)\.svg$/.exec(url.pathname);
  if (picturePath !== null) {
    // Each picture comes a little later than the one before, so the page's progress is seen.
    const index = Number(picturePath[1]);
    setTimeout(() => {
      send(response, 200, 'image/svg+xml', picture(index));
    }, 150 + index * 40);
    return;
  }
  const body = pageAt(url, addresses);
  if (body === undefined) send(response, 404, 'text/html', simplePage('Not found', `The demo site has no page at ${url.pathname}.`));
  else if (url.pathname === '/downloads/') {
    // Opening the downloads page signs the visitor in, so the members' file needs the session's cookie.
    response
      .writeHead(200, { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store', 'Set-Cookie': `${memberCookie.name}=${memberCookie.value}; Path=/; SameSite=Lax` })
      .end(body);
  } else send(response, 200, 'text/html', body);
}

/** Starts the demo site on `host:port` (port 0 picks a free one). */
export async function startDemoServer({ port, host = '127.0.0.1' }: { port: number; host?: string }): Promise<DemoServer> {
  const deadPort = await closedPort(host);
  // Known once the server is bound (port 0 picks the port then).
  const known: { addresses?: DemoAddresses } = {};
  const state = { brokeOff: false };
  const server = createServer((request, response) => {
    if (known.addresses !== undefined) answer(request, response, known.addresses, state);
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, resolve);
  });
  const bound = (server.address() as AddressInfo).port;
  const site = `http://${host}:${String(bound)}`;
  // The same server under another name is another origin, as embedded content usually is.
  const otherHost = host === '127.0.0.1' ? 'localhost' : '127.0.0.1';
  known.addresses = { site, otherOrigin: `http://${otherHost}:${String(bound)}`, deadAddress: `http://${host}:${String(deadPort)}/` };
  return {
    url: site,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => {
          resolve();
        });
      }),
  };
}

function portArgument(args: readonly string[]): number {
  const index = args.indexOf('--port');
  const text = index < 0 ? '8377' : args[index + 1];
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`--port needs a port number from 0 to 65535, not "${String(text)}".`);
  }
  return port;
}

if (import.meta.url === pathToFileURL(argv[1] ?? '').href) {
  const args = argv.slice(2);
  const hostIndex = args.indexOf('--host');
  const host = hostIndex < 0 ? '127.0.0.1' : (args[hostIndex + 1] ?? '127.0.0.1');
  const demo = await startDemoServer({ port: portArgument(args), host });
  console.log(`The demo site is on ${demo.url}; press Ctrl+C to stop it.`);
}
