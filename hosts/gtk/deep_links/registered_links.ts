import { parseUri, UriSyntaxError } from '../../../src/config/uri.ts';
import { deeplinkToUrl } from '../../../src/services/deep_links.ts';

/** What a build registers for: its link scheme, if any, and the hosts whose links it opens. */
export interface LinkRegistration {
  /** Lower case; `undefined` when the build registers no scheme of its own. */
  readonly scheme: string | undefined;
  /** Lower case; each stands for itself and its subdomains. */
  readonly hosts: readonly string[];
}

/** The registration of a build: the host of its site address, plus the hosts the build adds. */
export function linkRegistration(appUrl: string, linkScheme: string | undefined, extraLinkHosts: readonly string[] = []): LinkRegistration {
  let siteHost: string | undefined;
  try {
    siteHost = parseUri(appUrl).host;
  } catch (error) {
    if (!(error instanceof UriSyntaxError)) throw error;
  }
  const hosts = [siteHost, ...extraLinkHosts].filter((h): h is string => h !== undefined && h !== '').map((h) => h.toLowerCase());
  return { scheme: linkScheme?.toLowerCase(), hosts };
}

const schemeOfLink = /^([A-Za-z][A-Za-z0-9+.-]*):/;
// A web URL whose authority is nothing but a host name: every URL parser reads the same host in it.
const plainHostUrl = /^https?:\/\/([A-Za-z0-9.-]+)(?:\/|$)/;

/**
 * Why a link that reached the desktop's scheme handler is not passed to the app, or `undefined`
 * when it is: it must be of the app's scheme (or http/https) and open a page of a registered
 * host, so that another party's link cannot put a foreign site in the app's window.
 */
export function linkRefusal(link: string, registration: LinkRegistration): string | undefined {
  const scheme = schemeOfLink.exec(link)?.[1]?.toLowerCase();
  if (scheme === undefined) return 'has no scheme';
  if (scheme !== registration.scheme && scheme !== 'http' && scheme !== 'https') return `is of the scheme "${scheme}", which this app does not handle`;
  let url: string;
  try {
    url = deeplinkToUrl(link);
  } catch (error) {
    if (error instanceof UriSyntaxError) return `is not a valid link (${error.reason})`;
    throw error;
  }
  const host = plainHostUrl.exec(url)?.[1]?.toLowerCase();
  if (url === '' || host === undefined) return 'opens no web page that this app can show';
  const registered = registration.hosts.some((h) => host === h || host.endsWith(`.${h}`));
  return registered ? undefined : `is for the host "${host}", which this app is not registered for`;
}
