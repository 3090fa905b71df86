import type Gtk from 'gi://Gtk?version=4.0';
import type { PermissionStatus, RuntimePermission, RuntimePermissions } from '../../../src/platform/permissions.ts';
import type { PermissionAnswersFile, RememberedStatus } from './answers_file.ts';
import { askInDialog, type DialogAnswer } from './permission_dialog.ts';

/** What each asked-for permission lets the app use, as the dialog says it. */
const dialogWording: Readonly<Partial<Record<RuntimePermission, string>>> = {
  camera: 'camera',
  microphone: 'microphone',
  location: 'location',
};

/** The status that an answer leaves, given the one before it: a second refusal is for good, as on a phone. */
function statusAfter(answer: Exclude<DialogAnswer, 'closed'>, before: RememberedStatus | undefined): RememberedStatus {
  if (answer === 'allow') return 'granted';
  return before === 'denied' ? 'permanentlyDenied' : 'denied';
}

/**
 * Runtime permissions on a desktop. Storage and notifications need none, so they are granted.
 * Camera, microphone and location are asked in a dialog of the app's window, and the answer is
 * kept in a file; a granted or permanently denied permission is not asked again. One dialog
 * shows at a time; a request for a permission that is being asked waits for the same answer.
 */
export class DesktopRuntimePermissions implements RuntimePermissions {
  readonly #asking = new Map<RuntimePermission, Promise<PermissionStatus>>();
  #queue: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly answers: PermissionAnswersFile,
    private readonly window: () => Gtk.Window,
    private readonly appName: string,
  ) {}

  status(permission: RuntimePermission): Promise<PermissionStatus> {
    if (dialogWording[permission] === undefined) return Promise.resolve('granted');
    return Promise.resolve(this.answers.get(permission) ?? 'denied');
  }

  request(permission: RuntimePermission): Promise<PermissionStatus> {
    const what = dialogWording[permission];
    if (what === undefined) return Promise.resolve('granted');
    const before = this.answers.get(permission);
    if (before === 'granted' || before === 'permanentlyDenied') return Promise.resolve(before);
    const pending = this.#asking.get(permission);
    if (pending !== undefined) return pending;
    const asked = this.#inTurn(() => this.#ask(permission, what)).finally(() => this.#asking.delete(permission));
    this.#asking.set(permission, asked);
    return asked;
  }

  async #ask(permission: RuntimePermission, what: string): Promise<PermissionStatus> {
    const answer = await askInDialog(this.window(), this.appName, what);
    // A window that closed is no answer of the user's: nothing is remembered.
    if (answer === 'closed') return 'denied';
    const status = statusAfter(answer, this.answers.get(permission));
    this.answers.set(permission, status);
    return status;
  }

  #inTurn<T>(operation: () => Promise<T>): Promise<T> {
    const turn = this.#queue.then(operation, operation);
    this.#queue = turn.catch(() => undefined);
    return turn;
  }
}
