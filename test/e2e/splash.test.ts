/*
 * Two end-to-end tests build an app from a settings table, start it against a local server and
 * judge it by the colours in its screenshots. The first follows one launch from splash to home and
 * compares the capture times, and the time of the site's page request, with the configured
 * timeout. The second turns the splash off and watches the captures taken until home appears. Both
 * need the splash and home backgrounds to be clearly different colours, because a pixel count is
 * what tells one screen from the other.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { placeholderDesigns } from '../../builder/placeholder_designs.ts';
import { tableWith } from '../../hosts/fake/fake_platform.ts';
import { artifactPath, buildTestApp, hexOf, isNear, startApp, startLocalServer, type Screenshot } from './harness/harness.ts';

const splashBackground = '#1e3a8a';
const homeBackground = '#ffe000';
/**
 * The time limits in the first test are offsets from this value: with 3000, the splash has to stay
 * between 2400 and 11000 ms as measured by the captures.
 */
const splashTimeoutMs = 3000;
// A colour counts when every channel is this close: leaves room for the renderers' rounding only.
const tolerance = 6;
// Enough pixels of a colour to be a screen's background, not an edge or a glyph.
const backgroundPixels = 20_000;

const homePage = `<!doctype html><title>Home</title><style>html, body { margin: 0; height: 100%; background: ${homeBackground}; }</style><body>home`;

function showsColor(shot: Screenshot, color: string): boolean {
  return shot.countPixels(color, tolerance) >= backgroundPixels;
}

describe('splash screen', () => {
  it('shows its background with the logo in the middle, then hands over to home after its timeout', async (t) => {
    const site = await startLocalServer({ '/': homePage });
    t.after(() => site.close());
    const app = await startApp(
      await buildTestApp(
        tableWith({
          app_url: site.url,
          module_status_splash: '1',
          splashscreen_bg_color: splashBackground,
          splashscreen_timeout: String(splashTimeoutMs),
          home_screen_bg_color: homeBackground,
        }),
        'splash',
      ),
      { name: 'splash', testContext: t },
    );

    // The capture returned here is the reference for the rest of the test: the logo check reads
    // its pixels, and its takenAt starts the measured time.
    const splash = await app.waitForScreen((shot) => showsColor(shot, splashBackground), { timeoutMs: 20_000, what: 'the splash background' });
    splash.save(artifactPath('splash.png'));
    // The splash screen fills the window below its title bar; the logo sits in the middle of it.
    const window = await app.windowGeometry();
    const body = splash.boundsOf(splashBackground, tolerance);
    assert.ok(body !== undefined && body.width > window.width * 0.9, 'the splash background spans the window');
    // This is the middle of the box around the splash colour, not of the window, whose title bar
    // would shift it. Rounding down keeps the coordinates whole: a box 401 wide starting at x 0
    // gives 200.
    const centre = splash.pixelAt(body.x + Math.floor(body.width / 2), body.y + Math.floor(body.height / 2));
    assert.ok(isNear(centre, placeholderDesigns.splashLogo.color, tolerance), `the middle of the splash screen shows the logo's colour, not ${hexOf(centre)}`);
    assert.equal(showsColor(splash, homeBackground), false, 'home is not shown with the splash');

    // Home's colour alone is not enough: a single splash pixel left in the window area makes the
    // wait go on, so the time of this capture marks a finished hand-over.
    const home = await app.waitForScreen((shot) => showsColor(shot, homeBackground) && shot.countPixels(splashBackground, tolerance, window) === 0, {
      timeoutMs: splashTimeoutMs + 15_000,
      what: 'the home screen in place of the splash screen',
    });
    const shownFor = home.takenAt - splash.takenAt;
    t.diagnostic(`splash first seen ${(splash.takenAt - app.startedAt).toFixed(0)} ms after launch, replaced ${shownFor.toFixed(0)} ms later`);
    // The timer starts as the splash screen is created, a little before its first frame.
    assert.ok(shownFor >= splashTimeoutMs - 600, `the splash screen stayed ${shownFor.toFixed(0)} ms, not about ${String(splashTimeoutMs)} ms`);
    assert.ok(shownFor <= splashTimeoutMs + 8000, `the hand-over came ${shownFor.toFixed(0)} ms after the splash showed`);
    const pageRequest = await site.waitForRequest((r) => r.url.pathname === '/', { what: "the home screen's request for the site" });
    // The pictures cannot show a page loading behind the splash, so the time of the request is
    // checked as well, with the same 600 ms allowance.
    assert.ok(pageRequest.at >= splash.takenAt + splashTimeoutMs - 600, 'the site is loaded only once the home screen exists');
  });

  it('is skipped when module_status_splash is "0": home comes first', async (t) => {
    const site = await startLocalServer({ '/': homePage });
    t.after(() => site.close());
    const app = await startApp(
      await buildTestApp(
        tableWith({ app_url: site.url, module_status_splash: '0', splashscreen_bg_color: splashBackground, home_screen_bg_color: homeBackground }),
        'no-splash',
      ),
      { name: 'no-splash', testContext: t },
    );
    // Remembers a splash seen in any capture the wait looks at. Checking just the final capture
    // would miss a splash that came and went before home.
    let splashSeen = false;
    await app.waitForScreen(
      (shot) => {
        splashSeen ||= showsColor(shot, splashBackground);
        return showsColor(shot, homeBackground);
      },
      { timeoutMs: 20_000, what: 'the home screen' },
    );
    assert.equal(splashSeen, false, 'no capture showed the splash background');
    await site.waitForRequest((r) => r.url.pathname === '/', { what: "the home screen's request for the site" });
  });
});
