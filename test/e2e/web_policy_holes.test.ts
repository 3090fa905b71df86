import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { startLocalServer, waitFor, type AppUnderTest, type LocalServer, type Screenshot } from './harness/harness.ts';
import { launched, pageBackground, pageLoaded, pageRequestsSince, settleMs, showsErrorView, startOnSite, tap } from './fixtures/site_app.ts';
import { blocksPage, popupContent, type Block } from './fixtures/web_pages.ts';

/** Another site, on its own server: every page of it reports its load, were it ever shown. */
async function startOtherSite(t: { after(fn: () => Promise<void>): void }): Promise<LocalServer> {
  // One page serves all three paths; a test tells them apart by the address handed out, and
  // expects no load report from any of them.
  const page = blocksPage('Other site', '#000000', []);
  const other = await startLocalServer({ '/timer': page, '/refreshed': page, '/popup-target': page });
  t.after(() => other.close());
  return other;
}

describe('navigations that a page starts without a tap, on the GTK host', () => {
  it('keeps a timer navigation, a meta refresh and a popup sent elsewhere by its opener out of the app in mode "1", handing out only what a tap started', async (t) => {
    const other = await startOtherSite(t);
    // "localhost" is not one of the app's own: only the site's own address is.
    const otherUrl = other.url.replace('127.0.0.1', 'localhost');
    // The popup is opened empty and only then sent away, so the opening itself names no address
    // that could be judged. Having no href, this block also skips the check of the app's own page
    // in the loop below.
    const blocks = {
      timer: { color: '#c62828', label: 'timer page', href: '/timer' },
      refresh: { color: '#2e7d32', label: 'refresh page', href: '/refresh' },
      popup: { color: '#1565c0', label: 'popup sent away', onTap: `const w = window.open(); w.location = '${otherUrl}/popup-target';` },
    } satisfies Record<string, Block>;
    // Each page carries all the blocks, so the next tap finds its block on whichever page the
    // previous case left the app.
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

    // The timer's and the refresh's navigations come long after the tap: no activation is left to hand them out.
    const refused = (url: string): number => app.output.filter((line) => line.text.includes(`hand ${url} to another app`)).length;
    // The expected outcome decides what the loop waits for: a launch seen by the recorder, or a
    // refusal line on the console that names the address.
    const cases: [Block, string, { handedOut: boolean }][] = [
      [blocks.timer, '/timer', { handedOut: false }],
      [blocks.refresh, '/refreshed', { handedOut: false }],
      [blocks.popup, '/popup-target', { handedOut: true }],
    ];
    for (const [block, target, { handedOut }] of cases) {
      // Both marks are taken before the tap, so that loads and requests of earlier cases cannot
      // pass for this one's.
      const reports = site.reports().length;
      const before = site.requests.length;
      await tap(app, block);
      if (handedOut) await launched(recorder, `${otherUrl}${target}`);
      else await waitFor(() => refused(`${otherUrl}${target}`) > 0 || undefined, { timeoutMs: 10_000, what: `the refusal of ${target}` });
      // A page of the other site would need a moment to load and report; checking at once would
      // pass too early.
      await new Promise((resolve) => setTimeout(resolve, settleMs));
      // Reports are compared, not requests: such a navigation may send its request before the app
      // is asked, so the rule held here is that no page of the other site ran.
      assert.deepEqual(other.reports(), [], `nothing of the other site showed after the ${block.label}`);
      if (block.href !== undefined) {
        await pageLoaded(site, block.href, reports);
        // One entry exactly: for the timer block the list must be ["/timer"], so neither a reload
        // nor a fall back to the home page goes unnoticed.
        assert.deepEqual(pageRequestsSince(site, before), [block.href], `the app stayed on ${block.href}`);
      }
    }
    // The page is still the app's, and its links still work.
    const reports = site.reports().length;
    await app.back();
    await tap(app, blocks.timer);
    await pageLoaded(site, '/timer', reports);
    // Said at most once a second: the second refusal may be counted in a later line.
    await new Promise((resolve) => setTimeout(resolve, 1000));
    // The list covers the whole test, with the second visit to the timer page included: its timer
    // runs after 300 ms, within the second just waited, and must add nothing.
    assert.deepEqual(await recorder.launchedUrls(), [`${otherUrl}/popup-target`]);
  });
});

