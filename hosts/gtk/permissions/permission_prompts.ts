import GLib from 'gi://GLib';
import type Gtk from 'gi://Gtk?version=4.0';
import type { PermissionStatus } from '../../../src/platform/permissions.ts';
import type { AnswerKey, PermissionAnswersFile, RememberedStatus } from './answers_file.ts';
import { askInDialog, type AskedQuestion, type DialogAnswer } from './permission_dialog.ts';

/** How a permission is asked, and what the user is told once it is blocked. */
export interface PromptWording {
  /** The dialog's question: "Allow Example to use your camera?". */
  readonly heading: string;
  /** The message bar of a request that is refused for good ("Camera blocked"); it leads to where the answer changes. */
  readonly blocked: string;
}

/** A blocked request's message bar is not repeated while the last one may still show. */
const blockedMessageMicroseconds = 5_000_000;

/** The status that an answer leaves, given the one before it: a second refusal is for good, as on a phone. */
export function statusAfter(answer: Exclude<DialogAnswer, 'closed'>, before: RememberedStatus | undefined): RememberedStatus {
  if (answer === 'allow') return 'granted';
  return before === 'denied' ? 'permanentlyDenied' : 'denied';
}

/** One question that is waiting for its turn or on screen. */
interface Asking {
  status: Promise<PermissionStatus> | undefined;
  withdrawn: boolean;
  question: AskedQuestion | undefined;
}

/**
 * The app's permission dialogs and the answers they leave in the answers file. A granted or
 * permanently denied answer is not asked again (a blocked one says where to change it); one
 * dialog shows at a time, and a request for a key that is being asked waits for the same
 * answer. A question whose request went away is withdrawn: its dialog closes and nothing is kept.
 */
export class PermissionPrompts {
  readonly #asking = new Map<AnswerKey, Asking>();
  #queue: Promise<unknown> = Promise.resolve();
  readonly #lastBlockedMessage = new Map<AnswerKey, number>();
  readonly #resetListeners: ((key: AnswerKey) => void)[] = [];

  constructor(
    readonly answers: PermissionAnswersFile,
    private readonly window: () => Gtk.Window,
    /** Shows the message bar of a blocked request, with the way to the Permissions window. */
    private readonly tellBlocked: (message: string) => void,
  ) {}

  request(key: AnswerKey, wording: PromptWording): Promise<PermissionStatus> {
    const before = this.answers.get(key);
    if (before === 'granted') return Promise.resolve(before);
    if (before === 'permanentlyDenied') {
      this.#tellBlocked(key, wording);
      return Promise.resolve(before);
    }
    const pending = this.#asking.get(key);
    if (pending?.status !== undefined) return pending.status;
    const asking: Asking = { status: undefined, withdrawn: false, question: undefined };
    const status = this.#inTurn(() => this.#ask(key, wording, asking)).finally(() => {
      if (this.#asking.get(key) === asking) this.#asking.delete(key);
    });
    asking.status = status;
    this.#asking.set(key, asking);
    return status;
  }

  /** Takes back the question for `key`, if one waits or shows: it closes, and nothing is remembered. */
  withdraw(key: AnswerKey): void {
    const asking = this.#asking.get(key);
    if (asking === undefined) return;
    this.#asking.delete(key);
    asking.withdrawn = true;
    asking.question?.withdraw();
  }

  /** Forgets the answer of `key` (the app asks again) and ends what it allowed; false when the file kept it. */
  reset(key: AnswerKey): boolean {
    if (!this.answers.reset(key)) return false;
    this.takenBack(key);
    return true;
  }

  /** The answer of `key` is no longer what it was (reset here, or edited in the file): what it allowed ends now. */
  takenBack(key: AnswerKey): void {
    this.#lastBlockedMessage.delete(key);
    for (const listener of this.#resetListeners) listener(key);
  }

  /** Calls `listener` with each key whose answer is reset, so that what it allowed ends at once. */
  onReset(listener: (key: AnswerKey) => void): void {
    this.#resetListeners.push(listener);
  }

  async #ask(key: AnswerKey, wording: PromptWording, asking: Asking): Promise<PermissionStatus> {
    if (asking.withdrawn) return 'denied';
    asking.question = askInDialog(this.window(), wording.heading);
    const answer = await asking.question.answer;
    // A window that closed or a request that went away (withdrawn) is no answer of the user's: nothing is remembered.
    if (answer === 'closed') return 'denied';
    const status = statusAfter(answer, this.answers.get(key));
    this.answers.set(key, status);
    return status;
  }

  #tellBlocked(key: AnswerKey, wording: PromptWording): void {
    const now = GLib.get_monotonic_time();
    const last = this.#lastBlockedMessage.get(key);
    if (last !== undefined && now - last < blockedMessageMicroseconds) return;
    this.#lastBlockedMessage.set(key, now);
    this.tellBlocked(wording.blocked);
  }

  #inTurn<T>(operation: () => Promise<T>): Promise<T> {
    const turn = this.#queue.then(operation, operation);
    this.#queue = turn.catch(() => undefined);
    return turn;
  }
}
