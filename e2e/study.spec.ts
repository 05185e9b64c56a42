/** Studying the points: decks, cards, the schedule kept across runs, and "Where is it?" on the body map. */
import { readFile } from 'node:fs/promises';
import { expect, test, type BrowserContext, type Page } from '@playwright/test';
import { preferenceEntry } from '../src/kelvani/platform/web/LocalStoragePreferences';
import { PREFERENCE_KEYS } from '../src/kelvani/services/preferenceKeys';
import { cloudDocument, newAccount } from './cloud';
import { skipWelcome } from './helpers';
import { addAccount, askToSignIn, back, openLungPoint } from './signIn';

const LUNG = 'Lung Meridian (Hand Taiyin)';

/**
 * Holds the browser's clock at noon of the real day, so that cards answered now are still due
 * "today" when a run falls just before midnight (their learning steps would take them into the
 * next day).
 */
async function atNoon(context: BrowserContext) {
  const noon = new Date();
  noon.setHours(12, 0, 0, 0);
  await context.clock.setFixedTime(noon);
}

async function openStudy(page: Page) {
  await page.goto('/');
  await expect(page.getByRole('button', { name: /Meridian/ }).first()).toBeVisible();
  await page.getByRole('button', { name: 'Study', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Study' })).toBeVisible();
}

const deckRow = (page: Page, title: string) =>
  page.getByRole('button', { name: new RegExp(`^${title.replace(/[()]/g, '\\$&')}: New`) });

/** The counts a deck row names: new, due and learned. */
async function counts(page: Page, title: string) {
  const name = (await deckRow(page, title).getAttribute('aria-label')) ?? '';
  const [, fresh, due, learned] = /New (\d+), Due today (\d+), Learned (\d+)/.exec(name) ?? [];
  return { new: Number(fresh), due: Number(due), learned: Number(learned) };
}

test('a new user studies five cards of the Lung deck; after a restart the deck shows them due', async ({
  page,
}) => {
  await atNoon(page.context());
  await skipWelcome(page);
  await openStudy(page);
  const lung = LUNG;
  const before = await counts(page, lung);
  expect(before).toMatchObject({ due: 0, learned: 0 });
  expect(before.new).toBeGreaterThan(40);
  await deckRow(page, lung).click();
  // the codes come first: the answer is revealed, then graded
  const meanings = [
    'Central Palace',
    'Cloud Gate',
    'Heavenly Palace',
    'Guarding White',
    'Cubit Marsh',
  ];
  for (const [i, code] of ['LU1', 'LU2', 'LU3', 'LU4', 'LU5'].entries()) {
    await expect(page.getByRole('heading', { name: code, exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Show answer' }).click();
    await expect(page.getByRole('region', { name: 'Show answer' })).toContainText(meanings[i]!);
    await page.getByRole('button', { name: code === 'LU3' ? 'Again' : 'Good' }).click();
  }
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(deckRow(page, lung)).toBeVisible();

  // the study page has an address of its own: a reload opens it again
  await page.reload();
  await expect(page.getByRole('heading', { name: 'Study' })).toBeVisible();
  // answered today, and in their learning steps: due again today
  await expect.poll(() => counts(page, lung)).toEqual({ new: before.new - 5, due: 5, learned: 0 });
  await expect(page.getByRole('group', { name: 'Days in a row' })).toContainText('1');
  await expect(page.getByRole('group', { name: 'Due today' })).toContainText('5');
});

test('"Where is it?" for ST36: right on its spot, wrong on the other leg away from it', async ({
  page,
}) => {
  await skipWelcome(page);
  // every other card of the Stomach deck already learned and due weeks from now
  const now = Date.now();
  const fields: Record<string, string> = {};
  for (let n = 1; n <= 45; n++)
    for (const kind of ['code', 'name', 'meaning', 'location', 'where'])
      if (`${kind}:E${n}` !== 'where:E36')
        fields[`c:${kind}:E${n}`] = `${now + 40 * 86_400_000}|40|5|2|4|0|0|40|${now}`;
  await page.addInitScript(
    ([key, text]) => localStorage.setItem(key, text),
    preferenceEntry(PREFERENCE_KEYS.studyProgress, JSON.stringify(fields)),
  );
  await openStudy(page);
  const stomach = 'Stomach Meridian (Foot Yangming)';

  const tapAt = async (x: number, y: number) => {
    await deckRow(page, stomach).click();
    await expect(page.getByRole('heading', { name: /^ST36 / })).toBeVisible();
    const map = page.getByRole('button', { name: 'Tap where the point lies.' });
    // the markers stay hidden until the answer
    await expect(page.getByRole('img', { name: 'ST36' })).toHaveCount(0);
    const box = (await map.boundingBox())!;
    await page.touchscreen.tap(box.x + (x / 600) * box.width, box.y + (y / 800) * box.height);
  };

  // the right leg (left in the picture), on the spot the map marks
  await tapAt(288, 471);
  await expect(page.getByRole('status')).toHaveText(/^Right · 0(\.\d)? cun from the point$/);
  await expect(page.getByRole('img', { name: 'ST36' })).toHaveCount(2);
  // its neighbours show with it
  await expect(page.getByText('ST35', { exact: true }).first()).toBeVisible();
  // that answer scheduled the card: a fresh record to try the other leg
  await page.evaluate(
    ([key, text]) => localStorage.setItem(key, text),
    preferenceEntry(PREFERENCE_KEYS.studyProgress, JSON.stringify(fields)),
  );
  await page.reload();
  await expect(page.getByRole('heading', { name: 'Study' })).toBeVisible();
  // the other leg, on its inner side, well away from its own ST36
  await tapAt(392, 520);
  await expect(page.getByRole('status')).toHaveText(/^Wrong · \d(\.\d)? cun from the point$/);
});

/** Answers the first `count` cards of the Lung deck with Good (its codes come first), and ends the session. */
async function studyLung(page: Page, count: number) {
  await page.getByRole('button', { name: 'Study', exact: true }).click();
  await deckRow(page, LUNG).click();
  for (let i = 1; i <= count; i++) {
    await expect(page.getByRole('heading', { name: `LU${i}`, exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Show answer' }).click();
    await page.getByRole('button', { name: 'Good' }).click();
  }
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(deckRow(page, LUNG)).toBeVisible();
  await page.getByRole('button', { name: 'Close' }).click();
}

async function signIn(page: Page, email: string) {
  await page.goto('/');
  const lu1 = await openLungPoint(page, 'LU1');
  await addAccount(await askToSignIn(page, lu1), email);
  await back(page);
  await expect(page.getByRole('button', { name: `Cloud Sync: ${email}` })).toBeVisible();
  await expect(page.getByRole('status')).toHaveCount(0);
}

test('export then import into another account keeps the progress', async ({ browser }) => {
  const first = await browser.newContext();
  await atNoon(first);
  await skipWelcome(first);
  const a = await first.newPage();
  await openStudy(a);
  await a.getByRole('button', { name: 'Close' }).click();
  await studyLung(a, 2);
  await a.getByRole('tab', { name: 'About' }).click();
  const download = a.waitForEvent('download');
  await a.getByRole('button', { name: 'Export as JSON' }).click();
  const exported = await readFile(await (await download).path());
  await first.close();

  const second = await browser.newContext();
  await atNoon(second);
  await skipWelcome(second);
  const b = await second.newPage();
  const email = newAccount('study-import');
  await signIn(b, email);
  await b.getByRole('tab', { name: 'About' }).click();
  await b
    .getByTestId('import-file')
    .setInputFiles({ name: 'kelvani.json', mimeType: 'application/json', buffer: exported });
  const preview = b.getByRole('dialog');
  await expect(preview).toContainText('Study progress: 2');
  await preview.getByRole('button', { name: 'Add only' }).click();
  await b.getByRole('button', { name: 'Study', exact: true }).click();
  await expect.poll(() => counts(b, LUNG)).toMatchObject({ due: 2 });
  await expect
    .poll(async () => Object.keys((await cloudDocument('user_study', email)) ?? {}).sort())
    .toEqual(['c:code:P1', 'c:code:P2', expect.stringMatching(/^d:/)]);
  await second.close();
});

test('signed in on two browsers, the progress of one is seen in the other after sign-in', async ({
  browser,
}) => {
  const email = newAccount('study-two');
  const phone = await browser.newContext();
  await atNoon(phone);
  await skipWelcome(phone);
  const a = await phone.newPage();
  await signIn(a, email);
  await studyLung(a, 3);
  // one write for the session, once it ended
  await expect
    .poll(async () => Object.keys((await cloudDocument('user_study', email)) ?? {}).length)
    .toBe(4);

  const tablet = await browser.newContext();
  await atNoon(tablet);
  await skipWelcome(tablet);
  const b = await tablet.newPage();
  await signIn(b, email);
  await b.getByRole('button', { name: 'Study', exact: true }).click();
  await expect.poll(() => counts(b, LUNG)).toMatchObject({ due: 3 });
  await phone.close();
  await tablet.close();
});
