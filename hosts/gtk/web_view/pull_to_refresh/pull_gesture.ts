import Gdk from 'gi://Gdk?version=4.0';
import GLib from 'gi://GLib';
import Gtk from 'gi://Gtk?version=4.0';
import type { GtkPullToRefreshController, RefreshIndicator } from './controller.ts';
import { PullDistance } from './pull_distance.ts';
import { RefreshBubble } from './refresh_bubble.ts';
import { ScrollPull, scrollPauseUs, type PageScroll, type ScrollSource } from './scroll_pull.ts';

export type { PageScroll } from './scroll_pull.ts';

/** Whether a scroll event comes from fingers on a touchpad; a mouse wheel's steps never pull. */
function scrollSourceOf(event: Gdk.Event | null): ScrollSource {
  if (!(event instanceof Gdk.ScrollEvent) || event.get_direction() !== Gdk.ScrollDirection.SMOOTH) return 'wheel';
  return event.get_device()?.get_source() === Gdk.InputSource.TOUCHPAD ? 'touchpad' : 'wheel';
}

/**
 * Pull-to-refresh on the desktop: pulling past the top of the page (touchpad scrolling up, or a
 * touch drag down, that starts while the page is already at its top) slides the bubble down;
 * letting go past the threshold runs the refresh action, until `endRefreshing`. The scroll's end
 * is the fingers' lifting where the touchpad reports it (scroll phases); where it does not (X11),
 * a pause in scrolling.
 */
export class PullToRefreshGesture implements RefreshIndicator {
  readonly #bubble = new RefreshBubble();
  readonly #distance = new PullDistance();
  readonly #scrollPull = new ScrollPull();
  readonly #scroll: Gtk.EventControllerScroll;
  readonly #drag: Gtk.GestureDrag;
  #controller: GtkPullToRefreshController | undefined;
  #refreshing = false;
  #pulling = false;
  #scrollHasPhases = false;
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
    // A touchpad that reports its phases says when the fingers lift; then a pause while they
    // hold the pull is no release.
    this.#scroll.connect('scroll-begin', () => {
      this.#scrollHasPhases = true;
    });
    this.#scroll.connect('scroll-end', () => {
      this.#scrollHasPhases = false;
      this.#releaseScroll();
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
    const source = scrollSourceOf(this.#scroll.get_current_event());
    if (this.#refreshing) return false;
    if (!this.#scrollPull.scroll(dy, source, GLib.get_monotonic_time(), this.page())) return false;
    this.#showPullOf(this.#scrollPull.distance);
    if (this.#scrollHasPhases) this.#stopPauseTimer();
    else this.#restartPauseTimer();
    return true;
  }

  #releaseScroll(): void {
    this.#stopPauseTimer();
    if (!this.#scrollPull.pulling) return;
    this.#finish(this.#scrollPull.release());
  }

  #showPull(): void {
    this.#showPullOf(this.#distance);
  }

  #showPullOf(distance: PullDistance): void {
    if (distance.pixels <= 0) {
      this.#bubble.hide();
      return;
    }
    this.#bubble.showPull(distance.pixels * 0.6, distance.progress);
  }

  #release(): void {
    if (!this.#pulling) return;
    const refresh = this.#distance.passedThreshold;
    this.#pulling = false;
    this.#distance.reset();
    this.#finish(refresh);
  }

  #finish(refresh: boolean): void {
    if (!refresh || this.#controller === undefined) {
      this.#bubble.hide();
      return;
    }
    this.#refreshing = true;
    this.#bubble.showRefreshing();
    this.#controller.onRefresh();
  }

  #cancelPull(): void {
    this.#stopPauseTimer();
    this.#pulling = false;
    this.#distance.reset();
    this.#scrollPull.cancel();
  }

  #restartPauseTimer(): void {
    this.#stopPauseTimer();
    this.#pauseSource = GLib.timeout_add(GLib.PRIORITY_DEFAULT, scrollPauseUs / 1000, () => {
      this.#pauseSource = undefined;
      this.#releaseScroll();
      return GLib.SOURCE_REMOVE;
    });
  }

  #stopPauseTimer(): void {
    if (this.#pauseSource === undefined) return;
    GLib.source_remove(this.#pauseSource);
    this.#pauseSource = undefined;
  }
}
