import GLib from 'gi://GLib';
import type Gtk from 'gi://Gtk?version=4.0';
import type { AppConsole } from '../../../src/platform/console.ts';
import { appDataFolder, readAppText, writeAtomically } from '../storage/app_data.ts';
import { keptWindowState, windowStateText, type KeptWindowState } from './kept_window_state.ts';

/** The file in the app's data folder that keeps the window's size and maximised state. */
const windowFileName = 'window-state.json';

function windowFilePath(folder: string): string {
  return GLib.build_filenamev([folder, windowFileName]);
}

/**
 * The window state kept in `folder`, or `undefined` when there is none (the first start). A file
 * the app cannot use is said on the console and replaced at the next close; an entry that is no
 * regular file (a link, folder or named pipe) is set aside, said on the console too.
 */
export function readKeptWindowState(folder: string, console: AppConsole): KeptWindowState | undefined {
  const path = windowFilePath(folder);
  const text = readAppText(path, (what) => {
    console.print(`The window's kept size in ${path} could not be read (${what}); the window starts at its default size.`);
  });
  if (text === undefined) return undefined;
  const state = keptWindowState(text);
  if (state === undefined) console.print(`The window's kept size in ${path} is not one the app can use; the window starts at its default size.`);
  return state;
}

/** Keeps `state` in `folder` for the next start; a failure is said on the console. */
export function keepWindowState(folder: string, state: KeptWindowState, console: AppConsole): void {
  try {
    writeAtomically(windowFilePath(folder), new TextEncoder().encode(windowStateText(state)));
  } catch (error) {
    console.print(`The window's size could not be kept for the next start (${error instanceof Error ? error.message : String(error)}).`);
  }
}

/**
 * Gives the window the size and maximised state it had when it last closed, as GNOME apps do.
 * Without a kept state it keeps its default size.
 */
export function restoreWindowState(window: Gtk.Window, console: AppConsole): void {
  const state = readKeptWindowState(appDataFolder(), console);
  if (state === undefined) return;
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
  keepWindowState(appDataFolder(), { width, height, maximized: window.is_maximized() }, console);
}
