import Adw from 'gi://Adw?version=1';
import type Gtk from 'gi://Gtk?version=4.0';

/**
 * The user's answer; `closed` when the dialog went away before the user answered (its window
 * closed, or the request it asked for was withdrawn).
 */
export type DialogAnswer = 'allow' | 'deny' | 'closed';

/** A dialog on screen: its answer, and a way to take the question back. */
export interface AskedQuestion {
  readonly answer: Promise<DialogAnswer>;
  /** Closes the dialog unanswered (its answer is `closed`); nothing once it was answered. */
  withdraw(): void;
}

/**
 * Asks `heading` ("Allow <app name> to use your camera?") in a dialog modal to `window`. Deny is
 * the default (Enter) and the close answer (Escape); Alt+A allows and Alt+D denies.
 */
export function askInDialog(window: Gtk.Window, heading: string): AskedQuestion {
  if (!window.visible) return { answer: Promise.resolve('closed'), withdraw: () => undefined };
  const dialog = new Adw.MessageDialog({ transient_for: window, modal: true, destroy_with_parent: true, heading });
  dialog.add_response('deny', '_Deny');
  dialog.add_response('allow', '_Allow');
  dialog.set_default_response('deny');
  dialog.set_close_response('deny');
  let settled = false;
  let settle: (answer: DialogAnswer) => void = () => undefined;
  const answer = new Promise<DialogAnswer>((resolve) => {
    settle = (given: DialogAnswer): void => {
      if (settled) return;
      settled = true;
      window.disconnect(windowClosing);
      resolve(given);
    };
  });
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
  return {
    answer,
    withdraw: () => {
      if (settled) return;
      settle('closed');
      dialog.destroy();
    },
  };
}
