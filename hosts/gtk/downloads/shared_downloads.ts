import Gio from 'gi://Gio';
import GLib from 'gi://GLib';
import '../promisify.ts';
import { isIoError } from '../storage/app_data.ts';
import { numberedNames } from '../plain_text/file_names.ts';

/** The user's Downloads folder: the XDG download directory, else ~/Downloads. */
export function sharedDownloadsFolder(): string {
  return GLib.get_user_special_dir(GLib.UserDirectory.DIRECTORY_DOWNLOAD) ?? GLib.build_filenamev([GLib.get_home_dir(), 'Downloads']);
}

// The move copies through a buffer this large when the Downloads folder is on another disk.
const copyBufferBytes = 1 << 20;

/** Renames `source` to the first free numbered name in `folder`; `undefined` when `folder` is on another file system. */
function renameWithUniqueName(source: Gio.File, folder: string, name: string): string | undefined {
  for (const candidate of numberedNames(name)) {
    const target = Gio.File.new_for_path(GLib.build_filenamev([folder, candidate]));
    try {
      // Without OVERWRITE the move fails with EXISTS rather than replace anything; without a
      // fallback it only renames, so a name in the folder never holds part of a file.
      source.move(target, Gio.FileCopyFlags.NOFOLLOW_SYMLINKS | Gio.FileCopyFlags.NO_FALLBACK_FOR_MOVE, null, null);
      return target.get_path() ?? GLib.build_filenamev([folder, candidate]);
    } catch (error) {
      if (isIoError(error, Gio.IOErrorEnum.NOT_SUPPORTED)) return undefined;
      if (!isIoError(error, Gio.IOErrorEnum.EXISTS)) throw error;
    }
  }
  throw new Error('unreachable: the numbered names never end');
}

/** Closes streams that a failed splice may have left open: an open body would stall the session's next request. */
export function closeQuietly(...streams: (Gio.InputStream | Gio.OutputStream)[]): void {
  for (const stream of streams) {
    try {
      stream.close(null);
    } catch {
      // Closing after a failure may fail again; the stream is done with either way.
    }
  }
}

function deleteQuietly(file: Gio.File): void {
  try {
    file.delete(null);
  } catch {
    // Not there: nothing to clean.
  }
}

/**
 * Moves `source` into `folder` under its name, or the first numbered variant of it that is free
 * ("report (1).pdf"); never over a file that is there. A file appears there only whole: on
 * another disk it is copied first to `temporaryName` in the folder (a name of the app's own,
 * hidden), then renamed; a failed copy leaves neither the temporary nor the name, and the
 * source stays. Gives the new path.
 */
export async function moveWithUniqueName(source: Gio.File, folder: string, name: string, temporaryName: string): Promise<string> {
  GLib.mkdir_with_parents(folder, 0o755);
  const renamed = renameWithUniqueName(source, folder, name);
  if (renamed !== undefined) return renamed;
  const temporary = Gio.File.new_for_path(GLib.build_filenamev([folder, temporaryName]));
  const streams: (Gio.InputStream | Gio.OutputStream)[] = [];
  try {
    const input = new Gio.BufferedInputStream({ base_stream: source.read(null), buffer_size: copyBufferBytes });
    streams.push(input);
    // The temporary name is the app's alone: a leftover of an earlier try is replaced.
    const output = await temporary.replace_async(null, false, Gio.FileCreateFlags.REPLACE_DESTINATION, GLib.PRIORITY_DEFAULT, null);
    streams.push(output);
    await output.splice_async(input, Gio.OutputStreamSpliceFlags.CLOSE_SOURCE | Gio.OutputStreamSpliceFlags.CLOSE_TARGET, GLib.PRIORITY_DEFAULT, null);
    const moved = renameWithUniqueName(temporary, folder, name);
    if (moved === undefined) throw new Error(`${folder} changed disks during the move`);
    deleteQuietly(source);
    return moved;
  } catch (error) {
    closeQuietly(...streams);
    deleteQuietly(temporary);
    throw error;
  }
}

/** Opens the file at `path` in the desktop's default application for its type. */
export async function openWithDefaultApp(path: string): Promise<boolean> {
  return Gio.app_info_launch_default_for_uri_async(Gio.File.new_for_path(path).get_uri(), null, null);
}
