import { unawaited } from '../app/unawaited.ts';
import { appConsoleService, service } from '../platform/services.ts';
import { decodeBase64 } from './base64.ts';
import { requestPermission } from './permissions.ts';

/** The script that reads a blob in the page and hands it to the app. */
export const blobScriptAsset = 'assets/base64.js';

/** Stands in the script wherever the blob's URL belongs. */
export const blobUrlPlaceholder = 'blobUrlPlaceholder';

/** A page handed the app something other than the data it expects. */
export class BlobArgumentsError extends Error {
  constructor(reason: string) {
    super(`The page handed over data that cannot be saved: ${reason}.`);
    this.name = 'BlobArgumentsError';
  }
}

/**
 * The saved file's name: the milliseconds since 1970, ".", and the MIME type's part after "/";
 * `undefined` unless the type splits at "/" into exactly two parts.
 */
export function blobFileName(millisecondsSinceEpoch: number, mimeType: string): string | undefined {
  const parts = mimeType.split('/');
  if (parts.length !== 2) return undefined;
  return `${String(Math.trunc(millisecondsSinceEpoch))}.${parts[1] ?? ''}`;
}

function textArgument(args: readonly unknown[], index: number, what: string): string {
  if (args.length < 3) throw new BlobArgumentsError(`it gave ${args.length} values instead of three (the Base64 data, any value, the MIME type)`);
  const value = args[index];
  if (typeof value !== 'string') throw new BlobArgumentsError(`the ${what} (value ${index + 1}) is ${value === null ? 'null' : typeof value}, not text`);
  return value;
}

/** Saves the page's Base64 data into a folder that the user picks. */
export async function downloadBlob(args: readonly unknown[]): Promise<void> {
  if (!(await requestPermission('storage'))) return;
  const saver = service('fileSaver');
  if (!(await saver.isDirectoryPickingSupported())) {
    appConsoleService().print('Picking directory not supported');
    return;
  }
  const data = textArgument(args, 0, 'Base64 data');
  const mimeType = textArgument(args, 2, 'MIME type');
  // The time is taken before the picker opens, however long the user then takes.
  const fileName = blobFileName(Date.now(), mimeType);
  if (fileName === undefined) return;
  const directory = await saver.pickDirectory();
  if (directory === undefined) return;
  const bytes = decodeBase64(data);
  await saver.saveFile({ directory, fileName, mimeType, bytes, replace: true });
}

/** The "blobToBase64Handler" that page scripts call: starts the save and answers null at once. */
export function blobToBase64Handler(args: readonly unknown[]): null {
  if (args.length > 0) unawaited(downloadBlob(args));
  return null;
}
