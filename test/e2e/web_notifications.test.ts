/*
 * Runs the built app against pages from a local server and compares what the page reports, what a
 * notification server on the app's bus received and withdrew, and what the app left in its
 * `permissions.json` and output. The first test grants permission through the dialog; the others
 * write the answer to disk before the app starts, so that no dialog stands in the way. The tests
 * wait for the page's `load` report before they act on it, and the pages built here create their
 * notifications in a click handler, by which time the notification server is listening.
 */
import assert from 'node:assert/strict';
import { mkdir, readFile, rename, stat, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { describe, it, type TestContext } from 'node:test';
import { tableWith } from '../../hosts/fake/fake_platform.ts';
import { visibleWindows } from './harness/app_processes.ts';
import { startNotificationServer } from './harness/notification_server.ts';
import { runCommand } from './harness/processes.ts';
import { buildTestApp, createTestSession, startApp, startLocalServer, waitFor, type AppUnderTest, type LocalServer } from './harness/harness.ts';
import { notificationPage } from './fixtures/capture_pages.ts';

const pageBackground = '#e0f2f1';

/**
 * Runs against the app's display, not the one the test runner may have. The rest of the
 * environment is passed on, so that the command is still found through `PATH`.
 */
function xdotool(app: AppUnderTest, ...args: string[]): Promise<{ stdout: Buffer }> {
  return runCommand('xdotool', args, { env: { ...process.env, DISPLAY: app.display } });
}

/**
 * Pasted into the page as source. The fields travel as a query, so `{ event: 'closes', count: '5'
 * }` arrives as `/report?event=closes&count=5`. A failed fetch is swallowed, so that it raises no
 * unhandled rejection in the page.
 */
const reportFunction = `function report(fields) { fetch('/report?' + new URLSearchParams(fields).toString()).catch(() => {}); }`;

/** A page whose notifications the user allowed at an earlier run: `script` runs once it has loaded. */
function allowedPage(script: string): string {
  // `script` shares one script element with the load report, so its listeners are in place before
  // the page can handle a click, even one sent as soon as the report arrives. It is inserted as
  // raw source: a caller that wants an escape such as `\n` inside a page string has to write the
  // backslash twice.
  return `<!doctype html><html><head><meta charset="utf-8"><title>allowed</title>
<style>html, body { margin: 0; height: 100%; background: ${pageBackground}; }</style></head><body><script>
${reportFunction}
report({ event: 'load', permission: Notification.permission });
${script}
</script></body></html>`;
}

/** The app on `site`, with its notifications allowed at an earlier run, and a notification server on its bus. */
async function startAllowed(t: TestContext, site: LocalServer, name: string, server: Parameters<typeof startNotificationServer>[2] = {}, answers = JSON.stringify({ [`notifications ${site.url}`]: 'granted' })) {
  // The session is made here, not left to `startApp`, because the answers file has to lie in its
  // data folder before the app first runs.
  const session = await createTestSession();
  t.after(() => session.remove());
  // Built before the file is written, since the folder that holds the answers is named after the
  // built app's id.
  const built = await buildTestApp(tableWith({ app_url: `${site.url}/`, module_status_splash: '0' }), name);
  await mkdir(join(session.dataHome, built.appId), { recursive: true });
  // The default answers use the origin without a trailing slash as key, `notifications ` and then
  // `site.url`, although `app_url` ends in one. A test that passes its own `answers` replaces the
  // whole text of the file.
  await writeFile(join(session.dataHome, built.appId, 'permissions.json'), answers);
  const app = await startApp(built, { name, session, windowManager: true, testContext: t });
  return { app, notifications: await startNotificationServer(t, app, server) };
}

/** Resident memory of the app's own GJS process, in MiB. */
async function appMemoryMiB(app: AppUnderTest): Promise<number> {
  // Matches `gjs` and `gjs-console`, bare or at the end of a path, and looks at the program only,
  // so that a process with the word among its arguments is not taken for the app.
  const gjs = (await app.processes()).find((p) => /(^|\/)gjs(-console)?$/.test(p.command[0] ?? ''));
  assert.ok(gjs !== undefined, 'the app runs in a GJS process');
  const status = await readFile(`/proc/${String(gjs.pid)}/status`, 'utf8');
  // The kernel gives the figure in kB, so 204800 becomes 200. If the line is missing the result is
  // NaN, which makes the later `<=` comparison false and fails the test instead of passing it
  // unnoticed.
  return Number(/^VmRSS:\s+(\d+) kB/m.exec(status)?.[1] ?? Number.NaN) / 1024;
}

describe('a page’s notifications', () => {
  it('allowed in the dialog: they reach the desktop, one the page closes is withdrawn, and a click brings the window forward and fires the page’s click', async (t) => {
    const site = await startLocalServer({ '/': notificationPage(pageBackground, 3000) });
    t.after(() => site.close());
    const table = tableWith({ app_url: `${site.url}/`, module_status_splash: '0' });
    const app = await startApp(await buildTestApp(table, 'web-notifications'), { name: 'web-notifications', windowManager: true, testContext: t });
    // No step below clicks the notification: this option has the server do it, and the page's
    // `clicked` report depends on it.
    const server = await startNotificationServer(t, app, { clickOn: 'Mention' });
    await site.waitForReport((r) => r.get('event') === 'load', { timeoutMs: 15_000, what: 'the page' });
    const geometry = await app.windowGeometry();
    await app.click(geometry.x + geometry.width / 2, geometry.y + geometry.height / 2);
    // The app's own window is the first, so a second one means that the dialog is up. The key
    // below must not be sent earlier, or it would go to the page.
    await waitFor(async () => ((await visibleWindows(app)).length >= 2 ? true : undefined), { timeoutMs: 15_000, what: 'the permission dialog' });
    // Kept for the rest of the test: the same id is minimised, then expected back on screen, then
    // expected to be the active window.
    const window = await app.window();
    await xdotool(app, 'key', '--clearmodifiers', 'alt+a');
    const permission = await site.waitForReport((r) => r.get('event') === 'permission', { timeoutMs: 15_000, what: 'the answer to the page' });
    assert.deepEqual([permission.get('outcome'), permission.get('seen')], ['granted', 'granted']);
    // The user goes elsewhere: the window is minimised before the mention comes.
    await xdotool(app, 'windowminimize', '--sync', window);

    // Gives back the whole list, not just the match, so that the mention and the closed
    // notification are looked up in the same snapshot.
    const received = await waitFor(async () => {
      const all = await server.received();
      return all.some((n) => n.summary === 'Mention') ? all : undefined;
    }, { timeoutMs: 15_000, what: 'the mention on the desktop' });
    const mention = received.find((n) => n.summary === 'Mention');
    assert.equal(mention?.body, 'Ada: are you there?');
    // `default` is the action key that the desktop notification specification reserves for a click
    // on the notification itself.
    assert.ok(mention.actions.includes('default'), 'a click on it reaches the app');
    const gone = received.find((n) => n.summary === 'Gone');
    assert.ok(gone !== undefined, 'the closed one was shown first');
    // Withdrawals are recorded by id, so the id has to come from the received entry. Polled,
    // because the withdrawal may arrive after the mention does.
    await waitFor(async () => ((await server.withdrawn()).includes(gone.id) ? true : undefined), { timeoutMs: 10_000, what: 'the closed notification withdrawn' });

    await site.waitForReport((r) => r.get('event') === 'clicked', { timeoutMs: 15_000, what: 'the page’s click handler' });
    await waitFor(async () => ((await visibleWindows(app)).includes(window) ? true : undefined), { timeoutMs: 10_000, what: 'the window back on screen' });
    // Being visible is not enough, as the window could be back but behind another or without
    // focus. The command prints the id with a line break, hence the trim.
    assert.equal((await xdotool(app, 'getactivewindow')).stdout.toString().trim(), window, 'the window is in front');
    // Compares the whole object, so the test also fails if the app stores a further key or writes
    // the origin in another form.
    const answers = JSON.parse(await readFile(join(app.session.dataHome, app.app.appId, 'permissions.json'), 'utf8')) as unknown;
    assert.deepEqual(answers, { [`notifications ${site.url}`]: 'granted' });
  });

  it('a kept answer holds at the next start: the page of an allowed origin reads "granted" at once, without a dialog', async (t) => {
    const site = await startLocalServer({ '/': notificationPage(pageBackground, 0) });
    t.after(() => site.close());
    const session = await createTestSession();
    t.after(() => session.remove());
    const app = await buildTestApp(tableWith({ app_url: `${site.url}/`, module_status_splash: '0' }), 'web-notifications-kept');
    await mkdir(join(session.dataHome, app.appId), { recursive: true });
    await writeFile(join(session.dataHome, app.appId, 'permissions.json'), JSON.stringify({ [`notifications ${site.url}`]: 'granted' }));
    const running = await startApp(app, { name: 'web-notifications-kept', session, windowManager: true, testContext: t });
    const load = await site.waitForReport((r) => r.get('event') === 'load', { timeoutMs: 20_000, what: 'the page' });
    assert.equal(load.get('permission'), 'granted');
    // The app's window is the only one expected; a permission dialog would have made it two.
    assert.equal((await visibleWindows(running)).length, 1, 'no dialog');
  });

  it('a flood of 20,000 is held to a pace and to a few on the desktop, said in counted console lines, and leaves no memory held', async (t) => {
    // The page's script is built from this number: a hundredth of it, 200, every 50 ms makes 100
    // rounds, or five seconds if the timer keeps up. Changing it changes the rate, not the
    // duration.
    const flood = 20_000;
    const site = await startLocalServer({
      '/': allowedPage(`
let closed = 0;
document.addEventListener('click', () => {
  // ${String(flood)} in five seconds, as a loop in a page would show them.
  let sent = 0;
  const loop = setInterval(() => {
    for (let i = 0; i < ${String(flood / 100)}; i += 1) new Notification('Flood ' + (sent += 1)).onclose = () => { closed += 1; };
    if (sent < ${String(flood)}) return;
    clearInterval(loop);
    report({ event: 'flooded' });
  }, 50);
  setInterval(() => report({ event: 'closes', count: String(closed) }), 500);
}, { once: true });`),
    });
    t.after(() => site.close());
    const { app, notifications } = await startAllowed(t, site, 'web-notifications-flood');
    await site.waitForReport((r) => r.get('event') === 'load', { timeoutMs: 20_000, what: 'the page' });
    // Past the collection that follows a page's load, so that the figure before is the app at rest.
    await new Promise((resolve) => setTimeout(resolve, 8000));
    const before = await appMemoryMiB(app);
    const geometry = await app.windowGeometry();
    // Taken before the click, so the measured time covers the whole flood and the limits computed
    // from it err on the generous side.
    const startedAt = performance.now();
    await app.click(geometry.x + geometry.width / 2, geometry.y + geometry.height / 2);
    await site.waitForReport((r) => r.get('event') === 'flooded', { timeoutMs: 60_000, what: 'the flood' });
    // Waits only for what is left of ten seconds since the click: if the flood is reported after 6
    // s, 4 s more. A slower flood gets no extra wait, and `seconds` below then grows with it.
    await new Promise((resolve) => setTimeout(resolve, Math.max(0, 10_000 - (performance.now() - startedAt))));
    const after = await appMemoryMiB(app);
    const seconds = (performance.now() - startedAt) / 1000;

    const received = await notifications.received();
    // Ten in the first second, three a second after: within the time the test gave it.
    assert.ok(received.length > 20, `${String(received.length)} reached the desktop`);
    // With 10.4 s measured, the limit is 10 + 3 × 11 = 43, out of 20,000 asked for.
    assert.ok(received.length <= 10 + 3 * Math.ceil(seconds), `${String(received.length)} reached the desktop in ${seconds.toFixed(1)} s`);
    // At most 20 of the page on the desktop at once: the oldest were taken off as newer came.
    const withdrawn = await notifications.withdrawn();
    // The received list was read first, so whatever is withdrawn between the two reads can only
    // make the difference smaller.
    assert.ok(received.length - withdrawn.length <= 20, `${String(received.length)} shown, ${String(withdrawn.length)} taken off`);
    // Every one not on the desktop was closed for the page.
    const closes = await site.waitForReport((r) => r.get('event') === 'closes' && Number(r.get('count')) >= flood - 20, { timeoutMs: 20_000, what: 'the page told of the closed ones' });
    assert.ok(Number(closes.get('count')) <= flood, 'no notification was closed twice');
    const lines = app.output.filter((line) => line.text.includes('showed notifications faster than anyone can read them'));
    // Lines are bounded by time, not by notifications: 10.4 s allows at most 13.
    assert.ok(lines.length >= 1 && lines.length <= Math.ceil(seconds) + 2, `${String(lines.length)} console lines`);
    // The lines are joined because one of them with a count is enough; the first has nothing
    // before it to count.
    assert.match(lines.map((line) => line.text).join('\n'), /\(\d+ more like it since the last such line\)/);
    assert.ok(after - before <= 50, `at most 50 MiB more 10 s after the flood: before ${before.toFixed(0)} MiB, after ${after.toFixed(0)} MiB`);
  });

  it('one the user dismisses on the desktop is closed for the page and forgotten', async (t) => {
    const site = await startLocalServer({
      '/': allowedPage(`
document.addEventListener('click', () => {
  const dismissed = new Notification('Dismiss me', { body: 'swiped away' });
  dismissed.onclose = () => report({ event: 'closed', title: dismissed.title });
}, { once: true });`),
    });
    t.after(() => site.close());
    // The test itself dismisses nothing. The notification server does, so the close has to travel
    // from the desktop through the app to the page's `onclose`.
    const { app, notifications } = await startAllowed(t, site, 'web-notifications-dismissed', { dismissOn: 'Dismiss me' });
    await site.waitForReport((r) => r.get('event') === 'load', { timeoutMs: 20_000, what: 'the page' });
    const geometry = await app.windowGeometry();
    await app.click(geometry.x + geometry.width / 2, geometry.y + geometry.height / 2);
    const closed = await site.waitForReport((r) => r.get('event') === 'closed', { timeoutMs: 20_000, what: "the page's close event" });
    assert.equal(closed.get('title'), 'Dismiss me');
    const shown = (await notifications.received()).find((n) => n.summary === 'Dismiss me');
    assert.ok(shown !== undefined, 'it reached the desktop');
    // The desktop took it off itself: the app has nothing left to withdraw.
    assert.deepEqual(await notifications.withdrawn(), []);
  });

  it('titles and bodies reach the desktop as plain text: no controls or overrides, markup escaped, long ones cut', async (t) => {
    // The doubled backslashes leave the escapes for the page's own script to read. The first title
    // holds a direction override and a line break, the first body markup and two trailing
    // characters that show as blanks; the second notification is plain but far too long.
    const site = await startLocalServer({
      '/': allowedPage(`
document.addEventListener('click', () => {
  new Notification('Bank \\u202emoc.evil\\u202c alert\\r\\nSecond line', { body: '<a href="https://evil.example">Open</a> & <b>now</b>\\u3164\\u3164' });
  new Notification('x'.repeat(100000), { body: 'y'.repeat(5 * 1024 * 1024) });
}, { once: true });`),
    });
    t.after(() => site.close());
    // With `bodyMarkup` on, the body is expected escaped, so that `<b>` arrives as `&lt;b&gt;` and
    // is shown as typed.
    const { app, notifications } = await startAllowed(t, site, 'web-notifications-text', { bodyMarkup: true });
    await site.waitForReport((r) => r.get('event') === 'load', { timeoutMs: 20_000, what: 'the page' });
    const geometry = await app.windowGeometry();
    await app.click(geometry.x + geometry.width / 2, geometry.y + geometry.height / 2);
    // Waits for both, because the comparison below goes by position as well as by content.
    const received = await waitFor(async () => {
      const all = await notifications.received();
      return all.length >= 2 ? all : undefined;
    }, { timeoutMs: 20_000, what: 'both notifications on the desktop' });
    // The slices keep a failure readable; the lengths check the rest. In the first title the
    // overrides are gone and the line break is one space, which leaves 31 characters. Its escaped
    // body is exactly 80 long, so the two trailing blanks were dropped, which the 80-character
    // slice alone would not show. `Array.from` counts code points, not UTF-16 units.
    assert.deepEqual(
      received.map((n) => [n.summary.slice(0, 40), n.body.slice(0, 80), Array.from(n.summary).length, Array.from(n.body).length]),
      [
        ['Bank moc.evil alert Second line', '&lt;a href="https://evil.example"&gt;Open&lt;/a&gt; &amp; &lt;b&gt;now&lt;/b&gt;', 31, 80],
        ['x'.repeat(40), 'y'.repeat(80), 200, 2000],
      ],
    );
    // The ellipsis is part of the 200 and 2000 characters counted above, not added to them.
    assert.ok(received[1]?.summary.endsWith('…') && received[1].body.endsWith('…'), 'a cut text says so');
  });
});

// Both tests click a page that shows ten notifications at once, which is what the flood test
// allows within the first second, so the pace limit should hold none of them back.
describe('the answers file under a page’s notifications', () => {
  /** Ten notifications at a click, and each key the page gets, reported. */
  const busyPage = allowedPage(`
document.addEventListener('click', () => { for (let i = 0; i < 10; i += 1) new Notification('Busy ' + i); });
addEventListener('keydown', (event) => report({ event: 'key', key: event.key }));`);

  async function clickPage(app: AppUnderTest): Promise<void> {
    const geometry = await app.windowGeometry();
    await app.click(geometry.x + geometry.width / 2, geometry.y + geometry.height / 2);
  }

  it('one of 43 MB is cut down to the sites the app keeps, the whole kept beside it, and the allowed site’s notifications come as with a small one', async (t) => {
    const site = await startLocalServer({ '/': busyPage });
    t.after(() => site.close());
    // 660,000 sites answered, the app's own site the newest.
    const entries: Record<string, string> = {};
    // None of these keys looks like an integer, so the object and its JSON keep the order of
    // insertion. That order is what makes a site old or new here, so the app's own site has to be
    // added last.
    for (let i = 0; i < 660_000; i += 1) entries[`notifications https://site-${String(i).padStart(6, '0')}.example.com:8443`] = 'denied';
    entries.camera = 'granted';
    entries[`notifications ${site.url}`] = 'granted';
    const large = JSON.stringify(entries, null, 2);
    // Each entry takes 66 characters with its indent and line break, so 660,000 of them make about
    // 43.56 million. The text is plain ASCII, so its length is also its size in bytes, which the
    // comparison with `stat` below relies on.
    assert.ok(large.length > 43_000_000, `${String(large.length)} bytes`);
    const { app, notifications } = await startAllowed(t, site, 'web-notifications-large-answers', {}, large);
    const answersPath = join(app.session.dataHome, app.app.appId, 'permissions.json');
    await site.waitForReport((r) => r.get('event') === 'load', { timeoutMs: 20_000, what: 'the page' });
    await clickPage(app);
    await waitFor(async () => ((await notifications.received()).length >= 10 ? true : undefined), { timeoutMs: 20_000, what: 'the ten notifications on the desktop' });
    assert.equal((await stat(`${answersPath}.too-large`)).size, large.length, 'the whole file is kept beside');
    const kept = JSON.parse(await readFile(answersPath, 'utf8')) as Record<string, string>;
    // 100 of the 660,001 sites, plus `camera`, which is not tied to a site and does not count
    // towards the hundred.
    assert.equal(Object.keys(kept).length, 101, 'the camera and the newest 100 sites');
    assert.equal(kept.camera, 'granted');
    assert.equal(kept[`notifications ${site.url}`], 'granted');
    // The number of sites is the 660,000 made up above and the app's own; `camera` is left out of
    // it.
    assert.match(app.outputText(), /were far larger than the app writes \(4\d\.\d MB, 660001 sites\); the whole file was kept as .*permissions\.json\.too-large/);
  });

  it('rewritten in a loop by another program: its answers hold, nothing is set aside, and keys reach the page', async (t) => {
    const site = await startLocalServer({ '/': busyPage });
    t.after(() => site.close());
    const { app, notifications } = await startAllowed(t, site, 'web-notifications-rewritten-answers');
    const answersPath = join(app.session.dataHome, app.app.appId, 'permissions.json');
    await site.waitForReport((r) => r.get('event') === 'load', { timeoutMs: 20_000, what: 'the page' });
    // Another program writes the same answers again and again, each time whole and renamed over it.
    const text = JSON.stringify({ [`notifications ${site.url}`]: 'granted', camera: 'denied', padding: 'x'.repeat(200_000) });
    let writing = true;
    // Started without being awaited, so that it runs alongside the steps below; its promise is
    // kept to be awaited at the end.
    const rewrites = (async () => {
      for (let n = 0; writing; n += 1) {
        // The text goes to a side file in the same folder and is then renamed over the answers. A
        // rename there replaces the file in one step, so a reader finds the old or the new text
        // whole, never half of one.
        await writeFile(`${answersPath}.other-${String(n % 2)}`, text);
        await rename(`${answersPath}.other-${String(n % 2)}`, answersPath);
      }
    })();
    // Ends the loop when an assertion or a wait fails before the line that clears the flag;
    // otherwise it would keep writing after the test.
    t.after(() => {
      writing = false;
    });
    await new Promise((resolve) => setTimeout(resolve, 1000));
    await clickPage(app);
    await waitFor(async () => ((await notifications.received()).length >= 10 ? true : undefined), { timeoutMs: 20_000, what: 'the ten notifications on the desktop' });
    // The time is only printed, not asserted; the one limit on it is the 20 s of the wait.
    const pressedAt = performance.now();
    await app.press('k');
    await site.waitForReport((r) => r.get('event') === 'key' && r.get('key') === 'k', { timeoutMs: 20_000, what: 'the key in the page' });
    process.stderr.write(`A key reached the page ${String(Math.round(performance.now() - pressedAt))} ms after it was pressed, while the answers file was rewritten in a loop.\n`);
    await new Promise((resolve) => setTimeout(resolve, 2000));
    writing = false;
    // Lets the last write and rename finish before the folder is checked, and fails the test if
    // any of them failed.
    await rewrites;
    // `stat` rejects when there is no such file, which is the expected outcome here.
    await assert.rejects(stat(`${answersPath}.unreadable`), 'nothing was set aside');
    assert.doesNotMatch(app.outputText(), /could not be read/);
  });
});
