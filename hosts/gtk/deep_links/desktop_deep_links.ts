import type { AppConsole } from '../../../src/platform/console.ts';
import type { DeepLinkSource } from '../../../src/platform/deep_links.ts';
import { droppedLinkLine } from '../../../src/services/deep_links.ts';
import { HeldDeliveries } from '../held_deliveries.ts';
import { linkRefusal, type LinkRegistration } from './registered_links.ts';

/** Links that arrive before the app listens are kept, up to this many. */
const maxWaitingLinks = 16;

/**
 * The desktop's deep-link source: the link given to the launch that started the app, then the
 * links of later launches (which the single running instance receives). Only links that the
 * build registered for are passed on; each other link is dropped with one console line.
 */
export class DesktopDeepLinkSource implements DeepLinkSource {
  #initial: string | undefined;
  readonly #later: HeldDeliveries<string>;

  constructor(
    private readonly registration: LinkRegistration,
    private readonly console: AppConsole,
  ) {
    this.#later = new HeldDeliveries(console, {
      limit: maxWaitingLinks,
      keep: 'first',
      dropped: (link) => {
        console.print(droppedLinkLine(link, `arrived while ${String(maxWaitingLinks)} other links waited for the app`));
      },
    });
  }

  /** The link of the launch that started the app, given once, before the app starts. */
  setInitial(link: string): void {
    if (this.#accepts(link)) this.#initial = link;
  }

  /** A link that a later launch handed to the running app. */
  deliver(link: string): void {
    if (this.#accepts(link)) this.#later.deliver(link);
  }

  initialLink(): Promise<string | undefined> {
    return Promise.resolve(this.#initial);
  }

  listen(onLink: (link: string | undefined) => void): () => void {
    return this.#later.listen(onLink);
  }

  #accepts(link: string): boolean {
    const refusal = linkRefusal(link, this.registration);
    if (refusal !== undefined) this.console.print(droppedLinkLine(link, refusal));
    return refusal === undefined;
  }
}
