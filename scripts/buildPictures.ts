// Draws public/images/ from catalogue/pictures/: the meridian pictures, the
// three layers of every point picture and the About picture. Skips its work
// when the sources and the drawing code are unchanged since the last build
// (a stamp of their hash) and every output is present; `--force` draws anyway.
import { spawnSync } from 'node:child_process';
import { availableParallelism } from 'node:os';
import { buildPictures, isUpToDate } from './pictures/build';

const force = process.argv.includes('--force');
const threads = Math.max(4, availableParallelism());

if (!force && isUpToDate()) {
  console.log('pictures: up to date');
} else if (process.env.UV_THREADPOOL_SIZE === undefined) {
  // The rasterisers run on libuv's thread pool, which has four threads and is
  // already started by the time this script runs: draw in a child process that
  // gets one thread per core from the start.
  const child = spawnSync(process.execPath, [...process.execArgv, ...process.argv.slice(1)], {
    stdio: 'inherit',
    env: { ...process.env, UV_THREADPOOL_SIZE: String(threads) },
  });
  process.exitCode = child.status ?? 1;
} else {
  const started = performance.now();
  const result = await buildPictures({ concurrency: threads, force });
  const ms = Math.round(performance.now() - started);
  const kb = Math.round(result.bytes / 1024);
  console.log(
    result.skipped
      ? `pictures: ${result.files} files up to date (${ms} ms)`
      : `pictures: drew ${result.files} files, ${kb} KiB in all (${ms} ms)`,
  );
}
