import GLib from 'gi://GLib';
import { appConsoleService } from '../../../src/platform/services.ts';
import { CheckPace } from './check_pace.ts';
import { anonymousResidentMb, ownPid, webProcessesBelow } from './web_processes.ts';

/**
 * Stops a web process whose page takes more memory than the app allows, before it takes the
 * computer's. The engine's own check reads the process's memory map inside the web process, some
 * milliseconds of its CPU each time, on one fixed beat: often enough to stop a page that grabs
 * a gigabyte a second near the limit, it costs a wake-up and CPU every second at rest; rarely
 * enough to cost nothing, it lets such a page take several times the limit. The app reads the
 * process's memory from /proc instead, a few microseconds a read, often while pages load and
 * rarely at rest (`check_pace.ts`), and ends the process itself; the views on it then fail their
 * load with the memory limit as the reason (measured in bench/README.md).
 */
class WebProcessMemoryGuard {
  readonly #pace = new CheckPace();
  /** The web processes watched, with their memory at the last read. */
  readonly #lastMb = new Map<number, number>();
  #timer: number | undefined;
  #timerMs = 0;
  #stoppedAtMs = Number.NEGATIVE_INFINITY;
  #root: number | undefined;

  constructor(readonly limitMb: number) {}

  /** A load started, committed or finished in a view: its process may be new, and busy. */
  loadActivity(findProcesses: boolean): void {
    const now = nowMs();
    this.#pace.activity(now);
    if (findProcesses || this.#lastMb.size === 0) this.#findProcesses();
    this.#schedule(now);
  }

  /** The engine ended a process for the reason `crashed`: true when that was the guard's stop. */
  stoppedRecently(): boolean {
    return nowMs() - this.#stoppedAtMs < 5_000;
  }

  #findProcesses(): void {
    this.#root ??= ownPid();
    for (const pid of webProcessesBelow(this.#root)) if (!this.#lastMb.has(pid)) this.#lastMb.set(pid, anonymousResidentMb(pid) ?? 0);
  }

  #schedule(now: number): void {
    const delay = this.#lastMb.size === 0 && !this.#pace.busy(now) ? undefined : this.#pace.delayMs(now);
    if (this.#timer !== undefined && delay === this.#timerMs) return;
    if (this.#timer !== undefined) GLib.source_remove(this.#timer);
    this.#timer = undefined;
    if (delay === undefined) return;
    this.#timerMs = delay;
    const check = (): boolean => {
      this.#timer = undefined;
      try {
        this.#check();
      } catch (error) {
        appConsoleService().reportUnhandled(error);
      }
      this.#schedule(nowMs());
      return GLib.SOURCE_REMOVE;
    };
    // At rest, a timer on whole seconds shares its wake-up with the process's other such timers.
    this.#timer = delay >= 1_000 ? GLib.timeout_add_seconds(GLib.PRIORITY_LOW, delay / 1_000, check) : GLib.timeout_add(GLib.PRIORITY_DEFAULT, delay, check);
  }

  #check(): void {
    const now = nowMs();
    if (this.#lastMb.size === 0 && this.#pace.busy(now)) this.#findProcesses();
    for (const [pid, lastMb] of this.#lastMb) {
      const mb = anonymousResidentMb(pid);
      if (mb === undefined) {
        this.#lastMb.delete(pid);
        continue;
      }
      this.#lastMb.set(pid, mb);
      this.#pace.read(now, mb - lastMb);
      if (mb > this.limitMb) this.#stop(pid, mb);
    }
  }

  #stop(pid: number, mb: number): void {
    this.#lastMb.delete(pid);
    this.#stoppedAtMs = nowMs();
    appConsoleService().print(`A page's web process took ${String(Math.round(mb))} MB, more than the ${String(this.limitMb)} MB this app allows a page, so it was stopped.`);
    try {
      GLib.spawn_async(null, ['kill', '-KILL', String(pid)], null, GLib.SpawnFlags.SEARCH_PATH | GLib.SpawnFlags.STDOUT_TO_DEV_NULL | GLib.SpawnFlags.STDERR_TO_DEV_NULL, null);
    } catch (error) {
      appConsoleService().reportUnhandled(new Error(`The page's web process could not be stopped (${error instanceof Error ? error.message : String(error)}); the engine's own check stops it later.`));
    }
  }
}

function nowMs(): number {
  return GLib.get_monotonic_time() / 1_000;
}

let guard: WebProcessMemoryGuard | undefined;

/** Guards the app's web processes with `limitMb`, once, when the web context is made. */
export function guardWebProcesses(limitMb: number): void {
  guard ??= new WebProcessMemoryGuard(limitMb);
}

/** A view's load started (`findProcesses`: committed, when its process surely exists) or finished. */
export function webProcessActivity(findProcesses: boolean): void {
  guard?.loadActivity(findProcesses);
}

/** The last web process that ended was stopped by the guard for its memory. */
export function stoppedForMemory(): boolean {
  return guard?.stoppedRecently() ?? false;
}
