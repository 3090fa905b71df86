/*
 * Keeps system UI requests as tagged records in a single list, so a test can check their kinds,
 * values and relative order.
 */
import type { Orientation, SystemUi, SystemUiStyle } from '../../src/platform/system_ui.ts';

export type SystemUiRequest =
  | { readonly kind: 'style'; readonly style: SystemUiStyle }
  | { readonly kind: 'immersiveFullScreen' }
  | { readonly kind: 'orientations'; readonly orientations: readonly Orientation[] };

/** Records system UI requests; `failWith` makes every request reject, as a refusing platform would. */
export class FakeSystemUi implements SystemUi {
  readonly requests: SystemUiRequest[] = [];
  /**
   * Looked up at each request, so a test can set or clear it between calls.
   */
  failWith: Error | undefined;

  setStyle(style: SystemUiStyle): Promise<void> {
    return this.#record({ kind: 'style', style });
  }

  enterImmersiveFullScreen(): Promise<void> {
    return this.#record({ kind: 'immersiveFullScreen' });
  }

  setPreferredOrientations(orientations: readonly Orientation[]): Promise<void> {
    return this.#record({ kind: 'orientations', orientations });
  }

  #record(request: SystemUiRequest): Promise<void> {
    // Recorded before the outcome is chosen: a rejected request still appears in `requests`.
    this.requests.push(request);
    return this.failWith === undefined ? Promise.resolve() : Promise.reject(this.failWith);
  }
}
