import assert from 'node:assert/strict';
import { createServer as createHttpServer, type Server } from 'node:http';
import { createServer as createTlsServer } from 'node:tls';
import { describe, it, type TestContext } from 'node:test';
import { tableWith } from '../../hosts/fake/fake_platform.ts';
import { selfSignedCertificate } from './harness/tls_certificate.ts';
import { environmentOf, processesRunning, visibleWindows } from './harness/app_processes.ts';
import { spawnTracked } from './harness/processes.ts';
import { buildTestApp, startApp, startLocalServer, waitFor, type AppUnderTest, type LocalServer } from './harness/harness.ts';
import { blocksPage } from './fixtures/web_pages.ts';

const scheme = 'siteshelltest';
// Web URLs that links become carry no port, so the pages they open are on the standard ports of
// "localhost", the host of the test site and so registered by default.
const httpPort = 80;
const httpsPort = 443;

/** What reached the standard ports of localhost: HTTP request paths, and the names that TLS handshakes asked for. */
interface StandardPorts {
  readonly httpPaths: string[];
  readonly tlsServerNames: string[];
}

/**
 * Resolves once the port is bound and rejects when binding fails, for example because the port is
 * taken. The close is registered after a successful bind, so a server that never listened is not
 * closed.
 */
async function listenOnLoopback(server: Server | ReturnType<typeof createTlsServer>, port: number, t: TestContext): Promise<void> {
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', resolve);
  });
  t.after(
    () =>
      new Promise<void>((resolve) => {
        server.close(() => {
          resolve();
        });
      }),
  );
}

async function startStandardPorts(t: TestContext): Promise<StandardPorts> {
  const seen: StandardPorts = { httpPaths: [], tlsServerNames: [] };
  const http = createHttpServer((request, response) => {
    seen.httpPaths.push(request.url ?? '');
    response.writeHead(200, { 'Content-Type': 'text/html' }).end('<!doctype html><title>link</title><p>Opened by a link.</p>');
  });
  await listenOnLoopback(http, httpPort, t);
  const certificate = await selfSignedCertificate();
  const https = createTlsServer({
    key: certificate.key,
    cert: certificate.cert,
    // Records the name the client asks for, then answers without a context of its own, which makes
    // Node use the certificate given above. The name is known during the handshake, so a client
    // that then refuses the self-signed certificate has still shown which host it tried to load.
    SNICallback: (name, done) => {
      seen.tlsServerNames.push(name);
      done(null);
    },
  });
  https.on('tlsClientError', () => undefined);
  await listenOnLoopback(https, httpsPort, t);
  return seen;
}

/** Launches the built app again, as the desktop does for a link (its desktop entry's `Exec` with `%u`), in the running app's session. */
async function launchAgain(app: AppUnderTest, link: string): Promise<number | string> {
  // The second launch gets the environment of the running app, since it can find that instance
  // only in the same session.
  const env = await environmentOf(app);
  const second = spawnTracked('second launch', app.app.launcher, [link], { env, stdio: 'ignore' });
  // Bounds a launch that does not hand its link over and exit; the callers expect status 0.
  const timer = setTimeout(() => void second.stop(), 15_000);
  const status = await second.exited;
  clearTimeout(timer);
  return status;
}

async function startLinkedApp(t: TestContext, name: string, initialLink: string, { startPageShows }: { startPageShows: boolean }): Promise<{ site: LocalServer; app: AppUnderTest }> {
  const site = await startLocalServer({ '/': blocksPage('home', '#fff3e0', []) });
  t.after(() => site.close());
  // The app is registered for the host of this URL, so it must be the name "localhost" that the
  // links use, not the address.
  const appUrl = `${site.url.replace('127.0.0.1', 'localhost')}/`;
  const table = tableWith({ app_url: appUrl, module_status_splash: '0', module_status_deeplink: '1' });
  const built = await buildTestApp(table, name, { linkScheme: scheme });
  const app = await startApp(built, { name, args: [initialLink], testContext: t });
  // A usable first link replaces the start page at once, before it can report itself.
  if (startPageShows) await site.waitForReport((r) => r.get('event') === 'load', { timeoutMs: 20_000, what: 'the start page' });
  return { site, app };
}

describe('deep links on the desktop', () => {
  it('a malformed first link is dropped with a line; links of later launches load in the running instance, other hosts load nothing', async (t) => {
    const ports = await startStandardPorts(t);
    const { app } = await startLinkedApp(t, 'deep-links-later', `${scheme}://[broken/`, { startPageShows: true });
    await app.waitForOutput(/^Deep link dropped: "siteshelltest:\/\/\[broken\/" is not a valid link \(URI host is malformed\.\)\.$/);

    assert.equal(await launchAgain(app, `${scheme}://LOCALHOST:8080/offer/42?colour=red#reviews`), 0);
    await waitFor(() => ports.tlsServerNames.includes('localhost') || undefined, { timeoutMs: 10_000, what: 'the load of https://localhost/offer/42' });

    assert.equal(await launchAgain(app, 'http://localhost/offer?from=link'), 0);
    await waitFor(() => ports.httpPaths.includes('/offer?from=link') || undefined, { timeoutMs: 10_000, what: 'the load of http://localhost/offer?from=link' });

    assert.equal(await launchAgain(app, `${scheme}://www.gnu.org/philosophy/`), 0);
    await app.waitForOutput(/^Deep link dropped: "siteshelltest:\/\/www\.gnu\.org\/philosophy\/" is for the host "www\.gnu\.org", which this app is not registered for\.$/);
    assert.equal(await launchAgain(app, 'https://localhost.evil.example/'), 0);
    await app.waitForOutput(/^Deep link dropped: "https:\/\/localhost\.evil\.example\/" is for the host "localhost\.evil\.example"/);

    assert.deepEqual(ports.httpPaths, ['/offer?from=link']);
    // Connections are not loads: the engine connects to a link's server as soon as the load is
    // asked for, and connects again for the request itself when that first connection has failed
    // by then (its certificate refused) because the page's web process was slow to start it.
    assert.deepEqual([...new Set(ports.tlsServerNames)], ['localhost'], 'TLS connections asked only for localhost');
    assert.equal((await visibleWindows(app)).length, 1, 'one window');
    assert.equal((await processesRunning(app.app.appJs)).length, 1, 'one running instance');
  });

  it('loads the link that launched the app after the start page', async (t) => {
    const ports = await startStandardPorts(t);
    await startLinkedApp(t, 'deep-links-initial', 'http://localhost/first', { startPageShows: false });
    await waitFor(() => ports.httpPaths.includes('/first') || undefined, { timeoutMs: 10_000, what: 'the load of http://localhost/first' });
  });
});
