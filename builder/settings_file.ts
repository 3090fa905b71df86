import { readFileSync } from 'node:fs';
import type { SettingsEntry, SettingsTable } from '../src/config/settings_table.ts';

/** A customer's settings that cannot be used as they are; the message says what is wrong and where. */
export class SettingsFileError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'SettingsFileError';
  }
}

const formatHint = 'Write the settings as a JSON array of ["key", "value"] pairs in table order, or as a JSON object of "key": "value".';

/** Reads a customer's settings file (see `parseSettingsJson` for the format). */
export function readSettingsFile(path: string): SettingsTable {
  let text: string;
  try {
    text = readFileSync(path, 'utf8');
  } catch (error) {
    throw new SettingsFileError(`Cannot read the settings file ${path}: ${error instanceof Error ? error.message : String(error)}.`);
  }
  return parseSettingsJson(text, path);
}

/**
 * The settings table of a JSON text: an array of [key, value] pairs in table order, or an object
 * of key → value in its written order. Keys and values must be strings, keys non-empty.
 * (An object keeps its written order except for keys that are whole numbers, which JSON objects
 * put first; settings keys are words, and the order has no effect on the app.)
 */
export function parseSettingsJson(text: string, source: string): SettingsTable {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch (error) {
    throw new SettingsFileError(`The settings file ${source} is not valid JSON (${error instanceof Error ? error.message : String(error)}). ${formatHint}`);
  }
  return Array.isArray(parsed) ? entriesOfPairs(parsed, source) : entriesOfObject(parsed, source);
}

function entriesOfPairs(items: readonly unknown[], source: string): SettingsEntry[] {
  return items.map((item, index) => {
    const where = `entry ${String(index + 1)} of the settings file ${source}`;
    if (!Array.isArray(item) || item.length !== 2) {
      throw new SettingsFileError(`The ${where} is ${describe(item)}, not a ["key", "value"] pair. ${formatHint}`);
    }
    const [key, value] = item as [unknown, unknown];
    return checkedEntry(key, value, where);
  });
}

function entriesOfObject(parsed: unknown, source: string): SettingsEntry[] {
  if (typeof parsed !== 'object' || parsed === null) {
    throw new SettingsFileError(`The settings file ${source} holds ${describe(parsed)}. ${formatHint}`);
  }
  return Object.entries(parsed).map(([key, value]) => checkedEntry(key, value, `settings file ${source}`));
}

function checkedEntry(key: unknown, value: unknown, where: string): SettingsEntry {
  if (typeof key !== 'string' || key === '') {
    throw new SettingsFileError(`In the ${where}, the key is ${describe(key)}; a key must be a non-empty string such as "app_url".`);
  }
  if (typeof value !== 'string') {
    const suggestion = typeof value === 'number' || typeof value === 'boolean' ? ` (write "${String(value)}")` : '';
    throw new SettingsFileError(`In the ${where}, the value of "${key}" is ${describe(value)}; every value must be a string${suggestion}.`);
  }
  return [key, value];
}

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return `an array of ${String(value.length)} item${value.length === 1 ? '' : 's'}`;
  switch (typeof value) {
    case 'string':
      return value === '' ? 'the empty string' : `the string ${JSON.stringify(value)}`;
    case 'number':
    case 'boolean':
      return `the ${typeof value} ${String(value)}`;
    case 'object':
      return 'an object';
    default:
      return typeof value;
  }
}
