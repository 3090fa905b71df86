import Soup from 'gi://Soup?version=3.0';
import { readAppFile, removeInterruptedWrites, setAsideDated, writeAtomically } from '../storage/app_data.ts';
import { cookiesOverLimits, cookieBytes, whyNotRestorable, type KeptCookie } from './cookie_rules.ts';

/** The word in the names of copies of the file set aside as unreadable. */
export const unreadableCopies = 'unreadable';

// A jar holds a few domains many times over, and each answer of libsoup for a name it has no
// base domain for is a thrown error: the answers are kept (the list does not change in a run).
const suffixAnswers = new Map<string, boolean>();
const siteAnswers = new Map<string, string>();

/** Whether cookies of `domain` (without a leading dot) would go to many sites: libsoup's public suffix list. */
export function isPublicSuffix(domain: string): boolean {
  let answer = suffixAnswers.get(domain);
  if (answer === undefined) {
    try {
      answer = Soup.tld_domain_is_public_suffix(domain);
    } catch {
      answer = false;
    }
    suffixAnswers.set(domain, answer);
  }
  return answer;
}

/** The site of a host or cookie domain: its registrable domain, or the host itself (an address, "localhost"). */
export function siteOf(hostOrDomain: string): string {
  let site = siteAnswers.get(hostOrDomain);
  if (site === undefined) {
    const host = hostOrDomain.replace(/^\./, '').toLowerCase();
    try {
      site = Soup.tld_get_base_domain(host);
    } catch {
      site = host;
    }
    siteAnswers.set(hostOrDomain, site);
  }
  return site;
}

function isKeptCookie(value: unknown): value is KeptCookie {
  if (typeof value !== 'object' || value === null) return false;
  const c = value as Record<string, unknown>;
  return (
    typeof c.name === 'string' && typeof c.value === 'string' && typeof c.domain === 'string' && typeof c.path === 'string' &&
    typeof c.secure === 'boolean' && typeof c.httpOnly === 'boolean' && typeof c.sameSite === 'number'
  );
}

/** What the file gave back. */
export interface KeptCookiesRead {
  /** Oldest used first, each one a server could have set, within the limits. */
  readonly cookies: KeptCookie[];
  /** What was left out and why, for one console line; empty when nothing was. */
  readonly leftOut: string[];
}

/**
 * The session cookies kept in `path`: a JSON list, the least recently used first. Only entries
 * a server could have set come back, and only as many as a browser keeps; an unreadable file
 * is kept aside (`<name>.unreadable-<UTC time>`) and nothing comes back.
 */
export function readKeptCookies(path: string): KeptCookiesRead {
  removeInterruptedWrites(path);
  const read = readAppFile(path);
  if (read.found === 'nothing') return { cookies: [], leftOut: [] };
  let parsed: unknown;
  try {
    parsed = read.found === 'contents' ? JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(read.bytes)) : undefined;
  } catch {
    parsed = undefined;
  }
  if (!Array.isArray(parsed)) {
    const { keptAs, failed } = setAsideDated(path, unreadableCopies);
    const why = read.found === 'unreadable' ? read.why : 'it is not a list of cookies';
    return { cookies: [], leftOut: [`the file could not be read (${why}), so ${failed === undefined ? `it was kept as ${keptAs}` : `it stays (${failed.message})`} and no sign-in of the last run was restored`] };
  }
  const reasons = new Map<string, number>();
  const leave = (why: string): void => {
    reasons.set(why, (reasons.get(why) ?? 0) + 1);
  };
  const checked: KeptCookie[] = [];
  for (const entry of parsed) {
    if (!isKeptCookie(entry)) {
      leave('it is not a cookie');
      continue;
    }
    const why = whyNotRestorable(entry, isPublicSuffix);
    if (why === undefined) checked.push(entry);
    else leave(why);
  }
  const over = new Set(cookiesOverLimits(checked.map((cookie, order) => ({ cookie, bytes: cookieBytes(cookie), site: siteOf(cookie.domain), lastUsed: order }))));
  if (over.size > 0) reasons.set('more than a browser keeps', over.size);
  return { cookies: checked.filter((cookie) => !over.has(cookie)), leftOut: [...reasons].map(([why, count]) => `${String(count)} because ${why}`) };
}

/** The file's text for `cookies`, the least recently used first. */
export function keptCookiesText(cookies: readonly KeptCookie[]): string {
  return JSON.stringify(cookies);
}

/** Writes the text of `keptCookiesText` whole, durably and atomically, readable by the user alone. */
export function writeKeptCookies(path: string, text: string): void {
  writeAtomically(path, new TextEncoder().encode(text));
}
