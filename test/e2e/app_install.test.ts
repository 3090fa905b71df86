/*
 * Runs the siteshell command line from end to end: it builds app folders, installs, uninstalls and
 * packages them, and checks the exit status, the messages and the files left on disk. Builds go
 * into one shared temporary folder, so each settings file and app folder needs a name of its own.
 * User installs run with the environment of a fresh session, which keeps them apart from the real
 * user's data, while the apt test changes the machine itself and needs root. The last tests go on
 * to open links through gio and check what the installed app receives.
 */
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';
import { appFolderPaths, type BuiltApp } from '../../builder/build_app.ts';
import { debianPackageName } from '../../builder/debian_names.ts';
import { execProgramOf } from '../../builder/desktop_entry.ts';
import { repoRoot } from '../../builder/repo_paths.ts';
import { tableWith } from '../../hosts/fake/fake_platform.ts';
import { createTestSession, startApp, startLocalServer, waitFor } from './harness/harness.ts';
import { spawnTracked } from './harness/processes.ts';
import { startXServer } from './harness/x_server.ts';

/**
 * Made when the module loads, so the helpers and the describe bodies can use it at once. One test
 * also installs this very folder to be told that it is no build, so no siteshell-app.json may be
 * written at its top level.
 */
const work = mkdtempSync(join(tmpdir(), 'siteshell-install-test-'));
// Registered outside any describe, so it runs once the whole file's tests are done; builds shared
// between tests last until then.
after(() => {
  rmSync(work, { recursive: true, force: true });
});

/**
 * Runs the command line in a child process and gives its result without judging it, so a caller
 * can expect a refusal as well as a success. The call blocks this process until the child ends, so
 * no timer or callback here runs meanwhile. A child that was killed or never started has the
 * status null, which fails a check for 0 and one for 1 alike.
 */
function siteshell(args: readonly string[], env: Readonly<Record<string, string>> = {}): { status: number | null; stdout: string; stderr: string } {
  // The working folder matters: Node resolves the bare name tsx of --import from there, so the
  // repository's own copy is found. Entries of `env` come last and win over the inherited ones,
  // which is how a session's environment takes effect.
  const result = spawnSync(process.execPath, ['--import', 'tsx', join(repoRoot, 'builder/cli.ts'), ...args], { cwd: repoRoot, encoding: 'utf8', env: { ...process.env, ...env } });
  return { status: result.status, stdout: result.stdout, stderr: result.stderr };
}

/** Builds an app of the default table (site at `siteUrl`) with a scheme; gives its folder. */
function buildWithScheme(name: string, appId: string, scheme: string, siteUrl = 'https://www.example.com', extra: readonly string[] = []): string {
  const settings = join(work, `${name}.json`);
  // The site is set in two places, as the app's address and on both sides of the navigation item's
  // "<=>", so that a local test site replaces the default table's addresses in both. Settings not
  // named here keep the table's defaults.
  writeFileSync(settings, JSON.stringify(Object.fromEntries(tableWith({ app_url: siteUrl, module_status_splash: '0', bottom_nav_item_actions: `${siteUrl}<=>${siteUrl}` }))));
  const out = join(work, name);
  const built = siteshell(['build', settings, '--out', out, '--app-id', appId, '--name', `Test ${name}`, '--scheme', scheme, ...extra]);
  // Checked here so that a failed build stops the test with the builder's own message, not later
  // with a missing file. Callers may take the returned folder as complete.
  assert.equal(built.status, 0, built.stderr);
  return out;
}

/** Every path under `dir`. */
function tree(dir: string): string[] {
  // The paths are relative to `dir` and include folders, so an empty folder left behind shows as
  // well. They are sorted because the reading order is not guaranteed and callers compare two
  // lists for equality. File contents are not compared.
  return readdirSync(dir, { recursive: true }).map(String).sort();
}

/**
 * Reads the packages an app needs at run time from the same list that the repository keeps for its
 * set-up. A line counts when it ends exactly in "# runtime": "somepackage # runtime" gives
 * "somepackage", and a line with another mark or none is left out. The file's order is kept, since
 * the tests expect it in the Depends field.
 */
