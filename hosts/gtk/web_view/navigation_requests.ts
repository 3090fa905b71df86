import type Soup from 'gi://Soup?version=3.0';
import WebKit from 'gi://WebKit?version=6.0';
import type { NavigationDecision, WebViewEvents } from '../../../src/platform/web_view.ts';
import { classifyNavigation, type NavigationFacts } from './navigation_classes.ts';
import { adapterWorld, isFrameSourceScript } from './page_scripts.ts';
import { refusals } from './refusal_log.ts';
import type { WebViewInstance } from './web_view_instance.ts';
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
 * Navigations that the page starts by itself (a timer, a refresh) are asked at a person's pace at
 * most: a page that navigates in a loop neither floods the app with questions nor another app
 * with launches.
 */
function paced(instance: WebViewInstance, url: string | undefined): boolean {
  if (instance.unpromptedNavigationPace.take()) return true;
  refusals.refuse('navigation', `A page started navigations by itself faster than anyone can follow; ${url ?? 'a navigation'} was not followed.`);
  return false;
}

function refuse(decision: WebKit.PolicyDecision): true {
  decision.ignore();
  return true;
}

/**
 * A page cannot send the main frame to a local file (the engine refuses it), so a `file:` load
 * that the app did not ask for itself is a file dropped on the page: it never replaces the page,
 * whatever the mode. A drop area of the page gets the file from the engine without any load.
 * Before the request the frame is unknown: the frames of a local page that the app loaded may
 * load files, and its main frame is checked at the response.
 */
function isDroppedFile(instance: WebViewInstance, url: string | undefined, { mainFrame }: { mainFrame: boolean }): boolean {
  if (url === undefined || !/^file:/i.test(url) || instance.askedLoads.wasAsked(url)) return false;
  if (!mainFrame && /^file:/i.test(instance.view.get_uri() || '')) return false;
  refusals.refuse('dropped file', `A file dropped on the page was not opened (${url}): this app shows only its own pages. To hand the file to the page, drop it where the page asks for one.`);
  return true;
}

/** The app's answer to a navigation of `url`; an allowed URL counts as decided from then on. */
async function askApp(instance: WebViewInstance, events: WebViewEvents, url: string | undefined): Promise<boolean> {
  const answer: NavigationDecision | undefined = await events.onNavigationRequest?.(instance.controller, { url });
  if (answer !== 'allow') return false;
  if (url !== undefined) instance.askedLoads.note(url);
  return true;
}

/** The events that ask the app about navigations, when the view asks at all. */
function askingEvents(instance: WebViewInstance): WebViewEvents | undefined {
  const events = instance.events;
  return instance.options.crossPlatform.useShouldOverrideUrlLoading && events?.onNavigationRequest !== undefined ? events : undefined;
}

/**
 * Asks the app about the navigations that a page starts, holding each until the answer; the
 * rest follow at once (their main-frame response is asked, see `decideResponse`). Returns the
 * signal's answer: true when the decision is kept.
 */
export function decideNavigation(instance: WebViewInstance, decision: WebKit.NavigationPolicyDecision): boolean {
  if (instance.deferUntilShown(decision, () => decideNavigation(instance, decision))) return true;
  const action = decision.get_navigation_action();
  const url = action.get_request().get_uri() || undefined;
  if (isDroppedFile(instance, url, { mainFrame: false })) return refuse(decision);
  const events = askingEvents(instance);
  const facts = factsOf(instance.view, action);
  const kind = classifyNavigation(facts);
  if (events === undefined || kind === 'follow') return instance.hold(decision);
  if (!facts.isUserGesture && !paced(instance, url)) return refuse(decision);
  return instance.hold(decision, {
    answer: async () => {
      if (kind === 'askUnlessFrameSource' && url !== undefined && (await isFrameSource(instance.view, url))) return true;
      return askApp(instance, events, url);
    },
  });
}

/** Whether the engine would download this response rather than show it. */
function isDownload(decision: WebKit.ResponsePolicyDecision): boolean {
  // A response without HTTP headers (a file, a data URL) has none to read.
  const headers = decision.get_response().get_http_headers() as Soup.MessageHeaders | null;
  const [, disposition] = headers?.get_content_disposition() ?? [false, ''];
  return disposition.toLowerCase() === 'attachment' || !decision.is_mime_type_supported();
}

/**
 * The main frame's response of a load that the app has not decided on (one that could not be
 * asked before its request) is asked now; on no it is ignored, so nothing of it shows. Other
 * responses get the engine's own handling (false).
 */
export function decideResponse(instance: WebViewInstance, decision: WebKit.ResponsePolicyDecision): boolean {
  if (!decision.is_main_frame_main_resource()) return false;
  const url = decision.get_response().get_uri();
  if (isDroppedFile(instance, url, { mainFrame: true })) return refuse(decision);
  const events = askingEvents(instance);
  if (events === undefined || instance.askedLoads.wasAsked(url)) return false;
  if (!paced(instance, url)) return refuse(decision);
  return instance.hold(decision, {
    answer: () => askApp(instance, events, url),
    // What the engine would do by itself: show what it can, download the rest.
    follow: () => {
      if (isDownload(decision)) decision.download();
      else decision.use();
    },
  });
}
