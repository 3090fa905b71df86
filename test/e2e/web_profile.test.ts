import assert from 'node:assert/strict';
import { chmod, mkdir, readdir, stat, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import { pageBackground, pageLoaded, startOnSite } from './fixtures/site_app.ts';
import { blocksPage } from './fixtures/web_pages.ts';

/** A page that keeps something in every store a site can write: a cookie, local storage, IndexedDB. */
const storingPage = blocksPage(
  'Stores',
  pageBackground,
  [],
  `<script>
    document.cookie = 'kept=1; max-age=86400; path=/';
    localStorage.setItem('kept', '1');
    const open = indexedDB.open('kept', 1);
    open.onupgradeneeded = () => open.result.createObjectStore('things');
    open.onsuccess = () => {
      const write = open.result.transaction('things', 'readwrite');
      write.objectStore('things').put('1', 'kept');
      write.oncomplete = () => report({ event: 'stored' });
    };
  </script>`,
);

/** Every folder and file below `root`, with its permission bits. */
async function modesBelow(root: string): Promise<{ path: string; directory: boolean; mode: number }[]> {
  const entries = await readdir(root, { recursive: true, withFileTypes: true });
  const found = [{ path: root, directory: true, mode: (await stat(root)).mode & 0o777 }];
  for (const entry of entries) {
    if (entry.isSymbolicLink()) continue;
    const path = join(entry.parentPath, entry.name);
    found.push({ path, directory: entry.isDirectory(), mode: (await stat(path)).mode & 0o777 });
  }
  return found;
}

describe("the app's profile on the GTK host", () => {
  it('keeps its folders 0700 and its files 0600, and mends a profile that others could read', async (t) => {
    let profileFolders: string[] = [];
    const { site, app } = await startOnSite(
      t,
      'web-profile-modes',
      { '/': storingPage },
      {},
      {
        // A profile of an earlier version, open to everyone.
        prepareHome: async (session) => {
          const appId = 'org.siteshell.test.App_web_profile_modes';
          profileFolders = [join(session.dataHome, appId), join(session.cacheHome, appId)];
          const web = join(profileFolders[0] ?? '', 'web');
          await mkdir(web, { recursive: true, mode: 0o755 });
          await writeFile(join(web, 'left-by-an-earlier-version'), 'x', { mode: 0o644 });
          await chmod(profileFolders[0] ?? '', 0o755);
        },
      },
    );
    assert.equal(app.app.appId, 'org.siteshell.test.App_web_profile_modes');
    await pageLoaded(site, '/');
    await site.waitForReport((r) => r.get('event') === 'stored', { what: 'the page to store its data' });
    // The engine writes its stores a little later, and fully once it ends.
    await new Promise((resolve) => setTimeout(resolve, 1500));
    await app.stop();

    const entries = (await Promise.all(profileFolders.map(modesBelow))).flat();
    assert.ok(entries.some((e) => !e.directory && e.path.endsWith('cookies.sqlite')), 'the cookies were stored');
    assert.ok(entries.filter((e) => !e.directory).length >= 4, `the stores were written: ${entries.map((e) => e.path).join(', ')}`);
    const open = entries.filter((e) => e.mode !== (e.directory ? 0o700 : 0o600)).map((e) => `${e.path} ${e.mode.toString(8)}`);
    assert.deepEqual(open, [], 'every folder is 0700 and every file 0600');
  });
});
