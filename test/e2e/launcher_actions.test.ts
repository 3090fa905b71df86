/*
 * Checks that the built app's desktop entry offers an action for the titled entries of its
 * navigation bars, and that running an action's Exec line opens its page, in a running app and on
 * a fresh start. Each test serves a local site, builds an app whose table points at it, and reads
 * the actions out of the written desktop entry. A load report arriving at the site proves that the
 * right entry opened. The site has to be up before the build, because its URL goes into the table.
 */
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { describe, it, type TestContext } from 'node:test';
import { tableWith } from '../../hosts/fake/fake_platform.ts';
import { environmentOf, processesRunning, visibleWindows } from './harness/app_processes.ts';
import { spawnTracked } from './harness/processes.ts';
import { buildTestApp, startApp, startLocalServer, type AppUnderTest, type LocalServer } from './harness/harness.ts';
import { blocksPage } from './fixtures/web_pages.ts';

/** The actions of a desktop entry: each group's id, Name and Exec line, as the desktop reads them. */
function desktopActions(entry: string): { id: string; name: string; exec: string }[] {
  // Semicolons end the ids in this list, so `bottom-1;bottom-2;` splits into a last empty piece
  // that the filter drops; an entry without an Actions line gives an empty list.
  const listed = /^Actions=(.*)$/m.exec(entry)?.[1]?.split(';').filter((id) => id !== '') ?? [];
  return listed.map((id) => {
    // Cut at the next line that opens with a bracket, so that the Name and Exec of another group
    // cannot match.
    const group = entry.split(`[Desktop Action ${id}]\n`)[1]?.split('\n[')[0] ?? '';
    return { id, name: /^Name=(.*)$/m.exec(group)?.[1] ?? '', exec: /^Exec=(.*)$/m.exec(group)?.[1] ?? '' };
  });
}

/** The Exec line's words; the app folder's own entry names the launcher beside it. */
function execWords(exec: string, folder: string): [string, ...string[]] {
  // A plain split with no unquoting: it relies on arguments that hold neither spaces nor quotes.
  const [program = '', ...args] = exec.split(' ');
  return [join(folder, program), ...args];
}

/** Runs an action's Exec line in the running app's session, as the launcher's menu does. */
async function runAction(app: AppUnderTest, exec: string): Promise<number | string> {
  const [program, ...args] = execWords(exec, dirname(app.app.desktopEntry));
  const launch = spawnTracked('launcher action', program, args, { env: await environmentOf(app), stdio: 'ignore' });
  // A launch that stays open must not hold the test for good, so it is stopped after 15 seconds.
  const timer = setTimeout(() => void launch.stop(), 15_000);
  const status = await launch.exited;
  clearTimeout(timer);
  return status;
}

async function menuSite(t: TestContext): Promise<LocalServer> {
  const site = await startLocalServer({
    '/': blocksPage('home', '#fff3e0', []),
    '/news': blocksPage('news', '#e3f2fd', []),
    '/shop': blocksPage('shop', '#e8f5e9', []),
    '/help': blocksPage('help', '#fce4ec', []),
  });
  t.after(() => site.close());
  return site;
}

function menuTable(site: LocalServer): ReturnType<typeof tableWith> {
  // Titles and actions pair up by position. The third drawer title is a single space, so three
  // drawer actions lead to only two expected launcher actions.
  return tableWith({
    app_url: `${site.url}/`,
    module_status_splash: '0',
    bottom_nav_item_titles: 'News<=>Shop',
    bottom_nav_item_actions: `${site.url}/news<=>${site.url}/shop`,
    module_status_drawer_nav: '1',
    drawer_nav_item_titles: 'Home<=>Help<=> ',
    drawer_nav_item_actions: `${site.url}/<=>${site.url}/help<=>${site.url}/`,
  });
}

const loadOf = (page: string) => (report: URLSearchParams) => report.get('event') === 'load' && report.get('page') === page;

describe("the launcher's actions", () => {
  it("list the bottom bar's and the drawer's titled entries, and each opens its entry in the running app", async (t) => {
    const site = await menuSite(t);
    const built = await buildTestApp(menuTable(site), 'launcher-actions-running');
    const entry = readFileSync(built.desktopEntry, 'utf8');
    const actions = desktopActions(entry);
    assert.deepEqual(
      actions.map(({ id, name }) => [id, name]),
      [
        ['bottom-1', 'News'],
        ['bottom-2', 'Shop'],
        ['drawer-1', 'Home'],
        ['drawer-2', 'Help'],
      ],
      'an entry without a title has no action',
    );
    // If the validator cannot be run, the status is null and the check fails as well.
    const validated = spawnSync('desktop-file-validate', [built.desktopEntry], { encoding: 'utf8' });
    assert.equal(validated.status, 0, `${validated.stdout}${validated.stderr}`);

    const app = await startApp(built, { name: 'launcher-actions-running', testContext: t });
    await site.waitForReport(loadOf('/'), { timeoutMs: 30_000, what: 'the start page' });
    // Each of these pages is opened once in this test, so its load report belongs to its own
    // action.
    for (const [id, page] of [['bottom-2', '/shop'], ['drawer-2', '/help'], ['bottom-1', '/news']] as const) {
      const action = actions.find((candidate) => candidate.id === id);
      assert.ok(action !== undefined);
      assert.equal(await runAction(app, action.exec), 0, `${id} ends at once, handing its entry over`);
      await site.waitForReport(loadOf(page), { timeoutMs: 20_000, what: `the page of ${id}, ${page}` });
    }
    assert.equal((await visibleWindows(app)).length, 1, 'one window');
    assert.equal((await processesRunning(app.app.appJs)).length, 1, 'one running instance');
  });

  it('start the app on their entry when it is not running', async (t) => {
    const site = await menuSite(t);
    const built = await buildTestApp(menuTable(site), 'launcher-actions-start');
    const action = desktopActions(readFileSync(built.desktopEntry, 'utf8')).find((candidate) => candidate.id === 'drawer-2');
    assert.ok(action !== undefined);
    // The program word is dropped because startApp launches the app itself; only the arguments
    // choose the entry.
    const [, ...args] = execWords(action.exec, dirname(built.desktopEntry));
    await startApp(built, { name: 'launcher-actions-start', args, testContext: t });
    await site.waitForReport(loadOf('/help'), { timeoutMs: 30_000, what: "the drawer's Help page" });
  });
});
