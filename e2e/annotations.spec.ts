/** The Notes tab: the samples while signed out, point links, and a signed-in user's own annotations. */
import { expect, test, type Page } from '@playwright/test';
import { cloudDocument, newAccount } from './cloud';
import { ANNOTATIONS } from '../src/kelvani/models/cloudCollections';
import { skipWelcome, swipeHorizontally } from './helpers';

/**
 * Listed in the order the tab shows them. Comparing a list locator with this array checks number,
 * order and text together, so one row too many fails as well.
 */
const SAMPLES = [
  'Favorite points for Anxiety',
  'Herbs for Insomnia',
  'Patient: Tovald',
  'To treat Cramps',
];

const notesTab = (page: Page) => page.getByRole('tabpanel', { name: 'Notes' });
const rows = (page: Page) => notesTab(page).getByRole('listitem');
const loginDialog = (page: Page) => page.getByRole('dialog', { name: 'Login required' });
/** The page opened on top last. */
const topPage = (page: Page) => page.locator('.kelvani-page').last();

/**
 * Leaves the login dialog open when it comes; each caller answers it in its own way.
 */
async function openNotesTab(page: Page) {
  await page.goto('/');
  await expect(page.getByText(/^Lung/).first()).toBeVisible();
  await page.getByRole('tab', { name: 'Notes' }).click();
}

async function expectSelectedTab(page: Page, code: string) {
  await expect(page.getByRole('tab', { selected: true })).toHaveText(code);
}

