import type Gtk from 'gi://Gtk?version=4.0';
import type JSC from 'gi://JavaScriptCore?version=6.0';
import WebKit from 'gi://WebKit?version=6.0';
import type { WebViewDescription, WebViewPlatform } from '../../../src/platform/web_view.ts';
import type { WebViewOptions } from '../../../src/platform/web_view_options.ts';
import { promisifyWebKit } from '../promisify.ts';
import type { RenderedWebView, WebViewWidgetFactory } from '../web_view_factory.ts';
import { HeadersTooLargeRecovery } from '../cookies/header_too_large.ts';
import { SessionCookieStore } from './cookie_store.ts';
import { refuseEngineDownloads } from './engine_downloads.ts';
import { engineSettings, websitePolicies, zoomLevel } from './engine_settings.ts';
import { createNetworkSession, sessionCookieFile, sessionOptionsOf } from './network_session.ts';
import { PendingWindows } from './popup_windows.ts';
import { GtkPullToRefreshController } from './pull_to_refresh/controller.ts';
import { answerBridgeCall } from './script_bridge.ts';
import { SessionCookieKeeper } from '../cookies/session_cookies.ts';
import { createUserContent, nameDocumentsByScript, type AdapterMessageSink } from './user_content.ts';
import { appWebContext } from './web_context.ts';
import { clearWebsiteData } from '../main_menu/site_data.ts';
import { WebViewInstance, type ViewHost } from './web_view_instance.ts';
import { WindowTitle } from './window_title.ts';
import { PageZoom } from '../zoom/page_zoom.ts';

/** The web views of one app: one network session, and every view that the app has described. */
class GtkWebViews implements ViewHost, AdapterMessageSink, WebViewWidgetFactory {
  readonly #views = new Map<number, WebViewInstance>();
  readonly #windows = new PendingWindows(this);
  /** The zoom of the views whose zoom is on, kept across starts. */
  readonly zoom = new PageZoom();
  #session: WebKit.NetworkSession | undefined;
  /** Holds the jar to a browser's limits, and keeps the session cookies across starts (not for a private session). */
  #sessionCookies: SessionCookieKeeper | undefined;
  #headersTooLarge: HeadersTooLargeRecovery | undefined;
  readonly #windowTitle: WindowTitle;

  /** The window that the engine's own dialogs belong to. */
  constructor(readonly window: () => Gtk.Window) {
    this.#windowTitle = new WindowTitle(window);
  }

