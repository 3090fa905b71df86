import GLib from 'gi://GLib';
import type WebKit from 'gi://WebKit?version=6.0';

/**
 * How long the engine's download of a form's response waits for the app to take it: the app
 * decides at once (the permission, the pace); the folder chooser, where it asks, takes the
 * download first.
 */
const heldSeconds = 30;

interface HeldDownload {
  readonly view: WebKit.WebView | null;
  readonly url: string;
  readonly download: WebKit.Download;
  readonly timer: number;
}

// In the order they came: a form sent twice to one address gives two, taken in turn.
const held: HeldDownload[] = [];

/**
 * Whether the engine's download is the response to a request that sent data (a form's POST):
 * fetched again, it would be a GET, which the server may refuse or answer with another file.
 * Only the engine's own download has it.
 */
export function isSentFormResponse(download: WebKit.Download): boolean {
  // Typed as a string, but null where the request names no method (a page's blob: file).
  const method = ((download.get_request().get_http_method() as string | null) ?? 'GET').toUpperCase();
  return method !== 'GET' && method !== 'HEAD';
}

/**
 * Keeps the engine's download of a form's response waiting at its destination (the engine holds
 * it until one is set) for the app to take; cancelled when the app has not taken it in time.
 */
export function holdSentFormResponse(view: WebKit.WebView | null, url: string, download: WebKit.Download): void {
  const timer = GLib.timeout_add_seconds(GLib.PRIORITY_DEFAULT, heldSeconds, () => {
    const entry = held.find((h) => h.download === download);
    if (entry !== undefined) {
      held.splice(held.indexOf(entry), 1);
      download.cancel();
    }
    return GLib.SOURCE_REMOVE;
  });
  held.push({ view, url, download, timer });
}

/** The first held download that `matches`, no longer held (its timer gone). */
function take(matches: (entry: HeldDownload) => boolean): WebKit.Download | undefined {
  const entry = held.find(matches);
  if (entry === undefined) return undefined;
  held.splice(held.indexOf(entry), 1);
  GLib.source_remove(entry.timer);
  return entry.download;
}

/** The held download of a form's response to `url` from `view`, taken once. */
export function takeSentFormResponse(view: WebKit.WebView, url: string): WebKit.Download | undefined {
  return take((entry) => entry.view === view && entry.url === url);
}

/** The app does not save the form's response to `url` (refused, or the view went): the engine stops. */
export function dropSentFormResponse(view: WebKit.WebView, url: string): void {
  takeSentFormResponse(view, url)?.cancel();
}

/** The engine's download failed or ended while held: nothing is left to take. */
export function forgetSentFormResponse(download: WebKit.Download): void {
  take((entry) => entry.download === download);
}
