// Downloads against curl and blob saves against a raw write, on this machine, in one run.
// Run: npx tsx bench/downloads.ts [--runs N] [--size-mib N]
import { execFile } from 'node:child_process';
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import { bundleApp } from '../builder/build_app.ts';
import { sendGeneratedFile } from '../demo/files.ts';
import { startLocalServer } from '../test/e2e/harness/local_server.ts';
import { createTestSession } from '../test/e2e/harness/test_session.ts';
import { readCounts } from './bench_options.ts';
import { writeResult } from './results_file.ts';
import { median, ratio } from './statistics.ts';

/**
 * Resolves with the collected output and rejects when the program cannot start or exits with an
 * error, which here ends the benchmark after the cleanup in main.
 */
const run = promisify(execFile);
const runnerSource = fileURLToPath(new URL('../test/e2e/download_service_run.gjs.ts', import.meta.url));
const blobSource = fileURLToPath(new URL('./blob_save.gjs.ts', import.meta.url));
const usage =
  'Usage: npx tsx bench/downloads.ts [--runs N] [--size-mib N]\n  --runs      measured runs of each method (default 3)\n  --size-mib  size of the downloaded file in MiB (default 200); blobs are 50 and 100 MiB';

/**
 * One JSON line printed by the download runner. Just the event name is typed; the other fields are
 * unknown, which is why they go through Number below.
 */
interface RunEvent {
  readonly event: string;
  readonly [field: string]: unknown;
}

/**
 * Times curl and the download service on the same generated files, then the blob saves, and writes
 * medians beside the raw values. Unlike the inner session cleanup, the server and the folder last
 * for the whole run.
 */
