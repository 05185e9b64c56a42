/**
 * Only the study figures: `npx tsx bench/studyOnly.ts`, and with BENCH_URL set to a served build
 * (see runtimeOnly.ts) also the in-browser ones.
 */
import { chromium } from '@playwright/test';
import { QUIET_CHROMIUM_FLAGS } from '../scripts/chromium';
import { chromiumPath } from './startup';
import { benchStudyDecks, studyRuntime } from './study';

benchStudyDecks();
const url = process.env.BENCH_URL;
if (url) {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: QUIET_CHROMIUM_FLAGS,
  });
  try {
    for (let i = Number(process.env.RUNS || 3); i > 0; i--)
      console.log(await studyRuntime(browser, url));
  } finally {
    await browser.close();
  }
}
