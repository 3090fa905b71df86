import { spawnSync } from 'node:child_process';
import { copyFile, mkdir, readFile, readdir, rmdir, unlink, writeFile } from 'node:fs/promises';
import { homedir } from 'node:os';
import { isAbsolute, join, resolve } from 'node:path';
import { AppIdentityError, checkAppIdentity } from './app_identity.ts';
import { type AppManifest, readAppManifest } from './app_folder_output.ts';
import { launcherFile } from './build_app.ts';
import { desktopEntry, desktopEntryFile, siteshellEntryKey } from './desktop_entry.ts';

/** The image that stands for the app on the desktop: its splash logo. */
export const appIconAsset = 'assets/logo_splash.png';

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
export function installedPaths(dataHome: string, appId: string): { readonly entry: string; readonly icon: string } {
  // An icon outside any theme folder is found by its name, whatever its size.
  return { entry: join(dataHome, 'applications', desktopEntryFile(appId)), icon: join(dataHome, 'icons', `${appId}.png`) };
}

/** The manifest of a built app folder, or an error saying that `dir` is not one. */
export async function builtAppManifest(dir: string): Promise<AppManifest> {
  const manifest = await readAppManifest(dir);
  if (manifest === undefined) throw new InstallError(`${dir} is not an app folder built by siteshell (it has no siteshell-app.json). Build one with "siteshell build" first.`);
  return manifest;
}

/**
 * Puts the app's desktop entry (pointing at the folder's launcher, and registering its scheme)
 * and icon under the user's data folder. Replaces an earlier install of the same app only.
 */
export async function installApp(dir: string, dataHome: string = userDataHome()): Promise<{ manifest: AppManifest; entry: string; icon: string; schemeRegistered: boolean }> {
  const appDir = resolve(dir);
  const manifest = await builtAppManifest(appDir);
  const paths = installedPaths(dataHome, manifest.appId);
  const existing = await readTextOrUndefined(paths.entry);
  if (existing !== undefined && !isSiteshellEntry(existing)) {
    throw new InstallError(`${paths.entry} exists and was not written by siteshell; it is left alone. Give the app another --app-id, or remove that file yourself.`);
  }
  await mkdir(join(dataHome, 'applications'), { recursive: true });
  await mkdir(join(dataHome, 'icons'), { recursive: true });
  await copyFile(join(appDir, appIconAsset), paths.icon);
  await writeFile(paths.entry, desktopEntry(manifest, join(appDir, launcherFile)));
  const schemeRegistered = manifest.linkScheme === undefined || updateSchemeCache(join(dataHome, 'applications'));
  return { manifest, ...paths, schemeRegistered };
}

/** Takes an installed app's entry and icon away again; leaves files that siteshell did not write. */
export async function uninstallApp(appId: string, dataHome: string = userDataHome()): Promise<{ entry: string; icon: string }> {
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
  await unlink(paths.icon).catch((error: unknown) => {
    if ((error as { code?: unknown }).code !== 'ENOENT') throw error;
  });
  const applications = join(dataHome, 'applications');
  updateSchemeCache(applications);
  // The cache goes when it names no app any more, and the folders when they held only the app's files.
  const cache = join(applications, schemeCacheFile);
  if ((await readTextOrUndefined(cache))?.trim() === '[MIME Cache]') await unlink(cache);
  for (const folder of ['applications', 'icons']) await removeIfEmpty(join(dataHome, folder));
  return paths;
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
