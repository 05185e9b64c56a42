// Draws public/images/ from catalogue/pictures/: the meridian pictures, the
// three layers of every point picture and the About picture. Skips its work
// when the sources and the drawing code are unchanged since the last build
// (a stamp of their hash) and every output is present.
import { availableParallelism } from 'node:os';
import { buildPictures } from './pictures/build';

const started = performance.now();
const result = await buildPictures({ concurrency: Math.max(2, availableParallelism()) });
const ms = Math.round(performance.now() - started);
if (result.skipped) {
  console.log(`pictures: ${result.files} files up to date (${ms} ms)`);
} else {
  const kb = Math.round(result.bytes / 1024);
  console.log(`pictures: drew ${result.files} files, ${kb} KiB in all (${ms} ms)`);
}
for (const note of result.notes) console.log(`  note: ${note}`);
