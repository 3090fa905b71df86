import type { AnswerKey, RememberedStatus } from './answers_file.ts';
import type { PermissionPrompts } from './permission_prompts.ts';

/**
 * A user who deletes or changes an allowed answer in the answers file takes it back at once, as
 * the menu's Reset does: each time the file is read again after a change, each allowed answer
 * that is gone from it ends what it allowed (a capture, the location kept for the run).
 */
export function takeBackHandEdits(prompts: PermissionPrompts): void {
  let before: ReadonlyMap<AnswerKey, RememberedStatus> = prompts.answers.remembered();
  prompts.answers.onChange(() => {
    const now = prompts.answers.remembered();
    for (const [key, status] of before) if (status === 'granted' && now.get(key) !== 'granted') prompts.takenBack(key);
    before = now;
  });
}
