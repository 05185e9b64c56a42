/** Signing in from a point's note, notes kept in the local cloud, and the signed-in user's restarts. */
import { createElement } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import CloudDoneIcon from '@mui/icons-material/CloudDone';
import CloudOffIcon from '@mui/icons-material/CloudOff';
import { expect, test, type Locator, type Page } from '@playwright/test';
import { cloudDocument, newAccount, pointUid, reportNetworkLikeAPhone, setNetwork } from './cloud';
import { NOTES, PROFILES } from '../src/kelvani/models/cloudCollections';
import { skipWelcome } from './helpers';
import { addAccount, askToSignIn, back, loginNoteButton, openLungPoint } from './signIn';

/** The outline an icon draws: production builds give icons no test id, so they are told apart by it. */
function iconPath(icon: typeof CloudDoneIcon): string {
  const path = / d="([^"]+)"/.exec(renderToStaticMarkup(createElement(icon)))?.[1];
  if (!path) throw new Error('icon without a path');
  return path;
}
const CLOUD_DONE = iconPath(CloudDoneIcon);
const CLOUD_OFF = iconPath(CloudOffIcon);

/**
 * Keeps every text the title bar's busy indicator shows, in order and across reloads:
 * some last only a moment, and while a page is open on top the title bar is covered.
 */
async function recordBusyTexts(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    const key = 'e2e.busyTexts';
    const seen = JSON.parse(sessionStorage.getItem(key) ?? '[]') as string[];
    let last = '';
    new MutationObserver(() => {
      const text = document.querySelector('[role="status"]')?.textContent ?? '';
      if (text !== last && text !== '') {
        seen.push(text);
        sessionStorage.setItem(key, JSON.stringify(seen));
      }
      last = text;
    }).observe(document, { subtree: true, childList: true, characterData: true });
  });
  return () =>
    page.evaluate(() => JSON.parse(sessionStorage.getItem('e2e.busyTexts') ?? '[]') as string[]);
}

const busy = (page: Page) => page.getByRole('status');
const cloudButton = (page: Page) => page.getByRole('button', { name: /^Cloud Sync: / });
const cloudIcon = (page: Page) => cloudButton(page).locator('svg path');

/** The title bar's cloud once a sign-in is over: the check mark, named with the address. */
async function expectSignedIn(page: Page, email: string) {
  await expect(busy(page)).toHaveCount(0);
  await expect(cloudButton(page)).toHaveAccessibleName(`Cloud Sync: ${email}`);
  await expect(cloudIcon(page)).toHaveAttribute('d', CLOUD_DONE);
}

async function expectSignedOut(page: Page) {
  await expect(busy(page)).toHaveCount(0);
  await expect(cloudButton(page)).toHaveAccessibleName('Cloud Sync: Login required');
  await expect(cloudIcon(page)).toHaveAttribute('d', CLOUD_OFF);
}

/** Writes a note in the editor opened from a signed-in point page, and saves it. */
async function writeNote(page: Page, point: Locator, code: string, text: string) {
  await point.getByRole('button', { name: 'Add your own notes', exact: true }).click();
  const field = page.getByRole('textbox', { name: `My notes for ${code}` });
  await field.fill(text);
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(field).toBeHidden();
}

/** The texts of one sign-in, in the order they came: from "Signing in" to "Loading your data". */
function expectSigningInThenLoading(texts: string[]) {
  const signing = texts.indexOf('Signing in');
  expect(signing, `busy texts: ${texts.join(' | ')}`).toBeGreaterThanOrEqual(0);
  expect(
    texts.indexOf('Loading your data', signing),
    `busy texts: ${texts.join(' | ')}`,
  ).toBeGreaterThan(signing);
}

