import Gdk from 'gi://Gdk?version=4.0';
import type { AppConsole } from '../../../src/platform/console.ts';
import type { AppFolder } from '../app_folder.ts';

/** The app's packaged images, each read from disk once. */
export class AssetImages {
  readonly #textures = new Map<string, Gdk.Texture | null>();

  constructor(
    private readonly folder: AppFolder,
    private readonly console: AppConsole,
  ) {}

  /** The image, or `null` when it cannot be read (said once on the console; the place stays empty). */
  texture(asset: string): Gdk.Texture | null {
    const known = this.#textures.get(asset);
    if (known !== undefined) return known;
    let texture: Gdk.Texture | null = null;
    try {
      texture = Gdk.Texture.new_from_filename(this.folder.assetPath(asset));
    } catch (error) {
      const reason = error instanceof Error ? error.message : String(error);
      this.console.print(`The image "${asset}" could not be shown (${reason}); rebuild the app with that file in its assets.`);
    }
    this.#textures.set(asset, texture);
    return texture;
  }
}
