/*
 * Drives the app with key presses and taps, and judges it from outside: by the requests and
 * reports the local test site received, by pixel colours on the display, and by the app's exit
 * code. The tests act after the first page has loaded, since a key or tap sent earlier would find
 * no page to work on. The session-cookie test builds and starts the app itself, because it needs
 * two runs over one session; the others get their site and app from startOnSite.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { tableWith } from '../../hosts/fake/fake_platform.ts';
import { runCommand } from './harness/processes.ts';
import { buildTestApp, createTestSession, startApp, startLocalServer, waitFor } from './harness/harness.ts';
import { homeBackground, pageBackground, pageLoaded, startOnSite, tap } from './fixtures/site_app.ts';
import { blocksPage, popupContent, type Block } from './fixtures/web_pages.ts';
import { waitForFocusedDialog } from './harness/app_processes.ts';

// With concurrency on, node:test may run these tests side by side, so they share no state: each
// has its own site and its own app name.
describe('the desktop app on the GTK host', { concurrency: true }, () => {
  it('keeps a sign-in without "remember me" (a session cookie) across a restart', async (t) => {
    const signIn: Block = { color: '#c62828', label: 'sign in', href: '/signin' };
    const site = await startLocalServer({
      '/': blocksPage('Home', pageBackground, [signIn]),
      // The site's sign-in answers with a cookie that has no expiry.
      '/signin': { headers: { 'Content-Type': 'text/html; charset=utf-8', 'Set-Cookie': 'sid=signed-in; Path=/; HttpOnly' }, body: blocksPage('Signed in', pageBackground, []) },
    });
    t.after(() => site.close());
    const session = await createTestSession();
    t.after(() => session.remove());
    const built = await buildTestApp(tableWith({ app_url: `${site.url}/`, module_status_splash: '0', home_screen_bg_color: homeBackground }), 'web-session-cookie');

    const first = await startApp(built, { name: 'web-session-cookie-1', session });
    await pageLoaded(site, '/');
    await tap(first, signIn);
    await pageLoaded(site, '/signin');
    // Stopped by the system (SIGTERM to the app's process) at once, before a periodic save could run.
    const gjs = (await first.processes()).find((p) => p.command.includes(built.appJs));
    assert.ok(gjs !== undefined);
    process.kill(gjs.pid, 'SIGTERM');
    // A process that dies of an unhandled SIGTERM has no exit code 0, so this shows that the app
    // caught the signal and ended in order, which is its one chance to keep the cookie.
    assert.equal(await first.exited, 0, 'the app ended by itself');
    await first.stop();

    // The site lives through both runs, so its request log holds both. The length taken between
    // them is the border: a request at this index or later belongs to the second run.
    const requestsBefore = site.requests.length;
    const second = await startApp(built, { name: 'web-session-cookie-2', session, testContext: t });
    // Without the index check, the first run's request for '/' would satisfy the wait at once, and
    // that one was sent before the sign-in.
    const home = await site.waitForRequest((r) => r.path === '/' && site.requests.indexOf(r) >= requestsBefore, { what: 'the first page after the restart' });
    // A browser sends back just the name and value; Path and HttpOnly from Set-Cookie are not part
    // of the Cookie header.
    assert.equal(home.headers.cookie, 'sid=signed-in', 'the first page of the new run is signed in');
    await second.stop();
  });

  it("reloads with F5 and Ctrl+R, finds text with Ctrl+F, and runs the page's beforeunload before Ctrl+W closes the window", async (t) => {
    const words = '<p style="font:24px sans-serif">The needle is in this haystack, and another needle here.</p>';
    // sendBeacon hands the request to the engine, so it still goes out while the page is being
    // torn down; an ordinary fetch could be cut off with the page.
    const beforeUnload = `<script>addEventListener('beforeunload', () => { navigator.sendBeacon('/report?event=beforeunload'); });</script>`;
    const { site, app } = await startOnSite(t, 'web-desktop-keys', { '/': blocksPage('Home', pageBackground, [], words + beforeUnload) }, {});
    await pageLoaded(site, '/');
    // The opening load is the first report, so F5 has to bring the count to 2 and Ctrl+R to 3.
    for (const [keys, loads] of [['F5', 2], ['ctrl+r', 3]] as const) {
      await app.press(keys);
      await waitFor(() => site.reports().filter((r) => r.get('event') === 'load').length >= loads || undefined, { timeoutMs: 10_000, what: `the reload by ${keys}` });
    }

    // Found words are highlighted in the page (the engine's yellow, at least where it draws it).
    await app.press('ctrl+f');
    await app.type('needle');
    // On a timeout a screenshot is taken and the same error thrown again, so the test still fails
    // for its own reason.
    await app.waitForScreen((s) => s.countPixels('#ffff00', 60) > 100, { timeoutMs: 10_000, what: 'the found words highlighted' }).catch(async (error: unknown) => {
      await app.screenshot('web-desktop-find.png');
      throw error;
    });
    await app.press('Escape');

    await app.press('ctrl+w');
    await site.waitForReport((r) => r.get('event') === 'beforeunload', { what: "the page's beforeunload" });
    // If the app stayed open, its exit promise would not settle; after ten seconds the string wins
    // the race, and the assertion fails with it instead of the test hanging.
    const code = await Promise.race([app.exited, new Promise<string>((resolve) => setTimeout(() => { resolve('still running'); }, 10_000))]);
    assert.equal(code, 0, 'the app ended');
  });

  it('with a popup in front, F5 reloads the popup\'s page and Ctrl+W closes the popup, not the app', async (t) => {
    const popupColor = '#ff00ff';
    const own: Block = { color: '#283593', label: 'own window', onTap: "window.open('/popup')" };
    const { site, app } = await startOnSite(
      t,
      'web-popup-keys',
      { '/': blocksPage('Home', pageBackground, [own]), '/popup': popupContent(popupColor) },
      { allow_opening_popup_window: '1', module_status_app_bar: '0', module_status_bottom_nav: '0', module_status_drawer_nav: '0' },
    );
    await pageLoaded(site, '/');
    await tap(app, own);
    await app.waitForScreen((s) => s.countPixels(popupColor, 0) > 10_000, { timeoutMs: 15_000, what: 'the popup' });
    await app.press('F5');
    await waitFor(() => site.requests.filter((r) => r.path === '/popup').length >= 2 || undefined, { timeoutMs: 10_000, what: "the popup's reload" });
    await app.press('ctrl+w');
    // Both halves are needed: the popup's colour would also be gone if the app's window had
    // closed, so the page's own block must be visible too.
    await app.waitForScreen((s) => s.countPixels(popupColor, 0) === 0 && s.countPixels(own.color, 0) > 500, { timeoutMs: 10_000, what: 'the popup closed over the page' });
    assert.equal(site.requests.filter((r) => r.path === '/').length, 1, 'the page behind the popup was not reloaded');
    // Here the timer is meant to win: one second without an exit counts as the app staying open.
    const code = await Promise.race([app.exited, new Promise<string>((resolve) => setTimeout(() => { resolve('still running'); }, 1_000))]);
    assert.equal(code, 'still running', 'the app stays');
  });

  it("asks for the user name and password of a Basic-auth page, shows the site's refusal on cancel, and loads with the right ones", async (t) => {
    const secret: Block = { color: '#2e7d32', label: 'members only', href: '/members' };
    // Basic authentication sends the user name and password joined by a colon, in base64.
    const expected = `Basic ${Buffer.from('ada:lovelace').toString('base64')}`;
    const { site, app } = await startOnSite(
      t,
      'web-basic-auth',
      {
        '/': blocksPage('Home', pageBackground, [secret]),
        '/members': (request, response) => {
          if (request.headers.authorization === expected) {
            response.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' }).end(blocksPage('Members', pageBackground, []));
            return;
          }
          // The refusal page repeats the link, so the test has something to tap for its second
          // try. Its report tells the test that cancelling showed the site's own body.
          response
            .writeHead(401, { 'Content-Type': 'text/html; charset=utf-8', 'WWW-Authenticate': 'Basic realm="Members"' })
            .end(blocksPage('Refused', pageBackground, [secret], `<script>setTimeout(() => report({ event: 'refused' }), 0);</script>`));
        },
      },
      {},
    );
    await pageLoaded(site, '/');
    // Keys go to the dialog, which has the focus (pressing them in the main window would move it).
    const key = (name: string) => runCommand('xdotool', ['key', name], { env: { ...process.env, DISPLAY: app.display } });
    await tap(app, secret);
    await site.waitForRequest((r) => r.path === '/members', { what: 'the members page asked for' });
    // The dialog takes the keys: Escape cancels it.
    await waitForFocusedDialog(app);
    await key('Escape');
    await site.waitForReport((r) => r.get('event') === 'refused', { what: "the site's own refusal page" });

    // The refusal came from the same path, '/members', so the reports so far are counted and the
    // later wait starts after them.
    const reports = site.reports().length;
    await tap(app, secret);
    await waitForFocusedDialog(app);
    await app.type('ada');
    await key('Tab');
    await app.type('lovelace');
    await key('Return');
    await pageLoaded(site, '/members', reports);
    assert.ok(site.requests.some((r) => r.path === '/members' && r.headers.authorization === expected), 'the right credentials were sent');
  });
});
