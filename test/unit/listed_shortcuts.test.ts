/*
 * Checks which keys the shortcut list holds for a given pair of zoom and drawer settings, by title
 * in one test and by accelerator text in the other. The table covers the four combinations of the
 * two switches, and the loop registers one test per row.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { listedShortcutsFor } from '../../hosts/gtk/shortcut_table.ts';

describe('the keys that Keyboard Shortcuts lists', () => {
  const titles = (zoom: boolean, drawer: boolean): string[] => listedShortcutsFor({ zoom, drawer }).map((shortcut) => shortcut.title);
  // [zoom, drawer, whether the zoom keys are listed, whether F10 is listed]
  const cases: [boolean, boolean, boolean, boolean][] = [
    [true, true, true, true],
    [false, true, false, true],
    [true, false, true, false],
    [false, false, false, false],
  ];
  for (const [zoom, drawer, zoomListed, menuListed] of cases) {
    it(`lists only what acts, with zoom ${zoom ? 'on' : 'off'} and ${drawer ? 'a' : 'no'} drawer`, () => {
      const listed = titles(zoom, drawer);
      for (const title of ['Zoom in', 'Zoom out', 'Reset the zoom']) assert.equal(listed.includes(title), zoomListed, title);
      assert.equal(listed.includes('Open or close the drawer'), menuListed);
      // Holds for the rows without a drawer too, where F10 must not come back under the menu's
      // title.
      assert.ok(!listed.includes('Open or close the menu'), 'F10 opens the drawer, not the main menu');
      for (const always of ['Go back a page', 'Find in the page', 'Close the app', 'Next match']) assert.ok(listed.includes(always), always);
    });
  }

  it('shows no keypad key, which the window would draw as the main key a second time', () => {
    const listed = listedShortcutsFor({ zoom: true, drawer: true });
    // `every` also passes on an empty list; the two lookups below would fail on one, because
    // `find` then gives undefined.
    assert.ok(listed.every((shortcut) => !shortcut.accelerators.includes('KP_')));
    assert.equal(listed.find((shortcut) => shortcut.title === 'Zoom in')?.accelerators, '<Control>plus <Control>equal');
    assert.equal(listed.find((shortcut) => shortcut.title === 'Reset the zoom')?.accelerators, '<Control>0');
  });
});
