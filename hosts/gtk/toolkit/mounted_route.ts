import type { AppConsole } from '../../../src/platform/console.ts';
import type { BuildContext, ScreenState } from '../../../src/platform/ui.ts';
import { RenderScope, type RenderServices } from '../renderer/render_scope.ts';

/** A route on the navigation: its screen's state and the widgets of its latest description. */
export class MountedRoute {
  readonly scope: RenderScope;

  constructor(
    readonly name: string,
    /** Unique among the pages of the route stack. */
    readonly pageName: string,
    private readonly state: ScreenState,
    private readonly context: BuildContext,
    services: RenderServices,
    private readonly console: AppConsole,
  ) {
    this.scope = new RenderScope(services);
  }

  /** Builds the screen's description and shows it; a failing build keeps what was shown and is reported. */
  rebuild(): void {
    try {
      this.scope.render(this.state.build(this.context));
    } catch (error) {
      this.console.reportUnhandled(error);
    }
  }

  /** Asks the screen's back-action interceptors, outermost first; the route may leave only when all agree. */
  async mayLeave(): Promise<boolean> {
    for (const onBack of [...this.scope.backInterceptors]) {
      if (!(await onBack())) return false;
    }
    return true;
  }

  release(): void {
    this.scope.release();
  }
}