test.describe('the Notes tab', () => {
  test.beforeEach(async ({ page }) => {
    await skipWelcome(page);
  });

  test('signed out: the samples by title, and a code in one opens the points it names', async ({
    page,
  }) => {
    await openNotesTab(page);
    await loginDialog(page).getByRole('button', { name: 'Not right now' }).click();
    await expect(loginDialog(page)).toBeHidden();
    await expect(rows(page)).toHaveText(SAMPLES);

    await notesTab(page).getByRole('button', { name: 'To treat Cramps' }).click();
    const annotation = topPage(page);
    await expect(annotation.getByRole('heading', { name: 'To treat Cramps' })).toBeVisible();
    // Inner text takes in the line breaks of the layout, which plain text content would leave out.
    // Playwright folds white space on both sides, so the blank line counts as a single space here.
    await expect(annotation.getByRole('paragraph')).toHaveText(
      '(THIS IS JUST AN EXAMPLE)\n\nDai Mai (GB41 + TB5), Li3, Li6, LI4, SP8',
      { useInnerText: true },
    );
    const links = annotation.getByRole('link');
    // The links keep the writer's spelling, "Li3", while the tabs further down show the
    // catalogue's, "LI3". "Dai Mai", the brackets and the plus sign stay plain text.
    await expect(links).toHaveText(['GB41', 'TB5', 'Li3', 'Li6', 'LI4', 'SP8']);

    await links.first().click();
    await expect(page.getByRole('heading', { name: 'To treat Cramps' })).toBeVisible();
    await expect(page.getByRole('tab')).toHaveText(['GB41', 'TB5', 'LI3', 'LI6', 'LI4', 'SP8']);
    await expectSelectedTab(page, 'GB41');
    // A negative distance moves on and a positive one moves back: GB41, TB5, LI3, then TB5 again.
    // The selected tab is awaited after each swipe, so the next one does not start from the page
    // before.
    await swipeHorizontally(page, -300);
    await expectSelectedTab(page, 'TB5');
    await swipeHorizontally(page, -300);
    await expectSelectedTab(page, 'LI3');
    await swipeHorizontally(page, 300);
    await expectSelectedTab(page, 'TB5');

    // Back to the annotation, then to the list.
    await page.getByRole('button', { name: 'Back' }).click();
    // The locator from topPage is resolved anew at each use, so this passes once the annotation
    // with its six links is the last page again.
    await expect(annotation.getByRole('link')).toHaveCount(6);
    await annotation.getByRole('button', { name: 'Back' }).click();
    await expect(rows(page)).toHaveText(SAMPLES);
  });

  test('signed in: add, find, edit and delete an annotation, kept in the local cloud', async ({
    page,
  }) => {
    // The address is also the id of the user's document in the cloud. A fresh one means there is
    // no document yet, which is what makes this a first sign-in.
    const email = newAccount('annotations');
    await openNotesTab(page);
    await loginDialog(page).getByRole('button', { name: 'Yes' }).click();
    const chooser = page.getByRole('dialog', { name: 'Choose an account' });
    await chooser.getByLabel('E-mail address').fill(email);
    await chooser.getByRole('button', { name: 'Add account' }).click();
    await expect(chooser).toBeHidden();
    await expect(page.getByRole('button', { name: `Cloud Sync: ${email}` })).toBeVisible();

    // A first sign-in writes the samples into the user's document.
    await expect(rows(page)).toHaveText(SAMPLES);
    // The write reaches the cloud some time after the rows are drawn, hence the polling. A
    // document that does not exist yet counts as one without keys and is asked for again.
    await expect
      .poll(async () => Object.keys((await cloudDocument(ANNOTATIONS, email)) ?? {}))
      .toEqual(expect.arrayContaining(['001', '002', '003', '004']));

    // Add.
    await notesTab(page).getByRole('button', { name: 'Add' }).click();
    await page.getByRole('textbox', { name: 'Add a title here' }).fill('Shoulder pain');
    await page.getByPlaceholder(/^Add whatever you want here/).fill('LI15 and SI9, then TB14');
    await page.getByRole('button', { name: 'Save' }).click();
    // Rows are ordered by title: "Shoulder pain" falls after the third sample, which starts with
    // P, and before "To treat Cramps". A new annotation is therefore not simply put at the end.
    await expect(rows(page)).toHaveText([...SAMPLES.slice(0, 3), 'Shoulder pain', SAMPLES[3]!]);
    // Kept for the edit below, to show that the same entry changes and no second one is written.
    const id = await storedIdOf(email, 'Shoulder pain');

    // Find.
    const search = notesTab(page).getByRole('textbox', { name: 'Search' });
    // One word stands in the title and the other in the content, both in lower case: the search
    // has to look in both places and ignore case. The filter stays set until it is emptied after
    // the deletion.
    await search.fill('shoulder si9');
    await expect(rows(page)).toHaveText(['Shoulder pain']);

    // Edit.
    await notesTab(page).getByRole('button', { name: 'Shoulder pain' }).click();
    const annotation = topPage(page);
    await expect(annotation.getByRole('link')).toHaveText(['LI15', 'SI9', 'TB14']);
    await annotation.getByRole('button', { name: 'Edit' }).click();
    const content = page.getByPlaceholder(/^Add whatever you want here/);
    // The editor must open with the stored text; filling it replaces the whole content, so the
    // first three codes are written out again.
    await expect(content).toHaveValue('LI15 and SI9, then TB14');
    await content.fill('LI15 and SI9, then TB14 and GB21');
    // Leaves by Back instead of Save: with changed text this asks first, and "Yes" has to store
    // the text just as Save does.
    await page.getByRole('button', { name: 'Back' }).click();
    const prompt = page.getByRole('dialog', { name: 'Save changes?' });
    await prompt.getByRole('button', { name: 'Yes' }).click();
    await expect(annotation.getByRole('link')).toHaveText(['LI15', 'SI9', 'TB14', 'GB21']);
    // Looks under the id found earlier and compares the whole entry, so a changed title or an
    // extra field would fail too.
    await expect
      .poll(async () => (await cloudDocument(ANNOTATIONS, email))?.[id])
      .toEqual({ title: 'Shoulder pain', content: 'LI15 and SI9, then TB14 and GB21' });

    // Delete.
    await annotation.getByRole('button', { name: 'Delete' }).click();
    const confirm = page.getByRole('dialog', { name: 'Warning!' });
    await confirm.getByRole('button', { name: 'Yes' }).click();
    // Deleting closes the annotation's page as well. The list behind it is still filtered by
    // "shoulder si9", so it is empty until the search is cleared, and then the four samples
    // return.
    await expect(page.locator('.kelvani-page')).toHaveCount(0);
    await expect(rows(page)).toHaveCount(0);
    await search.fill('');
    await expect(rows(page)).toHaveText(SAMPLES);
    // An exact list this time, unlike after the sign-in: the id of the deleted annotation has to
    // be gone from the cloud, not just from the screen.
    await expect
      .poll(async () => Object.keys((await cloudDocument(ANNOTATIONS, email)) ?? {}))
      .toEqual(['001', '002', '003', '004']);
  });
});

