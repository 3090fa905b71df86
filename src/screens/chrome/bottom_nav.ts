/*
 * Turns the bottom bar's settings into a node that the home screen places in its frame at every
 * build. Titles, icons and actions are parallel lists joined by position, so nothing is built
 * until their lengths match. A tap goes back through the host to load that entry's URL.
 */
import { colorOf, haveEqualLengths, isNonEmpty, isSetTo, listOf } from '../../config/values.ts';
import type { BottomNavNode } from '../../platform/ui.ts';
import type { ChromeHost } from './chrome_host.ts';
import { entryIcons } from './entry_icons.ts';
import { loadEntryUrl } from './entry_loads.ts';

/** The bottom bar, or `undefined` when it is off or its three lists disagree. The first entry is always the selected one. */
export function bottomNavView(host: ChromeHost): BottomNavNode | undefined {
  const settings = host.settings;
  if (!isSetTo(settings, 'module_status_bottom_nav', '1')) return undefined;
  const titles = listOf(settings, 'bottom_nav_item_titles');
  const iconItems = listOf(settings, 'bottom_nav_item_icons');
  const actions = listOf(settings, 'bottom_nav_item_actions');
  if (!haveEqualLengths(titles, iconItems, actions)) return undefined;
  const icons = entryIcons(host, 'bottom_nav_item_icons', iconItems);
  return {
    kind: 'bottomNav',
    items: titles.map((label, index) => ({ icon: icons[index], label })),
    background: colorOf(settings, 'bottom_nav_bg_color'),
    selectedColor: colorOf(settings, 'bottom_nav_active_item_color'),
    unselectedColor: colorOf(settings, 'bottom_nav_item_color'),
    showLabels: titles.some(isNonEmpty),
    selectedIndex: 0,
    // Uses the `actions` read in this build. With three entries, index 3 gives `undefined`, which
    // `loadEntryUrl` ignores.
    onTap: (index) => {
      loadEntryUrl(host, 'bottom_nav_item_actions', index, actions[index]);
    },
  };
}
