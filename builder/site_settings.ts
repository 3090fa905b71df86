import type { ManifestFacts } from './web_app_manifest.ts';
import type { PageFacts } from './site_page.ts';
import { contrastRatio, type HexColour, readableOn, settingColour } from './site_colours.ts';

/** What `init --from-site` could read of a site. */
export interface SiteFacts {
  /** The address given, or where its page was read after redirects. */
  readonly siteUrl: URL;
  readonly page?: PageFacts;
  readonly manifest?: ManifestFacts;
}

/** One group of settings taken from the site, with where from, in words for the customer. */
export interface TakenSetting {
  readonly keys: readonly string[];
  readonly value: string;
  /** Where it came from, in words: "from the manifest's name", "chosen to stand out on #663399". */
  readonly from: string;
}

export interface SiteSettings {
  /** The settings that differ from init's example values, by key. */
  readonly changes: Readonly<Record<string, string>>;
  readonly taken: readonly TakenSetting[];
  /** What the site did not say, each in words ("no theme colour"). */
  readonly missing: readonly string[];
}

/** Keys that take the site's theme colour, and those that carry text or icons on it. */
const themeKeys = ['app_bar_bg_color', 'status_bar_bg_color', 'bottom_nav_bg_color', 'drawer_nav_header_bg_color'];
const onThemeKeys = ['app_bar_title_color', 'bottom_nav_item_color', 'bottom_nav_active_item_color', 'drawer_nav_header_title_color'];
/** Keys that take the site's background colour. */
const backgroundKeys = ['home_screen_bg_color', 'splashscreen_bg_color', 'pull_to_refresh_bg_color'];
/** Keys of the progress indicators, drawn on the background. */
const indicatorKeys = ['circle_loader_color', 'pull_to_refresh_loader_color'];

/** A colour of the manifest, else of the page; with where it came from, and a note when one could not be read. */
function colourOf(candidates: readonly (readonly [css: string | undefined, from: string])[], notes: string[]): { colour: HexColour; from: string } | undefined {
  for (const [css, from] of candidates) {
    if (css === undefined) continue;
    const colour = settingColour(css);
    if (colour !== undefined) return { colour, from: css.trim().toLowerCase() === colour ? `from ${from}` : `from ${from} (${JSON.stringify(css)})` };
    notes.push(`${from} (${JSON.stringify(css)}) is no colour the builder can read`);
  }
  return undefined;
}

/**
 * The settings of a first app of the site: its address, its name as the title, its colours and
 * its scope, each from the manifest where it says, else from the page. The bottom bar is switched
 * off, as its example entries lead to the example's site; the customer gives the site's own.
 */
export function siteSettings(facts: SiteFacts, notes: string[] = []): SiteSettings {
  const { page, manifest } = facts;
  const changes: Record<string, string> = {};
  const taken: TakenSetting[] = [];
  const missing: string[] = [];
  const take = (keys: readonly string[], value: string, from: string): void => {
    for (const key of keys) changes[key] = value;
    taken.push({ keys, value, from });
  };

  const startUrl = manifest?.startUrl;
  take(['app_url'], (startUrl ?? facts.siteUrl).href, startUrl === undefined ? 'from the address given' : "from the manifest's start_url");

  const names: readonly (readonly [string | undefined, string])[] = [
    [manifest?.name, "from the manifest's name"],
    [manifest?.shortName, "from the manifest's short_name"],
    [page?.title, "from the page's <title>"],
  ];
  const name = names.find(([text]) => text !== undefined);
  if (name?.[0] === undefined) missing.push("a name (set \"app_bar_default_title\", or give build --name)");
  else take(['app_bar_default_title', 'drawer_nav_header_title'], name[0], name[1]);

  const theme = colourOf(
    [
      [manifest?.themeColor, "the manifest's theme_color"],
      [page?.themeColor, 'the page\'s <meta name="theme-color">'],
    ],
    notes,
  );
  if (theme === undefined) missing.push('a theme colour (the app bar keeps the example\'s "app_bar_bg_color")');
  else {
    take(themeKeys, theme.colour, theme.from);
    const onTheme = readableOn(theme.colour);
    take(onThemeKeys, onTheme, `chosen to stand out on ${theme.colour}`);
    take(['status_bar_icon_color_dark'], onTheme === '#000000' ? '1' : '2', `${onTheme === '#000000' ? 'dark' : 'light'} title bar icons, chosen to stand out on ${theme.colour}`);
  }

  const background = colourOf([[manifest?.backgroundColor, "the manifest's background_color"]], notes);
  if (background === undefined) missing.push('a background colour (the home screen keeps the example\'s "home_screen_bg_color")');
  else take(backgroundKeys, background.colour, background.from);
  const ground: HexColour = background?.colour ?? '#ffffff';
  // The spinner is drawn on the background: the theme colour only where it can be told from it.
  if (theme !== undefined && contrastRatio(theme.colour, ground) >= 1.5) take(indicatorKeys, theme.colour, theme.from);
  else if (theme !== undefined || background !== undefined) take(indicatorKeys, readableOn(ground), `chosen to stand out on ${ground}`);

  const scope = manifest?.scope;
  if (scope !== undefined) take(['allowed_external_urls'], scope.href, "from the manifest's scope");

  // The example's entries lead to the example's site: off until the customer gives the site's own.
  changes['module_status_bottom_nav'] = '0';
  return { changes, taken, missing };
}
