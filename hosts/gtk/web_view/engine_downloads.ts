import type GLib from 'gi://GLib';
import type WebKit from 'gi://WebKit?version=6.0';
import { appConsoleService } from '../../../src/platform/services.ts';
import { isAppsOwnDownload } from './engine_page_files.ts';
import { forgetSentFormResponse, holdSentFormResponse, isSentFormResponse } from './form_downloads.ts';
import { refusals } from './refusal_log.ts';
import { reportUnhandled } from './web_view_instance.ts';

type DownloadTaker = { downloadRequested(url: string, suggestedFileName?: string, facts?: { readonly sentForm?: boolean }): void };

// Data of the page itself: the engine reads it without the network, so it may go on until it
// names the file (the link's `download` name), which only it knows.
const pageData = /^(blob|data):/i;

/**
 * WebKit's own downloader never writes a file by itself: every download it starts (an attachment,
 * a `download` link, a frame's file, the context menu) is cancelled before it has a destination,
 * and its URL goes to the view that started it, which hands it to the app's download request.
 * A download of page data is cancelled when the engine offers its name, which goes with it. The
 * response to a form the page sent (a POST) cannot be fetched again: it waits at its destination
 * for the app, which has the engine write it where the app's save says (`form_downloads.ts`).
 */
export function refuseEngineDownloads(session: WebKit.NetworkSession, requestedBy: (view: WebKit.WebView | null) => DownloadTaker | undefined): void {
  session.connect('download-started', (_session: WebKit.NetworkSession, download: WebKit.Download) => {
    let handed = false;
    const hand = (url: string, suggestedFileName?: string, sentForm = false): void => {
      if (handed) return;
      handed = true;
      try {
        const taker = requestedBy(download.get_web_view());
        if (taker === undefined) {
          refusals.refuse('download', `A download of ${url.slice(0, 200)} came from no view that the app shows (it closed meanwhile); nothing was saved.`);
          if (sentForm) download.cancel();
        }
        taker?.downloadRequested(url, suggestedFileName === '' ? undefined : suggestedFileName, { sentForm });
      } catch (error) {
        reportUnhandled(error);
      }
    };
    let url: string;
    try {
      url = download.get_request().get_uri();
    } catch (error) {
      download.cancel();
      reportUnhandled(error);
      return;
    }
    // A page's file that the app asked the engine to read goes where the app says.
    if (isAppsOwnDownload(download)) return;
    if (isSentFormResponse(download)) {
      // Only the engine has a form's response: it waits at its destination for the app's save.
      download.connect('decide-destination', (_download: WebKit.Download, suggested: string) => {
        holdSentFormResponse(download.get_web_view(), url, download);
        hand(url, suggested, true);
        return true;
      });
      download.connect('failed', (_download: WebKit.Download, error: GLib.Error) => {
        forgetSentFormResponse(download);
        if (!handed) appConsoleService().print(`The download of ${url.slice(0, 200)} (the answer to a form the page sent) failed: ${error.message}.`);
      });
      return;
    }
    // Should the cancellation not have reached the network process in time, the download still
    // never gets a place to write to.
    download.connect('decide-destination', (_download: WebKit.Download, suggested: string) => {
      download.cancel();
      hand(url, suggested);
      return true;
    });
    if (pageData.test(url)) {
      // Without a name the engine fails (a revoked blob) or stops: the app still hears of it.
      download.connect('failed', () => {
        hand(url);
      });
      download.connect('finished', () => {
        hand(url);
      });
      return;
    }
    download.cancel();
    hand(url);
  });
}
