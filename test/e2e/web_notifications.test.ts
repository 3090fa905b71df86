/*
 * Follows a page's notification from the permission answer to the desktop and back, using a local
 * site, the app under a window manager and a notification server that records what it receives.
 * The first test answers the dialog and ends by reading permissions.json; the second writes that
 * same file before the app starts and expects no dialog. Together they pin the file's place and
 * key format, "notifications" plus the site's origin, from both the writing and the reading side.
 */
import assert from 'node:assert/strict';
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import { tableWith } from '../../hosts/fake/fake_platform.ts';
import { visibleWindows } from './harness/app_processes.ts';
import { startNotificationServer } from './harness/notification_server.ts';
import { runCommand } from './harness/processes.ts';
import { buildTestApp, createTestSession, startApp, startLocalServer, waitFor, type AppUnderTest } from './harness/harness.ts';
import { notificationPage } from './fixtures/capture_pages.ts';

const pageBackground = '#e0f2f1';

/**
 * DISPLAY comes last in the spread so that the app's display replaces the one the tests were
 * started from; otherwise the keys would go to another screen.
 */
function xdotool(app: AppUnderTest, ...args: string[]): Promise<{ stdout: Buffer }> {
  return runCommand('xdotool', args, { env: { ...process.env, DISPLAY: app.display } });
}

describe('a page’s notifications', () => {
  it('allowed in the dialog: they reach the desktop, one the page closes is withdrawn, and a click brings the window forward and fires the page’s click', async (t) => {
    const site = await startLocalServer({ '/': notificationPage(pageBackground, 3000) });
    t.after(() => site.close());
    const table = tableWith({ app_url: `${site.url}/`, module_status_splash: '0' });
    const app = await startApp(await buildTestApp(table, 'web-notifications'), { name: 'web-notifications', windowManager: true, testContext: t });
    // No later step clicks the notification: the server is told here to click "Mention", and the
    // page's "clicked" report further down depends on it.
    const server = await startNotificationServer(t, app, { clickOn: 'Mention' });
    await site.waitForReport((r) => r.get('event') === 'load', { timeoutMs: 15_000, what: 'the page' });
    const geometry = await app.windowGeometry();
    await app.click(geometry.x + geometry.width / 2, geometry.y + geometry.height / 2);
    // The app's own window is the first and the dialog the second; until both are there, undefined
    // keeps the wait going.
    await waitFor(async () => ((await visibleWindows(app)).length >= 2 ? true : undefined), { timeoutMs: 15_000, what: 'the permission dialog' });
    // Kept from before the minimising, because the checks at the end must find this very window
    // again, not just some window of the app.
    const window = await app.window();
    await xdotool(app, 'key', '--clearmodifiers', 'alt+a');
    const permission = await site.waitForReport((r) => r.get('event') === 'permission', { timeoutMs: 15_000, what: 'the answer to the page' });
    assert.deepEqual([permission.get('outcome'), permission.get('seen')], ['granted', 'granted']);
    // The user goes elsewhere: the window is minimised before the mention comes.
    await xdotool(app, 'windowminimize', '--sync', window);

    // The whole list is returned, not only the mention, because "Gone" is looked up in the same
    // snapshot: it must have reached the desktop no later than the mention.
    const received = await waitFor(async () => {
      const all = await server.received();
      return all.some((n) => n.summary === 'Mention') ? all : undefined;
    }, { timeoutMs: 15_000, what: 'the mention on the desktop' });
    const mention = received.find((n) => n.summary === 'Mention');
    assert.equal(mention?.body, 'Ada: are you there?');
    assert.ok(mention.actions.includes('default'), 'a click on it reaches the app');
    const gone = received.find((n) => n.summary === 'Gone');
    assert.ok(gone !== undefined, 'the closed one was shown first');
    await waitFor(async () => ((await server.withdrawn()).includes(gone.id) ? true : undefined), { timeoutMs: 10_000, what: 'the closed notification withdrawn' });

    await site.waitForReport((r) => r.get('event') === 'clicked', { timeoutMs: 15_000, what: 'the page’s click handler' });
    await waitFor(async () => ((await visibleWindows(app)).includes(window) ? true : undefined), { timeoutMs: 10_000, what: 'the window back on screen' });
    assert.equal((await xdotool(app, 'getactivewindow')).stdout.toString().trim(), window, 'the window is in front');
    const answers = JSON.parse(await readFile(join(app.session.dataHome, app.app.appId, 'permissions.json'), 'utf8')) as unknown;
    // An extra entry would fail this too: the one click on "allow" stores one answer, for this
    // kind and this origin.
    assert.deepEqual(answers, { [`notifications ${site.url}`]: 'granted' });
  });

  it('a kept answer holds at the next start: the page of an allowed origin reads "granted" at once, without a dialog', async (t) => {
    const site = await startLocalServer({ '/': notificationPage(pageBackground, 0) });
    t.after(() => site.close());
    // The session is made here and handed to startApp, so that the answer can be on disk under the
    // app's id before the app first reads it.
    const session = await createTestSession();
    t.after(() => session.remove());
    const app = await buildTestApp(tableWith({ app_url: `${site.url}/`, module_status_splash: '0' }), 'web-notifications-kept');
    await mkdir(join(session.dataHome, app.appId), { recursive: true });
    await writeFile(join(session.dataHome, app.appId, 'permissions.json'), JSON.stringify({ [`notifications ${site.url}`]: 'granted' }));
    const running = await startApp(app, { name: 'web-notifications-kept', session, windowManager: true, testContext: t });
    const load = await site.waitForReport((r) => r.get('event') === 'load', { timeoutMs: 20_000, what: 'the page' });
    assert.equal(load.get('permission'), 'granted');
    // Counted once the page has reported its load, so a dialog opened by then would make it two.
    assert.equal((await visibleWindows(running)).length, 1, 'no dialog');
  });
});
