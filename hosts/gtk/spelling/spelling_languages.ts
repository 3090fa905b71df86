/**
 * The dictionaries to check spelling in, from the user's preferred languages (language tags, most
 * wanted first, e.g. "de-DE", "de", "en-US"): in Enchant's form ("de_DE"), each once, and a bare
 * language only when no country variant of it is listed (its dictionary is the same, and each
 * dictionary costs the engine a load).
 */
export function spellingLanguages(preferred: readonly string[]): string[] {
  const names = preferred.map((tag) => tag.replace('-', '_'));
  const withCountry = new Set(names.filter((name) => name.includes('_')).map((name) => name.split('_')[0]));
  return [...new Set(names)].filter((name) => name.includes('_') || !withCountry.has(name));
}
