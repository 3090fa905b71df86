import type WebKit from 'gi://WebKit?version=6.0';
import type { Cookie, CookieStore } from '../../../src/platform/web_view.ts';
import '../promisify.ts';

/** The cookies of the views' network session: what the engine would send with a request to the URL. */
export class SessionCookieStore implements CookieStore {
  constructor(private readonly session: () => WebKit.NetworkSession) {}

  async getCookies(url: string): Promise<Cookie[]> {
    const cookies = await this.session().get_cookie_manager().get_cookies(url, null);
    return cookies.map((cookie) => ({ name: cookie.get_name(), value: cookie.get_value() }));
  }
}
