/*
 * Builds small apps around locally served pages, runs each on an X display of its own, and checks
 * how the host window handles back input, title bar colours and full-screen mode. The pages call
 * `/report` from their scripts, so a test can wait for a page before it sends input or looks at
 * the screen. The back tests share one site and one build, made in `before`; the others start
 * their own site first, because its URL goes into the build. What the window shows is judged by
 * counting pixels of known colours.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { BuiltApp } from '../../builder/build_app.ts';
import { tableWith } from '../../hosts/fake/fake_platform.ts';
import { buildTestApp, exitWithin, screenSize, startApp, startLocalServer, type AppUnderTest, type LocalServer } from './harness/harness.ts';
import { runCommand } from './harness/processes.ts';

/**
 * Page and title bar colours differ by over 130 in every channel (red is 255 against 30), far
 * beyond `tolerance`, so neither can pass for the other.
 */
const pageColor = '#ffe000';
const titleBarColor = '#1e3a8a';
const tolerance = 6;

const page = `<!doctype html><title>Page</title>
<style>html, body { margin: 0; height: 100%; background: ${pageColor}; }</style>
<body>page<script>addEventListener('load', () => fetch('/report?loaded=1'));</script>`;

/** A page that fills the view with one link to the next page, and says whenever it shows (from the page cache too). */
const historyPage = (next: string): string => `<!doctype html><title>Page</title>
<style>html, body { margin: 0; height: 100%; background: ${pageColor}; } a { display: block; height: 100%; }</style>
<body><a href="${next}">next</a><script>addEventListener('pageshow', () => fetch('/report?shown=' + location.pathname));</script>`;

async function startSite(t: { after(fn: () => Promise<void>): void }): Promise<LocalServer> {
  const site = await startLocalServer({ '/': page });
  t.after(() => site.close());
  return site;
}

/** The home screen first, without the app bar (so the title bar is the status bar's stand-in) and without the bottom bar. */
function homeFirst(site: LocalServer, changes: Readonly<Record<string, string>> = {}): ReturnType<typeof tableWith> {
  // `changes` is spread last, so a test can add settings or override these defaults.
  return tableWith({ app_url: `${site.url}/`, module_status_splash: '0', home_screen_bg_color: pageColor, module_status_app_bar: '0', module_status_bottom_nav: '0', ...changes });
}

/** Clicks `button` where the pointer is (the harness clicks only the first button). */
async function clickMouseButton(app: AppUnderTest, button: number): Promise<void> {
  // No coordinates are sent, so the pointer must already be over the app's window; in the back
  // tests the earlier link click leaves it there. `DISPLAY` must name the app's display, or the
  // click would land on whichever one the test process uses.
  await runCommand('xdotool', ['click', String(button)], { env: { ...process.env, DISPLAY: app.display } });
}

