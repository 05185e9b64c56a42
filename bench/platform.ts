/**
 * The built app on a slow phone: start-up beside a bare page that does the least possible work,
 * the download and offline cache sizes, memory, and Lighthouse's mobile scores. It prints figures
 * with their targets next to them; a missed target is reported, never an error.
 */
import { QUIET_CHROMIUM_FLAGS } from '../scripts/chromium';
import { copyFileSync, mkdirSync, readFileSync, readdirSync, rmSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, devices, type Browser, type CDPSession, type Page } from '@playwright/test';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { skipWelcome } from '../e2e/helpers';
import { heavyUserFigures, printHeavyUser } from './heavyUser';
import { studyRuntime } from './study';
import { alsoFoundFigures, runtimeFigures, type RuntimeFigures } from './runtime';
import { ALSO_COPIES, ALSO_QUERIES, enlargedCatalogue } from './search';
import { measureSizes } from './size';
import { chromiumPath, median } from './startup';

/** The build to measure: dist/, or another one (BENCH_DIST) to compare with. */
const DIST = process.env.BENCH_DIST || 'dist';
export const FLOOR_FILE = 'floor.html';
/** Where the least page (bench/least) is served beside the build during a run. */
const LEAST_DIR = 'bench-least';
export const LEAST_PAGE = `${LEAST_DIR}/index.html`;
const RUNS = 5;
const LIGHTHOUSE_RUNS = 3;
const CPU_SLOWDOWN = 4;
/** A slow mobile connection: 400 ms round trip, 1.6 Mbit/s down, 750 kbit/s up (bytes per second). */
const SLOW_NETWORK = {
  offline: false,
  latency: 400,
  downloadThroughput: 1_600_000 / 8,
  uploadThroughput: 750_000 / 8,
};
const TARGET = {
  firstNameVsFloor: 0.5,
  firstLiveVsFloor: 1.5,
  newTabNameMs: 300,
  newTabLiveMs: 700,
  reloadMs: 200,
  keystrokeMs: 50,
  expandMs: 100,
  openPointMs: 150,
  swipeGapMs: 33,
  initialJsGzip: 160 * 1024,
  performance: 95,
  accessibility: 95,
  bestPractices: 100,
};

/**
 * The script runner of the benchmarks names inner functions through a helper of its own, which a
 * function sent to the page must find there too.
 */
