import { haveEqualLengths, isSetTo, listOf } from '../../config/values.ts';
import type { LaunchedEntry } from '../../platform/launched_entries.ts';
import { appConsoleService, service } from '../../platform/services.ts';
import type { ChromeHost } from './chrome_host.ts';
import { loadEntryUrl } from './entry_loads.ts';

const menus = {
  bottom: { feature: 'module_status_bottom_nav', lists: ['bottom_nav_item_titles', 'bottom_nav_item_icons', 'bottom_nav_item_actions'], name: 'bottom bar' },
  drawer: { feature: 'module_status_drawer_nav', lists: ['drawer_nav_item_titles', 'drawer_nav_item_icons', 'drawer_nav_item_actions'], name: 'drawer' },
} as const;

/**
 * Opens an entry that a launch named as a tap on it does: its URL is loaded. Only an entry
 * that the app shows can be opened; any other is refused with a console line.
 */
export function openLaunchedEntry(host: ChromeHost, entry: LaunchedEntry): void {
  const menu = menus[entry.menu];
  const settings = host.settings;
  const [titles, icons, actions] = menu.lists.map((key) => listOf(settings, key)) as [string[], string[], string[]];
  const shown = isSetTo(settings, menu.feature, '1') && haveEqualLengths(titles, icons, actions) && entry.position < actions.length;
  if (!shown) {
    appConsoleService().print(`The launch asked for entry ${String(entry.position + 1)} of the ${menu.name}, which this app does not show; the app stays where it is.`);
    return;
  }
  loadEntryUrl(host, menu.lists[2], entry.position, actions[entry.position]);
}

/**
 * Opens the entry that the app was launched on, then each entry that a later launch names. As
 * with a deep link, the first entry is asked for after the web view has begun its start page,
 * so that the entry's load replaces it.
 */
export async function openLaunchedEntries(host: ChromeHost): Promise<void> {
  const source = service('launchedEntries');
  const initial = await source.initialEntry();
  if (initial !== undefined) openLaunchedEntry(host, initial);
  source.listen((entry) => {
    openLaunchedEntry(host, entry);
  });
}
