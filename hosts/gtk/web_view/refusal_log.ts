import GLib from 'gi://GLib';
import { appConsoleService } from '../../../src/platform/services.ts';
import { PaceLimit as PaceLimitOf, RefusalLog as RefusalLogOf } from '../../../src/services/pace_limit.ts';

const monotonicNow = (): number => GLib.get_monotonic_time();
/**
 * What the adapter refuses a page (a download, a window, a navigation, a bridge message) is said
 * on the console, but a hostile page that repeats it thousands of times must neither flood the
 * console nor slow the app: at most one line per second per kind, counting what it left unsaid,
 * the last of a burst said when its second is over.
 */
export class RefusalLog extends RefusalLogOf {
  constructor(
    now: () => number = monotonicNow,
    say: (line: string) => void = (line) => {
      appConsoleService().print(line);
    },
  ) {
    super(now, say, (ms, run) => {
      GLib.timeout_add(GLib.PRIORITY_LOW, ms, () => {
        run();
        return GLib.SOURCE_REMOVE;
      });
    });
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
