/**
 * The app for a user who has worked with it for a year beside one who has just begun, in the same
 * run, at 4x CPU on a phone profile: the heavy user has 1,000 notes (one of 50 kB, on LU1), 500
 * annotations and 400 favourites, the light one the four sample annotations, three notes and two
 * favourites. Both are seeded into the local cloud through the emulator's REST interface, signed in
 * once through the in-app account chooser, and measured in fresh pages of that session (a
 * remembered sign-in). Needs the emulators on the ports the build was made for.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, BrowserContext, Page } from '@playwright/test';
import { HOST, PROJECT_ID, emulatorSettings } from '../scripts/emulators';
import { ANNOTATIONS, FAVOURITES, NOTES } from '../src/kelvani/models/cloudCollections';
import { ANNOTATIONS_READING_MEASURE } from '../src/kelvani/views/points/annotationsByCode';
import { phonePage, timed } from './runtime';
import { median } from './startup';

const CPU_SLOWDOWN = 4;
const TYPED = 'cough';

export const HEAVY = { notes: 1000, annotations: 500, favourites: 400, longNote: 50_000 };

export const GOALS = {
  openNotesTab: 150,
  tapInNotesTab: 50,
  annotationKeystroke: 50,
  openLongNote: 150,
  bodyMapFirst: 250,
};

type Fields = Record<string, unknown>;
interface UserDocuments {
  notes: Fields;
  annotations: Fields;
  favourites: Fields;
}

const WORDS = (
  'pain cough sleep needle warm cold damp wind heat qi blood yin yang liver spleen kidney lung ' +
  'heart stomach channel point press moxa retain minutes twice weekly patient better worse night ' +
  'morning after before with without left right upper lower back neck shoulder knee ankle wrist'
).split(' ');
const CODES = ['LU7', 'LI4', 'ST36', 'SP6', 'KI3', 'LR3', 'PC6', 'HT7', 'GB20', 'CV12', 'GV20'];

/** A deterministic text of about `length` characters, with a point code every dozen words. */
function text(seed: number, length: number): string {
  let x = seed * 2654435761;
  const next = () => ((x = (x * 1103515245 + 12345) >>> 0) >>> 8) % 1_000_000;
  const words: string[] = [];
  let size = 0;
  while (size < length) {
    const word = next() % 12 === 0 ? CODES[next() % CODES.length]! : WORDS[next() % WORDS.length]!;
    words.push(word);
    size += word.length + 1;
  }
  return words.join(' ').slice(0, length);
}

/** The point uids of the English catalogue the build serves. */
function pointUids(dist: string): string[] {
  const file = join(dist, 'jsonfiles', 'full_en.json');
  const meridians = JSON.parse(readFileSync(file, 'utf8')) as { points: { uid: string }[] }[];
  return [...new Set(meridians.flatMap((m) => m.points.map((p) => p.uid)))];
}

/**
 * The heavy user's documents. There are fewer points than notes: the notes beyond one per point
 * are kept under uids no catalogue has, as a document written by a larger catalogue would hold.
 */
export function heavyDocuments(dist: string): UserDocuments {
  const uids = pointUids(dist);
  const notes: Fields = {};
  for (let i = 0; i < HEAVY.notes; i++) {
    const uid = uids[i] ?? `X${i}`;
    notes[uid] = text(i, 250 + ((i * 37) % 700));
  }
  notes[uids[0]!] = text(9999, HEAVY.longNote);
  const annotations: Fields = {};
  for (let i = 0; i < HEAVY.annotations; i++) {
    const title = `${i % 7 === 0 ? 'Cough' : 'Case'} ${String(i + 1).padStart(3, '0')} ${text(i + 5000, 24)}`;
    annotations[String(1_700_000_000_000 + i)] = {
      title,
      content: text(i + 20_000, 300 + ((i * 53) % 1500)),
    };
  }
  const favourites: Fields = {};
  for (let i = 0; i < HEAVY.favourites; i++) favourites[uids[i + 1]!] = 1_700_000_000_000 + i;
  return { notes, annotations, favourites };
}

