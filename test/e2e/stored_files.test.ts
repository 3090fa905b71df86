/*
 * Starts the bundled program in fresh `gjs` processes and judges the stored files by what those
 * processes print and what is left on disk. The setup hook bundles it once into a shared temporary
 * folder; `runStored` then spawns it with a JSON order, takes events from stdout and write
 * acknowledgements from stderr, and can kill it after the first acknowledgement. The tests use
 * this to check recovery from kills, unusual directory entries, the limits on kept copies and
 * answers, and the cleanup of leftovers. They run concurrently, so each works in a subfolder of
 * its own.
 */
import assert from 'node:assert/strict';
import { execFile, spawn } from 'node:child_process';
import { mkdir, mkdtemp, readdir, readFile, rm, symlink, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { after, before, describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';
import { bundleApp } from '../../builder/build_app.ts';

// The files the app keeps, driven by a small GJS program that reads and writes them with the
// app's own code (test/e2e/stored_files_run.gjs.ts), without a display.

const runnerSource = fileURLToPath(new URL('./stored_files_run.gjs.ts', import.meta.url));
let work: string;
let runner: string;

before(async () => {
  work = await mkdtemp(join(tmpdir(), 'siteshell-stored-files-'));
  runner = join(work, 'run.js');
  await writeFile(runner, await bundleApp(runnerSource));
});
after(() => rm(work, { recursive: true, force: true }));

interface Run {
  /**
   * Stays undefined when no event carried a state, which differs from null, the state most readers
   * give when there is no file.
   */
  readonly state: unknown;
  readonly lines: string[];
}

/** Runs the program to its end (a read), or until `kill` says so (writes); gives what it printed and the writes it acknowledged. */
function runStored(order: Record<string, unknown>, killAfterFirstAckMs?: number): Promise<Run & { acked: number | undefined }> {
  return new Promise((resolve, reject) => {
    // The given `env` replaces the whole environment, so the program gets just these three
    // variables, and its home is the temporary folder instead of the user's.
    const child = spawn('gjs', ['-m', runner, JSON.stringify(order)], { env: { PATH: process.env.PATH, HOME: work, LANG: 'C.UTF-8' }, stdio: ['ignore', 'pipe', 'pipe'] });
    let stdout = '';
    let acked: number | undefined;
    const timer = setTimeout(() => {
      child.kill('SIGKILL');
      reject(new Error(`The program did not end within 10 s: ${stdout}`));
    }, 10_000);
    child.stdout.on('data', (chunk: Buffer) => (stdout += chunk.toString('utf8')));
    child.stderr.on('data', (chunk: Buffer) => {
      // One chunk can hold several acknowledgements; the last match wins, so `acked` ends as the
      // newest number seen.
      for (const match of chunk.toString('utf8').matchAll(/ack (\d+)/g)) {
        const first = acked === undefined;
        acked = Number(match[1]);
        // Only the first acknowledgement starts the countdown. The program goes on writing
        // meanwhile, so the kill can land in the middle of a later write.
        if (first && killAfterFirstAckMs !== undefined) setTimeout(() => child.kill('SIGKILL'), killAfterFirstAckMs);
      }
    });
    // 'close', not 'exit': the output may still be on its way when the process has ended.
    child.once('close', () => {
      clearTimeout(timer);
      // Parsing waits for the close because an event may arrive split over several chunks. Output
      // that does not start with a brace is ignored.
      const events = stdout.split('\n').filter((line) => line.startsWith('{')).map((line) => JSON.parse(line) as { state?: unknown; line?: string });
      resolve({ state: events.find((e) => 'state' in e)?.state, lines: events.flatMap((e) => (e.line === undefined ? [] : [e.line])), acked });
    });
  });
}

const statuses = ['granted', 'denied', 'permanentlyDenied'];

/**
 * Each file the app writes, with what its reader gives after writes 0 to `i` (-1: none). A new
 * file is one row here and one entry of the runner's `files`.
 */
const storedFiles: readonly { file: string; name: string; stateAfter: (i: number) => unknown }[] = [
  { file: 'store', name: 'store.json', stateAfter: (i) => (i < 0 ? null : String(i)) },
  { file: 'cookies', name: 'session-cookies.json', stateAfter: (i) => (i < 0 ? null : String(i)) },
  {
    file: 'answers',
    name: 'permissions.json',
    // Write `n` sets slot `n % 3`, and the status moves on after every three writes. After write 4
    // the slots are denied, denied, granted: writes 0 to 2 granted all three, then 3 and 4 changed
    // the first two. For -1 the loop does not run and all three stay null.
    stateAfter: (i) => {
      const answers: (string | null)[] = [null, null, null];
      for (let n = 0; n <= i; n += 1) answers[n % 3] = statuses[Math.floor(n / 3) % 3] ?? null;
      return JSON.stringify(answers);
    },
  },
  { file: 'window', name: 'window-state.json', stateAfter: (i) => (i < 0 ? null : { width: 200 + (i % 10_000), height: 600, maximized: i % 2 === 1 }) },
  { file: 'zoom', name: 'page-zoom.json', stateAfter: (i) => (i < 0 ? null : 0.25 + (i % 400) / 100) },
];

describe('the files the app keeps', { concurrency: true }, () => {
  for (const { file, name, stateAfter } of storedFiles) {
    it(`${name}: 300 kills during writes leave it whole, and no acknowledged write is lost`, async () => {
      const folder = join(work, `kills-${file}`);
      await mkdir(folder, { recursive: true });
      // -1 stands for no write yet, so the first run starts at write 0 and may find no file.
      let acked = -1;
      for (let kill = 0; kill < 300; kill += 1) {
        // The numbering goes on from the last acknowledged write, and the state this run reports
        // is what the previous kill left behind. The delay steps through 0, 7, 1, 8, 2 and so on,
        // reaching each value from 0 to 12 ms, so kills fall at different moments of a write.
        const run = await runStored({ file, folder, mode: 'write', start: acked + 1 }, (kill * 7) % 13);
        // The write under way when the kill came may have landed, or not; nothing before it is lost.
        const landed = [acked, acked + 1].find((i) => JSON.stringify(stateAfter(i)) === JSON.stringify(run.state));
        assert.ok(landed !== undefined, `after kill ${String(kill)} ${name} reads ${JSON.stringify(run.state)}, but the last acknowledged write was ${String(acked)}`);
        assert.deepEqual(run.lines, [], 'it read whole, and nothing was set aside');
        assert.ok(run.acked !== undefined && run.acked >= landed, 'the program wrote on');
        acked = run.acked;
      }
      // Each run checks the kill before it, so the last kill needs this extra read.
      const last = await runStored({ file, folder, mode: 'read' });
      assert.ok([acked, acked + 1].some((i) => JSON.stringify(stateAfter(i)) === JSON.stringify(last.state)));
      const beside = (await readdir(folder)).filter((entry) => entry !== name);
      // Every kill may leave a temporary behind, so at most one after 300 kills means that later
      // runs clear up after earlier ones.
      assert.ok(beside.length <= 1, `at most the last kill's temporary is left: ${beside.join(', ')}`);
    });
  }

  const entries: readonly { kind: string; make: (path: string) => Promise<void> }[] = [
    { kind: 'a named pipe', make: async (path) => { await promisify(execFile)('mkfifo', [path]); } },
    { kind: 'a folder', make: (path) => mkdir(path).then(() => undefined) },
    {
      kind: 'a symbolic link',
      make: async (path) => {
        // The target holds valid JSON, so a reader that followed the link would find content to
        // load instead of failing by chance.
        await writeFile(`${path}.target`, '{"counter":"7"}');
        await symlink(`${path}.target`, path);
      },
    },
  ];
  for (const { file, name } of storedFiles) {
    for (const { kind, make } of entries) {
      it(`${name} as ${kind} is not opened: it is set aside with one line and the app starts afresh`, async () => {
        const folder = join(work, `entry-${file}-${kind.replace(/\W+/g, '-')}`);
        await mkdir(folder, { recursive: true });
        await make(join(folder, name));
        // No kill is asked for, so the program must end by itself. A blocking open of a pipe that
        // has no writer would hang, and the 10 s timer would fail the test.
        const run = await runStored({ file, folder, mode: 'read' });
        assert.equal(run.lines.length, 1, `one line: ${run.lines.join(' | ')}`);
        assert.match(run.lines[0] ?? '', /could not be read|not restored/);
        assert.match(run.lines[0] ?? '', /a named pipe|a folder|a symbolic link/);
        const names = await readdir(folder);
        assert.ok(!names.includes(name), `the entry was moved aside: ${names.join(', ')}`);
        assert.deepEqual(await runStored({ file, folder, mode: 'read' }).then((again) => again.lines), [], 'the next read starts afresh, without a line');
        if (kind === 'a symbolic link') assert.equal(await readFile(join(folder, `${name}.target`), 'utf8'), '{"counter":"7"}', 'the file the link pointed at is untouched');
      });
    }
  }

  it('keeps the newest three copies of a file that keeps going bad, and never a folder with something in it', async () => {
    const folder = join(work, 'aside-copies');
    await mkdir(folder, { recursive: true });
    const path = join(folder, 'store.json');
    // The first bad entry is a folder holding a file: set aside, and never removed.
    await mkdir(path);
    await writeFile(join(path, 'inside'), 'kept');
    for (let round = 0; round < 6; round += 1) {
      // Writing to `path` works only because the previous round moved its entry aside; with the
      // folder still there, the write would fail.
      if (round > 0) await writeFile(path, `not JSON ${String(round)}`);
      const run = await runStored({ file: 'store', folder, mode: 'read' });
      assert.equal(run.lines.length, 1, `round ${String(round)}: one line: ${run.lines.join(' | ')}`);
    }
    const copies = (await readdir(folder)).filter((entry) => entry.startsWith('store.json.corrupt-')).sort();
    // Six rounds set aside one folder and five files. The files of rounds 3, 4 and 5 stay, and the
    // folder comes on top of the three. The checks below need the names to sort in the order they
    // were made, with the folder first.
    assert.equal(copies.length, 4, `three newest copies and the folder: ${copies.join(', ')}`);
    assert.equal(await readFile(join(folder, copies[0] ?? '', 'inside'), 'utf8'), 'kept', 'the folder and what it holds stay');
    assert.deepEqual(await Promise.all(copies.slice(1).map((name) => readFile(join(folder, name), 'utf8'))), ['not JSON 3', 'not JSON 4', 'not JSON 5']);
  });

  it('keeps the notification answers of at most 100 sites, the newest, and says when it forgets one', async () => {
    const folder = join(work, 'notification-answers');
    await mkdir(folder, { recursive: true });
    const writes = await runStored({ file: 'notificationAnswers', folder, mode: 'write' }, 3000);
    // More than 120 answers goes well past the limit of 100, so some must have been forgotten
    // before the kill. The 3 s of writing must also stay below the 10 s timer of `runStored`.
    assert.ok(writes.acked !== undefined && writes.acked > 120, `enough answers were given: ${String(writes.acked)}`);
    const kept = (await runStored({ file: 'notificationAnswers', folder, mode: 'read' })).state as string[];
    assert.equal(kept.length, 100);
    const newest = kept.at(-1) ?? '';
    assert.ok([writes.acked, writes.acked + 1].some((i) => newest === `notifications https://site${String(i)}.example`), `the newest is kept last: ${newest}`);
    assert.ok(writes.lines.some((line) => /More than 100 sites have notification answers, so the oldest \(notifications https:\/\/site0\.example\) was forgotten/.test(line)), 'the first one forgotten is said');
  });

  it("removes only its own interrupted writes beside the store, not the user's files", async () => {
    const folder = join(work, 'beside-store');
    await mkdir(folder, { recursive: true });
    // Near misses: each shares the store's name as a prefix, and the last even has the app's
    // marker, but not the eight hex digits that follow it in the app's own leftovers.
    const users = ['store.json.backup', 'store.json.ABC123', 'store.json.siteshell-partial-XYZ'];
    for (const entry of [...users, 'store.json.siteshell-partial-0123abcd']) await writeFile(join(folder, entry), 'mine');
    await runStored({ file: 'store', folder, mode: 'write', start: 0 }, 0);
    // This run's kill may leave a new partial file, so names of that form are left out here, and
    // the planted one is checked by its exact name below.
    assert.deepEqual((await readdir(folder)).filter((entry) => entry !== 'store.json' && !/siteshell-partial-[0-9a-f]{8}$/.test(entry)).sort(), [...users].sort());
    assert.ok(!(await readdir(folder)).includes('store.json.siteshell-partial-0123abcd'), "the app's own leftover is gone");
  });
});
