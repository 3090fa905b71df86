import { Settings } from '../src/config/settings.ts';
import type { SettingsTable } from '../src/config/settings_table.ts';
import { parseUri, UriSyntaxError } from '../src/config/uri.ts';
import { extractDomain, getColorInt, haveEqualLengths, iconOf, integerOf, listOf, parseNumber, SettingValueError, splitList } from '../src/config/values.ts';
import { entryUrlFindings } from './entry_url_checks.ts';
import { firstAppFindings } from './first_app_checks.ts';
import { type FilePosition, type Finding, SettingsCheckError, hasErrors } from './findings.ts';
import { nameSettingKey, parallelListGroups, ruleOf, type SettingRule, settingRules } from './setting_rules.ts';
import { firstBidiControlOrNoncharacter, firstSpaceOrControl, hiddenCharacterHarm, quotedVisibly } from './unsafe_characters.ts';
import { isValidUserAgent } from './user_agent_rule.ts';

/** What a rule makes of one value: nothing, or the problem in words. */
type Verdict = { readonly severity: 'error' | 'warning'; readonly text: string } | undefined;

const colourRule = 'a colour: hexadecimal digits, 3, 6 or 8 of them, such as "#c2001d"';
const siteUrlRule = 'a web address with the scheme http or https and a host, such as "https://www.example.com"';
const userAgentRule =
  'a user agent WebKit accepts: products such as "Name/1.0" and comments in parentheses, separated by spaces, in ASCII, ' +
  'with no quotes, commas, "=", ";" or other separators outside the parentheses';

// Quoted, with bidi controls and noncharacters written out, so they cannot reorder the message.
const shown = quotedVisibly;

function error(text: string): Verdict {
  return { severity: 'error', text };
}

function warning(text: string): Verdict {
  return { severity: 'warning', text };
}

