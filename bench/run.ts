/** `npm run bench`: figures, not pass/fail. Run after `npm run build` (the script does it). */
import { spawn } from 'node:child_process';
import { platformBench } from './platform';
import { benchSearch } from './search';
import { measureSizes } from './size';
import { launch, median, timeToFirstMeridian } from './startup';

const port = 4174;
const url = `http://127.0.0.1:${port}/`;
const kb = (n: number) => `${(n / 1024).toFixed(1)} kB`;

async function waitFor(address: string) {
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(address)).ok) return;
    } catch {
      /* not up yet */
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`${address} did not answer`);
}

const sizes = measureSizes();
console.log('Initial download (gzip)');
console.log(`  JavaScript before the first screen: ${kb(sizes.initialJsGzip)}  (budget 200 kB)`);
console.log(`  CSS before the first screen:        ${kb(sizes.initialCssGzip)}`);
console.log(`  All JavaScript chunks:              ${kb(sizes.allJsGzip)}`);

// In-process figures first: they need no server or browser.
await benchSearch();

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
  ],
  { stdio: 'ignore', detached: true },
);
try {
  await waitFor(url);
  const browser = await launch();
  const runs: number[] = [];
  for (let i = 0; i < 5; i++) runs.push(await timeToFirstMeridian(browser, url));
  await browser.close();
  console.log('\nNavigation to the first meridian name, 4x CPU slowdown, 5 runs');
  console.log(`  median ${median(runs)} ms   (runs: ${runs.join(', ')} ms)`);
  await platformBench(url);
} finally {
  try {
    process.kill(-server.pid!, 'SIGTERM');
  } catch {
    /* the server never started */
  }
}
