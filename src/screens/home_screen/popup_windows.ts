import type { Settings } from '../../config/settings.ts';
import { isSetTo } from '../../config/values.ts';
import type { OutsideAppLauncher } from '../../platform/launcher.ts';
import type { DialogHandle, Navigator } from '../../platform/ui.ts';
import type { NavigationDecision, NavigationRequest, WebViewDescription, WindowRequest } from '../../platform/web_view.ts';
import type { WebViewOptions } from '../../platform/web_view_options.ts';
import { webView } from '../ui_nodes.ts';
import { launchIgnoringFailure, mayHandOut, missingUrlText } from './navigation_policy.ts';

/** What the popup windows need of the home screen. */
export interface PopupHost {
  readonly settings: Settings;
  readonly navigator: Navigator;
  readonly webViewOptions: WebViewOptions;
  readonly launcher: OutsideAppLauncher;
  shouldLoadURLinPopup(url: string): boolean;
}

/** How a popup window is shown: over the home screen, 20 px in from every edge, only the page seen. */
export const popupDialogOptions = { inset: 20, transparentBackground: true, dismissible: true } as const;

/**
 * A page asks for a new window. Shown in a dialog when the policy keeps its URL inside the app
 * (true), otherwise handed to an outside app (false) if the user opened it; with popups switched
 * off, refused.
 */
export async function handleCreateWindow(host: PopupHost, request: WindowRequest): Promise<boolean> {
  if (!isSetTo(host.settings, 'allow_opening_popup_window', '1')) return false;
  const url = request.url ?? missingUrlText;
  if (host.shouldLoadURLinPopup(url)) {
    showPopupDialog(host, request.windowId);
    return true;
  }
  if (mayHandOut(request)) await launchIgnoringFailure(host.launcher, url);
  return false;
}

/** Shows the window's content in a dialog; the dialog is not waited for. */
export function showPopupDialog(host: PopupHost, windowId: number): DialogHandle {
  const popupView: WebViewDescription = {
    initialUrl: undefined,
    windowId,
    options: host.webViewOptions,
    pullToRefresh: undefined,
    events: {
      onNavigationRequest: (_controller, navigation) => handlePopupNavigation(host, navigation),
      // Closes this popup's own dialog, even when another popup has opened above it since.
      onCloseWindow: () => {
        dialog.close();
      },
    },
  };
  const dialog = host.navigator.showDialog(() => webView(popupView), popupDialogOptions);
  return dialog;
}

/**
 * A popup follows what the policy keeps inside; anything else goes out without a can-open check,
 * if the user started it.
 */
export async function handlePopupNavigation(host: PopupHost, navigation: NavigationRequest): Promise<NavigationDecision> {
  const url = navigation.url ?? missingUrlText;
  if (host.shouldLoadURLinPopup(url)) return 'allow';
  if (mayHandOut(navigation)) await launchIgnoringFailure(host.launcher, url);
  return 'cancel';
}
