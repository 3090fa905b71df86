// Compares the launcher's software configuration (GTK's cairo renderer, WebKit's compositing off)
// with GTK's and WebKit's GL paths on this machine: time to the first painted page, CPU used
// after the load, and memory of the app's process tree. Run: npx tsx bench/software_rendering.ts [--runs N]
import { cpus } from 'node:os';
import { setTimeout as sleep } from 'node:timers/promises';
import { tableWith } from '../hosts/fake/fake_platform.ts';
import { buildTestApp, startApp, startLocalServer, type AppUnderTest } from '../test/e2e/harness/harness.ts';
import { readCounts } from './bench_options.ts';
import { findAppProcess, sampleTree, tickMs, type TreeSample, webKitCompositing } from './process_tree.ts';
import { writeResult } from './results_file.ts';
import { median, ratio } from './statistics.ts';

interface Configuration {
  readonly name: 'software' | 'software-until-full-screen' | 'gl';
  /** Preset for the launcher, which keeps a value that is already set. */
  readonly env: Readonly<Record<string, string>>;
  /** Whether WebKit should composite with GL. (GTK honours GSK_RENDERER as given.) */
  readonly webKitCompositing: boolean;
}

const configurations: readonly Configuration[] = [
  { name: 'software', env: { GSK_RENDERER: 'cairo', WEBKIT_DISABLE_COMPOSITING_MODE: '1' }, webKitCompositing: false },
  // The launcher's choice where no GPU exists (as on this machine): the views' policy keeps
  // compositing off until a page goes full screen.
  { name: 'software-until-full-screen', env: { GSK_RENDERER: 'cairo' }, webKitCompositing: false },
  // The launcher turns an empty value into "1", so compositing is allowed with "0", which WebKit reads as off.
  { name: 'gl', env: { GSK_RENDERER: 'gl', WEBKIT_DISABLE_COMPOSITING_MODE: '0' }, webKitCompositing: true },
];

interface RunResult {
  readonly configuration: Configuration['name'];
  readonly warmUp: boolean;
  /** From the launcher's start to the page's `load` beacon reaching the server. */
  readonly loadMs: number;
  /** To the beacon the page sends after two animation frames following `load`. */
  readonly paintedMs: number;
  /** To the first screen capture that shows the page's colour (captures are some 50–100 ms apart). */
  readonly onScreenMs: number;
  /** CPU time of the whole process tree in the window after the load beacon. */
  readonly cpuAfterLoadMs: number;
  /** CPU time of the tree from its start to the end of that window. */
  readonly cpuTotalMs: number;
  readonly peakRssMiB: number;
  /** At the end of the window after the load. */
  readonly settledRssMiB: number;
  readonly processes: readonly string[];
  readonly webKitCompositing: boolean;
}

const afterLoadWindowMs = 5000;
const memoryIntervalMs = 100;
const pageColor = '#2a9d8f';
// Enough pixels of the page's colour to be its background, not an edge.
const pagePixels = 20_000;

const page = `<!doctype html><title>Bench</title>
<style>html, body { margin: 0; height: 100%; background: ${pageColor}; font: 16px sans-serif; }</style>
<body><h1>Bench page</h1><p>A small page: a heading, a paragraph, a background.</p>
<script>
  const report = (event) => fetch('/report?event=' + event, { cache: 'no-store' });
  addEventListener('load', () => {
    report('load');
    requestAnimationFrame(() => requestAnimationFrame(() => report('painted')));
  });
</script>`;

const usage = 'Usage: npx tsx bench/software_rendering.ts [--runs N] [--warmup N]\n  --runs    measured runs per configuration (default 3)\n  --warmup  unmeasured runs per configuration first (default 1)';

