// Compares a rebuild of a home-screen-like description (same kinds, small changes) with a fresh
// render of it, with the real GTK renderer in one GJS process under Xvfb.
// Run: npx tsx bench/renderer_rebuild.ts [--rounds N] [--renders N]
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { bundleApp } from '../builder/build_app.ts';
import { runCommand } from '../test/e2e/harness/processes.ts';
import { startXServer } from '../test/e2e/harness/x_server.ts';
import { readCounts } from './bench_options.ts';
import { writeResult } from './results_file.ts';
import { median, ratio } from './statistics.ts';

/** What the GJS side prints on its "result" line. */
interface GjsResult {
  /**
   * Four sorts times two suffixes give eight medians in µs for each round. The warm-up round is
   * already dropped, so the length equals the rounds asked for.
   */
  readonly rounds: readonly Record<`${'fresh' | 'unchanged' | 'rebuild' | 'recolour'}${'' | 'WithLayout'}Us`, number>[];
  readonly rendersPerRound: number;
  readonly widgetsPerFreshRender: number;
  /**
   * Taken over the rebuilds without size requests, of all three sorts and with the warm-up round
   * included: 5 rounds of 100 renders give 6 × 3 × 100 = 1800 counts.
   */
  readonly widgetsCreatedPerRebuild: { readonly median: number; readonly max: number };
}

/**
 * Resolved against this module's own URL, so the benchmark can be started from any working folder.
 */
const gjsScript = fileURLToPath(new URL('./renderer_rebuild.gjs.ts', import.meta.url));
// The launcher's choice on this machine first; the renderer's own work should not depend on it.
const renderers = ['cairo', 'gl'] as const;
/**
 * The defaults named here repeat the fallbacks given to readCounts in main; change both together.
 */
const usage = 'Usage: npx tsx bench/renderer_rebuild.ts [--rounds N] [--renders N]\n  --rounds   measured rounds, after one warm-up round (default 5)\n  --renders  fresh renders and rebuilds per round (default 100)';

async function main(): Promise<void> {
  const counts = readCounts(
    process.argv.slice(2),
    [
      { name: 'rounds', fallback: 5, minimum: 1, what: 'the number of measured rounds' },
      { name: 'renders', fallback: 100, minimum: 1, what: 'the number of renders per round' },
    ],
    usage,
  );
  const work = await mkdtemp(join(tmpdir(), 'siteshell-bench-renderer-'));
  const results: Record<string, GjsResult> = {};
  try {
    const bundle = join(work, 'renderer_rebuild.js');
    await writeFile(bundle, await bundleApp(gjsScript));
    // Awaited one at a time, so the two timed runs never compete with each other for the CPU.
    for (const renderer of renderers) results[renderer] = await runInGjs(bundle, renderer, counts.rounds, counts.renders);
  } finally {
    // Also reached when bundling or a run throws; the error then goes on past this, and no result
    // is written, not even that of a renderer that finished.
    await rm(work, { recursive: true, force: true });
  }
  const summary = Object.fromEntries(Object.entries(results).map(([renderer, result]) => [renderer, summarise(result)]));
  print(summary, results);
  const path = await writeResult('renderer_rebuild', { rounds: counts.rounds, rendersPerRound: counts.renders, summary, results });
  process.stdout.write(`\nWritten to ${path}\n`);
}

/**
 * Runs the bundle once on an X display of its own. The counts travel as environment variables,
 * which the GJS side reads back with its own fallbacks.
 */
async function runInGjs(bundle: string, renderer: string, rounds: number, renders: number): Promise<GjsResult> {
  const x = await startXServer();
  try {
    // The inherited environment comes first, so the values below win over what the shell sets.
    const env = {
      ...process.env,
      DISPLAY: x.display,
      GSK_RENDERER: renderer,
      GTK_A11Y: 'none',
      NO_AT_BRIDGE: '1',
      GSETTINGS_BACKEND: 'memory',
      BENCH_ROUNDS: String(rounds),
      BENCH_RENDERS: String(renders),
    };
    // Ten minutes for all rounds of one renderer; large counts may need more.
    const { stdout, stderr } = await runCommand('gjs', ['-m', bundle], { env, timeoutMs: 600_000 });
    const line = stdout.toString('utf8').split('\n').find((l) => l.startsWith('result '));
    // The GJS side catches its own errors, prints them to stderr and leaves its loop normally, so
    // a missing line is the sign of failure and stderr holds the reason.
    if (line === undefined) throw new Error(`The GJS side printed no result (GSK_RENDERER=${renderer}):\n${stderr.trim()}`);
    // The cast checks nothing: GjsResult has to be kept in step with the object that the GJS
    // script prints.
    return JSON.parse(line.slice('result '.length)) as GjsResult;
  } finally {
    await x.stop();
  }
}

