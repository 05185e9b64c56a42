/*
 * Follows what belongs to one user through the browser: a favourite that outlives a reload, a
 * point reached by its bare address, and an annotation listed on the page of the point it names.
 * `skipWelcome` runs before a test's own first visit. Playwright gives each test a fresh browser
 * context, so a point starred in one test is not starred in the next.
 */
import { expect, test } from '@playwright/test';
import { skipWelcome } from './helpers';

test.describe("the user's own points", () => {
  test.beforeEach(async ({ page }) => {
    await skipWelcome(page);
  });

  test('a starred point is under Favourites, and still there after a reload', async ({ page }) => {
    await page.goto('/');
    await page.getByRole('tab', { name: 'Search' }).click();
    await page.getByRole('textbox', { name: 'Search' }).pressSequentially('ST36');
    await page
      .getByRole('list', { name: 'Search result' })
      .getByRole('button', { name: /^ST36 - / })
      .click();
    await page.getByRole('button', { name: 'Add to favourites' }).click();
    await expect(page.getByRole('button', { name: 'Remove from favourites' })).toBeVisible();
    // The address carries E36 while the screen shows ST36, so a change to either form has to be
    // checked against both assertions.
    await expect(page).toHaveURL(/\/point\/E36$/);
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/$/);

    // A reload drops whatever the page held in memory, so the star found below must come from
    // storage that outlives it.
    await page.reload();
    await page.getByRole('tab', { name: 'Meridians' }).click();
    // Names match by substring and without regard to case unless `exact` is set; 'Favourites'
    // alone would also match a button such as 'Add to favourites'.
    await page.getByRole('button', { name: 'Favourites', exact: true }).click();
    await page.getByRole('button', { name: /^ST36 - / }).click();
    await expect(page.getByRole('heading', { name: 'Favourites' })).toBeVisible();
    await expect(page.getByRole('tab', { selected: true })).toHaveText('ST36');
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByRole('button', { name: 'Recently viewed', exact: true })).toBeVisible();
  });

  test("a point's address opens its page among its meridian's points, and back leads to the main view", async ({
    page,
  }) => {
    await page.goto('/point/E36');
    await expect(page.getByRole('tab', { selected: true })).toHaveText('ST36');
    // The row of codes starts scrolled to the point shown, far along it.
    await expect(page.getByRole('tab', { selected: true })).toBeInViewport({ ratio: 1 });
    const shown = page.getByRole('tabpanel', { name: 'ST36', exact: true });
    await expect(
      shown.getByRole('heading', { name: /^Zúsānlǐ .* - Leg Three Miles$/ }),
    ).toBeVisible();
    await expect(page.getByRole('tab', { name: 'ST35', exact: true })).toBeAttached();
    // The body of this test has not visited `/`, yet going back must land there and not leave the
    // app.
    await page.goBack();
    await expect(page).toHaveURL(/\/$/);
    await expect(page.getByRole('tab', { name: 'Meridians' })).toBeVisible();

    // An address that names no page says so, and leads to the main view.
    await page.goto('/no/such/page');
    await expect(page.getByRole('heading', { name: 'Page not found' })).toBeVisible();
    // The unknown address stays in the bar: the app shows its message there and does not redirect.
    await expect(page).toHaveURL(/\/no\/such\/page$/);
    await page.getByRole('button', { name: 'Go to the meridians' }).click();
    await expect(page.getByRole('tab', { name: 'Meridians' })).toBeVisible();
    await expect(page).toHaveURL(/\/$/);
  });

  test('an annotation naming ST36 is listed under "In your annotations" on its page and opens', async ({
    page,
  }) => {
    await page.goto('/point/E36');
    const shown = page.getByRole('tabpanel', { name: 'ST36', exact: true });
    const section = shown.getByRole('region', { name: 'In your annotations' });
    await section.getByRole('button', { name: 'Patient: Tovald' }).click();
    await expect(page.getByRole('heading', { name: 'Patient: Tovald' })).toBeVisible();
    await expect(page.getByText('Hydration recommended').first()).toBeVisible();
  });
});
