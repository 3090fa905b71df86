import type { Timer } from '../../src/platform/timer.ts';

interface Scheduled {
  readonly due: number;
  readonly order: number;
  readonly callback: () => void;
}

/** A virtual clock with one-shot timers; time moves only when a test advances it. */
export class VirtualClock implements Timer {
  #now = 0;
  #order = 0;
  #pending: Scheduled[] = [];
  /** Every delay the app asked for, in order. */
  readonly requestedDelays: number[] = [];

  get now(): number {
    return this.#now;
  }

  get pendingCount(): number {
    return this.#pending.length;
  }

  startOneShot(milliseconds: number, callback: () => void): void {
    this.requestedDelays.push(milliseconds);
    this.#pending.push({ due: this.#now + Math.max(0, milliseconds), order: this.#order++, callback });
  }

  /** Moves the clock forward, firing every timer that falls due, in due order. */
  advance(milliseconds: number): void {
    const target = this.#now + milliseconds;
    for (;;) {
      const next = this.#pending.filter((t) => t.due <= target).sort((a, b) => a.due - b.due || a.order - b.order)[0];
      if (next === undefined) break;
      this.#pending = this.#pending.filter((t) => t !== next);
      this.#now = next.due;
      next.callback();
    }
    this.#now = target;
  }
}
