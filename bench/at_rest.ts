// What each engine costs while nothing happens: context switches (each a wake-up of a thread
// that slept, or a thread pushed off its core) and CPU of the whole process tree, sampled over a
// window that starts some seconds after the process started, on a quiet static page and on a
// single-page app. The built app against a bare WebKitGTK window in GJS, in the same run, with
// Chromium's app mode and GNOME Web's application mode beside them where they are installed.
// Run: npx tsx bench/at_rest.ts [--runs N] [--from S] [--seconds S] [--only ENGINE,…]
import { cpus } from 'node:os';
import { setTimeout as sleep } from 'node:timers/promises';
import { tableWith } from '../hosts/fake/fake_platform.ts';
import { defaultSettingsTable } from '../src/config/settings_table.ts';
import { buildTestApp, startLocalServer, type LocalServer } from '../test/e2e/harness/harness.ts';
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { bundleApp } from '../builder/build_app.ts';
import { readCounts } from './bench_options.ts';
import { chromium, chromiumLaunch, epiphany, epiphanyLaunch, installed, type Launch, start, webKitRendering, windowSize } from './engines.ts';
import { sampleThreads, type ThreadSample } from './process_tree.ts';
import { writeResult } from './results_file.ts';
import { benchRoutes, workloadPath } from './startup_pages.ts';
import { median } from './statistics.ts';

/**
 * Walked in this order by main, so it fixes the order of the table columns and the base order in
 * which the engines start.
 */
const allEngines = ['app', 'bare', 'chromium', 'epiphany'] as const;
type Engine = (typeof allEngines)[number];
const engineLabel: Readonly<Record<Engine, string>> = { app: 'app', bare: 'bare WebKit', chromium: 'Chromium --app', epiphany: 'GNOME Web app mode' };
const pages = ['simple', 'spa'] as const;
type Page = (typeof pages)[number];
const userAgent = defaultSettingsTable.find(([key]) => key === 'custom_user_agent')?.[1] ?? '';
const beaconTimeoutMs = 30_000;
/** Threads shown per engine in the breakdown: the ones that wake most. */
const threadsShown = 6;

/**
 * One successful run. The two totals are sums over byThread, and cpuPercent is relative to a
 * single core, so a process tree busy on several cores can pass 100.
 */
interface RestResult {
  readonly engine: Engine;
  readonly page: Page;
  readonly switchesPerSecond: number;
  readonly cpuPercent: number;
  /** Per thread name (process/thread), switches a second and CPU in ms over the window. */
  readonly byThread: Readonly<Record<string, { readonly switchesPerSecond: number; readonly cpuMs: number }>>;
}

const usage = `Usage: npx tsx bench/at_rest.ts [--runs N] [--from S] [--seconds S] [--only ENGINE,…]
  --runs     rounds (default 3); a round starts every engine once on every page, in turn
  --from     seconds after the start when the window opens (default 10)
  --seconds  length of the window (default 20)
  --only     engines to run, of ${allEngines.join(', ')} (default all that are installed)`;

