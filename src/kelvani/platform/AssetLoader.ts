export interface AssetLoader {
  /** Reads a text asset that comes with the app, e.g. "jsonfiles/full_en.json". */
  loadText(path: string): Promise<string>;
  /** Reads and decodes a JSON asset, where the loader can do it better than its text. */
  loadJson?(path: string): Promise<unknown>;
}
