import { readFile, readdir, writeFile } from 'node:fs/promises';
import type { BuiltApp } from '../../../builder/build_app.ts';
import { artifactPath } from './artifacts.ts';
import { spawnTracked, type TrackedProcess } from './processes.ts';
import { captureScreen, type Screenshot } from './screenshot.ts';
import { createTestSession, type TestSession } from './test_session.ts';
import { waitFor } from './wait_for.ts';
import { type WindowGeometry, XInput } from './x_input.ts';
import { startXServer, type XServer } from './x_server.ts';

export interface StartAppOptions {
  /** Names the run's artifacts (log, last screenshot); defaults to the app's name. */
  readonly name?: string;
  /** Starts openbox too, for tests of fullscreen, maximise or window stacking. */
  readonly windowManager?: boolean;
  /** The home and XDG folders to use (e.g. with a URL recorder installed); a fresh one by default. */
  readonly session?: TestSession;
  /** Extra environment for the app. */
  readonly env?: Readonly<Record<string, string>>;
  /** Arguments for the launcher (e.g. a deep link). */
  readonly args?: readonly string[];
  /** Whether `stop` saves the app's log and a last screenshot under test-artifacts/ (it does by default). */
  readonly saveArtifactsOnStop?: boolean;
  /** A network namespace (`ip netns`) to run the app and its session bus in, for a network the test switches. */
  readonly networkNamespace?: string;
  /** The test's context: when given, the app is stopped after the test, failed or not. */
  readonly testContext?: { after(fn: () => Promise<void>): void };
}

/** One line that the app wrote, with when it arrived. */
export interface OutputLine {
  readonly stream: 'stdout' | 'stderr';
  readonly text: string;
  readonly at: number;
}

/** A built app running on its own X display and session bus. */
export interface AppUnderTest {
  readonly app: BuiltApp;
  readonly display: string;
  readonly session: TestSession;
  /** `performance.now()` when the launcher was started. */
  readonly startedAt: number;
  /** Everything the app wrote (its console lines among it), in order. */
  readonly output: readonly OutputLine[];
  /** Resolves with the launcher's exit code (or signal) when the app ends. */
  readonly exited: Promise<number | string>;
  outputText(): string;
  waitForOutput(pattern: RegExp, options?: { timeoutMs?: number }): Promise<OutputLine>;
  /** Captures the screen; with `path` (a name under test-artifacts/, or absolute) also saves it as PNG. */
  screenshot(path?: string): Promise<Screenshot>;
  /** Captures the screen until `matches` holds; gives that capture. */
  waitForScreen(matches: (shot: Screenshot) => boolean, options: { timeoutMs: number; what?: string; intervalMs?: number }): Promise<Screenshot>;
  /** The processes that the app runs (its GJS process, the engine's web and network processes, …). */
  processes(): Promise<AppProcess[]>;
  /** The app's main window (the first visible one of its process), as an xdotool window id. */
  window(options?: { timeoutMs?: number }): Promise<string>;
  windowGeometry(): Promise<WindowGeometry>;
  /** Clicks with `button` (1 by default; 3 is the secondary button). */
  click(x: number, y: number, button?: number): Promise<void>;
  /** Presses keys in the app's window, e.g. "alt+Left". */
  press(keys: string): Promise<void>;
  type(text: string): Promise<void>;
  scroll(dx: number, dy: number, at?: { x: number; y: number }): Promise<void>;
  /** The desktop's back action. */
  back(): Promise<void>;
  /** Ends the app, its bus and its X server; saves its log and a last screenshot. Safe to call twice. */
  stop(): Promise<void>;
}

// Keeps the app's environment to what the test decides, not what the developer's shell holds.
const passedThrough = ['PATH', 'LANG', 'LC_ALL', 'TMPDIR', 'TZ'];

