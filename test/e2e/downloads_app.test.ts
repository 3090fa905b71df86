/*
 * Builds apps around demo or purpose-made pages, follows download links in them and compares what
 * lands on disk with what was served or generated. The first three tests share the demo server
 * that the before hook starts, while the other three get a site of their own from startOnSite.
 * Settings that the desktop or the app reads go into the test's session before the app starts, and
 * the results are polled for, because the app works in processes of its own. Files are compared by
 * SHA-256 where the expected content is known, and the app's memory is sampled while large files
 * arrive.
 */
import assert from 'node:assert/strict';
import { createReadStream } from 'node:fs';
import { createHash } from 'node:crypto';
import { mkdir, mkdtemp, readFile, readdir, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { ServerResponse } from 'node:http';
import { before, after, describe, it, type TestContext } from 'node:test';
import { generatedSha256, sendGeneratedFile } from '../../demo/files.ts';
import { largeFileBytes, membersReport, startDemoServer, type DemoServer } from '../../demo/server.ts';
import { tableWith } from '../../hosts/fake/fake_platform.ts';
import { pageBackground, pageLoaded, startOnSite, tap } from './fixtures/site_app.ts';
import { blocksPage } from './fixtures/web_pages.ts';
import { buildTestApp, createTestSession, startApp, waitFor, type AppUnderTest, type TestSession } from './harness/harness.ts';
import { startNotificationServer } from './harness/notification_server.ts';
import { partialBytes } from './harness/partial_downloads.ts';

// Downloads in a built app on the demo site: the user moves through the page's links with the
// keyboard, as anyone may, and the files land in the test's own Downloads folder.

// The demo pages' header colour: the page is on screen once it shows.
const demoAccent = '#633ae5';

let work: string;
/**
 * Assigned in the before hook, so its address can be read inside a running test but not while the
 * describe block is being collected.
 */
let demo: DemoServer;

before(async () => {
  work = await mkdtemp(join(tmpdir(), 'siteshell-downloads-app-'));
  demo = await startDemoServer({ port: 0 });
});

after(async () => {
  await demo.close();
  await rm(work, { recursive: true, force: true });
});

/**
 * Names a Downloads folder other than the usual one, with a space in its name, so a file found
 * there shows that the desktop's setting was followed and the path was kept whole. The $HOME stays
 * literal in the file for its reader to expand. The folder itself is not created here, so code
 * that lists it must cope with its absence.
 */
async function sessionWithDownloads(t: TestContext): Promise<TestSession & { downloads: string }> {
  const session = await createTestSession();
  t.after(() => session.remove());
  await writeFile(join(session.configHome, 'user-dirs.dirs'), 'XDG_DOWNLOAD_DIR="$HOME/Test Downloads"\n');
  return { ...session, downloads: join(session.home, 'Test Downloads') };
}

/**
 * Returns once the header's colour covers more than 2,000 pixels. Callers press keys straight
 * after this, and keys sent before the page is on screen would not reach its links.
 */
async function startOnDemoPage(t: TestContext, name: string, path: string, session: TestSession): Promise<AppUnderTest> {
  const table = tableWith({
    app_url: `${demo.url}${path}`,
    module_status_splash: '0',
    open_external_url_only: '1',
    allowed_external_urls: '',
    allow_in_app_file_downloading: '1',
  });
  const app = await startApp(await buildTestApp(table, name), { name, session, testContext: t });
  await app.waitForScreen((shot) => shot.countPixels(demoAccent, 24) > 2000, { timeoutMs: 20_000, what: 'the demo page' });
  return app;
}

/**
 * Picks the process whose command line holds the path of the app's script, as the app runs as
 * several processes and the memory checks are about this one.
 */
async function gjsPid(app: AppUnderTest): Promise<number> {
  const found = (await app.processes()).find((p) => p.command.includes(app.app.appJs));
  assert.ok(found !== undefined, 'the app runs');
  return found.pid;
}

/** Makes a recorder the desktop's application for text files; gives the file where it writes what it was handed. */
async function installFileOpener(session: TestSession): Promise<string> {
  // This file does not exist until something is opened, so a reader has to treat a failed read as
  // "not yet".
  const opened = join(session.root, 'opened-files');
  const script = join(session.root, 'open-file.sh');
  // Appends one argument per line. The mode makes the script executable, without which the desktop
  // entry's Exec line could not start it.
  await writeFile(script, `#!/bin/sh\nprintf '%s\\n' "$1" >> '${opened}'\n`, { mode: 0o755 });
  await mkdir(join(session.dataHome, 'applications'), { recursive: true });
  await writeFile(
    join(session.dataHome, 'applications', 'test-file-opener.desktop'),
    `[Desktop Entry]\nType=Application\nName=Test file opener\nExec=${script} %u\nMimeType=text/plain;\nNoDisplay=true\n`,
  );
  // The name here must match the entry's file name above; this is what turns an installed
  // application into the default for text/plain.
  await writeFile(join(session.configHome, 'mimeapps.list'), '[Default Applications]\ntext/plain=test-file-opener.desktop\n');
  return opened;
}

/** Follows the page's `n`th link (1 is the first), by the keyboard. */
async function followLink(app: AppUnderTest, n: number): Promise<void> {
  // Each Tab moves the focus one link on, so n = 2 means Tab, Tab, Return. The count holds from a
  // freshly loaded page; after an earlier call it would start from the link focused then.
  for (let i = 0; i < n; i += 1) await app.press('Tab');
  await app.press('Return');
}

function rssKiB(pid: number): Promise<number> {
  // The kernel gives VmRSS in units of 1024 bytes. If the line is missing the result is NaN, which
  // carries through Math.max and the subtraction and makes the "less than" assertion fail instead
  // of pass.
  return readFile(`/proc/${String(pid)}/status`, 'utf8').then((status) => Number(/VmRSS:\s+(\d+)/.exec(status)?.[1] ?? 'NaN'));
}

describe('downloads in the app on the GTK host', () => {
  it("downloads a file that needs the page's cookie, records where it went, notifies, and opens it on a click", async (t) => {
    const session = await sessionWithDownloads(t);
    const opened = await installFileOpener(session);
    const app = await startOnDemoPage(t, 'downloads-cookie', '/downloads/', session);
    // Must be listening before the link is followed, or the notification that it is to click could
    // come too early.
    const server = await startNotificationServer(t, app, { clickOn: 'Download finished' });
    const notifications = () => server.received();
    await followLink(app, 1);
    // The typographic apostrophe and the space take the name through the saved path, the record,
    // the notification and the opened address, where wrong encoding would show.
    const fileName = 'members’ report.txt';
    const saved = join(session.downloads, fileName);
    // A failed read becomes undefined, which keeps the wait going. The first successful read is
    // the one hashed, so the final name may appear only when the whole file is behind it.
    const content = await waitFor(() => readFile(saved, 'utf8').catch(() => undefined), { timeoutMs: 20_000, what: 'the downloaded file' });
    assert.equal(createHash('sha256').update(content).digest('hex'), createHash('sha256').update(membersReport).digest('hex'));
    const store = join(session.dataHome, app.app.appId, 'key-value-store', 'store.json');
    // The parse sits inside the caught chain, so a store that is absent or half written counts as
    // not ready and is read again.
    const records = await waitFor(() => readFile(store, 'utf8').then((text) => JSON.parse(text) as Record<string, string>).catch(() => undefined), {
      timeoutMs: 10_000,
      what: 'the record of the download',
    });
    // With no record at all the key is undefined, and the match below then fails on the text
    // "undefined".
    const [key, location] = Object.entries(records)[0] ?? [];
    assert.match(String(key), /^download_task_\d+_file$/);
    assert.equal(location, saved);
    const finished = await waitFor(async () => (await notifications()).find((n) => n.summary === 'Download finished'), { timeoutMs: 10_000, what: 'the notification' });
    assert.equal(finished.body, `file: ${fileName}`);
    assert.match(app.outputText(), /Progress: 100\.0%/);
    // The click reached the app, which opened the recorded file in the desktop's text viewer.
    const uri = await waitFor(() => readFile(opened, 'utf8').then((text) => text.trim() || undefined).catch(() => undefined), { timeoutMs: 10_000, what: 'the file opened' });
    // A desktop entry's %u gets a local file as its path (or as a file: URI).
    assert.equal(uri.startsWith('file:') ? decodeURIComponent(new URL(uri).pathname) : uri, saved);
  });

  it('keeps the app within 30 MB of where it started over a 200 MB download', async (t) => {
    const session = await sessionWithDownloads(t);
    const app = await startOnDemoPage(t, 'downloads-memory', '/downloads/', session);
    const pid = await gjsPid(app);
    // Taken with the page already shown, so the cost of starting the app and loading the page is
    // not counted as growth.
    const startedAt = await rssKiB(pid);
    let peak = startedAt;
    await followLink(app, 2);
    const saved = join(session.downloads, 'large.bin');
    await waitFor(
      async () => {
        // Sampled on each poll, about every 100 ms, so the peak is the highest value seen at those
        // moments. It covers this one process and not those of the web engine.
        peak = Math.max(peak, await rssKiB(pid));
        // The folder may not exist yet, which reads as an empty list; "|| undefined" turns false
        // into the value that means "keep waiting".
        return (await readdir(session.downloads).catch((): string[] => [])).includes('large.bin') || undefined;
      },
      { timeoutMs: 40_000, intervalMs: 100, what: 'the 200 MB file in the Downloads folder' },
    );
    assert.ok(peak - startedAt < 30 * 1024, `the app grew by ${String(Math.round((peak - startedAt) / 1024))} MiB`);
    // The whole file is read into the test's own process, after the app's peak was judged, so it
    // has no part in the measurement.
    assert.equal(createHash('sha256').update(await readFile(saved)).digest('hex'), generatedSha256(largeFileBytes));
  });

  it("saves the page's canvas picture into the folder that the user picks, with \"Ask where to save each file\" on", async (t) => {
    const session = await sessionWithDownloads(t);
    const picked = join(session.home, 'Pictures from the page');
    await mkdir(picked);
    // The app's data folder has to be named before the app is built. It goes with the name
    // "downloads-blob" passed below, so the two must change together.
    const appData = join(session.dataHome, 'org.siteshell.test.App_downloads_blob');
    await mkdir(appData, { recursive: true });
    // Written before the start, so the app finds the choice already made and no settings window
    // has to be worked.
    await writeFile(join(appData, 'save-preference.json'), '{"askWhereToSave":true}\n');
    const app = await startOnDemoPage(t, 'downloads-blob', '/blobs/', session);
    await followLink(app, 1);
    // GTK's folder chooser opens over the page (it hides the page's header); the user types the
    // folder's path and chooses it with Return.
    await app.waitForScreen((shot) => shot.countPixels(demoAccent, 24) < 3000, { timeoutMs: 15_000, what: 'the folder chooser' });
    await app.screenshot('downloads-blob-picker.png');
    // The path begins with a slash, which makes GTK's file chooser open its location field, so the
    // typing needs no other key first.
    await app.type(`${picked}/`);
    await app.press('Return');
    // Under the link's own name, as a browser saves it.
    const saved = await waitFor(async () => (await readdir(picked)).find((name) => name === 'drawing.png'), { timeoutMs: 15_000, what: 'the saved picture' });
    const png = await readFile(join(picked, saved));
    assert.deepEqual([...png.subarray(0, 8)], [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a], 'it is a PNG');
    // A PNG has 8 signature bytes, then the header chunk's 4-byte length and 4-byte type, so the
    // width is the big-endian number at 8 + 4 + 4 = 16.
    assert.equal(png.readUInt32BE(16), 160, 'as wide as the canvas');
    assert.deepEqual(await readdir(picked), [saved], 'one file, and nothing beside it');
  });

  it('lets only the top frame reach "blobToBase64Handler", which answers null', async (t) => {
    // Source text put into both pages. The address is relative, so each page reports to the host
    // name it was loaded from, and both names lead to the same server.
    const report = `function report(fields) { fetch('/report?' + new URLSearchParams(fields)).catch(() => {}); }`;
    // The frame is of another origin (localhost against 127.0.0.1): it sees no bridge, and the
    // page's own is out of its reach.
    const frame = `<!doctype html><body><script>${report}
      let parentBridge;
      try { parentBridge = typeof parent.siteshell; } catch (error) { parentBridge = 'unreachable'; }
      const own = typeof window.siteshell;
      if (own !== 'undefined') window.siteshell.callHandler('blobToBase64Handler', 'aGk=', 0, 'text/plain');
      report({ event: 'frame', own, parentBridge });
    </script></body>`;
    const { site, app } = await startOnSite(
      t,
      'downloads-bridge',
      {
        '/': (_request, response) => {
          // Worked out per request, because the site's address is not known while the routes are
          // being written; "site" must be assigned before the first request for this page.
          const other = site.url.replace('127.0.0.1', 'localhost');
          response.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' }).end(`<!doctype html><body>
            <iframe src="${other}/frame"></iframe><script>${report}
            window.siteshell.callHandler('blobToBase64Handler').then(
              (answer) => report({ event: 'top', answer: JSON.stringify(answer) }),
              (error) => report({ event: 'top', error: error.message }));
          </script></body>`);
        },
        '/frame': frame,
      },
      { allow_in_app_file_downloading: '1' },
    );
    const top = await site.waitForReport((r) => r.get('event') === 'top', { timeoutMs: 20_000, what: "the top frame's answer" });
    // The text "null" comes from JSON.stringify. An undefined answer would arrive as "undefined",
    // and a rejected call sends no answer field, so neither passes.
    assert.equal(top.get('answer'), 'null');
    const framed = await site.waitForReport((r) => r.get('event') === 'frame', { timeoutMs: 20_000, what: "the frame's report" });
    // The first value is the typeof seen in the frame, so its script skipped its own call. The
    // second shows that reading the parent's property threw.
    assert.deepEqual([framed.get('own'), framed.get('parentBridge')], ['undefined', 'unreachable']);
    // A negative window: an error from either call would come after its answer; none may.
    await new Promise((resolve) => setTimeout(resolve, 1000));
    assert.doesNotMatch(app.outputText(), /Unhandled error/);
  });

  it('completes a download that was running when the app was quit, after the next start', async (t) => {
    const size = 8 * 1024 * 1024;
    // Marks that the one stalled transfer has happened, and keeps its response so that it can be
    // destroyed at the end and no open connection outlives the test.
    const held: ServerResponse[] = [];
    t.after(() => {
      for (const response of held) response.destroy();
    });
    const link = { color: '#2e7d32', label: 'file', href: '/held.bin' };
    const { site, app } = await startOnSite(
      t,
      'downloads-quit',
      {
        '/': blocksPage('Download', pageBackground, [link]),
        // The app's first full transfer sends half the file and then holds on, so the app is quit
        // mid-way. (The engine's own request, which it cancels, sends Accept; the app's does not.)
        '/held.bin': (request, response) => {
          // Just the first matching request is held. The request after the restart finds the list
          // filled, so it is served to its end.
          const hold = held.length === 0 && request.method === 'GET' && request.headers.range === undefined && request.headers.accept === undefined;
          if (hold) held.push(response);
          // For the held request this sends 4,194,304 of 8,388,608 bytes and then stalls with the
          // connection open.
          sendGeneratedFile(request, response, { size, fileName: 'held.bin', ...(hold ? { stopAfter: { bytes: size / 2, then: 'stall' as const } } : {}) });
        },
      },
      { allow_in_app_file_downloading: '1', open_external_url_only: '1', allowed_external_urls: '' },
    );
    await pageLoaded(site, '/');
    await tap(app, link);
    await waitFor(() => held.length > 0 || undefined, { timeoutMs: 15_000, what: 'the transfer that holds on' });
    // The held response only shows that the request arrived. Without bytes on disk before the
    // quit, the next start would have nothing to continue and the range check below would fail.
    await waitFor(async () => (await partialBytes(app.session.root)) > 0, { timeoutMs: 15_000, what: 'the first half on disk' });
    await app.stop();
    // The same build and session, and nobody taps the link again, so the app has to pick the
    // download up by itself from what it stored.
    const again = await startApp(app.app, { name: 'downloads-quit-again', session: app.session, testContext: t });
    const saved = join(app.session.home, 'Downloads', 'held.bin');
    await waitFor(() => readFile(saved).catch(() => undefined), { timeoutMs: 20_000, what: 'the file after the next start' });
    assert.equal(createHash('sha256').update(await readFile(saved)).digest('hex'), generatedSha256(size));
    // Requests with an Accept header are the engine's own and are left out; the last of the rest
    // is the one made after the restart.
    const resumed = site.requests.filter((r) => r.path === '/held.bin' && r.method === 'GET' && r.headers.accept === undefined).at(-1);
    // "bytes=4194304-" passes, while "bytes=0-", a download begun again, does not.
    assert.match(String(resumed?.headers.range), /^bytes=[1-9]\d*-$/, 'the next start continued the partial file');
    const store = join(app.session.dataHome, app.app.appId, 'key-value-store', 'store.json');
    const records = await waitFor(() => readFile(store, 'utf8').then((text) => JSON.parse(text) as Record<string, string>).catch(() => undefined), {
      timeoutMs: 10_000,
      what: 'the record of the download',
    });
    assert.deepEqual(Object.values(records), [saved]);
    await again.stop();
  });

  it("saves a 1 GiB blob that the page made whole, under the link's name, with the app's memory flat", async (t) => {
    // 1024 pieces of 1 MiB, each after its own number, so a slice lost, doubled or out of order shows.
    const pieces = 1024;
    // With its 8-digit number a piece is 1,048,584 bytes, so the blob has 1,073,750,016 bytes: 1
    // GiB and 8 KiB.
    const pieceBytes = 1024 * 1024;
    const link = { color: '#2e7d32', label: 'large blob', href: '#', download: 'large.bin' };
    // Made once the page has loaded, which it reports; then it reports the blob.
    const makeBlob = `<script>
      setTimeout(() => {
        const piece = new Uint8Array(${String(pieceBytes)});
        for (let i = 0; i < piece.length; i += 1) piece[i] = (i * 7) & 0xff;
        // Made of a blob a piece, as a page that records or builds a large file makes it: one
        // array of 1 GiB would hold about three times that in the web process while the engine
        // copies it, past the memory the app allows a page.
        const parts = [];
        for (let n = 0; n < ${String(pieces)}; n += 1) parts.push(new Blob([String(n).padStart(8, '0'), piece]));
        const blob = new Blob(parts, { type: 'application/x-test' });
        document.querySelector('a[download]').href = URL.createObjectURL(blob);
        report({ event: 'blob', size: String(blob.size) });
      }, 100);
    </script>`;
    const { site, app } = await startOnSite(t, 'downloads-large-blob', { '/': blocksPage('Blob', pageBackground, [link], makeBlob) }, {
      allow_in_app_file_downloading: '1',
      open_external_url_only: '1',
      allowed_external_urls: '',
    });
    // Straight into Downloads, as a browser saves it.
    const picked = join(app.session.home, 'Downloads');
    await pageLoaded(site, '/');
    // Until this report the link still points to "#", and a tap would save nothing.
    await site.waitForReport((r) => r.get('event') === 'blob', { timeoutMs: 60_000, what: 'the page to make its blob' });
    const pid = await gjsPid(app);
    // The app's base: the page shown, before any of the blob has come.
    const base = await rssKiB(pid);
    let peak = base;
    const samples: number[] = [];
    await tap(app, link);
    const saved = join(picked, 'large.bin');
    await waitFor(
      async () => {
        const now = await rssKiB(pid);
        samples.push(Math.round(now / 1024));
        peak = Math.max(peak, now);
        return (await readdir(picked).catch((): string[] => [])).includes('large.bin') || undefined;
      },
      { timeoutMs: 240_000, intervalMs: 100, what: 'the saved blob' },
    ).catch((error: unknown) => {
      // The app's output goes into the test's report before the error is thrown on, so a timeout
      // still fails the test but shows how far the save got.
      t.diagnostic(app.outputText());
      throw error;
    });
    const expected = createHash('sha256');
    // The same formula as in the page's script; both must change together. For i = 37 it gives 259
    // & 0xff = 3.
    const piece = Uint8Array.from({ length: pieceBytes }, (_, i) => (i * 7) & 0xff);
    // Feeds the hash number first, then bytes, in the blob's own order, so the expected digest
    // needs one piece in memory and not 1 GiB.
    for (let n = 0; n < pieces; n += 1) expected.update(String(n).padStart(8, '0')).update(piece);
    const actual = createHash('sha256');
    // Streamed, so that the test does not hold the whole file either.
    for await (const chunk of createReadStream(saved)) actual.update(chunk as Buffer);
    assert.equal(actual.digest('hex'), expected.digest('hex'));
    assert.deepEqual(await readdir(picked), ['large.bin'], 'the whole file, and no part left beside it');
    // Flat: the engine writes the file from its own process, so none of it passes through the
    // app (it grew by about 1 MiB; a slice of it held per step, as before, grew it by 250 MiB and more).
    const grewMiB = (peak - base) / 1024;
    t.diagnostic(`base ${String(Math.round(base / 1024))} MiB, peak ${String(Math.round(peak / 1024))} MiB, every 2 s: ${samples.filter((_, i) => i % 20 === 0).join(' ')}`);
    assert.ok(grewMiB < 64, `the app grew by ${grewMiB.toFixed(1)} MiB over the save`);
    assert.doesNotMatch(app.outputText(), /Unhandled error/);
  });
});
