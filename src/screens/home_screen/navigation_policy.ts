import type { Settings } from '../../config/settings.ts';
import { textOf } from '../../config/values.ts';
import { parseReportedUrl, UriSyntaxError } from '../../config/uri.ts';
import type { OutsideAppLauncher } from '../../platform/launcher.ts';
import type { NavigationDecision, NavigationRequest } from '../../platform/web_view.ts';
import { isOwnUrl, type OwnUrls } from './own_urls.ts';

/** Schemes of web URLs, which the policy decides on; every other scheme goes to an outside app. */
export const webUrlSchemes: readonly string[] = ['http', 'https', 'file', 'chrome', 'data', 'javascript', 'about'];

/** The text the handlers use for a URL that the web view did not give. */
export const missingUrlText = 'null';

/**
 * The lower-case scheme of a URL text that the web view reported. A text without a scheme, and
 * one that is not a URI at all, has the empty scheme, which no web URL has.
 */
export function schemeOf(url: string): string {
  try {
    return parseReportedUrl(url).scheme;
  } catch (error) {
    if (error instanceof UriSyntaxError) return '';
    throw error;
  }
}

export function isWebUrl(url: string): boolean {
  return webUrlSchemes.includes(schemeOf(url));
}

/** The value of "open_external_url_only": "1" keeps only own URLs, "2" sends own URLs out, anything else keeps every web URL. */
export type PolicyMode = string;

export function policyModeOf(settings: Settings): PolicyMode {
  return textOf(settings, 'open_external_url_only');
}

/**
 * What the main web view's navigation-request handler does with a URL:
 * - `allow`: the web view follows it;
 * - `launch`: hand it to an outside app, ignore a failed launch, cancel;
 * - `launchIfSomeAppCanOpen`: ask can-open first and launch only on yes, cancel.
 */
export type NavigationStep = 'allow' | 'launch' | 'launchIfSomeAppCanOpen';

export function navigationStepFor(url: string, mode: PolicyMode, allowedUrls: OwnUrls): NavigationStep {
  if (!isWebUrl(url)) return 'launch';
  if (mode === '1') return isOwnUrl(url, allowedUrls) ? 'allow' : 'launchIfSomeAppCanOpen';
  if (mode === '2') return isOwnUrl(url, allowedUrls) ? 'launchIfSomeAppCanOpen' : 'allow';
  return 'allow';
}

/** Whether a popup window may show the URL; for web URLs, exactly where the main web view allows. */
export function shouldLoadURLinPopup(url: string, mode: PolicyMode, allowedUrls: OwnUrls): boolean {
  if (url === missingUrlText) return true;
  if (!isWebUrl(url)) return false;
  if (mode === '1') return isOwnUrl(url, allowedUrls);
  if (mode === '2') return !isOwnUrl(url, allowedUrls);
  return true;
}

/**
 * Hands the URL to an outside app where a failed launch changes nothing: a URL that no app can
 * take, or a text that is not a URL at all, simply goes nowhere.
 */
export async function launchIgnoringFailure(launcher: OutsideAppLauncher, url: string): Promise<void> {
  try {
    await launcher.open(parseReportedUrl(url).text);
  } catch {
    // Nothing to show: the navigation is cancelled all the same.
  }
}

/**
 * Whether a request may hand its URL to another app: the user started it and its activation was
 * not spent on another launch. Asked only right before a launch, since it takes the activation.
 */
export function mayHandOut(request: Pick<NavigationRequest, 'userActivated' | 'takeActivation'>): boolean {
  return request.userActivated && (request.takeActivation?.() ?? true);
}

/** What the main web view's navigation policy reads; looked up at every request. */
export interface NavigationPolicyHost {
  readonly settings: Settings;
  readonly allowedUrls: OwnUrls;
  readonly launcher: OutsideAppLauncher;
}

/**
 * The main web view's answer to a navigation request. In the can-open rows a failure of the
 * launcher is not caught: the handler rejects, and the host cancels the navigation. What the
 * user did not start is never handed to another app, as browsers have it: it is cancelled, and
 * the page stays. One click or key hands out one URL at most.
 */
export async function decideNavigation(host: NavigationPolicyHost, request: NavigationRequest): Promise<NavigationDecision> {
  const url = request.url ?? missingUrlText;
  const step = navigationStepFor(url, policyModeOf(host.settings), host.allowedUrls);
  // Taken before any wait, so the requests of one click take its activation in their order.
  if (step !== 'allow' && !mayHandOut(request)) return 'cancel';
  switch (step) {
    case 'allow':
      return 'allow';
    case 'launch':
      await launchIgnoringFailure(host.launcher, url);
      return 'cancel';
    case 'launchIfSomeAppCanOpen': {
      // A listed scheme means the text parsed, so this parse does not fail.
      const target = parseReportedUrl(url).text;
      if (await host.launcher.canOpen(target)) await host.launcher.open(target);
      return 'cancel';
    }
  }
}
