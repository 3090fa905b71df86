/*
 * Loads packaged text without blocking: the folder checks and resolves the path, Gio reads the
 * bytes, and one reused decoder turns them into a string.
 */
import Gio from 'gi://Gio';
import type { AssetBundle } from '../../src/platform/asset_bundle.ts';
import type { AppFolder } from './app_folder.ts';

/** Reads the app's packaged assets from its folder on disk. */
export class FolderAssetBundle implements AssetBundle {
  /**
   * Not fatal, so malformed bytes become U+FFFD instead of an error.
   */
  readonly #decoder = new TextDecoder('utf-8');

  constructor(private readonly folder: AppFolder) {}

  async loadText(path: string): Promise<string> {
    // Resolved outside the `try`, so a path not under "assets/" rejects with the folder's own
    // message, not the advice to rebuild.
    const file = Gio.File.new_for_path(this.folder.assetPath(path));
    try {
      const [contents] = await file.load_contents_async(null);
      return this.#decoder.decode(contents);
    } catch (error) {
      const reason = error instanceof Error ? error.message : String(error);
      throw new Error(`The packaged asset "${path}" could not be read from ${this.folder.path} (${reason}); rebuild the app so that it includes the file.`);
    }
  }
}
