import { existsSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, relative, resolve } from 'node:path';
import { defaultSettingsTable, type SettingsTable } from '../src/config/settings_table.ts';
import { readSite, siteAddress, takenLines } from './init_from_site.ts';
import { drawerIsOff, switchLines } from './init_switches.ts';
import { keysEveryCustomerChanges } from './setting_rules.ts';
import { schemaKey } from './settings_file.ts';
import { settingsSchemaPath } from './settings_schema.ts';
import { shellWord } from './shell_word.ts';
import { siteIconPath } from './site_icon.ts';

type Output = (line: string) => void;

/** A file that init cannot write; nothing is left behind. */
export class InitFileError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'InitFileError';
  }
}

function cannotWrite(file: string, error: unknown): InitFileError {
  const code = (error as { code?: unknown }).code;
  return new InitFileError(code === 'EEXIST' ? `${file} exists already; it is left as it is. Give a new file name.` : `cannot write ${file} (${error instanceof Error ? error.message : String(error)}).`);
}

/** Writes the settings file, never over an existing one. */
function writeSettings(file: string, table: SettingsTable): void {
  const schema = relative(dirname(resolve(file)), settingsSchemaPath);
  const content = JSON.stringify({ [schemaKey]: schema, ...Object.fromEntries(table) }, null, 2);
  try {
    writeFileSync(file, `${content}\n`, { flag: 'wx' });
  } catch (error) {
    throw cannotWrite(file, error);
  }
}

/** `init FILE`: every key with the example app's values. */
export function initSettingsFile(file: string, out: Output): number {
  writeSettings(file, defaultSettingsTable);
  out(`Wrote ${file} with all ${String(defaultSettingsTable.length)} settings, with the values of an example app. Every customer changes these:`);
  // The drawer's keys stand under its switch below while it is off.
  const drawerOff = drawerIsOff(defaultSettingsTable);
  for (const [key, why] of keysEveryCustomerChanges) if (!(drawerOff && key.startsWith('drawer_nav_'))) out(`  "${key}": ${why}`);
  printSwitches(defaultSettingsTable, out);
  out(`Then: siteshell check ${shellWord(file)}`);
  return 0;
}

/** The switches that decide whether a first app behaves as its customer expects. */
function printSwitches(table: SettingsTable, out: Output): void {
  out('These switches decide whether the app behaves as the customer expects:');
  for (const line of switchLines(table)) out(line);
}

/** What a customer still chooses after a first file from the site. */
const stillChosen: readonly string[] = [
  'the bottom bar: "module_status_bottom_nav" is "0" here, as its example entries lead to the example\'s site; set it to "1" with the site\'s entries in "bottom_nav_item_titles", "bottom_nav_item_icons" and "bottom_nav_item_actions"',
  '"error_message" and "try_again_btn_text", the error view\'s texts',
  'the splash screen\'s images (build --assets DIR) and the app\'s id and name (build --app-id, --name)',
];

/**
 * `init --from-site URL FILE`: a first settings file from the site's manifest and page, and the
 * site's icon beside it, where build finds it. What could not be read is said, and the rest is used.
 */
export async function initFromSite(file: string, address: string, out: Output, err: Output): Promise<number> {
  const siteUrl = siteAddress(address);
  // Both are checked before the site is read, so a refusal costs no wait.
  if (existsSync(file)) throw new InitFileError(`${file} exists already; it is left as it is. Give a new file name.`);
  for (const kind of ['png', 'svg'] as const) {
    const icon = siteIconPath(file, kind);
    if (existsSync(icon)) throw new InitFileError(`${icon} exists already, where init keeps the site's icon for ${file}; it is left as it is. Move it away or give a new file name.`);
  }
  const reading = await readSite(siteUrl);
  for (const problem of reading.problems) err(`siteshell init: ${problem}`);
  const table = defaultSettingsTable.map(([key, value]): [string, string] => [key, reading.settings.changes[key] ?? value]);

  let iconFile: string | undefined;
  if (reading.icon !== undefined) {
    iconFile = siteIconPath(file, reading.icon.kind);
    try {
      writeFileSync(iconFile, reading.icon.bytes, { flag: 'wx' });
    } catch (error) {
      throw cannotWrite(iconFile, error);
    }
  }
  try {
    writeSettings(file, table);
  } catch (error) {
    if (iconFile !== undefined) rmSync(iconFile, { force: true });
    throw error;
  }

  out(`Read ${reading.read.length === 0 ? 'nothing of the site' : reading.read.join(' and ')}.`);
  out(`Wrote ${file} with all ${String(table.length)} settings. From the site:`);
  for (const line of takenLines(reading, iconFile)) out(line);
  if (reading.read.length > 0) for (const missing of reading.settings.missing) out(`  not found on the site: ${missing}`);
  for (const note of reading.notes) out(`  passed over: ${note}`);
  out('The rest are the example app\'s values. The customer still chooses:');
  for (const line of stillChosen) out(`  ${line}`);
  printSwitches(table, out);
  out(`Then: siteshell check ${shellWord(file)}`);
  return 0;
}
