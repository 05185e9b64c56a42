/**
 * Study figures: building decks from the real catalogue in process, and on a Pixel 7 profile at
 * 4x CPU the first opening of Study (its code fetched at idle after the first screen) and the
 * time from an answer to the next card on screen.
 */
import { readFileSync } from 'node:fs';
import type { Browser } from '@playwright/test';
import type { S } from '../src/kelvani/l10n/S';
import { Meridian } from '../src/kelvani/models/Meridian';
import { StudyCatalogue, type DeckSpec } from '../src/kelvani/models/study/studyCards';
import type { BodyMapData } from '../src/kelvani/views/bodyMap/bodyMapData';
import type { TableFacts } from '../src/kelvani/views/tables/tableFacts';
import { phonePage, timed } from './runtime';
import { median } from './startup';

const json = <T>(path: string) => JSON.parse(readFileSync(`public/${path}`, 'utf8')) as T;

function best(work: () => unknown, rounds = 15): number {
  const times: number[] = [];
  for (let i = 0; i < rounds; i++) {
    const t = performance.now();
    work();
    times.push(performance.now() - t);
  }
  return median(times);
}

export function benchStudyDecks(): void {
  // the messages are read outside the app here: each text is its key
  const s = new Proxy({}, { get: (_, key) => String(key) }) as S;
  const meridians = json<unknown[]>('jsonfiles/full_en.json').map((m) =>
    Meridian.fromJson(m as Record<string, unknown>),
  );
  const sources = {
    meridians,
    facts: json<TableFacts>('reference/tables.json'),
    map: json<BodyMapData>('images/body_map.json'),
    favourites: [],
    s,
  };
  const catalogue = new StudyCatalogue(sources);
  const points = [...catalogue.places.values()].map((p) => p.point);
  const everyPoint: DeckSpec = { id: 'all', title: 'all', points: () => points, questions: [] };
  // the 409 points' code cards: a deck of one card per point
  // each round on a new catalogue, as at the first opening of Study
  const codes = () => {
    const fresh = new StudyCatalogue(sources);
    return points.flatMap((p) => fresh.pointCards(p).slice(0, 1));
  };
  const largest = catalogue
    .decks()
    .map((spec) => ({ spec, cards: catalogue.deckCards(spec).length }))
    .sort((a, b) => b.cards - a.cards)[0]!;
  console.log('\nStudy decks (in process, median of 15)');
  const allDecks = () => {
    const fresh = new StudyCatalogue(sources);
    return fresh.decks().reduce((n, spec) => n + fresh.deckCards(spec).length, 0);
  };
  console.log(
    `  every deck, as Study counts them (${allDecks()} cards): ${best(allDecks).toFixed(1)} ms`,
  );
  console.log(
    `  index of the catalogue:                   ${best(() => new StudyCatalogue(sources)).toFixed(1)} ms`,
  );
  console.log(
    `  a deck of ${codes().length} cards (one per point):     ${best(codes).toFixed(1)} ms`,
  );
  console.log(
    `  every card of the ${points.length} points (${catalogue.deckCards(everyPoint).length} cards): ${best(() => new StudyCatalogue(sources).deckCards(everyPoint)).toFixed(1)} ms`,
  );
  console.log(
    `  largest deck, ${largest.spec.title} (${largest.cards} cards): ${best(() => new StudyCatalogue(sources).deckCards(largest.spec)).toFixed(1)} ms`,
  );
}

export async function studyRuntime(browser: Browser, url: string) {
  const { context, page } = await phonePage(browser);
  try {
    await page.goto(url);
    await page
      .getByRole('button', { name: /^Lung Meridian/ })
      .first()
      .waitFor();
    // the first screen settles and the Study code is fetched at idle
    await page.waitForTimeout(3000);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const tapOn = (name: string | RegExp) => async () => {
      const box = (await page.getByRole('button', { name, exact: true }).first().boundingBox())!;
      await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    };
    const openStudy = await timed(
      page,
      '[...document.querySelectorAll("button[aria-label]")].some((b) => b.getAttribute("aria-label").startsWith("Lung Meridian (Hand Taiyin): New"))',
      tapOn('Study'),
    );
    await page.waitForTimeout(800);
    // closed and opened again: the page alone, its catalogue built
    await page.getByRole('button', { name: 'Close' }).click();
    await page.getByRole('button', { name: 'Study', exact: true }).waitFor();
    await page.waitForTimeout(800);
    const openAgain = await timed(
      page,
      '[...document.querySelectorAll("button[aria-label]")].some((b) => b.getAttribute("aria-label").startsWith("Lung Meridian (Hand Taiyin): New"))',
      tapOn('Study'),
    );
    await page.waitForTimeout(800);
    await tapOn(/^Lung Meridian \(Hand Taiyin\): New/)();
    const answers: number[] = [];
    for (let i = 1; i <= 5; i++) {
      await page.getByRole('heading', { name: `LU${i}`, exact: true }).waitFor();
      await tapOn('Show answer')();
      await page.getByRole('button', { name: 'Good' }).waitFor();
      await page.waitForTimeout(300);
      answers.push(
        await timed(
          page,
          `[...document.querySelectorAll("h3")].some((h) => h.textContent === "LU${i + 1}")`,
          tapOn('Good'),
        ),
      );
    }
    return { openStudy, openAgain, answer: median(answers) };
  } finally {
    await context.close();
  }
}
