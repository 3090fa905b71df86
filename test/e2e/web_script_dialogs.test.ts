import { describe, it } from 'node:test';
import type { ServerResponse } from 'node:http';
import type { RecordedRequest } from './harness/local_server.ts';
import { homeBackground, pageBackground, pageLoaded, startOnSite, tolerance } from './fixtures/site_app.ts';
import { blocksPage } from './fixtures/web_pages.ts';

/**
 * A page that asks with `alert` while its load goes on (an image that never arrives keeps the
 * load from finishing, so the app's loading cover stays up for it).
 */
const askingWhileLoading = `<img src="/never" width="1" height="1">
<script>
  setTimeout(() => {
    report({ event: 'asking' });
    alert('Saved');
    report({ event: 'answered' });
  }, 300);
</script>`;

/** The box of the engine's own dialog (the page behind it is shaded to grey). */
const engineDialog = '#fafafa';

describe("a page's alert during its load, on the GTK host", () => {
  it('shows above the loading cover and takes the key that answers it', async (t) => {
    const held: ServerResponse[] = [];
    t.after(() => {
      for (const response of held) response.destroy();
    });
    const routes = {
      '/': blocksPage('Asking', pageBackground, [], askingWhileLoading),
      '/never': (_request: RecordedRequest, response: ServerResponse) => {
        held.push(response);
      },
    };
    const { site, app } = await startOnSite(t, 'script-dialog-loading', routes, {}, { windowManager: true });
    await pageLoaded(site, '/');
    await site.waitForReport((r) => r.get('event') === 'asking', { what: 'the alert' });
    // The engine's question shows (its light box over the page it shades), not the app's loading
    // cover over both.
    await app
      .waitForScreen((s) => s.countPixels(engineDialog, tolerance) > 20_000 && s.countPixels(homeBackground, tolerance) < 500, { timeoutMs: 10_000, what: 'the page behind its alert' })
      .catch(async (error: unknown) => {
        await app.screenshot('script-dialog-under-cover.png');
        throw error;
      });
    await app.screenshot('script-dialog-loading.png');
    await app.press('Return');
    await site.waitForReport((r) => r.get('event') === 'answered', { what: 'the alert answered' });
  });
});
