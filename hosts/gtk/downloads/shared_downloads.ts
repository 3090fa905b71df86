import Gio from 'gi://Gio';
import GLib from 'gi://GLib';
import '../promisify.ts';
import { isIoError } from '../storage/app_data.ts';
import { numberedNames } from './file_names.ts';

/** The user's Downloads folder: the XDG download directory, else ~/Downloads. */
export function sharedDownloadsFolder(): string {
  return GLib.get_user_special_dir(GLib.UserDirectory.DIRECTORY_DOWNLOAD) ?? GLib.build_filenamev([GLib.get_home_dir(), 'Downloads']);
}

/**
 * Moves `source` into `folder` under its name, or the first numbered variant of it that is free
 * ("report (1).pdf"); never over a file that is there. Gives the new path.
 */
export function moveWithUniqueName(source: Gio.File, folder: string, name: string): string {
  GLib.mkdir_with_parents(folder, 0o755);
  for (const candidate of numberedNames(name)) {
    const target = Gio.File.new_for_path(GLib.build_filenamev([folder, candidate]));
    try {
      // Without OVERWRITE the move fails with EXISTS rather than replace anything.
      source.move(target, Gio.FileCopyFlags.NOFOLLOW_SYMLINKS, null, null);
      return target.get_path() ?? GLib.build_filenamev([folder, candidate]);
    } catch (error) {
      if (!isIoError(error, Gio.IOErrorEnum.EXISTS)) throw error;
    }
  }
  throw new Error('unreachable: the numbered names never end');
}

/** Opens the file at `path` in the desktop's default application for its type. */
export async function openWithDefaultApp(path: string): Promise<boolean> {
  return Gio.app_info_launch_default_for_uri_async(Gio.File.new_for_path(path).get_uri(), null, null);
}
