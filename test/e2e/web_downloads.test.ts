import assert from 'node:assert/strict';
import { mkdir, readdir, readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import { waitFor, type Route } from './harness/harness.ts';
import { launched, pageBackground, pageLoaded, pageRequestsSince, settleMs, startOnSite, tap } from './fixtures/site_app.ts';
import { blocksPage, type Block } from './fixtures/web_pages.ts';
import type { AppUnderTest } from './harness/harness.ts';
import { waitForMessageBar } from './harness/message_bar.ts';
import { XInput } from './harness/x_input.ts';

// Every byte that a download would write carries this text, so a file holding it anywhere
// under the test's home is a file written behind the user's back.
const payloadMarker = 'SITESHELL-DOWNLOAD-PAYLOAD';
const usersReport = "The user's own report, which no page may replace.\n";

function attachment(name: string): Route {
  return {
    headers: { 'Content-Type': 'application/pdf', 'Content-Disposition': `attachment; filename="${name}"`, 'Cache-Control': 'no-store' },
    body: `%PDF-1.4 ${payloadMarker}`,
  };
}

const links = {
  downloadAttribute: { color: '#c62828', label: 'download link', href: '/files/report.pdf', download: 'report.pdf' },
  attachment: { color: '#2e7d32', label: 'attachment', href: '/attachment' },
} satisfies Record<string, Block>;

// Files that the page makes itself: every byte value, so nothing is lost to a text encoding.
const pageBytes = Uint8Array.from({ length: 256 }, (_, i) => i);
const pageDataLinks = {
  blob: { color: '#1565c0', label: 'blob download', href: '#', download: 'made.txt' },
  data: { color: '#6a1b9a', label: 'data download', href: `data:application/octet-stream;base64,${Buffer.from(pageBytes).toString('base64')}`, download: 'exported flows.json' },
  unnamed: { color: '#ef6c00', label: 'unnamed data download', href: 'data:text/plain,plain%20text', download: '' },
} satisfies Record<string, Block>;
// The blob link gets its URL from the page, as pages that make files do.
function blobLinkScript(name: string): string {
  return `<script>
  document.querySelector('a[download="${name}"]').href = URL.createObjectURL(new Blob([new Uint8Array(${JSON.stringify([...pageBytes])})], { type: 'text/plain' }));
</script>`;
}
const makeBlobLink = blobLinkScript('made.txt');
// A frame whose content is a file: the page downloads it without any tap.
const downloadingFrame = '<iframe src="/frame-file" style="width:10px;height:10px;border:0"></iframe>';

async function filesBelow(folder: string): Promise<string[]> {
  const entries = await readdir(folder, { recursive: true, withFileTypes: true });
  return entries.filter((entry) => entry.isFile()).map((entry) => join(entry.parentPath, entry.name));
}

describe('downloads on the GTK host', () => {
  it('writes no file for any download while in-app downloading is off, and hands each URL to another app', async (t) => {
    const { site, recorder, app } = await startOnSite(
      t,
      'web-downloads-off',
      {
        '/': blocksPage('Downloads', pageBackground, [links.downloadAttribute, links.attachment], downloadingFrame),
        '/files/report.pdf': { headers: { 'Content-Type': 'application/pdf', 'Cache-Control': 'no-store' }, body: `%PDF-1.4 ${payloadMarker}` },
        '/attachment': attachment('report.pdf'),
        '/frame-file': attachment('report.pdf'),
      },
      { open_external_url_only: '1', allowed_external_urls: '', allow_in_app_file_downloading: '0' },
      {
        // The user's Downloads folder already holds a file of the name that every download suggests.
        prepareHome: async (session) => {
          await mkdir(join(session.home, 'Downloads'));
          await writeFile(join(session.home, 'Downloads', 'report.pdf'), usersReport);
        },
      },
    );
    const downloads = join(app.session.home, 'Downloads');
    const usersFile = join(downloads, 'report.pdf');
    await pageLoaded(site, '/');

    await launched(recorder, `${site.url}/frame-file`);
    const before = site.requests.length;
    await tap(app, links.downloadAttribute);
    await launched(recorder, `${site.url}${links.downloadAttribute.href}`);
    await tap(app, links.attachment);
    await launched(recorder, `${site.url}${links.attachment.href}`);

    await new Promise((resolve) => setTimeout(resolve, settleMs));
    assert.deepEqual(pageRequestsSince(site, before), ['/files/report.pdf', '/attachment'], 'the page stayed; only the two files were asked for');

    assert.equal(await readFile(usersFile, 'utf8'), usersReport, "the user's file is untouched");
    const written: string[] = [];
    for (const file of await filesBelow(app.session.root)) {
      const content = await readFile(file).catch(() => Buffer.alloc(0));
      if (content.includes(payloadMarker)) written.push(file);
    }
    assert.deepEqual(written, [], 'no download was written anywhere');
    assert.deepEqual((await readdir(downloads)).sort(), ['report.pdf']);
  });
});

describe('what the main frame shows or downloads, on the GTK host', () => {
  it("shows a page that the page's own script opens (asked at its response) without a script error", async (t) => {
    // No Content-Disposition: libsoup gives no disposition at all, which must not stop the decision.
    const { site, app } = await startOnSite(
      t,
      'web-shown-response',
      { '/': blocksPage('One', pageBackground, [], "<script>setTimeout(() => { location.href = '/two'; }, 300);</script>"), '/two': blocksPage('Two', pageBackground, []) },
      { open_external_url_only: '0' },
    );
    await pageLoaded(site, '/two');
    assert.doesNotMatch(app.outputText(), /JS ERROR|Unhandled promise rejection|Unhandled error/);
  });
});

describe("names of downloads from the page's links, on the GTK host", () => {
  it("names a same-origin download link by its download name unless the server names the file, and one to another site by that site", async (t) => {
    const nameLinks = {
      sameOrigin: { color: '#c62828', label: 'named link', href: '/files/data.bin', download: '../Q3 report.pdf' },
      serverNamed: { color: '#2e7d32', label: 'named attachment', href: '/attachment', download: 'mine.pdf' },
      otherSite: { color: '#1565c0', label: 'named link to another site', href: '', download: 'not theirs.bin' },
    } satisfies Record<string, Block>;
    const plainFile: Route = { headers: { 'Content-Type': 'application/octet-stream', 'Cache-Control': 'no-store' }, body: payloadMarker };
    const { site, app } = await startOnSite(
      t,
      'web-download-names',
      {
        '/': (_request, response) => {
          const otherSite = { ...nameLinks.otherSite, href: `${site.url.replace('127.0.0.1', 'localhost')}/files/theirs.bin` };
          response.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' }).end(blocksPage('Names', pageBackground, [nameLinks.sameOrigin, nameLinks.serverNamed, otherSite]));
        },
        '/files/data.bin': plainFile,
        '/files/theirs.bin': plainFile,
        '/attachment': attachment('server.pdf'),
      },
      // Every web address stays in the app, so the other site's file is downloaded too.
      { open_external_url_only: '0', allow_in_app_file_downloading: '1' },
    );
    const downloads = join(app.session.home, 'Downloads');
    await pageLoaded(site, '/');
    for (const link of Object.values(nameLinks)) {
      const before = (await readdir(downloads).catch(() => [])).length;
      await tap(app, link);
      await waitFor(async () => ((await readdir(downloads).catch(() => [])).length > before ? true : undefined), { timeoutMs: 15_000, what: `the download of the ${link.label}` });
    }
    assert.deepEqual((await readdir(downloads)).sort(), ['Q3 report.pdf', 'server.pdf', 'theirs.bin']);
    assert.equal(await readFile(join(downloads, 'Q3 report.pdf'), 'utf8'), payloadMarker);
    assert.doesNotMatch(app.outputText(), /Unhandled error/);
  });
});

/** The sorted names in `folder` once it holds `count` entries. */
function namesOnceThere(folder: string, count: number, what: string): Promise<string[]> {
  return waitFor(
    async () => {
      const found = await readdir(folder);
      return found.length === count ? found.sort() : undefined;
    },
    { timeoutMs: 15_000, what },
  );
}

/** Taps `link`, and chooses `folder` in the folder chooser that opens over the page, as a user types it. */
async function saveInto(app: AppUnderTest, link: Block, folder: string): Promise<void> {
  await tap(app, link);
  await app.waitForScreen((shot) => shot.countPixels(link.color, 8) < 500, { timeoutMs: 15_000, what: `the folder chooser for the ${link.label}` });
  await app.type(`${folder}/`);
  await app.press('Return');
  await app.waitForScreen((shot) => shot.countPixels(link.color, 8) > 500, { timeoutMs: 15_000, what: 'the page again' });
}

describe('files that the page makes, on the GTK host', () => {
  for (const mode of ['0', '1']) {
    it(`saves blob: and data: download links in the app with in-app downloading "${mode}", under the link's name, beside the user's file, and says where`, async (t) => {
      const { site, recorder, app } = await startOnSite(
        t,
        `web-page-files-${mode}`,
        { '/': blocksPage('Page files', pageBackground, Object.values(pageDataLinks), makeBlobLink) },
        { open_external_url_only: '1', allowed_external_urls: '', allow_in_app_file_downloading: mode },
        {
          prepareHome: async (session) => {
            await mkdir(join(session.home, 'Exports'));
            await writeFile(join(session.home, 'Exports', 'made.txt'), usersReport);
          },
        },
      );
      const folder = join(app.session.home, 'Exports');
      await pageLoaded(site, '/');
      for (const link of Object.values(pageDataLinks)) {
        await saveInto(app, link, folder);
        // The user is told where it went and under which name.
        await waitForMessageBar(app, `web-page-files-${mode}-saved.png`);
      }
      const names = await namesOnceThere(folder, 4, 'the three saved files beside the user\'s');
      const unnamed = names.find((name) => /^\d+\.txt$/.test(name));
      assert.deepEqual(names, ['exported flows.json', 'made (1).txt', 'made.txt', String(unnamed)].sort());
      assert.equal(await readFile(join(folder, 'made.txt'), 'utf8'), usersReport, "the user's file is untouched");
      assert.deepEqual(await readFile(join(folder, 'made (1).txt')), Buffer.from(pageBytes));
      assert.deepEqual(await readFile(join(folder, 'exported flows.json')), Buffer.from(pageBytes));
      assert.equal(await readFile(join(folder, String(unnamed)), 'utf8'), 'plain text');
      assert.deepEqual(await recorder.launchedUrls(), [], 'nothing was handed to another app');
      assert.doesNotMatch(app.outputText(), /Unhandled error/);
    });
  }

  it("saves blob: and data: download links inside the site's frames (inline and of a page of the site) as in the main frame, and says why one of another site saves nothing", async (t) => {
    const framedLinks = {
      blob: { color: '#00838f', label: 'framed blob download', href: '#', download: 'framed.txt' },
      data: { color: '#ad1457', label: 'framed data download', href: pageDataLinks.data.href, download: 'framed flows.json' },
      pageBlob: { color: '#4e342e', label: 'blob download of a framed page', href: '#', download: 'page of the site.bin' },
    } satisfies Record<string, Block>;
    const inline = blocksPage('Inline frame', pageBackground, [framedLinks.blob, framedLinks.data], blobLinkScript(framedLinks.blob.download));
    const frameStyle = 'display:block;width:100%;height:110px;border:0';
    // A frame of another site (localhost against 127.0.0.1): its files are out of the page's reach.
    const foreignLink = { color: '#827717', label: 'blob download of another site', href: '#', download: 'foreign.txt' } satisfies Block;
    const frames = (foreign: string): string => `<iframe srcdoc="${inline.replaceAll('&', '&amp;').replaceAll('"', '&quot;')}" style="${frameStyle}"></iframe>
      <iframe src="/framed" style="${frameStyle}"></iframe>
      <iframe src="${foreign}/foreign" style="${frameStyle}"></iframe>`;
    const { site, recorder, app } = await startOnSite(
      t,
      'web-framed-files',
      {
        '/': (_request, response) => {
          response.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' }).end(blocksPage('Framed files', pageBackground, [], frames(site.url.replace('127.0.0.1', 'localhost'))));
        },
        '/framed': blocksPage('Framed page', pageBackground, [framedLinks.pageBlob], blobLinkScript(framedLinks.pageBlob.download)),
        '/foreign': blocksPage('Foreign page', pageBackground, [foreignLink], blobLinkScript(foreignLink.download)),
      },
      { open_external_url_only: '1', allowed_external_urls: '', allow_in_app_file_downloading: '0' },
      { prepareHome: (session) => mkdir(join(session.home, 'Exports')) },
    );
    const folder = join(app.session.home, 'Exports');
    await pageLoaded(site, '/framed');
    for (const link of Object.values(framedLinks)) {
      await saveInto(app, link, folder);
    }
    const names = await namesOnceThere(folder, 3, 'the three saved files');
    assert.deepEqual(names, ['framed flows.json', 'framed.txt', 'page of the site.bin']);
    for (const name of names) assert.deepEqual(await readFile(join(folder, name)), Buffer.from(pageBytes), name);

    await tap(app, foreignLink);
    await waitFor(() => /A link to a file that a page made \(blob:http:\/\/localhost:\d+\/[\w-]+\) was not followed: no other app can open it/.test(app.outputText()) || undefined, {
      timeoutMs: 10_000,
      what: 'the line that says why the frame of another site saved nothing',
    });
    assert.deepEqual((await readdir(folder)).sort(), names, 'nothing more was saved');
    assert.deepEqual(await recorder.launchedUrls(), [], 'nothing was handed to another app');
    assert.doesNotMatch(app.outputText(), /Unhandled error/);
  });

  it('holds a page that saves from a timer to one folder chooser at a time and five saves, saying so once', async (t) => {
    const flood = `<script>
      setTimeout(() => {
        for (let i = 0; i < 20; i += 1) window.siteshell.callHandler('blobToBase64Handler', btoa('file ' + i), 0, 'text/plain', 'flood ' + i + '.txt');
      }, 300);
    </script>`;
    const { site, app } = await startOnSite(t, 'web-save-flood', { '/': blocksPage('Flood', pageBackground, [], flood) }, { allow_in_app_file_downloading: '0' }, {
      prepareHome: (session) => mkdir(join(session.home, 'Flood')),
    });
    const folder = join(app.session.home, 'Flood');
    await pageLoaded(site, '/');
    const refusal = /A page asked to save files faster than anyone can by hand; "flood 5\.txt" was not saved\./;
    await waitFor(() => refusal.test(app.outputText()) || undefined, { timeoutMs: 10_000, what: 'the refusal on the console' });
    const gjs = (await app.processes()).find((p) => p.command.includes(app.app.appJs));
    assert.ok(gjs !== undefined, 'the app runs');
    const input = new XInput(app.display);
    for (let saved = 1; saved <= 5; saved += 1) {
      // The app's window and one chooser over it, never a stack of them.
      await waitFor(async () => ((await input.windowsOf(gjs.pid)).length === 2 ? true : undefined), { timeoutMs: 10_000, what: `chooser ${String(saved)}` });
      await new Promise((resolve) => setTimeout(resolve, 300));
      assert.equal((await input.windowsOf(gjs.pid)).length, 2, 'one chooser at a time');
      await app.type(`${folder}/`);
      await app.press('Return');
      await waitFor(async () => ((await readdir(folder)).length === saved ? true : undefined), { timeoutMs: 10_000, what: `save ${String(saved)}` });
    }
    await new Promise((resolve) => setTimeout(resolve, settleMs));
    assert.equal((await input.windowsOf(gjs.pid)).length, 1, 'no chooser is left');
    assert.deepEqual((await readdir(folder)).sort(), ['flood 0.txt', 'flood 1.txt', 'flood 2.txt', 'flood 3.txt', 'flood 4.txt']);
    assert.equal(await readFile(join(folder, 'flood 3.txt'), 'utf8'), 'file 3');
    assert.equal(app.outputText().split('\n').filter((line) => line.includes('faster than anyone can by hand')).length, 1, 'one line for the whole burst');
  });
});
