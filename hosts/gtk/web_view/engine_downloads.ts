import type WebKit from 'gi://WebKit?version=6.0';
import { reportUnhandled } from './web_view_instance.ts';

/**
 * WebKit's own downloader never writes a file: every download it starts (an attachment, a
 * `download` link, a frame's file, the context menu) is cancelled before it has a destination,
 * and its URL goes to the view that started it, which hands it to the app's download request.
 */
export function refuseEngineDownloads(session: WebKit.NetworkSession, requestedBy: (view: WebKit.WebView | null) => { downloadRequested(url: string): void } | undefined): void {
  session.connect('download-started', (_session: WebKit.NetworkSession, download: WebKit.Download) => {
    // Should the cancellation not have reached the network process in time, the download still
    // never gets a place to write to.
    download.connect('decide-destination', () => {
      download.cancel();
      return true;
    });
    download.cancel();
    try {
      const url = download.get_request().get_uri();
      requestedBy(download.get_web_view())?.downloadRequested(url);
    } catch (error) {
      reportUnhandled(error);
    }
  });
}
