/** Signing in from the About switch while the network is gone, or goes while the chooser is open. */
import { expect, test, type Page } from '@playwright/test';
import { newAccount, reportNetworkLikeAPhone, setNetwork } from './cloud';
import { skipWelcome } from './helpers';

/**
 * Prepares the welcome and network helpers before the page is opened, and leaves the user signed
 * out. The returned locator is looked up anew at each use, so callers can keep it across signing
 * in and out.
 */
async function openAbout(page: Page) {
  await skipWelcome(page);
  await reportNetworkLikeAPhone(page);
  await page.goto('/');
  await page.getByRole('tab', { name: 'About' }).click();
  const sync = page.getByRole('switch', { name: /Cloud Sync/ });
  await expect(sync).not.toBeChecked();
  return sync;
}

test('the About switch offline says there is no connection, and opens no chooser', async ({
  page,
}) => {
  const sync = await openAbout(page);
  await setNetwork(page, false);
  await sync.click();
  await expect(page.getByText('No internet connectivity')).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(sync).not.toBeChecked();

  // Nothing pops up when the network comes back: the user asks again.
  await setNetwork(page, true);
  // The user is still signed out, and the dialog check that follows shows that the tap made
  // offline was not kept and replayed.
  await expect(page.getByRole('button', { name: 'Cloud Sync: Login required' })).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test('a network lost in the chooser is said there, and the address is offered once signed in', async ({
  page,
}) => {
  const email = newAccount('chooser-offline');
  const sync = await openAbout(page);
  await sync.click();
  const chooser = page.getByRole('dialog', { name: 'Choose an account' });
  // The address is filled in while online, so the disabled button below is due to the lost network
  // and not to an empty field. It is not typed again later, so it must survive the outage.
  await chooser.getByLabel('E-mail address').fill(email);
  await setNetwork(page, false);
  await expect(chooser.getByRole('alert')).toHaveText('No internet connectivity');
  await expect(chooser.getByRole('button', { name: 'Add account' })).toBeDisabled();

  await setNetwork(page, true);
  await expect(chooser.getByRole('alert')).toHaveCount(0);
  await chooser.getByRole('button', { name: 'Add account' }).click();
  await expect(chooser).toBeHidden();
  await expect(sync).toBeChecked();

  // The first click signs out and the second opens the chooser again, which now lists the address
  // used before, exactly once.
  await sync.click();
  await expect(sync).not.toBeChecked();
  await sync.click();
  const offered = chooser.getByRole('list', { name: 'Accounts on this device' });
  await expect(offered.getByRole('button')).toHaveCount(1);
  await expect(offered.getByRole('button', { name: email })).toBeVisible();
});
