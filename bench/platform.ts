/**
 * The built app on a slow phone: start-up beside a bare page that does the least possible work,
 * the download and offline cache sizes, memory, and Lighthouse's mobile scores. It prints figures
 * with their targets next to them; a missed target is reported, never an error.
 */
import { QUIET_CHROMIUM_FLAGS } from '../scripts/chromium';
import { copyFileSync, readFileSync, rmSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, devices, type Browser, type CDPSession, type Page } from '@playwright/test';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { skipWelcome } from '../e2e/helpers';
import { measureSizes } from './size';
import { chromiumPath, median } from './startup';

const DIST = 'dist';
const FLOOR_FILE = 'floor.html';
const RUNS = 5;
const CPU_SLOWDOWN = 4;
/** A slow mobile connection: 400 ms round trip, 1.6 Mbit/s down, 750 kbit/s up (bytes per second). */
const SLOW_NETWORK = {
  offline: false,
  latency: 400,
  downloadThroughput: 1_600_000 / 8,
  uploadThroughput: 750_000 / 8,
};
const TARGET = {
  repeatMs: 500,
  firstVsFloor: 1.5,
  performance: 95,
  accessibility: 95,
  bestPractices: 100,
};

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} kB`;
const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
const verdict = (met: boolean) => (met ? 'met' : 'MISSED');
const pad = (cells: string[], widths: number[]) =>
  cells.map((c, i) => (i === 0 ? c.padEnd(widths[i]!) : c.padStart(widths[i]!))).join('  ');

/** Runs in the page before its own scripts: notes the frame in which a meridian name first appears. */
function markFirstMeridian() {
  const page = window as unknown as { __firstMeridianAt?: number };
  const observer = new MutationObserver((records) => {
    for (const record of records)
      for (const node of record.addedNodes)
        if (node.textContent?.includes('Lung')) {
          observer.disconnect();
          requestAnimationFrame(() => (page.__firstMeridianAt = performance.now()));
          return;
        }
  });
  observer.observe(document, { childList: true, subtree: true });
}

/** Milliseconds from the start of the current navigation to the frame showing the first name. */
async function firstMeridianAt(page: Page): Promise<number> {
  const at = await page.waitForFunction(
    () => (window as unknown as { __firstMeridianAt?: number }).__firstMeridianAt,
    undefined,
    { timeout: 180_000 },
  );
  return Math.round((await at.jsonValue()) as number);
}

async function phone(browser: Browser, slow: boolean) {
  const context = await browser.newContext({ ...devices['Pixel 7'] });
  await skipWelcome(context);
  await context.addInitScript(markFirstMeridian);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (slow) {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', SLOW_NETWORK);
  }
  return { context, page, cdp };
}

interface Visits {
  first: number;
  repeat: number;
  /** Whether the service worker served the repeat visit. */
  fromOfflineCache: boolean;
}

/** A first visit in a fresh profile, then a reload once the app's offline cache is in place. */
async function visitApp(browser: Browser, url: string): Promise<Visits> {
  const { context, page } = await phone(browser, true);
  try {
    await page.goto(url, { waitUntil: 'commit' });
    const first = await firstMeridianAt(page);
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });
    await page.reload({ waitUntil: 'commit' });
    const repeat = await firstMeridianAt(page);
    const fromOfflineCache = await page.evaluate(() => navigator.serviceWorker.controller !== null);
    return { first, repeat, fromOfflineCache };
  } finally {
    await context.close();
  }
}

/** The floor page has no service worker: its repeat visit is what the browser's own cache gives. */
async function visitFloor(browser: Browser, url: string): Promise<Visits> {
  const { context, page } = await phone(browser, true);
  try {
    await page.goto(url, { waitUntil: 'commit' });
    const first = await firstMeridianAt(page);
    await page.reload({ waitUntil: 'commit' });
    const repeat = await firstMeridianAt(page);
    return { first, repeat, fromOfflineCache: false };
  } finally {
    await context.close();
  }
}

/** Every file the service worker stores at install, from the manifest written into dist/sw.js. */
function precacheFigures(dist = DIST): {
  files: number;
  bytes: number;
  groups: Map<string, number>;
} {
  const sw = readFileSync(join(dist, 'sw.js'), 'utf8');
  const list = /precacheAndRoute\(\s*\[([\s\S]*?)\]\s*,/.exec(sw)?.[1] ?? '';
  const urls = [...list.matchAll(/url:\s*"([^"]+)"/g)].map((m) => m[1]!);
  const groups = new Map<string, number>();
  let bytes = 0;
  for (const url of urls) {
    const size = statSync(join(dist, url)).size;
    bytes += size;
    const group = url.startsWith('jsonfiles/')
      ? 'catalogues'
      : url.startsWith('fonts/')
        ? 'fonts'
        : url.startsWith('icons/')
          ? 'icons'
          : (/\.(\w+)$/.exec(url)?.[1] ?? 'other');
    groups.set(group, (groups.get(group) ?? 0) + size);
  }
  return { files: urls.length, bytes, groups };
}

async function usedHeap(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? NaN;
}

/** The heap once the catalogue is shown, and after ten point pages were opened and closed again. */
async function heapFigures(browser: Browser, url: string) {
  const { context, page, cdp } = await phone(browser, false);
  try {
    await cdp.send('Performance.enable');
    await page.goto(url);
    await firstMeridianAt(page);
    // Let the start-up sequence (preferences, sign-in attempt, annotations) settle.
    await page.waitForTimeout(2000);
    const catalogue = await usedHeap(cdp);
    let afterPoints: number | string;
    try {
      await page.getByRole('button', { name: /^Lung Meridian/ }).click({ timeout: 10_000 });
      const rows = page.getByRole('button', { name: /^LU\d+ - / });
      for (let i = 0; i < 10; i++) {
        await rows.nth(i).click({ timeout: 10_000 });
        await page.getByRole('tab', { name: `LU${i + 1}`, selected: true }).waitFor();
        await page.getByRole('button', { name: 'Back' }).click();
        await rows.nth(i).waitFor();
      }
      afterPoints = await usedHeap(cdp);
    } catch (error) {
      afterPoints = `not measured: the point pages did not open (${String(error).split('\n')[0]})`;
    }
    return { catalogue, afterPoints };
  } finally {
    await context.close();
  }
}

interface Scores {
  performance: number;
  accessibility: number;
  bestPractices: number;
  /** Audits that cost points, with their titles, and Lighthouse's own metric figures. */
  lost: string[];
  metrics: string[];
}

/** The first few elements or messages behind a failed audit, so the report says where to look. */
function culprits(details: unknown): string {
  const items = (details as { items?: Record<string, unknown>[] } | undefined)?.items ?? [];
  const named = items.slice(0, 3).map((item) => {
    const node = item.node as { snippet?: string; nodeLabel?: string } | undefined;
    const where = (item.sourceLocation as { url?: string } | undefined)?.url;
    const text = String(node?.nodeLabel ?? node?.snippet ?? item.description ?? item.url ?? '');
    return `${where ? `${where}: ` : ''}${text.replace(/\s+/g, ' ')}`.slice(0, 120);
  });
  return named.length ? `\n      ${named.join('\n      ')}` : '';
}

async function lighthouseScores(url: string): Promise<Scores> {
  const asRoot = process.getuid?.() === 0;
  const flags = [...QUIET_CHROMIUM_FLAGS];
  if (asRoot) flags.push('--no-sandbox');
  if (asRoot || !process.env.DISPLAY) flags.push('--headless=new');
  const chrome = await chromeLauncher.launch({ chromePath: chromiumPath(), chromeFlags: flags });
  try {
    const result = await lighthouse(url, {
      port: chrome.port,
      logLevel: 'error',
      output: 'json',
      onlyCategories: ['performance', 'accessibility', 'best-practices'],
    });
    if (!result) throw new Error('Lighthouse gave no result');
    const { categories, audits } = result.lhr;
    const score = (id: string) => Math.round((categories[id]?.score ?? NaN) * 100);
    const lost = ['accessibility', 'best-practices', 'performance'].flatMap((id) =>
      (categories[id]?.auditRefs ?? [])
        .filter((ref) => ref.weight > 0 && (audits[ref.id]?.score ?? 1) < 1)
        .map((ref) => `${id}: ${audits[ref.id]!.title}${culprits(audits[ref.id]!.details)}`),
    );
    const metrics = [
      'first-contentful-paint',
      'largest-contentful-paint',
      'total-blocking-time',
      'cumulative-layout-shift',
      'speed-index',
    ].map((id) => `${audits[id]?.title}: ${audits[id]?.displayValue ?? 'n/a'}`);
    return {
      performance: score('performance'),
      accessibility: score('accessibility'),
      bestPractices: score('best-practices'),
      lost,
      metrics,
    };
  } finally {
    chrome.kill();
  }
}

function printStartup(app: Visits[], floor: Visits[]) {
  const pick = (v: Visits[], k: 'first' | 'repeat') => median(v.map((x) => x[k]));
  const rows = (['first', 'repeat'] as const).map((k) => {
    const a = pick(app, k);
    const f = pick(floor, k);
    const target =
      k === 'first'
        ? `app within ${TARGET.firstVsFloor}x floor: ${verdict(a <= TARGET.firstVsFloor * f)}`
        : `app under ${TARGET.repeatMs} ms: ${verdict(a < TARGET.repeatMs)}`;
    return [`${k} visit`, `${a} ms`, `${f} ms`, (a / f).toFixed(2), target];
  });
  const widths = [14, 10, 10, 11, 0];
  console.log(
    `\nNavigation to the first meridian name: Pixel 7, ${CPU_SLOWDOWN}x CPU slowdown, ` +
      `${SLOW_NETWORK.latency} ms latency, 1.6 Mbit/s down, 750 kbit/s up; median of ${RUNS}`,
  );
  console.log(`  ${pad(['', 'app', 'floor', 'app/floor', '  target'], widths)}`);
  for (const row of rows) console.log(`  ${pad(row.slice(0, 4), widths)}    ${row[4]}`);
  for (const [name, runs] of [
    ['app', app],
    ['floor', floor],
  ] as const)
    console.log(
      `  ${name} runs (first / repeat): ${runs.map((r) => `${r.first}/${r.repeat}`).join(', ')} ms`,
    );
  console.log(
    "  note: Chromium slows the page's own requests only; the service worker's install download\n" +
      '  runs at full speed here, while on a phone it shares the link with the first visit.',
  );
  const unserved = app.filter((r) => !r.fromOfflineCache).length;
  if (unserved)
    console.log(`  note: ${unserved} app repeat visits were not served by the service worker`);
}

/** Prints the figures for the app served at `url` (a preview of dist/, which gets the floor page). */
export async function platformBench(url: string): Promise<void> {
  const base = url.endsWith('/') ? url : `${url}/`;
  const floorCopy = join(DIST, FLOOR_FILE);
  copyFileSync(new URL(FLOOR_FILE, import.meta.url), floorCopy);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: QUIET_CHROMIUM_FLAGS,
  });
  try {
    const app: Visits[] = [];
    const floor: Visits[] = [];
    // Alternating keeps a slow patch of the machine from falling on one side only.
    for (let i = 0; i < RUNS; i++) {
      app.push(await visitApp(browser, base));
      floor.push(await visitFloor(browser, base + FLOOR_FILE));
    }
    printStartup(app, floor);

    const heap = await heapFigures(browser, base);
    console.log('\nJS heap in use after a forced garbage collection');
    console.log(`  catalogue loaded:                     ${mb(heap.catalogue)}`);
    console.log(
      `  after opening and closing ten points: ${typeof heap.afterPoints === 'number' ? mb(heap.afterPoints) : heap.afterPoints}`,
    );
  } finally {
    await browser.close();
    rmSync(floorCopy, { force: true });
  }

  const sizes = measureSizes(DIST);
  const precache = precacheFigures(DIST);
  console.log('\nDownload and offline cache');
  console.log(`  initial JavaScript (gzip): ${kb(sizes.initialJsGzip)}`);
  console.log(`  initial CSS (gzip):        ${kb(sizes.initialCssGzip)}`);
  console.log(`  precache, as stored:       ${mb(precache.bytes)} in ${precache.files} files`);
  console.log(
    `    ${[...precache.groups]
      .sort((a, b) => b[1] - a[1])
      .map(([g, n]) => `${g} ${kb(n)}`)
      .join(', ')}`,
  );

  const scores = await lighthouseScores(base);
  const row = (name: string, value: number, target: number) =>
    `  ${name.padEnd(15)}${String(value).padStart(4)}   target ≥ ${target}: ${verdict(value >= target)}`;
  console.log('\nLighthouse (mobile, simulated slow 4G and 4x CPU)');
  console.log(row('performance', scores.performance, TARGET.performance));
  console.log(row('accessibility', scores.accessibility, TARGET.accessibility));
  console.log(row('best practices', scores.bestPractices, TARGET.bestPractices));
  console.log(`  ${scores.metrics.join('; ')}`);
  for (const line of scores.lost) console.log(`  lost points: ${line}`);
}
