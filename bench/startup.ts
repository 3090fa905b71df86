// Compares the built app's start with a bare WebKitGTK window in GJS and with Chromium's app
// mode: time from the process start to the page's first frame after its load, idle memory and
// CPU of the whole process tree, and memory growth and time per page over a chain of navigations.
// Run: npx tsx bench/startup.ts [--runs N] [--warmup N] [--navigations N]
import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { cpus, tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { setTimeout as sleep } from 'node:timers/promises';
import { bundleApp } from '../builder/build_app.ts';
import { tableWith } from '../hosts/fake/fake_platform.ts';
import { defaultSettingsTable } from '../src/config/settings_table.ts';
import type { ServerResponse } from 'node:http';
import { buildTestApp, startLocalServer, type LocalServer, type RecordedRequest } from '../test/e2e/harness/harness.ts';
import { XInput } from '../test/e2e/harness/x_input.ts';
import { readCounts } from './bench_options.ts';
import { chromium, chromiumLaunch, installed, type Launch, type Running, start, webKitRendering, windowSize } from './engines.ts';
import { ownResidentKiB, type ProportionalMemory, proportionalMemory, sampleProcesses, type TreeSample } from './process_tree.ts';
import { writeResult } from './results_file.ts';
import { benchRoutes, chainStart, workloadPath, workloads, type Workload } from './startup_pages.ts';
import { median, ratio } from './statistics.ts';

/**
 * The order of this list sets the rotation of the start rounds and the order of the columns in the
 * table of starts. `Engine` is derived from it, so a name added here must also get an entry in
 * `engineLabel` and a case in `prepareLaunches`.
 */
const engines = ['app', 'app-splash', 'bare', 'chromium'] as const;
type Engine = (typeof engines)[number];
const engineLabel: Readonly<Record<Engine, string>> = { app: 'app', 'app-splash': 'app, splash "0"', bare: 'bare WebKit', chromium: 'Chromium --app' };

/**
 * Read from the default settings table and handed to the bare window and to Chromium at launch.
 * The built apps are given nothing at launch, because their settings are fixed when they are
 * built.
 */
const userAgent = defaultSettingsTable.find(([key]) => key === 'custom_user_agent')?.[1] ?? '';
/**
 * Both ends count from the arrival of the `load` beacon. Their distance, 4000 ms, is also the
 * divisor of `idleCpuPercent`: 200 ms of CPU time in the window gives 5 %.
 */
const cpuWindow = { fromMs: 1000, toMs: 5000 } as const;
/**
 * Given to each awaited beacon on its own, so one start waits separately for `load` and then for
 * `painted`.
 */
const beaconTimeoutMs = 30_000;
// Longer than the app's own collection after the last load (6 s, hosts/gtk/garbage_collection.ts).
const checkpointSettleMs = 8000;
// Where the chain's pages are clicked: inside the window of every engine, which starts at the display's corner.
const chainClick = { x: 150, y: 300 } as const;

/**
 * One start of one engine on one page. The times are differences from `running.startedAt`, while
 * memory and CPU are read later, once the page has been left alone for the CPU window.
 */
interface RunResult {
  readonly engine: Engine;
  readonly workload: Workload;
  /**
   * Warm-up runs are stored in the results file like the others, but `main` filters them out
   * before it builds the table.
   */
  readonly warmUp: boolean;
  /** From the spawn to the page's own request reaching the server: when the first navigation started. */
  readonly requestMs: number;
  /** From the spawn to the page's `load` beacon. */
  readonly loadMs: number;
  /** To its beacon two animation frames after the load (for the single-page app: after its first render too). */
  readonly paintedMs: number;
  /** Proportional memory of the whole tree, at the end of the CPU window. */
  readonly idlePssMiB: number;
  /** Its pages that one process alone maps (see `ProportionalMemory`). */
  readonly idlePrivateMiB: number;
  /** Its anonymous memory and each mapped file's resident pages once (see `ownResidentKiB`). */
  readonly idleOwnMiB: number;
  /** CPU time of the tree from 1 s to 5 s after the load, as a share of one core. */
  readonly idleCpuPercent: number;
  /** That CPU time by kind of process (short name), in ms. */
  readonly idleCpuByProcessMs: Readonly<Record<string, number>>;
  /**
   * Distinct short names in the sample at the end of the CPU window, sorted; several processes of
   * one name appear once.
   */
  readonly processes: readonly string[];
}

/**
 * One chain of one engine at one delay. Growth is measured from page 50 and not from page 1, so
 * what an engine allocates while it starts up does not count as growth.
 */
interface ChainResult {
  readonly engine: Engine;
  /** The server's delay before each page of the chain, in ms. */
  readonly delayMs: number;
  readonly navigations: number;
  /** Per page, from the answer at page 50 to the arrival at the last. */
  readonly perNavigationMs: number;
  readonly anonAt50MiB: number;
  readonly anonAtEndMiB: number;
  /**
   * Relative to the reading at page 50: 200 MiB there and 230 MiB at the end gives 15.
   */
  readonly anonGrowthPercent: number;
  readonly pssAtEndMiB: number;
  /** Anonymous PSS of each kind of process (by its short name), at page 50 and at the end. */
  readonly anonByProcessMiB: Readonly<Record<string, readonly [number, number]>>;
}


/**
 * Printed for a bad `--app-setting` and also handed to `readCounts`. The defaults are written out
 * by hand, so they have to be changed together with the `fallback` values in `main`.
 */
const usage = `Usage: npx tsx bench/startup.ts [--runs N] [--warmup N] [--navigations N] [--chain-runs N] [--chain-delay MS] [--stress-runs N] [--chromium-chain 0|1] [--app-setting KEY=VALUE]…
  --runs            measured rounds (default 5; 0 measures the chains alone); a round starts every engine once on every page
  --warmup          unmeasured rounds first (default 1)
  --navigations     length of the navigation chains for memory growth (default 1000; 0 skips them)
  --chain-runs      chains at a real site's pace per engine, interleaved (default 3)
  --chain-delay     the server's delay before each page of those, in ms (default 40)
  --stress-runs     chains with no delay per engine, the chain's own pace (default 1)
  --chromium-chain  Chromium in the chains too (default 1)
  --app-setting     a setting of the built apps over the default table (repeatable), e.g. module_status_custom_css_js=0`;

/** `--app-setting KEY=VALUE` (repeatable): a setting of the built apps, to bisect what costs. */
function takeAppSettings(argv: string[]): Record<string, string> {
  const settings: Record<string, string> = {};
  // The search starts over each time because the handled pair is cut out of `argv`. When a key is
  // given twice, the later value replaces the earlier one.
  for (let i = argv.indexOf('--app-setting'); i >= 0; i = argv.indexOf('--app-setting')) {
    // Only the first "=" separates key and value; the rest are put back by the join below. "a=b=c"
    // becomes key "a" with value "b=c", and "a=" is accepted as an empty value, but "a" alone
    // leaves `value` with no elements and is refused.
    const [key, ...value] = (argv[i + 1] ?? '').split('=');
    if (key === undefined || key === '' || value.length === 0) {
      process.stderr.write(`--app-setting takes KEY=VALUE.\n${usage}\n`);
      process.exit(2);
    }
    settings[key] = value.join('=');
    // Removes the option and its value from the caller's array, which both ends the loop and
    // leaves `argv` with just the numeric options for `readCounts`.
    argv.splice(i, 2);
  }
  return settings;
}

/**
 * Checks the options first, then starts the server, builds the launches, and runs the start rounds
 * before the chains. A failed run is recorded and the benchmark goes on, so one engine that does
 * not start does not cost the results of the others.
 */
async function main(): Promise<void> {
  const argv = process.argv.slice(2);
  // Has to come before `readCounts`, whose list of options does not contain `--app-setting`.
  const appSettings = takeAppSettings(argv);
  const counts = readCounts(
    argv,
    [
      { name: 'runs', fallback: 5, minimum: 0, what: 'the number of measured rounds' },
      { name: 'warmup', fallback: 1, minimum: 0, what: 'the number of warm-up rounds' },
      { name: 'navigations', fallback: 1000, minimum: 0, what: 'the length of the navigation chain' },
      { name: 'chain-runs', fallback: 3, minimum: 0, what: 'the number of paced chains per engine' },
      { name: 'chain-delay', fallback: 40, minimum: 0, what: "the server's delay before each chain page, in ms" },
      { name: 'stress-runs', fallback: 1, minimum: 0, what: 'the number of chains with no delay per engine' },
      { name: 'chromium-chain', fallback: 1, minimum: 0, what: '1 to run Chromium in the chains, 0 not to' },
    ],
    usage,
  );
  // The chain stops at page 50 and at its last page, and results are divided by `navigations -
  // 50`. With 50 both stops would be the same page and the divisor 0; 100 leaves at least 50 pages
  // to average over.
  if (counts.navigations > 0 && counts.navigations < 100) {
    process.stderr.write('--navigations takes 0 or at least 100: growth is measured from page 50 on.\n');
    process.exit(2);
  }
  if (!(await installed(chromium))) {
    process.stderr.write(`${chromium} is missing. Install it with: apt-get install chromium\n`);
    process.exit(2);
  }
  // Created before the server because the two route handlers below pass their requests on to it.
  // One instance serves all chains in turn; `follow` points it at the engine being measured.
  const checkpoints = new Checkpoints();
  // An object and not a plain number, so that the server's callback reads the current value for
  // each page and a chain can change the delay while the server keeps running.
  const chainDelay = { ms: 0 };
  const site = await startLocalServer(
    benchRoutes(
      (request, response) => {
        checkpoints.answer(request, response);
      },
      (request, response) => {
        checkpoints.painted(request, response);
      },
      () => chainDelay.ms,
    ),
  );
  const work = await mkdtemp(join(tmpdir(), 'siteshell-bench-startup-'));
  const runs: RunResult[] = [];
  const chains: ChainResult[] = [];
  const failures: { engine: Engine; workload: Workload | 'chain'; message: string }[] = [];
  try {
    const bare = join(work, 'bare_webkit.js');
    await writeFile(bare, await bundleApp(fileURLToPath(new URL('./bare_webkit.gjs.ts', import.meta.url))));
    // Done once for all rounds, since it builds every app. The server must be up already, because
    // its address goes into the apps.
    const launches = await prepareLaunches(site, bare, counts.navigations, appSettings);
    // Warm-up rounds come first in the same count: with 1 warm-up and 5 runs, round 0 is the
    // warm-up and rounds 1 to 5 are shown as 1/5 to 5/5.
    for (let round = 0; round < counts.warmup + counts.runs; round += 1) {
      const warmUp = round < counts.warmup;
      for (const workload of workloads) {
        // A different engine first each round spreads the machine's drift over all of them.
        const order = engines.map((_, i) => engines[(i + round) % engines.length] ?? 'app');
        // With four engines, round 0 begins with `app`, and round 1 runs `app-splash`, `bare`,
        // `chromium`, `app`. The engines run strictly one after another, so they do not compete
        // for the processor.
        for (const engine of order) {
          process.stderr.write(`${warmUp ? 'warm-up' : `round ${String(round - counts.warmup + 1)}/${String(counts.runs)}`} ${workload} ${engine}: `);
          try {
            const result = await measureStart(site, launches(engine, workload), engine, workload, warmUp);
            process.stderr.write(`${result.paintedMs.toFixed(0)} ms, ${result.idlePssMiB.toFixed(0)} MiB\n`);
            runs.push(result);
          } catch (error) {
            const message = error instanceof Error ? error.message : String(error);
            process.stderr.write(`failed:\n${message}\n`);
            // The failure goes into the results file, and the run adds no value to `runs`, so the
            // medians rest on the successful ones.
            failures.push({ engine, workload, message });
          }
        }
      }
    }
    if (counts.navigations > 0) {
      // The chains leave out `app-splash`. Any count above 0 for `chromium-chain` switches
      // Chromium on.
      const chainEngines = counts['chromium-chain'] > 0 ? (['app', 'bare', 'chromium'] as const) : (['app', 'bare'] as const);
      // The paced chains first, interleaved (a different engine first each time), then the stress.
      const plan = [
        ...Array.from({ length: counts['chain-runs'] }, (_, run) => ({ delayMs: counts['chain-delay'], run, total: counts['chain-runs'] })),
        ...Array.from({ length: counts['stress-runs'] }, (_, run) => ({ delayMs: 0, run, total: counts['stress-runs'] })),
      ];
      for (const { delayMs, run, total } of plan) {
        // Set before the engine is launched, so the first page of the chain already comes after
        // the right delay.
        chainDelay.ms = delayMs;
        // The rotation follows `run`, which starts at 0 again for the stress chains. With three
        // engines, run 0 begins with `app` and run 1 goes `bare`, `chromium`, `app`.
        for (const engine of chainEngines.map((_, i) => chainEngines[(i + run) % chainEngines.length] ?? 'app')) {
          process.stderr.write(`chain ${String(run + 1)}/${String(total)} of ${String(counts.navigations)}, ${String(delayMs)} ms delay, ${engine}: `);
          try {
            const chain = await measureChain(checkpoints, launches(engine, 'chain'), engine, counts.navigations, delayMs);
            process.stderr.write(`${chain.perNavigationMs.toFixed(1)} ms a page, anonymous memory +${chain.anonGrowthPercent.toFixed(1)} %\n`);
            chains.push(chain);
          } catch (error) {
            const message = error instanceof Error ? error.message : String(error);
            process.stderr.write(`failed:\n${message}\n`);
            failures.push({ engine, workload: 'chain', message });
          }
        }
      }
    }
  } finally {
    // The server stays open across the starts and the chains, because the apps have its address
    // built in. Closing it in `finally` also covers a failed build or any other error that leaves
    // the loops.
    await site.close();
    await rm(work, { recursive: true, force: true });
  }
  const measured = runs.filter((r) => !r.warmUp);
  // `counts.runs` is just the number in the table's heading. A cell can rest on fewer values when
  // runs of that engine failed.
  const table = summaryTable(measured, chains, counts.runs);
  const header = `${new Date().toISOString().slice(0, 10)}, ${String(cpus().length)} cores, npx tsx bench/startup.ts ${process.argv.slice(2).join(' ')}`.trim();
  process.stdout.write(`\n${header}\n\n${table}\n`);
  if (failures.length > 0) process.stdout.write(`${String(failures.length)} run(s) failed and are left out; see the results file.\n`);
  // The file gets the single runs, the chains and the failures along with the finished table, so
  // other statistics can be worked out later without measuring again.
  const path = await writeResult('startup', { date: new Date().toISOString(), cores: cpus().length, argv: process.argv.slice(2), windowSize, userAgent, webKitRendering, runs, chains, failures, table });
  process.stdout.write(`\nWritten to ${path}\n`);
}

/** Builds the apps (their page is fixed at build time) and gives how to start each engine on each page. */
async function prepareLaunches(site: LocalServer, bareBundle: string, navigations: number, appSettings: Readonly<Record<string, string>>): Promise<(engine: Engine, page: Workload | 'chain') => Launch> {
  // Each page needs its own two builds, without and with the splash: three workloads and the chain
  // make eight builds.
  const pages: readonly (Workload | 'chain')[] = [...workloads, 'chain'];
  // The one place where a page becomes an address, used for the builds and for the launches, so
  // that every engine opens the same page.
  const urlOf = (page: Workload | 'chain'): string => site.url + (page === 'chain' ? chainStart(navigations) : workloadPath[page]);
  const apps = new Map<string, string>();
  for (const page of pages) {
    // `appSettings` is spread first, so the address and the splash switch set here win over an
    // `--app-setting` for the same key, and the two kinds of app stay what their names say.
    apps.set(`app ${page}`, (await buildTestApp(tableWith({ ...appSettings, app_url: urlOf(page), module_status_splash: '0' }), `bench-startup-${page}`)).launcher);
    apps.set(`app-splash ${page}`, (await buildTestApp(tableWith({ ...appSettings, app_url: urlOf(page), module_status_splash: '1', splashscreen_timeout: '0' }), `bench-startup-splash-${page}`)).launcher);
  }
  // The returned function builds nothing; it looks up finished launchers or puts a command line
  // together, so calling it for every run is cheap.
  return (engine, page) => {
    const url = urlOf(page);
    switch (engine) {
      case 'app':
      case 'app-splash':
        // The key must have the same form as in the loop above, engine, space, page; a key that is
        // not found would give an empty command.
        return { command: apps.get(`${engine} ${page}`) ?? '', args: [], env: webKitRendering };
      case 'bare':
        // Runs with the same `webKitRendering` environment as the apps, so a difference between
        // the two does not come from different rendering settings.
        return { command: 'gjs', args: ['-m', bareBundle, url, userAgent, String(windowSize.width), String(windowSize.height)], env: webKitRendering };
      case 'chromium':
        return chromiumLaunch(url, userAgent);
    }
  };
}

/**
 * Starts the engine, waits for both beacons, then samples the CPU time at the two ends of the
 * window and reads the memory last. The engine is stopped whether this succeeds or fails.
 */
async function measureStart(site: LocalServer, launch: Launch, engine: Engine, workload: Workload, warmUp: boolean): Promise<RunResult> {
  // The server's list of requests grows over the whole benchmark. Its length before the start
  // marks where this run begins, so a beacon or page request of an earlier run with the same path
  // is not taken for this one's.
  const seenBefore = site.requests.length;
  const beacon = (event: string): Promise<RecordedRequest> =>
    site.waitForRequest((r) => site.requests.indexOf(r) >= seenBefore && r.url.pathname === '/report' && r.url.searchParams.get('event') === event, { timeoutMs: beaconTimeoutMs, what: `the "${event}" beacon of ${workload} in ${engine}` });
  const running = await start(launch, `bench-startup-${engine}-${workload}`);
  try {
    const load = await beacon('load');
    const painted = await beacon('painted');
    const pagePath = workloadPath[workload];
    // The first request for the page's own path in this run, as its parts have longer paths. If
    // there is none, `requestMs` becomes NaN.
    const request = site.requests.find((r, index) => index >= seenBefore && r.url.pathname === pagePath);
    // Waits for a moment, not for a duration, as part of the time since the load has already
    // passed while waiting for `painted`. With the load at 2000 and `painted` at 2100, this sleeps
    // about 900 ms, until 3000.
    await sleep(Math.max(0, load.at + cpuWindow.fromMs - performance.now()));
    const atStart = await sampleProcesses(await running.processes());
    await sleep(Math.max(0, load.at + cpuWindow.toMs - performance.now()));
    // Asked for again, since the engine may have started or ended processes during the window.
    const pids = await running.processes();
    // Sampled before the memory is read, because those readings take time that would otherwise
    // lengthen the CPU window.
    const atEnd = await sampleProcesses(pids);
    const memory = await proportionalMemory(pids);
    const own = await ownResidentKiB(pids);
    // The memory functions give KiB, turned into MiB here. The CPU share is of one core, so a tree
    // that keeps several cores busy can exceed 100.
    return {
      engine,
      workload,
      warmUp,
      requestMs: (request?.at ?? Number.NaN) - running.startedAt,
      loadMs: load.at - running.startedAt,
      paintedMs: painted.at - running.startedAt,
      idlePssMiB: memory.pssKiB / 1024,
      idlePrivateMiB: memory.privateKiB / 1024,
      idleOwnMiB: own / 1024,
      idleCpuPercent: (cpuBetween(atStart, atEnd) / (cpuWindow.toMs - cpuWindow.fromMs)) * 100,
      idleCpuByProcessMs: cpuByProcess(atStart, atEnd),
      processes: [...new Set(atEnd.processes.map((p) => p.name))].sort(),
    };
  } catch (error) {
    // The engine's last output is attached here, while `running` is still at hand; `main` sees
    // just the message.
    throw new Error(`${error instanceof Error ? error.message : String(error)}\nIts last output:\n${running.lastOutput()}`);
  } finally {
    // Awaited, so that this engine has been told to stop and the call has finished before the next
    // one is launched.
    await running.stop();
  }
}

/** CPU used between two samples by the processes alive at the end (a process started meanwhile counts whole). */
function cpuBetween(start: TreeSample, end: TreeSample): number {
  return Object.values(cpuByProcess(start, end)).reduce((sum, ms) => sum + ms, 0);
}

/** CPU used between two samples, by kind of process (short name). */
function cpuByProcess(start: TreeSample, end: TreeSample): Record<string, number> {
  // CPU times are totals since each process began, so the earlier total is subtracted by pid. A
  // process going from 300 to 420 ms adds 120, and one that appeared in between with 50 ms adds
  // 50. A process that has ended by the second sample is not counted.
  const before = new Map(start.processes.map((p) => [p.pid, p.cpuMs]));
  const byName: Record<string, number> = {};
  for (const p of end.processes) byName[p.name] = (byName[p.name] ?? 0) + p.cpuMs - (before.get(p.pid) ?? 0);
  return byName;
}

/** The chain's stops: the page waits for the answer while the benchmark lets the engine settle and reads the memory of its processes. */
class Checkpoints {
  #running: Running | undefined;
  /**
   * Keyed by page number, for the chain being followed. `at` is when the page's request arrived
   * and `answeredAt` when its answer was about to go out; the settling pause and the reading lie
   * between the two.
   */
  readonly #reached = new Map<number, { at: number; answeredAt: number; byName: Map<string, number> } & ProportionalMemory>();

  #input: XInput | undefined;
  #clicks = 0;

  /**
   * Called with the engine once it has started and with `undefined` when its chain is over.
   * Clearing the readings matters because every chain uses the same page numbers: an old entry
   * would make `measureChain` believe the new chain had finished.
   */
  follow(running: Running | undefined): void {
    this.#running = running;
    this.#input = running === undefined ? undefined : new XInput(running.display);
    this.#reached.clear();
  }

  /** A chain page is painted: its link, which covers the window, is clicked (a pixel apart each time, so the pointer moves). */
  painted(request: RecordedRequest, response: ServerResponse): void {
    response.writeHead(204, { 'Cache-Control': 'no-store' }).end();
    const n = Number(request.url.searchParams.get('n'));
    // A missing `to` becomes NaN, which equals no page number; `Number(null)` would have given 0.
    const to = Number(request.url.searchParams.get('to') ?? Number.NaN);
    // No click without an engine to follow, nor on the last page, whose link would lead beyond the
    // end of the chain.
    if (this.#input === undefined || n === to) return;
    this.#clicks += 1;
    // Alternates between 1 and 0, so the clicks fall on (151, 301), (150, 300), (151, 301) and so
    // on.
    const offset = this.#clicks % 2;
    // Not awaited, so a failed click is just reported here. The page then stays where it is, and
    // the deadline in `measureChain` ends the chain.
    this.#input.click(chainClick.x + offset, chainClick.y + offset).catch((error: unknown) => {
      process.stderr.write(`The click on chain page ${String(n)} failed: ${error instanceof Error ? error.message : String(error)}\n`);
    });
  }

  /**
   * Undefined until the memory of that page has been read, not merely until the page has arrived.
   */
  reached(n: number): ({ at: number; answeredAt: number; byName: Map<string, number> } & ProportionalMemory) | undefined {
    return this.#reached.get(n);
  }

  answer(request: RecordedRequest, response: { writeHead(status: number, headers: Record<string, string>): { end(): void } }): void {
    const n = Number(request.url.searchParams.get('n'));
    // Taken before the pause, so the reading concerns the engine that was followed when the
    // request came in, even if `follow` is called meanwhile.
    const running = this.#running;
    const read = async (): Promise<ProportionalMemory & { byName: Map<string, number> }> => {
      // The engines' garbage collectors run on their own timers; a pause lets each settle, so the
      // reading is the memory the pages keep, not where a collection cycle happens to be.
      await sleep(checkpointSettleMs);
      const pids = running === undefined ? [] : await running.processes();
      const byName = new Map<string, number>();
      // Each process is read on its own to split the memory by name, and processes of the same
      // name are added up. The kernel cuts the names in `comm` to 15 characters, so a lookup by
      // name must use the cut form.
      for (const pid of pids) {
        const name = (await readFile(`/proc/${String(pid)}/comm`, 'utf8').catch(() => '')).trim();
        byName.set(name, (byName.get(name) ?? 0) + (await proportionalMemory([pid])).pssAnonKiB);
      }
      // A further reading of all the processes together gives the totals. It is taken after the
      // single ones, so the parts need not add up exactly to it.
      return { ...(await proportionalMemory(pids)), byName };
    };
    // The answer goes out after the reading is stored. The page is waiting for it and asks for its
    // click only afterwards, so the chain stands still while its memory is read.
    void read().then((memory) => {
      this.#reached.set(n, { at: request.at, answeredAt: performance.now(), ...memory });
      response.writeHead(204, { 'Cache-Control': 'no-store' }).end();
    });
  }
}

