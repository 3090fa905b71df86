import type { AppConsole } from '../../src/platform/console.ts';
import type {
  Cookie,
  CookieStore,
  DownloadRequest,
  GeolocationAnswer,
  PagePermissionAnswer,
  JavaScriptHandler,
  NavigationDecision,
  PullToRefreshController,
  ServerTrustAnswer,
  ServerTrustChallenge,
  WebViewController,
  WebViewDescription,
  WebViewPlatform,
} from '../../src/platform/web_view.ts';
import type { PullToRefreshOptions } from '../../src/platform/web_view_options.ts';

/** What the app asked a fake view to load, in order. */
export type FakeLoad =
  | { readonly kind: 'initial'; readonly url: string }
  | { readonly kind: 'loadUrl'; readonly url: string }
  | { readonly kind: 'reload' }
  | { readonly kind: 'goBack' };

/** A pull-to-refresh gesture; a test pulls, the app ends it. */
export class FakePullToRefreshController implements PullToRefreshController {
  /** The view it is attached to; the gesture does nothing without one. */
  attachedTo: FakeWebView | undefined;
  refreshing = false;
  endRefreshingCalls = 0;

  constructor(
    readonly options: PullToRefreshOptions,
    readonly onRefresh: () => void,
  ) {}

  /** The user pulls the page down far enough: the indicator shows and the refresh action runs. */
  pull(): void {
    if (this.attachedTo === undefined) throw new Error('Nothing to pull: this pull-to-refresh controller is not attached to a web view.');
    this.refreshing = true;
    this.onRefresh();
  }

  endRefreshing(): Promise<void> {
    this.endRefreshingCalls += 1;
    if (this.attachedTo !== undefined) this.refreshing = false;
    return Promise.resolve();
  }
}

/** Cookies by host, as a test puts them in. */
export class FakeCookieStore implements CookieStore {
  readonly #byHost = new Map<string, Cookie[]>();

  set(host: string, cookies: Cookie[]): void {
    this.#byHost.set(host, cookies);
  }

