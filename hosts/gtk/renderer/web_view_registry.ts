import type Gtk from 'gi://Gtk?version=4.0';
import type { AppConsole } from '../../../src/platform/console.ts';
import type { WebViewDescription } from '../../../src/platform/web_view.ts';
import type { RenderedWebView, WebViewWidgetFactory } from '../web_view_factory.ts';

/**
 * The web views of one route or dialog, kept by their order among the description's web view
 * nodes: a rebuild that moves a web view elsewhere in the tree keeps the same view (and its page).
 */
export class WebViewRegistry {
  readonly #views: (RenderedWebView | null)[] = [];
  #claimed = 0;

  constructor(
    private readonly factory: WebViewWidgetFactory | undefined,
    private readonly console: AppConsole,
  ) {}

  beginPass(): void {
    this.#claimed = 0;
  }

  /** The widget for the next web view node of this pass: created at its first description, updated after. */
  claim(description: WebViewDescription): Gtk.Widget | undefined {
    const index = this.#claimed;
    this.#claimed += 1;
    if (this.factory === undefined) return undefined;
    if (index < this.#views.length) {
      const view = this.#views[index] ?? null;
      view?.update(description);
      return view?.widget;
    }
    let view: RenderedWebView | null = null;
    try {
      view = this.factory.create(description);
    } catch (error) {
      // Kept as a failed place, so the next rebuild does not try (and report) again.
      this.console.print('A web view could not be created; its place stays empty.');
      this.console.reportUnhandled(error);
    }
    this.#views.push(view);
    return view?.widget;
  }

  /** Destroys the views that this pass no longer described. */
  finishPass(): void {
    this.#destroy(this.#views.splice(this.#claimed));
  }

  destroyAll(): void {
    this.#destroy(this.#views.splice(0));
  }

  #destroy(views: readonly (RenderedWebView | null)[]): void {
    for (const view of views) {
      if (view === null) continue;
      view.widget.unparent();
      try {
        view.destroy();
      } catch (error) {
        this.console.reportUnhandled(error);
      }
    }
  }
}
