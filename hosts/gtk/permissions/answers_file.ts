import Gio from 'gi://Gio';
import GLib from 'gi://GLib';
import type { AppConsole } from '../../../src/platform/console.ts';
import type { PermissionStatus, RuntimePermission } from '../../../src/platform/permissions.ts';
import { keptJsonObject } from '../kept_json.ts';
import { PaceLimit, RefusalLog } from '../../../src/services/pace_limit.ts';
import { readAppFile, setAside, writeAtomically } from '../storage/app_data.ts';

/** The statuses that a user's answers leave; nothing else is ever written. */
export type RememberedStatus = Extract<PermissionStatus, 'granted' | 'denied' | 'permanentlyDenied'>;

const rememberedStatuses: readonly string[] = ['granted', 'denied', 'permanentlyDenied'] satisfies RememberedStatus[];

const runtimePermissions: readonly string[] = ['storage', 'camera', 'microphone', 'location', 'notification'] satisfies RuntimePermission[];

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

/** The hand-edit listeners hear of a change this long after it, once for all the changes until then. */
const tellAfterMs = 250;

/**
 * Far more bytes than the answers of the kept sites ever take (each origin is at most a few
 * hundred characters): a file this large was not written by the app.
 */
export const farOverBytes = 1024 * 1024;

/**
 * The user's answers to the permission dialogs, as a small JSON object of permission name to
 * status, readable by the user only. Deleting an entry (or the file) makes the app ask again.
 * The parsed answers are kept, and the file is watched (a `Gio.FileMonitor`): after a change it
 * is read again at its next use, a few times in a row and then at most once a second, so a
 * user's edit counts at once and a file rewritten in a loop costs one read a second, not one at
 * every question the app asks of it.
 */
export class PermissionAnswersFile {
  #entries: Readonly<Record<string, unknown>> | undefined;
  #monitor: Gio.FileMonitor | undefined;
  /** The file changed since it was read last. */
  #changed = false;
  // A changed file is read again at its next use, a few times in a row and then once a second: a
  // user's edit counts at once, and a file that another program rewrites in a loop costs one
  // read a second.
  readonly #rereads = new PaceLimit(3, 1000, () => GLib.get_monotonic_time());
  #tellTimer: number | undefined;
  /** Read again since the listeners last heard. */
  #unheard = false;
  readonly #listeners: (() => void)[] = [];
  // A file set aside again and again (rewritten in a loop by another program) is said once a second.
  readonly #lines: RefusalLog;

