/** A note and an annotation saved offline say that they wait to be sent, until the cloud has them. */
import { expect, test } from '@playwright/test';
import { cloudDocument, newAccount, pointUid, reportNetworkLikeAPhone, setNetwork } from './cloud';
import { ANNOTATIONS, NOTES } from '../src/kelvani/models/cloudCollections';
import { skipWelcome } from './helpers';
import { addAccount, back, openLungPoint } from './signIn';

const WAITING = 'Waiting to be sent';

// Signs in while online, then cuts the network and saves one annotation and one note. The mark is
// checked in each place before the network returns, and must be gone after it.
test('marks what was saved offline on the point page, the annotation card and its page, until sent', async ({
  page,
}) => {
  const email = newAccount('unsent');
  await skipWelcome(page);
  await reportNetworkLikeAPhone(page);
  await page.goto('/');
  await page.getByRole('tab', { name: 'Notes' }).click();
  await page
    .getByRole('dialog', { name: 'Login required' })
    .getByRole('button', { name: 'Yes' })
    .click();
  await addAccount(page.getByRole('dialog', { name: 'Choose an account' }), email);
  const notes = page.getByRole('tabpanel', { name: 'Notes' });
  await expect(notes.getByRole('listitem')).toHaveCount(4);
  // The new user's sample annotations must have reached the cloud before the network is cut;
  // otherwise a mark seen later could belong to them.
  await expect.poll(() => cloudDocument(ANNOTATIONS, email)).toBeDefined();
  // Once it is taken, a write made online shows no mark.
  await expect(page.getByText(WAITING)).toHaveCount(0);

  await setNetwork(page, false);
  await notes.getByRole('button', { name: 'Add' }).click();
  await page.getByRole('textbox', { name: 'Add a title here' }).fill('Sleep');
  await page.getByPlaceholder(/^Add whatever you want here/).fill('HT7 and SP6');
  await page.getByRole('button', { name: 'Save' }).click();
  // The locator is evaluated at each use, so the same one serves at the end to show that sending
  // left a single card and no duplicate.
  const card = notes.getByRole('listitem').filter({ hasText: 'Sleep' });
  await expect(card.getByText(WAITING)).toBeVisible();
  await card.getByRole('button').click();
  // Takes the last page in the document, so that the mark is looked for on the opened annotation
  // and not on the card it was opened from.
  const annotation = page.locator('.kelvani-page').last();
  await expect(annotation.getByRole('heading', { name: 'Sleep' })).toBeVisible();
  await expect(annotation.getByText(WAITING)).toBeVisible();
  await back(page);

  await page.getByRole('tab', { name: /Meridians$/ }).click();
  const lu1 = await openLungPoint(page, 'LU1');
  // The exact name matters: for a signed-out user the label goes on with "(login required)".
  await lu1.getByRole('button', { name: 'Add your own notes', exact: true }).click();
  await page.getByRole('textbox', { name: 'My notes for LU1' }).fill('Cough with cold');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(lu1.getByTestId('note-box')).toHaveText('Cough with cold');
  await expect(lu1.getByText(WAITING)).toBeVisible();

  await setNetwork(page, true);
  await expect(lu1.getByText(WAITING)).toHaveCount(0);
  // The mark going away is not taken as proof: the cloud document itself must hold this one note,
  // under the point's uid.
  await expect
    .poll(() => cloudDocument(NOTES, email))
    .toEqual({ [pointUid('LU1')]: 'Cough with cold' });
  await back(page);
  await page.getByRole('tab', { name: 'Notes' }).click();
  await expect(card).toHaveCount(1);
  await expect(notes.getByText(WAITING)).toHaveCount(0);
});
