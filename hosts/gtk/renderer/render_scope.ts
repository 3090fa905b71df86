import type Gtk from 'gi://Gtk?version=4.0';
import type { AppConsole } from '../../../src/platform/console.ts';
import type { BackInterceptorNode, UiNode } from '../../../src/platform/ui.ts';
import type { WebViewWidgetFactory } from '../web_view_factory.ts';
import type { AppBarChrome } from '../toolkit/app_bar_chrome.ts';
import type { AssetImages } from './asset_images.ts';
import type { DrawerControl, RenderContext } from './node_renderer.ts';
import { reconcile, releaseMounted, type MountedNode } from './reconcile.ts';
import { applyPlacement, stretched } from './sizing.ts';
import { Slot } from './slot.ts';
import { WebViewRegistry } from './web_view_registry.ts';

/** What every scope shares: the console, the images and the web view factory (when there is one). */
export interface RenderServices {
  readonly console: AppConsole;
  readonly images: AssetImages;
  readonly webViewFactory: WebViewWidgetFactory | undefined;
  /** The window's title bar, for the app bar; without it an app bar is not shown. */
  readonly appBar?: AppBarChrome;
}

/**
 * The widgets of one route or dialog: a root slot that shows the latest description, with the
 * web views that belong to it.
 */
export class RenderScope {
  /** Stays the same widget while the route or dialog is shown. */
  readonly widget = new Slot();
  readonly #context: RenderContext;
  #root: MountedNode | undefined;

  constructor(services: RenderServices) {
    this.widget.hexpand = true;
    this.widget.vexpand = true;
    this.#context = {
      console: services.console,
      images: services.images,
      webViews: new WebViewRegistry(services.webViewFactory, services.console),
      backInterceptors: [],
      appBar: services.appBar,
      drawer: undefined,
      frameRegions: undefined,
    };
  }

  /** The back-action interceptors of the latest description, outermost first. */
  get backInterceptors(): readonly BackInterceptorNode['onBack'][] {
    return this.#context.backInterceptors;
  }

  /** The drawer of the shown frame, if it has one. */
  get drawer(): DrawerControl | undefined {
    return this.#context.drawer;
  }

  /** Where F6 moves the keyboard focus in this route, in order: the frame's body and bottom bar, or the whole route. */
  get focusRegions(): Gtk.Widget[] {
    return this.#context.frameRegions?.() ?? [this.widget];
  }

  /** Shows `node`, reconciled with what the scope shows. */
  render(node: UiNode): void {
    this.#context.backInterceptors.length = 0;
    this.#context.webViews.beginPass();
    this.#root = reconcile(this.#root, node, this.#context);
    this.widget.setChildAt(0, this.#root.view.widget);
    applyPlacement(this.#root.view.widget, stretched);
    this.#context.webViews.finishPass();
  }

  /** The route or dialog went away: drop its widgets and destroy its web views. */
  release(): void {
    if (this.#root !== undefined) releaseMounted(this.#root);
    this.#root = undefined;
    this.widget.release();
    this.#context.webViews.destroyAll();
  }
}
