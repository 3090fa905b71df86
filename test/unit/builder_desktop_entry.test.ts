/*
 * Builds desktop entries for launcher paths and reads the program back with `execProgramOf`, so
 * quoting and unquoting are tested against each other.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { desktopEntry, execProgramOf } from '../../builder/desktop_entry.ts';

describe('the desktop entry of a built app', () => {
  it('quotes a launcher path with reserved characters, so the desktop runs exactly that program', () => {
    // The second path holds a space, "%", double quotes, "$", back-ticks and a backslash. The path
    // has to come back whole, while the "%u" after it stays outside the quotes as a field code.
    for (const launcher of ['/opt/org.example.Shop/siteshell', '/home/me/My Apps/100% "shop"/$HOME/`x`\\y/siteshell']) {
      const entry = desktopEntry({ builtBy: 'siteshell', appId: 'org.example.Shop', appName: 'Shop\nTwo', linkScheme: 'shop' }, launcher);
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
