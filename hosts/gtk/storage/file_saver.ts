import Gio from 'gi://Gio';
import GLib from 'gi://GLib';
import Gtk from 'gi://Gtk?version=4.0';
import System from 'system';
import type { FileSaver, FileWriter, PickedDirectory, SaveRequest } from '../../../src/platform/file_saver.ts';
import { numberedNames, plainFileName } from '../plain_text/file_names.ts';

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

  static open(request: SaveRequest): PartFileWriter {
    const name = plainFileName(request.fileName) ?? plainFileName(request.fallbackName);
    if (name === undefined) throw new Error(`Neither ${JSON.stringify(request.fileName)} nor ${JSON.stringify(request.fallbackName)} is a file name; nothing was saved.`);
    const folder = Gio.File.new_for_path(request.directory.location);
    const part = folder.get_child(`.siteshell-${GLib.uuid_string_random()}.part`);
    try {
      return new PartFileWriter(folder, name, part, part.create(Gio.FileCreateFlags.NONE, null));
    } catch (error) {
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
    try {
      this.part.delete(null);
    } catch {
      // Already gone.
    }
  }
}

/**
 * GTK's folder chooser (modal to the app's window) and a saver that writes only directly inside
 * the folder that the user picked, whole or not at all, and never over a file that is there.
 */
export class GtkFileSaver implements FileSaver {
  // GTK does not keep a native dialog alive: a chooser that only its own handler refers to is
  // collected while it shows, its window goes and its answer never comes.
  readonly #open = new Set<Gtk.FileChooserNative>();

  /**
   * `tell` shows the user a line (a message bar): where each file went, under which name (a taken
   * name gives "name (1).ext"), or why it was not saved, as a browser's downloads list says.
   * The page cannot know, and a wiki says "Saved" before its file is written.
   */
  constructor(
    private readonly window: () => Gtk.Window,
    private readonly startFolder: () => string,
    private readonly tell: (message: string) => void = () => undefined,
  ) {}

  isDirectoryPickingSupported(): Promise<boolean> {
    return Promise.resolve(true);
  }

  pickDirectory(forFile?: Pick<SaveRequest, 'fileName' | 'fallbackName'>): Promise<PickedDirectory | undefined> {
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
      writer = PartFileWriter.open(request);
    } catch (error) {
      return Promise.reject(this.#toldFailure(error));
    }
    return Promise.resolve({
      append: (bytes) => writer.append(bytes).catch((error: unknown) => Promise.reject(this.#toldFailure(error))),
      finish: () =>
        writer.finish().then(
          (path) => {
            const file = Gio.File.new_for_path(path);
            this.tell(`Saved “${file.get_basename() ?? path}” in ${file.get_parent()?.get_basename() ?? request.directory.location}.`);
            return path;
          },
          (error: unknown) => Promise.reject(this.#toldFailure(error)),
        ),
      abandon: () => writer.abandon(),
    });
  }

  #toldFailure(error: unknown): Error {
    const failure = error instanceof Error ? error : new Error(String(error));
    this.tell(failure.message);
    return failure;
  }
}
