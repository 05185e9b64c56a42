/** The anatomy under a point, found by its structures, and the extra points outside the WHO list. */
import { expect, test, type Page } from '@playwright/test';
import { skipWelcome } from './helpers';

const selectedTab = (page: Page) => page.getByRole('tab', { selected: true });
const results = (page: Page) =>
  page.getByRole('list', { name: 'Search result' }).getByRole('button');

/**
 * Waits for the Lung entry before touching the tab bar, so the click on Search meets a page that
 * is already drawn. The text is typed key by key, so the results follow input as it grows instead
 * of one value set at once.
 */
async function search(page: Page, text: string) {
  await page.goto('/');
  await expect(page.getByText(/^Lung/).first()).toBeVisible();
  await page.getByRole('tab', { name: 'Search' }).click();
  await page.getByRole('textbox', { name: 'Search' }).pressSequentially(text);
}

test.beforeEach(async ({ page }) => {
  await skipWelcome(page);
});

test("LU9's page shows the structures under it after its needling, and a Latin name finds it", async ({
  page,
}) => {
  // The address says P9 while the tab must read LU9: the route takes the other code and the page
  // shows the point under its own.
  await page.goto('/point/P9');
  await expect(selectedTab(page)).toHaveText('LU9');
  const panel = page.getByRole('tabpanel', { name: 'LU9', exact: true });
  const anatomy = panel.getByRole('region', { name: 'Anatomy' });
  await anatomy.scrollIntoViewIfNeeded();
  await expect(anatomy).toHaveText(/^Anatomy: Between the tendons .*\. Radial artery and vein\./);
  // right after the needling section, whose caution names the same artery
  const needling = panel.getByRole('region', { name: 'Needling' });
  await expect(needling).toContainText('Avoid the radial artery.');
  // This comparison runs once, without retrying, so both sections are awaited above. The element
  // handle lets the browser compare the very same node.
  expect(
    await needling.evaluate(
      (el, next) => el.nextElementSibling === next,
      await anatomy.elementHandle(),
    ),
  ).toBe(true);

  await search(page, 'Nervus radialis');
  await expect(results(page).filter({ hasText: /^LU9 - Tàiyuān/ })).toHaveCount(1);
});

test('"Anmian" finds its point, outside the WHO list, with its marker on the head from the side', async ({
  page,
}) => {
  await search(page, 'Anmian');
  const anmian = results(page).filter({ hasText: /^NX-HN1 - Ānmián/ });
  await expect(anmian).toHaveCount(1);
  await anmian.click();
  await expect(selectedTab(page)).toHaveText('NX-HN1');
  const panel = page.getByRole('tabpanel', { name: 'NX-HN1', exact: true });
  await expect(panel.getByText(/^Categories: Outside the WHO standard$/)).toBeVisible();
  await expect(panel.getByRole('region', { name: 'Anatomy' })).toContainText(
    'Lesser occipital nerve',
  );

  // Loading the start page again drops the search and the open point, so the marker alone can
  // bring NX-HN1 back.
  await page.goto('/');
  await page.getByRole('button', { name: 'Body map' }).click();
  await page.getByRole('button', { name: 'Head from the side' }).click();
  const marker = page.getByRole('button', { name: /^NX-HN1 / });
  // Being attached is enough here, because the marker is then worked by focus and Enter, which
  // need no free spot to tap.
  await expect(marker).toBeAttached();
  await marker.focus();
  await page.keyboard.press('Enter');
  await expect(selectedTab(page)).toHaveText('NX-HN1');
});
