// The permission answers file under a page's notifications and keys: a 43 MB file, and a file
// that another program rewrites in a loop, against a small one, in one run.
// Run: npx tsx bench/answers_file.ts [--runs N]
import { mkdir, rename, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';
import { tableWith } from '../hosts/fake/fake_platform.ts';
import { buildTestApp, createTestSession, startApp, startLocalServer, waitFor, type AppUnderTest, type LocalServer } from '../test/e2e/harness/harness.ts';
import { startNotificationServer } from '../test/e2e/harness/notification_server.ts';
import { readCounts } from './bench_options.ts';
import { writeResult } from './results_file.ts';
import { median, ratio } from './statistics.ts';

/**
 * The default of 3 stated here is plain text; the value that counts is the fallback given to
 * readCounts in main, so change both together.
 */
const usage = 'Usage: npx tsx bench/answers_file.ts [--runs N]\n  --runs  measured runs of each case (default 3)';

// A notification every 20 ms from the click on, and each key reported.
const page = `<!doctype html><html><head><meta charset="utf-8"><title>answers</title>
<style>html, body { margin: 0; height: 100%; background: #e0f2f1; }</style></head><body><script>
function report(fields) { fetch('/report?' + new URLSearchParams(fields).toString()).catch(() => {}); }
report({ event: 'load' });
document.addEventListener('click', () => { let n = 0; setInterval(() => new Notification('Busy ' + (n += 1)), 20); }, { once: true });
addEventListener('keydown', (event) => report({ event: 'key', key: event.key }));
</script></body></html>`;

/**
 * Each filler entry takes one line of 66 bytes, indentation, comma and newline included, so
 * 660,000 of them give 43,560,000 bytes. The index is padded to six digits to keep every line the
 * same length: 7 becomes site-000007.
 */
function answersText(site: LocalServer, large: boolean): string {
  const entries: Record<string, string> = {};
  // 660,000 sites answered make 43 MB.
  if (large) for (let i = 0; i < 660_000; i += 1) entries[`notifications https://site-${String(i).padStart(6, '0')}.example.com:8443`] = 'denied';
  // The page never asks for permission itself, so its notifications rest on this entry. Added
  // last, it stands after all the filler in the JSON text.
  entries[`notifications ${site.url}`] = 'granted';
  return JSON.stringify(entries, null, 2);
}

interface Case {
  readonly name: string;
  readonly large: boolean;
  readonly rewritten: boolean;
}

/**
 * Size and rewriting vary independently, which lets the cost of each be told apart. The names are
 * also the keys of the results, and main looks up the baseline as "small", so that name must stay.
 */
const cases: readonly Case[] = [
  { name: 'small', large: false, rewritten: false },
  { name: '43 MB', large: true, rewritten: false },
  { name: 'small, rewritten in a loop', large: false, rewritten: true },
  { name: '43 MB, rewritten in a loop', large: true, rewritten: true },
];

/** Presses a key, and gives the ms until the page reported it. */
async function keyLatencyMs(app: AppUnderTest, site: LocalServer, key: string): Promise<number> {
  const pressedAt = performance.now();
  await app.press(key);
  await site.waitForReport((r) => r.get('event') === 'key' && r.get('key') === key, { timeoutMs: 60_000, what: `the key ${key}` });
  return performance.now() - pressedAt;
}

/**
 * The answers file has to be in the session's data folder before the app starts. The run number
 * only goes into the name given to startApp.
 */
async function runCase(site: LocalServer, { large, rewritten, name }: Case, run: number): Promise<{ notificationsIn5s: number; keyMs: number }> {
  const session = await createTestSession();
  // Shared by the rewriting loop, which tests it before each pass, and the finally blocks, which
  // clear it to end the loop.
  let writing = rewritten;
  let rewrites: Promise<void> = Promise.resolve();
  const cleanups: (() => void)[] = [];
  try {
    const built = await buildTestApp(tableWith({ app_url: `${site.url}/`, module_status_splash: '0' }), 'bench-answers-file');
    const folder = join(session.dataHome, built.appId);
    await mkdir(folder, { recursive: true });
    const answersPath = join(folder, 'permissions.json');
    const text = answersText(site, large);
    await writeFile(answersPath, text);
    const app = await startApp(built, { name: `bench-answers-file-${String(run)}`, session, windowManager: true, saveArtifactsOnStop: false });
    try {
      const notifications = await startNotificationServer({ after: (fn) => cleanups.push(fn) }, app);
      const loads = site.reports().length;
      await waitFor(() => site.reports().slice(loads).some((r) => r.get('event') === 'load') || undefined, { timeoutMs: 30_000, what: `the page (${name})` });
      if (rewritten) {
        rewrites = (async () => {
          // Each pass writes a complete copy beside the file and renames it into place, so a
          // reader finds a whole old or a whole new file, never half of one. The text is the same
          // each time: the file changes, the answers don't.
          for (let n = 0; writing; n += 1) {
            await writeFile(`${answersPath}.other-${String(n % 2)}`, text);
            await rename(`${answersPath}.other-${String(n % 2)}`, answersPath);
          }
        })();
        // Lets the rewriting get under way before the click starts the measurement.
        await sleep(1000);
      }
      const geometry = await app.windowGeometry();
      await app.click(geometry.x + geometry.width / 2, geometry.y + geometry.height / 2);
      // The page's timer fires every 20 ms, so about 250 notifications can come in this window; a
      // lower count shows how far delivery lags.
      await sleep(5000);
      const notificationsIn5s = (await notifications.received()).length;
      const latencies: number[] = [];
      // The page's timer is never cleared, so the keys compete with notifications that are still
      // coming. The median of five keeps one slow key from deciding the figure: 20, 22, 25, 30 and
      // 400 ms give 25.
      for (const key of ['a', 'b', 'c', 'd', 'e']) {
        latencies.push(await keyLatencyMs(app, site, key));
        await sleep(300);
      }
      return { notificationsIn5s, keyMs: median(latencies) };
    } finally {
      writing = false;
      // The pass in progress must end before the session is removed, or it would still be writing
      // into a folder that is being deleted.
      await rewrites;
      for (const cleanup of cleanups) cleanup();
      await app.stop();
    }
  } finally {
    writing = false;
    await session.remove();
  }
}

async function main(): Promise<void> {
  // Read before the server starts, because a bad option exits the process at once and no finally
  // block would run. The minimum of 1 gives every case at least one result.
  const counts = readCounts(process.argv.slice(2), [{ name: 'runs', fallback: 3, minimum: 1, what: 'the number of runs' }], usage);
  const site = await startLocalServer({ '/': page });
  try {
    const results: Record<string, { notificationsIn5s: number[]; keyMs: number[] }> = {};
    // Each run goes through all the cases before the next begins, so a slow spell of the machine
    // doesn't fall on the repeats of one case alone.
    for (let run = 0; run < counts.runs; run += 1) {
      for (const entry of cases) {
        const result = await runCase(site, entry, run);
        const kept = (results[entry.name] ??= { notificationsIn5s: [], keyMs: [] });
        kept.notificationsIn5s.push(result.notificationsIn5s);
        kept.keyMs.push(result.keyMs);
        process.stdout.write(`${entry.name}: ${String(result.notificationsIn5s)} notifications in the first 5 s, a key in ${result.keyMs.toFixed(0)} ms\n`);
      }
    }
    const small = results.small;
    // The two ratios read in opposite directions: a case that slows the app lowers the
    // notification ratio and raises the key ratio. Medians of 125 against 250 notifications print
    // as 0.50×.
    const summary = Object.fromEntries(
      Object.entries(results).map(([name, { notificationsIn5s, keyMs }]) => [
        name,
        {
          notificationsIn5s: median(notificationsIn5s),
          keyMs: median(keyMs),
          notificationsOverSmall: ratio(median(notificationsIn5s), median(small?.notificationsIn5s ?? [])),
          keyMsOverSmall: ratio(median(keyMs), median(small?.keyMs ?? [])),
        },
      ]),
    );
    for (const [name, figures] of Object.entries(summary)) {
      process.stdout.write(`${name}: median ${String(figures.notificationsIn5s)} notifications in 5 s (${figures.notificationsOverSmall.toFixed(2)}× the small file's), a key in ${figures.keyMs.toFixed(0)} ms (${figures.keyMsOverSmall.toFixed(2)}×)\n`);
    }
    process.stdout.write(`Written to ${await writeResult('answers-file', { runs: counts.runs, results, summary })}\n`);
  } finally {
    await site.close();
  }
}

await main();
