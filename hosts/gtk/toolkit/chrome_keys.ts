import Gdk from 'gi://Gdk?version=4.0';
import Gtk from 'gi://Gtk?version=4.0';
import type { DrawerControl } from '../renderer/node_renderer.ts';

/** What the chrome's keys act on: the top screen's drawer, and the top dialog. */
export interface ChromeKeyTargets {
  drawerOfTop(): DrawerControl | undefined;
  /** The parts of the window that F6 moves the focus between, in order (the page first). */
  focusRegions(): Gtk.Widget[];
  dialogOpen(): boolean;
  /** Closes the top dialog if it may be dismissed. */
  dismissTopDialog(): void;
}

/**
 * The chrome's keys, caught before the web view (which would otherwise take them):
 * F10, the desktop's key for an app's main menu, opens the top screen's drawer and closes it
 * again; Escape dismisses the top dialog, as a click on its shade does; F6 (Shift+F6 backwards),
 * the desktop's key for moving between the panes of a window, moves the keyboard focus between
 * the page, the bottom bar and the title bar (Tab does not leave a page: the web view keeps it).
 * With a dialog open F10 and F6 do nothing; without one Escape goes on to the page (an open
 * drawer closes on it by itself).
 */
export function installChromeKeys(window: Gtk.Window, targets: ChromeKeyTargets): void {
  const keys = new Gtk.EventControllerKey({ propagation_phase: Gtk.PropagationPhase.CAPTURE });
  keys.connect('key-pressed', (_controller: Gtk.EventControllerKey, keyval: number, _keycode: number, modifiers: Gdk.ModifierType) => {
    const mods = modifiers & Gtk.accelerator_get_default_mod_mask();
    if ((keyval === Gdk.KEY_F6 && (mods & ~Gdk.ModifierType.SHIFT_MASK) === 0)) {
      if (targets.dialogOpen()) return false;
      moveFocus(window, targets.focusRegions(), (mods & Gdk.ModifierType.SHIFT_MASK) !== 0 ? -1 : 1);
      return true;
    }
    if (mods !== 0) return false;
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

/** Puts the focus in the next region (the previous, for `step` -1) that takes it, after the one that holds it. */
function moveFocus(window: Gtk.Window, regions: readonly Gtk.Widget[], step: 1 | -1): void {
  const focus = window.get_focus();
  const count = regions.length;
  const held = regions.findIndex((region) => focus !== null && (focus === region || focus.is_ancestor(region)));
  // With the focus in none of them (nowhere, or in the drawer), forward starts at the first.
  const start = held >= 0 ? held : step > 0 ? -1 : count;
  for (let offset = 1; offset <= count; offset += 1) {
    const region = regions[(((start + step * offset) % count) + count) % count];
    if (region?.get_mapped() === true && region.child_focus(Gtk.DirectionType.TAB_FORWARD)) return;
  }
}
