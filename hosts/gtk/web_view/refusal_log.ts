import GLib from 'gi://GLib';
import { appConsoleService } from '../../../src/platform/services.ts';

const secondUs = 1_000_000;

/**
 * What the adapter refuses a page (a download, a window, a navigation, a bridge message) is said
 * on the console, but a hostile page that repeats it thousands of times must neither flood the
 * console nor slow the app: at most one line per second per kind, counting what it left unsaid.
 */
export class RefusalLog {
  readonly #lastLineAt = new Map<string, number>();
  readonly #unsaid = new Map<string, number>();

  constructor(private readonly now: () => number = () => GLib.get_monotonic_time()) {}

  refuse(kind: string, line: string): void {
    const now = this.now();
    const last = this.#lastLineAt.get(kind);
    if (last !== undefined && now - last < secondUs) {
      this.#unsaid.set(kind, (this.#unsaid.get(kind) ?? 0) + 1);
      return;
    }
    const unsaid = this.#unsaid.get(kind) ?? 0;
    this.#unsaid.delete(kind);
    this.#lastLineAt.set(kind, now);
    appConsoleService().print(unsaid === 0 ? line : `${line} (${String(unsaid)} more like it since the last such line)`);
  }
}

/**
 * Lets through a burst of `burst` events, then one every `intervalMs`: what a person can start
 * by hand passes, a page that starts them in a loop is held to that pace.
 */
export class PaceLimit {
  #tokens: number;
  #at: number;

  constructor(
    private readonly burst: number,
    private readonly intervalMs: number,
    private readonly now: () => number = () => GLib.get_monotonic_time(),
  ) {
    this.#tokens = burst;
    this.#at = now();
  }

  take(): boolean {
    const now = this.now();
    this.#tokens = Math.min(this.burst, this.#tokens + (now - this.#at) / (this.intervalMs * 1000));
    this.#at = now;
    if (this.#tokens < 1) return false;
    this.#tokens -= 1;
    return true;
  }
}

/** The one log of the app's web views. */
export const refusals = new RefusalLog();
