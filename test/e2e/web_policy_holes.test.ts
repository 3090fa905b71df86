import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { startLocalServer, waitFor, type LocalServer, type Screenshot } from './harness/harness.ts';
import { launched, pageBackground, pageLoaded, pageRequestsSince, settleMs, startOnSite, tap } from './fixtures/site_app.ts';
import { blocksPage, type Block } from './fixtures/web_pages.ts';

/** Another site, on its own server: every page of it reports its load, were it ever shown. */
async function startOtherSite(t: { after(fn: () => Promise<void>): void }): Promise<LocalServer> {
  const page = blocksPage('Other site', '#000000', []);
  const other = await startLocalServer({ '/timer': page, '/refreshed': page, '/popup-target': page });
  t.after(() => other.close());
  return other;
}

describe('navigations that the app is not asked about before their request, on the GTK host', () => {
  it('keeps a timer navigation, a meta refresh and a popup sent elsewhere by its opener out of the app in mode "1"', async (t) => {
    const other = await startOtherSite(t);
    // "localhost" is not one of the app's own: only the site's own address is.
    const otherUrl = other.url.replace('127.0.0.1', 'localhost');
    const blocks = {
      timer: { color: '#c62828', label: 'timer page', href: '/timer' },
      refresh: { color: '#2e7d32', label: 'refresh page', href: '/refresh' },
      popup: { color: '#1565c0', label: 'popup sent away', onTap: `const w = window.open(); w.location = '${otherUrl}/popup-target';` },
    } satisfies Record<string, Block>;
    const page = (title: string, extra = ''): string => blocksPage(title, pageBackground, Object.values(blocks), extra);
    const { site, recorder, app } = await startOnSite(
      t,
      'web-policy-holes',
      {
        '/': page('Home'),
        '/timer': page('Timer', `<script>setTimeout(() => { location = ${JSON.stringify(`${otherUrl}/timer`)}; }, 300);</script>`),
        '/refresh': `<!doctype html><html><head><meta http-equiv="refresh" content="0;url=${otherUrl}/refreshed"></head><body>${page('Refresh')}</body></html>`,
      },
      { open_external_url_only: '1', allowed_external_urls: '', allow_opening_popup_window: '1' },
    );
    await pageLoaded(site, '/');

    const cases: [Block, string][] = [
      [blocks.timer, '/timer'],
      [blocks.refresh, '/refreshed'],
      [blocks.popup, '/popup-target'],
    ];
    for (const [block, target] of cases) {
      const reports = site.reports().length;
      const before = site.requests.length;
      await tap(app, block);
      await launched(recorder, `${otherUrl}${target}`);
      await new Promise((resolve) => setTimeout(resolve, settleMs));
      assert.deepEqual(other.reports(), [], `nothing of the other site showed after the ${block.label}`);
      if (block.href !== undefined) {
        await pageLoaded(site, block.href, reports);
        assert.deepEqual(pageRequestsSince(site, before), [block.href], `the app stayed on ${block.href}`);
      }
    }
    // The page is still the app's, and its links still work.
    const reports = site.reports().length;
    await app.back();
    await tap(app, blocks.timer);
    await pageLoaded(site, '/timer', reports);
    await waitFor(async () => (await recorder.launchedUrls()).filter((url) => url.endsWith('/timer')).length >= 2 || undefined, { timeoutMs: 10_000, what: 'the second timer navigation to be handed out' });
  });
});

describe('own links with a bare "%" on the GTK host', () => {
  it('loads them in mode "1"', async (t) => {
    const links = {
      sale: { color: '#c62828', label: 'sale', href: '/sale/50%-off' },
      search: { color: '#2e7d32', label: 'search', href: '/search?q=100%' },
    } satisfies Record<string, Block>;
    const page = (title: string): string => blocksPage(title, pageBackground, Object.values(links));
    // However the engine sends the "%", the page is there.
    const { site, recorder, app } = await startOnSite(
      t,
      'web-bare-percent',
      { '/': page('Home'), '/sale/50%-off': page('Sale'), '/sale/50%25-off': page('Sale'), '/search': page('Search') },
      { open_external_url_only: '1', allowed_external_urls: '' },
    );
    await pageLoaded(site, '/');
    for (const [link, path] of [[links.sale, '/sale/50'], [links.search, '/search']] as const) {
      await tap(app, link);
      await site.waitForReport((r) => r.get('event') === 'load' && (r.get('page') ?? '').startsWith(path), { timeoutMs: 15_000, what: `the page of ${link.href}` });
    }
    assert.deepEqual(await recorder.launchedUrls(), []);
  });
});

/** Rows of the open context menu (white, right below where it was asked for), in pixels. */
function menuHeight(shot: Screenshot, at: { x: number; y: number }): number {
  let rows = 0;
  for (let y = at.y; y < Math.min(shot.height, at.y + 400); y += 1) {
    if (shot.countPixels('#ffffff', 0, { x: at.x + 2, y, width: 260, height: 1 }) >= 8) rows += 1;
  }
  return rows;
}

describe('the context menu on the GTK host', () => {
  it('offers no entry that opens a link in a window or downloads it', async (t) => {
    const link: Block = { color: '#c62828', label: 'a link', href: '/second' };
    const { site, app } = await startOnSite(t, 'web-context-menu', { '/': blocksPage('Home', pageBackground, [link]) }, {});
    await pageLoaded(site, '/');
    const region = (await app.screenshot()).boundsOf(link.color, 8);
    assert.ok(region !== undefined);
    const menuOf = async (at: { x: number; y: number }): Promise<number> => {
      await app.click(at.x, at.y, 3);
      const shot = await app.waitForScreen((s) => menuHeight(s, at) > 40, { timeoutMs: 10_000, what: 'the context menu' });
      await app.press('Escape');
      await app.waitForScreen((s) => menuHeight(s, at) === 0, { timeoutMs: 10_000, what: 'the context menu to close' });
      return menuHeight(shot, at);
    };
    // The page's own menu has four entries (back, forward, stop, reload); the link's, without the
    // entries for a new window and for downloading, two (open, copy its address).
    const pageMenu = await menuOf({ x: region.x + 40, y: region.y + 300 });
    const linkMenu = await menuOf({ x: region.x + 40, y: region.y + 20 });
    assert.ok(linkMenu < pageMenu - 40, `the link's menu (${String(linkMenu)} px) is two entries shorter than the page's (${String(pageMenu)} px)`);
  });
});
