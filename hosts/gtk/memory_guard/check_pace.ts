/**
 * How often the guard reads the web processes' memory. A page can only grab memory fast while it
 * runs, and it runs above all while it loads and in the seconds after; so the guard reads often
 * then, and rarely at rest, where each read wakes the app. A rest read that finds the memory
 * growing makes it read often again.
 */
export interface PaceSettings {
  /** Between reads while busy: at 1 GB a second, how far past the limit a page can get. */
  readonly busyMs: number;
  /** Between reads at rest: a wake-up of the app each time. */
  readonly restMs: number;
  /** How long a load, or growth seen at a read, keeps the reads busy. */
  readonly busyForMs: number;
  /** Growth between two reads that counts as busy. */
  readonly growthMb: number;
}

export const guardPace: PaceSettings = { busyMs: 200, restMs: 2_000, busyForMs: 10_000, growthMb: 32 };

export class CheckPace {
  #busyUntilMs = Number.NEGATIVE_INFINITY;

  constructor(readonly settings: PaceSettings = guardPace) {}

  /** A load started, committed or finished. */
  activity(nowMs: number): void {
    this.#busyUntilMs = Math.max(this.#busyUntilMs, nowMs + this.settings.busyForMs);
  }

  /** A read found the memory grown by `grewMb` since the read before. */
  read(nowMs: number, grewMb: number): void {
    if (grewMb >= this.settings.growthMb) this.activity(nowMs);
  }

  busy(nowMs: number): boolean {
    return nowMs < this.#busyUntilMs;
  }

  /** The time until the next read. */
  delayMs(nowMs: number): number {
    return this.busy(nowMs) ? this.settings.busyMs : this.settings.restMs;
  }
}
