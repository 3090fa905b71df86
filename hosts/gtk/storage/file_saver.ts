import Gio from 'gi://Gio';
import GLib from 'gi://GLib';
import Gtk from 'gi://Gtk?version=4.0';
import type { FileSaver, PickedDirectory } from '../../../src/platform/file_saver.ts';
import { writeAtomically } from './app_data.ts';

/** A file name that would reach outside the picked folder, or is no name at all. */
export class UnsafeFileNameError extends Error {
  constructor(fileName: string) {
    super(`The file name ${JSON.stringify(fileName)} is not a plain name inside the chosen folder, so nothing was saved.`);
    this.name = 'UnsafeFileNameError';
  }
}

const maxNameBytes = 255;

/** A name that stays directly inside its folder: no "/", no NUL, not "." or "..", not empty, at most 255 bytes. */
export function isPlainName(fileName: string): boolean {
  return (
    fileName !== '' && fileName !== '.' && fileName !== '..' && !fileName.includes('/') && !fileName.includes('\0') && new TextEncoder().encode(fileName).length <= maxNameBytes
  );
}

/**
 * GTK's folder chooser (modal to the app's window) and a saver that writes only directly inside
 * the folder that the user picked, through a temporary file and a rename.
 */
export class GtkFileSaver implements FileSaver {
  // GTK does not keep a native dialog alive: a chooser that only its own handler refers to is
  // collected while it shows, its window goes and its answer never comes.
  readonly #open = new Set<Gtk.FileChooserNative>();

  constructor(
    private readonly window: () => Gtk.Window,
    private readonly startFolder: () => string,
  ) {}

  isDirectoryPickingSupported(): Promise<boolean> {
    return Promise.resolve(true);
  }

  pickDirectory(): Promise<PickedDirectory | undefined> {
    const chooser = new Gtk.FileChooserNative({
      title: 'Choose a folder for the file',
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

  saveFile(request: { directory: PickedDirectory; fileName: string; mimeType: string; bytes: Uint8Array; replace: boolean }): Promise<string | undefined> {
    if (!isPlainName(request.fileName)) return Promise.reject(new UnsafeFileNameError(request.fileName));
    const path = GLib.build_filenamev([request.directory.location, request.fileName]);
    if (!request.replace && GLib.file_test(path, GLib.FileTest.EXISTS)) return Promise.resolve(undefined);
    try {
      writeAtomically(path, request.bytes, 0o666);
    } catch (error) {
      const reason = error instanceof Error ? error.message : String(error);
      return Promise.reject(new Error(`The file ${request.fileName} could not be saved in ${request.directory.location} (${reason}); nothing was changed there.`));
    }
    return Promise.resolve(Gio.File.new_for_path(path).get_path() ?? path);
  }
}
