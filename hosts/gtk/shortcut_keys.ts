import Gdk from 'gi://Gdk?version=4.0';
import Gtk from 'gi://Gtk?version=4.0';
import { appShortcuts, type ShortcutId } from './shortcut_table.ts';

/**
 * A key controller that runs, for a key of one of `appShortcuts`, the act that `actOf` gives for
 * its id; an act that answers false, or an id without one, lets the key go on. GTK's own matching
 * of each accelerator (Ctrl+plus needs Shift on many layouts, and matches). (A key controller
 * rather than a shortcut controller: GJS callbacks of shortcut actions crashed the process as a
 * window went.)
 */
export function shortcutKeys(phase: Gtk.PropagationPhase, actOf: (id: ShortcutId) => (() => boolean) | undefined): Gtk.EventControllerKey {
  const bound = appShortcuts.flatMap(({ id, accelerators }) => {
    const act = actOf(id);
    return act === undefined ? [] : [{ act, triggers: accelerators.map((accelerator) => Gtk.ShortcutTrigger.parse_string(accelerator)) }];
  });
  const keys = new Gtk.EventControllerKey({ propagation_phase: phase });
  keys.connect('key-pressed', (controller: Gtk.EventControllerKey) => {
    const event = controller.get_current_event();
    if (event === null) return false;
    const found = bound.find((shortcut) => shortcut.triggers.some((trigger) => trigger.trigger(event, false) === Gdk.KeyMatch.EXACT));
    return found?.act() ?? false;
  });
  return keys;
}
