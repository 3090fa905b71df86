/*
 * Checks what becomes of the files a page offers: handed to another app, saved straight into
 * Downloads, or saved into a folder the user picks. The tests start a site and an app with their
 * own settings, seed the home folder first where old files or preferences matter, wait for the
 * page, and tap its links. They then compare the folder's names and bytes, the URLs the recorder
 * saw, the site's request log and the app's console text. Saves go one after another, because the
 * helpers recognise a finished save by the number of files in the folder.
 */
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { mkdir, readdir, readFile, utimes, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import { startApp, waitFor, type Route } from './harness/harness.ts';
import { launched, pageBackground, pageLoaded, pageRequestsSince, pickFromMainMenu, settleMs, startOnSite, tap } from './fixtures/site_app.ts';
import { blocksPage, type Block } from './fixtures/web_pages.ts';
import type { AppUnderTest, TestSession } from './harness/harness.ts';
import { waitForMessageBar } from './harness/message_bar.ts';
import { XInput } from './harness/x_input.ts';
import { waitForFocusedDialog } from './harness/app_processes.ts';

// Every byte that a download would write carries this text, so a file holding it anywhere
// under the test's home is a file written behind the user's back.
const payloadMarker = 'SITESHELL-DOWNLOAD-PAYLOAD';
/**
 * Unlike all the payloads, so an exact comparison after the downloads shows whether the file was
 * overwritten.
 */
const usersReport = "The user's own report, which no page may replace.\n";

/**
 * Content-Disposition makes the answer a download and gives the server's name for it. no-store
 * keeps the engine from answering a later request out of its cache, which the site's request log
 * would miss.
 */
function attachment(name: string): Route {
  return {
    headers: { 'Content-Type': 'application/pdf', 'Content-Disposition': `attachment; filename="${name}"`, 'Cache-Control': 'no-store' },
    body: `%PDF-1.4 ${payloadMarker}`,
  };
}

/**
 * Two ways to become a download: the first link says so itself, so it is known at the tap; the
 * second looks like an ordinary link until the response headers arrive.
 */
const links = {
  downloadAttribute: { color: '#c62828', label: 'download link', href: '/files/report.pdf', download: 'report.pdf' },
  attachment: { color: '#2e7d32', label: 'attachment', href: '/attachment' },
} satisfies Record<string, Block>;

// Files that the page makes itself: every byte value, so nothing is lost to a text encoding.
const pageBytes = Uint8Array.from({ length: 256 }, (_, i) => i);
/**
 * Three sources of a name and content: the blob link has a placeholder href until the page's
 * script fills it, the data link carries the 256 bytes in base64, and the unnamed one has an empty
 * download attribute, so the app has to find a name itself.
 */
const pageDataLinks = {
  blob: { color: '#1565c0', label: 'blob download', href: '#', download: 'made.txt' },
  data: { color: '#6a1b9a', label: 'data download', href: `data:application/octet-stream;base64,${Buffer.from(pageBytes).toString('base64')}`, download: 'exported flows.json' },
  unnamed: { color: '#ef6c00', label: 'unnamed data download', href: 'data:text/plain,plain%20text', download: '' },
} satisfies Record<string, Block>;
// The blob link gets its URL from the page, as pages that make files do.
function blobLinkScript(name: string): string {
  // The link is found by its download name, so the name must match the block's exactly and the
  // script must come after the link in the page. The bytes are spread into a plain array first,
  // because JSON.stringify turns a Uint8Array into an object with index keys, not into a list.
  return `<script>
  document.querySelector('a[download="${name}"]').href = URL.createObjectURL(new Blob([new Uint8Array(${JSON.stringify([...pageBytes])})], { type: 'text/plain' }));
</script>`;
}
/**
 * Has to stay the same name as pageDataLinks.blob.download, or the selector finds nothing and the
 * script throws.
 */
const makeBlobLink = blobLinkScript('made.txt');
// A frame whose content is a file: the page downloads it without any tap.
const downloadingFrame = '<iframe src="/frame-file" style="width:10px;height:10px;border:0"></iframe>';

/**
 * Gives full paths of regular files at any depth; folders and symbolic links are dropped, so what
 * is returned can be opened and read as a file.
 */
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
          // Not recursive, so this fails if the folder exists already: the test relies on being
          // the one that creates it.
          await mkdir(join(session.home, 'Downloads'));
          await writeFile(join(session.home, 'Downloads', 'report.pdf'), usersReport);
        },
      },
    );
    const downloads = join(app.session.home, 'Downloads');
    const usersFile = join(downloads, 'report.pdf');
    await pageLoaded(site, '/');

    await launched(recorder, `${site.url}/frame-file`);
    // Counted after the frame's file has been handed on, so the requests that opening the page
    // caused stay out of the comparison and what follows comes from the two taps.
    const before = site.requests.length;
    await tap(app, links.downloadAttribute);
    await launched(recorder, `${site.url}${links.downloadAttribute.href}`);
    await tap(app, links.attachment);
    await launched(recorder, `${site.url}${links.attachment.href}`);

    // A negative window: a navigation or another request would come within it; none may.
    await new Promise((resolve) => setTimeout(resolve, settleMs));
    // The `download` link's request may not leave at all: the engine's download is cancelled at
    // once, and on a loaded machine that came first (seen). The other link's answer is needed to
    // know it is an attachment.
    assert.deepEqual(
      pageRequestsSince(site, before).filter((path) => path !== '/files/report.pdf'),
      ['/attachment'],
      'the page stayed; only the two files were asked for',
    );
    // The list above leaves this path out because zero and one request are both fine; the upper
    // limit is held here, so a second request would still fail the test.
    assert.ok(pageRequestsSince(site, before).filter((path) => path === '/files/report.pdf').length <= 1, 'the download link was asked for once at most');

    assert.equal(await readFile(usersFile, 'utf8'), usersReport, "the user's file is untouched");
    const written: string[] = [];
    // Searches the whole session root and not just Downloads, so a copy left in a temporary or
    // cache folder is found as well.
    for (const file of await filesBelow(app.session.root)) {
      // The app is still running and may remove a file between the listing and the read; such a
      // file counts as empty instead of failing the test.
      const content = await readFile(file).catch(() => Buffer.alloc(0));
      if (content.includes(payloadMarker)) written.push(file);
    }
    assert.deepEqual(written, [], 'no download was written anywhere');
    // Comparing the full list also catches a file without the marker, such as an empty one or a
    // renamed copy.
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
    // The app starts at '/', whose script moves on after 300 ms, so a load of '/two' means that
    // this navigation was let through.
    await pageLoaded(site, '/two');
    // A handler can fail while the page still appears, so the load alone is not enough and the
    // app's output is searched too.
    assert.doesNotMatch(app.outputText(), /JS ERROR|Unhandled promise rejection|Unhandled error/);
  });
});

