/** Studying the points: decks, cards, the schedule kept across runs, and "Where is it?" on the body map. */
import { expect, test, type Page } from '@playwright/test';
import { preferenceEntry } from '../src/kelvani/platform/web/LocalStoragePreferences';
import { PREFERENCE_KEYS } from '../src/kelvani/services/preferenceKeys';
import { skipWelcome } from './helpers';

async function openStudy(page: Page) {
  await page.goto('/');
  await expect(page.getByRole('button', { name: /Meridian/ }).first()).toBeVisible();
  await page.getByRole('button', { name: 'Study' }).click();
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
  await skipWelcome(page);
  await openStudy(page);
  const lung = 'Lung Meridian (Hand Taiyin)';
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

  await page.reload();
  await page.getByRole('button', { name: 'Study' }).click();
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
  await page.getByRole('button', { name: 'Study' }).click();
  // the other leg, on its inner side, well away from its own ST36
  await tapAt(392, 520);
  await expect(page.getByRole('status')).toHaveText(/^Wrong · \d(\.\d)? cun from the point$/);
});
