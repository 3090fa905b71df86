import Gdk from 'gi://Gdk?version=4.0';
import Gtk from 'gi://Gtk?version=4.0';
import type { DrawerControl } from '../renderer/node_renderer.ts';

/** What the chrome's keys act on: the top screen's drawer, and the top dialog. */
export interface ChromeKeyTargets {
  drawerOfTop(): DrawerControl | undefined;
  dialogOpen(): boolean;
  /** Closes the top dialog if it may be dismissed. */
  dismissTopDialog(): void;
}

/**
 * The chrome's keys, caught before the web view (which would otherwise take them):
 * F10, the desktop's key for an app's main menu, opens the top screen's drawer and closes it
 * again; Escape dismisses the top dialog, as a click on its shade does. With a dialog open F10
 * does nothing; without one Escape goes on to the page (an open drawer closes on it by itself).
 */
export function installChromeKeys(window: Gtk.Window, targets: ChromeKeyTargets): void {
  const keys = new Gtk.EventControllerKey({ propagation_phase: Gtk.PropagationPhase.CAPTURE });
  keys.connect('key-pressed', (_controller: Gtk.EventControllerKey, keyval: number, _keycode: number, modifiers: Gdk.ModifierType) => {
    if ((modifiers & Gtk.accelerator_get_default_mod_mask()) !== 0) return false;
    if (keyval === Gdk.KEY_Escape) {
      if (!targets.dialogOpen()) return false;
      targets.dismissTopDialog();
      return true;
    }
    if (keyval !== Gdk.KEY_F10) return false;
    const drawer = targets.drawerOfTop();
    if (drawer === undefined || targets.dialogOpen()) return false;
    if (drawer.isOpen) drawer.close();
    else drawer.open();
    return true;
  });
  window.add_controller(keys);
}
