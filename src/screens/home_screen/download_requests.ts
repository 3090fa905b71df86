import { unawaited } from '../../app/unawaited.ts';
import { isSetTo } from '../../config/values.ts';
import { blobScriptAsset, blobUrlPlaceholder } from '../../services/blob_downloads.ts';
import { cookieText, downloadFile } from '../../services/downloads.ts';
import { service } from '../../platform/services.ts';
import type { DownloadRequest, WebViewController } from '../../platform/web_view.ts';
import type { HomeScreenState } from './home_screen.ts';

/** The exact, case-sensitive prefix of URLs that name data held by the page itself. */
export const blobUrlPrefix = 'blob:';

/** Thrown when no outside app took a download's URL. */
export class LaunchFailedError extends Error {
  constructor() {
    super('Could not launch url');
    this.name = 'LaunchFailedError';
  }
}

/** A blob URL that could end the script's string literal it is put into. */
export class UnsafeBlobUrlError extends Error {
  constructor(url: string) {
    super(`The page offered the blob URL ${JSON.stringify(url)}, which holds quotes, backslashes or line breaks that no blob URL has; it was not saved.`);
    this.name = 'UnsafeBlobUrlError';
  }
}

// A blob URL is "blob:", an origin and an id: none of these characters can be in it, and each
// could make the URL leave the string of the script it is put into.
const scriptBreaking = /["'`\\\n\r\u2028\u2029<>]/;

/**
 * The blob branch: runs the packaged script, with the blob's URL put in, in the page on view;
 * the script hands the data to "blobToBase64Handler".
 */
export async function runBlobScript(blobUrl: string, controller: WebViewController): Promise<void> {
  if (scriptBreaking.test(blobUrl)) throw new UnsafeBlobUrlError(blobUrl);
  const script = await service('assets').loadText(blobScriptAsset);
  await controller.evaluateJavascript(script.replaceAll(blobUrlPlaceholder, blobUrl));
}

async function downloadInApp(state: HomeScreenState, url: string): Promise<void> {
  if (url.startsWith(blobUrlPrefix)) {
    await runBlobScript(url, state.webViewController);
    return;
  }
  const cookies = await service('webViews').cookieStore.getCookies(url);
  unawaited(downloadFile(url, cookieText(cookies)));
}

async function launchOutside(state: HomeScreenState, url: string): Promise<void> {
  if (!(await state.launcher.open(url))) throw new LaunchFailedError();
}

/**
 * The main web view's download requests: with "allow_in_app_file_downloading" "1" the app
 * downloads the file itself (a blob through the page), otherwise an outside app gets the URL.
 * Nobody waits for the outcome; a failure is reported on the console.
 */
export function handleDownloadRequest(state: HomeScreenState, request: DownloadRequest): void {
  const inApp = isSetTo(state.settings, 'allow_in_app_file_downloading', '1');
  unawaited(inApp ? downloadInApp(state, request.url) : launchOutside(state, request.url));
}
