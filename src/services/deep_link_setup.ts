import { unawaited } from '../app/unawaited.ts';
import type { Settings } from '../config/settings.ts';
import { parseUri, UriSyntaxError } from '../config/uri.ts';
import { isSetTo } from '../config/values.ts';
import { PlatformError } from '../platform/errors.ts';
import { appConsoleService, service } from '../platform/services.ts';
import type { WebViewController } from '../platform/web_view.ts';
import { deeplinkToUrl, droppedLinkLine } from './deep_links.ts';

/** What the deep-link set-up needs of the home screen. */
export interface DeepLinkHost {
  readonly settings: Settings;
  readonly webViewController: WebViewController;
  /** Applies a change to the screen's state, then rebuilds it. */
  setState(update: () => void): void;
}

/**
 * Loads the link that launched the app, then every later link, when deep links are on. A
 * platform error fetching the first link is swallowed; a link that is no URI is dropped with a
 * console line, and later links are still listened for.
 */
export async function checkForDeeplink(host: DeepLinkHost): Promise<void> {
  if (!isSetTo(host.settings, 'module_status_deeplink', '1')) return;
  const source = service('deepLinks');
  try {
    const link = await source.initialLink();
    if (link !== undefined) loadDeeplink(host, link);
  } catch (error) {
    if (!(error instanceof PlatformError)) throw error;
  }
  source.listen((link) => {
    if (link !== undefined) loadDeeplink(host, link);
  });
}

/** Loads the link's web URL inside a state update; an unusable link loads nothing. */
function loadDeeplink(host: DeepLinkHost, link: string): void {
  try {
    const url = deeplinkToUrl(link);
    if (url === '') return;
    host.setState(() => {
      const uri = parseUri(url);
      unawaited(() => host.webViewController.loadUrl(uri.text));
    });
  } catch (error) {
    if (!(error instanceof UriSyntaxError)) throw error;
    appConsoleService().print(droppedLinkLine(link, `is not a valid link (${error.reason})`));
  }
}
