import assert from 'node:assert/strict';
import { createServer, type Socket } from 'node:net';
import type { AddressInfo } from 'node:net';
import { describe, it } from 'node:test';
import { demoSettingsTable } from '../../builder/demo_table.ts';
import { startDemoServer } from '../../demo/server.ts';
import type { SettingsTable } from '../../src/config/settings_table.ts';
import { artifactPath, buildTestApp, startApp, startLocalHttpsServer, waitFor, type Route } from './harness/harness.ts';
import { drag, launched, pageBackground, pageLoaded, pageRequestsSince, regionOf, retryIndigo, settleMs, showsErrorView, startOnSite, tap, tolerance } from './fixtures/site_app.ts';
import { autoplayAudio, blocksPage, frameContent, framesPage, popupContent, selectionArea, type Block } from './fixtures/web_pages.ts';

const popupColor = '#ff00ff';
const textBackground = '#80d8ff';
const fieldBackground = '#ccff90';
const otherSite = 'https://www.gnu.org/';
const testUserAgent = 'Mozilla/5.0 (X11; Linux x86_64) SiteshellTest/1.0';
const mailLink = 'mailto:someone@example.com?subject=Hi';
/**
 * The address expected outside for the /out link: it is the redirect's target that gets launched,
 * not the site's own address that was tapped.
 */
const redirectTarget = 'https://www.gnu.org/redirected';

/** A picture that may be kept for ten minutes: with caching on it is fetched once. */
const cachedPicture = '<img src="/cached.svg" width="20" height="20" alt="">';
const cacheablePicture: Route = {
  headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=600' },
  body: '<svg xmlns="http://www.w3.org/2000/svg" width="20" height="20"><rect width="20" height="20" fill="#888"/></svg>',
};

/**
 * Each block has its own colour, by which a tap can find it on the screen. A new block needs a
 * colour that no other part of the page uses.
 */
const blocks = {
  inSite: { color: '#c62828', label: 'in site', href: '/second' },
  otherSite: { color: '#2e7d32', label: 'other site', href: otherSite },
  mail: { color: '#1565c0', label: 'mail', href: mailLink },
  frames: { color: '#6a1b9a', label: 'frames', href: '/frames' },
  // A page of the site that the server redirects to another site: the redirect is asked too.
  redirectOut: { color: '#f9a825', label: 'redirect out', href: '/out' },
  // Without popup windows a new window's link is a navigation of the page, asked like any other.
  newWindow: { color: '#ad1457', label: 'new window of another site', href: 'https://www.gnu.org/software/', target: '_blank' },
} satisfies Record<string, Block>;

