import Gdk from 'gi://Gdk?version=4.0';
import Gtk from 'gi://Gtk?version=4.0';

/** The mouse's back button, as X11 and Wayland number it. */
const backMouseButton = 8;

/**
 * The desktop's back action, caught before any widget (a web view goes back in its own history
 * on these otherwise): Alt+Left, the Back key, and the mouse's back button.
 */
export function installBackAction(window: Gtk.Window, onBack: () => void): void {
  const keys = new Gtk.EventControllerKey({ propagation_phase: Gtk.PropagationPhase.CAPTURE });
  keys.connect('key-pressed', (_controller: Gtk.EventControllerKey, keyval: number, _keycode: number, modifiers: Gdk.ModifierType) => {
    const altLeft = keyval === Gdk.KEY_Left && (modifiers & Gdk.ModifierType.ALT_MASK) !== 0;
    if (!altLeft && keyval !== Gdk.KEY_Back) return false;
    onBack();
    return true;
  });
  window.add_controller(keys);

  const mouse = new Gtk.GestureClick({ button: backMouseButton, propagation_phase: Gtk.PropagationPhase.CAPTURE });
  mouse.connect('pressed', (gesture: Gtk.GestureClick) => {
    gesture.set_state(Gtk.EventSequenceState.CLAIMED);
    onBack();
  });
  window.add_controller(mouse);
}