async function main(): Promise<void> {
  const counts = readCounts(
    process.argv.slice(2),
    [
      { name: 'runs', fallback: 3, minimum: 1, what: 'the number of runs' },
      { name: 'size-mib', fallback: 200, minimum: 1, what: 'the file size in MiB' },
    ],
    usage,
  );
  const work = await mkdtemp(join(tmpdir(), 'siteshell-bench-downloads-'));
  // A quarter of the size and the full size: 200 gives 50 and 200. The lower bound matters for
  // small values, as 1 / 4 rounds to 0 and would ask for an empty file.
  const sizes = [Math.max(1, Math.round(counts['size-mib'] / 4)), counts['size-mib']];
  const server = await startLocalServer(
    Object.fromEntries(
      sizes.map((mib) => [
        `/file-${String(mib)}.bin`,
        (request: Parameters<typeof sendGeneratedFile>[0], response: Parameters<typeof sendGeneratedFile>[1]) => {
          sendGeneratedFile(request, response, { size: mib * 1024 * 1024, fileName: `file-${String(mib)}.bin` });
        },
      ]),
    ),
  );
  try {
    const runner = join(work, 'run.js');
    const blobs = join(work, 'blob_save.js');
    // Both programs are bundled to plain JavaScript before anything is timed, because gjs cannot
    // run the TypeScript sources.
    await writeFile(runner, await bundleApp(runnerSource));
    await writeFile(blobs, await bundleApp(blobSource));
    const downloads: Record<string, { curlMBps: number[]; serviceMBps: number[]; peakGrowthMiB: number[] }> = {};
    for (const mib of sizes) {
      const url = `${server.url}/file-${String(mib)}.bin`;
      const entry = { curlMBps: [] as number[], serviceMBps: [] as number[], peakGrowthMiB: [] as number[] };
      // curl and the service take turns within a round, so a slow spell of the machine is less
      // likely to hit one of them alone.
      for (let i = 0; i < counts.runs; i += 1) {
        const { stdout } = await run('curl', ['-s', '-o', join(work, 'curl.bin'), '-w', '%{time_total}', url]);
        // curl reports seconds, and 1.048576 turns MiB into MB: 200 MiB in 2 s is 209.7 / 2, about
        // 104.9 MB/s.
        entry.curlMBps.push((mib * 1.048576) / Number(stdout));
        const session = await createTestSession();
        try {
          // The given env replaces the inherited one, so the child sees PATH, needed to find gjs,
          // and the session's own variables. maxBuffer is raised because execFile kills a child
          // that prints more than its limit.
          const result = await run('gjs', ['-m', runner, JSON.stringify({ mode: 'download', url })], {
            env: { PATH: process.env.PATH, ...session.env },
            maxBuffer: 64 * 1024 * 1024,
          });
          // Other output may be mixed in, so lines that do not start with a brace are dropped
          // before parsing.
          const events = result.stdout
            .split('\n')
            .filter((line) => line.startsWith('{'))
            .map((line) => JSON.parse(line) as RunEvent);
          const end = events.find((e) => e.event === 'end');
          const started = Number(events.find((e) => e.event === 'started')?.rssKiB);
          // Uses the transfer time that the runner reports, in milliseconds, rather than the life
          // of the whole process.
          entry.serviceMBps.push((mib * 1.048576) / (Number(end?.transferMs) / 1000));
          // Growth over the memory at the "started" event, so what the runtime itself holds by
          // then is not counted. The final reading is compared too, in case it lies above the
          // reported peak.
          entry.peakGrowthMiB.push((Math.max(Number(end?.peakRssKiB), Number(end?.rssKiB)) - started) / 1024);
        } finally {
          await session.remove();
        }
      }
      downloads[`${String(mib)} MiB`] = entry;
    }
    const blobResults: Record<string, { saveMs: number[]; rawMs: number[]; peakGrowthKiB: number; sliceMs: number[]; slicePeakGrowthKiB: number }> = {};
    // These sizes do not follow --size-mib. The script does its own rounds, so one process per
    // size returns a time for each round.
    for (const mib of [50, 100]) {
      const { stdout } = await run('gjs', ['-m', blobs, String(mib), work, String(counts.runs)], { maxBuffer: 16 * 1024 * 1024 });
      // Matches the "result" prefix that blob_save.gjs.ts prints before its JSON; the prefix is
      // cut off before parsing.
      const line = stdout.split('\n').find((l) => l.startsWith('result '));
      blobResults[`${String(mib)} MiB`] = JSON.parse(line?.slice('result '.length) ?? '{}') as { saveMs: number[]; rawMs: number[]; peakGrowthKiB: number; sliceMs: number[]; slicePeakGrowthKiB: number };
    }
    // Speeds and times are reduced to medians, memory to the highest value. peakOverBlob takes the
    // size back out of its label: "50 MiB" parses to 50, or 51200 KiB, so a growth of 102400 KiB
    // reads as 2.
    const summary = {
      downloads: Object.fromEntries(
        Object.entries(downloads).map(([size, e]) => [
          size,
          { curlMBps: median(e.curlMBps), serviceMBps: median(e.serviceMBps), serviceOverCurl: ratio(median(e.serviceMBps), median(e.curlMBps)), peakGrowthMiB: Math.max(...e.peakGrowthMiB) },
        ]),
      ),
      blobs: Object.fromEntries(
        Object.entries(blobResults).map(([size, b]) => [
          size,
          {
            saveOverRaw: ratio(median(b.saveMs), median(b.rawMs)),
            saveMs: median(b.saveMs),
            rawMs: median(b.rawMs),
            peakOverBlob: b.peakGrowthKiB / (Number.parseInt(size, 10) * 1024),
            slicesOverRaw: ratio(median(b.sliceMs), median(b.rawMs)),
            slicesPeakGrowthMiB: b.slicePeakGrowthKiB / 1024,
          },
        ]),
      ),
    };
    process.stdout.write(`${JSON.stringify(summary, null, 2)}\n`);
    const path = await writeResult('downloads', { runs: counts.runs, summary, downloads, blobs: blobResults });
    process.stdout.write(`\nWritten to ${path}\n`);
  } finally {
    await server.close();
    await rm(work, { recursive: true, force: true });
  }
}

await main();
