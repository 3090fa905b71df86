/*
 * Clicks a page's upload field in the running app and drives the file chooser that opens by
 * keyboard alone. Files written into the session's home give the chooser a known folder, and the
 * page reports the names it receives, so the final check covers the whole way from chooser to
 * page.
 */
import assert from 'node:assert/strict';
import { writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import { visibleWindows } from './harness/app_processes.ts';
import { screenSize, waitFor } from './harness/harness.ts';
import { XInput } from './harness/x_input.ts';
import { pageLoaded, startOnSite } from './fixtures/site_app.ts';
import { blocksPage } from './fixtures/web_pages.ts';

const inputColor = '#2e7d32';
/** A page's upload field of several files, over the whole page; the page says which files it got. */
const uploadPage = `<input id="files" type="file" multiple style="display:block;width:100%;height:400px;background:${inputColor}">
<script>
  const files = document.getElementById('files');
  files.addEventListener('change', () => report({ event: 'files', names: [...files.files].map((file) => file.name).sort().join(',') }));
</script>`;

describe("a page's file chooser on the GTK host", () => {
  it('opens at a size for the screen, not the window, and Ctrl+A picks every file of the folder', async (t) => {
    const { site, app } = await startOnSite(t, 'file-chooser', { '/': blocksPage('Upload', '#ffffff', [], uploadPage) }, {}, {
      windowManager: true,
      // These names are the expected result: the page sorts and joins what it gets, so the
      // chooser's own order does not matter.
      prepareHome: async (session) => {
        for (const name of ['a.txt', 'b.txt', 'c.txt']) await writeFile(join(session.home, name), name);
      },
    });
    await pageLoaded(site, '/');
    const window = await app.windowGeometry();
    // Taken before the click, because the chooser is recognised as the first visible window whose
    // id is not in this set.
    const before = new Set(await visibleWindows(app));
    await app.click(window.x + window.width / 2, window.y + 200);
    const chooser = await waitFor(async () => (await visibleWindows(app)).find((id) => !before.has(id)), { timeoutMs: 15_000, what: 'the file chooser' });
    // Let the chooser settle at its size and list the folder.
    await new Promise((resolve) => setTimeout(resolve, 1500));
    await app.screenshot('file-chooser.png');
    const size = await new XInput(app.display).geometryOf(chooser);
    // Both sides must reach 80% of the screen; on a 1000×800 screen that would be at least
    // 800×640.
    assert.ok(size.width >= screenSize.width * 0.8 && size.height >= screenSize.height * 0.8, `the chooser is ${String(size.width)}×${String(size.height)} on a ${String(screenSize.width)}×${String(screenSize.height)} screen`);
    // The keys go to the chooser, so it must already list the folder, or Ctrl+A would select too
    // little.
    await app.press('ctrl+a');
    await app.press('Return');
    const chosen = await site.waitForReport((r) => r.get('event') === 'files', { timeoutMs: 10_000, what: 'the chosen files' });
    assert.equal(chosen.get('names'), 'a.txt,b.txt,c.txt');
  });
});
