import type { AssetLoader } from '../AssetLoader';

export function fetchAssets(base: string = import.meta.env.BASE_URL): AssetLoader {
  return {
    async loadText(path) {
      const response = await fetch(base + path);
      if (!response.ok) throw new Error(`Cannot read ${path}: HTTP ${response.status}`);
      return response.text();
    },
  };
}
