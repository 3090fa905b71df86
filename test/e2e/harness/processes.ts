import { type ChildProcess, spawn, type SpawnOptions } from 'node:child_process';
import { existsSync } from 'node:fs';

/** A process that the harness started in its own process group, so it can end it with all it spawned. */
export interface TrackedProcess {
  readonly child: ChildProcess;
  readonly name: string;
  /** Resolves with the exit code (or signal name) once the process has ended. */
  readonly exited: Promise<number | string>;
  /** Ends the process group: SIGTERM, then SIGKILL after `graceMs`. */
  stop(graceMs?: number): Promise<void>;
}

const running = new Set<ChildProcess>();

// Whatever way the test process ends, it leaves no X server, bus or app behind.
function killAll(): void {
  for (const child of running) killGroup(child, 'SIGKILL');
}
process.on('exit', killAll);
for (const [signal, status] of [['SIGINT', 130], ['SIGTERM', 143]] as const) {
  process.once(signal, () => {
    killAll();
    process.exit(status);
  });
}

/** Spawns `command` detached (its own process group), tracked until it exits. */
export function spawnTracked(name: string, command: string, args: readonly string[], options: SpawnOptions = {}): TrackedProcess {
  const child = spawn(command, [...args], { ...options, detached: true });
  running.add(child);
  const exited = new Promise<number | string>((resolve) => {
    child.once('error', () => {
      running.delete(child);
      resolve('spawn-error');
    });
    child.once('exit', (code, signal) => {
      running.delete(child);
      resolve(code ?? signal ?? 'unknown');
    });
  });
  const stop = async (graceMs = 2000): Promise<void> => {
    if (child.exitCode !== null || child.signalCode !== null) {
      // The leader is gone, but what it spawned may still be in its group.
      killGroup(child, 'SIGKILL');
      return;
    }
    killGroup(child, 'SIGTERM');
    const timer = setTimeout(() => {
      killGroup(child, 'SIGKILL');
    }, graceMs);
    await exited;
    clearTimeout(timer);
    killGroup(child, 'SIGKILL');
  };
  return { child, name, exited, stop };
}

function killGroup(child: ChildProcess, signal: NodeJS.Signals): void {
  signalGroup(child, signal);
}

/**
 * Signals the process group that `child` leads. Once the leader has ended (and Node has reaped
 * it), its pid is free again: while members of its group live the kernel does not hand it out, but
 * after that a process started since may have it, and lead a group of its own under the same id
 * (a wrapped pid of another test's X server or app, on a busy machine). So a group whose id is the
 * pid of a live process again is not this one, and is left alone.
 */
export function signalGroup(child: ChildProcess, signal: NodeJS.Signals): void {
  const pid = child.pid;
  if (pid === undefined || pid <= 1) return;
  const reaped = child.exitCode !== null || child.signalCode !== null;
  if (reaped && existsSync(`/proc/${String(pid)}`)) return;
  try {
    process.kill(-pid, signal);
  } catch {
    // The group is already gone.
  }
}

/** Sends `signal` to `pid`; a process that has ended already (ESRCH) is no failure: it is gone, as wanted. */
export function signalIfRunning(pid: number, signal: NodeJS.Signals): void {
  try {
    process.kill(pid, signal);
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'ESRCH') throw error;
  }
}

/** Runs a command to its end and gives its output; rejects with its stderr when it fails. */
export function runCommand(command: string, args: readonly string[], options: { env?: NodeJS.ProcessEnv; timeoutMs?: number; input?: string } = {}): Promise<{ stdout: Buffer; stderr: string }> {
  return new Promise((resolve, reject) => {
    const child = spawn(command, [...args], { env: options.env ?? process.env, stdio: ['pipe', 'pipe', 'pipe'], timeout: options.timeoutMs ?? 20_000 });
    const stdout: Buffer[] = [];
    const stderr: Buffer[] = [];
    child.stdout.on('data', (chunk: Buffer) => stdout.push(chunk));
    child.stderr.on('data', (chunk: Buffer) => stderr.push(chunk));
    child.once('error', reject);
    // A service that the command's session bus started may inherit its output and hold it open
    // after the command has ended; what came by shortly after the end is all there is.
    child.once('exit', () => {
      setTimeout(() => {
        child.stdout.destroy();
        child.stderr.destroy();
      }, 1_000).unref();
    });
    child.once('close', (code, signal) => {
      const errText = Buffer.concat(stderr).toString('utf8');
      if (code === 0) resolve({ stdout: Buffer.concat(stdout), stderr: errText });
      else reject(new Error(`${command} ${args.join(' ')} failed (${String(code ?? signal)}): ${errText.trim()}`));
    });
    // A command may end before it reads its input (xdotool often does); its exit code tells the
    // outcome, so a closed pipe is not a failure of its own.
    child.stdin.on('error', (error: NodeJS.ErrnoException) => {
      if (error.code !== 'EPIPE') reject(error);
    });
    child.stdin.end(options.input ?? '');
  });
}
