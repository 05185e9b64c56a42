/**
 * Only the start-up rounds (first visit, new tab with the worker stopped, reload) of the app beside
 * the floor page, a quicker loop than the whole benchmark while working on one of them. It
 * measures a build already served, e.g. after
 *   npx vite preview --host 127.0.0.1 --port 4174 --strictPort --bypass-lock [--outDir dir]
 * run `BENCH_URL=http://127.0.0.1:4174/ [BENCH_DIST=dir] [RUNS=n] npx tsx bench/startupOnly.ts`.
 * The floor page and the least page are copied into the served folder for the run.
 */
import { chromium } from '@playwright/test';
import { QUIET_CHROMIUM_FLAGS } from '../scripts/chromium';
import { withReferencePages, startupRounds } from './platform';
import { chromiumPath } from './startup';

const url = process.env.BENCH_URL;
if (!url)
  throw new Error('BENCH_URL is not set: start a preview of the build and give its address');
const base = url.endsWith('/') ? url : `${url}/`;
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: QUIET_CHROMIUM_FLAGS,
});
try {
  await withReferencePages(() => startupRounds(browser, base, Number(process.env.RUNS || 5)));
} finally {
  await browser.close();
}
