import Gio from 'gi://Gio';
import GLib from 'gi://GLib';
import type { NotificationText } from '../plain_text/notification_text.ts';

const busName = 'org.freedesktop.Notifications';
const objectPath = '/org/freedesktop/Notifications';
const interfaceName = 'org.freedesktop.Notifications';

/** What the desktop's notification server tells of the notifications that the app sent it. */
export interface ServerEvents {
  /** The notification is off the desktop: dismissed by the user, expired, or withdrawn. */
  closed(id: number): void;
  /** The user clicked it; `activationToken` lets the window come to the front where the desktop asks for one. */
  clicked(id: number, activationToken: string | undefined): void;
}

/**
 * The desktop's notification server (org.freedesktop.Notifications) on the session bus, spoken
 * to directly. `Gio.Notification` never says that the user dismissed a notification, and a page
 * must hear its `close` event then (and the app must forget it); only the server's own
 * `NotificationClosed` signal tells, with the server's id, which only `Notify` gives.
 */
export class NotificationServer {
  // The desktop sends an activation token just before the click it belongs to.
  readonly #tokens = new Map<number, string>();
  #capabilities: Promise<readonly string[]> | undefined;

  constructor(
    private readonly bus: Gio.DBusConnection,
    private readonly events: ServerEvents,
  ) {
    const on = (member: string, handle: (parameters: GLib.Variant) => void): void => {
      // For the app's whole run, as the notifications are.
      bus.signal_subscribe(busName, interfaceName, member, objectPath, null, Gio.DBusSignalFlags.NONE, (_bus, _sender, _path, _iface, _member, parameters) => {
        handle(parameters);
      });
    };
    on('NotificationClosed', (parameters) => {
      const [id] = parameters.deepUnpack<[number, number]>();
      this.#tokens.delete(id);
      events.closed(id);
    });
    on('ActivationToken', (parameters) => {
      const [id, token] = parameters.deepUnpack<[number, string]>();
      this.#tokens.set(id, token);
    });
    on('ActionInvoked', (parameters) => {
      const [id, action] = parameters.deepUnpack<[number, string]>();
      const token = this.#tokens.get(id);
      this.#tokens.delete(id);
      if (action === 'default') events.clicked(id, token);
    });
  }

  /** The server's capabilities ("body-markup", "actions" …), asked once. */
  capabilities(): Promise<readonly string[]> {
    this.#capabilities ??= this.#call('GetCapabilities', null, '(as)').then(
      (reply) => reply.deepUnpack<[string[]]>()[0],
      () => [],
    );
    return this.#capabilities;
  }

  /**
   * Shows a notification with the app's name and icon, clickable; resolves the server's id for
   * it. Rejects when no server answers (none runs, or a sandbox hides it).
   */
  async notify(appId: string, appName: string, text: NotificationText): Promise<number> {
    const hints = {
      'desktop-entry': new GLib.Variant('s', appId),
      urgency: new GLib.Variant('y', 1),
    };
    // The default action is a click on the notification itself; its label is never shown.
    const parameters = new GLib.Variant('(susssasa{sv}i)', [appName, 0, appId, text.title, text.body, ['default', ''], hints, -1]);
    const reply = await this.#call('Notify', parameters, '(u)');
    return reply.deepUnpack<[number]>()[0];
  }

  /** Takes the notification off the desktop; sent without waiting for an answer, so it goes out even as the app ends. */
  close(id: number): void {
    const message = Gio.DBusMessage.new_method_call(busName, objectPath, interfaceName, 'CloseNotification');
    message.set_body(new GLib.Variant('(u)', [id]));
    message.set_flags(Gio.DBusMessageFlags.NO_REPLY_EXPECTED);
    try {
      this.bus.send_message(message, Gio.DBusSendMessageFlags.NONE);
    } catch {
      // The bus is gone (the session ends): so is the desktop's notification.
    }
  }

  /** Sends what is queued on the bus before the app ends. */
  flush(): void {
    try {
      this.bus.flush_sync(null);
    } catch {
      // As above.
    }
  }

  #call(method: string, parameters: GLib.Variant | null, replyType: string): Promise<GLib.Variant> {
    return new Promise((resolve, reject) => {
      this.bus.call(busName, objectPath, interfaceName, method, parameters, new GLib.VariantType(replyType), Gio.DBusCallFlags.NONE, 10_000, null, (_bus, result) => {
        try {
          resolve(this.bus.call_finish(result));
        } catch (error) {
          reject(error instanceof Error ? error : new Error(String(error)));
        }
      });
    });
  }
}
