import type { FileSaver, PickedDirectory } from '../../src/platform/file_saver.ts';

/** One save that the app asked for. */
export interface FakeSave {
  readonly directory: string;
  readonly fileName: string;
  readonly mimeType: string;
  readonly bytes: Uint8Array;
  readonly replace: boolean;
}

/**
 * A directory picker and file saver. The picker answers with `pick()` (a folder by default);
 * a test sets `supported`, a cancelling or slow `pick`, or `failWith` for the saver.
 */
export class FakeFileSaver implements FileSaver {
  supported = true;
  pick: () => Promise<PickedDirectory | undefined> = () => Promise.resolve({ location: '/home/user/Pictures' });
  readonly saves: FakeSave[] = [];
  pickerOpenings = 0;
  failWith: Error | undefined;

  isDirectoryPickingSupported(): Promise<boolean> {
    return Promise.resolve(this.supported);
  }

  pickDirectory(): Promise<PickedDirectory | undefined> {
    this.pickerOpenings += 1;
    return this.pick();
  }

  saveFile(request: { directory: PickedDirectory; fileName: string; mimeType: string; bytes: Uint8Array; replace: boolean }): Promise<string | undefined> {
    if (this.failWith !== undefined) return Promise.reject(this.failWith);
    this.saves.push({ ...request, directory: request.directory.location });
    return Promise.resolve(`${request.directory.location}/${request.fileName}`);
  }
}
