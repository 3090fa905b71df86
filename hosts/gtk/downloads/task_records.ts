import GLib from 'gi://GLib';
import type { DownloadTask } from '../../../src/platform/downloads.ts';
import { interruptedWriteOf, namesIn, writeAtomically } from '../storage/app_data.ts';

/** What the service keeps of a task on disk, so that it outlives the app's run. */
export interface TaskRecord {
  readonly task: DownloadTask;
  /** The server's validator (a strong ETag, else Last-Modified) for resuming with If-Range. */
  readonly validator?: string;
  /** The partial file holds bytes that a content coding packed and the service unpacked: they cannot be continued with a Range. */
  readonly unpacked?: boolean;
  /** "transferring" until the file is whole in the destination, then "complete" until it moves. */
  readonly state: 'transferring' | 'complete';
}

function isRecord(value: unknown): value is TaskRecord {
  const record = value as Partial<TaskRecord> | null;
  return (
    typeof record === 'object' &&
    record !== null &&
    typeof record.task?.taskId === 'string' &&
    typeof record.task.url === 'string' &&
    typeof record.task.fileName === 'string' &&
    (record.state === 'transferring' || record.state === 'complete')
  );
}

/** One JSON file per task in a folder of the app's data folder, each written atomically. */
export class TaskRecords {
  constructor(readonly folder: string) {}

  #path(taskId: string): string {
    return GLib.build_filenamev([this.folder, `task-${taskId}.json`]);
  }

  write(record: TaskRecord): void {
    writeAtomically(this.#path(record.task.taskId), new TextEncoder().encode(JSON.stringify(record)));
  }

  remove(taskId: string): void {
    GLib.unlink(this.#path(taskId));
  }

  /** Every readable record. A file that is not one, or a write that a crash cut short, is removed. */
  readAll(): TaskRecord[] {
    const names = namesIn(this.folder);
    const records: TaskRecord[] = [];
    for (const name of names) {
      const path = GLib.build_filenamev([this.folder, name]);
      if (/^task-\d+\.json\.[A-Za-z0-9]{6}$/.test(name) || /^task-\d+\.json$/.test(interruptedWriteOf(name) ?? '')) GLib.unlink(path);
      if (!/^task-\d+\.json$/.test(name)) continue;
      const record = readRecord(path);
      if (record === undefined) GLib.unlink(path);
      else records.push(record);
    }
    return records;
  }
}

function readRecord(path: string): TaskRecord | undefined {
  try {
    const parsed: unknown = JSON.parse(new TextDecoder().decode(GLib.file_get_contents(path)[1]));
    return isRecord(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}
