/*
 * Saves files under misleading names, from `data:` links and from a server's attachment, and
 * checks the names that end up in Downloads. The links are tapped one by one, each save being
 * awaited before the next tap; the list of names taken after them then serves to recognise the
 * attachment as the one new name.
 */
import assert from 'node:assert/strict';
import { readdir, readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import { waitFor } from './harness/harness.ts';
import { pageBackground, pageLoaded, startOnSite, tap } from './fixtures/site_app.ts';
import { blocksPage, type Block } from './fixtures/web_pages.ts';

// Names that pass for others: invisible Hangul fillers and a blank Braille pattern before a
// second extension, a run of spaces that pushes ".sh" out of sight, and media types that a page
// makes up so that the app would name the file for it.
const filler = '\u3164';
/**
 * The first two bring a name of their own; the next three have an empty `download`, so the app has
 * to make up a name from the media type. The last has no `download` because its name comes from
 * the server's header.
 */
const links = {
  fillers: { color: '#c62828', label: 'filler name', href: 'data:image/jpeg;base64,/9j/4A==', download: `photo.jpg${filler.repeat(7)}\u115f\u1160\u2800.desktop` },
  spaces: { color: '#2e7d32', label: 'spaced name', href: 'data:application/pdf,%25PDF', download: `invoice.pdf${' '.repeat(95)}.sh` },
  shellScript: { color: '#1565c0', label: 'shell script type', href: 'data:application/x-shellscript,echo%20hi', download: '' },
  dotName: { color: '#6a1b9a', label: 'dot type', href: 'data:text/.bashrc,alias', download: '' },
  fragment: { color: '#ef6c00', label: 'fragment type', href: 'data:text/plain#frag,hello', download: '' },
  attachment: { color: '#00838f', label: 'attachment', href: '/attachment' },
} satisfies Record<string, Block>;

/** The names in the user's Downloads, without the hidden part files of saves under way. */
async function namesIn(folder: string): Promise<string[]> {
  // A folder that does not exist yet reads as empty, which is normal before the first save.
  // Sorting makes the lists comparable, whatever order the directory gives.
  return (await readdir(folder).catch((): string[] => [])).filter((name) => !name.startsWith('.')).sort();
}

describe('names of saved files, on the GTK host', () => {
  it('drops invisible fillers and runs of spaces from every name, and names a data: link of an unknown type .bin', async (t) => {
    const serverName = `report.pdf${filler.repeat(5)}   .desktop`;
    const { site, app } = await startOnSite(
      t,
      'saved-names',
      {
        '/': blocksPage('Names', pageBackground, Object.values(links)),
        '/attachment': {
          headers: { 'Content-Type': 'application/pdf', 'Content-Disposition': `attachment; filename*=UTF-8''${encodeURIComponent(serverName)}`, 'Cache-Control': 'no-store' },
          body: '%PDF-1.4',
        },
      },
      { open_external_url_only: '0', allow_in_app_file_downloading: '1' },
    );
    const downloads = join(app.session.home, 'Downloads');
    await pageLoaded(site, '/');
    const pageFiles = [links.fillers, links.spaces, links.shellScript, links.dotName, links.fragment];
    // Before the tap at `index` there are `index` files, so more than that means this one was
    // saved: the third tap, index 2, waits for three names.
    for (const [index, link] of pageFiles.entries()) {
      await tap(app, link);
      await waitFor(async () => ((await namesIn(downloads)).length > index ? true : undefined), { timeoutMs: 15_000, what: `the save of the ${link.label}` });
    }
    const names = await namesIn(downloads);
    // Names the app made up start with a number, which the test cannot know beforehand; they are
    // checked apart from the two fixed names.
    const unnamed = names.filter((name) => /^\d+\./.test(name));
    assert.deepEqual(
      names.filter((name) => !unnamed.includes(name)),
      ['invoice.pdf .sh', 'photo.jpg.desktop'],
    );
    // With its leading digits cut off, a name such as `123.bin` compares as `.bin`. The three are
    // the shell script, dot and fragment types, none of which got an extension from its media
    // type.
    assert.deepEqual(
      unnamed.map((name) => name.replace(/^\d+/, '').replace(/ \(\d+\)/, '')),
      ['.bin', '.bin', '.bin'],
    );
    // `%25` in the link decodes to a percent sign, so the body is `%PDF`; cleaning the name left
    // the content alone.
    assert.equal(await readFile(join(downloads, 'invoice.pdf .sh'), 'utf8'), '%PDF');

    await tap(app, links.attachment);
    const downloaded = await waitFor(async () => (await namesIn(downloads)).find((name) => !names.includes(name)), {
      timeoutMs: 15_000,
      what: 'the download of the attachment',
    });
    // The five fillers are gone and the three spaces have shrunk to one, so the header's name is
    // treated like the link's.
    assert.equal(downloaded, 'report.pdf .desktop');
    assert.doesNotMatch(app.outputText(), /Unhandled error/);
  });
});
