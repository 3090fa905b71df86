import GLib from 'gi://GLib';
import { PaceLimit } from '../web_view/refusal_log.ts';

// A chat that comes back online shows a handful at once; a page that shows them in a loop is held
// to a few a second.
const inAnySecond = 10;
const perSecondAfter = 3;

/**
 * The pace of the pages' notifications: at most ten in any one second (all ten at once, when a
 * page has been quiet), then three a second.
 */
export class NotificationPace {
  readonly #sustained = new PaceLimit(inAnySecond, 1000 / perSecondAfter);
  /** When the last ten passed, oldest first, in microseconds of the monotonic clock. */
  readonly #recent: number[] = [];

  take(): boolean {
    const now = GLib.get_monotonic_time();
    const tenthLast = this.#recent.length < inAnySecond ? undefined : this.#recent[0];
    if (tenthLast !== undefined && now - tenthLast < 1_000_000) return false;
    if (!this.#sustained.take()) return false;
    this.#recent.push(now);
    if (this.#recent.length > inAnySecond) this.#recent.shift();
    return true;
  }
}
