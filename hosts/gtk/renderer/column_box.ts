import GObject from 'gi://GObject';
import Gtk from 'gi://Gtk?version=4.0';
import type { ColumnNode } from '../../../src/platform/ui.ts';
import { Slot } from './slot.ts';

/**
 * A column (or, made horizontal, a row) of children between two spacers. The spacers take the
 * spare length when the children sit centred or at the end; like a slot, the box itself takes
 * no clicks.
 */
export const ColumnBox = GObject.registerClass(
  { GTypeName: 'SiteshellColumn', CssName: 'siteshell-column' },
  class ColumnBox extends Gtk.Box {
    readonly positions: (Gtk.Widget | undefined)[] = [];
    readonly #leading = new Slot();
    readonly #trailing = new Slot();

    constructor(orientation: Gtk.Orientation = Gtk.Orientation.VERTICAL) {
      super({ orientation });
      this.append(this.#leading);
      this.append(this.#trailing);
    }

    override vfunc_contains(): boolean {
      return false;
    }

    /** Where the children sit when the column has height to spare; an expanded child leaves none. */
    setMainAxis(mainAxis: ColumnNode['mainAxis'], hasExpandedChild: boolean): void {
      const leading = !hasExpandedChild && mainAxis !== 'start';
      const trailing = !hasExpandedChild && mainAxis !== 'end';
      if (this.orientation === Gtk.Orientation.VERTICAL) {
        this.#leading.vexpand = leading;
        this.#trailing.vexpand = trailing;
      } else {
        this.#leading.hexpand = leading;
        this.#trailing.hexpand = trailing;
      }
    }

    setChildAt(index: number, child: Gtk.Widget | undefined): void {
      const isMine = (widget: Gtk.Widget | undefined): widget is Gtk.Widget => widget?.get_parent() === this;
      const held = this.positions[index];
      const current = isMine(held) ? held : undefined;
      if (current !== undefined && current === child) return;
      if (child !== undefined) {
        child.unparent();
        const before = current ?? this.positions.slice(index + 1).find(isMine) ?? this.#trailing;
        this.insert_child_after(child, before.get_prev_sibling());
      }
      if (current !== undefined) this.remove(current);
      this.positions[index] = child;
    }

    truncate(count: number): void {
      for (const child of this.positions.splice(count)) {
        if (child?.get_parent() === this) this.remove(child);
      }
    }

    release(): void {
      this.truncate(0);
    }
  },
);
export type ColumnBox = InstanceType<typeof ColumnBox>;
