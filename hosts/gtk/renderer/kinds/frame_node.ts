import Adw from 'gi://Adw?version=1';
import Gtk from 'gi://Gtk?version=4.0';
import type { FrameNode } from '../../../../src/platform/ui.ts';
import { BottomBar } from '../chrome/bottom_bar.ts';
import { DrawerPanel } from '../chrome/drawer_panel.ts';
import { cssColor } from '../css_color.ts';
import type { DrawerControl, NodeRenderer, RenderContext } from '../node_renderer.ts';
import { stretched } from '../sizing.ts';
import { Slot } from '../slot.ts';
import { WidgetStyle } from '../widget_style.ts';

/**
 * The screen frame: body over the bottom bar, on the background colour, with the drawer as a
 * folded, modal `Adw.Flap` from the start edge over both. The app bar is the window's title
 * bar (see `AppBarChrome`), which this frame takes while it describes one.
 */
export const frameRenderer: NodeRenderer<FrameNode> = {
  create: (_node, context) => {
    const frame = new Slot();
    frame.setSizes('fill', 'fill');
    // The frame is the screen's surface: clicks on its empty parts stop here.
    frame.hitSelf = true;
    const style = new WidgetStyle(frame);
    const content = new Gtk.Box({ orientation: Gtk.Orientation.VERTICAL });
    const body = new Slot();
    body.setSizes('fill', 'fill');
    body.vexpand = true;
    content.append(body);
    const flap = new Adw.Flap({
      content,
      fold_policy: Adw.FlapFoldPolicy.ALWAYS,
      modal: true,
      reveal_flap: false,
      flap_position: Gtk.PackType.START,
      transition_type: Adw.FlapTransitionType.OVER,
      swipe_to_open: false,
      swipe_to_close: true,
      hexpand: true,
      vexpand: true,
    });
    frame.setChildAt(0, flap);
    const chrome = new FrameChrome(frame, flap, content, context);
    const regions = (): Gtk.Widget[] => [body, ...chrome.bottomBarWidgets];
    context.frameRegions = regions;
    return {
      widget: frame,
      update: (node) => {
        style.set({ '*': { 'background-color': cssColor(node.background) } });
        chrome.update(node);
      },
      setChild: (_index, child) => {
        body.setChildAt(0, child);
      },
      release: () => {
        if (context.frameRegions === regions) context.frameRegions = undefined;
        chrome.release();
        body.release();
        frame.release();
      },
    };
  },
  children: (node) => [node.body],
  place: () => stretched,
};

/** The frame's bars: the app bar in the title bar, the drawer in the flap, the bottom bar below the body. */
class FrameChrome implements DrawerControl {
  #drawer: DrawerPanel | undefined;
  #bottomBar: BottomBar | undefined;

  constructor(
    private readonly owner: object,
    private readonly flap: Adw.Flap,
    private readonly content: Gtk.Box,
    private readonly context: RenderContext,
  ) {
    flap.connect('notify::reveal-flap', () => {
      this.#onRevealChanged();
    });
  }

  /** The bottom bar, when there is one, as a place for the keyboard focus. */
  get bottomBarWidgets(): Gtk.Widget[] {
    return this.#bottomBar === undefined ? [] : [this.#bottomBar.widget];
  }

  get isOpen(): boolean {
    return this.#drawer !== undefined && this.flap.reveal_flap;
  }

  open(): void {
    if (this.#drawer !== undefined) this.flap.reveal_flap = true;
  }

  close(): void {
    if (this.flap.reveal_flap) this.flap.reveal_flap = false;
  }

  update(node: FrameNode): void {
    this.#updateDrawer(node);
    this.#updateBottomBar(node);
    const appBar = this.context.appBar;
    if (appBar === undefined) return;
    if (node.appBar === undefined) appBar.clear(this.owner);
    else
      appBar.show(
        this.owner,
        node.appBar,
        this.#drawer === undefined
          ? undefined
          : () => {
              this.open();
            },
      );
  }

  release(): void {
    this.context.appBar?.clear(this.owner);
    if (this.context.drawer === this) this.context.drawer = undefined;
    this.flap.flap = null;
    this.#drawer?.release();
    this.#drawer = undefined;
    if (this.#bottomBar !== undefined) {
      this.content.remove(this.#bottomBar.widget);
      this.#bottomBar.release();
    }
    this.#bottomBar = undefined;
  }

  #updateDrawer(node: FrameNode): void {
    if (node.drawer === undefined) {
      if (this.#drawer === undefined) return;
      this.close();
      this.flap.flap = null;
      this.#drawer.release();
      this.#drawer = undefined;
      this.flap.swipe_to_open = false;
      if (this.context.drawer === this) this.context.drawer = undefined;
      return;
    }
    if (this.#drawer === undefined) {
      this.#drawer = new DrawerPanel(node.drawer, this.context, this.context.console);
      this.flap.flap = this.#drawer.widget;
      // A drag from the start edge (touch or touchpad) opens it, as on a phone.
      this.flap.swipe_to_open = true;
    } else {
      this.#drawer.update(node.drawer);
    }
    this.context.drawer = this;
  }

  #updateBottomBar(node: FrameNode): void {
    if (node.bottomBar === undefined) {
      if (this.#bottomBar === undefined) return;
      this.content.remove(this.#bottomBar.widget);
      this.#bottomBar.release();
      this.#bottomBar = undefined;
      return;
    }
    if (this.#bottomBar === undefined) {
      this.#bottomBar = new BottomBar(node.bottomBar, this.context, this.context.console);
      this.content.append(this.#bottomBar.widget);
    } else {
      this.#bottomBar.update(node.bottomBar);
    }
  }

  /** The keyboard follows the drawer: into its first entry when it opens, back to the menu button (or the page) when it closes. */
  #onRevealChanged(): void {
    const drawer = this.#drawer;
    if (drawer === undefined) return;
    if (this.flap.reveal_flap) {
      drawer.focusFirstEntry();
      return;
    }
    const root = this.flap.get_root();
    const focus = root?.get_focus() ?? null;
    if (focus === null || !focus.is_ancestor(drawer.widget)) return;
    const menuButton = this.context.appBar?.menuButton;
    if (menuButton?.get_visible() === true) menuButton.grab_focus();
    else this.content.child_focus(Gtk.DirectionType.TAB_FORWARD);
  }
}
