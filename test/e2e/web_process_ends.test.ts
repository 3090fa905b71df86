import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import type { ServerResponse } from 'node:http';
import { describe, it } from 'node:test';
import { visibleWindows } from './harness/app_processes.ts';
import { waitFor, type AppUnderTest } from './harness/harness.ts';
import { signalIfRunning } from './harness/processes.ts';
import { pageBackground, pageLoaded, retryIndigo, showsErrorView, startOnSite, tap, tolerance } from './fixtures/site_app.ts';
import { blocksPage, popupContent, type Block } from './fixtures/web_pages.ts';
import type { Route } from './harness/local_server.ts';

/** Pages that open a dialog of the host over themselves: what each needs, and how the user opens it. */
const dialogPages: Readonly<Record<string, { routes: Readonly<Record<string, Route>>; open: (app: AppUnderTest) => Promise<void> }>> = {
  'the file chooser': {
    routes: { '/': blocksPage('Field', pageBackground, [], '<input type="file" style="display:block;width:100%;height:300px">') },
    open: async (app) => {
      const geometry = await app.windowGeometry();
      await app.click(geometry.x + geometry.width / 2, geometry.y + 200);
    },
  },
  'the sign-in dialog': {
    routes: {
      '/': blocksPage('Signing in', pageBackground, [], "<script>setTimeout(() => { fetch('/private'); }, 200);</script>"),
      '/private': (_request, response: ServerResponse) => {
        response.writeHead(401, { 'WWW-Authenticate': 'Basic realm="members"' });
        response.end('Sign in first.');
      },
    },
    // The page's own request asks; nothing to press.
    open: () => Promise.resolve(),
  },
  "the page's question": {
    routes: { '/': blocksPage('Asking', pageBackground, [], "<script>setTimeout(() => { confirm('Keep going?'); }, 200);</script>") },
    open: () => Promise.resolve(),
  },
};

const popupColor = '#ff00ff';

/** The engine's web processes of the app (all its pages, popups included, share them). */
async function webProcesses(app: AppUnderTest): Promise<number[]> {
  // The whole command line is searched, not just its first word, so a process started through a
  // wrapper is found too.
  return (await app.processes()).filter((p) => p.command.some((word) => word.endsWith('/WebKitWebProcess'))).map((p) => p.pid);
}

/** The anonymous resident memory of `pid` in MiB; 0 once it is gone. */
async function anonymousMiB(pid: number): Promise<number> {
  const status = await readFile(`/proc/${String(pid)}/status`, 'utf8').catch(() => '');
  return Number(/^RssAnon:\s+(\d+) kB/m.exec(status)?.[1] ?? 0) / 1024;
}

