import Gio from 'gi://Gio';
import GLib from 'gi://GLib';
import type { AppConsole } from '../../../src/platform/console.ts';
import type { PermissionStatus, RuntimePermission } from '../../../src/platform/permissions.ts';

/** The statuses that a user's answers leave; nothing else is ever written. */
export type RememberedStatus = Extract<PermissionStatus, 'granted' | 'denied' | 'permanentlyDenied'>;

const rememberedStatuses: readonly string[] = ['granted', 'denied', 'permanentlyDenied'] satisfies RememberedStatus[];
const askedPermissions: readonly string[] = ['camera', 'microphone', 'location'] satisfies RuntimePermission[];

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
  get(permission: RuntimePermission): RememberedStatus | undefined {
    return this.#read().get(permission);
  }

  set(permission: RuntimePermission, status: RememberedStatus): void {
    const answers = this.#read();
    answers.set(permission, status);
    GLib.mkdir_with_parents(GLib.path_get_dirname(this.path), 0o700);
    const text = `${JSON.stringify(Object.fromEntries(answers), null, 2)}\n`;
    GLib.file_set_contents_full(this.path, new TextEncoder().encode(text), GLib.FileSetContentsFlags.CONSISTENT, 0o600);
  }

  #read(): Map<string, RememberedStatus> {
    let text: string;
    try {
      const [, contents] = GLib.file_get_contents(this.path);
      text = new TextDecoder().decode(contents);
    } catch (error) {
      if (error instanceof GLib.Error && error.matches(GLib.file_error_quark(), GLib.FileError.NOENT)) return new Map();
      throw error;
    }
    const answers = new Map<string, RememberedStatus>();
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      parsed = undefined;
    }
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
      this.#setAside('it is not a JSON object');
      return answers;
    }
    for (const [name, status] of Object.entries(parsed)) {
      // Entries of other names or statuses are left out: the app asks again for those.
      if (askedPermissions.includes(name) && typeof status === 'string' && rememberedStatuses.includes(status)) answers.set(name, status as RememberedStatus);
    }
    return answers;
  }

  /** A file the app cannot read is kept beside, under another name, and the app asks afresh. */
  #setAside(reason: string): void {
    const keptAs = `${this.path}.unreadable`;
    Gio.File.new_for_path(this.path).move(Gio.File.new_for_path(keptAs), Gio.FileCopyFlags.OVERWRITE, null, null);
    this.console.print(`The saved permission answers in ${this.path} could not be read (${reason}); the file was kept as ${keptAs}, and the app will ask again.`);
  }
}
