import { Settings } from '../src/config/settings.ts';
import type { SettingsTable } from '../src/config/settings_table.ts';
import { isSetTo, textOf } from '../src/config/values.ts';
import { navigationStepFor, policyModeOf, shouldLoadURLinPopup } from '../src/screens/home_screen/navigation_policy.ts';
import { ownUrlsOf, siteOf } from '../src/screens/home_screen/own_urls.ts';

/** What a built app does with one URL, computed by the app's own policy. */
export interface UrlVerdict {
  readonly url: string;
  /** A link to the URL in the main web view. */
  readonly link: 'stays in the app' | 'opens outside' | 'asks the system first';
  /** A window that a page opens for the URL. */
  readonly window: 'loads in a popup' | 'opens outside' | 'is not opened (popups are off)';
}

/** The URLs of a file of sample URLs: one a line; blank lines and lines starting with "#" are skipped. */
export function sampleUrls(text: string): string[] {
  return text
    .split(/\r?\n/)
    .filter((line) => line.trim() !== '' && !line.trimStart().startsWith('#'));
}

/** The answers of the app's navigation policy for `urls` under `table`. */
export function urlVerdicts(table: SettingsTable, urls: readonly string[]): UrlVerdict[] {
  const settings = new Settings(table);
  const allowedUrls = ownUrlsOf(settings, () => siteOf(textOf(settings, 'app_url')));
  const mode = policyModeOf(settings);
  const popupsAllowed = isSetTo(settings, 'allow_opening_popup_window', '1');
  return urls.map((url) => {
    const step = navigationStepFor(url, mode, allowedUrls);
    const link = step === 'allow' ? 'stays in the app' : step === 'launch' ? 'opens outside' : 'asks the system first';
    const window = !popupsAllowed ? 'is not opened (popups are off)' : shouldLoadURLinPopup(url, mode, allowedUrls) ? 'loads in a popup' : 'opens outside';
    return { url, link, window };
  });
}

/** The self-test's report, one line a URL. */
export function formatUrlVerdicts(verdicts: readonly UrlVerdict[]): string[] {
  const width = Math.min(60, Math.max(0, ...verdicts.map((verdict) => verdict.url.length)));
  return verdicts.map((verdict) => `${verdict.url.padEnd(width)}  a link ${verdict.link}; a window ${verdict.window}`);
}