async function measureChain(checkpoints: Checkpoints, launch: Launch, engine: Engine, navigations: number, delayMs: number): Promise<ChainResult> {
  const running = await start(launch, `bench-chain-${engine}`);
  checkpoints.follow(running);
  try {
    // Allows 50 ms a page on top of the server's delay, and a minute for the start and the two
    // settling pauses. For 1000 pages at 40 ms that is 90 × 1000 + 60,000 = 150,000 ms.
    const deadline = performance.now() + (50 + delayMs) * navigations + 60_000;
    // The reading at the last page is the sign that the chain is done. Polling adds nothing to the
    // results, since the times used were recorded by `Checkpoints`.
    while (checkpoints.reached(navigations) === undefined) {
      if (performance.now() > deadline) throw new Error(`The chain did not reach page ${String(navigations)} in time (page 50 ${checkpoints.reached(50) === undefined ? 'not reached' : 'reached'}).`);
      await sleep(100);
    }
    const first = checkpoints.reached(50);
    const last = checkpoints.reached(navigations);
    if (first === undefined || last === undefined) throw new Error('The chain skipped a checkpoint.');
    // The time runs from the answer at page 50 to the arrival of the last page's checkpoint
    // request, so neither settling pause is in it. For 1000 pages it is divided by 950: 57,000 ms
    // gives 60 ms a page.
    return {
      engine,
      delayMs,
      navigations,
      perNavigationMs: (last.at - first.answeredAt) / (navigations - 50),
      anonAt50MiB: first.pssAnonKiB / 1024,
      anonAtEndMiB: last.pssAnonKiB / 1024,
      anonGrowthPercent: (ratio(last.pssAnonKiB, first.pssAnonKiB) - 1) * 100,
      pssAtEndMiB: last.pssKiB / 1024,
      anonByProcessMiB: Object.fromEntries([...last.byName].map(([name, kiB]) => [name, [(first.byName.get(name) ?? 0) / 1024, kiB / 1024] as const])),
    };
  } catch (error) {
    throw new Error(`${error instanceof Error ? error.message : String(error)}\nIts last output:\n${running.lastOutput()}`);
  } finally {
    // Detached before the engine is stopped, so a page that still reports itself painted no longer
    // triggers a click.
    checkpoints.follow(undefined);
    await running.stop();
  }
}

