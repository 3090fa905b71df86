import type { Settings } from '../../config/settings.ts';
import { isNonEmpty, isSetTo, listOf } from '../../config/values.ts';
import { parseReportedUrl, parseUri, UriSyntaxError } from '../../config/uri.ts';

/**
 * The site of "app_url" as the navigation policy knows it: a domain (the last two labels of its
 * host) stands for that host and every host under it; an IP address stands only for itself on
 * the site's port, since its last two labels ("0.1" of 127.0.0.1) name no site at all.
 */
export type OwnSite =
  | { readonly kind: 'domain'; readonly domain: string }
  | { readonly kind: 'address'; readonly address: string; readonly port: string };

/** What makes a URL one of the app's own (`allowedUrls`). */
export interface OwnUrls {
  /** The non-empty items of "allowed_external_urls", in their order: found in a URL's host and path. */
  readonly fragments: readonly string[];
  /** In mode "1", the site of "app_url"; else none. */
  readonly site?: OwnSite;
}

const ipv4 = /^\d{1,3}(?:\.\d{1,3}){3}$/;

function portOf(scheme: string, port: string | undefined): string {
  if (port !== undefined && port !== '') return port;
  return scheme === 'https' ? '443' : scheme === 'http' ? '80' : '';
}

/** The site of a site URL; throws `UriSyntaxError` when it is no URI. */
export function siteOf(url: string): OwnSite {
  const uri = parseUri(url);
  const host = uri.host ?? '';
  if (ipv4.test(host) || host.includes(':')) return { kind: 'address', address: host, port: portOf(uri.scheme, uri.port) };
  return { kind: 'domain', domain: host.split('.').slice(-2).join('.') };
}

/**
 * The text of a URL that fragments are looked for in: up to its query or fragment, without the
 * user info, which names no host ("https://shop.example@evil.example/" is evil.example's).
 */
export function hostAndPathText(url: string): string {
  const end = url.search(/[?#]/);
  const beforeQuery = end < 0 ? url : url.slice(0, end);
  return beforeQuery.replace(/^([^:/?#]*:\/\/)[^/]*@/, '$1');
}

function isOnSite(url: string, site: OwnSite): boolean {
  // An empty domain (a site URL without a host, which the builder refuses) is in every URL's text, as before.
  if (site.kind === 'domain' && site.domain === '') return true;
  let uri;
  try {
    uri = parseReportedUrl(url);
  } catch (error) {
    if (error instanceof UriSyntaxError) return false;
    throw error;
  }
  const host = uri.host ?? '';
  if (site.kind === 'domain') return host === site.domain || host.endsWith(`.${site.domain}`);
  return host === site.address && portOf(uri.scheme, uri.port) === site.port;
}

/**
 * One of the app's own URLs: its host is the site's, or one of the customer's fragments occurs in
 * its host and path, case included. A query or fragment that names the site ("?q=shop.example")
 * does not make another host's URL the app's own.
 */
export function isOwnUrl(url: string, own: OwnUrls): boolean {
  if (own.site !== undefined && isOnSite(url, own.site)) return true;
  if (own.fragments.length === 0) return false;
  const text = hostAndPathText(url);
  return own.fragments.some((fragment) => text.includes(fragment));
}

/**
 * The app's own URLs: the non-empty items of "allowed_external_urls" in their order and, in mode
 * "1", the site that `site` gives (read only then).
 */
export function ownUrlsOf(settings: Settings, site: () => OwnSite): OwnUrls {
  const fragments = listOf(settings, 'allowed_external_urls').filter(isNonEmpty);
  if (!isSetTo(settings, 'open_external_url_only', '1')) return { fragments };
  return { fragments, site: site() };
}

/** How the site is named to the customer: "shop.example", or "127.0.0.1 port 8377". */
export function siteName(site: OwnSite): string {
  return site.kind === 'domain' ? site.domain : `${site.address} port ${site.port}`;
}
