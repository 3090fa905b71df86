/** What the C and POSIX locales (no language chosen) are read as, as Chromium reads them. */
export const noLanguageChosen = 'en-US';

/**
 * The user's preferred languages as language tags ("de-DE", "de"), most wanted first, from the
 * language names as GLib lists them (`GLib.get_language_names()`: `LANGUAGE`, then `LC_ALL`,
 * `LC_MESSAGES`, `LANG`, each with its shorter forms, e.g. "de_DE.UTF-8", "de_DE", "de.UTF-8",
 * "de", "C"). Names with an encoding or a modifier are left out (GLib lists their plain forms
 * too), and so are "C" and "POSIX", which GLib puts last for everyone; a list of nothing else
 * (`LANG=C.UTF-8`, Debian's default with no locale set up) is read as en-US. Without this the
 * engine gave pages `navigator.language` "C", which `Intl` rejects.
 */
export function preferredLanguages(languageNames: readonly string[]): string[] {
  const tags = languageNames
    .filter((name) => /^[A-Za-z]{2,3}(_[A-Za-z0-9]{2,3})?$/.test(name))
    .map((name) => {
      const [language = '', region] = name.split('_');
      return region === undefined ? language.toLowerCase() : `${language.toLowerCase()}-${region.toUpperCase()}`;
    });
  const unique = [...new Set(tags)];
  return unique.length > 0 ? unique : [noLanguageChosen];
}
