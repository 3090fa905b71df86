// The demo site: `tsx demo/server.ts --port 8377` serves it on 127.0.0.1 until stopped.
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { argv } from 'node:process';
import { pathToFileURL } from 'node:url';
import {
  customJsPage,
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

function answer(request: IncomingMessage, response: ServerResponse, addresses: DemoAddresses): void {
  const url = new URL(request.url ?? '/', addresses.site);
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
  else send(response, 200, 'text/html', body);
}

/** Starts the demo site on `host:port` (port 0 picks a free one). */
export async function startDemoServer({ port, host = '127.0.0.1' }: { port: number; host?: string }): Promise<DemoServer> {
  const deadPort = await closedPort(host);
  // Known once the server is bound (port 0 picks the port then).
  const known: { addresses?: DemoAddresses } = {};
  const server = createServer((request, response) => {
    if (known.addresses !== undefined) answer(request, response, known.addresses);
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
