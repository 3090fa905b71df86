import type { Settings } from '../../config/settings.ts';
import { integerOf, isSetTo } from '../../config/values.ts';
import { unawaited } from '../../app/unawaited.ts';
import { abandonSavesOf, blobSliceHandlerName, blobSliceHandlerOf, blobToBase64Handler } from '../../services/blob_downloads.ts';
import { resumeUnfinishedDownloads } from '../../services/downloads.ts';
import type { ServerTrustAnswer, ServerTrustChallenge, WebViewController, WebViewEvents } from '../../platform/web_view.ts';
import { openLaunchedEntries } from '../chrome/launched_entries.ts';
import type { HomeScreenState } from './home_screen.ts';
import { missingUrlText } from './navigation_policy.ts';
import { offlineRetryOf } from './offline_retry.ts';

/** The name under which pages hand generated (blob) data to the app. */
export const blobHandlerName = 'blobToBase64Handler';

/** The engine's code for a load that a navigation decision stopped: not an error of the page. */
export const loadInterruptedByPolicyCode = 102;

/** The progress, in percent, from which the page counts as loaded; the setting has no fallback. */
export function loaderThreshold(settings: Settings): number {
  return integerOf(settings, 'hide_loader_on_percent_loaded');
}

export interface LoaderState {
  readonly isLoading: boolean;
  readonly loaderRetired: boolean;
}

/**
 * The loader after a progress report, or `undefined` when the report leaves the screen alone.
 * `followsEveryLoad` is "circle_loader_appearance" "1"; otherwise the loader retires the first
 * time a page passes the threshold.
 */
export function loaderAfterProgress(loader: LoaderState, progress: number, threshold: number, followsEveryLoad: boolean): LoaderState | undefined {
  if (loader.loaderRetired) {
    // The retry button raises the loader even after it retired; the reloaded page passing the
    // threshold must clear it, or the cover would stay over the page for good.
    return loader.isLoading && progress >= threshold ? { isLoading: false, loaderRetired: true } : undefined;
  }
  const isLoading = progress < threshold;
  return { isLoading, loaderRetired: !isLoading && !followsEveryLoad };
}

/** Certificates are the platform's business: what it trusts is used, what it rejects is refused. */
export function answerServerTrust(challenge: ServerTrustChallenge): ServerTrustAnswer {
  return challenge.trustedByPlatform ? 'proceed' : 'cancel';
}

/** The handlers that keep the home screen in step with the page. */
export type PageLifecycleEvents = Required<
  Pick<WebViewEvents, 'onCreated' | 'onLoadStart' | 'onLoadStop' | 'onProgress' | 'onLoadError' | 'onServerTrustChallenge'>
>;

/**
 * The page-load handlers of the main web view. The work of each runs through `unawaited`, so a
 * failure (an unreadable threshold, say) is reported on the console and the app goes on.
 */
export function pageLifecycleEvents(state: HomeScreenState): PageLifecycleEvents {
  return {
    onCreated: (controller) => {
      unawaited(() => {
        handleCreated(state, controller);
      });
    },
    onLoadStart: (controller, url) => {
      unawaited(() => {
        state.currentUrl = url ?? missingUrlText;
        // Another page took the place of the one that was saving: its saves go with it.
        abandonSavesOf(controller);
        startInjections(state, controller);
      });
    },
    onLoadStop: (controller) => {
      unawaited(() => {
        if (!state.hasError) offlineRetryOf(state).pageLoaded();
        startInjections(state, controller);
      });
    },
    onProgress: (_controller, progress) => {
      unawaited(() => {
        handleProgress(state, progress);
      });
    },
    onLoadError: (_controller, _url, code) => {
      unawaited(() => {
        if (code === loadInterruptedByPolicyCode) return;
        state.setState(() => {
          state.hasError = true;
        });
        offlineRetryOf(state).loadFailed();
      });
    },
    onServerTrustChallenge: (_controller, challenge) => Promise.resolve(answerServerTrust(challenge)),
  };
}

function handleCreated(state: HomeScreenState, controller: WebViewController): void {
  state.webViewController = controller;
  controller.addJavaScriptHandler(blobHandlerName, blobToBase64Handler);
  controller.addJavaScriptHandler(blobSliceHandlerName, blobSliceHandlerOf(controller));
  // Downloads that the last run left unfinished go on now that the app is up again.
  if (isSetTo(state.widget.settings, 'allow_in_app_file_downloading', '1')) unawaited(resumeUnfinishedDownloads);
  unawaited(() => state.checkForDeeplink());
  unawaited(() => openLaunchedEntries(state));
}

function startInjections(state: HomeScreenState, controller: WebViewController): void {
  unawaited(() => state.handleTextSelectionRestriction(controller));
  unawaited(() => state.handleModuleCustomCSSandJS(controller));
}

function handleProgress(state: HomeScreenState, progress: number): void {
  const threshold = loaderThreshold(state.widget.settings);
  if (progress >= threshold) unawaited(() => state.pullToRefreshController.endRefreshing());
  const followsEveryLoad = isSetTo(state.widget.settings, 'circle_loader_appearance', '1');
  const next = loaderAfterProgress(state, progress, threshold, followsEveryLoad);
  if (next === undefined) return;
  state.setState(() => {
    state.isLoading = next.isLoading;
    state.loaderRetired = next.loaderRetired;
  });
}
