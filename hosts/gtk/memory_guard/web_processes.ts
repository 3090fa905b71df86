import Gio from 'gi://Gio';
import GLib from 'gi://GLib';

// What /proc tells about the engine's web processes. Every read here is of a small kernel file,
// a few microseconds, so the guard reads them on the main loop.

/** The kernel's short name of the engine's web processes (`comm` keeps 15 characters). */
const webProcessName = 'WebKitWebProces';

const decoder = new TextDecoder();

function readText(path: string): string | undefined {
  try {
    const [, bytes] = GLib.file_get_contents(path);
    return decoder.decode(bytes);
  } catch {
    return undefined;
  }
}

function numbersIn(text: string | undefined): number[] {
  return (text ?? '').split(' ').filter((word) => word.trim() !== '').map(Number);
}

/** The children that the main thread of `pid` started: the engine starts its processes from there. */
function mainThreadChildrenOf(pid: number): number[] {
  return numbersIn(readText(`/proc/${String(pid)}/task/${String(pid)}/children`));
}

/** The children that any thread of `pid` started (a directory listing, so some objects each time). */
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
      found.push(...numbersIn(readText(`/proc/${String(pid)}/task/${task.get_name()}/children`)));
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
  // Reading only main threads' children makes no objects of the script's, which would each have
  // the script's collector wake its helper threads later, at rest; every thread's children are
  // read only where that finds nothing.
  const walk = (children: (pid: number) => number[]): number[] => {
    const found: number[] = [];
    const queue = children(root);
    for (let pid = queue.shift(); pid !== undefined; pid = queue.shift()) {
      if (readText(`/proc/${String(pid)}/comm`)?.trim() === webProcessName) found.push(pid);
      queue.push(...children(pid));
    }
    return found;
  };
  const found = walk(mainThreadChildrenOf);
  return found.length > 0 ? found : walk(childrenOf);
}

/**
 * The memory of `pid` that the page itself takes, in MB: its anonymous resident memory (`RssAnon`
 * of /proc/PID/status), without the files and shared buffers it maps. `undefined` once the process
 * is gone, or its id is another program's.
 */
export function anonymousResidentMb(pid: number): number | undefined {
  const status = readText(`/proc/${String(pid)}/status`) ?? '';
  // A process id that another program took after the web process ended is no web process.
  if (/^Name:\s+(.*)$/m.exec(status)?.[1]?.trim() !== webProcessName) return undefined;
  const kb = /^RssAnon:\s+(\d+) kB/m.exec(status)?.[1];
  return kb === undefined ? undefined : Number(kb) / 1024;
}
