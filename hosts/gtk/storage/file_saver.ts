import Gio from 'gi://Gio';
import GLib from 'gi://GLib';
import Gtk from 'gi://Gtk?version=4.0';
import System from 'system';
import type { FileSaver, FileWriter, PickedDirectory, SaveRequest } from '../../../src/platform/file_saver.ts';
import { numberedNames, plainFileName } from '../plain_text/file_names.ts';
import { newPartFile, partDone, removeStaleParts } from './part_files.ts';

// Beyond this many taken names the folder is not one a person keeps files in.
const maxNumberedNames = 10_000;

// Each slice of a large file arrives as a page message of a few MB, copied several times on its
// way (the engine's value, its text, the parsed call, the bytes), and GJS does not count the
// native part towards its next collection. A collection after each slice (a few ms) kept a 1 GiB
// save at about 70 MiB over the app's base; one every 16 MiB let it grow by 230 MiB, none by 460.
const collectEveryBytes = 1024 * 1024;

function reasonOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function isExistsError(error: unknown): boolean {
  return error instanceof GLib.Error && error.matches(Gio.io_error_quark(), Gio.IOErrorEnum.EXISTS);
}

/**
 * A file written beside its place, under a hidden name, and moved to its own name only once it is
 * whole; a name already taken is never replaced.
 */
class PartFileWriter implements FileWriter {
  #done = false;
  #sinceCollection = 0;

  private constructor(
    private readonly folder: Gio.File,
    private readonly name: string,
    private readonly part: Gio.File,
    private readonly stream: Gio.FileOutputStream,
  ) {}

  static open(request: SaveRequest, note: (line: string) => void): PartFileWriter {
    const name = plainFileName(request.fileName) ?? plainFileName(request.fallbackName);
    if (name === undefined) throw new Error(`Neither ${JSON.stringify(request.fileName)} nor ${JSON.stringify(request.fallbackName)} is a file name; nothing was saved.`);
    const folder = Gio.File.new_for_path(request.directory.location);
    const removed = removeStaleParts(folder);
    if (removed > 0) note(`Removed ${String(removed)} unfinished ${removed === 1 ? 'file' : 'files'} that an earlier run left in ${request.directory.location} (a save cut short).`);
    const part = newPartFile(folder);
    try {
      return new PartFileWriter(folder, name, part, part.create(Gio.FileCreateFlags.NONE, null));
    } catch (error) {
      partDone(part);
      throw new Error(`The file ${name} could not be saved in ${request.directory.location} (${reasonOf(error)}); nothing was changed there.`);
    }
  }

