import type { SettingsTable } from '../src/config/settings_table.ts';

/**
 * What the app does with each key of the settings table: its kind, the texts its readers compare
 * it with, what a reader reads when the key is missing. The checks, the JSON Schema and `init`
 * read this one table; the reading rules themselves are the app's own (src/config/values.ts).
 */

export type SettingKind = 'flag' | 'choice' | 'text' | 'url' | 'list' | 'iconList' | 'colour' | 'number' | 'integer' | 'unread';

export interface SettingRule {
  readonly key: string;
  readonly kind: SettingKind;
  /** What the value does, in a few words (shown by editors through the schema). */
  readonly meaning: string;
  /** Flag and choice: each text that means something, with what it does. */
  readonly values?: Readonly<Record<string, string>>;
  /** Flag and choice: what any other text does, a missing key included. */
  readonly otherwise?: string;
  /** The text a reader reads for a missing key, where it names one; "null" otherwise. */
  readonly missingReads?: string;
  /** Number: what the reader uses for a text that is not a number. */
  readonly numberFallback?: number;
  /** List: its items are URLs or parts of URLs, which hold no white space or control characters. */
  readonly holdsUrls?: boolean;
  /** Integer: the values the app can run with. */
  readonly range?: { readonly min?: number; readonly max: number; readonly what: string };
}

function flag(key: string, on: string, off: string): SettingRule {
  return { key, kind: 'flag', meaning: `"1": ${on}`, values: { '1': on, '0': off }, otherwise: off };
}

/** A switch that acts on "0" (the few keys whose readers compare with "0"). */
function flagOnZero(key: string, onZero: string, otherwise: string): SettingRule {
  return { key, kind: 'flag', meaning: `"0": ${onZero}`, values: { '0': onZero, '1': otherwise }, otherwise };
}

function choice(key: string, values: Readonly<Record<string, string>>, otherwise: string): SettingRule {
  const meaning = Object.entries(values)
    .map(([text, effect]) => `"${text}": ${effect}`)
    .join('; ');
  return { key, kind: 'choice', meaning, values, otherwise };
}

function of(key: string, kind: SettingKind, meaning: string, extra: Partial<SettingRule> = {}): SettingRule {
  return { key, kind, meaning, ...extra };
}

const unreadMeaning = 'read by no part of the app';

