import Gio from 'gi://Gio';
import { reportUnhandled } from './web_view_instance.ts';

const query = 'standard::type,standard::name,unix::mode';
const { NOFOLLOW_SYMLINKS } = Gio.FileQueryInfoFlags;

function modeOf(file: Gio.File): number | undefined {
  try {
    return file.query_info(query, NOFOLLOW_SYMLINKS, null).get_attribute_uint32('unix::mode') & 0o7777;
  } catch {
    return undefined;
  }
}

/** Folders 0700 and files 0600 from `file` down; symbolic links are left as they are. */
function makePrivate(file: Gio.File, info: Gio.FileInfo): void {
  const type = info.get_file_type();
  if (type === Gio.FileType.SYMBOLIC_LINK) return;
  const directory = type === Gio.FileType.DIRECTORY;
  file.set_attribute_uint32('unix::mode', directory ? 0o700 : 0o600, NOFOLLOW_SYMLINKS, null);
  if (!directory) return;
  const children = file.enumerate_children(query, NOFOLLOW_SYMLINKS, null);
  for (let child = children.next_file(null); child !== null; child = children.next_file(null)) {
    makePrivate(file.get_child(child.get_name()), child);
  }
  children.close(null);
}

/**
 * The profile (cookies, site data, cache) is the user's alone. The launcher's umask makes what the
 * app and its engine create from now on private; profiles made before it, readable by others,
 * are made private once, on the first start that finds one of their folders open to others (one
 * check of each folder's mode on every other start).
 */
export function keepFoldersPrivate(folders: readonly string[]): void {
  for (const path of folders) {
    const folder = Gio.File.new_for_path(path);
    const mode = modeOf(folder);
    if (mode === undefined || (mode & 0o077) === 0) continue;
    try {
      makePrivate(folder, folder.query_info(query, NOFOLLOW_SYMLINKS, null));
    } catch (error) {
      reportUnhandled(error);
    }
  }
}
