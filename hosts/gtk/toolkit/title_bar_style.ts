import type Gdk from 'gi://Gdk?version=4.0';
import Gtk from 'gi://Gtk?version=4.0';
import { cssColor } from '../renderer/css_color.ts';
import { titleBarClass } from './app_window.ts';
import type { Color } from '../../../src/config/values.ts';

/** Title text and buttons on a light bar (the phone's dark icons) and on a dark one. */
const foregrounds = { dark: 'rgba(0, 0, 0, 0.87)', light: 'white' } as const;

/**
 * The title bar's colours. One style sheet for the display, since the title, the window
 * buttons and their icons are the header bar's own children, which a provider on the header
 * bar itself does not reach.
 */
export class TitleBarStyle {
  #provider: Gtk.CssProvider | undefined;

  constructor(private readonly display: Gdk.Display) {}

  apply(background: Color, iconBrightness: keyof typeof foregrounds): void {
    const foreground = foregrounds[iconBrightness];
    const bar = `.${titleBarClass}`;
    const css = [
      `${bar}, ${bar}:backdrop { background: ${cssColor(background)}; color: ${foreground}; box-shadow: none; }`,
      `${bar} button, ${bar} label, ${bar}:backdrop button, ${bar}:backdrop label { color: ${foreground}; }`,
    ].join('\n');
    if (this.#provider === undefined) {
      this.#provider = new Gtk.CssProvider();
      Gtk.StyleContext.add_provider_for_display(this.display, this.#provider, Gtk.STYLE_PROVIDER_PRIORITY_APPLICATION);
    }
    this.#provider.load_from_data(css);
  }
}
