import { chmod, cp, mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { build, type Message } from 'esbuild';
import type { SettingsTable } from '../src/config/settings_table.ts';
import { type AppIdentity, checkAppIdentity, defaultAppIdentity } from './app_identity.ts';
import { writeIconFont } from './icon_font.ts';
import { entryModuleSource, generatedEntryFile, generatedSettingsFile, settingsModuleSource } from './generated_sources.ts';
import { launcherScript } from './launcher_script.ts';
import { repoRoot } from './repo_paths.ts';
import { checkSettingsTable } from './settings_checks.ts';

export interface BuildRequest {
  readonly table: SettingsTable;
  /** The app folder to write; created when missing. Files of earlier builds are replaced, others left alone. */
  readonly outDir: string;
  readonly appId?: string;
  readonly appName?: string;
  /** Names the table's origin in error messages, e.g. the settings file. */
  readonly source?: string;
}

/** A runnable app folder. */
export interface BuiltApp extends AppIdentity {
  readonly outDir: string;
  /** The bundled program that GJS runs. */
  readonly appJs: string;
  /** The executable that starts the app. */
  readonly launcher: string;
  readonly assetsDir: string;
}

/** Thrown when bundling fails: a fault of this tool or its checkout, not of the customer's settings. */
export class BundleError extends Error {
  constructor(lines: readonly string[]) {
    super(`Bundling the app failed; this is a fault of the siteshell checkout, not of the settings:\n${lines.join('\n')}`);
    this.name = 'BundleError';
  }
}

/** Thrown when the app folder cannot be written: a wrong or protected output path. */
export class AppFolderError extends Error {
  constructor(outDir: string, reason: string) {
    super(
      `Cannot write the app folder ${outDir} (${reason}). Choose a folder that you may write to and whose path runs through no file, ` +
        'and build again; files already written there may be incomplete.',
    );
    this.name = 'AppFolderError';
  }
}

/** A failure of the file system (Node's errors carry the failing system call). */
function isFileSystemError(error: unknown): error is Error & { syscall: string } {
  return error instanceof Error && typeof (error as { syscall?: unknown }).syscall === 'string';
}

const sourceAssetsDir = join(repoRoot, 'assets');

/** Builds a customer's app folder: checks, generated sources, bundle, assets, launcher. */
export async function buildApp(request: BuildRequest): Promise<BuiltApp> {
  const identity = checkAppIdentity({
    appId: request.appId ?? defaultAppIdentity.appId,
    appName: request.appName ?? defaultAppIdentity.appName,
  });
  checkSettingsTable(request.table, request.source ?? 'the build');
  const outDir = resolve(request.outDir);
  // Generated sources live outside src/ and outside the app folder, and go away after the build.
  const workDir = await mkdtemp(join(tmpdir(), 'siteshell-build-'));
  try {
    const entry = await writeGeneratedSources(workDir, request.table, identity);
    const bundled = await bundleApp(entry);
    try {
      await mkdir(outDir, { recursive: true });
      const appJs = join(outDir, 'app.js');
      await writeFile(appJs, bundled);
      const assetsDir = await copyAssets(outDir);
      await writeIconFont(outDir);
      const launcher = await writeLauncher(outDir, identity);
      return { ...identity, outDir, appJs, launcher, assetsDir };
    } catch (error) {
      if (isFileSystemError(error)) throw new AppFolderError(outDir, error.message);
      throw error;
    }
  } finally {
    await rm(workDir, { recursive: true, force: true });
  }
}

/** Writes the compiled settings module and the GJS entry into `workDir`; returns the entry's path. */
export async function writeGeneratedSources(workDir: string, table: SettingsTable, identity: AppIdentity): Promise<string> {
  await writeFile(join(workDir, generatedSettingsFile), settingsModuleSource(table, join(repoRoot, 'src/config/settings_table.ts')));
  const entry = join(workDir, generatedEntryFile);
  await writeFile(entry, entryModuleSource(identity, join(repoRoot, 'hosts/gtk/start.ts')));
  return entry;
}

/** Bundles the entry with the app and the GTK host into one ES module for GJS; returns its text. */
export async function bundleApp(entry: string): Promise<Uint8Array> {
  try {
    const result = await build({
      entryPoints: [entry],
      absWorkingDir: repoRoot,
      bundle: true,
      write: false,
      outfile: 'app.js',
      format: 'esm',
      platform: 'neutral',
      mainFields: ['module', 'main'],
      target: 'firefox102',
      external: ['gi://*', 'system', 'gettext', 'cairo'],
      logLevel: 'silent',
      charset: 'utf8',
    });
    const output = result.outputFiles[0];
    if (output === undefined) throw new BundleError(['esbuild wrote no output file.']);
    return output.contents;
  } catch (error) {
    if (isBuildFailure(error)) throw new BundleError(error.errors.map(formatMessage));
    throw error;
  }
}

/** Replaces the app folder's assets/ with the checkout's; returns its path. */
export async function copyAssets(outDir: string): Promise<string> {
  const assetsDir = join(outDir, 'assets');
  await rm(assetsDir, { recursive: true, force: true });
  await cp(sourceAssetsDir, assetsDir, { recursive: true });
  return assetsDir;
}

/** Writes the executable launcher; returns its path. */
export async function writeLauncher(outDir: string, identity: AppIdentity): Promise<string> {
  const launcher = join(outDir, 'siteshell');
  await writeFile(launcher, launcherScript(identity.appName));
  await chmod(launcher, 0o755);
  return launcher;
}

function formatMessage(message: Message): string {
  return message.location === null ? message.text : `${message.location.file}:${String(message.location.line)}: ${message.text}`;
}

function isBuildFailure(error: unknown): error is { errors: Message[] } {
  return typeof error === 'object' && error !== null && 'errors' in error && Array.isArray(error.errors);
}
