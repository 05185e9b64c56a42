/*
 * Drives the app in a browser through a first start: the tabs and meridians that appear, moving
 * between pages by touch, the no-network state, and an entry opened before the app's code has
 * arrived. The welcome message is acknowledged before each journey navigates. Journeys wait for a
 * meridian name before swiping or cutting the network, so these act on a loaded catalogue. The
 * last one controls when the boot script arrives and collects console errors along the way.
 */
import { expect, test } from '@playwright/test';
import { skipWelcome, swipeHorizontally } from './helpers';

test.describe('first start on a phone', () => {
  test.beforeEach(async ({ page }) => {
    await skipWelcome(page);
  });

  test('shows the title, the five tabs, the signed-out cloud and the meridians once loaded', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'Kelvani' })).toBeVisible();
    const tabs = page.getByRole('tab');
    // An array makes this check the number and order of the tabs as well as their texts. The first
    // is a pattern anchored only at its end, so other text may stand before the word.
    await expect(tabs).toHaveText([/Meridians$/, 'Search', 'Notes', 'Timers', 'About']);
    await expect(page.getByRole('tab', { name: 'Meridians' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(page.getByRole('button', { name: /Login required/ })).toBeVisible();
    await expect(page.getByText(/^Lung/).first()).toBeVisible();
    await expect(page.getByText(/^Liver/).first()).toBeVisible();
  });

  test('swiping moves between the tabs, and a tap on the cloud opens About', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByText(/^Lung/).first()).toBeVisible();
    // On a screen 412 wide the finger starts at 350.2 and ends at 50.2; the positive swipe below
    // runs from 61.8 to 361.8.
    await swipeHorizontally(page, -300);
    await expect(page.getByRole('tab', { name: 'Search' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await swipeHorizontally(page, 300);
    await expect(page.getByRole('tab', { name: 'Meridians' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    // Straight back, while the pages still move: the finger lands on the page moving out.
    await swipeHorizontally(page, -300, undefined, false);
    await swipeHorizontally(page, 300);
    await expect(page.getByRole('tab', { name: 'Meridians' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(page.getByText(/^Lung/).first()).toBeVisible();
    await page.getByRole('tab', { name: 'Timers' }).click();
    await expect(page.getByText(/the last Android update enforced restrictions/)).toBeVisible();
    await page.getByRole('button', { name: /Login required/ }).click();
    await expect(page.getByRole('tab', { name: 'About' })).toHaveAttribute('aria-selected', 'true');
  });

  test('going offline shows the no-network state and its message bar', async ({
    page,
    context,
  }) => {
    await page.goto('/');
    await expect(page.getByText(/^Lung/).first()).toBeVisible();
    // The page was loaded while online, so switching the context is enough here, without the
    // network reporting that a reload during an outage needs.
    await context.setOffline(true);
    const offline = page.getByRole('button', { name: 'No internet connectivity' });
    await expect(offline).toBeVisible();
    await offline.click();
    const bar = page.getByRole('alert');
    await expect(bar).toContainText('No internet connectivity');
    await bar.getByRole('button', { name: 'OK' }).click();
    await expect(bar).toBeHidden();
    await expect(page.getByRole('tab', { name: 'Meridians' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await context.setOffline(false);
    await expect(page.getByRole('button', { name: /Login required/ })).toBeVisible();
  });

  test('a meridian opens before the app has arrived, and the app takes it over open', async ({
    page,
  }) => {
    // The app's code is held back until the entry was opened on the page as it arrived.
    let release!: () => void;
    // The promise runs its callback at once, so release is assigned before anything can call it.
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(/\/assets\/boot-[^/]+\.js$/, async (route) => {
      await held;
      await route.continue();
    });
    // Listening starts before the navigation, so errors logged during loading and takeover count
    // as well.
    const errors: string[] = [];
    page.on('console', (m) => {
      if (m.type() === 'error') errors.push(m.text());
    });
    await page.goto('/');
    // The header, not the picture inside the open entry, which bears the meridian's name too.
    const lung = page.getByRole('button', { name: /^Lung Meridian.*Metal/ });
    await lung.click();
    await expect(lung).toHaveAttribute('aria-expanded', 'true');
    // The row has to show while the boot script is still held, which proves that the early page
    // opened the entry.
    await expect(page.getByRole('button', { name: /^LU1 - / })).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Meridians' })).toBeVisible();

    release();
    // Once the app has taken over, the entry is still open and its rows are the app's.
    await page.waitForFunction(() => window.__kelvaniEarlyScreen?.done === true);
    await expect(lung).toHaveAttribute('aria-expanded', 'true');
    await page.getByRole('button', { name: /^LU1 - / }).click();
    await expect(page.getByRole('tab', { name: 'LU1', selected: true })).toBeVisible();
    expect(errors).toEqual([]);
  });
});
