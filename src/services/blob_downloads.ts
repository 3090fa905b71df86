import { unawaited } from '../app/unawaited.ts';
import type { FileSaver, FileWriter, SaveRequest } from '../platform/file_saver.ts';
import { appConsoleService, service } from '../platform/services.ts';
import type { WebViewController } from '../platform/web_view.ts';
import { decodeBase64 } from './base64.ts';
import { dataFileName } from './data_file_names.ts';
import { decodeDataUrlData, readDataUrlHeader } from './data_urls.ts';
import { PaceLimit, RefusalLog } from './pace_limit.ts';
import { requestPermission } from './permissions.ts';

/** The script that reads a blob in the page and hands it to the app. */
export const blobScriptAsset = 'assets/base64.js';

/** Stands in the script wherever the blob's URL belongs. */
export const blobUrlPlaceholder = 'blobUrlPlaceholder';

/** Stands in the script for the link's `download` name: a JSON text, or null when the link has none. */
export const blobNamePlaceholder = 'blobNamePlaceholder';

/** The handler through which the script hands over a blob too large for one message, in slices. */
export const blobSliceHandlerName = 'blobSliceHandler';

/** A page handed the app something other than the data it expects. */
export class BlobArgumentsError extends Error {
  constructor(reason: string) {
    super(`The page handed over data that cannot be saved: ${reason}.`);
    this.name = 'BlobArgumentsError';
  }
}

