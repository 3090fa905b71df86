import type { PromptWording } from '../permissions/permission_prompts.ts';

/** The host of an origin ("https://chat.example.org:8443" → "chat.example.org:8443"), as a user reads it. */
export function originForPeople(origin: string): string {
  return origin.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '');
}

/** The dialog's question and the blocked message for the notifications of pages of `origin`. */
export function notificationsWording(appName: string, origin: string): PromptWording {
  return {
    heading: `Allow ${appName} to show notifications from ${originForPeople(origin)}?`,
    blocked: 'Notifications blocked',
  };
}