async function main(): Promise<void> {
  // A copy, so that cutting --only out below leaves process.argv whole for the header and the
  // results file. The cut is needed because readCounts ends the script on a flag that it does not
  // know.
  const argv = process.argv.slice(2);
  const onlyAt = argv.findIndex((a) => a === '--only' || a.startsWith('--only='));
  let only: readonly string[] = allEngines;
  if (onlyAt >= 0) {
    const arg = argv[onlyAt] ?? '';
    // Both spellings work: "--only=app,bare" is one argument and is cut at its first "=", while
    // "--only app,bare" takes the following argument too, so one or two entries are removed to
    // match.
    const text = arg.includes('=') ? arg.slice(arg.indexOf('=') + 1) : (argv[onlyAt + 1] ?? '');
    argv.splice(onlyAt, arg.includes('=') ? 1 : 2);
    only = text.split(',').filter((e) => e !== '');
    const unknown = only.filter((e) => !(allEngines as readonly string[]).includes(e));
    if (unknown.length > 0) {
      process.stderr.write(`Unknown engine(s) ${unknown.join(', ')}.\n${usage}\n`);
      process.exit(2);
    }
  }
  // Checked before the server, the temporary folder or a build exists, because a wrong value exits
  // the process at once and no cleanup would run.
  const counts = readCounts(
    argv,
    [
      { name: 'runs', fallback: 3, minimum: 1, what: 'the number of rounds' },
      { name: 'from', fallback: 10, minimum: 0, what: 'the seconds before the window' },
      { name: 'seconds', fallback: 20, minimum: 1, what: 'the length of the window' },
    ],
    usage,
  );
  const engines: Engine[] = [];
  // Walks allEngines rather than the user's list, so "--only bare,app,bare" still gives app, then
  // bare, once each.
  for (const engine of allEngines) {
    if (!only.includes(engine)) continue;
    // The app and the bare window have no browser to look for, so undefined skips the check. A
    // missing browser is reported and left out; the run goes on with the others.
    const browser = engine === 'chromium' ? chromium : engine === 'epiphany' ? epiphany : undefined;
    if (browser !== undefined && !(await installed(browser))) {
      process.stderr.write(`${engineLabel[engine]} left out: ${browser} is not installed (apt-get install --no-install-recommends ${engine === 'chromium' ? 'chromium' : 'epiphany-browser'}).\n`);
      continue;
    }
    engines.push(engine);
  }
  const site = await startLocalServer(benchRoutes((_request, response) => response.writeHead(204, {}).end()));
  const work = await mkdtemp(join(tmpdir(), 'siteshell-bench-at-rest-'));
  const results: RestResult[] = [];
  const failures: { engine: Engine; page: Page; message: string }[] = [];
  // Bundling and building can fail too, so they belong inside the try: the finally block then
  // still closes the server and removes the folder.
  try {
    const bare = join(work, 'bare_webkit.js');
    await writeFile(bare, await bundleApp(fileURLToPath(new URL('./bare_webkit.gjs.ts', import.meta.url))));
    const launchOf = await prepareLaunches(site, bare);
    // Rounds are the outer loop, so the repeats of one engine and page lie apart in time instead
    // of back to back.
    for (let round = 0; round < counts.runs; round += 1) {
      for (const page of pages) {
        // A different engine first each round spreads the machine's drift over all of them.
        const order = engines.map((_, i) => engines[(i + round) % engines.length] ?? 'app');
        // With app, bare and chromium, round 0 runs them in that order and round 1 runs bare,
        // chromium, app. The modulo keeps the index in range; the "app" fallback is there for the
        // type.
        for (const engine of order) {
          process.stderr.write(`round ${String(round + 1)}/${String(counts.runs)} ${page} ${engine}: `);
          try {
            // Awaited to the end, including the stop of the engine, so two engines are not
            // measured at the same time. The options are in seconds and measureRest takes
            // milliseconds.
            const result = await measureRest(site, launchOf(engine, page), engine, page, counts.from * 1000, counts.seconds * 1000);
            process.stderr.write(`${result.switchesPerSecond.toFixed(1)} switches/s, ${result.cpuPercent.toFixed(2)} % of a core\n`);
            results.push(result);
          } catch (error) {
            // One failed run does not end the benchmark: it is kept in failures and adds nothing
            // to results, so the medians come from the runs that succeeded.
            const message = error instanceof Error ? error.message : String(error);
            process.stderr.write(`failed:\n${message}\n`);
            failures.push({ engine, page, message });
          }
        }
      }
    }
  } finally {
    await site.close();
    await rm(work, { recursive: true, force: true });
  }
  const table = summaryTable(results, engines, counts.runs);
  const header = `${new Date().toISOString().slice(0, 10)}, ${String(cpus().length)} cores, npx tsx bench/at_rest.ts ${process.argv.slice(2).join(' ')}`.trim();
  process.stdout.write(`\n${header}\n\n${table}\n\n${threadTable(results, engines)}\n`);
  if (failures.length > 0) process.stdout.write(`${String(failures.length)} run(s) failed and are left out; see the results file.\n`);
  // The file gets the raw results, with the thread figures of each run, and the failure messages;
  // the console shows medians and a count of the failures.
  const path = await writeResult('at_rest', { date: new Date().toISOString(), cores: cpus().length, argv: process.argv.slice(2), windowSize, webKitRendering, results, failures, table });
  process.stdout.write(`\nWritten to ${path}\n`);
}

