import Gdk from 'gi://Gdk?version=4.0';
import Gtk from 'gi://Gtk?version=4.0';
import type { ListedShortcut } from './main_menu/shortcuts_window.ts';
import type { AppWebViews } from './web_view/index.ts';

/** Every key that the app answers (here, in the chrome's keys, the back action and the find bar), as Keyboard Shortcuts lists them. */
export const listedShortcuts: readonly ListedShortcut[] = [
  { group: 'Page', title: 'Reload the page', accelerators: 'F5 <Control>r' },
  { group: 'Page', title: 'Find in the page', accelerators: '<Control>f' },
  { group: 'Page', title: 'Go back', accelerators: '<Alt>Left Back' },
  { group: 'Find in the page', title: 'Next match', accelerators: 'Return <Control>g' },
  { group: 'Find in the page', title: 'Previous match', accelerators: '<Control><Shift>g' },
  { group: 'Find in the page', title: 'Close the find bar', accelerators: 'Escape' },
  { group: 'Window', title: 'Open or close the menu of the site', accelerators: 'F10' },
  { group: 'Window', title: 'Move between the page and the bars', accelerators: 'F6 <Shift>F6' },
  { group: 'Window', title: 'Close a dialog', accelerators: 'Escape' },
  { group: 'Window', title: 'Close the popup in front, or the window', accelerators: '<Control>w' },
  { group: 'Window', title: 'Quit', accelerators: '<Control>q' },
];

/** The modifiers that tell shortcuts apart (not Caps Lock or Num Lock). */
const modifiers = Gdk.ModifierType.CONTROL_MASK | Gdk.ModifierType.SHIFT_MASK | Gdk.ModifierType.ALT_MASK | Gdk.ModifierType.SUPER_MASK;

/**
 * The keys a desktop user expects of an app that shows a site: F5 and Ctrl+R reload the page (the
 * same reload as pull-to-refresh), Ctrl+W and Ctrl+Q close the window (asking the page first),
 * Ctrl+F finds text in the page (not while the app covers it). With a popup in front, F5, Ctrl+R,
 * Ctrl+F and Ctrl+W act on the popup's page, the one the user sees (Ctrl+W closes the popup), and
 * Ctrl+Q still closes the app. Caught before the page sees them. (A key controller rather than
 * a shortcut controller: GJS callbacks of shortcut actions crashed the process as the window went.)
 */
export function addKeyboardShortcuts(window: Gtk.Window, views: AppWebViews): void {
  const keys = new Gtk.EventControllerKey();
  keys.set_propagation_phase(Gtk.PropagationPhase.CAPTURE);
  keys.connect('key-pressed', (_keys: Gtk.EventControllerKey, keyval: number, _code: number, state: Gdk.ModifierType) => {
    const held: number = state & modifiers;
    const ctrl = held === (Gdk.ModifierType.CONTROL_MASK as number);
    const key = Gdk.keyval_to_lower(keyval);
    if ((key === Gdk.KEY_F5 && held === 0) || (ctrl && key === Gdk.KEY_r)) {
      (views.popupInFront() ?? views.mainView())?.refreshByKey();
      return true;
    }
    if (ctrl && key === Gdk.KEY_w) {
      const popup = views.popupInFront();
      if (popup !== undefined) popup.closeByKey();
      else window.close();
      return true;
    }
    if (ctrl && key === Gdk.KEY_q) {
      window.close();
      return true;
    }
    if (ctrl && key === Gdk.KEY_f) {
      // Under the app's cover the key goes on, as if there were no page to search.
      return (views.popupInFront() ?? views.mainView())?.showFindBar() ?? false;
    }
    return false;
  });
  window.add_controller(keys);
}
