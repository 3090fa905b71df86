/*
 * Checks how the drawer and the bottom bar are built from the settings and what a tap on an entry
 * does. Each list setting is one string whose items are joined by "<=>", and an entry takes its
 * title, icon and action from the same position of three lists, so their lengths have to agree.
 * The tests open a home screen with changed settings, read the described chrome from the fake
 * toolkit, tap by zero-based index and compare the URLs the fake web view recorded. Bad items are
 * reported on the fake console, where entries are counted from one.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { openFakeHome } from '../../hosts/fake/fake_home.ts';
import { FakePlatform, settle, startFakeApp, tableWith } from '../../hosts/fake/fake_platform.ts';
import { textsOf } from '../../hosts/fake/ui_queries.ts';

const site = 'https://www.example.com';
const drawerOn = {
  module_status_drawer_nav: '1',
  drawer_nav_item_titles: 'Home<=>About<=>Contact',
  drawer_nav_item_icons: 'e88a<=>e88e<=>e0be',
  drawer_nav_item_actions: `${site}/<=>${site}/about<=>${site}/contact`,
};

function loadedUrls(home: ReturnType<typeof openFakeHome>): string[] {
  // The view also records its initial load; keeping only loadUrl leaves what the taps loaded.
  return home.view.loads.flatMap((load) => (load.kind === 'loadUrl' ? [load.url] : []));
}

describe('drawer', () => {
  it('3/3/3: the header, then three rows in order; a tap closes the drawer, then loads its URL in a state update', () => {
    const home = openFakeHome(drawerOn);
    const toolkit = home.platform.toolkit;
    const drawer = toolkit.drawer;
    assert.ok(drawer !== undefined);
    assert.equal(toolkit.hasMenuButton, true);
    assert.deepEqual(textsOf(toolkit.frame).slice(1, 6), ['Brivo TV', 'Convert web to app', 'Home', 'About', 'Contact']);
    assert.deepEqual(drawer.entries.map((e) => e.icon?.codePoint), [0xe88a, 0xe88e, 0xe0be]);
    assert.deepEqual(drawer.entries.map((e) => e.icon?.fontFamily), ['MaterialIconsOutlined', 'MaterialIconsOutlined', 'MaterialIconsOutlined']);
    assert.deepEqual([drawer.header.title.fontWeight, drawer.header.subtitle.fontWeight, drawer.entries[0]?.title.fontWeight], [700, 700, undefined]);
    assert.equal(drawer.header.background, 0xff633ae5);
    toolkit.openDrawer();
    // The progress event makes the screen rebuild while the drawer is open. The build count is
    // read after it, so the one extra build belongs to the tap.
    home.view.progress(100);
    assert.equal(toolkit.drawerOpen, true, 'a rebuild leaves the drawer open');
    const builds = home.route.buildCount;
    toolkit.tapDrawerEntry(1);
    assert.equal(toolkit.drawerOpen, false);
    assert.deepEqual(loadedUrls(home), [`${site}/about`]);
    assert.equal(home.route.buildCount, builds + 1);
  });

  it('3/3/2: the header alone; all three empty: one entry without an icon, said once on the console', () => {
    // The lists hold 3, 3 and 2 items, so no entry is shown, not even the two that are complete.
    const header = openFakeHome({ ...drawerOn, drawer_nav_item_actions: `${site}/<=>${site}/about` });
    assert.equal(header.platform.toolkit.drawer?.entries.length, 0);
    assert.deepEqual(textsOf(header.platform.toolkit.frame).slice(1, 3), ['Brivo TV', 'Convert web to app']);

    const empty = openFakeHome({ ...drawerOn, drawer_nav_item_titles: '', drawer_nav_item_icons: '', drawer_nav_item_actions: '' });
    const entries = empty.platform.toolkit.drawer?.entries ?? [];
    assert.equal(entries.length, 1);
    assert.equal(entries[0]?.icon, undefined);
    // Another rebuild meets the same missing icon; the message must not be repeated.
    empty.view.progress(50);
    const said = empty.platform.console.lines.filter((line) => line.includes('"drawer_nav_item_icons"'));
    assert.equal(said.length, 1, `said once across rebuilds: ${said.join(' | ')}`);
    assert.match(said[0] ?? '', /Entry 1 of "drawer_nav_item_icons" shows no icon: .*value ""/);
  });

  it('shows the logo at its requested width (120 when that is not a number), or an empty picture slot', () => {
    // A change to undefined stands for an absent setting, and an expected undefined for no picture
    // at all.
    const cases: [Record<string, string | undefined>, number | undefined][] = [
      [{ drawer_nav_header_show_logo: '1', drawer_nav_header_logo_width: '80' }, 80],
      [{ drawer_nav_header_show_logo: '1', drawer_nav_header_logo_width: undefined }, 120],
      [{ drawer_nav_header_show_logo: '1', drawer_nav_header_logo_width: '' }, 120],
      [{ drawer_nav_header_show_logo: '1', drawer_nav_header_logo_width: 'wide' }, 120],
      [{ drawer_nav_header_show_logo: '0', drawer_nav_header_logo_width: '80' }, undefined],
    ];
    for (const [changes, width] of cases) {
      const picture = openFakeHome({ ...drawerOn, ...changes }).platform.toolkit.drawer?.header.picture;
      assert.equal(picture?.width, width, JSON.stringify(changes));
      if (picture !== undefined) assert.equal(picture.asset, 'assets/logo_drawer_nav.png');
    }
  });

  it('is absent with "module_status_drawer_nav" "0", however well-formed its lists', () => {
    const { platform } = openFakeHome({ ...drawerOn, module_status_drawer_nav: '0' });
    assert.equal(platform.toolkit.drawer, undefined);
    assert.equal(platform.toolkit.hasMenuButton, false);
    assert.throws(() => {
      platform.toolkit.openDrawer();
    }, /no drawer/);
  });

  it('a tap while the error view shows loads behind the cover and leaves the error view', () => {
    const home = openFakeHome(drawerOn);
    home.view.error(-2, 'net::ERR_FAILED');
    home.platform.toolkit.openDrawer();
    home.platform.toolkit.tapDrawerEntry(2);
    assert.deepEqual(loadedUrls(home), [`${site}/contact`]);
    assert.equal(home.state.hasError, true);
    // The URL is loaded although the error stays set; visibleOnly makes sure that the message is
    // really shown and not just present under a cover.
    assert.ok(textsOf(home.route.description, { visibleOnly: true }).includes('Something went wrong - هناك خطأ ما.'));
  });

  it('an action that is not a URL closes the drawer, loads nothing, and the console says which entry', () => {
    // The space in the host makes the second action invalid as a URL. The list still has three
    // items, so the entries show and index 1 can be tapped; the console calls it entry 2.
    const home = openFakeHome({ ...drawerOn, drawer_nav_item_actions: `${site}/<=>http://exa mple.com/<=>${site}/contact` });
    home.platform.toolkit.openDrawer();
    home.platform.toolkit.tapDrawerEntry(1);
    assert.equal(home.platform.toolkit.drawerOpen, false);
    assert.deepEqual(loadedUrls(home), []);
    assert.ok(home.platform.console.lines.some((line) => line.startsWith('Entry 2 of "drawer_nav_item_actions" loads nothing')));
    assert.deepEqual(home.platform.console.unhandledErrors, []);
  });
});

describe('bottom bar', () => {
  // The bar's status setting is not among these: the table underneath already switches the bar on,
  // as the test further down that removes the setting finds no bar.
  const barOn = { bottom_nav_item_titles: 'LIVE TV<=>LIVE EVENT', bottom_nav_item_icons: 'e639<=>ebcc', bottom_nav_item_actions: `${site}<=>${site}/live-event/` };

  it('2/2/2: two entries with labels; a tap on the second loads its URL and the first stays selected', () => {
    const home = openFakeHome(barOn);
    const toolkit = home.platform.toolkit;
    const bar = toolkit.bottomBar;
    assert.ok(bar !== undefined);
    assert.deepEqual(bar.items, [
      { icon: { codePoint: 0xe639, fontFamily: 'MaterialIconsOutlined' }, label: 'LIVE TV' },
      { icon: { codePoint: 0xebcc, fontFamily: 'MaterialIconsOutlined' }, label: 'LIVE EVENT' },
    ]);
    assert.deepEqual([bar.showLabels, bar.selectedIndex, bar.background, bar.selectedColor, bar.unselectedColor], [true, 0, 0xffc2001d, 0xffffffff, 0xffffffff]);
    const builds = home.route.buildCount;
    toolkit.tapBottomEntry(1);
    assert.deepEqual(loadedUrls(home), [`${site}/live-event/`]);
    assert.equal(home.route.buildCount, builds + 1);
    // The bar is read again, since the tap rebuilt the screen and the earlier value may describe
    // the state before it. The selection does not follow taps.
    assert.equal(toolkit.bottomBar?.selectedIndex, 0);
  });

  // [titles, icons, actions, entries (undefined: no bar), labels shown]
  const shapes: [string, string, string, number | undefined, boolean][] = [
    ['A<=>B', 'e639<=>ebcc', `${site}<=>${site}/b<=>${site}/c`, undefined, false],
    ['<=>', 'e639<=>ebcc', `${site}<=>${site}/b`, 2, false],
    ['A<=>', 'e639<=>ebcc', `${site}<=>${site}/b`, 2, true],
    [' <=>', 'e639<=>ebcc', `${site}<=>${site}/b`, 2, true],
    ['', '', '', 1, false],
  ];
  // One title that is not empty is enough to show the labels. "<=>" splits into two empty titles
  // and hides them; "A<=>" shows them, and so does " <=>", as a space is not trimmed away. Lists
  // of 2, 2 and 3 items give no bar.
  for (const [titles, icons, actions, entries, labels] of shapes) {
    it(`titles "${titles}", icons "${icons}", ${String(actions.split('<=>').length)} actions: ${entries === undefined ? 'no bar' : `${String(entries)} entries, labels ${labels ? 'shown' : 'hidden'}`}`, () => {
      const bar = openFakeHome({ bottom_nav_item_titles: titles, bottom_nav_item_icons: icons, bottom_nav_item_actions: actions }).platform.toolkit.bottomBar;
      assert.equal(bar?.items.length, entries);
      if (bar !== undefined) assert.equal(bar.showLabels, labels);
    });
  }

  it('is absent with "module_status_bottom_nav" "0" or absent', () => {
    for (const value of ['0', undefined]) assert.equal(openFakeHome({ ...barOn, module_status_bottom_nav: value }).platform.toolkit.bottomBar, undefined);
  });

  it('an icon item that is not hexadecimal or beyond Unicode shows the entry without an icon, and says which', () => {
    // 0x110000 is one past the last Unicode code point, 0x10FFFF, so it parses as hexadecimal and
    // is refused for its range. Both entries stay in the bar.
    const home = openFakeHome({ ...barOn, bottom_nav_item_icons: 'zz<=>110000' });
    assert.deepEqual(home.platform.toolkit.bottomBar?.items.map((item) => item.icon), [undefined, undefined]);
    const lines = home.platform.console.lines.filter((line) => line.includes('"bottom_nav_item_icons"'));
    assert.equal(lines.length, 2);
    assert.match(lines[0] ?? '', /Entry 1 .*"zz"/);
    assert.match(lines[1] ?? '', /Entry 2 .*"110000"/);
  });
});

describe('entry taps before the web view exists', () => {
  it('close the drawer and load nothing; the console reports the unset controller', async () => {
    const platform = new FakePlatform();
    platform.webViews.deferCreatedEvents = true;
    startFakeApp({ platform, table: tableWith({ module_status_splash: '0', ...drawerOn }) });
    const toolkit = platform.toolkit;
    toolkit.openDrawer();
    toolkit.tapDrawerEntry(0);
    // Only the drawer settings are changed here, so this tap relies on the underlying table giving
    // the bar at least two entries.
    toolkit.tapBottomEntry(1);
    await settle();
    assert.equal(toolkit.drawerOpen, false);
    assert.deepEqual(platform.webViews.views[0]?.loads.map((load) => load.kind), ['initial']);
    // One error for each of the two taps. The drawer was closed all the same, so closing it does
    // not depend on the load.
    assert.equal(platform.console.unhandledErrors.length, 2);
    assert.match(String(platform.console.lines.at(-1)), /web view controller is not set yet/);
  });
});
