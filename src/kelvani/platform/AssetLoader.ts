export interface AssetLoader {
  /** Reads a text asset that comes with the app, e.g. "jsonfiles/full_en.json". */
  loadText(path: string): Promise<string>;
  /** Reads and decodes a JSON asset, where the loader can do it better than its text. */
  loadJson?(path: string): Promise<unknown>;
}

/**
 * The asset was reached but cannot be used: it is not there (an HTTP error status, a file
 * missing), or its content is damaged. Trying the connection again will not mend it; any other
 * failure of a load is taken for the connection's.
 */
export class UnreadableAssetError extends Error {
  override name = 'UnreadableAssetError';
}
