import GLib from 'gi://GLib';
import { appConsoleService } from '../../../src/platform/services.ts';
import { PaceLimit as PaceLimitOf } from '../../../src/services/pace_limit.ts';

const monotonicNow = (): number => GLib.get_monotonic_time();
const secondUs = 1_000_000;
/** How many kinds are remembered before the quiet ones are forgotten. */
const forgetFrom = 64;

/**
 * What the adapter refuses a page (a download, a window, a navigation, a bridge message) is said
 * on the console, but a hostile page that repeats it thousands of times must neither flood the
 * console nor slow the app: at most one line per second per kind, counting what it left unsaid.
 */
export class RefusalLog {
  readonly #lastLineAt = new Map<string, number>();
  readonly #unsaid = new Map<string, { count: number; line: string }>();
  readonly #flushes = new Map<string, number>();

  constructor(
    private readonly now: () => number = monotonicNow,
    private readonly say: (line: string) => void = (line) => {
      appConsoleService().print(line);
    },
  ) {}

  refuse(kind: string, line: string): void {
    const now = this.now();
    const last = this.#lastLineAt.get(kind);
    if (last !== undefined && now - last < secondUs) {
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
      this.say(line);
      return;
    }
    // The count goes on the first line: a line may go on with a stack.
    const end = line.includes('\n') ? line.indexOf('\n') : line.length;
    this.say(`${line.slice(0, end)} (${String(unsaid)} more like it since the last such line)${line.slice(end)}`);
  }

  /** A burst that ends within its second is still counted: its last line is said when the second is over. */
  #flushAfter(kind: string, us: number): void {
    if (this.#flushes.has(kind)) return;
    this.#flushes.set(
      kind,
      GLib.timeout_add(GLib.PRIORITY_LOW, Math.max(1, Math.ceil(us / 1000)), () => {
        this.#flushes.delete(kind);
        const unsaid = this.#unsaid.get(kind);
        if (unsaid !== undefined) this.#say(kind, unsaid.line, unsaid.count - 1, this.now());
        return GLib.SOURCE_REMOVE;
      }),
    );
  }
}

/**
 * Lets through a burst of `burst` events, then one every `intervalMs`: what a person can start
 * by hand passes, a page that starts them in a loop is held to that pace.
 */
export class PaceLimit extends PaceLimitOf {
  constructor(burst: number, intervalMs: number, now: () => number = monotonicNow) {
    super(burst, intervalMs, now);
  }
}

/** The one log of the app's web views. */
export const refusals = new RefusalLog();
