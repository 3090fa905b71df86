import { Settings } from '../src/config/settings.ts';
import type { SettingsTable } from '../src/config/settings_table.ts';
import type { FilePosition, Finding } from './findings.ts';

/**
 * Warnings of a build whose own link scheme cannot work: the desktop hands the scheme's links to
 * the app, and the app drops them when deep links are off, or turns them into an https address
 * of a host name without a port, which never reaches a site on an IP address or a port.
 */
export function schemeLinkFindings(table: SettingsTable, linkScheme: string | undefined, at: (key: string) => FilePosition | undefined): Finding[] {
  if (linkScheme === undefined) return [];
  const settings = new Settings(table);
  const findings: Finding[] = [];
  const switchValue = settings.get(deepLinkSwitch);
  if (switchValue !== '1') {
    findings.push({
      severity: 'warning',
      key: deepLinkSwitch,
      position: at(deepLinkSwitch),
      message:
        `--scheme ${linkScheme} makes the desktop hand ${linkScheme}: links to the app, but "${deepLinkSwitch}" is ${switchValue === undefined ? 'missing' : JSON.stringify(switchValue)}, ` +
        `so the app drops every such link without a word. Set "${deepLinkSwitch}" to "1", or leave --scheme out.`,
    });
  }
  const siteUrl = settings.get('app_url') ?? '';
  const reach = unreachableBySchemeLinks(siteUrl);
  if (reach !== undefined) {
    findings.push({
      severity: 'warning',
      key: 'app_url',
      position: at('app_url'),
      message:
        `"app_url" is ${JSON.stringify(siteUrl)}, ${reach}: a link of the scheme ${linkScheme} opens "https://" with the link's host name and path, without a port, and the app takes no IP address ` +
        `as a link's host, so no ${linkScheme}: link can reach the site. Give the site by a host name without a port to use --scheme, or leave --scheme out.`,
    });
  }
  return findings;
}

/** The switch of deep links, the scheme's links among them. */
export const deepLinkSwitch = 'module_status_deeplink';

/** Why links of the app's scheme cannot reach `siteUrl`, or undefined when they can. */
function unreachableBySchemeLinks(siteUrl: string): string | undefined {
  let url: URL;
  try {
    url = new URL(siteUrl);
  } catch {
    return undefined; // an address that is no URL is an error of its own
  }
  const onAddress = /^\d+(\.\d+){3}$/.test(url.hostname) || url.hostname.startsWith('[');
  // URL leaves the scheme's own port out, which links lose harmlessly.
  const port = url.port === '' ? undefined : url.port;
  if (onAddress && port !== undefined) return `on an IP address with the port ${port}`;
  if (onAddress) return 'on an IP address';
  if (port !== undefined) return `with the port ${port}`;
  return undefined;
}
