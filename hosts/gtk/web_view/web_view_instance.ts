import GLib from 'gi://GLib';
import Gtk from 'gi://Gtk?version=4.0';
import WebKit from 'gi://WebKit?version=6.0';
import { appConsoleService } from '../../../src/platform/services.ts';
import type { JavaScriptHandler, WebViewDescription, WebViewEvents } from '../../../src/platform/web_view.ts';
import type { WebViewOptions } from '../../../src/platform/web_view_options.ts';
import { collectGarbageSoon } from '../garbage_collection.ts';
import { stoppedForMemory, webProcessActivity } from '../memory_guard/index.ts';
import type { RenderedWebView } from '../web_view_factory.ts';
import { GtkWebViewController, type ControlledView } from './controller.ts';
import { DownloadLinkNames } from './download_link_names.ts';
import { compositeInFullScreen } from './full_screen_compositing.ts';
import { coveredPage, FindBar } from './find_bar.ts';
import { askToLeave, type AskedLeave } from './leave_question.ts';
import { askPageQuestion, type AskedPageQuestion } from './page_questions.ts';
import { PageFullScreen } from './page_full_screen.ts';
import { classifyLoadFailure, stalledLoadCode, stalledLoadMessage, terminationReasonText, webProcessEndedCode } from './load_errors.ts';
import { NavigationDecisions, type DecidingView } from './navigation_requests.ts';
import { adapterWorld, nameViewScript } from './page_scripts.ts';
import { GtkPullToRefreshController } from './pull_to_refresh/controller.ts';
import { PullToRefreshGesture, type PageScroll } from './pull_to_refresh/pull_gesture.ts';
import { PaceLimit, refusals } from './refusal_log.ts';
import { StallWatch } from './stalled_loads.ts';
import { namedByScript } from './user_content.ts';
import { userInputs } from './user_activations.ts';
import { connectViewSignals } from './view_signals.ts';
import { dropSentFormResponse } from './form_downloads.ts';
import '../promisify.ts';

/** Reports a failure that nothing else handles, as the app does with its own. */
export function reportUnhandled(error: unknown): void {
  appConsoleService().reportUnhandled(error);
}

/** What a view needs from the adapter that made it. */
export interface ViewHost {
  /** Makes the popup view for a window request of `opener`, or `null` when no window opens. */
  createWindow(opener: WebViewInstance, action: WebKit.NavigationAction): WebKit.WebView | null;
  forget(instance: WebViewInstance): void;
  /** The window that the host's dialogs for a page belong to. */
  dialogParent(): Gtk.Window;
}

let lastViewId = 0;

function hostOf(uri: string): string {
  try {
    return GLib.Uri.parse(uri, GLib.UriFlags.NONE).get_host() ?? '';
  } catch {
    return '';
  }
}

/**
 * One WebKit view and what the adapter keeps for it: the app's latest description of it (its
 * event handlers), its controller and script handlers, its load state as the app sees it, and its
 * pull-to-refresh gesture. The same object lives from the view's creation until `destroy`.
 */
export class WebViewInstance implements RenderedWebView, ControlledView, DecidingView {
  /** Names the view to the scripts in its pages (popups share the opener's user content). */
  readonly id: number;
  readonly widget: Gtk.Overlay;
  readonly controller: GtkWebViewController;
  readonly handlers = new Map<string, JavaScriptHandler>();
  #description: WebViewDescription | undefined;
  #alive = true;
  #lastProgress: number | undefined;
  /** The failed load whose FINISHED is the app's load stop, and whose error page follows. */
  #failedUri: string | undefined;
  #errorPageExpected = false;
  /** A navigation decision stopped the load in progress: its FINISHED is no load stop. */
  #interruptedLoad = false;
  #inErrorPage = false;
  #scroll: PageScroll = { atTop: true, atTopSince: 0 };
  readonly #pull: PullToRefreshGesture;
  /** Every navigation decision of the view, asked, held or deferred until the window shows. */
  readonly navigations: NavigationDecisions;
  /** A load that never committed and stopped answering: what the retry loads. */
  #stalledUri: string | undefined;
  readonly #stall: StallWatch;
  readonly #signals: number[];
  /** Downloads a person starts by hand pass; a page that starts them in a loop is held back. */
  readonly #downloadPace = new PaceLimit(5, 1000);
  readonly #downloadLinkNames = new DownloadLinkNames();
  #findBar: FindBar | undefined;
  #loadsWait: Promise<void> | undefined;
  /** The window is closing (or the app asks before a navigation) and waits for the page's agreement. */
  readonly #closeWaiters: ((agreed: boolean) => void)[] = [];
  /** The leave question on screen for the page's `beforeunload`. */
  #leaveAsked: AskedLeave | undefined;
  /** The page's alert, confirm or prompt on screen, which the app dismisses before a load of its own. */
  #pageQuestion: AskedPageQuestion | undefined;
  /** The user said Leave already for the navigation that the app starts next: it is not asked twice. */
  #leaveAgreed = false;
  /** The app's chrome that the page's full screen hides. */
  readonly fullScreen: PageFullScreen;

