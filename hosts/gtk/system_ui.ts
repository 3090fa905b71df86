import GLib from 'gi://GLib';
import type { Orientation, SystemUi, SystemUiStyle } from '../../src/platform/system_ui.ts';
import { PlatformError } from '../../src/platform/errors.ts';
import type { AppWindow } from './toolkit/app_window.ts';
import { TitleBarStyle } from './toolkit/title_bar_style.ts';

/** How long the desktop may take to put a shown window in full screen. */
const fullScreenTimeoutMs = 3000;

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
   * Full screen, with the title bar hidden. Resolves once the window is in full screen; the
   * window manager does that, so without one (a bare X server) the request fails after a while.
   */
  enterImmersiveFullScreen(): Promise<void> {
    const window = this.appWindow.window;
    if (window.fullscreened) return Promise.resolve();
    return new Promise<void>((resolve, reject) => {
      let timeout: number | undefined;
      const handlers: number[] = [];
      const finish = (error?: Error): void => {
        for (const handler of handlers.splice(0)) window.disconnect(handler);
        if (timeout !== undefined) GLib.source_remove(timeout);
        timeout = undefined;
        if (error === undefined) resolve();
        else reject(error);
      };
      const startTimeout = (): void => {
        timeout = GLib.timeout_add(GLib.PRIORITY_DEFAULT, fullScreenTimeoutMs, () => {
          timeout = undefined;
          finish(
            new PlatformError(
              `The desktop did not switch the window to full screen within ${fullScreenTimeoutMs / 1000} s; the window stays as it is. ` +
                'Full screen needs a window manager (a bare X server has none).',
            ),
          );
          return GLib.SOURCE_REMOVE;
        });
      };
      handlers.push(
        window.connect('notify::fullscreened', () => {
          if (window.fullscreened) finish();
        }),
      );
      // Asked before the window is shown, the request waits for the window to appear.
      if (window.get_mapped()) startTimeout();
      else handlers.push(window.connect('map', startTimeout));
      window.fullscreen();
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
    const [width, height] = window.get_default_size();
    if (width > height) window.set_default_size(height, width);
    return Promise.resolve();
  }
}
