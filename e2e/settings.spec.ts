/*
 * Exercises the About tab: the language choice, the picture, signing in with the sync switch,
 * deleting the account and importing a file. Each test starts from the first screen with the
 * welcome skipped and enters the tab through a shared helper that waits for the language box. The
 * tests that sign in take an address from newAccount and then read the cloud documents of that
 * address, to check that what the page reports has also happened there.
 */
import { expect, test, type Page } from '@playwright/test';
import { cloudDocument, newAccount, pointUid } from './cloud';
import { ANNOTATIONS, NOTES } from '../src/kelvani/models/cloudCollections';
import { skipWelcome } from './helpers';

/**
 * The label is a parameter because the tab's own name is translated: after a switch to Português
 * it has to be opened as "Sobre".
 */
async function openAbout(page: Page, label = 'About') {
  await page.getByRole('tab', { name: label }).click();
  await expect(page.getByRole('combobox')).toBeVisible();
}

/**
 * Returns only once the box shows the chosen name, so callers can go on to check translated texts.
 */
async function chooseLanguage(page: Page, name: string) {
  await page.getByRole('combobox').click();
  await page.getByRole('option', { name }).click();
  await expect(page.getByRole('combobox')).toHaveText(name);
}

test.describe('the About tab', () => {
  test.beforeEach(async ({ page }) => {
    await skipWelcome(page);
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'Kelvani' })).toBeVisible();
  });

  test('switches the interface to Português and back', async ({ page }) => {
    await openAbout(page);
    await chooseLanguage(page, 'Português');
    // The array fixes the number and order of the tabs. Strings must equal a tab's whole text,
    // while the pattern for the first tab allows other text before the word.
    await expect(page.getByRole('tab')).toHaveText([
      /Meridianos$/,
      'Busca',
      'Anotações',
      'Temporizadores',
      'Sobre',
    ]);
    await expect(page.locator('html')).toHaveAttribute('lang', 'pt');

    // The choice is kept for the next start.
    await page.reload();
    await expect(page.getByRole('tab', { name: 'Sobre' })).toBeVisible();
    await openAbout(page, 'Sobre');
    await chooseLanguage(page, 'English');
    await expect(page.getByRole('tab')).toHaveText([
      /Meridians$/,
      'Search',
      'Notes',
      'Timers',
      'About',
    ]);
  });

  // "as const" keeps each entry a pair of a name and a size, so that the size can be passed on as
  // a viewport size.
  for (const [device, size] of [
    ['a phone', { width: 360, height: 640 }],
    ['a desktop', { width: 1280, height: 800 }],
  ] as const) {
    test(`shows the About picture whole on ${device}`, async ({ page }) => {
      await page.setViewportSize(size);
      await openAbout(page);
      const frame = page.getByTestId('about-picture');
      const picture = frame.locator('img');
      // The natural width is 0 until the image has loaded, and the scale computed below divides by
      // it.
      await expect
        .poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth))
        .toBeGreaterThan(0);
      const shown = await picture.evaluate((img: HTMLImageElement) => {
        const box = img.getBoundingClientRect();
        const room = img.parentElement!.getBoundingClientRect();
        // The part of the box the picture takes, scaled to fit it whole.
        const scale = Math.min(box.width / img.naturalWidth, box.height / img.naturalHeight);
        // A picture of 1000 by 500 in a box of 300 by 300 gets the scale min(0.3, 0.6) = 0.3 and
        // is drawn 150 high, although the box itself measures 300. The box may pass its parent's
        // edges by 1 px, which leaves room for fractional layout positions.
        return {
          inside: box.top >= room.top - 1 && box.bottom <= room.bottom + 1,
          fit: getComputedStyle(img).objectFit,
          height: img.naturalHeight * scale,
        };
      });
      expect(shown.inside).toBe(true);
      expect(shown.fit).toBe('contain');
      expect(shown.height).toBeGreaterThanOrEqual(100);
      await expect(picture).toBeInViewport();
    });
  }

  test('signs in with the switch, deletes the account and ends signed out', async ({ page }) => {
    const email = newAccount('about');
    await openAbout(page);
    const sync = page.getByRole('switch', { name: /Cloud Sync/ });
    await expect(sync).not.toBeChecked();
    await expect(page.getByText('Login required')).toBeVisible();

    await sync.click();
    const chooser = page.getByRole('dialog', { name: 'Choose an account' });
    await chooser.getByLabel('E-mail address').fill(email);
    await chooser.getByRole('button', { name: 'Add account' }).click();
    await expect(page.getByText(email)).toBeVisible();
    await expect(sync).toBeChecked();
    // A new user's sample annotations are saved to the cloud once the sign-in is done.
    await expect.poll(() => cloudDocument(ANNOTATIONS, email)).toBeDefined();

    await page.getByRole('button', { name: 'Delete account' }).click();
    const warning = page.getByRole('dialog', { name: 'Warning!' });
    // The whole text shows on the phone, and it names everything the deletion takes.
    await expect(
      warning.getByText(/your notes, annotations, favourites and study progress will be/),
    ).toBeInViewport({ ratio: 1 });
    // The word in small letters is tried first and must leave the dialog open; only the capitals
    // let the deletion go ahead.
    await warning.getByRole('textbox', { name: 'Type DELETE to confirm' }).fill('delete');
    await warning.getByRole('button', { name: 'Delete', exact: true }).click();
    await expect(warning).toBeVisible();
    await warning.getByRole('textbox').fill('DELETE');
    await warning.getByRole('button', { name: 'Delete', exact: true }).click();

    const done = page.getByRole('dialog', { name: 'Account successfully deleted.' });
    await expect(done).toBeVisible();
    await done.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page.getByText('Login required')).toBeVisible();
    await expect(sync).not.toBeChecked();
    await expect(page.getByRole('button', { name: 'Delete account' })).toHaveCount(0);
    // Read once, without polling: when the success message has been shown, both documents must
    // already be gone.
    expect(await cloudDocument(ANNOTATIONS, email)).toBeUndefined();
    expect(await cloudDocument(NOTES, email)).toBeUndefined();
  });

  test('refuses an import file with a "__proto__" note whole, and imports a sound one in one go', async ({
    page,
  }) => {
    const email = newAccount('import');
    await openAbout(page);
    await page.getByRole('switch', { name: /Cloud Sync/ }).click();
    const chooser = page.getByRole('dialog', { name: 'Choose an account' });
    await chooser.getByLabel('E-mail address').fill(email);
    await chooser.getByRole('button', { name: 'Add account' }).click();
    await expect(page.getByText(email)).toBeVisible();

    // Builds the file in memory and hands it straight to the file input, so nothing is written to
    // disk. Only the notes differ between uploads.
    const upload = (notes: { uid: string; text: string }[]) =>
      page.getByTestId('import-file').setInputFiles({
        name: 'kelvani.json',
        mimeType: 'application/json',
        buffer: Buffer.from(
          JSON.stringify({
            format: 'kelvani-user-data',
            version: 1,
            notes,
            annotations: [],
            favourites: [],
          }),
        ),
      });
    const lu1 = pointUid('LU1');
    // A sound note goes along with the reserved name, so an import that kept the good entry and
    // dropped the bad one would show up as a notes document in the cloud.
    await upload([
      { uid: lu1, text: 'Imported note' },
      { uid: '__proto__', text: 'polluting' },
    ]);
    const refusal = page.getByRole('dialog', { name: 'Import a JSON file' });
    await expect(refusal).toContainText(
      'This file cannot be imported: it uses names that the cloud reserves (__proto__). Nothing was changed.',
    );
    await refusal.getByRole('button', { name: 'OK' }).click();
    expect(await cloudDocument(NOTES, email)).toBeUndefined();

    await upload([{ uid: lu1, text: 'Imported note' }]);
    // The refusal and the preview have the same title, so this finds the right dialog only because
    // the refusal was closed first.
    const preview = page.getByRole('dialog', { name: 'Import a JSON file' });
    await preview.getByRole('button', { name: 'Add only' }).click();
    await expect(
      page.getByText('Imported. Notes: 1, annotations: 0, favourites: 0.'),
    ).toBeVisible();
    // The whole document is compared, so nothing else may stand beside the one note. Polling
    // allows for the time the write takes to arrive.
    await expect.poll(() => cloudDocument(NOTES, email)).toEqual({ [lu1]: 'Imported note' });
  });
});
