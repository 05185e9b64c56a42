/**
 * What a user waits for once the app runs, on a slow phone (4x CPU): a keystroke in the search
 * field until the next frame, a tap on a meridian or a point until the frame that shows its
 * result, and the longest gap between frames while swiping to the next point.
 */
import type { Browser, Locator, Page } from '@playwright/test';
import { devices } from '@playwright/test';
import { skipWelcome, swipe } from '../e2e/helpers';
import { KEEP_NAMES } from './platform';
import { catalogueWordsText } from '../scripts/catalogue/words';

export interface RuntimeFigures {
  /** Per character of the typed word: its keystroke's time to the next frame. */
  keystrokes: { text: string; ms: number }[];
  /**
   * Per character from the third on (a shorter text searches nothing): its keystroke's time to
   * the frame that shows its results, which follow the typed text from the frame after it.
   */
  results: { text: string; ms: number }[];
  expandFirst: number;
  expandAgain: number;
  openPointFirst: number;
  openPointAgain: number;
  swipeLongestGap: number;
  swipeDropped: number;
}

const TYPED = 'headache';
const CPU_SLOWDOWN = 4;

/**
 * Installs, in the page, a recorder of the time from an input event to the end of the first
 * frame after `done()` holds. The frame's end is taken as the first of two moments that both
 * come once that frame was handed to the screen: the task after its animation frame callback,
 * and the next frame's callback. While an animation runs, the browser may run frame after frame
 * before that task (it came up to 100 ms after the frame at 4x); the next frame's start then
 * marks the end of the frame sooner.
 */
export function installRecorder() {
  const w = window as unknown as {
    __bench: { start: number; result?: number; done?: () => boolean };
  };
  w.__bench = { start: 0 };
  const channel = new MessageChannel();
  let pending = false;
  const check = () => {
    const b = w.__bench;
    if (!b.done || b.result !== undefined || pending) return;
    if (!b.done()) return;
    pending = true;
    requestAnimationFrame(() => {
      const end = () => {
        if (!pending) return;
        pending = false;
        b.result = performance.now() - b.start;
      };
      channel.port1.onmessage = end;
      channel.port2.postMessage(0);
      requestAnimationFrame(end);
    });
  };
  new MutationObserver(check).observe(document, {
    childList: true,
    subtree: true,
    attributes: true,
    characterData: true,
  });
  for (const type of ['pointerdown', 'keydown'])
    addEventListener(type, (e) => (w.__bench.start = e.timeStamp), { capture: true });
  addEventListener('input', check, { capture: true });
}

/** Arms the recorder with a condition (page-side source), runs `act`, and waits for the figure. */
export async function timed(
  page: Page,
  condition: string,
  act: () => Promise<void>,
): Promise<number> {
  await page.evaluate((source) => {
    const b = (window as unknown as { __bench: { result?: number; done?: () => boolean } }).__bench;
    b.result = undefined;
    b.done = new Function(`return (${source});`) as () => boolean;
  }, condition);
  await act();
  const handle = await page.waitForFunction(
    () => (window as unknown as { __bench: { result?: number } }).__bench.result,
    undefined,
    { timeout: 60_000 },
  );
  return Math.round((await handle.jsonValue()) as number);
}

