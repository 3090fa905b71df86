import GLib from 'gi://GLib';
import type Gtk from 'gi://Gtk?version=4.0';
import type { AppConsole } from '../../../src/platform/console.ts';
import { appDataFolder, writeAtomically } from '../storage/app_data.ts';
import { keptWindowState, windowStateText } from './kept_window_state.ts';

/** The file in the app's data folder that keeps the window's size and maximised state. */
const windowFileName = 'window-state.json';

function windowFilePath(): string {
  return GLib.build_filenamev([appDataFolder(), windowFileName]);
}

/**
 * Gives the window the size and maximised state it had when it last closed, as GNOME apps do.
 * Without a kept state (the first start, or a file the app cannot use, which is said on the
 * console and replaced at the next close) it keeps its default size.
 */
export function restoreWindowState(window: Gtk.Window, console: AppConsole): void {
  const path = windowFilePath();
  let text: string;
  try {
    text = new TextDecoder().decode(GLib.file_get_contents(path)[1]);
  } catch {
    return;
  }
  const state = keptWindowState(text);
  if (state === undefined) {
    console.print(`The window's kept size in ${path} is not one the app can use; the window starts at its default size.`);
    return;
  }
  window.set_default_size(state.width, state.height);
  if (state.maximized) window.maximize();
}

/**
 * Keeps the window's size and maximised state for the next start. GTK keeps the default size at
 * the size the user gave the window (not the maximised one), which is the size to come back to.
 */
export function saveWindowState(window: Gtk.Window, console: AppConsole): void {
  const [width, height] = window.get_default_size();
  // A window that never got a size of its own (-1) has nothing to keep.
  if (width <= 0 || height <= 0) return;
  try {
    writeAtomically(windowFilePath(), new TextEncoder().encode(windowStateText({ width, height, maximized: window.is_maximized() })));
  } catch (error) {
    console.print(`The window's size could not be kept for the next start (${error instanceof Error ? error.message : String(error)}).`);
  }
}
