import { expect, test, type Page } from '@playwright/test';
import { skipWelcome } from './helpers';

/** Opens a point's page from the search tab, whose field and results list are named `search`. */
async function openFromSearch(
  page: Page,
  code: string,
  names = { tab: 'Search', list: 'Search result' },
) {
  await page.goto('/');
  await page.getByRole('tab', { name: names.tab }).click();
  await page.getByRole('textbox', { name: names.tab }).pressSequentially(code);
  await page
    .getByRole('list', { name: names.list })
    .getByRole('button', { name: new RegExp(`^${code} - `) })
    .click();
  await expect(page.getByRole('tab', { selected: true })).toHaveText(code);
  return page.getByRole('tabpanel', { name: code, exact: true });
}

test.describe('the point page', () => {
  test.beforeEach(async ({ page }) => {
    await skipWelcome(page);
  });

  test('LI4 shows how to needle it and its pregnancy caution, set apart', async ({ page }) => {
    const li4 = await openFromSearch(page, 'LI4');
    const needling = li4.getByRole('region', { name: 'Needling' });
    await needling.scrollIntoViewIfNeeded();
    await expect(needling).toBeInViewport();
    await expect(needling.locator('p').first()).toHaveText(/^Needling: .*cun/);
    const caution = needling.locator('p', { hasText: /pregnancy/ });
    await expect(caution).toHaveText(/^Caution: Contraindicated in pregnancy/);
    await expect(caution.locator('svg')).toBeVisible();
    // Right after the localization.
    const headings = await li4.locator('p > span:first-child').allTextContents();
    expect(headings.indexOf('Needling: ')).toBe(headings.indexOf('Localization: ') + 1);
  });

  test("a point named in a localization opens among its meridian's points, and back", async ({
    page,
  }) => {
    const st36 = await openFromSearch(page, 'ST36');
    const localization = st36.locator('p', { hasText: /^Localization: / });
    await expect(localization).toContainText('3 cun below ST35');
    await localization.getByRole('link', { name: 'ST35' }).first().click();

    await expect(page.getByRole('heading', { name: /^Stomach Meridian/ })).toBeVisible();
    await expect(page.getByRole('tab', { selected: true })).toHaveText('ST35');
    await expect(page.getByRole('tab', { name: 'ST1', exact: true })).toBeAttached();
    await expect(page.getByRole('tab', { name: 'ST45', exact: true })).toBeAttached();
    await expect(
      page.getByRole('tabpanel', { name: 'ST35', exact: true }).locator('h3'),
    ).toBeVisible();

    await page.goBack();
    await expect(page.getByRole('heading', { name: 'Search result' })).toBeVisible();
    await expect(page.getByRole('tab', { selected: true })).toHaveText('ST36');
  });

  test.describe('in German', () => {
    test.use({ locale: 'de-DE' });

    test('the same reference reads in German codes and opens the point', async ({ page }) => {
      const ma36 = await openFromSearch(page, 'Ma36', { tab: 'Suche', list: 'Suchergebnis' });
      const localization = ma36.locator('p', { hasText: /^Lokalisierung: / });
      await expect(localization).toContainText('Ma35');
      await expect(localization).not.toContainText('ST35');
      await localization.getByRole('link', { name: 'Ma35' }).first().click();
      await expect(page.getByRole('tab', { selected: true })).toHaveText('Ma35');
    });
  });
});