describe('GTK host window', () => {
  // Each back input goes back a page; at the first page it does nothing (on a desktop back never quits).
  const backInputs: readonly { name: string; act: (app: AppUnderTest) => Promise<void> }[] = [
    { name: 'Alt+Left', act: (app) => app.press('alt+Left') },
    { name: 'the Back key', act: (app) => app.press('XF86Back') },
    { name: "the mouse's back button", act: (app) => clickMouseButton(app, 8) },
  ];
  // Both are filled in by `before`, which runs after the loop below has registered its tests, so
  // read them only inside test bodies.
  let site: LocalServer;
  let backApp: BuiltApp;
  before(async () => {
    site = await startLocalServer({ '/': historyPage('/second'), '/second': historyPage('/second') });
    backApp = await buildTestApp(homeFirst(site), 'window-back');
  });
  after(() => site.close());

  for (const input of backInputs) {
    it(`takes ${input.name} as the back action: back a page, and at the first page the app stays`, async (t) => {
      // The site serves every run of this table: only this run's reports count.
      let reports = site.reports().length;
      // Runs of other characters become one dash to suit artifact file names: "Alt+Left" gives
      // `window-back-Alt-Left`.
      const app = await startApp(backApp, { name: `window-back-${input.name.replace(/\W+/g, '-')}`, testContext: t });
      // The start page reports twice, at launch and after going back, so the path alone would
      // match the old report at once. Starting from an empty list, launch is index 0 and the
      // second page index 1; the return must then be at index 2 or later.
      const shown = (path: string, after: number) =>
        site.waitForReport((r) => r.get('shown') === path && site.reports().indexOf(r) >= after, { timeoutMs: 20_000, what: `the page ${path} shown` });
      await shown('/', reports);
      // A click follows the link; the page keeps the keyboard focus and the pointer.
      reports = site.reports().length;
      await app.click(...(await centreOf(app)));
      await shown('/second', reports);
      // Count before sending the input, or a quick report could fall below the limit and be
      // missed.
      reports = site.reports().length;
      await input.act(app);
      await shown('/', reports);
      await input.act(app);
      // `undefined` means that no exit was seen within the three seconds.
      assert.equal(await exitWithin(app, 3_000), undefined, 'the app stays at the first page');
    });
  }

  it('styles the title bar with the status bar colour (light icons: white text) and keeps the window portrait', async (t) => {
    const local = await startSite(t);
    const app = await startApp(
      await buildTestApp(homeFirst(local, { status_bar_bg_color: titleBarColor, status_bar_icon_color_dark: '2', app_orientation: '2' }), 'window-title-bar'),
      { name: 'window-title-bar', testContext: t },
    );
    await local.waitForReport((r) => r.get('loaded') === '1', { timeoutMs: 20_000, what: 'the page loaded' });
    const window = await app.windowGeometry();
    const titleBar = { x: window.x, y: window.y, width: window.width, height: 40 };
    // The threshold leaves room for the title and buttons, which cover part of the strip.
    const shot = await app.waitForScreen((s) => s.fractionOf(titleBarColor, tolerance, titleBar) > 0.7, { timeoutMs: 10_000, what: 'the coloured title bar' });
    // The wider tolerance of 40 also counts the slightly blended edges of white glyphs.
    assert.ok(shot.countPixels('#ffffff', 40, titleBar) > 20, 'the title and buttons are drawn in white on the bar');
    assert.ok(window.height > window.width, `the window is portrait-shaped: ${String(window.width)}×${String(window.height)}`);
    assert.doesNotMatch(app.outputText(), /Unhandled error/, 'no system UI request failed');
  });

  const fullScreenCases = [
    { name: 'with a window manager it covers the screen without a title bar', windowManager: true },
    { name: 'without a window manager the request fails on the console and the window stays', windowManager: false },
  ] as const;
  for (const fullScreen of fullScreenCases) {
    it(`full-screen mode: ${fullScreen.name}`, async (t) => {
      const local = await startSite(t);
      // The case's flag is part of the run name, so the second run doesn't overwrite the first
      // one's log and screenshot.
      const app = await startApp(
        await buildTestApp(homeFirst(local, { fullscreen_mode: '1', status_bar_bg_color: titleBarColor }), 'window-full-screen'),
        { name: `window-full-screen-${String(fullScreen.windowManager)}`, testContext: t, windowManager: fullScreen.windowManager },
      );
      await local.waitForReport((r) => r.get('loaded') === '1', { timeoutMs: 20_000, what: 'the page loaded' });
      if (fullScreen.windowManager) {
        // Without a region the share is taken over the whole screen, so a window that is merely
        // large doesn't pass.
        const shot = await app.waitForScreen((s) => s.fractionOf(pageColor, tolerance) > 0.95, { timeoutMs: 10_000, what: 'the page over the whole screen' });
        assert.equal(shot.countPixels(titleBarColor, tolerance), 0, 'no title bar is shown');
        assert.doesNotMatch(app.outputText(), /Unhandled error/);
      } else {
        // Waiting for the error first ensures that the size and title bar are checked after the
        // request has failed.
        await app.waitForOutput(/Unhandled error: The desktop did not switch the window to full screen/, { timeoutMs: 10_000 });
        const window = await app.windowGeometry();
        assert.ok(window.width < screenSize.width, 'the window keeps its size');
        assert.ok((await app.screenshot()).countPixels(titleBarColor, tolerance) > 1000, 'and its title bar');
      }
    });
  }
});

async function centreOf(app: AppUnderTest): Promise<[number, number]> {
  const window = await app.windowGeometry();
  // Adding the window's origin gives screen coordinates, rounded down to whole pixels: x 10 and
  // width 401 give 210.
  return [window.x + Math.floor(window.width / 2), window.y + Math.floor(window.height / 2)];
}
