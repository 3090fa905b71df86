import type { Settings } from '../../config/settings.ts';
import { colorOf } from '../../config/values.ts';
import type { Screen, UiNode } from '../../platform/ui.ts';
import { ScreenStateBase } from '../screen_state.ts';
import { empty, frame } from '../ui_nodes.ts';

/** The main screen: the customer's site in a web view, framed by the optional bars. */
export class HomeScreen implements Screen {
  constructor(readonly settings: Settings) {}

  createState(): HomeScreenState {
    return new HomeScreenState(this);
  }
}

export class HomeScreenState extends ScreenStateBase {
  constructor(readonly widget: HomeScreen) {
    super();
  }

  initState(): void {
    // The web container fills this screen in.
  }

  build(): UiNode {
    return frame({ background: colorOf(this.widget.settings, 'home_screen_bg_color'), body: empty });
  }
}