/** Starts a built app the way a user's desktop would, but headless and isolated. */
export async function startApp(app: BuiltApp, options: StartAppOptions = {}): Promise<AppUnderTest> {
  const name = options.name ?? app.appName;
  const ownsSession = options.session === undefined;
  const session = options.session ?? (await createTestSession());
  let xServer: XServer;
  try {
    xServer = await startXServer({ windowManager: options.windowManager === true });
  } catch (error) {
    if (ownsSession) await session.remove();
    throw error;
  }
  const env: Record<string, string> = {};
  for (const key of passedThrough) {
    const value = process.env[key];
    if (value !== undefined) env[key] = value;
  }
  Object.assign(env, session.env, {
    DISPLAY: xServer.display,
    GTK_A11Y: 'none',
    NO_AT_BRIDGE: '1',
    GSETTINGS_BACKEND: 'memory',
    LANG: env.LANG ?? 'C.UTF-8',
    ...options.env,
  });

  const output: OutputLine[] = [];
  const startedAt = performance.now();
  const command = ['dbus-run-session', '--', app.launcher, ...(options.args ?? [])];
  const inNamespace = options.networkNamespace === undefined ? command : ['ip', 'netns', 'exec', options.networkNamespace, ...command];
  const runner = spawnTracked(name, inNamespace[0] ?? '', inNamespace.slice(1), { env, stdio: ['ignore', 'pipe', 'pipe'] });
  collectLines(runner, 'stdout', output);
  collectLines(runner, 'stderr', output);
  const input = new XInput(xServer.display);

  let stopped: Promise<void> | undefined;
  const window = async (waitOptions: { timeoutMs?: number } = {}): Promise<string> =>
    waitFor(
      async () => {
        const pid = await appPid(runner, app.appJs);
        return pid === undefined ? undefined : (await input.windowsOf(pid))[0];
      },
      { timeoutMs: waitOptions.timeoutMs ?? 15_000, what: `a window of ${name}` },
    );
  const screenshot = async (path?: string): Promise<Screenshot> => {
    const shot = await captureScreen(xServer.display);
    if (path !== undefined) shot.save(artifactPath(path));
    return shot;
  };

  const underTest: AppUnderTest = {
    app,
    display: xServer.display,
    session,
    startedAt,
    output,
    exited: runner.exited,
    outputText: () => output.map((line) => line.text).join('\n'),
    waitForOutput: (pattern, waitOptions = {}) =>
      waitFor(() => output.find((line) => pattern.test(line.text)), { timeoutMs: waitOptions.timeoutMs ?? 10_000, what: `output matching ${String(pattern)}` }),
    screenshot,
    waitForScreen: (matches, waitOptions) =>
      waitFor(
        async () => {
          const shot = await screenshot();
          return matches(shot) ? shot : undefined;
        },
        { intervalMs: 50, ...waitOptions },
      ),
    processes: () => descendantsOf(runner),
    window,
    windowGeometry: async () => input.geometryOf(await window()),
    click: (x, y, button) => input.click(x, y, button),
    press: async (keys) => {
      const id = await window();
      await input.focus(id);
      await input.press(keys);
    },
    type: (text) => input.type(text),
    scroll: (dx, dy, at) => input.scroll(dx, dy, at),
    back: () => underTest.press('alt+Left'),
    stop: () => {
      stopped ??= (async () => {
        const saveArtifacts = options.saveArtifactsOnStop !== false;
        // Each step runs whatever the others did, so one failure leaves nothing else running.
        const failures: unknown[] = [];
        const step = async (run: () => Promise<void>): Promise<void> => {
          await run().catch((error: unknown) => failures.push(error));
        };
        if (saveArtifacts) await screenshot(`${name}.last.png`).catch(() => undefined);
        await step(() => runner.stop());
        // A service the session's bus started may hold the app's output pipes open after the
        // app has ended; the test process must not wait for it.
        runner.child.stdout?.destroy();
        runner.child.stderr?.destroy();
        if (saveArtifacts) await step(() => writeFile(artifactPath(`${name}.log`), formatOutput(output, startedAt)));
        await step(() => xServer.stop());
        if (ownsSession) await step(() => session.remove());
        if (failures.length === 1) throw failures[0];
        if (failures.length > 1) throw new AggregateError(failures, `Stopping ${name} failed in ${String(failures.length)} ways.`);
      })();
      return stopped;
    },
  };
  options.testContext?.after(() => underTest.stop());
  return underTest;
}

/** The app's output with each line's stream and time since start, as saved in its log. */
export function formatOutput(output: readonly OutputLine[], startedAt: number): string {
  return output.map((line) => `[${line.stream} ${((line.at - startedAt) / 1000).toFixed(3)}s] ${line.text}\n`).join('');
}

function collectLines(runner: TrackedProcess, stream: 'stdout' | 'stderr', into: OutputLine[]): void {
  let pending = '';
  const source = runner.child[stream];
  source?.setEncoding('utf8');
  source?.on('data', (chunk: string) => {
    pending += chunk;
    const lines = pending.split('\n');
    pending = lines.pop() ?? '';
    for (const text of lines) into.push({ stream, text, at: performance.now() });
  });
  source?.on('end', () => {
    if (pending !== '') into.push({ stream, text: pending, at: performance.now() });
  });
}

/** A process that the app started (directly or not), with its command line. */
export interface AppProcess {
  readonly pid: number;
  /** The command line's words. */
  readonly command: readonly string[];
}

/** Every descendant of the bus runner, nearest first. */
async function descendantsOf(runner: TrackedProcess): Promise<AppProcess[]> {
  const root = runner.child.pid;
  if (root === undefined) return [];
  const found: AppProcess[] = [];
  const queue = [root];
  while (queue.length > 0) {
    const pid: number = queue.shift() ?? root;
    if (pid !== root) {
      const cmdline = await readFile(`/proc/${String(pid)}/cmdline`, 'utf8').catch(() => '');
      found.push({ pid, command: cmdline.split('\0').filter((word) => word !== '') });
    }
    for (const task of await readdir(`/proc/${String(pid)}/task`).catch(() => [])) {
      const children = await readFile(`/proc/${String(pid)}/task/${task}/children`, 'utf8').catch(() => '');
      queue.push(...children.split(' ').filter((c) => c.trim() !== '').map(Number));
    }
  }
  return found;
}

/** The pid of the GJS process that runs `appJs`, among the descendants of the bus runner. */
async function appPid(runner: TrackedProcess, appJs: string): Promise<number | undefined> {
  return (await descendantsOf(runner)).find((p) => p.command.includes(appJs))?.pid;
}
