/**
 * Only the second group's browser figures, for a build already served (see runtimeOnly.ts):
 *   BENCH_URL=http://127.0.0.1:4174/ npx tsx bench/alsoFoundOnly.ts
 */
import { chromium } from '@playwright/test';
import { QUIET_CHROMIUM_FLAGS } from '../scripts/chromium';
import { printAlsoFound } from './platform';
import { chromiumPath } from './startup';

const url = process.env.BENCH_URL;
if (!url)
  throw new Error('BENCH_URL is not set: start a preview of the build and give its address');
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: QUIET_CHROMIUM_FLAGS,
});
try {
  await printAlsoFound(browser, url);
} finally {
  await browser.close();
}
