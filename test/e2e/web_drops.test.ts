import assert from 'node:assert/strict';
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';
import { bundleApp } from '../../builder/build_app.ts';
import { drag, pageLoaded, pageBackground, regionOf, startOnSite, tolerance } from './fixtures/site_app.ts';
import { blocksPage } from './fixtures/web_pages.ts';
import { waitFor, type AppUnderTest } from './harness/harness.ts';
import { runCommand, spawnTracked } from './harness/processes.ts';
import { XInput } from './harness/x_input.ts';

// A user drags a local file from another program onto the app's page, as from a file manager.

const sourceProgram = fileURLToPath(new URL('./harness/file_drag_source.gjs.ts', import.meta.url));
const dropAreaColor = '#6a1b9a';
const plainColor = '#00838f';
const droppedFileColor = '#d81b60';

let work: string;
let dragSource: string;

before(async () => {
  work = await mkdtemp(join(tmpdir(), 'siteshell-drops-'));
  dragSource = join(work, 'file_drag_source.js');
  await writeFile(dragSource, await bundleApp(sourceProgram));
});

after(async () => {
  await rm(work, { recursive: true, force: true });
});

/** A part of the page that takes drops and reports what it got, and a plain part that takes none. */
const dropPage = `
<div id="drop" style="height:220px;background:${dropAreaColor}"></div>
<div style="height:220px;background:${plainColor}"></div>
<script>
  const area = document.getElementById('drop');
  area.addEventListener('dragover', (event) => event.preventDefault());
  area.addEventListener('drop', (event) => {
    event.preventDefault();
    // The engine hands a dropped file to the page as its link (its files list stays empty here).
    const file = event.dataTransfer.files[0]?.name;
    const link = new DOMParser().parseFromString(event.dataTransfer.getData('text/html'), 'text/html').body.textContent ?? '';
    report({ event: 'drop', name: file ?? link.split('/').pop(), files: String(event.dataTransfer.files.length), types: event.dataTransfer.types.join(' '), uris: event.dataTransfer.getData('text/uri-list') });
  });
</script>`;

/** The other program's window, placed beside the app's, with its centre. */
async function startDragSource(t: { after(fn: () => Promise<void>): void }, app: AppUnderTest, file: string): Promise<{ x: number; y: number }> {
  const source = spawnTracked('file drag source', 'gjs', ['-m', dragSource, file], {
    env: { PATH: process.env.PATH, DISPLAY: app.display, HOME: app.session.home, XDG_RUNTIME_DIR: app.session.runtimeDir, GDK_BACKEND: 'x11' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  t.after(() => source.stop());
  const pid = source.child.pid;
  assert.ok(pid !== undefined, 'the drag source started');
  let said = '';
  source.child.stdout?.on('data', (chunk: Buffer) => (said += chunk.toString('utf8')));
  await waitFor(() => said.includes('ready'), { timeoutMs: 10_000, what: 'the drag source to show its window' });
  const input = new XInput(app.display);
  const window = await waitFor(async () => (await input.windowsOf(pid))[0], { timeoutMs: 10_000, what: 'the drag source window' });
  const appWindow = await app.windowGeometry();
  // Left of the app if there is room, otherwise right of it.
  const x = appWindow.x >= 220 ? 0 : appWindow.x + appWindow.width + 10;
  await runCommand('xdotool', ['windowmove', '--sync', window, String(x), '0'], { env: { ...process.env, DISPLAY: app.display } });
  const placed = await input.geometryOf(window);
  return { x: placed.x + placed.width / 2, y: placed.y + placed.height / 2 };
}

/**
 * Drags from `from` onto `to` until `arrived` holds. X11 drag and drop between two programs now
 * and then misses a drag that starts as a window settles; a person would simply drag again.
 */
async function dropUntil(app: AppUnderTest, from: { x: number; y: number }, to: { x: number; y: number }, arrived: () => boolean, what: string): Promise<void> {
  for (let attempt = 1; ; attempt += 1) {
    await drag(app, from, to);
    try {
      await waitFor(arrived, { timeoutMs: 4000, what });
      return;
    } catch (error) {
      if (attempt === 3) throw error;
    }
  }
}

function centreOf(region: { x: number; y: number; width: number; height: number }): { x: number; y: number } {
  return { x: region.x + region.width / 2, y: region.y + region.height / 2 };
}

describe('files dropped on the page, on the GTK host', () => {
  it('never replace the page, in mode "0", while a drop area of the page gets them', async (t) => {
    const { site, app } = await startOnSite(t, 'web-file-drops', { '/': blocksPage('Home', pageBackground, [], dropPage) }, { open_external_url_only: '0' }, { windowManager: true });
    await pageLoaded(site, '/');
    const file = join(app.session.home, 'dropped.html');
    // Were the file ever shown, it would fill the page with its colour and tell the site.
    await writeFile(file, `<!doctype html><html><body style="margin:0;background:${droppedFileColor}"><img src="${site.url}/report?event=load&page=dropped"></body></html>`);
    const source = await startDragSource(t, app, file);

    await dropUntil(app, source, centreOf(await regionOf(app, plainColor, 'the plain part of the page')), () => /file dropped on the page was not opened .*dropped\.html/.test(app.outputText()), 'the refusal of the dropped file on the console');
    await dropUntil(app, source, centreOf(await regionOf(app, dropAreaColor, 'the drop area')), () => site.reports().some((r) => r.get('event') === 'drop'), 'the drop area to report the drop');

    const drops = site.reports().filter((r) => r.get('event') === 'drop');
    assert.deepEqual(drops.map((r) => r.get('name')), ['dropped.html'], 'the drop area got the file');
    // What the engine gives the page for a file list (GTK offers it as text/uri-list): no File,
    // and the file's URI withheld from text/uri-list; only text/html holds a link to it. Should a
    // later engine hand over the File, the web view README must say so.
    assert.deepEqual(
      drops.map((r) => [r.get('files'), r.get('types'), r.get('uris')]),
      [['0', 'text/uri-list text/html', '']],
    );
    assert.deepEqual(site.reports().filter((r) => r.get('event') === 'load').map((r) => r.get('page')), ['/'], 'only the page loaded; the dropped file never did');
    const shot = await app.screenshot();
    assert.equal(shot.countPixels(droppedFileColor, tolerance), 0, 'nothing of the dropped file shows');
    assert.ok(shot.countPixels(plainColor, tolerance) > 500, 'the page is still on view');
  });
});
