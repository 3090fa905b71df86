import Gtk from 'gi://Gtk?version=4.0';
import type WebKit from 'gi://WebKit?version=6.0';

/**
 * Zoom off: the view's pinch gesture never runs, and any zoom level other than the configured
 * one is put back. (WebKitGTK does not zoom on Ctrl+wheel or Ctrl+plus by itself.)
 */
export function switchOffZoom(view: WebKit.WebView, level: number): void {
  const controllers = view.observe_controllers();
  for (let index = 0; index < controllers.get_n_items(); index += 1) {
    const controller = controllers.get_item(index);
    if (controller instanceof Gtk.GestureZoom) controller.set_propagation_phase(Gtk.PropagationPhase.NONE);
  }
  view.zoom_level = level;
  view.connect('notify::zoom-level', () => {
    if (view.zoom_level !== level) view.zoom_level = level;
  });
}
