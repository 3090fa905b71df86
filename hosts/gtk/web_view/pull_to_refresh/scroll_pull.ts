import { PullDistance } from './pull_distance.ts';

/** Where the page is scrolled, as its document last reported it. */
export interface PageScroll {
  readonly atTop: boolean;
  /** Monotonic time (µs) since which the page has been at its top. */
  readonly atTopSince: number;
}

/**
 * What scrolled: a touchpad (fingers on a surface, whose lifting ends the scroll) or a mouse
 * wheel (steps, with nothing to let go of). Pull-to-refresh is a gesture of the fingers: a wheel
 * turned at the top of a page only scrolls, so that it never throws away what the user typed.
 */
export type ScrollSource = 'touchpad' | 'wheel';

/** A pause in scrolling that starts a new scroll sequence, in µs. */
export const scrollPauseUs = 250_000;

/**
 * A pull by scrolling past the top of the page, as plain numbers (no widgets): it starts only
 * with a touchpad scroll up that begins while the page is already at its top, follows the
 * fingers, and refreshes when they let go past the threshold.
 */
export class ScrollPull {
  readonly distance = new PullDistance();
  #pulling = false;
  #sequenceStart = 0;
  #scrolledDownInSequence = false;
  #lastScroll = Number.NEGATIVE_INFINITY;

  get pulling(): boolean {
    return this.#pulling;
  }

  /**
   * One scroll step of `dy` (positive scrolls down) at monotonic time `atUs`. True when the
   * pull takes it, so the page does not scroll.
   */
  scroll(dy: number, source: ScrollSource, atUs: number, page: PageScroll): boolean {
    if (atUs - this.#lastScroll > scrollPauseUs) {
      this.#sequenceStart = atUs;
      this.#scrolledDownInSequence = false;
    }
    this.#lastScroll = atUs;
    // Only a pull that starts at the top counts: scrolling up to the top and on does not
    // refresh. The page reports its position late, so a scroll down first rules the pull out
    // until the next pause.
    const canStart = source === 'touchpad' && page.atTop && page.atTopSince <= this.#sequenceStart && !this.#scrolledDownInSequence;
    if (!this.#pulling && !(dy < 0 && canStart)) {
      if (dy > 0) this.#scrolledDownInSequence = true;
      return false;
    }
    this.distance.moveBy(-dy * PullDistance.resistance);
    this.#pulling = this.distance.pixels > 0;
    return true;
  }

  /** The fingers let go (the scroll ended): true when the pull was far enough to refresh. */
  release(): boolean {
    if (!this.#pulling) return false;
    const refresh = this.distance.passedThreshold;
    this.cancel();
    return refresh;
  }

  cancel(): void {
    this.#pulling = false;
    this.distance.reset();
  }
}
