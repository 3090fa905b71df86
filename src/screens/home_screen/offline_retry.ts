import type { AppConsole } from '../../platform/console.ts';
import type { NetworkMonitor } from '../../platform/network.ts';
import { appConsoleService, service } from '../../platform/services.ts';
import type { HomeScreenState } from './home_screen.ts';

/** The console line of a retry that the network's return started. */
export const networkBackLine = 'The network is back: loading the page again.';

/**
 * The error view's own retry: a load that failed while the network was down is tried again,
 * once, as soon as the network monitor says it is back. After that retry only the user's Try
 * again retries, until a page loads.
 */
export class OfflineRetry {
  #stopWatching: (() => void) | undefined;
  #retriedSinceLoad = false;

  constructor(
    private readonly network: NetworkMonitor,
    private readonly console: AppConsole,
    private readonly retry: () => void,
  ) {}

  /** A load failed: if the network is down (and no retry of its own ran since the last page), it waits for the network. */
  loadFailed(): void {
    if (this.#stopWatching !== undefined || this.#retriedSinceLoad || this.network.isAvailable()) return;
    this.#stopWatching = this.network.onAvailabilityChange((available) => {
      if (!available) return;
      this.#stop();
      this.#retriedSinceLoad = true;
      this.console.print(networkBackLine);
      this.retry();
    });
  }

  /** A page loaded: nothing waits any more, and a later failure offline may retry by itself again. */
  pageLoaded(): void {
    this.#stop();
    this.#retriedSinceLoad = false;
  }

  #stop(): void {
    this.#stopWatching?.();
    this.#stopWatching = undefined;
  }
}

const retries = new WeakMap<HomeScreenState, OfflineRetry>();

/** The home screen's own retry, made at its first use (the screen's description is made anew at every rebuild). */
export function offlineRetryOf(state: HomeScreenState): OfflineRetry {
  let retry = retries.get(state);
  if (retry === undefined) {
    retry = new OfflineRetry(service('network'), appConsoleService(), () => {
      state.retry();
    });
    retries.set(state, retry);
  }
  return retry;
}
