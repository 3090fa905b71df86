/*
 * Puts built apps through a page's requests for the camera, the microphone and the location, and
 * compares what the page was told, how many windows the app shows and what `permissions.json`
 * holds. A local server serves the asking page and collects its reports, while key presses answer
 * the dialog. Reports pile up for a whole test, even across a restart of the app, so a wait for
 * the next outcome has to say how many came before it. Some tests write the answers file
 * themselves, before the start or under a running app, and so depend on its path: data home, app
 * id, `permissions.json`.
 */
import assert from 'node:assert/strict';
import { mkdir, readFile, stat, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { describe, it, type TestContext } from 'node:test';
import { tableWith } from '../../hosts/fake/fake_platform.ts';
import { visibleWindows } from './harness/app_processes.ts';
import { waitForMessageBar } from './harness/message_bar.ts';
import { withMockCaptureDevices } from './harness/mock_capture.ts';
import { runCommand, signalIfRunning } from './harness/processes.ts';
import { buildTestApp, createTestSession, startApp, startLocalServer, waitFor, type AppUnderTest, type LocalServer, type TestSession } from './harness/harness.ts';
import { capturePage, locationPage } from './fixtures/capture_pages.ts';
import type { BuiltApp } from '../../builder/build_app.ts';

const pageBackground = '#e0f2f1';

/**
 * Tells the dialog by counting: the app's main window is one, so two visible windows mean that the
 * dialog is up. The callback gives `undefined` to keep waiting. The tests use the same count the
 * other way round, where one window means no dialog.
 */
async function waitForDialog(app: AppUnderTest): Promise<void> {
  await waitFor(async () => ((await visibleWindows(app)).length >= 2 ? true : undefined), { timeoutMs: 15_000, what: 'the permission dialog' });
}

/** Keys for whatever window has the focus: the dialog, once it shows (the window manager focuses it). */
async function pressKeys(app: AppUnderTest, keys: string): Promise<void> {
  // No window is named, so the keys go to the focused one; call this only after `waitForDialog`
  // when the dialog is meant. `DISPLAY` comes after the spread so that the app's display wins over
  // the one the tests were started with.
  await runCommand('xdotool', ['key', '--clearmodifiers', keys], { env: { ...process.env, DISPLAY: app.display } });
}

/** The page's next capture outcome, after the `seen` it had reported before. */
function mediaOutcome(site: LocalServer, seen: number): Promise<URLSearchParams> {
  // The position among the media reports decides, not the content, as two refusals look alike.
  // With `seen` at 1 the report at index 0 is passed over and the one at index 1 is taken.
  // `indexOf` compares by identity, so this needs the same report objects on each reading.
  return site.waitForReport((r) => r.get('event') === 'media' && mediaReports(site).indexOf(r) >= seen, {
    timeoutMs: 20_000,
    what: 'the outcome of the page’s capture request',
  });
}

/**
 * Filtering keeps the order of the reports, which makes an index here usable as the `seen` count.
 * Location and track reports are left out and do not shift it.
 */
function mediaReports(site: LocalServer): URLSearchParams[] {
  return site.reports().filter((r) => r.get('event') === 'media');
}

/**
 * Reads the file as the app left it, and throws when it is missing or is not JSON, so call it only
 * once an answer is expected on disk. The mask drops the file type bits from the mode: 0o100600
 * becomes 0o600, which can be compared with plain permissions.
 */
async function answersOf(session: TestSession, app: BuiltApp): Promise<{ answers: unknown; mode: number }> {
  const path = join(session.dataHome, app.appId, 'permissions.json');
  return { answers: JSON.parse(await readFile(path, 'utf8')) as unknown, mode: (await stat(path)).mode & 0o777 };
}

/**
 * What outlives a single run of the app. Starting the app twice from one of these keeps the page's
 * address, the collected reports and the saved answers, which the restart test needs.
 */
interface CameraSite {
  readonly site: LocalServer;
  readonly app: BuiltApp;
  readonly session: TestSession;
}

/** A built app (with mock capture devices) on a page that asks for camera and microphone together. */
async function cameraSite(t: TestContext, name: string, settings: Record<string, string>): Promise<CameraSite> {
  // The server has to be up before the table is made, because its address becomes the app's
  // `app_url`. Each clean-up is registered right after its resource exists, so a build that fails
  // later still closes the server and removes the session.
  const site = await startLocalServer({ '/': capturePage(pageBackground, { video: true, audio: true }) });
  t.after(() => site.close());
  const session = await createTestSession();
  t.after(() => session.remove());
  // The test's settings are spread last, so they override the defaults given here. The splash is
  // off, which leaves the page's window and a dialog as the windows to count.
  const table = tableWith({ app_url: `${site.url}/`, module_status_splash: '0', ...settings });
  return { site, session, app: await withMockCaptureDevices(await buildTestApp(table, name)) };
}

/**
 * Passing the session on is what lets a second run find the answers of the first. The window
 * manager is needed for the dialog to get the focus, and so the keys.
 */
function run(t: TestContext, { app, session }: CameraSite, name: string): Promise<AppUnderTest> {
  return startApp(app, { name, session, windowManager: true, testContext: t });
}

describe('a page asking for the camera and the microphone', () => {
  it('allowed in the dialog: the page gets a video and an audio track, and only the camera was asked; a broken answers file is kept aside', async (t) => {
    const setup = await cameraSite(t, 'camera-allow', { allow_in_app_camera_access: '1', allow_in_app_microphone_access: '1' });
    // The app has not run yet, so its folder has to be made here before a file can be put into it.
    const answersFolder = join(setup.session.dataHome, setup.app.appId);
    await mkdir(answersFolder, { recursive: true });
    // JSON cut off after its first entry: it names a granted camera but does not parse. The dialog
    // that follows shows that nothing was taken from it.
    await writeFile(join(answersFolder, 'permissions.json'), '{ "camera": "granted", ');
    const app = await run(t, setup, 'camera-allow');
    await waitForDialog(app);
    await app.screenshot('permission-dialog.png');
    await pressKeys(app, 'alt+a');
    const outcome = await mediaOutcome(setup.site, 0);
    assert.deepEqual(Object.fromEntries(outcome), { event: 'media', outcome: 'granted', video: '1', audio: '1' });
    // The page got an audio track too, yet only `camera` is stored: the microphone was neither
    // asked for nor recorded. The file holds this one new answer and is readable and writable by
    // its owner alone.
    assert.deepEqual(await answersOf(setup.session, setup.app), { answers: { camera: 'granted' }, mode: 0o600 });
    // The kept file must match the broken text exactly, so nothing of the user's file is lost.
    assert.equal(await readFile(join(answersFolder, 'permissions.json.unreadable'), 'utf8'), '{ "camera": "granted", ');
    await app.waitForOutput(/^The saved permission answers in .*permissions\.json could not be read \(it is not a JSON object\); the file was kept as .*\.unreadable, and the app will ask again\.$/);
  });

  // Follows one stored answer through its steps: the first refusal gives `denied`, which still
  // allows another dialog, and the second gives `permanentlyDenied`, which does not. The page sees
  // the same `NotAllowedError` each time, so only the file and the window count tell the steps
  // apart.
  it('refused twice: each request fails with NotAllowedError, and after a restart the camera is denied for good, without a dialog', async (t) => {
    const setup = await cameraSite(t, 'camera-deny', { allow_in_app_camera_access: '1' });
    const first = await run(t, setup, 'camera-deny');
    await waitForDialog(first);
    // Closing the dialog with Escape counts as a refusal and is stored as one.
    await pressKeys(first, 'Escape');
    assert.equal((await mediaOutcome(setup.site, 0)).get('outcome'), 'NotAllowedError');
    assert.deepEqual((await answersOf(setup.session, setup.app)).answers, { camera: 'denied' });
    // A click in the middle of the window lands on the page, which then asks again; the position
    // is worked out from the window's geometry.
    const geometry = await first.windowGeometry();
    await first.click(geometry.x + geometry.width / 2, geometry.y + geometry.height / 2);
    await waitForDialog(first);
    // Enter takes the default answer, which is to deny.
    await pressKeys(first, 'Return');
    assert.equal((await mediaOutcome(setup.site, 1)).get('outcome'), 'NotAllowedError');
    assert.deepEqual((await answersOf(setup.session, setup.app)).answers, { camera: 'permanentlyDenied' });
    // The first run has to end before the second starts, as both use the same session and the same
    // answers file.
    await first.stop();

    const second = await run(t, setup, 'camera-deny-restarted');
    // Two outcomes came from the first run and the server is still the same, so the restarted
    // page's outcome is the third, at index 2. Waiting for it first gives the window count below
    // its meaning: the request is already over.
    assert.equal((await mediaOutcome(setup.site, 2)).get('outcome'), 'NotAllowedError');
    assert.equal((await visibleWindows(second)).length, 1, 'no dialog asked again');
  });

  it('with the camera switched off: the message bar shows and the page’s request ends refused', async (t) => {
    const setup = await cameraSite(t, 'camera-off', { allow_in_app_camera_access: '0', allow_in_app_microphone_access: '1' });
    const app = await run(t, setup, 'camera-off');
    assert.equal((await mediaOutcome(setup.site, 0)).get('outcome'), 'NotAllowedError');
    await waitForMessageBar(app, 'message-bar.png');
    // Counted after the outcome and the message bar have arrived, when a dialog would have had its
    // chance to open.
    assert.equal((await visibleWindows(app)).length, 1, 'no permission dialog');
    assert.doesNotMatch(app.outputText(), /Unhandled error/);
  });
});

describe('a page asking for the location', () => {
  it('allowed in the dialog: the origin keeps the answer for the run, and a second request is not asked again', async (t) => {
    const site = await startLocalServer({ '/': locationPage(pageBackground) });
    t.after(() => site.close());
    const table = tableWith({ app_url: `${site.url}/`, module_status_splash: '0', allow_in_app_location_access: '1' });
    const app = await startApp(await buildTestApp(table, 'location-allow'), { name: 'location-allow', windowManager: true, testContext: t });
    await waitForDialog(app);
    await pressKeys(app, 'alt+a');
    // Computed anew at each call, so the waits below see reports that came in since the last look.
    const outcomes = (): string[] => site.reports().filter((r) => r.get('event') === 'location').map((r) => r.get('outcome') ?? '');
    // No location service runs here: allowed, the page still learns no position.
    await waitFor(() => (outcomes().length === 1 ? true : undefined), { timeoutMs: 15_000, what: 'the first location outcome' });
    // Any outcome but `denied` passes, since the error for a missing position is not what this
    // test is about.
    assert.notEqual(outcomes()[0], 'denied');
    const geometry = await app.windowGeometry();
    await app.click(geometry.x + geometry.width / 2, geometry.y + geometry.height / 2);
    await waitFor(() => (outcomes().length === 2 ? true : undefined), { timeoutMs: 15_000, what: 'the second location outcome' });
    assert.notEqual(outcomes()[1], 'denied');
    assert.equal((await visibleWindows(app)).length, 1, 'no second dialog');
  });
});

describe('an answer taken back while the app runs', () => {
  it('deleted from the answers file: the capture ends at once, and the next request is asked again', async (t) => {
    const setup = await cameraSite(t, 'camera-taken-back', { allow_in_app_camera_access: '1' });
    const answersFile = join(setup.session.dataHome, setup.app.appId, 'permissions.json');
    await mkdir(join(setup.session.dataHome, setup.app.appId), { recursive: true });
    // Both answers are given beforehand, so the first capture is granted without a dialog.
    await writeFile(answersFile, JSON.stringify({ camera: 'granted', microphone: 'granted' }));
    const app = await run(t, setup, 'camera-taken-back');
    assert.equal((await mediaOutcome(setup.site, 0)).get('outcome'), 'granted');
    // Only `camera` is dropped; keeping `microphone` shows that taking back one answer is enough
    // to end the camera's capture.
    await writeFile(answersFile, JSON.stringify({ microphone: 'granted' }));
    const ended = await setup.site.waitForReport((r) => r.get('event') === 'track' && r.get('kind') === 'video', { timeoutMs: 10_000, what: 'the camera’s capture ended' });
    // Either change counts, as both tell the page that its camera no longer delivers.
    assert.ok(['ended', 'muted'].includes(ended.get('change') ?? ''), 'the page sees its camera stop');
    const geometry = await app.windowGeometry();
    await app.click(geometry.x + geometry.width / 2, geometry.y + geometry.height / 2);
    await waitForDialog(app);
    await pressKeys(app, 'alt+d');
    assert.equal((await mediaOutcome(setup.site, 1)).get('outcome'), 'NotAllowedError');
  });
});

describe('a location answer taken back while the app runs', () => {
  it('deleted from the answers file: the answer the origin kept for the run goes too, and the reloaded page is asked', async (t) => {
    const site = await startLocalServer({ '/': locationPage(pageBackground) });
    t.after(() => site.close());
    const session = await createTestSession();
    t.after(() => session.remove());
    const app = await buildTestApp(tableWith({ app_url: `${site.url}/`, module_status_splash: '0', allow_in_app_location_access: '1' }), 'location-taken-back');
    const answersFile = join(session.dataHome, app.appId, 'permissions.json');
    await mkdir(join(session.dataHome, app.appId), { recursive: true });
    await writeFile(answersFile, JSON.stringify({ location: 'granted' }));
    const running = await startApp(app, { name: 'location-taken-back', session, windowManager: true, testContext: t });
    const outcomes = (): string[] => site.reports().filter((r) => r.get('event') === 'location').map((r) => r.get('outcome') ?? '');
    await waitFor(() => (outcomes().length === 1 ? true : undefined), { timeoutMs: 15_000, what: 'the first location outcome' });
    assert.notEqual(outcomes()[0], 'denied');
    assert.equal((await visibleWindows(running)).length, 1, 'granted: no dialog');
    // An empty object takes the answer back while the file stays valid JSON. Nothing is expected
    // of the page until it is loaded again.
    await writeFile(answersFile, '{}');
    // The engine keeps a document's location answer for that document: the page asks again when it loads again.
    await running.press('F5');
    await waitForDialog(running);
    await pressKeys(running, 'alt+d');
    await waitFor(() => (outcomes().length === 2 ? true : undefined), { timeoutMs: 15_000, what: 'the second location outcome' });
    // Here the exact outcome can be checked, unlike after an Allow, because a refusal does not
    // depend on a location service.
    assert.equal(outcomes()[1], 'denied');
  });
});

describe('a dialog whose request is over', () => {
  it('closes when its page navigates away, and keeps nothing', async (t) => {
    // The added script leaves the page 3 seconds after it runs, so the dialog has to be seen
    // within that time. No key is pressed: the navigation alone must end the request.
    const leaving = capturePage(pageBackground, { video: true, audio: false }).replace('</body>', "<script>setTimeout(() => { location.href = '/next'; }, 3000);</script></body>");
    const site = await startLocalServer({ '/': leaving, '/next': `<!doctype html><title>next</title><body style="background: ${pageBackground}"></body>` });
    t.after(() => site.close());
    const table = tableWith({ app_url: `${site.url}/`, module_status_splash: '0', allow_in_app_camera_access: '1' });
    const app = await startApp(await withMockCaptureDevices(await buildTestApp(table, 'dialog-page-gone')), { name: 'dialog-page-gone', windowManager: true, testContext: t });
    await waitForDialog(app);
    await site.waitForRequest((request) => request.path === '/next', { timeoutMs: 15_000, what: 'the page navigating away' });
    await waitFor(async () => ((await visibleWindows(app)).length === 1 ? true : undefined), { timeoutMs: 10_000, what: 'the dialog closed' });
    // `ENOENT` means that no answers file was written at all, not even one with a refusal in it.
    await assert.rejects(stat(join(app.session.dataHome, app.app.appId, 'permissions.json')), { code: 'ENOENT' });
  });

  it('closes when its page\'s web process ends, and keeps nothing', async (t) => {
    const setup = await cameraSite(t, 'dialog-process-ends', { allow_in_app_camera_access: '1' });
    const app = await run(t, setup, 'dialog-process-ends');
    await waitForDialog(app);
    // Matches any word of the command line, so a web process started through a wrapper is found as
    // well. The ids are gathered before the first kill, and one that has gone by then is passed
    // over.
    const webProcesses = (await app.processes()).filter((p) => p.command.some((word) => word.endsWith('/WebKitWebProcess'))).map((p) => p.pid);
    for (const pid of webProcesses) signalIfRunning(pid, 'SIGKILL');
    await app.waitForOutput(/web process crashed/);
    await waitFor(async () => ((await visibleWindows(app)).length === 1 ? true : undefined), { timeoutMs: 10_000, what: 'the dialog closed with the page' });
    await pressKeys(app, 'alt+a');
    // A negative window: an Allow given now would be written within it; nothing may be.
    await new Promise((resolve) => setTimeout(resolve, 1000));
    await assert.rejects(stat(join(setup.session.dataHome, setup.app.appId, 'permissions.json')), { code: 'ENOENT' });
  });

  it('closes when the page was refused for waiting too long, and a later Allow cannot be given', async (t) => {
    const setup = await cameraSite(t, 'dialog-timeout', { allow_in_app_camera_access: '1' });
    const app = await run(t, setup, 'dialog-timeout');
    await waitForDialog(app);
    // Waits directly rather than through `mediaOutcome`, whose 20 seconds would run out before the
    // request is refused after about a minute.
    const refused = await setup.site.waitForReport((r) => r.get('event') === 'media', { timeoutMs: 75_000, what: 'the request refused after a minute' });
    assert.equal(refused.get('outcome'), 'NotAllowedError');
    await waitFor(async () => ((await visibleWindows(app)).length === 1 ? true : undefined), { timeoutMs: 5000, what: 'the dialog closed' });
    await pressKeys(app, 'alt+a');
    // A negative window: an Allow given now would be written within it; nothing may be.
    await new Promise((resolve) => setTimeout(resolve, 1000));
    await assert.rejects(stat(join(setup.session.dataHome, setup.app.appId, 'permissions.json')), { code: 'ENOENT' });
  });
});
