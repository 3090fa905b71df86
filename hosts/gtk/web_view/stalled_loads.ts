import GLib from 'gi://GLib';

/** How long a load may go without any progress before it counts as failed. */
export const stallSeconds = 30;

/**
 * Watches one view's load for a server that stops answering (after its headers, or before): the
 * engine would wait for ever, with the app's cover and spinner over the page. After
 * `stallSeconds` without progress, `onStall` runs once for the load.
 */
export class StallWatch {
  #timer: number | undefined;

  constructor(private readonly onStall: () => void) {}

  /** A load starts (or goes on after the user answered the site): the wait begins. */
  start(): void {
    this.stop();
    this.#timer = GLib.timeout_add_seconds(GLib.PRIORITY_DEFAULT, stallSeconds, () => {
      this.#timer = undefined;
      this.onStall();
      return GLib.SOURCE_REMOVE;
    });
  }

  /** The load moved on: the wait begins again, if one is running. */
  progressed(): void {
    if (this.#timer !== undefined) this.start();
  }

  /** The load committed, ended, or waits for the user: nothing to watch. */
  stop(): void {
    if (this.#timer === undefined) return;
    GLib.source_remove(this.#timer);
    this.#timer = undefined;
  }
}
