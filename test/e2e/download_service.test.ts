/*
 * Bundles two GJS programs once, then lets every test start the runner as a real process in a
 * temporary home and judges it from outside. An order goes in as one JSON argument; the evidence
 * comes back as JSON lines on stdout, a file of recorded notifications, the requests the local
 * server logged, and the files left on disk. Most tests go through runService, which waits for the
 * run to end; those that must kill the app midway spawn the runner themselves. The server, its
 * request log and its handlers' state are shared by all tests, so a test notes where the log
 * stands before it starts and looks only at what follows.
 */
import assert from 'node:assert/strict';
import { spawn, type ChildProcess } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdir, mkdtemp, readFile, readdir, rm, stat, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { bundleApp } from '../../builder/build_app.ts';
import { generatedSha256, sendGeneratedFile } from '../../demo/files.ts';
import { startLocalServer, waitFor, type LocalServer } from './harness/harness.ts';
import { runCommand, signalGroup } from './harness/processes.ts';
import { createTestSession, type TestSession } from './harness/test_session.ts';
import { partialBytes } from './harness/partial_downloads.ts';
import { misbehavingPath, misbehavingRoute, misbehavingUrl, sha256, versionBytes } from './fixtures/misbehaving_server.ts';

// The desktop's download service and key-value store, driven as the app drives them by a small
// GJS program, against a local server that serves the demo site's generated files.

const runnerSource = fileURLToPath(new URL('./download_service_run.gjs.ts', import.meta.url));
const recorderSource = fileURLToPath(new URL('./harness/notification_recorder.gjs.ts', import.meta.url));
/**
 * Must equal the application_id that the runner registers: the tests build the paths of the store,
 * the task records and the documents folder from it.
 */
const appId = 'org.siteshell.test.DownloadRun';
const mib = 1024 * 1024;
/**
 * 209,715,200 bytes, so that holding the body in memory would far exceed the 30 MiB of growth
 * which the memory test allows.
 */
const largeBytes = 200 * mib;
const smallBytes = 8 * mib;

/**
 * One parsed line of output. Fields other than the event's name stay unknown, so a test has to
 * convert or compare them explicitly, and a missing field shows up as undefined.
 */
interface RunEvent {
  readonly event: string;
  readonly [field: string]: unknown;
}

/**
 * Set once by the before hook and shared from then on. They are still undefined while the describe
 * bodies run, so tables built there must not read server.url right away.
 */
let work: string;
let runner: string;
let recorder: string;
let server: LocalServer;
/**
 * What the handlers below remember between requests. flakyBrokeOff is never reset, so only one
 * transfer of /flaky.bin in the whole run is cut; a second test on that path would get the body
 * whole.
 */
const served = { flakyBrokeOff: false, trickles: [] as { closedEarly: boolean }[] };
const misbehaving = misbehavingRoute();

before(async () => {
  work = await mkdtemp(join(tmpdir(), 'siteshell-download-service-'));
  runner = join(work, 'run.js');
  recorder = join(work, 'recorder.js');
  // The bundle is written as a single JavaScript file because gjs gets it by path, as a module,
  // with nothing resolved from this source tree.
  await writeFile(runner, await bundleApp(runnerSource));
  await writeFile(recorder, await bundleApp(recorderSource));
  server = await startLocalServer({
    '/large.bin': (request, response) => {
      sendGeneratedFile(request, response, { size: largeBytes, fileName: 'large.bin' });
    },
    '/flaky.bin': (request, response) => {
      // Only a plain GET may use up the one break: a HEAD that asks for the name has no body to
      // cut, and a request with Range is already the continuation.
      const breakOff = !served.flakyBrokeOff && request.method === 'GET' && request.headers.range === undefined;
      if (breakOff) served.flakyBrokeOff = true;
      // The cut comes after 4,194,304 of the 8,388,608 bytes, which is the offset that the first
      // test expects in the Range header.
      sendGeneratedFile(request, response, { size: smallBytes, fileName: 'flaky.bin', ...(breakOff ? { stopAfter: { bytes: smallBytes / 2, then: 'breakOff' } } : {}) });
    },
    '/elsewhere': (_request, response) => {
      response.writeHead(302, { Location: `${server.url.replace('127.0.0.1', 'localhost')}/dotfile` }).end();
    },
    // A server that packs what it may: the download must ask for the file as it is.
    '/packable.txt': (request, response) => {
      const text = Buffer.from('a line that packs well\n'.repeat(4000));
      // The text is 4000 lines of 23 bytes, 92,000 in all. When gzip is not asked for, packed is
      // the very same object as text, and the identity test on the next line then leaves
      // Content-Encoding out.
      const packed = /gzip/.test(request.headers['accept-encoding'] ?? '') ? gzipSync(text) : text;
      response.writeHead(200, { 'Content-Type': 'text/plain', 'Content-Length': String(packed.length), ...(packed === text ? {} : { 'Content-Encoding': 'gzip' }) });
      response.end(request.method === 'HEAD' ? undefined : packed);
    },
    // One byte every 5 s, for ever: each byte would restart a timeout that counts from the last one.
    '/trickle.bin': (request, response) => {
      // A request for the headers alone gets them and ends, so it never counts as a trickled
      // transfer in served.trickles.
      if (request.method !== 'GET') {
        response.writeHead(200, { 'Content-Type': 'application/octet-stream', 'Content-Length': String(mib) }).end();
        return;
      }
      // Each GET adds its own record, so the length of the list is the number of attempts, and a
      // test can look at the first attempt while the second is running.
      const trickle = { closedEarly: false };
      served.trickles.push(trickle);
      response.writeHead(200, { 'Content-Type': 'application/octet-stream', 'Content-Length': String(mib) });
      response.write('x');
      const bytes = setInterval(() => response.write('x'), 5000);
      // Nothing here ever calls end() on this response, so a close means that the connection went
      // away before the body was complete. The interval has to stop then, or it would go on
      // writing and keep the test process alive.
      response.once('close', () => {
        clearInterval(bytes);
        trickle.closedEarly = !response.writableFinished;
      });
    },
    [misbehavingPath]: misbehaving,
    '/dotfile': { headers: { 'Content-Type': 'text/plain', 'Content-Disposition': 'attachment; filename="../../.bashrc"' }, body: 'not a shell script\n' },
  });
});

