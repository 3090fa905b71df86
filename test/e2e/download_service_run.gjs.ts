// Run by download_service.test.ts: bundled for GJS and run on a session bus. Drives the desktop's
// download service and key-value store as the app does, and prints one JSON line per event.
// ARGV: a JSON object { mode, url?, cookie?, key? }.
import Gio from 'gi://Gio';
import GLib from 'gi://GLib';
import System from 'system';
import '../../hosts/gtk/promisify.ts';
import { nameFromUrl, plainFileName } from '../../hosts/gtk/plain_text/file_names.ts';
import { fileServiceFactories } from '../../hosts/gtk/downloads/index.ts';
import { GjsConsole } from '../../hosts/gtk/gjs_console.ts';
import type { DownloadService, DownloadStatus, DownloadTask } from '../../src/platform/downloads.ts';
import type { KeyValueStore } from '../../src/platform/key_value_store.ts';
import { downloadNotifications } from '../../src/services/downloads.ts';

/**
 * Which fields count depends on the mode: download reads url and cookie, names reads names,
 * write-forever and read use key, and resume needs none of them.
 */
interface Order {
  readonly mode: 'download' | 'resume' | 'write-forever' | 'read' | 'names';
  readonly names?: string[];
  readonly url?: string;
  readonly cookie?: string;
  readonly key?: string;
}

const order = JSON.parse(ARGV[0] ?? '{}') as Order;
/**
 * Each event has to stay on one line that begins with a brace, because that is how the test tells
 * events from console output.
 */
const emit = (event: Record<string, unknown>): void => {
  print(JSON.stringify(event));
};

/**
 * The resident memory of this process in KiB, from the VmRSS line that Linux keeps up to date; a
 * line with 51200 kB gives 51200. Without such a line the result is 0.
 */
function rssKiB(): number {
  const [, contents] = GLib.file_get_contents('/proc/self/status');
  return Number(/VmRSS:\s+(\d+)/.exec(new TextDecoder().decode(contents))?.[1] ?? '0');
}

/**
 * NON_UNIQUE lets several runs exist side by side; otherwise a second one on the same bus would
 * hand over to the first.
 */
const application = new Gio.Application({ application_id: 'org.siteshell.test.DownloadRun', flags: Gio.ApplicationFlags.NON_UNIQUE });
try {
  application.register(null);
} catch {
  // Without a session bus the store still works; only notifications need one.
}
const console = new GjsConsole();
const factories = fileServiceFactories({
  application,
  // No mode here should need a window, so asking for one fails loudly.
  window: () => {
    throw new Error('no window here');
  },
  userAgent: () => 'SiteshellDownloadTest/1.0',
  console,
});
const downloads = factories.downloads?.() as DownloadService;
const store = factories.keyValueStore?.() as KeyValueStore;

/**
 * Acts on complete alone. The new path is stored before the event is printed, and a move that gave
 * no location stores nothing and reports null.
 */
async function finished(task: DownloadTask, status: DownloadStatus): Promise<void> {
  if (status !== 'complete') return;
  const location = await downloads.moveToSharedStorage(task);
  if (location !== undefined) await store.setText(`download_task_${task.taskId}_file`, location);
  emit({ event: 'moved', taskId: task.taskId, location: location ?? null, rssKiB: rssKiB() });
}

async function run(): Promise<void> {
  // Comes before the mode is chosen, so that resumed downloads notify in the same way as new ones.
  downloads.configureNotifications(downloadNotifications);
  emit({ event: 'started', rssKiB: rssKiB() });
  switch (order.mode) {
    case 'download': {
      const provisional = downloads.createTask({
        url: order.url ?? '',
        headers: { Cookie: order.cookie ?? '' },
        baseDirectory: 'applicationDocuments',
        retries: 5,
        allowPause: true,
        reportProgress: true,
        reportStatus: true,
      });
      // The name comes from the server, so this may send a request of its own before the transfer;
      // the task that it returns, not the provisional one, is downloaded.
      const task = await downloads.withSuggestedFileName(provisional, { unique: true });
      emit({ event: 'task', taskId: task.taskId, fileName: task.fileName });
      let peak = 0;
      // The status callback cannot be awaited, so the moves it starts are collected here. Without
      // waiting for them, the process could exit before the file reached Downloads.
      const pending: Promise<void>[] = [];
      const transferStart = GLib.get_monotonic_time();
      const last = await downloads.download(
        task,
        (status) => {
          emit({ event: 'status', status });
          pending.push(finished(task, status));
        },
        (fraction) => {
          peak = Math.max(peak, rssKiB());
          emit({ event: 'progress', fraction });
        },
      );
      // The monotonic clock counts microseconds, so 2,500,000 become 2500 ms.
      const transferMs = (GLib.get_monotonic_time() - transferStart) / 1000;
      await Promise.all(pending);
      emit({ event: 'end', status: last, transferMs, peakRssKiB: peak, rssKiB: rssKiB() });
      return;
    }
    case 'resume': {
      const done = new Promise<void>((resolve) => {
        downloads.resumeUnfinished(
          (task, status) => {
            emit({ event: 'status', taskId: task.taskId, status });
            // Only these three statuses end the run; running and waitingToRetry leave it waiting.
            // An error in the move also resolves, so the run does not hang on it.
            if (status === 'complete' || status === 'failed' || status === 'notFound') finished(task, status).then(resolve, resolve);
          },
          (_task, fraction) => {
            emit({ event: 'progress', fraction });
          },
        );
      });
      await done;
      emit({ event: 'end' });
      return;
    }
    case 'write-forever':
      // Has no end of its own: the test kills the process.
      for (let n = 0; ; n += 1) {
        await store.setText(order.key ?? 'counter', String(n));
        // Printed for 0, 50, 100 and so on, and only after that write is done, so the first line
        // proves that the store exists.
        if (n % 50 === 0) emit({ event: 'wrote', n });
        // Gives the main loop a turn between writes; SOURCE_REMOVE makes the callback run once.
        await new Promise<void>((resolve) => GLib.idle_add(GLib.PRIORITY_DEFAULT, () => (resolve(), GLib.SOURCE_REMOVE)));
      }
    case 'names':
      emit({ event: 'names', plain: (order.names ?? []).map((name) => plainFileName(name) ?? null), fromUrl: (order.names ?? []).map((name) => nameFromUrl(`https://example.com/files/${name}`) ?? null) });
      return;
    case 'read':
      // JSON.stringify would drop a field that is undefined, so an absent key is reported as null.
      emit({ event: 'value', value: (await store.getText(order.key ?? 'counter')) ?? null });
      return;
  }
}

const loop = new GLib.MainLoop(null, false);
let exitCode = 0;
run()
  .catch((error: unknown) => {
    console.reportUnhandled(error);
    exitCode = 1;
  })
  .finally(() => {
    loop.quit();
  });
// quit() is called from a promise callback, which cannot run before this synchronous code has
// entered the loop, so it is never called too early.
loop.run();
System.exit(exitCode);