  /**
   * Made with the first view's options: the engine's cache model must be set before any view
   * exists, so nothing may make the session earlier with other options.
   */
  session(options?: WebViewOptions): WebKit.NetworkSession {
    if (this.#session === undefined) {
      if (options === undefined) throw new Error("The web view's cookies cannot be read before the web view exists.");
      promisifyWebKit();
      appWebContext(options);
      const sessionOptions = sessionOptionsOf(options);
      this.#session = createNetworkSession(sessionOptions);
      const cookies = this.#session.get_cookie_manager();
      const keeper = new SessionCookieKeeper(cookies, sessionOptions.incognito ? undefined : sessionCookieFile());
      this.#sessionCookies = keeper;
      this.#headersTooLarge = new HeadersTooLargeRecovery(cookies, (uri) => {
        keeper.used(uri);
      });
      refuseEngineDownloads(this.#session, (view) => this.#instanceShowing(view));
    }
    return this.#session;
  }

  create(description: WebViewDescription): RenderedWebView {
    if (description.windowId !== undefined) {
      const popup = this.#windows.take(description.windowId);
      this.#views.set(popup.id, popup);
      popup.show(description);
      return popup;
    }
    const { options } = description;
    const policies = websitePolicies(options);
    const userContent = createUserContent(options, this);
    const view = new WebKit.WebView({
      network_session: this.session(options),
      web_context: appWebContext(options),
      settings: engineSettings(options),
      user_content_manager: userContent,
      website_policies: policies,
    });
    this.zoom.attach(view, zoomLevel(options), { zoomable: options.crossPlatform.supportZoom });
    if (options.android.needInitialFocus) {
      const mapped = view.connect('map', () => {
        view.disconnect(mapped);
        view.grab_focus();
      });
    }
    const instance = new WebViewInstance(this, view, options, userContent, policies, { awaitingWindow: false });
    nameDocumentsByScript(userContent, instance.id);
    this.#views.set(instance.id, instance);
    this.#headersTooLarge?.watch(view, () => instance.navigations.loadStartedOnPage);
    this.#windowTitle.follow(view);
    // The first page gets the site's sign-ins of the last run; so do later loads of the app.
    const restored = this.#sessionCookies?.readyFor(description.initialUrl);
    if (restored !== undefined) instance.loadAfter(restored);
    instance.show(description);
    if (description.initialUrl !== undefined) instance.loadAppUrl(description.initialUrl);
    return instance;
  }

  /** The app ends now: what must outlive it is written as it was last read, and nothing more runs. */
  stopSaving(): void {
    this.#sessionCookies?.stop();
  }

  /**
   * Deletes what the site kept in the app (cookies, storage, cache, and the kept session
   * cookies), then reloads the main view's page, now without them. A page with unsaved work is
   * asked first: when the user stays, nothing is cleared and false is returned.
   */
  async clearSiteData(): Promise<boolean> {
    const main = this.mainView();
    if (main !== undefined && !(await main.agreesToLeave())) return false;
    const keeper = this.#sessionCookies;
    // Kept cookies still coming back would land in the engine after its clear.
    await keeper?.restoreOver();
    await clearWebsiteData(this.session().get_website_data_manager());
    await keeper?.clear();
    this.mainView()?.refreshByKey();
    return true;
  }

  /** Writes what must outlive the app (the session cookies); resolves within about half a second. */
  saveProfile(): Promise<void> {
    return this.#sessionCookies?.flush() ?? Promise.resolve();
  }

  /**
   * Asks the main view's page whether it may close (its `beforeunload`, which may ask the user);
   * resolves true once it agreed (at once when no page is shown), false when the user stays.
   */
  closePages(): Promise<boolean> {
    const main = this.mainView();
    return main === undefined ? Promise.resolve(true) : main.tryClose();
  }

  /** The main view (for keyboard shortcuts and the find bar), if one is shown. */
  mainView(): WebViewInstance | undefined {
    return [...this.#views.values()].find((instance) => instance.isMainView);
  }

  /** The newest popup that the user sees in front of the main view, if one is shown. */
  popupInFront(): WebViewInstance | undefined {
    return [...this.#views.values()].reverse().find((instance) => !instance.isMainView && instance.inFront);
  }

  createWindow(opener: WebViewInstance, action: WebKit.NavigationAction): WebKit.WebView | null {
    return this.#windows.open(opener, action);
  }

  dialogParent(): Gtk.Window {
    return this.window();
  }

  forget(instance: WebViewInstance): void {
    this.#views.delete(instance.id);
    this.#windows.closed(instance);
    // The last view goes as the app ends (the back action leaving it tears the screens down
    // before it quits): the cookie manager's handler goes first, or the process crashed there.
    if (this.#views.size === 0) this.stopSaving();
  }

  bridgeCall(value: JSC.Value, reply: WebKit.ScriptMessageReply): void {
    answerBridgeCall(value, reply, (viewId) => this.#views.get(viewId)?.handlers);
  }

  downloadLinkClicked(value: JSC.Value): void {
    const message = JSON.parse(value.to_json(0)) as { view?: unknown; url?: unknown; length?: unknown; name?: unknown; followed?: unknown } | null;
    if (typeof message?.view !== 'number' || typeof message.url !== 'string') return;
    const name = typeof message.name === 'string' && message.name !== '' ? message.name : undefined;
    const instance = this.#views.get(message.view);
    // A link over the cap came as its start: its length says what it was.
    const length = typeof message.length === 'number' && message.length > message.url.length ? message.length : undefined;
    if (message.followed !== true) instance?.downloadRequested(message.url, name, { urlLength: length });
    else if (name !== undefined) instance?.downloadLinkFollowed(message.url, name);
  }

  #instanceShowing(view: WebKit.WebView | null): WebViewInstance | undefined {
    for (const instance of this.#views.values()) if (instance.view === view) return instance;
    return undefined;
  }

  scrollReport(value: JSC.Value): void {
    const report = JSON.parse(value.to_json(0)) as { view?: unknown; atTop?: unknown } | null;
    if (typeof report?.view !== 'number' || typeof report.atTop !== 'boolean') return;
    this.#views.get(report.view)?.scrollReported(report.atTop);
  }
}

/** The desktop's web views, as the host's start-up sees them. */
export interface GtkWebViewService {
  /** The platform service the app registers: pull-to-refresh controllers, the cookie store. */
  readonly platform: WebViewPlatform;
  /** Through which the renderer gets each view's widget. */
  readonly factory: WebViewWidgetFactory;
  /**
   * Starts the engine (its set-up, and its network process with the session) for views of
   * `options`, before any view is asked for, so that this overlaps the toolkit's start-up.
   * The options must be those of the app's first view, which fix the session.
   */
  startEngine(options: WebViewOptions): void;
  /** What the window asks of them: closing, saving, the page on view. */
  readonly views: AppWebViews;
}

export function createGtkWebViews(window: () => Gtk.Window): GtkWebViewService {
  const views = new GtkWebViews(window);
  const platform: WebViewPlatform = {
    createPullToRefreshController: (options, onRefresh) => new GtkPullToRefreshController(options, onRefresh),
    cookieStore: new SessionCookieStore(() => views.session()),
  };
  return {
    platform,
    factory: views,
    views,
    startEngine: (options) => {
      views.session(options);
    },
  };
}

/** What the window asks of the app's web views: closing, saving, the page on view. */
export type AppWebViews = Pick<GtkWebViews, 'saveProfile' | 'stopSaving' | 'closePages' | 'mainView' | 'popupInFront' | 'zoom' | 'clearSiteData'>;
