/*
 * Clicks a page whose handler tries many launches at once and checks that a single one leaves the
 * app per click, and none when the click lands in a frame of another site. The recorder lists what
 * was handed out, while the local servers show what was loaded inside the app. As each check is
 * about something not happening, it comes after a settling pause.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { startLocalServer, waitFor } from './harness/harness.ts';
import { launched, pageBackground, pageLoaded, regionOf, settleMs, startOnSite, tap } from './fixtures/site_app.ts';
import { blocksPage, type Block } from './fixtures/web_pages.ts';

/** One click's handler that hands out everything it can: ten app-scheme links, five windows to app schemes, a mail and another site. */
function burstScript(otherSite: string): string {
  // The tag is part of each address, which tells the page's launches from the frame's. The report
  // is sent last, so once it arrives all the attempts have been made.
  return `function burst(tag) {
    for (let i = 1; i <= 10; i += 1) {
      const link = document.createElement('a');
      link.href = 'testapp://' + tag + '/link' + i;
      document.body.append(link);
      link.click();
      link.remove();
    }
    for (let i = 1; i <= 5; i += 1) window.open('testapp://' + tag + '/window' + i);
    window.open('mailto:someone@example.org?subject=' + tag);
    window.open('${otherSite}/' + tag);
    fetch('/report?event=burst&tag=' + tag).catch(() => {});
  }`;
}

describe('launches on the GTK host', () => {
  it('hands out one thing per click, and nothing for a click in a frame of another site', async (t) => {
    const frameColor = '#00838f';
    // Serves no pages: it is here for its request list, which must stay empty.
    const other = await startLocalServer({}, { host: '127.0.0.2' });
    t.after(() => other.close());
    const frame = `<!doctype html><html><body style="margin:0"><div style="height:100vh;background:${frameColor}" onclick="burst('frame')"></div><script>${burstScript(other.url)}</script></body></html>`;
    // A server of its own, so that loading the frame leaves no request on `other`. The frame's
    // relative `/report` comes here too, not to the app's site.
    const otherWithFrame = await startLocalServer({ '/frame': frame }, { host: '127.0.0.2' });
    t.after(() => otherWithFrame.close());
    const burstBlock: Block = { color: '#c62828', label: 'burst', onTap: "burst('main')" };
    const page = blocksPage('Home', pageBackground, [burstBlock], `<script>${burstScript(other.url)}</script><iframe src="${otherWithFrame.url}/frame" style="display:block;width:100%;height:120px;border:0"></iframe>`);
    const { site, recorder, app } = await startOnSite(t, 'web-one-launch', { '/': page }, { open_external_url_only: '1', allowed_external_urls: '', allow_opening_popup_window: '1' });
    await pageLoaded(site, '/');

    await tap(app, burstBlock);
    await site.waitForReport((report) => report.get('tag') === 'main', { what: "the main page's burst" });
    await launched(recorder, 'testapp://main/link1');
    // Without the pause, a second launch that came a little later would go unseen.
    await new Promise((resolve) => setTimeout(resolve, settleMs));
    assert.deepEqual(await recorder.launchedUrls(), ['testapp://main/link1'], 'one click handed out one link');

    // The frame is not one of the page's blocks, so it is found on screen by its colour.
    const region = await regionOf(app, frameColor, 'the frame of another site', { block: true });
    await app.click(region.x + region.width / 2, region.y + region.height / 2);
    await otherWithFrame.waitForReport((report) => report.get('tag') === 'frame', { what: "the frame's burst" });
    await new Promise((resolve) => setTimeout(resolve, settleMs));
    assert.deepEqual(await recorder.launchedUrls(), ['testapp://main/link1'], 'the frame handed out nothing');
    assert.deepEqual(other.requests, [], 'the other site was not opened in the app either');

    // A later click is an activation of its own.
    await tap(app, burstBlock);
    // Waits for two launches, then settles, so that a third would show in the comparison.
    await waitFor(async () => ((await recorder.launchedUrls()).length >= 2 ? true : undefined), { timeoutMs: 10_000, what: 'the second click\'s launch' });
    await new Promise((resolve) => setTimeout(resolve, settleMs));
    assert.deepEqual(await recorder.launchedUrls(), ['testapp://main/link1', 'testapp://main/link1']);
  });
});