/** Every key of the table, in the table's order. */
export const settingRules: readonly SettingRule[] = [
  // The default build's plan is "2"; only "1" shows the watermark.
  { ...flag('app_plan', 'the splash screen shows the watermark block', 'no watermark'), values: { '1': 'the splash screen shows the watermark block', '2': 'no watermark', '0': 'no watermark' } },
  of('app_url', 'url', "address of the customer's site: the first page the app opens"),
  flag('module_status_deeplink', 'deep links open in the web view', 'deep links are ignored'),
  flag('module_status_firebase', 'with "is_firebase_setup_done" "1", the push-identity hook runs (it has no effect here)', 'the push-identity hook does not run'),
  flag('is_firebase_setup_done', 'see "module_status_firebase"', 'the push-identity hook does not run'),
  of('module_status_admob', 'unread', unreadMeaning),
  of('is_admob_setup_done', 'unread', unreadMeaning),
  of('banner_ad_unit_id', 'unread', unreadMeaning),
  choice('banner_ad_appearance', { '1': 'the (empty) ad slot lies over the web view', '2': 'the ad slot sits below the web view' }, 'the ad slot lies over the web view'),
  flagOnZero('module_status_splash', 'the app opens on the home screen', 'the app opens on the splash screen'),
  flag('has_splashscreen_bg_img', 'the splash screen draws its cover image', 'no cover image'),
  of('splashscreen_bg_color', 'colour', 'background colour of the splash screen'),
  of('splashscreen_icon_width', 'number', 'width of the splash logo in logical pixels', { missingReads: '', numberFallback: 120 }),
  of('splashscreen_timeout', 'integer', 'time the splash screen stays, in milliseconds', {
    missingReads: '3000',
    // GLib's timers take an unsigned 32-bit interval; a larger one stops the app at start.
    range: { max: 2 ** 32 - 1, what: 'milliseconds, at most 4294967295 (about 49 days)' },
  }),
  flag('module_status_bottom_nav', 'the home screen has a bottom navigation bar', 'no bottom bar'),
  of('bottom_nav_bg_color', 'colour', 'background colour of the bottom bar'),
  of('bottom_nav_item_color', 'colour', 'colour of the entries that are not selected'),
  of('bottom_nav_active_item_color', 'colour', 'colour of the selected entry'),
  of('bottom_nav_item_titles', 'list', 'bottom bar entry labels, joined by "<=>"'),
  of('bottom_nav_item_icons', 'iconList', 'bottom bar entry icons: hexadecimal code points of MaterialIconsOutlined, joined by "<=>"'),
  of('bottom_nav_item_actions', 'list', 'URL that each bottom bar entry loads, joined by "<=>"', { holdsUrls: true }),
  flag('module_status_app_bar', 'the home screen has an app bar', 'no app bar'),
  of('app_bar_bg_color', 'colour', 'background colour of the app bar'),
  of('app_bar_title_color', 'colour', "colour of the title and of the bar's icons"),
  of('app_bar_title_font_size', 'number', 'title size in logical pixels', { numberFallback: 20 }),
  choice('app_bar_title_alignment', { '1': 'title at the start', '2': 'title in the centre', '3': 'title at the end' }, 'title at the start'),
  of('app_bar_default_title', 'text', 'title shown when no dynamic title applies'),
  flag('app_bar_dynamic_title_status', 'the title is picked by the URL on view', 'the default title only'),
  of('app_bar_dynamic_titles', 'list', 'titles, parallel to "app_bar_dynamic_urls"'),
  of('app_bar_dynamic_urls', 'list', 'URL fragments that select the title at the same position', { holdsUrls: true }),
  flag('module_status_drawer_nav', 'the home screen has a side drawer', 'no drawer'),
  of('drawer_nav_bg_color', 'colour', 'background colour of the drawer'),
  flag('drawer_nav_header_show_logo', 'the drawer header shows its logo', 'no header logo'),
  of('drawer_nav_header_logo_width', 'number', 'width of the header logo in logical pixels', { missingReads: '', numberFallback: 120 }),
  of('drawer_nav_header_bg_color', 'colour', 'background colour of the drawer header'),
  of('drawer_nav_header_title_color', 'colour', 'colour of the header title and subtitle'),
  of('drawer_nav_header_title', 'text', 'header title'),
  of('drawer_nav_header_sub_title', 'text', 'header subtitle'),
  of('drawer_nav_item_title_color', 'colour', 'colour of the entry titles'),
  of('drawer_nav_item_icon_color', 'colour', 'colour of the entry icons'),
  of('drawer_nav_item_titles', 'list', 'drawer entry titles, joined by "<=>"'),
  of('drawer_nav_item_icons', 'iconList', 'drawer entry icons: hexadecimal code points of MaterialIconsOutlined, joined by "<=>"'),
  of('drawer_nav_item_actions', 'list', 'URL that each drawer entry loads, joined by "<=>"', { holdsUrls: true }),
  flag('module_status_custom_css_js', '"custom_css" and "custom_js" are injected into every page', 'nothing of the customer is injected'),
  of('custom_css', 'text', 'style sheet text added to each page'),
  of('custom_js', 'text', 'script text run in each page'),
  of('status_bar_bg_color', 'colour', 'colour of the status bar (the title bar on the desktop)', { missingReads: '#ffffff' }),
  choice('status_bar_icon_color_dark', { '1': 'dark status bar icons', '2': 'light status bar icons' }, 'dark status bar icons'),
  choice('app_orientation', { '1': 'no orientation lock', '2': 'locked to upright portrait' }, 'no orientation lock'),
  flag('fullscreen_mode', 'the app starts in full-screen mode', 'no full-screen mode'),
  of('home_screen_bg_color', 'colour', 'background colour of the home screen and of the loading cover'),
  of('circle_loader_color', 'colour', 'colour of the page-load spinner'),
  flag('circle_loader_appearance', 'the spinner shows at every page load', 'the spinner shows only until the first page passes the threshold'),
  flag('pull_to_refresh', 'the pull-to-refresh gesture is on', 'no pull-to-refresh'),
  of('pull_to_refresh_bg_color', 'colour', 'background colour of the pull-to-refresh indicator'),
  of('pull_to_refresh_loader_color', 'colour', 'colour of the pull-to-refresh indicator'),
  of('error_message', 'text', 'text of the error view'),
  of('try_again_btn_text', 'text', "label of the error view's retry button"),
  flag('exit_on_double_click', 'two back presses within a second ask before leaving', 'the back action leaves without asking'),
  of('exit_on_double_click_message', 'text', 'text of the exit confirmation'),
  of('exit_on_double_click_confirm_btn_text', 'text', 'label of its confirm button'),
  of('exit_on_double_click_cancel_btn_text', 'text', 'label of its cancel button'),
  flag('allow_content_zoom', 'pages can be zoomed', 'no zoom'),
  flagOnZero('enable_text_selection', 'text outside input fields cannot be selected', 'text selection is left alone'),
  flagOnZero('enable_screenshot', 'screen capture of the app is blocked', 'screen capture is allowed'),
  flag('resource_caching', "the web view's cache is on", 'no cache'),
  flag('enable_audio_video_autoplay', 'media may play without a user gesture', 'media waits for a user gesture'),
  choice(
    'open_external_url_only',
    {
      '0': 'every web URL stays in the app',
      '1': "only the app's own URLs stay in the app",
      '2': 'URLs that hold an item of "allowed_external_urls" open outside',
    },
    'every web URL stays in the app',
  ),
  of('allowed_external_urls', 'list', 'URL fragments for the navigation policy, joined by "<=>"', { holdsUrls: true }),
  of('hide_loader_on_percent_loaded', 'integer', 'load progress, in percent, from which the spinner hides', {
    range: { min: 0, max: 100, what: 'percent, from 0 to 100' },
  }),
  of('custom_user_agent', 'text', 'user agent of the web view'),
  flag('allow_opening_popup_window', 'pages may open new windows', 'pages cannot open windows'),
  flag('allow_in_app_file_downloading', 'downloads are carried out in the app', 'downloads are handed to an outside app'),
  flag('allow_in_app_camera_access', 'pages may use the camera once permitted', "pages' camera requests get a message"),
  flag('allow_in_app_microphone_access', 'pages may use the microphone once permitted', "pages' microphone requests get a message"),
  flag('allow_in_app_location_access', 'pages may use the location once permitted', "pages' location prompts are refused"),
];

