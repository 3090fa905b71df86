/*
 * Checks how the app treats a server that sends response headers and then falls silent. The
 * handler's `stalled` list is both the switch between the first answer and later ones and the
 * means to release the held connection at the end. The test times the wait for the error view,
 * then clicks retry, which gets a complete page.
 */
import assert from 'node:assert/strict';
import type { ServerResponse } from 'node:http';
import { describe, it } from 'node:test';
import { pageBackground, pageLoaded, regionOf, retryIndigo, showsErrorView, startOnSite, tap } from './fixtures/site_app.ts';
import { blocksPage, type Block } from './fixtures/web_pages.ts';

describe('a site that stops answering on the GTK host', () => {
  it('fails the load after 30 s without progress, with the error view, and Try again loads the address that stalled', async (t) => {
    const slow: Block = { color: '#c62828', label: 'slow page', href: '/slow' };
    const stalled: ServerResponse[] = [];
    // The held response is never ended by the handler, so its connection is broken here; left
    // open, it could keep the server from closing.
    t.after(() => {
      for (const response of stalled) response.destroy();
    });
    const { site, app } = await startOnSite(
      t,
      'web-stalled-load',
      {
        '/': blocksPage('Home', pageBackground, [slow]),
        // The first answer sends its headers and then nothing, holding the connection open.
        '/slow': (_request, response) => {
          if (stalled.length === 0) {
            stalled.push(response);
            response.writeHead(200, { 'Content-Type': 'text/html', 'Cache-Control': 'no-store' });
            // Node holds headers back until the first part of the body is written. Without this
            // flush the app would wait for a response instead of stalling in the middle of one.
            response.flushHeaders();
            return;
          }
          response.writeHead(200, { 'Content-Type': 'text/html', 'Cache-Control': 'no-store' });
          response.end(blocksPage('Slow', pageBackground, []));
        },
      },
      { circle_loader_appearance: '1' },
    );
    await pageLoaded(site, '/');
    await tap(app, slow);
    await site.waitForRequest((r) => r.path === '/slow', { what: 'the request of the slow page' });
    const tappedAt = performance.now();
    // The limit lies above the 40 s accepted below, so a view that comes a little late fails with
    // its measured time rather than with a timeout.
    await app.waitForScreen(showsErrorView, { timeoutMs: 45_000, intervalMs: 1000, what: 'the error view' });
    const waited = (performance.now() - tappedAt) / 1000;
    assert.ok(waited > 25 && waited < 40, `the error view came after ${waited.toFixed(1)} s`);
    assert.ok(app.output.some((line) => line.text.includes('stopped answering')), 'the console says what happened');

    const retry = await regionOf(app, retryIndigo, 'the Try again button');
    await app.click(retry.x + retry.width / 2, retry.y + retry.height / 2);
    await pageLoaded(site, '/slow');
    await app.waitForScreen((s) => !showsErrorView(s), { timeoutMs: 10_000, what: 'the error view to go' });
    // One request stalled and one came from the click; an automatic retry by the app would make
    // three.
    assert.equal(site.requests.filter((r) => r.path === '/slow').length, 2, 'Try again asked for the page that stalled');
  });
});
