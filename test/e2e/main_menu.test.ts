/*
 * Drives the app's main menu through its Permissions, Clear Site Data, Keyboard Shortcuts and
 * About entries, under a window manager. The tests pick an entry by position and follow windows by
 * counting the visible ones: 1 for the app alone, 2 with a window or dialog over it. What a page
 * experiences comes back as reports or requests at the local site, and what the app keeps is read
 * from files in its data folder. Where such files matter, the test creates the session itself, so
 * that they can be written before the start and last through a restart.
 */
import assert from 'node:assert/strict';
import { mkdir, readFile, stat, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import { tableWith } from '../../hosts/fake/fake_platform.ts';
import { visibleWindows } from './harness/app_processes.ts';
import { waitForMessageBar } from './harness/message_bar.ts';
import { withMockCaptureDevices } from './harness/mock_capture.ts';
import { buildTestApp, createTestSession, startApp, startLocalServer, waitFor, type AppUnderTest } from './harness/harness.ts';
import { XInput } from './harness/x_input.ts';
import { capturePage } from './fixtures/capture_pages.ts';
import { pickFromMainMenu } from './fixtures/site_app.ts';

const pageBackground = '#e0f2f1';

/** Opens the main menu (the button at the end of the title bar, before the window's controls) and picks its `entry`-th entry. */

async function waitForWindows(app: AppUnderTest, count: number, what: string): Promise<void> {
  // The count must match exactly, so a window left open by an earlier step fails the wait as much
  // as a missing one.
  await waitFor(async () => ((await visibleWindows(app)).length === count ? true : undefined), { timeoutMs: 15_000, what });
}

describe('the main menu', () => {
  it('Permissions: a camera blocked for good says where to change it, is reset there, and is asked again', async (t) => {
    const site = await startLocalServer({ '/': capturePage(pageBackground, { video: true, audio: false }) });
    t.after(() => site.close());
    const session = await createTestSession();
    t.after(() => session.remove());
    const app = await withMockCaptureDevices(await buildTestApp(tableWith({ app_url: `${site.url}/`, module_status_splash: '0', allow_in_app_camera_access: '1' }), 'menu-permissions'));
    const answersFile = join(session.dataHome, app.appId, 'permissions.json');
    await mkdir(join(session.dataHome, app.appId), { recursive: true });
    // Written before the start, so that the app meets the stored answers on its first request. The
    // location answer is there to show that resetting the camera leaves the others alone.
    await writeFile(answersFile, JSON.stringify({ camera: 'permanentlyDenied', location: 'granted' }));
    const running = await startApp(app, { name: 'menu-permissions', session, windowManager: true, testContext: t });
    const outcome = await site.waitForReport((r) => r.get('event') === 'media', { timeoutMs: 20_000, what: 'the refused request' });
    // The name getUserMedia gives to a refusal; a missing camera would give another one.
    assert.equal(outcome.get('outcome'), 'NotAllowedError');
    // No dialog; the message bar (a dark toast near the bottom, over the light page) leads to Permissions.
    await waitForMessageBar(running, 'menu-blocked-message.png');
    assert.equal((await visibleWindows(running)).length, 1, 'no dialog');

    // Entries count from 0: Permissions is 0, Clear Site Data 1, Keyboard Shortcuts 3 and About 4.
    await pickFromMainMenu(running, 0);
    await waitForWindows(running, 2, 'the Permissions window');
    await running.screenshot('menu-permissions.png');
    // The camera's row is the first; its Reset button sits at the row's end.
    const permissionsWindow = await new XInput(running.display).geometryOf((await visibleWindows(running)).at(-1) ?? '');
    // Measured from the right edge, so the window's width does not matter: at x = 100 and a width
    // of 500, the click lands at x = 531.
    await running.click(permissionsWindow.x + permissionsWindow.width - 69, permissionsWindow.y + 146);
    // The click returns before the answer is necessarily on disk, hence the polling; the search
    // runs on the raw text, so it needs no complete JSON yet.
    await waitFor(async () => (!(await readFile(answersFile, 'utf8')).includes('camera') ? true : undefined), { timeoutMs: 5000, what: 'the camera’s answer forgotten' });
    assert.deepEqual(JSON.parse(await readFile(answersFile, 'utf8')), { location: 'granted' });
    await running.press('Escape');
    // Without this wait, the next one for two windows could be met by the Permissions window,
    // before the camera question appears.
    await waitForWindows(running, 1, 'the Permissions window closed');

    const geometry = await running.windowGeometry();
    await running.click(geometry.x + geometry.width / 2, geometry.y + geometry.height / 2);
    await waitForWindows(running, 2, 'the camera asked again');
    await running.press('alt+a');
    // Filtering on the outcome as well keeps the refused request's earlier report from matching.
    const asked = await site.waitForReport((r) => r.get('event') === 'media' && r.get('outcome') === 'granted', { timeoutMs: 20_000, what: 'the camera allowed' });
    assert.equal(asked.get('video'), '1');
  });

  it('Clear Site Data: after the confirmation the user is signed out of a local login site, also after a restart', async (t) => {
    // A sign-in with a session cookie (which the app keeps across starts) and a kept one, and a draft in the page's storage.
    const site = await startLocalServer({
      '/': (request, response) => {
        // The separators on both sides make it match a whole cookie: `session=adam` or
        // `mysession=ada` does not count as signed in.
        const signedIn = /(^|; )session=ada(;|$)/.test(request.headers.cookie ?? '');
        response.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
        // Each load reports whether its request carried the cookie and which draft the storage
        // holds. A click anywhere signs in, stores the draft and reloads, in that order, so the
        // following report shows both.
        response.end(`<!doctype html><html><head><meta charset="utf-8"><title>login</title>
<style>html, body { margin: 0; height: 100%; background: ${pageBackground}; }</style></head><body><script>
fetch('/report?' + new URLSearchParams({ event: 'home', signedIn: '${signedIn ? '1' : '0'}', draft: localStorage.getItem('draft') ?? '' }));
document.addEventListener('click', () => fetch('/login').then(() => { localStorage.setItem('draft', 'hello'); location.reload(); }));
</script></body></html>`);
      },
      '/login': { headers: { 'set-cookie': 'session=ada; Path=/; HttpOnly' }, body: 'signed in' },
    });
    t.after(() => site.close());
    const session = await createTestSession();
    t.after(() => session.remove());
    const app = await buildTestApp(tableWith({ app_url: `${site.url}/`, module_status_splash: '0' }), 'menu-clear-data');
    const homeVisits = (): URLSearchParams[] => site.reports().filter((r) => r.get('event') === 'home');
    // Visits are numbered over the whole test, since the site outlives the app: 1 is the first
    // load, 2 the reload after signing in, 3 the load after clearing and 4 the restart.
    const nextVisit = async (count: number): Promise<URLSearchParams> =>
      waitFor(() => homeVisits()[count - 1], { timeoutMs: 20_000, what: `home page visit ${String(count)}` });
    // A copy of the kept cookies that an earlier run set aside as unreadable: the site's data too.
    const webFolder = join(session.dataHome, app.appId, 'web');
    const setAsideCopy = join(webFolder, 'session-cookies.json.unreadable-20270101T000000000000Z');
    await mkdir(webFolder, { recursive: true });
    // The list is cut off before its closing bracket, so it does not parse as JSON.
    await writeFile(setAsideCopy, '[{"name":"session","value":"ada"');
    const running = await startApp(app, { name: 'menu-clear-data', session, windowManager: true, testContext: t });
    assert.equal((await nextVisit(1)).get('signedIn'), '0');
    const geometry = await running.windowGeometry();
    await running.click(geometry.x + geometry.width / 2, geometry.y + geometry.height / 2);
    const signedIn = await nextVisit(2);
    assert.deepEqual([signedIn.get('signedIn'), signedIn.get('draft')], ['1', 'hello']);

    await pickFromMainMenu(running, 1);
    await waitForWindows(running, 2, 'the confirmation');
    await running.screenshot('menu-clear-site-data.png');
    await running.press('alt+l');
    // The test itself asks for no load here: the page has to come up again as a result of the
    // confirmation.
    const signedOut = await nextVisit(3);
    assert.deepEqual([signedOut.get('signedIn'), signedOut.get('draft')], ['0', '']);
    // The kept session cookies went too: a restart does not sign the user in again.
    const keptFile = join(session.dataHome, app.appId, 'web', 'session-cookies.json');
    // Checked while the app still runs, so the removal cannot be owed to the shutdown. The file
    // must still hold a JSON list, which may be empty.
    await waitFor(
      async () => {
        const kept = JSON.parse(await readFile(keptFile, 'utf8')) as { name: string }[];
        return !kept.some((cookie) => cookie.name === 'session');
      },
      { timeoutMs: 15_000, what: 'the kept session cookie gone from the disk' },
    );
    // stat rejects once the file no longer exists.
    await assert.rejects(stat(setAsideCopy), 'the copy set aside went with the rest');
    await running.stop();
    // The same session gives the second start the data folder that the first one left.
    await startApp(app, { name: 'menu-clear-data-restarted', session, windowManager: true, testContext: t });
    assert.equal((await nextVisit(4)).get('signedIn'), '0');
  });

  it('Keyboard Shortcuts and About open their windows over the app, and Escape closes each', async (t) => {
    const site = await startLocalServer({ '/': `<!doctype html><title>home</title><body style="background: ${pageBackground}"></body>` });
    t.after(() => site.close());
    const app = await buildTestApp(tableWith({ app_url: `${site.url}/`, module_status_splash: '0' }), 'menu-windows');
    const running = await startApp(app, { name: 'menu-windows', windowManager: true, testContext: t });
    // This page has no script that reports, so its request is the sign that the app is up.
    await site.waitForRequest((request) => request.path === '/', { timeoutMs: 20_000, what: 'the page' });
    for (const [entry, name] of [[3, 'shortcuts'], [4, 'about']] as const) {
      await pickFromMainMenu(running, entry);
      await waitForWindows(running, 2, `the ${name} window`);
      await running.screenshot(`menu-${name}.png`);
      await running.press('Escape');
      await waitForWindows(running, 1, `the ${name} window closed`);
    }
    // Read after both windows have closed, so that it covers messages from opening as well as from
    // closing them.
    assert.doesNotMatch(running.outputText(), /Unhandled error|Gtk-CRITICAL|Gtk-WARNING/);
  });
});
