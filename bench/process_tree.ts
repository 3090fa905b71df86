import { execFileSync } from 'node:child_process';
import { readFile, readdir } from 'node:fs/promises';

/** One process of an app's tree as /proc shows it at one moment. */
export interface ProcessSample {
  readonly pid: number;
  /** The short name the kernel keeps (e.g. "gjs", "WebKitWebProces"). */
  readonly name: string;
  /** User and system CPU time so far, in ms. */
  readonly cpuMs: number;
  readonly rssKiB: number;
}

/** The whole tree at one moment. */
export interface TreeSample {
  readonly processes: readonly ProcessSample[];
  readonly cpuMs: number;
  readonly rssKiB: number;
}

const ticksPerSecond = Number(execFileSync('getconf', ['CLK_TCK']).toString().trim()) || 100;

/** The resolution of the CPU times /proc gives, in ms. */
export const tickMs = 1000 / ticksPerSecond;

/** The pid of the GJS process that runs `appJs` (an app folder's bundle, whose path is unique to the run). */
export async function findAppProcess(appJs: string): Promise<number | undefined> {
  for (const entry of await readdir('/proc')) {
    if (!/^\d+$/.test(entry)) continue;
    const argv = (await readFile(`/proc/${entry}/cmdline`, 'utf8').catch(() => '')).split('\0');
    if (argv.includes(appJs) && /(^|\/)gjs(-console)?$/.test(argv[0] ?? '')) return Number(entry);
  }
  return undefined;
}

/** `root` and every process below it (WebKit's web and network processes, their sandbox helpers). */
export async function processTree(root: number): Promise<number[]> {
  const found: number[] = [];
  const queue = [root];
  while (queue.length > 0) {
    const pid = queue.shift() ?? root;
    found.push(pid);
    for (const task of await readdir(`/proc/${String(pid)}/task`).catch(() => [])) {
      const children = await readFile(`/proc/${String(pid)}/task/${task}/children`, 'utf8').catch(() => '');
      queue.push(...children.split(' ').filter((c) => c.trim() !== '').map(Number));
    }
  }
  return found;
}

/** CPU time and resident memory of `root`'s tree; processes that end while being read are left out. */
export async function sampleTree(root: number): Promise<TreeSample> {
  return sampleProcesses(await processTree(root));
}

/** CPU time and resident memory of `pids` together. */
export async function sampleProcesses(pids: readonly number[]): Promise<TreeSample> {
  const samples = await Promise.all(pids.map(sampleProcess));
  const processes = samples.filter((s): s is ProcessSample => s !== undefined);
  return {
    processes,
    cpuMs: processes.reduce((sum, p) => sum + p.cpuMs, 0),
    rssKiB: processes.reduce((sum, p) => sum + p.rssKiB, 0),
  };
}

async function sampleProcess(pid: number): Promise<ProcessSample | undefined> {
  try {
    const [stat, status] = await Promise.all([readFile(`/proc/${String(pid)}/stat`, 'utf8'), readFile(`/proc/${String(pid)}/status`, 'utf8')]);
    // The name in parentheses may hold spaces; the numbered fields follow the last ")".
    const close = stat.lastIndexOf(')');
    const name = stat.slice(stat.indexOf('(') + 1, close);
    const fields = stat.slice(close + 2).split(' ');
    // Fields 14 and 15 of stat (utime, stime) are the 12th and 13th after the name.
    const ticks = Number(fields[11]) + Number(fields[12]);
    const rss = /^VmRSS:\s+(\d+) kB/m.exec(status);
    return { pid, name, cpuMs: (ticks * 1000) / ticksPerSecond, rssKiB: rss === null ? 0 : Number(rss[1]) };
  } catch {
    return undefined;
  }
}

/**
 * Whether WebKit composites with GL in `root`'s tree: its web process then runs a threaded
 * compositor. (Loaded GL drivers tell nothing: GDK and the web process load Mesa either way.)
 */
export async function webKitCompositing(root: number): Promise<boolean> {
  for (const pid of await processTree(root)) {
    for (const task of await readdir(`/proc/${String(pid)}/task`).catch(() => [])) {
      const name = await readFile(`/proc/${String(pid)}/task/${task}/comm`, 'utf8').catch(() => '');
      if (/Compositor/.test(name)) return true;
    }
  }
  return false;
}

/** Proportional memory of some processes, from /proc/<pid>/smaps_rollup, in KiB: shared pages are split between their users, so a sum counts each page once. */
export interface ProportionalMemory {
  readonly pssKiB: number;
  readonly pssAnonKiB: number;
  /**
   * Pages that only one process maps (USS). PSS splits a library's pages among every process of
   * the machine that maps it, so it drops while other programs use the same libraries; this does not.
   */
  readonly privateKiB: number;
}

/** Sums PSS and its anonymous part over `pids`; processes that end while being read are left out. */
export async function proportionalMemory(pids: readonly number[]): Promise<ProportionalMemory> {
  const rollups = await Promise.all(pids.map((pid) => readFile(`/proc/${String(pid)}/smaps_rollup`, 'utf8').catch(() => '')));
  const field = (text: string, name: string): number => Number(new RegExp(`^${name}:\\s+(\\d+) kB`, 'm').exec(text)?.[1] ?? 0);
  return {
    pssKiB: rollups.reduce((sum, text) => sum + field(text, 'Pss'), 0),
    pssAnonKiB: rollups.reduce((sum, text) => sum + field(text, 'Pss_Anon'), 0),
    privateKiB: rollups.reduce((sum, text) => sum + field(text, 'Private_Clean') + field(text, 'Private_Dirty'), 0),
  };
}

