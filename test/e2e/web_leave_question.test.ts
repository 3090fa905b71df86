import assert from 'node:assert/strict';
import { describe, it, type TestContext } from 'node:test';
import { visibleWindows } from './harness/app_processes.ts';
import { signalIfRunning } from './harness/processes.ts';
import { exitWithin, startLocalServer, waitFor, type AppUnderTest, type LocalServer } from './harness/harness.ts';
import { homeBackground, pageBackground, pageLoaded, pickFromMainMenu, showsErrorView, startOnSite, tolerance } from './fixtures/site_app.ts';
import { blocksPage } from './fixtures/web_pages.ts';

/**
 * A page with unsaved work, as an editor guards it: a field whose every edit is reported, and a
 * `beforeunload` handler that asks to stay (with a text of its own) once the field holds anything.
 */
const guardedEditor = `<textarea id="draft" style="display:block;box-sizing:border-box;width:100%;height:200px;margin:0;border:0;font:24px sans-serif"></textarea>
<script>
  const draft = document.getElementById('draft');
  draft.addEventListener('input', () => report({ event: 'edit', value: draft.value }));
  addEventListener('beforeunload', (event) => {
    if (draft.value === '') return;
    event.preventDefault();
    event.returnValue = 'stay';
  });
  draft.focus();
</script>`;

async function windowCount(app: AppUnderTest, count: number, what: string): Promise<void> {
  await waitFor(async () => ((await visibleWindows(app)).length === count ? true : undefined), { timeoutMs: 15_000, what }).catch(async (error: unknown) => {
    await app.screenshot(`leave-question-${String(count)}-windows.png`);
    throw error;
  });
}

/** Waits for a dialog window that was not on screen before `navigate` (not the confirmation before it). */
async function newDialog(app: AppUnderTest, navigate: (app: AppUnderTest) => Promise<readonly string[]>, what: string): Promise<void> {
  const before = new Set(await visibleWindows(app));
  for (const id of await navigate(app)) before.add(id);
  await waitFor(async () => ((await visibleWindows(app)).some((id) => !before.has(id)) ? true : undefined), { timeoutMs: 15_000, what }).catch(async (error: unknown) => {
    await app.screenshot('leave-question-missing.png');
    throw error;
  });
}

/** Opens the app on the guarded page and types into its field, which the page confirms. */
async function editedPage(t: TestContext, name: string, settings: Readonly<Record<string, string>> = {}): Promise<{ site: LocalServer; app: AppUnderTest }> {
  const { site, app } = await startOnSite(t, name, { '/': blocksPage('Editor', pageBackground, [], guardedEditor) }, settings, { windowManager: true });
  await pageLoaded(site, '/');
  const geometry = await app.windowGeometry();
  // A click in the field: the page's edit must follow a user's action for the engine to ask.
  await app.click(geometry.x + geometry.width / 2, geometry.y + 150);
  await app.type('draft');
  await site.waitForReport((r) => r.get('event') === 'edit' && r.get('value') === 'draft', { what: 'the edit' });
  return { site, app };
}

/** Opens the main menu (at the end of the title bar) and picks Clear Site Data, then its Clear; gives the confirmation's window. */
async function clearSiteData(app: AppUnderTest): Promise<readonly string[]> {
  await pickFromMainMenu(app, 1);
  await windowCount(app, 2, 'the confirmation of Clear Site Data');
  const confirmation = await visibleWindows(app);
  await app.press('alt+l');
  return confirmation;
}

/** The bottom bar's first entry, at the bottom left of the window. */
async function firstBottomBarEntry(app: AppUnderTest): Promise<readonly string[]> {
  const geometry = await app.windowGeometry();
  await app.click(geometry.x + geometry.width / 4, geometry.y + geometry.height - 30);
  return [];
}

const navigations = {
  F5: async (app: AppUnderTest) => {
    await app.press('F5');
    return [];
  },
  'Clear Site Data': clearSiteData,
  'a bottom-bar entry': firstBottomBarEntry,
} as const;

describe('the leave question of a page with unsaved work, on the GTK host', () => {
  for (const [name, navigate] of Object.entries(navigations)) {
    it(`${name}: Stay keeps the page and its edit, and the app answers keys`, async (t) => {
      // The bottom bar's entries open another site, which says when it is reached.
      const other = await startLocalServer({ '/': blocksPage('Other', pageBackground, []) });
      t.after(() => other.close());
      const entries = { bottom_nav_item_actions: `${other.url}/<=>${other.url}/` };
      const { site, app } = await editedPage(t, `leave-stay-${name.replaceAll(' ', '-').toLowerCase()}`, entries);
      const loads = site.reports().filter((r) => r.get('event') === 'load').length;
      await newDialog(app, navigate, 'the leave question');
      // The page with its work shows behind the question, not the app's loading cover.
      await app.waitForScreen((s) => s.countPixels(pageBackground, tolerance) > 50_000 && s.countPixels(homeBackground, tolerance) < 500, {
        timeoutMs: 10_000,
        what: 'the page behind the question',
      });
      await app.screenshot(`leave-question-${name.replaceAll(' ', '-').toLowerCase()}.png`);
      await app.press('Escape');
      await windowCount(app, 1, 'the question answered');
      // The page is still there, with its edit, and it takes the next key (in the field: the main
      // menu may have kept the focus).
      const geometry = await app.windowGeometry();
      await app.click(geometry.x + geometry.width / 2, geometry.y + 150);
      await app.press('End');
      await app.type('s');
      await site.waitForReport((r) => r.get('event') === 'edit' && r.get('value') === 'drafts', { what: 'the same page, edited further' });
      assert.equal(site.reports().filter((r) => r.get('event') === 'load').length, loads, 'the page was not loaded again');
      // Asked again, Leave goes on.
      await newDialog(app, navigate, 'the leave question again');
      await app.press('alt+l');
      if (navigate === firstBottomBarEntry) await pageLoaded(other, '/');
      else await pageLoaded(site, '/', site.reports().length);
    });
  }

  it('a web process that ends while the question shows takes the question with it', async (t) => {
    const { site, app } = await editedPage(t, 'leave-crash');
    await newDialog(app, navigations.F5, 'the leave question');
    const webProcesses = (await app.processes()).filter((p) => p.command.some((word) => word.endsWith('/WebKitWebProcess'))).map((p) => p.pid);
    for (const pid of webProcesses) signalIfRunning(pid, 'SIGKILL');
    await app.waitForOutput(/web process crashed/);
    // No question about a page that is gone, over the error view.
    await windowCount(app, 1, 'the question gone with the page');
    await app.waitForScreen(showsErrorView, { timeoutMs: 15_000, what: 'the error view' });
    assert.equal(site.reports().filter((r) => r.get('event') === 'load').length, 1, 'nothing was loaded behind the user');
  });

  it('closing the window asks, Stay keeps the window, Leave closes it', async (t) => {
    const { site, app } = await editedPage(t, 'leave-close');
    await app.press('ctrl+w');
    await windowCount(app, 2, 'the leave question');
    await app.press('Escape');
    await windowCount(app, 1, 'the question answered');
    await app.type('s');
    await site.waitForReport((r) => r.get('event') === 'edit' && r.get('value') === 'drafts', { what: 'the page kept' });
    await app.press('ctrl+w');
    await windowCount(app, 2, 'the leave question again');
    await app.press('alt+l');
    assert.equal(await exitWithin(app, 10_000), 0, 'the app closed');
  });
});