interface Summary {
  /** Median over rounds of (median rebuild / median fresh render) in that round. */
  readonly rebuildOverFresh: number;
  readonly rebuildOverFreshWithLayout: number;
  /** The same for a description that did not change (the floor), and for one that changes every colour too. */
  readonly unchangedOverFresh: number;
  readonly unchangedOverFreshWithLayout: number;
  readonly recolourOverFresh: number;
  readonly recolourOverFreshWithLayout: number;
  /**
   * Absolute times of the render alone, without size requests.
   */
  readonly freshUs: number;
  readonly rebuildUs: number;
  readonly widgetsPerFreshRender: number;
  readonly widgetsCreatedPerRebuild: { readonly median: number; readonly max: number };
}

/**
 * Divides within each round before taking the median, so a slowdown that lasts a whole round
 * largely cancels out. Rebuilds of 200, 300 and 500 µs against fresh renders of 1000, 1500 and
 * 1000 µs give 0.2, 0.2 and 0.5, so 0.2; dividing the medians would give 300 / 1000 = 0.3.
 */
function summarise(result: GjsResult): Summary {
  return {
    rebuildOverFresh: median(result.rounds.map((r) => ratio(r.rebuildUs, r.freshUs))),
    rebuildOverFreshWithLayout: median(result.rounds.map((r) => ratio(r.rebuildWithLayoutUs, r.freshWithLayoutUs))),
    unchangedOverFresh: median(result.rounds.map((r) => ratio(r.unchangedUs, r.freshUs))),
    unchangedOverFreshWithLayout: median(result.rounds.map((r) => ratio(r.unchangedWithLayoutUs, r.freshWithLayoutUs))),
    recolourOverFresh: median(result.rounds.map((r) => ratio(r.recolourUs, r.freshUs))),
    recolourOverFreshWithLayout: median(result.rounds.map((r) => ratio(r.recolourWithLayoutUs, r.freshWithLayoutUs))),
    freshUs: median(result.rounds.map((r) => r.freshUs)),
    rebuildUs: median(result.rounds.map((r) => r.rebuildUs)),
    widgetsPerFreshRender: result.widgetsPerFreshRender,
    widgetsCreatedPerRebuild: result.widgetsCreatedPerRebuild,
  };
}

function print(summary: Record<string, Summary>, results: Record<string, GjsResult>): void {
  for (const [renderer, s] of Object.entries(summary)) {
    // Both records have the same keys, since main builds the summary from the results; the
    // fallbacks only satisfy the type of an indexed read.
    const rounds = results[renderer]?.rounds.length ?? 0;
    // The pads of 11 and 18 are the widths of the two column headings, which keeps the ratios
    // right-aligned under them. The empty last item ends the block with a line break.
    process.stdout.write(
      [
        `GSK_RENDERER=${renderer} (median of ${String(rounds)} rounds of ${String(results[renderer]?.rendersPerRound ?? 0)} renders each)`,
        '  rebuild / fresh render            render only   with size requests',
        `    nothing changes                 ${s.unchangedOverFresh.toFixed(3).padStart(11)}   ${s.unchangedOverFreshWithLayout.toFixed(3).padStart(18)}`,
        `    texts and cover change          ${s.rebuildOverFresh.toFixed(3).padStart(11)}   ${s.rebuildOverFreshWithLayout.toFixed(3).padStart(18)}`,
        `    every colour changes too        ${s.recolourOverFresh.toFixed(3).padStart(11)}   ${s.recolourOverFreshWithLayout.toFixed(3).padStart(18)}`,
        `  widgets in a fresh render:    ${String(s.widgetsPerFreshRender)}`,
        `  widgets created by a rebuild: ${String(s.widgetsCreatedPerRebuild.median)} (at most ${String(s.widgetsCreatedPerRebuild.max)})`,
        `  (absolute, this machine only: fresh ${s.freshUs.toFixed(0)} µs, rebuild ${s.rebuildUs.toFixed(0)} µs)`,
        '',
      ].join('\n'),
    );
  }
}

// A failure rejects this top-level await, so Node prints the error and exits with a non-zero code.
await main();