/**
 * The saved file's name when the page gives none: the milliseconds since 1970, ".", and the MIME
 * type's part after "/"; `undefined` unless the type splits at "/" into exactly two parts.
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

/** The page's name for the file, when it gives one as text that is not blank. */
function suggestedName(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

interface OpenFile {
  /** The page (its view's controller) that started the save: only it may go on with it. */
  readonly owner: object;
  readonly writer: FileWriter;
  readonly name: string;
  readonly size: number;
  received: number;
  /** The device clock at the page's last step, in microseconds. */
  lastStepAt: number;
}

// A page that goes quiet this long in the middle of a file (closed, navigated away, hung) has
// stopped sending it: what came is dropped, so no hidden part stays in the user's folder.
const idleLimitMs = 60_000;

const deviceNow = (): number => service('clock').nowMicroseconds();

function dropWhenIdle(gate: SaveGate, id: number): void {
  service('timer').startOneShot(idleLimitMs, () => {
    const file = gate.open.get(id);
    if (file === undefined) return;
    const idleUs = deviceNow() - file.lastStepAt;
    if (idleUs >= 0 && idleUs < idleLimitMs * 1000) {
      dropWhenIdle(gate, id);
      return;
    }
    gate.open.delete(id);
    appConsoleService().print(`The page stopped handing over ${JSON.stringify(file.name)} after ${String(file.received)} of its ${String(file.size)} bytes; nothing was saved.`);
    unawaited(file.writer.abandon());
  });
}

/**
 * What one app keeps of its saves: the pace that a page is held to, the one folder chooser at a
 * time, and the files that come in slices.
 */
class SaveGate {
  // A person saves a few files in a row; a page that saves from a timer is held back.
  readonly pace = new PaceLimit(5, 1000, () => service('clock').nowMicroseconds());
  readonly refusals = new RefusalLog(
    () => service('clock').nowMicroseconds(),
    (line) => {
      appConsoleService().print(line);
    },
  );
  #chooserFree: Promise<unknown> = Promise.resolve();
  readonly open = new Map<number, OpenFile>();

  /**
   * A number for a new save that follows no other: a page cannot count its way to another page's
   * save (which it could not go on with anyway: each save answers only to its own page).
   */
  newId(): number {
    for (;;) {
      const id = 1 + Math.floor(Math.random() * (Number.MAX_SAFE_INTEGER - 1));
      if (!this.open.has(id)) return id;
    }
  }

  /** Runs `pick` once no other folder chooser is open: one chooser over the window, never a stack. */
  inTurn<T>(pick: () => Promise<T>): Promise<T> {
    const turn = this.#chooserFree.then(pick, pick);
    this.#chooserFree = turn.catch(() => undefined);
    return turn;
  }
}

// Kept per file saver, so each app (and each test's fake platform) has its own.
const gates = new WeakMap<FileSaver, SaveGate>();

function gateOf(saver: FileSaver): SaveGate {
  let gate = gates.get(saver);
  if (gate === undefined) {
    gate = new SaveGate();
    gates.set(saver, gate);
  }
  return gate;
}

/**
 * Everything before the bytes: the storage permission, the folder the user picks and the names.
 * `undefined` when nothing is to be saved (refused, not possible, cancelled).
 */
async function chooseTarget(
  mimeType: string,
  pageName: string | undefined,
  checkArguments: () => void = () => undefined,
  nameWithoutPageName: (millisecondsSinceEpoch: number) => string | undefined = (ms) => blobFileName(ms, mimeType),
): Promise<SaveRequest | undefined> {
  if (!(await requestPermission('storage'))) return undefined;
  const saver = service('fileSaver');
  if (!(await saver.isDirectoryPickingSupported())) {
    appConsoleService().print('Picking directory not supported');
    return undefined;
  }
  checkArguments();
  // The time is taken before the picker opens, however long the user then takes.
  const fallbackName = nameWithoutPageName(deviceNow() / 1000);
  if (fallbackName === undefined) return undefined;
  const gate = gateOf(saver);
  if (!gate.pace.take()) {
    gate.refusals.refuse('save', `A page asked to save files faster than anyone can by hand; ${JSON.stringify(pageName ?? fallbackName)} was not saved.`);
    return undefined;
  }
  const names = { fileName: pageName ?? fallbackName, fallbackName };
  const directory = await gate.inTurn(() => saver.pickDirectory(names));
  if (directory === undefined) return undefined;
  return { directory, ...names, mimeType };
}

/**
 * Saves the page's Base64 data into a folder that the user picks, under the page's name for it
 * (argument 4, when given) or one made of the time and the MIME type; never over a file there.
 */
export async function downloadBlob(args: readonly unknown[]): Promise<void> {
  let data = '';
  const target = await chooseTarget(typeof args[2] === 'string' ? args[2] : '', suggestedName(args[3]), () => {
    data = textArgument(args, 0, 'Base64 data');
    textArgument(args, 2, 'MIME type');
  });
  if (target === undefined) return;
  const bytes = decodeBase64(data);
  await service('fileSaver').saveFile({ ...target, bytes });
}

/** The "blobToBase64Handler" that page scripts call: starts the save and answers null at once. */
export function blobToBase64Handler(args: readonly unknown[]): null {
  if (args.length > 0) unawaited(downloadBlob(args));
  return null;
}

/**
 * Saves the page's file at a `blob:` URL (or a form's answer) as the engine itself reads it (see `saveEngineFile`):
 * the permission, the pace and the folder are decided once the engine knows the file's type, and
 * the engine then writes it. Resolves with where it went, `undefined` when nothing was saved.
 */
export function saveBlobThroughEngine(url: string, pageName: string | undefined, save: NonNullable<WebViewController['saveEngineFile']>): Promise<string | undefined> {
  return save(url, async ({ mimeType }) => {
    // A blob without a type is saved as plain bytes rather than not at all, as the page's script has it.
    const target = await chooseTarget(mimeType.split('/').length === 2 ? mimeType : 'application/octet-stream', suggestedName(pageName));
    return target === undefined ? undefined : service('fileSaver').createFile(target);
  });
}

/**
 * Saves the data of a `data:` link, decoded here, as a blob is saved. Everything is decided before
 * the data is decoded (the permission, the pace, the folder), and a link over the cap
 * (`maxDataUrlChars`) is refused before anything: a page's timer cannot make the app decode tens
 * of MB for a save that is refused anyway.
 */
export async function saveDataUrl(url: string, pageName: string | undefined): Promise<void> {
  const header = readDataUrlHeader(url);
  const mimeType = header.essence.split('/').length === 2 ? header.essence : 'application/octet-stream';
  const target = await chooseTarget(mimeType, suggestedName(pageName), undefined, (ms) => dataFileName(ms, header.essence));
  if (target === undefined) return;
  await service('fileSaver').saveFile({ ...target, bytes: decodeDataUrlData(url, header) });
}

function shown(value: unknown): string {
  return typeof value === 'string' ? JSON.stringify(value) : String(value);
}

function openFileOf(gate: SaveGate, id: unknown, owner: object): [number, OpenFile] {
  const file = typeof id === 'number' ? gate.open.get(id) : undefined;
  // Another page's save is as good as none to this one.
  if (file?.owner !== owner) throw new BlobArgumentsError(`it named the file ${shown(id)}, which this page is not saving`);
  return [id as number, file];
}

/**
 * The page in the view of `owner` has gone (another page took its place, or the view closed):
 * what its saves had written is dropped, with one console line each.
 */
export function abandonSavesOf(owner: object): void {
  const gate = gateOf(service('fileSaver'));
  for (const [id, file] of gate.open) {
    if (file.owner !== owner) continue;
    gate.open.delete(id);
    appConsoleService().print(`The page that was saving ${JSON.stringify(file.name)} went away after ${String(file.received)} of its ${String(file.size)} bytes; nothing was saved.`);
    unawaited(file.writer.abandon());
  }
}

async function sliceStep(args: readonly unknown[], owner: object): Promise<number | null> {
  const gate = gateOf(service('fileSaver'));
  const step = args[0];
  if (step === 'start') {
    const size = args[1];
    if (typeof size !== 'number' || !Number.isSafeInteger(size) || size < 0) throw new BlobArgumentsError(`the size ${shown(size)} is not a number of bytes`);
    const mimeType = typeof args[2] === 'string' ? args[2] : '';
    const target = await chooseTarget(mimeType, suggestedName(args[3]));
    if (target === undefined) return null;
    const writer = await service('fileSaver').createFile(target);
    const id = gate.newId();
    gate.open.set(id, { owner, writer, name: target.fileName, size, received: 0, lastStepAt: deviceNow() });
    dropWhenIdle(gate, id);
    return id;
  }
  const [id, file] = openFileOf(gate, args[1], owner);
  file.lastStepAt = deviceNow();
  try {
    if (step === 'slice') {
      if (typeof args[2] !== 'string') throw new BlobArgumentsError('a slice holds no Base64 text');
      const bytes = decodeBase64(args[2]);
      if (file.received + bytes.length > file.size) throw new BlobArgumentsError(`it sent more than the ${String(file.size)} bytes it announced`);
      file.received += bytes.length;
      await file.writer.append(bytes);
      return null;
    }
    if (step === 'finish') {
      if (file.received !== file.size) throw new BlobArgumentsError(`it sent ${String(file.received)} of the ${String(file.size)} bytes it announced`);
      gate.open.delete(id);
      await file.writer.finish();
      return null;
    }
    if (step !== 'abandon') throw new BlobArgumentsError(`${shown(step)} is not a step of a save`);
    gate.open.delete(id);
    await file.writer.abandon();
    return null;
  } catch (error) {
    // Whatever went wrong, no part of the file stays behind.
    if (gate.open.delete(id)) await file.writer.abandon();
    throw error;
  }
}

/**
 * "blobSliceHandler" of the page in one view (`owner`, its controller): a blob too large for one message comes in steps that the page waits for,
 * so no more than one slice is ever held: ["start", size, MIME type, name or null] answers the
 * file's number (null when nothing is to be saved), ["slice", number, Base64 text] appends,
 * ["finish", number] puts the whole file in its place, ["abandon", number] drops it. A failure is
 * said on the console and rejects the page's call; the file is then dropped. A save belongs to
 * the page that started it: no other page (a later page of the site in the same view, a popup)
 * can go on with it, and it is abandoned when its page goes (`abandonSavesOf`).
 */
export function blobSliceHandlerOf(owner: object): (args: readonly unknown[]) => Promise<number | null> {
  return async (args) => {
    try {
      return await sliceStep(args, owner);
    } catch (error) {
      appConsoleService().reportUnhandled(error);
      throw error;
    }
  };
}
