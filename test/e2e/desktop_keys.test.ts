/*
 * Drives the built app on a virtual desktop with real key presses and pointer clicks, and checks
 * the outcome from outside. Evidence comes from three sides: reports that scripts in the served
 * pages send to the local test site, colours on the screen, and the windows and exit status of the
 * app's process. Reports pile up in one list per site, so a test that expects a repeated event
 * notes the list's length before it acts and looks only at what follows. Checks that something
 * stays unchanged first pause for a settling time. Tests of kept state start one build several
 * times in one session, each run ending before the next begins.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { tableWith } from '../../hosts/fake/fake_platform.ts';
import { runCommand } from './harness/processes.ts';
import { buildTestApp, createTestSession, exitWithin, screenSize, startApp, startLocalServer, waitFor, type AppUnderTest } from './harness/harness.ts';
import { homeBackground, pageBackground, pageLoaded, regionOf, settleMs, startOnSite, tap, tolerance } from './fixtures/site_app.ts';
import { blocksPage } from './fixtures/web_pages.ts';

const stripColor = '#00897b';
/**
 * Sets both the height of the strip in the page and the height that the screen check expects to
 * find uncovered, so the two must change together.
 */
const stripHeight = 80;
/** A strip along the top of the page: a find bar over the page hides its upper part. */
const strip = `<div style="position:fixed;top:0;left:0;right:0;height:${String(stripHeight)}px;background:${stripColor}"></div>`;

/**
 * The page takes the first Ctrl+F and the first Ctrl+P (as an editor with its own search does)
 * and leaves the later ones; it tries to take every Ctrl+W. It says which keys it saw.
 */
const keyTakingPage = `${strip}<script>
  const taken = new Set();
  addEventListener('keydown', (event) => {
    if (!event.ctrlKey || !['f', 'p', 'w'].includes(event.key)) return;
    const take = event.key === 'w' || !taken.has(event.key);
    taken.add(event.key);
    report({ event: 'key', key: event.key, taken: String(take) });
    if (take) event.preventDefault();
  });
</script>`;

/** The visible windows of the app's process (the main window, and a dialog of its own such as the print dialog). */
async function appWindows(app: AppUnderTest): Promise<string[]> {
  // Finds the process by the app's script path in its command line. Without such a process the
  // answer is an empty list, as it is when the window search fails, so a caller that polls can go
  // on instead of ending with an error.
  const gjs = (await app.processes()).find((p) => p.command.includes(app.app.appJs));
  if (gjs === undefined) return [];
  const found = await runCommand('xdotool', ['search', '--onlyvisible', '--pid', String(gjs.pid)], { env: { ...process.env, DISPLAY: app.display } }).catch(() => ({ stdout: Buffer.alloc(0) }));
  return found.stdout.toString('utf8').split('\n').filter((line) => line !== '');
}

/**
 * Measures how much of the strip's colour is on the screen. With 80 px of strip, 76 px or more
 * counts as uncovered; the 4 px of slack absorb blurred edges. A screen without the colour gives 0
 * and so counts as covered, which is why the tests see the whole strip or the loaded page first
 * and only then look for the bar.
 */
const findBarOverStrip = (app: AppUnderTest, covered: boolean, what: string) =>
  app.waitForScreen((s) => ((s.boundsOf(stripColor, tolerance)?.height ?? 0) >= stripHeight - 4) !== covered, { timeoutMs: 10_000, what }).catch(async (error: unknown) => {
    // Keeps a picture of the screen at the timeout, named after the state that was expected, and
    // passes the error on so that the test still fails.
    await app.screenshot(`desktop-keys-${covered ? 'find-bar' : 'no-find-bar'}.png`);
    throw error;
  });

