import GLib from 'gi://GLib';
import Soup from 'gi://Soup?version=3.0';
import type WebKit from 'gi://WebKit?version=6.0';
import { reportUnhandled } from './web_view_instance.ts';
import '../promisify.ts';

/** A session cookie as the file keeps it. */
interface KeptCookie {
  readonly name: string;
  readonly value: string;
  readonly domain: string;
  readonly path: string;
  readonly secure: boolean;
  readonly httpOnly: boolean;
  readonly sameSite: number;
}

const sameSitePolicies = new Map<number, Soup.SameSitePolicy>([Soup.SameSitePolicy.NONE, Soup.SameSitePolicy.LAX, Soup.SameSitePolicy.STRICT].map((policy) => [policy, policy]));

/** How often the cookies are read, and written when they changed. */
const writeIntervalMs = 3000;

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

function isKeptCookie(value: unknown): value is KeptCookie {
  if (typeof value !== 'object' || value === null) return false;
  const c = value as Record<string, unknown>;
  return (
    typeof c.name === 'string' && typeof c.value === 'string' && typeof c.domain === 'string' && typeof c.path === 'string' &&
    typeof c.secure === 'boolean' && typeof c.httpOnly === 'boolean' && typeof c.sameSite === 'number'
  );
}

function after(ms: number, run: () => void): number {
  return GLib.timeout_add(GLib.PRIORITY_DEFAULT, ms, () => {
    run();
    return GLib.SOURCE_REMOVE;
  });
}

/**
 * A phone's web view keeps session cookies (those without an expiry) across launches, so a
 * sign-in without "remember me" survives a restart; WebKitGTK drops them. They are kept in a file
 * of the profile, beside the engine's own cookie store and as readable as it (only by the user):
 * read from the engine every few seconds, written when they changed and when the app ends,
 * restored before the first page loads. The last copy read is kept in memory, so that an
 * end which takes the engine's processes with it (a stop of the whole session) still saves it.
 */
export class SessionCookieKeeper {
  #latest: readonly KeptCookie[] | undefined;
  #written: string | undefined;
  readonly #poll: number;
  #reading = false;
  #stopped = false;
  /** Counts the clears, so that a read begun before one cannot bring the cleared cookies back. */
  #clears = 0;
  /** Resolves once the kept cookies are back in the engine. */
  readonly restored: Promise<void>;

  constructor(
    private readonly cookies: WebKit.CookieManager,
    private readonly file: string,
  ) {
    this.restored = this.#restore().catch(reportUnhandled);
    // Read every few seconds and written when they changed. (The cookie manager's "changed"
    // signal would say when, but a handler of it crashed the process as the app ended.)
    this.#poll = GLib.timeout_add(GLib.PRIORITY_LOW, writeIntervalMs, () => {
      if (!this.#reading) {
        this.#reading = true;
        this.#read()
          .then(() => {
            this.#write();
          }, reportUnhandled)
          .finally(() => {
            this.#reading = false;
          });
      }
      return GLib.SOURCE_CONTINUE;
    });
  }

  /**
   * The app is ending however it ends (the back action leaving it, say): the last copy read is
   * written, and nothing more is read or timed, since an answer of the engine arriving while the
   * process ends crashed it.
   */
  stop(): void {
    if (this.#stopped) return;
    this.#stopped = true;
    GLib.source_remove(this.#poll);
    this.#write();
  }

  /** Saves now (the app is about to end): a fresh read if the engine answers within half a second, else the last one. */
  async flush(): Promise<void> {
    await Promise.race([this.#read().catch(() => undefined), new Promise<void>((resolve) => after(500, resolve))]);
    this.#write();
  }

  /** The user cleared the site's data (the engine's cookies are gone): the kept sign-ins go too, now. */
  clear(): void {
    this.#clears += 1;
    this.#latest = [];
    this.#write();
  }

  async #read(): Promise<void> {
    if (this.#stopped) return;
    const clears = this.#clears;
    const all = await this.cookies.get_all_cookies(null);
    if (clears !== this.#clears) return;
    this.#latest = all.filter((cookie) => cookie.get_expires() === null).map(keptOf);
  }

  #write(): void {
    if (this.#latest === undefined) return;
    const text = JSON.stringify(this.#latest);
    if (text === this.#written) return;
    try {
      // Written whole or not at all, and readable by the user alone.
      GLib.file_set_contents_full(this.file, new TextEncoder().encode(text), GLib.FileSetContentsFlags.CONSISTENT, 0o600);
      this.#written = text;
    } catch (error) {
      reportUnhandled(error);
    }
  }

  async #restore(): Promise<void> {
    if (!GLib.file_test(this.file, GLib.FileTest.EXISTS)) return;
    const [, bytes] = GLib.file_get_contents(this.file);
    let kept: unknown;
    try {
      kept = JSON.parse(new TextDecoder().decode(bytes));
    } catch {
      throw new Error(`The saved sign-ins in ${this.file} cannot be read, so they were not restored; the file is replaced at the next save.`);
    }
    if (!Array.isArray(kept)) return;
    for (const entry of kept.filter(isKeptCookie)) {
      // No expiry: a session cookie again, as it was.
      const cookie = Soup.Cookie.new(entry.name, entry.value, entry.domain, entry.path, -1);
      cookie.set_secure(entry.secure);
      cookie.set_http_only(entry.httpOnly);
      cookie.set_same_site_policy(sameSitePolicies.get(entry.sameSite) ?? Soup.SameSitePolicy.LAX);
      await this.cookies.add_cookie(cookie, null);
    }
  }
}
