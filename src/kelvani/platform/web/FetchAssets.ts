import { UnreadableAssetError, type AssetLoader } from '../AssetLoader';
import type { EarlyDownload } from '../../app/early/earlyPage';

/**
 * Assets fetched from `base`; `early`, the page's own download of one of them, is read once in
 * place of a fetch (later reads fetch anew).
 */
export function fetchAssets(
  base: string = import.meta.env.BASE_URL,
  early?: EarlyDownload,
): AssetLoader {
  let pending = early;
  const takeEarly = (path: string): Promise<unknown> | undefined => {
    if (!pending || pending.path !== path) return undefined;
    const taken = pending;
    pending = undefined;
    // The app needs it now, whether or not the first screen has been painted.
    taken.release();
    return taken.json;
  };
  const fetched = async (path: string) => {
    const response = await fetch(base + path);
    if (!response.ok)
      throw new UnreadableAssetError(`Cannot read ${path}: HTTP ${response.status}`);
    return response;
  };
  /** Text that arrived whole but is no JSON is damaged; a body cut off on the way is the network's. */
  const decoded = (response: Response) =>
    response.json().catch((error: unknown) => {
      throw error instanceof SyntaxError
        ? new UnreadableAssetError(`${response.url || 'asset'} is not JSON: ${error.message}`)
        : error;
    });
  return {
    async loadText(path) {
      return (await fetched(path)).text();
    },
    async loadJson(path) {
      // The page decoded the start-up catalogue already; a failed early download is tried
      // again here, so its error is the one reported.
      const early = await takeEarly(path)?.catch(() => undefined);
      return early ?? decoded(await fetched(path));
    },
  };
}
