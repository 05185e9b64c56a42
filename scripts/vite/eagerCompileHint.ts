import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';

/** The chunks whose every function runs at the start or at the first tap on a point. */
const EAGER_CHUNKS = new Set(['boot', 'PointsView']);

/**
 * Marks the app's chunk and the points view's so the browser compiles all their functions while
 * it downloads them, on a thread of its own (a compile hint the engine reads from the first
 * line), instead of one by one on the page's thread as each is first called: at the start, in
 * one long task, and at the first tap on a meridian or a point. Engines without the hint read it
 * as a comment.
 */
export function eagerCompileHint(): Plugin {
  const hint = '//# allFunctionsCalledOnLoad\n';
  return {
    name: 'kelvani-eager-compile-hint',
    apply: 'build',
    enforce: 'post',
    // On the files as written: the build adds a preamble to a chunk last, and the minifier drops
    // comments. The hint is a line of its own above the code, so a source map stays right once its
    // lines move down by one.
    writeBundle(options, bundle) {
      const dir = options.dir ?? 'dist';
      for (const output of Object.values(bundle)) {
        if (output.type !== 'chunk' || !EAGER_CHUNKS.has(output.name)) continue;
        const file = join(dir, output.fileName);
        writeFileSync(file, hint + readFileSync(file, 'utf8'));
        if (existsSync(`${file}.map`)) {
          const map = JSON.parse(readFileSync(`${file}.map`, 'utf8')) as { mappings: string };
          map.mappings = `;${map.mappings}`;
          writeFileSync(`${file}.map`, JSON.stringify(map));
        }
      }
    },
  };
}
