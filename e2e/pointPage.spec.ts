/*
 * Checks what a point's page says and where its links lead, in English and then under other
 * browser locales. `openFromSearch` reaches the point through the search and returns the locator
 * that later assertions are scoped to; outside English it is given the tab and list names of that
 * language. `test.use` sets the locale for its own describe block, which is why each language has
 * one. Because points are opened from the search, going back returns through the points visited to
 * the search results.
 */
import { expect, test } from '@playwright/test';
import { openFromSearch, skipWelcome } from './helpers';

test.describe('the point page', () => {
  test.beforeEach(async ({ page }) => {
    await skipWelcome(page);
  });

  test('LI4 shows how to needle it and its pregnancy caution, set apart', async ({ page }) => {
    const li4 = await openFromSearch(page, 'LI4');
    const needling = li4.getByRole('region', { name: 'Needling' });
    // `toBeInViewport` does not scroll by itself, so a section further down the page has to be
    // brought into view first.
    await needling.scrollIntoViewIfNeeded();
    await expect(needling).toBeInViewport();
    await expect(needling.locator('p').first()).toHaveText(/^Needling: .*cun/);
    // The paragraph is picked by a word inside it, so the next assertion can still tell whether it
    // opens with 'Caution: '.
    const caution = needling.locator('p', { hasText: /pregnancy/ });
    await expect(caution).toHaveText(/^Caution: Contraindicated in pregnancy/);
    await expect(caution.locator('svg')).toBeVisible();
    // Right after the localization.
    const headings = await li4.locator('p > span:first-child').allTextContents();
    // `allTextContents` neither trims nor waits: the trailing spaces belong to the strings, and
    // the assertions above have already made sure the page is rendered. With 'Localization: ' at
    // index 2, 'Needling: ' has to be at 3.
    expect(headings.indexOf('Needling: ')).toBe(headings.indexOf('Localization: ') + 1);
  });

  test("a point named in a localization opens among its meridian's points, and back", async ({
    page,
  }) => {
    const st36 = await openFromSearch(page, 'ST36');
    const localization = st36.locator('p', { hasText: /^Localization: / });
    await expect(localization).toContainText('3 cun below ST35');
    // The text may link the same code more than once, and a click on a locator with several
    // matches throws, hence `first()`.
    await localization.getByRole('link', { name: 'ST35' }).first().click();

    await expect(page.getByRole('heading', { name: /^Stomach Meridian/ })).toBeVisible();
    await expect(page.getByRole('tab', { selected: true })).toHaveText('ST35');
    // Without `exact`, 'ST1' would also match ST10 to ST19. Finding ST1 as well as ST45 shows that
    // the row now holds the meridian's points and not just the search result.
    await expect(page.getByRole('tab', { name: 'ST1', exact: true })).toBeAttached();
    await expect(page.getByRole('tab', { name: 'ST45', exact: true })).toBeAttached();
    await expect(
      page.getByRole('tabpanel', { name: 'ST35', exact: true }).locator('h3'),
    ).toBeVisible();

    // Going back restores the earlier set of neighbours too: the heading is the search result
    // again, with ST36 selected in it.
    await page.goBack();
    await expect(page.getByRole('heading', { name: 'Search result' })).toBeVisible();
    await expect(page.getByRole('tab', { selected: true })).toHaveText('ST36');
  });

  test.describe('in German', () => {
    test.use({ locale: 'de-DE' });

    // The code typed, the code in the text and the code on the tab must all follow the language:
    // Ma35 stands where the English page has ST35.
    test('the same reference reads in German codes and opens the point', async ({ page }) => {
      const ma36 = await openFromSearch(page, 'Ma36', { tab: 'Suche', list: 'Suchergebnis' });
      const localization = ma36.locator('p', { hasText: /^Lokalisation: / });
      await expect(localization).toContainText('Ma35');
      await expect(localization).not.toContainText('ST35');
      await localization.getByRole('link', { name: 'Ma35' }).first().click();
      await expect(page.getByRole('tab', { selected: true })).toHaveText('Ma35');
    });

    test('a point page reads in German throughout, and German words find points', async ({
      page,
    }) => {
      const ma36 = await openFromSearch(page, 'Ma36', { tab: 'Suche', list: 'Suchergebnis' });
      await expect(ma36.locator('p', { hasText: /^Lokalisation: / })).toContainText(
        '3 Cun unterhalb von Ma35',
      );
      // The method opens the section, its first word capitalised.
      await expect(ma36.getByRole('region', { name: 'Nadelung' })).toContainText(
        'Senkrecht stechen',
      );
      // The English texts are not there: not in the sections, not in the lists.
      for (const english of ['below', 'Needle', 'Strengthens the spleen', 'Knee pain'])
        await expect(ma36).not.toContainText(english);

      await page.goBack();
      const field = page.getByRole('textbox', { name: 'Suche' });
      // `pressSequentially` adds to what the field holds, so a query kept from before would turn
      // into 'Ma36Kopfschmerz'.
      await field.fill('');
      await field.pressSequentially('Kopfschmerz');
      const found = page.getByRole('list', { name: 'Suchergebnis' }).getByRole('button');
      // The rows come in slices, the first one a screenful.
      await expect.poll(() => found.count()).toBeGreaterThan(10);
    });
  });

  test.describe('in Russian', () => {
    test.use({ locale: 'ru-RU' });

    test('a point page reads in Russian throughout, and Russian words find points', async ({
      page,
    }) => {
      const st36 = await openFromSearch(page, 'ST36', { tab: 'Поиск', list: 'Результаты поиска' });
      await expect(st36.locator('h3')).toContainText('Zúsānlǐ 足三里 (Цзу-сань-ли)');
      const localization = st36.locator('p', { hasText: /^Локализация: / });
      await expect(localization).toContainText('на 3 цуня ниже ST35');
      await expect(st36.getByRole('region', { name: 'Техника иглоукалывания' })).toContainText(
        'перпендикулярно',
      );
      // Each entry is a piece of English text looked for as a substring anywhere in the panel, so
      // one untranslated section is enough to fail.
      for (const english of ['below', 'Needle', 'Strengthens the spleen', 'Knee pain'])
        await expect(st36).not.toContainText(english);
      await localization.getByRole('link', { name: 'ST35' }).first().click();
      await expect(page.getByRole('tab', { selected: true })).toHaveText('ST35');

      // Following the link added a second point to the history, so it takes two steps back to
      // reach the search: first to ST36, then to the results.
      await page.goBack();
      await expect(page.getByRole('tab', { selected: true })).toHaveText('ST36');
      await page.goBack();
      const field = page.getByRole('textbox', { name: 'Поиск' });
      await field.fill('');
      await field.pressSequentially('головная боль');
      const found = page.getByRole('list', { name: 'Результаты поиска' }).getByRole('button');
      await expect(found.first()).toBeVisible();
      // The rows come in slices, the first one a screenful.
      await expect.poll(() => found.count()).toBeGreaterThan(10);
    });
  });

  test.describe('in French', () => {
    test.use({ locale: 'fr-FR' });

    test('the first tab reads "Méridiens"; GV15 shows its vertebra as text and GV16 as a link', async ({
      page,
    }) => {
      await page.goto('/');
      // Only the end is anchored, which leaves room for other text in the tab before the word.
      await expect(page.getByRole('tab').first()).toHaveText(/Méridiens$/);
      await page.getByRole('tab', { name: 'Chercher' }).click();
      await page.getByRole('textbox', { name: 'Chercher' }).pressSequentially('GV15');
      // French writes the Governing Vessel VG or Du: whichever code the catalogue gives.
      await page
        .getByRole('list', { name: 'Résultat de la recherche' })
        .getByRole('button', { name: /^(VG|Du)15 - / })
        .click();
      const gv15 = page.getByRole('tabpanel', { name: /^(VG|Du)15$/ });
      const localization = gv15.locator('p', { hasText: /^Localisation: / });
      await expect(localization).toContainText('(C2)');
      // C2 is the heart's second point in French: here it is the vertebra, and no link.
      await expect(localization.getByRole('link')).toHaveText([/^(VG|Du)16$/]);
      // No `first()` is needed here: the array with one pattern above has just required exactly
      // one link.
      await localization.getByRole('link').click();
      await expect(page.getByRole('tab', { selected: true })).toHaveText(/^(VG|Du)16$/);
    });
  });

  // `tab` is used twice, as the name of the search tab and of the text field on it. For 'fr-FR'
  // both are 'Chercher', and the results are then read from the list 'Résultat de la recherche'.
  for (const [locale, tab, list, word] of [
    ['fr-FR', 'Chercher', 'Résultat de la recherche', 'douleur'],
    ['es-ES', 'Buscar', 'Resultado de búsqueda', 'dolor de cabeza'],
  ] as const) {
    test.describe(locale, () => {
      test.use({ locale });

      test(`"${word}" finds points`, async ({ page }) => {
        await page.goto('/');
        await page.getByRole('tab', { name: tab }).click();
        await page.getByRole('textbox', { name: tab }).pressSequentially(word);
        const found = page.getByRole('list', { name: list }).getByRole('button');
        // `count()` answers at once, even with 0, so the first row is awaited before the rows are
        // counted.
        await expect(found.first()).toBeVisible();
        // The rows come in slices, the first one a screenful.
        await expect.poll(() => found.count()).toBeGreaterThan(10);
      });
    });
  }
});
