// How the benchmarks start each engine: the built app, a bare WebKitGTK window in GJS, Chromium's
// app mode and GNOME Web's application mode, each on its own X display and session bus, in a
// fresh home folder, and which of the run's processes are the engine's.
import { access, mkdir, readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { createTestSession } from '../test/e2e/harness/harness.ts';
import { spawnTracked } from '../test/e2e/harness/processes.ts';
import { startXServer } from '../test/e2e/harness/x_server.ts';
import { processesNamed, sessionProcesses } from './process_tree.ts';

// The app's default window size (hosts/gtk/toolkit/app_window.ts), which GJS code holds; Node cannot import it.
export const windowSize = { width: 412, height: 860 } as const;
// What the launcher picks on a machine without a GPU (see software_rendering.ts); every WebKit run gets it.
export const webKitRendering = { GSK_RENDERER: 'cairo', WEBKIT_DISABLE_COMPOSITING_MODE: '1' } as const;
export const chromium = '/usr/bin/chromium';
export const epiphany = '/usr/bin/epiphany-browser';

/** How one engine is started on one page. */
export interface Launch {
  readonly command: string;
  readonly args: readonly string[];
  readonly env: Readonly<Record<string, string>>;
  /** Arguments after `args` that name a profile in the run's fresh home folder, made there first. */
  readonly profileIn?: (home: string) => Promise<readonly string[]>;
}

/** Whether a browser that the benchmarks compare with is installed. */
export async function installed(path: string): Promise<boolean> {
  return access(path).then(
    () => true,
    () => false,
  );
}

/** Chromium's app mode, kept from its own background work so that it measures the page alone. */
export function chromiumLaunch(url: string, userAgent: string): Launch {
  return {
    command: chromium,
    args: [
      `--app=${url}`,
      '--no-first-run',
      '--no-default-browser-check',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--disable-default-apps',
      '--disable-extensions',
      '--disable-features=Translate,MediaRouter,OptimizationHints,AutofillServerCommunication',
      '--password-store=basic',
      '--hide-scrollbars',
      `--window-size=${String(windowSize.width)},${String(windowSize.height)}`,
      `--user-agent=${userAgent}`,
      // Its sandbox refuses to run as root.
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    ],
    env: {},
    profileIn: (home) => Promise.resolve([`--user-data-dir=${join(home, 'chromium')}`]),
  };
}

/**
 * GNOME Web's application mode: a profile folder named `org.gnome.Epiphany.WebApp_<id>` that
 * holds an empty `.app` file makes it a web app's window, with the page's URL on the command line.
 * It runs on the same WebKit, so it gets the same rendering configuration.
 */
export function epiphanyLaunch(url: string): Launch {
  const webAppId = 'org.gnome.Epiphany.WebApp_bench';
  return {
    command: epiphany,
    // `--profile` counts only after `--application-mode`.
    args: ['--application-mode'],
    // Its web process crashes in WebKit's sandbox when run as root (its extension cannot reach
    // the browser's bus), as Chromium's sandbox refuses root.
    env: { ...webKitRendering, ...(process.getuid?.() === 0 ? { WEBKIT_DISABLE_SANDBOX_THIS_IS_DANGEROUS: '1' } : {}) },
    profileIn: async (home) => {
      const profile = join(home, '.local/share', webAppId);
      await mkdir(profile, { recursive: true });
      await writeFile(join(profile, '.app'), '');
      // It reads the web app's name and address from the desktop file that installing it made.
      const applications = join(home, '.local/share/xdg-desktop-portal/applications');
      await mkdir(applications, { recursive: true });
      const desktopFile = ['[Desktop Entry]', 'Name=Bench', 'Type=Application', `Exec=${epiphany} --application-mode --profile=${profile} ${url}`, 'StartupNotify=true', ''].join('\n');
      await writeFile(join(applications, `${webAppId}.desktop`), desktopFile);
      return [`--profile=${profile}`, url];
    },
  };
}

/** One engine running on its own X display and session bus, in a fresh home folder. */
export interface Running {
  readonly startedAt: number;
  readonly leader: number;
  /** Its X display, for the input a person would give. */
  readonly display: string;
  /** The engine's processes now, without the bus. */
  processes(): Promise<number[]>;
  lastOutput(): string;
  stop(): Promise<void>;
}

// Only what the run decides, not what the developer's shell holds.
const passedThrough = ['PATH', 'LANG', 'LC_ALL', 'TMPDIR', 'TZ'];

export async function start(launch: Launch, name: string): Promise<Running> {
  const session = await createTestSession();
  const x = await startXServer();
  const env: Record<string, string> = {};
  for (const key of passedThrough) {
    const value = process.env[key];
    if (value !== undefined) env[key] = value;
  }
  Object.assign(env, session.env, { DISPLAY: x.display, GTK_A11Y: 'none', NO_AT_BRIDGE: '1', GSETTINGS_BACKEND: 'memory', LANG: env.LANG ?? 'C.UTF-8', ...launch.env });
  const args = [...launch.args, ...(launch.profileIn === undefined ? [] : await launch.profileIn(session.home))];
  const startedAt = performance.now();
  const runner = spawnTracked(name, 'dbus-run-session', ['--', launch.command, ...args], { env, stdio: ['ignore', 'ignore', 'pipe'] });
  let output = '';
  runner.child.stderr?.on('data', (chunk: Buffer) => {
    output = (output + chunk.toString('utf8')).slice(-4000);
  });
  const leader = runner.child.pid ?? 0;
  return {
    startedAt,
    leader,
    display: x.display,
    processes: () => engineProcesses(leader),
    lastOutput: () => output,
    stop: async () => {
      await runner.stop();
      await x.stop();
      await session.remove();
    },
  };
}

// Services that a user's desktop runs once for all its apps; the run's bus starts them on a
// first call, and they leave the tree (so the session tells them, by name).
const desktopServices = /^(xdg-desktop-por|xdg-document-po|xdg-permission-|dconf-service|gvfsd|at-spi)/;

/**
 * The engine's processes in a run: not the run's session bus (the leader's dbus-daemon) nor the
 * desktop services it started.
 */
async function engineProcesses(leader: number): Promise<number[]> {
  const all = await sessionProcesses(leader);
  const bus = new Set([leader]);
  const children = (await readFile(`/proc/${String(leader)}/task/${String(leader)}/children`, 'utf8').catch(() => '')).split(' ').filter((c) => c.trim() !== '').map(Number);
  for (const daemon of await processesNamed(children, 'dbus-daemon')) bus.add(daemon);
  const names = await Promise.all(all.map(async (pid) => (await readFile(`/proc/${String(pid)}/comm`, 'utf8').catch(() => '')).trim()));
  return all.filter((pid, i) => !bus.has(pid) && !desktopServices.test(names[i] ?? ''));
}
