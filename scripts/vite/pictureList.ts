/*
 * Walks public/images during a build and emits the sorted paths of its files as one JSON asset.
 */
import { existsSync, readdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { Plugin } from 'vite';

/** pictures.json: every picture the app shows, for the service worker to fetch ahead of use. */
export function pictureList(): Plugin {
  // The prefix grows with the depth: a.png in the subfolder b gives images/b/a.png, with forward
  // slashes on every platform.
  const list = (dir: string, prefix: string): string[] =>
    readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
      entry.isDirectory()
        ? list(join(dir, entry.name), `${prefix}${entry.name}/`)
        : [`${prefix}${entry.name}`],
    );
  return {
    name: 'kelvani-picture-list',
    apply: 'build',
    generateBundle() {
      const images = resolve('public', 'images');
      // Sorting keeps the output independent of directory order; without the folder the list is
      // empty.
      const paths = existsSync(images) ? list(images, 'images/').sort() : [];
      this.emitFile({ type: 'asset', fileName: 'pictures.json', source: JSON.stringify(paths) });
    },
  };
}