/** The setting whose value names the app when no name is given: the title its app bar shows. */
export const nameSettingKey = 'app_bar_default_title';

/**
 * Keys whose default values are the example app's own (its site, its name, its menus and texts):
 * every customer changes them, and `init` says so.
 */
export const keysEveryCustomerChanges: readonly (readonly [key: string, why: string])[] = [
  ['app_url', 'the site'],
  ['app_bar_default_title', "the app bar's title and, unless --name is given, the app's name"],
  ['bottom_nav_item_titles', 'with "bottom_nav_item_actions", the bottom bar\'s entries'],
  ['drawer_nav_item_titles', 'with "drawer_nav_item_actions", the drawer\'s entries'],
  ['drawer_nav_header_title', 'with "drawer_nav_header_sub_title", the drawer\'s header'],
  ['error_message', 'with "try_again_btn_text", the error view'],
];

/** Lists whose items describe one entry together; the app uses them only when their lengths agree. */
export interface ParallelLists {
  readonly keys: readonly string[];
  /** The switch under which the app reads them. */
  readonly feature: { readonly key: string; readonly text: string };
  /** What the app shows when the lengths disagree. */
  readonly otherwise: string;
}

export const parallelListGroups: readonly ParallelLists[] = [
  {
    keys: ['bottom_nav_item_titles', 'bottom_nav_item_icons', 'bottom_nav_item_actions'],
    feature: { key: 'module_status_bottom_nav', text: '1' },
    otherwise: 'the home screen has no bottom bar',
  },
  {
    keys: ['app_bar_dynamic_titles', 'app_bar_dynamic_urls'],
    feature: { key: 'app_bar_dynamic_title_status', text: '1' },
    otherwise: 'the app bar shows the default title',
  },
  {
    keys: ['drawer_nav_item_titles', 'drawer_nav_item_icons', 'drawer_nav_item_actions'],
    feature: { key: 'module_status_drawer_nav', text: '1' },
    otherwise: 'the drawer shows its header alone',
  },
];

const rulesByKey = new Map(settingRules.map((rule) => [rule.key, rule]));
const positionOfKey = new Map(settingRules.map((rule, index) => [rule.key, index]));

/** The entries in the table's order of keys, whatever order the file wrote them in; unknown keys last. */
export function inTableOrder(table: SettingsTable): SettingsTable {
  const position = (key: string): number => positionOfKey.get(key) ?? settingRules.length;
  return [...table].sort(([a], [b]) => position(a) - position(b));
}

export function ruleOf(key: string): SettingRule | undefined {
  return rulesByKey.get(key);
}