describe("the page's keys first, on the GTK host", () => {
  it('gives Ctrl+F and Ctrl+P to a page that takes them (no find bar, no print dialog), acts on them once the page leaves them, and keeps Ctrl+W', async (t) => {
    const { site, app } = await startOnSite(t, 'desktop-page-keys', { '/': blocksPage('Home', pageBackground, [], keyTakingPage) }, {});
    await pageLoaded(site, '/');
    await findBarOverStrip(app, false, 'the whole strip at the top of the page');

    // The page remembers taken keys in a set that lives as long as its document, so this first
    // round and the later one must happen without a reload in between.
    await app.press('ctrl+f');
    await site.waitForReport((r) => r.get('key') === 'f' && r.get('taken') === 'true', { what: 'the page to get Ctrl+F' });
    await app.press('ctrl+p');
    await site.waitForReport((r) => r.get('key') === 'p' && r.get('taken') === 'true', { what: 'the page to get Ctrl+P' });
    // A negative window: a find bar or a print dialog would show within it; neither may.
    await new Promise((resolve) => setTimeout(resolve, settleMs));
    await findBarOverStrip(app, false, 'no find bar over the page that took Ctrl+F');
    // The single window is the main one; a print dialog would be counted as a second, since it
    // belongs to the same process.
    assert.equal((await appWindows(app)).length, 1, 'no print dialog for the page that took Ctrl+P');

    // The second time the page leaves them: the app acts.
    await app.press('ctrl+f');
    // The value "false" tells this report from the one of the first press, which has the same key
    // and is still in the list.
    await site.waitForReport((r) => r.get('key') === 'f' && r.get('taken') === 'false', { what: 'the page to see Ctrl+F and leave it' });
    await findBarOverStrip(app, true, 'the find bar over the top of the page');
    await app.press('Escape');
    await findBarOverStrip(app, false, 'the find bar closed');
    await app.press('ctrl+p');
    // The comparison's false is turned into undefined, which stands for "not yet" in this wait.
    await waitFor(async () => (await appWindows(app)).length >= 2 || undefined, { timeoutMs: 15_000, what: 'the print dialog' });
  });

  it('closes the find bar when another page loads, and keeps it over the same page loaded again', async (t) => {
    const next = { color: '#5e35b1', label: 'Next page' };
    // The strip is fixed and takes no room in the layout, so a spacer of 80 + 40 = 120 px pushes
    // the link clear of it. Otherwise the strip or the find bar could lie over the link and take
    // the tap.
    const link = `<div style="height:${String(stripHeight + 40)}px"></div><a href="/next" style="display:block;height:52px;background:${next.color}">${next.label}</a>`;
    const { site, app } = await startOnSite(t, 'desktop-find-bar-pages', { '/': blocksPage('Home', pageBackground, [], strip + link), '/next': blocksPage('Next', pageBackground, [], strip) }, {});
    await pageLoaded(site, '/');
    await tap(app, next);
    await pageLoaded(site, '/next');
    await app.press('ctrl+f');
    await findBarOverStrip(app, true, 'the find bar over the second page');
    // Back to the first page: the bar, with the second page's search and count, goes.
    await app.press('alt+Left');
    // The link's colour is on the first page only, so seeing it shows that the way back is
    // complete before the bar is looked for.
    await regionOf(app, next.color, 'the first page again');
    await findBarOverStrip(app, false, 'the find bar closed on the first page');
    // A reload is the same page: the bar stays over it.
    await app.press('ctrl+f');
    await findBarOverStrip(app, true, 'the find bar over the first page');
    // Counted before the key press: "/" has already reported a load, and without this mark that
    // old report would pass for the reload.
    const reports = site.reports().length;
    await app.press('F5');
    await pageLoaded(site, '/', reports);
    // A negative window: a bar closed by the reload would be gone within it; it must stay.
    await new Promise((resolve) => setTimeout(resolve, settleMs));
    await findBarOverStrip(app, true, 'the find bar still over the reloaded page');
  });

  it('closes the window on Ctrl+W even when the page takes every key', async (t) => {
    const { site, app } = await startOnSite(t, 'desktop-window-keys', { '/': blocksPage('Home', pageBackground, [], keyTakingPage) }, {});
    await pageLoaded(site, '/');
    await app.press('ctrl+w');
    assert.equal(await exitWithin(app, 10_000), 0, 'the app closed');
    // The page reports Ctrl+W before it prevents the default, so a key that had been handed to it
    // would show up as a report.
    assert.ok(!site.reports().some((r) => r.get('key') === 'w'), 'the page never saw Ctrl+W');
  });
});


/** The page says its layout width at the load and at every change of it (the zoom changes it). */
const widthReports = `<script>
  const say = () => report({ event: 'width', width: String(innerWidth), visual: String(visualViewport.width) });
  // After the page's own script, which defines report().
  addEventListener('load', () => { say(); addEventListener('resize', say); });
</script>`;

