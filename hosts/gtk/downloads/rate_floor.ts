import GLib from 'gi://GLib';

/** A body slower than this many bytes over `floorSeconds` is stalled: 1 kB a minute. */
export const floorBytes = 1024;
export const floorSeconds = 60;

/**
 * The slowest body a download waits on. libsoup's timeout counts from the last byte, so a
 * server that trickles a byte every few seconds would hold a download for ever; a body that
 * gains under `floorBytes` in any `floorSeconds` counts as stalled, as a silent one does.
 */
export class RateFloor {
  /** Byte counts and when they were seen (monotonic µs), the oldest first, over one window. */
  readonly #seen: { at: number; bytes: number }[] = [];

  constructor(private readonly now: () => number = () => GLib.get_monotonic_time()) {}

  /** Notes `bytes` so far; true once the body has gained under the floor over a whole window. */
  stalled(bytes: number): boolean {
    const at = this.now();
    this.#seen.push({ at, bytes });
    const windowStart = at - floorSeconds * 1_000_000;
    // Keeps the newest count at or before the window's start, which the window is measured from.
    while (this.#seen.length > 1 && (this.#seen[1]?.at ?? at) <= windowStart) this.#seen.shift();
    const first = this.#seen[0];
    return first !== undefined && first.at <= windowStart && bytes - first.bytes < floorBytes;
  }
}
