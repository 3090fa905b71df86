import assert from 'node:assert/strict';
import { mkdir, readdir, readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import { waitFor, type Route } from './harness/harness.ts';
import { launched, pageLoaded, pageRequestsSince, settleMs, startOnSite, tap } from './fixtures/site_app.ts';
import { blocksPage, type Block } from './fixtures/web_pages.ts';

const pageBackground = '#f0f0f0';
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
  blob: { color: '#1565c0', label: 'blob download', href: '#', download: 'made.txt' },
  data: { color: '#6a1b9a', label: 'data download', href: `data:text/plain,${payloadMarker}`, download: 'data.txt' },
} satisfies Record<string, Block>;

// The blob link gets its URL from the page, as pages that make files do.
const makeBlobLink = `<script>
  document.querySelector('a[download="made.txt"]').href = URL.createObjectURL(new Blob(['${payloadMarker}'], { type: 'text/plain' }));
</script>`;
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
        '/': blocksPage('Downloads', pageBackground, Object.values(links), makeBlobLink + downloadingFrame),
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

    // Links to data of the page reach the download request, whose launch no app takes: that is
    // said on the console. As navigations, they would have been dropped without a word.
    for (const [index, link] of [links.blob, links.data].entries()) {
      await tap(app, link);
      await waitFor(() => app.output.filter((line) => line.text.includes('Could not launch url')).length > index || undefined, {
        timeoutMs: 10_000,
        what: `the download request of the ${link.label}`,
      });
    }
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
