/*
 * Checks the app's navigation chrome on screen: title bar, bottom bar, drawer, back actions, exit
 * question and icon glyphs. The tests go through startOnSite, which serves a site, builds an app
 * from a changed settings table and returns once the start page has loaded. Clicks and measured
 * regions are worked out from the window's geometry. Results are read from pixel counts of
 * distinctive colours and from the loads the site records. The tests run concurrently, so each has
 * its own site and app name. What must not happen is checked by waiting a fixed time and then
 * looking.
 */
import assert from 'node:assert/strict';
import { describe, it, type TestContext } from 'node:test';
import { demoSettingsTable } from '../../builder/demo_table.ts';
import { tableWith } from '../../hosts/fake/fake_platform.ts';
import type { SettingsTable } from '../../src/config/settings_table.ts';
import { artifactPath, buildTestApp, exitWithin, startApp, startLocalServer, type AppUnderTest, type Region, type Screenshot } from './harness/harness.ts';
import { pageBackground, pageLoaded, tap, tolerance } from './fixtures/site_app.ts';
import { blocksPage, type Block } from './fixtures/web_pages.ts';
import { runCommand } from './harness/processes.ts';

/**
 * Differs from the first page's background, so that a screenshot tells which of the two pages
 * shows.
 */
const secondBackground = '#e0e0ff';
const barBlue = '#1e3a8a';
const yellow = '#ffe000';
const cyan = '#80d8ff';
const drawerHeader = '#633ae5';
/** Material's bottom bar height; the title bar is about as high. */
const barHeight = 56;
/**
 * One shared block, both drawn on the pages and handed to tap, so the two cannot drift apart.
 */
const link: Block = { color: '#c62828', label: 'in site', href: '/second' };

/**
 * Every page carries the link to the second one. The last two paths are targets of drawer and
 * bottom-bar entries in the tests below.
 */
function sitePages(): Record<string, string> {
  const page = (title: string, background = pageBackground): string => blocksPage(title, background, [link]);
  return { '/': page('Home'), '/second': page('Second', secondBackground), '/about': page('About'), '/live-event/': page('Live event') };
}

/** A local site and an app on it, built from the default table with `changes`. */
async function startOnSite(t: TestContext, name: string, changes: Readonly<Record<string, string>>, base?: (siteUrl: string) => SettingsTable) {
  const site = await startLocalServer(sitePages());
  t.after(() => site.close());
  const table = tableWith({ app_url: `${site.url}/`, module_status_splash: '0', ...changes }, base?.(site.url));
  const app = await startApp(await buildTestApp(table, name), { name, testContext: t });
  await pageLoaded(site, '/');
  return { site, app, window: await app.windowGeometry() };
}

function titleBarOf(window: Region): Region {
  // Half of this height, 23, is where the tests click the title bar's buttons.
  return { x: window.x, y: window.y, width: window.width, height: 46 };
}

function bottomBarOf(window: Region): Region {
  // Measured up from the window's bottom edge: a window at y = 50 with a height of 700 has its bar
  // from 694 to 750.
  return { x: window.x, y: window.y + window.height - barHeight, width: window.width, height: barHeight };
}

/** Two back actions (Alt+Left) `seconds` apart, in one xdotool run so that a busy machine keeps the interval. */
async function backTwice(app: AppUnderTest, seconds: number): Promise<void> {
  const window = await app.window();
  // Spread twice below, this makes one command chain: focus the window, Alt+Left, sleep, Alt+Left.
  // The focus comes first because the keys name no window and go to the one that has it.
  const back = ['key', '--clearmodifiers', 'alt+Left'];
  await runCommand('xdotool', ['windowfocus', window, ...back, 'sleep', String(seconds), ...back], { env: { ...process.env, DISPLAY: app.display } });
}

function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/**
 * This can hold while the drawer is still sliding in: a header band 60 px high passes once 167 px
 * of its width show. Where the final position matters, the header's left edge is checked too.
 */
const drawerShows = (s: Screenshot): boolean => s.countPixels(drawerHeader, tolerance) > 10_000;