/**
 * Does the slow work once, before the first round, and returns a function that merely looks up or
 * composes a command. The app gets its URL at build time, hence one build for each page, while the
 * other engines get theirs at launch.
 */
async function prepareLaunches(site: LocalServer, bareBundle: string): Promise<(engine: Engine, page: Page) => Launch> {
  const apps = new Map<Page, string>();
  for (const page of pages) apps.set(page, (await buildTestApp(tableWith({ app_url: site.url + workloadPath[page], module_status_splash: '0' }), `bench-at-rest-${page}`)).launcher);
  return (engine, page) => {
    const url = site.url + workloadPath[page];
    switch (engine) {
      case 'app':
        return { command: apps.get(page) ?? '', args: [], env: webKitRendering };
      case 'bare':
        // The order must match what bare_webkit.gjs.ts takes from ARGV: URL, user agent, width,
        // height. Arguments are text, so the sizes become strings here and numbers again there.
        return { command: 'gjs', args: ['-m', bareBundle, url, userAgent, String(windowSize.width), String(windowSize.height)], env: webKitRendering };
      case 'chromium':
        return chromiumLaunch(url, userAgent);
      case 'epiphany':
        return epiphanyLaunch(url);
    }
  };
}

/**
 * Starts one engine, waits for its page, samples its threads at both ends of the window and turns
 * the differences into rates. An error is thrown on to main, which records it.
 */
async function measureRest(site: LocalServer, launch: Launch, engine: Engine, page: Page, fromMs: number, windowMs: number): Promise<RestResult> {
  // Must be read before the start. The server's list also holds the requests of earlier runs, so
  // with 12 entries now, a "painted" report counts from index 12 on; without this an old report
  // would end the wait at once.
  const seenBefore = site.requests.length;
  const running = await start(launch, `bench-at-rest-${engine}-${page}`);
  try {
    // The page must have loaded (its "painted" beacon) before the window: a slow start is not rest.
    await site.waitForRequest((r) => site.requests.indexOf(r) >= seenBefore && r.url.pathname === '/report' && r.url.searchParams.get('event') === 'painted', {
      timeoutMs: beaconTimeoutMs,
      what: `the page of ${page} in ${engine}`,
    });
    // Counts from the process start, not from the beacon. With --from 10, a page that painted
    // after 3 s leaves 7 s to sleep; one that painted after 14 s gives a negative number, raised
    // to 0, and the window opens at once.
    await sleep(Math.max(0, running.startedAt + fromMs - performance.now()));
    // The process list is fetched again for the second sample, so that processes started during
    // the window can be included.
    const before = await sampleThreads(await running.processes());
    const openedAt = performance.now();
    await sleep(windowMs);
    const after = await sampleThreads(await running.processes());
    // Uses the time that really passed, which includes taking the second sample, because a timer
    // may fire late and the counters go on until they are read.
    const seconds = (performance.now() - openedAt) / 1000;
    const byThread = perThread(before, after, seconds);
    // The entries already hold switches per second, so they are summed and not divided again. CPU
    // is still in milliseconds: 400 ms in a window of 20 s gives 400 / 20000 * 100 = 2 % of a
    // core.
    const total = Object.values(byThread).reduce((sum, t) => ({ switches: sum.switches + t.switchesPerSecond, cpuMs: sum.cpuMs + t.cpuMs }), { switches: 0, cpuMs: 0 });
    return { engine, page, switchesPerSecond: total.switches, cpuPercent: (total.cpuMs / (seconds * 1000)) * 100, byThread };
  } catch (error) {
    // Adds the engine's last output to the message, since main sees just the error and the process
    // is stopped right after this.
    throw new Error(`${error instanceof Error ? error.message : String(error)}\nIts last output:\n${running.lastOutput()}`);
  } finally {
    // Runs after success and failure alike, and is awaited so that this engine does not load the
    // machine while the next one is measured.
    await running.stop();
  }
}

