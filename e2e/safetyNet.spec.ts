/*
 * Blocks script requests through Playwright routes, set before the page is opened, and checks what
 * the user then sees. One test aborts the requests for the boot script and expects an alert with a
 * reload button; the other aborts just the first request for the search tab's script and expects
 * the tab to open.
 */
import { expect, test } from '@playwright/test';
import { skipWelcome } from './helpers';

test.describe("when the app's code does not arrive", () => {
  test.beforeEach(async ({ page }) => {
    await skipWelcome(page);
  });

  test('a start whose code fails twice says so on the first screen, with a reload', async ({
    page,
  }) => {
    let asked = 0;
    // The optional query in the pattern also catches a retry whose address differs only by a query
    // string, so it is counted and aborted too.
    await page.route(/\/assets\/boot-[^/]+\.js(\?.*)?$/, (route) => {
      asked++;
      return route.abort('internetdisconnected');
    });
    await page.goto('/');
    const alert = page.getByRole('alert');
    await expect(alert).toHaveText(
      /Part of Kelvani could not be loaded\. Check your connection and reload\./,
    );
    await expect(alert.getByRole('button', { name: 'Reload' })).toBeVisible();
    // The first screen the page came with stays under it.
    await expect(page.getByText(/^Lung/).first()).toBeVisible();
    // Asked for once more before giving up.
    expect(asked).toBe(2);
  });

  test('a tab whose code fails once is asked for again and opens', async ({ page }) => {
    let asked = 0;
    // The counter goes up before it is compared, so request 1 is aborted and request 2 goes
    // through; the final count of 2 proves a single retry.
    await page.route(/\/assets\/SearchTab-[^/]+\.js(\?.*)?$/, (route) =>
      ++asked === 1 ? route.abort('internetdisconnected') : route.continue(),
    );
    await page.goto('/');
    await page.getByRole('tab', { name: 'Search' }).click();
    await expect(page.getByRole('textbox', { name: 'Search' })).toBeVisible();
    expect(asked).toBe(2);
  });
});
