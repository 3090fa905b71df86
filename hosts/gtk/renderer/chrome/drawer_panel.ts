/*
 * Builds a scrolling side panel with a header band above a list of tappable rows. The constructor
 * assembles the fixed widgets once and then calls update, which later nodes go through as well.
 * Update refreshes the header, replaces the tap callbacks, rebuilds the rows if their number
 * changed and writes each entry into the row at its index. Rows and callbacks are tied together by
 * position alone, so both must follow the order of the node's entries.
 */
import Gtk from 'gi://Gtk?version=4.0';
import type { AppConsole } from '../../../../src/platform/console.ts';
import type { DrawerNode, IconNode, ImageNode, TextNode } from '../../../../src/platform/ui.ts';
import { cssColor } from '../css_color.ts';
import type { NodeView, RenderContext } from '../node_renderer.ts';
import { WidgetStyle } from '../widget_style.ts';
import { iconView, imageView, LeafPlace, lineView, textView } from './leaf_views.ts';

/** Material's drawer width and header height, in logical pixels. */
export const drawerWidth = 304;
const headerHeight = 160;
const iconSlotWidth = 24;

interface EntryRow {
  readonly row: Gtk.ListBoxRow;
  /** The accessible name given last, so an unchanged rebuild sets nothing. */
  name: string | undefined;
  readonly icon: LeafPlace<IconNode>;
  readonly title: NodeView<TextNode>;
}

/**
 * The drawer's panel: one vertically scrolling list of the header band, then a row per entry.
 * A rebuild with the same entries updates the rows in place; only a change in their number
 * builds rows anew.
 */
export class DrawerPanel {
  readonly widget = new Gtk.ScrolledWindow({ hscrollbar_policy: Gtk.PolicyType.NEVER, width_request: drawerWidth, propagate_natural_height: false });
  readonly #panelStyle: WidgetStyle;
  readonly #header = new Gtk.Box({ orientation: Gtk.Orientation.VERTICAL, spacing: 2 });
  readonly #headerStyle: WidgetStyle;
  readonly #picture: LeafPlace<ImageNode>;
  readonly #title: NodeView<TextNode>;
  readonly #subtitle: NodeView<TextNode>;
  /**
   * Rows act like buttons: a single click activates one, and none stays selected afterwards.
   */
  readonly #list = new Gtk.ListBox({ selection_mode: Gtk.SelectionMode.NONE, activate_on_single_click: true });
  readonly #rows: EntryRow[] = [];
  /**
   * Kept apart from the rows, so rows that are reused still run the callbacks of the latest node.
   */
  #taps: readonly (() => void)[] = [];

  constructor(
    node: DrawerNode,
    private readonly context: RenderContext,
    private readonly console: AppConsole,
  ) {
    const content = new Gtk.Box({ orientation: Gtk.Orientation.VERTICAL });
    this.#panelStyle = new WidgetStyle(this.widget);
    // The picture slot takes the band's spare height, which must not spread to the list.
    this.#header.vexpand = false;
    this.#headerStyle = new WidgetStyle(this.#header);
    this.#picture = new LeafPlace((picture) => imageView(picture, context));
    this.#picture.widget.halign = Gtk.Align.START;
    this.#picture.widget.valign = Gtk.Align.START;
    // Taking the spare height here pushes title and subtitle to the bottom of the band. GTK passes
    // an expand flag up to parents that have not set their own, hence the explicit false on the
    // header.
    this.#picture.widget.vexpand = true;
    this.#title = textView(node.header.title, context);
    this.#subtitle = textView(node.header.subtitle, context);
    this.#header.append(this.#picture.widget);
    this.#header.append(this.#title.widget);
    this.#header.append(this.#subtitle.widget);
    // The list would otherwise paint the theme's background over the panel's colour.
    new WidgetStyle(this.#list).set({ '*': { background: 'transparent' } });
    // One handler on the list serves rows built later too, because it looks up the callback by row
    // position at activation time.
    this.#list.connect('row-activated', (_list: Gtk.ListBox, row: Gtk.ListBoxRow) => {
      try {
        // The optional call makes a row without a matching callback do nothing.
        this.#taps[row.get_index()]?.();
      } catch (error) {
        this.console.reportUnhandled(error);
      }
    });
    content.append(this.#header);
    content.append(this.#list);
    this.widget.set_child(content);
    this.update(node);
  }

  update(node: DrawerNode): void {
    this.#panelStyle.set({ '*': { 'background-color': cssColor(node.background) } });
    // The minimum height does not include the padding: 160 less 16 above and 16 below leaves 128
    // for the content. Being a minimum, it lets longer header text make the band taller.
    this.#headerStyle.set({ '*': { 'background-color': cssColor(node.header.background), padding: '16px', 'min-height': `${String(headerHeight - 32)}px`, 'margin-bottom': '8px' } });
    this.#picture.show(node.header.picture);
    this.#title.update(node.header.title);
    this.#subtitle.update(node.header.subtitle);
    // Replaced on each update, even when the rows stay, since the callbacks may be new while the
    // entries look the same.
    this.#taps = node.entries.map((entry) => entry.onTap);
    if (this.#rows.length !== node.entries.length) this.#buildRows(node);
    node.entries.forEach((entry, index) => {
      const row = this.#rows[index];
      if (row === undefined) return;
      row.icon.show(entry.icon);
      row.title.update(entry.title);
      if (row.name !== entry.title.text) {
        // A freshly built row has no name yet, so its first update sets one, even if the title is
        // empty.
        row.name = entry.title.text;
        row.row.update_property([Gtk.AccessibleProperty.LABEL], [row.name]);
      }
    });
  }

  /** Puts the keyboard focus on the first entry (or the panel, without entries). */
  focusFirstEntry(): void {
    const first = this.#rows[0]?.row;
    if (first !== undefined) first.grab_focus();
    else this.widget.child_focus(Gtk.DirectionType.TAB_FORWARD);
  }

  release(): void {
    this.#releaseRows();
    this.#picture.release();
    this.#title.release();
    this.#subtitle.release();
  }

  #buildRows(node: DrawerNode): void {
    // Clearing the list first keeps each row's list index equal to its index in the array, which
    // the tap lookup relies on.
    this.#releaseRows();
    for (const entry of node.entries) {
      const box = new Gtk.Box({ orientation: Gtk.Orientation.HORIZONTAL, spacing: 32, margin_start: 16, margin_end: 16, height_request: 48 });
      const icon = new LeafPlace<IconNode>((glyph) => iconView(glyph, this.context));
      // The fixed width holds the place of a missing icon, so titles line up: 16 margin, 24 slot
      // and 32 spacing start each title at 72.
      icon.widget.setSizes(iconSlotWidth, 'content');
      icon.widget.valign = Gtk.Align.CENTER;
      const title = lineView(entry.title, this.context);
      title.widget.valign = Gtk.Align.CENTER;
      // The title takes the rest of the row's width, and a longer one is cut there with an
      // ellipsis.
      title.widget.hexpand = true;
      box.append(icon.widget);
      box.append(title.widget);
      const row = new Gtk.ListBoxRow({ child: box, activatable: true });
      this.#list.append(row);
      this.#rows.push({ row, name: undefined, icon, title });
    }
  }

  #releaseRows(): void {
    // The array is emptied as it is walked, so releasing twice is harmless and a rebuild starts
    // from index 0.
    for (const row of this.#rows.splice(0)) {
      row.icon.release();
      row.title.release();
      this.#list.remove(row.row);
    }
  }
}
