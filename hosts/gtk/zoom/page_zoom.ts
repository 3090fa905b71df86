import Gdk from 'gi://Gdk?version=4.0';
import Gtk from 'gi://Gtk?version=4.0';
import type WebKit from 'gi://WebKit?version=6.0';
import { appConsoleService } from '../../../src/platform/services.ts';
import { appDataFolder } from '../storage/app_data.ts';
import { keepZoomLevel, readKeptZoomLevel } from './zoom_file.ts';
import { steppedZoom, type ZoomStep } from './zoom_steps.ts';
import { switchOffZoom } from './zoom_off.ts';

/** What a zoom key or Ctrl+wheel acts on: a page whose zoom is on. */
export interface ZoomablePage {
  readonly view: WebKit.WebView;
}

/**
 * The page zoom of the app's views, one level for the whole app (the app shows one site), kept
 * across starts in the app's data folder. WebKitGTK zooms on none of the keys or the wheel by
 * itself; the app does, for views whose zoom is on: Ctrl+plus, Ctrl+minus and Ctrl+0 (after the
 * page, see `keyboard_shortcuts.ts`) and Ctrl+wheel over the page (before it: the engine hands
 * no wheel event on). Views whose zoom is off stay at their configured level.
 */
export class PageZoom {
  /** The user's level; the view's zoom level is it times the configured text zoom. */
  #level: number | undefined;
  readonly #zoomable = new Map<WebKit.WebView, number>();

  /** Sets up a new view: zoom on, at the kept level and with Ctrl+wheel; or zoom off at `base`. */
  attach(view: WebKit.WebView, base: number, { zoomable }: { zoomable: boolean }): void {
    if (!zoomable) {
      switchOffZoom(view, base);
      return;
    }
    this.#zoomable.set(view, base);
    view.zoom_level = base * this.#keptLevel();
    view.connect('destroy', () => {
      this.#zoomable.delete(view);
    });
    const wheel = new Gtk.EventControllerScroll({
      flags: Gtk.EventControllerScrollFlags.VERTICAL | Gtk.EventControllerScrollFlags.DISCRETE,
      propagation_phase: Gtk.PropagationPhase.CAPTURE,
    });
    wheel.connect('scroll', (controller: Gtk.EventControllerScroll, _dx: number, dy: number) => {
      const held: number = controller.get_current_event_state() & Gtk.accelerator_get_default_mod_mask();
      if (held !== (Gdk.ModifierType.CONTROL_MASK as number) || dy === 0) return false;
      this.step({ view }, dy < 0 ? 'in' : 'out');
      return true;
    });
    view.add_controller(wheel);
  }

  /** Zooms every zoomable view one step; false (nothing done) when `page` is not zoomable. */
  step(page: ZoomablePage | undefined, step: ZoomStep): boolean {
    if (page === undefined || !this.#zoomable.has(page.view)) return false;
    const level = steppedZoom(this.#keptLevel(), step);
    if (level === this.#level) return true;
    this.#level = level;
    for (const [view, base] of this.#zoomable) view.zoom_level = base * level;
    keepZoomLevel(appDataFolder(), level, appConsoleService());
    return true;
  }

  #keptLevel(): number {
    this.#level ??= readKeptZoomLevel(appDataFolder(), appConsoleService()) ?? 1;
    return this.#level;
  }
}
