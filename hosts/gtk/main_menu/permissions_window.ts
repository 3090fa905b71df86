import Adw from 'gi://Adw?version=1';
import Gtk from 'gi://Gtk?version=4.0';
import { notificationsKey, originOfNotificationsKey, type AnswerKey, type RememberedStatus } from '../permissions/answers_file.ts';
import type { PermissionPrompts } from '../permissions/permission_prompts.ts';
import { askedPermissions } from '../permissions/runtime_permissions.ts';
import { originForPeople } from '../web_notifications/notification_wording.ts';

/** Each answer as the user reads it; no answer means the app asks. */
export const answerWords: Readonly<Record<RememberedStatus | 'ask', string>> = {
  granted: 'Allowed',
  denied: 'Denied once: asks again',
  permanentlyDenied: 'Blocked',
  ask: 'Ask',
};

/** A row of the window: what it is about, and the key of its answer. */
export interface PermissionRow {
  readonly title: string;
  readonly key: AnswerKey;
}

/**
 * The rows, in the order the user expects: camera, microphone, location, then notifications,
 * one row for each site that has an answer (or one for the app's own site when none has).
 */
export function permissionRows(remembered: Iterable<AnswerKey>, siteOrigin: string): PermissionRow[] {
  const rows: PermissionRow[] = Object.entries(askedPermissions).map(([key, what]) => ({
    title: what.charAt(0).toUpperCase() + what.slice(1),
    key: key as AnswerKey,
  }));
  const origins = [...remembered].map(originOfNotificationsKey).filter((origin): origin is string => origin !== undefined);
  if (!origins.includes(siteOrigin)) origins.unshift(siteOrigin);
  for (const origin of origins) rows.push({ title: `Notifications from ${originForPeople(origin)}`, key: notificationsKey(origin) });
  return rows;
}

/**
 * The Permissions window of the main menu: each permission with its answer, and "Reset" to
 * forget it, so that the app asks again. The answers are read afresh each time it opens.
 */
export function showPermissionsWindow(parent: Gtk.Window, prompts: PermissionPrompts, siteOrigin: string, switchedOff: ReadonlySet<AnswerKey>): void {
  const window = new Adw.PreferencesWindow({ transient_for: parent, modal: true, title: 'Permissions', search_enabled: false, default_width: 380 });
  const page = new Adw.PreferencesPage();
  const group = new Adw.PreferencesGroup({ description: 'What this app may use. Reset an answer to be asked again the next time a page needs it.' });
  const remembered = prompts.answers.remembered();
  for (const { title, key } of permissionRows(remembered.keys(), siteOrigin)) {
    // A permission that the app never asks for (its switch is off) says so rather than "Ask".
    const answer = answerWords[remembered.get(key) ?? 'ask'];
    const row = new Adw.ActionRow({ title, subtitle: switchedOff.has(key) ? `${answer} (not used by this app)` : answer });
    const reset = new Gtk.Button({ label: 'Reset', valign: Gtk.Align.CENTER, sensitive: remembered.has(key), tooltip_text: `Forget the answer for ${title.toLowerCase()}: the app asks again` });
    reset.connect('clicked', () => {
      if (!prompts.reset(key)) {
        window.add_toast(new Adw.Toast({ title: 'The answer could not be reset: the answers file cannot be written.' }));
        return;
      }
      row.subtitle = switchedOff.has(key) ? `${answerWords.ask} (not used by this app)` : answerWords.ask;
      reset.sensitive = false;
    });
    row.add_suffix(reset);
    group.add(row);
  }
  page.add(group);
  window.add(page);
  window.present();
}
