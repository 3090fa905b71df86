/**
 * Lets through a burst of `burst` events, then one every `intervalMs`: what a person can start
 * by hand passes, a page that starts them in a loop is held to that pace. `now` is in microseconds.
 */
export class PaceLimit {
  #tokens: number;
  #at: number;

  constructor(
    private readonly burst: number,
    private readonly intervalMs: number,
    private readonly now: () => number,
  ) {
    this.#tokens = burst;
    this.#at = now();
  }

  take(): boolean {
    const now = this.now();
    this.#tokens = Math.min(this.burst, this.#tokens + Math.max(0, now - this.#at) / (this.intervalMs * 1000));
    this.#at = now;
    if (this.#tokens < 1) return false;
    this.#tokens -= 1;
    return true;
  }
}

const secondUs = 1_000_000;

/**
 * What is refused a page is said on the console, but a page that repeats it thousands of times
 * must not flood it: at most one line per second per kind, counting what it left unsaid.
 * `now` is in microseconds.
 */
export class RefusalLog {
  readonly #lastLineAt = new Map<string, number>();
  readonly #unsaid = new Map<string, number>();

  constructor(
    private readonly now: () => number,
    private readonly print: (line: string) => void,
  ) {}

  refuse(kind: string, line: string): void {
    const now = this.now();
    const last = this.#lastLineAt.get(kind);
    if (last !== undefined && now - last < secondUs && now >= last) {
      this.#unsaid.set(kind, (this.#unsaid.get(kind) ?? 0) + 1);
      return;
    }
    const unsaid = this.#unsaid.get(kind) ?? 0;
    this.#unsaid.delete(kind);
    this.#lastLineAt.set(kind, now);
    this.print(unsaid === 0 ? line : `${line} (${String(unsaid)} more like it since the last such line)`);
  }
}
