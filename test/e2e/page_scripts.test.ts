import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { customStyleScript, noSelectionScript } from '../../src/screens/home_screen/page_injections.ts';
import { startOnSite } from './fixtures/site_app.ts';

// What a page reports: `call` runs the bridge as the page's first script (before the host could
// run anything in it), then the page moves on by itself.
const report = `function report(fields) { return fetch('/report?' + new URLSearchParams(fields).toString()).catch(() => {}); }`;
// A handler that only the main view has; called with nothing, it refuses, and saves nothing.
const callBridge = `const bridged = window.siteshell.callHandler('blobToBase64Handler').then(
    (value) => report({ event: 'bridge', page: location.pathname, answer: JSON.stringify(value) }),
    (error) => report({ event: 'bridge', page: location.pathname, error: error.message }));`;

/** A page that, once its bridge call is answered and (in the main view) both injections have run, does `then`. */
function page(title: string, then: string, { body = '', injected = true } = {}): string {
  const ready = injected ? 'new Promise((resolve) => { const poll = setInterval(() => { if (window.__runs >= 2) { clearInterval(poll); resolve(); } }, 50); })' : 'Promise.resolve()';
  return `<!doctype html><html><head><meta charset="utf-8"><title>${title}</title><script>${report}
  ${callBridge}
  addEventListener('load', () => Promise.all([bridged, ${ready}]).then(() => { ${then} }));
</script></head><body style="margin:0;background:#f0f0f0">${body}</body></html>`;
}

const frame = `<!doctype html><html><body><script>${report}
  report({ event: 'frame', bridge: typeof window.siteshell });
</script></body></html>`;

// The customer's script reports, at each of its runs, how often it ran and the page's style
// elements in order, so the test sees what the named injections added and in which order.
const customJs = `window.__runs = (window.__runs || 0) + 1; fetch('/report?' + new URLSearchParams({ event: 'injected', page: location.pathname, runs: String(window.__runs), styles: JSON.stringify(Array.from(document.querySelectorAll('style'), (s) => s.textContent)) }));`;
const customCss = 'p { color: #123456; }';

describe('page scripts on the GTK host', () => {
  it("names every page of the main view and of a popup to its own view, at the document's start; frames never see the bridge; the injections keep their texts and order", async (t) => {
    const { site } = await startOnSite(
      t,
      'page-scripts',
      {
        '/': page('One', "location.href = '/two';", { body: '<iframe src="/frame" style="border:0;height:40px"></iframe>' }),
        // The popup shares the main view's user content; the pages after it must still reach their own view.
        '/two': page('Two', "const popup = window.open('/popup'); const wait = setInterval(() => { if (popup === null || popup.closed) { clearInterval(wait); location.href = '/three'; } }, 100);"),
        '/popup': page('Popup', 'window.close();', { injected: false }),
        '/three': page('Three', "location.href = '/four';"),
        '/four': page('Four', ''),
        '/frame': frame,
      },
      { allow_opening_popup_window: '1', enable_text_selection: '0', module_status_custom_css_js: '1', custom_css: customCss, custom_js: customJs },
    );
    await site.waitForReport((r) => r.get('event') === 'bridge' && r.get('page') === '/four', { timeoutMs: 30_000, what: 'the last page to reach the app' });
    const answers: Record<string, string> = Object.fromEntries(
      site.reports().filter((r) => r.get('event') === 'bridge').map((r) => [r.get('page') ?? '', r.get('error') ?? `answer ${String(r.get('answer'))}`] as const),
    );
    // The main view has the blob handler; a popup has no handlers of its own.
    const noHandler = 'This app has no handler named "blobToBase64Handler" for the page to call.';
    assert.equal(answers['/popup'], noHandler);
    const mainView = answers['/'];
    assert.ok(mainView !== undefined && mainView !== noHandler, `the first page reached the main view's handler (${String(mainView)})`);
    assert.deepEqual(answers, { '/': mainView, '/two': mainView, '/popup': noHandler, '/three': mainView, '/four': mainView });
    const frames = site.reports().filter((r) => r.get('event') === 'frame');
    assert.deepEqual(frames.map((r) => r.get('bridge')), ['undefined'], 'the frame does not see the bridge');

    // At each load's stop the no-selection style, then the custom style, then the custom script:
    // its second run sees those two styles last, with their exact texts.
    const noSelectionCss = /style\.innerHTML = '([^']*)'/.exec(noSelectionScript)?.[1];
    const customStyleText = /customCssCode = `([^`]*)`/.exec(customStyleScript(customCss))?.[1];
    await site.waitForReport((r) => r.get('event') === 'injected' && r.get('page') === '/four' && r.get('runs') === '2', { what: 'the second run of the custom script on the last page' });
    for (const path of ['/', '/two', '/three', '/four']) {
      const runs = site.reports().filter((r) => r.get('event') === 'injected' && r.get('page') === path);
      assert.deepEqual(runs.map((r) => r.get('runs')), ['1', '2'], `the custom script ran once at the start and once at the stop of ${path}`);
      const styles = JSON.parse(runs[1]?.get('styles') ?? '[]') as string[];
      assert.deepEqual(styles.slice(-2), [noSelectionCss, customStyleText], `the styles of ${path}, in order`);
    }
  });
});
