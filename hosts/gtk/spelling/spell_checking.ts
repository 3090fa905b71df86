import GLib from 'gi://GLib';
import type WebKit from 'gi://WebKit?version=6.0';
import { spellingLanguages } from './spelling_languages.ts';

/**
 * Loading a dictionary takes the engine tens of milliseconds on the main thread, so spell
 * checking starts this long after the engine's context is made, when the first page has loaded.
 */
const startDelaySeconds = 2;

/**
 * Spell checking in the page's text fields, in the user's preferred languages (the same list
 * that the pages get), as GNOME Web does; the engine's context menu offers the suggestions. The engine loads the dictionaries it has
 * (Enchant's) and leaves out the rest, so a language without one costs nothing.
 */
export function checkSpellingSoon(context: WebKit.WebContext, preferred: readonly string[]): void {
  const languages = spellingLanguages(preferred);
  if (languages.length === 0) return;
  GLib.timeout_add_seconds(GLib.PRIORITY_LOW, startDelaySeconds, () => {
    context.set_spell_checking_languages(languages);
    context.set_spell_checking_enabled(true);
    return GLib.SOURCE_REMOVE;
  });
}
