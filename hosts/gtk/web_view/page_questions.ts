import Adw from 'gi://Adw?version=1';
import Gtk from 'gi://Gtk?version=4.0';
import WebKit from 'gi://WebKit?version=6.0';
import { notificationText } from '../plain_text/notification_text.ts';
import { shortcutKeys } from '../shortcut_keys.ts';
import type { ShortcutId } from '../shortcut_table.ts';
import { originForPeople } from '../web_notifications/notification_wording.ts';
import { pageOrigin } from './permission_requests.ts';

/** The page's question on screen, until it is answered or taken back. */
export interface AskedPageQuestion {
  /** Closes it as Cancel would (an alert as OK); nothing once it was answered. */
  withdraw(): void;
}

/** The window's keys that still work while the page's question has the keyboard. */
export interface PageQuestionKeys {
  /** The window's reload keys (F5, Ctrl+R). */
  readonly reload: () => void;
  /** Its Ctrl+W. */
  readonly closeView: () => void;
  /** Its Ctrl+Q. */
  readonly quit: () => void;
}

/**
 * The question has the keyboard, and a page that asks in a loop would hold the user in it: the
 * window's reload and close keys act over it, as they do over the engine's dialog in a browser.
 */
function windowKeys(keys: PageQuestionKeys): Gtk.EventControllerKey {
  const acts: Partial<Record<ShortcutId, () => void>> = { reload: keys.reload, closeView: keys.closeView, quit: keys.quit };
  return shortcutKeys(Gtk.PropagationPhase.CAPTURE, (id) => {
    const act = acts[id];
    return act === undefined
      ? undefined
      : () => {
          act();
          return true;
        };
  });
}

/** Who asks, as browsers say it: the page's origin, so no page can pass its question off as the app's. */
function headingOf(pageUri: string | null): string {
  const origin = pageOrigin(pageUri);
  return /^https?:\/\//.test(origin) ? `${originForPeople(origin)} says` : 'This page says';
}

/**
 * A page's `alert`, `confirm` or `prompt`, in a dialog of the app's own, modal to `window` and
 * above the app's loading cover, as the leave question is: the engine's dialog drawn inside the
 * view sat unseen under the cover while a load waited for its answer. The message is plain text,
 * cut as a notification's body is. OK is the default (Enter); Escape answers Cancel; the window's
 * reload and close keys work over it (`keys`). The page waits meanwhile; `dialog` gets the
 * answer and is closed.
 */
export function askPageQuestion(window: Gtk.Window, dialog: WebKit.ScriptDialog, pageUri: string | null, keys: PageQuestionKeys): AskedPageQuestion {
  const type = dialog.get_dialog_type();
  const body = notificationText('', dialog.get_message(), { bodyMarkup: false }).body;
  let answered = false;
  const answer = (ok: boolean, text?: string): void => {
    if (answered) return;
    answered = true;
    if (type === WebKit.ScriptDialogType.CONFIRM) dialog.confirm_set_confirmed(ok);
    if (type === WebKit.ScriptDialogType.PROMPT && ok && text !== undefined) dialog.prompt_set_text(text);
    dialog.close();
  };
  if (!window.visible) {
    answer(false);
    return { withdraw: () => undefined };
  }
  const question = new Adw.MessageDialog({ transient_for: window, modal: true, destroy_with_parent: true, heading: headingOf(pageUri), body });
  let entry: Gtk.Entry | undefined;
  if (type === WebKit.ScriptDialogType.PROMPT) {
    entry = new Gtk.Entry({ text: dialog.prompt_get_default_text(), activates_default: true });
    question.set_extra_child(entry);
  }
  if (type !== WebKit.ScriptDialogType.ALERT) question.add_response('cancel', '_Cancel');
  question.add_response('ok', '_OK');
  question.set_response_appearance('ok', Adw.ResponseAppearance.SUGGESTED);
  question.set_default_response('ok');
  question.set_close_response(type === WebKit.ScriptDialogType.ALERT ? 'ok' : 'cancel');
  question.connect('response', (_question: Adw.MessageDialog, response: string) => {
    answer(response === 'ok', entry?.get_text());
  });
  question.connect('destroy', () => {
    answer(false);
  });
  question.add_controller(windowKeys(keys));
  question.present();
  return {
    withdraw: () => {
      if (answered) return;
      answer(false);
      question.destroy();
    },
  };
}
