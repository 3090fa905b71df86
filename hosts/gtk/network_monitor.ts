import Gio from 'gi://Gio';
import type { NetworkMonitor } from '../../src/platform/network.ts';

/**
 * The system's network monitor (`Gio.NetworkMonitor`: netlink's default route here,
 * NetworkManager or the portal where they run). Only a change of its answer is passed on
 * (its `network-changed` comes for every change of the routes).
 */
export class GioNetworkMonitor implements NetworkMonitor {
  readonly #monitor = Gio.NetworkMonitor.get_default();

  isAvailable(): boolean {
    return this.#monitor.get_network_available();
  }

  onAvailabilityChange(listener: (available: boolean) => void): () => void {
    let last = this.isAvailable();
    const id = this.#monitor.connect('notify::network-available', () => {
      const available = this.isAvailable();
      if (available === last) return;
      last = available;
      listener(available);
    });
    return () => {
      this.#monitor.disconnect(id);
    };
  }
}
