import Adw from 'gi://Adw?version=1';
import Gtk from 'gi://Gtk?version=4.0';
import Pango from 'gi://Pango';
import { Slot } from '../renderer/slot.ts';
import { keptInFullScreenClass } from '../web_view/page_full_screen.ts';

/** Logical pixels: the shape of a phone held upright, since the app was made for one. */
export const defaultWindowSize = { width: 412, height: 860 } as const;

/** The CSS class of the title bar, which stands in for a phone's status bar. */
export const titleBarClass = 'siteshell-title-bar';

/** The CSS class of the app's window. */
const windowClass = 'siteshell-window';

/**
 * Without a compositing window manager GTK draws the window's edge itself (its "solid-csd"
 * style, 4 px of padding and a 1 px border), and it keeps that edge in full screen: the page's
 * full-screen element got 1014×890 of a 1024×900 screen. Full screen has no edge.
 */
function keepFullScreenBorderless(window: Gtk.Window): void {
  window.add_css_class(windowClass);
  const provider = new Gtk.CssProvider();
  provider.load_from_data(`window.${windowClass}.fullscreen { padding: 0; margin: 0; border-width: 0; box-shadow: none; border-radius: 0; }`);
  Gtk.StyleContext.add_provider_for_display(window.get_display(), provider, Gtk.STYLE_PROVIDER_PRIORITY_APPLICATION);
}

/**
 * The app's one window: a title bar, then the message bars over the routes, with the dialogs
 * over the routes.
 */
export class AppWindow {
  readonly window: Adw.ApplicationWindow;
  readonly titleBar: Adw.HeaderBar;
  /**
   * The title bar's title while no app bar is shown: the app's name, as before. The window's own
   * title follows the page (for the taskbar), and the header bar would show that by itself.
   */
  readonly nameTitle: Gtk.Label;
  readonly messageBars: Adw.ToastOverlay;
  /** One page per route; the visible page is the route on top. */
  readonly routes: Gtk.Stack;
  /** The open dialogs, the last on top; it covers the routes. */
  readonly dialogs: Slot;
  readonly #screen: Slot;

  constructor(application: Adw.Application, title: string) {
    this.window = new Adw.ApplicationWindow({
      application,
      title,
      default_width: defaultWindowSize.width,
      default_height: defaultWindowSize.height,
    });
    this.nameTitle = new Gtk.Label({ label: title, css_classes: ['title'], ellipsize: Pango.EllipsizeMode.END, single_line_mode: true });
    this.titleBar = new Adw.HeaderBar({ css_classes: [titleBarClass], title_widget: this.nameTitle });
    this.routes = new Gtk.Stack({
      transition_type: Gtk.StackTransitionType.CROSSFADE,
      transition_duration: 250,
      hexpand: true,
      vexpand: true,
    });
    this.dialogs = new Slot();
    this.dialogs.setSizes('fill', 'fill');
    this.dialogs.add_css_class(keptInFullScreenClass);
    const screen = new Slot();
    this.#screen = screen;
    screen.setSizes('fill', 'fill');
    screen.appendChild(this.routes);
    screen.appendChild(this.dialogs);
    this.messageBars = new Adw.ToastOverlay({ child: screen, vexpand: true });
    const content = new Gtk.Box({ orientation: Gtk.Orientation.VERTICAL });
    content.append(this.titleBar);
    content.append(this.messageBars);
    this.window.set_content(content);
    keepFullScreenBorderless(this.window);
    // Full screen hides the stand-in for the status bar (see the system UI); leaving it brings the bar back.
    this.window.connect('notify::fullscreened', () => {
      if (!this.window.fullscreened) this.titleBar.visible = true;
    });
  }

  /** Lets go of the window's own slots; the routes and dialogs are released by their owners first. */
  release(): void {
    this.dialogs.release();
    this.#screen.release();
  }
}
