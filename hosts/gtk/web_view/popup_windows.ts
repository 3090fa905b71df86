import WebKit from 'gi://WebKit?version=6.0';
import { classifyNavigation } from './navigation_classes.ts';
import { refusals } from './refusal_log.ts';
import { stopNamingByScript } from './user_content.ts';
import { reportUnhandled, WebViewInstance, type ViewHost } from './web_view_instance.ts';

/** The popups that the app has been asked about and has not shown yet, by window id. */
export class PendingWindows {
  readonly #waiting = new Map<number, WebViewInstance>();
  #lastWindowId = 0;

  constructor(private readonly host: ViewHost) {}

  /**
   * A page asks for a window. The engine wants the new view at once, so it is made now (same
   * settings and user content as its opener) with its first navigation held; the app then
   * decides. Shown: the app's popup description reaches the factory and the window loads there.
   * Not shown: the navigation is ignored and the view dropped, so nothing loads.
   */
  open(opener: WebViewInstance, action: WebKit.NavigationAction): WebKit.WebView | null {
    const url = action.get_request().get_uri() || undefined;
    if (!opener.options.android.supportMultipleWindows) {
      openInSameView(opener, action, url);
      return null;
    }
    const events = opener.events;
    if (events?.onCreateWindow === undefined) return null;
    if (!opener.windowPace.take()) {
      refusals.refuse('window', `A page opened windows faster than anyone can by hand; the window for ${url ?? 'a blank page'} was not opened.`);
      return null;
    }
    stopNamingByScript(opener.userContent);
    const view = new WebKit.WebView({
      related_view: opener.view,
      settings: opener.view.get_settings(),
      user_content_manager: opener.userContent,
      website_policies: opener.policies,
    });
    const popup = new WebViewInstance(this.host, view, opener.options, opener.userContent, opener.policies, { awaitingWindow: true });
    this.#lastWindowId += 1;
    const windowId = this.#lastWindowId;
    this.#waiting.set(windowId, popup);
    const dropUnlessShown = (): void => {
      if (this.#waiting.get(windowId) !== popup) return;
      this.#waiting.delete(windowId);
      popup.destroy();
    };
    events.onCreateWindow(opener.controller, { url, windowId }).then(dropUnlessShown, (error: unknown) => {
      reportUnhandled(error);
      dropUnlessShown();
    });
    return view;
  }

  /** The app shows window `windowId`: its view, from now on reporting to the app. */
  take(windowId: number): WebViewInstance {
    const popup = this.#waiting.get(windowId);
    if (popup === undefined) {
      throw new Error(`The page's window ${windowId} cannot be shown: it is not waiting to be shown (it was already shown, or dropped).`);
    }
    this.#waiting.delete(windowId);
    return popup;
  }
}

/**
 * Without several windows, a page's new window opens in the same view, as on the phone web view:
 * asked like any navigation the page starts, then loaded here.
 */
function openInSameView(opener: WebViewInstance, action: WebKit.NavigationAction, url: string | undefined): void {
  if (url === undefined) return;
  const events = opener.events;
  const load = (): void => {
    if (opener.alive) opener.loadAppUrl(url);
  };
  const kind = classifyNavigation({
    type: action.get_navigation_type() === WebKit.NavigationType.LINK_CLICKED ? 'link' : 'other',
    method: action.get_request().get_http_method(),
    isRedirect: false,
    isUserGesture: action.is_user_gesture(),
    viewUriIsRequest: false,
  });
  if (!opener.options.crossPlatform.useShouldOverrideUrlLoading || events?.onNavigationRequest === undefined || kind === 'follow') {
    load();
    return;
  }
  events.onNavigationRequest(opener.controller, { url }).then((answer) => {
    if (answer === 'allow') load();
  }, reportUnhandled);
}
