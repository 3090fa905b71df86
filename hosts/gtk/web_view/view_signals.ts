import type GObject from 'gi://GObject';
import WebKit from 'gi://WebKit?version=6.0';
import { decideNavigation } from './navigation_requests.ts';
import { handlePermissionRequest } from './permission_requests.ts';
import type { WebViewInstance } from './web_view_instance.ts';

type Signals = WebKit.WebView.SignalSignatures;
type Handler<K extends keyof Signals> = (instance: WebViewInstance, ...args: Parameters<GObject.SignalCallback<WebKit.WebView, Signals[K]>>) => unknown;

/**
 * Every WebKit signal the adapter listens to, and which of the app's events it becomes
 * (README.md tells why each is mapped the way it is):
 *
 * - load-changed COMMITTED → onLoadStart (the new document exists; the URI is after redirects),
 *   FINISHED → onLoadStop;
 * - notify::estimated-load-progress → onProgress, in whole percent, once per change;
 * - load-failed → onLoadError, except for a load that another load replaced;
 * - load-failed-with-tls-errors → onServerTrustChallenge (the engine refuses in any case);
 * - decide-policy (navigation) → onNavigationRequest, for the navigations a page starts;
 * - create → onCreateWindow, close → onCloseWindow;
 * - web-process-terminated → onLoadError of a main view, onCloseWindow of a popup.
 * - permission-request → onPermissionRequest (camera, microphone) or onGeolocationPrompt; other kinds keep the engine's default.
 */
export const viewSignalTable = {
  'load-changed': (instance: WebViewInstance, _view: WebKit.WebView, event: WebKit.LoadEvent) => {
    instance.loadChanged(event);
  },
  'notify::estimated-load-progress': (instance: WebViewInstance) => {
    instance.progressChanged();
  },
  'load-failed': (instance: WebViewInstance, _view: WebKit.WebView, _event: WebKit.LoadEvent, failingUri: string, error) => instance.loadFailed(failingUri, error),
  'load-failed-with-tls-errors': (instance: WebViewInstance, _view: WebKit.WebView, failingUri: string) => instance.tlsFailed(failingUri),
  'decide-policy': (instance: WebViewInstance, _view: WebKit.WebView, decision: WebKit.PolicyDecision, type: WebKit.PolicyDecisionType) => {
    if (type !== WebKit.PolicyDecisionType.NAVIGATION_ACTION || !(decision instanceof WebKit.NavigationPolicyDecision)) return false;
    instance.navigationDecided();
    return decideNavigation(instance, decision);
  },
  create: (instance: WebViewInstance, _view: WebKit.WebView, action: WebKit.NavigationAction) => instance.host.createWindow(instance, action),
  close: (instance: WebViewInstance) => {
    instance.closeRequested();
  },
  'web-process-terminated': (instance: WebViewInstance, _view: WebKit.WebView, reason: WebKit.WebProcessTerminationReason) => {
    instance.webProcessEnded(reason);
  },
  'permission-request': (instance: WebViewInstance, _view: WebKit.WebView, request: WebKit.PermissionRequest) => handlePermissionRequest(instance, request),
} as const satisfies { readonly [K in keyof Signals]?: Handler<K> };

/** Connects the table to `view` for `instance`; gives the handler ids, for disconnecting. */
export function connectViewSignals(view: WebKit.WebView, instance: WebViewInstance): number[] {
  // The table's keys and handlers agree by its `satisfies` clause; a loop cannot carry that
  // pairing through `connect`'s overloads, so the calls are made untyped here.
  const connect = view.connect.bind(view) as (signal: string, callback: (...args: unknown[]) => unknown) => number;
  return Object.entries(viewSignalTable).map(([signal, handler]) =>
    connect(signal, (...args: unknown[]) => (handler as (instance: WebViewInstance, ...rest: unknown[]) => unknown)(instance, ...args)),
  );
}
