import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { pageLoaded, startOnSite, tap } from './fixtures/site_app.ts';
import { blocksPage } from './fixtures/web_pages.ts';

const isolation = { 'cross-origin-opener-policy': 'same-origin', 'cross-origin-embedder-policy': 'require-corp' };

/** What a page of a local-first app checks before it starts: isolation, the constructor, and a shared memory handed to a worker. */
const checkPage = `<script>
  addEventListener('load', () => {
    const memory = new WebAssembly.Memory({ initial: 1, maximum: 1, shared: true }).buffer;
    let posted = 'ok';
    try { new Worker('/worker.js').postMessage(memory); } catch (error) { posted = error.name; }
    report({ event: 'isolation', page: location.pathname, isolated: String(self.crossOriginIsolated), constructor: typeof SharedArrayBuffer, posted });
  });
</script>`;

/**
 * The engine turns SharedArrayBuffer on only for every page at once (JavaScriptCore's
 * process-wide useSharedArrayBuffer), so the app leaves it off: a cross-origin-isolated page
 * is isolated but gets no SharedArrayBuffer, as in GNOME Web. A change of the engine shows here.
 */
describe('cross-origin isolation on the GTK host', () => {
  it('isolates a page with COOP and COEP, and gives no page SharedArrayBuffer', async (t) => {
    const { site, app } = await startOnSite(
      t,
      'cross-origin-isolation',
      {
        '/': blocksPage('Plain', '#ffffff', [{ color: '#283593', label: 'isolated', href: '/isolated' }], checkPage),
        '/isolated': { headers: { 'content-type': 'text/html; charset=utf-8', ...isolation }, body: blocksPage('Isolated', '#ffffff', [], checkPage) },
        '/worker.js': { headers: { 'content-type': 'text/javascript', ...isolation }, body: '' },
      },
      {},
    );
    await pageLoaded(site, '/');
    const plain = await site.waitForReport((r) => r.get('event') === 'isolation' && r.get('page') === '/', { what: 'the plain page' });
    await tap(app, { color: '#283593', label: 'isolated' });
    const isolated = await site.waitForReport((r) => r.get('event') === 'isolation' && r.get('page') === '/isolated', { timeoutMs: 20_000, what: 'the isolated page' });
    const facts = (r: URLSearchParams) => [r.get('isolated'), r.get('constructor'), r.get('posted')];
    assert.deepEqual(facts(plain), ['false', 'undefined', 'DataCloneError']);
    assert.deepEqual(facts(isolated), ['true', 'undefined', 'DataCloneError']);
  });
});
