import GLib from 'gi://GLib';

/**
 * Collects rebuild requests and runs each requested rebuild once, when the main loop is next
 * free and before it draws: a burst of state updates (progress reports) costs one rebuild.
 * A rebuild that asks for another during the run gets it on the next turn.
 */
export class RebuildScheduler<K> {
  readonly #pending = new Set<K>();
  #source: number | undefined;

  constructor(private readonly run: (requested: readonly K[]) => void) {}

  request(key: K): void {
    this.#pending.add(key);
    // High idle runs before GTK's redraw, so the new description is in the next frame.
    this.#source ??= GLib.idle_add(GLib.PRIORITY_HIGH_IDLE, () => {
      this.#source = undefined;
      const requested = [...this.#pending];
      this.#pending.clear();
      this.run(requested);
      return GLib.SOURCE_REMOVE;
    });
  }

  forget(key: K): void {
    this.#pending.delete(key);
  }

  cancelAll(): void {
    this.#pending.clear();
    if (this.#source !== undefined) GLib.source_remove(this.#source);
    this.#source = undefined;
  }
}
