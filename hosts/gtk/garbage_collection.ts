import GLib from 'gi://GLib';
import System from 'system';

// GJS collects its garbage when the script heap grows or the process's memory has grown by
// more than half since the last collection. The objects that a page load leaves (the wrappers of
// the engine's results and of its events) are small in the script heap and hold larger native
// memory, so a browsing session grows by far more than a bare WebKit window before any collection
// (measured in bench/startup.ts). A collection some seconds after loads keeps it level. A full
// collection takes tens of ms of CPU, so it waits until the page has long settled (a page just
// loaded would otherwise pay for it in the seconds after its load), and it runs once for all the
// loads until then, some seconds after the last: past the seconds just after a load, and long before
// the app is at rest, so that nothing wakes it then.

const delayMs = 6_000;
let pending: number | undefined;

/** A page load finished: collect in a moment, once for all the loads until then. */
export function collectGarbageSoon(): void {
  pending ??= GLib.timeout_add(GLib.PRIORITY_LOW, delayMs, () => {
    pending = undefined;
    System.gc();
    return GLib.SOURCE_REMOVE;
  });
}
