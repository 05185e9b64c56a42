/*
 * Loads the app under two browser locales and checks the language it starts in, by its tab labels
 * and the lang attribute of the html element. The welcome message is put aside before each test,
 * and the locale is set per group, so the browser has it before the app first loads. A German
 * phone gets German, while a Dutch one gets English.
 */
import { expect, test } from '@playwright/test';
import { skipWelcome } from './helpers';

test.describe('first start follows the phone language', () => {
  test.beforeEach(async ({ page }) => {
    await skipWelcome(page);
  });

  test.describe('a phone set to German', () => {
    test.use({ locale: 'de-DE' });

    test('starts in German', async ({ page }) => {
      await page.goto('/');
      await expect(page.getByRole('heading', { name: 'Kelvani' })).toBeVisible();
      // An array must match the tabs in number and order, so an extra or moved tab fails as well.
      await expect(page.getByRole('tab')).toHaveText([
        /Meridiane$/,
        'Suche',
        'Anmerkungen',
        'Timer',
        'Information',
      ]);
      await expect(page.getByRole('tab', { name: 'Meridiane' })).toHaveAttribute(
        'aria-selected',
        'true',
      );
      await expect(page.locator('html')).toHaveAttribute('lang', 'de');

      await page.getByRole('tab', { name: 'Timer' }).click();
      await expect(page.getByText(/Leider hat das letzte Android-Update/)).toBeVisible();
    });
  });

  test.describe('a phone set to Dutch', () => {
    test.use({ locale: 'nl-NL' });

    test('starts in English', async ({ page }) => {
      await page.goto('/');
      await expect(page.getByRole('heading', { name: 'Kelvani' })).toBeVisible();
      await expect(page.getByRole('tab')).toHaveText([
        /Meridians$/,
        'Search',
        'Notes',
        'Timers',
        'About',
      ]);
      await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    });
  });
});
