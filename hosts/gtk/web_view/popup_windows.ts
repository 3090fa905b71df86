import GLib from 'gi://GLib';
import WebKit from 'gi://WebKit?version=6.0';
import { PaceLimit, refusals } from './refusal_log.ts';
import { takeActivation } from './navigation_requests.ts';
import { userInputs } from './user_activations.ts';
import { stopNamingByScript } from './user_content.ts';
import { reportUnhandled, WebViewInstance, type ViewHost } from './web_view_instance.ts';

/**
 * How long after a popup closes its opener opens no window without the user's activation: the
 * closing page's `pagehide` and `unload` handlers run then, and must not bring it back.
 */
const closingMs = 2000;

/** The popups that the app has been asked about and has not shown yet, by window id. */
export class PendingWindows {
  readonly #waiting = new Map<number, WebViewInstance>();
  /** The view that opened each popup, while the popup lives. */
  readonly #openers = new WeakMap<WebViewInstance, WebViewInstance>();
  /** When a popup of each opener last closed (monotonic µs). */
  readonly #lastClosed = new WeakMap<WebViewInstance, number>();
  /** Windows that a page opens in a loop are held to a person's pace, per opener. */
  readonly #paces = new WeakMap<WebViewInstance, PaceLimit>();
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
      opener.navigations.openWindowHere(action);
      return null;
    }
    const events = opener.events;
    if (events?.onCreateWindow === undefined) return null;
    const userActivated = action.is_user_gesture();
    if (!userActivated && this.#popupJustClosed(opener)) {
      refusals.refuse('window', `A page tried to open a window for ${url ?? 'a blank page'} as its popup closed; it was not opened.`);
      return null;
    }
    if (!this.#paceOf(opener).take()) {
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
    this.#openers.set(popup, opener);
    const dropUnlessShown = (): void => {
      if (this.#waiting.get(windowId) !== popup) return;
      this.#waiting.delete(windowId);
      this.#openers.delete(popup);
      popup.destroy();
    };
    const activation = userActivated ? userInputs.current() : undefined;
    events.onCreateWindow(opener.controller, { url, windowId, userActivated, takeActivation: () => takeActivation(activation, url) }).then(
      (shown) => {
        // Not shown, the window's URL was the app's to hand out; without the user's action it was not.
        if (!shown && !userActivated) refusals.refuse('launch', `A page tried to open a window for ${url ?? 'a blank page'} outside the app without the user's action, a click or a key; it was not opened.`);
        dropUnlessShown();
      },
      (error: unknown) => {
        reportUnhandled(error);
        dropUnlessShown();
      },
    );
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

  /** A view went; if it was a popup, its opener is told when. */
  closed(view: WebViewInstance): void {
    const opener = this.#openers.get(view);
    if (opener === undefined) return;
    this.#openers.delete(view);
    this.#lastClosed.set(opener, GLib.get_monotonic_time());
  }

  #paceOf(opener: WebViewInstance): PaceLimit {
    let pace = this.#paces.get(opener);
    if (pace === undefined) {
      pace = new PaceLimit(5, 1000);
      this.#paces.set(opener, pace);
    }
    return pace;
  }

  #popupJustClosed(opener: WebViewInstance): boolean {
    const closedAt = this.#lastClosed.get(opener);
    return closedAt !== undefined && GLib.get_monotonic_time() - closedAt < closingMs * 1000;
  }
}
