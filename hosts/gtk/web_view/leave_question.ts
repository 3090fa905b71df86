import Adw from 'gi://Adw?version=1';
import type Gtk from 'gi://Gtk?version=4.0';

/** The question's words: fixed, as browsers ask it; a page's own text (its `returnValue`) is never shown. */
export const leaveQuestion = { heading: 'Leave this page?', body: 'Changes you made may not be saved.' } as const;

/** The question on screen: the answer (true to leave), and a way to take it back unanswered. */
export interface AskedLeave {
  readonly leave: Promise<boolean>;
  /** Closes the question as Stay would; nothing once it was answered. */
  withdraw(): void;
}

/**
 * Asks whether to leave a page with unsaved work, in a dialog modal to `window`: a window of its
 * own, above the app's loading cover and dialogs, which the engine's question drawn inside the
 * view was not. Stay is the default (Enter) and the close answer (Escape); Alt+S stays, Alt+L
 * leaves. A window that is not shown (or goes) answers Stay: nothing is lost unasked.
 */
export function askToLeave(window: Gtk.Window): AskedLeave {
  if (!window.visible) return { leave: Promise.resolve(false), withdraw: () => undefined };
  const dialog = new Adw.MessageDialog({ transient_for: window, modal: true, destroy_with_parent: true, ...leaveQuestion });
  dialog.add_response('stay', '_Stay');
  dialog.add_response('leave', '_Leave');
  dialog.set_response_appearance('leave', Adw.ResponseAppearance.DESTRUCTIVE);
  dialog.set_default_response('stay');
  dialog.set_close_response('stay');
  let settle: (leave: boolean) => void = () => undefined;
  let settled = false;
  const leave = new Promise<boolean>((resolve) => {
    settle = (answer: boolean): void => {
      if (settled) return;
      settled = true;
      resolve(answer);
    };
  });
  dialog.connect('response', (_dialog: Adw.MessageDialog, response: string) => {
    settle(response === 'leave');
  });
  dialog.connect('destroy', () => {
    settle(false);
  });
  dialog.present();
  return {
    leave,
    withdraw: () => {
      if (settled) return;
      settle(false);
      dialog.destroy();
    },
  };
}
