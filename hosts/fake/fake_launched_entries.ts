/*
 * Plays app launches in a test: `deliver` calls the registered listeners synchronously, so an
 * error thrown by one reaches the test and stops the rest.
 */
import type { LaunchedEntry, LaunchedEntrySource } from '../../src/platform/launched_entries.ts';

/** Launched entries: a scripted initial entry, and later ones that a test delivers. */
export class FakeLaunchedEntries implements LaunchedEntrySource {
  initial: LaunchedEntry | undefined = undefined;
  readonly #listeners = new Set<(entry: LaunchedEntry) => void>();

  initialEntry(): Promise<LaunchedEntry | undefined> {
    return Promise.resolve(this.initial);
  }

  listen(onEntry: (entry: LaunchedEntry) => void): () => void {
    // A set holds a function once, so registering it twice still gives one call per entry.
    this.#listeners.add(onEntry);
    return () => this.#listeners.delete(onEntry);
  }

  deliver(entry: LaunchedEntry): void {
    for (const listener of this.#listeners) listener(entry);
  }
}
