import GLib from 'gi://GLib';
import type WebKit from 'gi://WebKit?version=6.0';
import type { AppFolder } from './app_folder.ts';

/**
 * The launcher points fontconfig at the app folder's font configuration (the system's, plus the
 * icon font). The web processes inherit that setting but run in a sandbox that sees only part of
 * the file system, so the font folder is mounted into it, read-only; without it they would start
 * with no font configuration at all. Called with the context of the app's views before its first
 * web process starts.
 */
export function shareAppFontsWithWebProcesses(folder: AppFolder, context: WebKit.WebContext): void {
  const fonts = folder.fontsPath;
  if (!GLib.file_test(fonts, GLib.FileTest.IS_DIR)) return;
  context.add_path_to_sandbox(fonts, true);
}
