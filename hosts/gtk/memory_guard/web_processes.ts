import Gio from 'gi://Gio';
import GLib from 'gi://GLib';

// What /proc tells about the engine's web processes. Every read here is of a small kernel file,
// a few microseconds, so the guard reads them on the main loop.

/** The kernel's short name of the engine's web processes (`comm` keeps 15 characters). */
const webProcessName = 'WebKitWebProces';

function readText(path: string): string | undefined {
  try {
    const [, bytes] = GLib.file_get_contents(path);
    return new TextDecoder().decode(bytes);
  } catch {
    return undefined;
  }
}

function childrenOf(pid: number): number[] {
  const found: number[] = [];
  let tasks: Gio.FileEnumerator;
  try {
    tasks = Gio.File.new_for_path(`/proc/${String(pid)}/task`).enumerate_children('standard::name', Gio.FileQueryInfoFlags.NOFOLLOW_SYMLINKS, null);
  } catch {
    return found;
  }
  try {
    for (let task = tasks.next_file(null); task !== null; task = tasks.next_file(null)) {
      const children = readText(`/proc/${String(pid)}/task/${task.get_name()}/children`) ?? '';
      for (const child of children.split(' ')) if (child.trim() !== '') found.push(Number(child));
    }
  } catch {
    // The process ended while it was read.
  } finally {
    tasks.close(null);
  }
  return found;
}

/** This process's id. */
export function ownPid(): number {
  return Number(GLib.file_read_link('/proc/self'));
}

/**
 * The engine's web processes below `root`, at any depth: they run inside the engine's sandbox
 * helpers, not as its direct children.
 */
export function webProcessesBelow(root: number): number[] {
  const found: number[] = [];
  const queue = childrenOf(root);
  for (let pid = queue.shift(); pid !== undefined; pid = queue.shift()) {
    if (readText(`/proc/${String(pid)}/comm`)?.trim() === webProcessName) found.push(pid);
    queue.push(...childrenOf(pid));
  }
  return found;
}

/**
 * The memory of `pid` that the page itself takes, in MB: its anonymous resident memory (`RssAnon`
 * of /proc/PID/status), without the files and shared buffers it maps. `undefined` once the process
 * is gone.
 */
export function anonymousResidentMb(pid: number): number | undefined {
  const kb = /^RssAnon:\s+(\d+) kB/m.exec(readText(`/proc/${String(pid)}/status`) ?? '')?.[1];
  return kb === undefined ? undefined : Number(kb) / 1024;
}
