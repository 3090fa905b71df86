import assert from 'node:assert/strict';
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import { tableWith } from '../../hosts/fake/fake_platform.ts';
import { visibleWindows } from './harness/app_processes.ts';
import { withMockCaptureDevices } from './harness/mock_capture.ts';
import { artifactPath, buildTestApp, createTestSession, startApp, startLocalServer, waitFor, type AppUnderTest } from './harness/harness.ts';
import { XInput } from './harness/x_input.ts';
import { capturePage } from './fixtures/capture_pages.ts';

const pageBackground = '#e0f2f1';

/** Opens the main menu (the button at the end of the title bar, before the window's controls) and picks its `entry`-th entry. */
async function pickFromMainMenu(app: AppUnderTest, entry: number): Promise<void> {
  const geometry = await app.windowGeometry();
  await app.click(geometry.x + geometry.width - 138, geometry.y + 24);
  await app.screenshot('main-menu-open.png');
  for (let step = 0; step < entry; step += 1) await app.press('Down');
  await app.press('Return');
}

async function waitForWindows(app: AppUnderTest, count: number, what: string): Promise<void> {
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
    await writeFile(answersFile, JSON.stringify({ camera: 'permanentlyDenied', location: 'granted' }));
    const running = await startApp(app, { name: 'menu-permissions', session, windowManager: true, testContext: t });
    const outcome = await site.waitForReport((r) => r.get('event') === 'media', { timeoutMs: 20_000, what: 'the refused request' });
    assert.equal(outcome.get('outcome'), 'NotAllowedError');
    // No dialog; the message bar (a dark toast near the bottom, over the light page) leads to Permissions.
    const window = await running.windowGeometry();
    const shot = await running.waitForScreen(
      (screen) => screen.countPixels('#303030', 24, { x: window.x, y: window.y + window.height - 160, width: window.width, height: 160 }) > 2000,
      { timeoutMs: 5000, what: 'the message bar of the blocked camera' },
    );
    shot.save(artifactPath('menu-blocked-message.png'));
    assert.equal((await visibleWindows(running)).length, 1, 'no dialog');

    await pickFromMainMenu(running, 0);
    await waitForWindows(running, 2, 'the Permissions window');
    await running.screenshot('menu-permissions.png');
    // The camera's row is the first; its Reset button sits at the row's end.
    const permissionsWindow = await new XInput(running.display).geometryOf((await visibleWindows(running)).at(-1) ?? '');
    await running.click(permissionsWindow.x + permissionsWindow.width - 69, permissionsWindow.y + 146);
    await waitFor(async () => (!(await readFile(answersFile, 'utf8')).includes('camera') ? true : undefined), { timeoutMs: 5000, what: 'the camera’s answer forgotten' });
    assert.deepEqual(JSON.parse(await readFile(answersFile, 'utf8')), { location: 'granted' });
    await running.press('Escape');
    await waitForWindows(running, 1, 'the Permissions window closed');

    const geometry = await running.windowGeometry();
    await running.click(geometry.x + geometry.width / 2, geometry.y + geometry.height / 2);
    await waitForWindows(running, 2, 'the camera asked again');
    await running.press('alt+a');
    const asked = await site.waitForReport((r) => r.get('event') === 'media' && r.get('outcome') === 'granted', { timeoutMs: 20_000, what: 'the camera allowed' });
    assert.equal(asked.get('video'), '1');
  });
});