export const KEEP_NAMES = { content: 'window.__name = (f) => f;' };

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} kB`;
const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
const verdict = (met: boolean) => (met ? 'met' : 'MISSED');

/**
 * Runs in the page before its own scripts: notes the frame in which a meridian name first
 * appears and, from then on, taps the first meridian until a tap opens it (the page is "live").
 */
function markFirstMeridian() {
  const page = window as unknown as { __firstMeridianAt?: number; __liveAt?: number };
  const afterFrame = (note: (t: number) => void) =>
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => note(performance.now());
      channel.port2.postMessage(0);
    });
  const header = () =>
    [...document.querySelectorAll('[aria-expanded]')].find((e) =>
      e.textContent?.includes('Lung'),
    ) as HTMLElement | undefined;
  // A first start answers the welcome dialog first, once it shows, then taps the meridian.
  let answered = !(window as unknown as { __answerWelcome?: boolean }).__answerWelcome;
  const tapUntilOpen = () => {
    const opened = new MutationObserver(() => {
      if (header()?.getAttribute('aria-expanded') !== 'true') return;
      opened.disconnect();
      afterFrame((t) => (page.__liveAt = t));
    });
    opened.observe(document, {
      subtree: true,
      attributes: true,
      attributeFilter: ['aria-expanded'],
    });
    const timer = setInterval(() => {
      const button = header();
      const dialog = document.querySelector('[role="dialog"]');
      if (page.__liveAt !== undefined) clearInterval(timer);
      else if (dialog || !answered) {
        // A script's click reaches the list under a dialog: nothing is tapped there meanwhile.
        dialog?.querySelector('button')?.click();
        answered ||= dialog !== null;
      } else if (button?.getAttribute('aria-expanded') === 'false') button.click();
    }, 50);
  };
  const observer = new MutationObserver((records) => {
    for (const record of records)
      for (const node of record.addedNodes)
        if (node.textContent?.includes('Lung')) {
          observer.disconnect();
          afterFrame((t) => (page.__firstMeridianAt = t));
          // Only the app has meridians to open; the reference pages are files of their own.
          if (!location.pathname.endsWith('.html')) tapUntilOpen();
          return;
        }
  });
  observer.observe(document, { childList: true, subtree: true });
}

/** Milliseconds from the start of the current navigation to the frame showing the first name. */
async function pageFigure(page: Page, name: '__firstMeridianAt' | '__liveAt'): Promise<number> {
  const at = await page.waitForFunction(
    (key) => (window as unknown as Record<string, number | undefined>)[key],
    name,
    { timeout: 180_000 },
  );
  return Math.round((await at.jsonValue()) as number);
}
const firstMeridianAt = (page: Page) => pageFigure(page, '__firstMeridianAt');

async function slowDown(cdp: CDPSession) {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', SLOW_NETWORK);
}

async function phone(browser: Browser, slow: boolean, answerWelcome = false) {
  const context = await browser.newContext({ ...devices['Pixel 7'] });
  if (answerWelcome)
    await context.addInitScript(() => {
      (window as unknown as { __answerWelcome?: boolean }).__answerWelcome = true;
    });
  else await skipWelcome(context);
  await context.addInitScript(KEEP_NAMES);
  await context.addInitScript(markFirstMeridian);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (slow) await slowDown(cdp);
  return { context, page, cdp };
}

/** The first name on screen and the first tap that works, from the start of a navigation. */
interface Visit {
  name: number;
  live: number;
}

export interface Visits {
  first: Visit;
  /** A new tab once the first one closed, with the service worker stopped (a phone reopening). */
  newTab: Visit;
  reload: Visit;
  /** Whether the service worker served the repeat visits. */
  fromOfflineCache: boolean;
}

const VISIT_KINDS = ['first', 'newTab', 'reload'] as const;
const VISIT_TITLES = {
  first: 'first visit',
  newTab: 'repeat, new tab, worker stopped',
  reload: 'repeat, reload',
};

async function visit(page: Page, live: boolean): Promise<Visit> {
  const name = await firstMeridianAt(page);
  return { name, live: live ? await pageFigure(page, '__liveAt') : name };
}

/** What a page under test has: meridians a tap opens, a service worker for its repeat visits. */
interface PageKind {
  live: boolean;
  worker: boolean;
}
export const APP: PageKind = { live: true, worker: true };
export const FLOOR: PageKind = { live: false, worker: false };
export const LEAST: PageKind = { live: false, worker: true };

/**
 * A first visit in a fresh profile, a new tab once the page's offline cache is in place and its
 * worker stopped, then a reload of that tab. The floor page has no service worker: its repeat
 * visits get what the browser's own cache gives.
 */
export async function visitAll(browser: Browser, url: string, kind: PageKind): Promise<Visits> {
  const { context, page } = await phone(browser, true);
  try {
    await page.goto(url, { waitUntil: 'commit' });
    const first = await visit(page, kind.live);
    if (kind.worker)
      await page.evaluate(async () => {
        await navigator.serviceWorker.ready;
      });
    await page.close();
    const second = await context.newPage();
    await slowDown(await context.newCDPSession(second));
    if (kind.worker) {
      const workers = await context.newCDPSession(second);
      await workers.send('ServiceWorker.enable');
      await workers.send('ServiceWorker.stopAllWorkers');
    }
    await second.goto(url, { waitUntil: 'commit' });
    const newTab = await visit(second, kind.live);
    const fromOfflineCache =
      kind.worker && (await second.evaluate(() => navigator.serviceWorker.controller !== null));
    await second.reload({ waitUntil: 'commit' });
    const reload = await visit(second, kind.live);
    return { first, newTab, reload, fromOfflineCache };
  } finally {
    await context.close();
  }
}

/** A first start's first visit: the welcome dialog answered once it shows, then a meridian tapped open. */
export async function welcomeVisit(browser: Browser, url: string): Promise<number> {
  const { context, page } = await phone(browser, true, true);
  try {
    await page.goto(url, { waitUntil: 'commit' });
    return await pageFigure(page, '__liveAt');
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
export async function heapFigures(browser: Browser, url: string) {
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
      // The page's own probe of the first tap that works has opened the first meridian already.
      await pageFigure(page, '__liveAt');
      const lung = page.getByRole('button', { name: /^Lung Meridian/ }).first();
      if ((await lung.getAttribute('aria-expanded')) !== 'true')
        await lung.click({ timeout: 10_000 });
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

const spread = (values: number[]) =>
  `${median(values).toFixed(2)} (${Math.min(...values).toFixed(2)}–${Math.max(...values).toFixed(2)})`;
const msSpread = (values: number[]) =>
  `${median(values)} ms (${Math.min(...values)}–${Math.max(...values)})`;

export function printStartup(app: Visits[], floor: Visits[], least: Visits[]) {
  const rounds = app.length;
  console.log(
    `\nStart-up: Pixel 7, ${CPU_SLOWDOWN}x CPU slowdown, ${SLOW_NETWORK.latency} ms latency, ` +
      `1.6 Mbit/s down, 750 kbit/s up; ${rounds} rounds, app, floor page and least page in turn`,
  );
  console.log('  "name": the frame with the first meridian name; "live": a tap on it opens it.');
  console.log(
    '  Ratios are paired per round (app ÷ floor name of the same round): median (min–max).',
  );
  console.log(
    '  "least": a page with one name in its HTML and nothing else, its repeat visits from its own\n' +
      "  worker's cache (bench/least), for information: what a start costs here before a page's own work.",
  );
  for (const kind of VISIT_KINDS) {
    const names = app.map((r) => r[kind].name);
    const lives = app.map((r) => r[kind].live);
    const floors = floor.map((r) => r[kind].name);
    const ratio = (values: number[]) => values.map((v, i) => v / floors[i]!);
    console.log(`  ${VISIT_TITLES[kind]}`);
    console.log(`    app name  ${msSpread(names).padEnd(26)} ÷ floor ${spread(ratio(names))}`);
    console.log(`    app live  ${msSpread(lives).padEnd(26)} ÷ floor ${spread(ratio(lives))}`);
    console.log(`    floor     ${msSpread(floors)}`);
    const leastNames = least.map((r) => r[kind].name);
    console.log(
      `    least     ${msSpread(leastNames).padEnd(26)} ÷ floor ${spread(ratio(leastNames))}`,
    );
  }
  const first = (k: 'name' | 'live') =>
    median(app.map((r, i) => r.first[k] / floor[i]!.first.name));
  const goals: [string, boolean][] = [
    ['first visit name ≤ 0.5× floor', first('name') <= TARGET.firstNameVsFloor],
    ['first visit live ≤ 1.5× floor', first('live') <= TARGET.firstLiveVsFloor],
    [
      `new tab name ≤ ${TARGET.newTabNameMs} ms`,
      median(app.map((r) => r.newTab.name)) <= TARGET.newTabNameMs,
    ],
    [
      `new tab live ≤ ${TARGET.newTabLiveMs} ms`,
      median(app.map((r) => r.newTab.live)) <= TARGET.newTabLiveMs,
    ],
    [
      `reload name ≤ ${TARGET.reloadMs} ms`,
      median(app.map((r) => r.reload.name)) <= TARGET.reloadMs,
    ],
  ];
  for (const [goal, met] of goals) console.log(`  goal ${goal}: ${verdict(met)}`);
  console.log(
    "  note: Chromium slows the page's own requests only; the service worker's install download\n" +
      '  runs at full speed here, while on a phone it shares the link with the first visit.',
  );
  const unserved = app.filter((r) => !r.fromOfflineCache).length;
  if (unserved)
    console.log(`  note: ${unserved} app repeat visits were not served by the service worker`);
  const leastUnserved = least.filter((r) => !r.fromOfflineCache).length;
  if (leastUnserved)
    console.log(`  note: ${leastUnserved} least page repeat visits were not served by its worker`);
}

/** Rounds of the runtime figures in the full benchmark: one round swings a lot on a shared machine. */
export const RUNTIME_ROUNDS = 3;

/**
 * The runtime figures of one or more rounds, each a fresh page: a figure is the median of its
 * rounds, with their range beside it when there are several.
 */
export function printRuntime(rounds: RuntimeFigures[]) {
  const figure = (pick: (f: RuntimeFigures) => number) => {
    const values = rounds.map(pick);
    return {
      median: Math.round(median(values)),
      range: `${Math.min(...values)}–${Math.max(...values)}`,
    };
  };
  const several = rounds.length > 1;
  const shown = (...figures: { median: number; range: string }[]) =>
    `${figures.map((f) => f.median).join(' / ')} ms` +
    (several ? ` (${figures.map((f) => f.range).join(' / ')})` : '');
  const perText = (list: (f: RuntimeFigures) => { text: string; ms: number }[]) =>
    list(rounds[0]!).map(({ text }, i) => ({
      text,
      ms: Math.round(median(rounds.map((f) => list(f)[i]!.ms))),
    }));
  const keystrokes = perText((f) => f.keystrokes);
  const worst = keystrokes.reduce((a, b) => (b.ms > a.ms ? b : a));
  console.log(
    `\nRuntime, ${CPU_SLOWDOWN}x CPU slowdown (time from the input event to the frame)` +
      (several ? `; medians of ${rounds.length} rounds, each a fresh page, with their range` : ''),
  );
  console.log(`  search keystrokes: ${keystrokes.map((k) => `"${k.text}" ${k.ms}`).join(', ')} ms`);
  if (rounds.every((f) => f.results.length > 0))
    console.log(
      `  search results shown: ${perText((f) => f.results)
        .map((k) => `"${k.text}" ${k.ms}`)
        .join(', ')} ms (information: they follow the typed text)`,
    );
  const line = (name: string, value: string, goal: string, met: boolean) =>
    console.log(`  ${name.padEnd(40)}${value.padEnd(34)}goal ${goal}: ${verdict(met)}`);
  line(
    'search keystroke, worst',
    `${worst.ms} ms ("${worst.text}")`,
    `≤ ${TARGET.keystrokeMs} ms`,
    worst.ms <= TARGET.keystrokeMs,
  );
  const expandFirst = figure((f) => f.expandFirst);
  const expandAgain = figure((f) => f.expandAgain);
  line(
    'expand a meridian, first / again',
    shown(expandFirst, expandAgain),
    `≤ ${TARGET.expandMs} ms`,
    Math.max(expandFirst.median, expandAgain.median) <= TARGET.expandMs,
  );
  const openFirst = figure((f) => f.openPointFirst);
  const openAgain = figure((f) => f.openPointAgain);
  line(
    'open a point, first / again',
    shown(openFirst, openAgain),
    `≤ ${TARGET.openPointMs} ms`,
    Math.max(openFirst.median, openAgain.median) <= TARGET.openPointMs,
  );
  const gap = figure((f) => f.swipeLongestGap);
  const dropped = figure((f) => f.swipeDropped);
  line(
    'swipe to the next point, longest gap',
    `${gap.median} ms, ${dropped.median} dropped` + (several ? ` (${gap.range} ms)` : ''),
    `≤ ${TARGET.swipeGapMs} ms, none dropped`,
    gap.median <= TARGET.swipeGapMs && dropped.median === 0,
  );
}

/** Runs `work` with the floor page and the least page beside the build, where its server finds them. */
export async function withReferencePages<T>(work: () => Promise<T>, dist = DIST): Promise<T> {
  const floorCopy = join(dist, FLOOR_FILE);
  const leastCopy = join(dist, LEAST_DIR);
  copyFileSync(new URL(FLOOR_FILE, import.meta.url), floorCopy);
  mkdirSync(leastCopy, { recursive: true });
  const leastSource = new URL('least/', import.meta.url);
  for (const file of readdirSync(leastSource))
    copyFileSync(new URL(file, leastSource), join(leastCopy, file));
  try {
    return await work();
  } finally {
    rmSync(floorCopy, { force: true });
    rmSync(leastCopy, { recursive: true, force: true });
  }
}

/**
 * Start-up rounds of the app at `base` beside the floor page and the least page served with it,
 * printed. Taking them in turn keeps a slow patch of the machine from falling on one side only.
 */
export async function startupRounds(browser: Browser, base: string, rounds: number) {
  const app: Visits[] = [];
  const floor: Visits[] = [];
  const least: Visits[] = [];
  for (let i = 0; i < rounds; i++) {
    app.push(await visitAll(browser, base, APP));
    floor.push(await visitAll(browser, base + FLOOR_FILE, FLOOR));
    least.push(await visitAll(browser, base + LEAST_PAGE, LEAST));
  }
  printStartup(app, floor, least);
}

/** Prints the figures for the app served at `url` (a preview of dist/, which gets the floor page). */
export async function platformBench(url: string): Promise<void> {
  const base = url.endsWith('/') ? url : `${url}/`;
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: QUIET_CHROMIUM_FLAGS,
  });
  try {
    await withReferencePages(() => startupRounds(browser, base, RUNS));
    try {
      const rounds: RuntimeFigures[] = [];
      for (let i = 0; i < RUNTIME_ROUNDS; i++) rounds.push(await runtimeFigures(browser, base));
      printRuntime(rounds);
    } catch (error) {
      console.log(`\nRuntime figures not measured: ${String(error).split('\n')[0]}`);
    }

    try {
      printHeavyUser(await heavyUserFigures(browser, base, DIST));
    } catch (error) {
      console.log(`\nHeavy user figures not measured: ${String(error).split('\n')[0]}`);
    }

    try {
      const study = [];
      for (let i = 0; i < RUNTIME_ROUNDS; i++) study.push(await studyRuntime(browser, base));
      console.log('\nStudy at 4x CPU (median of the rounds)');
      console.log(
        `  first opening, tap to the decks on screen: ${median(study.map((r) => r.openStudy))} ms`,
      );
      console.log(
        `  opened again (its cards built):           ${median(study.map((r) => r.openAgain))} ms`,
      );
      console.log(
        `  an answer to the next card on screen:      ${median(study.map((r) => r.answer))} ms`,
      );
    } catch (error) {
      console.log(`\nStudy figures not measured: ${String(error).split('\n')[0]}`);
    }
    await printAlsoFound(browser, base);

    const heap = await heapFigures(browser, base);
    console.log('\nJS heap in use after a forced garbage collection');
    console.log(`  catalogue loaded:                     ${mb(heap.catalogue)}`);
    console.log(
      `  after opening and closing ten points: ${typeof heap.afterPoints === 'number' ? mb(heap.afterPoints) : heap.afterPoints}`,
    );
  } finally {
    await browser.close();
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

  console.log(
    `  initial JavaScript goal ≤ ${kb(TARGET.initialJsGzip)}: ${verdict(sizes.initialJsGzip <= TARGET.initialJsGzip)}`,
  );

  const runs: Scores[] = [];
  for (let i = 0; i < LIGHTHOUSE_RUNS; i++) runs.push(await lighthouseScores(base));
  const row = (
    name: string,
    key: 'performance' | 'accessibility' | 'bestPractices',
    target: number,
  ) =>
    `  ${name.padEnd(15)}${runs.map((r) => String(r[key]).padStart(4)).join('')}   target ≥ ${target} on each: ${verdict(runs.every((r) => r[key] >= target))}`;
  console.log(`\nLighthouse (mobile, simulated slow 4G and 4x CPU), ${LIGHTHOUSE_RUNS} runs`);
  console.log(row('performance', 'performance', TARGET.performance));
  console.log(row('accessibility', 'accessibility', TARGET.accessibility));
  console.log(row('best practices', 'bestPractices', TARGET.bestPractices));
  for (const scores of runs) console.log(`  ${scores.metrics.join('; ')}`);
  for (const line of new Set(runs.flatMap((r) => r.lost))) console.log(`  lost points: ${line}`);
}

/** The second group in the browser at 4x CPU, on the real catalogue and one ten times larger. */
export async function printAlsoFound(browser: Browser, base: string) {
  const text = readFileSync(join(DIST, 'jsonfiles', 'full_en.json'), 'utf8');
  const large = JSON.stringify(enlargedCatalogue(JSON.parse(text), ALSO_COPIES));
  console.log(
    `\nSearch with its second group, Pixel 7, ${CPU_SLOWDOWN}x CPU (targets: keystroke ≤ ${TARGET.keystrokeMs} ms, index ≤ 100 ms)`,
  );
  for (const [copies, catalogue] of [
    [1, text],
    [ALSO_COPIES, large],
  ] as const) {
    try {
      const f = await alsoFoundFigures(browser, base, copies, catalogue, ALSO_QUERIES);
      console.log(
        `  ${copies === 1 ? 'real catalogue' : `${copies} altered copies`}: index build ${f.indexBuild} ms (${verdict(f.indexBuild <= 100)})`,
      );
      for (const k of f.keystrokes)
        console.log(
          `    ${k.label.padEnd(14)} "${k.query}": keystroke to results ${k.ms} ms (${verdict(k.ms <= TARGET.keystrokeMs)})`,
        );
    } catch (error) {
      console.log(`  ${copies} copies not measured: ${String(error).split('\n')[0]}`);
    }
  }
}
