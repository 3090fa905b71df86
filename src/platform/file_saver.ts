/** A folder that the user picked, as the platform names it. */
export interface PickedDirectory {
  /** The platform's text form of the folder (a path or a URI). */
  readonly location: string;
}

/** Where a file goes and under which name. */
export interface SaveRequest {
  readonly directory: PickedDirectory;
  /**
   * The name that the page gave, or the app's own. The saver reduces it to a plain name directly
   * inside the folder, as it does a download's name from a server.
   */
  readonly fileName: string;
  /** The name taken when nothing of `fileName` is left once it is reduced. */
  readonly fallbackName: string;
  readonly mimeType: string;
}

/**
 * A file being written in slices. Until `finish` nothing shows under its name in the folder;
 * `abandon` (or a failed `append` or `finish`) leaves nothing behind.
 */
export interface FileWriter {
  /** Appends the bytes; rejects when they cannot be written (the disk is full), and then the file is abandoned. */
  append(bytes: Uint8Array): Promise<void>;
  /** Puts the whole file in the folder under its name, numbered when taken; resolves with its location. */
  finish(): Promise<string>;
  /** Drops what was written. */
  abandon(): Promise<void>;
  /**
   * Where the unfinished file lies under a hidden name, for an engine that writes the whole of
   * it by itself (before `finish`); absent where the platform has no such place.
   */
  readonly partLocation?: string;
}

/** The directory picker and file saver. */
export interface FileSaver {
  /** Whether the device can let the user pick a directory at all. */
  isDirectoryPickingSupported(): Promise<boolean>;
  /**
   * Lets the user pick a directory; `undefined` when the user cancels (not an error). `forFile`
   * names the file it is for (as a save request names it), so that the picker can say which.
   */
  pickDirectory(forFile?: Pick<SaveRequest, 'fileName' | 'fallbackName'>): Promise<PickedDirectory | undefined>;
  /**
   * Writes `bytes` into the folder, whole or not at all. A file of the same name stays as it is:
   * the new one gets the next free name of the form "name (1).ext". Resolves with the file's
   * location; rejects on any failure, and then nothing was changed in the folder.
   */
  saveFile(request: SaveRequest & { readonly bytes: Uint8Array }): Promise<string>;
  /** Starts a file that comes in slices, for data too large to hold at once; named as `saveFile` names. */
  createFile(request: SaveRequest): Promise<FileWriter>;
}