describe("names of downloads from the page's links, on the GTK host", () => {
  it("names a same-origin download link by its download name unless the server names the file, and one to another site by that site", async (t) => {
    // The expected names are 'Q3 report.pdf' for the first, with the '../' dropped so that the
    // file stays inside Downloads; 'server.pdf' for the second, where the server's name beats
    // 'mine.pdf'; and 'theirs.bin' for the third, taken from the URL because a link to another
    // origin may not choose the name.
    const nameLinks = {
      sameOrigin: { color: '#c62828', label: 'named link', href: '/files/data.bin', download: '../Q3 report.pdf' },
      serverNamed: { color: '#2e7d32', label: 'named attachment', href: '/attachment', download: 'mine.pdf' },
      otherSite: { color: '#1565c0', label: 'named link to another site', href: '', download: 'not theirs.bin' },
    } satisfies Record<string, Block>;
    // No Content-Disposition here, so the name has to come from the link or the URL. The
    // octet-stream type gives the engine nothing to show, which makes it a download.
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
      // Downloads may not exist before the first save, so a failed listing counts as zero files.
      const before = (await readdir(downloads).catch(() => [])).length;
      await tap(app, link);
      await waitFor(async () => ((await readdir(downloads).catch(() => [])).length > before ? true : undefined), { timeoutMs: 15_000, what: `the download of the ${link.label}` });
    }
    // The default sort compares character codes, which puts the capital Q before the lower-case
    // names.
    assert.deepEqual((await readdir(downloads)).sort(), ['Q3 report.pdf', 'server.pdf', 'theirs.bin']);
    assert.equal(await readFile(join(downloads, 'Q3 report.pdf'), 'utf8'), payloadMarker);
    assert.doesNotMatch(app.outputText(), /Unhandled error/);
  });
});

/** The sorted names in `folder` once it holds `count` entries. */
function namesOnceThere(folder: string, count: number, what: string): Promise<string[]> {
  // Returning undefined makes waitFor try again. The count must match exactly and hidden names are
  // included, so a part file still present keeps this waiting until it is gone, and one left for
  // good ends in the timeout. The folder has to exist, as a failed listing is not caught here.
  return waitFor(
    async () => {
      const found = await readdir(folder);
      return found.length === count ? found.sort() : undefined;
    },
    { timeoutMs: 15_000, what },
  );
}

/** Taps `link`, and waits for its file to be the `count`th in `folder` (the user's Downloads) and for the message bar that names it. */
async function saveStraight(app: AppUnderTest, link: Block, folder: string, count: number, artifact: string): Promise<void> {
  await tap(app, link);
  // The count includes what was in the folder before: with one file of the user's there, the first
  // save passes 2. Names with a leading dot are left out, because the part files of a running save
  // are hidden that way and would end the wait too early.
  await waitFor(async () => ((await readdir(folder).catch((): string[] => [])).filter((name) => !name.startsWith('.')).length >= count ? true : undefined), {
    timeoutMs: 15_000,
    what: `the file of the ${link.label} in Downloads`,
  });
  await waitForMessageBar(app, artifact);
}

/** The kept "Ask where to save each file", put in place before the app starts. */
function askWhereToSave(session: TestSession, appName: string): Promise<void> {
  // The folder is named after the app's id, in which characters other than letters and digits
  // become underscores: 'web-save-flood' gives 'org.siteshell.test.App_web_save_flood'. The name
  // passed must be the one the app is started under, or the app looks for its preference
  // elsewhere.
  const folder = join(session.dataHome, `org.siteshell.test.App_${appName.replace(/[^A-Za-z0-9]/g, '_')}`);
  return mkdir(folder, { recursive: true }).then(() => writeFile(join(folder, 'save-preference.json'), '{"askWhereToSave":true}\n'));
}

