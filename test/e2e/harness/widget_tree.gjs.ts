import type Gtk from 'gi://Gtk?version=4.0';

/** Every widget of the tree under `root`, `root` first, depth first. */
export function widgetsOf(root: Gtk.Widget): Gtk.Widget[] {
  const found: Gtk.Widget[] = [];
  const visit = (widget: Gtk.Widget): void => {
    found.push(widget);
    for (let child = widget.get_first_child(); child !== null; child = child.get_next_sibling()) visit(child);
  };
  visit(root);
  return found;
}