async function main(): Promise<void> {
  const counts = readCounts(
    process.argv.slice(2),
    [
      { name: 'runs', fallback: 3, minimum: 1, what: 'the number of measured runs per configuration' },
      { name: 'warmup', fallback: 1, minimum: 0, what: 'the number of warm-up runs per configuration' },
    ],
    usage,
  );
  const site = await startLocalServer({ '/': page });
  // The page's address is fixed at build time; each run tells its beacons apart by when they came.
  const app = await buildTestApp(tableWith({ app_url: site.url, module_status_splash: '0', home_screen_bg_color: '#ffffff' }), 'bench-rendering');
  const results: RunResult[] = [];
  const failures: { configuration: Configuration['name']; warmUp: boolean; message: string }[] = [];
  try {
    const total = counts.warmup + counts.runs;
    for (let round = 0; round < total; round += 1) {
      // Alternating the order spreads any drift of the machine over both configurations.
      const order = round % 2 === 0 ? configurations : [...configurations].reverse();
      for (const configuration of order) {
        const warmUp = round < counts.warmup;
        process.stderr.write(`${warmUp ? 'warm-up' : `run ${String(round - counts.warmup + 1)}/${String(counts.runs)}`}: ${configuration.name} … `);
        const name = `bench-${configuration.name}-${String(round)}`;
        try {
          const result = await measureRun(app, site, configuration, warmUp, name);
          process.stderr.write(`${result.paintedMs.toFixed(0)} ms to painted\n`);
          results.push(result);
        } catch (error) {
          // One stuck start should not cost the other runs; it is counted and kept in the results.
          const message = error instanceof Error ? error.message : String(error);
          process.stderr.write(`failed (its log: test-artifacts/${name}.log):\n${message}\n`);
          failures.push({ configuration: configuration.name, warmUp, message });
        }
      }
    }
  } finally {
    await site.close();
  }
  const measured = results.filter((r) => !r.warmUp);
  const summary = summarise(measured);
  printSummary(summary, counts.runs, measured);
  if (failures.length > 0) process.stdout.write(`${String(failures.length)} run(s) failed and are left out of the medians; see the results file.\n`);
  const path = await writeResult('software_rendering', { machine: machineInfo(), runsPerConfiguration: counts.runs, warmUpRuns: counts.warmup, afterLoadWindowMs, summary, runs: results, failures });
  process.stdout.write(`\nWritten to ${path}\n`);
}

type Site = Awaited<ReturnType<typeof startLocalServer>>;
type BuiltApp = Awaited<ReturnType<typeof buildTestApp>>;

async function measureRun(app: BuiltApp, site: Site, configuration: Configuration, warmUp: boolean, name: string): Promise<RunResult> {
  const seenBefore = site.requests.length;
  const beacon = (event: string) => site.waitForRequest((r) => site.requests.indexOf(r) >= seenBefore && r.url.pathname === '/report' && r.url.searchParams.get('event') === event, { timeoutMs: 30_000, what: `the page's "${event}" beacon (${configuration.name} run)` });
  const running = await startApp(app, { name, env: configuration.env });
  const memory = watchMemory(running);
  try {
    const onScreen = running.waitForScreen((shot) => shot.countPixels(pageColor, 6) >= pagePixels, { timeoutMs: 30_000, what: `the page on screen (${configuration.name} run)` });
    // Awaited after the beacons; until then a rejection must not count as unhandled.
    onScreen.catch(() => undefined);
    const load = await beacon('load');
    const root = await memory.root;
    const atLoad = await sampleTree(root);
    const painted = await beacon('painted');
    const shown = await onScreen;
    await sleep(Math.max(0, load.at + afterLoadWindowMs - performance.now()));
    const atEnd = await sampleTree(root);
    const compositing = await webKitCompositing(root);
    const peak = Math.max(memory.stop(), atEnd.rssKiB);
    return {
      configuration: configuration.name,
      warmUp,
      loadMs: load.at - running.startedAt,
      paintedMs: painted.at - running.startedAt,
      onScreenMs: shown.takenAt - running.startedAt,
      cpuAfterLoadMs: cpuBetween(atLoad, atEnd),
      cpuTotalMs: atEnd.cpuMs,
      peakRssMiB: peak / 1024,
      settledRssMiB: atEnd.rssKiB / 1024,
      processes: [...new Set(atEnd.processes.map((p) => p.name))].sort(),
      webKitCompositing: compositing,
    };
  } catch (error) {
    const log = running.outputText().split('\n').slice(-20).join('\n');
    throw new Error(`${error instanceof Error ? error.message : String(error)}\nThe app's last output:\n${log}`);
  } finally {
    memory.stop();
    await running.stop();
  }
}

/** CPU used between two samples by the processes alive at the end (a process started meanwhile counts whole). */
function cpuBetween(start: TreeSample, end: TreeSample): number {
  const before = new Map(start.processes.map((p) => [p.pid, p.cpuMs]));
  return end.processes.reduce((sum, p) => sum + p.cpuMs - (before.get(p.pid) ?? 0), 0);
}

