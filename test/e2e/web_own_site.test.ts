/*
 * Taps links that differ from the app's site in host or port and checks that each is handed to the
 * browser while the app requests no new page. A link to the site's own page comes last and must
 * load in the app.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { startLocalServer } from './harness/harness.ts';
import { launched, pageBackground, pageLoaded, pageRequestsSince, settleMs, startOnSite, tap } from './fixtures/site_app.ts';
import { blocksPage, type Block } from './fixtures/web_pages.ts';

describe("the app's own site on the GTK host", () => {
  it('is its address and port: another address or port, whatever its path or query names, goes to the browser, and the site stays', async (t) => {
    const otherPage = blocksPage('Other site', '#000000', []);
    // Both paths are really served, so a link wrongly opened in the app would show up among this
    // server's requests.
    const otherHost = await startLocalServer({ '/v0.1/login': otherPage, '/search': otherPage }, { host: '127.0.0.2' });
    t.after(() => otherHost.close());
    const otherPort = await startLocalServer({ '/chat': otherPage });
    t.after(() => otherPort.close());
    // The first two addresses carry parts of a local address in path or query, which would mislead
    // a check that merely searches the text.
    const links = {
      path: { color: '#c62828', label: 'other host, "0.1" in its path', href: `${otherHost.url}/v0.1/login` },
      query: { color: '#2e7d32', label: 'other host naming the site', href: `${otherHost.url}/search?next=127.0.0.1` },
      port: { color: '#1565c0', label: 'other port', href: `${otherPort.url}/chat` },
      own: { color: '#6a1b9a', label: 'own page', href: '/own' },
    } satisfies Record<string, Block>;
    const page = (title: string): string => blocksPage(title, pageBackground, Object.values(links));
    const { site, recorder, app } = await startOnSite(t, 'web-own-site', { '/': page('Home'), '/own': page('Own') }, { open_external_url_only: '1', allowed_external_urls: '' });
    await pageLoaded(site, '/');

    for (const link of [links.path, links.query, links.port]) {
      // Taken before the tap, so that only requests it causes are compared.
      const before = site.requests.length;
      await tap(app, link);
      await launched(recorder, link.href);
      await new Promise((resolve) => setTimeout(resolve, settleMs));
      assert.deepEqual(pageRequestsSince(site, before), [], `the app stayed on its page after the ${link.label} link`);
    }
    assert.deepEqual([...otherHost.requests, ...otherPort.requests], [], 'nothing of the other sites loaded in the app');
    // Makes the wait below look for a load reported after this point.
    const reports = site.reports().length;
    await tap(app, links.own);
    await pageLoaded(site, '/own', reports);
  });
});
