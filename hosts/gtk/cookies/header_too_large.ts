import GLib from 'gi://GLib';
import Gio from 'gi://Gio';
import WebKit from 'gi://WebKit?version=6.0';
import { unawaited } from '../../../src/app/unawaited.ts';
import { appConsoleService } from '../../../src/platform/services.ts';
import { cookieBytes } from './cookie_rules.ts';
import { siteOf } from './kept_cookies_file.ts';

/** The smallest header a common server refuses (nginx's and Apache's default line of 8 kB). */
const largestCommonHeader = 8 * 1024;
import '../promisify.ts';

/** What servers say in the page of a 400 for a request whose headers (its cookies) are too large. */
const headersTooLargeText = /(header|cookie)[^<>\n]{0,40}too (large|long|big)|too (large|long|big)[^<>\n]{0,40}(header|cookie)|exceeds server limit/i;

function hostOf(uri: string): string | undefined {
  try {
    return GLib.Uri.parse(uri, GLib.UriFlags.NONE).get_host() ?? undefined;
  } catch {
    return undefined;
  }
}

/** The page's main resource; none before the first load, whatever the bindings say. */
function mainResource(view: WebKit.WebView): WebKit.WebResource | undefined {
  const resource = view.get_main_resource() as WebKit.WebResource | null;
  return resource ?? undefined;
}

/**
 * A site whose cookies have grown past what its server takes answers every page with 431, or
 * with 400 and "header too large", for good. Browsers leave the user to clear the site's data by
 * hand; here, a main-frame answer like that clears the site's cookies once and loads the page
 * again, with a console line. Once, until a page of the site loads well: a server that answers so
 * for another reason is not sent round in circles. Only when the request's own cookies were
 * large (past the common 8 kB header), and only for a load that the user or the app started: a
 * page of the site that echoes its query in a 400 ("?q=Request Header Too Large") would
 * otherwise sign the user out whenever a frame sent the window there.
 */
export class HeadersTooLargeRecovery {
  readonly #cleared = new Set<string>();

  constructor(
    private readonly cookies: WebKit.CookieManager,
    /** Told of each main-frame page loaded, whose cookies were just sent. */
    private readonly loaded: (uri: string) => void,
  ) {}

  /** Watches the main-frame answers of `view`; `startedOnPage` tells whether its load in progress was the user's or the app's. */
  watch(view: WebKit.WebView, startedOnPage: () => boolean): void {
    let gone = false;
    let answered: { uri: string; status: number; startedOnPage: boolean } | undefined;
    view.connect('destroy', () => {
      gone = true;
    });
    // Far larger headers end in a closed connection, not an answer: the app shows its error view,
    // and once the cookies are gone its retry loads the page.
    view.connect('load-failed', (_view: WebKit.WebView, _event: WebKit.LoadEvent, uri: string, error: GLib.Error) => {
      if (error.matches(Gio.io_error_quark(), Gio.IOErrorEnum.CONNECTION_CLOSED) && startedOnPage()) this.#recoverIfLarge(uri);
      return false;
    });
    view.connect('load-changed', (_view: WebKit.WebView, event: WebKit.LoadEvent) => {
      if (event === WebKit.LoadEvent.COMMITTED) {
        const response = mainResource(view)?.get_response();
        const uri = response?.get_uri() ?? '';
        answered = response !== undefined && /^https?:/i.test(uri) ? { uri, status: response.get_status_code(), startedOnPage: startedOnPage() } : undefined;
        if (answered === undefined) return;
        this.loaded(answered.uri);
        if (answered.status === 431) {
          if (answered.startedOnPage) this.#recover(view, answered.uri, 'HTTP 431', () => gone);
        }
        else if (answered.status !== 400) this.#cleared.delete(siteOf(hostOf(answered.uri) ?? ''));
        return;
      }
      if (event !== WebKit.LoadEvent.FINISHED || answered?.status !== 400) return;
      // The reason of a 400 is in its page, whole once the load has finished.
      const { uri, startedOnPage: recoverable } = answered;
      answered = undefined;
      if (!recoverable) return;
      mainResource(view)?.get_data(null, (resource: WebKit.WebResource | null, result: Gio.AsyncResult) => {
        let text = '';
        try {
          text = new TextDecoder().decode((resource?.get_data_finish(result) ?? new Uint8Array()).slice(0, 65_536));
        } catch {
          return;
        }
        if (headersTooLargeText.test(text)) this.#recover(view, uri, 'HTTP 400, "header too large"', () => gone);
        else this.#cleared.delete(siteOf(hostOf(uri) ?? ''));
      });
    });
  }

  #recover(view: WebKit.WebView, uri: string, answer: string, gone: () => boolean): void {
    const host = hostOf(uri);
    if (host === undefined || this.#cleared.has(siteOf(host))) return;
    unawaited(async () => {
      if ((await this.#cookieBytes(uri)) <= largestCommonHeader) return;
      const count = await this.#clearSite(host);
      appConsoleService().print(
        `${host} refused the page ${uri} (${answer}): the request's headers were too large for it, as too many or too large cookies make them. Its ${String(count)} cookies were cleared (a sign-in there may be needed again) and the page is loaded again.`,
      );
      if (!gone()) view.load_uri(uri);
    });
  }

  /** A closed connection is a refusal of too large headers only where the page's cookies make them so. */
  #recoverIfLarge(uri: string): void {
    const host = hostOf(uri);
    if (host === undefined || this.#cleared.has(siteOf(host))) return;
    unawaited(async () => {
      const bytes = await this.#cookieBytes(uri);
      if (bytes <= largestCommonHeader) return;
      const count = await this.#clearSite(host);
      appConsoleService().print(
        `${host} closed the connection for the page ${uri}, whose request carried ${bytes.toLocaleString('en-US')} bytes of cookies, more than servers take. Its ${String(count)} cookies were cleared (a sign-in there may be needed again); Try again loads the page.`,
      );
    });
  }

  /** The size of the Cookie header that a request of `uri` carries: each "name=value" and its "; ". */
  async #cookieBytes(uri: string): Promise<number> {
    const sent = await this.cookies.get_cookies(uri, null);
    return sent.reduce((sum, cookie) => sum + cookieBytes({ name: cookie.get_name(), value: cookie.get_value() }) + 3, 0);
  }

  /** Deletes every cookie of the site of `host`; gives how many there were. */
  async #clearSite(host: string): Promise<number> {
    const site = siteOf(host);
    this.#cleared.add(site);
    const all = await this.cookies.get_all_cookies(null);
    const sites = all.filter((cookie) => siteOf(cookie.get_domain()) === site);
    await Promise.all(sites.map((cookie) => this.cookies.delete_cookie(cookie, null)));
    return sites.length;
  }
}
