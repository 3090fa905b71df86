import Adw from 'gi://Adw?version=1';
import Gio from 'gi://Gio';
import GLib from 'gi://GLib';
import Gtk from 'gi://Gtk?version=4.0';
import Pango from 'gi://Pango';
import '../promisify.ts';
import type { AppWindow } from '../toolkit/app_window.ts';

// As long as the other message bars: long enough to read and reach a button.
const shownSeconds = 5;

function launched(what: string, launch: () => Promise<boolean>, tell: (message: string) => void): void {
  launch().then(
    (ok) => {
      if (!ok) tell(`${what} did not open: the desktop has no application for it.`);
    },
    (error: unknown) => {
      tell(`${what} did not open (${error instanceof Error ? error.message : String(error)}).`);
    },
  );
}

/**
 * The file manager with the file selected (the desktop's FileManager1 interface, which Nautilus,
 * Dolphin and Nemo offer); else the folder in the desktop's application for folders.
 */
function showInFolder(file: Gio.File): Promise<boolean> {
  const folderUri = file.get_parent()?.get_uri() ?? file.get_uri();
  return new Promise((resolve, reject) => {
    Gio.DBus.session.call(
      'org.freedesktop.FileManager1',
      '/org/freedesktop/FileManager1',
      'org.freedesktop.FileManager1',
      'ShowItems',
      new GLib.Variant('(ass)', [[file.get_uri()], '']),
      null,
      Gio.DBusCallFlags.NONE,
      5000,
      null,
      (_bus: Gio.DBusConnection | null, result: Gio.AsyncResult) => {
        try {
          Gio.DBus.session.call_finish(result);
          resolve(true);
        } catch {
          Gio.app_info_launch_default_for_uri_async(folderUri, null, null).then(resolve, reject);
        }
      },
    );
  });
}

/**
 * The message bar of a file saved from a page, as browsers' download bars have it: its name and
 * folder, with Open (the desktop's application for its type) and Show in Folder (the file
 * manager, with the file selected).
 */
export function showSavedFileBar(appWindow: AppWindow, path: string, tell: (message: string) => void): void {
  const file = Gio.File.new_for_path(path);
  const name = file.get_basename() ?? path;
  const folder = file.get_parent();
  // The window is as narrow as a phone: the buttons go under the name, which wraps rather than
  // vanish behind them (or widen the window).
  const bar = new Gtk.Box({ orientation: Gtk.Orientation.VERTICAL, spacing: 2 });
  const row = new Gtk.Box({ orientation: Gtk.Orientation.HORIZONTAL, spacing: 6, halign: Gtk.Align.START });
  bar.append(new Gtk.Label({ label: `Saved “${name}” in ${folder?.get_basename() ?? ''}`, wrap: true, wrap_mode: Pango.WrapMode.WORD_CHAR, width_chars: 12, max_width_chars: 36, xalign: 0 }));
  bar.append(row);
  const toast = new Adw.Toast({ title: '', timeout: shownSeconds });
  const open = new Gtk.Button({ label: '_Open', use_underline: true, valign: Gtk.Align.CENTER });
  open.add_css_class('flat');
  open.connect('clicked', () => {
    toast.dismiss();
    launched(`“${name}”`, () => Gio.app_info_launch_default_for_uri_async(file.get_uri(), null, null), tell);
  });
  const show = new Gtk.Button({ label: 'Show in _Folder', use_underline: true, valign: Gtk.Align.CENTER });
  show.add_css_class('flat');
  show.connect('clicked', () => {
    toast.dismiss();
    launched(`The folder of “${name}”`, () => showInFolder(file), tell);
  });
  row.append(open);
  row.append(show);
  toast.set_custom_title(bar);
  appWindow.messageBars.add_toast(toast);
}
