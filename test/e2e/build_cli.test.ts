import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';
import { pathToFileURL } from 'node:url';
import { settingsModuleSource } from '../../builder/generated_sources.ts';
import { repoRoot } from '../../builder/repo_paths.ts';
import { defaultSettingsTable, type SettingsTable } from '../../src/config/settings_table.ts';

/**
 * Created while the module loads, because the launcher tests join paths to it while their describe
 * body is being set up, before any hook or test runs.
 */
const work = mkdtempSync(join(tmpdir(), 'siteshell-cli-test-'));
after(() => {
  rmSync(work, { recursive: true, force: true });
});

/**
 * Runs the real entry point with tsx loaded, passing the arguments as an array, so no shell splits
 * paths with spaces. The working folder is the repository root: "tsx" is resolved from there, and
 * a relative path among the arguments would also count from there. The status is null when the
 * process did not exit by itself, so comparing it with a number also catches a crash by signal.
 */
function siteshell(...args: string[]): { status: number | null; stdout: string; stderr: string } {
  const result = spawnSync(process.execPath, ['--import', 'tsx', join(repoRoot, 'builder/cli.ts'), ...args], { cwd: repoRoot, encoding: 'utf8' });
  return { status: result.status, stdout: result.stdout, stderr: result.stderr };
}

/**
 * Returns the absolute path, which the tests also expect to find quoted in messages. A second call
 * with the same name overwrites the first file. The content is written as given, so the tests also
 * use this for icons, URL samples and a plain file that stands where a folder is needed.
 */
function settingsFile(name: string, content: string): string {
  const path = join(work, name);
  writeFileSync(path, content);
  return path;
}

/** The default table as a settings file, changed by `changes`. */
function defaultSettingsWith(changes: Readonly<Record<string, string>> = {}): string {
  return JSON.stringify({ ...Object.fromEntries(defaultSettingsTable), ...changes }, null, 2);
}

/** Every file under `dir` with its bytes and mode, by its path inside `dir`. */
function folderContents(dir: string): Map<string, string> {
  // A map from path to text lets one deepEqual compare two whole folders and name the path that
  // differs.
  const contents = new Map<string, string>();
  for (const entry of readdirSync(dir, { recursive: true }).map(String).sort()) {
    const path = join(dir, entry);
    const stats = statSync(path);
    // The mask keeps the permission bits and drops the file type, so a folder may read "755 <dir>"
    // and a file "644 " followed by its bytes. Base64 keeps binary files comparable as text
    // without losing bytes to decoding.
    contents.set(entry, `${(stats.mode & 0o777).toString(8)} ${stats.isDirectory() ? '<dir>' : readFileSync(path).toString('base64')}`);
  }
  return contents;
}

