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
/** How many kinds are remembered before the quiet ones are forgotten. */
const forgetFrom = 64;

/**
 * What is refused a page is said on the console, but a page that repeats it thousands of times
 * must not flood it: at most one line per second per kind, counting what it left unsaid.
 * `now` is in microseconds. Given `later` (a one-shot timer, in ms), a burst that ends within its
 * second is still counted: its last line is said when the second is over; without it, the count
 * goes with the next line of the kind.
 */
export class RefusalLog {
  readonly #lastLineAt = new Map<string, number>();
  readonly #unsaid = new Map<string, { count: number; line: string }>();
  readonly #flushing = new Set<string>();

  constructor(
    private readonly now: () => number,
    private readonly print: (line: string) => void,
    private readonly later?: (ms: number, run: () => void) => void,
  ) {}

  refuse(kind: string, line: string): void {
    const now = this.now();
    const last = this.#lastLineAt.get(kind);
    if (last !== undefined && now - last < secondUs && now >= last) {
      this.#unsaid.set(kind, { count: (this.#unsaid.get(kind)?.count ?? 0) + 1, line });
      this.#flushAfter(kind, last + secondUs - now);
      return;
    }
    this.#say(kind, line, this.#unsaid.get(kind)?.count ?? 0, now);
    this.#forgetQuietKinds(now);
  }

  /** Kinds can be many (one per message text): those quiet for a second are forgotten. */
  #forgetQuietKinds(now: number): void {
    if (this.#lastLineAt.size <= forgetFrom) return;
    for (const [kind, at] of this.#lastLineAt) if (now - at >= secondUs && !this.#unsaid.has(kind)) this.#lastLineAt.delete(kind);
  }

  #say(kind: string, line: string, unsaid: number, now: number): void {
    this.#unsaid.delete(kind);
    this.#lastLineAt.set(kind, now);
    if (unsaid === 0) {
      this.print(line);
      return;
    }
    // The count goes on the first line: a line may go on with a stack.
    const end = line.includes('\n') ? line.indexOf('\n') : line.length;
    this.print(`${line.slice(0, end)} (${String(unsaid)} more like it since the last such line)${line.slice(end)}`);
  }

  #flushAfter(kind: string, us: number): void {
    if (this.later === undefined || this.#flushing.has(kind)) return;
    this.#flushing.add(kind);
    this.later(Math.max(1, Math.ceil(us / 1000)), () => {
      this.#flushing.delete(kind);
      const unsaid = this.#unsaid.get(kind);
      if (unsaid !== undefined) this.#say(kind, unsaid.line, unsaid.count - 1, this.now());
    });
  }
}
