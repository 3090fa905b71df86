import Gio from 'gi://Gio';
import GLib from 'gi://GLib';
import Soup from 'gi://Soup?version=3.0';
import type { AppConsole } from '../../../src/platform/console.ts';
import type {
  DownloadNaming,
  DownloadNotificationConfig,
  DownloadService,
  DownloadStatus,
  DownloadTask,
  DownloadTaskRequest,
} from '../../../src/platform/downloads.ts';
import { diskErrorReason } from './disk_errors.ts';
import { fitBytes, nameFromContentDisposition, nameFromUrl, numberedNames, plainFileName } from '../plain_text/file_names.ts';
import { addTaskHeaders, isWebAddress, transferOnce, type AttemptOutcome } from './http_transfer.ts';
import { DownloadNotifications, type NotificationKind } from './notifications.ts';
import { moveWithUniqueName, openWithDefaultApp } from './shared_downloads.ts';
import { TaskRecords, type TaskRecord } from './task_records.ts';

/** Where the service keeps what it downloads and what it knows of its tasks. */
export interface DownloadPlaces {
  /** The app's private documents folder: finished files land here first. */
  readonly destination: string;
  /** Partial files and task records. */
  readonly work: string;
  /** The shared Downloads folder, looked up at each move. */
  readonly shared: () => string;
}

type TapHandler = (task: DownloadTask, notification: NotificationKind) => void;
type StatusHandler = (status: DownloadStatus) => void;
type ProgressHandler = (fraction: number) => void;

// The first retry waits this long, each later one twice as long as the one before.
const firstRetryDelayMs = 1000;
// A stalled body ends the attempt after this long without a byte (and is retried).
const ioTimeoutSeconds = 30;

// A URL in a console line is cut after this many characters: a data: URL can be megabytes long.
const consoleUrlLength = 200;

function shortened(url: string): string {
  return url.length <= consoleUrlLength ? url : `${url.slice(0, consoleUrlLength)}…`;
}

function delay(milliseconds: number): Promise<void> {
  return new Promise((resolve) => {
    GLib.timeout_add(GLib.PRIORITY_DEFAULT, milliseconds, () => {
      resolve();
      return GLib.SOURCE_REMOVE;
    });
  });
}

/**
 * The background download service of the desktop: HTTP transfers on libsoup in the app's own
 * process, with retries, Range resume, task records that outlive the run, Gio notifications and
 * the move to the user's Downloads folder. README.md beside this file says what it does and
 * which library defaults it relies on.
 */
export class SoupDownloadService implements DownloadService {
  readonly #session: Soup.Session;
  readonly #records: TaskRecords;
  readonly #notifications: DownloadNotifications;
  /** The web view's user agent, read when a request goes out (the settings exist by then). */
  readonly #userAgent: () => string;
  /** Names in the destination that tasks have taken, whether or not the file is there yet. */
  readonly #reservedNames = new Set<string>();
  readonly #known = new Map<string, { task: DownloadTask; shown: NotificationKind; moved: boolean }>();
  #tapHandler: TapHandler | undefined;
  #tapOpensFile = false;

