import Gio from 'gi://Gio';
import GLib from 'gi://GLib';
import type { AppConsole } from '../../../src/platform/console.ts';
import type { KeyValueStore } from '../../../src/platform/key_value_store.ts';
import { appDataFolder, removeInterruptedWrites, writeAtomically } from './app_data.ts';

const storeFileName = 'store.json';

function isTextMap(value: unknown): value is Record<string, string> {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && Object.values(value).every((v) => typeof v === 'string');
}

/**
 * The app's persistent texts: one JSON object in its own folder of the app's data folder,
 * rewritten whole and atomically on every change. A file that cannot be read as such an object
 * is kept aside under a timestamped name, and the store starts empty.
 */
export class JsonFileKeyValueStore implements KeyValueStore {
  #entries: Map<string, string> | undefined;
  readonly #path: string;

  constructor(
    private readonly console: AppConsole,
    folder: string = appDataFolder('key-value-store'),
  ) {
    this.#path = GLib.build_filenamev([folder, storeFileName]);
  }

  /** Where the store keeps its file. */
  get path(): string {
    return this.#path;
  }

  getText(key: string): Promise<string | undefined> {
    return Promise.resolve(this.#load().get(key));
  }

  setText(key: string, value: string): Promise<void> {
    const entries = this.#load();
    entries.set(key, value);
    writeAtomically(this.#path, new TextEncoder().encode(JSON.stringify(Object.fromEntries(entries))));
    return Promise.resolve();
  }

  #load(): Map<string, string> {
    if (this.#entries !== undefined) return this.#entries;
    removeInterruptedWrites(this.#path);
    this.#entries = new Map();
    if (!GLib.file_test(this.#path, GLib.FileTest.EXISTS)) return this.#entries;
    const [, contents] = GLib.file_get_contents(this.#path);
    let parsed: unknown;
    try {
      parsed = JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(contents));
    } catch {
      parsed = undefined;
    }
    if (isTextMap(parsed)) {
      this.#entries = new Map(Object.entries(parsed));
    } else {
      const keptAs = `${this.#path}.corrupt-${GLib.DateTime.new_now_utc().format('%Y%m%dT%H%M%S%fZ') ?? 'unknown'}`;
      Gio.File.new_for_path(this.#path).move(Gio.File.new_for_path(keptAs), Gio.FileCopyFlags.NONE, null, null);
      this.console.print(`The app's stored data in ${this.#path} could not be read; it was kept as ${keptAs} and the app starts without it.`);
    }
    return this.#entries;
  }
}
