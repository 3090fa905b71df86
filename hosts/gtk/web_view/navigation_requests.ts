import WebKit from 'gi://WebKit?version=6.0';
import type { NavigationDecision } from '../../../src/platform/web_view.ts';
import { classifyNavigation, type NavigationFacts } from './navigation_classes.ts';
import { adapterWorld, isFrameSourceScript } from './page_scripts.ts';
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
 * Asks the app about the navigations that a page starts, holding each until the answer; the
 * rest follow at once. Returns the signal's answer: true when the decision is kept.
 */
export function decideNavigation(instance: WebViewInstance, decision: WebKit.NavigationPolicyDecision): boolean {
  const action = decision.get_navigation_action();
  const url = action.get_request().get_uri() || undefined;
  const events = instance.events;
  const asking = instance.options.crossPlatform.useShouldOverrideUrlLoading && events?.onNavigationRequest !== undefined;
  const kind = classifyNavigation(factsOf(instance.view, action));
  if (!asking || kind === 'follow') return instance.hold(decision);
  return instance.hold(decision, async () => {
    if (kind === 'askUnlessFrameSource' && url !== undefined && (await isFrameSource(instance.view, url))) return true;
    const answer: NavigationDecision | undefined = await events.onNavigationRequest?.(instance.controller, { url });
    return answer === 'allow';
  });
}