describe('the page zoom on the GTK host', () => {
  // Waits for the newest width reported after the first `after` reports to satisfy `matches`. Take
  // `after` before the key press, or a quick report could fall before the mark and be missed. Only
  // the last width counts, so one passed on the way to the final layout is not held against the
  // zoom.
  const widthAfter = async (site: { reports(): URLSearchParams[] }, after: number, matches: (width: number) => boolean, what: string): Promise<number> =>
    waitFor(
      () => {
        const width = site.reports().slice(after).filter((r) => r.get('event') === 'width').map((r) => Number(r.get('width'))).at(-1);
        return width !== undefined && matches(width) ? width : undefined;
      },
      { timeoutMs: 10_000, what },
    );

  it('with "allow_content_zoom" "1" zooms on Ctrl+plus, Ctrl+minus, Ctrl+0 and Ctrl+wheel, and keeps the level across a restart', async (t) => {
    const site = await startLocalServer({ '/': blocksPage('Home', pageBackground, [], widthReports) });
    t.after(() => site.close());
    // Both starts share this session, and with it whatever the app stores; a session for each
    // start would have no zoom level to keep.
    const session = await createTestSession();
    t.after(() => session.remove());
    const built = await buildTestApp(tableWith({ app_url: `${site.url}/`, module_status_splash: '0', home_screen_bg_color: homeBackground, allow_content_zoom: '1' }), 'desktop-zoom');
    const first = await startApp(built, { name: 'desktop-zoom-1', session, testContext: t });
    // The width at 100 %, which the later steps are measured against; any number will do here.
    const plain = await widthAfter(site, 0, () => true, 'the width at the load');

    let reports = site.reports().length;
    await first.press('ctrl+plus');
    const zoomedIn = await widthAfter(site, reports, (width) => width < plain, 'a narrower layout after Ctrl+plus');
    // Zooming in leaves fewer CSS pixels for the same window: a layout of 412 px becomes 412 / 1.1
    // = 374.5. The reported width is a whole number, hence the 2 px of tolerance.
    assert.ok(Math.abs(zoomedIn - plain / 1.1) <= 2, `one step is 110 %: ${String(plain)} px became ${String(zoomedIn)} px`);
    reports = site.reports().length;
    await first.press('ctrl+0');
    await widthAfter(site, reports, (width) => width === plain, 'the width at 100 % after Ctrl+0');
    reports = site.reports().length;
    await first.press('ctrl+minus');
    await widthAfter(site, reports, (width) => width > plain, 'a wider layout after Ctrl+minus');
    reports = site.reports().length;
    // Ctrl+wheel up over the page: two steps in, from 90 % to 110 %.
    const window = await first.windowGeometry();
    // Button 4 is the wheel turned up. The pointer has to be over the page before the clicks, and
    // Ctrl is held and released within one command so that it does not stay down for the key
    // presses that follow.
    await runCommand('xdotool', ['mousemove', '--sync', String(window.x + 200), String(window.y + 400), 'keydown', 'ctrl', 'click', '--repeat', '2', '--delay', '100', '4', 'keyup', 'ctrl'], {
      env: { ...process.env, DISPLAY: first.display },
    });
    await widthAfter(site, reports, (width) => Math.abs(width - zoomedIn) <= 1, 'the width at 110 % after Ctrl+wheel');
    await first.press('ctrl+w');
    // The first run must have ended before the second starts, so that the two never share the
    // session at the same time.
    assert.equal(await exitWithin(first, 10_000), 0);
    await first.stop();

    // The last width of the first run is already the zoomed one. Without a fresh mark the wait
    // would accept it before the second start had laid out anything.
    reports = site.reports().length;
    const second = await startApp(built, { name: 'desktop-zoom-2', session, testContext: t });
    await widthAfter(site, reports, (width) => Math.abs(width - zoomedIn) <= 1, 'the kept zoom after the restart');
    await second.stop();
  });

  it('with "allow_content_zoom" "0" nothing zooms', async (t) => {
    const { site, app } = await startOnSite(t, 'desktop-no-zoom', { '/': blocksPage('Home', pageBackground, [], widthReports) }, { allow_content_zoom: '0' });
    await pageLoaded(site, '/');
    const widths = () => site.reports().filter((r) => r.get('event') === 'width').map((r) => r.get('width'));
    // A width from before the keys is needed as the baseline; without it, a single width reported
    // after a zoom would look like no change.
    await waitFor(() => widths().length > 0 || undefined, { timeoutMs: 10_000, what: 'the width at the load' });
    await app.press('ctrl+plus');
    await app.press('ctrl+minus');
    // One step in and two steps out do not cancel each other, so a zoom that worked would leave
    // the layout at another width even if the steps in between went unreported.
    await app.press('ctrl+minus');
    // A negative window: a zoom would change the layout's width within it; nothing may.
    await new Promise((resolve) => setTimeout(resolve, settleMs));
    assert.equal(new Set(widths()).size, 1, `the layout width never changed: ${widths().join(', ')}`);
  });
});