test.describe('an annotation written with English codes, read in German', () => {
  // The browser's locale puts the app in German, so the names looked up below are the German ones.
  // The account chooser keeps its English texts.
  test.use({ locale: 'de-DE' });
  test.beforeEach(async ({ page }) => {
    await skipWelcome(page);
  });

  test('each code opens the point it names, and the pager lists each point once', async ({
    page,
  }) => {
    const email = newAccount('annotations-de');
    await page.goto('/');
    await page.getByRole('tab', { name: 'Anmerkungen' }).click();
    const ask = page.getByRole('dialog', { name: 'Anmeldung erforderlich' });
    await ask.getByRole('button', { name: 'Ja' }).click();
    const chooser = page.getByRole('dialog', { name: 'Choose an account' });
    await chooser.getByLabel('E-mail address').fill(email);
    await chooser.getByRole('button', { name: 'Add account' }).click();
    await expect(chooser).toBeHidden();
    await expect(
      page.getByRole('button', { name: `Cloud-Synchronisierung: ${email}` }),
    ).toBeVisible();

    const tab = page.getByRole('tabpanel', { name: 'Anmerkungen' });
    await tab.getByRole('button', { name: 'Hinzufügen' }).click();
    await page.getByRole('textbox', { name: 'Geben Sie hier einen Titel ein' }).fill('Schlaf');
    // The text mixes the cases that matter: codes parted by commas and a plus sign, one with a
    // hyphen, ST36 again as "st 36" in lower case with a space, and "Page 12", which must not
    // become a link.
    await page
      .getByPlaceholder(/^Fügen Sie hier hinzu/)
      .fill('ST36 daily; HT7, SP6, EX-HN3, KI6 + BL62, then st 36 again. Page 12.');
    // Saved while the first sign-in may still be loading or writing the samples: it stays.
    await page.getByRole('button', { name: 'Speichern' }).click();
    await expect(page.locator('.kelvani-page')).toHaveCount(0);
    // Asks for this one title and leaves the rest open, since the samples may or may not have been
    // written by then.
    await expect
      .poll(async () => titlesIn(await cloudDocument(ANNOTATIONS, email)))
      .toContain('Schlaf');
    // The number of rows below is compared with a single reading of the cloud, so the status in
    // the banner has to be gone first.
    await expect(page.getByRole('banner').getByRole('status')).toHaveCount(0);
    const row = tab.getByRole('listitem').filter({ hasText: /^Schlaf/ });
    await expect(row).toHaveCount(1);
    // Whatever the order, every annotation in the cloud is listed: none was dropped.
    await expect(tab.getByRole('listitem')).toHaveCount(
      titlesIn(await cloudDocument(ANNOTATIONS, email)).length,
    );
    await row.getByRole('button').click();

    const annotation = topPage(page);
    await expect(annotation.getByRole('heading', { name: 'Schlaf' })).toBeVisible();
    const links = annotation.getByRole('link');
    // Seven links but six tabs: "st 36" names the same point as ST36, and the pager shows that
    // point once, where it first occurs. The links keep the English codes, the tabs carry the
    // German ones.
    await expect(links).toHaveText(['ST36', 'HT7', 'SP6', 'EX-HN3', 'KI6', 'BL62', 'st 36']);
    const pager = ['Ma36', 'He7', 'MP6', 'EX-HN3', 'Ni6', 'Bl62'];

    // Opens the pager from the first, third and fifth link. The tabs are the same each time and
    // only the selected one differs. Each round ends back on the annotation, where the next link
    // is tapped.
    for (const [word, opened] of [
      ['ST36', 'Ma36'],
      ['SP6', 'MP6'],
      ['KI6', 'Ni6'],
    ] as const) {
      await links.getByText(word, { exact: true }).click();
      await expect(page.getByRole('heading', { name: 'Schlaf' })).toBeVisible();
      await expect(page.getByRole('tab')).toHaveText(pager);
      await expectSelectedTab(page, opened);
      await page.getByRole('button', { name: 'Zurück' }).click();
      await expect(links).toHaveCount(7);
    }
  });
});

/** The titles of the annotations in the user's document. */
function titlesIn(document: Record<string, unknown> | undefined): string[] {
  // No document gives an empty list, so a caller that polls simply tries again.
  return Object.values(document ?? {}).map((a) => (a as { title: string }).title);
}

/** The id under which the annotation with this title is stored in the user's document. */
async function storedIdOf(email: string, title: string): Promise<string> {
  // Set from inside the polling callback and returned once the pattern has matched, so it holds a
  // value by then. As long as the title is missing the result is undefined and polling goes on. A
  // sample's id such as "001" would not match the thirteen digits.
  let id: string | undefined;
  await expect
    .poll(async () => {
      const document = (await cloudDocument(ANNOTATIONS, email)) ?? {};
      id = Object.keys(document).find(
        (key) => (document[key] as { title?: string } | undefined)?.title === title,
      );
      return id;
    })
    .toMatch(/^\d{13}$/);
  return id!;
}