  constructor(
    readonly path: string,
    private readonly console: AppConsole,
  ) {
    this.#lines = new RefusalLog(
      () => GLib.get_monotonic_time(),
      (line) => {
        console.print(line);
      },
    );
  }

  /** Calls `listener` after each time the file was read again because it changed. */
  onChange(listener: () => void): void {
    this.#listeners.push(listener);
    this.#current();
  }

  /** The remembered status; a user's edit of the file counts at once. */
  get(permission: AnswerKey): RememberedStatus | undefined {
    return rememberedOf(this.#current()[permission]);
  }

  /** Every answer kept, by key (entries the app does not know are left out). */
  remembered(): ReadonlyMap<AnswerKey, RememberedStatus> {
    const kept = new Map<AnswerKey, RememberedStatus>();
    for (const [key, value] of Object.entries(this.#current())) {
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
    const entries = Object.entries(this.#latest());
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
    const entries = [...Object.entries(this.#latest()).filter(([name]) => name !== permission), [permission, status] as const];
    const origins = entries.filter(([name]) => originOfNotificationsKey(name) !== undefined);
    const over = new Set(origins.slice(0, Math.max(0, origins.length - maxNotificationOrigins)).map(([name]) => name));
    if (over.size > 0) this.console.print(`More than ${String(maxNotificationOrigins)} sites have notification answers, so the oldest (${[...over].join(', ')}) was forgotten; that site is asked again.`);
    const failure = this.#write(Object.fromEntries(entries.filter(([name]) => !over.has(name))));
    if (failure !== undefined) this.console.print(`Could not keep the answer for the ${permission} in ${this.path} (${failure}); the app will ask again next time.`);
  }

  /** Writes the entries, and keeps them as the answers; answers why not when the file could not be written. */
  #write(entries: Readonly<Record<string, unknown>>): string | undefined {
    try {
      GLib.mkdir_with_parents(GLib.path_get_dirname(this.path), 0o700);
      const text = `${JSON.stringify(entries, null, 2)}\n`;
      writeAtomically(this.path, new TextEncoder().encode(text));
      this.#entries = entries;
      return undefined;
    } catch (error) {
      if (!(error instanceof GLib.Error)) throw error;
      return error.message;
    }
  }

  /** The kept answers, read the first time and watched from then on; read again after a change, held to a pace. */
  #current(): Readonly<Record<string, unknown>> {
    if (this.#entries === undefined) {
      this.#watch();
      this.#reread();
    } else if (this.#changed && this.#rereads.take()) this.#reread();
    return this.#entries ?? {};
  }

  /** Before a write: the file as it is now, with a change not yet read taken in, so that a user's edit is not written over. */
  #latest(): Readonly<Record<string, unknown>> {
    if (this.#changed) this.#reread();
    return this.#current();
  }

  #reread(): void {
    this.#changed = false;
    this.#entries = this.#read() ?? this.#entries ?? {};
    this.#unheard = true;
  }

  #watch(): void {
    try {
      GLib.mkdir_with_parents(GLib.path_get_dirname(this.path), 0o700);
      this.#monitor = Gio.File.new_for_path(this.path).monitor_file(Gio.FileMonitorFlags.WATCH_MOVES, null);
    } catch (error) {
      if (!(error instanceof GLib.Error)) throw error;
      this.console.print(`The saved permission answers in ${this.path} cannot be watched (${error.message}); an edit of the file counts once the app starts again.`);
      return;
    }
    this.#monitor.connect('changed', (_monitor: Gio.FileMonitor, _file: Gio.File, _other: Gio.File | null, event: Gio.FileMonitorEvent) => {
      // One edit comes as several events; the file is read once it is written whole.
      if (event === Gio.FileMonitorEvent.CHANGED || event === Gio.FileMonitorEvent.ATTRIBUTE_CHANGED) return;
      this.#changed = true;
      this.#tellSoon(tellAfterMs);
    });
  }

  /** The listeners hear of the change once the file has been read again (at once, or once the pace lets it). */
  #tellSoon(ms: number): void {
    this.#tellTimer ??= GLib.timeout_add(GLib.PRIORITY_DEFAULT, ms, () => {
      this.#tellTimer = undefined;
      this.#current();
      if (this.#unheard) {
        this.#unheard = false;
        for (const listener of this.#listeners) listener();
      }
      if (this.#changed) this.#tellSoon(ms);
      return GLib.SOURCE_REMOVE;
    });
  }

  /**
   * The file's entries; none when it is missing or was set aside. `undefined` when it could not
   * be read whole as it was being replaced, twice: the answers kept so far still count.
   */
  #read(): Readonly<Record<string, unknown>> | undefined {
    // Not followed if a link, not opened if no regular file (a named pipe would hang the app).
    let read = readAppFile(this.path);
    // A writer's rename between the look and the open: the new file is whole, so it is read again once.
    if (read.found === 'unreadable' && read.replaced === true) read = readAppFile(this.path);
    if (read.found === 'nothing') return {};
    if (read.found === 'unreadable') {
      if (read.replaced === true) return undefined;
      this.#setAside(read.why);
      return {};
    }
    const parsed = keptJsonObject(new TextDecoder().decode(read.bytes));
    if (parsed === undefined) {
      this.#setAside('it is not a JSON object');
      return {};
    }
    if (read.bytes.length > farOverBytes) return this.#cutDown(parsed, read.bytes.length);
    // Entries of other names or statuses are kept but not used: the app asks again for those.
    return parsed;
  }

  /**
   * A file far larger than the app writes: the answers that the app keeps (the runtime
   * permissions, the newest sites) are kept and written as the file; the whole file is kept beside.
   */
  #cutDown(parsed: Readonly<Record<string, unknown>>, bytes: number): Readonly<Record<string, unknown>> {
    const entries = Object.entries(parsed).filter(([, value]) => rememberedOf(value) !== undefined);
    const origins = entries.filter(([name]) => originOfNotificationsKey(name) !== undefined);
    const runtime = entries.filter(([name]) => runtimePermissions.includes(name));
    const kept = Object.fromEntries([...runtime, ...origins.slice(-maxNotificationOrigins)]);
    const keptAs = `${this.path}.too-large`;
    const moved = setAside(this.path, keptAs, { overwrite: true })?.message;
    const failure = moved === undefined ? this.#write(kept) : undefined;
    const what = `${(bytes / 1024 / 1024).toFixed(1)} MB, ${String(origins.length)} sites`;
    if (moved !== undefined || failure !== undefined) {
      this.#lines.refuse('too-large', `The saved permission answers in ${this.path} are far larger than the app writes (${what}), and could not be made small again (${moved ?? failure ?? ''}); the answers of the newest ${String(maxNotificationOrigins)} sites count for this run.`);
    } else {
      this.#lines.refuse('too-large', `The saved permission answers in ${this.path} were far larger than the app writes (${what}); the whole file was kept as ${keptAs}, and the answers of the newest ${String(maxNotificationOrigins)} sites were kept.`);
    }
    return kept;
  }

  /** A file the app cannot read is kept beside, under another name, and the app asks afresh. */
  #setAside(reason: string): void {
    const keptAs = `${this.path}.unreadable`;
    const failed = setAside(this.path, keptAs, { overwrite: true })?.message;
    const kept = failed === undefined ? `the file was kept as ${keptAs}` : `it could not be kept aside either (${failed})`;
    this.#lines.refuse('unreadable', `The saved permission answers in ${this.path} could not be read (${reason}); ${kept}, and the app will ask again.`);
  }
}
