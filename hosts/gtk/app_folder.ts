import GLib from 'gi://GLib';

/**
 * The folder of a built app: the bundled module sits in it, beside its "assets/" folder. Found
 * from the module's own URL, so the app runs from wherever it was installed or copied.
 */
export class AppFolder {
  constructor(readonly path: string) {}

  /** The folder holding the module at `moduleUrl` (a file: URL, as `import.meta.url` gives). */
  static ofModule(moduleUrl: string): AppFolder {
    const [file] = GLib.filename_from_uri(moduleUrl);
    return new AppFolder(GLib.path_get_dirname(file));
  }

  /** The folder of the app's fonts and their configuration, which the launcher points fontconfig at. */
  get fontsPath(): string {
    return GLib.build_filenamev([this.path, 'fonts']);
  }

  /**
   * The absolute path of a packaged file such as "assets/logo_splash.png". Only files under
   * "assets/" are packaged, so any other path is a mistake in the caller, reported as such.
   */
  assetPath(packagedPath: string): string {
    const segments = packagedPath.split('/');
    if (segments[0] !== 'assets' || segments.length < 2 || segments.some((s) => s === '' || s === '.' || s === '..')) {
      throw new Error(`"${packagedPath}" is not a packaged asset path: asset paths look like "assets/<file>", without "." or ".." parts.`);
    }
    return GLib.build_filenamev([this.path, ...segments]);
  }
}
