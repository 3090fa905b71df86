import Gio from 'gi://Gio';
import GLib from 'gi://GLib';
import { appFolderName } from './app_data.ts';

// The hidden files that a save writes beside its place until it is whole. The engine, when it
// writes one, goes through its own "<part>.wkdownload" first.
const partName = /^\.siteshell-(?:([0-9a-f]{8})-)?[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}\.part(?:\.wkdownload)?$/;

// A save that goes on writes all the time (a page that stops for a minute is dropped), so a part
// file of another app, or of a version that did not name its app, untouched this long is dead.
const othersStaleAfterSeconds = 24 * 60 * 60;

/** The parts that this run is writing, by path: only one run of an app writes at a time. */
const live = new Set<string>();

/** The folders swept in this run: whatever a crash left there is gone after the first save. */
const swept = new Set<string>();

/** This app's mark in its part files' names: a short digest of its id. */
function appTag(): string {
  return GLib.compute_checksum_for_string(GLib.ChecksumType.SHA256, appFolderName(), -1)?.slice(0, 8) ?? '00000000';
}

/** A new hidden part file's place in `folder`, marked as this app's and this run's. */
export function newPartFile(folder: Gio.File): Gio.File {
  const part = folder.get_child(`.siteshell-${appTag()}-${GLib.uuid_string_random()}.part`);
  live.add(part.get_path() ?? '');
  return part;
}

/** The part is whole and moved, or dropped: no longer this run's. */
export function partDone(part: Gio.File): void {
  live.delete(part.get_path() ?? '');
}

/**
 * Removes the part files in `folder` that a crash (or a killed app) left there, once a run: this
 * app's that this run is not writing (the profile lock lets one run of an app write at a time),
 * and those of another app, or of a version that did not name its app, untouched for a day. No
 * other file is looked at. Gives how many went.
 */
export function removeStaleParts(folder: Gio.File): number {
  const path = folder.get_path() ?? '';
  if (swept.has(path)) return 0;
  swept.add(path);
  const own = appTag();
  const now = GLib.get_real_time() / 1_000_000;
  let removed = 0;
  let entries: Gio.FileEnumerator;
  try {
    entries = folder.enumerate_children('standard::name,standard::type,time::modified', Gio.FileQueryInfoFlags.NOFOLLOW_SYMLINKS, null);
  } catch {
    // A folder that cannot be listed cannot be saved in either; the save says why.
    return 0;
  }
  try {
    for (let info = entries.next_file(null); info !== null; info = entries.next_file(null)) {
      const name = info.get_name();
      const match = partName.exec(name);
      if (match === null || info.get_file_type() !== Gio.FileType.REGULAR) continue;
      const child = folder.get_child(name);
      const ofThisRun = live.has((child.get_path() ?? '').replace(/\.wkdownload$/, ''));
      const stale = match[1] === own ? !ofThisRun : now - info.get_attribute_uint64('time::modified') > othersStaleAfterSeconds;
      if (!stale) continue;
      try {
        child.delete(null);
        removed += 1;
      } catch {
        // Gone meanwhile, or not ours to delete.
      }
    }
  } finally {
    entries.close(null);
  }
  return removed;
}
