import type { AppConsole } from '../../src/platform/console.ts';

/** Which values a full queue keeps: the first that waited, or the latest ones. */
export interface HoldingLimit<T> {
  /** How many values wait at most while nothing listens. */
  readonly limit: number;
  readonly keep: 'first' | 'latest';
  /** Told of each value that a full queue lets go. */
  readonly dropped?: (value: T) => void;
}

/**
 * Values that later launches hand to the running app (links, launcher entries): passed to every
 * listener, held while none listens (the window is not ready yet) and passed to the first one that
 * comes. A listener that throws is reported on the console; the others still get the value.
 */
export class HeldDeliveries<T> {
  readonly #waiting: T[] = [];
  readonly #listeners = new Set<(value: T) => void>();

  constructor(
    private readonly console: AppConsole,
    private readonly holding: HoldingLimit<T>,
  ) {}

  deliver(value: T): void {
    if (this.#listeners.size > 0) {
      this.#pass(value);
      return;
    }
    if (this.#waiting.length >= this.holding.limit) {
      const dropped = this.holding.keep === 'latest' ? this.#waiting.shift() : value;
      if (dropped !== undefined) this.holding.dropped?.(dropped);
      if (this.holding.keep === 'first') return;
    }
    this.#waiting.push(value);
  }

  listen(onValue: (value: T) => void): () => void {
    this.#listeners.add(onValue);
    for (const value of this.#waiting.splice(0)) this.#pass(value);
    return () => this.#listeners.delete(onValue);
  }

  #pass(value: T): void {
    for (const listener of this.#listeners) {
      try {
        listener(value);
      } catch (error) {
        this.console.reportUnhandled(error);
      }
    }
  }
}
