import { readdir, readFile, rm } from 'node:fs/promises';
import { runCommand } from './processes.ts';

// Generous enough for a loaded machine (6 s was seen to run out while four apps' sessions were
// being removed at once), still far short of a hung run.
const cleanupStepMs = 20_000;

/**
 * Ends what a test session left running and removes its folder. A desktop portal started on the
 * session's bus outlives the bus runner: it keeps the app's output pipes open (so the test process
 * never ends) and its document portal mounts `runtime/doc` (so the folder cannot be removed). Each
 * step runs whatever the one before did, and each is bounded in time, so a failed cleanup fails
 * the test quickly with what went wrong and never hangs the run.
 */
export async function removeSessionFolder(root: string, runtimeDir: string): Promise<void> {
  const failures: string[] = [];
  const step = async (what: string, timeoutMs: number, run: () => Promise<void>): Promise<void> => {
    try {
      await withTimeout(run(), timeoutMs);
    } catch (error) {
      failures.push(`${what}: ${messageOf(error)}`);
    }
  };
  await step('end the processes of the session', cleanupStepMs, () => endSessionProcesses(runtimeDir));
  await step('unmount what is mounted in the session', cleanupStepMs, () => unmountBelow(root));
  await step('remove the session folder', cleanupStepMs, () => rm(root, { recursive: true, force: true, maxRetries: 3, retryDelay: 100 }));
  if (failures.length > 0) throw new Error(`Cleaning up the test session ${root} failed: ${failures.join('; ')}`);
}

/** Ends, SIGTERM then SIGKILL, every process whose environment names the session's runtime folder. */
async function endSessionProcesses(runtimeDir: string): Promise<void> {
  const marker = `XDG_RUNTIME_DIR=${runtimeDir}`;
  const pids = await sessionPids(marker);
  for (const pid of pids) signal(pid, 'SIGTERM');
  const deadline = performance.now() + 2_000;
  let left = pids;
  while (left.length > 0 && performance.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 50));
    left = left.filter(isAlive);
  }
  for (const pid of left) signal(pid, 'SIGKILL');
  // Anything started in the meantime (a service the bus was still activating) goes the same way.
  for (const pid of await sessionPids(marker)) signal(pid, 'SIGKILL');
}

async function sessionPids(marker: string): Promise<number[]> {
  const pids: number[] = [];
  for (const entry of await readdir('/proc')) {
    if (!/^\d+$/.test(entry)) continue;
    const pid = Number(entry);
    if (pid === process.pid) continue;
    const environ = await readFile(`/proc/${entry}/environ`, 'utf8').catch(() => '');
    if (environ.split('\0').includes(marker)) pids.push(pid);
  }
  return pids;
}

function isAlive(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
}

function signal(pid: number, name: NodeJS.Signals): void {
  try {
    process.kill(pid, name);
  } catch {
    // Already gone.
  }
}

/** Detaches every mount at or below `root`, deepest first; lazily, so a dead FUSE server cannot block it. */
async function unmountBelow(root: string): Promise<void> {
  const mountPoints = (await readFile('/proc/self/mountinfo', 'utf8'))
    .split('\n')
    .map((line) => unescapeMountPath(line.split(' ')[4] ?? ''))
    .filter((point) => point === root || point.startsWith(`${root}/`))
    .sort((a, b) => b.length - a.length);
  for (const point of mountPoints) {
    try {
      await runCommand('fusermount3', ['-u', '-z', point], { timeoutMs: 3_000 });
    } catch (fuseError) {
      try {
        await runCommand('umount', ['-l', point], { timeoutMs: 3_000 });
      } catch (error) {
        throw new Error(`${point} stays mounted (${messageOf(fuseError)}; ${messageOf(error)})`);
      }
    }
  }
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

// mountinfo writes space, tab, newline and backslash as octal escapes.
function unescapeMountPath(path: string): string {
  return path.replace(/\\([0-7]{3})/g, (_, octal: string) => String.fromCharCode(parseInt(octal, 8)));
}

function withTimeout(work: Promise<void>, timeoutMs: number): Promise<void> {
  let timer: NodeJS.Timeout | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      reject(new Error(`timed out after ${String(timeoutMs)} ms`));
    }, timeoutMs);
  });
  return Promise.race([work, timeout]).finally(() => {
    clearTimeout(timer);
  });
}