/** Switches and CPU between two samples by thread name, of the threads alive at the end (one started meanwhile counts whole). */
function perThread(before: readonly ThreadSample[], after: readonly ThreadSample[], seconds: number): Record<string, { switchesPerSecond: number; cpuMs: number }> {
  // Samples are paired by thread id, because several threads can share one name.
  const earlier = new Map(before.map((t) => [t.tid, t]));
  const byName: Record<string, { switchesPerSecond: number; cpuMs: number }> = {};
  for (const t of after) {
    const start = earlier.get(t.tid);
    // Threads of the same name add up in one entry. Over 20 s, one going from 100 to 140 switches
    // and a new one with 20 give 2 + 1 = 3 a second. CPU stays a sum over the window.
    const entry = (byName[t.name] ??= { switchesPerSecond: 0, cpuMs: 0 });
    entry.switchesPerSecond += (t.switches - (start?.switches ?? 0)) / seconds;
    entry.cpuMs += t.cpuMs - (start?.cpuMs ?? 0);
  }
  return byName;
}

/** "median [min–max]" */
function spread(values: readonly number[], digits: number): string {
  // Without values Math.min and Math.max would give Infinity and -Infinity; an engine whose runs
  // all failed shows a dash instead.
  if (values.length === 0) return '-';
  return `${median(values).toFixed(digits)} [${Math.min(...values).toFixed(digits)}–${Math.max(...values).toFixed(digits)}]`;
}

function markdownTable(header: readonly string[], rows: readonly (readonly string[])[]): string {
  // Each column is as wide as its longest cell, header included, so the table also lines up as
  // plain text in a terminal.
  const widths = header.map((h, i) => Math.max(h.length, ...rows.map((row) => (row[i] ?? '').length)));
  const line = (cells: readonly string[]): string => `| ${cells.map((cell, i) => cell.padEnd(widths[i] ?? 0)).join(' | ')} |`;
  return [line(header), line(widths.map((w) => '-'.repeat(w))), ...rows.map(line)].join('\n');
}

function summaryTable(results: readonly RestResult[], engines: readonly Engine[], rounds: number): string {
  const header = [`median [min–max] of ${String(rounds)}`, ...engines.map((e) => engineLabel[e]), 'app − bare'];
  const rows: string[][] = [];
  const metrics = [
    ['switchesPerSecond', 'context switches a second', 1],
    ['cpuPercent', 'CPU (% of a core)', 2],
  ] as const;
  for (const [metric, label, digits] of metrics) {
    for (const page of pages) {
      const values = (engine: Engine): number[] => results.filter((r) => r.engine === engine && r.page === page).map((r) => r[metric]);
      // The difference of the two medians, not the median of differences within a round, so it
      // still works when one of the engines lost a run.
      const difference = median(values('app')) - median(values('bare'));
      // When app or bare has no values and the difference is not a finite number, the cell shows a
      // dash.
      rows.push([`${label}, ${page}`, ...engines.map((e) => spread(values(e), digits)), Number.isFinite(difference) ? difference.toFixed(digits) : '-']);
    }
  }
  return markdownTable(header, rows);
}

/** The threads that wake most, per engine and page: median switches a second over the rounds. */
function threadTable(results: readonly RestResult[], engines: readonly Engine[]): string {
  const rows: string[][] = [];
  for (const engine of engines) {
    for (const page of pages) {
      const runs = results.filter((r) => r.engine === engine && r.page === page);
      // The union over all runs, as a thread may show up in one run and not in another.
      const names = [...new Set(runs.flatMap((r) => Object.keys(r.byThread)))];
      // A run without the thread counts as 0 instead of being skipped: 4, 0 and 6 give a median of
      // 4, and a thread seen in one of three runs gets 0.
      const medians = names.map((name) => [name, median(runs.map((r) => r.byThread[name]?.switchesPerSecond ?? 0)), median(runs.map((r) => r.byThread[name]?.cpuMs ?? 0))] as const);
      for (const [name, switches, cpuMs] of medians.sort((a, b) => b[1] - a[1]).slice(0, threadsShown)) {
        // 0.05 a second is one switch in 20 s. The test comes after the cut to threadsShown, so a
        // quiet engine can have fewer rows, or none.
        if (switches < 0.05) continue;
        rows.push([engineLabel[engine], page, name, switches.toFixed(2), cpuMs.toFixed(0)]);
      }
    }
  }
  return markdownTable(['engine', 'page', 'process/thread', 'switches a second (median)', 'CPU in the window (ms)'], rows);
}

await main();
