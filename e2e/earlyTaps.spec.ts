/*
 * Checks that taps made while the app's script is still on its way are not lost. The script's
 * request is held back, the page as served is tapped, and then the script is let through to take
 * over what was done. The hold must be in place before the page is opened.
 */
import { expect, test, type Page } from '@playwright/test';
import { skipWelcome } from './helpers';

/** Holds the app's code back until the returned function is called. */
async function holdTheApp(page: Page): Promise<() => void> {
  // A promise runs its executor at once, so this is set before the function returns.
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/assets\/boot-[^/]+\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  return release;
}

test.describe('taps before the app has arrived', () => {
  test('a point row of a meridian opened on the page opens its point once the app is there', async ({
    page,
  }) => {
    await skipWelcome(page);
    const release = await holdTheApp(page);
    await page.goto('/');
    const lung = page.getByRole('button', { name: /^Lung Meridian.*Metal/ });
    await lung.click();
    await page.getByRole('button', { name: /^LU3 - / }).click();
    release();
    await expect(page.getByRole('tab', { name: 'LU3', selected: true })).toBeVisible();
  });

  test('the welcome of a first start answered on the page does not come again', async ({
    page,
  }) => {
    const release = await holdTheApp(page);
    await page.goto('/');
    const welcome = page.getByRole('dialog', { name: 'Hi! Welcome to the Kelvani.' });
    await welcome.getByRole('button', { name: 'OK' }).click();
    await expect(welcome).toBeHidden();
    // The meridians answer under it at once.
    const lung = page.getByRole('button', { name: /^Lung Meridian.*Metal/ });
    await lung.click();
    await expect(lung).toHaveAttribute('aria-expanded', 'true');
    release();
    // Reloads after the early screen reports that it is done, so the answer given before the app
    // came has been handed over.
    await page.waitForFunction(() => window.__kelvaniEarlyScreen?.done === true);
    await page.reload();
    await expect(lung).toBeVisible();
    await page.waitForTimeout(1000);
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });
});
