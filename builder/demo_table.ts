import { defaultSettingsTable, defaultSiteUrl, type SettingsTable } from '../src/config/settings_table.ts';

/** The address of the bundled demo site: fixed, so the demo app and the site always meet. */
export const demoSiteAddress = 'http://127.0.0.1:8377';

/** The default table with the site's base URL replaced by `siteAddress` wherever it appears (app_url and the menu entries). */
export function demoSettingsTable(siteAddress: string = demoSiteAddress, base: SettingsTable = defaultSettingsTable): SettingsTable {
  return base.map(([key, value]) => [key, value.replaceAll(defaultSiteUrl, siteAddress)] as const);
}