describe('web container on the GTK host', { concurrency: true }, () => {
  it('keeps site links inside, hands other sites and mail outside, injects the scripts, bridges the page, keeps frames embedded and off the bridge', async (t) => {
    // The frames route needs the site's address, but the routes have to be given before the server
    // has one. The route calls this function when a request comes, so setting it once the site is
    // up is early enough; a call before that fails loudly.
    let siteUrl = (): string => {
      throw new Error('The site is not up yet.');
    };
    // Home and the second page share the same blocks and picture, so any link can be tapped from
    // either, and a second fetch of the picture would reveal missing caching.
    const page = (title: string) =>
      blocksPage(title, pageBackground, [blocks.inSite, blocks.otherSite, blocks.mail, blocks.newWindow, blocks.redirectOut, blocks.frames], selectionArea(textBackground, fieldBackground) + cachedPicture);
    const { site, recorder, app } = await startOnSite(
      t,
      'web-links',
      {
        '/': page('Home'),
        '/second': page('Second'),
        '/cached.svg': cacheablePicture,
        '/out': { status: 302, headers: { Location: redirectTarget } },
        // Another origin (the same server by another name), as embedded players and maps are:
        // were the app asked about these loads, it would hand them to the browser.
        '/frames': (_request, response) => {
          const other = `http://localhost:${new URL(siteUrl()).port}`;
          response.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
          response.end(framesPage(pageBackground, [`${other}/frame/plain`, `${other}/frame/redirect`, `${other}/frame/moving`], 'noSuchHandler'));
        },
        '/frame/plain': frameContent('#004d40'),
        '/frame/redirect': { status: 302, headers: { Location: '/frame/redirected' } },
        '/frame/redirected': frameContent('#00695c'),
        '/frame/moving': frameContent('#00796b', '/frame/moved'),
        '/frame/moved': frameContent('#00897b'),
      },
      {
        open_external_url_only: '1',
        allowed_external_urls: '',
        enable_text_selection: '0',
        module_status_custom_css_js: '1',
        custom_css: '  ',
        custom_js: 'window.__customJsRuns = (window.__customJsRuns || 0) + 1;',
      },
    );
    siteUrl = () => site.url;
    await pageLoaded(site, '/');

    // The customer's script runs at the load's start and at its stop: two runs, and no more.
    await site.waitForReport((r) => r.get('event') === 'runs' && r.get('page') === '/' && r.get('runs') === '2', { what: 'two runs of the custom script' });
    // A report of two runs could still be followed by a third, so the test waits and then looks at
    // the last report.
    await new Promise((resolve) => setTimeout(resolve, settleMs));
    const runs = site.reports().filter((r) => r.get('event') === 'runs' && r.get('page') === '/').map((r) => r.get('runs'));
    assert.equal(runs.at(-1), '2', `the custom script ran ${String(runs.at(-1))} times`);

    // Text selection is off for the page's text, and still works in a field.
    const text = await regionOf(app, textBackground, 'the text to select', { exact: true });
    // Along the first line of the text, from its first word to its last.
    await drag(app, { x: text.x + 16, y: text.y + 24 }, { x: text.x + text.width - 30, y: text.y + 24 });
    // The field is looked up after the first drag and dragged over second; the checks below depend
    // on this order.
    const field = await regionOf(app, fieldBackground, 'the field', { exact: true });
    await drag(app, { x: field.x + 6, y: field.y + field.height / 2 }, { x: field.x + field.width / 2, y: field.y + field.height / 2 });
    // The reports carry no name for the drag that caused them, so they are matched by order: the
    // first belongs to the page text, the second to the field. If fewer than two come, the error
    // lists what the page did report.
    const selections = await waitFor(() => {
      const found = site.reports().filter((r) => r.get('event') === 'selection');
      return found.length >= 2 ? found : undefined;
    }, { timeoutMs: 10_000, what: 'the page to report both selections' }).catch((error: unknown) => {
      throw new Error(`${String(error)} Reports: ${site.reports().join(' ')}`);
    });
    assert.equal(selections[0]?.get('page'), '', 'dragging over the page text selected nothing');
    assert.notEqual(selections[1]?.get('field'), '', 'dragging over the field selected its text');

    await tap(app, blocks.inSite);
    await pageLoaded(site, '/second');
    assert.deepEqual(await recorder.launchedUrls(), [], 'a link of the site launches nothing');

    // The requests column tells what the site itself should see. Three links are handed out before
    // any load, so it is empty; the redirect becomes known only from the server's answer, so /out
    // is requested once.
    const outsideLinks = [
      { block: blocks.otherSite, launches: otherSite, requests: [] },
      { block: blocks.mail, launches: mailLink, requests: [] },
      { block: blocks.newWindow, launches: blocks.newWindow.href, requests: [] },
      { block: blocks.redirectOut, launches: redirectTarget, requests: ['/out'] },
    ];
    for (const outside of outsideLinks) {
      // Taken before the tap, so that only requests caused by this link are compared.
      const before = site.requests.length;
      await tap(app, outside.block);
      await launched(recorder, outside.launches);
      // The launch alone does not show that the page stayed, as a load could still follow it; the
      // wait gives such a request time to arrive.
      await new Promise((resolve) => setTimeout(resolve, settleMs));
      assert.deepEqual(pageRequestsSince(site, before), outside.requests, `the page stays where it was after the ${outside.block.label} link`);
    }
    // The page took no injection from the stopped redirect, and its links still work.
    assert.equal(site.reports().filter((r) => r.get('event') === 'runs').at(-1)?.get('runs'), '2', 'the custom script ran again in a page that stayed');
    // The second page was loaded before, so its old report would satisfy the wait at once. Passing
    // the count makes the wait look for a new one.
    const reportsBefore = site.reports().length;
    await tap(app, blocks.inSite);
    await pageLoaded(site, '/second', reportsBefore);

    // Three page loads have shown the picture by now: home once and the second page twice.
    assert.equal(site.requests.filter((r) => r.path === '/cached.svg').length, 1, 'with caching the picture was fetched once for every page');

    // Frames load their own content, follow redirects and move on by script, all without a launch.
    const beforeFrames = (await recorder.launchedUrls()).length;
    await tap(app, blocks.frames);
    await pageLoaded(site, '/frames');
    // These are the ends of the three frames' paths: the plain one loads directly, /frame/redirect
    // is sent on to /frame/redirected, and /frame/moving goes to /frame/moved by script.
    for (const path of ['/frame/plain', '/frame/redirected', '/frame/moved']) {
      await site.waitForRequest((r) => r.path === path, { what: `the frame content ${path}` });
    }
    await new Promise((resolve) => setTimeout(resolve, settleMs));
    assert.equal((await recorder.launchedUrls()).length, beforeFrames, 'embedded content launched nothing');

    // The page reaches the app through the bridge (an unknown handler answers with a clear
    // refusal); the frames, of another origin, do not see the bridge at all.
    const bridge = await site.waitForReport((r) => r.get('event') === 'bridge', { what: "the bridge's answer to the page" });
    assert.equal(bridge.get('error'), 'This app has no handler named "noSuchHandler" for the page to call.');
    const frames = site.reports().filter((r) => r.get('event') === 'frame');
    // The reports hold the word 'undefined' as text. With no reports both lists would be empty and
    // equal, so the count below is what gives this comparison its force.
    assert.deepEqual(frames.map((r) => r.get('bridge')), frames.map(() => 'undefined'));
    assert.ok(frames.length >= 3, 'every frame reported');
  });

  const mailModes = [
    { mode: '0', pullToRefresh: '0', autoplay: '0', extra: 'audible media waits for a tap, pulling does nothing without pull-to-refresh, and an untrusted certificate does not load' },
    { mode: '2', pullToRefresh: '1', autoplay: '1', extra: 'audible media plays by itself, and four mouse wheel notches up at the top, with pull-to-refresh on, reload nothing' },
  ];
  for (const { mode, pullToRefresh, autoplay, extra } of mailModes) {
    it(`hands a mail link outside with open_external_url_only "${mode}"; ${extra}`, async (t) => {
      const https = mode === '0' ? await startLocalHttpsServer({ '/': '<!doctype html><body>secret</body>' }) : undefined;
      if (https !== undefined) t.after(() => https.close());
      const trustBlock: Block = { color: '#ef6c00', label: 'untrusted', href: `${https?.url ?? ''}/` };
      const { site, recorder, app } = await startOnSite(
        t,
        `web-mail-${mode}`,
        { '/': blocksPage('Home', pageBackground, https === undefined ? [blocks.mail] : [blocks.mail, trustBlock], autoplayAudio()) },
        { open_external_url_only: mode, allowed_external_urls: mode === '2' ? 'gnu.org' : '', pull_to_refresh: pullToRefresh, enable_audio_video_autoplay: autoplay },
      );
      await pageLoaded(site, '/');
      const played = await site.waitForReport((r) => r.get('event') === 'autoplay', { what: 'the page to tell whether its audio played' });
      assert.equal(played.get('played'), autoplay === '1' ? 'true' : 'false', `audible autoplay with enable_audio_video_autoplay "${autoplay}"`);
      await tap(app, blocks.mail);
      await launched(recorder, mailLink);

      // The page is at its top. Pull-to-refresh is a gesture of the fingers (a touchpad, a touch
      // screen, neither of which Xvfb can synthesise): a mouse wheel only scrolls, and what the
      // user typed stays.
      const requestsBefore = site.requests.length;
      const page = await regionOf(app, pageBackground, 'the page');
      await app.scroll(0, -4, { x: page.x + page.width / 2, y: page.y + page.height / 2 });
      await new Promise((resolve) => setTimeout(resolve, settleMs));
      assert.deepEqual(pageRequestsSince(site, requestsBefore), [], `four wheel notches sent no request (pull_to_refresh "${pullToRefresh}")`);
      if (https === undefined) return;
      await tap(app, trustBlock);
      await app.waitForScreen(showsErrorView, { timeoutMs: 15_000, what: 'the error view after the refused certificate' });
      assert.deepEqual(https.requests, [], 'the HTTPS server got no request');
    });
  }

  it('shows site windows in the inset dialog until they close, hands others out, and retries a dead address', async (t) => {
    // Accepts connections and drops them at once: every load there fails, and each try is counted.
    let deadTries = 0;
    const dead = createServer((socket: Socket) => {
      deadTries += 1;
      socket.destroy();
    });
    await new Promise<void>((resolve) => dead.listen(0, '127.0.0.1', resolve));
    t.after(() => new Promise<void>((resolve) => dead.close(() => {
      resolve();
    })));
    const deadHost = `127.0.0.1:${String((dead.address() as AddressInfo).port)}`;
    const deadUrl = `http://${deadHost}/`;
    const windows = {
      own: { color: '#283593', label: 'own window', onTap: "window.open('/popup')" },
      other: { color: '#00838f', label: 'other window', onTap: `window.open('${otherSite}')` },
      dead: { color: '#4e342e', label: 'dead address', href: deadUrl },
    } satisfies Record<string, Block>;
    const { site, recorder, app } = await startOnSite(
      t,
      'web-windows',
      {
        '/': blocksPage('Home', pageBackground, [windows.own, windows.other, windows.dead], cachedPicture),
        '/popup': popupContent(popupColor, 2500, cachedPicture),
        '/cached.svg': cacheablePicture,
      },
      // The dead address is another port of the site's: one of the app's own only when listed.
      { custom_user_agent: testUserAgent, resource_caching: '0', open_external_url_only: '1', allowed_external_urls: deadHost, allow_opening_popup_window: '1', module_status_app_bar: '0', module_status_bottom_nav: '0', module_status_drawer_nav: '0' },
    );
    await pageLoaded(site, '/');
    // Without bars the page fills the window's content: its blocks start at the top, its
    // background reaches the other three edges.
    // The load report can come before the cover goes.
    const before = await app.waitForScreen((s) => s.countPixels(windows.own.color, tolerance) > 500, { timeoutMs: 15_000, what: 'the page' });
    const top = before.boundsOf(windows.own.color, tolerance);
    const page = before.boundsOf(pageBackground, 0);
    assert.ok(top !== undefined && page !== undefined);
    const content = { left: page.x, right: page.x + page.width, top: top.y, bottom: page.y + page.height };

    await tap(app, windows.own);
    const shown = await app.waitForScreen((s) => s.countPixels(popupColor, 0) > 10_000, { timeoutMs: 15_000, what: 'the popup window' });
    shown.save(artifactPath('web-popup.png'));
    const popup = shown.boundsOf(popupColor, 0);
    assert.ok(popup !== undefined);
    assert.deepEqual(
      { left: popup.x - content.left, top: popup.y - content.top, right: content.right - (popup.x + popup.width), bottom: content.bottom - (popup.y + popup.height) },
      { left: 20, top: 20, right: 20, bottom: 20 },
      `the popup at ${JSON.stringify(popup)} keeps 20 px from the content ${JSON.stringify(content)}`,
    );
    await app.waitForScreen((s) => s.countPixels(popupColor, tolerance) === 0, { timeoutMs: 10_000, what: 'the popup to close itself' });
    assert.equal(site.requests.filter((r) => r.path === '/cached.svg').length, 2, 'without caching the popup fetched the picture again');
    // The popup's view has the main view's options, its user agent among them.
    assert.deepEqual(
      ['/', '/popup'].map((path) => site.requests.find((r) => r.path === path)?.headers['user-agent']),
      [testUserAgent, testUserAgent],
    );

    await tap(app, windows.other);
    await launched(recorder, otherSite);
    await new Promise((resolve) => setTimeout(resolve, settleMs));
    assert.equal((await app.screenshot()).countPixels(popupColor, tolerance), 0, 'no dialog for a window that went outside');

    await tap(app, windows.dead);
    const error = await app.waitForScreen(showsErrorView, { timeoutMs: 20_000, what: 'the error view' });
    const triesBeforeRetry = deadTries;
    assert.ok(triesBeforeRetry >= 1, 'the dead address was tried');
    const retry = error.boundsOf(retryIndigo, tolerance);
    assert.ok(retry !== undefined);
    await app.click(retry.x + retry.width / 2, retry.y + retry.height / 2);
    // Away from the button, so that it shows its own colour again, not its hover shade.
    await app.click(error.width - 1, error.height - 1);
    await waitFor(() => deadTries > triesBeforeRetry || undefined, { timeoutMs: 10_000, what: 'the retry to try the dead address again' });
    await app.waitForScreen(showsErrorView, { timeoutMs: 15_000, what: 'the error view again after the retry fails' });
  });

  it('shows the demo site', async (t) => {
    const demo = await startDemoServer({ port: 0 });
    t.after(() => demo.close());
    // The demo table is used as it is except for the splash, which is turned off so that the start
    // page is the first screen to wait for.
    const table: SettingsTable = demoSettingsTable(demo.url).map(([key, value]) => [key, key === 'module_status_splash' ? '0' : value] as const);
    const app = await startApp(await buildTestApp(table, 'web-demo'), { name: 'web-demo', testContext: t });
    // The start page's header, in the demo's accent colour.
    const home = await app.waitForScreen((s) => s.countPixels('#633ae5', 30) > 2000, { timeoutMs: 20_000, what: "the demo site's start page" });
    home.save(artifactPath('home-demo.png'));
  });
});
