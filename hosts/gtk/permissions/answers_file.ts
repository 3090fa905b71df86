import Gio from 'gi://Gio';
import GLib from 'gi://GLib';
import type { AppConsole } from '../../../src/platform/console.ts';
import type { PermissionStatus, RuntimePermission } from '../../../src/platform/permissions.ts';
import { keptJsonObject } from '../kept_json.ts';
import { readAppFile, writeAtomically } from '../storage/app_data.ts';

/** The statuses that a user's answers leave; nothing else is ever written. */
export type RememberedStatus = Extract<PermissionStatus, 'granted' | 'denied' | 'permanentlyDenied'>;

const rememberedStatuses: readonly string[] = ['granted', 'denied', 'permanentlyDenied'] satisfies RememberedStatus[];

/**
 * What an answer is kept under: a runtime permission, or a page's notifications, which are
 * answered per origin (`notifications https://host:port`).
 */
export type AnswerKey = RuntimePermission | `notifications ${string}`;

/** The key of the notifications of pages of `origin`. */
export function notificationsKey(origin: string): AnswerKey {
  return `notifications ${origin}`;
}

/** The origin whose notifications `key` answers, if it answers notifications. */
export function originOfNotificationsKey(key: string): string | undefined {
  return key.startsWith('notifications ') ? key.slice('notifications '.length) : undefined;
}

function rememberedOf(status: unknown): RememberedStatus | undefined {
  return typeof status === 'string' && rememberedStatuses.includes(status) ? (status as RememberedStatus) : undefined;
}

/** The most sites whose notification answers are kept (each one the user's answer to a question). */
export const maxNotificationOrigins = 100;

/** Where the app keeps the user's answers: its own folder under the XDG data home. */
export function answersFilePath(appId: string): string {
  return GLib.build_filenamev([GLib.get_user_data_dir(), appId, 'permissions.json']);
}

/**
 * The user's answers to the permission dialogs, as a small JSON object of permission name to
 * status, readable by the user only. Deleting an entry (or the file) makes the app ask again.
 */
export class PermissionAnswersFile {
  constructor(
    readonly path: string,
    private readonly console: AppConsole,
  ) {}

  /** The remembered status, read from the file each time so that a user's edit counts at once. */
  get(permission: AnswerKey): RememberedStatus | undefined {
    return rememberedOf(this.#read()[permission]);
  }

  /** Every answer kept, by key (entries the app does not know are left out). */
  remembered(): ReadonlyMap<AnswerKey, RememberedStatus> {
    const kept = new Map<AnswerKey, RememberedStatus>();
    for (const [key, value] of Object.entries(this.#read())) {
      const status = rememberedOf(value);
      if (status !== undefined) kept.set(key as AnswerKey, status);
    }
    return kept;
  }

  /**
   * Forgets the answer of `key`, so the app asks again; the other entries stay as they are.
   * False (with a console line) when the file could not be written and the answer still counts.
   */
  reset(key: AnswerKey): boolean {
    const entries = Object.entries(this.#read());
    if (!entries.some(([name]) => name === key)) return true;
    const failure = this.#write(Object.fromEntries(entries.filter(([name]) => name !== key)));
    if (failure === undefined) return true;
    this.console.print(`Could not forget the answer for the ${key} in ${this.path} (${failure}); it still counts.`);
    return false;
  }

  /**
   * Keeps an answer; entries the app does not know stay as they are. A file that cannot be
   * written costs only the memory of the answer: the line says so, and the app asks again.
   */
  set(permission: AnswerKey, status: RememberedStatus): void {
    // The newest answer last, so that past the limit of origins the oldest answers go first.
    const entries = [...Object.entries(this.#read()).filter(([name]) => name !== permission), [permission, status] as const];
    const origins = entries.filter(([name]) => originOfNotificationsKey(name) !== undefined);
    const over = new Set(origins.slice(0, Math.max(0, origins.length - maxNotificationOrigins)).map(([name]) => name));
    if (over.size > 0) this.console.print(`More than ${String(maxNotificationOrigins)} sites have notification answers, so the oldest (${[...over].join(', ')}) was forgotten; that site is asked again.`);
    const failure = this.#write(Object.fromEntries(entries.filter(([name]) => !over.has(name))));
    if (failure !== undefined) this.console.print(`Could not keep the answer for the ${permission} in ${this.path} (${failure}); the app will ask again next time.`);
  }

  /** Writes the entries; answers why not when the file could not be written. */
  #write(entries: Readonly<Record<string, unknown>>): string | undefined {
    try {
      GLib.mkdir_with_parents(GLib.path_get_dirname(this.path), 0o700);
      const text = `${JSON.stringify(entries, null, 2)}\n`;
      writeAtomically(this.path, new TextEncoder().encode(text));
      return undefined;
    } catch (error) {
      if (!(error instanceof GLib.Error)) throw error;
      return error.message;
    }
  }

  /** The file's entries; none when it is missing or cannot be read. */
  #read(): Readonly<Record<string, unknown>> {
    // Not followed if a link, not opened if no regular file (a named pipe would hang the app).
    const read = readAppFile(this.path);
    if (read.found === 'nothing') return {};
    if (read.found === 'unreadable') {
      this.#setAside(read.why);
      return {};
    }
    const parsed = keptJsonObject(new TextDecoder().decode(read.bytes));
    if (parsed === undefined) {
      this.#setAside('it is not a JSON object');
      return {};
    }
    // Entries of other names or statuses are kept but not used: the app asks again for those.
    return parsed;
  }

  /** A file the app cannot read is kept beside, under another name, and the app asks afresh. */
  #setAside(reason: string): void {
    const keptAs = `${this.path}.unreadable`;
    let kept = `the file was kept as ${keptAs}`;
    try {
      Gio.File.new_for_path(this.path).move(Gio.File.new_for_path(keptAs), Gio.FileCopyFlags.OVERWRITE | Gio.FileCopyFlags.NOFOLLOW_SYMLINKS, null, null);
    } catch (error) {
      if (!(error instanceof GLib.Error)) throw error;
      kept = `it could not be kept aside either (${error.message})`;
    }
    this.console.print(`The saved permission answers in ${this.path} could not be read (${reason}); ${kept}, and the app will ask again.`);
  }
}
