/** A folder that the user picked, as the platform names it. */
export interface PickedDirectory {
  /** The platform's text form of the folder (a path or a URI). */
  readonly location: string;
}

/** The directory picker and file saver. */
export interface FileSaver {
  /** Whether the device can let the user pick a directory at all. */
  isDirectoryPickingSupported(): Promise<boolean>;
  /** Lets the user pick a directory; `undefined` when the user cancels (not an error). */
  pickDirectory(): Promise<PickedDirectory | undefined>;
  /**
   * Writes `bytes` as `fileName` into `directory`. With `replace` an existing file of that name
   * is replaced. Resolves with the file's location, or `undefined` when an existing file
   * refused the save. Rejects on any other failure.
   */
  saveFile(request: {
    readonly directory: PickedDirectory;
    readonly fileName: string;
    readonly mimeType: string;
    readonly bytes: Uint8Array;
    readonly replace: boolean;
  }): Promise<string | undefined>;
}
