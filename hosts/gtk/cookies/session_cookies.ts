import GLib from 'gi://GLib';
import Soup from 'gi://Soup?version=3.0';
import type WebKit from 'gi://WebKit?version=6.0';
import { unawaited } from '../../../src/app/unawaited.ts';
import { appConsoleService } from '../../../src/platform/services.ts';
import { browserCookieLimits, cookieBytes, cookiesOverLimits, domainMatches, siteFirst, type JarCookie, type KeptCookie } from './cookie_rules.ts';
import { removeAsideCopies } from '../storage/app_data.ts';
import { keptCookiesText, readKeptCookies, siteOf, unreadableCopies, writeKeptCookies } from './kept_cookies_file.ts';
import '../promisify.ts';

function reportUnhandled(error: unknown): void {
  appConsoleService().reportUnhandled(error);
}

const sameSitePolicies = new Map<number, Soup.SameSitePolicy>([Soup.SameSitePolicy.NONE, Soup.SameSitePolicy.LAX, Soup.SameSitePolicy.STRICT].map((policy) => [policy, policy]));

/** How long after a change the jar is read: the changes of a burst are read once. */
const settleMs = 500;

function keptOf(cookie: Soup.Cookie): KeptCookie {
  return {
    name: cookie.get_name(),
    value: cookie.get_value(),
    domain: cookie.get_domain(),
    path: cookie.get_path(),
    secure: cookie.get_secure(),
    httpOnly: cookie.get_http_only(),
    sameSite: cookie.get_same_site_policy(),
  };
}

function soupCookieOf(kept: KeptCookie): Soup.Cookie {
  // No expiry: a session cookie again, as it was.
  const cookie = Soup.Cookie.new(kept.name, kept.value, kept.domain, kept.path, -1);
  cookie.set_secure(kept.secure);
  cookie.set_http_only(kept.httpOnly);
  cookie.set_same_site_policy(sameSitePolicies.get(kept.sameSite) ?? Soup.SameSitePolicy.LAX);
  return cookie;
}

function keyOf(cookie: KeptCookie): string {
  return `${cookie.name}\u0000${cookie.domain}\u0000${cookie.path}`;
}

function hostOf(url: string | undefined): string | undefined {
  if (url === undefined) return undefined;
  try {
    return GLib.Uri.parse(url, GLib.UriFlags.NONE).get_host() ?? undefined;
  } catch {
    return undefined;
  }
}

function after(ms: number, run: () => void): void {
  GLib.timeout_add(GLib.PRIORITY_DEFAULT, ms, () => {
    run();
    return GLib.SOURCE_REMOVE;
  });
}

interface JarEntry {
  readonly soup: Soup.Cookie;
  readonly kept: KeptCookie;
  readonly session: boolean;
}

/**
 * Keeps the engine's cookie jar as a browser keeps it, and its session cookies across starts.
 *
 * - Limits: at most 4,096 bytes a cookie, 180 a site and 3,000 in all; past them the least
 *   recently used go (set, or sent with a page of the app). A page cannot fill the jar until
 *   every request is too large for its server.
 * - Session cookies: a phone's web view keeps cookies without an expiry across launches, so a
 *   sign-in without "remember me" survives a restart; WebKitGTK drops them. They are kept in a
 *   file of the profile (readable by the user alone, written durably), restored before the first
 *   page loads (the site's own: the page waits for those only; the rest follow its answer), and
 *   only those a server could have set come back.
 * - The jar is read once its changes settle (the cookie manager's `changed`; nothing runs while
 *   nothing changes), and the file is written only once the restore is over, so a close soon
 *   after the start cannot write a half-restored jar over the whole one. The `changed` handler
 *   goes at `stop`, before the engine does: one that outlived it crashed the process at exit.
 */
export class SessionCookieKeeper {
  readonly #seen = new Map<string, { value: string; lastUsed: number }>();
  #clock = 0;
  #restore: { own: Promise<void> | undefined; all: Promise<void> } | undefined;
  #restoreOver = false;
  #changed: number | undefined;
  #settle: number | undefined;
  #reading: Promise<void> | undefined;
  #readAgain = false;
  #jar: readonly JarEntry[] = [];
  /** The session cookies as last read, the least recently used first. */
  #latest: readonly KeptCookie[] | undefined;
  #written: string | undefined;
  #stopped = false;
  #firstPageAnswered: (() => void) | undefined;
  /** Counts the clears, so that a read begun before one cannot bring the cleared cookies back. */
  #clears = 0;

