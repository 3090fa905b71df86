/*
 * Runs the app under a window manager and judges a page's questions from outside: the window count
 * tells whether one is open (two windows) or not (one), and pixel counts tell whether the page or
 * the loading cover shows. The page's own side comes as reports to the local site. Since alert,
 * confirm and prompt hold up the page's script until they return, a report sent after a question
 * proves that it was answered. Keys are pressed only once the window count shows that a question
 * is there to take them.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { ServerResponse } from 'node:http';
import { visibleWindows } from './harness/app_processes.ts';
import { exitWithin, waitFor, type AppUnderTest } from './harness/harness.ts';
import type { RecordedRequest, Route } from './harness/local_server.ts';
import { homeBackground, pageBackground, pageLoaded, startOnSite, tolerance } from './fixtures/site_app.ts';
import { blocksPage } from './fixtures/web_pages.ts';

/** The page's question is a window of the app's own over the main window (or gone). */
async function windowCount(app: AppUnderTest, count: number, what: string): Promise<void> {
  // An undefined result means "not yet", so the count is read again until it fits or the time runs
  // out. The screenshot is taken only on failure, and the error is thrown on so that the test
  // still fails.
  await waitFor(async () => ((await visibleWindows(app)).length === count ? true : undefined), { timeoutMs: 15_000, what }).catch(async (error: unknown) => {
    await app.screenshot(`script-dialog-${String(count)}-windows.png`);
    throw error;
  });
}

/**
 * A page that asks while its load goes on (an image that never arrives keeps the load from
 * finishing, so the app's loading cover stays up for it), and tells each answer.
 */
const askingWhileLoading = `<img src="/never" width="1" height="1">
<script>
  setTimeout(() => {
    report({ event: 'asking' });
    alert('Saved');
    report({ event: 'answered', to: 'alert' });
    report({ event: 'answered', to: 'confirm', answer: String(confirm('Delete the draft?')) });
    report({ event: 'answered', to: 'prompt', answer: String(prompt('Name of the copy', 'Copy 1')) });
  }, 300);
</script>`;

describe("a page's alert, confirm and prompt, on the GTK host", () => {
  it('ask in a window above the loading cover, with the page seen behind, and take the keys that answer them', async (t) => {
    // Responses kept open on purpose; the hook below destroys them at the end, pass or fail, so
    // that no connection outlives the test.
    const held: ServerResponse[] = [];
    t.after(() => {
      for (const response of held) response.destroy();
    });
    const routes = {
      '/': blocksPage('Asking', pageBackground, [], askingWhileLoading),
      '/never': (_request: RecordedRequest, response: ServerResponse) => {
        // Neither answered nor ended, so the image stays pending and the page's load event cannot
        // fire.
        held.push(response);
      },
    };
    const { site, app } = await startOnSite(t, 'script-dialog-loading', routes, {}, { windowManager: true });
    await pageLoaded(site, '/');
    await site.waitForReport((r) => r.get('event') === 'asking', { what: 'the alert' });
    await windowCount(app, 2, 'the alert');
    // The app's loading cover is down: the page that asks shows behind the question.
    await app.waitForScreen((s) => s.countPixels(pageBackground, tolerance) > 20_000 && s.countPixels(homeBackground, tolerance) < 500, { timeoutMs: 10_000, what: 'the page behind its alert' });
    await app.screenshot('script-dialog-loading.png');
    // Key, question and expected answer, in the order in which the script asks. An alert reports
    // no answer, Escape makes confirm return false, and Return accepts the prompt's preset text,
    // "Copy 1".
    const answers: [string, string, string | undefined][] = [
      ['Return', 'alert', undefined],
      ['Escape', 'confirm', 'false'],
      ['Return', 'prompt', 'Copy 1'],
    ];
    for (const [key, to, expected] of answers) {
      // The key must wait for this question's window; pressed earlier, it could go to the main
      // window and leave the question open.
      await windowCount(app, 2, `the ${to}`);
      await app.press(key);
      const answered = await site.waitForReport((r) => r.get('event') === 'answered' && r.get('to') === to, { what: `the ${to} answered` });
      // Strict equality tells null from undefined, so a null for a missing answer is turned into
      // the undefined of the table.
      assert.equal(answered.get('answer') ?? undefined, expected, `the ${to}'s answer`);
    }
    await windowCount(app, 1, 'the last question closed');
  });
});

describe("a page's question when the user reloads, on the GTK host", () => {
  it('is dismissed, as browsers do, and the page loads again instead of the spinner staying over the unseen question', async (t) => {
    // The first visit asks once it has loaded and tells the answer by a beacon, which outlives the page.
    const asking = `<script>addEventListener('load', () => setTimeout(() => {
      report({ event: 'asking' });
      navigator.sendBeacon('/report?event=answered&answer=' + String(confirm('Delete the draft?')));
    }, 300));</script>`;
    // Only the first visit gets the asking script. A second question after the reload would keep
    // the count at two windows and fail the last check for one.
    let visits = 0;
    const home: Route = (_request, response) => {
      visits += 1;
      // With no-store the reload has to fetch the page from this server again, which raises the
      // count of visits.
      response.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' }).end(blocksPage('Asking', pageBackground, [], visits === 1 ? asking : ''));
    };
    const { site, app } = await startOnSite(t, 'script-dialog-reload', { '/': home }, {}, { windowManager: true });
    await pageLoaded(site, '/');
    await site.waitForReport((r) => r.get('event') === 'asking', { what: 'the question' });
    await windowCount(app, 2, 'the question');
    // Marks where the reports stood before the reload, so that the first visit's load report does
    // not pass for the second's.
    const loads = site.reports().length;
    // The question has the keyboard; the window's F5 reaches the app through its shortcut.
    await app.press('F5');
    const answered = await site.waitForReport((r) => r.get('event') === 'answered', { timeoutMs: 15_000, what: 'the question answered' });
    assert.equal(answered.get('answer'), 'false', 'the dismissed question answered Cancel');
    await pageLoaded(site, '/', loads);
    await windowCount(app, 1, 'the question gone');
    await app.waitForScreen((s) => s.countPixels(pageBackground, tolerance) > 20_000 && s.countPixels(homeBackground, tolerance) < 500, { timeoutMs: 10_000, what: 'the page again' });
  });
});

describe('a page that asks in a loop, on the GTK host', () => {
  for (const key of ['ctrl+w', 'ctrl+q']) {
    it(`lets the user leave the app with ${key} over its questions`, async (t) => {
      // The loop never gives control back to the page: each answered alert is followed by another,
      // so leaving cannot depend on the page's script coming to an end.
      const looping = `<script>addEventListener('load', () => setTimeout(() => { for (;;) alert('Again'); }, 200));</script>`;
      const { site, app } = await startOnSite(t, `script-dialog-loop-${key}`, { '/': blocksPage('Looping', pageBackground, [], looping) }, {}, { windowManager: true });
      await pageLoaded(site, '/');
      await windowCount(app, 2, 'the first question');
      await app.press('Return');
      await windowCount(app, 2, 'the next question');
      await app.press(key);
      // Exit code 0 within ten seconds means an orderly close, not a crash or a kill.
      assert.equal(await exitWithin(app, 10_000), 0, 'the app closed');
    });
  }
});
