import { chmod, copyFile, cp, writeFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import { build, type Message, type Plugin } from 'esbuild';
import type { SettingsTable } from '../src/config/settings_table.ts';
import { Settings } from '../src/config/settings.ts';
import { type AppIdentity, AppIdentityError, appIdFromSiteUrl, checkAppIdentity } from './app_identity.ts';
import { type AppManifest, appManifestFile, writeAppFolder } from './app_folder_output.ts';
import { readAppIcon, iconsDir, writeAppIcons } from './app_icons.ts';
import { checkCustomerAssets, type CustomerAsset } from './customer_assets.ts';
import { defaultLicense, listingProblem, metainfoFile, metainfoXml } from './metainfo.ts';
import { desktopEntry, desktopEntryFile } from './desktop_entry.ts';
import type { FilePosition, Finding } from './findings.ts';
import { writeIconFont } from './icon_font.ts';
import { entryModuleSource, generatedEntryFile, generatedSettingsFile, settingsModuleSource } from './generated_sources.ts';
import { launcherActions } from './launcher_actions.ts';
import { launcherScript } from './launcher_script.ts';
import { checkLinkOptions, type LinkOptions } from './link_options.ts';
import { repoRoot } from './repo_paths.ts';
import { inTableOrder, nameSettingKey } from './setting_rules.ts';
import { deepLinkSwitch, schemeLinkFindings } from './scheme_link_checks.ts';
import { checkSettingsTable } from './settings_checks.ts';

export { AppFolderError } from './app_folder_output.ts';

export interface BuildRequest extends LinkOptions {
  readonly table: SettingsTable;
  /** The app folder to write. Replaced only when it is empty or an earlier build; see `writeAppFolder`. */
  readonly outDir: string;
  /** The application id; by default the host of "app_url" reversed (see `appIdFromSiteUrl`). */
  readonly appId?: string;
  /** The app's name; by default the value of `nameSettingKey`, the app bar's title. */
  readonly appName?: string;
  /** A folder with the customer's images, which take the place of the placeholders of the same name. */
  readonly assetsDir?: string;
  /** Names the table's origin in error messages, e.g. the settings file. */
  readonly source?: string;
  /** Where each key stands in the settings file, for the messages. */
  readonly positions?: ReadonlyMap<string, FilePosition>;
  /** The licence of the app for software centres, an SPDX expression; `defaultLicense` when not given. */
  readonly license?: string;
  /** The line a software centre shows under the name; `defaultSummary` when not given. */
  readonly summary?: string;
  /** The app's icon, a PNG or an SVG; the splash logo when not given. */
  readonly iconFile?: string;
  /** Told one line as each stage of the build begins. */
  readonly onProgress?: (line: string) => void;
}

/** A runnable app folder. */
export interface BuiltApp extends AppIdentity {
  readonly outDir: string;
  /** The bundled program that GJS runs. */
  readonly appJs: string;
  /** The executable that starts the app. */
  readonly launcher: string;
  readonly assetsDir: string;
  /** The app's desktop entry, whose Exec line `install` and `package` point at the launcher. */
  readonly desktopEntry: string;
  readonly linkScheme?: string;
  /** The checks' warnings: the app runs, but maybe not as the customer expects. */
  readonly warnings: readonly Finding[];
  /** Where the name and the id came from when they were not given, in words for the customer. */
  readonly identityOrigins?: readonly string[];
}

export { nameSettingKey };

/** A warning when the app bar shows another name than the window and splash screen do. */
function nameWarnings(table: SettingsTable, appName: string, positions?: ReadonlyMap<string, FilePosition>): Finding[] {
  const settings = new Settings(table);
  const title = settings.get(nameSettingKey);
  if (settings.get('module_status_app_bar') !== '1' || title === undefined || title.trim() === appName.trim()) return [];
  return [
    {
      severity: 'warning',
      key: nameSettingKey,
      position: positions?.get(nameSettingKey),
      message:
        `"${nameSettingKey}" is ${JSON.stringify(title)}, and the app is named ${JSON.stringify(appName)} (--name): its window and splash screen show the one, its app bar the other, ` +
        `so the app seems to change its name. Give --name the same text, or leave --name out to name the app after "${nameSettingKey}".`,
    },
  ];
}

/** The identity of a build: the one given, or the name and id that the settings give, checked. */
export function buildIdentity(request: Pick<BuildRequest, 'table' | 'appId' | 'appName'>): AppIdentity & { readonly origins: readonly string[] } {
  const settings = new Settings(request.table);
  const origins: string[] = [];
  let appName = request.appName;
  if (appName === undefined) {
    appName = (settings.get(nameSettingKey) ?? '').trim();
    if (appName === '') throw new AppIdentityError(`No --name was given, and "${nameSettingKey}", which names the app otherwise, is empty. Give the app's name with --name, or set "${nameSettingKey}".`);
    origins.push(`the name is the value of "${nameSettingKey}" (give --name for another)`);
  }
  let appId = request.appId;
  if (appId === undefined) {
    const siteUrl = settings.get('app_url') ?? '';
    const derived = appIdFromSiteUrl(siteUrl);
    if (derived === undefined) throw new AppIdentityError(`No --app-id was given, and the host of app_url (${JSON.stringify(siteUrl)}) is no domain name to make one from. Give one with --app-id, such as "com.example.MyApp".`);
    try {
      checkAppIdentity({ appId: derived, appName });
    } catch (error) {
      if (!(error instanceof AppIdentityError)) throw error;
      throw new AppIdentityError(`No --app-id was given, and the id made from the host of app_url, ${JSON.stringify(derived)}, cannot serve: ${error.message} Give one with --app-id, such as "com.example.MyApp".`);
    }
    appId = derived;
    origins.push(`the app id is the host of "app_url" reversed (give --app-id for another)`);
  }
  return { ...checkAppIdentity({ appId, appName }), origins };
}

/** Thrown when bundling fails: a fault of this tool or its checkout, not of the customer's settings. */
export class BundleError extends Error {
  constructor(lines: readonly string[]) {
    super(`Bundling the app failed; this is a fault of the siteshell checkout, not of the settings:\n${lines.join('\n')}`);
    this.name = 'BundleError';
  }
}

const sourceAssetsDir = join(repoRoot, 'assets');
/** The image that stands for the app on the desktop when no icon is given: its splash logo. */
export const appIconAsset = 'logo_splash.png';
/** The launcher's name in the app folder. */
export const launcherFile = 'siteshell';

/** One step of a build, writing into the fresh app folder `dir`. */
interface BuildStage {
  readonly title: string;
  run(dir: string): Promise<void>;
}

/** Builds a customer's app folder: checks, then bundle, assets, launcher and desktop entry. */
export async function buildApp(request: BuildRequest): Promise<BuiltApp> {
  const progress = request.onProgress ?? ((): void => undefined);
  progress('Checking the settings');
  const links = checkLinkOptions(request);
  const linkScheme = links.linkScheme;
  const settingsWarnings = checkSettingsTable(request.table, request.source ?? 'the build', request.positions);
  // Read after the check: a name or id left out comes from settings that are known to be sound.
  const { origins, ...identity } = buildIdentity(request);
  const at = (key: string): FilePosition | undefined => request.positions?.get(key);
  const warnings = [...settingsWarnings, ...nameWarnings(request.table, identity.appName, request.positions), ...schemeLinkFindings(request.table, linkScheme, at)];
  const listing = listingProblem(request.license, request.summary);
  if (listing !== undefined) throw new AppIdentityError(listing);
  const customerAssets = request.assetsDir === undefined ? [] : await checkCustomerAssets(request.assetsDir);
  const iconFile = request.iconFile ?? customerAssets.find((asset) => asset.name === appIconAsset)?.path ?? join(sourceAssetsDir, appIconAsset);
  const icon = await readAppIcon(iconFile);
  const actions = launcherActions(request.table);
  const settings = new Settings(request.table);
  const manifest: AppManifest = {
    builtBy: 'siteshell',
    ...identity,
    ...(linkScheme === undefined ? {} : { linkScheme, deepLinks: settings.get(deepLinkSwitch) === '1' ? 'on' : 'off' }),
    siteUrl: settings.get('app_url') ?? '',
    license: request.license ?? defaultLicense,
    ...(request.summary === undefined ? {} : { summary: request.summary.trim() }),
    ...(actions.length === 0 ? {} : { launcherActions: actions }),
  };
  const entry = desktopEntry(manifest, launcherFile);

  const stages: BuildStage[] = [
    {
      title: 'Bundling the app with its compiled settings',
      run: async (dir) => {
        const generated = new Map([
          [generatedSettingsFile, settingsModuleSource(inTableOrder(request.table), join(repoRoot, 'src/config/settings_table.ts'))],
          [generatedEntryFile, entryModuleSource(identity, join(repoRoot, 'hosts/gtk/start.ts'), links)],
        ]);
        await writeFile(join(dir, 'app.js'), await bundleApp(generatedEntryFile, generated));
      },
    },
    { title: 'Copying the assets', run: (dir) => copyAssets(dir, customerAssets) },
    {
      title: 'Writing the icon font',
      run: async (dir) => {
        await writeIconFont(dir);
      },
    },
    { title: 'Writing the launcher', run: (dir) => writeLauncher(dir, identity) },
    {
      title: 'Writing the icons',
      run: async (dir) => {
        await writeAppIcons(join(dir, iconsDir), identity.appId, icon);
      },
    },
    {
      title: 'Writing the desktop entry and the metainfo',
      run: async (dir) => {
        await writeFile(join(dir, desktopEntryFile(identity.appId)), entry);
        await writeFile(join(dir, metainfoFile(identity.appId)), metainfoXml(manifest));
        await writeFile(join(dir, appManifestFile), `${JSON.stringify(manifest, null, 2)}\n`);
      },
    },
  ];
  const outDir = resolve(request.outDir);
  await writeAppFolder(outDir, async (dir) => {
    for (const stage of stages) {
      progress(stage.title);
      await stage.run(dir);
    }
  });
  return { ...identity, ...appFolderPaths(outDir, identity.appId), ...(linkScheme === undefined ? {} : { linkScheme }), warnings, identityOrigins: origins };
}

/** Where the parts of an app folder are. */
export function appFolderPaths(outDir: string, appId: string): Pick<BuiltApp, 'outDir' | 'appJs' | 'launcher' | 'assetsDir' | 'desktopEntry'> {
  return {
    outDir,
    appJs: join(outDir, 'app.js'),
    launcher: join(outDir, launcherFile),
    assetsDir: join(outDir, 'assets'),
    desktopEntry: join(outDir, desktopEntryFile(appId)),
  };
}

const generatedNamespace = 'siteshell-generated';

/** Serves the generated modules from memory, so no build path or temporary name enters the bundle. */
function generatedModules(modules: ReadonlyMap<string, string>): Plugin {
  return {
    name: 'siteshell-generated-modules',
    setup(plugin) {
      plugin.onResolve({ filter: /\.generated\.ts$/ }, (args) => (modules.has(args.path.replace(/^\.\//, '')) ? { path: args.path.replace(/^\.\//, ''), namespace: generatedNamespace } : undefined));
      plugin.onLoad({ filter: /.*/, namespace: generatedNamespace }, (args) => ({ contents: modules.get(args.path) ?? '', loader: 'ts', resolveDir: repoRoot }));
    },
  };
}

/**
 * Bundles the entry with the app and the GTK host into one ES module for GJS; returns its text.
 * `generated` holds modules by name that exist only in memory (the entry may be one of them).
 */
export async function bundleApp(entry: string, generated: ReadonlyMap<string, string> = new Map()): Promise<Uint8Array> {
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
      plugins: [generatedModules(generated)],
    });
    const output = result.outputFiles[0];
    if (output === undefined) throw new BundleError(['esbuild wrote no output file.']);
    return output.contents;
  } catch (error) {
    if (isBuildFailure(error)) throw new BundleError(error.errors.map(formatMessage));
    throw error;
  }
}

/** Copies the checkout's assets into the app folder, then the customer's images over the placeholders. */
async function copyAssets(outDir: string, customerAssets: readonly CustomerAsset[]): Promise<void> {
  const assetsDir = join(outDir, 'assets');
  await cp(sourceAssetsDir, assetsDir, { recursive: true });
  for (const asset of customerAssets) await copyFile(asset.path, join(assetsDir, asset.name));
}

async function writeLauncher(outDir: string, identity: AppIdentity): Promise<void> {
  const launcher = join(outDir, launcherFile);
  await writeFile(launcher, launcherScript(identity.appName));
  await chmod(launcher, 0o755);
}

function formatMessage(message: Message): string {
  return message.location === null ? message.text : `${message.location.file}:${String(message.location.line)}: ${message.text}`;
}

function isBuildFailure(error: unknown): error is { errors: Message[] } {
  return typeof error === 'object' && error !== null && 'errors' in error && Array.isArray(error.errors);
}