describe('navigation chrome on the GTK host', { concurrency: true }, () => {
  it('the title bar is the app bar: its colours and dynamic title, which follows an in-site link', async (t) => {
    // The dynamic titles and URLs pair up by position: "Hi" belongs to the second page and the
    // longer title to the start page.
    const { site, app, window } = await startOnSite(t, 'chrome-title', {
      app_bar_bg_color: barBlue,
      app_bar_title_color: yellow,
      app_bar_title_font_size: '22',
      app_bar_dynamic_title_status: '1',
      app_bar_dynamic_titles: 'Hi<=>A much longer title',
      app_bar_dynamic_urls: '/second<=>/',
      module_status_bottom_nav: '0',
    });
    const bar = titleBarOf(window);
    // Tells the titles apart by the width of their yellow ink, without reading any text; 0 means
    // that no title is drawn.
    const titleWidth = (s: Screenshot): number => s.boundsOf(yellow, 40)?.width ?? 0;
    const first = await app.waitForScreen((s) => s.fractionOf(barBlue, tolerance, bar) > 0.6 && titleWidth(s) > 150, { timeoutMs: 10_000, what: 'the long title on the blue bar' });
    // Starts 4 px below the 46 px title bar, which keeps the bar's own edge out of the count.
    assert.equal(first.countPixels(yellow, 40, { ...window, y: window.y + 50, height: window.height - 50 }), 0, 'one bar: nothing of the title below the title bar');
    await tap(app, link);
    await pageLoaded(site, '/second');
    // The lower bound keeps a moment with no title at all from passing as the short one.
    const second = await app.waitForScreen((s) => titleWidth(s) > 0 && titleWidth(s) < 60, { timeoutMs: 10_000, what: 'the short title' });
    assert.ok(second.fractionOf(barBlue, tolerance, bar) > 0.6);
    await app.screenshot('chrome-title.png');
  });

  it('the second bottom-bar entry loads its URL and the first stays marked', async (t) => {
    const { site, app, window } = await startOnSite(
      t,
      'chrome-bottom',
      { bottom_nav_bg_color: barBlue, bottom_nav_active_item_color: yellow, bottom_nav_item_color: cyan },
      (siteUrl) => demoSettingsTable(siteUrl),
    );
    const bar = bottomBarOf(window);
    // With a bar 800 px wide, half(1) starts 400 px in and is 400 px wide: the second of two equal
    // entries.
    const half = (index: number): Region => ({ x: bar.x + (index * bar.width) / 2, y: bar.y, width: bar.width / 2, height: bar.height });
    // Both halves are checked: the active colour must be on the left only, and the right entry
    // must be drawn in the inactive colour, so a bar that is not painted yet does not pass.
    const marked = (s: Screenshot): boolean => s.countPixels(yellow, 40, half(0)) > 50 && s.countPixels(yellow, 40, half(1)) === 0 && s.countPixels(cyan, 40, half(1)) > 50;
    await app.waitForScreen(marked, { timeoutMs: 10_000, what: 'the first entry marked' });
    // Counted before the click, since a quick load could otherwise already be included and be
    // missed by the wait.
    const reports = site.reports().length;
    // Three quarters of the width is the middle of the second entry.
    await app.click(bar.x + (bar.width * 3) / 4, bar.y + bar.height / 2);
    await pageLoaded(site, '/live-event/', reports);
    // A negative window: a mark moved by the load would show within it; none may.
    await sleep(500);
    assert.ok(marked(await app.screenshot('chrome-bottom-second.png')), 'the first entry is still the marked one');
  });

  it('the drawer opens from the menu button, closes on a click on the shade, and an entry closes it and loads its URL', async (t) => {
    // Only the second drawer action leads to the about page, so a load of it proves that this very
    // entry was used.
    const { site, app, window } = await startOnSite(t, 'chrome-drawer-button', {}, (siteUrl) =>
      tableWith({ module_status_drawer_nav: '1', drawer_nav_item_actions: `${siteUrl}/<=>${siteUrl}/about<=>${siteUrl}/` }, demoSettingsTable(siteUrl)),
    );
    const menuButton = { x: window.x + 24, y: window.y + 23 };
    await app.click(menuButton.x, menuButton.y);
    await app.waitForScreen(drawerShows, { timeoutMs: 10_000, what: 'the drawer open' });
    // A click on the shade beside the drawer, over the page's link, closes it and follows nothing.
    const before = site.requests.length;
    // The link is the page's first block, 52 px high, right below the title bar.
    await app.click(window.x + window.width - 30, window.y + titleBarOf(window).height + 30);
    await app.waitForScreen((s) => !drawerShows(s), { timeoutMs: 10_000, what: 'the drawer closed by the shade' });
    // A negative window: a load from the click would be asked for within it; none may.
    await sleep(500);
    // Comparing paths instead of a count puts the page that was wrongly loaded into the failure
    // message.
    assert.deepEqual(site.requests.slice(before).map((r) => r.path), [], 'the click went to the shade, not the page');
    await app.click(menuButton.x, menuButton.y);
    const open = await app.waitForScreen(drawerShows, { timeoutMs: 10_000, what: 'the drawer open' });
    const header = open.boundsOf(drawerHeader, tolerance);
    assert.ok(header !== undefined && header.x <= window.x + 10, `the drawer slides in from the start edge: ${JSON.stringify(header)} in ${JSON.stringify(window)}`);
    // For a header that ends at y = 200, the click below goes to 200 + 8 + 48 + 24 = 280, the
    // middle of the second row.
    const reports = site.reports().length;
    // The second entry's row: 48 px rows below the header band and its 8 px gap.
    await app.click(header.x + 100, header.y + header.height + 8 + 48 + 24);
    await pageLoaded(site, '/about', reports);
    await app.waitForScreen((s) => !drawerShows(s), { timeoutMs: 10_000, what: 'the drawer closed' });
  });

  it('the drawer opens by keyboard (F10), Escape closes it, and Down and Enter pick an entry', async (t) => {
    const { site, app, window } = await startOnSite(t, 'chrome-drawer-keys', {}, (siteUrl) =>
      tableWith({ module_status_drawer_nav: '1', drawer_nav_item_actions: `${siteUrl}/<=>${siteUrl}/about<=>${siteUrl}/` }, demoSettingsTable(siteUrl)),
    );
    await app.press('F10');
    // The default table's home screen with its app bar, drawer and bottom bar, once the drawer has slid in.
    await app.waitForScreen((s) => drawerShows(s) && (s.boundsOf(drawerHeader, tolerance)?.x ?? Infinity) <= window.x + 10, { timeoutMs: 10_000, what: 'the drawer open' });
    await app.screenshot('chrome-default-home-drawer-open.png');
    await app.press('Escape');
    // The drawer must be gone before the second F10, or the wait after it could be met by the
    // drawer still on screen.
    await app.waitForScreen((s) => !drawerShows(s), { timeoutMs: 10_000, what: 'Escape to close the drawer' });
    await app.press('F10');
    await app.waitForScreen(drawerShows, { timeoutMs: 10_000, what: 'the drawer open again' });
    const reports = site.reports().length;
    // One Down is enough for the second entry, so the drawer has to open with its focus on the
    // first.
    await app.press('Down');
    await app.press('Return');
    await pageLoaded(site, '/about', reports);
    await app.waitForScreen((s) => !drawerShows(s), { timeoutMs: 10_000, what: 'the drawer closed by the entry' });
  });

  it('F6 moves the keyboard focus from the page to the bottom bar, where Tab and Enter press an entry, and on to the menu button', async (t) => {
    const { site, app } = await startOnSite(t, 'chrome-f6', {}, (siteUrl) => tableWith({ module_status_drawer_nav: '1' }, demoSettingsTable(siteUrl)));
    const reports = site.reports().length;
    // F6 lands on the bar's first entry, Tab goes on to the second, and Return presses it.
    for (const key of ['F6', 'Tab', 'Return']) await app.press(key);
    await pageLoaded(site, '/live-event/', reports);
    // From the bottom bar on to the title bar, whose first button is the menu button.
    for (const key of ['F6', 'Return']) await app.press(key);
    await app.waitForScreen(drawerShows, { timeoutMs: 10_000, what: 'the drawer opened from the menu button by keyboard' });
  });

  it('back walks the page history and, with none left, does nothing: the app stays', async (t) => {
    const { site, app, window } = await startOnSite(t, 'chrome-back', {});
    await tap(app, link);
    await pageLoaded(site, '/second');
    await app.back();
    // The first page comes back from the page cache: its colour, not a new load, shows it.
    await app.waitForScreen((s) => s.fractionOf(pageBackground, 2, window) > 0.5, { timeoutMs: 10_000, what: 'the first page again' });
    // Sent only once the first page shows, so that there is no history left for it.
    await app.back();
    // exitWithin gives undefined for an app that is still running after the time, and its exit
    // status otherwise.
    assert.equal(await exitWithin(app, 3_000), undefined, 'the app stays at the first page');
  });

  it('with "exit_on_double_click" "1" quick back actions never ask; closing the window asks: cancel or Escape keeps the app, confirm ends it with status 0', async (t) => {
    const { site, app, window } = await startOnSite(t, 'chrome-exit', { exit_on_double_click: '1', module_status_bottom_nav: '0' });
    // The white dialog over the shaded page, which no longer shows its own colours.
    const dialogShows = (s: Screenshot): boolean => s.countPixels('#ffffff', 0, window) > 5_000 && s.countPixels(pageBackground, 2, window) + s.countPixels(secondBackground, 2, window) < 1_000;
    await tap(app, link);
    await pageLoaded(site, '/second');
    // Begins on the second page: the first action returns to the start page, and the second finds
    // the history empty.
    await backTwice(app, 0.5);
    await app.waitForScreen((s) => s.fractionOf(pageBackground, 2, window) > 0.5, { timeoutMs: 10_000, what: 'the first page again, with no question' });
    // This time both actions happen at the first page, with nothing to go back to.
    await backTwice(app, 0.5);
    // A negative window: a question would show within it; none may.
    await sleep(1000);
    assert.ok(!dialogShows(await app.screenshot()), 'two quick back actions at the first page ask nothing');
    assert.equal(await exitWithin(app, 1000), undefined, 'and leave the app running');

    // Performs one way of closing and waits for the question. The dialog before it must be gone
    // first, or the wait would be met by the old one.
    const ask = async (how: () => Promise<void>, what: string): Promise<void> => {
      await how();
      await app.waitForScreen(dialogShows, { timeoutMs: 10_000, what: `the exit confirmation on ${what}` });
    };
    await ask(() => app.press('ctrl+w'), 'Ctrl+W');
    await app.screenshot('chrome-exit-dialog.png');
    // The focus starts on the first button, cancel.
    await app.press('Return');
    await app.waitForScreen((s) => !dialogShows(s), { timeoutMs: 10_000, what: 'the dialog closed' });
    assert.equal(await exitWithin(app, 1000), undefined, 'cancel keeps the app');
    await ask(() => app.press('ctrl+q'), 'Ctrl+Q');
    await app.press('Escape');
    await app.waitForScreen((s) => !dialogShows(s), { timeoutMs: 10_000, what: 'Escape to dismiss the dialog' });
    assert.equal(await exitWithin(app, 1000), undefined, 'a dismissed dialog keeps the app');
    // The window's own close button, at the end of the title bar.
    await ask(() => app.click(window.x + window.width - 22, window.y + 23), 'the close button');
    // Moves the focus from cancel to the confirm button.
    await app.press('Tab');
    await app.press('Return');
    // Strictly 0: an app that is still running gives undefined and fails here.
    assert.equal(await exitWithin(app, 10_000), 0, 'confirm ends the app with status 0');
  });

  it('draws the icon glyphs of the default table as icons, not as the box of a missing glyph', async (t) => {
    // The default table's five icons, then two code points that the font lacks: the box a missing glyph gets.
    const icons = ['e639', 'ebcc', 'e88a', 'e88e', 'e0be', 'ece0', 'ece1'];
    const green = '#00ff00';
    // The titles are empty, so the only green in the bar comes from the icons. Active and inactive
    // entries share that green, so the marked entry is measured like the others.
    const { app, window } = await startOnSite(t, 'chrome-glyphs', {
      bottom_nav_item_titles: icons.map(() => '').join('<=>'),
      bottom_nav_item_icons: icons.join('<=>'),
      bottom_nav_item_actions: icons.map(() => 'about:blank').join('<=>'),
      bottom_nav_bg_color: '#000000',
      bottom_nav_active_item_color: green,
      bottom_nav_item_color: green,
    });
    const bar = bottomBarOf(window);
    const shot = await app.waitForScreen((s) => s.countPixels(green, 60, bar) > 300, { timeoutMs: 10_000, what: 'the icons' });
    shot.save(artifactPath('chrome-glyphs.png'));
    // Cuts the one screenshot into equal cells, one for each icon: in a bar 700 px wide, the icon
    // at index 2 has the 100 px from 200 on.
    const glyphs = icons.map((_icon, index) => inkOf(shot, { x: bar.x + (index * bar.width) / icons.length, y: bar.y, width: bar.width / icons.length, height: bar.height }, green));
    const missingSaid = app.output.filter((line) => /The icon font "MaterialIconsOutlined" has no icon at code point/.test(line.text)).map((line) => line.text);
    assert.equal(missingSaid.length, 2, `the two missing ones are said on the console, once each: ${missingSaid.join(' | ')}`);
    // Together with the count of two, naming both code points in either order shows that each was
    // reported exactly once.
    assert.match(missingSaid.join(' '), /ECE0.*ECE1|ECE1.*ECE0/);
    // Relies on the two missing code points being the last in the list.
    const missing = glyphs.slice(-2);
    const [boxA, boxB] = missing;
    assert.ok(boxA !== undefined && boxB !== undefined);
    // The baseline: how much two drawings of the missing-glyph box differ from each other.
    const sameBox = difference(boxA, boxB);
    for (const [index, glyph] of glyphs.slice(0, -2).entries()) {
      // The closer of the two boxes counts, so an icon has to differ from both.
      const unlike = Math.min(...missing.map((box) => difference(glyph, box)));
      // The limit is at least 0.45 and rises with the baseline: boxes 0.1 apart leave it at 0.45,
      // boxes 0.4 apart raise it to 0.6.
      assert.ok(unlike > Math.max(0.45, sameBox * 1.5), `icon ${String(icons[index])} differs from a missing glyph's box (${unlike.toFixed(2)} against ${sameBox.toFixed(2)} between two boxes)`);
    }
  });
});

