import { spawnSync } from 'node:child_process';
import { cp, lstat, mkdir, mkdtemp, readFile, readdir, rm, utimes, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { normaliseModes } from './app_folder_output.ts';
import { appIconAsset, builtAppManifest } from './app_install.ts';
import { launcherFile } from './build_app.ts';
import { desktopEntry, desktopEntryFile } from './desktop_entry.ts';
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

/** A Debian package name from an app id: lower case, "_" as "-" (Debian allows a-z, 0-9, "+", "-", "."). */
export function debianPackageName(appId: string): string {
  const name = appId.toLowerCase().replace(/_/g, '-');
  if (!/^[a-z0-9][a-z0-9+.-]+$/.test(name)) {
    throw new PackageError(`The app id "${appId}" gives no Debian package name (${name} must start with a letter or digit). Build the app with an id that starts with a letter.`);
  }
  return name;
}

// Every file in the package carries this time (2000-01-01), so the same app gives the same bytes.
const fixedTime = 946684800;

export interface DebRequest {
  readonly appDir: string;
  /** The .deb to write; by default <package>_<version>_all.deb in the working folder. */
  readonly outFile?: string;
  readonly version?: string;
}

/**
 * Makes a Debian package of a built app folder with dpkg-deb: the folder under /opt/<app-id>/,
 * its desktop entry (which registers the scheme) in /usr/share/applications and its icon in
 * /usr/share/pixmaps, depending on the runtime packages of the package list.
 */
export async function packageDeb(request: DebRequest): Promise<{ file: string; name: string; depends: readonly string[] }> {
  const appDir = resolve(request.appDir);
  const manifest = await builtAppManifest(appDir);
  const version = request.version ?? '1.0';
  if (!/^[0-9][A-Za-z0-9.+~-]*$/.test(version)) throw new PackageError(`The version "${version}" is not a Debian version; give digits and dots such as "1.2".`);
  const name = debianPackageName(manifest.appId);
  const depends = await runtimePackages();
  const file = resolve(request.outFile ?? `${name}_${version}_all.deb`);
  const staging = await mkdtemp(join(tmpdir(), 'siteshell-deb-'));
  try {
    const root = join(staging, 'root');
    const optDir = join(root, 'opt', manifest.appId);
    await mkdir(dirname(optDir), { recursive: true });
    await cp(appDir, optDir, { recursive: true });
    await writeStaged(join(root, 'usr/share/applications', desktopEntryFile(manifest.appId)), desktopEntry(manifest, `/opt/${manifest.appId}/${launcherFile}`));
    await writeStaged(join(root, 'usr/share/pixmaps', `${manifest.appId}.png`), await readFile(join(appDir, appIconAsset)));
    const installedKiB = Math.ceil((await treeSize(root)) / 1024);
    const control = [
      `Package: ${name}`,
      `Version: ${version}`,
      'Architecture: all',
      'Maintainer: Siteshell builder <siteshell@localhost>',
      `Installed-Size: ${String(installedKiB)}`,
      `Depends: ${depends.join(', ')}`,
      'Section: web',
      'Priority: optional',
      `Description: ${manifest.appName.replace(/\n/g, ' ')}`,
      ` The desktop app of ${manifest.appName.replace(/\n/g, ' ')}, built with siteshell.`,
      '',
    ].join('\n');
    await writeStaged(join(root, 'DEBIAN/control'), control);
    await normaliseTree(root);
    await mkdir(dirname(file), { recursive: true });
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
