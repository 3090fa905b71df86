import Gio from 'gi://Gio';
import GLib from 'gi://GLib';
import type Gtk from 'gi://Gtk?version=4.0';
import WebKit from 'gi://WebKit?version=6.0';
import { notificationsKey, originOfNotificationsKey, type PermissionAnswersFile } from '../permissions/answers_file.ts';

/** The application action that a click on one of the pages' notifications activates, with its id. */
const clickedActionName = 'web-notification-clicked';

/**
 * The pages' notifications (the Notification API) as the desktop's own (`Gio.Notification`),
 * for the origins whose notifications the user allowed. Each shows its title and body with the
 * app's icon (the engine gives no page icon); it is withdrawn when the page closes it or the
 * app ends; a click brings the window to the front and fires the page's `click` event.
 */
export class WebNotifications {
  /** The pages' notifications on the desktop, by their desktop id. */
  readonly #shown = new Map<string, WebKit.Notification>();

  constructor(
    private readonly application: Gio.Application,
    private readonly window: () => Gtk.Window | undefined,
    private readonly answers: PermissionAnswersFile,
  ) {
    const clicked = new Gio.SimpleAction({ name: clickedActionName, parameter_type: new GLib.VariantType('s') });
    clicked.connect('activate', (_action: Gio.SimpleAction, parameter: GLib.Variant | null) => {
      this.#clicked(parameter?.deepUnpack<string>() ?? '');
    });
    application.add_action(clicked);
    application.connect('shutdown', () => {
      for (const id of this.#shown.keys()) application.withdraw_notification(id);
      this.#shown.clear();
    });
  }

  /** The engine's `show-notification` of a page at `origin`: shown when its notifications are allowed, else closed. */
  show(origin: string, notification: WebKit.Notification): true {
    // An answer taken back since the page was allowed counts at once.
    if (this.answers.get(notificationsKey(origin)) !== 'granted') {
      notification.close();
      return true;
    }
    const id = `web-notification-${String(notification.get_id())}`;
    const desktop = new Gio.Notification();
    desktop.set_title(notification.get_title());
    const body = notification.get_body();
    if (body !== '') desktop.set_body(body);
    const appId = this.application.get_application_id();
    if (appId !== null) desktop.set_icon(Gio.ThemedIcon.new(appId));
    desktop.set_default_action_and_target(`app.${clickedActionName}`, new GLib.Variant('s', id));
    this.#shown.set(id, notification);
    notification.connect('closed', () => {
      if (this.#shown.get(id) !== notification) return;
      this.#shown.delete(id);
      this.application.withdraw_notification(id);
    });
    this.application.send_notification(id, desktop);
    return true;
  }

  #clicked(id: string): void {
    this.window()?.present();
    // One the page closed meanwhile (or of a page gone since) only brings the window forward.
    this.#shown.get(id)?.clicked();
  }
}

/**
 * Each new web process starts with the kept answers, so that a page sees `Notification.permission`
 * as the user left it: "granted", or "denied" once refused for good (a first refusal lets it ask again).
 */
export function startWithKeptAnswers(context: WebKit.WebContext, answers: PermissionAnswersFile): void {
  context.connect('initialize-notification-permissions', () => {
    const allowed: WebKit.SecurityOrigin[] = [];
    const refused: WebKit.SecurityOrigin[] = [];
    for (const [key, status] of answers.remembered()) {
      const origin = originOfNotificationsKey(key);
      // An entry edited by hand into something that is no origin is not handed to the engine.
      if (origin === undefined || status === 'denied' || !/^https?:\/\/[^/\s]+$/.test(origin)) continue;
      (status === 'granted' ? allowed : refused).push(WebKit.SecurityOrigin.new_for_uri(origin));
    }
    context.initialize_notification_permissions(allowed, refused);
  });
}
