// What a cookie jar keeps, as browsers keep it: pure rules, with no GObject API, so that the
// host's keeper and the tests under Node share them.

/** A cookie as the app keeps it across starts (the file's entries). */
export interface KeptCookie {
  readonly name: string;
  readonly value: string;
  /** With a leading dot for a domain cookie (sent to the domain's subdomains too); without, sent to that host alone. */
  readonly domain: string;
  readonly path: string;
  readonly secure: boolean;
  readonly httpOnly: boolean;
  readonly sameSite: number;
}

/** How much a jar keeps. */
export interface CookieLimits {
  /** Bytes of name plus value (UTF-8). */
  readonly cookieBytes: number;
  /** Cookies of one site (its registrable domain). */
  readonly perSite: number;
  readonly total: number;
}

/**
 * What browsers keep: at most 4,096 bytes a cookie, 180 a site and 3,000 in all (RFC 6265 asks
 * for at least 4,096, 50 and 3,000; Chromium keeps 180 a site and 3,300 in all).
 */
export const browserCookieLimits: CookieLimits = { cookieBytes: 4096, perSite: 180, total: 3000 };

/** The longest domain or path a server's attribute may give (longer ones are ignored). */
const attributeBytes = 1024;

const encoder = new TextEncoder();

export function cookieBytes(cookie: Pick<KeptCookie, 'name' | 'value'>): number {
  return encoder.encode(cookie.name).length + encoder.encode(cookie.value).length;
}

/** A cookie of the jar, with its site and when it was last set or sent. */
export interface JarCookie<T> {
  readonly cookie: T;
  readonly bytes: number;
  readonly site: string;
  /** Larger is more recent. */
  readonly lastUsed: number;
}

/**
 * The cookies a browser would not keep: each over the size limit, then the least recently used
 * of each site over its limit, then the least recently used of all over the total. Among cookies
 * used at the same time, the later in the list counts as the more recent.
 */
export function cookiesOverLimits<T>(jar: readonly JarCookie<T>[], limits: CookieLimits = browserCookieLimits): T[] {
  const evicted: T[] = [];
  const sized: { entry: JarCookie<T>; order: number }[] = [];
  jar.forEach((entry, order) => {
    if (entry.bytes > limits.cookieBytes) evicted.push(entry.cookie);
    else sized.push({ entry, order });
  });
  const newestFirst = (a: { entry: JarCookie<T>; order: number }, b: { entry: JarCookie<T>; order: number }): number => b.entry.lastUsed - a.entry.lastUsed || b.order - a.order;
  const bySite = new Map<string, typeof sized>();
  for (const item of sized) {
    const site = bySite.get(item.entry.site);
    if (site === undefined) bySite.set(item.entry.site, [item]);
    else site.push(item);
  }
  const kept: typeof sized = [];
  for (const items of bySite.values()) {
    items.sort(newestFirst);
    kept.push(...items.slice(0, limits.perSite));
    evicted.push(...items.slice(limits.perSite).map((item) => item.entry.cookie));
  }
  kept.sort(newestFirst);
  evicted.push(...kept.slice(limits.total).map((item) => item.entry.cookie));
  return evicted;
}

// Control characters (RFC 6265: CTLs) split or corrupt the header a cookie is sent in.
const controlCharacter = /[\u0000-\u001f\u007f]/;

/**
 * Why a kept cookie is not one a server could have set (RFC 6265, 5.2 and 5.3), or undefined
 * when it is. `isPublicSuffix` answers for a domain without its leading dot.
 */
export function whyNotRestorable(cookie: KeptCookie, isPublicSuffix: (domain: string) => boolean, limits: CookieLimits = browserCookieLimits): string | undefined {
  const { name, value, domain, path } = cookie;
  if ([name, value, domain, path].some((part) => controlCharacter.test(part))) return 'it holds a control character';
  if (name.includes('=') || name.includes(';') || value.includes(';')) return 'its name or value holds a character that ends a cookie';
  if (name === '' && value === '') return 'it is empty';
  if (cookieBytes(cookie) > limits.cookieBytes) return `it is larger than ${limits.cookieBytes.toLocaleString('en-US')} bytes`;
  if (!path.startsWith('/') || encoder.encode(path).length > attributeBytes) return 'its path is not one a server can set';
  const host = domain.startsWith('.') ? domain.slice(1) : domain;
  if (host === '' || /[\s;,/]/.test(host) || encoder.encode(host).length > attributeBytes) return 'its domain is not a host name';
  // A domain cookie for a public suffix would go to every site under it. (A host-only cookie of
  // a host that is itself a suffix goes to that host alone, as a server there may set it.) A
  // name of one label counts as a suffix, as the list's default rule says of unknown endings.
  if (domain.startsWith('.') && (!host.includes('.') || isPublicSuffix(host.toLowerCase()))) return 'its domain is a public suffix, so every site under it would get it';
  return undefined;
}

/** Whether a cookie of `cookieDomain` is sent to `host` (RFC 6265 domain matching, as libsoup does it). */
export function domainMatches(host: string, cookieDomain: string): boolean {
  const h = host.toLowerCase();
  const d = cookieDomain.toLowerCase();
  if (!d.startsWith('.')) return h === d;
  return h === d.slice(1) || h.endsWith(d);
}

/**
 * Splits kept cookies into the site's own, which go back into the engine before its first page
 * loads, and the rest, which follow; each part keeps its order.
 */
export function siteFirst<T>(cookies: readonly T[], isSitesOwn: (cookie: T) => boolean): { readonly own: T[]; readonly others: T[] } {
  return { own: cookies.filter(isSitesOwn), others: cookies.filter((cookie) => !isSitesOwn(cookie)) };
}
