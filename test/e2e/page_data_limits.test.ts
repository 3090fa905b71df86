import assert from 'node:assert/strict';
import { readdir, readFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { ServerResponse } from 'node:http';
import { describe, it } from 'node:test';
import type { AppUnderTest } from './harness/harness.ts';
import { startOnSite } from './fixtures/site_app.ts';

const report = `const report = (fields) => fetch('/report?' + new URLSearchParams(fields).toString()).catch(() => {});`;

/** The app's own process: the GJS program that runs its bundle. */
async function appProcess(app: AppUnderTest): Promise<number> {
  const gjs = (await app.processes()).find((p) => /(^|\/)gjs(-console)?$/.test(p.command[0] ?? ''));
  assert.ok(gjs !== undefined, 'the app runs in a GJS process');
  return gjs.pid;
}

/** Resident memory now and at its peak so far, in MiB. */
async function memoryOf(pid: number): Promise<{ rss: number; peak: number }> {
  const status = await readFile(`/proc/${String(pid)}/status`, 'utf8');
  const field = (name: string): number => Number(new RegExp(`^${name}:\\s+(\\d+) kB`, 'm').exec(status)?.[1] ?? Number.NaN) / 1024;
  return { rss: field('VmRSS'), peak: field('VmHWM') };
}

/**
 * Resident memory once it holds still: two readings a second apart within 4 MiB of each other,
 * after the page's load and the app's own collection after it (within 30 s, or the last reading).
 */
async function settledMemoryOf(pid: number): Promise<{ rss: number; peak: number }> {
  let last = await memoryOf(pid);
  for (let waited = 0; waited < 30; waited += 1) {
    await new Promise((resolve) => setTimeout(resolve, 1000));
    const now = await memoryOf(pid);
    if (waited >= 2 && Math.abs(now.rss - last.rss) <= 4) return now;
    last = now;
  }
  return last;
}

/** A route whose requests are answered only once the test releases them: the page waits for the test's word. */
function heldRequest(): { route: (request: unknown, response: ServerResponse) => void; release: () => void } {
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  return {
    route: (_request, response) => {
      void released.then(() => response.writeHead(204, { 'Cache-Control': 'no-store' }).end());
    },
    release: () => {
      release();
    },
  };
}

/**
 * The app grew by at most `allowedMiB` over `before` at its peak, and gives the memory back once
 * its collection, and then the engine's, has run.
 */
async function assertHeldAndGivenBack(what: string, pid: number, before: { rss: number }, allowedMiB: number): Promise<void> {
  const peak = (await memoryOf(pid)).peak;
  let after = await memoryOf(pid);
  for (let waited = 0; after.rss - before.rss > 50 && waited < 40; waited += 1) {
    await new Promise((resolve) => setTimeout(resolve, 1000));
    after = await memoryOf(pid);
  }
  const reading = `before ${before.rss.toFixed(0)} MiB, peak ${peak.toFixed(0)} MiB, after ${after.rss.toFixed(0)} MiB`;
  process.stderr.write(`${what}: ${reading}\n`);
  assert.ok(peak - before.rss <= allowedMiB, `at most ${String(allowedMiB)} MiB more at its peak: ${reading}`);
  assert.ok(after.rss - before.rss <= 50, `the memory is given back: ${reading}`);
}

describe('large data and floods from a page, on the GTK host', { concurrency: true }, () => {
  it('answers a flood of calls to no handler and with bad arguments, and says so in a few counted lines', async (t) => {
    const calls = 20_000;
    // Each call is answered (rejected) and then counted; the page reports once all are settled.
    const flood = `<!doctype html><html><body><script>${report}
      addEventListener('load', async () => {
        const bridge = window.siteshell;
        const started = performance.now();
        const unknown = Array.from({ length: ${String(calls)} }, (_, i) => bridge.callHandler('noSuchHandler', i));
        const badArguments = Array.from({ length: ${String(calls)} }, () => bridge.callHandler('blobToBase64Handler', 42, null, 7));
        const settled = await Promise.allSettled([...unknown, ...badArguments]);
        const rejected = settled.filter((s) => s.status === 'rejected');
        report({ event: 'flood', settled: String(settled.length), rejected: String(rejected.length), reason: String(rejected[0].reason), ms: String(Math.round(performance.now() - started)) });
      });
    </script></body></html>`;
    const { site, app } = await startOnSite(t, 'bridge-flood', { '/': flood }, { allow_in_app_file_downloading: '1' });
    const done = await site.waitForReport((r) => r.get('event') === 'flood', { timeoutMs: 60_000, what: 'the page to see every call answered' });
    assert.equal(done.get('settled'), String(2 * calls), 'every call was answered');
    // For the record (bench/README.md), not a limit: the machine decides the time.
    process.stderr.write(`flood of ${String(2 * calls)} calls settled in ${String(done.get('ms'))} ms\n`);
    // The blob handler answers at once and reports bad data as the app's unhandled error.
    assert.equal(done.get('rejected'), String(calls), 'each call of no handler was answered with an error');
    assert.match(done.get('reason') ?? '', /no handler named "noSuchHandler"/);
    // The last of each burst is said once its second is over, with how many it stands for.
    await app.waitForOutput(/does not have \("noSuchHandler"\).*\(\d+ more like it since the last such line\)/, { timeoutMs: 10_000 });
    await app.waitForOutput(/^Unhandled error: .*cannot be saved.*\(\d+ more like it since the last such line\)/, { timeoutMs: 10_000 });
    const said = (pattern: RegExp): number => app.output.filter((line) => pattern.test(line.text)).length;
    const lines = { unknown: said(/noSuchHandler/), badArguments: said(/^Unhandled error: .*cannot be saved/) };
    assert.ok(lines.unknown < 10 && lines.badArguments < 10, `a few lines, not one a call (${JSON.stringify(lines)}):\n${app.outputText().slice(-3000)}`);
  });

  it('refuses a message over its cap in the page, so the app never holds it', async (t) => {
    const sizeMiB = 136;
    const held = heldRequest();
    // The page makes its text, then waits for the test's word ("/go") before it sends it.
    const huge = `<!doctype html><html><body><script>${report}
      addEventListener('load', async () => {
        const text = 'x'.repeat(${String(sizeMiB)} * 1024 * 1024);
        report({ event: 'ready' });
        await fetch('/go');
        window.siteshell.callHandler('blobToBase64Handler', text, null, 'text/plain').then(
          () => report({ event: 'answer', ok: 'true' }),
          (error) => report({ event: 'answer', error: error.message }));
      });
    </script></body></html>`;
    const routes = {
      '/': huge,
      '/go': held.route,
    };
    const { site, app } = await startOnSite(t, 'bridge-huge', routes, { allow_in_app_file_downloading: '1' });
    await site.waitForReport((r) => r.get('event') === 'ready', { timeoutMs: 20_000, what: 'the page to make its text' });
    const pid = await appProcess(app);
    const before = await settledMemoryOf(pid);
    held.release();
    const answer = await site.waitForReport((r) => r.get('event') === 'answer', { timeoutMs: 30_000, what: 'the answer to the large message' });
    assert.equal(answer.get('error'), 'The message is too large for the app.');
    await app.waitForOutput(/message of 136 MB, more than it takes; it was refused/);
    // The adapter keeps the message in the page: the app never holds it.
    await assertHeldAndGivenBack('large message', pid, before, 100);
  });

  it('refuses a 60 MB data: link that a page clicks from a timer in the page, so keys still reach the page and the app stays small', async (t) => {
    const held = heldRequest();
    // Percent-encoded Base64, the slowest form to decode; the page waits for the test's word.
    const page = `<!doctype html><html><body style="background:#e0f2f1"><script>${report}
      addEventListener('keydown', (event) => report({ event: 'key', key: event.key }));
      addEventListener('load', async () => {
        const link = document.createElement('a');
        link.download = 'huge.bin';
        link.href = 'data:application/octet-stream;base64,' + '%51UFB'.repeat(10 * 1024 * 1024);
        document.body.append(link);
        report({ event: 'ready' });
        await fetch('/go');
        setTimeout(() => { link.click(); report({ event: 'clicked' }); }, 10);
      });
    </script></body></html>`;
    const { site, app } = await startOnSite(t, 'data-link-huge', { '/': page, '/go': held.route }, { allow_in_app_file_downloading: '1' });
    await site.waitForReport((r) => r.get('event') === 'ready', { timeoutMs: 30_000, what: 'the page to make its link' });
    const pid = await appProcess(app);
    const before = await settledMemoryOf(pid);
    held.release();
    await site.waitForReport((r) => r.get('event') === 'clicked', { timeoutMs: 30_000, what: 'the click' });
    await new Promise((resolve) => setTimeout(resolve, 500));
    const pressedAt = Date.now();
    await app.press('k');
    await site.waitForReport((r) => r.get('event') === 'key', { timeoutMs: 30_000, what: 'the key in the page' });
    const keyMs = Date.now() - pressedAt;
    process.stderr.write(`key after a huge data: link: ${String(keyMs)} ms\n`);
    // Within a second on a quiet machine; the bound allows for a loaded one (the app froze for 7 s and more).
    assert.ok(keyMs < 4000, `the key reached the page after ${String(keyMs)} ms`);
    await assertHeldAndGivenBack('huge data: link', pid, before, 300);
    await app.waitForOutput(/a data: link that cannot be saved: it is 60\.0 MB, over the 2 MB that a link may hold/);
    assert.deepEqual(await readdir(join(app.session.home, 'Downloads')).catch(() => []), [], 'nothing was saved');
  });

  it("lets go of a large result of the customer's script without turning it into text", async (t) => {
    const sizeMiB = 128;
    const held = heldRequest();
    // Run at each load's start and stop; once the page is told, its next run (one) ends in a large string.
    const customJs = `sessionStorage.getItem('big') !== '1' ? 'small' : (sessionStorage.setItem('big', '2'), fetch('/report?event=big'), 'x'.repeat(${String(sizeMiB)} * 1024 * 1024))`;
    const page = `<!doctype html><html><body><script>${report}
      addEventListener('load', async () => {
        if (sessionStorage.getItem('big') !== null) return;
        report({ event: 'ready' });
        await fetch('/go');
        sessionStorage.setItem('big', '1');
        location.reload();
      });
    </script></body></html>`;
    const routes = {
      '/': page,
      '/go': held.route,
    };
    const { site, app } = await startOnSite(t, 'script-result-large', routes, { module_status_custom_css_js: '1', custom_css: '', custom_js: customJs });
    await site.waitForReport((r) => r.get('event') === 'ready', { timeoutMs: 20_000, what: 'the first load' });
    const pid = await appProcess(app);
    const before = await settledMemoryOf(pid);
    held.release();
    await site.waitForReport((r) => r.get('event') === 'big', { timeoutMs: 30_000, what: 'the large result' });
    // Past the load's stop, whose run of the script gives a small result, and the large one's transfer.
    await settledMemoryOf(pid);
    // The engine holds the result more than once before the app sees it (its transfer, the
    // serialised value, the script value); the app adds no copy of its own.
    await assertHeldAndGivenBack('large script result', pid, before, 3 * sizeMiB + 100);
  });
});