describe('a page without frames that sends itself to another site by timer, on the GTK host', () => {
  it('is refused before the request: the other site hears nothing, and the fetch in flight at the time comes back', async (t) => {
    const other = await startOtherSite(t);
    const otherUrl = other.url.replace('127.0.0.1', 'localhost');
    // The slow answer is still on its way when the timer fires; a load started then would cancel it.
    const leaving = `<script>
      fetch('/slow').then((response) => response.text()).then((text) => report({ event: 'slow', text }), (error) => report({ event: 'slow', error: String(error) }));
      setTimeout(() => { location.href = ${JSON.stringify(`${otherUrl}/timer`)}; }, 300);
    </script>`;
    const { site, app } = await startOnSite(
      t,
      'web-timer-unframed',
      {
        '/': blocksPage('Leaving', pageBackground, [], leaving),
        '/slow': (_request, response) => {
          setTimeout(() => response.writeHead(200, { 'Content-Type': 'text/plain', 'Cache-Control': 'no-store' }).end('answer'), 1500);
        },
      },
      { open_external_url_only: '1', allowed_external_urls: '' },
    );
    await pageLoaded(site, '/');
    await waitFor(() => app.output.some((line) => line.text.includes(`hand ${otherUrl}/timer to another app`)) || undefined, { timeoutMs: 10_000, what: 'the refusal of the timer navigation' });
    const slow = await site.waitForReport((r) => r.get('event') === 'slow', { timeoutMs: 15_000, what: 'the slow fetch to end' });
    assert.equal(slow.get('text'), 'answer', `the fetch ended with ${String(slow.get('error'))}`);
    assert.deepEqual(other.requests.map((r) => r.path), [], 'no request reached the other site');
  });
});

describe('own links with a bare "%" on the GTK host', () => {
  it('loads them in mode "1"', async (t) => {
    // In neither address do two hex digits follow the "%": "-o" comes after it in one, and nothing
    // in the other. Strict decoding, as by decodeURIComponent, throws on both.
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
      // The prefix accepts either spelling: "/sale/50" begins both "/sale/50%-off" and
      // "/sale/50%25-off".
      await site.waitForReport((r) => r.get('event') === 'load' && (r.get('page') ?? '').startsWith(path), { timeoutMs: 15_000, what: `the page of ${link.href}` });
    }
    // An own link whose address could not be read might be taken for a foreign one and handed out;
    // the empty list rules that out.
    assert.deepEqual(await recorder.launchedUrls(), []);
  });
});

/**
 * Right-clicks at `at` and waits for the context menu there. A right-click that comes as the last
 * menu is let go of can be lost on a loaded machine (seen: no menu, the app and its web process
 * idle, and a second click opened it), so a user's second click follows when none shows.
 */
async function openContextMenu(app: AppUnderTest, at: { x: number; y: number }): Promise<Screenshot> {
  for (let attempt = 1; ; attempt += 1) {
    await app.click(at.x, at.y, 3);
    try {
      return await app.waitForScreen((s) => menuHeight(s, at) > 40, { timeoutMs: attempt < 3 ? 6_000 : 10_000, what: 'the context menu' });
    } catch (error) {
      if (attempt >= 3) throw error;
    }
  }
}

/** Rows of the open context menu (white, right below where it was asked for), in pixels. */
function menuHeight(shot: Screenshot, at: { x: number; y: number }): number {
  let rows = 0;
  for (let y = at.y; y < Math.min(shot.height, at.y + 400); y += 1) {
    // Eight pure white pixels among the 260 sampled are enough, so text across a row does not lose
    // it. The page behind must have no such rows itself, or a closed menu would not measure 0.
    if (shot.countPixels('#ffffff', 0, { x: at.x + 2, y, width: 260, height: 1 }) >= 8) rows += 1;
  }
  return rows;
}

