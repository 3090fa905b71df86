import Gio from 'gi://Gio';
import { isIoError } from '../storage/app_data.ts';

// Errors of the disk, not of the network: another attempt would meet them again. Each has the
// words that a notification gives the user.
const diskErrors: readonly [number, string][] = [
  [Gio.IOErrorEnum.NO_SPACE, 'the disk is full'],
  [Gio.IOErrorEnum.PERMISSION_DENIED, 'the folder may not be written to'],
  [Gio.IOErrorEnum.READ_ONLY, 'the disk is read-only'],
  [Gio.IOErrorEnum.FILENAME_TOO_LONG, 'the file name is too long for the disk'],
  [Gio.IOErrorEnum.IS_DIRECTORY, 'a folder of that name is in the way'],
];

/** Why a file could not be written, in plain words, when the disk is the cause; else `undefined`. */
export function diskErrorReason(error: unknown): string | undefined {
  return diskErrors.find(([code]) => isIoError(error, code))?.[1];
}