after(async () => {
  // Transfers still held open are let go before the server closes, since a Node HTTP server
  // finishes closing only when its connections have ended.
  misbehaving.release();
  await server.close();
  await rm(work, { recursive: true, force: true });
});

/**
 * Points the XDG download folder at a name with a space inside the temporary home, so that nothing
 * lands in the real Downloads folder and paths with spaces are exercised throughout. The folder
 * itself is not made here. The caller has to call remove() on the session when the test ends.
 */
async function newSession(): Promise<TestSession & { downloads: string }> {
  const session = await createTestSession();
  const downloads = join(session.home, 'Test Downloads');
  await writeFile(join(session.configHome, 'user-dirs.dirs'), 'XDG_DOWNLOAD_DIR="$HOME/Test Downloads"\n');
  return { ...session, downloads };
}

/**
 * Passes on PATH and nothing else of the caller's environment, so the desktop settings and the
 * session bus of whoever runs the tests do not leak in. The session's variables come last and win
 * over the two set here.
 */
function environment(session: TestSession): NodeJS.ProcessEnv {
  return { PATH: process.env.PATH, LANG: 'C.UTF-8', ...session.env };
}

/**
 * Keeps the lines that begin with a brace and drops the rest, because the service's console
 * messages share stdout with the events. Empty text gives an empty list; a line that begins with a
 * brace but is cut short makes JSON.parse throw and fails the test.
 */
function eventsOf(stdout: string): RunEvent[] {
  return stdout
    .split('\n')
    .filter((line) => line.startsWith('{'))
    .map((line) => JSON.parse(line) as RunEvent);
}

/** Runs the service once on its own session bus, with a notification recorder; gives its events and the notifications. */
async function runService(session: TestSession, order: Record<string, unknown>): Promise<{ events: RunEvent[]; notifications: RunEvent[]; stdout: string; stderr: string }> {
  const records = join(session.root, 'notifications.jsonl');
  // Emptied before each run, so a run without notifications still has a file to read, and a second
  // run in the same session does not see the first one's.
  await writeFile(records, '');
  // The commands are nested: dbus-run-session starts a private bus and runs the recorder on it,
  // and the recorder receives the records file and, after the second --, the runner's whole
  // command line. The order is the last argument, which the runner reads as ARGV[0].
  const { stdout, stderr } = await runCommand('dbus-run-session', ['--', 'gjs', '-m', recorder, records, '--', 'gjs', '-m', runner, JSON.stringify(order)], {
    env: environment(session),
    timeoutMs: 60_000,
  });
  const text = stdout.toString('utf8');
  return { events: eventsOf(text), notifications: eventsOf(await readFile(records, 'utf8')), stdout: text, stderr };
}

/**
 * Reads the file whole, 200 MB included. That costs memory in the test process only; the growth
 * that is measured is the runner's.
 */
async function sha256Of(path: string): Promise<string> {
  return createHash('sha256').update(await readFile(path)).digest('hex');
}

