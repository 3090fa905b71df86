import type { Settings } from '../../config/settings.ts';
import { isSetTo } from '../../config/values.ts';
import type { OutsideAppLauncher } from '../../platform/launcher.ts';
import type { DownloadRequest, WebViewController } from '../../platform/web_view.ts';

/** What the download-request handler needs of the home screen. */
export interface DownloadRequestHost {
  readonly settings: Settings;
  readonly launcher: OutsideAppLauncher;
}

/** The prefix of URLs that name data living only inside the page (exact, case-sensitive). */
export const blobUrlPrefix = 'blob:';

/**
 * A page in the main web view starts a download. With in-app downloading off, the URL goes to
 * another app; a launch that nobody takes fails with "Could not launch url", which the caller
 * reports as an unhandled error.
 */
export async function handleDownloadRequest(host: DownloadRequestHost, controller: WebViewController, request: DownloadRequest): Promise<void> {
  const url = request.url;
  if (isSetTo(host.settings, 'allow_in_app_file_downloading', '1')) {
    if (url.startsWith(blobUrlPrefix)) {
      await downloadBlobInApp(host, controller, url);
      return;
    }
    await downloadFileInApp(host, url);
    return;
  }
  if (!(await host.launcher.open(url))) throw new Error('Could not launch url');
}

// ---------------------------------------------------------------------------------------------
// STUB, to be replaced by the download service's work: the in-app branches (the page's cookies,
// the background download and its notifications; saving a page's generated data to a folder the
// user picks). Until then a download inside the app is refused with a clear message.
// ---------------------------------------------------------------------------------------------

function downloadFileInApp(_host: DownloadRequestHost, url: string): Promise<void> {
  return Promise.reject(new Error(`Downloading files inside the app is not available in this build, so ${url} was not downloaded.`));
}

function downloadBlobInApp(_host: DownloadRequestHost, _controller: WebViewController, url: string): Promise<void> {
  return Promise.reject(new Error(`Saving data that a page made is not available in this build, so ${url} was not saved.`));
}