/** Frame timestamps recorded while `act` runs: the longest gap, and frames a 60 Hz screen missed. */
async function frameGaps(page: Page, act: () => Promise<void>) {
  await page.evaluate(() => {
    const w = window as unknown as { __frames: number[]; __framesOn: boolean };
    w.__frames = [];
    w.__framesOn = true;
    const tick = (t: number) => {
      w.__frames.push(t);
      if (w.__framesOn) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  await act();
  const frames = await page.evaluate(() => {
    const w = window as unknown as { __frames: number[]; __framesOn: boolean };
    w.__framesOn = false;
    return w.__frames;
  });
  let longest = 0;
  let dropped = 0;
  for (let i = 1; i < frames.length; i++) {
    const gap = frames[i]! - frames[i - 1]!;
    longest = Math.max(longest, gap);
    dropped += Math.max(0, Math.round(gap / (1000 / 60)) - 1);
  }
  return { longest: Math.round(longest), dropped };
}

const tap = (page: Page, selector: Locator) => async () => {
  const box = (await selector.boundingBox())!;
  await page.touchscreen.tap(box.x + 20, box.y + box.height / 2);
};

/** A phone's browser with the recorder installed, past the welcome message. */
export async function phonePage(browser: Browser) {
  const context = await browser.newContext({ ...devices['Pixel 7'] });
  await skipWelcome(context);
  await context.addInitScript(KEEP_NAMES);
  await context.addInitScript(installRecorder);
  return { context, page: await context.newPage() };
}

export async function runtimeFigures(browser: Browser, url: string): Promise<RuntimeFigures> {
  const { context, page } = await phonePage(browser);
  try {
    await page.goto(url);
    const lung = page.getByRole('button', { name: /^Lung Meridian/ }).first();
    await lung.waitFor();
    // The start-up sequence (preferences, sign-in attempt) settles before anything is timed.
    await page.waitForTimeout(3000);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });

    const firstRow =
      'document.querySelector("[aria-expanded=true]")?.parentElement?.textContent?.includes("LU1 - ")';
    const expandFirst = await timed(page, firstRow, tap(page, lung));
    await page.waitForTimeout(1000);
    const pointPage =
      '[...document.querySelectorAll("[role=tab][aria-selected=true]")].some((t) => t.textContent === "LU1")';
    const openPointFirst = await timed(
      page,
      pointPage,
      tap(page, page.getByRole('button', { name: /^LU1 - / })),
    );
    await page.waitForTimeout(1000);

    const size = page.viewportSize()!;
    const y = size.height * 0.6;
    const swipeFigures = await frameGaps(page, async () => {
      await swipe(page, { x: size.width * 0.85, y }, { x: size.width * 0.85 - 300, y });
      await page.waitForTimeout(800);
    });

    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: /^LU1 - / }).waitFor();
    await page.waitForTimeout(500);
    const openPointAgain = await timed(
      page,
      pointPage,
      tap(page, page.getByRole('button', { name: /^LU1 - / })),
    );
    await page.waitForTimeout(500);
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: /^LU1 - / }).waitFor();
    await page.waitForTimeout(500);
    // Close, then open again: the second opening of an entry.
    await tap(page, lung)();
    await page.waitForTimeout(800);
    const expandAgain = await timed(page, firstRow, tap(page, lung));
    await page.waitForTimeout(500);

    await page.getByRole('tab', { name: 'Search' }).click();
    const field = page.getByRole('textbox', { name: 'Search' });
    await field.waitFor();
    await page.waitForTimeout(1500);
    const keystrokes: RuntimeFigures['keystrokes'] = [];
    for (let i = 0; i < TYPED.length; i++) {
      const text = TYPED.slice(0, i + 1);
      const ms = await timed(
        page,
        `document.activeElement?.value === ${JSON.stringify(text)}`,
        () => field.press(TYPED[i]!),
      );
      keystrokes.push({ text, ms });
      await page.waitForTimeout(400);
    }
    // Typed again, timed to the results: the list names the text its rows are for (a build
    // from before that has no such name, and no figure).
    await field.fill('');
    await page.waitForTimeout(800);
    const results: RuntimeFigures['results'] = [];
    const named = await page.evaluate(() => document.querySelector('[data-query]') !== null);
    for (let i = 0; named && i < TYPED.length; i++) {
      const text = TYPED.slice(0, i + 1);
      const shown = `document.querySelector("[data-query]")?.dataset.query === ${JSON.stringify(text)}`;
      const ms = await timed(page, shown, () => field.press(TYPED[i]!));
      if (text.length >= 3) results.push({ text, ms });
      await page.waitForTimeout(400);
    }
    return {
      keystrokes,
      results,
      expandFirst,
      expandAgain,
      openPointFirst,
      openPointAgain,
      swipeLongestGap: swipeFigures.longest,
      swipeDropped: swipeFigures.dropped,
    };
  } finally {
    await context.close();
  }
}

/** Keystroke to the frame of its results, and the second group's index build, at 4x CPU. */
export interface AlsoFoundFigures {
  copies: number;
  indexBuild: number;
  keystrokes: { label: string; query: string; ms: number }[];
}

/**
 * The search tab on a catalogue of `copies` altered copies of the English one (served in place
 * of the real file, with its words file), at 4x CPU: the index build as the page measured it, and for each query the
 * time from its last keystroke to the frame that shows its results.
 */
export async function alsoFoundFigures(
  browser: Browser,
  url: string,
  copies: number,
  catalogue: string,
  queries: readonly (readonly [string, string])[],
): Promise<AlsoFoundFigures> {
  const context = await browser.newContext({ ...devices['Pixel 7'] });
  await skipWelcome(context);
  await context.addInitScript(KEEP_NAMES);
  await context.addInitScript(installRecorder);
  if (copies > 1) {
    // The words file of the altered catalogue, as the catalogue build would write it.
    const words = await catalogueWordsText(catalogue, 'en');
    await context.route('**/jsonfiles/full_en.json', (route) =>
      route.fulfill({ body: catalogue, contentType: 'application/json' }),
    );
    await context.route('**/jsonfiles/words_en.json', (route) =>
      route.fulfill({ body: words, contentType: 'application/json' }),
    );
  }
  const page = await context.newPage();
  try {
    await page.goto(url);
    await page
      .getByRole('button', { name: /^Lung Meridian/ })
      .first()
      .waitFor({ timeout: 120_000 });
    await page.waitForTimeout(3000);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.getByRole('tab', { name: 'Search' }).click();
    const field = page.getByRole('textbox', { name: 'Search' });
    const build = await page.waitForFunction(
      () => performance.getEntriesByName('kelvani-also-found-index').at(-1)?.duration,
      undefined,
      { timeout: 120_000 },
    );
    const indexBuild = Math.round((await build.jsonValue()) as number);
    await page.waitForTimeout(1000);
    const keystrokes: AlsoFoundFigures['keystrokes'] = [];
    for (const [label, query] of queries) {
      await field.fill(query.slice(0, -1));
      await page.waitForTimeout(1500);
      const shown = `document.querySelector("[data-query]")?.dataset.query === ${JSON.stringify(query)}`;
      const ms = await timed(page, shown, () => field.press(query.at(-1)!));
      keystrokes.push({ label, query, ms });
    }
    return { copies, indexBuild, keystrokes };
  } finally {
    await context.close();
  }
}
