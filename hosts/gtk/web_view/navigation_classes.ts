/**
 * Which navigations the app is asked about, as on the phone web view the app was designed for:
 * those that a page starts (link taps, script navigations, server redirects; not form posts),
 * not the loads that the app asks for itself, and not a frame loading its own content.
 *
 * WebKitGTK reports every frame's navigations through one signal and does not say which frame
 * navigates (see README.md for what was probed), so the classes below are read from what it does
 * tell: the navigation type, the redirect and gesture flags, and whether the view's own URI has
 * already moved to the request (true for the app's loads and for main-frame redirects only).
 */

/** What a navigation decision of the engine tells, as plain data. */
export interface NavigationFacts {
  readonly type: 'link' | 'form' | 'backForward' | 'reload' | 'formResubmit' | 'other';
  readonly method: string | null;
  readonly isRedirect: boolean;
  readonly isUserGesture: boolean;
  /** The request's URI equals the view's URI at decision time. */
  readonly viewUriIsRequest: boolean;
}

/**
 * - `ask`: ask the app before following;
 * - `askUnlessFrameSource`: ask, unless the URL is the source of a frame element of the page
 *   (a frame inserted by a tap, such as a video that loads its player when pressed);
 * - `askUnlessFramed`: a script's navigation without a tap (a timer's `location =`, a meta
 *   refresh): asked before its request when the page has no frames, as only the main frame can
 *   then be navigating; with frames it may be one loading its content, and is followed (the main
 *   frame's response is asked);
 * - `follow`: follow without asking.
 */
export type NavigationClass = 'ask' | 'askUnlessFrameSource' | 'askUnlessFramed' | 'follow';

export function classifyNavigation(facts: NavigationFacts): NavigationClass {
  if (facts.isRedirect) return facts.viewUriIsRequest ? 'ask' : 'follow';
  switch (facts.type) {
    case 'backForward':
    case 'reload':
    case 'formResubmit':
      return 'follow';
    case 'form':
      return facts.method?.toUpperCase() === 'POST' ? 'follow' : 'ask';
    case 'link':
      return 'ask';
    case 'other':
      // The app's own loads show as the view's URI. A script navigation without a tap cannot be
      // told from a frame loading its source, and an embedded video or map must never open a
      // browser: only a page without frames has it asked before the request.
      if (facts.viewUriIsRequest) return 'follow';
      return facts.isUserGesture ? 'askUnlessFrameSource' : 'askUnlessFramed';
  }
}

/**
 * Schemes whose URLs the engine shows itself (its PDF viewer's included). Any other scheme is
 * another app's (`mailto:`, `tel:`, an app's own `somescheme:`): loading it could only fail, and
 * the page would end under an error view.
 */
const engineSchemes: ReadonlySet<string> = new Set(['http', 'https', 'file', 'data', 'about', 'blob', 'javascript', 'webkit-pdfjs-viewer']);

/** Whether the engine can show `url` (by its scheme, as RFC 3986 reads it: letters first, case ignored). */
export function engineShows(url: string): boolean {
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1];
  return scheme !== undefined && engineSchemes.has(scheme.toLowerCase());
}
