import Gdk from 'gi://Gdk?version=4.0';
import Gtk from 'gi://Gtk?version=4.0';
import type { DrawerControl } from '../renderer/node_renderer.ts';

/**
 * F10, the desktop's key for an app's main menu, opens the top screen's drawer (and closes it
 * again). It is caught before the web view, which would otherwise take it, and does nothing
 * while a dialog is open or the screen has no drawer.
 */
export function installMenuKey(window: Gtk.Window, drawerOfTop: () => DrawerControl | undefined, dialogOpen: () => boolean): void {
  const keys = new Gtk.EventControllerKey({ propagation_phase: Gtk.PropagationPhase.CAPTURE });
  keys.connect('key-pressed', (_controller: Gtk.EventControllerKey, keyval: number, _keycode: number, modifiers: Gdk.ModifierType) => {
    if (keyval !== Gdk.KEY_F10 || (modifiers & Gtk.accelerator_get_default_mod_mask()) !== 0) return false;
    const drawer = drawerOfTop();
    if (drawer === undefined || dialogOpen()) return false;
    if (drawer.isOpen) drawer.close();
    else drawer.open();
    return true;
  });
  window.add_controller(keys);
}
