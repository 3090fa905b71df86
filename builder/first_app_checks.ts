import { Settings } from '../src/config/settings.ts';
import { defaultSettingsTable, type SettingsTable } from '../src/config/settings_table.ts';
import { getColorInt } from '../src/config/values.ts';
import { contrastRatio, formatRatio, minimumControlContrast, type Rgba, rgbaOfArgb } from './colour_contrast.ts';
import type { FilePosition, Finding } from './findings.ts';
import { nameSettingKey } from './setting_rules.ts';
import { quotedVisibly } from './unsafe_characters.ts';

/**
 * Warnings of settings that run, but not as the customer who wrote them meant: entries written
 * for a bar that is switched off, the example's own site and title left in, and a title bar
 * whose buttons cannot be told from its colour.
 */

const examples = new Map(defaultSettingsTable);

/** The entries of a bar, each list compared with init's example, and the switch that shows the bar. */
const switchedEntries: readonly { readonly keys: readonly string[]; readonly switchKey: string; readonly what: string }[] = [
  { keys: ['bottom_nav_item_titles', 'bottom_nav_item_icons', 'bottom_nav_item_actions'], switchKey: 'module_status_bottom_nav', what: 'bottom bar' },
  { keys: ['drawer_nav_item_titles', 'drawer_nav_item_icons', 'drawer_nav_item_actions'], switchKey: 'module_status_drawer_nav', what: 'drawer' },
];

/** The example values that every app must replace, and what each does in the app. */
const exampleValues: readonly { readonly key: string; readonly effect: string }[] = [
  { key: 'app_url', effect: 'the app would open the example site. Give the customer\'s site' },
  { key: nameSettingKey, effect: 'the app bar shows it, and the app is named after it unless --name is given. Give the customer\'s title' },
];

// The title bar's buttons and text in each brightness, as the GTK host draws them
// (hosts/gtk/toolkit/title_bar_style.ts and app_bar_chrome.ts).
const titleBarForegrounds: Readonly<Record<'dark' | 'light', Rgba>> = {
  dark: { red: 0, green: 0, blue: 0, alpha: 0.87 },
  light: { red: 255, green: 255, blue: 255, alpha: 1 },
};
const brightnessKey = 'status_bar_icon_color_dark';

const shown = quotedVisibly;

export function firstAppFindings(table: SettingsTable, at: (key: string) => FilePosition | undefined): Finding[] {
  const settings = new Settings(table);
  const findings: Finding[] = [];
  const warn = (key: string, message: string): void => {
    findings.push({ severity: 'warning', key, position: at(key), message });
  };
  for (const { key, effect } of exampleValues) {
    const value = settings.get(key);
    if (value !== undefined && value === examples.get(key)) warn(key, `"${key}" is still init's example, ${shown(value)}: ${effect}.`);
  }
  for (const bar of switchedEntries) {
    const switchValue = settings.get(bar.switchKey);
    if (switchValue === '1') continue;
    const changed = bar.keys.filter((key) => settings.get(key) !== undefined && settings.get(key) !== examples.get(key));
    const [first] = changed;
    if (first === undefined) continue;
    const named = changed.map((key) => `"${key}"`).join(changed.length === 2 ? ' and ' : ', ');
    warn(
      first,
      `${named} ${changed.length === 1 ? 'is' : 'are'} changed from init's example, but "${bar.switchKey}" is ${switchValue === undefined ? 'missing' : shown(switchValue)}, ` +
        `so the app shows no ${bar.what} and these entries are never seen. Set "${bar.switchKey}" to "1" to show the ${bar.what}.`,
    );
  }
  findings.push(...titleBarContrastFindings(settings, at));
  return findings;
}

/**
 * The title bar draws its buttons and text dark or light by "status_bar_icon_color_dark", on the
 * app bar's colour while the app bar shows, else on the status bar's colour.
 */
function titleBarContrastFindings(settings: Settings, at: (key: string) => FilePosition | undefined): Finding[] {
  const brightnessValue = settings.get(brightnessKey);
  const brightness = brightnessValue === '2' ? 'light' : 'dark';
  const other = brightness === 'dark' ? 'light' : 'dark';
  const grounds = [
    ...(settings.get('module_status_app_bar') === '1' ? [{ key: 'app_bar_bg_color', what: "the app bar's colour" }] : []),
    { key: 'status_bar_bg_color', what: "the status bar's colour (the title bar's on the splash screen and without an app bar)" },
  ];
  const findings: Finding[] = [];
  for (const ground of grounds) {
    const value = settings.get(ground.key) ?? (ground.key === 'status_bar_bg_color' ? '#ffffff' : undefined);
    if (value === undefined) continue;
    let background: Rgba;
    try {
      background = rgbaOfArgb(getColorInt(value));
    } catch {
      continue; // an unreadable colour is an error of its own
    }
    const ratio = contrastRatio(titleBarForegrounds[brightness], background);
    if (ratio >= minimumControlContrast) continue;
    const otherRatio = contrastRatio(titleBarForegrounds[other], background);
    const remedy =
      otherRatio >= minimumControlContrast
        ? `Set "${brightnessKey}" to ${other === 'light' ? '"2"' : '"1"'} for ${other} ones (${formatRatio(otherRatio)}), or choose another "${ground.key}"`
        : `Choose a lighter or darker "${ground.key}"`;
    findings.push({
      severity: 'warning',
      key: ground.key,
      position: at(ground.key),
      message:
        `The title bar's ${brightness} buttons and text ("${brightnessKey}" ${brightnessValue === undefined ? 'missing' : shown(brightnessValue)}) on ${ground.what} ("${ground.key}" ${shown(value)}) ` +
        `contrast ${formatRatio(ratio)}, below the ${String(minimumControlContrast)}:1 that WCAG asks of controls: the window's buttons are hard to see. ${remedy}.`,
    });
  }
  return findings;
}
