import Gio from 'gi://Gio';
import GLib from 'gi://GLib';

/** The app's own folder name under the user's data and cache folders. */
export function appFolderName(): string {
  return Gio.Application.get_default()?.get_application_id() ?? GLib.get_prgname() ?? 'siteshell';
}

/** The app's own folder under the user's data folder, made when missing (readable by the user only). */
export function appDataFolder(...parts: string[]): string {
  const path = GLib.build_filenamev([GLib.get_user_data_dir(), appFolderName(), ...parts]);
  GLib.mkdir_with_parents(path, 0o700);
  return path;
}

/**
 * Writes `bytes` as the whole new content of the file at `path`: GLib writes a temporary file
 * beside it ("<name>.XXXXXX"), flushes it to disk (DURABLE) and renames it over the old one
 * (CONSISTENT), so a crash leaves the old content or the new, never a mix. The rename replaces
 * a symbolic link at `path` itself rather than writing where it points.
 */
export function writeAtomically(path: string, bytes: Uint8Array, mode = 0o600): void {
  GLib.file_set_contents_full(path, bytes, GLib.FileSetContentsFlags.CONSISTENT | GLib.FileSetContentsFlags.DURABLE, mode);
}

/** Removes what an interrupted `writeAtomically(path)` left: GLib's temporary files beside it. */
export function removeInterruptedWrites(path: string): void {
  const name = GLib.path_get_basename(path);
  const temporary = new RegExp(`^${name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}\\.[A-Za-z0-9]{6}$`);
  const folder = GLib.path_get_dirname(path);
  for (const entry of namesIn(folder)) {
    if (temporary.test(entry)) GLib.unlink(GLib.build_filenamev([folder, entry]));
  }
}

/** The names of the entries of `folder`. */
export function namesIn(folder: string): string[] {
  const names: string[] = [];
  const entries = Gio.File.new_for_path(folder).enumerate_children('standard::name', Gio.FileQueryInfoFlags.NOFOLLOW_SYMLINKS, null);
  try {
    for (let info = entries.next_file(null); info !== null; info = entries.next_file(null)) names.push(info.get_name());
  } finally {
    entries.close(null);
  }
  return names;
}

/** Whether `error` is the GIO error `code`. */
export function isIoError(error: unknown, code: number): boolean {
  return error instanceof GLib.Error && error.matches(Gio.io_error_quark(), code);
}
