import { Settings } from '../src/config/settings.ts';
import type { SettingsTable } from '../src/config/settings_table.ts';
import { haveEqualLengths, isSetTo, listOf } from '../src/config/values.ts';
import { type LaunchedMenu, launchedEntryName, launchedEntryOption, parseLaunchedEntryName } from '../src/platform/launched_entries.ts';

/** An action of the app's desktop entry: one entry of the bottom bar or the drawer, named by its title. */
export interface LauncherAction {
  /** The action's id, also the name the launch passes: "bottom-1". */
  readonly id: string;
  readonly name: string;
}

const menus: readonly { readonly menu: LaunchedMenu; readonly feature: string; readonly lists: readonly [string, string, string] }[] = [
  { menu: 'bottom', feature: 'module_status_bottom_nav', lists: ['bottom_nav_item_titles', 'bottom_nav_item_icons', 'bottom_nav_item_actions'] },
  { menu: 'drawer', feature: 'module_status_drawer_nav', lists: ['drawer_nav_item_titles', 'drawer_nav_item_icons', 'drawer_nav_item_actions'] },
];

/**
 * The launcher's actions of a build: each entry that the app shows (the bottom bar's, then the
 * drawer's, each only when it is on and its lists agree, as the app reads them), named by its
 * title. An entry without a title has no name to show in a menu and gets no action.
 */
export function launcherActions(table: SettingsTable): LauncherAction[] {
  const settings = new Settings(table);
  return menus.flatMap(({ menu, feature, lists }) => {
    if (!isSetTo(settings, feature, '1')) return [];
    const [titles, icons, actions] = lists.map((key) => listOf(settings, key)) as [string[], string[], string[]];
    if (!haveEqualLengths(titles, icons, actions)) return [];
    return titles.flatMap((title, position) => (title.trim() === '' ? [] : [{ id: launchedEntryName({ menu, position }), name: title.trim() }]));
  });
}

/** The argument of a launch that opens the action's entry. */
export function launcherActionArgument(action: LauncherAction): string {
  return `--${launchedEntryOption}=${action.id}`;
}

/** The actions of an app folder's manifest, checked as read back: a list of `LauncherAction`s, else none. */
export function launcherActionsOf(value: unknown): LauncherAction[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const actions = (value as unknown[]).flatMap((item) => {
    if (typeof item !== 'object' || item === null) return [];
    const { id, name } = item as Record<string, unknown>;
    return typeof id === 'string' && parseLaunchedEntryName(id) !== undefined && typeof name === 'string' && name.trim() !== '' ? [{ id, name }] : [];
  });
  return actions;
}