test.describe('the account, from a point note to the local cloud', () => {
  test.beforeEach(async ({ page }) => {
    await skipWelcome(page);
  });

  test('signs in from the note button, saves a note to the cloud, finds it, keeps it over a restart and drops it at sign-out', async ({
    page,
  }) => {
    const email = newAccount('notes');
    const uid = pointUid('LU1');
    const note = 'Needle obliquely laterally; tag quillwort #favorite';
    const busyTexts = await recordBusyTexts(page);
    await page.goto('/');
    await expectSignedOut(page);

    const lu1 = await openLungPoint(page, 'LU1');
    await addAccount(await askToSignIn(page, lu1), email);
    // Signed in, the note button no longer asks for a login; the editor waits for another tap.
    await expect(
      lu1.getByRole('button', { name: 'Add your own notes', exact: true }),
    ).toBeVisible();
    await back(page);
    await expectSignedIn(page, email);
    expectSigningInThenLoading(await busyTexts());
    // A first sign-in on a device leaves the account's profile.
    await expect
      .poll(() => cloudDocument(PROFILES, email))
      .toEqual({ lang: expect.any(String), os: 'Android' });

    await openLungPoint(page, 'LU1');
    await writeNote(page, lu1, 'LU1', note);
    await expect(lu1.getByTestId('note-box')).toHaveText(note);
    await expect.poll(() => cloudDocument(NOTES, email)).toEqual({ [uid]: note });

    // The search finds the point by a word that only the note holds.
    await back(page);
    await page.getByRole('tab', { name: 'Search' }).click();
    const search = page.getByRole('tabpanel', { name: 'Search' });
    await search.getByRole('textbox', { name: 'Search' }).fill('quillwort');
    await expect(search.getByRole('button', { name: / - / })).toHaveCount(1);
    await expect(search.getByRole('button', { name: /^LU1 - / })).toBeVisible();

    await page.reload();
    await expectSignedIn(page, email);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await page.getByRole('tab', { name: 'Meridians' }).click();
    await openLungPoint(page, 'LU1');
    await expect(lu1.getByTestId('note-box')).toHaveText(note);

    await back(page);
    await page.getByRole('tab', { name: 'About' }).click();
    const sync = page.getByRole('switch', { name: /Cloud Sync/ });
    await expect(sync).toBeChecked();
    await sync.click();
    await expect(sync).not.toBeChecked();
    await expectSignedOut(page);
    await page.getByRole('tab', { name: 'Meridians' }).click();
    await openLungPoint(page, 'LU1');
    await expect(lu1.getByRole('button', { name: loginNoteButton })).toBeVisible();
    await expect(lu1.getByTestId('note-box')).toHaveCount(0);
    // Signing out leaves the user's notes in the cloud for the next sign-in.
    expect(await cloudDocument(NOTES, email)).toEqual({ [uid]: note });
  });

  test('the back action closes the chooser like any dialog, and the app stays where it was', async ({
    page,
  }) => {
    await page.goto('/');
    const lu1 = await openLungPoint(page, 'LU1');
    const chooser = await askToSignIn(page, lu1);
    // Once the question's own step back has landed, the chooser holds the top history entry.
    await expect
      .poll(() =>
        page.evaluate(() => (history.state as { kelvaniChooser?: boolean })?.kelvaniChooser),
      )
      .toBe(true);
    await page.goBack();
    await expect(chooser).toBeHidden();
    // Still the app, still LU1's page: the step back was the chooser's own.
    await expect(page.getByRole('tab', { name: 'LU1', exact: true })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    // The next back action is the page's again.
    await page.goBack();
    await expect(page.getByRole('tab', { name: 'LU1', exact: true })).toBeHidden();
    await expect(page.getByRole('heading', { name: 'Kelvani' })).toBeVisible();
    await expectSignedOut(page);
  });

  test('a closed chooser says "Login failed", leaves the user signed out, and is not asked for again', async ({
    page,
  }) => {
    const busyTexts = await recordBusyTexts(page);
    let signInRuns = 0;
    page.on('console', (m) => {
      if (m.text() === 'doLogin() finished') signInRuns++;
    });
    await page.goto('/');
    const lu1 = await openLungPoint(page, 'LU1');
    const chooser = await askToSignIn(page, lu1);
    await chooser.getByRole('button', { name: 'Cancel' }).click();
    await expect(chooser).toBeHidden();
    await back(page);
    await expectSignedOut(page);
    // "Login failed" stays 2 seconds, mostly under the point page: the recorder saw it.
    expect(await busyTexts()).toEqual(['Signing in', 'Login failed']);

    // The start-up run and the failed one are over; the next start-up ends without a chooser.
    await expect.poll(() => signInRuns).toBe(2);
    await page.reload();
    await expect.poll(() => signInRuns).toBe(3);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expectSignedOut(page);
    await openLungPoint(page, 'LU1');
    await expect(lu1.getByRole('button', { name: loginNoteButton })).toBeVisible();
  });

  test('a remembered user starting offline sees the notes from the device, and is signed in again once online', async ({
    page,
  }) => {
    const email = newAccount('offline');
    const note = 'Moxa rather than needles in cold patterns';
    await reportNetworkLikeAPhone(page);
    await page.goto('/');
    const lu1 = await openLungPoint(page, 'LU1');
    await addAccount(await askToSignIn(page, lu1), email);
    await back(page);
    await expectSignedIn(page, email);
    await openLungPoint(page, 'LU1');
    await writeNote(page, lu1, 'LU1', note);
    await expect.poll(() => cloudDocument(NOTES, email)).toEqual({ [pointUid('LU1')]: note });
    // The restart without network is served by the offline cache.
    await page.evaluate(() => navigator.serviceWorker.ready);

    await setNetwork(page, false);
    // The reload opens the page it was on, from the offline cache.
    await page.reload();
    await expect(lu1.getByTestId('note-box')).toHaveText(note);
    await back(page);
    await expect(page.getByRole('button', { name: 'No internet connectivity' })).toBeVisible();

    await setNetwork(page, true);
    await expectSignedIn(page, email);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await openLungPoint(page, 'LU1');
    await expect(lu1.getByTestId('note-box')).toHaveText(note);
  });
});