/**
 * Each entry holds a field of `RunResult`, its label and the number of decimals. `as const` keeps
 * the field names as literal types, so `r[metric]` in `summaryTable` is known to be a number; a
 * field of another type would not compile there.
 */
const metrics = [
  ['paintedMs', 'first frame after load (ms)', 0],
  ['loadMs', 'load event (ms)', 0],
  ['requestMs', 'page requested (ms)', 0],
  ['idlePssMiB', 'idle PSS of the tree (MiB)', 0],
  ['idlePrivateMiB', 'idle private memory, USS (MiB)', 0],
  ['idleOwnMiB', 'idle memory, files once (MiB)', 0],
  ['idleCpuPercent', `CPU ${String(cpuWindow.fromMs / 1000)}–${String(cpuWindow.toMs / 1000)} s after load (% of a core)`, 1],
] as const;

/** "median [min–max]" */
function spread(values: readonly number[], digits: number): string {
  // Needed because `Math.min()` and `Math.max()` of nothing give Infinity and -Infinity. Otherwise
  // 402, 410 and 431 with no decimals become "410 [402–431]".
  if (values.length === 0) return '-';
  return `${median(values).toFixed(digits)} [${Math.min(...values).toFixed(digits)}–${Math.max(...values).toFixed(digits)}]`;
}

