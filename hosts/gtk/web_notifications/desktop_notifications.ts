import Gio from 'gi://Gio';
import GLib from 'gi://GLib';
import type Gtk from 'gi://Gtk?version=4.0';
import WebKit from 'gi://WebKit?version=6.0';
import { unawaited } from '../../../src/app/unawaited.ts';
import type { AppConsole } from '../../../src/platform/console.ts';
import { collectGarbageSoon } from '../garbage_collection.ts';
import { notificationsKey, originOfNotificationsKey, type PermissionAnswersFile } from '../permissions/answers_file.ts';
import { notificationText } from '../plain_text/notification_text.ts';
import { refusals } from '../web_view/refusal_log.ts';
import { NotificationPace } from './notification_pace.ts';
import { NotificationServer } from './notification_server.ts';
import { originForPeople } from './notification_wording.ts';

/** The application action that a click on one of the pages' notifications activates, with its id (without a server of our own). */
const clickedActionName = 'web-notification-clicked';

/** The most notifications of one page on the desktop at once; a newer one replaces the oldest. */
export const maxShownPerPage = 20;

/** One page notification on the desktop. */
interface Shown {
  readonly notification: WebKit.Notification;
  readonly page: number;
  readonly closedHandler: number;
  /** The desktop server's id, once it answered. */
  serverId?: number;
  /** The id under which GLib's notifications sent it, when no server of our own answered. */
  gioId?: string;
  /** Taken off the desktop and forgotten. */
  off: boolean;
}

/** Whether `shown` went while the app waited for the server (a call, so the check is made again after each wait). */
function takenOff(shown: Shown): boolean {
  return shown.off;
}

/**
 * The pages' notifications (the Notification API) as the desktop's own, for the origins whose
 * notifications the user allowed. Each shows its title and body with the app's icon (the engine
 * gives no page icon). A page is held to a pace and to `maxShownPerPage` on the desktop; one the
 * user dismisses, or that the app takes off, fires the page's `close` event and is forgotten, as
 * is one that the page closes. A click brings the window to the front and fires the page's
 * `click` event. The desktop's notification server is spoken to directly, since only it tells of a
 * dismissal; without one (a sandbox), GLib's `Gio.Notification`s carry them, and a dismissal stays
 * unknown until the page or the cap closes the notification.
 */
export class WebNotifications {
  readonly #pages = new Map<number, Shown[]>();
  readonly #byServerId = new Map<number, Shown>();
  readonly #byGioId = new Map<string, Shown>();
  readonly #pace = new NotificationPace();
  #server: NotificationServer | undefined;
  readonly #appId: string;
  readonly #appName: string;

