import { Settings } from '../src/config/settings.ts';
import type { SettingsTable } from '../src/config/settings_table.ts';

/**
 * The switches that decide whether a first app behaves as its customer expects, each said with
 * its value in the file and what that means, in the words `init` prints. A customer who never
 * reads the 76 keys still meets these in the first hour.
 */
interface Switch {
  readonly key: string;
  /** What the value in the file does, and what to set for the other behaviour. */
  describe(value: string | undefined): string;
}

const drawerKeys = '"drawer_nav_item_titles", "drawer_nav_item_icons" and "drawer_nav_item_actions"';

/** Whether a user agent is a phone's or a tablet's, by the marks browsers put in theirs. */
function isPhoneAgent(agent: string): boolean {
  return /\b(Mobile|Android|iPhone|iPad)\b/.test(agent);
}

const switches: readonly Switch[] = [
  {
    key: 'module_status_drawer_nav',
    describe: (value) =>
      value === '1'
        ? `"1": the app has a drawer, with the entries of ${drawerKeys}`
        : `${JSON.stringify(value ?? '')}: no drawer, so its entries (${drawerKeys}) and header show nowhere; "1" shows it`,
  },
  {
    key: 'allow_in_app_file_downloading',
    describe: (value) =>
      value === '1'
        ? '"1": downloads are saved by the app into Downloads, with the site\'s sign-in'
        : `${JSON.stringify(value ?? '')}: downloads are handed to the browser, which lacks the app's sign-in, so a download behind a login fails there; "1" saves them in the app`,
  },
  {
    key: 'module_status_deeplink',
    describe: (value) =>
      value === '1'
        ? '"1": links that the desktop hands to the app (of its build --scheme, or the site\'s web links) open the page they name'
        : `${JSON.stringify(value ?? '')}: links that the desktop hands to the app (of its build --scheme, or the site's web links) are ignored: the app opens, or comes to the front, where it is; "1" opens the page they name`,
  },
  {
    key: 'allow_opening_popup_window',
    describe: (value) =>
      value === '1'
        ? '"1": windows that pages open (such as a sign-in with another site) show in the app'
        : `${JSON.stringify(value ?? '')}: pages cannot open windows, so a sign-in with another site in a popup (Google, Apple, PayPal) loads the provider's page in the main view and never returns; "1" is needed for it`,
  },
  {
    key: 'enable_text_selection',
    describe: (value) =>
      value === '0'
        ? '"0": no text of a page can be selected or copied (only fields\' text); "1" leaves selection as a browser has it'
        : `${JSON.stringify(value ?? '')}: text can be selected and copied as in a browser`,
  },
  {
    key: 'custom_user_agent',
    describe: (value) => {
      if (value === undefined || value.trim() === '') return '"": the web engine\'s own desktop user agent';
      if (isPhoneAgent(value)) return 'a phone\'s, so the site serves its mobile pages (and some sites refuse an old browser); "" gives the web engine\'s own desktop user agent';
      return 'a user agent of the customer\'s own; "" gives the web engine\'s own desktop user agent';
    },
  },
];

/** The lines `init` prints about the switches, for the values of `table`. */
export function switchLines(table: SettingsTable): string[] {
  const settings = new Settings(table);
  return switches.map((entry) => `  "${entry.key}" is ${entry.describe(settings.get(entry.key))}`);
}

/** Whether the file's drawer is off, so its keys are no customer's first concern. */
export function drawerIsOff(table: SettingsTable): boolean {
  return new Settings(table).get('module_status_drawer_nav') !== '1';
}
