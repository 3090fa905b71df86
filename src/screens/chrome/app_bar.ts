import type { Settings } from '../../config/settings.ts';
import { colorOf, haveEqualLengths, isSetTo, listOf, numberOf, textOf } from '../../config/values.ts';
import type { AppBarNode } from '../../platform/ui.ts';
import { text } from '../ui_nodes.ts';
import type { ChromeHost } from './chrome_host.ts';

/** The title's size when "app_bar_title_font_size" is not a number. */
export const defaultTitleFontSize = 20;

/**
 * The title of the first URL fragment that occurs in `currentUrl` (exact, case-sensitive; an
 * empty fragment occurs in every URL), or `undefined` when none does or the lists disagree.
 */
export function dynamicTitle(titles: readonly string[], fragments: readonly string[], currentUrl: string): string | undefined {
  if (!haveEqualLengths(titles, fragments)) return undefined;
  const index = fragments.findIndex((fragment) => currentUrl.includes(fragment));
  return index < 0 ? undefined : titles[index];
}

/** The title for the page on view: the dynamic title when it is on and applies, else the default title. */
export function appBarTitle(settings: Settings, currentUrl: string): string {
  const fallback = textOf(settings, 'app_bar_default_title');
  if (!isSetTo(settings, 'app_bar_dynamic_title_status', '1')) return fallback;
  return dynamicTitle(listOf(settings, 'app_bar_dynamic_titles'), listOf(settings, 'app_bar_dynamic_urls'), currentUrl) ?? fallback;
}

const alignments: Readonly<Record<string, AppBarNode['titleAlignment']>> = { '1': 'start', '2': 'center', '3': 'end' };

/** "1" start, "2" centre, "3" end; any other value, or none, start. */
export function titleAlignmentOf(value: string | undefined): AppBarNode['titleAlignment'] {
  return (value !== undefined && Object.hasOwn(alignments, value) ? alignments[value] : undefined) ?? 'start';
}

/** The app bar for the present state, or `undefined` when "module_status_app_bar" is not "1". */
export function appBarView(host: ChromeHost): AppBarNode | undefined {
  const settings = host.settings;
  if (!isSetTo(settings, 'module_status_app_bar', '1')) return undefined;
  return {
    kind: 'appBar',
    title: text(appBarTitle(settings, host.currentUrl), {
      color: colorOf(settings, 'app_bar_title_color'),
      fontSize: numberOf(settings, 'app_bar_title_font_size', defaultTitleFontSize),
    }),
    titleAlignment: titleAlignmentOf(settings.get('app_bar_title_alignment')),
    iconColor: colorOf(settings, 'app_bar_title_color'),
    statusBarIconBrightness: isSetTo(settings, 'status_bar_icon_color_dark', '2') ? 'light' : 'dark',
    background: colorOf(settings, 'app_bar_bg_color'),
  };
}
