import type { DeviceClock } from '../../src/platform/clock.ts';
import type { Timer } from '../../src/platform/timer.ts';

interface Scheduled {
  readonly due: number;
  readonly order: number;
  readonly callback: () => void;
}

/**
 * A virtual clock with one-shot timers and a device clock; time moves only when a test
 * advances it. The device clock is a wall clock: a test may also set it back.
 */
export class VirtualClock implements Timer, DeviceClock {
  #now = 0;
  /** The device clock at virtual time 0, in microseconds since the epoch (a day in 2026 to start with). */
  #deviceClockStart = 1_780_000_000_000_000;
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

  nowMicroseconds(): number {
    return this.#deviceClockStart + Math.round(this.#now * 1000);
  }

  /** Moves time forward by microseconds, for the device clock and the timers alike. */
  advanceMicroseconds(microseconds: number): void {
    this.advance(microseconds / 1000);
  }

  /** The user (or the network) sets the device clock back; timers are not affected. */
  setDeviceClockBack(microseconds: number): void {
    this.#deviceClockStart -= microseconds;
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
