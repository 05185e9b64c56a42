/**
 * Nothing lost, every failure said: saves offline, sign-out with unsent changes, a catalogue that
 * did not download, storage the browser refuses, a note too large for the cloud, and two pages of
 * the same user.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { cloudDocument, newAccount, pointUid, reportNetworkLikeAPhone, setNetwork } from './cloud';
import { NOTES } from '../src/kelvani/models/cloudCollections';
import { skipWelcome } from './helpers';
import { addAccount, askToSignIn, back, openLungPoint } from './signIn';

/**
 * Matches by the prefix alone, because the rest of the name changes with the account;
 * expectSignedIn compares the whole name.
 */
const cloudButton = (page: Page) => page.getByRole('button', { name: /^Cloud Sync: / });

/**
 * Waits for status messages to clear before it reads the account from the button, so a passing
 * message is not still on screen when the caller goes on.
 */
async function expectSignedIn(page: Page, email: string) {
  await expect(page.getByRole('status')).toHaveCount(0);
  await expect(cloudButton(page)).toHaveAccessibleName(`Cloud Sync: ${email}`);
}

/** A new account signed in from the LU1 note button; the points view is closed again. */
async function signInNewAccount(page: Page, label: string): Promise<string> {
  // The address is returned because the tests later look up this account's cloud document by it.
  const email = newAccount(label);
  await page.goto('/');
  const lu1 = await openLungPoint(page, 'LU1');
  await addAccount(await askToSignIn(page, lu1), email);
  await expect(lu1.getByRole('button', { name: 'Add your own notes', exact: true })).toBeVisible();
  await back(page);
  await expectSignedIn(page, email);
  return email;
}

/**
 * A locator is looked up afresh at each use, so the same call serves to fill the editor, to see it
 * closed and to read what it holds.
 */
const noteField = (page: Page, code: string) =>
  page.getByRole('textbox', { name: `My notes for ${code}` });

/**
 * Opens the editor by whichever way the point offers: the box of an existing note, or the add
 * button when there is none. The text replaces what was there. It returns right after the click on
 * Save, so callers wait for the field to hide when they need the save to be done.
 */
async function writeNote(page: Page, point: Locator, code: string, text: string) {
  const box = point.getByTestId('note-box');
  // count() answers at once without waiting, so an existing note must already be on the page when
  // this runs; otherwise the add button is looked for instead.
  if (await box.count()) await box.click();
  else await point.getByRole('button', { name: 'Add your own notes', exact: true }).click();
  await noteField(page, code).fill(text);
  await page.getByRole('button', { name: 'Save' }).click();
}

/**
 * On the About tab, turning Cloud Sync off asks about the one change not yet in the cloud;
 * "Wait" keeps the user signed in, and the tab says the change waits.
 */
async function signOutWaitsForTheCloud(page: Page) {
  await page.getByRole('tab', { name: 'About' }).click();
  const sync = page.getByRole('switch', { name: /Cloud Sync/ });
  await sync.click();
  // The number is part of the dialog's name, so the unsent changes have to be counted as exactly
  // one. The caller must have saved one note offline and nothing else.
  const question = page.getByRole('dialog', { name: '1 change is not yet saved to the cloud' });
  await question.getByRole('button', { name: 'Wait' }).click();
  await expect(question).toBeHidden();
  await expect(sync).toBeChecked();
  await expect(page.getByText('1 change is not yet saved to the cloud')).toBeVisible();
}

/**
 * Once the app shows the change is in the cloud (the waiting line goes), the cloud has it and
 * the sign-out asks nothing.
 */
