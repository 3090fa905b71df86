import Gio from 'gi://Gio';
import GLib from 'gi://GLib';
import WebKit from 'gi://WebKit?version=6.0';
import type { WebViewOptions } from '../../../src/platform/web_view_options.ts';

/** The app's own folder name under the user's data and cache folders. */
function appFolderName(): string {
  return Gio.Application.get_default()?.get_application_id() ?? GLib.get_prgname() ?? 'siteshell';
}

/** What the session takes from an option set. */
export interface SessionOptions {
  readonly incognito: boolean;
  readonly clearCache: boolean;
  readonly thirdPartyCookies: boolean;
}

export function sessionOptionsOf(options: WebViewOptions): SessionOptions {
  return { incognito: options.crossPlatform.incognito, clearCache: options.crossPlatform.clearCache, thirdPartyCookies: options.android.thirdPartyCookiesEnabled };
}

/**
 * The session of the app's web views. Like an installed phone app, it keeps its cookies (in
 * SQLite), site data and cache across starts, under the user's data and cache folders; a
 * private (incognito) option set gets a session that keeps nothing.
 */
export function createNetworkSession(options: SessionOptions): WebKit.NetworkSession {
  if (options.incognito) return WebKit.NetworkSession.new_ephemeral();
  const folder = appFolderName();
  const dataDir = GLib.build_filenamev([GLib.get_user_data_dir(), folder, 'web']);
  const cacheDir = GLib.build_filenamev([GLib.get_user_cache_dir(), folder, 'web']);
  const session = WebKit.NetworkSession.new(dataDir, cacheDir);
  const cookies = session.get_cookie_manager();
  GLib.mkdir_with_parents(dataDir, 0o700);
  cookies.set_persistent_storage(GLib.build_filenamev([dataDir, 'cookies.sqlite']), WebKit.CookiePersistentStorage.SQLITE);
  cookies.set_accept_policy(options.thirdPartyCookies ? WebKit.CookieAcceptPolicy.ALWAYS : WebKit.CookieAcceptPolicy.NO_THIRD_PARTY);
  // Certificates the engine does not trust are refused; there is no list of exceptions.
  session.set_tls_errors_policy(WebKit.TLSErrorsPolicy.FAIL);
  if (options.clearCache) {
    session.get_website_data_manager().clear(WebKit.WebsiteDataTypes.DISK_CACHE | WebKit.WebsiteDataTypes.MEMORY_CACHE, 0, null, null);
  }
  return session;
}
