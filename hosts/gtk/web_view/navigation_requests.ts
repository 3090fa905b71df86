import type Soup from 'gi://Soup?version=3.0';
import WebKit from 'gi://WebKit?version=6.0';
import { appConsoleService } from '../../../src/platform/services.ts';
import type { NavigationDecision, WebViewController, WebViewEvents } from '../../../src/platform/web_view.ts';
import type { WebViewOptions } from '../../../src/platform/web_view_options.ts';
import { AskedLoads, loadKey } from './asked_loads.ts';
import { classifyNavigation, engineShows, type NavigationFacts } from './navigation_classes.ts';
import { adapterWorld, isDownloadLinkScript, isFrameSourceScript } from './page_scripts.ts';
import { PaceLimit, refusals } from './refusal_log.ts';
import { UserActivation, userInputs } from './user_activations.ts';
import '../promisify.ts';

const navigationTypes: Readonly<Record<number, NavigationFacts['type']>> = {
  [WebKit.NavigationType.LINK_CLICKED]: 'link',
  [WebKit.NavigationType.FORM_SUBMITTED]: 'form',
  [WebKit.NavigationType.BACK_FORWARD]: 'backForward',
  [WebKit.NavigationType.RELOAD]: 'reload',
  [WebKit.NavigationType.FORM_RESUBMITTED]: 'formResubmit',
  [WebKit.NavigationType.OTHER]: 'other',
};

function factsOf(view: WebKit.WebView, action: WebKit.NavigationAction): NavigationFacts {
  const request = action.get_request();
  return {
    type: navigationTypes[action.get_navigation_type()] ?? 'other',
    method: request.get_http_method(),
    isRedirect: action.is_redirect(),
    isUserGesture: action.is_user_gesture(),
    viewUriIsRequest: view.get_uri() === request.get_uri(),
  };
}

async function isFrameSource(view: WebKit.WebView, url: string): Promise<boolean> {
  const result = await view.evaluate_javascript(isFrameSourceScript(url), -1, adapterWorld, null, null);
  return result.to_boolean();
}

/**
 * Whether the page has frames, any of which may be the one navigating: then the main frame's
 * response decides. Unknown (no script runs in the page) counts as framed.
 */
async function hasFrames(view: WebKit.WebView): Promise<boolean> {
  try {
    const result = await view.evaluate_javascript('window.length', -1, adapterWorld, null, null);
    return result.to_int32() > 0;
  } catch {
    return true;
  }
}

/** A move within the page on view (its fragment), which loads nothing. */
function isSameDocument(url: string, viewUri: string | null): boolean {
  return url.includes('#') && viewUri !== null && loadKey(url) === loadKey(viewUri);
}

async function isDownloadLink(view: WebKit.WebView, url: string): Promise<boolean> {
  const result = await view.evaluate_javascript(isDownloadLinkScript(url), -1, adapterWorld, null, null);
  return result.to_boolean();
}

// Data of the page itself, which only the engine can read.
const pageData = /^(blob|data):/i;
const blobUrl = /^blob:/i;

/** Whether the engine would download this response rather than show it. */
function isDownload(decision: WebKit.ResponsePolicyDecision): boolean {
  // A response without HTTP headers (a file, a data URL) has none to read; without the header,
  // libsoup gives no disposition (null, whatever its types say).
  const headers = decision.get_response().get_http_headers() as Soup.MessageHeaders | null;
  const [named, disposition] = headers?.get_content_disposition() ?? [false, ''];
  return (named && disposition.toLowerCase() === 'attachment') || !decision.is_mime_type_supported();
}

function refuse(decision: WebKit.PolicyDecision): true {
  decision.ignore();
  return true;
}

function refuseLaunch(url: string | undefined): void {
  refusals.refuse(
    'launch',
    `A page tried to hand ${url ?? 'a link'} to another app (or the browser) without the user's action, a click or a key; it was not handed out, and the page stays.`,
  );
}

