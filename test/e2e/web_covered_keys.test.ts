/*
 * Kills the page's web process to bring up the error view, presses the find shortcut and types
 * there, then clicks retry and looks at the page that returns. A coloured strip at the page's top
 * serves as the gauge: a find bar left open would cover part of it.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { pageBackground, pageLoaded, retryIndigo, showsErrorView, startOnSite, tolerance } from './fixtures/site_app.ts';
import { blocksPage } from './fixtures/web_pages.ts';
import { signalIfRunning } from './harness/processes.ts';

const stripColor = '#00897b';
const stripHeight = 80;

describe("the page's keys while the app covers it, on the GTK host", () => {
  it('opens no find bar under the error view, so none is left over the page that retry brings back', async (t) => {
    // A strip along the top of the page: a find bar over the page hides its upper part.
    const strip = `<div style="position:fixed;top:0;left:0;right:0;height:${String(stripHeight)}px;background:${stripColor}"></div>`;
    const { site, app } = await startOnSite(t, 'web-covered-find', { '/': blocksPage('Home', pageBackground, [], strip) }, {});
    await pageLoaded(site, '/');
    const web = (await app.processes()).filter((p) => p.command.some((word) => word.endsWith('/WebKitWebProcess')));
    assert.ok(web.length > 0, 'the page runs in a web process of its own');
    // Ending the web process makes the app cover a page that had loaded well, while the site stays
    // up for the retry to succeed.
    for (const { pid } of web) signalIfRunning(pid, 'SIGKILL');
    const shot = await app.waitForScreen(showsErrorView, { timeoutMs: 15_000, what: 'the error view' });

    await app.press('ctrl+f');
    await app.type('needle');
    const retry = shot.boundsOf(retryIndigo, tolerance);
    assert.ok(retry !== undefined);
    // Counted before the click, so that the wait below is for the reload's report and not the
    // first load's.
    const reports = site.reports().length;
    await app.click(retry.x + retry.width / 2, retry.y + retry.height / 2);
    await pageLoaded(site, '/', reports);
    await app
      .waitForScreen((s) => !showsErrorView(s) && (s.boundsOf(stripColor, tolerance)?.height ?? 0) >= stripHeight - 4, { timeoutMs: 15_000, what: 'the whole strip at the top of the page, with no find bar over it' })
      .catch(async (error: unknown) => {
        await app.screenshot('web-covered-find.png');
        throw error;
      });
  });
});
