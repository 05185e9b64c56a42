/** The general precautions page: from under a point's needling section, and from About. */
import { expect, test, type Page } from '@playwright/test';
import { openFromSearch, skipWelcome } from './helpers';

interface Words {
  /** The search tab's name and its list's, as `openFromSearch` finds them. */
  search: { tab: string; list: string };
  needling: string;
  title: string;
  pregnancy: string;
  about: string;
}
const ENGLISH: Words = {
  search: { tab: 'Search', list: 'Search result' },
  needling: 'Needling',
  title: 'General precautions',
  pregnancy: 'Pregnancy',
  about: 'About',
};

/** The precautions page is shown, its pregnancy section naming the points forbidden in `code`'s convention. */
async function expectPrecautions(page: Page, words: Words, code: string) {
  await expect(page.getByRole('heading', { name: words.title })).toBeVisible();
  const pregnancy = page.getByRole('region', { name: words.pregnancy });
  await expect(pregnancy).toBeVisible();
  await expect(pregnancy.getByRole('link', { name: code, exact: true })).toBeVisible();
  return pregnancy;
}

/** Opens `code`'s page, then the precautions from the link under its needling section. */
async function openUnderNeedling(page: Page, code: string, words: Words, forbidden: string) {
  const point = await openFromSearch(page, code, words.search);
  const link = point
    .getByRole('region', { name: words.needling })
    .getByRole('link', { name: words.title });
  await link.scrollIntoViewIfNeeded();
  await link.click();
  return expectPrecautions(page, words, forbidden);
}

test.beforeEach(async ({ page }) => {
  await skipWelcome(page);
  await page.goto('/');
  // Once the app has taken over, the language it chose is kept, and the later visits of the test
  // read it from there: under load the browser's emulated locale was seen missing from a visit
  // that followed one still booting, which then started in English.
  await page.waitForFunction(() => window.__kelvaniEarlyScreen?.done === true);
});

test('the link under Needling opens the general precautions, whose point codes open the points, and back', async ({
  page,
}) => {
  const pregnancy = await openUnderNeedling(page, 'ST36', ENGLISH, 'LI4');
  for (const heading of ['Electro-acupuncture', 'Moxibustion', 'Clean-needle technique'])
    await expect(page.getByRole('heading', { name: heading })).toBeAttached();
  await pregnancy.getByRole('link', { name: 'LI4', exact: true }).click();
  await expect(page.getByRole('tab', { selected: true })).toHaveText('LI4');

  await page.goBack();
  await expect(page.getByRole('heading', { name: ENGLISH.title })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('tab', { selected: true })).toHaveText('ST36');
});

test('About reaches the general precautions too', async ({ page }) => {
  await page.getByRole('tab', { name: ENGLISH.about }).click();
  await page.getByRole('link', { name: ENGLISH.title }).click();
  await expectPrecautions(page, ENGLISH, 'LI4');
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('link', { name: ENGLISH.title })).toBeVisible();
});

test.describe('on a phone set to German', () => {
  test.use({ locale: 'de-DE' });
  const GERMAN: Words = {
    search: { tab: 'Suche', list: 'Suchergebnis' },
    needling: 'Nadelung',
    title: 'Allgemeine Vorsichtsmaßnahmen',
    pregnancy: 'Schwangerschaft',
    about: 'Information',
  };

  test('the link under Nadelung opens the precautions in German, with German codes', async ({
    page,
  }) => {
    const pregnancy = await openUnderNeedling(page, 'Ma36', GERMAN, 'Di4');
    await expect(pregnancy).toContainText('In den ersten 3 Monaten');
    await expect(page.getByRole('main')).not.toContainText('LI4');
    await expect(page.getByRole('main')).not.toContainText('Pregnancy');
  });
});
