/**
 * How far the user has pulled past the top of the page, from touchpad scrolling or a touch drag, and whether that is far enough to refresh. Plain numbers, no widgets.
 */
export class PullDistance {
  /** Logical pixels a pull must pass to refresh. */
  static readonly threshold = 64;
  /** How far the bubble can be pulled. */
  static readonly maximum = 110;
  /** A finger or touchpad moves more than the bubble does, so the pull feels resisted. */
  static readonly resistance = 0.5;

  #pixels = 0;

  get pixels(): number {
    return this.#pixels;
  }

  /** Fraction of the threshold reached, 0 to 1. */
  get progress(): number {
    return Math.min(1, this.#pixels / PullDistance.threshold);
  }

  get passedThreshold(): boolean {
    return this.#pixels >= PullDistance.threshold;
  }

  /** Moves by `delta` logical pixels (positive pulls down), within 0 and the maximum. */
  moveBy(delta: number): void {
    this.#pixels = Math.max(0, Math.min(PullDistance.maximum, this.#pixels + delta));
  }

  setTo(pixels: number): void {
    this.#pixels = Math.max(0, Math.min(PullDistance.maximum, pixels));
  }

  reset(): void {
    this.#pixels = 0;
  }
}
