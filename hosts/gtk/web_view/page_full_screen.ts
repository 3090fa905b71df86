import type Gtk from 'gi://Gtk?version=4.0';

/** The CSS class of the app's layer of dialogs, which stays: a dialog that comes meanwhile is answered over the page. */
export const keptInFullScreenClass = 'siteshell-kept-in-full-screen';

/**
 * A page's own full screen (a video's full-screen button, `element.requestFullscreen()`). The
 * engine makes the window full screen and the element fills the view; so that the view is the
 * whole screen, everything of the app around it is hidden meanwhile: the title bar (the app
 * bar), the bottom bar, the drawer, the loading cover and whatever else lies beside the view on
 * its way up to the window. Each goes back as it was when the page leaves full screen (Escape,
 * `document.exitFullscreen()`, the view going away).
 */
export class PageFullScreen {
  /** What was hidden, to be shown again. */
  #hidden: Gtk.Widget[] = [];

  constructor(private readonly view: Gtk.Widget) {}

  get active(): boolean {
    return this.#hidden.length > 0;
  }

  /** The page asked for full screen: the app's chrome around the view goes. */
  enter(): void {
    this.leave();
    const root = this.view.get_root();
    let shown = this.view;
    for (let parent = shown.get_parent(); parent !== null && parent !== root; shown = parent, parent = parent.get_parent()) {
      for (let sibling = parent.get_first_child(); sibling !== null; sibling = sibling.get_next_sibling()) {
        if (sibling === shown || !sibling.visible || sibling.has_css_class(keptInFullScreenClass)) continue;
        sibling.visible = false;
        this.#hidden.push(sibling);
      }
    }
  }

  /** The page left full screen: the chrome comes back as it was. */
  leave(): void {
    for (const widget of this.#hidden.splice(0)) widget.visible = true;
  }
}