/**
 * Every process that belongs to a run started as the leader of its own session: `leader`'s
 * tree, and what left the tree but kept the session (a browser's helpers that fork twice).
 */
export async function sessionProcesses(leader: number): Promise<number[]> {
  const found = new Set(await processTree(leader));
  for (const entry of await readdir('/proc')) {
    if (!/^\d+$/.test(entry) || found.has(Number(entry))) continue;
    const stat = await readFile(`/proc/${entry}/stat`, 'utf8').catch(() => '');
    // After the name: state, ppid, pgrp, session.
    const fields = stat.slice(stat.lastIndexOf(')') + 2).split(' ');
    if (Number(fields[3]) === leader) found.add(Number(entry));
  }
  return [...found];
}

/** Those of `pids` whose short name (as /proc gives it) is `name`. */
export async function processesNamed(pids: readonly number[], name: string): Promise<number[]> {
  const names = await Promise.all(pids.map(async (pid) => (await readFile(`/proc/${String(pid)}/comm`, 'utf8').catch(() => '')).trim()));
  return pids.filter((_, i) => names[i] === name);
}

/** One thread of a process as /proc shows it at one moment. */
export interface ThreadSample {
  readonly pid: number;
  readonly tid: number;
  /** The process's short name and the thread's ("WebKitWebProces/WebKitWebProces", "gjs/gmain"). */
  readonly name: string;
  readonly cpuMs: number;
  /** Context switches so far, voluntary (it slept: a wake-up follows each) and forced. */
  readonly switches: number;
}

/** Every thread of `pids`; threads and processes that end while being read are left out. */
export async function sampleThreads(pids: readonly number[]): Promise<ThreadSample[]> {
  const perProcess = await Promise.all(
    pids.map(async (pid) => {
      const processName = (await readFile(`/proc/${String(pid)}/comm`, 'utf8').catch(() => '')).trim();
      const tasks = await readdir(`/proc/${String(pid)}/task`).catch(() => []);
      const threads = await Promise.all(tasks.map((task) => sampleThread(pid, Number(task), processName)));
      return threads.filter((t): t is ThreadSample => t !== undefined);
    }),
  );
  return perProcess.flat();
}

async function sampleThread(pid: number, tid: number, processName: string): Promise<ThreadSample | undefined> {
  try {
    const base = `/proc/${String(pid)}/task/${String(tid)}`;
    const [stat, status] = await Promise.all([readFile(`${base}/stat`, 'utf8'), readFile(`${base}/status`, 'utf8')]);
    const close = stat.lastIndexOf(')');
    const fields = stat.slice(close + 2).split(' ');
    const count = (name: string): number => Number(new RegExp(`^${name}:\\s+(\\d+)`, 'm').exec(status)?.[1] ?? 0);
    return {
      pid,
      tid,
      name: `${processName}/${stat.slice(stat.indexOf('(') + 1, close)}`,
      cpuMs: ((Number(fields[11]) + Number(fields[12])) * 1000) / ticksPerSecond,
      switches: count('voluntary_ctxt_switches') + count('nonvoluntary_ctxt_switches'),
    };
  } catch {
    return undefined;
  }
}

/**
 * The tree's own resident memory in KiB: its anonymous pages (their PSS, so pages that a fork
 * shares count once) and each mapped file's resident pages once, however many processes of the
 * tree, or of the machine, map it. PSS and USS split or keep a library's pages according to what
 * other programs on the machine map the same library at that moment (another WebKit app, another
 * GJS program), which moves them between levels from run to run; this does not move with them.
 */
export async function ownResidentKiB(pids: readonly number[]): Promise<number> {
  const fileKiB = new Map<string, number>();
  // Shared memory between the tree's processes (memfd, deleted files) has no name to tell one from another: its PSS.
  let sharedMemoryKiB = 0;
  for (const pid of pids) {
    const smaps = await readFile(`/proc/${String(pid)}/smaps`, 'utf8').catch(() => '');
    const perFile = new Map<string, number>();
    let file: string | undefined;
    let rss = 0;
    for (const line of smaps.split('\n')) {
      const mapping = /^[0-9a-f]+-[0-9a-f]+ \S+ \S+ \S+ \S+\s*(.*)$/.exec(line);
      if (mapping !== null) {
        file = mapping[1]?.startsWith('/') === true ? mapping[1] : undefined;
        continue;
      }
      const field = /^(Rss|Pss|Anonymous):\s+(\d+) kB/.exec(line);
      if (field === null || file === undefined) continue;
      const kiB = Number(field[2]);
      const unnamed = file.startsWith('/memfd:') || file.endsWith('(deleted)') || file.startsWith('/dev/shm/');
      if (field[1] === 'Rss') rss = kiB;
      else if (field[1] === 'Pss' && unnamed) sharedMemoryKiB += kiB;
      // A file's pages that the process wrote to are its own anonymous pages, counted with those.
      else if (field[1] === 'Anonymous' && !unnamed) perFile.set(file, (perFile.get(file) ?? 0) + rss - kiB);
    }
    for (const [name, kiB] of perFile) fileKiB.set(name, Math.max(fileKiB.get(name) ?? 0, kiB));
  }
  const { pssAnonKiB } = await proportionalMemory(pids);
  return pssAnonKiB + sharedMemoryKiB + [...fileKiB.values()].reduce((sum, kiB) => sum + kiB, 0);
}
