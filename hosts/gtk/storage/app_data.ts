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

/** What a temporary of `writeAtomically` is called after its file's name: a name no one else gives a file. */
const temporaryMark = '.siteshell-partial-';

/** The files whose interrupted writes were cleared in this run. */
const cleared = new Set<string>();

/**
 * Writes `bytes` as the whole new content of the file at `path`: into a temporary file beside it
 * ("<name>.siteshell-partial-<8 hex digits>", which no one else makes), flushed to disk
 * (DURABLE), then renamed over the old one, so a crash leaves the old content or the new, never
 * a mix. The rename replaces a symbolic link at `path` itself rather than writing where it
 * points. The first write of a file in a run removes what interrupted writes of it left.
 */
export function writeAtomically(path: string, bytes: Uint8Array, mode = 0o600): void {
  if (!cleared.has(path)) {
    removeInterruptedWrites(path);
  }
  const tag = GLib.uuid_string_random().replace(/-/g, '').slice(0, 8);
  const temporary = `${path}${temporaryMark}${tag}`;
  try {
    // Not CONSISTENT: GLib's own temporary ("<name>.XXXXXX") could not be told from a user's file.
    GLib.file_set_contents_full(temporary, bytes, GLib.FileSetContentsFlags.DURABLE, mode);
    Gio.File.new_for_path(temporary).move(Gio.File.new_for_path(path), Gio.FileCopyFlags.OVERWRITE | Gio.FileCopyFlags.NOFOLLOW_SYMLINKS, null, null);
  } catch (error) {
    GLib.unlink(temporary);
    throw error;
  }
}

/** The name of the file whose interrupted write left the temporary `name`, or undefined when `name` is no such temporary. */
export function interruptedWriteOf(name: string): string | undefined {
  const at = name.lastIndexOf(temporaryMark);
  return at > 0 && /^[0-9a-f]{8}$/.test(name.slice(at + temporaryMark.length)) ? name.slice(0, at) : undefined;
}

/**
 * Removes what interrupted `writeAtomically(path)` left: its temporary files beside it, and
 * nothing else (a user's "store.json.backup" stays).
 */