  constructor(
    private readonly places: DownloadPlaces,
    application: Gio.Application | null,
    userAgent: () => string,
    private readonly console: AppConsole,
  ) {
    // No cookie jar: a download carries only the Cookie header that the app gives it.
    this.#session = new Soup.Session({ timeout: ioTimeoutSeconds });
    // libsoup asks for gzip and unpacks it by default, hiding that the body came packed. Unasked,
    // a server rarely packs; when it does, the transfer unpacks it knowingly: a Range would count
    // packed bytes, and Content-Length describes the packed body, not the file.
    this.#session.remove_feature_by_type(Soup.ContentDecoder.$gtype);
    this.#userAgent = userAgent;
    for (const folder of [places.destination, places.work]) GLib.mkdir_with_parents(folder, 0o700);
    this.#records = new TaskRecords(places.work);
    this.#notifications = new DownloadNotifications(application, (taskId) => {
      this.#tapped(taskId);
    });
  }

  registerNotificationTapHandler(handler: TapHandler): void {
    this.#tapHandler = handler;
  }

  configureNotifications(config: DownloadNotificationConfig): void {
    this.#tapOpensFile = config.tapOpensFile;
    this.#notifications.configure(config);
  }

  createTask(request: DownloadTaskRequest): DownloadTask {
    const taken = new Set(this.#records.readAll().map((r) => r.task.taskId));
    let taskId: string;
    do taskId = String(GLib.random_int());
    while (taken.has(taskId) || this.#known.has(taskId));
    return { ...request, taskId, fileName: `download-${taskId}` };
  }

  async withSuggestedFileName(task: DownloadTask, options: DownloadNaming): Promise<DownloadTask> {
    const fromPage = options.pageFileName === undefined ? undefined : plainFileName(options.pageFileName);
    const suggested = (await this.#serverSuggestion(task)) ?? fromPage ?? nameFromUrl(task.url) ?? task.fileName;
    const fileName = options.unique ? this.#reserveUnique(suggested) : fitBytes(suggested, 255);
    this.#reservedNames.add(fileName);
    return { ...task, fileName };
  }

  async download(task: DownloadTask, onStatus: StatusHandler, onProgress: ProgressHandler): Promise<DownloadStatus> {
    this.#records.write({ task, state: 'transferring' });
    return this.#run({ task, state: 'transferring' }, onStatus, onProgress);
  }

  resumeUnfinished(onStatus: (task: DownloadTask, status: DownloadStatus) => void, onProgress: (task: DownloadTask, fraction: number) => void): void {
    for (const record of this.#records.readAll()) {
      if (this.#known.has(record.task.taskId)) continue;
      this.#reservedNames.add(record.task.fileName);
      const status = (s: DownloadStatus): void => {
        onStatus(record.task, s);
      };
      if (record.state === 'complete') {
        this.#known.set(record.task.taskId, { task: record.task, shown: 'running', moved: false });
        status('complete');
        continue;
      }
      this.#run(record, status, (f) => {
        onProgress(record.task, f);
      }).catch((error: unknown) => {
        this.console.reportUnhandled(error);
      });
    }
  }

  /**
   * The download is finished only once it is in the Downloads folder: the notification says
   * so then, or says why it could not get there. A file that could not move stays in the
   * destination, and its record makes the next start try again.
   */
  async moveToSharedStorage(task: DownloadTask): Promise<string | undefined> {
    const finished = Gio.File.new_for_path(this.#destinationPath(task));
    if (!finished.query_exists(null)) {
      // Nothing is left to move (someone removed it): the task is over, not tried again at every start.
      this.#forget(task, { moved: false });
      this.console.print(`The download ${task.fileName} could not be moved to the Downloads folder: it is no longer in ${this.places.destination}.`);
      this.#ended(task, 'error', 'it was removed before it reached the Downloads folder');
      return undefined;
    }
    try {
      const location = await moveWithUniqueName(finished, this.places.shared(), task.fileName, `.download-${task.taskId}.part`);
      this.#forget(task, { moved: true });
      this.#ended(task, 'complete');
      return location;
    } catch (error) {
      const reason = diskErrorReason(error) ?? (error instanceof Error ? error.message : String(error));
      this.console.print(`The download ${task.fileName} could not be moved to the Downloads folder (${reason}); it stays in ${this.places.destination}, and the app tries again when it next starts.`);
      this.#ended(task, 'error', `${reason}; the app tries again when it next starts`);
      return undefined;
    }
  }

  openFile(location: string): Promise<boolean> {
    return openWithDefaultApp(location);
  }

  async #serverSuggestion(task: DownloadTask): Promise<string | undefined> {
    // Only a web address has a server to ask; the download itself refuses the others.
    if (!isWebAddress(task.url)) return undefined;
    let msg: Soup.Message | null;
    try {
      msg = Soup.Message.new('HEAD', task.url);
    } catch {
      msg = null;
    }
    // The types say never null; for an address libsoup cannot use, it is.
    if (msg === null) return undefined;
    addTaskHeaders(msg, task.headers);
    this.#session.user_agent = this.#userAgent();
    try {
      const body = await this.#session.send_async(msg, GLib.PRIORITY_DEFAULT, null);
      body.close(null);
    } catch {
      return undefined;
    }
    const disposition = msg.get_response_headers().get_one('Content-Disposition');
    return disposition === null ? undefined : nameFromContentDisposition(disposition);
  }

  #reserveUnique(name: string): string {
    for (const candidate of numberedNames(name)) {
      if (this.#reservedNames.has(candidate)) continue;
      if (GLib.file_test(GLib.build_filenamev([this.places.destination, candidate]), GLib.FileTest.EXISTS)) continue;
      return candidate;
    }
    throw new Error('unreachable: the numbered names never end');
  }

  #destinationPath(task: DownloadTask): string {
    return GLib.build_filenamev([this.places.destination, task.fileName]);
  }

  #partialFile(task: DownloadTask): Gio.File {
    return Gio.File.new_for_path(GLib.build_filenamev([this.places.work, `task-${task.taskId}.part`]));
  }

  /** Transfers with retries; reports statuses and progress; keeps the record in step. */
  async #run(record: TaskRecord, onStatus: StatusHandler, onProgress: ProgressHandler): Promise<DownloadStatus> {
    const { task } = record;
    this.#known.set(task.taskId, { task, shown: 'running', moved: false });
    let validator = record.validator;
    let unpacked = record.unpacked === true;
    const partial = this.#partialFile(task);
    onStatus('enqueued');
    this.#session.user_agent = this.#userAgent();
    let runningReported = false;
    let outcome: AttemptOutcome = { kind: 'failed', reason: 'no attempt was made' };
    for (let attempt = 0; attempt <= task.retries; attempt += 1) {
      if (attempt > 0) {
        onStatus('waitingToRetry');
        runningReported = false;
        await delay(firstRetryDelayMs * 2 ** (attempt - 1));
      }
      outcome = await transferOnce(
        this.#session,
        { url: task.url, headers: task.headers, validator, fileName: task.fileName, partialUnpacked: unpacked },
        partial,
        {
          onResponse: (newValidator, _total, bodyUnpacked) => {
            validator = newValidator;
            unpacked = bodyUnpacked;
            this.#records.write({ task, validator, unpacked, state: 'transferring' });
            if (!runningReported) {
              runningReported = true;
              onStatus('running');
              this.#notifications.running(task, undefined);
            }
          },
          onBytes: (bytes, total) => {
            if (total === undefined || total === 0) return;
            const fraction = Math.min(bytes / total, 1);
            if (fraction < 1) {
              onProgress(fraction);
              this.#notifications.running(task, fraction);
            }
          },
        },
        new Gio.Cancellable(),
      );
      if (outcome.kind !== 'retry') break;
      this.console.print(`The download of ${shortened(task.url)} was interrupted (${outcome.reason}); it will be tried again.`);
    }
    return this.#finish(record, outcome, partial, onStatus, onProgress);
  }

  #finish(record: TaskRecord, outcome: AttemptOutcome, partial: Gio.File, onStatus: StatusHandler, onProgress: ProgressHandler): DownloadStatus {
    const { task } = record;
    if (outcome.kind === 'complete') {
      // Renamed only now that it is whole, so a complete name never holds a partial file.
      partial.move(Gio.File.new_for_path(this.#destinationPath(task)), Gio.FileCopyFlags.OVERWRITE | Gio.FileCopyFlags.NOFOLLOW_SYMLINKS, null, null);
      this.#records.write({ task, state: 'complete' });
      onProgress(1);
      // "Download finished" waits for the move to the Downloads folder, which the app asks for now.
      onStatus('complete');
      return 'complete';
    }
    const status: DownloadStatus = outcome.kind === 'notFound' ? 'notFound' : outcome.kind === 'canceled' ? 'canceled' : 'failed';
    if (outcome.kind !== 'canceled') this.console.print(`The download of ${shortened(task.url)} failed: ${outcome.reason}.`);
    try {
      partial.delete(null);
    } catch {
      // No partial file was written.
    }
    this.#ended(task, 'error', outcome.kind === 'canceled' ? 'it was canceled' : outcome.reason);
    this.#forget(task, { moved: false });
    onStatus(status);
    return status;
  }

  /** The notification of the task's end, and what a tap on it then reports. */
  #ended(task: DownloadTask, kind: 'complete' | 'error', reason?: string): void {
    const known = this.#known.get(task.taskId);
    if (known !== undefined) this.#known.set(task.taskId, { ...known, shown: kind });
    this.#notifications.ended(task, kind, reason);
  }

  /** The task is over: its record goes, its name is free again (a moved file left the destination). */
  #forget(task: DownloadTask, { moved }: { moved: boolean }): void {
    try {
      this.#records.remove(task.taskId);
    } catch {
      // Already gone.
    }
    this.#reservedNames.delete(task.fileName);
    const known = this.#known.get(task.taskId);
    if (known !== undefined) this.#known.set(task.taskId, { ...known, moved });
  }

  #tapped(taskId: string): void {
    const known = this.#known.get(taskId);
    if (known === undefined) return;
    this.#tapHandler?.(known.task, known.shown);
    // The service opens the file itself only while it is still where it downloaded it; once
    // moved, the app opens it from its record, and opening it twice would show it twice.
    const path = this.#destinationPath(known.task);
    if (this.#tapOpensFile && !known.moved && known.shown === 'complete' && GLib.file_test(path, GLib.FileTest.EXISTS)) {
      openWithDefaultApp(path).catch((error: unknown) => {
        this.console.reportUnhandled(error);
      });
    }
  }
}
