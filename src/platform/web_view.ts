import type { FileWriter } from './file_saver.ts';
import type { PullToRefreshOptions, WebViewOptions } from './web_view_options.ts';

/** Answer to a navigation request. */
export type NavigationDecision = 'allow' | 'cancel';

/** A navigation that the web view asks about. */
export interface NavigationRequest {
  /** The URL text of the navigation's request, or `undefined` when the web view gives none. */
  readonly url: string | undefined;
  /**
   * The user started it (a tap, a key, the app's own load), or it is a redirect of a navigation
   * that the user started. Only such a navigation may be handed to another app, as browsers have it.
   */
  readonly userActivated: boolean;
  /**
   * Takes the user's activation for handing the URL out: true at most once per click or key, as
   * browsers consume it, and never for one in a frame of another site. Absent: the request's
   * activation is its own, taken by nothing else.
   */
  readonly takeActivation?: () => boolean;
}

/** A page's request for a new window. */
export interface WindowRequest {
  /** The URL text of the request, or `undefined`. */
  readonly url: string | undefined;
  /** Identifies the new window to the web view; a popup web view bound to it shows its content. */
  readonly windowId: number;
  /** The user's tap or key opened it; only then may its URL go to another app. */
  readonly userActivated: boolean;
  /** As for a navigation: takes the activation for handing the window's URL out. */
  readonly takeActivation?: () => boolean;
}

export interface DownloadRequest {
  readonly url: string;
  /** The file name that the page gave (a link's `download` name), as the web view reports it; absent when it gave none. */
  readonly suggestedFileName?: string;
  /**
   * The URL's length in characters, where the web view left a URL far longer than any it hands
   * over in the page (a `data:` link of tens of MB): `url` is then only its start.
   */
  readonly urlLength?: number;
  /**
   * The file is the response to a form that the page sent (a POST): fetched again it would be a
   * GET, which the server may refuse or answer with another file, so only the web view's own
   * download has it (`saveEngineFile` with `sentForm`).
   */
  readonly sentForm?: true;
}

export interface ServerTrustChallenge {
  readonly host: string;
  /** Whether the platform itself trusts the server's certificate. */
  readonly trustedByPlatform: boolean;
}

export type ServerTrustAnswer = 'proceed' | 'cancel';

/** The resource identifiers of capture requests, as Android's web view names them. */
export const videoCaptureResource = 'android.webkit.resource.VIDEO_CAPTURE';
export const audioCaptureResource = 'android.webkit.resource.AUDIO_CAPTURE';

export interface PagePermissionRequest {
  readonly origin: string;
  /** Requested resources, named by Android's identifiers ("android.webkit.resource.VIDEO_CAPTURE"). */
  readonly resources: readonly string[];
}

export interface PagePermissionAnswer {
  readonly resources: readonly string[];
  readonly action: 'grant' | 'deny';
}

export interface GeolocationAnswer {
  readonly origin: string;
  readonly allow: boolean;
  readonly retain: boolean;
}

/** A handler that page scripts call by name; its result goes back to the page. */
export type JavaScriptHandler = (args: readonly unknown[]) => unknown;

/**
 * The controller of one web view. Every operation is asynchronous and completes on the UI
 * thread; the view exists (and its controller with it) from its created event on.
 */
export interface WebViewController {
  /** Navigates to the URL (a text that parsed as a URI); the load runs through the usual page-load events. Resolves once the request is taken. */
  loadUrl(url: string): Promise<void>;
  /** Loads the page on view again, with the usual page-load events. */
  reload(): Promise<void>;
  /** Goes one step back in the history. */
  goBack(): Promise<void>;
  /** True exactly when the history has an earlier entry. */
  canGoBack(): Promise<boolean>;
  /**
   * Runs the script in the page on view, in the page's own script context (it reaches the
   * page's document and variables); resolves once it has run, with its result decoded from JSON
   * where it is JSON. A script that throws inside the page does not reject.
   */
  evaluateJavascript(source: string): Promise<unknown>;
  /**
   * Runs the script in the page on view as `evaluateJavascript` does, for its effect only: its
   * result is never converted or handed over, so a large one costs the app nothing.
   */
  runJavascript(source: string): Promise<void>;
  /**
   * Page scripts can call `handler` by `name` with a list of arguments; a later registration under
   * the same name replaces this one. A page (main frame only) calls it as
   * `window.siteshell.callHandler(name, ...args)`, which returns a promise of the handler's result.
   */
  addJavaScriptHandler(name: string, handler: JavaScriptHandler): void;
  /**
   * Has the engine itself read the page's own file at a `blob:` URL, as its downloads read one, so
   * that no policy of the page (its Content-Security-Policy) can stop it and no byte of it passes
   * through the app's script heap. `open` is asked once the engine knows the file's type and gives
   * the file to write into (one whose `partLocation` the engine can fill), or `undefined` when
   * nothing is to be saved. Resolves with the saved file's location (`undefined`: nothing saved);
   * rejects, with the file abandoned, when the engine cannot read the file. Absent where the
   * engine cannot do this; the page's script then reads the file. With `sentForm`, the file is
   * the response of a download request that came with `sentForm`, which the engine holds; it is
   * written as it is, and never fetched again.
   */
  saveEngineFile?(url: string, open: (facts: EngineFileFacts) => Promise<FileWriter | undefined>, options?: { readonly sentForm?: boolean }): Promise<string | undefined>;
}

