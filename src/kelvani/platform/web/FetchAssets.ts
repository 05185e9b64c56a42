import type { AssetLoader } from '../AssetLoader';

const early = new Map<string, Promise<Response>>();

/** Starts reading an asset before anything asks for it; the first load of that path takes it. */
export function prefetchAsset(path: string, base: string = import.meta.env.BASE_URL): void {
  if (!early.has(path)) early.set(path, fetch(base + path));
}

export function fetchAssets(base: string = import.meta.env.BASE_URL): AssetLoader {
  return {
    async loadText(path) {
      const started = early.get(path);
      early.delete(path);
      const response = await (started ?? fetch(base + path));
      if (!response.ok) throw new Error(`Cannot read ${path}: HTTP ${response.status}`);
      return response.text();
    },
  };
}