/** The light user's documents: the four samples a first sign-in writes, three notes, two favourites. */
export function lightDocuments(dist: string): UserDocuments {
  const uids = pointUids(dist);
  const annotations: Fields = {};
  for (const [id, title] of [
    ['001', 'Favorite points for Anxiety'],
    ['002', 'Herbs for Insomnia'],
    ['003', 'Patient: Tovald'],
    ['004', 'To treat Cramps'],
  ])
    annotations[id!] = { title, content: text(Number(id), 200) };
  return {
    notes: { [uids[5]!]: text(1, 300), [uids[6]!]: text(2, 300), [uids[7]!]: text(3, 300) },
    annotations,
    favourites: { [uids[1]!]: 1_700_000_000_000, [uids[2]!]: 1_700_000_000_001 },
  };
}

type RestValue =
  | { stringValue: string }
  | { integerValue: string }
  | { mapValue: { fields: Record<string, RestValue> } };

function restValue(value: unknown): RestValue {
  if (typeof value === 'string') return { stringValue: value };
  if (typeof value === 'number') return { integerValue: String(value) };
  return { mapValue: { fields: restFields(value as Fields) } };
}

function restFields(fields: Fields): Record<string, RestValue> {
  return Object.fromEntries(Object.entries(fields).map(([k, v]) => [k, restValue(v)]));
}

/** Writes the user's documents into the local cloud, past the access rules (the emulator's owner). */
export async function seedUser(email: string, documents: UserDocuments): Promise<void> {
  const base = `http://${HOST}:${emulatorSettings().firestorePort}/v1/projects/${PROJECT_ID}/databases/(default)/documents`;
  for (const [collection, fields] of [
    [NOTES, documents.notes],
    [ANNOTATIONS, documents.annotations],
    [FAVOURITES, documents.favourites],
  ] as const) {
    const response = await fetch(`${base}/${collection}/${encodeURIComponent(email)}`, {
      method: 'PATCH',
      headers: { Authorization: 'Bearer owner', 'Content-Type': 'application/json' },
      body: JSON.stringify({ fields: restFields(fields) }),
    });
    if (!response.ok)
      throw new Error(
        `seeding ${collection}/${email}: HTTP ${response.status} ${await response.text()}`,
      );
  }
}

const notesPanel = '[...document.querySelectorAll("[role=tabpanel]")][2]';

/** Signs the context in once through the Notes tab and the in-app chooser, and waits for the list. */
async function signIn(context: BrowserContext, url: string, email: string, firstTitle: RegExp) {
  const page = await context.newPage();
  await page.goto(url);
  await page.getByRole('tab', { name: 'Notes' }).click();
  await page
    .getByRole('dialog', { name: 'Login required' })
    .getByRole('button', { name: 'Yes' })
    .click();
  const chooser = page.getByRole('dialog', { name: 'Choose an account' });
  await chooser.getByLabel('E-mail address').fill(email);
  await chooser.getByRole('button', { name: 'Add account' }).click();
  await page
    .getByRole('tabpanel', { name: 'Notes' })
    .getByRole('button', { name: firstTitle })
    .first()
    .waitFor({ timeout: 120_000 });
  await page.close();
}

export interface UserFigures {
  openNotesTab: number;
  tapSearchField: number;
  /** A tap on an annotation to the next frame, which shows its page: the first page opened. */
  tapAnnotation: number;
  /** The same once a page has been opened (its code has run, its styles are made). */
  tapAnnotationAgain: number;
  keystrokes: { text: string; ms: number }[];
  openLongNotePoint: number;
  openPointAgain: number;
  /** How often the annotations were read for "In your annotations", and the longest reading. */
  readings: number;
  longestReading: number;
  bodyMapFirst: number;
}

const tapOn = (page: Page, selector: string) => async () => {
  const box = (await page.locator(selector).first().boundingBox())!;
  await page.touchscreen.tap(box.x + 20, box.y + box.height / 2);
};

