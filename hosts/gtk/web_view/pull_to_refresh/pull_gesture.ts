import Gdk from 'gi://Gdk?version=4.0';
import GLib from 'gi://GLib';
import Gtk from 'gi://Gtk?version=4.0';
import type { GtkPullToRefreshController, RefreshIndicator } from './controller.ts';
import { PullDistance } from './pull_distance.ts';
import { RefreshBubble } from './refresh_bubble.ts';

/** Where the page is scrolled, as its document last reported it. */
export interface PageScroll {
  readonly atTop: boolean;
  /** Monotonic time (µs) since which the page has been at its top. */
  readonly atTopSince: number;
}

/** A pause in scrolling that ends a wheel pull. */
const wheelPauseMs = 250;

/**
 * Pull-to-refresh on the desktop: pulling past the top of the page (wheel or touchpad scrolling
 * up, or a touch drag down, that starts while the page is already at its top) slides the bubble
 * down; letting go past the threshold runs the refresh action, until `endRefreshing`.
 */
export class PullToRefreshGesture implements RefreshIndicator {
  readonly #bubble = new RefreshBubble();
  readonly #distance = new PullDistance();
  readonly #scroll: Gtk.EventControllerScroll;
  readonly #drag: Gtk.GestureDrag;
  #controller: GtkPullToRefreshController | undefined;
  #refreshing = false;
  #pulling = false;
  #sequenceStart = 0;
  #scrolledDownInSequence = false;
  #lastScroll = 0;
  #pauseSource: number | undefined;
  #dragStartedAtTop = false;

  constructor(
    private readonly host: Gtk.Overlay,
    private readonly page: () => PageScroll,
  ) {
    host.add_overlay(this.#bubble.widget);
    this.#scroll = new Gtk.EventControllerScroll({ flags: Gtk.EventControllerScrollFlags.VERTICAL });
    this.#scroll.set_propagation_phase(Gtk.PropagationPhase.NONE);
    this.#scroll.connect('scroll', (_c, _dx, dy) => this.#onScroll(dy));
    this.#scroll.connect('scroll-end', () => {
      this.#release();
    });
    host.add_controller(this.#scroll);
    this.#drag = new Gtk.GestureDrag({ touch_only: true });
    this.#drag.set_propagation_phase(Gtk.PropagationPhase.NONE);
    this.#drag.connect('drag-begin', () => {
      this.#dragStartedAtTop = this.page().atTop && !this.#refreshing;
    });
    this.#drag.connect('drag-update', (_g, _x, offsetY) => {
      if (!this.#dragStartedAtTop) return;
      this.#pulling = true;
      this.#distance.setTo(offsetY * PullDistance.resistance);
      this.#showPull();
    });
    this.#drag.connect('drag-end', () => {
      this.#dragStartedAtTop = false;
      this.#release();
    });
    host.add_controller(this.#drag);
  }

  /** The gesture works for `controller` from now on; `undefined` switches it off. */
  attach(controller: GtkPullToRefreshController | undefined): void {
    if (controller === this.#controller) return;
    this.#controller?.detach(this);
    this.#controller = controller;
    const phase = controller === undefined ? Gtk.PropagationPhase.NONE : Gtk.PropagationPhase.CAPTURE;
    this.#scroll.set_propagation_phase(phase);
    this.#drag.set_propagation_phase(phase);
    if (controller === undefined) {
      this.#cancelPull();
      this.endRefreshing();
      return;
    }
    this.#bubble.setColors(controller.options.color, controller.options.backgroundColor);
    controller.attach(this);
  }

  endRefreshing(): void {
    this.#refreshing = false;
    this.#bubble.hide();
  }

  destroy(): void {
    this.attach(undefined);
    this.#stopPauseTimer();
    this.#bubble.destroy();
  }

  #onScroll(dy: number): boolean {
    const now = GLib.get_monotonic_time();
    if (now - this.#lastScroll > wheelPauseMs * 1000) {
      this.#sequenceStart = now;
      this.#scrolledDownInSequence = false;
    }
    this.#lastScroll = now;
    if (this.#refreshing) return false;
    const page = this.page();
    // Only a pull that starts at the top counts: scrolling up to the top and on does not
    // refresh. The page reports its position late, so a scroll down first rules the pull out
    // until the next pause.
    const canStart = page.atTop && page.atTopSince <= this.#sequenceStart && !this.#scrolledDownInSequence;
    if (!this.#pulling && !(dy < 0 && canStart)) {
      if (dy > 0) this.#scrolledDownInSequence = true;
      return false;
    }
    const step = this.#scroll.get_unit() === Gdk.ScrollUnit.WHEEL ? PullDistance.wheelStep : PullDistance.resistance;
    this.#distance.moveBy(-dy * step);
    this.#pulling = this.#distance.pixels > 0;
    this.#showPull();
    this.#restartPauseTimer();
    return true;
  }

  #showPull(): void {
    if (this.#distance.pixels <= 0) {
      this.#bubble.hide();
      return;
    }
    this.#bubble.showPull(this.#distance.pixels * 0.6, this.#distance.progress);
  }

  #release(): void {
    this.#stopPauseTimer();
    if (!this.#pulling) return;
    const refresh = this.#distance.passedThreshold && this.#controller !== undefined;
    this.#pulling = false;
    this.#distance.reset();
    if (!refresh) {
      this.#bubble.hide();
      return;
    }
    this.#refreshing = true;
    this.#bubble.showRefreshing();
    this.#controller?.onRefresh();
  }

  #cancelPull(): void {
    this.#stopPauseTimer();
    this.#pulling = false;
    this.#distance.reset();
  }

  #restartPauseTimer(): void {
    this.#stopPauseTimer();
    this.#pauseSource = GLib.timeout_add(GLib.PRIORITY_DEFAULT, wheelPauseMs, () => {
      this.#pauseSource = undefined;
      this.#release();
      return GLib.SOURCE_REMOVE;
    });
  }

  #stopPauseTimer(): void {
    if (this.#pauseSource === undefined) return;
    GLib.source_remove(this.#pauseSource);
    this.#pauseSource = undefined;
  }
}
