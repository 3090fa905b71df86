import { settings } from '../../../src/config/settings.ts';
import { buildWebViewOptions } from '../../../src/screens/home_screen/web_view_options.ts';
import { engineSettings } from '../web_view/engine_settings.ts';

let userAgent: string | undefined;

/** The user agent that the main web view sends, so a download looks like the page's own request. */
export function webViewUserAgent(): string {
  userAgent ??= engineSettings(buildWebViewOptions(settings())).user_agent;
  return userAgent;
}
