import { iconOf, SettingValueError, type Icon } from '../../config/values.ts';
import type { ChromeHost } from './chrome_host.ts';

/**
 * The icons of an icon list, by position. An item that is not an icon code point leaves its
 * entry without an icon, and the console says which item it was (once).
 */
export function entryIcons(host: ChromeHost, key: string, items: readonly string[]): (Icon | undefined)[] {
  return items.map((item, index) => {
    try {
      return iconOf(key, item);
    } catch (error) {
      if (!(error instanceof SettingValueError)) throw error;
      host.reportOnce(`Entry ${String(index + 1)} of "${key}" shows no icon: ${error.message}`);
      return undefined;
    }
  });
}
