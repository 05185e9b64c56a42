/**
 * The start-up rounds of two builds in one run, paired: each round visits the build before a
 * change, the build after it and the floor page (and the least page) in turn, so a slow patch of
 * the machine falls on both (each goes first in every other round). Beside the usual figures, a first start that answers the welcome
 * dialog, then taps a meridian open. Both builds are served here:
 *   npx vite build --outDir dist-before   (on the commit before)
 *   npx vite build                         (on the change)
 *   BENCH_BEFORE=dist-before [BENCH_DIST=dist] [RUNS=n] npx tsx bench/startupPaired.ts
 */
import { chromium } from '@playwright/test';
import { QUIET_CHROMIUM_FLAGS } from '../scripts/chromium';
import { ports } from '../scripts/ports';
import {
  APP,
  FLOOR,
  FLOOR_FILE,
  LEAST,
  LEAST_PAGE,
  printStartup,
  visitAll,
  welcomeVisit,
  withReferencePages,
  type Visits,
} from './platform';
import { servePreview } from './preview';
import { chromiumPath, median } from './startup';

const before = process.env.BENCH_BEFORE;
if (!before) throw new Error('BENCH_BEFORE is not set: the folder of the build to compare with');
const after = process.env.BENCH_DIST || 'dist';
const rounds = Number(process.env.RUNS || 5);
// The test runs' preview port and the one beside it: neither may be in use meanwhile.
const port = ports().preview;

const servers = [servePreview(before, port), servePreview(after, port + 1)];
const builds = [
  { name: `before (${before})`, dist: before, url: servers[0]!.url },
  { name: `after (${after})`, dist: after, url: servers[1]!.url },
];
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: QUIET_CHROMIUM_FLAGS,
});
try {
  await Promise.all(servers.map((server) => server.ready()));
  await withReferencePages(
    () =>
      withReferencePages(async () => {
        const app = builds.map(() => [] as Visits[]);
        const welcome = builds.map(() => [] as number[]);
        const floor: Visits[] = [];
        const least: Visits[] = [];
        for (let i = 0; i < rounds; i++) {
          // Each build goes first in every other round.
          const order = i % 2 === 0 ? [0, 1] : [1, 0];
          for (const b of order) {
            app[b]!.push(await visitAll(browser, builds[b]!.url, APP));
            welcome[b]!.push(await welcomeVisit(browser, builds[b]!.url));
          }
          floor.push(await visitAll(browser, builds[1]!.url + FLOOR_FILE, FLOOR));
          least.push(await visitAll(browser, builds[1]!.url + LEAST_PAGE, LEAST));
        }
        for (const [b, build] of builds.entries()) {
          console.log(`\n=== ${build.name}`);
          printStartup(app[b]!, floor, least);
          const ratios = welcome[b]!.map((ms, i) => ms / floor[i]!.first.name);
          console.log(
            `  first start, welcome answered, then a meridian opened: ${median(welcome[b]!)} ms` +
              ` (${Math.min(...welcome[b]!)}–${Math.max(...welcome[b]!)}) ÷ floor ${median(ratios).toFixed(2)}` +
              ` (${Math.min(...ratios).toFixed(2)}–${Math.max(...ratios).toFixed(2)})`,
          );
        }
      }, after),
    before,
  );
} finally {
  await browser.close();
  for (const server of servers) server.stop();
}
