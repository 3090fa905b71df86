import GLib from 'gi://GLib';
import WebKit from 'gi://WebKit?version=6.0';
import type { WebViewOptions } from '../../../src/platform/web_view_options.ts';
import { appFolderName } from '../storage/app_data.ts';
import { keepFoldersPrivate } from './private_folders.ts';

/** The file in which the session's cookies without an expiry are kept across starts. */
export function sessionCookieFile(): string {
  return GLib.build_filenamev([GLib.get_user_data_dir(), appFolderName(), 'web', 'session-cookies.json']);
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
  const dataRoot = GLib.build_filenamev([GLib.get_user_data_dir(), folder]);
  const cacheRoot = GLib.build_filenamev([GLib.get_user_cache_dir(), folder]);
  const dataDir = GLib.build_filenamev([dataRoot, 'web']);
  const cacheDir = GLib.build_filenamev([cacheRoot, 'web']);
  // Made before the engine makes them, so they are the user's alone whatever the umask.
  for (const dir of [dataDir, cacheDir]) GLib.mkdir_with_parents(dir, 0o700);
  keepFoldersPrivate([dataRoot, cacheRoot]);
  const session = WebKit.NetworkSession.new(dataDir, cacheDir);
  const cookies = session.get_cookie_manager();
  cookies.set_persistent_storage(GLib.build_filenamev([dataDir, 'cookies.sqlite']), WebKit.CookiePersistentStorage.SQLITE);
  cookies.set_accept_policy(options.thirdPartyCookies ? WebKit.CookieAcceptPolicy.ALWAYS : WebKit.CookieAcceptPolicy.NO_THIRD_PARTY);
  // Certificates the engine does not trust are refused; there is no list of exceptions.
  session.set_tls_errors_policy(WebKit.TLSErrorsPolicy.FAIL);
  if (options.clearCache) {
    session.get_website_data_manager().clear(WebKit.WebsiteDataTypes.DISK_CACHE | WebKit.WebsiteDataTypes.MEMORY_CACHE, 0, null, null);
  }
  return session;
}
