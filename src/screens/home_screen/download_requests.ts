import { unawaited } from '../../app/unawaited.ts';
import type { Settings } from '../../config/settings.ts';
import { webOriginOf } from '../../config/uri.ts';
import { isSetTo } from '../../config/values.ts';
import type { OutsideAppLauncher } from '../../platform/launcher.ts';
import { appConsoleService, service } from '../../platform/services.ts';
import { EngineFileError, type DownloadRequest, type WebViewController } from '../../platform/web_view.ts';
import type { Navigator } from '../../platform/ui.ts';
import { blobNamePlaceholder, blobScriptAsset, blobUrlPlaceholder, saveBlobThroughEngine, saveDataUrl } from '../../services/blob_downloads.ts';
import { DataUrlError, DataUrlTooLongError, isDataUrl, maxDataUrlChars } from '../../services/data_urls.ts';
import { cookieText, downloadFile } from '../../services/downloads.ts';

/** What the download-request handler needs of the home screen. */
export interface DownloadRequestHost {
  readonly settings: Settings;
  readonly launcher: OutsideAppLauncher;
  /** The page on view, whose links the download requests come from. */
  readonly currentUrl: string;
  /** Where the user is told that a file the page made could not be saved. */
  readonly navigator: Pick<Navigator, 'showMessageBar'>;
}

// As long as the saver's own lines about where a file went.
const failureMessageSeconds = 5;

/**
 * The link's `download` name where browsers use it for a web address: on a link to the page's own
 * origin. A link to another site is named by that site (Chromium ignores the attribute there).
 */
function pageFileNameOf(request: DownloadRequest, pageUrl: string): string | undefined {
  const origin = webOriginOf(request.url);
  return origin !== undefined && origin === webOriginOf(pageUrl) ? request.suggestedFileName : undefined;
}

/** The prefix of URLs that name data living only inside the page (exact, case-sensitive). */
export const blobUrlPrefix = 'blob:';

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
 * The blob branch: runs the packaged script, with the blob's URL and the link's name put in, in
 * the page on view; the script hands the data to "blobToBase64Handler" (or, for a large blob, to
 * "blobSliceHandler" in slices).
 */
export async function runBlobScript(blobUrl: string, controller: WebViewController, suggestedFileName?: string): Promise<void> {
  if (scriptBreaking.test(blobUrl)) throw new UnsafeBlobUrlError(blobUrl);
  const script = await service('assets').loadText(blobScriptAsset);
  // JSON text is a string literal of the script, whatever the page named the file. The name goes
  // in first, so nothing in it is taken for the URL's placeholder.
  const name = JSON.stringify(suggestedFileName ?? null).replace(/\u2028/g, '\\u2028').replace(/\u2029/g, '\\u2029');
  await controller.evaluateJavascript(script.replaceAll(blobNamePlaceholder, name).replaceAll(blobUrlPlaceholder, blobUrl));
}

/** Saves through the engine; the saver says its own failures (a full disk) in the window, the engine's are said here. */
async function saveOrSay(host: DownloadRequestHost, save: () => Promise<string | undefined>): Promise<void> {
  try {
    await save();
  } catch (error) {
    if (!(error instanceof EngineFileError)) throw error;
    host.navigator.showMessageBar(error.message, failureMessageSeconds);
    appConsoleService().print(error.message);
  }
}

/**
 * A page in the main web view starts a download. Data that lives only in the page (a `blob:` or
 * `data:` URL), and the answer to a form the page sent (which the engine holds), are saved by the
 * app in every mode, since no other app and no server could ever deliver them again. Otherwise, with in-app downloading on, the app downloads the file itself with the
 * page's cookies (named by the link's `download` name where browsers would be); with it off the URL goes to another app, and a launch that nobody takes fails
 * with "Could not launch url", which the caller reports as an unhandled error.
 */
export async function handleDownloadRequest(host: DownloadRequestHost, controller: WebViewController, request: DownloadRequest): Promise<void> {
  const { url, suggestedFileName } = request;
  const engineSave = controller.saveEngineFile?.bind(controller);
  if (request.sentForm === true && engineSave !== undefined) {
    // A form's answer: as with a page's own data, no other app or download could get it again.
    await saveOrSay(host, () => saveBlobThroughEngine(url, suggestedFileName, (fileUrl, open) => engineSave(fileUrl, open, { sentForm: true })));
    return;
  }
  if (url.startsWith(blobUrlPrefix)) {
    // The engine reads the blob where it can: the page's policy cannot stop it, and the file never
    // passes through the app's script heap. The page's script is the way where it cannot.
    if (engineSave === undefined) {
      await runBlobScript(url, controller, suggestedFileName);
      return;
    }
    await saveOrSay(host, () => saveBlobThroughEngine(url, suggestedFileName, engineSave));
    return;
  }
  if (isDataUrl(url)) {
    try {
      if (request.urlLength !== undefined && request.urlLength > maxDataUrlChars) throw new DataUrlTooLongError(request.urlLength);
      await saveDataUrl(url, suggestedFileName);
    } catch (error) {
      // A link that is no data: link or too long is the page's fault: the user is told, once.
      if (!(error instanceof DataUrlError)) throw error;
      host.navigator.showMessageBar(error.message, failureMessageSeconds);
      appConsoleService().print(error.message);
    }
    return;
  }
  if (isSetTo(host.settings, 'allow_in_app_file_downloading', '1')) {
    const cookies = await service('webViews').cookieStore.getCookies(url);
    unawaited(downloadFile(url, cookieText(cookies), pageFileNameOf(request, host.currentUrl)));
    return;
  }
  if (!(await host.launcher.open(url))) throw new Error('Could not launch url');
}
