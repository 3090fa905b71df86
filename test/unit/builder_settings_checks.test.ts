/*
 * Tests the path of a settings file through the builder: parseSettingsJson turns the text into a
 * table, the positions of its entries and findings of its own, checkSettings judges the table, and
 * formatFinding prints each finding. Most cases start from the default table with a few keys
 * changed by fileWith, and messages runs the whole path and returns plain lines to compare. Text
 * that yields no table at all throws a SettingsFileError instead of giving findings. The last
 * groups hold the rules, the JSON Schema and the user agent check to the default table, the file
 * on disk and shared cases.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { describe, it } from 'node:test';
import { formatFinding } from '../../builder/findings.ts';
import { settingRules } from '../../builder/setting_rules.ts';
import { checkSettings } from '../../builder/settings_checks.ts';
import { parseSettingsJson, SettingsFileError } from '../../builder/settings_file.ts';
import { settingsJsonSchemaText, settingsSchemaPath } from '../../builder/settings_schema.ts';
import { isValidUserAgent } from '../../builder/user_agent_rule.ts';
import { defaultSettingsTable } from '../../src/config/settings_table.ts';
import { userAgentCases } from '../fixtures/user_agents.ts';

/** The default table as a settings file's object, changed by `changes` (undefined leaves a key out). */
function fileWith(changes: Readonly<Record<string, string | undefined>>): string {
  // Unchanged keys are written first, in table order, and changed ones after them, so a changed
  // key moves to the end of the file. Tests that care about line numbers therefore write their
  // text by hand instead of calling this.
  const object: Record<string, string> = {};
  // The test is for the key being present in the changes, not for its value: { app_url: undefined
  // } skips the default here and is skipped again below, so the key is missing from the file. {
  // app_url: "" } writes an empty text, which is a different case with a different message.
  for (const [key, value] of defaultSettingsTable) if (!(key in changes)) object[key] = value;
  // This loop also adds keys the default table does not have, which is how the misspelt ones get
  // into a file.
  for (const [key, value] of Object.entries(changes)) if (value !== undefined) object[key] = value;
  return JSON.stringify(object, null, 1);
}

/** The warnings of init's own site and title, which every table built on the default one gets. */
const exampleWarnings = [
  'warning: "app_url" is still init\'s example, "https://www.example.com": the app would open the example site. Give the customer\'s site.',
  'warning: "app_bar_default_title" is still init\'s example, "Brivo TV": the app bar shows it, and the app is named after it unless --name is given. Give the customer\'s title.',
];

/** Every message of reading and checking `text`, as the command line prints them, less `exampleWarnings` unless `withExamples`. */
function messages(text: string, withExamples = false): string[] {
  // Text that cannot be read throws here, so a test using this helper fails with that error and
  // not with an empty list.
  const source = parseSettingsJson(text, 's.json');
  // Findings of the reading come before those of the checks. The pattern removes the file name
  // and, where there is one, the position: "s.json:2:3: error: ..." becomes "error: ...". The
  // expected texts thus do not depend on where fileWith puts a key.
  const all = [...source.findings, ...checkSettings(source.table, source.positions)].map((finding) => formatFinding('s.json', finding).replace(/^s\.json(:\d+:\d+)?: /, ''));
  // The two warnings are dropped by their exact text. If their wording changes in the builder,
  // they stop matching and turn up in nearly every row below, so update exampleWarnings first when
  // many rows fail at once.
  return withExamples ? all : all.filter((message) => !exampleWarnings.includes(message));
}

/**
 * These four texts are the tails of messages that several rows share. They are compared in full,
 * so a change of wording in the builder has to be made here as well, down to the final full stop.
 */
const colourRule = 'which is not a colour: hexadecimal digits, 3, 6 or 8 of them, such as "#c2001d".';
const siteUrlRule = 'which is not a web address with the scheme http or https and a host, such as "https://www.example.com".';
/**
 * It has no full stop because the message may go on: app_url ends after it, while settings that
 * hold a list add how items are joined by "<=>".
 */
const noSpaceInUrls = 'a web address holds no white space or control characters (write a space in a path as %20)';
const userAgentRule =
  'which is not a user agent WebKit accepts: products such as "Name/1.0" and comments in parentheses, separated by spaces, in ASCII, with no quotes, commas, "=", ";" or other separators outside the parentheses; WebKit would replace it by its own desktop user agent.';

