// Run by file_saver.test.ts: opens the desktop's folder chooser as the blob save does, collects
// garbage while it shows (as a busy app does while the user looks for a folder), and prints one
// JSON line when it shows and one with the folder that the user picked.
// ARGV: the start folder, the name of the file the folder is for.
import GLib from 'gi://GLib';
import Gtk from 'gi://Gtk?version=4.0';
import System from 'system';
import { GtkFileSaver } from '../../hosts/gtk/storage/file_saver.ts';

Gtk.init();
const loop = GLib.MainLoop.new(null, false);
const window = new Gtk.Window({ title: 'Folder chooser check', default_width: 200, default_height: 200 });
window.present();
const saver = new GtkFileSaver({ window: () => window, downloadsFolder: () => ARGV[0] ?? GLib.get_home_dir(), asksWhereToSave: () => true });
saver
  .pickDirectory({ fileName: ARGV[1] ?? 'file', fallbackName: 'file' })
  .then((picked) => {
    print(JSON.stringify({ event: 'picked', location: picked?.location ?? null }));
    loop.quit();
  })
  .catch((error: unknown) => {
    print(JSON.stringify({ event: 'failed', error: String(error) }));
    loop.quit();
  });
System.gc();
GLib.timeout_add(GLib.PRIORITY_DEFAULT, 500, () => {
  System.gc();
  print(JSON.stringify({ event: 'shown' }));
  return GLib.SOURCE_REMOVE;
});
loop.run();
