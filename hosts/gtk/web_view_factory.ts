import type Gtk from 'gi://Gtk?version=4.0';
import type { WebViewDescription } from '../../src/platform/web_view.ts';

/**
 * One web view shown by the renderer. The renderer creates it for the first web view node of a
 * screen (or dialog) and keeps it across rebuilds, handing it each new description.
 */
export interface RenderedWebView {
  /** The widget to place in the widget tree; the same object for the view's whole life. */
  readonly widget: Gtk.Widget;
  /** A rebuild described the view again: take the new event handlers and pull-to-refresh attachment. Never reloads. */
  update(description: WebViewDescription): void;
  /** The screen or dialog that held the view went away. */
  destroy(): void;
}

/** How the renderer gets web views: the web view adapter implements it. */
export interface WebViewWidgetFactory {
  /**
   * Creates the view for its first description: loads `initialUrl`, or, for a description with a
   * `windowId`, shows the window that the engine created for that id.
   */
  create(description: WebViewDescription): RenderedWebView;
}