/**
 * The statuses in the order in which they were printed. The final end event carries a status as
 * well, but it has another event name and is left out, so the last status is not counted twice.
 */
function statuses(events: readonly RunEvent[]): unknown[] {
  return events.filter((e) => e.event === 'status').map((e) => e.status);
}

function storePath(session: TestSession): string {
  return join(session.dataHome, appId, 'key-value-store', 'store.json');
}

describe('the desktop download service', () => {
  it('resumes a body that the server breaks off with Range and If-Range, completes it whole and notifies', async (t) => {
    const session = await newSession();
    t.after(() => session.remove());
    // The log holds the requests of earlier tests too. Slicing from this length leaves those of
    // this test, which works because the tests of this file run one after another.
    const firstRequest = server.requests.length;
    const { events, notifications } = await runService(session, { mode: 'download', url: `${server.url}/flaky.bin`, cookie: 'sid=42' });
    assert.deepEqual(statuses(events), ['enqueued', 'running', 'waitingToRetry', 'running', 'complete']);
    const gets = server.requests.slice(firstRequest).filter((r) => r.method === 'GET');
    // The second GET continues at byte 4,194,304. If-Range carries the validator of the first
    // answer, so a server whose file has changed would send all of it again instead of a part that
    // does not fit.
    assert.deepEqual(
      gets.map((r) => [r.headers.range, r.headers['if-range'], r.headers.cookie]),
      [
        [undefined, undefined, 'sid=42'],
        [`bytes=${String(smallBytes / 2)}-`, `"generated-${String(smallBytes)}"`, 'sid=42'],
      ],
    );
    const moved = events.find((e) => e.event === 'moved');
    assert.equal(moved?.location, join(session.downloads, 'flaky.bin'));
    assert.equal(await sha256Of(join(session.downloads, 'flaky.bin')), generatedSha256(smallBytes));
    const record = JSON.parse(await readFile(storePath(session), 'utf8')) as Record<string, string>;
    // Only the values are compared, because the keys contain the task's id, which this test does
    // not choose.
    assert.deepEqual(Object.values(record), [join(session.downloads, 'flaky.bin')]);
    // A desktop notification has no progress bar: the running one says the percentage in its body.
    assert.equal(notifications[0]?.summary, 'Downloading');
    assert.match(String(notifications[0].body), /^file: flaky\.bin/);
    // The last notification must be the finished one, with no percentage left in its body. The
    // action named default is the one that a desktop invokes when the notification itself is
    // clicked.
    const last = notifications.at(-1);
    assert.deepEqual([last?.summary, last?.body], ['Download finished', 'file: flaky.bin']);
    assert.ok((last?.actions as string[]).includes('default'), 'a click on it reaches the app');
  });

  it('keeps its memory flat over a 200 MB download, whose bytes arrive whole', async (t) => {
    const session = await newSession();
    t.after(() => session.remove());
    const { events } = await runService(session, { mode: 'download', url: `${server.url}/large.bin` });
    // The baseline is taken after the modules are loaded and before the transfer, so the size of
    // GJS itself does not count as growth.
    const started = Number(events.find((e) => e.event === 'started')?.rssKiB);
    const end = events.find((e) => e.event === 'end');
    assert.equal(end?.status, 'complete');
    // The peak is sampled only when progress is reported, so the reading at the end is taken in as
    // well. A missing reading becomes NaN, for which the comparison below is false, and the test
    // fails rather than passes.
    const peak = Math.max(Number(end.peakRssKiB), Number(end.rssKiB));
    assert.ok(peak - started < 30 * 1024, `memory grew by ${String(Math.round((peak - started) / 1024))} MiB`);
    assert.equal(await sha256Of(join(session.downloads, 'large.bin')), generatedSha256(largeBytes));
  });

  it('counts a body trickled at a byte every 5 s as stalled: the attempt ends after a minute under 1 kB and is retried', async (t) => {
    const session = await newSession();
    t.after(() => session.remove());
    // Spawned directly since this download never completes and runService would wait for it. With
    // detached the child leads a process group of its own, so one signal to the group also reaches
    // the bus and the gjs process below it.
    const child: ChildProcess = spawn('dbus-run-session', ['--', 'gjs', '-m', runner, JSON.stringify({ mode: 'download', url: `${server.url}/trickle.bin` })], {
      env: environment(session),
      detached: true,
      stdio: 'ignore',
    });
    t.after(() => {
      if (child.exitCode === null && child.signalCode === null) process.kill(-(child.pid ?? 0), 'SIGKILL');
    });
    // Counted before the wait, so that this test's first attempt is at this index and its retry at
    // the next one.
    const before = served.trickles.length;
    // A minute under the floor, then the retry's own request.
    await waitFor(() => served.trickles.length >= before + 2 || undefined, { timeoutMs: 150_000, what: 'the retry of the trickled download' });
    assert.equal(served.trickles[before]?.closedEarly, true, 'the app closed the trickled transfer');
  });

  it('goes on with a download that the app ended while it ran, at the next start', async (t) => {
    const session = await newSession();
    t.after(() => session.remove());
    const firstRequest = server.requests.length;
    // The first full transfer sends half and then holds the connection open, as a server that stalls.
    const url = misbehavingUrl(server.url, { case: 'stall', size: smallBytes, name: 'stall.bin', stall: smallBytes / 2 });
    // Run without the recorder and not through runService, because the process has to die in the
    // middle of the transfer.
    const child: ChildProcess = spawn('dbus-run-session', ['--', 'gjs', '-m', runner, JSON.stringify({ mode: 'download', url })], {
      env: environment(session),
      detached: true,
      stdio: 'ignore',
    });

    // Made right after the spawn, so an exit that comes early is not missed by the await further
    // down.
    const exited = new Promise((resolve) => child.once('exit', resolve));
    t.after(() => {
      signalGroup(child, 'SIGKILL');
    });
    await waitFor(() => misbehaving.held() > 0 || undefined, { timeoutMs: 20_000, what: 'the transfer that stalls' });
    // Half the file is on its way; once some of it is in the partial file, the app ends hard.
    await waitFor(async () => (await partialBytes(session.root)) > 0, { timeoutMs: 20_000, what: 'the first half in the partial file' });
    // SIGKILL leaves the app no chance to save anything, so whatever the next start knows must
    // already be on disk. The whole group gets it; killing dbus-run-session alone could leave gjs
    // downloading.
    signalGroup(child, 'SIGKILL');
    // The second run works on the same folders, so it starts only after the first has exited.
    await exited;
    const { events } = await runService(session, { mode: 'resume' });
    assert.deepEqual(statuses(events), ['enqueued', 'running', 'complete']);
    // Index 0 is the GET that stalled, index 1 the one sent after the restart.
    const resumed = server.requests.slice(firstRequest).filter((r) => r.method === 'GET')[1];
    // The exact offset depends on how much had been written when the kill came, so any start is
    // accepted except 0, which would mean that the partial file was thrown away.
    assert.match(String(resumed?.headers.range), /^bytes=[1-9]\d*-$/, 'it continued the partial file');
    assert.equal(resumed?.headers['if-range'], '"v1"');
    assert.equal(await sha256Of(join(session.downloads, 'stall.bin')), generatedSha256(smallBytes));
    const record = JSON.parse(await readFile(storePath(session), 'utf8')) as Record<string, string>;
    assert.deepEqual(Object.values(record), [join(session.downloads, 'stall.bin')]);
  });

  it('reports a completed download again at the next start until it has moved, and then forgets it', async (t) => {
    const session = await newSession();
    t.after(() => session.remove());
    // Hides the outer work for this test: here it is the folder where the service keeps its task
    // records and partial files.
    const work = join(session.dataHome, appId, 'downloads');
    const documents = join(session.dataHome, appId, 'documents');
    await mkdir(work, { recursive: true });
    await mkdir(documents, { recursive: true });
    const task = { url: `${server.url}/dotfile`, headers: { Cookie: '' }, baseDirectory: 'applicationDocuments', retries: 5, allowPause: true, reportProgress: true, reportStatus: true };
    // Written by hand, this is the state an app leaves when it ends after the transfer but before
    // the move: the record says complete and the file still lies in the documents folder.
    await writeFile(join(work, 'task-7.json'), JSON.stringify({ task: { ...task, taskId: '7', fileName: 'kept.txt' }, state: 'complete' }));
    await writeFile(join(documents, 'kept.txt'), 'finished before the app ended\n');
    // A record whose file someone removed.
    await writeFile(join(work, 'task-8.json'), JSON.stringify({ task: { ...task, taskId: '8', fileName: 'gone.txt' }, state: 'complete' }));
    const { events, stdout } = await runService(session, { mode: 'resume' });
    // Sorted because the order in which the two tasks report is not part of the check. Task 8 must
    // report null, since there was no file to move, and it must not keep task 7 from being moved.
    assert.deepEqual(events.filter((e) => e.event === 'moved').map((e) => [e.taskId, e.location]).sort(), [
      ['7', join(session.downloads, 'kept.txt')],
      ['8', null],
    ]);
    assert.match(stdout, /gone\.txt could not be moved to the Downloads folder: it is no longer in/);
    assert.deepEqual(await readdir(work), [], 'both records are done with');
  });

  it('sends the Cookie header even when empty, and keeps a server-suggested name inside its folders', async (t) => {
    const session = await newSession();
    t.after(() => session.remove());
    const firstRequest = server.requests.length;
    await runService(session, { mode: 'download', url: `${server.url}/dotfile`, cookie: '' });
    // The second download of the same name runs in the same session on purpose: the first file is
    // still there, so the new one has to become "bashrc (1)" instead of replacing it.
    await runService(session, { mode: 'download', url: `${server.url}/dotfile`, cookie: 'a=1; b=2' });
    const gets = server.requests.slice(firstRequest).filter((r) => r.method === 'GET');
    // An empty string and undefined differ here: the first run must send the header with no value,
    // not leave it out.
    assert.deepEqual(
      gets.map((r) => r.headers.cookie),
      ['', 'a=1; b=2'],
    );
    assert.equal(gets[0]?.headers['user-agent'], 'SiteshellDownloadTest/1.0');
    // The full list of names, so any header that the HTTP library adds by itself fails the test.
    // Accept-Encoding is the one that would let a server pack the body.
    assert.deepEqual(Object.keys(gets[0].headers).sort(), ['connection', 'cookie', 'host', 'user-agent'], 'the request names nothing else');
    assert.deepEqual((await readdir(session.downloads)).sort(), ['bashrc', 'bashrc (1)']);
    // The suggested name was ../../.bashrc. The folder parts and the leading dot are gone from the
    // saved name, and the home folder must not have gained such a file.
    await assert.rejects(readFile(join(session.home, '.bashrc')));
  });

  it('stores a file as the server holds it, without asking for it packed', async (t) => {
    const session = await newSession();
    t.after(() => session.remove());
    const { events } = await runService(session, { mode: 'download', url: `${server.url}/packable.txt` });
    assert.equal(events.find((e) => e.event === 'end')?.status, 'complete');
    assert.equal(await readFile(join(session.downloads, 'packable.txt'), 'utf8'), 'a line that packs well\n'.repeat(4000));
  });

  it("does not carry the page's cookies to another origin that a redirect leads to", async (t) => {
    const session = await newSession();
    t.after(() => session.remove());
    const firstRequest = server.requests.length;
    const { events } = await runService(session, { mode: 'download', url: `${server.url}/elsewhere`, cookie: 'sid=secret' });
    assert.equal(events.find((e) => e.event === 'end')?.status, 'complete');
    // The port is cut from the host because it differs from run to run. The HEAD requests come
    // from asking for a file name before the download, and both they and the GETs pass through the
    // redirect, so the cookie has to be dropped twice.
    const asked = server.requests.slice(firstRequest).map((r) => [r.method, r.path, r.headers.host?.split(':')[0], r.headers.cookie]);
    assert.deepEqual(asked, [
      ['HEAD', '/elsewhere', '127.0.0.1', 'sid=secret'],
      ['HEAD', '/dotfile', 'localhost', undefined],
      ['GET', '/elsewhere', '127.0.0.1', 'sid=secret'],
      ['GET', '/dotfile', 'localhost', undefined],
    ]);
  });

  it('reduces hostile names to plain ones', async (t) => {
    const session = await newSession();
    t.after(() => session.remove());
    // 10,004 characters, well beyond the 255 that common file systems allow for one name.
    const long = 'a'.repeat(10_000) + '.pdf';
    const names = ['../../.bashrc', 'CON', 'a\u0000b\u001fc.txt', '...', '  ', 'dir\\evil.exe', '€ rates.pdf', long, 'report%2F..%2F..%2Fx', 'invoice\u202etxt.exe'];
    const { events } = await runService(session, { mode: 'names', names });
    const result = events.find((e) => e.event === 'names');
    const plain = result?.plain as (string | null)[];
    // Names with nothing usable in them, the three dots and the two spaces, give null and not an
    // empty string, so the caller can tell that it has to choose a name itself.
    assert.deepEqual(plain.slice(0, 7), ['bashrc', 'CON', 'abc.txt', null, null, 'evil.exe', '€ rates.pdf']);
    // The cut must come out of the stem: with the extension lost, the desktop would no longer know
    // the file as a PDF.
    assert.equal(plain[7]?.length, 255);
    assert.ok(plain[7].endsWith('.pdf'));
    // Decoded, the segment reads report/../../x, so the reduction has to come after the decoding;
    // in the other order the slashes would slip through.
    assert.deepEqual((result?.fromUrl as (string | null)[])[8], 'x', 'a URL segment is decoded, then reduced');
    // With the override character in place a desktop would show this name as invoiceexe.txt.
    assert.equal(plain[9], 'invoicetxt.exe', 'a right-to-left override cannot make it pass for a .txt');
  });
});

