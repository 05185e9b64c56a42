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
  // The first screen and the start-up sequence both read the start-up catalogue: a file does
  // not change while the page runs, so the second read takes the text the first one got instead
  // of downloading it again over a slow link.
  let kept: { path: string; text: string } | undefined;
  return {
    async loadText(path) {
      if (kept?.path === path) return kept.text;
      const earlyResponse = takeEarly(path);
      const early = await earlyResponse?.catch(() => undefined);
      const response = early?.ok ? early : await fetch(base + path);
      if (!response.ok) throw new Error(`Cannot read ${path}: HTTP ${response.status}`);
      const text = await response.text();
      if (earlyResponse) kept = { path, text };
      return text;
    },
  };
}
