import { Settings } from '../src/config/settings.ts';
import type { SettingsTable } from '../src/config/settings_table.ts';
import { parseUri, UriSyntaxError } from '../src/config/uri.ts';
import { isSetTo, listOf, textOf } from '../src/config/values.ts';
import { isWebUrl, policyModeOf } from '../src/screens/home_screen/navigation_policy.ts';
import { isOwnUrl, ownUrlsOf, siteOf, type OwnSite } from '../src/screens/home_screen/own_urls.ts';
import type { FilePosition, Finding } from './findings.ts';
import { firstSpaceOrControl } from './unsafe_characters.ts';
import { urlVerdicts } from './url_self_test.ts';

/** The settings whose URLs the app loads in its main view, each under the switch that shows it. */
const loadedUrlSettings: readonly { readonly key: string; readonly list: boolean; readonly shownWhen?: string }[] = [
  { key: 'app_url', list: false },
  { key: 'bottom_nav_item_actions', list: true, shownWhen: 'module_status_bottom_nav' },
  { key: 'drawer_nav_item_actions', list: true, shownWhen: 'module_status_drawer_nav' },
];

const shown = (value: string): string => JSON.stringify(value);

/** Why the app's policy sends a web URL out of the app, in the customer's terms. */
function reasonOut(url: string, settings: Settings): string {
  const { fragments } = ownUrlsOf(settings, () => ({ kind: 'domain', domain: '' }));
  const listed = fragments.filter((fragment) => isOwnUrl(url, { fragments: [fragment] }));
  if (policyModeOf(settings) === '2') {
    return `it holds ${shown(listed[0] ?? '')} of "allowed_external_urls", whose URLs open outside while "open_external_url_only" is "2"`;
  }
  let site: OwnSite = { kind: 'domain', domain: '' };
  try {
    site = siteOf(textOf(settings, 'app_url'));
  } catch (error) {
    if (!(error instanceof UriSyntaxError)) throw error;
  }
  const notOnSite = site.kind === 'domain' ? `its host is not ${shown(site.domain)} nor one under it` : `it is not ${shown(site.address)} on port ${site.port}`;
  return `it is not the site of app_url (${notOnSite}) and holds no item of "allowed_external_urls" in its host and path`;
}

/**
 * Warnings for each URL that the app loads itself (the first page, bottom-bar and drawer entries)
 * which its own navigation policy would not keep in the app: a tap on such an entry hands the
 * page to the browser, or loads nothing. Answers come from the same policy as `check --urls`.
 * Entries of other schemes (mailto:, tel:) go to their apps, as they plainly mean to.
 */
export function entryUrlFindings(table: SettingsTable, at: (key: string) => FilePosition | undefined): Finding[] {
  const settings = new Settings(table);
  const findings: Finding[] = [];
  for (const setting of loadedUrlSettings) {
    if (setting.shownWhen !== undefined && !isSetTo(settings, setting.shownWhen, '1')) continue;
    const value = settings.get(setting.key);
    if (value === undefined) continue;
    const items = setting.list ? listOf(settings, setting.key) : [value];
    items.forEach((url, index) => {
      const named = setting.list ? `"${setting.key}" item ${String(index + 1)}` : `"${setting.key}"`;
      const warn = (message: string): void => {
        findings.push({ severity: 'warning', key: setting.key, position: at(setting.key), message: `${named} ${message}.` });
      };
      // Refused as an error by the value's own rule; one word on it is enough.
      if (firstSpaceOrControl(url) !== undefined) return;
      try {
        parseUri(url);
      } catch (error) {
        if (!(error instanceof UriSyntaxError)) throw error;
        warn(`is ${shown(url)}, which is not a URL: the entry loads nothing. Give the full address, such as "https://www.example.com/news"`);
        return;
      }
      if (!isWebUrl(url)) return;
      const [verdict] = urlVerdicts(table, [url]);
      if (verdict?.link === 'stays in the app') return;
      warn(`opens ${url}, which the app hands to the browser: ${reasonOut(url, settings)}`);
    });
  }
  return findings;
}
