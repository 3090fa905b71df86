import GLib from 'gi://GLib';
import type { AppConsole } from '../../src/platform/console.ts';
import type { Timer } from '../../src/platform/timer.ts';

/** One-shot timers on GLib's main loop, which is the UI thread. */
export class GLibTimer implements Timer {
  constructor(private readonly console: AppConsole) {}

  startOneShot(milliseconds: number, callback: () => void): void {
    // A zero timeout still goes through the loop, so the callback never runs inside this call.
    GLib.timeout_add(GLib.PRIORITY_DEFAULT, Math.max(0, milliseconds), () => {
      try {
        callback();
      } catch (error) {
        this.console.reportUnhandled(error);
      }
      return GLib.SOURCE_REMOVE;
    });
  }
}
