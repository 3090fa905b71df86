import type { NetworkMonitor } from '../../src/platform/network.ts';

/** A network monitor that a test switches: `connect()` and `disconnect()` tell the listeners. */
export class FakeNetworkMonitor implements NetworkMonitor {
  #available = true;
  readonly #listeners = new Set<(available: boolean) => void>();

  isAvailable(): boolean {
    return this.#available;
  }

  onAvailabilityChange(listener: (available: boolean) => void): () => void {
    const own = (available: boolean): void => {
      listener(available);
    };
    this.#listeners.add(own);
    return () => this.#listeners.delete(own);
  }

  /** How many listeners are still told. */
  get listening(): number {
    return this.#listeners.size;
  }

  connect(): void {
    this.#switch(true);
  }

  disconnect(): void {
    this.#switch(false);
  }

  #switch(available: boolean): void {
    if (available === this.#available) return;
    this.#available = available;
    for (const listener of [...this.#listeners]) listener(available);
  }
}
