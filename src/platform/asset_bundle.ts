/** The files packaged with the app under "assets/". */
export interface AssetBundle {
  /** The asset's content as UTF-8 text; `path` is the packaged path, e.g. "assets/base64.js". */
  loadText(path: string): Promise<string>;
}
