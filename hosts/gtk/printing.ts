import type Gtk from 'gi://Gtk?version=4.0';
import WebKit from 'gi://WebKit?version=6.0';

/**
 * Prints the page of `view` through the engine's print operation: GTK's print dialog, modal to
 * `window`, where the user picks a printer or a file, or cancels. Not the page's `window.print`,
 * which a page may have replaced. The dialog runs a main loop of its own until it closes, so this
 * is called from an idle callback, never from inside an event handler.
 */
export function printPage(view: WebKit.WebView, window: Gtk.Window): void {
  WebKit.PrintOperation.new(view).run_dialog(window);
}
