/** Statuses that the download service reports for a task; the app acts on `complete` alone. */
export type DownloadStatus = 'enqueued' | 'running' | 'complete' | 'notFound' | 'failed' | 'canceled' | 'waitingToRetry' | 'paused';

/** What the app sets on a task that it hands to the download service. */
export interface DownloadTaskRequest {
  readonly url: string;
  /** Sent exactly as given; the app sends one header, "Cookie", even when it is empty. */
  readonly headers: Readonly<Record<string, string>>;
  /** Where the file lands first: the app's private documents directory. */
  readonly baseDirectory: 'applicationDocuments';
  readonly retries: number;
  readonly allowPause: boolean;
  readonly reportProgress: boolean;
  readonly reportStatus: boolean;
}

/** A task of the download service. */
export interface DownloadTask extends DownloadTaskRequest {
  /** Given by the service at creation; the same through all later steps and every tap report. */
  readonly taskId: string;
  /** The file's name in the destination. */
  readonly fileName: string;
}

/** One notification of the service; `undefined` title means no notification for that case. */
export interface DownloadNotificationText {
  readonly title: string;
  /** The service shows the task's file name in place of "{filename}" and, when it failed, why in place of "{reason}". */
  readonly body: string;
}

export interface DownloadNotificationConfig {
  readonly running: DownloadNotificationText | undefined;
  readonly complete: DownloadNotificationText | undefined;
  readonly error: DownloadNotificationText | undefined;
  readonly paused: DownloadNotificationText | undefined;
  readonly progressBar: boolean;
  /** A tap on a notification makes the service open the downloaded file. */
  readonly tapOpensFile: boolean;
}

/** How a task is named. */
export interface DownloadNaming {
  readonly unique: boolean;
  /** The name that the page gave its link, when browsers would use it: the server's name still wins. */
  readonly pageFileName?: string;
}

/** The background download service with its notifications. */
export interface DownloadService {
  /** The handler hears every tap on one of the notifications of a download, with its task. */
  registerNotificationTapHandler(handler: (task: DownloadTask, notification: 'running' | 'complete' | 'error' | 'paused') => void): void;
  /** Used for every later download; setting the same configuration again changes nothing. */
  configureNotifications(config: DownloadNotificationConfig): void;
  /** Creates a task with a provisional file name and a fresh id (decimal of a random 32-bit number). */
  createTask(request: DownloadTaskRequest): DownloadTask;
  /**
   * A copy of the task named as the server suggests, else by `pageFileName` (the `download` name
   * of a link to the page's own site), else from the URL; made unique in the destination.
   */
  withSuggestedFileName(task: DownloadTask, options: DownloadNaming): Promise<DownloadTask>;
  /**
   * Runs the task in the background. `onStatus` hears every status change of this task and
   * `onProgress` every progress fraction (0 to 1); resolves with the task's last status.
   */
  download(task: DownloadTask, onStatus: (status: DownloadStatus) => void, onProgress: (fraction: number) => void): Promise<DownloadStatus>;
  /**
   * Downloads that an earlier run left unfinished (the app ended while they ran) go on, and one
   * that completed without being moved is reported complete again. The handlers hear each such
   * task's statuses and progress as `download`'s handlers hear theirs. Asked once per run.
   */
  resumeUnfinished(onStatus: (task: DownloadTask, status: DownloadStatus) => void, onProgress: (task: DownloadTask, fraction: number) => void): void;
  /** Moves the finished file to the shared Downloads folder; its new location, or `undefined` when the move failed. */
  moveToSharedStorage(task: DownloadTask): Promise<string | undefined>;
  /** Opens the file at `location` in the application that the device assigns to its type. */
  openFile(location: string): Promise<boolean>;
}