describe('siteshell build', () => {
  it('writes a runnable app folder: bundle with the version pins, the table as data, assets, launcher and desktop entry', () => {
    // Written in reverse: the compiled table still follows the table's order.
    const settings = Object.entries(JSON.parse(defaultSettingsWith({ app_url: 'https://www.good.example', bottom_nav_item_actions: 'https://www.good.example<=>https://www.good.example/live', app_bar_default_title: 'Good App', splashscreen_bg_color: '#123456', module_status_deeplink: '1' })) as Record<string, string>).reverse();
    // Object.fromEntries keeps the insertion order of these keys, so the file really lists them in
    // reverse.
    const file = settingsFile('good.json', JSON.stringify(Object.fromEntries(settings)));
    const out = join(work, 'good-app');
    // All the identity options are given, so nothing is derived from the settings here; the
    // derived name and id have their own test further down.
    const result = siteshell('build', file, '--out', out, '--app-id', 'com.example.Good', '--name', 'Good App', '--scheme', 'goodapp');
    assert.equal(result.status, 0, result.stderr);
    assert.equal(
      result.stdout,
      [
        '- Checking the settings',
        '- Bundling the app with its compiled settings',
        '- Copying the assets',
        '- Writing the icon font',
        '- Writing the launcher',
        '- Writing the icons',
        '- Writing the desktop entry and the metainfo',
        `Built "Good App" (com.example.Good) into ${out}.`,
        `Start it with: ${out}/siteshell`,
        `Add it to your applications with: siteshell install ${out}`,
        '',
      ].join('\n'),
    );
    // Silence is expected only because the site, the bottom bar's links and the title were all
    // changed above. Leaving any of them at the example value gives a warning on stderr even
    // though the build succeeds.
    assert.equal(result.stderr, '');

    const bundle = readFileSync(join(out, 'app.js'), 'utf8');
    for (const pin of ['gi://Gtk?version=4.0', 'gi://Adw?version=1', 'gi://WebKit?version=6.0', 'gi://Soup?version=3.0']) {
      assert.ok(bundle.includes(`import "${pin}"`), `the bundle keeps the import of ${pin}`);
    }
    // The white space between key and value is left open, so the check does not depend on whether
    // the bundler puts the pair on one line or two.
    assert.match(bundle, /"splashscreen_bg_color",\s*"#123456"/);
    assert.match(bundle, /"com\.example\.Good"/);
    // Takes the first text of each pair that starts a line in the bundle. The pattern needs key
    // and value on the same line and a key of lower-case letters and underscores, so a new key
    // with a digit would be missed and the comparison below would fail.
    const compiledKeys = [...bundle.matchAll(/^\s*\["([a-z_]+)", "/gm)].map((match) => match[1]);
    assert.deepEqual(compiledKeys, defaultSettingsTable.map(([key]) => key), 'the 76 entries in the table\'s order');
    // A path from the building machine would make the bundle differ between machines and show the
    // user's folders to whoever receives the app.
    assert.ok(!bundle.includes(tmpdir()) && !bundle.includes(repoRoot), 'no build path is inside the bundle');
    for (const image of readdirSync(join(repoRoot, 'assets')).filter((f) => f.endsWith('.png'))) {
      assert.deepEqual(readFileSync(join(out, 'assets', image)), readFileSync(join(repoRoot, 'assets', image)), image);
    }
    // The mask covers the execute bits of owner, group and others; one of them being set is
    // enough.
    assert.ok((statSync(join(out, 'siteshell')).mode & 0o111) !== 0, 'the launcher is executable');
    // Compared whole, since the entry's parts come from different inputs: the id gives the icon
    // and the window class, --scheme gives the MimeType, and each of the two bottom bar entries
    // gives one desktop action. The action names are the default titles, which these settings
    // leave unchanged.
    assert.equal(
      readFileSync(join(out, 'com.example.Good.desktop'), 'utf8'),
      '[Desktop Entry]\nType=Application\nName=Good App\nIcon=com.example.Good\nExec=siteshell %u\nTerminal=false\nCategories=Network;\nStartupNotify=true\n' +
        'StartupWMClass=com.example.Good\nMimeType=x-scheme-handler/goodapp;\nActions=bottom-1;bottom-2;\nX-Siteshell-App=true\n' +
        '\n[Desktop Action bottom-1]\nName=LIVE TV\nExec=siteshell --entry=bottom-1\n' +
        '\n[Desktop Action bottom-2]\nName=LIVE EVENT\nExec=siteshell --entry=bottom-2\n',
    );
    // The settings are compiled per build, so a generated module left in the source tree could
    // carry one customer's values into the next build.
    assert.deepEqual(
      readdirSync(join(repoRoot, 'src'), { recursive: true }).filter((f) => String(f).includes('.generated.')),
      [],
      'nothing generated lands in src/',
    );
  });

  it('gives byte-identical folders for the same inputs, wherever they are built', () => {
    const file = settingsFile('same.json', defaultSettingsWith());
    const first = join(work, 'same-1');
    // The parent folders do not exist yet, so this also shows that the build creates them. The
    // different depth would expose an output path, absolute or relative, written into some file.
    const second = join(work, 'elsewhere', 'deeper', 'same-2');
    for (const out of [first, second]) assert.equal(siteshell('build', file, '--out', out, '--scheme', 'same').status, 0);
    // Compares permissions as well as bytes, so a file that is executable in only one of the two
    // folders fails too.
    assert.deepEqual(folderContents(second), folderContents(first));
  });

  it('takes the customer\'s images in place of the placeholders', () => {
    const images = join(work, 'customer-images');
    mkdirSync(images);
    // A real PNG under another image's name: the build gets valid image data, and the assertion
    // can tell exactly whose bytes were copied.
    const logo = Buffer.concat([readFileSync(join(repoRoot, 'assets/logo_watermark.png'))]);
    writeFileSync(join(images, 'logo_splash.png'), logo);
    const out = join(work, 'with-images');
    assert.equal(siteshell('build', settingsFile('images.json', defaultSettingsWith()), '--out', out, '--assets', images).status, 0);
    assert.deepEqual(readFileSync(join(out, 'assets/logo_splash.png')), logo);
    // The customer's folder holds only one image, so the others still have to come from the
    // repository's assets: the replacement works file by file, not folder by folder.
    assert.deepEqual(readFileSync(join(out, 'assets/bg_splash.png')), readFileSync(join(repoRoot, 'assets/bg_splash.png')));
    // An unknown name is refused rather than skipped, so a misspelt image name cannot quietly
    // leave a placeholder in the app.
    writeFileSync(join(images, 'notes.txt'), 'mine');
    const refused = siteshell('build', settingsFile('images.json', defaultSettingsWith()), '--out', join(work, 'with-notes'), '--assets', images);
    assert.equal(refused.status, 1);
    assert.match(refused.stderr, /notes\.txt is not one of the app's images/);
  });

  it('installs an SVG icon as the scalable one, and refuses an icon that is no image or does not render, writing nothing', () => {
    const file = settingsFile('icon.json', defaultSettingsWith());
    const svg = settingsFile('icon.svg', '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 16 16"><circle cx="8" cy="8" r="8"/></svg>\n');
    const out = join(work, 'svg-icon');
    const built = siteshell('build', file, '--out', out, '--app-id', 'org.example.Svg', '--icon', svg);
    assert.equal(built.status, 0, built.stderr);
    // The recursive listing returns folders too, and the filter on a dot leaves only the files, as
    // the folder names here have none. Exactly one path must remain: an SVG serves every size, so
    // no fixed-size PNG is expected beside it.
    assert.deepEqual(readdirSync(join(out, 'icons'), { recursive: true }).map(String).filter((path) => path.includes('.')), ['hicolor/scalable/apps/org.example.Svg.svg']);
    assert.equal(readFileSync(join(out, 'icons/hicolor/scalable/apps/org.example.Svg.svg'), 'utf8'), readFileSync(svg, 'utf8'));
    // The name ends in .png but the content starts like a GIF, so only a check of the bytes can
    // refuse it.
    const notImage = siteshell('build', file, '--out', join(work, 'bad-icon'), '--icon', settingsFile('icon.png', 'GIF89a'));
    assert.equal(notImage.status, 1);
    assert.match(notImage.stderr, /^siteshell build: The icon .*icon\.png cannot be read as a PNG image .*Give a PNG or an SVG file\.\nNothing was written\.\n$/);
    // The missing folder matters as much as the message: the icon must be checked before anything
    // is put at the output path.
    assert.equal(existsSync(join(work, 'bad-icon')), false);
    // An SVG that librsvg cannot render would be a blank icon in every launcher.
    const broken = siteshell('build', file, '--out', join(work, 'broken-svg'), '--icon', settingsFile('broken.svg', '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 16 16"><circle r="8">\n'));
    assert.equal(broken.status, 1);
    assert.match(broken.stderr, /^siteshell build: The icon .*broken\.svg does not render as an SVG image \(.+\), so the desktop would show no icon\. Mend it .*\nNothing was written\.\n$/);
    assert.equal(existsSync(join(work, 'broken-svg')), false);
  });

  it('never deletes or overwrites what it did not make', () => {
    const file = settingsFile('safe.json', defaultSettingsWith());
    // A folder of the user's, with an assets/ folder of their own.
    const users = join(work, 'users-folder');
    mkdirSync(join(users, 'assets'), { recursive: true });
    writeFileSync(join(users, 'assets', 'photo.png'), 'precious');
    // The folder is not empty and has no siteshell-app.json, the marker by which the build
    // recognises its own earlier output. Its assets/ folder has the same name as one that the
    // build writes, so a build that merged or cleared it would touch the user's photo.
    const refused = siteshell('build', file, '--out', users);
    assert.equal(refused.status, 1);
    assert.equal(
      refused.stderr,
      `siteshell build: ${users} holds files that siteshell did not build (it has no siteshell-app.json), so the build does not replace it. ` +
        'Give --out a new folder, an empty one, or an earlier build of siteshell.\n',
    );
    assert.equal(readFileSync(join(users, 'assets', 'photo.png'), 'utf8'), 'precious');
    // The search is in the parent of the refused folder, where a temporary sibling of the output
    // would lie.
    assert.deepEqual(readdirSync(work).filter((name) => name.includes('siteshell-new')), [], 'no half-built folder is left beside it');

    // The repository's own root: refused, its assets/ untouched.
    const assetsBefore = folderContents(join(repoRoot, 'assets'));
    // The dot resolves to the repository root, because the child process runs there. A build that
    // accepted it would write over the very assets it copies from.
    const atRoot = spawnSync(process.execPath, ['--import', 'tsx', join(repoRoot, 'builder/cli.ts'), 'build', file, '--out', '.'], { cwd: repoRoot, encoding: 'utf8' });
    assert.equal(atRoot.status, 1);
    assert.match(atRoot.stderr, /holds files that siteshell did not build/);
    assert.deepEqual(folderContents(join(repoRoot, 'assets')), assetsBefore);

    // An earlier build is replaced whole; an empty folder is used.
    const earlier = join(work, 'earlier-build');
    assert.equal(siteshell('build', file, '--out', earlier).status, 0);
    writeFileSync(join(earlier, 'left-over'), 'x');
    // The second build goes to the same folder with other settings. The stray file must disappear
    // and the new title must be in the bundle, which shows a replacement and not a merge of old
    // and new files.
    assert.equal(siteshell('build', settingsFile('safe2.json', defaultSettingsWith({ app_bar_default_title: 'Second' })), '--out', earlier).status, 0);
    assert.equal(existsSync(join(earlier, 'left-over')), false);
    assert.match(readFileSync(join(earlier, 'app.js'), 'utf8'), /"Second"/);
    const empty = join(work, 'empty-folder');
    // An existing folder without any entries needs no marker, as there is nothing in it to lose.
    mkdirSync(empty);
    assert.equal(siteshell('build', file, '--out', empty).status, 0);
  });

  it('keeps an earlier build as it was when the new settings are refused', () => {
    const out = join(work, 'kept-build');
    assert.equal(siteshell('build', settingsFile('kept.json', defaultSettingsWith()), '--out', out).status, 0);
    const before = folderContents(out);
    // The colour "white" is refused as a value, so the failure comes from the settings while a
    // good build already stands at the output path. The old app must stay usable, down to its
    // bytes and permissions.
    const refused = siteshell('build', settingsFile('kept-bad.json', defaultSettingsWith({ home_screen_bg_color: 'white' })), '--out', out);
    assert.equal(refused.status, 1);
    assert.deepEqual(folderContents(out), before);
  });

  const refused: { name: string; content: string; args?: string[]; message: string }[] = [
    {
      name: 'not JSON',
      content: '{ "app_url": ',
      message:
        'siteshell build: The settings file {file} is not valid JSON: at line 1, column 14 (at the end of the file), a value was expected. ' +
        'Write the settings as a JSON object of "key": "value", or as a JSON array of ["key", "value"] pairs in table order.\nNothing was written.\n',
    },
    {
      name: 'a number as value and a key twice',
      content: '{"splashscreen_timeout": 3000,\n "app_plan": "1", "app_plan": "2"}',
      message:
        '{file}:1:26: error: The value of "splashscreen_timeout" is the number 3000; every value is a text in double quotes (write "3000").\n' +
        '{file}:2:19: error: "app_plan" is set again here; it was set at line 2, column 2. Keep one entry per key so no value is silently lost.\n' +
        'siteshell build: the settings cannot be read as they are; nothing was written.\n',
    },
    {
      name: 'tables whose apps cannot run',
      content: defaultSettingsWith({ app_url: 'file:///srv/site', hide_loader_on_percent_loaded: '101', custom_user_agent: 'Brivo=TV', fullscreen_mode: 'true' }),
      message: [
        '{file}:3:3: error: "app_url" is "file:///srv/site", which is not a web address with the scheme http or https and a host, such as "https://www.example.com".',
        '{file}:71:3: error: "hide_loader_on_percent_loaded" is "101", which is out of range: give percent, from 0 to 100.',
        '{file}:72:3: error: "custom_user_agent" is "Brivo=TV", which is not a user agent WebKit accepts: products such as "Name/1.0" and comments in parentheses, ' +
          'separated by spaces, in ASCII, with no quotes, commas, "=", ";" or other separators outside the parentheses; WebKit would replace it by its own desktop user agent.',
        '{file}:51:3: warning: "fullscreen_mode" is "true", which is not one of its values ("0", "1"): no full-screen mode.',
        `{file}:28:3: warning: "app_bar_default_title" is still init's example, "Brivo TV": the app bar shows it, and the app is named after it unless --name is given. Give the customer's title.`,
        'siteshell build: 3 errors, 2 warnings; nothing was written.',
        '',
      ].join('\n'),
    },
    {
      name: 'a site address that would add a field to a Debian package',
      content: defaultSettingsWith({ app_url: 'https://www.example.com/a\nConflicts: libc6' }),
      message:
        '{file}:3:3: error: "app_url" is "https://www.example.com/a\\nConflicts: libc6", which holds a line break (U+000A): a web address holds no white space or control characters (write a space in a path as %20).\n' +
        `{file}:28:3: warning: "app_bar_default_title" is still init's example, "Brivo TV": the app bar shows it, and the app is named after it unless --name is given. Give the customer's title.\n` +
        'siteshell build: 1 error, 1 warning; nothing was written.\n',
    },
    { name: 'a bad app id', content: defaultSettingsWith(), args: ['--app-id', 'myapp'], message: 'siteshell build: The app id "myapp" is not a valid application id.' },
    { name: 'a web scheme', content: defaultSettingsWith(), args: ['--scheme', 'https'], message: 'siteshell build: The link scheme "https" cannot be the app\'s own' },
  ];
  for (const row of refused) {
    it(`refuses ${row.name} with its exact message and writes nothing`, () => {
      const file = settingsFile(`${row.name}.json`, row.content);
      // Each run of characters other than letters, digits and underscores becomes one hyphen, so
      // "a bad app id" gives "refused-a-bad-app-id". Row names must stay distinct after this, or
      // two rows would share an output folder.
      const out = join(work, `refused-${row.name.replace(/\W+/g, '-')}`);
      const result = siteshell('build', file, '--out', out, ...(row.args ?? []));
      assert.equal(result.status, 1, result.stderr);
      const expected = row.message.replaceAll('{file}', file);
      // An exact comparison also proves that nothing follows the expected text, such as a stack
      // trace or a further finding.
      if (expected.endsWith('\n')) assert.equal(result.stderr, expected);
      else assert.ok(result.stderr.startsWith(expected), result.stderr);
      assert.equal(existsSync(out), false);
    });
  }

  it('names a missing settings file and a missing option, and keeps --settings working', () => {
    // Exit status 1 means the input could not be used, and 2 means the command line itself was
    // wrong; scripts that call the tool can tell the two apart.
    const missing = siteshell('build', join(work, 'absent.json'), '--out', join(work, 'x'));
    assert.equal(missing.status, 1);
    assert.match(missing.stderr, /Cannot read the settings file .*absent\.json/);
    // The settings file is absent here as well, yet the message is about --out: the options are
    // checked before any file is read.
    const noOut = siteshell('build', '--settings', join(work, 'absent.json'));
    assert.equal(noOut.status, 2);
    assert.match(noOut.stderr, /^siteshell build: --out DIR is needed: the app folder to write\.\n\nUsage: siteshell build SETTINGS\.json --out DIR/);
    const viaFlag = siteshell('build', '--settings', settingsFile('flag.json', defaultSettingsWith()), '--out', join(work, 'via-flag'));
    assert.equal(viaFlag.status, 0, viaFlag.stderr);
  });

  it('says why an app folder cannot be written, without a stack trace', () => {
    const file = settingsFile('unwritable.json', defaultSettingsWith());
    // The output path goes through a regular file, so creating the folder fails with ENOTDIR. This
    // works for every user, whereas a folder without write permission would not stop root.
    const out = join(settingsFile('a-file', ''), 'app');
    const result = siteshell('build', file, '--out', out);
    assert.equal(result.status, 1);
    assert.match(result.stderr, /^siteshell build: Cannot write the app folder .*a-file\/app \(ENOTDIR: not a directory/);
    assert.doesNotMatch(result.stderr, /\n\s+at /, 'no stack trace');
  });

  it('compiles every value as data, whatever characters it holds', async () => {
    // The values hold what could end or alter a string literal in generated source: both kinds of
    // quotes, a backtick, a template placeholder, a backslash, U+2028 and a line break. If the
    // second value broke out of its quotes, importing the module would run process.exit and end
    // the test process.
    const table: SettingsTable = [
      ['custom_js', 'alert("x"); `${globalThis}` \\ \u2028 </script>'],
      ['custom_css', "'; process.exit(1); '"],
      ['error_message', 'هناك خطأ ما\n'],
    ];
    const module = join(work, 'settings_table.generated.ts');
    writeFileSync(module, settingsModuleSource(table, join(repoRoot, 'src/config/settings_table.ts')));
    // Importing the module and comparing the parsed values tests the round trip itself, so the way
    // the generator escapes characters is free to change. The path becomes a file URL because
    // import expects a URL and not a file system path.
    const loaded = (await import(pathToFileURL(module).href)) as { compiledSettingsTable: SettingsTable };
    assert.deepEqual(loaded.compiledSettingsTable, table);
  });
});

describe('the launcher', () => {
  // A stand-in gjs that reports what it was started with.
  const built = join(work, 'launcher-app');
  const fakeBin = join(work, 'bin');

  function launch(env: Record<string, string>): Record<string, string> {
    const result = spawnSync(join(built, 'siteshell'), ['--deep-link', 'a b'], { encoding: 'utf8', env: { PATH: `${fakeBin}:/usr/bin:/bin`, ...env } });
    assert.equal(result.status, 0, result.stderr);
    return JSON.parse(result.stdout) as Record<string, string>;
  }

  it('starts gjs on its own bundle with the arguments, and picks the cairo path without a GPU', (t) => {
    const file = settingsFile('launcher.json', defaultSettingsWith());
    assert.equal(siteshell('build', file, '--out', built).status, 0);
    spawnSync('mkdir', ['-p', fakeBin]);
    // The double dash ends the Node.js options, so the launcher's -m reaches the script instead of
    // being read by Node.js, and slice(1) drops the program's own path. Unset variables are
    // reported as empty texts. The file needs its execute bits, or the search through PATH would
    // not run it.
    writeFileSync(
      join(fakeBin, 'gjs'),
      // The Node.js that runs this test: a machine's PATH may have another one, or none.
      `#!/bin/sh\nexec ${JSON.stringify(process.execPath)} -e 'console.log(JSON.stringify({ args: process.argv.slice(1).join("|"), gsk: process.env.GSK_RENDERER ?? "", compositing: process.env.WEBKIT_DISABLE_COMPOSITING_MODE ?? "", softwareGl: process.env.SITESHELL_SOFTWARE_GL ?? "" }))' -- "$@"\n`,
      { mode: 0o755 },
    );
    const seen = launch({});
    assert.equal(seen.args, `-m|${join(built, 'app.js')}|--deep-link|a b`);
    // On Linux /dev/dri holds the graphics devices. The test uses the machine's real state, so
    // where the folder exists the rest is left out with a note, and only the arguments above have
    // been checked.
    if (readdirSync('/dev').includes('dri')) {
      t.diagnostic('this machine has /dev/dri: the no-GPU path is not checked here');
      return;
    }
    assert.equal(seen.gsk, 'cairo');
    // The app's views keep WebKit's compositing off themselves, except in full screen.
    assert.equal(seen.compositing, '');
    assert.equal(seen.softwareGl, '1');
    assert.equal(launch({ GSK_RENDERER: 'ngl' }).gsk, 'ngl', "the user's choice wins");
    // When the user has set the WebKit variable, the launcher passes it on and does not add its
    // own SITESHELL_SOFTWARE_GL, so the two ways of avoiding the GPU are not combined.
    const compositingSet = launch({ WEBKIT_DISABLE_COMPOSITING_MODE: '1' });
    assert.deepEqual([compositingSet.compositing, compositingSet.softwareGl], ['1', ''], "the user's WebKit setting wins");
  });
});

describe('siteshell init, check and --help', () => {
  it('init writes every key with the schema, refuses to overwrite, and check names only its example site and title', () => {
    const file = join(work, 'init', 'settings.json');
    // A folder of its own, because init writes the schema as well as the settings, and the
    // schema's path in the file is relative to that folder.
    mkdirSync(join(work, 'init'));
    const written = siteshell('init', file);
    assert.equal(written.status, 0, written.stderr);
    assert.equal(
      written.stdout,
      `Wrote ${file} with all 76 settings, with the values of an example app. Every customer changes these:\n` +
        '  "app_url": the site\n' +
        '  "app_bar_default_title": the app bar\'s title and, unless --name is given, the app\'s name\n' +
        '  "bottom_nav_item_titles": with "bottom_nav_item_actions", the bottom bar\'s entries\n' +
        '  "error_message": with "try_again_btn_text", the error view\n' +
        'These switches decide whether the app behaves as the customer expects:\n' +
        '  "module_status_drawer_nav" is "0": no drawer, so its entries ("drawer_nav_item_titles", "drawer_nav_item_icons" and "drawer_nav_item_actions") and header show nowhere; "1" shows it\n' +
        '  "allow_in_app_file_downloading" is "0": downloads are handed to the browser, which lacks the app\'s sign-in, so a download behind a login fails there; "1" saves them in the app\n' +
        '  "module_status_deeplink" is "0": links that the desktop hands to the app (of its build --scheme, or the site\'s web links) are ignored: the app opens, or comes to the front, where it is; "1" opens the page they name\n' +
        '  "allow_opening_popup_window" is "0": pages cannot open windows, so a sign-in with another site in a popup (Google, Apple, PayPal) loads the provider\'s page in the main view and never returns; "1" is needed for it\n' +
        '  "enable_text_selection" is "0": no text of a page can be selected or copied (only fields\' text); "1" leaves selection as a browser has it\n' +
        '  "custom_user_agent" is a phone\'s, so the site serves its mobile pages (and some sites refuse an old browser); "" gives the web engine\'s own desktop user agent\n' +
        `Then: siteshell check ${file}\n`,
    );
    const content = JSON.parse(readFileSync(file, 'utf8')) as Record<string, string>;
    // The first entry is the "$schema" reference, which is no setting; after it come the keys and
    // values of the default table in the same order.
    assert.deepEqual(Object.entries(content).slice(1), defaultSettingsTable);
    assert.equal(readFileSync(join(work, 'init', content.$schema ?? ''), 'utf8'), readFileSync(join(repoRoot, 'builder/settings.schema.json'), 'utf8'));
    const again = siteshell('init', file);
    // A settings file that exists may hold a customer's work, so init treats this as a wrong call,
    // with status 2, and offers no silent overwrite.
    assert.equal(again.status, 2);
    assert.match(again.stderr, /settings\.json exists already; it is left as it is/);
    const checked = siteshell('check', file);
    // Warnings alone leave the status at 0; only errors make check fail. The count goes to stdout
    // and the findings to stderr.
    assert.equal(checked.status, 0, checked.stderr);
    assert.equal(checked.stdout, `${file}: 0 errors, 2 warnings.\n`);
    assert.equal(
      checked.stderr,
      `${file}:4:3: warning: "app_url" is still init's example, "https://www.example.com": the app would open the example site. Give the customer's site.\n` +
        `${file}:29:3: warning: "app_bar_default_title" is still init's example, "Brivo TV": the app bar shows it, and the app is named after it unless --name is given. Give the customer's title.\n`,
    );

    // The site changed alone, as a newcomer does first: check says what still points at the example.
    writeFileSync(file, readFileSync(file, 'utf8').replace('"app_url": "https://www.example.com"', '"app_url": "https://www.shop.example"'));
    // Changing the site removes one of the two earlier warnings, and the total still rises to 3,
    // so two new ones appear. The one checked below is a bottom bar link that was part of the site
    // before and now leads away from it.
    const changed = siteshell('check', file);
    assert.equal(changed.status, 0, changed.stderr);
    assert.equal(changed.stdout, `${file}: 0 errors, 3 warnings.\n`);
    assert.match(changed.stderr, /^.*settings\.json:23:3: warning: "bottom_nav_item_actions" item 2 opens https:\/\/www\.example\.com\/live-event\/, which the app hands to the browser: it is not the site of app_url/m);
  });

  it('names the app after its app bar and makes its id of the site, and says so', () => {
    const file = settingsFile('named.json', defaultSettingsWith({ app_url: 'https://www.my-shop.example', bottom_nav_item_actions: 'https://www.my-shop.example<=>https://www.my-shop.example/live', app_bar_default_title: 'My Shop' }));
    const out = join(work, 'named-app');
    const result = siteshell('build', file, '--out', out);
    assert.equal(result.status, 0, result.stderr);
    const lines = result.stdout.split('\n');
    assert.ok(lines.includes(`Built "My Shop" (example.my_shop.www) into ${out}.`), result.stdout);
    assert.ok(lines.includes('The name is the value of "app_bar_default_title" (give --name for another); the app id is the host of "app_url" reversed (give --app-id for another).'), result.stdout);
    assert.match(readFileSync(join(out, 'example.my_shop.www.desktop'), 'utf8'), /^Name=My Shop$/m);
    // The derived name and id must be in the bundle as well as in the desktop entry, since a
    // running app whose id differs from its desktop file is not matched to it by the desktop.
    assert.match(readFileSync(join(out, 'app.js'), 'utf8'), /appId: "example\.my_shop\.www", appName: "My Shop"/);

    // Another --name than the app bar's: the app would seem to change its name after the splash.
    const renamed = siteshell('build', file, '--out', out, '--name', 'Shop');
    // A name that differs from the title is allowed, so this is a warning and the build succeeds.
    // It goes into the same folder, replacing the build above.
    assert.equal(renamed.status, 0, renamed.stderr);
    assert.match(renamed.stderr, /named\.json:\d+:3: warning: "app_bar_default_title" is "My Shop", and the app is named "Shop" \(--name\): its window and splash screen show the one, its app bar the other/);
  });

  it('prints the first 100 findings of a file and counts the rest', () => {
    const keys = Array.from({ length: 150 }, (_, index) => `"unknown_${String(index)}": "x"`);
    const result = siteshell('check', settingsFile('many.json', defaultSettingsWith().replace(/\n\}$/, `,\n${keys.join(',\n')}\n}`)));
    assert.equal(result.status, 1);
    const lines = result.stderr.trimEnd().split('\n');
    // There are 152 findings, 150 errors and the 2 example warnings. The first 100 are printed,
    // and one closing line counts the other 52. The hundredth line being unknown_99 shows that
    // errors are listed before warnings, so the limit cannot hide an error behind a warning.
    assert.equal(lines.length, 101);
    assert.match(lines[99] ?? '', /many\.json:177:1: error: "unknown_99" is not a setting of this app/);
    assert.match(lines[100] ?? '', /many\.json: 52 more findings not shown; mend the ones above and check again\.$/);
    assert.ok(result.stdout.endsWith('many.json: 150 errors, 2 warnings.\n'), result.stdout);
  });

  it('says where a file nests too deeply, in check and build alike, without a stack trace', () => {
    // Ten thousand levels would overflow the stack of a recursive parser, so the depth has to be
    // limited while reading. The outer brace is the first open bracket and the square ones start
    // at column 14: column 44 holds the 32nd open bracket, and column 45 the first one over the
    // limit.
    const file = settingsFile('deep.json', `{\n  "app_url": ${'['.repeat(10_000)}${']'.repeat(10_000)}\n}`);
    // Both commands read the settings file, so each must report the position instead of a raw
    // RangeError.
    for (const args of [['check', file], ['build', file, '--out', join(work, 'deep-app')]]) {
      const result = siteshell(...args);
      assert.equal(result.status, 1);
      assert.match(result.stderr, /^siteshell (check|build): The settings file .*deep\.json nests too deeply at line 2, column 45: more than 32 brackets are open there\./);
      assert.doesNotMatch(result.stderr, /RangeError|\n\s+at /);
    }
    assert.equal(existsSync(join(work, 'deep-app')), false);
  });

  it('check --urls says what the app does with each sample URL, and check fails on errors', () => {
    // The example's site is kept: the samples are of it.
    const file = settingsFile('urls.json', defaultSettingsWith({ allowed_external_urls: 'partner.org', allow_opening_popup_window: '1' }));
    // The line starting with # is a comment and gets no row in the output. The other three cover
    // the app's own site, a foreign web site that is not in the allowed list, and a scheme that is
    // not for the web.
    const urls = settingsFile('urls.txt', '# samples\nhttps://www.example.com/news\nhttps://other.org/\ntel:+15550100\n');
    const result = siteshell('check', file, '--urls', urls);
    assert.equal(result.status, 0, result.stderr);
    // Each row answers two cases, a followed link and a newly opened window. The addresses are
    // padded to the longest, 28 characters, plus two spaces, so the answers line up at the same
    // column.
    assert.equal(
      result.stdout,
      `${file}: 0 errors, 2 warnings.\n` +
        'https://www.example.com/news  a link stays in the app; a window loads in a popup\n' +
        'https://other.org/            a link asks the system first; a window opens outside\n' +
        'tel:+15550100                 a link opens outside; a window opens outside\n',
    );
    // Without a scheme the site is an error and not a warning, so check fails even though the URL
    // samples are fine.
    const bad = siteshell('check', settingsFile('bad-check.json', defaultSettingsWith({ app_url: 'www.example.com' })), '--urls', urls);
    assert.equal(bad.status, 1);
    assert.match(bad.stderr, /"app_url" is "www\.example\.com", which is not a web address/);
  });

  it('every command has its --help, and a wrong option is named', () => {
    for (const command of ['build', 'check', 'init', 'install', 'uninstall', 'package']) {
      const help = siteshell(command, '--help');
      assert.equal(help.status, 0, command);
      assert.match(help.stdout, new RegExp(`^Usage: siteshell ${command} `), command);
    }
    assert.match(siteshell('--help').stdout, /^Usage: siteshell <command>/);
    // The option is one letter short of --urls; it must be refused by name, not accepted as an
    // abbreviation or ignored. The settings file need not exist, as the options are parsed first.
    const wrong = siteshell('check', 'x.json', '--url', 'y');
    assert.equal(wrong.status, 2);
    assert.match(wrong.stderr, /^siteshell check: Unknown option '--url'/);
  });

  it('the installed command runs from any folder, not only the repository', () => {
    const outside = mkdtempSync(join(work, 'elsewhere-'));
    const file = settingsFile('from-elsewhere.json', defaultSettingsWith({ app_url: 'https://www.example.org', bottom_nav_item_actions: 'https://www.example.org<=>https://www.example.org/live', app_bar_default_title: 'Elsewhere' }));
    // Started directly, without the test's own --import tsx, and from a folder outside the
    // repository. The script must therefore be executable and find its loader and modules from its
    // own location; resolving them from the working folder would fail here.
    const result = spawnSync(join(repoRoot, 'builder/siteshell.mjs'), ['check', file], { cwd: outside, encoding: 'utf8' });
    assert.equal(result.status, 0, result.stderr);
    assert.equal(result.stderr, '');
  });
});
