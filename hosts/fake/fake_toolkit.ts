import type { AppConsole } from '../../src/platform/console.ts';
import type {
  AppBarNode,
  AppShell,
  BottomNavNode,
  BuildContext,
  DialogHandle,
  DialogOptions,
  DrawerNode,
  FrameNode,
  Navigator,
  Screen,
  ScreenState,
  UiNode,
  UiToolkit,
} from '../../src/platform/ui.ts';
import type { FakeWebViewPlatform } from './fake_web_view.ts';
import { findAll, findOne } from './ui_queries.ts';

/** A screen on the fake navigation, with what it last described. */
export interface FakeRoute {
  readonly name: string;
  readonly screen: Screen;
  readonly state: ScreenState;
  description: UiNode;
  buildCount: number;
  /** Whether the frame's drawer is open: the toolkit's state, kept across rebuilds. */
  drawerOpen: boolean;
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
  /** Unset, as on a phone; a test sets it false to play a desktop, where back never leaves the app. */
  backActionLeavesApp: boolean | undefined = undefined;
  readonly #context: BuildContext = { navigator: this };

  /**
   * `webViews` creates the views that descriptions show; without it a web view node is refused.
   * A handler that throws (a tap, a back action) is reported on `console`, as a host does.
   */
  constructor(
    readonly webViews?: FakeWebViewPlatform,
    readonly console?: AppConsole,
  ) {}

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

  closeDrawer(): void {
    const route = this.routes.at(-1);
    if (route !== undefined) route.drawerOpen = false;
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

  /** The frame of the top screen. */
  get frame(): FrameNode {
    return findOne(this.top.description, 'frame');
  }

  /** The app bar of the top screen, or `undefined`. */
  get appBar(): AppBarNode | undefined {
    return this.frame.appBar;
  }

  /** The title that the app bar shows; `undefined` without an app bar. */
  get titleShown(): string | undefined {
    return this.appBar?.title.text;
  }

  /** Whether the top screen has a menu button: the toolkit adds one to the app bar when there is a drawer. */
  get hasMenuButton(): boolean {
    return this.appBar !== undefined && this.frame.drawer !== undefined;
  }

  get drawer(): DrawerNode | undefined {
    return this.frame.drawer;
  }

  get bottomBar(): BottomNavNode | undefined {
    return this.frame.bottomBar;
  }

  get drawerOpen(): boolean {
    return this.routes.at(-1)?.drawerOpen ?? false;
  }

  /** The user opens the drawer (menu button or edge drag). */
  openDrawer(): void {
    if (this.drawer === undefined) throw new Error('The screen has no drawer to open.');
    this.top.drawerOpen = true;
  }

  /** The user taps entry `index` of the open drawer. */
  tapDrawerEntry(index: number): void {
    if (!this.drawerOpen) throw new Error('The drawer is closed: its entries cannot be tapped.');
    const entry = this.drawer?.entries[index];
    if (entry === undefined) throw new Error(`The drawer has no entry ${String(index)}.`);
    this.#call(() => {
      entry.onTap();
    });
  }

  /** The user taps entry `index` of the bottom bar. */
  tapBottomEntry(index: number): void {
    const bar = this.bottomBar;
    if (bar === undefined) throw new Error('The screen has no bottom bar.');
    if (bar.items[index] === undefined) throw new Error(`The bottom bar has no entry ${String(index)}.`);
    this.#call(() => {
      bar.onTap(index);
    });
  }

  /** The user presses the button labelled `label` in the top dialog. */
  tapDialogButton(label: string): void {
    const dialog = this.dialogs.at(-1);
    if (dialog === undefined) throw new Error('No dialog is open.');
    const button = findAll(dialog.description, 'textButton').find((b) => b.label === label) ?? findAll(dialog.description, 'raisedButton').find((b) => b.label === label);
    if (button === undefined) throw new Error(`The dialog has no button "${label}".`);
    this.#call(() => {
      button.onPressed();
    });
  }

  /**
   * The system back action. An open dialog takes it (and closes, when it may be dismissed);
   * otherwise the top screen's interceptors are asked, and only when all answer true does it go
   * on: it closes an open drawer, or else the screen leaves (the app, for the last one).
   * Resolves when the action is handled; a failing interceptor is reported and keeps the screen.
   */
  async back(): Promise<void> {
    const dialog = this.dialogs.at(-1);
    if (dialog !== undefined) {
      if (dialog.options.dismissible) dialog.handle.close();
      return;
    }
    const route = this.routes.at(-1);
    if (route === undefined) return;
    for (const interceptor of findAll(route.description, 'backInterceptor')) {
      try {
        if (!(await interceptor.onBack())) return;
      } catch (error) {
        this.console?.reportUnhandled(error);
        return;
      }
    }
    if (this.routes.at(-1) !== route || this.exited) return;
    if (route.drawerOpen) {
      route.drawerOpen = false;
      return;
    }
    if (this.routes.length === 1) {
      if (this.backActionLeavesApp !== false) this.exitApp();
      return;
    }
    this.routes.pop();
    this.webViews?.release(route);
  }

  /** A tap on the shade around the top dialog. */
  tapOutsideDialog(): void {
    const dialog = this.dialogs.at(-1);
    if (dialog?.options.dismissible === true) dialog.handle.close();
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
    const route: FakeRoute = { name, screen, state, description: { kind: 'empty' }, buildCount: 0, drawerOpen: false };
    state.bind({
      markNeedsBuild: () => {
        this.#rebuild(route);
      },
    });
    state.initState(this.#context);
    this.#rebuild(route);
    return route;
  }

  #call(handler: () => void): void {
    try {
      handler();
    } catch (error) {
      if (this.console === undefined) throw error;
      this.console.reportUnhandled(error);
    }
  }

  #rebuild(route: FakeRoute): void {
    route.description = route.state.build(this.#context);
    route.buildCount += 1;
    // A drawer that is no longer described cannot stay open.
    if (findAll(route.description, 'frame').every((frame) => frame.drawer === undefined)) route.drawerOpen = false;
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
