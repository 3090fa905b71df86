import Adw from 'gi://Adw?version=1';
import Gio from 'gi://Gio';
import GLib from 'gi://GLib';
import Gtk from 'gi://Gtk?version=4.0';
import type { AnswerKey } from '../permissions/answers_file.ts';
import type { PermissionPrompts } from '../permissions/permission_prompts.ts';
import type { AppWindow } from '../toolkit/app_window.ts';
import { showAboutWindow, type AboutApp } from './about_window.ts';
import { confirmClearSiteData } from './clear_site_data.ts';
import { followDrawerButton, mainMenuIcon } from './menu_icon.ts';
import { showPermissionsWindow } from './permissions_window.ts';
import { originForPeople } from '../web_notifications/notification_wording.ts';
import { showShortcutsWindow, type ListedShortcut } from './shortcuts_window.ts';

/** What the main menu's entries act on. */
export interface MainMenuTargets {
  readonly prompts: PermissionPrompts;
  /** The origin of the app's site ("app_url"), whose notifications the Permissions window lists first. */
  readonly siteOrigin: string;
  /** The permissions that the app's settings switch off, which a page never gets. */
  readonly switchedOff: ReadonlySet<AnswerKey>;
  readonly about: AboutApp;
  readonly shortcuts: readonly ListedShortcut[];
  /** The drawer's ☰ button in the title bar, whose icon the menu's must not repeat. */
  readonly drawerButton?: Gtk.Widget;
  /** False when the page's unsaved work kept it (the user stayed): nothing was cleared. */
  clearSiteData(): Promise<boolean>;
  /** The user's "Ask where to save each file", kept across starts. */
  readonly saving?: { asksWhereToSave: boolean };
  /** Shows a message bar in the app's window. */
  tell(message: string): void;
}

/** The window's group of the menu's actions, which the message bars reach too. */
const actionGroup = 'menu';

/**
 * The message bar of a request that is refused for good: what is blocked, and a button to the
 * Permissions window, where it changes.
 */
export function showBlockedMessage(appWindow: AppWindow, message: string): void {
  const toast = new Adw.Toast({ title: GLib.markup_escape_text(message, -1), timeout: 5, button_label: 'Permissions', action_name: `${actionGroup}.permissions` });
  appWindow.messageBars.add_toast(toast);
}

/** The menu's entries, in the order GNOME apps list them: the app's own first, About last. */
const entries = [
  ['Permissions', 'permissions'],
  ['Clear Site Data…', 'clear-site-data'],
  ['Keyboard Shortcuts', 'shortcuts'],
  ['About', 'about'],
] as const;

/**
 * The primary menu of a GNOME app: a menu button at the end of the title bar ("Main menu"),
 * with Permissions, Clear Site Data, Keyboard Shortcuts and About. It is not the window's
 * `primary` menu: F10 stays the drawer's.
 */
export function addMainMenu(appWindow: AppWindow, targets: MainMenuTargets): Gtk.MenuButton {
  const window = appWindow.window;
  const actions = new Gio.SimpleActionGroup();
  const run: Readonly<Record<(typeof entries)[number][1], () => void>> = {
    permissions: () => {
      showPermissionsWindow(window, targets.prompts, targets.siteOrigin, targets.switchedOff);
    },
    'clear-site-data': () => {
      confirmClearSiteData(window, originForPeople(targets.siteOrigin), () => targets.clearSiteData(), (message) => {
        targets.tell(message);
      });
    },
    shortcuts: () => {
      showShortcutsWindow(window, targets.shortcuts);
    },
    about: () => {
      showAboutWindow(window, targets.about);
    },
  };
  const menu = new Gio.Menu();
  for (const [label, name] of entries) {
    const action = new Gio.SimpleAction({ name });
    action.connect('activate', run[name]);
    actions.add_action(action);
    menu.append(label, `${actionGroup}.${name}`);
  }
  if (targets.saving !== undefined) {
    // A check item, as Chromium's "Ask where to save each file before downloading": off, a file
    // that a page makes goes straight into Downloads.
    const saving = targets.saving;
    const ask = Gio.SimpleAction.new_stateful('ask-where-to-save', null, GLib.Variant.new_boolean(saving.asksWhereToSave));
    ask.connect('change-state', (_action: Gio.SimpleAction, state: GLib.Variant | null) => {
      const asks = state?.get_boolean() ?? false;
      saving.asksWhereToSave = asks;
      ask.set_state(GLib.Variant.new_boolean(asks));
    });
    actions.add_action(ask);
    const section = new Gio.Menu();
    section.append('Ask Where to Save Each File', `${actionGroup}.ask-where-to-save`);
    menu.insert_section(2, null, section);
  }
  const button = new Gtk.MenuButton({ icon_name: mainMenuIcon, tooltip_text: 'Main menu', menu_model: menu, primary: false });
  button.update_property([Gtk.AccessibleProperty.LABEL], ['Main menu']);
  if (targets.drawerButton !== undefined) followDrawerButton(button, targets.drawerButton);
  window.insert_action_group(actionGroup, actions);
  appWindow.titleBar.pack_end(button);
  return button;
}