/** Samples the tree's summed resident memory from the moment its GJS process exists; `stop` gives the peak in KiB. */
function watchMemory(running: AppUnderTest): { root: Promise<number>; stop(): number } {
  let peakKiB = 0;
  let stopped = false;
  let resolveRoot: (pid: number) => void = () => undefined;
  const root = new Promise<number>((resolve) => (resolveRoot = resolve));
  void (async () => {
    let pid: number | undefined;
    while (!stopped) {
      pid ??= await findAppProcess(running.app.appJs);
      if (pid !== undefined) {
        resolveRoot(pid);
        peakKiB = Math.max(peakKiB, (await sampleTree(pid)).rssKiB);
      }
      await sleep(memoryIntervalMs);
    }
  })();
  return {
    root,
    stop: () => {
      stopped = true;
      return peakKiB;
    },
  };
}

const metrics = [
  ['loadMs', 'to page load (ms)'],
  ['paintedMs', 'to page painted (ms)'],
  ['onScreenMs', 'to page on screen (ms)'],
  ['cpuAfterLoadMs', `CPU in ${String(afterLoadWindowMs / 1000)} s after load (ms)`],
  ['cpuTotalMs', 'CPU from start to end of that (ms)'],
  ['peakRssMiB', 'peak RSS of the tree (MiB)'],
  ['settledRssMiB', 'settled RSS of the tree (MiB)'],
] as const;

type Metric = (typeof metrics)[number][0];

interface MetricSummary {
  readonly software: number;
  /** The launcher's choice: compositing off until a page goes full screen. */
  readonly untilFullScreen: number;
  readonly gl: number;
  readonly glOverSoftware: number;
  readonly untilFullScreenOverSoftware: number;
}

function summarise(runs: readonly RunResult[]): Record<Metric, MetricSummary> {
  const of = (name: Configuration['name'], metric: Metric): number => median(runs.filter((r) => r.configuration === name).map((r) => r[metric]));
  const entries = metrics.map(([metric]) => {
    const software = of('software', metric);
    const untilFullScreen = of('software-until-full-screen', metric);
    const gl = of('gl', metric);
    return [metric, { software, untilFullScreen, gl, glOverSoftware: ratio(gl, software), untilFullScreenOverSoftware: ratio(untilFullScreen, software) }] as const;
  });
  return Object.fromEntries(entries) as Record<Metric, MetricSummary>;
}

function printSummary(summary: Record<Metric, MetricSummary>, runs: number, measured: readonly RunResult[]): void {
  const rows = metrics.map(([metric, label]) => {
    const { software, untilFullScreen, gl, glOverSoftware, untilFullScreenOverSoftware } = summary[metric];
    // /proc counts CPU in clock ticks: a 0 is "less than one tick", so the ratio is at least GL / one tick.
    const ratioText = (value: number, over: number): string => (software === 0 && value > 0 && metric.startsWith('cpu') ? `>${(value / tickMs).toFixed(0)}` : shown(over, 2));
    return [label, shown(software, 0), shown(untilFullScreen, 0), shown(gl, 0), ratioText(untilFullScreen, untilFullScreenOverSoftware), ratioText(gl, glOverSoftware)];
  });
  const header = ['median of ' + String(runs) + ' runs', 'software', 'until full screen', 'GL', 'until/software', 'GL/software'];
  const widths = header.map((h, i) => Math.max(h.length, ...rows.map((row) => (row[i] ?? '').length)));
  const line = (cells: readonly string[]): string => cells.map((cell, i) => (i === 0 ? cell.padEnd(widths[i] ?? 0) : cell.padStart(widths[i] ?? 0))).join('  ');
  process.stdout.write(`\n${line(header)}\n${line(widths.map((w) => '-'.repeat(w)))}\n${rows.map(line).join('\n')}\n`);
  // A configuration that did not take (a variable ignored) would make the comparison meaningless.
  for (const configuration of configurations) {
    const wrong = measured.filter((r) => r.configuration === configuration.name && r.webKitCompositing !== configuration.webKitCompositing);
    if (wrong.length > 0) {
      process.stdout.write(`Warning: in ${String(wrong.length)} ${configuration.name} run(s) WebKit ${configuration.webKitCompositing ? 'did not composite' : 'composited'}; the environment did not take.\n`);
    }
  }
}

/** A number for the table; a ratio of nothing (0/0) shows as "-". */
function shown(value: number, digits: number): string {
  return Number.isFinite(value) ? value.toFixed(digits) : '-';
}

function machineInfo(): Record<string, unknown> {
  return { cores: cpus().length, node: process.version, platform: process.platform };
}

await main();
