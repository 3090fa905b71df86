import assert from 'node:assert/strict';
import { readdir } from 'node:fs/promises';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import { startLocalServer } from './harness/harness.ts';
import { pageBackground, pageLoaded, startOnSite, tap } from './fixtures/site_app.ts';
import { blocksPage, type Block } from './fixtures/web_pages.ts';

const loopSeconds = 4;

describe('a hostile page on the GTK host', () => {
  it('starting downloads, windows and navigations in a loop writes nothing and leaves the app responsive, with few console lines', async (t) => {
    const calm: Block = { color: '#c62828', label: 'calm page', href: '/calm' };
    const otherSite = await startLocalServer({});
    t.after(() => otherSite.close());
    // Not one of the app's own: only the site's address is.
    const other = `${otherSite.url.replace('127.0.0.1', 'localhost')}/`;
    const loops = `<script>
      let n = 0;
      const loop = setInterval(() => {
        for (let i = 0; i < 20; i += 1) {
          n += 1;
          const link = document.createElement('a');
          link.href = '/file?' + n;
          link.download = 'file.txt';
          document.body.append(link);
          link.click();
          link.remove();
          window.open('${other}window?' + n);
        }
        location.href = '${other}navigation?' + n;
      }, 20);
      setTimeout(() => { clearInterval(loop); report({ event: 'stopped' }); }, ${String(loopSeconds * 1000)});
    </script>`;
    const { site, recorder, app } = await startOnSite(
      t,
      'web-hostile',
      {
        '/': blocksPage('Hostile', pageBackground, [calm], loops),
        '/calm': blocksPage('Calm', pageBackground, []),
        '/file': { headers: { 'Content-Type': 'text/plain', 'Content-Disposition': 'attachment; filename="file.txt"', 'Cache-Control': 'no-store' }, body: 'x' },
      },
      { open_external_url_only: '1', allowed_external_urls: '', allow_opening_popup_window: '1' },
    );
    await pageLoaded(site, '/');
    await site.waitForReport((r) => r.get('event') === 'stopped', { timeoutMs: (loopSeconds + 20) * 1000, what: 'the page to stop its loop' });
    // The app kept up: once the page stops, a tap works at once.
    const tappedAt = performance.now();
    await tap(app, calm);
    await pageLoaded(site, '/calm');
    assert.ok(performance.now() - tappedAt < 5000, 'the tap was followed within seconds');

    // No user started any of them: no window or navigation leaves the app. A download of the
    // site's own file may still go to the browser (as browsers start downloads without a gesture),
    // held to the downloads' pace: a burst of five, then one a second.
    const launched = await recorder.launchedUrls();
    const downloads = launched.filter((url) => url.startsWith(`${site.url}/file?`));
    assert.deepEqual(launched.filter((url) => !downloads.includes(url)), [], 'no window or navigation of the page was handed out');
    assert.ok(downloads.length <= 5 + loopSeconds + 2, `${String(downloads.length)} downloads handed out, within the pace`);
    const refusalLines = app.output.filter((line) => line.text.includes('faster than anyone') || line.text.includes("without the user's action"));
    assert.ok(refusalLines.length >= 1 && refusalLines.length <= 4 * (loopSeconds + 2), `${String(refusalLines.length)} refusal lines`);
    assert.deepEqual(await readdir(join(app.session.home, 'Downloads')).catch(() => []), [], 'no download was written');
  });
});