/** What the decisions need of the view they are for. */
export interface DecidingView {
  readonly view: WebKit.WebView;
  /** The option set that the view's engine settings were made from. */
  readonly options: WebViewOptions;
  readonly controller: WebViewController;
  /** The app's handlers while the view is alive and shown. */
  readonly events: WebViewEvents | undefined;
  readonly alive: boolean;
}

/**
 * Every navigation decision of one view, from the engine's question to its answer: which are
 * asked and when (before the request, or at the main frame's response), which are held until the
 * app answers, which wait until the app shows the popup they belong to, and which carry the
 * user's activation.
 *
 * Activation, as browsers have it: only what the user started (a click, a key, the app's own
 * loads, the context menu) may leave the app for another app or the browser. A redirect chain and
 * the response at its end keep the activation of the navigation that started the chain.
 */
export class NavigationDecisions {
  /** The main-frame loads the app has decided on (or asked for itself). */
  readonly askedLoads = new AskedLoads();
  readonly #held = new Set<WebKit.PolicyDecision>();
  /** A popup's navigations wait here until the app shows its window; then each is decided. */
  #waitingForWindow: { decision: WebKit.PolicyDecision; decide: () => void }[] | undefined;
  /** Navigations that a page starts by itself, in a loop, are asked at a person's pace at most. */
  readonly #unpromptedPace = new PaceLimit(5, 1000);
  /**
   * The navigation last followed (not a redirect), and whether it had the user's activation: the
   * engine starts the main frame's load right after its decision, and says nothing more of which
   * one it is (at its start the view's URI is still the page's). A frame's navigation followed in
   * between is taken for it; frames' loads seldom have an activation, so that errs on the safe side.
   */
  #followedStart: { url: string | undefined; activation: UserActivation | undefined } = { url: undefined, activation: undefined };
  /** The address of the main frame's load in progress, as far as the engine has told it. */
  #loadUrl: string | undefined;
  /** The app's own loads, activated, until their decision comes. */
  readonly #appLoads = new Set<string>();
  /** The user's activation that the main frame's load in progress started with, if any. */
  #loadActivation: UserActivation | undefined;

  constructor(
    private readonly target: DecidingView,
    { awaitingWindow }: { awaitingWindow: boolean },
  ) {
    if (awaitingWindow) this.#waitingForWindow = [];
  }

  /**
   * Asks the app about the navigations that a page starts, holding each until the answer; the
   * rest follow at once (their main-frame response is asked, see `decideResponse`). A URL that the
   * engine cannot show (another app's scheme) never loads: it is asked when the user started it,
   * and dropped otherwise. Returns the signal's answer: true when the decision is kept.
   */
  decideNavigation(decision: WebKit.NavigationPolicyDecision): boolean {
    if (this.#deferUntilShown(decision, () => this.decideNavigation(decision))) return true;
    const action = decision.get_navigation_action();
    const url = action.get_request().get_uri() || undefined;
    if (this.#isDroppedFile(url, { mainFrame: false })) return refuse(decision);
    const facts = factsOf(this.target.view, action);
    const activation = this.#activationOf(facts, url);
    const activated = activation !== undefined;
    const events = this.#askingEvents();
    if (url !== undefined && !engineShows(url)) {
      if (!activated) {
        refuseLaunch(url);
        return refuse(decision);
      }
      if (events === undefined) {
        refusals.refuse('launch', `${url} is a link for another app, and this view hands none out; it was not opened.`);
        return refuse(decision);
      }
      // Whatever the app answers, the engine could only fail to show it.
      return this.#hold(decision, async () => {
        await this.#askApp(events, url, activation);
        return false;
      });
    }
    const kind = classifyNavigation(facts);
    const follow = (): void => {
      if (!facts.isRedirect) this.#followedStart = { url, activation };
      else if (facts.viewUriIsRequest) this.#loadUrl = url;
      decision.use();
    };
    if (events !== undefined && url !== undefined && facts.type === 'link' && pageData.test(url)) return this.#decidePageDataLink(decision, events, url, activation, follow);
    if (events === undefined || kind === 'follow') return this.#hold(decision, undefined, follow);
    if (kind === 'askUnlessFramed') {
      if (url === undefined || isSameDocument(url, this.target.view.get_uri())) return this.#hold(decision, undefined, follow);
      // Asked before its request: a main-frame load that starts, even one refused at its response,
      // cancels the page's own loads in flight (its fetches), and would reach the other site.
      return this.#hold(
        decision,
        async () => (await hasFrames(this.target.view)) || (this.#paced(url) && (await this.#askApp(events, url, undefined))),
        follow,
      );
    }
    if (!activated && !this.#paced(url)) return refuse(decision);
    return this.#hold(
      decision,
      async () => {
        if (kind === 'askUnlessFrameSource' && url !== undefined && (await isFrameSource(this.target.view, url))) return true;
        return this.#askApp(events, url, activation);
      },
      follow,
    );
  }