export function removeInterruptedWrites(path: string): void {
  cleared.add(path);
  const name = GLib.path_get_basename(path);
  const folder = GLib.path_get_dirname(path);
  let names: string[];
  try {
    names = namesIn(folder);
  } catch (error) {
    if (isIoError(error, Gio.IOErrorEnum.NOT_FOUND)) return;
    throw error;
  }
  for (const entry of names) {
    if (interruptedWriteOf(entry) === name) GLib.unlink(GLib.build_filenamev([folder, entry]));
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

/** What reading one of the app's own files found. */
export type AppFileRead =
  | { readonly found: 'nothing' }
  | { readonly found: 'contents'; readonly bytes: Uint8Array }
  /**
   * Anything but a regular file (a link, a folder, a named pipe…), or a file that cannot be read:
   * `why` says which. `replaced` when another file took its place as it was opened (a writer's
   * rename), which a second read may find whole.
   */
  | { readonly found: 'unreadable'; readonly why: string; readonly replaced?: true };

/** Larger than any file the app writes (the kept cookies are at most about 13 MB). */
const largestAppFile = 64 * 1024 * 1024;

const identity = 'standard::type,standard::size,unix::device,unix::inode';

const entryKinds = new Map<Gio.FileType, string>([
  [Gio.FileType.DIRECTORY, 'a folder'],
  [Gio.FileType.SYMBOLIC_LINK, 'a symbolic link'],
  [Gio.FileType.SPECIAL, 'a named pipe, socket or device'],
  [Gio.FileType.SHORTCUT, 'a shortcut'],
  [Gio.FileType.MOUNTABLE, 'a mountable location'],
]);

function sameEntry(a: Gio.FileInfo, b: Gio.FileInfo): boolean {
  return a.get_attribute_uint32('unix::device') === b.get_attribute_uint32('unix::device') && a.get_attribute_uint64('unix::inode') === b.get_attribute_uint64('unix::inode');
}

/**
 * Reads one of the app's own files whole, only if it is a regular file: a symbolic link is not
 * followed, and a named pipe, socket, device or folder is not opened (opening a named pipe would
 * wait for a writer for ever). GLib offers GJS no open(2) flags, so the entry is looked at
 * without following links, opened, and the opened file must be that same regular file; only
 * someone with the user's own rights could swap it in between.
 */
export function readAppFile(path: string): AppFileRead {
  const file = Gio.File.new_for_path(path);
  let entry: Gio.FileInfo;
  try {
    entry = file.query_info(identity, Gio.FileQueryInfoFlags.NOFOLLOW_SYMLINKS, null);
  } catch (error) {
    if (isIoError(error, Gio.IOErrorEnum.NOT_FOUND)) return { found: 'nothing' };
    return { found: 'unreadable', why: messageOf(error) };
  }
  const type = entry.get_file_type();
  if (type !== Gio.FileType.REGULAR) return { found: 'unreadable', why: `it is ${entryKinds.get(type) ?? 'not a regular file'}, not a file the app wrote` };
  if (entry.get_size() > largestAppFile) return { found: 'unreadable', why: `it is larger (${String(entry.get_size())} bytes) than any file the app writes` };
  let stream: Gio.FileInputStream;
  try {
    stream = file.read(null);
  } catch (error) {
    if (isIoError(error, Gio.IOErrorEnum.NOT_FOUND)) return { found: 'nothing' };
    return { found: 'unreadable', why: messageOf(error) };
  }
  try {
    const opened = stream.query_info(identity, null);
    if (opened.get_file_type() !== Gio.FileType.REGULAR || !sameEntry(entry, opened)) return { found: 'unreadable', why: 'it was replaced as the app opened it', replaced: true };
    const chunks: Uint8Array[] = [];
    let total = 0;
    for (;;) {
      const chunk = stream.read_bytes(1 << 20, null).toArray();
      if (chunk.length === 0) break;
      total += chunk.length;
      if (total > largestAppFile) return { found: 'unreadable', why: 'it is larger than any file the app writes' };
      chunks.push(chunk);
    }
    const bytes = new Uint8Array(total);
    let at = 0;
    for (const chunk of chunks) {
      bytes.set(chunk, at);
      at += chunk.length;
    }
    return { found: 'contents', bytes };
  } catch (error) {
    return { found: 'unreadable', why: messageOf(error) };
  } finally {
    stream.close(null);
  }
}

/**
 * Moves an unreadable entry (whatever it is; a link is moved, not followed) to `keptAs` beside
 * it, so the app can start afresh and the user still has it. Gives the error when it cannot.
 * With `overwrite`, one set aside earlier under the same name goes (one kept copy, however often).
 */
export function setAside(path: string, keptAs: string, { overwrite = false }: { readonly overwrite?: boolean } = {}): GLib.Error | undefined {
  try {
    Gio.File.new_for_path(path).move(Gio.File.new_for_path(keptAs), Gio.FileCopyFlags.NOFOLLOW_SYMLINKS | (overwrite ? Gio.FileCopyFlags.OVERWRITE : Gio.FileCopyFlags.NONE), null, null);
    return undefined;
  } catch (error) {
    if (error instanceof GLib.Error) return error;
    throw error;
  }
}

/** A name beside `path` for a file set aside now: "<name>.<what>-<UTC time>". */
function asideName(path: string, what: string): string {
  return `${path}.${what}-${GLib.DateTime.new_now_utc().format('%Y%m%dT%H%M%S%fZ') ?? 'unknown'}`;
}

/** How many copies of one file set aside under one word are kept: the newest. */
export const keptAsideCopies = 3;

/**
 * Sets the entry at `path` aside under a new dated name (`asideName`), keeping the newest
 * `keptAsideCopies` of that file and word: a file that keeps going bad does not fill the folder.
 * An older copy that cannot go (a folder with something in it) stays. Gives the copy's name, or
 * the error when the entry could not be moved.
 */
export function setAsideDated(path: string, what: string): { readonly keptAs: string; readonly failed?: GLib.Error } {
  const keptAs = asideName(path, what);
  const failed = setAside(path, keptAs);
  if (failed !== undefined) return { keptAs, failed };
  removeAsideCopies(path, what, keptAsideCopies);
  return { keptAs };
}

/**
 * Removes the dated copies of `path` set aside under `what`, but for the newest `keep`: the way
 * back that `setAsideDated` left goes when what it holds is to go (the site's data cleared).
 */
export function removeAsideCopies(path: string, what: string, keep = 0): void {
  const folder = GLib.path_get_dirname(path);
  const prefix = `${GLib.path_get_basename(path)}.${what}-`;
  let copies: string[];
  try {
    copies = namesIn(folder).filter((name) => name.startsWith(prefix));
  } catch {
    return;
  }
  // The dated names sort as their times do.
  copies.sort();
  for (const name of copies.slice(0, Math.max(0, copies.length - keep))) {
    try {
      Gio.File.new_for_path(GLib.build_filenamev([folder, name])).delete(null);
    } catch {
      // Kept: it cannot go by itself (a folder that holds something).
    }
  }
}

/**
 * The text of one of the app's own small files, or `undefined` when there is none the app can
 * open. An entry that `readAppFile` will not read (a link, folder, named pipe…) is set aside as
 * "<name>.unreadable-<UTC time>", and `setAsideBecause` gets what happened for its one line.
 */
export function readAppText(path: string, setAsideBecause: (what: string) => void): string | undefined {
  const read = readAppFile(path);
  if (read.found === 'contents') return new TextDecoder().decode(read.bytes);
  if (read.found === 'unreadable') {
    const { keptAs, failed } = setAsideDated(path, 'unreadable');
    setAsideBecause(`${read.why}; ${failed === undefined ? `it was kept as ${keptAs}` : `it could not be moved aside either (${failed.message})`}`);
  }
  return undefined;
}

function messageOf(error: unknown): string {
  return error instanceof Error || error instanceof GLib.Error ? error.message : String(error);
}
