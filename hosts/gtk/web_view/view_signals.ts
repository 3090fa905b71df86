import type GObject from 'gi://GObject';
import WebKit from 'gi://WebKit?version=6.0';
import { trimContextMenu } from './context_menu.ts';
import { chooseFilesForPage } from './file_chooser.ts';
import { showWebNotification } from '../web_notifications/index.ts';
import { handlePermissionRequest, pageOrigin } from './permission_requests.ts';
import { askForSignIn } from './sign_in_dialog.ts';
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
 * - load-failed → onLoadError, except for a load that another load replaced; and onLoadError
 *   (code -1) for a load that made no progress for 30 s before it committed (no signal of its own);
 * - load-failed-with-tls-errors → onServerTrustChallenge (the engine refuses in any case);
 * - decide-policy (navigation) → onNavigationRequest, for the navigations a page starts;
 *   (response) → onNavigationRequest, for a main-frame load that the app has not decided on;
 * - create → onCreateWindow, close → onCloseWindow;
 * - web-process-terminated → onLoadError of a main view, onCloseWindow of a popup;
 * - permission-request → onPermissionRequest (camera, microphone) or onGeolocationPrompt; notifications
 *   are asked in the host's dialog; other kinds keep the engine's default;
 * - show-notification: no app event; a desktop notification (`web_notifications/`);
 * - context-menu: no app event; its entries that open windows or download are taken out, and
 *   "Open Link" asks the app as a click on the link does (onNavigationRequest);
 * - authenticate: no app event; a sign-in dialog of the host asks for the user name and password
 *   (the load's stall time waits meanwhile);
 * - enter-fullscreen, leave-fullscreen: no app event; the engine makes the window full screen (the
 *   handlers return false) and the app's chrome around the view is hidden meanwhile
 *   (`page_full_screen.ts`); where no GPU exists the view composites from then on, connected on
 *   its own (`full_screen_compositing.ts`);
 * - run-file-chooser: no app event; GTK's chooser sized for the screen, not the window, with
 *   Ctrl+A selecting every file (`file_chooser.ts`);
 * - script-dialog: no app event; a page's `beforeunload` that asks to stay becomes the host's leave
 *   question (`leave_question.ts`), and its alert, confirm and prompt the host's own question
 *   (`page_questions.ts`): windows above the app's cover, which the app's own loads take back.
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
    if (type === WebKit.PolicyDecisionType.RESPONSE && decision instanceof WebKit.ResponsePolicyDecision) return instance.navigations.decideResponse(decision);
    if (type !== WebKit.PolicyDecisionType.NAVIGATION_ACTION || !(decision instanceof WebKit.NavigationPolicyDecision)) return false;
    instance.navigationDecided();
    return instance.navigations.decideNavigation(decision);
  },
  create: (instance: WebViewInstance, _view: WebKit.WebView, action: WebKit.NavigationAction) => instance.host.createWindow(instance, action),
  close: (instance: WebViewInstance) => {
    instance.closeRequested();
  },
  'context-menu': (instance: WebViewInstance, _view: WebKit.WebView, menu: WebKit.ContextMenu, hit: WebKit.HitTestResult) =>
    trimContextMenu(menu, hit, (url) => {
      instance.navigations.openLinkByMenu(url);
    }),
  authenticate: (instance: WebViewInstance, view: WebKit.WebView, request: WebKit.AuthenticationRequest) => {
    instance.waitingForSignIn(request);
    return askForSignIn(request, instance.host.dialogParent(), view);
  },
  'web-process-terminated': (instance: WebViewInstance, _view: WebKit.WebView, reason: WebKit.WebProcessTerminationReason) => {
    instance.webProcessEnded(reason);
  },
  'permission-request': (instance: WebViewInstance, _view: WebKit.WebView, request: WebKit.PermissionRequest) => handlePermissionRequest(instance, request),
  'enter-fullscreen': (instance: WebViewInstance) => {
    instance.fullScreen.enter();
    return false;
  },
  'leave-fullscreen': (instance: WebViewInstance) => {
    instance.fullScreen.leave();
    return false;
  },
  'run-file-chooser': (instance: WebViewInstance, view: WebKit.WebView, request: WebKit.FileChooserRequest) => chooseFilesForPage(request, instance.host.dialogParent(), view),
  'script-dialog': (instance: WebViewInstance, _view: WebKit.WebView, dialog: WebKit.ScriptDialog) =>
    dialog.get_dialog_type() === WebKit.ScriptDialogType.BEFORE_UNLOAD_CONFIRM ? instance.askToLeave(dialog) : instance.pageAsks(dialog),
  'show-notification': (_instance: WebViewInstance, view: WebKit.WebView, notification: WebKit.Notification) => showWebNotification(view.get_page_id(), pageOrigin(view.get_uri()), notification),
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
