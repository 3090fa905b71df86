// Run by stored_files.test.ts: reads one of the files the app keeps with the app's own reader and
// prints what it found, then (in "write" mode) writes it again and again as the app does, saying
// on stderr (unbuffered, so nothing said is lost to a kill) after each write returned.
// ARGV: a JSON object { file, folder, mode, start? }.
import GLib from 'gi://GLib';
import type { AppConsole } from '../../src/platform/console.ts';
import { keptCookiesText, readKeptCookies, writeKeptCookies } from '../../hosts/gtk/cookies/kept_cookies_file.ts';
import { notificationsKey, PermissionAnswersFile, type RememberedStatus } from '../../hosts/gtk/permissions/answers_file.ts';
import { JsonFileKeyValueStore } from '../../hosts/gtk/storage/key_value_store.ts';
import { keepWindowState, readKeptWindowState } from '../../hosts/gtk/window_state/window_state.ts';
import { keepZoomLevel, readKeptZoomLevel } from '../../hosts/gtk/zoom/zoom_file.ts';
import type { RuntimePermission } from '../../src/platform/permissions.ts';

/**
 * A start lets a new run go on with the number after the last acknowledged write. Without it,
 * writing begins at 0.
 */
interface Order {
  readonly file: 'store' | 'cookies' | 'answers' | 'notificationAnswers' | 'window' | 'zoom';
  readonly folder: string;
  readonly mode: 'read' | 'write';
  readonly start?: number;
}

const order = JSON.parse(ARGV[0] ?? '{}') as Order;
/**
 * Puts one JSON object on each stdout line, which is the form the test picks out by its leading
 * brace.
 */
const emit = (event: Record<string, unknown>): void => {
  print(JSON.stringify(event));
};
/**
 * Whatever the app's code reports becomes a line event in the same stream as the state, so the
 * test can demand that a read said nothing, or exactly one thing.
 */
const console: AppConsole = {
  print: (line) => {
    emit({ line });
  },
  reportUnhandled: (error) => {
    emit({ line: `Unhandled error: ${String(error)}` });
  },
};

const permissions: readonly RuntimePermission[] = ['camera', 'microphone', 'location'];
const statuses: readonly RememberedStatus[] = ['granted', 'denied', 'permanentlyDenied'];
/**
 * Makes the stored content larger, so that a write takes longer and a kill is more likely to land
 * inside one.
 */
const padding = 'x'.repeat(40_000);

/** How each file is read back and written, as the app does it. */
const files = {
  store: () => {
    const store = new JsonFileKeyValueStore(console, order.folder);
    return {
      state: async () => (await store.getText('counter')) ?? null,
      // The counter goes first and the acknowledgement waits for both texts. A kill between the
      // two leaves the new counter unacknowledged, which the test allows as acked + 1.
      write: (i: number) => store.setText('counter', String(i)).then(() => store.setText('padding', padding)),
    };
  },
  cookies: () => {
    const path = GLib.build_filenamev([order.folder, 'session-cookies.json']);
    return {
      state: () => {
        const read = readKeptCookies(path);
        for (const line of read.leftOut) console.print(`not restored: ${line}`);
        // Each value starts with the write's number, so "7-xxx" gives "7". The first cookie is
        // enough to tell which write the file came from.
        return Promise.resolve(read.cookies[0]?.value.split('-')[0] ?? null);
      },
      write: (i: number) => {
        const cookies = Array.from({ length: 150 }, (_, n) => ({ name: `c${String(n)}`, value: `${String(i)}-${padding.slice(0, 150)}`, domain: '127.0.0.1', path: '/', secure: false, httpOnly: false, sameSite: 1 }));
        writeKeptCookies(path, keptCookiesText(cookies));
        return Promise.resolve();
      },
    };
  },
  notificationAnswers: () => {
    const answers = new PermissionAnswersFile(GLib.build_filenamev([order.folder, 'permissions.json']), console);
    return {
      // The keys are given in the order the file's reader holds them, and the test relies on the
      // newest being last.
      state: () => Promise.resolve([...answers.remembered().keys()]),
      write: (i: number) => {
        answers.set(notificationsKey(`https://site${String(i)}.example`), 'granted');
        return Promise.resolve();
      },
    };
  },
  answers: () => {
    const answers = new PermissionAnswersFile(GLib.build_filenamev([order.folder, 'permissions.json']), console);
    return {
      // A permission without an answer becomes null, so that the text equals the one the test
      // builds from its own nulls.
      state: () => Promise.resolve(JSON.stringify(permissions.map((permission) => answers.get(permission) ?? null))),
      write: (i: number) => {
        // Write 4 takes permission 4 % 3 = 1 and status floor(4 / 3) % 3 = 1: the microphone is
        // denied.
        answers.set(permissions[i % 3] ?? 'camera', statuses[Math.floor(i / 3) % 3] ?? 'granted');
        return Promise.resolve();
      },
    };
  },
  window: () => ({
    state: () => Promise.resolve(readKeptWindowState(order.folder, console) ?? null),
    write: (i: number) => {
      keepWindowState(order.folder, { width: 200 + (i % 10_000), height: 600, maximized: i % 2 === 1 }, console);
      return Promise.resolve();
    },
  }),
  zoom: () => ({
    state: () => Promise.resolve(readKeptZoomLevel(order.folder, console) ?? null),
    write: (i: number) => {
      // The level goes from 0.25 to 4.24 in steps of 0.01 and starts over after 400 writes; write
      // 100 gives 1.25.
      keepZoomLevel(order.folder, 0.25 + (i % 400) / 100, console);
      return Promise.resolve();
    },
  }),
};

const loop = GLib.MainLoop.new(null, false);
async function run(): Promise<void> {
  const file = files[order.file]();
  // Reading comes before any writing, so the state printed is the one the previous run left
  // behind.
  emit({ state: await file.state() });
  if (order.mode !== 'write') return;
  // The loop has no end of its own: in write mode the program runs until it is killed or a write
  // fails. A number is acknowledged after its write has finished, so an acknowledged write must be
  // found by the next run.
  for (let i = order.start ?? 0; ; i += 1) {
    await file.write(i);
    printerr(`ack ${String(i)}`);
  }
}
run().then(
  () => {
    loop.quit();
  },
  (error: unknown) => {
    // A failure is printed as a line event, so it reaches the test's assertions on the lines
    // instead of ending as an unexplained missing state.
    emit({ line: `Unhandled error: ${String(error)}` });
    loop.quit();
  },
);
// Blocks here while the promises above settle; both of their outcomes quit the loop, which lets
// the program end.
loop.run();