  constructor(
    readonly host: ViewHost,
    readonly view: WebKit.WebView,
    /** The option set that the view's engine settings were made from. */
    readonly options: WebViewOptions,
    readonly userContent: WebKit.UserContentManager,
    readonly policies: WebKit.WebsitePolicies,
    { awaitingWindow }: { awaitingWindow: boolean },
  ) {
    lastViewId += 1;
    this.id = lastViewId;
    this.controller = new GtkWebViewController(this);
    this.navigations = new NavigationDecisions(this, { awaitingWindow });
    this.#stall = new StallWatch(() => {
      this.#loadStalled();
    });
    view.hexpand = true;
    view.vexpand = true;
    this.widget = new Gtk.Overlay({ hexpand: true, vexpand: true, child: view });
    this.fullScreen = new PageFullScreen(view);
    this.#pull = new PullToRefreshGesture(this.widget, () => this.#scroll);
    this.#signals = connectViewSignals(view, this);
    compositeInFullScreen(view);
    userInputs.watch(view);
  }

  get events(): WebViewEvents | undefined {
    return this.#alive ? this.#description?.events : undefined;
  }

  get alive(): boolean {
    return this.#alive;
  }

  assertAlive(): void {
    if (!this.#alive) throw new Error('The web view is gone (its screen or window was closed), so it cannot take this command.');
  }

  /** The app's first description of the view: from here on its events reach the app. */
  show(description: WebViewDescription): void {
    this.#description = description;
    this.#attachPull(description);
    this.#notify((events) => events.onCreated?.(this.controller));
    this.navigations.windowShown();
  }

  /** A load that the app asks for itself: never asked about, not even at its response. */
  loadAppUrl(url: string): void {
    const load = (): void => {
      this.dismissPageQuestion();
      this.navigations.load(url, { decided: true, activated: true });
    };
    if (this.#loadsWait === undefined) load();
    else this.#loadsWait = this.#loadsWait.then(load);
  }

  /**
   * The app's loads wait for `ready` (the sign-ins of the last run), in the order they were asked
   * for: the first page, then a link that launched the app.
   */
  loadAfter(ready: Promise<void>): void {
    const wait = ready.then(() => {
      if (this.#loadsWait === wait) this.#loadsWait = undefined;
    });
    this.#loadsWait = wait;
  }

  update(description: WebViewDescription): void {
    this.#description = description;
    this.#attachPull(description);
  }

  destroy(): void {
    if (!this.#alive) return;
    this.#alive = false;
    this.#pull.destroy();
    this.#stall.stop();
    this.#leaveAsked?.withdraw();
    this.dismissPageQuestion();
    this.fullScreen.leave();
    for (const id of this.#signals) this.view.disconnect(id);
    this.navigations.dropAll();
    this.host.forget(this);
    this.view.stop_loading();
    this.widget.set_child(null);
    // Closes the page now (its sound, its scripts) rather than when the wrapper is collected.
    this.view.run_dispose();
  }

  // --- what the engine reports (wired in view_signals.ts) ---

  loadChanged(event: WebKit.LoadEvent): void {
    const uri = this.view.get_uri() || undefined;
    switch (event) {
      case WebKit.LoadEvent.STARTED:
        webProcessActivity(false);
        // The page's `beforeunload` ran before its load started: an agreement is for that load only.
        this.#leaveAgreed = false;
        this.#interruptedLoad = false;
        this.navigations.loadStarted();
        this.#stall.start();
        // The engine's own error page follows a failed load without a navigation decision.
        if (this.#errorPageExpected && uri === this.#failedUri) this.#inErrorPage = true;
        this.#errorPageExpected = false;
        return;
      case WebKit.LoadEvent.COMMITTED:
        webProcessActivity(true);
        this.#stall.stop();
        if (this.#inErrorPage) return;
        this.#failedUri = undefined;
        this.#stalledUri = undefined;
        this.#scroll = { atTop: true, atTopSince: GLib.get_monotonic_time() };
        if (!namedByScript(this.userContent)) this.#nameViewInPage();
        this.#notify((events) => events.onLoadStart?.(this.controller, uri));
        return;
      case WebKit.LoadEvent.FINISHED: {
        webProcessActivity(false);
        this.#stall.stop();
        if (this.#interruptedLoad) {
          this.#interruptedLoad = false;
          return;
        }
        if (this.#inErrorPage) {
          this.#inErrorPage = false;
          this.#failedUri = undefined;
          return;
        }
        const stoppedUri = this.#failedUri ?? uri;
        this.#notify((events) => events.onLoadStop?.(this.controller, stoppedUri));
        collectGarbageSoon();
        return;
      }
      default:
        this.#stall.progressed();
        return;
    }
  }

  progressChanged(): void {
    this.#stall.progressed();
    if (this.#inErrorPage) return;
    this.#reportProgress(Math.min(100, Math.max(0, Math.floor(this.view.estimated_load_progress * 100 + 1e-9))));
  }

  #reportProgress(percent: number): void {
    if (percent === this.#lastProgress) return;
    this.#lastProgress = percent;
    this.#notify((events) => events.onProgress?.(this.controller, percent));
  }

  /** Returns false: the engine then shows its own error page (hidden from the app) where it has one. */
  loadFailed(failingUri: string, error: GLib.Error): boolean {
    const failure = classifyLoadFailure(error);
    this.#stall.stop();
    if (failure === 'replaced') return false;
    this.#notify((events) => events.onLoadError?.(this.controller, failingUri, error.code, error.message));
    if (failure === 'interrupted') {
      // The page on view stays: its load did not stop, so it gets no load stop (and no injections).
      this.#interruptedLoad = true;
      // A load stopped at its response had begun to report progress; the page on view is whole,
      // and the loader must not stay over it.
      this.#reportProgress(100);
      return false;
    }
    this.#failedUri = failingUri;
    this.#errorPageExpected = true;
    return false;
  }

  /** The engine refuses the certificate in any case; the app hears of it, and the load fails. */
  tlsFailed(failingUri: string): boolean {
    const events = this.events;
    if (events?.onServerTrustChallenge !== undefined) {
      const host = hostOf(failingUri);
      events.onServerTrustChallenge(this.controller, { host, trustedByPlatform: false }).then((answer) => {
        if (answer === 'proceed') {
          reportUnhandled(new Error(`The certificate of ${host} is not trusted by this computer, so the page was not loaded; this app keeps no exceptions.`));
        }
      }, reportUnhandled);
    }
    return false;
  }

  /** The user followed a `download` link to a web address, which the engine downloads without its name. */
  downloadLinkFollowed(url: string, name: string): void {
    this.#downloadLinkNames.note(url, name);
  }

  /** Any navigation decision starts a real load, so no error page is expected any more. */
  navigationDecided(): void {
    this.#errorPageExpected = false;
  }

  /**
   * The engine's download (already cancelled) or a `download` link of page data, with the name the
   * page gave (for a web address, the name of the link to it that the user followed): the app decides.
   */
  downloadRequested(url: string, pageFileName?: string, { urlLength, sentForm = false }: { readonly urlLength?: number; readonly sentForm?: boolean } = {}): void {
    const suggestedFileName = pageFileName ?? this.#downloadLinkNames.take(url);
    const events = this.events;
    if (!this.options.crossPlatform.useOnDownloadStart || events?.onDownloadRequest === undefined) {
      refusals.refuse('download', `A page in a window that takes no downloads tried to download ${url.slice(0, 200)}; nothing was saved.`);
      if (sentForm) dropSentFormResponse(this.view, url);
      return;
    }
    if (!this.#downloadPace.take()) {
      refusals.refuse('download', `A page started downloads faster than anyone can by hand; ${url.slice(0, 200)} was not downloaded.`);
      if (sentForm) dropSentFormResponse(this.view, url);
      return;
    }
    const request = {
      url,
      ...(suggestedFileName === undefined ? {} : { suggestedFileName }),
      ...(urlLength === undefined ? {} : { urlLength }),
      ...(sentForm ? { sentForm: true as const } : {}),
    };
    this.#notify((handlers) => handlers.onDownloadRequest?.(this.controller, request));
  }

  /**
   * The page's web process is gone, and the page with it; nothing more comes of its load. A main
   * view fails its load (the app shows its error view, whose retry loads the page again in a new
   * process); a popup closes.
   */
  webProcessEnded(ended: WebKit.WebProcessTerminationReason): void {
    // The app's memory guard ends a process by a signal, which the engine sees as a crash.
    const reason = ended === WebKit.WebProcessTerminationReason.CRASHED && stoppedForMemory() ? WebKit.WebProcessTerminationReason.EXCEEDED_MEMORY_LIMIT : ended;
    const uri = this.view.get_uri() || undefined;
    const message = `The page's web process ${terminationReasonText(reason)}, so the page${uri === undefined ? '' : ` ${uri}`} is gone.`;
    appConsoleService().print(message);
    // A leave question about the page that is gone would ask about nothing, over the error view.
    this.#leaveAsked?.withdraw();
    this.dismissPageQuestion();
    this.navigations.dropHeld();
    this.#stall.stop();
    this.#failedUri = undefined;
    this.#errorPageExpected = false;
    this.#interruptedLoad = false;
    this.#inErrorPage = false;
    this.#lastProgress = undefined;
    this.#scroll = { atTop: true, atTopSince: GLib.get_monotonic_time() };
    if (this.#description?.windowId !== undefined) {
      this.closeRequested();
      return;
    }
    this.#notify((events) => events.onLoadError?.(this.controller, uri, webProcessEndedCode, message));
  }

  closeRequested(): void {
    const closing = this.#closeWaiters.splice(0);
    if (closing.length > 0) {
      for (const resolve of closing) resolve(true);
      return;
    }
    this.#notify((events) => events.onCloseWindow?.(this.controller));
  }

  /** The app's main view, not a popup's. */
  get isMainView(): boolean {
    return this.#alive && this.#description !== undefined && this.#description.windowId === undefined;
  }

  /** F5 or Ctrl+R: the reload of pull-to-refresh (the app's refresh action), or a plain one without it. */
  refreshByKey(): void {
    const pull = this.#description?.pullToRefresh;
    if (pull instanceof GtkPullToRefreshController) pull.onRefresh();
    else this.reload();
  }

  /**
   * Loads the page on view again; after a load that stopped answering before it committed, that
   * load's address, which the page on view is not.
   */
  reload(): void {
    this.dismissPageQuestion();
    const stalled = this.#stalledUri;
    this.#stalledUri = undefined;
    if (stalled === undefined) this.navigations.reload();
    else this.navigations.load(stalled, { decided: false, activated: true });
  }

  /** A sign-in dialog asks the user: the load waits for the answer, not for the site. */
  waitingForSignIn(request: WebKit.AuthenticationRequest): void {
    this.#stall.stop();
    const resume = (): void => {
      if (this.#alive && this.view.is_loading) this.#stall.start();
    };
    request.connect('authenticated', resume);
    request.connect('cancelled', resume);
  }

  /**
   * Ctrl+F: the find bar over the page, made the first time it is asked for. False, with no bar,
   * while the app covers the page (its loading cover, error view or a dialog): a bar under the
   * cover would take the typed keys unseen and stay over the page when it comes back.
   */
  showFindBar(): boolean {
    if (!this.inFront) return false;
    if (this.#findBar === undefined) {
      this.#findBar = new FindBar(this.view);
      this.widget.add_overlay(this.#findBar.widget);
    }
    this.#findBar.open();
    return true;
  }

  /** Whether this page is what the user sees: shown, and not under the app's cover or a dialog. */
  get inFront(): boolean {
    return !coveredPage(this.view, this.widget);
  }

  /** Ctrl+W in a popup: the page's `beforeunload`, then the popup closes as when its page closes it. */
  closeByKey(): void {
    this.view.try_close();
  }

  /**
   * Runs the page's `beforeunload`; resolves true when the page agreed to close (`close`), false
   * when the user answered Stay to the leave question.
   */
  tryClose(): Promise<boolean> {
    return new Promise((resolve) => {
      this.#closeWaiters.push(resolve);
      this.view.try_close();
    });
  }

  /**
   * Asks the page (and through it the user) before the app does what would lose the page's
   * unsaved work (clearing its data, then loading it again): true to go on. The navigation that
   * follows is not asked again.
   */
  async agreesToLeave(): Promise<boolean> {
    const agreed = await this.tryClose();
    if (agreed && this.#alive) this.#leaveAgreed = true;
    return agreed;
  }

  /**
   * The page's `beforeunload` asked to stay: the app's leave question, whatever the page wrote.
   * The page is whole meanwhile, so the loader that the app raised for the navigation (its
   * request reports progress 0) is taken down: the user sees the work the question is about.
   * Leave lets the navigation (or the close) go on, and its progress raises the loader again;
   * Stay cancels it in the engine and keeps the page as it is. Returns true: the engine's own
   * question is never drawn.
   */
  askToLeave(dialog: WebKit.ScriptDialog): boolean {
    if (this.#leaveAgreed) {
      this.#leaveAgreed = false;
      // Answered on the next turn of the main loop: an answer given inside the signal was lost
      // (the navigation never started).
      GLib.idle_add(GLib.PRIORITY_DEFAULT, () => {
        dialog.confirm_set_confirmed(true);
        dialog.close();
        return GLib.SOURCE_REMOVE;
      });
      return true;
    }
    // The engine asks one question at a time; a second one while it shows would be the engine's.
    this.#leaveAsked?.withdraw();
    this.#lastProgress = undefined;
    this.#reportProgress(100);
    const asked = askToLeave(this.host.dialogParent());
    this.#leaveAsked = asked;
    asked.leave.then((leave) => {
      if (this.#leaveAsked === asked) this.#leaveAsked = undefined;
      dialog.confirm_set_confirmed(leave);
      dialog.close();
      if (leave || !this.#alive) return;
      for (const resolve of this.#closeWaiters.splice(0)) resolve(false);
    }, reportUnhandled);
    return true;
  }

  /**
   * The page asks with `alert`, `confirm` or `prompt`: in the app's own dialog above the window
   * (`page_questions.ts`), with the loader that the app raised for a load still going on (a slow
   * image, a stalled script) taken down, so the page that asks is seen behind it. The load's next
   * progress raises the loader again. Returns true: the engine's dialog, drawn inside the view,
   * sat unseen under the app's cover and could not be taken back.
   */
  pageAsks(dialog: WebKit.ScriptDialog): boolean {
    // The engine asks one question at a time.
    this.#pageQuestion?.withdraw();
    const window = this.host.dialogParent();
    this.#pageQuestion = askPageQuestion(window, dialog, this.view.get_uri(), {
      reload: () => {
        this.refreshByKey();
      },
      // Taken back first: the page's `beforeunload` runs only once its script goes on.
      closeView: () => {
        this.dismissPageQuestion();
        if (this.isMainView) window.close();
        else this.closeByKey();
      },
      quit: () => {
        this.dismissPageQuestion();
        window.close();
      },
    });
    if (this.#lastProgress !== undefined && this.#lastProgress < 100) {
      this.#lastProgress = undefined;
      this.#reportProgress(100);
    }
    return true;
  }

  /**
   * The user's own reload, load or step back goes on over the page's alert, confirm or prompt, as
   * in browsers: the question is dismissed (confirm answers Cancel, prompt nothing). The page
   * waits for its answer, and the engine holds every load until then: the app hung with its
   * spinner over the question. Also when the page goes (its view, its web process).
   */
  dismissPageQuestion(): void {
    const question = this.#pageQuestion;
    this.#pageQuestion = undefined;
    question?.withdraw();
  }

  scrollReported(atTop: boolean): void {
    if (atTop === this.#scroll.atTop) return;
    this.#scroll = { atTop, atTopSince: GLib.get_monotonic_time() };
  }

  // --- inner workings ---

  /**
   * The load has made no progress for a while: it counts as failed, with the app's error view,
   * whose retry loads its address again (it never committed, so a reload would not). The engine's
   * own load is stopped, and its end is no load stop of the app's.
   */
  #loadStalled(): void {
    const uri = this.navigations.loadingUrl ?? (this.view.get_uri() || undefined);
    const message = stalledLoadMessage(uri, hostOf(uri ?? ''));
    appConsoleService().print(message);
    this.#stalledUri = uri;
    this.#interruptedLoad = true;
    this.view.stop_loading();
    this.#notify((events) => events.onLoadError?.(this.controller, uri, stalledLoadCode, message));
  }

  #attachPull(description: WebViewDescription): void {
    const controller = description.pullToRefresh;
    if (controller === undefined) {
      this.#pull.attach(undefined);
      return;
    }
    if (!(controller instanceof GtkPullToRefreshController)) {
      this.#pull.attach(undefined);
      reportUnhandled(new Error('A pull-to-refresh controller that this desktop host did not create cannot be attached to its web view.'));
      return;
    }
    this.#pull.attach(controller.options.enabled ? controller : undefined);
  }

  #nameViewInPage(): void {
    this.view.evaluate_javascript(nameViewScript(this.id), -1, adapterWorld, null, null).catch((error: unknown) => {
      // A document replaced at once takes its naming with it; only a live view's failure matters.
      if (this.#alive && !(error instanceof GLib.Error && error.matches(WebKit.javascript_error_quark(), WebKit.JavascriptError.SCRIPT_FAILED))) {
        reportUnhandled(error);
      }
    });
  }

  /** Runs an app handler; a handler that throws is reported and the adapter goes on. */
  #notify(call: (events: WebViewEvents) => unknown): void {
    const events = this.events;
    if (events === undefined) return;
    try {
      call(events);
    } catch (error) {
      reportUnhandled(error);
    }
  }
}
