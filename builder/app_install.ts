import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { copyFile, mkdir, readFile, readdir, rmdir, unlink, writeFile } from 'node:fs/promises';
import { homedir } from 'node:os';
import { dirname, isAbsolute, join, resolve } from 'node:path';
import { appIconPaths, iconsDir } from './app_icons.ts';
import { AppIdentityError, checkAppIdentity } from './app_identity.ts';
import { type AppManifest, readAppManifest } from './app_folder_output.ts';
import { launcherFile } from './build_app.ts';
import { desktopEntry, desktopEntryFile, execProgramOf, siteshellEntryKey } from './desktop_entry.ts';
import { metainfoFile } from './metainfo.ts';

/** Thrown when an app cannot be installed or uninstalled; the message says what to do. */
export class InstallError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'InstallError';
  }
}

/** The user's data folder: $XDG_DATA_HOME when it is an absolute path, else ~/.local/share. */
export function userDataHome(env: NodeJS.ProcessEnv = process.env): string {
  const configured = env.XDG_DATA_HOME;
  return configured !== undefined && isAbsolute(configured) ? configured : join(env.HOME ?? homedir(), '.local', 'share');
}

/** Where an installed app's files go under a data folder. */
export function installedPaths(dataHome: string, appId: string): { readonly entry: string; readonly metainfo: string; readonly iconsFolder: string; readonly icons: readonly string[] } {
  const iconsFolder = join(dataHome, iconsDir);
  return {
    entry: join(dataHome, 'applications', desktopEntryFile(appId)),
    metainfo: join(dataHome, 'metainfo', metainfoFile(appId)),
    iconsFolder,
    icons: appIconPaths(appId).map((file) => join(iconsFolder, file)),
  };
}

/** Where earlier versions of this tool put the icon: outside any theme, at one size. */
function legacyIconPath(dataHome: string, appId: string): string {
  return join(dataHome, iconsDir, `${appId}.png`);
}

/** What `install` did. */
export interface InstalledApp {
  readonly manifest: AppManifest;
  readonly entry: string;
  readonly metainfo: string;
  /** The icon files written, in the hicolor theme under `iconsFolder`. */
  readonly icons: readonly string[];
  readonly iconsFolder: string;
  readonly schemeRegistered: boolean;
  /** Another app that had the id and was replaced (with `replace` only). */
  readonly replaced?: { readonly name: string; readonly folder: string };
}

/** The manifest of a built app folder, or an error saying that `dir` is not one. */
export async function builtAppManifest(dir: string): Promise<AppManifest> {
  const manifest = await readAppManifest(dir);
  if (manifest === undefined) throw new InstallError(`${dir} is not an app folder built by siteshell (it has no siteshell-app.json). Build one with "siteshell build" first.`);
  return manifest;
}

/**
 * The icon files of a build, under its `icons` folder; an error when the folder was built before
 * builds had icons and metainfo, which `install` and `package` need.
 */
export async function builtIconFiles(appDir: string, appId: string): Promise<string[]> {
  const files = await readdir(join(appDir, iconsDir), { recursive: true }).catch(() => undefined);
  if (files === undefined || (await readTextOrUndefined(join(appDir, metainfoFile(appId)))) === undefined) {
    throw new InstallError(`${appDir} was built by an earlier siteshell, without the icons and metainfo that an install or a package needs. Build it again with "siteshell build".`);
  }
  return files.filter((file) => file.endsWith('.png') || file.endsWith('.svg'));
}

/**
 * Puts the app's desktop entry (pointing at the folder's launcher, and registering its scheme),
 * its metainfo and its icons under the user's data folder. The same app installed again is an
 * update; another app of the same id is replaced only when `replace` is set.
 */
export async function installApp(dir: string, options: { readonly dataHome?: string; readonly replace?: boolean } = {}): Promise<InstalledApp> {
  const dataHome = options.dataHome ?? userDataHome();
  const appDir = resolve(dir);
  const manifest = await builtAppManifest(appDir);
  const paths = installedPaths(dataHome, manifest.appId);
  const launcher = join(appDir, launcherFile);
  const builtIcons = await builtIconFiles(appDir, manifest.appId);
  const existing = await readTextOrUndefined(paths.entry);
  let replaced: InstalledApp['replaced'];
  if (existing !== undefined) {
    if (!isSiteshellEntry(existing)) {
      throw new InstallError(`${paths.entry} exists and was not written by siteshell; it is left alone. Give the app another --app-id, or remove that file yourself.`);
    }
    const otherLauncher = execProgramOf(existing);
    if (otherLauncher !== undefined && otherLauncher !== launcher) {
      const other = { name: entryName(existing), folder: dirname(otherLauncher) };
      if (options.replace !== true) {
        throw new InstallError(
          `Another app has the id ${manifest.appId}: "${other.name}", installed from ${other.folder}. Installing this one would replace it. ` +
            'Build this app with another --app-id, or give --replace to put it in the other\'s place.',
        );
      }
      replaced = other;
    }
  }
  await mkdir(join(dataHome, 'applications'), { recursive: true });
  await mkdir(dirname(paths.metainfo), { recursive: true });
  // An update may change the icon's form (PNG sizes or SVG): the earlier files go first.
  await removeFiles([...paths.icons, legacyIconPath(dataHome, manifest.appId)]);
  const icons: string[] = [];
  for (const file of builtIcons) {
    const target = join(paths.iconsFolder, file);
    await mkdir(dirname(target), { recursive: true });
    await copyFile(join(appDir, iconsDir, file), target);
    icons.push(target);
  }
  await copyFile(join(appDir, metainfoFile(manifest.appId)), paths.metainfo);
  await writeFile(paths.entry, desktopEntry(manifest, launcher));
  updateIconCache(paths.iconsFolder);
  const schemeRegistered = manifest.linkScheme === undefined || updateSchemeCache(join(dataHome, 'applications'));
  return { manifest, entry: paths.entry, metainfo: paths.metainfo, icons, iconsFolder: paths.iconsFolder, schemeRegistered, ...(replaced === undefined ? {} : { replaced }) };
}

