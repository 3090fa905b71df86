/*
 * Draws a horizontal bar of equal-width buttons from a node and keeps it in step with later nodes.
 * The constructor passes its node through the same update path as later ones: it stores the tap
 * callback, rebuilds the entries only when the item count changes, then writes colours, icon,
 * label and accessible name into the entry at each item's index. Clicks go the other way: a button
 * knows just its index and hands it to the callback stored last.
 */
import Gtk from 'gi://Gtk?version=4.0';
import type { AppConsole } from '../../../../src/platform/console.ts';
import type { BottomNavNode, IconNode, TextNode } from '../../../../src/platform/ui.ts';
import { cssColor } from '../css_color.ts';
import type { NodeView, RenderContext } from '../node_renderer.ts';
import { WidgetStyle } from '../widget_style.ts';
import { iconView, LeafPlace, lineView } from './leaf_views.ts';

/** Material's bottom navigation sizes, in logical pixels. */
const barHeight = 56;
const iconSize = 24;
const selectedLabelSize = 14;
const unselectedLabelSize = 12;

interface BarEntry {
  readonly button: Gtk.Button;
  /** The accessible name given last, so an unchanged rebuild sets nothing. */
  name: string | undefined;
  readonly style: WidgetStyle;
  readonly icon: LeafPlace<IconNode>;
  readonly label: NodeView<TextNode>;
}

/**
 * The bottom bar: equal-width entries, icon over label, the selected one in its colour with the
 * larger label. Each entry is a flat button, so Tab reaches it and Enter or Space presses it.
 * A rebuild with the same number of entries updates them in place.
 */
export class BottomBar {
  readonly widget = new Gtk.Box({ orientation: Gtk.Orientation.HORIZONTAL, homogeneous: true, height_request: barHeight });
  readonly #style = new WidgetStyle(this.widget);
  readonly #entries: BarEntry[] = [];
  /**
   * Click handlers read this field at click time, so an update can swap the callback without
   * reconnecting a signal.
   */
  #onTap: (index: number) => void = () => undefined;

  constructor(
    node: BottomNavNode,
    private readonly context: RenderContext,
    private readonly console: AppConsole,
  ) {
    this.update(node);
  }

  update(node: BottomNavNode): void {
    this.#style.set({ '*': { 'background-color': cssColor(node.background), 'box-shadow': '0 -1px 3px rgba(0, 0, 0, 0.2)' } });
    this.#onTap = node.onTap;
    // Entries match items by position. Going from 3 items to 4 rebuilds all of them, while 4
    // reordered items reuse the same 4 buttons.
    if (this.#entries.length !== node.items.length) this.#buildEntries(node.items.length);
    node.items.forEach((item, index) => {
      const entry = this.#entries[index];
      // The lengths are equal by now, so this only narrows the type.
      if (entry === undefined) return;
      const selected = index === node.selectedIndex;
      const color = selected ? node.selectedColor : node.unselectedColor;
      entry.style.set({ '*': { color: cssColor(color), padding: '0', 'border-radius': '0', 'min-height': `${String(barHeight)}px` } });
      entry.icon.show(item.icon === undefined ? undefined : { kind: 'icon', codePoint: item.icon.codePoint, fontFamily: item.icon.fontFamily, color, size: iconSize });
      entry.label.update(labelOf(item.label, selected ? selectedLabelSize : unselectedLabelSize, color));
      // Hiding the label leaves the accessible name alone, since that is set on the button itself.
      entry.label.widget.visible = node.showLabels;
      // A button with an empty label still needs a name to be announced by, so it gets its
      // position counted from 1: index 0 becomes "Entry 1".
      const name = item.label === '' ? `Entry ${String(index + 1)}` : item.label;
      if (entry.name !== name) {
        entry.name = name;
        entry.button.update_property([Gtk.AccessibleProperty.LABEL], [name]);
      }
      // Moving the selection from 0 to 2 touches the class on entries 0 and 2 and leaves entry 1
      // alone.
      if (selected !== entry.button.has_css_class('selected')) {
        if (selected) entry.button.add_css_class('selected');
        else entry.button.remove_css_class('selected');
      }
    });
  }

  release(): void {
    this.#releaseEntries();
  }

  #buildEntries(count: number): void {
    // The old buttons go first, so that each index captured below equals the button's position in
    // the bar.
    this.#releaseEntries();
    for (let index = 0; index < count; index += 1) {
      const box = new Gtk.Box({ orientation: Gtk.Orientation.VERTICAL, valign: Gtk.Align.CENTER, spacing: 2 });
      const icon = new LeafPlace<IconNode>((glyph) => iconView(glyph, this.context));
      icon.widget.halign = Gtk.Align.CENTER;
      // Starts empty; the update that asked for the build fills in text, size and colour straight
      // after.
      const label = lineView(labelOf('', unselectedLabelSize, undefined), this.context);
      box.append(icon.widget);
      box.append(label.widget);
      const button = new Gtk.Button({ child: box, css_classes: ['flat'], hexpand: true });
      button.connect('clicked', () => {
        // An error thrown by the callback is reported on the console instead of escaping into
        // GTK's signal emission.
        try {
          this.#onTap(index);
        } catch (error) {
          this.console.reportUnhandled(error);
        }
      });
      this.widget.append(button);
      this.#entries.push({ button, name: undefined, style: new WidgetStyle(button), icon, label });
    }
  }

  #releaseEntries(): void {
    // Emptying the array while taking its entries makes a second release find nothing to do.
    for (const entry of this.#entries.splice(0)) {
      entry.icon.release();
      entry.label.release();
      this.widget.remove(entry.button);
    }
  }
}

function labelOf(text: string, fontSize: number, color: number | undefined): TextNode {
  return { kind: 'text', text, fontSize, fontWeight: undefined, align: 'center', color };
}
