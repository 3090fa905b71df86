import type { AppConsole } from '../../src/platform/console.ts';
import type { DeepLinkSource } from '../../src/platform/deep_links.ts';

/** A deep-link source: a scripted initial link (or an error), and later links that a test delivers. */
export class FakeDeepLinkSource implements DeepLinkSource {
  initial: string | undefined | Error = undefined;
  initialLinkRequests = 0;
  readonly #listeners = new Set<(link: string | undefined) => void>();

  constructor(readonly console: AppConsole) {}

  get listenerCount(): number {
    return this.#listeners.size;
  }

  initialLink(): Promise<string | undefined> {
    this.initialLinkRequests += 1;
    return this.initial instanceof Error ? Promise.reject(this.initial) : Promise.resolve(this.initial);
  }

  listen(onLink: (link: string | undefined) => void): () => void {
    this.#listeners.add(onLink);
    return () => this.#listeners.delete(onLink);
  }

  /** A link reaches the running app; as on a real host, a listener that throws is reported on the console. */
  deliver(link: string | undefined): void {
    for (const listener of this.#listeners) {
      try {
        listener(link);
      } catch (error) {
        this.console.reportUnhandled(error);
      }
    }
  }
}