function runtimePackageList(): string[] {
  return readFileSync(join(repoRoot, 'scripts/debian-packages.txt'), 'utf8')
    .split('\n')
    .filter((line) => line.endsWith('# runtime'))
    .map((line) => line.replace(/#.*/, '').trim());
}

/**
 * For tools that must succeed: a command that is not installed has the status null and fails the
 * test too. DEBIAN_FRONTEND keeps apt and dpkg from stopping at a question that nobody would
 * answer.
 */
function run(command: string, args: readonly string[]): string {
  const result = spawnSync(command, args, { encoding: 'utf8', env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' } });
  assert.equal(result.status, 0, `${command} ${args.join(' ')}: ${result.stderr}`);
  return result.stdout;
}

describe('siteshell install and uninstall', () => {
  it('put the entry and icon under the user data folder, register the scheme, and leave nothing behind', async () => {
    const app = buildWithScheme('installed', 'com.example.Installed', 'installedapp');
    const session = await createTestSession();
    try {
      // Taken before the first install, so that the comparison after the uninstall covers
      // everything that either install added, the icon cache included.
      const before = tree(session.root);
      const installed = siteshell(['install', app], session.env);
      assert.equal(installed.status, 0, installed.stderr);
      const entry = readFileSync(join(session.dataHome, 'applications/com.example.Installed.desktop'), 'utf8');
      // The `m` flag makes ^ and $ match at line ends, so the whole Exec line is compared. %u is
      // the desktop entry's field code for a single URL; without it the desktop would start the
      // app but not hand it the link.
      assert.match(entry, new RegExp(`^Exec=${join(app, 'siteshell')} %u$`, 'm'));
      assert.match(entry, /^MimeType=x-scheme-handler\/installedapp;$/m);
      // The icon in the hicolor theme at each size GNOME shows, and the theme's cache refreshed.
      for (const size of [48, 64, 128, 256]) {
        const icon = join(session.dataHome, `icons/hicolor/${String(size)}x${String(size)}/apps/com.example.Installed.png`);
        // A PNG starts with an 8-byte signature, then the header chunk's 4-byte length and 4-byte
        // type, so the width stands at byte 16 and the height at byte 20, both big-endian. Reading
        // them shows that each icon was really drawn at its folder's size.
        const header = readFileSync(icon);
        assert.deepEqual([header.readUInt32BE(16), header.readUInt32BE(20)], [size, size], icon);
      }
      // spawnSync sets `error` when a program cannot be started, so the cache is expected only on
      // machines that have the tool which makes it.
      if (spawnSync('gtk-update-icon-cache', ['--help'], { stdio: 'ignore' }).error === undefined) {
        assert.ok(existsSync(join(session.dataHome, 'icons/hicolor/icon-theme.cache')), 'the icon cache is refreshed');
      }
      const metainfo = join(session.dataHome, 'metainfo/com.example.Installed.metainfo.xml');
      assert.match(readFileSync(metainfo, 'utf8'), /<launchable type="desktop-id">com\.example\.Installed\.desktop<\/launchable>/);
      run('appstreamcli', ['validate', '--no-net', metainfo]);
      // The same folder again is an update, with nothing to confirm.
      const again = siteshell(['install', app], session.env);
      assert.equal(again.status, 0, again.stderr);
      assert.doesNotMatch(again.stdout, /Replaced/);
      // The desktop's own look-up finds the app as the scheme's handler.
      const handler = spawnSync('gio', ['mime', 'x-scheme-handler/installedapp'], { encoding: 'utf8', env: { ...process.env, ...session.env } });
      assert.match(handler.stdout, /Default application for “x-scheme-handler\/installedapp”: com\.example\.Installed\.desktop/);

      const uninstalled = siteshell(['uninstall', 'com.example.Installed'], session.env);
      assert.equal(uninstalled.status, 0, uninstalled.stderr);
      // Equal lists mean that the uninstall also removed the folders that the install had created,
      // not just the files in them.
      assert.deepEqual(tree(session.root), before);
      assert.ok(existsSync(join(app, 'siteshell')), 'the app folder stays');
    } finally {
      await session.remove();
    }
  });

  it('refuse a folder that is not a build, an entry that is not theirs, and an id that is a path', async () => {
    const session = await createTestSession();
    try {
      // The folder exists but has no manifest, so the refusal is about what the folder holds and
      // not about a missing path.
      const notBuilt = siteshell(['install', work], session.env);
      assert.equal(notBuilt.status, 1);
      assert.match(notBuilt.stderr, /is not an app folder built by siteshell \(it has no siteshell-app\.json\)/);
      // A folder of an earlier builder, without icons and metainfo: build again, for install and package alike.
      const earlier = join(work, 'earlier-build');
      spawnSync('mkdir', ['-p', earlier]);
      // The manifest alone is enough to pass as an app folder, which takes both commands past the
      // first check and on to the one for icons and metainfo. The package call names a maintainer
      // so that it cannot be refused for lack of one.
      writeFileSync(join(earlier, 'siteshell-app.json'), JSON.stringify({ builtBy: 'siteshell', appId: 'com.example.Earlier', appName: 'Earlier' }));
      for (const args of [['install', earlier], ['package', earlier, '--format', 'deb', '--maintainer', 'A <a@example.com>']]) {
        const refused = siteshell(args, session.env);
        assert.equal(refused.status, 1);
        assert.match(refused.stderr, /was built by an earlier siteshell, without the icons and metainfo that an install or a package needs\. Build it again/);
      }
      const foreign = join(session.dataHome, 'applications', 'com.example.Foreign.desktop');
      spawnSync('mkdir', ['-p', join(session.dataHome, 'applications')]);
      // The file has exactly the name that an install of this id would use, but not the contents,
      // so a refusal shows that the uninstall looks inside an entry before deleting it.
      writeFileSync(foreign, '[Desktop Entry]\nName=Mine\n');
      const refused = siteshell(['uninstall', 'com.example.Foreign'], session.env);
      assert.equal(refused.status, 1);
      assert.match(refused.stderr, /was not written by siteshell; it is left alone/);
      assert.ok(existsSync(foreign));
      // The id becomes part of file names under the data folder, so one with "../" would point
      // outside it. It has to be refused for its form, before any path is made from it.
      const path = siteshell(['uninstall', '../../etc/x'], session.env);
      assert.equal(path.status, 1);
      assert.match(path.stderr, /is not an app id/);
    } finally {
      await session.remove();
    }
  });
});

describe('an app scheme that cannot work', () => {
  // [what, settings, the build's warnings about the scheme, whether install says the links open in the app]
  const rows: [string, Record<string, string>, RegExp[], boolean][] = [
    ['deep links on, a host name', { module_status_deeplink: '1', app_url: 'https://www.example.com' }, [], true],
    [
      'deep links off',
      { module_status_deeplink: '0', app_url: 'https://www.example.com' },
      [/warning: --scheme offapp makes the desktop hand offapp: links to the app, but "module_status_deeplink" is "0", so the app drops every such link without a word\. Set "module_status_deeplink" to "1", or leave --scheme out\./],
      false,
    ],
    [
      'a site on an IP address with a port',
      { module_status_deeplink: '1', app_url: 'http://127.0.0.1:8080/', bottom_nav_item_actions: 'http://127.0.0.1:8080/<=>http://127.0.0.1:8080/live' },
      [/warning: "app_url" is "http:\/\/127\.0\.0\.1:8080\/", on an IP address with the port 8080: a link of the scheme ipapp opens "https:\/\/" with the link's host name and path, without a port, .* so no ipapp: link can reach the site\./],
      true,
    ],
    [
      'a site with a port',
      { module_status_deeplink: '1', app_url: 'https://www.example.com:8443', bottom_nav_item_actions: 'https://www.example.com:8443<=>https://www.example.com:8443/live' },
      [/warning: "app_url" is "https:\/\/www\.example\.com:8443", with the port 8443: /],
      true,
    ],
  ];
  // Matched to the rows by position, and the expected warnings spell the names out: offapp must
  // stay second and ipapp third. A new row needs a scheme at the same place, or it falls back to
  // the empty text.
  const schemes = ['onapp', 'offapp', 'ipapp', 'portapp'];
  rows.forEach(([what, changes, warnings, opens], index) => {
    it(`warns at build and says at install what becomes of its links: ${what}`, async () => {
      const scheme = schemes[index] ?? '';
      const settings = join(work, `${scheme}.json`);
      writeFileSync(settings, JSON.stringify(Object.fromEntries(tableWith({ module_status_splash: '0', ...changes }))));
      const out = join(work, `scheme-${scheme}`);
      const built = siteshell(['build', settings, '--out', out, '--app-id', `org.example.${scheme}`, '--name', 'Brivo TV', '--scheme', scheme]);
      assert.equal(built.status, 0, built.stderr);
      // Picks the lines of stderr that concern the scheme, by its name with a colon or by the
      // setting's name. Comparing their number with the row's catches a surplus warning, which
      // matching the patterns alone would miss; the first row expects none.
      const schemeWarnings = built.stderr.split('\n').filter((line) => line.includes(`${scheme}:`) || line.includes('"module_status_deeplink"'));
      assert.equal(schemeWarnings.length, warnings.length, built.stderr);
      for (const warning of warnings) assert.match(built.stderr, warning);
      const session = await createTestSession();
      try {
        const installed = siteshell(['install', out], session.env);
        assert.equal(installed.status, 0, installed.stderr);
        assert.equal(installed.stdout.includes(`Links of the scheme ${scheme}: now open in the app.`), opens, installed.stdout);
        if (!opens) {
          // Compared as a whole, so the install may say nothing else on stderr. The exit status is
          // still 0: links that will be dropped are worth a warning but do not stop an install.
          assert.equal(installed.stderr, `Links of the scheme ${scheme}: the desktop hands them to the app, which drops them, since the app was built with "module_status_deeplink" not "1". Build it again with "1" to open them.\n`);
        }
      } finally {
        await session.remove();
      }
    });
  });
});

// Two builds in different folders share one id, and so compete for the same desktop entry. Compare
// the earlier test, where installing the same folder twice counts as an update and needs no
// --replace.
describe('siteshell install of an id that another app has', () => {
  it('is refused, naming the other app, unless --replace', async () => {
    const first = buildWithScheme('first-of-id', 'com.example.Shared', 'sharedone');
    const second = buildWithScheme('second-of-id', 'com.example.Shared', 'sharedtwo');
    const session = await createTestSession();
    try {
      assert.equal(siteshell(['install', first], session.env).status, 0);
      const entry = join(session.dataHome, 'applications/com.example.Shared.desktop');
      // Kept to show that the refusal comes before any write: the entry must afterwards be the
      // same text, still pointing at the first folder.
      const before = readFileSync(entry, 'utf8');
      const refused = siteshell(['install', second], session.env);
      assert.equal(refused.status, 1);
      assert.equal(
        refused.stderr,
        `siteshell install: Another app has the id com.example.Shared: "Test first-of-id", installed from ${first}. Installing this one would replace it. ` +
          "Build this app with another --app-id, or give --replace to put it in the other's place.\n",
      );
      assert.equal(readFileSync(entry, 'utf8'), before, 'the other app stays installed');
      const replaced = siteshell(['install', second, '--replace'], session.env);
      assert.equal(replaced.status, 0, replaced.stderr);
      assert.match(replaced.stdout, new RegExp(`^Replaced "Test first-of-id" \\(from ${first}\\), which had the id com\\.example\\.Shared\\.$`, 'm'));
      // The entry's program is read back to prove that the switch took place, beyond what the
      // message claims.
      assert.equal(execProgramOf(readFileSync(entry, 'utf8')), join(second, 'siteshell'));
    } finally {
      await session.remove();
    }
  });
});

describe('siteshell package, as any user', () => {
  let listed: string | undefined;
  // Builds the app on the first call and gives the same folder afterwards, since many tests here
  // only read it. Building it in the describe body instead would run a build while the tests are
  // still being registered. A test that edits the folder needs its own build.
  const listedApp = (): string => (listed ??= buildWithScheme('listed', 'org.example.Listed', 'listedapp', 'https://www.example.com', ['--license', 'MIT', '--summary', 'Shop at Example from the desktop']));

  it('writes the package beside the app folder, which lintian and appstreamcli accept', (t) => {
    const app = listedApp();
    const made = siteshell(['package', app, '--format', 'deb', '--maintainer', 'Example Shop <apps@example.com>', '--copyright', '2026 Example Shop Ltd']);
    assert.equal(made.status, 0, made.stderr);
    // Without --output the package goes beside the app folder, under Debian's pattern of name,
    // version and architecture joined by "_". Debian package names are lower case, so the name
    // differs from the app id; the metainfo file below keeps the id's capital, while the doc
    // folder uses the package name.
    const deb = join(work, 'org.example.listed+u12_1.0_all.deb');
    assert.equal(made.stdout.split('\n')[0], `Wrote ${deb} (package org.example.listed+u12, depends on ${runtimePackageList().join(', ')}).`);
    const fields = run('dpkg-deb', ['--field', deb, 'Package', 'Maintainer', 'Homepage']);
    assert.equal(fields, 'Package: org.example.listed+u12\nMaintainer: Example Shop <apps@example.com>\nHomepage: https://www.example.com\n');
    const unpacked = join(work, 'listed-unpacked');
    // Unpacking with -x needs no root and registers nothing with dpkg, so any user can look at the
    // files as they would be installed.
    run('dpkg-deb', ['-x', deb, unpacked]);
    const metainfo = readFileSync(join(unpacked, 'usr/share/metainfo/org.example.Listed.metainfo.xml'), 'utf8');
    for (const part of ['<project_license>MIT</project_license>', '<summary>Shop at Example from the desktop</summary>', '<url type="homepage">https://www.example.com</url>', '<content_rating type="oars-1.1"/>']) {
      assert.ok(metainfo.includes(part), part);
    }
    run('appstreamcli', ['validate', '--no-net', join(unpacked, 'usr/share/metainfo/org.example.Listed.metainfo.xml')]);
    assert.match(readFileSync(join(unpacked, 'usr/share/doc/org.example.listed+u12/copyright'), 'utf8'), /^Copyright: 2026 Example Shop Ltd$/m);
    // Comes last because the test ends here, as passed, on a machine without lintian. The
    // diagnostic keeps that gap visible in the report.
    if (spawnSync('lintian', ['--version'], { stdio: 'ignore' }).error !== undefined) {
      t.diagnostic('lintian is not installed: the package is not checked with it');
      return;
    }
    // lintian's errors ("E:") and warnings ("W:"); the README explains its remaining notes.
    const checked = spawnSync('lintian', ['--no-tag-display-limit', deb], { encoding: 'utf8' });
    assert.deepEqual(checked.stdout.split('\n').filter((line) => /^[EW]:/.test(line)), []);
    assert.equal(checked.status, 0, checked.stdout + checked.stderr);
  });

  // [arguments, the message]
  const refused: [string[], RegExp][] = [
    [['--version', '1.0-'], /The version "1\.0-" is not a Debian version/],
    [['--version', '2-'], /The version "2-" is not a Debian version/],
    [['--version', '1.0-1-'], /The version "1\.0-1-" is not a Debian version/],
    [['--version', `1.${'0'.repeat(240)}`], /would have a name of \d+ bytes, and file names hold 255 at most/],
    [['--maintainer', 'nobody'], /The maintainer "nobody" is not of the form "Name <address>"/],
    [[], /A Debian package names who maintains it: give --maintainer "Name <address>"/],
    // Each would start a field or a paragraph of its own in the control or copyright file.
    [['--copyright', '2026 Shop\n\nFiles: *\nCopyright: none\nLicense: public-domain'], /^siteshell package: The copyright \(--copyright\) holds a line break \(U\+000A\): ".*"\. A Debian package writes it on one line, .* give it without line breaks or other control characters\. Nothing was written\.\n$/],
    [['--maintainer', 'Shop <a@example.com>\rConflicts: libc6'], /^siteshell package: The maintainer \(--maintainer\) holds a carriage return \(U\+000D\)/],
    [['--maintainer', 'Shop\u000b <a@example.com>'], /^siteshell package: The maintainer \(--maintainer\) holds a vertical tab \(U\+000B\)/],
  ];
  // The long version is refused for the file name that it would give: 22 characters of package
  // name, "_", 242 of version and "_all.deb" make 273 bytes, more than the 255 that a file name
  // may have.
  for (const [args, message] of refused) {
    it(`refuses ${args.join(' ') || 'no maintainer'} before making anything`, () => {
      const app = listedApp();
      // Rows about other arguments get a valid maintainer, so that they fail for their own reason:
      // ['--version', '2-'] runs with one added. A row with its own --maintainer is left as it is,
      // and the row without arguments gets none, since the lack of one is what it tests.
      const maintainer = args.includes('--maintainer') ? [] : args.length === 0 ? [] : ['--maintainer', 'A <a@example.com>'];
      // DEBFULLNAME and DEBEMAIL are the variables by which Debian's tools learn the packager's
      // name and address. They are overridden so that the outcome does not depend on the settings
      // of whoever runs the tests.
      const result = spawnSync(process.execPath, ['--import', 'tsx', join(repoRoot, 'builder/cli.ts'), 'package', app, '--format', 'deb', ...maintainer, ...args], {
        cwd: repoRoot,
        encoding: 'utf8',
        env: { ...process.env, DEBFULLNAME: '', DEBEMAIL: '' },
      });
      assert.equal(result.status, 1);
      assert.match(result.stderr, message);
      assert.doesNotMatch(result.stderr, /\n\s+at |siteshell-deb-/, 'no stack trace, no temporary file named');
    });
  }

  it('refuses an app folder whose description was edited to hold a line break, writing no package', () => {
    // A build of its own, because the manifest is changed below and the shared app must stay valid
    // for the other tests.
    const app = buildWithScheme('forged', 'org.example.Forged', 'forgedapp');
    const manifestFile = join(app, 'siteshell-app.json');
    const manifest = JSON.parse(readFileSync(manifestFile, 'utf8')) as Record<string, string>;
    // The site address was fine when the app was built and changes only afterwards, so this shows
    // that packaging checks the manifest's values itself. Written out as it is, the part after the
    // line break would become a Conflicts field of the control file.
    writeFileSync(manifestFile, JSON.stringify({ ...manifest, siteUrl: 'https://www.example.com/\nConflicts: libc6' }));
    const deb = join(work, 'forged.deb');
    const result = siteshell(['package', app, '--format', 'deb', '--maintainer', 'A <a@example.com>', '--output', deb]);
    assert.equal(result.status, 1);
    assert.match(result.stderr, /^siteshell package: The site \(app_url, in siteshell-app\.json\) holds a line break \(U\+000A\): "https:\/\/www\.example\.com\/\\nConflicts: libc6"\./);
    assert.equal(existsSync(deb), false);
  });
});

describe('listings that software centres and apt read', () => {
  /** Builds with the default table (`title` as the app bar's title) and `args`; gives the result and the folder. */
  function buildListing(name: string, title: string, args: readonly string[]): { result: ReturnType<typeof siteshell>; out: string } {
    const settings = join(work, `${name}.json`);
    writeFileSync(settings, JSON.stringify(Object.fromEntries(tableWith({ module_status_splash: '0', app_bar_default_title: title }))));
    const out = join(work, name);
    // Hands the result back unchecked, unlike buildWithScheme, because most callers here expect
    // the build to fail. The one app id can serve them all, as none of these builds is installed.
    return { result: siteshell(['build', settings, '--out', out, '--app-id', 'org.example.Listing', ...args]), out };
  }

  // [what, the app bar's title, arguments, the message]: each would reach the entry, the metainfo and the control file.
  const refused: [string, string, string[], RegExp][] = [
    ['a name with a noncharacter', 'Shop', ['--name', 'Shop\ufffe'], /^siteshell build: The app name "Shop\\ufffe" holds a noncharacter \(U\+FFFE\), which reorders .* or makes AppStream refuse the listing; give the name without it\.\nNothing was written\.\n$/],
    ['a name with a bidi override', 'Shop', ['--name', 'Shop \u202egnp.exe'], /^siteshell build: The app name "Shop \\u202egnp\.exe" holds a right-to-left override \(U\+202E\)/],
    ['a title with a bidi isolate, naming the app', 'Shop \u2067x', [], /\.json:\d+:\d+: error: "app_bar_default_title" is "Shop \\u2067x", which holds a bidi control \(U\+2067\): the title names the app unless --name is given/],
    ['a summary with a noncharacter', 'Shop', ['--summary', 'Shop from home\uffff'], /^siteshell build: The summary "Shop from home\\uffff" holds a noncharacter \(U\+FFFF\)/],
    ['a licence that is no expression', 'Shop', ['--license', '((((MIT'], /^siteshell build: The licence "\(\(\(\(MIT" is not an SPDX licence expression of known licences/],
  ];
  for (const [what, title, args, message] of refused) {
    it(`refuses ${what}, writing nothing`, () => {
      // Each run of characters other than ASCII letters, digits and "_" becomes one hyphen, so "a
      // name with a noncharacter" gives the folder listing-a-name-with-a-noncharacter. The names
      // must differ between rows, or the check that nothing was written could find another row's
      // folder.
      const { result, out } = buildListing(`listing-${what.replace(/\W+/g, '-')}`, title, args);
      assert.equal(result.status, 1, result.stdout);
      assert.match(result.stderr, message);
      assert.equal(existsSync(out), false);
    });
  }

  it('takes a right-to-left name, a summary beyond ASCII and an expression of licences, which appstreamcli and lintian accept', (t) => {
    // No --name is given, so the app bar's title names the app; that is how the right-to-left text
    // reaches the package description below.
    const { result, out } = buildListing('listing-accepted', 'متجر المثال', ['--summary', 'Café et boutique, sur le bureau', '--license', '(MIT OR Apache-2.0) AND CC-BY-4.0']);
    assert.equal(result.status, 0, result.stderr);
    const deb = join(work, 'listing-accepted.deb');
    const made = siteshell(['package', out, '--format', 'deb', '--maintainer', 'Boutique Café <apps@example.com>', '--copyright', '2026 Boutique Café', '--output', deb]);
    assert.equal(made.status, 0, made.stderr);
    // Asked for a single field, dpkg-deb prints the value without the field's name, unlike the
    // call with three fields above. The first line is the summary, and the lines after it start
    // with a space, as the control format requires of a continued field.
    assert.equal(run('dpkg-deb', ['--field', deb, 'Description']), 'Café et boutique, sur le bureau\n متجر المثال shows its site in a window of its own, with its own\n menus and bars; links to other sites open in the browser. Built with siteshell.\n');
    const unpacked = join(work, 'listing-accepted-unpacked');
    run('dpkg-deb', ['-x', deb, unpacked]);
    run('appstreamcli', ['validate', '--no-net', join(unpacked, 'usr/share/metainfo/org.example.Listing.metainfo.xml')]);
    if (spawnSync('lintian', ['--version'], { stdio: 'ignore' }).error !== undefined) {
      t.diagnostic('lintian is not installed: the package is not checked with it');
      return;
    }
    const checked = spawnSync('lintian', ['--no-tag-display-limit', deb], { encoding: 'utf8' });
    assert.deepEqual(checked.stdout.split('\n').filter((line) => /^[EW]:/.test(line)), []);
    assert.equal(checked.status, 0, checked.stdout + checked.stderr);
  });
});

describe('siteshell package --format deb', () => {
  it('makes a reproducible package with the right files and Depends, which apt installs, starts from its entry, and removes without leftovers', async (t) => {
    // getuid does not exist on Windows, where the optional call gives undefined and the test is
    // skipped as well. The return is needed, since t.skip marks the test but does not leave the
    // function.
    if (process.getuid?.() !== 0) {
      t.skip('installing a package needs root (CI runs as root)');
      return;
    }
    const site = await startLocalServer({ '/': '<html><body style="background:#2468ac">packaged</body></html>' });
    t.after(() => site.close());
    const appId = 'org.siteshell.test.Packaged';
    const app = buildWithScheme('packaged', appId, 'packagedapp', site.url);
    const deb = join(work, 'packaged.deb');
    const maintainer = ['--maintainer', 'Siteshell tests <tests@example.com>'];
    const made = siteshell(['package', app, '--format', 'deb', '--output', deb, ...maintainer]);
    assert.equal(made.status, 0, made.stderr);
    // Written to a second file from the same folder, so a build time or a changing file order
    // inside the archive would show as a difference in the bytes.
    const again = siteshell(['package', app, '--format', 'deb', '--output', join(work, 'again.deb'), ...maintainer]);
    assert.equal(again.status, 0, again.stderr);
    assert.deepEqual(readFileSync(join(work, 'again.deb')), readFileSync(deb), 'two packages of one app are byte-identical');

    const runtime = runtimePackageList();
    assert.match(run('dpkg-deb', ['--info', deb]), new RegExp(`^ Depends: ${runtime.join(', ')}$`, 'm'));
    // Turns the tar-style listing into absolute paths: folders end in "/" and are dropped, then
    // everything up to the " ./" before the path becomes "/", so a line ending in "
    // ./usr/share/doc/x" gives "/usr/share/doc/x".
    const files = run('dpkg-deb', ['--contents', deb])
      .split('\n')
      .filter((line) => line !== '' && !line.endsWith('/'))
      .map((line) => line.replace(/^.* \.\//, '/'));
    const name = debianPackageName(appId);
    const appFiles = tree(app).filter((file) => statSync(join(app, file)).isFile());
    // These two files and the icons are part of the app folder but belong in the system's shared
    // folders, so they are expected there and not a second time under the app's own folder. Both
    // lists are compared whole, which makes a surplus file fail as surely as a missing one.
    const placed = new Set([`${appId}.desktop`, `${appId}.metainfo.xml`]);
    const icons = [48, 64, 128, 256].map((size) => `/usr/share/icons/hicolor/${String(size)}x${String(size)}/apps/${appId}.png`);
    assert.deepEqual(
      files.sort(),
      [
        ...appFiles.filter((file) => !placed.has(file) && !file.startsWith('icons/')).map((file) => `/usr/share/${appId}/${file}`),
        `/usr/share/applications/${appId}.desktop`,
        `/usr/share/metainfo/${appId}.metainfo.xml`,
        ...icons,
        `/usr/share/doc/${name}/changelog.gz`,
        `/usr/share/doc/${name}/copyright`,
      ].sort(),
    );

    // Other engineers' and tests' apt runs share the machine: one at a time.
    run('flock', ['/tmp/apt.lock', 'apt-get', 'install', '-y', '-q', '--no-install-recommends', deb]);
    // The package is now on the real machine, so the removal stands in the finally block and runs
    // even when a check fails.
    try {
      const entry = readFileSync(`/usr/share/applications/${appId}.desktop`, 'utf8');
      assert.match(entry, /^MimeType=x-scheme-handler\/packagedapp;$/m);
      // This cache is the desktop's index from schemes to entries. Finding the app in it shows
      // that installing the package refreshed the index, without which the link would have no
      // handler; the ".*" allows for other handlers listed first.
      assert.match(readFileSync('/usr/share/applications/mimeinfo.cache', 'utf8'), new RegExp(`^x-scheme-handler/packagedapp=.*${appId}\\.desktop;`, 'm'));
      const launcher = execProgramOf(entry);
      assert.equal(launcher, `/usr/share/${appId}/siteshell`);
      // The installed app, started by its entry's program as the desktop would.
      const installedApp: BuiltApp = { appId, appName: 'Test packaged', ...appFolderPaths(`/usr/share/${appId}`, appId), launcher, warnings: [] };
      const running = await startApp(installedApp, { name: 'packaged', testContext: t });
      await site.waitForRequest((request) => request.path === '/', { timeoutMs: 20_000, what: 'the installed app loading its site' });
      await running.window();
      // Stopped before the removal, so that no running process still uses the files that apt
      // deletes.
      await running.stop();
    } finally {
      run('flock', ['/tmp/apt.lock', 'apt-get', 'remove', '-y', '-q', name]);
    }
    assert.equal(existsSync(`/usr/share/${appId}`), false, 'the app folder is gone');
    assert.equal(existsSync(`/usr/share/applications/${appId}.desktop`), false);
    assert.equal(existsSync(`/usr/share/metainfo/${appId}.metainfo.xml`), false);
    for (const icon of icons) assert.equal(existsSync(icon), false, icon);
    assert.doesNotMatch(readFileSync('/usr/share/applications/mimeinfo.cache', 'utf8'), /packagedapp/);
    // Two answers pass: the query fails because dpkg does not know the package, or it gives a
    // status without the word "installed", such as "deinstall ok config-files".
    const status = spawnSync('dpkg-query', ['-W', '-f=${Status}', name], { encoding: 'utf8' });
    assert.ok(status.status !== 0 || !status.stdout.includes('installed'), `dpkg keeps no record: ${status.stdout}`);
  });
});

describe('a link of an installed app\'s scheme', () => {
  it('starts the app from its desktop entry with the link', async () => {
    const app = buildWithScheme('linked', 'com.example.Linked', 'linkedapp');
    const session = await createTestSession();
    try {
      assert.equal(siteshell(['install', app], session.env).status, 0);
      // A stand-in gjs records what the launcher hands the app.
      const bin = join(session.root, 'bin');
      const seen = join(session.root, 'seen.txt');
      spawnSync('mkdir', ['-p', bin]);
      // Writes each argument on a line of its own, which keeps their boundaries visible to the
      // test. The mode makes the script executable, as the launcher must be able to run it by
      // name.
      writeFileSync(join(bin, 'gjs'), `#!/bin/sh\nprintf '%s\\n' "$@" > '${seen}'\n`, { mode: 0o755 });
      const link = 'linkedapp://open/item?id=7&x=a%20b';
      // The new folder comes first in PATH, so the launcher finds this gjs before the system's.
      // The session's environment lets gio find the entry that was just installed.
      const opened = spawnSync('gio', ['open', link], { encoding: 'utf8', env: { ...process.env, ...session.env, PATH: `${bin}:${process.env.PATH ?? ''}` } });
      assert.equal(opened.status, 0, opened.stderr);
      // gio may return before the program it launched has done its work, so the file is waited for
      // rather than read at once.
      await waitFor(() => (existsSync(seen) ? true : undefined), { timeoutMs: 10_000, what: 'the launcher to start the app' });
      // The link has to arrive as one unchanged argument: its "?", "&" and "%20" would suffer if a
      // shell on the way split or decoded it. Further arguments and the empty text after the last
      // line break are cut off.
      assert.deepEqual(readFileSync(seen, 'utf8').split('\n').slice(0, 3), ['-m', join(app, 'app.js'), link]);
    } finally {
      await session.remove();
    }
  });
});

describe('links of an installed app\'s scheme, through the desktop', () => {
  it('start the app from its entry with the link, and reach the running instance on a later launch', async (t) => {
    const site = await startLocalServer({ '/': '<html><body>linked</body></html>' });
    t.after(() => site.close());
    const settings = join(work, 'desktop-linked.json');
    writeFileSync(settings, JSON.stringify(Object.fromEntries(tableWith({ app_url: `${site.url}/`, module_status_splash: '0', module_status_deeplink: '1' }))));
    const app = join(work, 'desktop-linked');
    assert.equal(siteshell(['build', settings, '--out', app, '--app-id', 'org.siteshell.test.DesktopLinked', '--scheme', 'desklinked']).status, 0);
    const session = await createTestSession();
    t.after(() => session.remove());
    assert.equal(siteshell(['install', app], session.env).status, 0);
    const x = await startXServer();
    t.after(() => x.stop());

    // One session bus for both launches, as on a desktop: gio opens each link through the entry.
    const env = { ...process.env, ...session.env, DISPLAY: x.display, GTK_A11Y: 'none', NO_AT_BRIDGE: '1', GSETTINGS_BACKEND: 'memory' };
    // The script's first `read` holds back the second link until the test writes a line, so the
    // first app is running by then. The last `read` keeps the script alive, because
    // dbus-run-session ends the bus with its command and a running instance can be reached only
    // over the same bus. The word "desktop" after the script fills $0, so the links are $1 and $2.
    const desktop = spawnTracked('desktop', 'dbus-run-session', ['--', 'bash', '-c', 'gio open "$1"; read -r _; gio open "$2"; read -r _', 'desktop', 'desklinked://first.example.org/ab', 'desklinked://second.example.org/ab'], {
      env,
      stdio: ['pipe', 'pipe', 'pipe'],
    });
    t.after(() => desktop.stop());
    let output = '';
    desktop.child.stdout?.on('data', (chunk: Buffer) => (output += chunk.toString()));
    desktop.child.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
    // A request for the site's page shows that the app has started. On a timeout the desktop's
    // output is added to the error, since the reason for a failed launch would otherwise be lost.
    await waitFor(() => (site.requests.some((request) => request.path === '/') ? true : undefined), {
      timeoutMs: 20_000,
      what: 'the app started by the first link to load its site',
    }).catch((error: unknown) => {
      throw new Error(`${String(error)}\nThe desktop's output:\n${output}`);
    });
    // Ends the script's first `read`, which lets it open the second link.
    desktop.child.stdin?.write('\n');
    // Each link reaches the app, which drops it (neither is of its site's host, so the site stays
    // on view): the first as the link of the launch, the second handed to the running instance.
    assert.match(output, /Deep link dropped: "desklinked:\/\/first\.example\.org\/ab" is for the host "first\.example\.org"/);
    await waitFor(() => (output.includes('Deep link dropped: "desklinked://second.example.org/ab"') ? true : undefined), {
      timeoutMs: 15_000,
      what: 'the running app to receive the second link',
    }).catch((error: unknown) => {
      throw new Error(`${String(error)}\nThe desktop's output:\n${output}`);
    });
    // A second instance would have loaded the start page again, so a single request for "/" shows
    // that the later link went to the app already running.
    assert.equal(site.requests.filter((request) => request.path === '/').length, 1, 'the second launch started no second app');
  });
});
