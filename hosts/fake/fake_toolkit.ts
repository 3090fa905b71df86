import type {
  AppShell,
  BuildContext,
  DialogHandle,
  DialogOptions,
  Navigator,
  Screen,
  ScreenState,
  UiNode,
  UiToolkit,
} from '../../src/platform/ui.ts';
import type { FakeWebViewPlatform } from './fake_web_view.ts';
import { findAll } from './ui_queries.ts';

/** A screen on the fake navigation, with what it last described. */
export interface FakeRoute {
  readonly name: string;
  readonly screen: Screen;
  readonly state: ScreenState;
  description: UiNode;
  buildCount: number;
}

export interface FakeDialog {
  readonly content: () => UiNode;
  readonly options: DialogOptions;
  description: UiNode;
  open: boolean;
  readonly handle: DialogHandle;
}

/** An in-memory toolkit: routes, dialogs and message bars as data that tests can read. */
export class FakeToolkit implements UiToolkit, Navigator {
  initialized = false;
  shell: AppShell | undefined;
  readonly routes: FakeRoute[] = [];
  readonly dialogs: FakeDialog[] = [];
  readonly messageBars: { text: string; seconds: number }[] = [];
  exited = false;
  readonly #context: BuildContext = { navigator: this };

  /** `webViews` creates the views that descriptions show; without it a web view node is refused. */
  constructor(readonly webViews?: FakeWebViewPlatform) {}

  ensureInitialized(): void {
    this.initialized = true;
  }

  runApp(shell: AppShell): void {
    this.shell = shell;
    this.routes.push(this.#mount(shell.initialRoute));
  }

  pushReplacementNamed(route: string): void {
    const next = this.#mount(route);
    this.routes.push(next);
    const [replaced] = this.routes.splice(this.routes.length - 2, 1);
    if (replaced !== undefined) this.webViews?.release(replaced);
  }

  showDialog(content: () => UiNode, options: DialogOptions): DialogHandle {
    let resolveClosed: () => void = () => undefined;
    const closed = new Promise<void>((resolve) => {
      resolveClosed = resolve;
    });
    const dialog: FakeDialog = {
      content,
      options,
      description: content(),
      open: true,
      handle: {
        closed,
        close: () => {
          if (!dialog.open) return;
          dialog.open = false;
          this.dialogs.splice(this.dialogs.indexOf(dialog), 1);
          this.webViews?.release(dialog);
          resolveClosed();
        },
      },
    };
    this.dialogs.push(dialog);
    this.#showWebViews(dialog, dialog.description);
    return dialog.handle;
  }

  showMessageBar(text: string, seconds: number): void {
    this.messageBars.push({ text, seconds });
  }

  exitApp(): void {
    this.exited = true;
    for (const route of this.routes) this.webViews?.release(route);
    this.routes.length = 0;
  }

  /** The screen on top of the navigation. */
  get top(): FakeRoute {
    const route = this.routes.at(-1);
    if (route === undefined) throw new Error('The navigation holds no screen.');
    return route;
  }

  /** Has the toolkit draw the top screen again, as a change of the window's size would. */
  rebuildTop(): void {
    this.#rebuild(this.top);
  }

  #mount(name: string): FakeRoute {
    const builder = this.shell?.routes[name];
    if (builder === undefined) throw new Error(`The app has no route named "${name}".`);
    const screen = builder();
    const state = screen.createState();
    const route: FakeRoute = { name, screen, state, description: { kind: 'empty' }, buildCount: 0 };
    state.bind({
      markNeedsBuild: () => {
        this.#rebuild(route);
      },
    });
    state.initState(this.#context);
    this.#rebuild(route);
    return route;
  }

  #rebuild(route: FakeRoute): void {
    route.description = route.state.build(this.#context);
    route.buildCount += 1;
    this.#showWebViews(route, route.description);
    for (const dialog of this.dialogs) {
      dialog.description = dialog.content();
      this.#showWebViews(dialog, dialog.description);
    }
  }

  #showWebViews(owner: FakeRoute | FakeDialog, description: UiNode): void {
    const views = findAll(description, 'webView').map((node) => node.view);
    if (this.webViews === undefined) {
      if (views.length > 0) throw new Error('This fake toolkit has no web view platform: build it with one to show web views.');
      return;
    }
    this.webViews.reconcile(owner, views);
  }
}
