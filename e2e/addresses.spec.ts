/** The app opened at an address: a point by any of its codes, a page that names nothing, the reference pages, and the wide layout. */
import { expect, test, type Page } from '@playwright/test';
import { preferenceEntry } from '../src/kelvani/platform/web/LocalStoragePreferences';
import { PREFERENCE_KEYS } from '../src/kelvani/services/preferenceKeys';
import { skipWelcome } from './helpers';

const selectedTab = (page: Page) => page.getByRole('tab', { selected: true });
/**
 * Reads the panel's id from the tab at the moment of the call, so wait for the expected tab first.
 * The quoted attribute selector takes any id, even one that would need escaping after a #.
 */
const shownPanel = async (page: Page) =>
  page.locator(`[id="${await selectedTab(page).getAttribute('aria-controls')}"]`);
const lungHeader = (page: Page) => page.getByRole('button', { name: /^Lung Meridian/ });

test.beforeEach(async ({ context }) => {
  await skipWelcome(context);
});

// The code in the address need not be the one shown: letter case is ignored, and SJ5 and TE5 both
// lead to Wàiguān, labelled TB5 in English and TR5 in Italian.
for (const [address, language, code, name] of [
  ['/point/ST36', 'en', 'ST36', 'Zúsānlǐ'],
  ['/point/st36', 'de', 'Ma36', 'Zúsānlǐ'],
  ['/point/SJ5', 'en', 'TB5', 'Wàiguān'],
  ['/point/TE5', 'it', 'TR5', 'Wàiguān'],
] as const) {
  test(`${address} opens ${code} in ${language}, and back goes home`, async ({ page }) => {
    // Init scripts run before the page's own, so the app finds the language at its first start.
    // The pair is passed as an argument because the callback runs in the browser and can't reach
    // this file's variables.
    await page.addInitScript(
      ([key, text]) => localStorage.setItem(key, text),
      preferenceEntry(PREFERENCE_KEYS.language, language),
    );
    await page.goto(address);
    await expect(selectedTab(page)).toHaveText(code);
    await expect((await shownPanel(page)).getByRole('heading').first()).toContainText(name);
    // The test made a single goto, so this step reaches "/" only if the app itself put a home
    // entry beneath the point.
    await page.goBack();
    await expect(page.getByRole('tablist').first()).toBeVisible();
    await expect(selectedTab(page)).toHaveCount(1);
    expect(new URL(page.url()).pathname).toBe('/');
  });
}

test('an address that names no point says so and leads home', async ({ page }) => {
  await page.goto('/point/nothing');
  await expect(page.getByRole('heading', { name: 'Point not found' })).toBeVisible();
  expect(new URL(page.url()).pathname).toBe('/point/nothing');
  await page.getByRole('button', { name: 'Go to the meridians' }).click();
  await expect(lungHeader(page)).toBeVisible();
  await expect(page.getByText('Point not found')).toHaveCount(0);
  expect(new URL(page.url()).pathname).toBe('/');
});

test('the body map, the tables and study open at their addresses, which also work offline', async ({
  page,
  context,
}) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Tables' }).click();
  await expect(page.getByRole('heading', { name: 'Tables' })).toBeVisible();
  // Polled, since the heading can be on screen before the address has changed; a plain expect
  // would read it once.
  await expect.poll(() => new URL(page.url()).pathname).toBe('/tables');
  await page.getByRole('button', { name: 'Five shu points' }).click();
  await expect.poll(() => new URL(page.url()).pathname).toBe('/tables/five-shu');
  await page.goBack();
  await page.goBack();
  await expect(lungHeader(page)).toBeVisible();

  for (const [address, heading] of [
    ['/body-map', 'Body map'],
    ['/study', 'Study'],
    ['/tables/five-shu', 'Five shu points'],
  ] as const) {
    await page.goto(address);
    await expect(page.getByRole('heading', { name: heading }).first()).toBeVisible();
    // One step must be enough from /tables/five-shu too, unlike the walk above, which came through
    // /tables and needed two.
    await page.goBack();
    await expect(lungHeader(page)).toBeVisible();
  }

  // Once the offline cache serves the app, it serves these addresses too.
  await page.evaluate(() => navigator.serviceWorker.ready);
  // A ready worker is active but may not control a page that was loaded before it; a reload puts
  // the page under its control.
  if (!(await page.evaluate(() => navigator.serviceWorker.controller !== null)))
    await page.reload();
  await expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null))
    .toBe(true);
  await context.setOffline(true);
  // A full navigation rather than a tap inside the app, so the worker has to answer for the
  // address itself.
  await page.goto('/tables');
  await expect(page.getByRole('heading', { name: 'Tables' })).toBeVisible();
  await context.setOffline(false);
});

test.describe('at 1280 px wide', () => {
  test.use({ viewport: { width: 1280, height: 800 }, isMobile: false, hasTouch: false });

  test('a point opens beside the list, the list stays in use, and back goes home', async ({
    page,
  }) => {
    await page.goto('/');
    await lungHeader(page).click();
    await page.getByRole('button', { name: /^LU1 - / }).click();
    // Beside the list the main view's tabs stay in view: the point's tab is found by its name.
    const lu1 = page.getByRole('tab', { name: 'LU1', selected: true });
    await expect(lu1).toBeVisible();
    const panel = page.locator(`[id="${await lu1.getAttribute('aria-controls')}"]`);
    await expect(panel.getByRole('heading').first()).toContainText('Zhōngfǔ');

    // The list on the left, the point on the right.
    const list = page.getByRole('tabpanel', { name: 'Meridians' });
    const row = list.getByRole('button', { name: /^LU2 - / });
    await expect(row).toBeVisible();
    const rowBox = (await row.boundingBox())!;
    const panelBox = (await panel.boundingBox())!;
    // Allows one pixel for fractional layout: a row ending at 400.5 passes beside a panel starting
    // at 400, but not at 399.
    expect(rowBox.x + rowBox.width).toBeLessThanOrEqual(panelBox.x + 1);

    // Another point from the list takes the place of the first: one step back is home.
    await row.click();
    await expect(page.getByRole('tab', { name: 'LU2', selected: true })).toBeVisible();
    // The address carries the point's code P2 while the tab shows LU2.
    await expect.poll(() => new URL(page.url()).pathname).toBe('/point/P2');
    await page.goBack();
    await expect(page.getByRole('tab', { name: 'LU2' })).toHaveCount(0);
    await expect(row).toBeVisible();
    // Had LU2 been pushed on top of LU1, its tab would be gone after the step back as well; this
    // path check is what tells the two apart.
    expect(new URL(page.url()).pathname).toBe('/');
  });

  test('a search result opens beside the results, which stay in use', async ({ page }) => {
    await page.goto('/');
    await page.getByRole('tab', { name: 'Search' }).click();
    // Typed key by key and without tone marks, yet it has to find Zúsānlǐ.
    await page.getByRole('textbox', { name: 'Search' }).pressSequentially('Zusanli');
    const results = page.getByRole('list', { name: 'Search result' });
    await results.getByRole('button', { name: /^ST36 - / }).click();
    await expect(page.getByRole('tab', { name: 'ST36', selected: true })).toBeVisible();
    // Text and results must both survive the opening: a search view built anew would come back
    // with an empty field.
    await expect(page.getByRole('textbox', { name: 'Search' })).toHaveValue('Zusanli');
    await expect(results.getByRole('button', { name: /^ST36 - / })).toBeVisible();
  });
});
