import Gtk from 'gi://Gtk?version=4.0';
import type { DialogOptions, UiNode } from '../../../src/platform/ui.ts';
import { RenderScope, type RenderServices } from '../renderer/render_scope.ts';
import { alignedPlacement, applyPlacement } from '../renderer/sizing.ts';
import { Slot } from '../renderer/slot.ts';
import { WidgetStyle } from '../renderer/widget_style.ts';

/** The shade over the screen behind a dialog (Material's 54 % black). */
const barrierColor = 'rgba(0, 0, 0, 0.54)';

/**
 * One modal dialog: a shade that covers the screen and takes every click, and over it the
 * dialog's surface, inset from every edge and sized by its content (a content that fills, such
 * as a web view, fills the inset area).
 */
export class DialogLayer {
  readonly widget = new Slot();
  readonly #scope: RenderScope;
  readonly #surface = new Slot();
  readonly #barrier = new Slot();

  constructor(
    private readonly content: () => UiNode,
    readonly options: DialogOptions,
    services: RenderServices,
    onClickOutside: () => void,
  ) {
    this.#scope = new RenderScope(services);
    this.widget.setSizes('fill', 'fill');
    this.#barrier.setSizes('fill', 'fill');
    this.#barrier.hitSelf = true;
    new WidgetStyle(this.#barrier).set({ '*': { 'background-color': barrierColor } });
    const click = new Gtk.GestureClick();
    click.connect('released', () => {
      onClickOutside();
    });
    this.#barrier.add_controller(click);

    // The surface takes the clicks on its empty parts, so they do not reach the shade.
    this.#surface.hitSelf = true;
    this.#surface.overflow = Gtk.Overflow.HIDDEN;
    const inset = Math.max(0, options.inset);
    this.#surface.margin_top = inset;
    this.#surface.margin_bottom = inset;
    this.#surface.margin_start = inset;
    this.#surface.margin_end = inset;
    if (!options.transparentBackground) {
      new WidgetStyle(this.#surface).set({
        '*': {
          'background-color': 'white',
          'border-radius': '4px',
          'box-shadow': '0 11px 15px -7px rgba(0, 0, 0, 0.2), 0 24px 38px 3px rgba(0, 0, 0, 0.14), 0 9px 46px 8px rgba(0, 0, 0, 0.12)',
        },
      });
    }
    this.#surface.setChildAt(0, this.#scope.widget);
    this.widget.setChildAt(0, this.#barrier);
    this.widget.setChildAt(1, this.#surface);
  }

  /** Builds the content again and shows it. */
  render(): void {
    const node = this.content();
    this.#scope.render(node);
    applyPlacement(this.#surface, alignedPlacement(node, Gtk.Align.CENTER));
  }

  /** Whether the dialog may take keyboard focus (only the top one does). */
  setActive(active: boolean): void {
    this.widget.can_focus = active;
  }

  release(): void {
    this.#scope.release();
    this.#surface.release();
    this.widget.release();
  }
}
