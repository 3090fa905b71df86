/*
 * Runs the built app in a network namespace that starts without a connection and checks that a
 * failed first load recovers with no click from the test. The page's server listens on the host's
 * side of that namespace and logs each request for "/", so the log must be empty while the error
 * view shows and hold one entry after the link comes up. Screen colours tell the error view from
 * the page, and the console must carry the line that announces the return.
 */
import assert from 'node:assert/strict';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { describe, it } from 'node:test';
import { tableWith } from '../../hosts/fake/fake_platform.ts';
import { networkBackLine } from '../../src/screens/home_screen/offline_retry.ts';
import { createSwitchableNetwork, networkNamespacesAllowed } from './harness/network_namespace.ts';
import { artifactPath, buildTestApp, startApp, waitFor } from './harness/harness.ts';

const pageBackground = '#e0f2f1';
/** The Try again button's colour (Material indigo 500), which shows only with the error view. */
const retryButton = '#3f51b5';

/**
 * Awaited while the module loads, because the skip option must be known when the test is
 * registered: false runs it, a string skips it and is given as the reason.
 */
const skip = (await networkNamespacesAllowed()) ? false : 'this machine does not let the tests make network namespaces (ip netns needs CAP_NET_ADMIN)';

describe('the network coming back', () => {
  it('a first page that failed offline loads by itself once the network is back, and the console says so', { skip }, async (t) => {
    const network = await createSwitchableNetwork();
    t.after(() => network.remove());
    const pageRequests: number[] = [];
    const server = createServer((request, response) => {
      if (request.url === '/') pageRequests.push(performance.now());
      response.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
      response.end(`<!doctype html><html><head><title>back</title><style>html, body { margin: 0; height: 100%; background: ${pageBackground}; }</style></head><body></body></html>`);
    });
    await new Promise<void>((resolve) => server.listen(0, network.hostAddress, resolve));
    t.after(() => new Promise<void>((resolve) => {
      server.close(() => {
        resolve();
      });
    }));
    const url = `http://${network.hostAddress}:${String((server.address() as AddressInfo).port)}/`;
    const built = await buildTestApp(tableWith({ app_url: url, module_status_splash: '0' }), 'network-return');
    const app = await startApp(built, { name: 'network-return', networkNamespace: network.namespace, testContext: t });

    const offline = await app.waitForScreen((shot) => shot.countPixels(retryButton, 16) > 500, { timeoutMs: 40_000, what: 'the error view' });
    offline.save(artifactPath('network-offline.png'));
    assert.equal(pageRequests.length, 0);
    await network.connect();
    await app.waitForOutput(new RegExp(`^${networkBackLine.replace(/[.:]/g, '\\$&')}$`), { timeoutMs: 15_000 });
    // Exactly one request passes. If a second arrives before this check sees the first, the
    // condition can no longer hold and the wait times out.
    await waitFor(() => (pageRequests.length === 1 ? true : undefined), { timeoutMs: 15_000, what: 'the page loaded again' });
    // Both halves are needed: a blank window has no button pixels either, so the page's own
    // background must fill the screen as well.
    await app.waitForScreen((shot) => shot.countPixels(retryButton, 16) === 0 && shot.countPixels(pageBackground, 8) > 50_000, { timeoutMs: 15_000, what: 'the page instead of the error view' });
    assert.doesNotMatch(app.outputText(), /Unhandled error/);
  });
});
