import { readFile, readdir } from 'node:fs/promises';
import type { AppUnderTest } from './app_under_test.ts';
import { runCommand } from './processes.ts';
import { waitFor } from './wait_for.ts';

/** The pid of the process that owns the app's main window. */
export async function mainProcessOf(app: AppUnderTest): Promise<number> {
  const { stdout } = await runCommand('xdotool', ['getwindowpid', await app.window()], { env: { ...process.env, DISPLAY: app.display } });
  return Number(stdout.toString('utf8').trim());
}

/** The app's visible windows: its main window, and a dialog's while one shows. */
export async function visibleWindows(app: AppUnderTest): Promise<string[]> {
  const env = { ...process.env, DISPLAY: app.display };
  const pid = await mainProcessOf(app);
  const { stdout } = await runCommand('xdotool', ['search', '--onlyvisible', '--pid', String(pid)], { env }).catch(() => ({ stdout: Buffer.alloc(0) }));
  return stdout.toString('utf8').split('\n').filter((line) => line !== '');
}

/** Waits until a second window of the app (a dialog) shows and has the keyboard focus. */
export async function waitForFocusedDialog(app: AppUnderTest, what = 'the dialog with the focus'): Promise<void> {
  const env = { ...process.env, DISPLAY: app.display };
  const main = await app.window();
  await waitFor(
    async () => {
      const windows = await visibleWindows(app);
      const focused = (await runCommand('xdotool', ['getwindowfocus'], { env })).stdout.toString('utf8').trim();
      return windows.length === 2 && focused !== main && windows.includes(focused);
    },
    { timeoutMs: 15_000, what },
  );
}

/** The environment that the running app was started with (its display, session bus, home). */
export async function environmentOf(app: AppUnderTest): Promise<Record<string, string>> {
  const raw = await readFile(`/proc/${String(await mainProcessOf(app))}/environ`, 'utf8');
  return Object.fromEntries(
    raw
      .split('\0')
      .filter((entry) => entry.includes('='))
      .map((entry) => [entry.slice(0, entry.indexOf('=')), entry.slice(entry.indexOf('=') + 1)]),
  );
}

/** The pids of every process on the machine whose command line runs `script`. */
export async function processesRunning(script: string): Promise<number[]> {
  const found: number[] = [];
  for (const entry of await readdir('/proc')) {
    if (!/^\d+$/.test(entry)) continue;
    const cmdline = await readFile(`/proc/${entry}/cmdline`, 'utf8').catch(() => '');
    if (cmdline.split('\0').includes(script)) found.push(Number(entry));
  }
  return found;
}
