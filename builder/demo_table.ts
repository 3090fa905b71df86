import { defaultSettingsTable, defaultSiteUrl, type SettingsTable } from '../src/config/settings_table.ts';

/** The address of the bundled demo site: fixed, so the demo app and the site always meet. */
export const demoSiteAddress = 'http://127.0.0.1:8377';

/** The default table with the site's base URL replaced by `siteAddress` wherever it appears (app_url and the menu entries). */
export function demoSettingsTable(siteAddress: string = demoSiteAddress, base: SettingsTable = defaultSettingsTable): SettingsTable {
  return base.map(([key, value]) => [key, value.replaceAll(defaultSiteUrl, siteAddress)] as const);
}

/** The demo app's deep links: its own scheme, and the host of the demo link besides the demo site's. */
export const demoLinkOptions = { linkScheme: 'siteshell-demo', extraLinkHosts: ['www.gnu.org'] } as const;

/**
 * What the demo build switches on beyond the default table: deep links, and the camera and
 * microphone (asked in the app's dialog); the location stays off, so its message shows.
 */
export const demoDeviceSettings: Readonly<Record<string, string>> = {
  module_status_deeplink: '1',
  allow_in_app_camera_access: '1',
  allow_in_app_microphone_access: '1',
};