/** One round in a fresh page of the signed-in context. */
async function userRound(context: BrowserContext, url: string): Promise<UserFigures> {
  const page = await context.newPage();
  try {
    await page.goto(url);
    // The user's documents are on the device and shown: the favourites' entry is there.
    await page.getByRole('button', { name: /^Favourites/ }).waitFor({ timeout: 120_000 });
    await page.waitForTimeout(4000);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });

    const openNotesTab = await timed(
      page,
      `${notesPanel}?.querySelector("li") != null`,
      tapOn(page, '[role=tab]:has-text("Notes")'),
    );
    await page.waitForTimeout(1500);
    const field = page.getByRole('tabpanel', { name: 'Notes' }).getByRole('textbox', {
      name: 'Search',
    });
    const tapSearchField = await timed(
      page,
      'document.activeElement?.tagName === "INPUT"',
      async () => {
        const box = (await field.boundingBox())!;
        await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
      },
    );
    await page.waitForTimeout(800);
    const keystrokes: UserFigures['keystrokes'] = [];
    for (let i = 0; i < TYPED.length; i++) {
      const typed = TYPED.slice(0, i + 1);
      const ms = await timed(
        page,
        `document.activeElement?.value === ${JSON.stringify(typed)}`,
        () => field.press(TYPED[i]!),
      );
      keystrokes.push({ text: typed, ms });
      await page.waitForTimeout(400);
    }
    await field.fill('');
    await field.blur();
    await page.waitForTimeout(1000);

    // To the frame that shows the page the tap opens (the next frame), the first time and again.
    const firstRow = tapOn(page, '[role=tabpanel] >> nth=2 >> li');
    const back = async () => {
      await page.waitForTimeout(800);
      await page.getByRole('button', { name: 'Back', exact: true }).last().click();
      await page.waitForTimeout(1000);
    };
    const pageShown = 'document.querySelector(".kelvani-page :is(h1, h2, h3, h4, h5, h6)") != null';
    const tapAnnotation = await timed(page, pageShown, firstRow);
    await back();
    const tapAnnotationAgain = await timed(page, pageShown, firstRow);
    await back();

    await page.getByRole('tab', { name: 'Meridians' }).click();
    const lung = page.locator('button[aria-expanded]').filter({ hasText: /^Lung Meridian/ });
    await lung.waitFor();
    if ((await lung.getAttribute('aria-expanded')) !== 'true') await lung.click();
    const lu1 = page.getByRole('button', { name: /^LU1 - / }).first();
    await lu1.waitFor();
    await page.waitForTimeout(1000);
    const lu1Shown =
      '[...document.querySelectorAll("[role=tab][aria-selected=true]")].some((t) => t.textContent === "LU1")';
    const tap = async () => {
      const box = (await lu1.boundingBox())!;
      await page.touchscreen.tap(box.x + 20, box.y + box.height / 2);
    };
    const openLongNotePoint = await timed(page, lu1Shown, tap);
    await page.waitForTimeout(1500);
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await lu1.waitFor();
    await page.waitForTimeout(800);
    const openPointAgain = await timed(page, lu1Shown, tap);
    await page.waitForTimeout(1500);
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await lu1.waitFor();
    await page.waitForTimeout(800);
    const readingTimes = await page.evaluate(
      (name) => performance.getEntriesByName(name).map((e) => e.duration),
      ANNOTATIONS_READING_MEASURE,
    );

    const bodyMapShown =
      '[...document.querySelectorAll(".kelvani-page img")].some((i) => i.src.includes("backimg") && i.complete && i.naturalWidth > 0 && i.width > 100)';
    const bodyMapFirst = await timed(page, bodyMapShown, async () => {
      const box = (await page.getByRole('button', { name: 'Body map' }).boundingBox())!;
      await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    });
    return {
      openNotesTab,
      tapSearchField,
      tapAnnotation,
      tapAnnotationAgain,
      keystrokes,
      openLongNotePoint,
      openPointAgain,
      readings: readingTimes.length,
      longestReading: Math.round(Math.max(0, ...readingTimes)),
      bodyMapFirst,
    };
  } finally {
    await page.close();
  }
}

export const HEAVY_ROUNDS = 3;

