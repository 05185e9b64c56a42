export interface AssetLoader {
  /** Reads a text asset that comes with the app, e.g. "jsonfiles/full_en.json". */
  loadText(path: string): Promise<string>;
}