/** The inked pixels of one glyph, relative to their bounding box's top left corner. */
interface Ink {
  readonly width: number;
  readonly height: number;
  /**
   * Holds "x,y" strings because a Set compares arrays by identity, and two equal coordinate pairs
   * would never match.
   */
  readonly pixels: ReadonlySet<string>;
}

/**
 * Tests the region pixel by pixel, with a wide colour tolerance so that blended edge pixels count
 * as ink. The start is rounded because a cell's width can be a fraction, such as 800 / 7.
 */
function inkOf(shot: Screenshot, region: Region, color: string): Ink {
  const pixels: [number, number][] = [];
  for (let y = Math.round(region.y); y < region.y + region.height; y += 1) {
    for (let x = Math.round(region.x); x < region.x + region.width; x += 1) {
      if (shot.countPixels(color, 100, { x, y, width: 1, height: 1 }) === 1) pixels.push([x, y]);
    }
  }
  // The corner is known only after the whole scan, so positions are collected as they are on
  // screen and shifted afterwards. Without any ink, Math.min of nothing gives Infinity and the
  // pixel set is empty.
  const left = Math.min(...pixels.map(([x]) => x));
  const top = Math.min(...pixels.map(([, y]) => y));
  // Ink from (105, 20) to (124, 43) gives a width of 20 and a height of 24, and the pixel (110,
  // 25) is kept as "5,5". This makes glyphs from different cells comparable.
  return {
    width: Math.max(...pixels.map(([x]) => x)) - left + 1,
    height: Math.max(...pixels.map(([, y]) => y)) - top + 1,
    pixels: new Set(pixels.map(([x, y]) => `${String(x - left)},${String(y - top)}`)),
  };
}

/** The share of inked pixels that only one of the two glyphs has (0: the same drawing, 1: nothing in common). */
function difference(a: Ink, b: Ink): number {
  // For glyphs of 100 and 80 pixels with 60 in common, the union has 120, and the result is 1 - 60
  // / 120 = 0.5.
  const union = new Set([...a.pixels, ...b.pixels]);
  let shared = 0;
  for (const pixel of a.pixels) if (b.pixels.has(pixel)) shared += 1;
  // Two empty glyphs count as the same drawing; the division would give NaN for them.
  return union.size === 0 ? 0 : 1 - shared / union.size;
}

