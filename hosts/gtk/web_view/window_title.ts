import type Gtk from 'gi://Gtk?version=4.0';
import type WebKit from 'gi://WebKit?version=6.0';

/** The longest window title kept: a page's title is text of its own choosing. */
export const windowTitleLimit = 200;

/**
 * The window's title follows the page's title, as Chromium's app windows and GNOME Web's web apps
 * do, so what the page says there (a chat's "(1) #general") reaches the taskbar and the window
 * switcher; without a title (each navigation clears it until the new page gives one) it is the
 * app's name. The title bar shows neither: it is the app bar's, or the app's name.
 */
export class WindowTitle {
  #appName: string | undefined;

  constructor(private readonly window: () => Gtk.Window) {}

  /** The main view whose page names the window, from now on. */
  follow(view: WebKit.WebView): void {
    const show = (): void => {
      // The window is made after the first view; its first title is the app's name.
      const window = this.window();
      const appName = (this.#appName ??= window.title ?? '');
      // The engine gives null before a page's first title, whatever the types say.
      const pageTitle = view.title as string | null;
      const title = (pageTitle ?? '').replace(/\s+/g, ' ').trim().slice(0, windowTitleLimit);
      const wanted = title === '' ? appName : title;
      if (window.title !== wanted) window.title = wanted;
    };
    view.connect('notify::title', show);
  }
}
