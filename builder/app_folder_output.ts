import { chmod, lstat, mkdir, mkdtemp, readFile, readdir, rename, rm, stat } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { type LauncherAction, launcherActionsOf } from './launcher_actions.ts';

/**
 * The file that marks a folder as an app built by this tool, and describes the app for `install`
 * and `package`. Only a folder holding it is ever replaced by a build.
 */
export const appManifestFile = 'siteshell-app.json';

export interface AppManifest {
  readonly builtBy: 'siteshell';
  readonly appId: string;
  readonly appName: string;
  readonly linkScheme?: string;
  /** With a scheme: whether the app opens deep links, its scheme's among them (builds before this had none). */
  readonly deepLinks?: 'on' | 'off';
  /** The site ("app_url"), the licence and the summary, for the AppStream metainfo (builds before these had none). */
  readonly siteUrl?: string;
  readonly license?: string;
  readonly summary?: string;
  /** The entries that the desktop entry lists as the launcher's actions (builds before these had none). */
  readonly launcherActions?: readonly LauncherAction[];
}

/** Thrown when the app folder cannot be written or must not be replaced; nothing of the user's is touched. */
export class AppFolderError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'AppFolderError';
  }
}

/** The folder's manifest, or `undefined` when it is not a folder built by this tool. */
export async function readAppManifest(dir: string): Promise<AppManifest | undefined> {
  let parsed: unknown;
  try {
    parsed = JSON.parse(await readFile(join(dir, appManifestFile), 'utf8'));
  } catch {
    return undefined;
  }
  if (typeof parsed !== 'object' || parsed === null) return undefined;
  const { builtBy, appId, appName, ...optional } = parsed as Record<string, unknown>;
  if (builtBy !== 'siteshell' || typeof appId !== 'string' || typeof appName !== 'string') return undefined;
  const texts = Object.fromEntries((['linkScheme', 'siteUrl', 'license', 'summary'] as const).flatMap((key) => (typeof optional[key] === 'string' ? [[key, optional[key]]] : [])));
  const launcherActions = launcherActionsOf(optional['launcherActions']);
  const deepLinks = optional.deepLinks;
  return {
    builtBy,
    appId,
    appName,
    ...texts,
    ...(launcherActions === undefined || launcherActions.length === 0 ? {} : { launcherActions }),
    ...(deepLinks === 'on' || deepLinks === 'off' ? { deepLinks } : {}),
  };
}

function reasonOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** What stands at `outDir` now: nothing, an empty folder, or an earlier build; anything else is refused. */
async function existingOutput(outDir: string): Promise<'none' | 'replace'> {
  let stats;
  try {
    stats = await lstat(outDir);
  } catch (error) {
    if ((error as { code?: unknown }).code === 'ENOENT') return 'none';
    throw new AppFolderError(`Cannot write the app folder ${outDir} (${reasonOf(error)}). Choose a folder that you may write to, whose path runs through no file.`);
  }
  if (stats.isSymbolicLink() || !stats.isDirectory()) {
    throw new AppFolderError(`${outDir} is ${stats.isSymbolicLink() ? 'a symbolic link' : 'a file, not a folder'}; the build leaves it alone. Give --out a new folder, an empty one, or an earlier build of siteshell.`);
  }
  if ((await readdir(outDir)).length === 0 || (await readAppManifest(outDir)) !== undefined) return 'replace';
  throw new AppFolderError(
    `${outDir} holds files that siteshell did not build (it has no ${appManifestFile}), so the build does not replace it. ` +
      'Give --out a new folder, an empty one, or an earlier build of siteshell.',
  );
}

/**
 * Writes an app folder safely: `write` fills a fresh folder beside `outDir`, which then takes the
 * place of `outDir`. `outDir` is replaced only when it is empty or an earlier build; when `write`
 * fails, `outDir` is as it was.
 */
export async function writeAppFolder(outDir: string, write: (dir: string) => Promise<void>): Promise<void> {
  const existing = await existingOutput(outDir);
  const parent = dirname(outDir);
  try {
    await mkdir(parent, { recursive: true });
  } catch (error) {
    throw new AppFolderError(`Cannot create the folder ${parent} for the app folder (${reasonOf(error)}). Choose a folder that you may write to.`);
  }
  let staging: string;
  try {
    // A short name of its own: beside a folder whose name is near the limit, a longer one would not fit.
    staging = await mkdtemp(join(parent, '.siteshell-new-'));
  } catch (error) {
    throw new AppFolderError(`Cannot write beside ${outDir} (${reasonOf(error)}). Choose a folder that you may write to.`);
  }
  try {
    // mkdtemp makes a private folder; an app folder is readable like any other.
    await chmod(staging, 0o755);
    await write(staging);
    await normaliseModes(staging);
    if (existing === 'replace') {
      const old = `${staging}-old`;
      await rename(outDir, old);
      try {
        await rename(staging, outDir);
      } catch (error) {
        await rename(old, outDir);
        throw error;
      }
      await rm(old, { recursive: true, force: true });
    } else {
      await rename(staging, outDir);
    }
  } catch (error) {
    await rm(staging, { recursive: true, force: true });
    if (error instanceof Error && typeof (error as { syscall?: unknown }).syscall === 'string') {
      throw new AppFolderError(`Cannot write the app folder ${outDir} (${error.message}). Choose a folder that you may write to; nothing was changed there.`);
    }
    throw error;
  }
}

/**
 * Folders 0755, executables 0755, other files 0644: modes come from this tool, not from the
 * user's umask or the checkout's files, so builds agree. Gives every path, the folder included.
 */
export async function normaliseModes(dir: string): Promise<string[]> {
  const paths = [dir, ...(await readdir(dir, { recursive: true })).map((entry) => join(dir, entry))];
  for (const path of paths) {
    const stats = await stat(path);
    await chmod(path, stats.isDirectory() || (stats.mode & 0o100) !== 0 ? 0o755 : 0o644);
  }
  return paths;
}
