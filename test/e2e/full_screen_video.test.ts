/*
 * Takes a small looping video to full screen in a built app and judges by pixel counts whether its
 * colours are on the screen, and whether the page is back after Escape. The page reports when
 * playback starts, so a black picture can be told apart from a video that did not run.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { describe, it } from 'node:test';
import { pageBackground, pageLoaded, startOnSite, tap } from './fixtures/site_app.ts';
import { blocksPage, type Block } from './fixtures/web_pages.ts';

// A few seconds of colour bars (VP8 in WebM, 64 × 48), looping.
const colourBars = readFileSync(new URL('./fixtures/colour_bars.webm', import.meta.url));
// Three of its bars; the encoder shifts each colour a little.
const bars = ['#ffff00', '#00ffff', '#ff00ff'] as const;
const barTolerance = 40;

describe('a video in full screen, on the GTK host', () => {
  it('shows its picture, not black, where no GPU exists, and the page again once it leaves', async (t) => {
    // The video in the page is a few pixels, so only the full-screen picture has bars to see.
    const video = `<video id="video" src="/bars.webm" loop muted playsinline style="width:8px;height:6px"></video>
      <script>document.getElementById('video').addEventListener('playing', () => report({ event: 'playing' }), { once: true });</script>`;
    // Both calls run in the tap's own handler, since browsers grant requestFullscreen on a user's
    // action.
    const play = "const video = document.getElementById('video'); video.play(); video.requestFullscreen();";
    const fullScreen: Block = { color: '#283593', label: 'full screen', onTap: play };
    const { site, app } = await startOnSite(
      t,
      'full-screen-video',
      { '/': blocksPage('Video', pageBackground, [fullScreen], video), '/bars.webm': { body: colourBars, headers: { 'Content-Type': 'video/webm' } } },
      {},
    );
    await pageLoaded(site, '/');
    await tap(app, fullScreen);
    await site.waitForReport((r) => r.get('event') === 'playing', { timeoutMs: 20_000, what: 'the video playing' });
    // In the page the video is 8 × 6 = 48 pixels, far below the 2,000 wanted of each bar.
    const shot = await app.waitForScreen((s) => bars.every((bar) => s.countPixels(bar, barTolerance) > 2_000), { timeoutMs: 20_000, what: 'the colour bars in full screen' });
    assert.ok(shot.countPixels(fullScreen.color, 8) < 100, 'the video covers the page');
    await app.press('Escape');
    // Waits for both signs, as the block's colour could return while part of the video still
    // covers the screen.
    await app.waitForScreen((s) => s.countPixels(fullScreen.color, 8) > 2_000 && bars.every((bar) => s.countPixels(bar, barTolerance) < 500), { timeoutMs: 15_000, what: 'the page again after full screen' });
  });
});
