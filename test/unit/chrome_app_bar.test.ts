/*
 * Tests how the app bar gets its title, alignment, font size and colours from the settings, and
 * when the title on screen changes. The first group calls the title functions directly or opens a
 * fake home for a single value. The second group drives a fake home through load starts, progress
 * reports and taps. There the order of calls is the point: a load start only records the URL, and
 * the title follows at a later rebuild.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { openFakeHome } from '../../hosts/fake/fake_home.ts';
import { tableWith } from '../../hosts/fake/fake_platform.ts';
import { Settings } from '../../src/config/settings.ts';
import { appBarTitle, dynamicTitle, titleAlignmentOf } from '../../src/screens/chrome/app_bar.ts';

const url = 'https://www.example.com/live-event/today';

describe('app bar title', () => {
  // [titles, fragments, currentUrl, title picked (undefined: the default title stays)]
  const cases: [string, string[], string[], string, string | undefined][] = [
    ['the second fragment occurs', ['News', 'Live'], ['/news', '/live-event'], url, 'Live'],
    ['two fragments occur: the earlier one wins', ['Site', 'Live'], ['example.com', '/live-event'], url, 'Site'],
    ['no fragment occurs', ['News'], ['/news'], url, undefined],
    ['three titles and two fragments disagree', ['A', 'B', 'C'], ['/news', '/live-event'], url, undefined],
    ['the comparison is case-sensitive', ['Live'], ['/Live-Event'], url, undefined],
    ['empty lists: the empty fragment occurs everywhere', [''], [''], url, ''],
    ['absent keys, while the URL holds "null"', ['null'], ['null'], 'null', 'null'],
    ['absent keys, on a real page', ['null'], ['null'], url, undefined],
  ];
  // A fragment found in the URL picks the title at the same index: "/live-event" is fragment 1 in
  // the first case, so title 1, "Live", is chosen. The list lengths must agree, and the empty
  // fragment matches because each string contains the empty string.
  for (const [name, titles, fragments, currentUrl, expected] of cases) {
    it(`dynamic title: ${name}`, () => {
      assert.equal(dynamicTitle(titles, fragments, currentUrl), expected);
    });
  }

  it('reads the lists from the settings only when dynamic titles are on, and falls back to the default title', () => {
    // A change set to undefined stands for an absent key, which differs from an empty value.
    const settingsWith = (changes: Record<string, string | undefined>): Settings =>
      new Settings(tableWith({ app_bar_default_title: 'Brivo TV', app_bar_dynamic_titles: 'News<=>Live', app_bar_dynamic_urls: '/news<=>/live-event', ...changes }));
    assert.equal(appBarTitle(settingsWith({ app_bar_dynamic_title_status: '1' }), url), 'Live');
    assert.equal(appBarTitle(settingsWith({ app_bar_dynamic_title_status: '0' }), url), 'Brivo TV');
    // The status is compared exactly, so a leading space turns dynamic titles off.
    assert.equal(appBarTitle(settingsWith({ app_bar_dynamic_title_status: ' 1' }), url), 'Brivo TV');
    // The empty value still reads as a list of one title, against two fragments, so no title is
    // picked.
    assert.equal(appBarTitle(settingsWith({ app_bar_dynamic_title_status: '1', app_bar_dynamic_titles: '' }), url), 'Brivo TV', 'lengths disagree');
    // Absent lists read as the single item "null", which this URL does not contain, so the default
    // title is used, and that key is absent as well.
    assert.equal(
      appBarTitle(settingsWith({ app_bar_dynamic_title_status: '1', app_bar_dynamic_titles: undefined, app_bar_dynamic_urls: undefined, app_bar_default_title: undefined }), url),
      'null',
      'absent keys everywhere: the default title reads "null"',
    );
  });

  it('aligns "1" and any other value at the start, "2" in the centre, "3" at the end', () => {
    // "constructor" is a name that plain objects inherit, so a look-up table that did not guard
    // against it would return a function instead of the start alignment.
    const cases: [string | undefined, string][] = [['1', 'start'], ['2', 'center'], ['3', 'end'], ['4', 'start'], [' 2', 'start'], ['', 'start'], [undefined, 'start'], ['constructor', 'start']];
    for (const [value, alignment] of cases) assert.equal(titleAlignmentOf(value), alignment, `alignment ${String(value)}`);
  });

  it('sizes the title from its setting, 20 when that is not a number', () => {
    // Spaces around a number are accepted. The empty value needs its own case because JavaScript's
    // Number turns it into 0, while the expected size is 20.
    const cases: [string | undefined, number][] = [['18.5', 18.5], ['24', 24], [' 22 ', 22], ['big', 20], ['', 20], [undefined, 20]];
    for (const [value, size] of cases) {
      const { platform } = openFakeHome({ app_bar_title_font_size: value });
      assert.equal(platform.toolkit.appBar?.title.fontSize, size, `font size ${String(value)}`);
    }
  });
});

describe('app bar on the home screen', () => {
  it('shows the configured bar: title, colours, centred title and the status bar style', () => {
    const { platform } = openFakeHome({ app_bar_bg_color: '#c2001d', app_bar_title_color: '#ffffff', status_bar_icon_color_dark: '2' });
    const bar = platform.toolkit.appBar;
    assert.ok(bar !== undefined);
    assert.equal(platform.toolkit.titleShown, 'Brivo TV');
    // The six-digit colour gains a fully opaque alpha byte in front: "#c2001d" becomes 0xffc2001d.
    assert.equal(bar.background, 0xffc2001d);
    assert.equal(bar.title.color, 0xffffffff);
    // The title colour also applies to the icons; no separate icon colour is set here.
    assert.equal(bar.iconColor, 0xffffffff);
    // The test changes neither the title nor its alignment, so both come from the default table.
    assert.equal(bar.titleAlignment, 'center');
    assert.equal(bar.statusBarIconBrightness, 'light');
    assert.equal(openFakeHome({ status_bar_icon_color_dark: '1' }).platform.toolkit.appBar?.statusBarIconBrightness, 'dark');
  });

  it('has no bar (and no menu button) unless "module_status_app_bar" is "1"', () => {
    // The value with a trailing space shows that only the exact "1" switches the bar on.
    for (const value of ['0', undefined, '1 ']) {
      const { platform } = openFakeHome({ module_status_app_bar: value, module_status_drawer_nav: '1' });
      assert.equal(platform.toolkit.appBar, undefined, `module_status_app_bar ${String(value)}`);
      assert.equal(platform.toolkit.hasMenuButton, false);
      assert.ok(platform.toolkit.drawer !== undefined, 'the drawer is still there, for the edge drag');
    }
  });

  it('follows the page at the next rebuild after a load starts, not at the load start itself', () => {
    // The fragment list has one item, so only a URL containing "/live-event" gives "Live"; any
    // other page keeps the default title.
    const home = openFakeHome({ app_bar_dynamic_title_status: '1', app_bar_dynamic_titles: 'Live', app_bar_dynamic_urls: '/live-event', circle_loader_appearance: '0' });
    const toolkit = home.platform.toolkit;
    assert.equal(toolkit.titleShown, 'Brivo TV');
    home.view.start('https://www.example.com/live-event/');
    assert.equal(toolkit.titleShown, 'Brivo TV', 'a load start does not rebuild');
    // The report must stay below 100 here, because the full report further down retires the loader
    // and ends these rebuilds.
    home.view.progress(10);
    assert.equal(toolkit.titleShown, 'Live', 'the first progress report rebuilds');
    home.view.progress(100);
    // This start records a URL without the fragment while nothing rebuilds any more, so the old
    // title stays although the page has changed.
    home.view.start('https://www.example.com/other');
    home.view.progress(100);
    assert.equal(toolkit.titleShown, 'Live', 'the loader is retired: progress reports no longer rebuild');
    // The tap makes the recorded URL visible: "/other" does not contain "/live-event", so the
    // default title returns.
    toolkit.tapBottomEntry(0);
    assert.equal(toolkit.titleShown, 'Brivo TV', 'a bottom-bar tap rebuilds, for the URL the last load start reported');
  });
});
