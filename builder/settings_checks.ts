import type { SettingsTable } from '../src/config/settings_table.ts';

/** A settings table that the builder refuses; nothing has been written when it is thrown. */
export class SettingsTableError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'SettingsTableError';
  }
}

/**
 * Checks a table before anything is built. `source` names where the table came from, for the
 * message. Today: every key and value is a string and each key appears once (a second entry
 * would silently hide the first).
 */
export function checkSettingsTable(table: SettingsTable, source: string): void {
  const seen = new Set<string>();
  table.forEach((entry, index) => {
    const [key, value] = entry as readonly unknown[];
    if (typeof key !== 'string' || key === '' || typeof value !== 'string') {
      throw new SettingsTableError(`Entry ${String(index + 1)} of the settings of ${source} is not a pair of a non-empty key and a text value.`);
    }
    if (seen.has(key)) {
      throw new SettingsTableError(`The settings of ${source} set "${key}" more than once; keep one entry per key so no value is silently lost.`);
    }
    seen.add(key);
  });
}
