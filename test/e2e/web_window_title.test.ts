/*
 * Checks the window title as the X display reports it, read with xdotool, while a page is loaded,
 * changes its title by script and gives way to a page that has none. Each step waits for the new
 * title, since it may reach the window later than the page's own report.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { runCommand } from './harness/processes.ts';
import { waitFor, type AppUnderTest } from './harness/harness.ts';
import { pageBackground, pageLoaded, startOnSite, tap } from './fixtures/site_app.ts';
import { blocksPage } from './fixtures/web_pages.ts';

async function windowName(app: AppUnderTest): Promise<string> {
  const { stdout } = await runCommand('xdotool', ['getwindowname', await app.window()], { env: { ...process.env, DISPLAY: app.display } });
  return stdout.toString('utf8').trim();
}

function windowNamed(app: AppUnderTest, name: string): Promise<string> {
  return waitFor(async () => ((await windowName(app)) === name ? name : undefined), { timeoutMs: 10_000, what: `the window named "${name}"` }).catch(async (error: unknown) => {
    // Reads the title once more after the timeout, so that the failure shows what the window was
    // called instead.
    throw new Error(`${error instanceof Error ? error.message : String(error)} It is "${await windowName(app)}".`);
  });
}

describe("the window's title on the GTK host", () => {
  it("follows the page's title, as a chat's unread count changes it, and is the app's name on a page without one", async (t) => {
    // Changes the title without a page load, which the app must notice too.
    const unread = { color: '#6a1b9a', label: 'New message', onTap: "document.title = '(2) #probe'" };
    const untitled = { color: '#00838f', label: 'Untitled page', href: '/untitled' };
    // The second page has no title element and reports its own load by fetch, which the wait below
    // relies on.
    const { site, app } = await startOnSite(
      t,
      'window-title',
      { '/': blocksPage('(1) #probe', pageBackground, [unread, untitled]), '/untitled': `<!doctype html><body style="background:${pageBackground}"><script>fetch('/report?event=load&page=/untitled')</script></body>` },
      { app_bar_default_title: 'Probe Chat' },
    );
    await pageLoaded(site, '/');
    await windowNamed(app, '(1) #probe');
    await tap(app, unread);
    await windowNamed(app, '(2) #probe');
    await tap(app, untitled);
    await pageLoaded(site, '/untitled');
    assert.equal(await windowNamed(app, app.app.appName), app.app.appName);
  });
});
