import type { BuildContext, ScreenState, StateBinding, UiNode } from '../platform/ui.ts';

/** Base of the screens' state classes: `setState` applies a change, then asks for a rebuild. */
export abstract class ScreenStateBase implements ScreenState {
  #binding: StateBinding | undefined;

  bind(binding: StateBinding): void {
    this.#binding = binding;
  }

  /** Applies `update` at once, then has the toolkit rebuild the screen. */
  protected setState(update: () => void): void {
    update();
    this.#binding?.markNeedsBuild();
  }

  abstract initState(context: BuildContext): void;
  abstract build(context: BuildContext): UiNode;
}