describe('settings checks', () => {
  it('find nothing in the default table but its example site and title, which a customer\'s replace', () => {
    assert.deepEqual(messages(fileWith({}), true), exampleWarnings);
    // The entries of the bottom bar have to move together with the site. With app_url changed
    // alone, both default entries would lead to a foreign site and be warned about, as one of the
    // rows below shows.
    assert.deepEqual(messages(fileWith({ app_url: 'https://www.example.org', bottom_nav_item_actions: 'https://www.example.org<=>https://www.example.org/live', app_bar_default_title: 'Shop' }), true), []);
  });

  // Each row: a change to the default table and every message it must give, in full.
  const rows: [string, Record<string, string | undefined>, string[]][] = [
    ['a misspelt key', { app_ur: 'https://www.example.com' }, ['error: "app_ur" is not a setting of this app; did you mean "app_url"?']],
    ['a key in capitals', { App_Url: 'x' }, ['error: "App_Url" is not a setting of this app; did you mean "app_url"?']],
    ['a key like none of the app', { my_new_option: '1' }, ['error: "my_new_option" is not a setting of this app; no key of the app is spelt like it']],
    ['a short key two edits away', { app_u: '1' }, ['error: "app_u" is not a setting of this app; no key of the app is spelt like it']],
    ['a long key three edits away', { splashscreen_tmeoutt: '1' }, ['error: "splashscreen_tmeoutt" is not a setting of this app; did you mean "splashscreen_timeout"?']],
    [
      'a site changed alone, its bottom bar left on the example',
      { app_url: 'https://www.shop.example' },
      [
        'warning: "bottom_nav_item_actions" item 1 opens https://www.example.com, which the app hands to the browser: it is not the site of app_url (its host is not "shop.example" nor one under it) and holds no item of "allowed_external_urls" in its host and path.',
        'warning: "bottom_nav_item_actions" item 2 opens https://www.example.com/live-event/, which the app hands to the browser: it is not the site of app_url (its host is not "shop.example" nor one under it) and holds no item of "allowed_external_urls" in its host and path.',
      ],
    ],
    [
      'drawer entries that the policy sends out, or that are no URL, while the drawer is on',
      {
        module_status_drawer_nav: '1',
        open_external_url_only: '2',
        allowed_external_urls: 'example.com/help',
        drawer_nav_item_actions: 'https://www.example.com/help<=>mailto:help@example.com<=>http://[x',
      },
      [
        'warning: "drawer_nav_item_actions" item 1 opens https://www.example.com/help, which the app hands to the browser: it holds "example.com/help" of "allowed_external_urls", whose URLs open outside while "open_external_url_only" is "2".',
        'warning: "drawer_nav_item_actions" item 3 is "http://[x", which is not a URL: the entry loads nothing. Give the full address, such as "https://www.example.com/news".',
      ],
    ],
    [
      'drawer entries of another site while the drawer is off',
      { drawer_nav_item_actions: 'https://a.org<=>https://b.org<=>https://c.org' },
      ['warning: "drawer_nav_item_actions" is changed from init\'s example, but "module_status_drawer_nav" is "0", so the app shows no drawer and these entries are never seen. Set "module_status_drawer_nav" to "1" to show the drawer.'],
    ],
    [
      'bottom-bar entries written while the bottom bar is off',
      { module_status_bottom_nav: '0', bottom_nav_item_titles: 'Home<=>Cart', bottom_nav_item_icons: 'e88a<=>e8cc' },
      ['warning: "bottom_nav_item_titles" and "bottom_nav_item_icons" are changed from init\'s example, but "module_status_bottom_nav" is "0", so the app shows no bottom bar and these entries are never seen. Set "module_status_bottom_nav" to "1" to show the bottom bar.'],
    ],
    ['the bottom bar switched off, its entries left as init wrote them', { module_status_bottom_nav: '0' }, []],
    [
      'dark title bar buttons on a dark red app bar',
      { app_bar_bg_color: '#5c0010' },
      [
        'warning: The title bar\'s dark buttons and text ("status_bar_icon_color_dark" "1") on the app bar\'s colour ("app_bar_bg_color" "#5c0010") contrast 1.4:1, below the 3:1 that WCAG asks of controls: ' +
          'the window\'s buttons are hard to see. Set "status_bar_icon_color_dark" to "2" for light ones (14.3:1), or choose another "app_bar_bg_color".',
      ],
    ],
    ['light title bar buttons on a dark red app bar, the status bar dark too', { app_bar_bg_color: '#5c0010', status_bar_icon_color_dark: '2', status_bar_bg_color: '#000000' }, []],
    ['init\'s dark buttons on its red, at 3.1:1', { app_bar_bg_color: '#c2001d' }, []],
    [
      'light buttons on a white status bar, the app bar off',
      { module_status_app_bar: '0', status_bar_icon_color_dark: '2', app_bar_bg_color: '#ffffff' },
      [
        'warning: The title bar\'s light buttons and text ("status_bar_icon_color_dark" "2") on the status bar\'s colour (the title bar\'s on the splash screen and without an app bar) ("status_bar_bg_color" "#ffffff") contrast 1.0:1, ' +
          'below the 3:1 that WCAG asks of controls: the window\'s buttons are hard to see. Set "status_bar_icon_color_dark" to "1" for dark ones (16.0:1), or choose another "status_bar_bg_color".',
      ],
    ],
    [
      'a first page that the policy sends out',
      { open_external_url_only: '2', allowed_external_urls: 'www.example.com', module_status_bottom_nav: '0' },
      ['warning: "app_url" opens https://www.example.com, which the app hands to the browser: it holds "www.example.com" of "allowed_external_urls", whose URLs open outside while "open_external_url_only" is "2".'],
    ],
    ['entries of another site that "allowed_external_urls" keeps in the app', { bottom_nav_item_actions: 'https://shop.example.org<=>https://www.example.com', allowed_external_urls: 'shop.example.org' }, []],
    [
      'a missing app_url',
      { app_url: undefined },
      [`error: "app_url" is missing, so the app reads "null" in its place, ${siteUrlRule.slice(0, -1)}. Add the key with a value.`],
    ],
    ['an empty app_url', { app_url: '' }, [`error: "app_url" is "", ${siteUrlRule}`]],
    ['a file: app_url', { app_url: 'file:///home/me/site.html' }, [`error: "app_url" is "file:///home/me/site.html", ${siteUrlRule}`]],
    ['a data: app_url', { app_url: 'data:text/html,hi' }, [`error: "app_url" is "data:text/html,hi", ${siteUrlRule}`]],
    ['an app_url without a host', { app_url: 'https:///path' }, [`error: "app_url" is "https:///path", ${siteUrlRule}`]],
    ['an app_url with a space', { app_url: 'http://exa mple.com' }, [`error: "app_url" is "http://exa mple.com", which holds a space (U+0020): ${noSpaceInUrls}.`]],
    [
      'an app_url that would add a field to a Debian package',
      { app_url: 'https://shop.example/a\nConflicts: libc6' },
      [`error: "app_url" is "https://shop.example/a\\nConflicts: libc6", which holds a line break (U+000A): ${noSpaceInUrls}.`],
    ],
    ['an app_url with a carriage return at its end', { app_url: 'https://www.example.com\r' }, [`error: "app_url" is "https://www.example.com\\r", which holds a carriage return (U+000D): ${noSpaceInUrls}.`]],
    [
      'an entry URL after a spaced separator',
      { bottom_nav_item_actions: 'https://www.example.com <=>https://www.example.com/live' },
      [`error: "bottom_nav_item_actions" is "https://www.example.com <=>https://www.example.com/live", whose item 1 holds a space (U+0020): ${noSpaceInUrls}; items are joined by "<=>" with no spaces around it.`],
    ],
    [
      'a URL fragment with a no-break space, while its switch is off',
      { allowed_external_urls: 'partner.org<=>\u00a0other.org' },
      [`error: "allowed_external_urls" is "partner.org<=>\u00a0other.org", whose item 2 holds a no-break space (U+00A0): ${noSpaceInUrls}; items are joined by "<=>" with no spaces around it.`],
    ],
    ['a bad colour', { home_screen_bg_color: '#12345g' }, [`error: "home_screen_bg_color" is "#12345g", ${colourRule}`]],
    ['an empty colour', { splashscreen_bg_color: '' }, [`error: "splashscreen_bg_color" is "", ${colourRule}`]],
    [
      'a colour of four digits',
      { app_bar_bg_color: '#fff0' },
      ['warning: "app_bar_bg_color" is "#fff0", which has 4 digits, so it is read as the plain ARGB number 0000FFF0 (alpha 00); write 6 digits (#rrggbb) or 8 (#rrggbbaa).'],
    ],
    [
      'a missing colour without a fallback',
      { circle_loader_color: undefined },
      [`error: "circle_loader_color" is missing, so the app reads "null" in its place, ${colourRule.slice(0, -1)}. Add the key with a value.`],
    ],
    ['a missing colour with a fallback', { status_bar_bg_color: undefined }, ['warning: "status_bar_bg_color" is missing, so the app reads "#ffffff" in its place.']],
    ['a threshold of letters', { hide_loader_on_percent_loaded: 'abc' }, ['error: "hide_loader_on_percent_loaded" is "abc", which is not a whole number (digits with an optional sign).']],
    ['a threshold over 100', { hide_loader_on_percent_loaded: '101' }, ['error: "hide_loader_on_percent_loaded" is "101", which is out of range: give percent, from 0 to 100.']],
    ['a negative threshold', { hide_loader_on_percent_loaded: '-1' }, ['error: "hide_loader_on_percent_loaded" is "-1", which is out of range: give percent, from 0 to 100.']],
    ['a splash timeout of letters', { splashscreen_timeout: 'abc' }, ['error: "splashscreen_timeout" is "abc", which is not a whole number (digits with an optional sign).']],
    [
      'a splash timeout of 2^32 ms',
      { splashscreen_timeout: '4294967296' },
      ['error: "splashscreen_timeout" is "4294967296", which is out of range: give milliseconds, at most 4294967295 (about 49 days).'],
    ],
    ['a missing splash timeout', { splashscreen_timeout: undefined }, ['warning: "splashscreen_timeout" is missing, so the app reads "3000" in its place.']],
    ['a width that is not a number', { splashscreen_icon_width: 'wide' }, ['warning: "splashscreen_icon_width" is "wide", which is not a number, so the app uses 120.']],
    [
      'an icon that is not hexadecimal',
      { module_status_drawer_nav: '1', drawer_nav_item_icons: 'e88a<=>home<=>' },
      ['error: "drawer_nav_item_icons" is "e88a<=>home<=>", whose items "home", "" are not an icon: each item is a hexadecimal code point such as "e88a", items joined by "<=>".'],
    ],
    ['a flag with a space', { fullscreen_mode: ' 1' }, ['warning: "fullscreen_mode" is " 1", which is not one of its values ("0", "1"): no full-screen mode.']],
    ['a flag of "true"', { allow_content_zoom: 'true' }, ['warning: "allow_content_zoom" is "true", which is not one of its values ("0", "1"): no zoom.']],
    ['a missing flag', { pull_to_refresh: undefined }, ['warning: "pull_to_refresh" is missing, so the app reads "null" in its place: no pull-to-refresh.']],
    [
      'bottom lists that disagree',
      { bottom_nav_item_titles: 'A<=>B<=>C' },
      ['warning: The lists "bottom_nav_item_titles" 3, "bottom_nav_item_icons" 2, "bottom_nav_item_actions" 2 have different numbers of items, so the home screen has no bottom bar. Give each list one item per entry, joined by "<=>".'],
    ],
    [
      'drawer lists that disagree while the drawer is on',
      { module_status_drawer_nav: '1', drawer_nav_item_actions: 'https://www.example.com' },
      ['warning: The lists "drawer_nav_item_titles" 3, "drawer_nav_item_icons" 3, "drawer_nav_item_actions" 1 have different numbers of items, so the drawer shows its header alone. Give each list one item per entry, joined by "<=>".'],
    ],
    [
      'drawer lists that disagree while the drawer is off',
      { drawer_nav_item_actions: 'https://www.example.com' },
      ['warning: "drawer_nav_item_actions" is changed from init\'s example, but "module_status_drawer_nav" is "0", so the app shows no drawer and these entries are never seen. Set "module_status_drawer_nav" to "1" to show the drawer.'],
    ],
    [
      'dynamic titles that disagree',
      { app_bar_dynamic_title_status: '1', app_bar_dynamic_titles: 'News', app_bar_dynamic_urls: '/news<=>/live' },
      ['warning: The lists "app_bar_dynamic_titles" 1, "app_bar_dynamic_urls" 2 have different numbers of items, so the app bar shows the default title. Give each list one item per entry, joined by "<=>".'],
    ],
    [
      'a title with a bidi override, which names the app',
      { app_bar_default_title: 'Shop \u202egnp.exe' },
      [
        'error: "app_bar_default_title" is "Shop \\u202egnp.exe", which holds a right-to-left override (U+202E): the title names the app unless --name is given, ' +
          'and such a character reorders what the desktop and software centres show, or makes AppStream refuse the listing.',
      ],
    ],
    [
      'a title with a noncharacter',
      { app_bar_default_title: 'Shop\u{10ffff}' },
      [
        'error: "app_bar_default_title" is "Shop\\u{10ffff}", which holds a noncharacter (U+10FFFF): the title names the app unless --name is given, ' +
          'and such a character reorders what the desktop and software centres show, or makes AppStream refuse the listing.',
      ],
    ],
    ['a user agent with quotes', { custom_user_agent: 'Brivo "TV"' }, [`error: "custom_user_agent" is "Brivo \\"TV\\"", ${userAgentRule}`]],
    ['a user agent with a comma', { custom_user_agent: 'Brivo, TV' }, [`error: "custom_user_agent" is "Brivo, TV", ${userAgentRule}`]],
    ['an empty user agent', { custom_user_agent: '' }, ['warning: "custom_user_agent" is "", so WebKit sends its own desktop user agent.']],
    [
      'a style with a back-tick',
      { custom_css: 'a::after { content: "`" }' },
      ['warning: "custom_css" is "a::after { content: \\"`\\" }", which holds a back-tick, "${" or a backslash: the style is injected inside a JavaScript template literal, where these end it, run code or change the text.'],
    ],
    [
      'a style with "${"',
      { custom_css: 'a { b: ${c} }' },
      ['warning: "custom_css" is "a { b: ${c} }", which holds a back-tick, "${" or a backslash: the style is injected inside a JavaScript template literal, where these end it, run code or change the text.'],
    ],
  ];
  // An error marks a value the app cannot use, a warning one it replaces, ignores or shows badly.
  // A missing key is read as its fallback or as "null", so a colour without a fallback is an error
  // while a missing flag is a warning that the feature stays off. Limits are tested next to the
  // edge: 101 and -1 for a percentage of 0 to 100, and 4294967296 for a timeout of at most
  // 4294967295. "#fff0" is only warned about, because its four digits are read as the number
  // 0000FFF0, whose alpha is 00.
  for (const [name, changes, expected] of rows) {
    it(`report ${name}`, () => {
      // The whole list is compared, so a message too many fails as surely as one too few. That is
      // why some rows change more than the setting they are about: the one on the first page
      // switches the bottom bar off to keep its entries out of the result, and those on the
      // drawer's targets switch the drawer on, since entries of a hidden menu get one warning that
      // they are never seen and are not judged further. Items are counted from 1, including those
      // that give no message, such as the mailto: entry.
      assert.deepEqual(messages(fileWith(changes)), expected);
    });
  }

  it('report every problem of a file at once, each at its line and column', () => {
    // The text is written out because the positions matter here: with two spaces of indent, the
    // quote that opens each key stands in column 3.
    const text = '{\n  "app_url": "file:///x",\n  "fullscreen_mode": " 1",\n  "app_bar_bg_colour": "#fff"\n}';
    const source = parseSettingsJson(text, 's.json');
    // Nearly all keys are missing from this text, and the findings about them have no place in the
    // file to point at. Filtering on the position leaves the three about entries that are really
    // there.
    const found = checkSettings(source.table, source.positions).filter((finding) => finding.position !== undefined);
    assert.deepEqual(
      found.map((finding) => formatFinding('s.json', finding).split(',')[0]),
      ['s.json:4:3: error: "app_bar_bg_colour" is not a setting of this app; did you mean "app_bar_bg_color"?', 's.json:2:3: error: "app_url" is "file:///x"', 's.json:3:3: warning: "fullscreen_mode" is " 1"'],
    );
  });
});

