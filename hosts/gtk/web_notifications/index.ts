import type WebKit from 'gi://WebKit?version=6.0';
import type { WebNotifications } from './desktop_notifications.ts';

export { startWithKeptAnswers, WebNotifications } from './desktop_notifications.ts';

let notifications: WebNotifications | undefined;

/** From here on, the pages' notifications go to the desktop through `shown`. */
export function connectWebNotifications(shown: WebNotifications): void {
  notifications = shown;
}

/**
 * The engine's `show-notification` of the page `page` (its page id): the desktop's notification;
 * never the engine's own (closed when none is connected).
 */
export function showWebNotification(page: number, origin: string, notification: WebKit.Notification): true {
  if (notifications !== undefined) return notifications.show(page, origin, notification);
  notification.close();
  return true;
}