describe('the window on the GTK host', () => {
  it('keeps its size and maximised state across restarts; the first start has the default size', async (t) => {
    const site = await startLocalServer({ '/': blocksPage('Home', pageBackground, []) });
    t.after(() => site.close());
    const session = await createTestSession();
    t.after(() => session.remove());
    const built = await buildTestApp(tableWith({ app_url: `${site.url}/`, module_status_splash: '0', home_screen_bg_color: homeBackground }), 'desktop-window-state');
    // One whole life of the app: start, act, close with Ctrl+W, wait for the exit. Runs share the
    // session, so each finds what the one before it left, and their order matters. The window
    // manager is there because maximising is its job.
    const run = async (n: number, act: (app: AppUnderTest) => Promise<void>): Promise<void> => {
      const app = await startApp(built, { name: `desktop-window-state-${String(n)}`, session, windowManager: true, testContext: t });
      await pageLoaded(site, '/', site.reports().length);
      await act(app);
      await app.press('ctrl+w');
      assert.equal(await exitWithin(app, 10_000), 0);
      await app.stop();
    };
    const sizeOf = (app: AppUnderTest, matches: (g: { width: number; height: number }) => boolean, what: string) =>
      waitFor(async () => {
        const geometry = await app.windowGeometry();
        return matches(geometry) ? geometry : undefined;
      }, { timeoutMs: 10_000, what });
    // Counts as maximised from 10 px below the screen's width and 60 px below its height, so the
    // window need not fill the screen to the last pixel.
    const maximised = (g: { width: number; height: number }): boolean => g.width >= screenSize.width - 10 && g.height >= screenSize.height - 60;

    await run(1, async (app) => {
      // Holds only in a new session, where no earlier run has left a size.
      await sizeOf(app, (g) => g.width === 412 && g.height === 860, 'the default size at the first start');
      await runCommand('xdotool', ['windowsize', await app.window(), '600', '500'], { env: { ...process.env, DISPLAY: app.display } });
      // The resize is asynchronous; closing before the window has taken the new size could leave
      // the old one to be kept.
      await sizeOf(app, (g) => g.width === 600 && g.height === 500, 'the size the user gave it');
    });
    await run(2, async (app) => {
      // Checked before the double click, since maximising would hide whether the size had come
      // back.
      await sizeOf(app, (g) => g.width === 600 && g.height === 500, 'the kept size');
      // A double click on the title bar maximises the window.
      const geometry = await app.windowGeometry();
      // Aims 12 px below the window's top edge, inside the title bar. The 80 ms between the clicks
      // is short enough for them to count as a double click.
      await runCommand('xdotool', ['mousemove', '--sync', String(geometry.x + 150), String(geometry.y + 12), 'click', '--repeat', '2', '--delay', '80', '1'], { env: { ...process.env, DISPLAY: app.display } });
      await sizeOf(app, maximised, 'the maximised window');
    });
    await run(3, async (app) => {
      // Nothing is done to the window in this run, so its state can only come from the second one.
      await sizeOf(app, maximised, 'the window maximised again at the start');
    });
  });

  it("has the app id as its X11 class, as the desktop entry's StartupWMClass says", async (t) => {
    const { site, app } = await startOnSite(t, 'desktop-wm-class', { '/': blocksPage('Home', pageBackground, []) }, {});
    await pageLoaded(site, '/');
    const { stdout } = await runCommand('xprop', ['-id', await app.window(), 'WM_CLASS'], { env: { ...process.env, DISPLAY: app.display } });
    // The property holds two strings, the instance name and the class name, and both have to be
    // the app id. The output's line end is trimmed before the comparison.
    assert.equal(stdout.toString('utf8').trim(), `WM_CLASS(STRING) = "${app.app.appId}", "${app.app.appId}"`);
  });
});

