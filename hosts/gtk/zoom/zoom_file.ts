import GLib from 'gi://GLib';
import type { AppConsole } from '../../../src/platform/console.ts';
import { readAppText, writeAtomically } from '../storage/app_data.ts';
import { keptZoomLevel, zoomFileText } from './zoom_steps.ts';

/** The file in the app's data folder that keeps the zoom level across starts. */
const zoomFileName = 'page-zoom.json';

function zoomFilePath(folder: string): string {
  return GLib.build_filenamev([folder, zoomFileName]);
}

/**
 * The zoom level kept in `folder`, or `undefined` when there is none: pages then start at 100 %.
 * A file the app cannot use is said on the console and left for the next zoom to replace; an
 * entry that is no regular file (a link, folder or named pipe) is set aside, said on the console
 * too.
 */
export function readKeptZoomLevel(folder: string, console: AppConsole): number | undefined {
  const path = zoomFilePath(folder);
  const text = readAppText(path, (what) => {
    console.print(`The kept zoom level in ${path} could not be read (${what}); pages start at 100 %.`);
  });
  if (text === undefined) return undefined;
  const level = keptZoomLevel(text);
  if (level === undefined) console.print(`The kept zoom level in ${path} is not one the app can use; pages start at 100 % and the next zoom replaces it.`);
  return level;
}

/** Keeps `level` in `folder` for the next start; a failure is said on the console. */
export function keepZoomLevel(folder: string, level: number, console: AppConsole): void {
  try {
    writeAtomically(zoomFilePath(folder), new TextEncoder().encode(zoomFileText(level)));
  } catch (error) {
    console.print(`The zoom level could not be kept for the next start (${error instanceof Error ? error.message : String(error)}); it holds until the app closes.`);
  }
}
