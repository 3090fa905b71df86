import type { PullToRefreshController } from '../../../../src/platform/web_view.ts';
import type { PullToRefreshOptions } from '../../../../src/platform/web_view_options.ts';

/** What a controller drives once it is attached to a view's gesture. */
export interface RefreshIndicator {
  /** Stops the spinner and slides the bubble away, if it is showing. */
  endRefreshing(): void;
}

/** The app's handle on the pull-to-refresh gesture of one web view. */
export class GtkPullToRefreshController implements PullToRefreshController {
  #indicator: RefreshIndicator | undefined;

  constructor(
    readonly options: PullToRefreshOptions,
    readonly onRefresh: () => void,
  ) {}

  attach(indicator: RefreshIndicator): void {
    this.#indicator = indicator;
  }

  detach(indicator: RefreshIndicator): void {
    if (this.#indicator === indicator) this.#indicator = undefined;
  }

  endRefreshing(): Promise<void> {
    this.#indicator?.endRefreshing();
    return Promise.resolve();
  }
}
