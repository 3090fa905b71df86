/*
 * Checks the text of the desktop entry and the launcher actions that go with a build. The entry is
 * tested by a round trip, written by desktopEntry and read back by execProgramOf, and by matching
 * single lines. The actions are derived from a settings table by launcherActions, or recovered
 * from stored data by launcherActionsOf, which has to cope with values of any shape.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { desktopEntry, execProgramOf } from '../../builder/desktop_entry.ts';
import { launcherActions, launcherActionsOf } from '../../builder/launcher_actions.ts';
import { defaultSettingsTable, type SettingsTable } from '../../src/config/settings_table.ts';

describe('the desktop entry of a built app', () => {
  it('quotes a launcher path with reserved characters, so the desktop runs exactly that program', () => {
    for (const launcher of ['/opt/org.example.Shop/siteshell', '/home/me/My Apps/100% "shop"/$HOME/`x`\\y/siteshell']) {
      const entry = desktopEntry({ builtBy: 'siteshell', appId: 'org.example.Shop', appName: 'Shop\nTwo', linkScheme: 'shop' }, launcher);
      // The second path holds a space, a percent sign, quotes, a dollar sign, back-ticks and a
      // backslash; if writer and reader disagreed on escaping one of them, the path would come
      // back changed.
      assert.equal(execProgramOf(entry), launcher);
      assert.match(entry, /^Exec=.* %u$/m);
      assert.match(entry, /^Name=Shop\\nTwo$/m, 'the name stays on its line');
      assert.match(entry, /^MimeType=x-scheme-handler\/shop;$/m);
      assert.match(entry, /^StartupWMClass=org\.example\.Shop$/m, "docks match the window's class, the app id");
    }
    assert.match(desktopEntry({ builtBy: 'siteshell', appId: 'a.b', appName: 'A' }, '/x/My App/siteshell'), /^Exec="\/x\/My App\/siteshell" %u$/m);
    assert.doesNotMatch(desktopEntry({ builtBy: 'siteshell', appId: 'a.b', appName: 'A' }, '/x/siteshell'), /MimeType/);
  });
});

describe("the launcher's actions of a build", () => {
  // Only keys of the default table can be changed here: an unknown key in the changes is ignored,
  // and no key can be left out.
  const table = (changes: Readonly<Record<string, string>>): SettingsTable => defaultSettingsTable.map(([key, value]) => [key, changes[key] ?? value]);
  const ids = (changes: Readonly<Record<string, string>>): string[] => launcherActions(table(changes)).map((action) => `${action.id} ${action.name}`);

  it("are the entries the app shows: each menu only when it is on and its lists agree, entries with a title", () => {
    const cases: [Readonly<Record<string, string>>, string[]][] = [
      [{}, ['bottom-1 LIVE TV', 'bottom-2 LIVE EVENT']],
      [{ module_status_bottom_nav: '0' }, []],
      [{ module_status_bottom_nav: ' 1' }, []],
      [{ bottom_nav_item_icons: 'e639' }, []],
      [{ module_status_drawer_nav: '1', bottom_nav_item_titles: ' <=>Live' }, ['bottom-2 Live', 'drawer-1 Home', 'drawer-2 About', 'drawer-3 Contact']],
    ];
    // A flag must be exactly "1", so " 1" hides the bar, and one icon for two titles hides it too.
    // A blank title drops its entry without renumbering the rest: " <=>Live" leaves bottom-2, not
    // bottom-1.
    for (const [changes, expected] of cases) assert.deepEqual(ids(changes), expected, JSON.stringify(changes));
  });

  it('read back from an app folder keep only well-formed actions', () => {
    // A line break inside an id would start a new line in a desktop entry, so that action is
    // dropped whole, not trimmed.
    assert.deepEqual(launcherActionsOf([{ id: 'bottom-1', name: 'News' }, { id: 'bottom-1\nExec=evil', name: 'X' }, { id: 'drawer-2', name: '' }, 'drawer-3', null]), [{ id: 'bottom-1', name: 'News' }]);
    // A value that is not a list gives undefined, which a caller can tell apart from an empty
    // list.
    assert.equal(launcherActionsOf('bottom-1'), undefined);
  });
});
