import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { screenSize, waitFor, type LocalServer } from './harness/harness.ts';
import { pageLoaded, startOnSite, tolerance } from './fixtures/site_app.ts';
import { blocksPage } from './fixtures/web_pages.ts';

const playerColor = '#1565c0';
/** The bottom bar's colour in the default settings. */
const barColor = '#c2001d';

/**
 * A player as video sites make one: a click on it asks for full screen, a click in full screen
 * leaves by `document.exitFullscreen()`. The page says its size at every change.
 */
const playerPage = `<div id="player" style="height:300px;background:${playerColor}"></div>
<script>
  const player = document.getElementById('player');
  player.addEventListener('click', () => (document.fullscreenElement ? document.exitFullscreen() : player.requestFullscreen()));
  const say = () => {
    const box = player.getBoundingClientRect();
    report({ event: 'fullscreen', on: String(document.fullscreenElement !== null), width: String(box.width), height: String(box.height) });
  };
  document.addEventListener('fullscreenchange', say);
  addEventListener('resize', say);
</script>`;

function nextFullScreenReport(site: LocalServer, on: boolean, after: number, size?: { width: number; height: number }): Promise<URLSearchParams> {
  const sized = (r: URLSearchParams): boolean => size === undefined || (Number(r.get('width')) === size.width && Number(r.get('height')) === size.height);
  return site.waitForReport((r) => r.get('event') === 'fullscreen' && r.get('on') === String(on) && site.reports().indexOf(r) >= after && sized(r), {
    timeoutMs: 15_000,
    what: on ? 'the page in full screen' : 'the page out of full screen',
  });
}

describe("a page's full screen on the GTK host", () => {
  const ways = { Escape: 'Escape', 'document.exitFullscreen()': 'click' } as const;
  for (const [name, way] of Object.entries(ways)) {
    it(`fills the screen without the app's bars, which come back on ${name}`, async (t) => {
      const { site, app } = await startOnSite(t, `full-screen-${way}`, { '/': blocksPage('Player', '#ffffff', [], playerPage) }, {}, { windowManager: true });
      await pageLoaded(site, '/');
      const screen = screenSize;
      const window = await app.windowGeometry();
      // The click is on the player, so the player must be drawn: the bars come first on a busy machine.
      await app.waitForScreen((s) => s.countPixels(barColor, tolerance) > 5000 && s.countPixels(playerColor, tolerance) > 50_000, { timeoutMs: 15_000, what: 'the bars and the player' });
      await app.click(window.x + window.width / 2, window.y + 200);
      // The element fills the whole screen once the window is full screen.
      await nextFullScreenReport(site, true, 0, screen).catch((error: unknown) => {
        const sizes = site.reports().filter((r) => r.get('event') === 'fullscreen').map((r) => `${r.get('width') ?? ''}x${r.get('height') ?? ''}`);
        throw new Error(`${error instanceof Error ? error.message : String(error)} Sizes: ${sizes.join(', ')}`);
      });
      await app.waitForScreen((s) => s.countPixels(playerColor, tolerance) > screen.width * screen.height * 0.95 && s.countPixels(barColor, tolerance) === 0, {
        timeoutMs: 10_000,
        what: 'the player over the whole screen, no bar',
      });
      const reports = site.reports().length;
      if (way === 'Escape') await app.press('Escape');
      else await app.click(screen.width / 2, screen.height / 2);
      await nextFullScreenReport(site, false, reports);
      // The bottom bar is back, and so is the app bar above the page.
      await app.waitForScreen((s) => s.countPixels(barColor, tolerance) > 5000, { timeoutMs: 10_000, what: 'the bars back' });
      const back = await waitFor(async () => {
        const geometry = await app.windowGeometry();
        return geometry.width < screen.width ? geometry : undefined;
      }, { timeoutMs: 10_000, what: 'the window back to its size' });
      assert.deepEqual([back.width, back.height], [window.width, window.height]);
    });
  }
});
