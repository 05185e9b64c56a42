import { UnreadableAssetError, type AssetLoader } from '../AssetLoader';
// The page's early download is declared with the first screen that also reads it.
import type {} from '../../app/earlyFirstScreen';

/** The early download of `path`, once: later reads fetch anew. */
function takeEarly(path: string): Promise<unknown> | undefined {
  const early = typeof window === 'undefined' ? undefined : window.__kelvaniEarlyAsset;
  if (!early || early.path !== path) return undefined;
  window.__kelvaniEarlyAsset = undefined;
  // The app needs it now, whether or not the first screen has been painted.
  early.release?.();
  return early.json;
}

export function fetchAssets(base: string = import.meta.env.BASE_URL): AssetLoader {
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
