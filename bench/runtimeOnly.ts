/**
 * Only the runtime figures, a quicker loop than the whole benchmark while working on one of them.
 * It measures a build already served, e.g. after
 *   npx vite preview --host 127.0.0.1 --port 4174 --strictPort --bypass-lock [--outDir dir]
 * run `BENCH_URL=http://127.0.0.1:4174/ npx tsx bench/runtimeOnly.ts`. RUNS=n measures n times
 * (on a shared machine one run says little); TRACE=file writes a Chromium trace of the runs;
 * HEAP=1 adds the heap figures, HEAP_ONLY=1 gives them alone.
 */
import { chromium } from '@playwright/test';
import { QUIET_CHROMIUM_FLAGS } from '../scripts/chromium';
import { heapFigures, printRuntime } from './platform';
import { runtimeFigures } from './runtime';
import { chromiumPath } from './startup';

const url = process.env.BENCH_URL;
if (!url)
  throw new Error('BENCH_URL is not set: start a preview of the build and give its address');
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: QUIET_CHROMIUM_FLAGS,
});
try {
  const trace = process.env.TRACE;
  if (trace)
    await browser.startTracing(undefined, {
      path: trace,
      categories: [
        'devtools.timeline',
        'disabled-by-default-devtools.timeline',
        'disabled-by-default-devtools.timeline.frame',
        'v8.execute',
        'disabled-by-default-v8.cpu_profiler',
      ],
    });
  for (let i = Number(process.env.RUNS || 1); i > 0 && !process.env.HEAP_ONLY; i--)
    printRuntime([await runtimeFigures(browser, url)]);
  if (trace) await browser.stopTracing();
  if (process.env.HEAP || process.env.HEAP_ONLY) console.log(await heapFigures(browser, url));
} finally {
  await browser.close();
}
