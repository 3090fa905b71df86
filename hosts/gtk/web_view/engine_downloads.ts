import type WebKit from 'gi://WebKit?version=6.0';
import { isAppsOwnDownload } from './engine_page_files.ts';
import { refusals } from './refusal_log.ts';
import { reportUnhandled } from './web_view_instance.ts';

type DownloadTaker = { downloadRequested(url: string, suggestedFileName?: string): void };

// Data of the page itself: the engine reads it without the network, so it may go on until it
// names the file (the link's `download` name), which only it knows.
const pageData = /^(blob|data):/i;

/**
 * WebKit's own downloader never writes a file: every download it starts (an attachment, a
 * `download` link, a frame's file, the context menu) is cancelled before it has a destination,
 * and its URL goes to the view that started it, which hands it to the app's download request.
 * A download of page data is cancelled when the engine offers its name, which goes with it.
 */
export function refuseEngineDownloads(session: WebKit.NetworkSession, requestedBy: (view: WebKit.WebView | null) => DownloadTaker | undefined): void {
  session.connect('download-started', (_session: WebKit.NetworkSession, download: WebKit.Download) => {
    let handed = false;
    const hand = (url: string, suggestedFileName?: string): void => {
      if (handed) return;
      handed = true;
      try {
        const taker = requestedBy(download.get_web_view());
        if (taker === undefined) refusals.refuse('download', `A download of ${url.slice(0, 200)} came from no view that the app shows (it closed meanwhile); nothing was saved.`);
        taker?.downloadRequested(url, suggestedFileName === '' ? undefined : suggestedFileName);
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
