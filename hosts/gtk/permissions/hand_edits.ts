import Gio from 'gi://Gio';
import type { AnswerKey, RememberedStatus } from './answers_file.ts';
import type { PermissionPrompts } from './permission_prompts.ts';

/** Kept here so that the monitor lives as long as the app. */
let monitor: Gio.FileMonitor | undefined;

/**
 * A user who deletes or changes an allowed answer in the answers file takes it back at once, as
 * the menu's Reset does: the file is watched, and each allowed answer that is gone from it ends
 * what it allowed (a capture, the location kept for the run).
 */
export function takeBackHandEdits(prompts: PermissionPrompts): void {
  let before: ReadonlyMap<AnswerKey, RememberedStatus> = prompts.answers.remembered();
  monitor = Gio.File.new_for_path(prompts.answers.path).monitor_file(Gio.FileMonitorFlags.WATCH_MOVES, null);
  monitor.connect('changed', (_monitor: Gio.FileMonitor, _file: Gio.File, _other: Gio.File | null, event: Gio.FileMonitorEvent) => {
    // One edit comes as several events; the file is read again once it is written whole.
    if (event === Gio.FileMonitorEvent.CHANGED || event === Gio.FileMonitorEvent.ATTRIBUTE_CHANGED) return;
    const now = prompts.answers.remembered();
    for (const [key, status] of before) if (status === 'granted' && now.get(key) !== 'granted') prompts.takenBack(key);
    before = now;
  });
}
