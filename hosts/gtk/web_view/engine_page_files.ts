import GLib from 'gi://GLib';
import type WebKit from 'gi://WebKit?version=6.0';
import type { FileWriter } from '../../../src/platform/file_saver.ts';
import { EngineFileError, type EngineFileFacts } from '../../../src/platform/web_view.ts';
import { takeSentFormResponse } from './form_downloads.ts';

// The downloads of page files that the app itself asked the engine for, until the engine says it
// started them (after `download_uri` returns): the session's handler that refuses every other
// download leaves these alone. Known by the download itself, so a page's own download of the same
// URL is never taken for one.
const asked = new Set<WebKit.Download>();

/** Whether this download is one that the app asked for (each is taken once). */
export function isAppsOwnDownload(download: WebKit.Download): boolean {
  return asked.delete(download);
}

/**
 * The engine's network process may not know a blob yet that the page has just made (its web
 * process tells it on the way, and under load the app's request came first: "not found", seen in
 * 1 of 8 saves on a loaded machine). A blob that is not found is asked for again after these
 * waits, before it counts as gone.
 */
const notYetKnownRetryMs: readonly number[] = [100, 400, 1600];

/** The engine's blob reader found no blob at the URL (its error domain and code, as seen: no enum names them). */
function isNotYetKnown(error: GLib.Error): boolean {
  return GLib.quark_to_string(error.domain) === 'WebKitBlobResource' && error.code === 1;
}

// The engine says nothing more of a blob it cannot read.
const gone = 'the page let go of it, or it is another page’s';

function reasonOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Has the engine of `view` download the page's file at `url` (a `blob:` URL) into the file that
 * `open` starts. The engine reads blobs in its network process, where the page's
 * Content-Security-Policy (`connect-src`) does not reach and from where the bytes go to the disk
 * without passing through the app: a file of a GiB leaves the app's memory as it was. With
 * `sentForm`, the file is the response to a form the page sent, which the engine's own download
 * holds (`form_downloads.ts`): that download is written, and nothing is fetched.
 */
export function saveEngineFile(
  view: WebKit.WebView,
  url: string,
  open: (facts: EngineFileFacts) => Promise<FileWriter | undefined>,
  { sentForm = false }: { readonly sentForm?: boolean } = {},
): Promise<string | undefined> {
  return new Promise((resolve, reject) => {
    let writer: FileWriter | undefined;
    let settled = false;
    const fail = (reason: string): void => {
      if (settled) return;
      settled = true;
      const abandoned = writer?.abandon() ?? Promise.resolve();
      const failure = new EngineFileError(reason);
      abandoned.then(
        () => {
          reject(failure);
        },
        () => {
          reject(failure);
        },
      );
    };
    // A form's response is the engine's own download, waiting at its destination; it is never
    // fetched again (that would be a GET).
    const held = sentForm ? takeSentFormResponse(view, url) : undefined;
    if (sentForm && held === undefined) {
      fail('the answer to the form is gone (the download failed or waited too long)');
      return;
    }
    const decide = (download: WebKit.Download): true => {
      const response = download.get_response();
      const length = response.get_content_length();
      const facts: EngineFileFacts = { mimeType: response.get_mime_type(), ...(length > 0 ? { size: length } : {}) };
      open(facts).then(
        (opened) => {
          if (opened === undefined) {
            settled = true;
            download.cancel();
            resolve(undefined);
            return;
          }
          writer = opened;
          if (opened.partLocation === undefined) {
            download.cancel();
            fail('this device cannot let the engine write it');
            return;
          }
          // The part file is the saver's own, made empty to hold the hidden name.
          download.set_allow_overwrite(true);
          download.set_destination(opened.partLocation);
        },
        (error: unknown) => {
          // The saver said why (it could not start the file); nothing more is to be done.
          settled = true;
          download.cancel();
          reject(error instanceof Error ? error : new Error(String(error)));
        },
      );
      // Decided once `open` answers: the permission and the folder come first.
      return true;
    };
    /** The engine's download in progress; one that failed and is tried again is no longer heard. */
    let current: WebKit.Download | undefined;
    let tries = 0;
    const start = (): void => {
      let download: WebKit.Download;
      try {
        download = held ?? view.download_uri(url);
      } catch (error) {
        fail(`the engine did not start reading it (${reasonOf(error)})`);
        return;
      }
      current = download;
      if (held === undefined) {
        asked.add(download);
        download.connect('decide-destination', () => decide(download));
      }
      download.connect('failed', (_download: WebKit.Download, error: GLib.Error) => {
        if (settled || download !== current) return;
        const wait = notYetKnownRetryMs[tries];
        if (writer === undefined && held === undefined && isNotYetKnown(error) && wait !== undefined) {
          tries += 1;
          current = undefined;
          GLib.timeout_add(GLib.PRIORITY_DEFAULT, wait, () => {
            if (!settled) start();
            return GLib.SOURCE_REMOVE;
          });
          return;
        }
        fail(error.message || gone);
      });
      download.connect('finished', () => {
        asked.delete(download);
        if (settled || download !== current) return;
        if (writer === undefined) {
          // Without a response the engine gives up before asking where (a revoked blob).
          fail(gone);
          return;
        }
        settled = true;
        writer.finish().then(resolve, (error: unknown) => {
          reject(error instanceof Error ? error : new Error(String(error)));
        });
      });
      // Past its response already: decided now.
      if (held !== undefined) decide(download);
    };
    start();
  });
}
