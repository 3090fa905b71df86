// Another program on the desktop that a user drags a file from: a small GTK window whose whole
// area drags the file ARGV[0] (as a file list, which GTK offers as "text/uri-list"). It prints
// "ready" once its window is on screen and runs until it is ended.
import Gdk from 'gi://Gdk?version=4.0';
import Gio from 'gi://Gio';
import GLib from 'gi://GLib';
import Gtk from 'gi://Gtk?version=4.0';
import System from 'system';

const path = ARGV[0];
if (path === undefined) {
  printerr('Give the path of the file to drag.');
  System.exit(2);
}
const file = Gio.File.new_for_path(path);

Gtk.init();
const area = new Gtk.Label({ label: 'Drag this file', hexpand: true, vexpand: true });
const source = new Gtk.DragSource({ actions: Gdk.DragAction.COPY });
source.connect('prepare', () => Gdk.ContentProvider.new_for_value(Gdk.FileList.new_from_array([file])));
area.add_controller(source);
const window = new Gtk.Window({ title: 'File drag source', defaultWidth: 200, defaultHeight: 200, child: area });
window.connect('map', () => {
  print('ready');
});
window.present();
new GLib.MainLoop(null, false).run();