function shownRatio(value: number): string {
  // A ratio without a usable value on one side, such as an engine whose runs all failed, shows as
  // a dash and not as "NaN".
  return Number.isFinite(value) ? value.toFixed(2) : '-';
}

/**
 * Makes one row for each pair of metric and workload. The last four columns divide the medians of
 * the two app kinds by those of the bare window and of Chromium, so a value above 1 means that the
 * app needs more.
 */
function summaryTable(runs: readonly RunResult[], chains: readonly ChainResult[], rounds: number): string {
  const header = [`median [min–max] of ${String(rounds)}`, ...engines.map((e) => engineLabel[e]), 'app/bare', 'app/Chr.', 'splash/bare', 'splash/Chr.'];
  const rows: string[][] = [];
  for (const [metric, label, digits] of metrics) {
    for (const workload of workloads) {
      const values = (engine: Engine): number[] => runs.filter((r) => r.engine === engine && r.workload === workload).map((r) => r[metric]);
      const med = (engine: Engine): number => median(values(engine));
      rows.push([
        `${label}, ${workload}`,
        ...engines.map((e) => spread(values(e), digits)),
        shownRatio(ratio(med('app'), med('bare'))),
        shownRatio(ratio(med('app'), med('chromium'))),
        shownRatio(ratio(med('app-splash'), med('bare'))),
        shownRatio(ratio(med('app-splash'), med('chromium'))),
      ]);
    }
  }
  const chainTable = chains.length > 0 ? chainSummary(chains) : '';
  // Each column is as wide as its longest cell, heading included, so the Markdown table also lines
  // up when read as plain text.
  const widths = header.map((h, i) => Math.max(h.length, ...rows.map((row) => (row[i] ?? '').length)));
  const line = (cells: readonly string[]): string => `| ${cells.map((cell, i) => cell.padEnd(widths[i] ?? 0)).join(' | ')} |`;
  const startTable = [line(header), line(widths.map((w) => '-'.repeat(w))), ...rows.map(line)].join('\n');
  // With `--runs 0` just the chains' table is left, without chains just the table of starts, and
  // with neither the result is empty.
  return runs.length === 0 ? chainTable : chainTable === '' ? startTable : `${startTable}\n\n${chainTable}`;
}

