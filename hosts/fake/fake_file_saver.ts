import type { FileSaver, FileWriter, PickedDirectory, SaveRequest } from '../../src/platform/file_saver.ts';

/** One save that the app asked for, once it is whole. */
export interface FakeSave {
  readonly directory: string;
  readonly fileName: string;
  readonly fallbackName: string;
  readonly mimeType: string;
  readonly bytes: Uint8Array;
  /** How many slices it came in (1 for a whole save). */
  readonly slices: number;
}

function joined(slices: readonly Uint8Array[]): Uint8Array {
  const out = new Uint8Array(slices.reduce((sum, slice) => sum + slice.length, 0));
  let at = 0;
  for (const slice of slices) {
    out.set(slice, at);
    at += slice.length;
  }
  return out;
}

/**
 * A directory picker and file saver. The picker answers with `pick()` (a folder by default);
 * a test sets `supported`, a cancelling or slow `pick`, or `failWith` for the saver (every write
 * fails with it). Files written in slices that were not finished are in `unfinished`.
 */
export class FakeFileSaver implements FileSaver {
  supported = true;
  pick: () => Promise<PickedDirectory | undefined> = () => Promise.resolve({ location: '/home/user/Pictures' });
  readonly saves: FakeSave[] = [];
  readonly abandoned: SaveRequest[] = [];
  unfinished = 0;
  pickerOpenings = 0;
  /** The file name that each opening of the picker was for. */
  readonly pickedFor: (string | undefined)[] = [];
  failWith: Error | undefined;

  isDirectoryPickingSupported(): Promise<boolean> {
    return Promise.resolve(this.supported);
  }

  pickDirectory(forFile?: Pick<SaveRequest, 'fileName' | 'fallbackName'>): Promise<PickedDirectory | undefined> {
    this.pickerOpenings += 1;
    this.pickedFor.push(forFile?.fileName);
    return this.pick();
  }

  async saveFile(request: SaveRequest & { readonly bytes: Uint8Array }): Promise<string> {
    const writer = await this.createFile(request);
    await writer.append(request.bytes);
    return writer.finish();
  }

  createFile(request: SaveRequest): Promise<FileWriter> {
    if (this.failWith !== undefined) return Promise.reject(this.failWith);
    const slices: Uint8Array[] = [];
    let open = true;
    this.unfinished += 1;
    const close = (): void => {
      if (open) this.unfinished -= 1;
      open = false;
    };
    const writer: FileWriter = {
      append: (bytes) => {
        if (!open) return Promise.reject(new Error('The fake file was already closed.'));
        if (this.failWith !== undefined) {
          close();
          this.abandoned.push(request);
          return Promise.reject(this.failWith);
        }
        slices.push(bytes.slice());
        return Promise.resolve();
      },
      finish: () => {
        if (!open) return Promise.reject(new Error('The fake file was already closed.'));
        close();
        const { directory, fileName, fallbackName, mimeType } = request;
        this.saves.push({ directory: directory.location, fileName, fallbackName, mimeType, bytes: joined(slices), slices: slices.length });
        return Promise.resolve(`${directory.location}/${fileName}`);
      },
      abandon: () => {
        if (open) this.abandoned.push(request);
        close();
        return Promise.resolve();
      },
    };
    return Promise.resolve(writer);
  }
}