  append(bytes: Uint8Array): Promise<void> {
    if (this.#done) return Promise.reject(new Error(`The file ${this.name} was already finished or abandoned.`));
    try {
      this.stream.write_all(bytes, null);
      this.#sinceCollection += bytes.length;
      if (this.#sinceCollection >= collectEveryBytes) {
        this.#sinceCollection = 0;
        System.gc();
      }
      return Promise.resolve();
    } catch (error) {
      this.#drop();
      return Promise.reject(this.#failure(error));
    }
  }

  finish(): Promise<string> {
    if (this.#done) return Promise.reject(new Error(`The file ${this.name} was already finished or abandoned.`));
    try {
      this.stream.close(null);
      let numbered = 0;
      for (const name of numberedNames(this.name)) {
        const target = this.folder.get_child(name);
        try {
          // Without OVERWRITE the move fails on a taken name instead of replacing the user's file.
          this.part.move(target, Gio.FileCopyFlags.NOFOLLOW_SYMLINKS, null, null);
          this.#done = true;
          partDone(this.part);
          return Promise.resolve(target.get_path() ?? name);
        } catch (error) {
          if (!isExistsError(error)) throw error;
          numbered += 1;
          if (numbered > maxNumberedNames) throw new Error(`${String(maxNumberedNames)} files of this name are there already`);
        }
      }
      throw new Error('no free name is left');
    } catch (error) {
      this.#drop();
      return Promise.reject(this.#failure(error));
    }
  }

  abandon(): Promise<void> {
    if (!this.#done) this.#drop();
    return Promise.resolve();
  }

  /** The hidden file, for an engine that writes the whole of it in place of `append`. */
  get partLocation(): string {
    return this.part.get_path() ?? '';
  }

  #failure(error: unknown): Error {
    return new Error(`The file ${this.name} could not be saved in ${this.folder.get_path() ?? ''} (${reasonOf(error)}); nothing was changed there.`);
  }

  #drop(): void {
    this.#done = true;
    try {
      this.stream.close(null);
    } catch {
      // Closing a stream whose write failed may fail again; the part file goes either way.
    }
    for (const file of [this.part, Gio.File.new_for_path(`${this.part.get_path() ?? ''}.wkdownload`)]) {
      try {
        file.delete(null);
      } catch {
        // Already gone (the engine removes its own when it stops).
      }
    }
    partDone(this.part);
  }
}

/** How the saver meets the user: the window, the folder, and its lines. */
export interface FileSaverHost {
  readonly window: () => Gtk.Window;
  /** The user's Downloads folder: where files go, and where the chooser opens. */
  readonly downloadsFolder: () => string;
  /**
   * Whether each file asks for its folder (the main menu's "Ask where to save each file"); off,
   * as browsers save a file that a page makes, it goes straight into Downloads.
   */
  readonly asksWhereToSave?: () => boolean;
  /**
   * A line in a message bar: why a file was not saved, or (without `showSaved`) where it went,
   * as a browser's downloads list says. The page cannot know, and a wiki says "Saved" before its
   * file is written.
   */
  readonly tell?: (message: string) => void;
  /** The message bar of a saved file (its name, Open, Show in Folder), in place of a line. */
  readonly showSaved?: (path: string) => void;
  /** A console line (what an earlier run's crash left and the saver removed). */
  readonly note?: (line: string) => void;
}

/**
 * A saver that writes only directly inside Downloads, or inside the folder that the user picked in
 * GTK's folder chooser (modal to the app's window), whole or not at all, and never over a file
 * that is there: a taken name gives "name (1).ext".
 */
export class GtkFileSaver implements FileSaver {
  // GTK does not keep a native dialog alive: a chooser that only its own handler refers to is
  // collected while it shows, its window goes and its answer never comes.
  readonly #open = new Set<Gtk.FileChooserNative>();
  private readonly window: () => Gtk.Window;
  private readonly startFolder: () => string;
  private readonly tell: (message: string) => void;

  constructor(private readonly host: FileSaverHost) {
    this.window = host.window;
    this.startFolder = host.downloadsFolder;
    this.tell = host.tell ?? (() => undefined);
  }

  isDirectoryPickingSupported(): Promise<boolean> {
    return Promise.resolve(true);
  }

  pickDirectory(forFile?: Pick<SaveRequest, 'fileName' | 'fallbackName'>): Promise<PickedDirectory | undefined> {
    if (this.host.asksWhereToSave?.() !== true) {
      const downloads = this.startFolder();
      // A new account may have none yet; browsers make it as they save.
      if (GLib.mkdir_with_parents(downloads, 0o755) === 0) return Promise.resolve({ location: downloads });
      return Promise.reject(this.#toldFailure(new Error(`The Downloads folder ${downloads} cannot be made (it is taken by a file, or not writable); nothing was saved. Make it, or choose “Ask where to save each file” in the main menu.`)));
    }
    // The name as the saver will give it: a page that saves by itself (a wiki's Ctrl+S) asks
    // with no other sign of which file it is.
    const name = forFile === undefined ? undefined : (plainFileName(forFile.fileName) ?? plainFileName(forFile.fallbackName));
    const chooser = new Gtk.FileChooserNative({
      title: name === undefined ? 'Choose a folder for the file' : `Choose a folder for “${name}”`,
      action: Gtk.FileChooserAction.SELECT_FOLDER,
      transient_for: this.window(),
      modal: true,
      accept_label: 'Save here',
      cancel_label: 'Cancel',
    });
    // GTK would open on its recent files, where no folder can be chosen; the Downloads folder is
    // where a user looks for what an app saved.
    const start = Gio.File.new_for_path(this.startFolder());
    if (start.query_exists(null)) chooser.set_current_folder(start);
    return new Promise((resolve) => {
      chooser.connect('response', (_chooser: Gtk.FileChooserNative, response: number) => {
        const path = response === (Gtk.ResponseType.ACCEPT as number) ? chooser.get_file()?.get_path() : null;
        this.#open.delete(chooser);
        chooser.destroy();
        resolve(path === null || path === undefined ? undefined : { location: path });
      });
      this.#open.add(chooser);
      chooser.show();
    });
  }

  async saveFile(request: SaveRequest & { readonly bytes: Uint8Array }): Promise<string> {
    const writer = await this.createFile(request);
    await writer.append(request.bytes);
    return writer.finish();
  }

  createFile(request: SaveRequest): Promise<FileWriter> {
    let writer: PartFileWriter;
    try {
      writer = PartFileWriter.open(request, this.host.note ?? (() => undefined));
    } catch (error) {
      return Promise.reject(this.#toldFailure(error));
    }
    return Promise.resolve({
      append: (bytes) => writer.append(bytes).catch((error: unknown) => Promise.reject(this.#toldFailure(error))),
      finish: () =>
        writer.finish().then(
          (path) => {
            const file = Gio.File.new_for_path(path);
            if (this.host.showSaved !== undefined) this.host.showSaved(path);
            else this.tell(`Saved “${file.get_basename() ?? path}” in ${file.get_parent()?.get_basename() ?? request.directory.location}.`);
            return path;
          },
          (error: unknown) => Promise.reject(this.#toldFailure(error)),
        ),
      abandon: () => writer.abandon(),
      partLocation: writer.partLocation,
    });
  }

  #toldFailure(error: unknown): Error {
    const failure = error instanceof Error ? error : new Error(String(error));
    this.tell(failure.message);
    return failure;
  }
}