async function expectSentThenSignOut(page: Page, email: string, note: string) {
  // Comes before the switch is touched: while the change is still waiting, the sign-out would open
  // the question again. The longer timeout leaves room for the app to notice the network and send.
  await expect(page.getByText('1 change is not yet saved to the cloud')).toBeHidden({
    timeout: 20_000,
  });
  // Read once, with no polling: the waiting line has gone, so the note must already be in the
  // cloud. A line that went away too early would fail here. The whole document is compared, so LU1
  // has to be its one entry.
  expect(await cloudDocument(NOTES, email)).toEqual({ [pointUid('LU1')]: note });
  const sync = page.getByRole('switch', { name: /Cloud Sync/ });
  await sync.click();
  await expect(sync).not.toBeChecked();
  // Looked at after the switch has gone off, so the count of zero is not merely a dialog that had
  // yet to open.
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

test.beforeEach(async ({ page }) => {
  // Stands outside the group below, so it also covers the two storage tests at the end, and it
  // runs before the group's own beforeEach.
  await reportNetworkLikeAPhone(page);
});

test.describe('with the welcome acknowledged', () => {
  test.beforeEach(async ({ page }) => {
    await skipWelcome(page);
  });

  test('a first note saved offline is kept over an offline restart and reaches the cloud once online', async ({
    page,
  }) => {
    const email = await signInNewAccount(page, 'offline-first');
    // The reload further down has no network, so a service worker must be active by then to answer
    // it. Going offline earlier could leave the page unable to load at all.
    await page.evaluate(() => navigator.serviceWorker.ready);
    await setNetwork(page, false);
    const lu1 = await openLungPoint(page, 'LU1');
    await writeNote(page, lu1, 'LU1', 'Written with no network');
    await expect(noteField(page, 'LU1')).toBeHidden();
    await expect(lu1.getByTestId('note-box')).toHaveText('Written with no network');

    // The reload opens the page it was on.
    await page.reload();
    // The reload cleared the page's memory and the network is off, so this text can come from
    // nowhere but the device.
    await expect(lu1.getByTestId('note-box')).toHaveText('Written with no network');
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByRole('button', { name: 'No internet connectivity' })).toBeVisible();
    // Shows that the note has not slipped out before the network returns; without this, the poll
    // below would prove nothing about sending it later.
    expect(await cloudDocument(NOTES, email)).toBeUndefined();

    await setNetwork(page, true);
    await expect
      .poll(() => cloudDocument(NOTES, email), { timeout: 20_000 })
      .toEqual({ [pointUid('LU1')]: 'Written with no network' });
  });

  test('signing out with an unsent change asks; "Wait" keeps it, and it is sent once online', async ({
    page,
  }) => {
    const email = await signInNewAccount(page, 'signout-wait');
    await setNetwork(page, false);
    const lu1 = await openLungPoint(page, 'LU1');
    await writeNote(page, lu1, 'LU1', 'Not sent yet');
    await expect(noteField(page, 'LU1')).toBeHidden();
    await back(page);
    // Done while still offline, so the change cannot be sent in the meantime and the question is
    // bound to find it waiting.
    await signOutWaitsForTheCloud(page);
    await setNetwork(page, true);
    await expectSentThenSignOut(page, email, 'Not sent yet');
  });

  test('after a reload offline, signing out asks for the note of the earlier run and "Wait" keeps it', async ({
    page,
  }) => {
    const email = await signInNewAccount(page, 'reload-wait');
    await page.evaluate(() => navigator.serviceWorker.ready);
    await setNetwork(page, false);
    const lu1 = await openLungPoint(page, 'LU1');
    await writeNote(page, lu1, 'LU1', 'Before the reload');
    await expect(lu1.getByTestId('note-box')).toHaveText('Before the reload');
    // Drops whatever the running page knew about unsent changes. The question asked afterwards has
    // to find the note in what was stored on the device.
    await page.reload();
    await expect(lu1.getByTestId('note-box')).toHaveText('Before the reload');
    await back(page);
    await signOutWaitsForTheCloud(page);
    expect(await cloudDocument(NOTES, email)).toBeUndefined();
    await setNetwork(page, true);
    await expectSentThenSignOut(page, email, 'Before the reload');
  });

  test("a second tab signing out asks for the first tab's offline note", async ({
    page,
    context,
  }) => {
    const email = await signInNewAccount(page, 'second-tab');
    // Pages of one context share their storage, which is how the second tab comes to be signed in
    // without a sign-in of its own.
    const second = await context.newPage();
    // The beforeEach prepared just the first page, so this one needs the same setup, and it must
    // have it before the app loads.
    await reportNetworkLikeAPhone(second);
    await second.goto('/');
    await expectSignedIn(second, email);
    // Both tabs go offline before the note is written; with one still online, the change could
    // reach the cloud and leave nothing to ask about.
    await setNetwork(page, false);
    await setNetwork(second, false);
    const lu1 = await openLungPoint(page, 'LU1');
    await writeNote(page, lu1, 'LU1', 'From the first tab');
    await expect(noteField(page, 'LU1')).toBeHidden();

    // The second tab wrote nothing itself, so the one change it reports is the first tab's.
    await signOutWaitsForTheCloud(second);
    await setNetwork(page, true);
    await setNetwork(second, true);
    await expectSentThenSignOut(second, email, 'From the first tab');
  });
  test('a failed catalogue download says so with Retry, and loads on Retry', async ({ page }) => {
    // The route handler reads this variable at each request, so setting it to false lets the next
    // download through without replacing the route.
    let blocked = true;
    await page.route('**/jsonfiles/full_en.json', (route) =>
      blocked ? route.abort('failed') : route.fallback(),
    );
    await page.goto('/');
    const meridians = page.getByRole('tabpanel', { name: 'Meridians' });
    const alert = meridians.getByRole('alert');
    await expect(alert).toContainText(
      'The meridians could not be loaded. Check the connection and try again.',
    );
    await expect(page.getByText(/^Lung/)).toHaveCount(0);

    blocked = false;
    await alert.getByRole('button', { name: 'Retry' }).click();
    await expect(page.getByText(/^Lung/).first()).toBeVisible();
    await expect(alert).toBeHidden();
  });

  test('an empty catalogue list says it could not be read, not to check the connection', async ({
    page,
  }) => {
    // The answer here is a success with valid JSON that merely holds no meridians. The network did
    // its part, so the message has to speak of the file and not of the connection.
    let broken = true;
    await page.route('**/jsonfiles/full_en.json', (route) =>
      broken ? route.fulfill({ contentType: 'application/json', body: '[]' }) : route.fallback(),
    );
    await page.goto('/');
    const alert = page.getByRole('tabpanel', { name: 'Meridians' }).getByRole('alert');
    await expect(alert).toContainText(
      'The meridians could not be read: the catalogue file is missing or damaged. Try again later.',
    );
    broken = false;
    await alert.getByRole('button', { name: 'Retry' }).click();
    await expect(page.getByText(/^Lung/).first()).toBeVisible();
  });

  test('a slow catalogue download says the meridians are still coming, and a tap waits for them', async ({
    page,
  }) => {
    // The promise runs its function at once, so arrive is set before anything can call it; the
    // exclamation mark tells the compiler so.
    let arrive!: () => void;
    const arrived = new Promise<void>((resolve) => (arrive = resolve));
    await page.route('**/jsonfiles/full_en.json', async (route) => {
      // Holds the request open until the test calls arrive(), which keeps the app in its loading
      // state for as long as the checks below need.
      await arrived;
      await route.fallback();
    });
    await page.goto('/');
    // The entry's header (the meridian's picture row names it too, once open).
    const lung = page.getByRole('button', { name: /^Lung .*Metal/ });
    // Tapped while the download is held back. The header is already there, but its points are not.
    await lung.click();
    await expect(page.getByRole('status')).toHaveText('The meridians are still loading…');
    arrive();
    // No second tap is made: the first one has to be remembered and opens the entry when the data
    // comes.
    await expect(lung).toHaveAttribute('aria-expanded', 'true');
    await expect(page.getByRole('button', { name: /^LU1 - / })).toBeVisible();
    await expect(page.getByRole('status')).toHaveCount(0);
  });

  test('a catalogue download that failed offline is fetched again when the network comes back', async ({
    page,
  }) => {
    let blocked = true;
    await page.route('**/jsonfiles/full_en.json', (route) =>
      blocked ? route.abort('internetdisconnected') : route.fallback(),
    );
    await page.goto('/');
    await expect(page.getByRole('alert')).toBeVisible();
    // The page loaded with the network reported as on, so it has to go off first for its return to
    // be a change the app can react to.
    await setNetwork(page, false);
    // Lifted while the network is still off, so the fetch set off by the reconnection finds the
    // route open. Retry is not pressed in this test.
    blocked = false;
    await setNetwork(page, true);
    await expect(page.getByText(/^Lung/).first()).toBeVisible();
  });

  test('a 2 MB note is refused in the editor with the text kept; a shorter one is saved', async ({
    page,
  }) => {
    const email = await signInNewAccount(page, 'large');
    const lu1 = await openLungPoint(page, 'LU1');
    await lu1.getByRole('button', { name: 'Add your own notes', exact: true }).click();
    const field = noteField(page, 'LU1');
    // Each x takes one byte in UTF-8, so this is 2,000,000 bytes of text.
    await field.fill('x'.repeat(2_000_000));
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByRole('alert')).toHaveText(
      /^Too long to be saved in the cloud\. Shorten it by: [\d,.]+ kB$/,
    );
    await expect(field).toBeVisible();
    // Measures the length inside the page, which spares sending two million characters back to the
    // test. An editor that had cut the text to fit would give a smaller number.
    expect(await field.evaluate((f: HTMLTextAreaElement) => f.value.length)).toBe(2_000_000);

    await field.fill('x'.repeat(1000));
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(field).toBeHidden();
    await expect
      .poll(() => cloudDocument(NOTES, email))
      .toEqual({ [pointUid('LU1')]: 'x'.repeat(1000) });
  });

  test('two pages of the same user: each sees the other’s note, and a stale save asks first', async ({
    page,
    context,
  }) => {
    const email = await signInNewAccount(page, 'two-pages');
    const second = await context.newPage();
    // Opened after the sign-in, so it starts with the account already in the shared storage.
    await second.goto('/');
    await expectSignedIn(second, email);

    const lu1 = await openLungPoint(page, 'LU1');
    const lu1There = await openLungPoint(second, 'LU1');
    await writeNote(page, lu1, 'LU1', 'From the first page');
    await expect(noteField(page, 'LU1')).toBeHidden();
    // The second page is neither reloaded nor touched, so the note has to reach it on its own,
    // within three seconds.
    await expect(lu1There.getByTestId('note-box')).toHaveText('From the first page', {
      timeout: 3000,
    });

    // Opens the second editor on the first text. That text is what its later save is measured
    // against, so this must come before the first page changes the note again.
    await lu1There.getByTestId('note-box').click();
    await expect(noteField(second, 'LU1')).toHaveValue('From the first page');
    await writeNote(page, lu1, 'LU1', 'Changed again on the first page');
    await expect(noteField(page, 'LU1')).toBeHidden();

    // The second page's editor opened before that change: its save asks before replacing it.
    await noteField(second, 'LU1').fill('From the second page');
    await second.getByRole('button', { name: 'Save' }).click();
    const question = second.getByRole('dialog', {
      name: 'This text was changed elsewhere since you opened it. Replace it with yours?',
    });
    // Declining must leave the typed text in the editor and the stored note as it was. The next
    // Save is then still out of date and has to ask again.
    await question.getByRole('button', { name: 'Keep editing' }).click();
    await expect(noteField(second, 'LU1')).toHaveValue('From the second page');
    await second.getByRole('button', { name: 'Save' }).click();
    await question.getByRole('button', { name: 'Replace' }).click();
    await expect(noteField(second, 'LU1')).toBeHidden();
    await expect
      .poll(() => cloudDocument(NOTES, email))
      .toEqual({ [pointUid('LU1')]: 'From the second page' });
    // The replacement travels the other way as well: the first page shows it without a reload.
    await expect(lu1.getByTestId('note-box')).toHaveText('From the second page', {
      timeout: 3000,
    });
  });
});

