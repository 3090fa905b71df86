/*
 * Draws the pull indicator over the page and moves it between pulled, refreshing and hidden. The
 * gesture feeds distances to `showPull`, calls `showRefreshing` on a release past the threshold,
 * and ends with `hide`, whose timer slides and fades the bubble out. The id of that timer is
 * shared state: both show methods stop it before they place the bubble. Colours go into a style
 * sheet for the whole display, so `destroy` has to remove that as well as the timer.
 */
import Gdk from 'gi://Gdk?version=4.0';
import GLib from 'gi://GLib';
import Gtk from 'gi://Gtk?version=4.0';
import type { Color } from '../../../../src/config/values.ts';
import { cssColor } from '../../renderer/css_color.ts';

const bubbleSize = 40;
/** Where the bubble rests while the page refreshes, below the top edge. */
const restingOffset = 24;

/**
 * Numbers the CSS classes, so that one bubble's display-wide rules do not colour another's.
 */
let lastBubbleNumber = 0;

/**
 * The round bubble that slides down from the top of the view while the user pulls: an arc that
 * grows with the pull, then a spinner while the page refreshes.
 */
export class RefreshBubble {
  readonly widget: Gtk.Box;
  readonly #arc: Gtk.DrawingArea;
  readonly #spinner: Gtk.Spinner;
  readonly #cssClass: string;
  #provider: Gtk.CssProvider | undefined;
  #color: Color = 0xff000000;
  #progress = 0;
  #slideSource: number | undefined;

  constructor() {
    lastBubbleNumber += 1;
    this.#cssClass = `siteshell-refresh-bubble-${lastBubbleNumber}`;
    this.widget = new Gtk.Box({
      halign: Gtk.Align.CENTER,
      valign: Gtk.Align.START,
      width_request: bubbleSize,
      height_request: bubbleSize,
      visible: false,
      can_target: false,
      css_classes: [this.#cssClass],
    });
    this.#arc = new Gtk.DrawingArea({ hexpand: true, vexpand: true });
    this.#arc.set_draw_func((_area, cr, width, height) => {
      // The colour is 0xAARRGGBB: the initial 0xff000000 gives alpha 255 and zero for the rest,
      // opaque black.
      const [r, g, b, a] = [(this.#color >>> 16) & 0xff, (this.#color >>> 8) & 0xff, this.#color & 0xff, (this.#color >>> 24) & 0xff];
      cr.setSourceRGBA(r / 255, g / 255, b / 255, a / 255);
      cr.setLineWidth(3);
      const start = -Math.PI / 2;
      // Clockwise from twelve o'clock with radius 10: progress 0.5 draws 162 degrees, 1 draws 324,
      // and the 0.05 minimum keeps a stub of about 16 visible.
      cr.arc(width / 2, height / 2, bubbleSize / 2 - 10, start, start + Math.max(0.05, this.#progress) * 1.8 * Math.PI);
      cr.stroke();
    });
    this.#spinner = new Gtk.Spinner({ halign: Gtk.Align.CENTER, valign: Gtk.Align.CENTER, hexpand: true, width_request: 22, height_request: 22, visible: false });
    this.widget.append(this.#arc);
    this.widget.append(this.#spinner);
  }

  setColors(color: Color, background: Color): void {
    this.#color = color;
    const css = `.${this.#cssClass} { background-color: ${cssColor(background)}; border-radius: 50%; box-shadow: 0 1px 4px rgba(0, 0, 0, 0.35); }
.${this.#cssClass} spinner { color: ${cssColor(color)}; }`;
    const display = Gdk.Display.get_default();
    if (display === null) return;
    // The old sheet goes first, or one more would stay on the display with each change of colours.
    if (this.#provider !== undefined) Gtk.StyleContext.remove_provider_for_display(display, this.#provider);
    this.#provider = new Gtk.CssProvider();
    this.#provider.load_from_data(css);
    Gtk.StyleContext.add_provider_for_display(display, this.#provider, Gtk.STYLE_PROVIDER_PRIORITY_APPLICATION);
    this.#arc.queue_draw();
  }

  /** Follows the pull: `offset` logical pixels down from the top, the arc at `progress` (0 to 1). */
  showPull(offset: number, progress: number): void {
    this.#stopSliding();
    this.#progress = progress;
    this.#spinner.spinning = false;
    this.#spinner.visible = false;
    this.#arc.visible = true;
    // Fully opaque from progress 0.7 on.
    this.widget.opacity = Math.min(1, 0.3 + progress);
    this.widget.margin_top = Math.round(offset);
    this.widget.visible = true;
    this.#arc.queue_draw();
  }

  showRefreshing(): void {
    this.#stopSliding();
    this.#arc.visible = false;
    this.#spinner.visible = true;
    this.#spinner.spinning = true;
    this.widget.opacity = 1;
    this.widget.margin_top = restingOffset;
    this.widget.visible = true;
  }

  /** Slides the bubble back up and hides it. */
  hide(): void {
    // A slide already running goes on; a second timer would overwrite its id and leave it
    // unstoppable.
    if (!this.widget.visible || this.#slideSource !== undefined) return;
    this.#spinner.spinning = false;
    this.#slideSource = GLib.timeout_add(GLib.PRIORITY_DEFAULT, 16, () => {
      const next = this.widget.margin_top - 6;
      this.widget.opacity = Math.max(0, this.widget.opacity - 0.15);
      // Whichever ends first: from the resting 24 the margin runs out on the fourth tick, from 66
      // at full opacity the fade does on the seventh.
      if (next <= 0 || this.widget.opacity <= 0) {
        // Returning SOURCE_REMOVE ends the source, so its id must be forgotten, or the next `hide`
        // would take the slide as still running.
        this.#slideSource = undefined;
        this.widget.visible = false;
        this.widget.margin_top = 0;
        return GLib.SOURCE_REMOVE;
      }
      this.widget.margin_top = next;
      return GLib.SOURCE_CONTINUE;
    });
  }

  destroy(): void {
    this.#stopSliding();
    const display = Gdk.Display.get_default();
    if (display !== null && this.#provider !== undefined) Gtk.StyleContext.remove_provider_for_display(display, this.#provider);
    this.#provider = undefined;
  }

  /**
   * Leaves margin and opacity as the last tick set them; the show methods then set their own.
   */
  #stopSliding(): void {
    if (this.#slideSource === undefined) return;
    GLib.source_remove(this.#slideSource);
    this.#slideSource = undefined;
  }
}
