/*
 * Checks the search from typing to paging: which queries give rows, in what order, and what opens
 * from them. The first test reads the result codes into a list and then uses it as the expected
 * order of the tabs and of the swipes. The others cover the order of an exact code, a misspelt
 * name and a short French code.
 */
import { expect, test, type Page } from '@playwright/test';
import { skipWelcome, swipeHorizontally } from './helpers';

const selectedTab = (page: Page) => page.getByRole('tab', { selected: true });

test.describe('searching for a point', () => {
  test.beforeEach(async ({ page }) => {
    await skipWelcome(page);
  });

  test('a code finds Zusanli; its page pages through the results only', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByText(/^Lung/).first()).toBeVisible();
    await page.getByRole('tab', { name: 'Search' }).click();

    const field = page.getByRole('textbox', { name: 'Search' });
    // The field takes the focus when the tab opens, without a tap.
    await expect(field).toBeFocused();
    await expect(field).toHaveAttribute('placeholder', 'Keywords');
    const results = page.getByRole('list', { name: 'Search result' }).getByRole('button');

    // Two letters alone give no rows here. The digits typed next join them, so the query becomes
    // ST36.
    await field.pressSequentially('ST');
    await expect(results).toHaveCount(0);
    await field.pressSequentially('36');
    const zusanli = results.filter({ hasText: /^ST36 - Zúsānlǐ/ });
    await expect(zusanli).toHaveCount(1);
    // The action key closes the keyboard; the query and its results stay.
    await field.press('Enter');
    await expect(field).not.toBeFocused();
    await expect(field).toHaveValue('ST36');
    // Takes the code from each row, so 'ST36 - Zúsānlǐ' becomes 'ST36'. The rows are read after
    // the exact match has appeared, as `allTextContents` does not wait.
    const codes = (await results.allTextContents()).map((row) => row.split(' - ')[0]!);
    expect(codes[0]).toBe('ST36');
    // Points that only mention ST36 are found too, so there is somewhere to page to.
    expect(codes.length).toBeGreaterThan(1);

    await zusanli.click();
    await expect(page.getByRole('heading', { name: 'Search result' })).toBeVisible();
    // Given a list, `toHaveText` compares the number of tabs and their order as well, so the pager
    // must hold exactly the results.
    await expect(page.getByRole('tab')).toHaveText(codes);
    await expect(selectedTab(page)).toHaveText('ST36');
    await expect(
      page
        .getByRole('tabpanel', { name: 'ST36' })
        .getByText(/Zúsānlǐ/)
        .first(),
    ).toBeVisible();

    // The first result is already open, so the swipes start from the second. Each selection is
    // confirmed before the next swipe.
    for (const code of codes.slice(1)) {
      await swipeHorizontally(page, -300);
      await expect(selectedTab(page)).toHaveText(code);
    }
    // Past the last result there is nothing more: not the next point of the Stomach meridian.
    await swipeHorizontally(page, -300);
    // The last swipe must leave the selection where it was.
    await expect(selectedTab(page)).toHaveText(codes[codes.length - 1]!);
    await expect(page.getByRole('tab', { name: 'ST37', exact: true })).toHaveCount(0);

    // One step back is enough: the swipes in between added no history entries.
    await page.goBack();
    await expect(field).toHaveValue('ST36');
    await expect(results).toHaveCount(codes.length);
  });
});

test.describe('a code typed first finds its point first', () => {
  test.beforeEach(async ({ page }) => {
    await skipWelcome(page);
  });

  // The list has a different name in each language, and the French test below shares this locator.
  const results = (page: Page) =>
    page
      .getByRole('list', { name: /^(Search result|Résultat de la recherche)$/ })
      .getByRole('button');

  test('GV20 lists Baihui first, marked, before the points that name it', async ({ page }) => {
    await page.goto('/');
    await page.getByRole('tab', { name: 'Search' }).click();
    await page.getByRole('textbox', { name: 'Search' }).pressSequentially('GV20');
    await expect(results(page).first()).toHaveText(/^GV20 - Bǎihuì.*Exact match$/);
    // `count` does not wait, so it is read after the first row has been confirmed.
    expect(await results(page).count()).toBeGreaterThan(1);
  });

  test('zusanly finds nothing and offers Zusanli, which opens', async ({ page }) => {
    await page.goto('/');
    await page.getByRole('tab', { name: 'Search' }).click();
    await page.getByRole('textbox', { name: 'Search' }).pressSequentially('zusanly');
    await expect(page.getByRole('status')).toContainText('No points found');
    // The suggestions are in a list of their own, apart from the results, so the message that
    // nothing was found still holds.
    const offered = page.getByRole('list', { name: 'Did you mean:' }).getByRole('button');
    await expect(offered.first()).toHaveText(/^ST36 - Zúsānlǐ/);
    await offered.first().click();
    await expect(page.getByRole('tab', { name: 'ST36', selected: true })).toBeVisible();
  });

  test.describe('in French', () => {
    test.use({ locale: 'fr-FR' });

    test('P7, two characters, finds Lieque', async ({ page }) => {
      await page.goto('/');
      await page.getByRole('tab', { name: 'Chercher' }).click();
      await page.getByRole('textbox', { name: 'Chercher' }).pressSequentially('P7');
      // Two characters are enough when they form a complete code, while ST above, just as long,
      // finds nothing.
      await expect(results(page)).toHaveCount(1);
      await expect(results(page).first()).toHaveText(/^P7 - Lièquē/);
    });
  });
});