describe('reading a settings file', () => {
  it('accepts a leading byte-order mark, an object and an array of pairs alike', () => {
    const object = parseSettingsJson('\uFEFF{"app_url": "https://a.example"}', 's.json');
    const pairs = parseSettingsJson('[["app_url", "https://a.example"]]', 's.json');
    // Both forms give the same list of pairs, so the checks need not know which one the user
    // wrote.
    assert.deepEqual(object.table, [['app_url', 'https://a.example']]);
    assert.deepEqual(pairs.table, object.table);
    // Reading does not complain that all the other keys are missing; that is left to
    // checkSettings.
    assert.deepEqual(object.findings, []);
  });

  it('reports a repeated key, and values that are not texts, all at once with their places', () => {
    const text = '{\n "app_plan": "1",\n "app_plan": "2",\n "splashscreen_timeout": 3000,\n "fullscreen_mode": true,\n "error_message": null\n}';
    assert.deepEqual(
      parseSettingsJson(text, 's.json').findings.map((finding) => formatFinding('s.json', finding)),
      [
        's.json:3:2: error: "app_plan" is set again here; it was set at line 2, column 2. Keep one entry per key so no value is silently lost.',
        's.json:4:26: error: The value of "splashscreen_timeout" is the number 3000; every value is a text in double quotes (write "3000").',
        's.json:5:21: error: The value of "fullscreen_mode" is the boolean true; every value is a text in double quotes (write "true").',
        's.json:6:19: error: The value of "error_message" is null; every value is a text in double quotes.',
      ],
    );
  });

  it('reports bad pairs of the array form', () => {
    // Entries are counted from 1, and each faulty one gets its own message instead of stopping the
    // reading at the first.
    assert.deepEqual(
      parseSettingsJson('[["app_url", "x", "y"], [1, "a"], "app_plan"]', 's.json').findings.map((finding) => finding.message),
      [
        'Entry 1 is an array of 3 items, not a ["key", "value"] pair.',
        'The key of entry 2 is the number 1; a key is a text such as "app_url".',
        'Entry 3 is the text "app_plan", not a ["key", "value"] pair.',
      ],
    );
  });

  const unreadable: [string, string, RegExp][] = [
    ['text that is not JSON', '{ "app_url": ', /not valid JSON: at line 1, column 14 \(at the end of the file\), a value was expected\./],
    ['a trailing comma', '{\n "app_url": "x",\n}', /at line 3, column 1 \(at "\}"\), a key in double quotes was expected \(a comma after the last entry is not allowed\)/],
    ['an invisible character', '{ "a": "b" }\u200b', /at line 1, column 13 \(at the invisible character U\+200B\), this character cannot stand here/],
    ['a comment', '// mine\n{}', /at line 1, column 1 \(at "\/"\), comments are not allowed in JSON/],
    ['a number', '42', /holds the number 42\. Write the settings as a JSON object/],
    ['a value nested 10,000 levels deep', `{\n "app_url": ${'['.repeat(10_000)}${']'.repeat(10_000)}\n}`, /nests too deeply at line 2, column 44: more than 32 brackets are open there/],
    ['deep nesting after a text left open at its line end', `{\n "app_url": "x\n${'{'.repeat(10_000)}`, /nests too deeply at line 3, column 32/],
  ];
  for (const [name, text, message] of unreadable) {
    it(`refuses ${name} with one message that says where`, () => {
      // The class is checked along with the message: a plain SyntaxError or a stack overflow from
      // deep nesting would fail here, even though something was thrown.
      assert.throws(() => parseSettingsJson(text, 's.json'), (error: unknown) => error instanceof SettingsFileError && message.test(error.message));
    });
  }
});

describe('the rules of the builder', () => {
  it('name every key of the table, in its order', () => {
    // Comparing two lists of keys catches a setting added to the table without a rule, a rule left
    // behind for a removed setting, and a difference in order alone.
    assert.deepEqual(
      settingRules.map((rule) => rule.key),
      defaultSettingsTable.map(([key]) => key),
    );
  });

  it('ship a JSON Schema that matches them', () => {
    // The schema is generated text kept on disk, so every change to the rules that alters it must
    // be followed by writing it again. The comparison is exact, including white space, and the
    // last argument shows the command to run when it fails.
    assert.equal(readFileSync(settingsSchemaPath, 'utf8'), settingsJsonSchemaText(), 'run: npx tsx builder/write_settings_schema.ts');
  });
});

describe('the user agent rule', () => {
  // The cases come from a fixture as pairs of a value and whether it is valid. This tests the bare
  // verdict; the message a user sees for a refused value is tested with the settings rows.
  for (const [value, valid] of userAgentCases) {
    it(`${valid ? 'accepts' : 'refuses'} ${JSON.stringify(value)}`, () => {
      assert.equal(isValidUserAgent(value), valid);
    });
  }
});
