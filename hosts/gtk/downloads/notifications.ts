import Gio from 'gi://Gio';
import GLib from 'gi://GLib';
import type { DownloadNotificationConfig, DownloadNotificationText, DownloadTask } from '../../../src/platform/downloads.ts';

export type NotificationKind = 'running' | 'complete' | 'error' | 'paused';

/** The application action that a click on a download's notification activates, with the task id. */
const tapActionName = 'download-notification-tapped';
// A running notification is sent again at most this often; the desktop shows each one anew.
const runningUpdateMs = 1000;

/**
 * The download notifications on the desktop, through Gio.Notification: the configured title and
 * body ("{filename}" filled in), and while running the percentage in the body, since a desktop
 * notification has no progress bar. A click reports the task id through an action of the app.
 */
export class DownloadNotifications {
  #config: DownloadNotificationConfig | undefined;
  readonly #lastRunningUpdate = new Map<string, { at: number; percent: number | undefined }>();

  constructor(
    private readonly application: Gio.Application | null,
    onTap: (taskId: string) => void,
  ) {
    const action = new Gio.SimpleAction({ name: tapActionName, parameter_type: new GLib.VariantType('s') });
    action.connect('activate', (_action: Gio.SimpleAction, parameter: GLib.Variant | null) => {
      const taskId = parameter?.unpack();
      if (typeof taskId === 'string') onTap(taskId);
    });
    application?.add_action(action);
  }

  configure(config: DownloadNotificationConfig): void {
    this.#config = config;
  }

  /** The running notification, with the progress when the size is known; sent at most once a second. */
  running(task: DownloadTask, fraction: number | undefined): void {
    const text = this.#config?.running;
    if (text === undefined) return;
    const percent = fraction === undefined ? undefined : Math.floor(fraction * 100);
    const last = this.#lastRunningUpdate.get(task.taskId);
    const now = GLib.get_monotonic_time() / 1000;
    if (last !== undefined && (last.percent === percent || now - last.at < runningUpdateMs)) return;
    this.#lastRunningUpdate.set(task.taskId, { at: now, percent });
    const body = bodyOf(text, task) + (percent === undefined || this.#config?.progressBar !== true ? '' : ` (${String(percent)} %)`);
    this.#send(task, text.title, body);
  }

  /** The notification of the download's end: complete, failed (with why) or paused, each only when configured. */
  ended(task: DownloadTask, kind: Exclude<NotificationKind, 'running'>, reason?: string): void {
    this.#lastRunningUpdate.delete(task.taskId);
    const text = this.#config?.[kind];
    if (text === undefined) {
      this.application?.withdraw_notification(idOf(task));
      return;
    }
    this.#send(task, text.title, bodyOf(text, task, reason));
  }

  #send(task: DownloadTask, title: string, body: string): void {
    const notification = new Gio.Notification();
    notification.set_title(title);
    notification.set_body(body);
    notification.set_default_action_and_target(`app.${tapActionName}`, new GLib.Variant('s', task.taskId));
    this.application?.send_notification(idOf(task), notification);
  }
}

function idOf(task: DownloadTask): string {
  return `download-${task.taskId}`;
}

/** The configured body with the task's file name, and why it failed, filled in (in one pass, so neither fills the other). */
function bodyOf(text: DownloadNotificationText, task: DownloadTask, reason?: string): string {
  return text.body.replace(/\{(filename|reason)\}/g, (_placeholder, which: string) => (which === 'filename' ? task.fileName : (reason ?? 'no reason was given')));
}
