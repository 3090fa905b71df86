/*
 * Turns a list of shortcuts into GtkBuilder XML, then has GTK build that text into a modal window
 * and shows it over its parent.
 */
import Gtk from 'gi://Gtk?version=4.0';
import GLib from 'gi://GLib';
import type { ListedShortcut } from '../shortcut_table.ts';

export type { ListedShortcut };

function escaped(text: string): string {
  return GLib.markup_escape_text(text, -1);
}

/** The window's description in GtkBuilder form: its children can only be given that way in this GTK. */
export function shortcutsWindowXml(shortcuts: readonly ListedShortcut[]): string {
  const groups = new Map<string, ListedShortcut[]>();
  // A Map keeps insertion order, so groups appear in the order of their first shortcut: entries of
  // groups A, B, A give A with two, then B with one.
  for (const shortcut of shortcuts) groups.set(shortcut.group, [...(groups.get(shortcut.group) ?? []), shortcut]);
  // Only the value is escaped, so `name` must be a plain literal; an accelerator such as
  // `<Control>q` would otherwise be parsed as a tag.
  const property = (name: string, value: string): string => `<property name="${name}">${escaped(value)}</property>`;
  const groupXml = [...groups].map(
    ([title, entries]) =>
      `<child><object class="GtkShortcutsGroup">${property('title', title)}${entries
        .map((entry) => `<child><object class="GtkShortcutsShortcut">${property('title', entry.title)}${property('accelerator', entry.accelerators)}</object></child>`)
        .join('')}</object></child>`,
  );
  return `<interface><object class="GtkShortcutsWindow" id="window"><property name="modal">1</property><child><object class="GtkShortcutsSection">${property('section-name', 'shortcuts')}${groupXml.join('')}</object></child></object></interface>`;
}

/** Keyboard shortcuts: a `Gtk.ShortcutsWindow` over `parent` listing `shortcuts`. */
export function showShortcutsWindow(parent: Gtk.Window, shortcuts: readonly ListedShortcut[]): void {
  const builder = Gtk.Builder.new_from_string(shortcutsWindowXml(shortcuts), -1);
  // The id must match the one written in `shortcutsWindowXml`.
  const window = builder.get_object<Gtk.ShortcutsWindow>('window');
  window.transient_for = parent;
  window.present();
}