  getCookies(url: string): Promise<Cookie[]> {
    return Promise.resolve([...(this.#byHost.get(new URL(url).hostname) ?? [])]);
  }
}

/** One fake web view: it records what the app asked, and a test plays the page's events. */
export class FakeWebView {
  /** The latest description: a rebuild hands over new handlers, never a new page. */
  description: WebViewDescription;
  readonly loads: FakeLoad[] = [];
  readonly evaluatedScripts: string[] = [];
  readonly javaScriptHandlers = new Map<string, JavaScriptHandler>();
  readonly history: string[] = [];
  historyIndex = -1;
  destroyed = false;
  /** Makes every later evaluate request reject, as when the view is gone. */
  failEvaluationsWith: Error | undefined;
  readonly controller: WebViewController;
  readonly #console: AppConsole;
  readonly #nextWindowId: () => number;

  constructor(description: WebViewDescription, console: AppConsole, nextWindowId: () => number) {
    this.description = description;
    this.#console = console;
    this.#nextWindowId = nextWindowId;
    this.controller = this.#makeController();
    if (description.initialUrl !== undefined) {
      this.loads.push({ kind: 'initial', url: description.initialUrl });
      this.#enterPage(description.initialUrl);
    }
  }

  get windowId(): number | undefined {
    return this.description.windowId;
  }

  get currentPage(): string | undefined {
    return this.history[this.historyIndex];
  }

  /** The page's document starts loading at `url`. */
  start(url?: string): void {
    if (url !== undefined && url !== this.currentPage) this.#enterPage(url);
    this.#call(() => this.description.events.onLoadStart?.(this.controller, url));
  }

  progress(percent: number): void {
    this.#call(() => this.description.events.onProgress?.(this.controller, percent));
  }

  stop(url?: string): void {
    this.#call(() => this.description.events.onLoadStop?.(this.controller, url));
  }

  error(code: number, message: string, url: string | undefined = this.currentPage): void {
    this.#call(() => this.description.events.onLoadError?.(this.controller, url, code, message));
  }

  /**
   * A page-started navigation (by the user's tap unless `userActivated` is false); resolves with
   * the app's answer. A failing handler is reported and cancels.
   */
  navigationRequest(url: string | undefined, { userActivated = true }: { userActivated?: boolean } = {}): Promise<NavigationDecision> {
    const events = this.description.events;
    if (events.onNavigationRequest === undefined) return Promise.resolve('allow');
    return this.#ask(() => events.onNavigationRequest?.(this.controller, { url, userActivated }) ?? 'allow', 'cancel');
  }

  /** The page asks for a new window (on a tap unless `userActivated` is false); resolves with whether the app shows it. */
  windowRequest(url: string | undefined, { userActivated = true }: { userActivated?: boolean } = {}): Promise<boolean> {
    const events = this.description.events;
    return this.#ask(() => events.onCreateWindow?.(this.controller, { url, windowId: this.#nextWindowId(), userActivated }) ?? false, false);
  }

  /**
   * The page starts a download of `url` (a link's `download` name with it), or of the request as
   * the web view tells it; the web view does not wait for the app.
   */
  downloadRequest(url: string | DownloadRequest, suggestedFileName?: string): void {
    const request: DownloadRequest = typeof url !== 'string' ? url : suggestedFileName === undefined ? { url } : { url, suggestedFileName };
    this.#call(() => this.description.events.onDownloadRequest?.(this.controller, request));
  }

  /** The page in this view closes its window. */
  closeWindow(): void {
    this.#call(() => this.description.events.onCloseWindow?.(this.controller));
  }

  /** A server presents its certificate; without a handler the platform's own verdict stands. */
  serverTrust(challenge: ServerTrustChallenge): Promise<ServerTrustAnswer> {
    const events = this.description.events;
    const platformVerdict = challenge.trustedByPlatform ? 'proceed' : 'cancel';
    return this.#ask(() => events.onServerTrustChallenge?.(this.controller, challenge) ?? platformVerdict, 'cancel');
  }

  /** The page asks for protected resources; resolves with the app's answer (undefined: none). A failing handler is reported and gives none. */
  permissionRequest(origin: string, resources: readonly string[]): Promise<PagePermissionAnswer | undefined> {
    const events = this.description.events;
    return this.#ask(() => events.onPermissionRequest?.(this.controller, { origin, resources }), undefined);
  }

  /** A page of `origin` wants the location; resolves with the app's answer (undefined: a failing handler, reported). */
  geolocationPrompt(origin: string): Promise<GeolocationAnswer | undefined> {
    const events = this.description.events;
    return this.#ask<GeolocationAnswer | undefined>(() => events.onGeolocationPrompt?.(this.controller, origin), undefined);
  }

  /** A page script calls a registered handler. */
  callJavaScriptHandler(name: string, args: readonly unknown[]): Promise<unknown> {
    const handler = this.javaScriptHandlers.get(name);
    if (handler === undefined) return Promise.reject(new Error(`The page called "${name}", which no handler is registered for.`));
    return Promise.resolve().then(() => handler(args));
  }

  #enterPage(url: string): void {
    this.history.splice(this.historyIndex + 1);
    this.history.push(url);
    this.historyIndex = this.history.length - 1;
  }

  #makeController(): WebViewController {
    const live = (operation: string): void => {
      if (this.destroyed) throw new Error(`The web view is gone: cannot ${operation}.`);
    };
    return {
      loadUrl: (url) => {
        live('load a URL');
        this.loads.push({ kind: 'loadUrl', url });
        this.#enterPage(url);
        return Promise.resolve();
      },
      reload: () => {
        live('reload');
        this.loads.push({ kind: 'reload' });
        return Promise.resolve();
      },
      goBack: () => {
        live('go back');
        this.loads.push({ kind: 'goBack' });
        if (this.historyIndex > 0) this.historyIndex -= 1;
        return Promise.resolve();
      },
      canGoBack: () => Promise.resolve(this.historyIndex > 0),
      evaluateJavascript: (source) => {
        live('run a script');
        this.evaluatedScripts.push(source);
        return this.failEvaluationsWith === undefined ? Promise.resolve(null) : Promise.reject(this.failEvaluationsWith);
      },
      runJavascript: (source) => {
        live('run a script');
        this.evaluatedScripts.push(source);
        return this.failEvaluationsWith === undefined ? Promise.resolve() : Promise.reject(this.failEvaluationsWith);
      },
      addJavaScriptHandler: (name, handler) => {
        this.javaScriptHandlers.set(name, handler);
      },
    };
  }

  // Hosts report a handler that throws on the console, as an unhandled error, and go on.
  #call(handler: () => void): void {
    try {
      handler();
    } catch (error) {
      this.#console.reportUnhandled(error);
    }
  }