  constructor(
    private readonly cookies: WebKit.CookieManager,
    /** Where session cookies are kept; none for a private session, which keeps nothing. */
    private readonly file: string | undefined,
  ) {
    this.#changed = cookies.connect('changed', () => {
      this.#readSoon();
    });
  }

  /**
   * Resolves once the kept cookies of the site of `url` are back in the engine (never rejects);
   * the first call starts the restore, of the site's own first and then the rest. `undefined`
   * when none of the site's own is kept: its first page need not wait, even for a turn of the
   * main loop, which at start-up only comes once the rest of the window is built.
   */
  readyFor(url: string | undefined): Promise<void> | undefined {
    this.#restore ??= this.#startRestore(hostOf(url));
    return this.#restore.own;
  }

  /** A page of `url` was loaded in the main frame: the cookies sent with it count as used now. */
  used(url: string): void {
    this.#firstPageAnswered?.();
    this.#firstPageAnswered = undefined;
    const host = hostOf(url);
    if (host === undefined) return;
    for (const { kept } of this.#jar) {
      const seen = this.#seen.get(keyOf(kept));
      if (seen !== undefined && domainMatches(host, kept.domain)) seen.lastUsed = ++this.#clock;
    }
  }

  /** Resolves once every kept cookie is back in the engine (at once when no restore began). */
  async restoreOver(): Promise<void> {
    await this.#restore?.all;
  }

  /**
   * Forgets every kept session cookie, once the restore is over: the file is written empty at
   * once. For "clear site data", whose caller clears the engine's cookies too.
   */
  async clear(): Promise<void> {
    await this.restoreOver();
    this.#clears += 1;
    this.#seen.clear();
    this.#jar = [];
    this.#latest = [];
    this.#write();
    // A copy of the file set aside as unreadable holds cookies of the site too.
    if (this.file !== undefined) removeAsideCopies(this.file, unreadableCopies);
  }

  /**
   * The app is ending however it ends (the back action leaving it, say): the last copy read is
   * written, and nothing more is read, timed or heard from the engine.
   */
  stop(): void {
    if (this.#stopped) return;
    this.#stopped = true;
    if (this.#changed !== undefined) {
      this.cookies.disconnect(this.#changed);
      // A manager whose signal was ever connected is let go by the script's context last, as the
      // process ends, after the engine's session: its teardown then crashed the process (once the
      // views had gone first). One reference more keeps it until the process is gone.
      this.cookies.ref();
    }
    this.#changed = undefined;
    if (this.#settle !== undefined) GLib.source_remove(this.#settle);
    this.#settle = undefined;
    this.#write();
  }

  /** Saves now (the app is about to end): a fresh read if changes are pending and the engine answers within half a second. */
  async flush(): Promise<void> {
    if (this.#settle !== undefined || this.#reading !== undefined) {
      if (this.#settle !== undefined) GLib.source_remove(this.#settle);
      this.#settle = undefined;
      await Promise.race([this.#readNow(), new Promise<void>((resolve) => { after(500, resolve); })]);
    }
    this.#write();
  }

  #startRestore(host: string | undefined): { own: Promise<void> | undefined; all: Promise<void> } {
    const read = this.file === undefined ? { cookies: [], leftOut: [] } : readKeptCookies(this.file);
    if (read.leftOut.length > 0) appConsoleService().print(`Some sign-ins of the last run were not restored from ${this.file ?? ''}: ${read.leftOut.join('; ')}.`);
    for (const cookie of read.cookies) this.#seen.set(keyOf(cookie), { value: cookie.value, lastUsed: ++this.#clock });
    const site = host === undefined ? undefined : siteOf(host);
    const { own, others } = siteFirst(read.cookies, (cookie) => site !== undefined && siteOf(cookie.domain) === site);
    const ownBack = own.length === 0 ? undefined : this.#add(own);
    // The rest once the first page has its answer (or after two seconds at most): thousands of
    // cookies in the network process before the page's request would hold the page up.
    const firstPage = new Promise<void>((resolve) => {
      this.#firstPageAnswered = resolve;
      after(2000, resolve);
    });
    const all = (ownBack ?? Promise.resolve()).then(() => firstPage).then(() => this.#add(others));
    unawaited(
      all.then(() => {
        this.#restoreOver = true;
        // The first read: the limits for what the engine kept by itself, and the file as restored.
        return this.#readNow();
      }),
    );
    return { own: ownBack, all };
  }

  /** Adds cookies to the engine, all at once (one by one, 4,000 took seconds); never rejects. */
  async #add(cookies: readonly KeptCookie[]): Promise<void> {
    const added = await Promise.allSettled(cookies.map((cookie) => this.cookies.add_cookie(soupCookieOf(cookie), null)));
    const failed = added.find((result): result is PromiseRejectedResult => result.status === 'rejected');
    if (failed !== undefined) reportUnhandled(failed.reason);
  }

  #readSoon(): void {
    if (this.#stopped || this.#settle !== undefined) return;
    this.#settle = GLib.timeout_add(GLib.PRIORITY_LOW, settleMs, () => {
      this.#settle = undefined;
      unawaited(this.#readNow());
      return GLib.SOURCE_REMOVE;
    });
  }

  #readNow(): Promise<void> {
    if (!this.#restoreOver || this.#stopped) return Promise.resolve();
    if (this.#reading !== undefined) {
      this.#readAgain = true;
      return this.#reading;
    }
    this.#reading = this.#read()
      .catch(reportUnhandled)
      .finally(() => {
        this.#reading = undefined;
        if (this.#readAgain) {
          this.#readAgain = false;
          this.#readSoon();
        }
      });
    return this.#reading;
  }

  async #read(): Promise<void> {
    const clears = this.#clears;
    const all = await this.cookies.get_all_cookies(null);
    // A read begun before a clear must not bring the cleared cookies back.
    if (this.#stopped || clears !== this.#clears) return;
    const present = new Set<string>();
    const jar: JarCookie<JarEntry>[] = all.map((soup) => {
      const kept = keptOf(soup);
      const key = keyOf(kept);
      present.add(key);
      let seen = this.#seen.get(key);
      if (seen === undefined || seen.value !== kept.value) {
        seen = { value: kept.value, lastUsed: ++this.#clock };
        this.#seen.set(key, seen);
      }
      return { cookie: { soup, kept, session: soup.get_expires() === null }, bytes: cookieBytes(kept), site: siteOf(kept.domain), lastUsed: seen.lastUsed };
    });
    for (const key of [...this.#seen.keys()]) if (!present.has(key)) this.#seen.delete(key);
    const over = new Set(cookiesOverLimits(jar));
    if (over.size > 0) {
      const { cookieBytes: bytes, perSite, total } = browserCookieLimits;
      appConsoleService().print(
        `Sites set more cookies than a browser keeps, so the ${over.size.toLocaleString('en-US')} least recently used were removed (a browser keeps ${bytes.toLocaleString('en-US')} bytes a cookie, ${String(perSite)} a site and ${total.toLocaleString('en-US')} in all).`,
      );
      for (const entry of over) this.#seen.delete(keyOf(entry.kept));
      const deleted = await Promise.allSettled([...over].map((entry) => this.cookies.delete_cookie(entry.soup, null)));
      const failed = deleted.find((result): result is PromiseRejectedResult => result.status === 'rejected');
      if (failed !== undefined) reportUnhandled(failed.reason);
      if (this.#ended()) return;
    }
    const kept = jar.filter((entry) => !over.has(entry.cookie)).sort((a, b) => a.lastUsed - b.lastUsed);
    this.#jar = kept.map((entry) => entry.cookie);
    this.#latest = kept.filter((entry) => entry.cookie.session).map((entry) => entry.cookie.kept);
    this.#write();
  }

  /** Read anew after a wait (the engine's answer may come after the app began to end). */
  #ended(): boolean {
    return this.#stopped;
  }

  #write(): void {
    if (this.file === undefined || !this.#restoreOver || this.#latest === undefined) return;
    const text = keptCookiesText(this.#latest);
    if (text === this.#written) return;
    try {
      writeKeptCookies(this.file, text);
      this.#written = text;
    } catch (error) {
      reportUnhandled(error);
    }
  }
}