/** The chains' rows, one set per server delay: medians [min–max] of the engine's chains, and app − bare. */
function chainSummary(chains: readonly ChainResult[]): string {
  // Engines without a single finished chain get no column; the fixed list keeps the order of the
  // others.
  const chainEngines = (['app', 'bare', 'chromium'] as const).filter((engine) => chains.some((c) => c.engine === engine));
  const n = String(chains[0]?.navigations ?? 0);
  // Growth of one kind of process in KiB a page: from 41 to 60 MiB over pages 50 to 1000 is 19 ×
  // 1024 / 950, about 20.5. An engine without a process of that name gives NaN, which is filtered
  // out below and shows as a dash.
  const kib = (c: ChainResult, name: string): number => {
    const [at50, atEnd] = c.anonByProcessMiB[name] ?? [Number.NaN, Number.NaN];
    return ((atEnd - at50) * 1024) / (c.navigations - 50);
  };
  const measures: readonly [string, (c: ChainResult) => number, number][] = [
    [`time a navigation, pages 50–${n} (ms)`, (c) => c.perNavigationMs, 1],
    [`anonymous PSS growth, pages 50–${n} (%)`, (c) => c.anonGrowthPercent, 1],
    [`PSS at page ${n} (MiB)`, (c) => c.pssAtEndMiB, 0],
    ['growth of the gjs process a page (KiB)', (c) => kib(c, 'gjs'), 1],
    ['growth of the web process a page (KiB)', (c) => kib(c, 'WebKitWebProces'), 1],
  ];
  // Descending, so the paced chains come before the stress chains with delay 0. When
  // `--chain-delay` is 0 too, both kinds fall into one set of rows.
  const delays = [...new Set(chains.map((c) => c.delayMs))].sort((a, b) => b - a);
  const header = ['chains: median [min–max]', ...chainEngines.map((e) => engineLabel[e]), 'app − bare'];
  const rows: string[][] = [];
  for (const delayMs of delays) {
    for (const [label, value, digits] of measures) {
      const values = (engine: Engine): number[] => chains.filter((c) => c.engine === engine && c.delayMs === delayMs).map(value).filter(Number.isFinite);
      // The difference between the two medians, not the median of differences between paired runs,
      // so the engines may have different numbers of finished chains.
      const difference = median(values('app')) - median(values('bare'));
      // The number of runs in the label counts the app's usable values; another engine may have
      // more or fewer.
      rows.push([`${label}, ${String(delayMs)} ms delay (${String(values('app').length)} runs)`, ...chainEngines.map((e) => spread(values(e), digits)), Number.isFinite(difference) ? difference.toFixed(digits) : '-']);
    }
  }
  const widths = header.map((h, i) => Math.max(h.length, ...rows.map((row) => (row[i] ?? '').length)));
  const line = (cells: readonly string[]): string => `| ${cells.map((cell, i) => cell.padEnd(widths[i] ?? 0)).join(' | ')} |`;
  return [line(header), line(widths.map((w) => '-'.repeat(w))), ...rows.map(line)].join('\n');
}

// Runs as soon as the module is loaded, so importing it from elsewhere would start the whole
// benchmark.
await main();
