import GObject from 'gi://GObject';
import Gtk from 'gi://Gtk?version=4.0';

/**
 * The renderer's general container: its children are stacked, each given the slot's whole area
 * and placed in it by its own alignment (later children draw over earlier ones). A slot is as
 * large as its largest child unless it has a fixed width or height.
 *
 * Unlike a stock container, a slot takes pointer events only where a child does, unless
 * `hitSelf` is set (a painted box): a layer that shows only a spinner must let clicks beside
 * the spinner reach the layer below.
 *
 * Children are removed by `release()`, never in dispose: GJS refuses JS callbacks while the
 * garbage collector finalizes a widget.
 */
export const Slot = GObject.registerClass(
  { GTypeName: 'SiteshellSlot', CssName: 'siteshell-slot' },
  class Slot extends Gtk.Widget {
    hitSelf = false;
    /** A number of logical pixels; `'fill'`: as much as the parent gives; `'content'`: as large as the children. */
    widthSize: SlotSize = 'content';
    heightSize: SlotSize = 'content';
    /** The child in each position; a position may be empty. */
    readonly positions: (Gtk.Widget | undefined)[] = [];

    override vfunc_contains(x: number, y: number): boolean {
      return this.hitSelf && super.vfunc_contains(x, y);
    }

    override vfunc_measure(orientation: Gtk.Orientation, forSize: number): [number, number, number, number] {
      const horizontal = orientation === Gtk.Orientation.HORIZONTAL;
      const size = horizontal ? this.widthSize : this.heightSize;
      if (typeof size === 'number') return [size, size, -1, -1];
      // With the other side fixed, children are measured for that side, whatever was offered.
      const other = horizontal ? this.heightSize : this.widthSize;
      const childForSize = typeof other === 'number' ? other : forSize;
      let minimum = 0;
      let natural = 0;
      for (const child of childrenOf(this)) {
        if (!child.should_layout()) continue;
        const [childMinimum, childNatural] = child.measure(orientation, childForSize);
        minimum = Math.max(minimum, childMinimum);
        natural = Math.max(natural, childNatural);
      }
      // A filling side asks for no more than it needs; its parent stretches it.
      return [minimum, size === 'fill' ? minimum : natural, -1, -1];
    }

    override vfunc_size_allocate(width: number, height: number, baseline: number): void {
      for (const child of childrenOf(this)) {
        if (child.should_layout()) child.allocate(width, height, baseline, null);
      }
    }

    setSizes(width: SlotSize, height: SlotSize): void {
      if (width === this.widthSize && height === this.heightSize) return;
      this.widthSize = width;
      this.heightSize = height;
      this.queue_resize();
    }

    /** Puts `child` at `index` among the slot's children, replacing the one there (or removes it, for `undefined`). */
    setChildAt(index: number, child: Gtk.Widget | undefined): void {
      // A widget moved to another slot meanwhile (a web view) no longer counts as this slot's.
      const isMine = (widget: Gtk.Widget | undefined): widget is Gtk.Widget => widget?.get_parent() === this;
      const held = this.positions[index];
      const current = isMine(held) ? held : undefined;
      if (current !== undefined && current === child) return;
      if (child !== undefined) {
        child.unparent();
        const before = current ?? this.positions.slice(index + 1).find(isMine);
        child.insert_before(this, before ?? null);
      }
      current?.unparent();
      this.positions[index] = child;
    }

    /** Adds `child` over every other child. */
    appendChild(child: Gtk.Widget): void {
      child.insert_before(this, null);
      this.positions.push(child);
    }

    /** Takes `child` out of the slot, wherever it is. */
    removeChild(child: Gtk.Widget): void {
      if (child.get_parent() === this) child.unparent();
      const index = this.positions.indexOf(child);
      if (index >= 0) this.positions.splice(index, 1);
    }

    /** Removes the positions from `count` on, with their children. */
    truncate(count: number): void {
      for (const child of this.positions.splice(count)) {
        if (child?.get_parent() === this) child.unparent();
      }
    }

    /** Drops every child from the slot. */
    release(): void {
      this.positions.length = 0;
      for (const child of childrenOf(this)) child.unparent();
    }
  },
);
export type Slot = InstanceType<typeof Slot>;

export type SlotSize = number | 'fill' | 'content';

/** The widget's children, first to last; a copy, so the caller may change the widget meanwhile. */
export function childrenOf(widget: Gtk.Widget): Gtk.Widget[] {
  const children: Gtk.Widget[] = [];
  for (let child = widget.get_first_child(); child !== null; child = child.get_next_sibling()) children.push(child);
  return children;
}
