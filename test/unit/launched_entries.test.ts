/*
 * Opens a fake home screen, hands it launch entries and checks which URLs its view is asked to
 * load and what reaches the console. An entry pairs a menu with a position counted from 0, while
 * entry names and console messages count from 1. The entry of the launch itself has to be set
 * before the home opens; later ones go through `deliver`, and `settle` has to run before the
 * results are read.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { openFakeHome, type FakeHome } from '../../hosts/fake/fake_home.ts';
import { settle } from '../../hosts/fake/fake_platform.ts';
import { type LaunchedEntry, launchedEntryName, parseLaunchedEntryName } from '../../src/platform/launched_entries.ts';

/**
 * Drops loads of other kinds, such as the start page's 'initial', so an empty result means that no
 * entry was loaded.
 */
function loadedUrls(home: FakeHome): string[] {
  return home.view.loads.flatMap((load) => (load.kind === 'loadUrl' ? [load.url] : []));
}

/**
 * The actions are one text split at `<=>`: position 1 is the URL ending in /b, position 2 the one
 * ending in /c.
 */
const drawerOn = { module_status_drawer_nav: '1', drawer_nav_item_actions: 'https://www.example.com/a<=>https://www.example.com/b<=>https://www.example.com/c' };

describe('entries that a launch names', () => {
  it('the entry the app was launched on loads after the start page, and later ones load as taps do', async () => {
    const home = openFakeHome(drawerOn, (platform) => (platform.launchedEntries.initial = { menu: 'drawer', position: 1 }));
    await settle();
    assert.deepEqual(home.view.loads.map((load) => load.kind), ['initial', 'loadUrl']);
    home.platform.launchedEntries.deliver({ menu: 'bottom', position: 1 });
    home.platform.launchedEntries.deliver({ menu: 'drawer', position: 2 });
    await settle();
    assert.deepEqual(loadedUrls(home), ['https://www.example.com/b', 'https://www.example.com/live-event/', 'https://www.example.com/c']);
    assert.deepEqual(home.platform.console.lines, []);
  });

  it('an entry that the app does not show loads nothing and says so on the console', async () => {
    const home = openFakeHome({ module_status_bottom_nav: '0' });
    await settle();
    const refused: LaunchedEntry[] = [
      { menu: 'bottom', position: 0 },
      { menu: 'drawer', position: 0 },
    ];
    for (const entry of refused) home.platform.launchedEntries.deliver(entry);
    await settle();
    assert.deepEqual(loadedUrls(home), []);
    assert.deepEqual(home.platform.console.lines, [
      'The launch asked for entry 1 of the bottom bar, which this app does not show; the app stays where it is.',
      'The launch asked for entry 1 of the drawer, which this app does not show; the app stays where it is.',
    ]);
    const past = openFakeHome(drawerOn);
    await settle();
    // Three actions fill positions 0 to 2, so 3 is the first position past the end.
    past.platform.launchedEntries.deliver({ menu: 'drawer', position: 3 });
    await settle();
    assert.deepEqual(loadedUrls(past), []);
  });

  it('names an entry as the desktop entry does, and reads back only such names', () => {
    assert.equal(launchedEntryName({ menu: 'bottom', position: 0 }), 'bottom-1');
    assert.deepEqual(parseLaunchedEntryName('drawer-12'), { menu: 'drawer', position: 11 });
    // Position 0 is written as 1, so a zero is no name; a leading zero or a trailing space would
    // give one entry two spellings.
    for (const name of ['bottom-0', 'bottom-01', 'top-1', 'bottom-1 ', 'drawer-', 'drawer-99999', '']) assert.equal(parseLaunchedEntryName(name), undefined, name);
  });
});