/** Taps `link`, and chooses `folder` in the folder chooser that opens over the app's window, as a user types it. */
async function saveInto(app: AppUnderTest, link: Block, folder: string): Promise<void> {
  // Windows are looked up by process id, so the process that runs the app's script has to be found
  // first.
  const gjs = (await app.processes()).find((p) => p.command.includes(app.app.appJs));
  assert.ok(gjs !== undefined, 'the app runs');
  const input = new XInput(app.display);
  await tap(app, link);
  // Two windows are the app's own and the chooser, so the app must have exactly one window open
  // when this helper is called.
  await waitFor(async () => ((await input.windowsOf(gjs.pid)).length === 2 ? true : undefined), { timeoutMs: 15_000, what: `the folder chooser for the ${link.label}` });
  // In a GTK file chooser, typing a path that begins with a slash opens the location entry. The
  // slash at the end makes the text name the folder itself and not an entry in its parent.
  await app.type(`${folder}/`);
  await app.press('Return');
  // Back to one window means that the chooser is closed, not that the file is complete; callers
  // wait for the file themselves.
  await waitFor(async () => ((await input.windowsOf(gjs.pid)).length === 1 ? true : undefined), { timeoutMs: 15_000, what: 'the folder chooser to close' });
}

describe('files that the page makes, on the GTK host', () => {
  // The body and its expectations are the same for both values: a file the page made has no
  // address that another app could fetch, so the download setting must make no difference to it.
  for (const mode of ['0', '1']) {
    it(`saves blob: and data: download links straight into Downloads with in-app downloading "${mode}", under the link's name, beside the user's file, and says where`, async (t) => {
      const { site, recorder, app } = await startOnSite(
        t,
        `web-page-files-${mode}`,
        { '/': blocksPage('Page files', pageBackground, Object.values(pageDataLinks), makeBlobLink) },
        { open_external_url_only: '1', allowed_external_urls: '', allow_in_app_file_downloading: mode },
        {
          prepareHome: async (session) => {
            await mkdir(join(session.home, 'Downloads'));
            // Takes the name the blob link asks for, so that save has to move aside to 'made
            // (1).txt'.
            await writeFile(join(session.home, 'Downloads', 'made.txt'), usersReport);
          },
        },
      );
      const folder = join(app.session.home, 'Downloads');
      await pageLoaded(site, '/');
      // Starts at 1 for the user's made.txt, so the three saves wait for 2, 3 and 4 files.
      let count = 1;
      for (const link of Object.values(pageDataLinks)) {
        count += 1;
        // No chooser: the user is told where it went and under which name, with Open and Show in Folder.
        await saveStraight(app, link, folder, count, `web-page-files-${mode}-saved.png`);
      }
      const names = await namesOnceThere(folder, 4, 'the three saved files beside the user\'s');
      // The app makes up this name from digits, so it can't be written down beforehand. If no name
      // fits the pattern, String(undefined) goes into the expected list and the comparison fails.
      const unnamed = names.find((name) => /^\d+\.txt$/.test(name));
      assert.deepEqual(names, ['exported flows.json', 'made (1).txt', 'made.txt', String(unnamed)].sort());
      assert.equal(await readFile(join(folder, 'made.txt'), 'utf8'), usersReport, "the user's file is untouched");
      // Byte values from 128 up are not valid UTF-8 on their own, so a save that passed through
      // text would differ here.
      assert.deepEqual(await readFile(join(folder, 'made (1).txt')), Buffer.from(pageBytes));
      assert.deepEqual(await readFile(join(folder, 'exported flows.json')), Buffer.from(pageBytes));
      // The data URL holds 'plain%20text', so the saved content shows that the percent escape was
      // decoded.
      assert.equal(await readFile(join(folder, String(unnamed)), 'utf8'), 'plain text');
      assert.deepEqual(await recorder.launchedUrls(), [], 'nothing was handed to another app');
      assert.doesNotMatch(app.outputText(), /Unhandled error/);
    });
  }

  it("saves the answer to a form that the page sent (a POST export) as it came, in every mode, without asking the server again", async (t) => {
    // The tap submits the form by script, so the download begins as the answer to a POST and not
    // from a link's address.
    const exportForm: Block = { color: '#6a1b9a', label: 'export', onTap: "document.getElementById('export').submit();" };
    const form = '<form id="export" method="post" action="/export"><input type="hidden" name="rows" value="all"></form>';
    // Asked again (a GET), the server refuses, as many exports do.
    const answer: Route = (request, response) => {
      // An app that fetched the address again would get this 405 text, and the export would be
      // lost.
      if (request.method !== 'POST') {
        response.writeHead(405, { 'Content-Type': 'text/plain' }).end('Send the form');
        return;
      }
      // The form's body is echoed into the file, so the saved text 'asked for,rows=all' can have
      // come from no other request than the POST.
      response.writeHead(200, { 'Content-Type': 'text/csv', 'Content-Disposition': 'attachment; filename="rows.csv"' }).end(`asked for,${request.body.toString()}\n`);
    };
    for (const mode of ['0', '1']) {
      // Awaited, so the two modes run one after the other. The inner t hides the outer one, which
      // ties the site and app of a mode to its own subtest.
      await t.test(`in-app downloading "${mode}"`, async (t) => {
        const { site, recorder, app } = await startOnSite(
          t,
          `web-form-answer-${mode}`,
          { '/': blocksPage('Export', pageBackground, [exportForm], form), '/export': answer },
          { open_external_url_only: '1', allowed_external_urls: '', allow_in_app_file_downloading: mode },
        );
        const folder = join(app.session.home, 'Downloads');
        await pageLoaded(site, '/');
        await saveStraight(app, exportForm, folder, 1, `web-form-answer-${mode}-saved.png`);
        // The file is read again until it can be opened; a missing file gives undefined, which
        // continues the wait.
        assert.equal(await waitFor(() => readFile(join(folder, 'rows.csv'), 'utf8').catch(() => undefined), { timeoutMs: 10_000, what: 'rows.csv' }), 'asked for,rows=all\n');
        assert.deepEqual(site.requests.filter((r) => r.url.pathname === '/export').map((r) => r.method), ['POST'], 'the form was sent once, and nothing asked for it again');
        assert.deepEqual(await recorder.launchedUrls(), [], 'nothing was handed to another app');
        // Hidden names are listed here, unlike in saveStraight, so a leftover part file would
        // show.
        assert.deepEqual(await readdir(folder), ['rows.csv'], 'no part file is left');
        assert.doesNotMatch(app.outputText(), /Unhandled error/);
      });
    }
  });

  it("saves blob: and data: download links inside the site's frames (inline and of a page of the site) as in the main frame, and says why one of another site saves nothing", async (t) => {
    // The first two links go into the inline frame and the third into '/framed', so both kinds of
    // same-site frame are covered. The three download names differ, which lets the final list tell
    // which save came from where.
    const framedLinks = {
      blob: { color: '#00838f', label: 'framed blob download', href: '#', download: 'framed.txt' },
      data: { color: '#ad1457', label: 'framed data download', href: pageDataLinks.data.href, download: 'framed flows.json' },
      pageBlob: { color: '#4e342e', label: 'blob download of a framed page', href: '#', download: 'page of the site.bin' },
    } satisfies Record<string, Block>;
    // A document meant for a srcdoc attribute. It brings its own blob script, because a selector
    // run in the main page would not reach into the frame.
    const inline = blocksPage('Inline frame', pageBackground, [framedLinks.blob, framedLinks.data], blobLinkScript(framedLinks.blob.download));
    const frameStyle = 'display:block;width:100%;height:110px;border:0';
    // A frame of another site (localhost against 127.0.0.1): its files are out of the page's reach.
    const foreignLink = { color: '#827717', label: 'blob download of another site', href: '#', download: 'foreign.txt' } satisfies Block;
    // Ampersands must be escaped before quotes: the other order would turn the new '&quot;' into
    // '&amp;quot;' and break the markup inside the frame. In the right order, a"b&c becomes
    // a&quot;b&amp;c.
    const frames = (foreign: string): string => `<iframe srcdoc="${inline.replaceAll('&', '&amp;').replaceAll('"', '&quot;')}" style="${frameStyle}"></iframe>
      <iframe src="/framed" style="${frameStyle}"></iframe>
      <iframe src="${foreign}/foreign" style="${frameStyle}"></iframe>`;
    const { site, recorder, app } = await startOnSite(
      t,
      'web-framed-files',
      {
        '/': (_request, response) => {
          // site is read when the request comes, by which time startOnSite's server has its
          // address; the foreign frame points to the same server under the other host name.
          response.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' }).end(blocksPage('Framed files', pageBackground, [], frames(site.url.replace('127.0.0.1', 'localhost'))));
        },
        '/framed': blocksPage('Framed page', pageBackground, [framedLinks.pageBlob], blobLinkScript(framedLinks.pageBlob.download)),
        '/foreign': blocksPage('Foreign page', pageBackground, [foreignLink], blobLinkScript(foreignLink.download)),
      },
      { open_external_url_only: '1', allowed_external_urls: '', allow_in_app_file_downloading: '0' },
    );
    const folder = join(app.session.home, 'Downloads');
    await pageLoaded(site, '/framed');
    // Downloads holds nothing at the start here, so the saves wait for 1, 2 and 3 files.
    let count = 0;
    for (const link of Object.values(framedLinks)) {
      count += 1;
      await saveStraight(app, link, folder, count, 'web-framed-files-saved.png');
    }
    const names = await namesOnceThere(folder, 3, 'the three saved files');
    assert.deepEqual(names, ['framed flows.json', 'framed.txt', 'page of the site.bin']);
    for (const name of names) assert.deepEqual(await readFile(join(folder, name)), Buffer.from(pageBytes), name);

    await tap(app, foreignLink);
    // The localhost address in the expected line shows that the refused blob belongs to the other
    // site's frame and not to one of the frames on 127.0.0.1.
    await waitFor(() => /A link to a file that a page made \(blob:http:\/\/localhost:\d+\/[\w-]+\) was not followed: no other app can open it/.test(app.outputText()) || undefined, {
      timeoutMs: 10_000,
      what: 'the line that says why the frame of another site saved nothing',
    });
    // Checked after the refusal has been logged, when the app has already decided about the tap;
    // names is the sorted list from before it.
    assert.deepEqual((await readdir(folder)).sort(), names, 'nothing more was saved');
    assert.deepEqual(await recorder.launchedUrls(), [], 'nothing was handed to another app');
    assert.doesNotMatch(app.outputText(), /Unhandled error/);
  });

  it("saves a file through a save-as link that the page never puts in its document, as a budget app's export does", async (t) => {
    // The common export: a link made for the file, clicked and dropped; a data: link the same way.
    const exports = {
      blob: { color: '#1565c0', label: 'export as blob', onTap: 'exportBlob()' },
      data: { color: '#6a1b9a', label: 'export as data', onTap: 'exportData()' },
      // A budget app's own way: a click event, not even cancelable, dispatched on the link.
      dispatched: { color: '#2e7d32', label: 'export by event', onTap: 'exportByEvent()' },
    } satisfies Record<string, Block>;
    // The links made here are not attached to the document, so their clicks do not travel up to it
    // and a listener there would miss them. The dispatched variant also avoids click() itself, so
    // the three exports cover two different ways of setting off a link. Its Blob has no type,
    // which leaves the name as the one hint of what the file is.
    const exporter = `<script>
      function saveAs(href, name) { const a = document.createElement('a'); a.href = href; a.download = name; a.click(); }
      function exportBlob() { saveAs(URL.createObjectURL(new Blob([new Uint8Array(${JSON.stringify([...pageBytes])})], { type: 'application/json' })), 'budget export.json'); }
      function exportData() { saveAs(${JSON.stringify(pageDataLinks.data.href)}, 'budget.csv'); }
      function exportByEvent() {
        const temp = document.createElement('a');
        temp.style = 'display: none';
        temp.download = 'budget.zip';
        temp.href = URL.createObjectURL(new Blob([new Uint8Array(${JSON.stringify([...pageBytes])})]));
        temp.dispatchEvent(new MouseEvent('click'));
      }
    </script>`;
    // The opener script appends one line for each path it is handed: the first line is from Open,
    // the second from Show in Folder.
    const opened = (session: TestSession): string => join(session.root, 'opened-files');
    const { site, recorder, app } = await startOnSite(t, 'web-detached-save', { '/': blocksPage('Budget', pageBackground, Object.values(exports), exporter) }, { open_external_url_only: '1', allowed_external_urls: '' }, {
      // The desktop's application for JSON files records what it is handed.
      prepareHome: async (session) => {
        const script = join(session.root, 'open-file.sh');
        // Needs the execute permission, because the desktop entry's Exec line starts the script
        // directly.
        await writeFile(script, `#!/bin/sh\nprintf '%s\\n' "$1" >> '${opened(session)}'\n`, { mode: 0o755 });
        await mkdir(join(session.dataHome, 'applications'), { recursive: true });
        await writeFile(join(session.dataHome, 'applications', 'test-file-opener.desktop'), `[Desktop Entry]\nType=Application\nName=Test file opener\nExec=${script} %f\nMimeType=application/json;inode/directory;\nNoDisplay=true\n`);
        // Beside the URL recorder's schemes; no file manager runs, so Show in Folder opens the folder.
        const mimeapps = join(session.configHome, 'mimeapps.list');
        // The old content is read and written back before the new lines, so the URL recorder's
        // entries stay in force.
        await writeFile(mimeapps, `${await readFile(mimeapps, 'utf8')}application/json=test-file-opener.desktop\ninode/directory=test-file-opener.desktop\n`);
      },
    });
    const folder = join(app.session.home, 'Downloads');
    await pageLoaded(site, '/');
    await saveStraight(app, exports.blob, folder, 1, 'web-detached-save-saved.png');
    // The message bar's Open, under the file's name at the window's bottom left.
    const window = await app.windowGeometry();
    // Offsets in pixels from the window's left and bottom edges. They depend on the layout of the
    // message bar, so a change to its buttons or margins means changing these numbers and those of
    // the later click.
    await app.click(window.x + 90, window.y + window.height - 52);
    // The opener creates the file when it first runs; until then the read fails, and that counts
    // as not yet.
    const openedPath = await waitFor(() => readFile(opened(app.session), 'utf8').then((text) => text.trim() || undefined).catch(() => undefined), { timeoutMs: 10_000, what: 'the saved file opened' });
    assert.equal(openedPath, join(folder, 'budget export.json'));
    await saveStraight(app, exports.data, folder, 2, 'web-detached-save-saved-data.png');
    // Its Show in Folder, beside Open.
    await app.click(window.x + 205, window.y + window.height - 52);
    // Takes the second line. While there is just one, split gives no element at index 1, so the
    // wait goes on.
    const shownFolder = await waitFor(() => readFile(opened(app.session), 'utf8').then((text) => text.trim().split('\n')[1]).catch(() => undefined), { timeoutMs: 10_000, what: 'the folder shown' });
    // A folder may be handed over with or without a slash at its end, so one is removed before
    // comparing.
    assert.equal(shownFolder.replace(/\/$/, ''), folder);
    await saveStraight(app, exports.dispatched, folder, 3, 'web-detached-save-saved-event.png');
    const names = await namesOnceThere(folder, 3, 'the three exported files');
    assert.deepEqual(names, ['budget export.json', 'budget.csv', 'budget.zip']);
    for (const name of names) assert.deepEqual(await readFile(join(folder, name)), Buffer.from(pageBytes), name);
    assert.deepEqual(await recorder.launchedUrls(), [], 'nothing was handed to another app');
    assert.doesNotMatch(app.outputText(), /was not followed|Unhandled error/);
  });

  it("saves a blob from a page whose policy allows it to connect only to its own site, and says so in the window when a blob cannot be read", async (t) => {
    // A private registry's web UI sends exactly this policy: the page's own fetch of a blob: URL is refused.
    const revoked = { color: '#ef6c00', label: 'revoked blob download', href: '#', download: 'gone.txt' } satisfies Block;
    // The link keeps its blob: address after the revocation, but nothing stands behind it any
    // more, so the tap starts a save whose content can't be read.
    const revokeIt = `<script>
      const link = document.querySelector('a[download="gone.txt"]');
      link.href = URL.createObjectURL(new Blob(['gone']));
      URL.revokeObjectURL(link.href);
    </script>`;
    // Both scripts follow the links in the page, which their selectors rely on.
    const page = blocksPage('Registry', pageBackground, [pageDataLinks.blob, revoked], makeBlobLink + revokeIt);
    const { site, app } = await startOnSite(
      t,
      'web-blob-csp',
      { '/': { headers: { 'Content-Type': 'text/html; charset=utf-8', 'Content-Security-Policy': "default-src 'self' 'unsafe-inline'; connect-src 'self'" }, body: page } },
      { open_external_url_only: '1', allowed_external_urls: '' },
    );
    const folder = join(app.session.home, 'Downloads');
    await pageLoaded(site, '/');
    await saveStraight(app, pageDataLinks.blob, folder, 1, 'web-blob-csp-saved.png');
    assert.deepEqual(await readFile(join(folder, 'made.txt')), Buffer.from(pageBytes));
    // The next message bar shows once this one has gone.
    const window = await app.windowGeometry();
    // Counts the bar's dark grey in the lowest 160 pixels of the window. Without this wait, the
    // bar of the first save could be taken for the one that reports the failure.
    await app.waitForScreen((screen) => screen.countPixels('#303030', 24, { x: window.x, y: window.y + window.height - 160, width: window.width, height: 160 }) < 500, { timeoutMs: 15_000, what: 'the message bar gone' });
    await tap(app, revoked);
    await waitForMessageBar(app, 'web-blob-csp-failed.png');
    await waitFor(() => /The file was not saved: the page let go of it/.test(app.outputText()) || undefined, { timeoutMs: 10_000, what: 'the failure on the console' });
    // The exact list includes hidden names, so a part file begun for the failed save would show
    // here.
    assert.deepEqual(await readdir(folder), ['made.txt'], 'nothing more, and no part file');
    assert.doesNotMatch(app.outputText(), /Unhandled error/);
  });

  it("abandons a page's save in slices when the next page of the site comes, which cannot go on with it", async (t) => {
    // Source text, put into both pages below, so the two talk to the app through the same call.
    const call = `(...args) => window.siteshell.callHandler('blobSliceHandler', ...args)`;
    const report = "function report(fields) { fetch('/report?' + new URLSearchParams(fields)).catch(() => {}); }";
    // Announces 12 bytes but sends 'first page', which is 10, so the save is still open when the
    // page moves on. The id travels in the next page's address, so that page knows the exact
    // number to try. The move waits for the slice to be accepted; otherwise the save might have
    // nothing in it yet.
    const first = `<!doctype html><body><script>${report}
      const save = ${call};
      save('start', 12, 'text/plain', 'owned.txt').then(async (id) => {
        await save('slice', id, btoa('first page'));
        report({ event: 'started', id: String(id) });
        location.href = '/next?id=' + id;
      });
    </script></body>`;
    // '!!' is 2 bytes, just what the open save lacks: 10 and 2 make 12. Were the old id still
    // accepted, finish would succeed and the outcome would read SAVED. allSettled collects the
    // four results even though the tries are rejected.
    const next = `<!doctype html><body><script>${report}
      const save = ${call};
      const id = Number(new URLSearchParams(location.search).get('id'));
      // The earlier page's number, and the numbers around it, as a page that counts would try them.
      Promise.allSettled([id, id + 1, id - 1, 1].map((n) => save('slice', n, btoa('!!')).then(() => save('finish', n)))).then((results) =>
        report({ event: 'next', outcomes: results.map((r) => (r.status === 'fulfilled' ? 'SAVED' : r.reason.message)).join(' | ') }));
    </script></body>`;
    const { site, app } = await startOnSite(t, 'web-slice-owner', { '/': first, '/next': next }, { open_external_url_only: '1', allowed_external_urls: '' });
    await site.waitForReport((r) => r.get('event') === 'started', { timeoutMs: 20_000, what: 'the first page to start its save' });
    const outcome = await site.waitForReport((r) => r.get('event') === 'next', { timeoutMs: 20_000, what: "the next page's tries" });
    const outcomes = String(outcome.get('outcomes')).split(' | ');
    // One outcome for each number tried: the id, its two neighbours and 1. Checking the count
    // first keeps the loop below from passing on a shorter list.
    assert.equal(outcomes.length, 4);
    for (const said of outcomes) assert.match(said, /which this page is not saving/);
    // Beyond refusing the next page, the app has to give up the old save itself, and its message
    // must count the 10 bytes that had arrived.
    await app.waitForOutput(/The page that was saving "owned\.txt" went away after 10 of its 12 bytes; nothing was saved\./);
    assert.deepEqual(await readdir(join(app.session.home, 'Downloads')), [], 'no file, and no part of one');
  });

  it('removes the part files that a crash left in Downloads when it next saves there, and no other file', async (t) => {
    const appId = 'org.siteshell.test.App_web_stale_parts';
    // The first eight hex digits of the id's SHA-256 mark a part file as belonging to this app.
    const tag = createHash('sha256').update(appId).digest('hex').slice(0, 8);
    // n must be a single digit for the groups to have the right length: uuid(1) gives
    // 11111111-1111-4111-8111-111111111111.
    const uuid = (n: number): string => `${String(n).repeat(8)}-1111-4111-8111-${String(n).repeat(12)}`;
    // The first two carry this app's tag, so they are its own whatever their age. The third has no
    // tag, and its age has to show that it was abandoned.
    const crashed = [`.siteshell-${tag}-${uuid(1)}.part`, `.siteshell-${tag}-${uuid(1)}.part.wkdownload`, `.siteshell-${uuid(2)}.part`];
    // Another app's save that may still run, and the user's own files, stay.
    const kept = [`.siteshell-${uuid(3)}.part`, '.siteshell-notes.part', 'made.txt'];
    const { site, app } = await startOnSite(t, 'web-stale-parts', { '/': blocksPage('Parts', pageBackground, [pageDataLinks.blob], makeBlobLink) }, { open_external_url_only: '1', allowed_external_urls: '' }, {
      prepareHome: async (session) => {
        const downloads = join(session.home, 'Downloads');
        await mkdir(downloads);
        // These files are written just before the app starts, so they look fresh; the one
        // exception is given an old time below.
        for (const name of [...crashed, ...kept]) await writeFile(join(downloads, name), `${payloadMarker} 35 MB, cut short`);
        // The earlier version's part, which names no app, untouched for two days.
        const twoDaysAgo = new Date(Date.now() - 2 * 24 * 3600 * 1000);
        // Sets access and modification time alike. This age is what separates the file from the
        // untagged part in kept, which is fresh and has to stay.
        await utimes(join(downloads, crashed[2] ?? ''), twoDaysAgo, twoDaysAgo);
      },
    });
    // The tag above was worked out from a written-out id. If the build used another one, the
    // tagged files would not be this app's, and the test would no longer check what it says.
    assert.equal(app.app.appId, appId);
    const folder = join(app.session.home, 'Downloads');
    await pageLoaded(site, '/');
    await tap(app, pageDataLinks.blob);
    // Counting files would not work here, since the save adds one while the cleanup removes three,
    // so the wait looks for the new name. It is 'made (1).txt' because made.txt is among the kept
    // files.
    await waitFor(async () => ((await readdir(folder)).includes('made (1).txt') ? true : undefined), { timeoutMs: 15_000, what: 'the saved file' });
    assert.deepEqual((await readdir(folder)).sort(), [...kept, 'made (1).txt'].sort());
    assert.match(app.outputText(), /Removed 3 unfinished files that an earlier run left in .*Downloads \(a save cut short\)\./);
  });

  it('asks where to save each file once the main menu says so, keeps that across starts, and goes back to Downloads from a kept file it cannot use', async (t) => {
    const link = pageDataLinks.blob;
    const { site, app } = await startOnSite(t, 'web-ask-where', { '/': blocksPage('Ask where', pageBackground, [link], makeBlobLink) }, { open_external_url_only: '1', allowed_external_urls: '' }, {
      windowManager: true,
      // Created before the start, because the chooser is given this folder by its path.
      prepareHome: (session) => mkdir(join(session.home, 'Picked')),
    });
    const picked = join(app.session.home, 'Picked');
    const downloads = join(app.session.home, 'Downloads');
    await pageLoaded(site, '/');
    // The main menu's third entry, after Permissions and Clear Site Data.
    await pickFromMainMenu(app, 2);
    // The preference lies in the app's own folder under the session's data home, which outlasts a
    // run, so later starts with the same session find it.
    const kept = join(app.session.dataHome, app.app.appId, 'save-preference.json');
    // The file is written some time after the menu entry is chosen; waiting for it makes sure that
    // the next save already follows the new setting and that the restart has something to read.
    await waitFor(() => readFile(kept, 'utf8').then((text) => (text.includes('true') ? true : undefined)).catch(() => undefined), { timeoutMs: 10_000, what: 'the kept preference' });
    await saveInto(app, link, picked);
    await namesOnceThere(picked, 1, 'the file in the picked folder');
    await app.stop();

    // The next start asks too.
    let reported = site.reports().length;
    const again = await startApp(app.app, { name: 'web-ask-where-again', session: app.session, testContext: t });
    await pageLoaded(site, '/', reported);
    await saveInto(again, link, picked);
    // The second save meets the first one's file, so the numbering applies in a chosen folder just
    // as in Downloads.
    assert.deepEqual(await namesOnceThere(picked, 2, 'the second file in the picked folder'), ['made (1).txt', 'made.txt']);
    await again.stop();

    // A kept file that the app cannot use is said, and files go straight into Downloads.
    await writeFile(kept, '{"askWhereToSave": "yes, sometimes"');
    reported = site.reports().length;
    const third = await startApp(app.app, { name: 'web-ask-where-unusable', session: app.session, testContext: t });
    await pageLoaded(site, '/', reported);
    // Both earlier saves went to the picked folder, so this is the first file in Downloads and the
    // count is 1.
    await saveStraight(third, link, downloads, 1, 'web-ask-where-downloads.png');
    assert.match(third.outputText(), /The kept "Ask where to save each file" in .* is not one the app can use; files go straight into Downloads/);
    assert.deepEqual(await readdir(picked).then((names) => names.length), 2, 'nothing more in the picked folder');
  });

  it('holds a page that saves from a timer to one folder chooser at a time and five saves, saying so once', async (t) => {
    // Twenty saves in one go, from a timer and so without a tap. With a limit of five, 'flood 0'
    // to 'flood 4' are accepted, 'flood 5' is the first one refused, and the fourteen after it are
    // refused as well.
    const flood = `<script>
      setTimeout(() => {
        for (let i = 0; i < 20; i += 1) window.siteshell.callHandler('blobToBase64Handler', btoa('file ' + i), 0, 'text/plain', 'flood ' + i + '.txt');
      }, 300);
    </script>`;
    // With "Ask where to save each file" on, kept from an earlier run.
    const { site, app } = await startOnSite(t, 'web-save-flood', { '/': blocksPage('Flood', pageBackground, [], flood) }, { allow_in_app_file_downloading: '0' }, {
      prepareHome: async (session) => {
        await mkdir(join(session.home, 'Flood'));
        // Must be the same name that startOnSite is given above, since the preference's folder is
        // derived from it.
        await askWhereToSave(session, 'web-save-flood');
      },
    });
    const folder = join(app.session.home, 'Flood');
    await pageLoaded(site, '/');
    // Waiting for this line first means that the burst has reached the app, so the five accepted
    // saves are already queued when the choosers are counted.
    const refusal = /A page asked to save files faster than anyone can by hand; "flood 5\.txt" was not saved\./;
    await waitFor(() => refusal.test(app.outputText()) || undefined, { timeoutMs: 10_000, what: 'the refusal on the console' });
    const gjs = (await app.processes()).find((p) => p.command.includes(app.app.appJs));
    assert.ok(gjs !== undefined, 'the app runs');
    const input = new XInput(app.display);
    // The order within a round matters: the chooser must be there, alone and focused before the
    // path is typed, and its file must be written before the next round, since the number of files
    // tells which save is done.
    for (let saved = 1; saved <= 5; saved += 1) {
      // The app's window and one chooser over it, never a stack of them.
      await waitFor(async () => ((await input.windowsOf(gjs.pid)).length === 2 ? true : undefined), { timeoutMs: 10_000, what: `chooser ${String(saved)}` });
      // A negative window: a second chooser stacked over this one would show within it; none may.
      await new Promise((resolve) => setTimeout(resolve, 300));
      assert.equal((await input.windowsOf(gjs.pid)).length, 2, 'one chooser at a time');
      // Typed keys go to whatever has the focus; without this wait, the path could end up in the
      // app's page.
      await waitForFocusedDialog(app, `chooser ${String(saved)} with the focus`);
      await app.type(`${folder}/`);
      await app.press('Return');
      await waitFor(async () => ((await readdir(folder)).length === saved ? true : undefined), { timeoutMs: 10_000, what: `save ${String(saved)}` });
    }
    // A negative window: a chooser left over would show within it; none may.
    await new Promise((resolve) => setTimeout(resolve, settleMs));
    // The one window left is the app's own.
    assert.equal((await input.windowsOf(gjs.pid)).length, 1, 'no chooser is left');
    assert.deepEqual((await readdir(folder)).sort(), ['flood 0.txt', 'flood 1.txt', 'flood 2.txt', 'flood 3.txt', 'flood 4.txt']);
    // The content carries the same number as the name, so this shows that waiting in line did not
    // mix up the saves.
    assert.equal(await readFile(join(folder, 'flood 3.txt'), 'utf8'), 'file 3');
    // Fifteen saves were refused, yet the console has to hold a single line about them.
    assert.equal(app.outputText().split('\n').filter((line) => line.includes('faster than anyone can by hand')).length, 1, 'one line for the whole burst');
  });
});
