/** The files shipped with the app. */
export interface AssetBundle {
  /** The file's UTF-8 text; rejects when it is missing or cannot be read. */
  loadString(path: string): Promise<string>;
}
