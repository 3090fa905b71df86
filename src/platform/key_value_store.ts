/** A persistent key-value store of texts. */
export interface KeyValueStore {
  /** Stores the text; it survives restarts of the app. */
  setText(key: string, value: string): Promise<void>;
  /** The stored text, or `undefined` when the key is absent. */
  getText(key: string): Promise<string | undefined>;
}
