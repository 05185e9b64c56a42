import type { AssetLoader } from '../AssetLoader';

declare global {
  interface Window {
    /** A download index.html started before the app's code arrived. */
    __kelvaniEarlyAsset?: { path: string; response: Promise<Response> };
  }
}

/** The early download of `path`, once: later reads fetch anew. */
function takeEarly(path: string): Promise<Response> | undefined {
  const early = typeof window === 'undefined' ? undefined : window.__kelvaniEarlyAsset;
  if (!early || early.path !== path) return undefined;
  window.__kelvaniEarlyAsset = undefined;
  return early.response;
}

export function fetchAssets(base: string = import.meta.env.BASE_URL): AssetLoader {
  return {
    async loadText(path) {
      const early = await takeEarly(path)?.catch(() => undefined);
      const response = early?.ok ? early : await fetch(base + path);
      if (!response.ok) throw new Error(`Cannot read ${path}: HTTP ${response.status}`);
      return response.text();
    },
  };
}
