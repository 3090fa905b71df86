/**
 * The languages to check spelling in, from the user's language names as GLib lists them
 * (`GLib.get_language_names()`, most wanted first, e.g. "de_DE.UTF-8", "de_DE", "de", "C"):
 * names without an encoding or modifier, not the "C" or "POSIX" locale, each once, and a bare
 * language only when no country variant of it is listed (its dictionary is the same, and each
 * dictionary costs the engine a load).
 */
export function spellingLanguages(languageNames: readonly string[]): string[] {
  const plain = languageNames.filter((name) => /^[A-Za-z]{2,3}(_[A-Za-z0-9]{2,3})?$/.test(name));
  const withCountry = new Set(plain.filter((name) => name.includes('_')).map((name) => name.split('_')[0]));
  return [...new Set(plain)].filter((name) => name.includes('_') || !withCountry.has(name));
}
