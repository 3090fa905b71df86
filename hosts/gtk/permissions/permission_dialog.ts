import Adw from 'gi://Adw?version=1';
import type Gtk from 'gi://Gtk?version=4.0';

/** The user's answer; `closed` when the window went away before the user answered. */
export type DialogAnswer = 'allow' | 'deny' | 'closed';

/**
 * Asks "Allow <app name> to use your <what>?" in a dialog modal to `window`. Deny is the default
 * (Enter) and the close answer (Escape); Alt+A allows and Alt+D denies.
 */
export function askInDialog(window: Gtk.Window, appName: string, what: string): Promise<DialogAnswer> {
  if (!window.visible) return Promise.resolve('closed');
  return new Promise((resolve) => {
    const dialog = new Adw.MessageDialog({
      transient_for: window,
      modal: true,
      destroy_with_parent: true,
      heading: `Allow ${appName} to use your ${what}?`,
    });
    dialog.add_response('deny', '_Deny');
    dialog.add_response('allow', '_Allow');
    dialog.set_default_response('deny');
    dialog.set_close_response('deny');
    let settled = false;
    const settle = (answer: DialogAnswer): void => {
      if (settled) return;
      settled = true;
      window.disconnect(windowClosing);
      resolve(answer);
    };
    const windowClosing = window.connect('destroy', () => {
      settle('closed');
    });
    dialog.connect('response', (_dialog: Adw.MessageDialog, response: string) => {
      settle(response === 'allow' ? 'allow' : 'deny');
    });
    // A dialog that goes without a response (its window destroyed) answers for a closed window.
    dialog.connect('destroy', () => {
      settle('closed');
    });
    dialog.present();
  });
}