describe('the desktop key-value store', () => {
  it('survives 50 kills during writes: the file always reads whole and is never set aside as corrupt', async (t) => {
    const session = await newSession();
    t.after(() => session.remove());
    const store = storePath(session);
    let last = -1;
    for (let kill = 0; kill < 50; kill += 1) {
      // No session bus is started here, which the runner tolerates since the store does not need
      // one. Without the wrapper, the signal goes straight to the process that writes.
      const child = spawn('gjs', ['-m', runner, JSON.stringify({ mode: 'write-forever', key: 'counter' })], { env: environment(session), stdio: ['ignore', 'pipe', 'ignore'] });
      let output = '';
      child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString('utf8')));
      const exited = new Promise((resolve) => child.once('exit', resolve));
      // Kill it somewhere in its stream of writes.
      await waitFor(() => output.includes('"wrote"') || undefined, { timeoutMs: 10_000, what: 'the first writes' });
      // Waits from 5 to 44 ms, a different time for each of the first 40 kills because 7 and 40
      // share no factor: 5, 12, 19 and so on. The kills thus fall at different points of a write.
      await new Promise((resolve) => setTimeout(resolve, 5 + ((kill * 7) % 40)));
      child.kill('SIGKILL');
      // The file is read only once the writer is gone, so the check sees what the kill left and
      // not a later write.
      await exited;
      // A half-written file makes JSON.parse throw, and a missing counter becomes NaN, which the
      // next check refuses. The number may be lower than the one before, since every writer starts
      // again from 0.
      const value = Number((JSON.parse(await readFile(store, 'utf8')) as Record<string, string>).counter);
      assert.ok(Number.isInteger(value) && value >= 0, `after kill ${String(kill)} the store holds ${String(value)}`);
      last = value;
    }
    // The store's own reader, in a fresh process, has to find the same value that the test read
    // from the file.
    const { events, stdout } = await runService(session, { mode: 'read', key: 'counter' });
    assert.equal(events.find((e) => e.event === 'value')?.value, String(last));
    assert.doesNotMatch(stdout, /could not be read/);
    // Temporary files from interrupted writes and copies set aside as corrupt would both show up
    // in this listing.
    const leftovers = await readdir(join(session.dataHome, appId, 'key-value-store'));
    assert.deepEqual(leftovers, ['store.json']);
  });

  it('keeps a corrupt file aside and starts empty, with a console line', async (t) => {
    const session = await newSession();
    t.after(() => session.remove());
    const folder = join(session.dataHome, appId, 'key-value-store');
    await mkdir(folder, { recursive: true });
    // The closing brace is missing, as if a write had stopped just before its end.
    await writeFile(join(folder, 'store.json'), '{"download_task_1_file": "/x"');
    const { events, stdout } = await runService(session, { mode: 'read', key: 'download_task_1_file' });
    assert.equal(events.find((e) => e.event === 'value')?.value, null);
    assert.match(stdout, /could not be read; it was kept as .*store\.json\.corrupt-\d{8}T\d{6}/);
    const kept = (await readdir(folder)).filter((name) => name.startsWith('store.json.corrupt-'));
    assert.equal(kept.length, 1);
    // The copy that was set aside must hold the same bytes as before, so that a user could still
    // recover the entries by hand.
    assert.equal(await readFile(join(folder, kept[0] ?? ''), 'utf8'), '{"download_task_1_file": "/x"');
  });
});