test('a browser that refuses localStorage still starts, says settings will not be kept, and searches', async ({
  page,
}) => {
  // An init script runs before the page's own scripts, so the app meets the refusal at its very
  // first read.
  await page.addInitScript(() => {
    Object.defineProperty(window, 'localStorage', {
      configurable: true,
      // The error comes from reading window.localStorage itself, before any method is called, so
      // guarding setItem or getItem alone would not be enough to start.
      get() {
        throw new DOMException('Access is denied for this document.', 'SecurityError');
      },
    });
  });
  await page.goto('/');
  await expect(
    page.getByText('This browser does not let the app store data: settings will not be kept.'),
  ).toBeVisible();
  // The message is closed by hand here because skipWelcome writes to localStorage, which would
  // throw in this page.
  const welcome = page.getByRole('dialog', { name: 'Hi! Welcome to the Kelvani.' });
  await welcome.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText(/^Lung/).first()).toBeVisible();
  await page.getByRole('tab', { name: 'Search' }).click();
  const search = page.getByRole('tabpanel', { name: 'Search' });
  await search.getByRole('textbox', { name: 'Search' }).fill('LU7');
  await expect(page.getByRole('button', { name: /^LU7 - / })).toBeVisible();
});

test('with the browser storage refused at start, sign-in completes, says offline copies are not kept, and a note reaches the cloud', async ({
  page,
}) => {
  await page.addInitScript(() => {
    // Serves in two ways: as the getter of localStorage it throws when the property is read, and
    // as IDBFactory's open it throws when a database is opened.
    const refuse = () => {
      throw new DOMException('Access is denied for this document.', 'SecurityError');
    };
    Object.defineProperty(window, 'localStorage', { configurable: true, get: refuse });
    Object.defineProperty(IDBFactory.prototype, 'open', { configurable: true, value: refuse });
  });
  const email = newAccount('no-storage');
  await page.goto('/');
  await page
    .getByRole('dialog', { name: 'Hi! Welcome to the Kelvani.' })
    .getByRole('button', { name: 'OK' })
    .click();
  const lu1 = await openLungPoint(page, 'LU1');
  await addAccount(await askToSignIn(page, lu1), email);
  await writeNote(page, lu1, 'LU1', 'Saved with no storage');
  await expect(noteField(page, 'LU1')).toBeHidden();
  await back(page);
  await expectSignedIn(page, email);
  await expect(
    page.getByText(
      'This browser does not let the app keep copies on the device: notes and annotations are saved only while online.',
    ),
  ).toBeVisible();
  // With both stores refused there is no copy on the device to send later, so the note has to go
  // to the cloud while the page is online.
  await expect
    .poll(() => cloudDocument(NOTES, email), { timeout: 20_000 })
    .toEqual({ [pointUid('LU1')]: 'Saved with no storage' });
});
