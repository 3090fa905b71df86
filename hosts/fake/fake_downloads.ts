import type { DownloadNaming, DownloadNotificationConfig, DownloadService, DownloadStatus, DownloadTask, DownloadTaskRequest } from '../../src/platform/downloads.ts';

/** What one download does, as a test scripts it. */
export interface DownloadScript {
  /** The server's suggested name; without one the page's name for the link, the URL's last segment, else the provisional name. */
  readonly suggestedName?: string;
  /** Reported in order; a number is a progress fraction, a text a status. The last status is the end. */
  readonly steps: readonly (DownloadStatus | number)[];
  /** The download stops before this step until `release` is called for its task. */
  readonly holdBefore?: number;
  /** The move to the shared Downloads folder gives nothing. */
  readonly moveFails?: boolean;
}

const completes: DownloadScript = { steps: ['enqueued', 'running', 0.5, 1, 'complete'] };
// As the desktop's service does, a URL that is not a web address fails at once, unasked of any network.
const refused: DownloadScript = { steps: ['enqueued', 'failed'] };

function isWebAddress(url: string): boolean {
  return /^https?:/i.test(url);
}

type Notification = 'running' | 'complete' | 'error' | 'paused';

/**
 * A download service whose tasks follow scripts: `script(url, …)` queues what the next download
 * of `url` does (by default it completes). It records tasks, notification settings, moves and
 * opened files; `tap` plays the user tapping a notification.
 */
export class FakeDownloadService implements DownloadService {
  readonly configurations: DownloadNotificationConfig[] = [];
  readonly tapHandlerRegistrations: number[] = [];
  readonly created: DownloadTask[] = [];
  readonly enqueued: DownloadTask[] = [];
  readonly opened: string[] = [];
  /** Names in the private destination and in the shared Downloads folder. */
  readonly destination = new Set<string>();
  readonly shared = new Set<string>();
  failWith: Error | undefined;
  #tapHandler: ((task: DownloadTask, notification: Notification) => void) | undefined;
  readonly #scripts = new Map<string, DownloadScript[]>();
  readonly #scriptOf = new Map<string, DownloadScript>();
  readonly #holds = new Map<string, () => void>();
  #ids = 0;

  script(url: string, ...scripts: DownloadScript[]): void {
    this.#scripts.set(url, [...(this.#scripts.get(url) ?? []), ...scripts]);
  }

  registerNotificationTapHandler(handler: (task: DownloadTask, notification: Notification) => void): void {
    this.tapHandlerRegistrations.push(this.configurations.length);
    this.#tapHandler = handler;
  }

  configureNotifications(config: DownloadNotificationConfig): void {
    this.configurations.push(config);
  }

  createTask(request: DownloadTaskRequest): DownloadTask {
    if (this.failWith !== undefined) throw this.failWith;
    this.#ids += 1;
    const task = { ...request, taskId: String(4_000_000_000 + this.#ids), fileName: `provisional-${String(this.#ids)}` };
    this.created.push(task);
    this.#scriptOf.set(task.taskId, this.#scripts.get(request.url)?.shift() ?? (isWebAddress(request.url) ? completes : refused));
    return task;
  }

  withSuggestedFileName(task: DownloadTask, options: DownloadNaming): Promise<DownloadTask> {
    const script = this.#script(task);
    const fromUrl = isWebAddress(task.url) ? (new URL(task.url).pathname.split('/').pop() ?? '') : '';
    let name = script.suggestedName ?? options.pageFileName ?? (fromUrl === '' ? task.fileName : fromUrl);
    if (options.unique) name = uniqueIn(this.destination, name);
    this.destination.add(name);
    return Promise.resolve({ ...task, fileName: name });
  }

  async download(task: DownloadTask, onStatus: (status: DownloadStatus) => void, onProgress: (fraction: number) => void): Promise<DownloadStatus> {
    this.enqueued.push(task);
    const script = this.#script(task);
    let last: DownloadStatus = 'enqueued';
    for (const [index, step] of script.steps.entries()) {
      if (index === script.holdBefore) await new Promise<void>((resolve) => this.#holds.set(task.taskId, resolve));
      // Reports come from the background, each in a later turn.
      await Promise.resolve();
      if (typeof step === 'number') onProgress(step);
      else onStatus((last = step));
    }
    return last;
  }

  /** Tasks that a test says the last run left unfinished; each follows its script when resumed. */
  readonly unfinished: DownloadTask[] = [];
  resumeRequests = 0;

  resumeUnfinished(onStatus: (task: DownloadTask, status: DownloadStatus) => void, onProgress: (task: DownloadTask, fraction: number) => void): void {
    this.resumeRequests += 1;
    for (const task of this.unfinished.splice(0)) {
      if (!this.#scriptOf.has(task.taskId)) this.#scriptOf.set(task.taskId, this.#scripts.get(task.url)?.shift() ?? completes);
      void this.download(
        task,
        (status) => {
          onStatus(task, status);
        },
        (fraction) => {
          onProgress(task, fraction);
        },
      );
    }
  }

  moveToSharedStorage(task: DownloadTask): Promise<string | undefined> {
    if (this.#script(task).moveFails === true) return Promise.resolve(undefined);
    const name = uniqueIn(this.shared, task.fileName);
    this.shared.add(name);
    return Promise.resolve(`/home/user/Downloads/${name}`);
  }

  openFile(location: string): Promise<boolean> {
    this.opened.push(location);
    return Promise.resolve(true);
  }

  /** Lets a held download go on. */
  release(taskId: string): void {
    const resolve = this.#holds.get(taskId);
    if (resolve === undefined) throw new Error(`The download ${taskId} is not held.`);
    this.#holds.delete(taskId);
    resolve();
  }

  /** The user taps one of the task's notifications. */
  tap(task: DownloadTask, notification: Notification = 'complete'): void {
    if (this.#tapHandler === undefined) throw new Error('No notification-tap handler is registered.');
    this.#tapHandler(task, notification);
  }

  #script(task: DownloadTask): DownloadScript {
    const script = this.#scriptOf.get(task.taskId);
    if (script === undefined) throw new Error(`The fake download service made no task ${task.taskId}.`);
    return script;
  }
}

function uniqueIn(names: ReadonlySet<string>, name: string): string {
  let candidate = name;
  for (let n = 1; names.has(candidate); n += 1) candidate = `${name} (${String(n)})`;
  return candidate;
}
