import { unawaited } from '../../app/unawaited.ts';
import { parseUri, UriSyntaxError } from '../../config/uri.ts';
import type { ChromeHost } from './chrome_host.ts';

/**
 * Loads the URL of entry `index` of the list setting `key`, the way every load that the app
 * starts itself goes: parsed as a URI, handed to the web view inside a state update, not waited
 * for. A URL that does not parse loads nothing (the console says so); a tap before the web view
 * exists fails on the console as an unset field.
 */
export function loadEntryUrl(host: ChromeHost, key: string, index: number, url: string | undefined): void {
  // A position outside the list (a stale handler) has nothing to load.
  if (url === undefined) return;
  host.setState(() => {
    let uri: string;
    try {
      uri = parseUri(url).text;
    } catch (error) {
      if (!(error instanceof UriSyntaxError)) throw error;
      host.reportOnce(`Entry ${String(index + 1)} of "${key}" loads nothing: ${error.message} Correct it in the settings table and build the app again.`);
      return;
    }
    unawaited(() => host.webViewController.loadUrl(uri));
  });
}