  constructor(
    private readonly application: Gio.Application,
    private readonly window: () => Gtk.Window | undefined,
    private readonly answers: PermissionAnswersFile,
    private readonly console: AppConsole,
  ) {
    this.#appId = application.get_application_id() ?? 'siteshell';
    this.#appName = GLib.get_application_name() ?? this.#appId;
    const bus = application.get_dbus_connection();
    if (bus !== null) {
      this.#server = new NotificationServer(bus, {
        closed: (id) => {
          const shown = this.#byServerId.get(id);
          if (shown !== undefined) this.#takeOff(shown, { tellPage: true, onDesktop: false });
        },
        clicked: (id, token) => {
          this.#clicked(this.#byServerId.get(id), token);
        },
      });
    }
    const clicked = new Gio.SimpleAction({ name: clickedActionName, parameter_type: new GLib.VariantType('s') });
    clicked.connect('activate', (_action: Gio.SimpleAction, parameter: GLib.Variant | null) => {
      this.#clicked(this.#byGioId.get(parameter?.deepUnpack<string>() ?? ''), undefined);
    });
    application.add_action(clicked);
    application.connect('shutdown', () => {
      for (const page of [...this.#pages.values()]) for (const shown of [...page]) this.#takeOff(shown, { tellPage: false, onDesktop: true });
      this.#server?.flush();
    });
  }

  /**
   * The engine's `show-notification` of page `page` (its page id) at `origin`: shown when its
   * notifications are allowed and it keeps the pace, else closed at once.
   */
  show(page: number, origin: string, notification: WebKit.Notification): true {
    // The pace first: a flood costs nothing more than this.
    if (!this.#pace.take()) {
      refusals.refuse('notification', `A page of ${originForPeople(origin)} showed notifications faster than anyone can read them; one was not shown.`);
      notification.close();
      // Each one refused leaves a wrapper of the engine's object; a flood leaves thousands.
      collectGarbageSoon();
      return true;
    }
    // An answer taken back since the page was allowed counts at once.
    if (this.answers.get(notificationsKey(origin)) !== 'granted') {
      notification.close();
      return true;
    }
    const ofPage = this.#pages.get(page) ?? [];
    const oldest = ofPage.length >= maxShownPerPage ? ofPage[0] : undefined;
    if (oldest !== undefined) this.#takeOff(oldest, { tellPage: true, onDesktop: true });
    const shown: Shown = {
      notification,
      page,
      off: false,
      closedHandler: notification.connect('closed', () => {
        this.#takeOff(shown, { tellPage: false, onDesktop: true });
      }),
    };
    this.#pages.set(page, [...(this.#pages.get(page) ?? []), shown]);
    unawaited(this.#send(shown, notification.get_title(), notification.get_body()));
    return true;
  }

  async #send(shown: Shown, title: string, body: string): Promise<void> {
    const server = this.#server;
    if (server !== undefined) {
      try {
        const bodyMarkup = (await server.capabilities()).includes('body-markup');
        if (takenOff(shown)) return;
        const id = await server.notify(this.#appId, this.#appName, notificationText(title, body, { bodyMarkup }));
        // The page may have closed it while the server was asked.
        if (takenOff(shown)) server.close(id);
        else {
          shown.serverId = id;
          this.#byServerId.set(id, shown);
        }
        return;
      } catch (error) {
        // Only the first failure is said; from then on GLib's notifications carry them.
        if (this.#server === server) {
          this.#server = undefined;
          this.console.print(`No desktop notification server answered (${error instanceof Error ? error.message : String(error)}); the pages' notifications go through GLib's, which cannot tell the app when the user dismisses one.`);
        }
      }
    }
    if (shown.off) return;
    // GLib's notifications carry plain text.
    const text = notificationText(title, body, { bodyMarkup: false });
    const gioId = `web-notification-${String(shown.notification.get_id())}`;
    const desktop = new Gio.Notification();
    desktop.set_title(text.title);
    if (text.body !== '') desktop.set_body(text.body);
    desktop.set_icon(Gio.ThemedIcon.new(this.#appId));
    desktop.set_default_action_and_target(`app.${clickedActionName}`, new GLib.Variant('s', gioId));
    shown.gioId = gioId;
    this.#byGioId.set(gioId, shown);
    this.application.send_notification(gioId, desktop);
  }

  /** Forgets `shown`: off the desktop (unless the desktop took it off), and the page told when it did not close it itself. */
  #takeOff(shown: Shown, { tellPage, onDesktop }: { tellPage: boolean; onDesktop: boolean }): void {
    if (shown.off) return;
    shown.off = true;
    shown.notification.disconnect(shown.closedHandler);
    const rest = (this.#pages.get(shown.page) ?? []).filter((other) => other !== shown);
    if (rest.length === 0) this.#pages.delete(shown.page);
    else this.#pages.set(shown.page, rest);
    if (shown.serverId !== undefined) {
      this.#byServerId.delete(shown.serverId);
      if (onDesktop) this.#server?.close(shown.serverId);
    }
    if (shown.gioId !== undefined) {
      this.#byGioId.delete(shown.gioId);
      if (onDesktop) this.application.withdraw_notification(shown.gioId);
    }
    if (tellPage) shown.notification.close();
  }

  #clicked(shown: Shown | undefined, activationToken: string | undefined): void {
    const window = this.window();
    if (window !== undefined && activationToken !== undefined) window.set_startup_id(activationToken);
    window?.present();
    // One the page closed meanwhile (or of a page gone since) only brings the window forward.
    if (shown !== undefined && !shown.off) shown.notification.clicked();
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