/** Seeds both users, signs each in once, then measures them in turn, `rounds` rounds each. */
export async function heavyUserFigures(
  browser: Browser,
  url: string,
  dist: string,
  rounds = HEAVY_ROUNDS,
): Promise<{ heavy: UserFigures[]; light: UserFigures[] }> {
  const unique = `${Date.now().toString(36)}${Math.random().toString(36).slice(2, 6)}`;
  const users = {
    heavy: {
      email: `heavy-${unique}@example.com`,
      documents: heavyDocuments(dist),
      first: /^Case 002/,
    },
    light: {
      email: `light-${unique}@example.com`,
      documents: lightDocuments(dist),
      first: /^Herbs/,
    },
  };
  const contexts: Record<'heavy' | 'light', BrowserContext> = {} as never;
  try {
    for (const kind of ['heavy', 'light'] as const) {
      const user = users[kind];
      await seedUser(user.email, user.documents);
      contexts[kind] = (await phonePage(browser)).context;
      await signIn(contexts[kind], url, user.email, user.first);
    }
    const figures = { heavy: [] as UserFigures[], light: [] as UserFigures[] };
    for (let i = 0; i < rounds; i++)
      for (const kind of ['heavy', 'light'] as const)
        figures[kind].push(await userRound(contexts[kind], url));
    return figures;
  } finally {
    for (const context of Object.values(contexts)) await context.close();
  }
}

const verdict = (met: boolean) => (met ? 'met' : 'MISSED');

/** The figures as a table: heavy beside light, medians of the rounds with their range. */
export function printHeavyUser(figures: { heavy: UserFigures[]; light: UserFigures[] }) {
  const of = (rounds: UserFigures[], pick: (f: UserFigures) => number) => {
    const values = rounds.map(pick);
    const m = Math.round(median(values));
    return { m, text: `${m} ms (${Math.min(...values)}–${Math.max(...values)})` };
  };
  const worstKey = (f: UserFigures) => Math.max(...f.keystrokes.map((k) => k.ms));
  const rows: [string, (f: UserFigures) => number, number | undefined][] = [
    ['open the Notes tab', (f) => f.openNotesTab, GOALS.openNotesTab],
    ['tap the search field, to the next frame', (f) => f.tapSearchField, GOALS.tapInNotesTab],
    ['tap an annotation, first page opened', (f) => f.tapAnnotation, GOALS.tapInNotesTab],
    ['tap an annotation again', (f) => f.tapAnnotationAgain, GOALS.tapInNotesTab],
    ['annotation search keystroke, worst', worstKey, GOALS.annotationKeystroke],
    ['open LU1 (heavy: its 50 kB note)', (f) => f.openLongNotePoint, GOALS.openLongNote],
    ['open LU1 again', (f) => f.openPointAgain, GOALS.openLongNote],
    ['body map, first open', (f) => f.bodyMapFirst, GOALS.bodyMapFirst],
  ];
  console.log(
    `\nHeavy user (${HEAVY.notes} notes, one of ${HEAVY.longNote / 1000} kB on LU1; ${HEAVY.annotations} annotations; ` +
      `${HEAVY.favourites} favourites) beside a light one, Pixel 7, ${CPU_SLOWDOWN}x CPU, signed in (a remembered session); ` +
      `medians of ${figures.heavy.length} rounds each, in turn, with their range`,
  );
  console.log(`  ${'figure'.padEnd(42)}${'heavy'.padEnd(24)}${'light'.padEnd(24)}goal`);
  for (const [name, pick, goal] of rows) {
    const heavy = of(figures.heavy, pick);
    const light = of(figures.light, pick);
    const goalText = goal === undefined ? '' : `≤ ${goal} ms: ${verdict(heavy.m <= goal)}`;
    console.log(`  ${name.padEnd(42)}${heavy.text.padEnd(24)}${light.text.padEnd(24)}${goalText}`);
  }
  const perKey = (rounds: UserFigures[]) =>
    rounds[0]!.keystrokes
      .map(
        ({ text }, i) => `"${text}" ${Math.round(median(rounds.map((f) => f.keystrokes[i]!.ms)))}`,
      )
      .join(', ');
  console.log(
    `  keystrokes, heavy: ${perKey(figures.heavy)} ms; light: ${perKey(figures.light)} ms`,
  );
  const readings = (rounds: UserFigures[]) =>
    rounds.map((f) => `${f.readings}× (longest ${f.longestReading} ms)`).join(', ');
  console.log(
    `  annotations read for "In your annotations" while opening LU1 twice, per round: heavy ${readings(figures.heavy)}; ` +
      `light ${readings(figures.light)}; goal once per change: ${verdict(figures.heavy.every((f) => f.readings <= 1))}`,
  );
}