  #ask<T>(handler: () => Promise<T> | T, onFailure: T): Promise<T> {
    return Promise.resolve()
      .then(handler)
      .catch((error: unknown) => {
        this.#console.reportUnhandled(error);
        return onFailure;
      });
  }
}

/** The fake web view platform: creates views for the toolkit and keeps them per screen or dialog. */
export class FakeWebViewPlatform implements WebViewPlatform {
  readonly cookieStore = new FakeCookieStore();
  readonly pullToRefreshControllers: FakePullToRefreshController[] = [];
  /** Every view created, in order of creation. */
  readonly views: FakeWebView[] = [];
  readonly #byOwner = new Map<object, FakeWebView[]>();
  #windowIds = 0;
  /** When set, new views wait for `reportCreated` before they report themselves created. */
  deferCreatedEvents = false;

  constructor(readonly console: AppConsole) {}

  createPullToRefreshController(options: PullToRefreshOptions, onRefresh: () => void): FakePullToRefreshController {
    const controller = new FakePullToRefreshController(options, onRefresh);
    this.pullToRefreshControllers.push(controller);
    return controller;
  }

  /** The live views of a screen or dialog, in the order its description shows them. */
  viewsOf(owner: object): readonly FakeWebView[] {
    return this.#byOwner.get(owner) ?? [];
  }

  /**
   * The toolkit showed `owner` with these web view descriptions: the first description at a
   * place creates the view (and reports it created); later ones only replace its description.
   */
  reconcile(owner: object, descriptions: readonly WebViewDescription[]): void {
    const existing = this.#byOwner.get(owner) ?? [];
    for (const view of existing.slice(descriptions.length)) this.#destroy(view);
    const kept = existing.slice(0, descriptions.length);
    const created: FakeWebView[] = [];
    descriptions.forEach((description, index) => {
      const view = kept[index];
      if (view === undefined) {
        const fresh = new FakeWebView(description, this.console, () => (this.#windowIds += 1));
        created.push(fresh);
        kept.push(fresh);
      } else {
        view.description = description;
      }
    });
    this.#byOwner.set(owner, kept);
    for (const view of kept) this.#attachPullToRefresh(view);
    for (const view of created) {
      this.views.push(view);
      if (!this.deferCreatedEvents) this.reportCreated(view);
    }
  }

  /** The view reports itself created (at once, unless `deferCreatedEvents`). */
  reportCreated(view: FakeWebView): void {
    try {
      view.description.events.onCreated?.(view.controller);
    } catch (error) {
      this.console.reportUnhandled(error);
    }
  }

  /** The screen or dialog went away, and its views with it. */
  release(owner: object): void {
    for (const view of this.#byOwner.get(owner) ?? []) this.#destroy(view);
    this.#byOwner.delete(owner);
  }

  #attachPullToRefresh(view: FakeWebView): void {
    for (const controller of this.pullToRefreshControllers) {
      if (controller.attachedTo === view && controller !== view.description.pullToRefresh) controller.attachedTo = undefined;
    }
    const wanted = view.description.pullToRefresh;
    if (wanted === undefined) return;
    if (!(wanted instanceof FakePullToRefreshController)) throw new Error('The fake web view can attach only its own pull-to-refresh controllers.');
    wanted.attachedTo = view;
  }

  #destroy(view: FakeWebView): void {
    view.destroyed = true;
    for (const controller of this.pullToRefreshControllers) if (controller.attachedTo === view) controller.attachedTo = undefined;
  }
}