/** Mounts a tmpfs of `bytes` on `folder` (made when missing); gives the unmount. Tests that need it run as root, as CI does. */
async function smallDisk(folder: string, bytes: number): Promise<() => Promise<unknown>> {
  await mkdir(folder, { recursive: true });
  // A tmpfs is a file system of its own. Its size limit produces the full disk, and a plain rename
  // into it from another file system fails, so a move has to copy.
  await runCommand('mount', ['-t', 'tmpfs', '-o', `size=${String(bytes)}`, 'tmpfs', folder]);
  // The lazy unmount detaches the folder even when a process still has a file open in it.
  return () => runCommand('umount', ['-l', folder]);
}

describe('the desktop download service against a server that misbehaves', () => {
  const kib = 1024;
  const size = 256 * kib;

  it('starts over from byte 0 when a resumed answer comes with another validator than the partial file', async (t) => {
    const session = await newSession();
    t.after(() => session.remove());
    const firstRequest = server.requests.length;
    // The first body breaks off at 131,072 of 262,144 bytes, and the file's version changes before
    // the resume. The server is told to ignore If-Range, so the service has to notice the other
    // validator in the answer by itself.
    const url = misbehavingUrl(server.url, { case: 'if-range', size, name: 'changed.bin', reset: size / 2, changes: true, 'ignore-if-range': true });
    const { events } = await runService(session, { mode: 'download', url });
    assert.equal(events.find((e) => e.event === 'end')?.status, 'complete');
    const gets = server.requests.slice(firstRequest).filter((r) => r.method === 'GET');
    assert.deepEqual(
      gets.map((r) => [r.headers.range?.replace(/\d+/, 'N'), r.headers['if-range']]),
      [
        [undefined, undefined],
        ['bytes=N-', '"v1"'],
        [undefined, undefined],
      ],
    );
    // Half of the old version and half of the new would be a file that never was.
    assert.equal(sha256(await readFile(join(session.downloads, 'changed.bin'))), sha256(versionBytes(2, size)));
  });

  // Each row gives the test's title, the server's switches, the name under which the file is saved
  // and a check of its bytes. The archive is recognised by the two bytes that open every gzip
  // file.
  const packedTable: [string, Record<string, string | number | true>, string, (bytes: Buffer) => boolean][] = [
    ['unpacks a body that the server packed unasked', { case: 'gzip', size, name: 'packed.bin', gzip: true }, 'packed.bin', (bytes) => sha256(bytes) === sha256(versionBytes(1, size))],
    [
      'starts a packed body over when it broke off, since packed bytes cannot continue the unpacked file',
      { case: 'gzip-reset', size, name: 'cut.bin', gzip: true, reset: 8 * kib },
      'cut.bin',
      (bytes) => sha256(bytes) === sha256(versionBytes(1, size)),
    ],
    ['keeps a .gz archive packed, as browsers do', { case: 'gzip-archive', size, name: 'archive.tar.gz', gzip: true }, 'archive.tar.gz', (bytes) => bytes[0] === 0x1f && bytes[1] === 0x8b],
  ];
  for (const [what, switches, name, isRight] of packedTable) {
    it(what, async (t) => {
      const session = await newSession();
      t.after(() => session.remove());
      const firstRequest = server.requests.length;
      const { events } = await runService(session, { mode: 'download', url: misbehavingUrl(server.url, switches) });
      assert.equal(events.find((e) => e.event === 'end')?.status, 'complete');
      const ranges = server.requests.slice(firstRequest).filter((r) => r.method === 'GET').map((r) => r.headers.range);
      // The expected list is made as long as the actual one, so the number of attempts is left
      // open and only the absence of Range is checked.
      assert.deepEqual(ranges, ranges.map(() => undefined), 'unpacked bytes are never continued with a Range');
      assert.ok(isRight(await readFile(join(session.downloads, name))), `${name} holds the wrong bytes`);
    });
  }

  // The addresses are functions because this table is built before the server has started; they
  // are called inside the tests.
  const failsAtOnce: [string, () => string, RegExp][] = [
    ['a redirect to file:', () => misbehavingUrl(server.url, { case: 'to-file', redirect: 'file' }), /redirected it to something that is not a web address/],
    ['a redirect whose Location is no URL', () => misbehavingUrl(server.url, { case: 'bad-location', redirect: 'bad' }), /answered 302 Found, a redirect to no valid address/],
    ['a redirect loop', () => misbehavingUrl(server.url, { case: 'loop', loop: true }), /redirected it more than 20 times/],
    ['a data: URL, which the service never asks the network for', () => 'data:text/plain;base64,aGk=', /only web addresses \(http and https\) can be downloaded/],
    ['a packed body that does not unpack', () => misbehavingUrl(server.url, { case: 'damaged', size, gzip: true, damaged: true }), /a packed body that does not unpack/],
    ['a 403', () => misbehavingUrl(server.url, { case: 'forbidden', status: 403, times: 99 }), /answered 403 Forbidden/],
  ];
  for (const [what, urlOf, reason] of failsAtOnce) {
    it(`fails at once, without retries, on ${what}, and says why`, async (t) => {
      const session = await newSession();
      t.after(() => session.remove());
      const started = performance.now();
      const { events, notifications, stdout, stderr } = await runService(session, { mode: 'download', url: urlOf() });
      // Some of these fail before a transfer starts and others during it, so running is optional.
      // waitingToRetry is not filtered out and would fail the comparison.
      assert.deepEqual(
        statuses(events).filter((status) => status !== 'running'),
        ['enqueued', 'failed'],
      );
      assert.ok(performance.now() - started < 15_000, 'no retries were waited for');
      assert.match(stdout, reason);
      assert.doesNotMatch(stderr, /Unhandled error/);
      assert.doesNotMatch(stdout, /tried again/);
      const last = notifications.at(-1);
      assert.equal(last?.summary, 'Download failed');
      // The user sees only the notification, so it has to give the same reason as the console
      // line.
      assert.match(String(last.body), reason);
    });
  }

  // The last column lists the Range of each GET. After the 503 there is nothing to continue, so
  // the retry is plain; after the short body it starts at byte 65,536, a quarter of the size.
  const transientTable: [string, Record<string, string | number | true>, (string | undefined)[]][] = [
    ['a 503 once', { case: '503', size, status: 503 }, [undefined, undefined]],
    ['a body shorter than its length, closed cleanly', { case: 'short', size, 'wrong-length': size / 4 }, [undefined, `bytes=${String(size / 4)}-`]],
  ];
  for (const [what, switches, ranges] of transientTable) {
    it(`retries a transient fault: ${what}`, async (t) => {
      const session = await newSession();
      t.after(() => session.remove());
      const firstRequest = server.requests.length;
      const { events } = await runService(session, { mode: 'download', url: misbehavingUrl(server.url, switches) });
      assert.deepEqual(statuses(events).slice(-2), ['running', 'complete']);
      assert.deepEqual(
        server.requests.slice(firstRequest).filter((r) => r.method === 'GET').map((r) => r.headers.range),
        ranges,
      );
      assert.equal(sha256(await readFile(join(session.downloads, 'file.bin'))), sha256(versionBytes(1, size)));
    });
  }

  it('on a full Downloads disk leaves nothing there, says "the disk is full", and keeps the file for the next start', async (t) => {
    const session = await newSession();
    // 1 MiB for a file of 4 MiB: the download itself fits on the app's disk, and only the move to
    // Downloads runs out of room.
    const unmount = await smallDisk(session.downloads, mib);
    t.after(async () => {
      // Unmounted before the session is removed, since a folder cannot be deleted while something
      // is mounted on it.
      await unmount();
      await session.remove();
    });
    const { events, notifications } = await runService(session, { mode: 'download', url: misbehavingUrl(server.url, { case: 'full-shared', size: 4 * mib, name: 'four.bin' }) });
    assert.equal(events.find((e) => e.event === 'moved')?.location, null);
    assert.deepEqual(await readdir(session.downloads), [], 'neither the name nor a temporary is left');
    const last = notifications.at(-1);
    assert.deepEqual([last?.summary, last?.body], ['Download failed', 'file: four.bin (the disk is full; the app tries again when it next starts)']);
    assert.ok(!notifications.some((n) => n.summary === 'Download finished'));
    assert.equal((await stat(join(session.dataHome, appId, 'documents', 'four.bin'))).size, 4 * mib, 'the whole file waits in the app');
  });

  it('moves a file onto a Downloads folder on another disk whole, leaving no temporary behind', async (t) => {
    const session = await newSession();
    // Large enough for the file, so that the only difficulty left is crossing from one file system
    // to the other.
    const unmount = await smallDisk(session.downloads, 8 * mib);
    t.after(async () => {
      await unmount();
      await session.remove();
    });
    const { events, notifications } = await runService(session, { mode: 'download', url: misbehavingUrl(server.url, { case: 'other-disk', size: 4 * mib, name: 'four.bin' }) });
    assert.equal(events.find((e) => e.event === 'moved')?.location, join(session.downloads, 'four.bin'));
    assert.deepEqual(await readdir(session.downloads), ['four.bin']);
    assert.equal(sha256(await readFile(join(session.downloads, 'four.bin'))), sha256(versionBytes(1, 4 * mib)));
    assert.deepEqual(await readdir(join(session.dataHome, appId, 'documents')), [], 'the copy in the app is gone');
    assert.equal(notifications.at(-1)?.summary, 'Download finished');
  });

  it("on a full disk of the app's own folder fails at once, says so, and leaves no partial file", async (t) => {
    const session = await newSession();
    const work = join(session.dataHome, appId, 'downloads');
    // Mounted over the folder for partial files before the app starts, so this time the transfer
    // itself runs out of room.
    const unmount = await smallDisk(work, mib);
    t.after(async () => {
      await unmount();
      await session.remove();
    });
    const { events, notifications } = await runService(session, { mode: 'download', url: misbehavingUrl(server.url, { case: 'full-work', size: 4 * mib, name: 'four.bin' }) });
    // No waitingToRetry stands in between: another attempt would meet the same full disk.
    assert.deepEqual(statuses(events), ['enqueued', 'running', 'failed']);
    assert.deepEqual(await readdir(work), []);
    // Unlike a failed move, this message promises no later attempt, since no finished file is
    // kept.
    assert.deepEqual([notifications.at(-1)?.summary, notifications.at(-1)?.body], ['Download failed', 'file: four.bin (the disk is full)']);
  });
});
