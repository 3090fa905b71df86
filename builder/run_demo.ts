// `npm run demo`: serves the demo site on loopback, writes the default settings against it to
// build/demo/settings.json, builds the app with `siteshell build` into build/demo/app/ and runs
// it. Without a display it runs headless, saves screenshots and stops.
import { mkdir, rm, writeFile } from 'node:fs/promises';
import { spawn } from 'node:child_process';
import { join } from 'node:path';
import { type DemoServer, startDemoServer } from '../demo/server.ts';
import { formatOutput, startApp } from '../test/e2e/harness/app_under_test.ts';
import { appFolderPaths, type BuiltApp } from './build_app.ts';
import { runCli } from './cli_command.ts';
import { demoDeviceSettings, demoLinkOptions, demoSettingsTable, demoSiteAddress } from './demo_table.ts';
import { repoRoot } from './repo_paths.ts';

const outDir = join(repoRoot, 'build/demo');
const settingsFile = join(outDir, 'settings.json');
const appDir = join(outDir, 'app');
const demoIdentity = { appId: 'org.siteshell.Demo', appName: 'Siteshell demo' } as const;
const screenshotsDir = join(outDir, 'screenshots');
/**
 * Screenshots of a headless run: name and seconds after the app's window first showed or after
 * launch; with `pressFirst`, those keys are pressed half a second before (F10 opens the drawer).
 */
const headlessShots = [
  { file: 'splash.png', afterWindowSeconds: 0.5 },
  { file: 'home.png', afterLaunchSeconds: 8 },
  { file: 'home-drawer.png', afterLaunchSeconds: 9, pressFirst: 'F10' },
] as const;
const headlessRunSeconds = 10;

const site = await startDemoSite(Number(new URL(demoSiteAddress).port));
try {
  const app = await buildDemoApp(site.url);
  console.log(`Demo site on ${site.url}; app built into ${app.outDir}`);
  if (process.env.DISPLAY !== undefined && process.env.DISPLAY !== '') await runOnDisplay(app);
  else await runHeadless(app);
} finally {
  await site.close();
}

async function runOnDisplay(app: BuiltApp): Promise<void> {
  console.log('Running the app; close its window to end the demo.');
  const child = spawn(app.launcher, [], { stdio: 'inherit' });
  const stopChild = (): void => {
    child.kill('SIGTERM');
  };
  process.once('SIGINT', stopChild);
  process.once('SIGTERM', stopChild);
  const status = await new Promise<number | null>((resolve) => child.once('exit', resolve));
  process.exitCode = status ?? 0;
}

async function runHeadless(app: BuiltApp): Promise<void> {
  console.log(`No DISPLAY: running the app on its own Xvfb for ${String(headlessRunSeconds)} s and taking screenshots.`);
  await rm(screenshotsDir, { recursive: true, force: true });
  await mkdir(screenshotsDir, { recursive: true });
  const run = await startApp(app, { name: 'demo', saveArtifactsOnStop: false });
  try {
    const sinceLaunch = (seconds: number): Promise<void> => sleep(Math.max(0, run.startedAt + seconds * 1000 - performance.now()));
    const windowShownAt = await run.window({ timeoutMs: 8000 }).then(
      () => performance.now(),
      () => undefined,
    );
    if (windowShownAt === undefined) console.log('The app showed no window within 8 s; the screenshots show what the screen holds.');
    for (const shot of headlessShots) {
      if ('afterWindowSeconds' in shot) await sleep(shot.afterWindowSeconds * 1000);
      else if ('pressFirst' in shot) {
        await sinceLaunch(shot.afterLaunchSeconds - 0.5);
        await run.press(shot.pressFirst);
        await sinceLaunch(shot.afterLaunchSeconds);
      } else await sinceLaunch(shot.afterLaunchSeconds);
      const path = join(screenshotsDir, shot.file);
      (await run.screenshot()).save(path);
      console.log(`  ${path}  (${((performance.now() - run.startedAt) / 1000).toFixed(1)} s after launch)`);
    }
    await sinceLaunch(headlessRunSeconds);
  } finally {
    await run.stop();
    const log = join(outDir, 'app.log');
    await writeFile(log, formatOutput(run.output, run.startedAt));
    console.log(`Screenshots are in ${screenshotsDir}; the app's output is in ${log}.`);
  }
}

/** Builds the demo app as a customer-builder would: a settings file, then `siteshell build`. */
async function buildDemoApp(siteUrl: string): Promise<BuiltApp> {
  await mkdir(outDir, { recursive: true });
  // The default table, with the drawer on so that the demo shows all of the chrome, and the
  // device settings of the demo's pages.
  // One name, in the window, the splash screen and the app bar.
  const changes: Readonly<Record<string, string>> = { module_status_drawer_nav: '1', app_bar_default_title: demoIdentity.appName, ...demoDeviceSettings };
  const table = demoSettingsTable(siteUrl).map(([key, value]) => [key, changes[key] ?? value] as const);
  await writeFile(settingsFile, `${JSON.stringify(Object.fromEntries(table), null, 2)}\n`);
  const links = demoLinkOptions.extraLinkHosts.flatMap((host) => ['--link-host', host]);
  const args = ['build', settingsFile, '--out', appDir, '--app-id', demoIdentity.appId, '--name', demoIdentity.appName, '--scheme', demoLinkOptions.linkScheme, ...links];
  console.log(`$ siteshell ${args.map((arg) => (/^[\w./-]+$/.test(arg) ? arg : `'${arg}'`)).join(' ')}`);
  const status = await runCli(args, (line) => {
    console.log(line);
  }, (line) => {
    console.error(line);
  });
  if (status !== 0) throw new Error(`siteshell build failed (exit status ${String(status)}); its messages are above.`);
  return { ...demoIdentity, ...appFolderPaths(appDir, demoIdentity.appId), linkScheme: demoLinkOptions.linkScheme, warnings: [] };
}

/** The bundled demo site on its fixed port, with a plain message when the port is taken. */
async function startDemoSite(port: number): Promise<DemoServer> {
  try {
    return await startDemoServer({ port });
  } catch (error) {
    throw portError(port, error);
  }
}

function portError(port: number, error: unknown): Error {
  if (error instanceof Error && 'code' in error && error.code === 'EADDRINUSE') {
    return new Error(`The demo site needs port ${String(port)} on 127.0.0.1, but something else is listening there (another demo still running?). Stop it and try again.`);
  }
  return error instanceof Error ? error : new Error(String(error));
}

function sleep(milliseconds: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, milliseconds));
}