/** Takes an installed app's entry, metainfo and icons away again; leaves files that siteshell did not write. */
export async function uninstallApp(appId: string, dataHome: string = userDataHome()): Promise<{ entry: string }> {
  try {
    checkAppIdentity({ appId, appName: appId });
  } catch (error) {
    if (error instanceof AppIdentityError) throw new InstallError(`${JSON.stringify(appId)} is not an app id; give the id the app was built with, such as "com.example.MyApp".`);
    throw error;
  }
  const paths = installedPaths(dataHome, appId);
  const existing = await readTextOrUndefined(paths.entry);
  if (existing === undefined) throw new InstallError(`No app "${appId}" is installed in ${dataHome} (there is no ${paths.entry}).`);
  if (!isSiteshellEntry(existing)) throw new InstallError(`${paths.entry} was not written by siteshell; it is left alone.`);
  await unlink(paths.entry);
  await removeFiles([paths.metainfo, ...paths.icons, legacyIconPath(dataHome, appId)]);
  const applications = join(dataHome, 'applications');
  updateSchemeCache(applications);
  // The caches go when they name no app any more, and the folders when they held only the app's files.
  const cache = join(applications, schemeCacheFile);
  if ((await readTextOrUndefined(cache))?.trim() === '[MIME Cache]') await unlink(cache);
  const theme = join(paths.iconsFolder, 'hicolor');
  const themeFiles = await readdir(theme, { recursive: true, withFileTypes: true }).catch(() => []);
  if (themeFiles.every((entry) => entry.isDirectory() || entry.name === iconCacheFile)) await removeFiles([join(theme, iconCacheFile)]);
  else updateIconCache(paths.iconsFolder);
  const folders = new Set(paths.icons.flatMap((icon) => [dirname(icon), dirname(dirname(icon))]));
  for (const folder of [...folders, theme, paths.iconsFolder, dirname(paths.metainfo), applications]) await removeIfEmpty(folder);
  return { entry: paths.entry };
}

const schemeCacheFile = 'mimeinfo.cache';

/**
 * Rebuilds the folder's cache of which app takes which scheme (GLib finds a scheme's handler
 * there, not in the entries themselves). Gives false when desktop-file-utils is missing.
 */
function updateSchemeCache(applications: string): boolean {
  const result = spawnSync('update-desktop-database', ['-q', applications], { stdio: 'ignore' });
  return result.error === undefined && result.status === 0;
}

const iconCacheFile = 'icon-theme.cache';

/**
 * Refreshes the user's hicolor icon cache where GTK's tool exists, so a cache made earlier does
 * not hide the new icon; without the tool GTK reads the folders themselves.
 */
function updateIconCache(iconsFolder: string): void {
  const theme = join(iconsFolder, 'hicolor');
  if (!existsSync(theme)) return;
  spawnSync('gtk-update-icon-cache', ['-q', '-f', '-t', theme], { stdio: 'ignore' });
}

/** The name an entry shows, its escapes undone. */
function entryName(entry: string): string {
  const name = /^Name=(.*)$/m.exec(entry)?.[1] ?? '';
  return name.replace(/\\([\\nrts])/g, (_, code: string) => ({ n: '\n', r: '\r', t: '\t', s: ' ' })[code] ?? code);
}

async function removeFiles(paths: readonly string[]): Promise<void> {
  for (const path of paths) {
    await unlink(path).catch((error: unknown) => {
      if ((error as { code?: unknown }).code !== 'ENOENT') throw error;
    });
  }
}

function isSiteshellEntry(text: string): boolean {
  return new RegExp(`^${siteshellEntryKey}=true$`, 'm').test(text);
}

async function readTextOrUndefined(path: string): Promise<string | undefined> {
  try {
    return await readFile(path, 'utf8');
  } catch (error) {
    if ((error as { code?: unknown }).code === 'ENOENT') return undefined;
    throw error;
  }
}

async function removeIfEmpty(folder: string): Promise<void> {
  try {
    if ((await readdir(folder)).length === 0) await rmdir(folder);
  } catch {
    // A folder that is gone or not ours to remove stays as it is.
  }
}