  /**
   * A link to data of the page (`blob:`, `data:`). The main frame's `download` links never get
   * here (the adapter world makes them download requests); a frame's do, as a plain link click.
   * Followed, the engine downloads it (the `download` attribute makes it one) and hands it on
   * with the link's name, as the main frame's are: so a `download` link found in the page or in
   * a frame that it can reach is followed without asking the app, which would take the URL for
   * another app's. Any other link to a blob cannot go anywhere else: no other app can read
   * it, so it is refused with a line that says so; a `data:` link is asked as usual.
   */
  #decidePageDataLink(decision: WebKit.NavigationPolicyDecision, events: WebViewEvents, url: string, activation: UserActivation | undefined, follow: () => void): true {
    if (activation === undefined && !this.#paced(url)) return refuse(decision);
    let isDownload = false;
    return this.#hold(
      decision,
      async () => {
        isDownload = await isDownloadLink(this.target.view, url);
        if (isDownload) return true;
        if (!blobUrl.test(url)) return this.#askApp(events, url, activation);
        refusals.refuse(
          'navigation',
          `A link to a file that a page made (${url}) was not followed: no other app can open it, and only download links of the site's own pages and frames save such files.`,
        );
        return false;
      },
      // A download loads nothing into a frame, so it is no start of the main frame's load.
      () => {
        if (isDownload) decision.use();
        else follow();
      },
    );
  }

  /**
   * The main frame's response of a load that the app has not decided on (one that could not be
   * asked before its request) is asked now; on no it is ignored, so nothing of it shows. A
   * decided one that the engine cannot show is downloaded, as browsers do: the engine by itself
   * downloads only an attachment and ignores the rest, so a link to a file of a type it does not
   * show (a zip, an octet stream) would do nothing at all. Other responses get the engine's own
   * handling (false).
   */
  decideResponse(decision: WebKit.ResponsePolicyDecision): boolean {
    if (!decision.is_main_frame_main_resource()) return false;
    const url = decision.get_response().get_uri();
    this.#loadUrl = url;
    if (this.#isDroppedFile(url, { mainFrame: true })) return refuse(decision);
    const events = this.#askingEvents();
    if (events === undefined || this.askedLoads.wasAsked(url)) {
      if (!isDownload(decision)) return false;
      decision.download();
      return true;
    }
    const activation = this.#loadActivation;
    if (activation === undefined && !this.#paced(url)) return refuse(decision);
    return this.#hold(
      decision,
      () => this.#askApp(events, url, activation),
      // What the engine would do by itself: show what it can, download the rest.
      () => {
        if (isDownload(decision)) decision.download();
        else decision.use();
      },
    );
  }

  /**
   * Loads `url` in this view for the app or the user: `decided` when the app has already said yes
   * to it (its response is not asked again), `activated` when the user started it.
   */
  load(url: string, { decided, activated }: { decided: boolean; activated: boolean }): void {
    if (!this.target.alive) return;
    this.target.view.load_uri(url);
    // The engine's own form of the URL, which its decisions and responses carry.
    const key = loadKey(this.target.view.get_uri() || url);
    if (decided) this.askedLoads.note(key);
    if (activated) this.#markAppLoad(key);
  }

  /** The app reloads the page on view (its retry, the refresh action): the user's own doing. */
  reload(): void {
    const uri = this.target.view.get_uri();
    if (uri) this.#markAppLoad(loadKey(uri));
    this.target.view.reload();
  }

  /** "Open Link" of the context menu: the user's own choice, asked as a click on the link is. */
  openLinkByMenu(url: string): void {
    this.#askThenLoad(url, new UserActivation(true));
  }

  /**
   * Without several windows, a page's new window opens in the same view, as on the phone web view:
   * asked like any navigation the page starts, then loaded here. One that would not be asked
   * loads unasked, and its response is asked as a timer's navigation is.
   */
  openWindowHere(action: WebKit.NavigationAction): void {
    const url = action.get_request().get_uri() || undefined;
    if (url === undefined) return;
    const activated = action.is_user_gesture();
    const kind = classifyNavigation({
      type: action.get_navigation_type() === WebKit.NavigationType.LINK_CLICKED ? 'link' : 'other',
      method: action.get_request().get_http_method(),
      isRedirect: false,
      isUserGesture: activated,
      viewUriIsRequest: false,
    });
    if (!engineShows(url) && !activated) {
      refuseLaunch(url);
      return;
    }
    if (kind === 'follow' && engineShows(url)) {
      this.load(url, { decided: false, activated });
      return;
    }
    if (!activated && !this.#paced(url)) return;
    this.#askThenLoad(url, activated ? userInputs.current() : undefined);
  }

  /** The app shows the popup's window: what its page did meanwhile is decided now. */
  windowShown(): void {
    const waiting = this.#waitingForWindow;
    this.#waitingForWindow = undefined;
    // What the page in the window did before the app showed it is asked like anything else: a
    // window opened without a URL and then sent elsewhere by its opener must not slip through.
    for (const { decide } of waiting ?? []) decide();
  }

  /** The main frame starts a load: its redirects and response keep the activation of its start. */
  loadStarted(): void {
    this.#loadActivation = this.#followedStart.activation;
    this.#loadUrl = this.#followedStart.url;
  }

  /**
   * Whether the main frame's load in progress was started by the app or by the user's press on
   * the page itself: not by a frame (its click, its timer's `top.location`), nor by a script alone.
   */
  get loadStartedOnPage(): boolean {
    return this.#loadActivation?.onPageItself === true;
  }

  /**
   * The address that the main frame's load in progress is for (after its redirects), which the
   * view's URI is not until the load commits.
   */
  get loadingUrl(): string | undefined {
    return this.#loadUrl;
  }

  /** The page's process ended: what it asked for is not followed. */
  dropHeld(): void {
    for (const decision of this.#held) decision.ignore();
    this.#held.clear();
  }

  /** The view goes: nothing it asked for is followed, and nothing waits for its window. */
  dropAll(): void {
    this.dropHeld();
    for (const { decision } of this.#waitingForWindow ?? []) decision.ignore();
    this.#waitingForWindow = undefined;
  }

  // --- inner workings ---

  #markAppLoad(key: string): void {
    // A load replaced before its decision never takes its mark back; a few are plenty.
    if (this.#appLoads.size >= 16) this.#appLoads.clear();
    this.#appLoads.add(key);
  }

  /** The events that ask the app about navigations, when the view asks at all. */
  #askingEvents(): WebViewEvents | undefined {
    const events = this.target.events;
    return this.target.options.crossPlatform.useShouldOverrideUrlLoading && events?.onNavigationRequest !== undefined ? events : undefined;
  }

  /**
   * The user's activation of a navigation: the latest press on the view for one that the engine
   * says the user started, one of its own for the app's loads, and a redirect's chain start's.
   */
  #activationOf(facts: NavigationFacts, url: string | undefined): UserActivation | undefined {
    if (facts.isRedirect) {
      if (facts.isUserGesture) return userInputs.current();
      return facts.viewUriIsRequest ? this.#loadActivation : undefined;
    }
    const isAppLoad = url !== undefined && this.#appLoads.delete(loadKey(url));
    if (isAppLoad) return new UserActivation(true);
    return facts.isUserGesture ? userInputs.current() : undefined;
  }

  /** The app's answer to a navigation of `url`; an allowed URL counts as decided from then on. */
  async #askApp(events: WebViewEvents, url: string | undefined, activation: UserActivation | undefined): Promise<boolean> {
    const activated = activation !== undefined;
    const request = { url, userActivated: activated, takeActivation: () => takeActivation(activation, url) };
    const answer: NavigationDecision | undefined = await events.onNavigationRequest?.(this.target.controller, request);
    if (answer !== 'allow') {
      // The app cancels what it hands to another app; without the user's action it hands out nothing.
      if (!activated) refuseLaunch(url);
      return false;
    }
    if (url !== undefined) this.askedLoads.note(url);
    return true;
  }

  #askThenLoad(url: string, activation: UserActivation | undefined): void {
    const activated = activation !== undefined;
    const events = this.#askingEvents();
    if (events === undefined) {
      if (engineShows(url)) this.load(url, { decided: true, activated });
      return;
    }
    this.#askApp(events, url, activation).then((allowed) => {
      if (allowed) this.load(url, { decided: true, activated });
    }, reportUnhandled);
  }

  /**
   * Navigations that the page starts by itself (a timer, a refresh) are asked at a person's pace
   * at most: a page that navigates in a loop neither floods the app with questions nor another
   * app with launches.
   */
  #paced(url: string | undefined): boolean {
    if (this.#unpromptedPace.take()) return true;
    refusals.refuse('navigation', `A page started navigations by itself faster than anyone can follow; ${url ?? 'a navigation'} was not followed.`);
    return false;
  }

  /**
   * A page cannot send the main frame to a local file (the engine refuses it), so a `file:` load
   * that the app did not ask for itself is a file dropped on the page: it never replaces the page,
   * whatever the mode. A drop area of the page gets the file from the engine without any load.
   * Before the request the frame is unknown: the frames of a local page that the app loaded may
   * load files, and its main frame is checked at the response.
   */
  #isDroppedFile(url: string | undefined, { mainFrame }: { mainFrame: boolean }): boolean {
    if (url === undefined || !/^file:/i.test(url) || this.askedLoads.wasAsked(url)) return false;
    if (!mainFrame && /^file:/i.test(this.target.view.get_uri() || '')) return false;
    refusals.refuse('dropped file', `A file dropped on the page was not opened (${url}): this app shows only its own pages. To hand the file to the page, drop it where the page asks for one.`);
    return true;
  }

  /**
   * A popup that the app has not shown yet keeps its decisions, and `decide` runs for each once
   * it is shown (a dropped popup ignores them). False when the view is not waiting.
   */
  #deferUntilShown(decision: WebKit.PolicyDecision, decide: () => void): boolean {
    if (this.#waitingForWindow === undefined) return false;
    this.#waitingForWindow.push({ decision, decide });
    return true;
  }

  /**
   * Keeps a policy decision until `answer` settles, and follows it if the answer is yes: the
   * engine holds the navigation meanwhile. `follow` is what following means (`use` by default;
   * a response may become a download). Without an answer the decision is followed at once.
   */
  #hold(decision: WebKit.PolicyDecision, answer?: () => Promise<boolean>, follow: () => void = () => {
    decision.use();
  }): true {
    if (answer === undefined) {
      follow();
      return true;
    }
    this.#held.add(decision);
    const settle = (allowed: boolean): void => {
      if (!this.#held.delete(decision)) return;
      if (allowed) follow();
      else decision.ignore();
    };
    answer().then(settle, (error: unknown) => {
      reportUnhandled(error);
      settle(false);
    });
    return true;
  }
}

/**
 * Takes `activation` for handing `url` out; a second launch of one click or key, and one from a
 * frame of another site, is refused with a console line.
 */
export function takeActivation(activation: UserActivation | undefined, url: string | undefined): boolean {
  if (activation?.take() === true) return true;
  refusals.refuse(
    'launch',
    `A page tried to hand ${url ?? 'a link'} to another app (or the browser) with a click or key that was already used for another, or that was in a frame of another site; it was not handed out, and the page stays.`,
  );
  return false;
}

function reportUnhandled(error: unknown): void {
  appConsoleService().reportUnhandled(error);
}
