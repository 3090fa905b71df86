import type { SettingsTable } from './settings_table.ts';

/**
 * The program-wide, read-only settings map. Keys are compared exactly, letter case included;
 * a key that is not in the table gives `undefined`, which is not the same as the empty text.
 */
export class Settings {
  readonly #values: ReadonlyMap<string, string>;

  constructor(table: SettingsTable) {
    const values = new Map<string, string>();
    for (const [key, value] of table) values.set(key, value);
    this.#values = values;
    Object.freeze(this);
  }

  /** The value text of `key`, or `undefined` when the table does not hold the key. */
  get(key: string): string | undefined {
    return this.#values.get(key);
  }

  /** Number of entries; the map is never walked by the app, this is for checks of a build. */
  get size(): number {
    return this.#values.size;
  }
}

let compiledTable: SettingsTable | undefined;
let built: Settings | undefined;

/**
 * Hands the build's compiled table to the app. The generated entry of a build calls this before
 * `main`; a test does so for each app it starts. The map is (re)built on the next first use.
 */
export function provideCompiledSettings(table: SettingsTable): void {
  compiledTable = table;
  built = undefined;
}

/** The one settings map: built from the compiled table on its first use, the same object after. */
export function settings(): Settings {
  if (built === undefined) {
    if (compiledTable === undefined) {
      throw new Error('The app has no compiled settings table. Build the app with the builder, which compiles one in.');
    }
    built = new Settings(compiledTable);
  }
  return built;
}
