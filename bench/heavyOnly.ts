/**
 * Only the heavy-user figures, against a build already served (see bench/runtimeOnly.ts), with the
 * local cloud started here on the ports the build was made for:
 *   BENCH_URL=http://127.0.0.1:4174/ npx tsx bench/heavyOnly.ts
 * ROUNDS=n measures n rounds of each user (default 3); BENCH_DIST names the build's folder.
 */
import { chromium } from '@playwright/test';
import { QUIET_CHROMIUM_FLAGS } from '../scripts/chromium';
import { startEmulators } from '../scripts/emulators';
import { HEAVY_ROUNDS, heavyUserFigures, printHeavyUser } from './heavyUser';
import { chromiumPath } from './startup';

const url = process.env.BENCH_URL;
if (!url)
  throw new Error('BENCH_URL is not set: start a preview of the build and give its address');
const emulators = await startEmulators();
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: QUIET_CHROMIUM_FLAGS,
});
try {
  const rounds = Number(process.env.ROUNDS || HEAVY_ROUNDS);
  printHeavyUser(await heavyUserFigures(browser, url, process.env.BENCH_DIST || 'dist', rounds));
} finally {
  await browser.close();
  await emulators.stop();
}
