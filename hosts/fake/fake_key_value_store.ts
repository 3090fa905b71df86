import type { KeyValueStore } from '../../src/platform/key_value_store.ts';

/** A key-value store in memory; `failWith` makes every operation reject, as a broken disk would. */
export class FakeKeyValueStore implements KeyValueStore {
  readonly entries = new Map<string, string>();
  /** Every write, in order. */
  readonly writes: [string, string][] = [];
  failWith: Error | undefined;

  setText(key: string, value: string): Promise<void> {
    if (this.failWith !== undefined) return Promise.reject(this.failWith);
    this.writes.push([key, value]);
    this.entries.set(key, value);
    return Promise.resolve();
  }

  getText(key: string): Promise<string | undefined> {
    if (this.failWith !== undefined) return Promise.reject(this.failWith);
    return Promise.resolve(this.entries.get(key));
  }
}