/** Reads the app's web processes' memory every 50 ms until `stop`, and gives the largest reading. */
async function peakWebProcessMiB(app: AppUnderTest, stop: Promise<unknown>): Promise<number> {
  let done = false;
  void stop.finally(() => {
    done = true;
  });
  let peak = 0;
  let pids: number[] = [];
  while (!done) {
    if (pids.length === 0) pids = await webProcesses(app);
    const readings = await Promise.all(pids.map(anonymousMiB));
    peak = Math.max(peak, ...readings);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  return peak;
}

async function clickRetry(app: AppUnderTest): Promise<void> {
  const shot = await app.waitForScreen(showsErrorView, { timeoutMs: 15_000, what: 'the error view' });
  const retry = shot.boundsOf(retryIndigo, tolerance);
  assert.ok(retry !== undefined);
  await app.click(retry.x + retry.width / 2, retry.y + retry.height / 2);
}

describe('a page whose web process ends, on the GTK host', { concurrency: true }, () => {
  it('shows the error view when the web process is killed, closes its popup, and retry brings the page back', async (t) => {
    const openPopup: Block = { color: '#283593', label: 'open window', onTap: "window.open('/popup')" };
    const { site, app } = await startOnSite(
      t,
      'web-process-killed',
      { '/': blocksPage('Home', pageBackground, [openPopup]), '/popup': popupContent(popupColor) },
      { allow_opening_popup_window: '1', open_external_url_only: '1', allowed_external_urls: '' },
    );
    await pageLoaded(site, '/');
    await tap(app, openPopup);
    await app.waitForScreen((s) => s.countPixels(popupColor, 0) > 10_000, { timeoutMs: 15_000, what: 'the popup window' });

    const processes = await webProcesses(app);
    assert.ok(processes.length > 0, 'the page runs in a web process of its own');
    // The engine may end one as another is killed.
    for (const pid of processes) signalIfRunning(pid, 'SIGKILL');
    await app.waitForScreen((s) => showsErrorView(s) && s.countPixels(popupColor, tolerance) === 0, { timeoutMs: 15_000, what: 'the error view, with the popup closed' });
    await app.waitForOutput(/web process crashed/);

    const reports = site.reports().length;
    await clickRetry(app);
    await pageLoaded(site, '/', reports);
    await app.waitForScreen((s) => !showsErrorView(s) && s.countPixels(openPopup.color, tolerance) > 500, { timeoutMs: 15_000, what: 'the page again' });
    assert.ok((await webProcesses(app)).every((pid) => !processes.includes(pid)), 'the page runs in a new web process');
  });

  for (const [name, page] of Object.entries(dialogPages)) {
    it(`takes ${name} with the page when the process ends while it shows`, async (t) => {
      const { site, app } = await startOnSite(t, `web-process-ends-${name.replaceAll(' ', '-')}`, page.routes, {}, { windowManager: true });
      await pageLoaded(site, '/');
      await page.open(app);
      await waitFor(async () => ((await visibleWindows(app)).length === 2 ? true : undefined), { timeoutMs: 15_000, what: name });
      for (const pid of await webProcesses(app)) signalIfRunning(pid, 'SIGKILL');
      await app.waitForOutput(/web process crashed/);
      await waitFor(async () => ((await visibleWindows(app)).length === 1 ? true : undefined), { timeoutMs: 10_000, what: `${name} gone with the page` });
      await app.waitForScreen(showsErrorView, { timeoutMs: 15_000, what: 'the error view' });
    });
  }

  it('stops a page that eats memory without end near the limit, with the error view, while the app goes on', async (t) => {
    // Chunks of 64 MB, each written to so that it really takes memory, until the engine stops it.
    const hog = `<script>
      const eaten = [];
      const eat = () => { for (let i = 0; i < 4; i += 1) eaten.push(new Uint8Array(64 << 20).fill(1)); setTimeout(eat, 0); };
      setTimeout(eat, 300);
    </script>`;
    const { site, app } = await startOnSite(t, 'web-process-memory', { '/': blocksPage('Hog', pageBackground, [], hog) }, {});
    await pageLoaded(site, '/');
    const stopped = app.waitForOutput(/used more memory than this app allows a page/, { timeoutMs: 40_000 });
    const peakMiB = await peakWebProcessMiB(app, stopped);
    await stopped;
    t.diagnostic(`the web process's peak: ${String(Math.round(peakMiB))} MiB`);
    // The limit is 2 GB on any computer with 8 GB or more (this one's). The page grabs some
    // 1 GB a second, less on a busy machine, so it gets at most a few hundred MB past the limit
    // before the app stops it, however loaded the machine.
    assert.ok(peakMiB < 3 * 1024, `the page took ${String(Math.round(peakMiB))} MiB before it was stopped, more than 3 GiB`);
    await app.waitForScreen(showsErrorView, { timeoutMs: 15_000, what: 'the error view once the page is stopped' });
    const exitedYet = await Promise.race([app.exited.then(() => true), new Promise<false>((resolve) => setTimeout(() => { resolve(false); }, 500))]);
    assert.equal(exitedYet, false, 'the app is still running');
  });
});
