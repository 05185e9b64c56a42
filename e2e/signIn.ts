/** Steps of the journeys that sign in from a point's note button, through the emulator chooser. */
import { expect, type Locator, type Page } from '@playwright/test';

export const loginNoteButton = /^Add your own notes\s*\(login required\)$/;

export const back = (page: Page) => page.getByRole('button', { name: 'Back' }).click();

/** Opens the Lung meridian (unless it is open) at one of its points and gives that point's page. */
export async function openLungPoint(page: Page, code: string): Promise<Locator> {
  const lung = page.locator('button[aria-expanded]').filter({ hasText: /^Lung Meridian/ });
  if ((await lung.getAttribute('aria-expanded')) !== 'true') await lung.click();
  // The rows answer once the app has taken over the screen rendered ahead of it.
  await page.waitForFunction(() => window.__kelvaniEarlyScreen?.done !== false);
  await page.getByRole('button', { name: new RegExp(`^${code} - `) }).click();
  await expect(page.getByRole('tab', { name: code, exact: true })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  return page.getByRole('tabpanel', { name: code, exact: true });
}

/** From a signed-out point page: the note button, "Yes" to "Login required", and the chooser. */
export async function askToSignIn(page: Page, point: Locator): Promise<Locator> {
  await point.getByRole('button', { name: loginNoteButton }).click();
  const ask = page.getByRole('dialog', { name: 'Login required' });
  await ask.getByRole('button', { name: 'Yes' }).click();
  await expect(ask).toBeHidden();
  const chooser = page.getByRole('dialog', { name: 'Choose an account' });
  await expect(chooser).toBeVisible();
  return chooser;
}

export async function addAccount(chooser: Locator, email: string) {
  await chooser.getByLabel('E-mail address').fill(email);
  await chooser.getByRole('button', { name: 'Add account' }).click();
  await expect(chooser).toBeHidden();
}
