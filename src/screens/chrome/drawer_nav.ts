/*
 * Describes the side drawer from the settings: a header with an optional logo, then one tappable
 * entry per position of three parallel lists. The header and the entries are read independently,
 * so unusable lists still leave a drawer with its header. Taps go through the host, first to its
 * navigator and then to its web view.
 */
import { colorOf, haveEqualLengths, isSetTo, listOf, numberOf, textOf } from '../../config/values.ts';
import type { DrawerEntry, DrawerNode } from '../../platform/ui.ts';
import { icon, image, text } from '../ui_nodes.ts';
import type { ChromeHost } from './chrome_host.ts';
import { entryIcons } from './entry_icons.ts';
import { loadEntryUrl } from './entry_loads.ts';

export const drawerLogoAsset = 'assets/logo_drawer_nav.png';
/** The logo's requested width when "drawer_nav_header_logo_width" is not a number. */
export const defaultDrawerLogoWidth = 120;
/** Size of an entry's leading icon, in logical pixels. */
export const drawerIconSize = 24;

/** The drawer for the present settings, or `undefined` when "module_status_drawer_nav" is not "1". */
export function drawerNavView(host: ChromeHost): DrawerNode | undefined {
  const settings = host.settings;
  if (!isSetTo(settings, 'module_status_drawer_nav', '1')) return undefined;
  const headerColor = colorOf(settings, 'drawer_nav_header_title_color');
  const logoWidth = numberOf(settings, 'drawer_nav_header_logo_width', defaultDrawerLogoWidth, '');
  return {
    kind: 'drawer',
    background: colorOf(settings, 'drawer_nav_bg_color'),
    header: {
      background: colorOf(settings, 'drawer_nav_header_bg_color'),
      picture: isSetTo(settings, 'drawer_nav_header_show_logo', '1') ? image(drawerLogoAsset, { fit: 'scaleDown', width: logoWidth }) : undefined,
      title: text(textOf(settings, 'drawer_nav_header_title'), { fontWeight: 700, color: headerColor }),
      subtitle: text(textOf(settings, 'drawer_nav_header_sub_title'), { fontWeight: 700, color: headerColor }),
    },
    entries: drawerEntries(host),
  };
}

/** The entries of the three parallel lists; none when their lengths disagree. */
function drawerEntries(host: ChromeHost): DrawerEntry[] {
  const settings = host.settings;
  const titles = listOf(settings, 'drawer_nav_item_titles');
  const iconItems = listOf(settings, 'drawer_nav_item_icons');
  const actions = listOf(settings, 'drawer_nav_item_actions');
  // Three titles with two icons give no entries at all, since pairing by position could attach a
  // title to the wrong URL. Returning before `entryIcons` also keeps the console free of icon
  // reports for entries that are not shown.
  if (!haveEqualLengths(titles, iconItems, actions)) return [];
  const icons = entryIcons(host, 'drawer_nav_item_icons', iconItems);
  const iconColor = colorOf(settings, 'drawer_nav_item_icon_color');
  const titleColor = colorOf(settings, 'drawer_nav_item_title_color');
  return titles.map((title, index) => {
    // `undefined` here means the item was not an icon code point; the entry then keeps its title
    // and its tap.
    const glyph = icons[index];
    return {
      icon: glyph === undefined ? undefined : icon(glyph, { color: iconColor, size: drawerIconSize }),
      title: text(title, { color: titleColor }),
      onTap: () => {
        // Closing comes first, so the drawer also goes away when the entry's URL does not parse
        // and nothing is loaded.
        host.navigator.closeDrawer();
        loadEntryUrl(host, 'drawer_nav_item_actions', index, actions[index]);
      },
    };
  });
}