/** The engine could not read a file of the page (revoked, made by another page, cut short). */
export class EngineFileError extends Error {
  constructor(reason: string) {
    super(`The file was not saved: ${reason}. Save it again from the page.`);
    this.name = 'EngineFileError';
  }
}

/** What the engine learns of a file before its bytes. */
export interface EngineFileFacts {
  /** The file's MIME type as the engine has it ("" when none). */
  readonly mimeType: string;
  /** Its size in bytes, when known. */
  readonly size?: number;
}

/** A cookie as the web view's cookie store holds it. */
export interface Cookie {
  readonly name: string;
  readonly value: string;
}

/** The web view's cookie store. */
export interface CookieStore {
  /** The cookies that the web view would send with a request to the URL, in the store's order. */
  getCookies(url: string): Promise<Cookie[]>;
}

/** The pull-to-refresh gesture of one web view. */
export interface PullToRefreshController {
  /** Stops the indicator if it is showing; does nothing when the controller is not attached to a view. */
  endRefreshing(): Promise<void>;
}

/**
 * The events of a web view that the app handles. An event without a handler is the web view's
 * own business. Handlers are called on the UI thread, one event at a time.
 */
export interface WebViewEvents {
  /** Once, when the view exists and can take commands. */
  onCreated?(controller: WebViewController): void;
  /** The new page's document exists; `url` is the URL after redirects, or `undefined`. */
  onLoadStart?(controller: WebViewController, url: string | undefined): void;
  onLoadStop?(controller: WebViewController, url: string | undefined): void;
  /** `code` is the engine's integer error code; a load replaced by another load is no error. */
  onLoadError?(controller: WebViewController, url: string | undefined, code: number, message: string): void;
  /** Progress of the page load in percent, an integer from 0 to 100. */
  onProgress?(controller: WebViewController, progress: number): void;
  /** Asked before a page-started navigation is followed; the web view holds it until the answer. */
  onNavigationRequest?(controller: WebViewController, request: NavigationRequest): Promise<NavigationDecision>;
  onDownloadRequest?(controller: WebViewController, request: DownloadRequest): void;
  /** True when the app shows the window (in a popup web view bound to its id); false and nothing loads. */
  onCreateWindow?(controller: WebViewController, request: WindowRequest): Promise<boolean>;
  /** The page in this view asked to close its window. */
  onCloseWindow?(controller: WebViewController): void;
  onServerTrustChallenge?(controller: WebViewController, challenge: ServerTrustChallenge): Promise<ServerTrustAnswer>;
  /** `undefined` leaves the request without an answer. */
  onPermissionRequest?(controller: WebViewController, request: PagePermissionRequest): Promise<PagePermissionAnswer | undefined>;
  onGeolocationPrompt?(controller: WebViewController, origin: string): Promise<GeolocationAnswer>;
}

/** What a screen says about a web view; the host creates the view once and keeps it across rebuilds. */
export interface WebViewDescription {
  /** The first page, loaded when the view is created; ignored afterwards. */
  readonly initialUrl: string | undefined;
  /** A popup web view shows the content of this window (and has no initial URL). */
  readonly windowId: number | undefined;
  readonly options: WebViewOptions;
  /** Attached only when given. */
  readonly pullToRefresh: PullToRefreshController | undefined;
  readonly events: WebViewEvents;
}

/** Web view services that exist apart from any one view. */
export interface WebViewPlatform {
  /** Creates a pull-to-refresh controller whose gesture, once attached to a view, runs `onRefresh`. */
  createPullToRefreshController(options: PullToRefreshOptions, onRefresh: () => void): PullToRefreshController;
  readonly cookieStore: CookieStore;
}
