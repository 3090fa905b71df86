import GLib from 'gi://GLib';
import type Gtk from 'gi://Gtk?version=4.0';
import type { Orientation, SystemUi, SystemUiStyle } from '../../src/platform/system_ui.ts';
import { PlatformError } from '../../src/platform/errors.ts';
import type { AppWindow } from './toolkit/app_window.ts';
import { TitleBarStyle } from './toolkit/title_bar_style.ts';

/** How long the desktop may take to put a shown window in full screen, and how often to look. */
const fullScreenTimeoutMs = 3000;
const fullScreenPollMs = 50;

/** Whether a shown window spans the whole monitor it is on, as a full-screen window does. */
function coversItsMonitor(window: Gtk.Window): boolean {
  // The surface, not the widget: the window's own border lies inside the surface.
  const surface = window.get_surface();
  const area = window.get_display().get_monitor_at_surface(surface).get_geometry();
  return surface.get_width() >= area.width && surface.get_height() >= area.height;
}

const portrait: ReadonlySet<Orientation> = new Set(['portraitUp', 'portraitDown']);

/**
 * System UI on a desktop window: the title bar stands in for the status bar, full screen for
 * immersive mode, and a portrait-shaped window for the portrait lock.
 */
export class DesktopSystemUi implements SystemUi {
  readonly #titleBar: TitleBarStyle;

  constructor(private readonly appWindow: AppWindow) {
    this.#titleBar = new TitleBarStyle(appWindow.window.get_display());
  }

  setStyle(style: SystemUiStyle): Promise<void> {
    try {
      this.#titleBar.apply(style.statusBarColor, style.statusBarIconBrightness);
      return Promise.resolve();
    } catch (error) {
      return Promise.reject(error instanceof Error ? error : new PlatformError(String(error)));
    }
  }

  /**
   * Full screen, with the title bar hidden. Resolves once the window covers its monitor. The
   * window manager does that; without one (a bare X server) GTK still calls the window full
   * screen but nothing changes, so the request is undone and fails after a while.
   */
  enterImmersiveFullScreen(): Promise<void> {
    const window = this.appWindow.window;
    return new Promise<void>((resolve, reject) => {
      let waited = 0;
      const check = (): boolean => {
        if (window.get_mapped() && window.fullscreened && coversItsMonitor(window)) {
          // Immersive mode hides the status bar; its stand-in goes the same way.
          this.appWindow.titleBar.visible = false;
          resolve();
          return GLib.SOURCE_REMOVE;
        }
        // The time counts from the window's first appearance: a request made before waits for it.
        if (window.get_mapped()) waited += fullScreenPollMs;
        if (waited < fullScreenTimeoutMs) return GLib.SOURCE_CONTINUE;
        window.unfullscreen();
        reject(
          new PlatformError(
            `The desktop did not switch the window to full screen within ${fullScreenTimeoutMs / 1000} s, so it stays a window. ` +
              'Full screen needs a window manager (a bare X server has none).',
          ),
        );
        return GLib.SOURCE_REMOVE;
      };
      window.fullscreen();
      GLib.timeout_add(GLib.PRIORITY_DEFAULT, fullScreenPollMs, check);
    });
  }

  /**
   * A desktop has no orientation to lock. Allowing portrait only makes the window portrait-shaped
   * (taller than wide) when it is not; the user can still resize it.
   */
  setPreferredOrientations(orientations: readonly Orientation[]): Promise<void> {
    if (orientations.length === 0 || !orientations.every((o) => portrait.has(o))) return Promise.resolve();
    const window = this.appWindow.window;
    if (window.fullscreened || window.maximized) return Promise.resolve();
    const [width, height] = window.get_mapped() ? [window.get_width(), window.get_height()] : window.get_default_size();
    if (width > height) window.set_default_size(height, width);
    return Promise.resolve();
  }
}
