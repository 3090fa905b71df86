import GLib from 'gi://GLib';
import type { AppConsole } from '../../../src/platform/console.ts';
import type { KeyValueStore } from '../../../src/platform/key_value_store.ts';
import { appDataFolder, readAppFile, removeInterruptedWrites, setAsideDated, writeAtomically } from './app_data.ts';

const storeFileName = 'store.json';

function isTextMap(value: unknown): value is Record<string, string> {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && Object.values(value).every((v) => typeof v === 'string');
}

/**
 * The app's persistent texts: one JSON object in its own folder of the app's data folder,
 * rewritten whole, durably and atomically on every change. A file that cannot be read as such an
 * object (or an entry there that is no regular file) is kept aside under a timestamped name, and
 * the store starts empty.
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
    const read = readAppFile(this.#path);
    if (read.found === 'nothing') return this.#entries;
    let parsed: unknown;
    try {
      parsed = read.found === 'contents' ? JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(read.bytes)) : undefined;
    } catch {
      parsed = undefined;
    }
    if (isTextMap(parsed)) {
      this.#entries = new Map(Object.entries(parsed));
      return this.#entries;
    }
    const why = read.found === 'unreadable' ? read.why : 'it is not a JSON object of texts';
    const { keptAs, failed } = setAsideDated(this.#path, 'corrupt');
    const kept = failed === undefined ? `it was kept as ${keptAs}` : `it could not be moved aside either (${failed.message})`;
    this.console.print(`The app's stored data in ${this.#path} could not be read; ${kept} and the app starts without it (${why}).`);
    return this.#entries;
  }
}
