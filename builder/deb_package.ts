import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { cp, lstat, mkdir, mkdtemp, readFile, readdir, rm, utimes, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { iconsDir } from './app_icons.ts';
import { defaultPackageVersion } from './app_identity.ts';
import { type AppManifest, normaliseModes } from './app_folder_output.ts';
import { builtAppManifest, builtIconFiles } from './app_install.ts';
import { launcherFile } from './build_app.ts';
import { debianField, DebianFieldError, oneLineValue } from './debian_fields.ts';
import { checkDebFileName, checkDebianVersion, DebianNameError, debianPackageName } from './debian_names.ts';
import { desktopEntry, desktopEntryFile } from './desktop_entry.ts';
import { fontsDir } from './icon_font.ts';
import { defaultLicense, defaultSummary, metainfoFile } from './metainfo.ts';
import { repoRoot } from './repo_paths.ts';

/** Thrown when a package cannot be made; the message says what to do. */
export class PackageError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'PackageError';
  }
}

/** The one package list of the project; its lines ending in "# runtime" are what an app needs to run. */
const packageList = join(repoRoot, 'scripts/debian-packages.txt');

export async function runtimePackages(): Promise<string[]> {
  const lines = (await readFile(packageList, 'utf8')).split('\n');
  return lines.filter((line) => /#\s*runtime\s*$/.test(line)).map((line) => line.replace(/#.*/, '').trim());
}

// Every file in the package carries this time (2000-01-01), so the same app gives the same bytes.
const fixedTime = 946684800;

export interface DebRequest {
  readonly appDir: string;
  /** The .deb to write; by default <package>_<version>_all.deb beside the app folder. */
  readonly outFile?: string;
  readonly version?: string;
  /** The package's maintainer, "Name <address>"; by default from DEBFULLNAME and DEBEMAIL, as Debian's tools do. */
  readonly maintainer?: string;
  /** The copyright holder with the years, such as "2026 Example Shop Ltd"; by default this year and the maintainer's name. */
  readonly copyright?: string;
}

/** What `package` made. */
export interface MadePackage {
  readonly file: string;
  readonly name: string;
  readonly depends: readonly string[];
}

/** Where the app folder lies in the package: arch-independent data of the package, by Debian policy. */
export function packagedAppDir(appId: string): string {
  return `/usr/share/${appId}`;
}

const maintainerSyntax = /^[^<>,\n]*[^<>,\s][^<>,\n]* <[^<>@\s]+@[^<>\s]+>$/;

function maintainerOf(request: DebRequest, env: NodeJS.ProcessEnv): string {
  const fromEnv = env.DEBFULLNAME !== undefined && env.DEBFULLNAME !== '' && env.DEBEMAIL !== undefined && env.DEBEMAIL !== '' ? `${env.DEBFULLNAME} <${env.DEBEMAIL}>` : undefined;
  const maintainer = request.maintainer ?? fromEnv;
  if (maintainer === undefined) {
    throw new PackageError('A Debian package names who maintains it: give --maintainer "Name <address>" (or set DEBFULLNAME and DEBEMAIL).');
  }
  oneLineValue(request.maintainer === undefined ? 'the maintainer (from DEBFULLNAME and DEBEMAIL)' : 'the maintainer (--maintainer)', maintainer);
  if (!maintainerSyntax.test(maintainer)) throw new PackageError(`The maintainer ${JSON.stringify(maintainer)} is not of the form "Name <address>", such as "Example Shop <apps@example.com>".`);
  return maintainer;
}

/** RFC 2822's form of a time, as Debian changelogs write it. */
function changelogDate(seconds: number): string {
  return new Date(seconds * 1000).toUTCString().replace(/GMT$/, '+0000').replace(/^(\w+), (\d) /, '$1, 0$2 ');
}

/** The package's changelog: one entry for the version packaged. */
function changelog(name: string, version: string, manifest: AppManifest, maintainer: string): string {
  return `${name} (${version}) stable; urgency=medium\n\n  * ${oneLineValue(appNameWhat, manifest.appName)}, built with siteshell.\n\n -- ${maintainer}  ${changelogDate(fixedTime)}\n`;
}

const appNameWhat = "the app's name (in siteshell-app.json)";
const siteUrlWhat = 'the site (app_url, in siteshell-app.json)';

/** The package's copyright file in Debian's machine-readable format. */
function copyright(manifest: AppManifest, copyrightNotice: string): string {
  const license = manifest.license ?? defaultLicense;
  const licenseText = license === defaultLicense ? ' All rights reserved: the terms are those of the copyright holder.' : ` The text of ${license} is at https://spdx.org/licenses/.`;
  return [
    'Format: https://www.debian.org/doc/packaging-manuals/copyright-format/1.0/',
    debianField('Upstream-Name', manifest.appName, appNameWhat),
    ...(manifest.siteUrl === undefined ? [] : [debianField('Source', manifest.siteUrl, siteUrlWhat)]),
    '',
    'Files: *',
    debianField('Copyright', copyrightNotice, 'the copyright (--copyright)'),
    debianField('License', license, "the app's licence (in siteshell-app.json)"),
    licenseText,
    '',
    `Files: ${packagedAppDir(manifest.appId).slice(1)}/${fontsDir}/*`,
    'Copyright: Google LLC',
    'License: Apache-2.0',
    ' On Debian systems, the full text of the Apache License 2.0 is in',
    ' /usr/share/common-licenses/Apache-2.0.',
    '',
  ].join('\n');
}

/**
 * Makes a Debian package of a built app folder with dpkg-deb: the folder under /usr/share/<id>/,
 * its desktop entry (which registers the scheme), metainfo and icons in the system's places, the
 * changelog and copyright file that Debian asks for, depending on the runtime packages.
 */
export async function packageDeb(request: DebRequest, env: NodeJS.ProcessEnv = process.env): Promise<MadePackage> {
  try {
    return await makePackage(request, env);
  } catch (error) {
    if (error instanceof DebianFieldError) throw new PackageError(`${error.message} Nothing was written.`);
    throw error;
  }
}

async function makePackage(request: DebRequest, env: NodeJS.ProcessEnv): Promise<MadePackage> {
  const appDir = resolve(request.appDir);
  const manifest = await builtAppManifest(appDir);
  await builtIconFiles(appDir, manifest.appId);
  const maintainer = maintainerOf(request, env);
  let name: string;
  let version: string;
  let defaultFile: string;
  try {
    version = checkDebianVersion(request.version ?? defaultPackageVersion);
    name = debianPackageName(manifest.appId);
    defaultFile = checkDebFileName(name, version);
  } catch (error) {
    if (error instanceof DebianNameError) throw new PackageError(error.message);
    throw error;
  }
  const depends = await runtimePackages();
  const file = resolve(request.outFile ?? join(dirname(appDir), defaultFile));
  const staging = await mkdtemp(join(tmpdir(), 'siteshell-deb-'));
  try {
    const root = join(staging, 'root');
    const appTarget = packagedAppDir(manifest.appId);
    const shared = join(root, 'usr/share');
    await mkdir(shared, { recursive: true });
    // The entry, metainfo and icons go to the system's places below, not twice.
    const placedElsewhere = new Set([iconsDir, desktopEntryFile(manifest.appId), metainfoFile(manifest.appId)].map((file) => join(appDir, file)));
    await cp(appDir, join(root, appTarget), { recursive: true, filter: (source) => !placedElsewhere.has(source) });
    await writeStaged(join(shared, 'applications', desktopEntryFile(manifest.appId)), desktopEntry(manifest, `${appTarget}/${launcherFile}`));
    await writeStaged(join(shared, 'metainfo', metainfoFile(manifest.appId)), await readFile(join(appDir, metainfoFile(manifest.appId))));
    await cp(join(appDir, iconsDir), join(shared, 'icons'), { recursive: true });
    const doc = join(shared, 'doc', name);
    // A version without a revision is a native package, whose changelog has the plain name.
    const changelogFile = version.includes('-') ? 'changelog.Debian.gz' : 'changelog.gz';
    await writeStaged(join(doc, changelogFile), gzipSync(changelog(name, version, manifest, maintainer), { level: 9 }));
    await writeStaged(join(doc, 'copyright'), copyright(manifest, request.copyright ?? `${String(yearOf(env))} ${maintainer.replace(/ <.*$/, '')}`));
    await writeStaged(join(root, 'DEBIAN/md5sums'), await md5sums(root));
    const installedKiB = Math.ceil((await treeSize(root)) / 1024);
    const control = [
      debianField('Package', name, 'the package name'),
      debianField('Version', version, 'the version (--version)'),
      'Architecture: all',
      debianField('Maintainer', maintainer, 'the maintainer'),
      `Installed-Size: ${String(installedKiB)}`,
      debianField('Depends', depends.join(', '), 'the list of runtime packages (scripts/debian-packages.txt)'),
      'Section: web',
      'Priority: optional',
      ...(manifest.siteUrl === undefined || manifest.siteUrl === '' ? [] : [debianField('Homepage', manifest.siteUrl, siteUrlWhat)]),
      debianField('Description', manifest.summary ?? defaultSummary(manifest.siteUrl ?? ''), "the app's summary (--summary, in siteshell-app.json)"),
      ` ${oneLineValue(appNameWhat, manifest.appName)} shows its site in a window of its own, with its own`,
      ' menus and bars; links to other sites open in the browser. Built with siteshell.',
      '',
    ].join('\n');
    await writeStaged(join(root, 'DEBIAN/control'), control);
    await normaliseTree(root);
    try {
      await mkdir(dirname(file), { recursive: true });
    } catch (error) {
      throw new PackageError(`Cannot create the folder ${dirname(file)} for the package (${error instanceof Error ? error.message : String(error)}). Give --output a file in a folder you may write to.`);
    }
    const result = spawnSync('dpkg-deb', ['--root-owner-group', '-Zxz', '--build', root, file], {
      encoding: 'utf8',
      env: { ...process.env, SOURCE_DATE_EPOCH: String(fixedTime) },
    });
    if (result.error !== undefined) throw new PackageError(`Cannot run dpkg-deb (${result.error.message}); install the Debian package dpkg.`);
    if (result.status !== 0) throw new PackageError(`dpkg-deb could not make the package:\n${result.stderr.trim()}`);
    return { file, name, depends };
  } finally {
    await rm(staging, { recursive: true, force: true });
  }
}

/** The year of SOURCE_DATE_EPOCH where it is set (reproducible builds), else this year. */
function yearOf(env: NodeJS.ProcessEnv): number {
  const epoch = Number(env.SOURCE_DATE_EPOCH);
  return (Number.isFinite(epoch) && env.SOURCE_DATE_EPOCH !== undefined ? new Date(epoch * 1000) : new Date()).getUTCFullYear();
}

/** The checksums of every file of the package, as dpkg --verify reads them. */
async function md5sums(root: string): Promise<string> {
  const lines: string[] = [];
  for (const entry of (await readdir(root, { recursive: true })).sort()) {
    if (entry.startsWith('DEBIAN')) continue;
    const path = join(root, entry);
    if ((await lstat(path)).isFile()) lines.push(`${createHash('md5').update(await readFile(path)).digest('hex')}  ${entry}`);
  }
  return `${lines.join('\n')}\n`;
}

async function writeStaged(path: string, content: string | Buffer): Promise<void> {
  await mkdir(dirname(path), { recursive: true });
  await writeFile(path, content);
}

async function treeSize(dir: string): Promise<number> {
  let total = 0;
  for (const entry of await readdir(dir, { recursive: true })) {
    const stats = await lstat(join(dir, entry));
    if (stats.isFile()) total += stats.size;
  }
  return total;
}

/** Modes as a build gives them, and every time the fixed one. */
async function normaliseTree(dir: string): Promise<void> {
  for (const path of await normaliseModes(dir)) await utimes(path, fixedTime, fixedTime);
}
