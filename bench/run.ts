/** `npm run bench`: figures, not pass/fail. Run after `npm run build` (the script does it). */
import { spawnSync } from 'node:child_process';
import { platformBench } from './platform';
import { servePreview } from './preview';
import { ports } from '../scripts/ports';
import { startEmulators } from '../scripts/emulators';
import { benchAlsoFound, benchSearch } from './search';
import { measureSizes } from './size';
import { benchStudyDecks } from './study';

// Beside the test runs' preview port, so that a benchmark and the tests of this checkout can run together.
const port = ports().preview + 1;
const dist = process.env.BENCH_DIST || 'dist';
const kb = (n: number) => `${(n / 1024).toFixed(1)} kB`;

// A phone has a font with the Chinese characters of the point names. Without one the browser
// looks up a font for each new character, a system round trip each time on Linux, and the
// runtime figures measure that instead of the app.
const cjk = spawnSync('fc-list', [':lang=zh', 'family'], { encoding: 'utf8' });
if (cjk.status === 0 && cjk.stdout.trim() === '')
  console.warn(
    'No font with Chinese characters is installed (Debian: fonts-noto-cjk); the runtime figures will include a font lookup per character.',
  );
// The app's first font is the phone's own, Roboto. Without it every style of text on the first
// screen first looks up the missing families through the system's font service.
const roboto = spawnSync('fc-list', ['Roboto', 'family'], { encoding: 'utf8' });
if (roboto.status === 0 && roboto.stdout.trim() === '')
  console.warn(
    'Roboto is not installed (Debian: fonts-roboto-unhinted); the start-up figures will include a font lookup for each style of text.',
  );

const sizes = measureSizes(dist);
console.log('Initial download (gzip)');
console.log(`  JavaScript before the first screen: ${kb(sizes.initialJsGzip)}  (budget 200 kB)`);
console.log(`  CSS before the first screen:        ${kb(sizes.initialCssGzip)}`);
console.log(`  All JavaScript chunks:              ${kb(sizes.allJsGzip)}`);

// In-process figures first: they need no server or browser.
await benchSearch();
benchStudyDecks();
await benchAlsoFound();

const server = servePreview(dist, port);
// The local cloud, for the signed-in users of the heavy-user figures.
const emulators = await startEmulators();
try {
  await server.ready();
  await platformBench(server.url);
} finally {
  await emulators.stop();
  server.stop();
}
