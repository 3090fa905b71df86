import { unawaited } from '../app/unawaited.ts';
import type { DownloadNotificationConfig, DownloadStatus, DownloadTask, DownloadTaskRequest } from '../platform/downloads.ts';
import { appConsoleService, service } from '../platform/services.ts';
import type { Cookie } from '../platform/web_view.ts';
import { requestPermission } from './permissions.ts';

/**
 * The notifications of every download: while it runs, when it is complete, and when it failed,
 * with why (a desktop user is told, as a browser tells in its downloads list).
 */
export const downloadNotifications: DownloadNotificationConfig = {
  running: { title: 'Downloading', body: 'file: {filename}' },
  complete: { title: 'Download finished', body: 'file: {filename}' },
  error: { title: 'Download failed', body: 'file: {filename} ({reason})' },
  paused: undefined,
  progressBar: true,
  tapOpensFile: true,
};

/** The cookies as a Cookie header's value: "name=value" joined by "; ", in the store's order. */
export function cookieText(cookies: readonly Cookie[]): string {
  return cookies.map((cookie) => `${cookie.name}=${cookie.value}`).join('; ');
}

/** The key under which a completed download's location is kept. */
export function downloadRecordKey(taskId: string): string {
  return `download_task_${taskId}_file`;
}

/**
 * A number as the shortest decimal that reads back as the same double, with ".0" after a whole
 * number (50 → "50.0", 7.000000000000001 stays as it is).
 */
export function doubleText(value: number): string {
  const text = String(value);
  return Number.isInteger(value) && !text.includes('e') ? `${text}.0` : text;
}

/** The console line of one progress report (a fraction from 0 to 1). */
export function progressLine(fraction: number): string {
  return `Progress: ${doubleText(fraction * 100)}%`;
}

function taskRequest(url: string, cookies: string): DownloadTaskRequest {
  return {
    url,
    headers: { Cookie: cookies },
    baseDirectory: 'applicationDocuments',
    retries: 5,
    allowPause: true,
    reportProgress: true,
    reportStatus: true,
  };
}

/** A tap on a download's notification opens the file that its record names, if there is one. */
async function openTappedDownload(task: DownloadTask): Promise<void> {
  const location = (await service('keyValueStore').getText(downloadRecordKey(task.taskId))) ?? '';
  if (location === '') return;
  unawaited(service('downloads').openFile(location));
}

/** A complete download moves to the shared Downloads folder, and its new location is recorded. */
async function recordCompleted(task: DownloadTask, status: DownloadStatus): Promise<void> {
  if (status !== 'complete') return;
  const location = await service('downloads').moveToSharedStorage(task);
  if (location === undefined) return;
  await service('keyValueStore').setText(downloadRecordKey(task.taskId), location);
}

function registerNotificationHandling(): void {
  const downloads = service('downloads');
  downloads.registerNotificationTapHandler((tapped) => {
    unawaited(openTappedDownload(tapped));
  });
  downloads.configureNotifications(downloadNotifications);
}

function printProgress(fraction: number): void {
  appConsoleService().print(progressLine(fraction));
}

/**
 * Lets the downloads that the app's last run left unfinished go on; each one that completes is
 * recorded as any other.
 */
export function resumeUnfinishedDownloads(): void {
  registerNotificationHandling();
  service('downloads').resumeUnfinished(
    (task, status) => {
      unawaited(recordCompleted(task, status));
    },
    (_task, fraction) => {
      printProgress(fraction);
    },
  );
}

/**
 * Downloads `url` in the background with the page's cookie text, as the download service's task;
 * `pageFileName` is the link's `download` name, where browsers would use it.
 */
export async function downloadFile(url: string, cookies: string, pageFileName?: string): Promise<void> {
  if (!(await requestPermission('storage'))) return;
  // A refused notification permission does not stop the download.
  await requestPermission('notification');
  registerNotificationHandling();
  const downloads = service('downloads');
  const provisional = downloads.createTask(taskRequest(url, cookies));
  const task = await downloads.withSuggestedFileName(provisional, pageFileName === undefined ? { unique: true } : { unique: true, pageFileName });
  await downloads.download(
    task,
    (status) => {
      unawaited(recordCompleted(task, status));
    },
    printProgress,
  );
}
