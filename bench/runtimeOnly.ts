/**
 * Only the runtime figures, against a preview of dist/ on PREVIEW_PORT+1: a quicker loop than the
 * whole benchmark while working on one of them. TRACE=file writes a Chromium trace of the run;
 * HEAP=1 adds the heap figures, HEAP_ONLY=1 gives them alone; RUNS=n measures n times.
 */
import { spawn } from 'node:child_process';
import { chromium } from '@playwright/test';
import { QUIET_CHROMIUM_FLAGS } from '../scripts/chromium';
import { heapFigures, printRuntime } from './platform';
import { runtimeFigures } from './runtime';
import { chromiumPath } from './startup';

const port = Number(process.env.PREVIEW_PORT || 4173) + 1;
const url = `http://127.0.0.1:${port}/`;
const dist = process.env.BENCH_DIST || 'dist';
const server = spawn(
  'npx',
  [
    'vite',
    'preview',
    '--host',
    '127.0.0.1',
    '--port',
    String(port),
    '--strictPort',
    '--bypass-lock',
    '--outDir',
    dist,
  ],
  { stdio: 'ignore', detached: true },
);
try {
  for (let i = 0; ; i++) {
    try {
      if ((await fetch(url)).ok) break;
    } catch {
      if (i > 100) throw new Error(`${url} did not answer`);
      await new Promise((r) => setTimeout(r, 200));
    }
  }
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
          'blink.user_timing',
        ],
      });
    // RUNS=n repeats the figures: on a shared machine one run says little.
    for (let i = Number(process.env.RUNS || 1); i > 0 && !process.env.HEAP_ONLY; i--)
      printRuntime(await runtimeFigures(browser, url));
    if (trace) await browser.stopTracing();
    if (process.env.HEAP || process.env.HEAP_ONLY) console.log(await heapFigures(browser, url));
  } finally {
    await browser.close();
  }
} finally {
  process.kill(-server.pid!, 'SIGTERM');
}