/** The verdict of a rule on a value, present or read for a missing key. */
function judge(rule: SettingRule, value: string): Verdict {
  switch (rule.kind) {
    case 'unread':
      return undefined;
    case 'list':
      return rule.holdsUrls === true ? urlListVerdict(value) : undefined;
    case 'flag':
    case 'choice': {
      const values = rule.values ?? {};
      if (value in values) return undefined;
      const texts = Object.keys(values).map(shown).join(', ');
      return warning(`which is not one of its values (${texts}): ${rule.otherwise ?? 'it acts as any other value'}`);
    }
    case 'text':
      if (rule.key === 'custom_user_agent') {
        if (value === '') return warning('so WebKit sends its own desktop user agent');
        return isValidUserAgent(value) ? undefined : error(`which is not ${userAgentRule}; WebKit would replace it by its own desktop user agent`);
      }
      if (rule.key === nameSettingKey) {
        const hidden = firstBidiControlOrNoncharacter(value);
        if (hidden !== undefined) return error(`which holds ${hidden}: the title names the app unless --name is given, and such a character ${hiddenCharacterHarm.replace(/^which /, '')}`);
      }
      if (rule.key === 'custom_css' && /`|\$\{|\\/.test(value)) {
        return warning('which holds a back-tick, "${" or a backslash: the style is injected inside a JavaScript template literal, where these end it, run code or change the text');
      }
      return undefined;
    case 'url':
      return siteUrlVerdict(value);
    case 'colour':
      return colourVerdict(value);
    case 'number':
      return Number.isNaN(parseNumber(value, Number.NaN)) ? warning(`which is not a number, so the app uses ${String(rule.numberFallback)}`) : undefined;
    case 'integer':
      return integerVerdict(rule, value);
    case 'iconList':
      return iconListVerdict(rule, value);
  }
}

function colourVerdict(value: string): Verdict {
  let colour: number;
  try {
    colour = getColorInt(value);
  } catch {
    return error(`which is not ${colourRule}`);
  }
  const digits = value.replaceAll('#', '').length;
  if (digits === 3 || digits === 6 || digits === 8) return undefined;
  // Other lengths are read as a plain ARGB number: four or five digits are fully transparent.
  const argb = colour.toString(16).toUpperCase().padStart(8, '0');
  return warning(`which has ${String(digits)} digits, so it is read as the plain ARGB number ${argb} (alpha ${argb.slice(0, 2)}); write 6 digits (#rrggbb) or 8 (#rrggbbaa)`);
}

const noSpaceInUrls = 'a web address holds no white space or control characters (write a space in a path as %20)';

function siteUrlVerdict(value: string): Verdict {
  const character = firstSpaceOrControl(value);
  if (character !== undefined) return error(`which holds ${character}: ${noSpaceInUrls}`);
  try {
    const uri = parseUri(value);
    if ((uri.scheme === 'http' || uri.scheme === 'https') && uri.host !== undefined && uri.host !== '' && extractDomain(value) !== '') return undefined;
  } catch (caught) {
    if (!(caught instanceof UriSyntaxError)) throw caught;
  }
  return error(`which is not ${siteUrlRule}`);
}

function urlListVerdict(value: string): Verdict {
  const items = splitList(value);
  const index = items.findIndex((item) => firstSpaceOrControl(item) !== undefined);
  if (index < 0) return undefined;
  return error(`whose item ${String(index + 1)} holds ${firstSpaceOrControl(items[index] ?? '') ?? ''}: ${noSpaceInUrls}; items are joined by "<=>" with no spaces around it`);
}

function integerVerdict(rule: SettingRule, value: string): Verdict {
  let number: number;
  try {
    number = integerOf(new Settings([[rule.key, value]]), rule.key);
  } catch (caught) {
    if (caught instanceof SettingValueError) return error('which is not a whole number (digits with an optional sign)');
    throw caught;
  }
  const range = rule.range;
  if (range !== undefined && (number > range.max || (range.min !== undefined && number < range.min))) return error(`which is out of range: give ${range.what}`);
  return undefined;
}

function iconListVerdict(rule: SettingRule, value: string): Verdict {
  const bad = splitList(value).filter((item) => {
    try {
      iconOf(rule.key, item);
      return false;
    } catch (caught) {
      if (caught instanceof SettingValueError) return true;
      throw caught;
    }
  });
  if (bad.length === 0) return undefined;
  return error(`whose item${bad.length === 1 ? '' : 's'} ${bad.map(shown).join(', ')} ${bad.length === 1 ? 'is' : 'are'} not an icon: each item is a hexadecimal code point such as "e88a", items joined by "<=>"`);
}

/** What a missing key that the app can still read does, briefly. */
function missingEffect(rule: SettingRule, verdict: Verdict): string {
  if (rule.kind === 'flag' || rule.kind === 'choice') return `: ${rule.otherwise ?? ''}`;
  if (rule.kind === 'number') return `, and uses ${String(rule.numberFallback)}`;
  return verdict === undefined ? '' : `, ${verdict.text}`;
}

/**
 * How far a misspelling may be from a key to be suggested: a third of its length, at most 3
 * edits, so that "app_ur" finds "app_url" and "my_new_option" finds nothing.
 */
function suggestionReach(key: string): number {
  return Math.min(3, Math.floor(key.length / 3));
}

/** A key with the count of each of its characters, for a cheap lower bound of the distance. */
interface IndexedKey {
  readonly key: string;
  /** Character codes and their counts at the same index; the keys are ASCII. */
  readonly codes: Int32Array;
  readonly counts: Int32Array;
}

const indexedKeys: readonly IndexedKey[] = settingRules
  .map((rule) => {
    const counts = new Map<number, number>();
    for (const character of rule.key) counts.set(character.charCodeAt(0), (counts.get(character.charCodeAt(0)) ?? 0) + 1);
    return { key: rule.key, codes: Int32Array.from(counts.keys()), counts: Int32Array.from(counts.values()) };
  })
  .sort((a, b) => a.key.length - b.key.length);

// The character counts of the key looked up, ASCII only (other characters match no key anyway).
const lookedUpCounts = new Int32Array(128);

/** The key of the table closest in spelling to `key`, if one is within reach. */
export function similarKey(key: string): string | undefined {
  const lower = key.toLowerCase();
  let reach = suggestionReach(lower);
  for (let index = 0; index < lower.length; index += 1) {
    const code = lower.charCodeAt(index);
    if (code < 128) lookedUpCounts[code] = (lookedUpCounts[code] ?? 0) + 1;
  }
  let best: string | undefined;
  for (const candidate of indexedKeys) {
    // The lengths and the characters in common bound the distance from below; most keys end here.
    if (Math.abs(candidate.key.length - lower.length) > reach) continue;
    let shared = 0;
    const { codes, counts } = candidate;
    for (let index = 0; index < codes.length; index += 1) shared += Math.min(counts[index] ?? 0, lookedUpCounts[codes[index] ?? 0] ?? 0);
    if (Math.max(lower.length, candidate.key.length) - shared > reach) continue;
    const distance = editDistanceWithin(lower, candidate.key, reach);
    if (distance === undefined) continue;
    best = candidate.key;
    if (distance === 0) break;
    reach = distance - 1;
  }
  lookedUpCounts.fill(0);
  return best;
}

// Two rows of the distance table, kept between calls: the look-up runs once per unknown key.
let previousRow = new Int32Array(64);
let currentRow = new Int32Array(64);

/** The edit distance of `a` and `b` when it is at most `limit` (a band of the table only), else undefined. */
function editDistanceWithin(a: string, b: string, limit: number): number | undefined {
  const none = limit + 1;
  if (previousRow.length <= b.length) {
    previousRow = new Int32Array(b.length + 1);
    currentRow = new Int32Array(b.length + 1);
  }
  let previous = previousRow;
  let current = currentRow;
  for (let j = 0; j <= b.length; j += 1) previous[j] = Math.min(j, none);
  for (let i = 1; i <= a.length; i += 1) {
    const from = Math.max(1, i - limit);
    const to = Math.min(b.length, i + limit);
    const charA = a.charCodeAt(i - 1);
    current[0] = Math.min(i, none);
    if (from > 1) current[from - 1] = none;
    let rowBest = Math.min(i, none);
    for (let j = from; j <= to; j += 1) {
      const substitution = (previous[j - 1] ?? none) + (charA === b.charCodeAt(j - 1) ? 0 : 1);
      const value = Math.min(substitution, (previous[j] ?? none) + 1, (current[j - 1] ?? none) + 1, none);
      current[j] = value;
      if (value < rowBest) rowBest = value;
    }
    if (to < b.length) current[to + 1] = none;
    if (rowBest > limit) return undefined;
    [previous, current] = [current, previous];
  }
  const distance = previous[b.length] ?? none;
  return distance <= limit ? distance : undefined;
}

function unknownKeyMessage(key: string): string {
  const similar = similarKey(key);
  return `"${key}" is not a setting of this app; ${similar === undefined ? 'no key of the app is spelt like it' : `did you mean "${similar}"?`}`;
}

/**
 * Every problem of a table, in the table's order of keys: unknown keys, values their rules cannot
 * read (errors), values and missing keys the app reads in a way the customer may not expect
 * (warnings). `positions` places each finding in the settings file.
 */
export function checkSettings(table: SettingsTable, positions: ReadonlyMap<string, FilePosition> = new Map()): Finding[] {
  const settings = new Settings(table);
  const findings: Finding[] = [];
  const at = (key: string): FilePosition | undefined => positions.get(key);
  const seen = new Set<string>();
  for (const [key] of table) {
    if (seen.has(key)) {
      findings.push({ severity: 'error', key, message: `"${key}" is set more than once; keep one entry per key so no value is silently lost.` });
    }
    seen.add(key);
    if (ruleOf(key) === undefined) {
      findings.push({ severity: 'error', key, position: at(key), message: unknownKeyMessage(key) });
    }
  }
  for (const rule of settingRules) {
    const value = settings.get(rule.key);
    if (value === undefined) {
      if (rule.kind === 'unread') continue;
      const read = rule.missingReads ?? 'null';
      const verdict = judge(rule, read);
      const message = `"${rule.key}" is missing, so the app reads ${shown(read)} in its place`;
      findings.push(
        verdict?.severity === 'error'
          ? { severity: 'error', key: rule.key, message: `${message}, ${verdict.text}. Add the key with a value.` }
          : { severity: 'warning', key: rule.key, message: `${message}${missingEffect(rule, verdict)}.` },
      );
      continue;
    }
    const verdict = judge(rule, value);
    if (verdict !== undefined) findings.push({ severity: verdict.severity, key: rule.key, position: at(rule.key), message: `"${rule.key}" is ${shown(value)}, ${verdict.text}.` });
  }
  // The policy reads "app_url"; when it is refused above, its answers would be guesses.
  if (!findings.some((finding) => finding.severity === 'error' && finding.key === 'app_url')) findings.push(...entryUrlFindings(table, at));
  for (const group of parallelListGroups) {
    if (settings.get(group.feature.key) !== group.feature.text) continue;
    const lists = group.keys.map((key) => listOf(settings, key));
    if (haveEqualLengths(...lists)) continue;
    const counts = group.keys.map((key, index) => `"${key}" ${String(lists[index]?.length ?? 0)}`).join(', ');
    findings.push({
      severity: 'warning',
      key: group.keys[0],
      position: at(group.keys[0] ?? ''),
      message: `The lists ${counts} have different numbers of items, so ${group.otherwise}. Give each list one item per entry, joined by "<=>".`,
    });
  }
  findings.push(...firstAppFindings(table, at));
  return findings;
}

/** Checks a table before a build; throws `SettingsCheckError` naming every error. Returns the warnings. */
export function checkSettingsTable(table: SettingsTable, source: string, positions?: ReadonlyMap<string, FilePosition>): Finding[] {
  const findings = checkSettings(table, positions);
  if (hasErrors(findings)) throw new SettingsCheckError(source, findings);
  return findings;
}