describe('the context menu on the GTK host', () => {
  it('offers no entry that opens a link in a window or downloads it', async (t) => {
    const link: Block = { color: '#c62828', label: 'a link', href: '/second' };
    const { site, app } = await startOnSite(t, 'web-context-menu', { '/': blocksPage('Home', pageBackground, [link]) }, {});
    await pageLoaded(site, '/');
    // The page may still be on its way to the screen just after its load was reported.
    const shot = await app.waitForScreen((s) => s.boundsOf(link.color, 8) !== undefined, { timeoutMs: 10_000, what: 'the link on the screen' });
    const region = shot.boundsOf(link.color, 8);
    assert.ok(region !== undefined);
    const menuOf = async (at: { x: number; y: number }): Promise<number> => {
      const shot = await openContextMenu(app, at);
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

describe('launches outside the app on the GTK host', () => {
  it('hands out what the user started (a tap, and the redirects that follow it) and drops what a page starts by itself, with the page left as it was', async (t) => {
    const other = await startOtherSite(t);
    const otherUrl = other.url.replace('127.0.0.1', 'localhost');
    const hop = (to: string): string => `/hop?to=${encodeURIComponent(to)}`;
    const blocks = {
      tappedHop: { color: '#c62828', label: 'tapped redirect', href: hop(`${otherUrl}/timer`) },
      tappedScheme: { color: '#2e7d32', label: 'tapped app link', onTap: "location.href = 'testapp://tapped';" },
      scripted: { color: '#1565c0', label: 'navigations by timer', href: '/scripted' },
    } satisfies Record<string, Block>;
    const page = (title: string, extra = ''): string => blocksPage(title, pageBackground, Object.values(blocks), extra);
    // Long after the tap that opened the page: no activation is left to any of these.
    const byTimer = ['testapp://direct', hop('testapp://redirected'), hop(`${otherUrl}/refreshed`)]
      .map((to, i) => `setTimeout(() => { location.href = ${JSON.stringify(to)}; }, ${String(1500 + 700 * i)});`)
      .join('\n');
    const { site, recorder, app } = await startOnSite(
      t,
      'web-launch-activation',
      {
        '/': page('Home'),
        '/scripted': page('Scripted', `<script>${byTimer} setTimeout(() => report({ event: 'timers-done' }), 4000);</script>`),
        '/hop': (request, response) => {
          // The redirect is answered by the app's own site, so the link looks like an own one
          // until the Location header names the real target.
          response.writeHead(302, { Location: request.url.searchParams.get('to') ?? '/' });
          response.end();
        },
      },
      { open_external_url_only: '1', allowed_external_urls: '' },
    );
    await pageLoaded(site, '/');
    await tap(app, blocks.tappedHop);
    await launched(recorder, `${otherUrl}/timer`);
    // No page load is awaited between these taps: both targets leave the app, so the home page and
    // its blocks stay where they are.
    await tap(app, blocks.tappedScheme);
    await launched(recorder, 'testapp://tapped');

    await tap(app, blocks.scripted);
    await pageLoaded(site, '/scripted');
    // The navigations are tried at 1500, 2200 and 2900 ms and the report comes at 4000, so all
    // three have had their turn. It also shows that the document is still there, as its timers
    // would have ended with it.
    await site.waitForReport((r) => r.get('event') === 'timers-done', { timeoutMs: 15_000, what: 'the page to run its timers' });
    await new Promise((resolve) => setTimeout(resolve, settleMs));
    assert.deepEqual(await recorder.launchedUrls(), [`${otherUrl}/timer`, 'testapp://tapped'], 'nothing the page started by itself was handed out');
    // Stricter than comparing reports: both redirects to the other site, the tapped one too, must
    // be stopped before a request for their target is sent.
    assert.deepEqual(other.requests, [], 'the other site heard nothing');
    const shot = await app.screenshot();
    // A refused navigation could still leave an error view or an empty page behind; the block's
    // colour shows that the page itself is drawn.
    assert.ok(!showsErrorView(shot) && shot.countPixels(blocks.scripted.color, 8) > 500, 'the page stayed on view, with no error view over it');
    assert.ok(app.output.some((line) => line.text.includes('without the user')), 'the refusals were said on the console');
  });
});

describe('"Open Link" of the context menu on the GTK host', () => {
  for (const popups of ['0', '1']) {
    it(`goes through the policy as a tap on the link would, for links that open a new window (popups "${popups}")`, async (t) => {
      const other = await startOtherSite(t);
      const otherUrl = other.url.replace('127.0.0.1', 'localhost');
      const links = {
        away: { color: '#c62828', label: 'other site, new window', href: `${otherUrl}/timer`, target: '_blank' },
        own: { color: '#2e7d32', label: 'own page, new window', href: '/second', target: '_blank' },
      } satisfies Record<string, Block>;
      const page = (title: string): string => blocksPage(title, pageBackground, Object.values(links));
      const { site, recorder, app } = await startOnSite(t, `web-open-link-${popups}`, { '/': page('Home'), '/second': page('Second') }, {
        open_external_url_only: '1',
        allowed_external_urls: '',
        allow_opening_popup_window: popups,
      });
      await pageLoaded(site, '/');
      const openLink = async (link: Block): Promise<void> => {
        // The page may still be on its way to the screen just after its load was reported.
        const shot = await app.waitForScreen((s) => s.boundsOf(link.color, 8) !== undefined, { timeoutMs: 10_000, what: `the link "${link.label}" on the screen` });
        const region = shot.boundsOf(link.color, 8);
        assert.ok(region !== undefined);
        const at = { x: region.x + 40, y: region.y + 20 };
        await openContextMenu(app, at);
        // "Open Link" is the menu's first entry.
        await app.click(at.x + 30, at.y + 16);
        // The menu (and its shadow) over the link is gone once all of the link shows again.
        const linkPixels = shot.countPixels(link.color, 8, region);
        await app.waitForScreen((s) => s.countPixels(link.color, 8, region) >= linkPixels, { timeoutMs: 10_000, what: 'the context menu to close' });
      };
      await openLink(links.away);
      await launched(recorder, links.away.href);
      await new Promise((resolve) => setTimeout(resolve, settleMs));
      assert.deepEqual(other.requests, [], 'the other site was handed out, not loaded in the app');
      await openLink(links.own);
      await pageLoaded(site, '/second');
    });
  }
});

describe('a popup window closed by the user on the GTK host', () => {
  it('does not open again from its own unload handlers', async (t) => {
    const popupColor = '#ff00ff';
    // The page opens the window again whenever it hides, from a handler of its own or of the opener's.
    const own: Block = { color: '#283593', label: 'own window', onTap: "(function show() { const w = window.open('/popup'); setTimeout(() => w.addEventListener('pagehide', show), 1000); })()" };
    // As it goes away the popup tries to return from both its pagehide and its unload handler, and
    // through its opener as well, in addition to the handler the opener put on it.
    const reopen = `<script>
      addEventListener('pagehide', () => { window.open(location.href); });
      addEventListener('unload', () => { window.open(location.href); window.opener?.open(location.href); });
    </script>`;
    const { site, app } = await startOnSite(
      t,
      'web-popup-reopen',
      { '/': blocksPage('Home', pageBackground, [own]), '/popup': popupContent(popupColor, undefined, reopen) },
      { allow_opening_popup_window: '1', module_status_app_bar: '0', module_status_bottom_nav: '0', module_status_drawer_nav: '0' },
    );
    await pageLoaded(site, '/');
    // The dialog's ways of closing: Escape, the back action, Ctrl+W, a click on the shade around it.
    for (const close of ['Escape', 'alt+Left', 'ctrl+w', 'shade']) {
      // Each round needs the previous popup gone, as the tap must reach the block on the page
      // beneath.
      await tap(app, own);
      const shown = await app.waitForScreen((s) => s.countPixels(popupColor, 0) > 10_000, { timeoutMs: 15_000, what: 'the popup' });
      const popup = shown.boundsOf(popupColor, 0);
      assert.ok(popup !== undefined);
      // Counted with the popup already on view, so its own request is included and one more can
      // only come from a reopening.
      const requests = site.requests.filter((r) => r.path === '/popup').length;
      // Ten pixels above the popup's top edge, at its middle: for bounds at x 100, y 60 and a
      // width of 400, the click goes to (300, 50).
      if (close === 'shade') await app.click(popup.x + popup.width / 2, popup.y - 10);
      else await app.press(close);
      await app.waitForScreen((s) => s.countPixels(popupColor, 0) === 0, { timeoutMs: 10_000, what: `the popup to close on ${close}` });
      await new Promise((resolve) => setTimeout(resolve, settleMs));
      // The wait above is met by a single frame without the popup, which a quick reopening would
      // also give; this second look after settling tells the two apart.
      assert.equal((await app.screenshot()).countPixels(popupColor, 0), 0, `the popup stayed closed after ${close}`);
      // Catches a reopened window that has asked for its page but has not drawn it yet.
      assert.equal(site.requests.filter((r) => r.path === '/popup').length, requests, 'nothing asked for its page again');
    }
  });
});
