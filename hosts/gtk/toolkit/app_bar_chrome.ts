import Gtk from 'gi://Gtk?version=4.0';
import Pango from 'gi://Pango';
import type { AppBarNode } from '../../../src/platform/ui.ts';
import { cssColor } from '../renderer/css_color.ts';
import { titleBarClass, type AppWindow } from './app_window.ts';

const appBarClass = 'siteshell-app-bar';
const titleClass = 'siteshell-app-bar-title';
const menuButtonClass = 'siteshell-menu-button';
/** The window controls on the bar, as the status bar's icons would be drawn. */
const controlColors = { dark: 'rgba(0, 0, 0, 0.87)', light: 'white' } as const;
export const menuButtonLabel = 'Open the menu';
/** Characters of a title at the start or the end that always show before it is cut. */
const packedTitleChars = 14;

/**
 * The app bar is the window's title bar: the header bar takes the bar's background, its title
 * (alignment, colour, size) and, with a drawer, a menu button at its start. The window's own
 * controls stay, drawn as the status bar's icons. One screen's frame owns the bar at a time,
 * the one that showed it last; when it lets go the title bar is the status bar's stand-in again.
 */
export class AppBarChrome {
  readonly #title = new Gtk.Label({ css_classes: ['title', titleClass], ellipsize: Pango.EllipsizeMode.END, single_line_mode: true });
  readonly #menuButton = new Gtk.Button({ icon_name: 'open-menu-symbolic', tooltip_text: menuButtonLabel, css_classes: ['flat', menuButtonClass], visible: false });
  /** Holds the title's place in the middle while the title sits at an end, so the window's name does not show there. */
  readonly #emptyMiddle = new Gtk.Box();
  readonly #provider = new Gtk.CssProvider();
  #css = '';
  #owner: object | undefined;
  #placement: AppBarNode['titleAlignment'] | undefined;
  #onMenu: (() => void) | undefined;

  constructor(private readonly appWindow: AppWindow) {
    this.#menuButton.update_property([Gtk.AccessibleProperty.LABEL], [menuButtonLabel]);
    this.#menuButton.connect('clicked', () => {
      this.#onMenu?.();
    });
    appWindow.titleBar.pack_start(this.#menuButton);
    Gtk.StyleContext.add_provider_for_display(appWindow.window.get_display(), this.#provider, Gtk.STYLE_PROVIDER_PRIORITY_APPLICATION + 1);
  }

  /** The menu button, where the focus goes back when the drawer closes. */
  get menuButton(): Gtk.Button {
    return this.#menuButton;
  }

  /** Shows `bar` for `owner`; `onMenu` (when the frame has a drawer) gets the menu button. Unchanged values cost no widget work. */
  show(owner: object, bar: AppBarNode, onMenu: (() => void) | undefined): void {
    const titleBar = this.appWindow.titleBar;
    if (this.#owner !== owner) {
      this.#owner = owner;
      titleBar.add_css_class(appBarClass);
    }
    this.#onMenu = onMenu;
    if (this.#menuButton.visible !== (onMenu !== undefined)) this.#menuButton.visible = onMenu !== undefined;
    if (this.#title.label !== bar.title.text) this.#title.label = bar.title.text;
    this.#place(bar.titleAlignment);
    // Packed at an end the title gets only its minimum width: keep a short title whole, cut a long one.
    const minimumChars = this.#placement === 'center' ? -1 : Math.min(bar.title.text.length, packedTitleChars);
    if (this.#title.width_chars !== minimumChars) this.#title.width_chars = minimumChars;
    this.#style(bar);
  }

  /** `owner` lets go of the bar; nothing happens if another frame owns it now. */
  clear(owner: object): void {
    if (this.#owner !== owner) return;
    this.#owner = undefined;
    this.#onMenu = undefined;
    this.#menuButton.visible = false;
    this.#place(undefined);
    this.appWindow.titleBar.remove_css_class(appBarClass);
  }

  /**
   * The header bar centres its title widget at the text's own width, which is the "center"
   * alignment. A title at the start or the end is packed there instead: after the menu button,
   * or before the window's controls.
   */
  #place(placement: AppBarNode['titleAlignment'] | undefined): void {
    if (placement === this.#placement) return;
    const titleBar = this.appWindow.titleBar;
    if (this.#placement === 'start' || this.#placement === 'end') titleBar.remove(this.#title);
    this.#placement = placement;
    if (placement === undefined) titleBar.set_title_widget(this.appWindow.nameTitle);
    else if (placement === 'center') titleBar.set_title_widget(this.#title);
    else {
      titleBar.set_title_widget(this.#emptyMiddle);
      if (placement === 'start') titleBar.pack_start(this.#title);
      else titleBar.pack_end(this.#title);
    }
  }

  #style(bar: AppBarNode): void {
    const scope = `.${titleBarClass}.${appBarClass}`;
    const controls = controlColors[bar.statusBarIconBrightness];
    const title = bar.title;
    const css = [
      `${scope}, ${scope}:backdrop { background: ${cssColor(bar.background)}; color: ${controls}; box-shadow: none; }`,
      `${scope} button, ${scope}:backdrop button { color: ${controls}; }`,
      `${scope} label.${titleClass}, ${scope}:backdrop label.${titleClass} { color: ${title.color === undefined ? 'inherit' : cssColor(title.color)};` +
        `${title.fontSize === undefined ? '' : ` font-size: ${String(title.fontSize)}px;`} }`,
      `${scope} button.${menuButtonClass}, ${scope}:backdrop button.${menuButtonClass} { color: ${cssColor(bar.iconColor)}; }`,
    ].join('\n');
    if (css === this.#css) return;
    this.#css = css;
    this.#provider.load_from_data(css);
  }
}