describe("the desktop's dark preference on the GTK host", () => {
  const schemeReport = `<script>addEventListener('load', () => report({ event: 'scheme', dark: String(matchMedia('(prefers-color-scheme: dark)').matches) }));</script>`;
  const barColor = '#1e3a8a';
  // Both preferences are tried, so a page that gave the same answer whatever the desktop says
  // would fail one of the two tests.
  for (const { preference, dark } of [
    { preference: 'prefer-dark', dark: 'true' },
    { preference: 'prefer-light', dark: 'false' },
  ]) {
    it(`reaches the page's prefers-color-scheme (${preference}); the app bar keeps its colour`, async (t) => {
      const { site, app } = await startOnSite(t, `desktop-scheme-${preference}`, { '/': blocksPage('Home', pageBackground, [], schemeReport) }, { app_bar_bg_color: barColor }, { env: { ADW_DEBUG_COLOR_SCHEME: preference } });
      const report = await site.waitForReport((r) => r.get('event') === 'scheme', { what: "the page's colour scheme" });
      assert.equal(report.get('dark'), dark);
      const window = await app.windowGeometry();
      // Looks only at the top 40 px of the window. The title and the buttons take part of that
      // area, so 70 % in the bar's colour is enough.
      await app.waitForScreen((s) => s.fractionOf(barColor, tolerance, { x: window.x, y: window.y, width: window.width, height: 40 }) > 0.7, { timeoutMs: 10_000, what: "the app bar in the customer's colour" });
    });
  }
});

describe('spelling on the GTK host', () => {
  // Under the C locale (Debian's default without a locale set up) the language is read as en-US.
  for (const [locale, env] of [['LANGUAGE=en_US', { LANGUAGE: 'en_US' }], ['LANG=C.UTF-8', { LANG: 'C.UTF-8', LC_ALL: '' }]] as const) {
    it(`offers the engine's suggestions for a misspelt word in the context menu, in the user's language (${locale})`, async (t) => {
      // No margin or border, a fixed font size and the word at the very start put "helo" at a
      // known place near the window's top left corner, where the right click lands. The focus lets
      // typed text go straight into the field.
      const field = `<textarea id="field" style="display:block;width:100%;height:200px;margin:0;border:0;font:24px sans-serif">helo world</textarea>
  <script>
    const field = document.getElementById('field');
    field.addEventListener('input', () => report({ event: 'input', value: field.value }));
    field.focus();
  </script>`;
      // The app bar is switched off so that the field begins higher up, within reach of the
      // click's fixed offset.
      const { site, app } = await startOnSite(t, `desktop-spelling-${env.LANG === undefined ? 'language' : 'c'}`, { '/': blocksPage('Home', pageBackground, [], field) }, { module_status_app_bar: '0' }, { env });
      await pageLoaded(site, '/');
      // Checking starts a little after the engine; the word is checked as the field is edited.
      await new Promise((resolve) => setTimeout(resolve, 3000));
      // A space at the start of the field (where the focus put the caret).
      await app.type(' ');
      const window = await app.windowGeometry();
      // The first word, at the start of the field; its menu starts with the suggestions.
      await app.click(window.x + 30, window.y + 60, 3);
      await waitFor(async () => (await appWindows(app)).length === 2, { timeoutMs: 10_000, what: 'the context menu' });
      // Down selects the menu's first entry and Return activates it. The keys are sent without
      // naming a window, so they go to whatever has the focus.
      await runCommand('xdotool', ['key', 'Down', 'Return'], { env: { ...process.env, DISPLAY: app.display } });
      // The space typed earlier has already caused a report with the value " helo world";
      // requiring that "helo" is gone skips it and waits for the replacement.
      const input = await site.waitForReport((r) => r.get('event') === 'input' && !(r.get('value') ?? '').includes('helo'), { what: 'a suggestion in place of the misspelt word' }).catch(async (error: unknown) => {
        await app.screenshot('desktop-spelling.png');
        throw error;
      });
      // Accepts any single word, since the dictionary decides which suggestion comes first: "
      // hello world" and " help world" both match. The leading space is the one typed before.
      assert.match(input.get('value') ?? '', /^ \w+ world$/, 'a word of the dictionary replaced "helo"; the rest stayed');
    });
  }
});
