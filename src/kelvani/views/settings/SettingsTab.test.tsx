/*
 * Drives SettingsTab with simulated clicks and typing, then compares the screen with the model and
 * with the test platform's preferences and server documents. Each test starts in showTab, which
 * seeds the platform, lets the model start up and only then renders the tab. Labels are read from
 * S.current at the moment of each query, so they follow a language change made inside a test.
 * Offline cases stop the database, act, look at the waiting state and bring the database back.
 * S.current outlives a test, so English is loaded again after each one.
 */
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { S } from '../../l10n/S';
import { Note } from '../../models/Note';
import { SUPPORT_EMAIL } from '../../l10n/settings';
import { SharedPreferencesHelper } from '../../services/SharedPreferencesHelper';
import type { TestPlatform } from '../../platform/testing/testPlatform';
import { modelForTests } from '../../testing/modelForTests';
import { renderWithNavigator } from '../common/renderForTests';
import { SettingsTab } from './SettingsTab';
import { PREFERENCE_KEYS } from '../../services/preferenceKeys';

/**
 * One address serves as the account the chooser returns and as the key of both server documents,
 * so the seeding, the sign-in and the later server checks must all use this constant.
 */
const EMAIL = 'ana@example.com';
const NOTES_DOC = `user_notes/${EMAIL}`;
const ANNOTATIONS_DOC = `user_annotations/${EMAIL}`;
const AUTHORIZED = PREFERENCE_KEYS.authorized;

beforeEach(() => {
  // The tab reports failed calls through console.log, and some tests provoke such failures on
  // purpose; the silent spy keeps them out of the test output.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(async () => {
  vi.restoreAllMocks();
  // Tests that switch to Portuguese or German leave S.current in that language after their tab is
  // gone, and it would carry over into whatever reads a label next.
  await S.load({ languageCode: 'en' });
});

/** The tab over a model that has started up, signed in (with cloud documents) or not. */
async function showTab(
  options: { signedIn?: boolean; setup?: (p: TestPlatform) => void; remountable?: boolean } = {},
) {
  // The seeds are written before the model starts, and options.setup runs last so that it can
  // override them: the closed-chooser case replaces EMAIL with undefined this way.
  const { model, platform } = modelForTests((p) => {
    p.preferences.values.set(PREFERENCE_KEYS.language, 'en');
    p.googleSignIn.nextChoice = EMAIL;
    // Signed out means that the key is absent, not that it holds false; the tests below check it
    // with has().
    if (options.signedIn) p.preferences.values.set(AUTHORIZED, true);
    p.database.server.set(NOTES_DOC, { P1: 'Needle gently' });
    p.database.server.set(ANNOTATIONS_DOC, { a1: { title: 'Cough', content: 'LU7' } });
    options.setup?.(p);
  });
  // Awaited before rendering, so the first render already shows the outcome of the sign-in and the
  // tests need not wait for it.
  await model.generateDBandLogin();
  // Carries the setter out of the component: Host stores it here on each render, and remount can
  // then hide and show the tab without touching the navigator or the model.
  const host: { setShown?: (shown: boolean) => void } = {};
  function Host() {
    const [shown, setShown] = useState(true);
    host.setShown = setShown;
    return shown ? <SettingsTab /> : null;
  }
  const view = renderWithNavigator(model, <Host />);
  /** Leaves the tab and comes back to it, as the tab bar does. */
  const remount = () => {
    // Hiding and showing need an act call each. Inside a single one React would batch both
    // updates, shown would end as true again, and the tab would keep its state instead of being
    // unmounted.
    act(() => host.setShown!(false));
    act(() => host.setShown!(true));
  };
  return { model, platform, view, remount, user: userEvent.setup() };
}

/**
 * A function rather than a constant, because S.current has to be read again after a language
 * change.
 */
const s = () => S.current;
type User = ReturnType<typeof userEvent.setup>;
/**
 * The label is rendered as the text plus a colon and a space, so a pattern that matches part of
 * the name is used instead of an exact string.
 */
const syncSwitch = () => screen.getByRole('switch', { name: new RegExp(s().cloud_sync) });
/**
 * The field's name contains the keyword of the current language, so the lookup works after a
 * switch, and calling it anew each time avoids holding an element from a closed dialog.
 */
const confirmationField = () =>
  screen.getByRole('textbox', { name: s().type_delete_here(s().delete_confirmation_keyword) });

/**
 * Waits for the dialog, which the navigator opens after the click, and returns it so that callers
 * can search inside it alone.
 */
async function openDeleteDialog(user: User) {
  await user.click(screen.getByRole('button', { name: s().delete_account }));
  return screen.findByRole('dialog', { name: s().attention });
}

/** Lets every pending step of the model run. */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 30)));

describe('what the tab shows', () => {
  it.each([false, true])(
    'signed in: %s; the address row, the switch and "Delete account" follow the model',
    async (signedIn) => {
      const { platform } = await showTab({ signedIn });
      expect(screen.getByText(signedIn ? EMAIL : s().login_required)).toBeTruthy();
      expect((syncSwitch() as HTMLInputElement).checked).toBe(signedIn);
      // queryByRole gives null where getByRole would throw, so one comparison covers both the
      // button's presence and its absence.
      expect(screen.queryByRole('button', { name: s().delete_account }) !== null).toBe(signedIn);
      expect(screen.getByText(`Version: ${platform.device.version}`)).toBeTruthy();
    },
  );

  it('shows the rights notice of this year, the medical notice, the sources and what is stored where', async () => {
    await showTab();
    expect(screen.getByText(s().all_rights_reserved(new Date().getFullYear()))).toBeTruthy();
    for (const text of [s().medical_notice, s().catalogue_sources, s().data_storage])
      expect(screen.getByText(text)).toBeTruthy();
    // The address is one piece of text, kept whole.
    expect(screen.getByText(SUPPORT_EMAIL).textContent).toBe(SUPPORT_EMAIL);
  });

  it('shows a quiet placeholder instead of a broken About picture', async () => {
    const { view } = await showTab();
    // The picture has an empty alt text, which takes it out of the accessible images, so it is
    // found by tag and not by role.
    const img = view.container.querySelector('img')!;
    expect(img.getAttribute('src')).toMatch(/images\/logo_about\.png$/);
    // The error event is fired by hand to run the onError handler, which swaps the picture for the
    // placeholder.
    fireEvent.error(img);
    expect(view.container.querySelector('img')).toBeNull();
    expect(screen.getByTestId('about-picture-placeholder')).toBeTruthy();
  });
});

describe('the language menu', () => {
  it('offers the seven names in order and switches the whole interface to the chosen one', async () => {
    const { platform, user } = await showTab();
    // Kept before the switch: afterwards s() returns the Portuguese text, and the last label check
    // needs the English one to prove that it has gone.
    const englishLabel = `${s().language}:`;
    const menu = screen.getByRole('combobox');
    expect(menu.textContent).toBe('English');
    await user.click(menu);
    const options = within(screen.getByRole('listbox')).getAllByRole('option');
    // The Russian name starts with a Latin P, as the language table spells it.
    expect(options.map((o) => o.textContent)).toEqual([
      'Deutsch',
      'English',
      'Español',
      'Français',
      'Italiano',
      'Português',
      '\u0420усский',
    ]);
    // Index 5 is 'Português' in the list just checked, which is stored as 'pt'.
    await user.click(options[5]!);
    await waitFor(() => expect(screen.getByRole('combobox').textContent).toBe('Português'));
    expect(platform.preferences.values.get(PREFERENCE_KEYS.language)).toBe('pt');
    // Guards the next check: had the texts stayed English, looking for s().language would still
    // succeed and prove nothing.
    expect(s().language).not.toBe('Language');
    expect(screen.getByText(`${s().language}:`, { exact: false })).toBeTruthy();
    expect(screen.queryByText(englishLabel, { exact: false })).toBeNull();
    await waitFor(() => expect(platform.assets.reads).toContain('jsonfiles/full_pt.json'));
  });
});

describe('the Cloud Sync switch', () => {
  it.each([
    ['the user picks an account', EMAIL, true],
    ['the user closes the chooser', undefined, false],
  ])(
    'turned on while signed out, stores the flag, then signs in without asking: %s',
    async (_case, choice, signedIn) => {
      // Starts as a text that is neither true nor undefined, so a chooser that never opened can't
      // be mistaken for a flag that was missing.
      let flagAtChooser: unknown = 'chooser never shown';
      const { platform, user } = await showTab({
        setup: (p) => {
          p.googleSignIn.nextChoice = choice;
          // The original method is bound before it is replaced: calling it through p.googleSignIn
          // inside the wrapper would call the wrapper again without end. The wrapper notes the
          // stored flag at the moment the chooser opens, which proves that the flag was written
          // first.
          const signIn = p.googleSignIn.signIn.bind(p.googleSignIn);
          p.googleSignIn.signIn = () => {
            flagAtChooser = p.preferences.values.get(AUTHORIZED);
            return signIn();
          };
        },
      });
      await user.click(syncSwitch());
      await waitFor(() => expect(platform.googleSignIn.chooserShown).toBe(1));
      expect(flagAtChooser).toBe(true);
      expect(screen.queryByRole('dialog')).toBeNull();
      await waitFor(() => expect((syncSwitch() as HTMLInputElement).checked).toBe(signedIn), {
        timeout: 2000,
      });
      // When the chooser is closed the flag set a moment earlier must be removed again, not merely
      // set to false.
      expect(platform.preferences.values.has(AUTHORIZED)).toBe(signedIn);
      if (signedIn) expect(screen.getByText(EMAIL)).toBeTruthy();
    },
  );

  it('turned off, signs out: no address, no notes, the sample annotations', async () => {
    const { model, platform, user } = await showTab({ signedIn: true });
    // Confirms that the seeded note P1 was loaded; without this, the empty list after signing out
    // could just mean that nothing had ever arrived.
    expect(model.allNotes).toHaveLength(1);
    await user.click(syncSwitch());
    await screen.findByText(s().login_required);
    await settle();
    expect((syncSwitch() as HTMLInputElement).checked).toBe(false);
    expect(platform.preferences.values.has(AUTHORIZED)).toBe(false);
    // The e-mail key stays with an empty text, unlike the authorization key, which is removed.
    expect(platform.preferences.values.get(PREFERENCE_KEYS.email)).toBe('');
    expect(model.allNotes).toEqual([]);
    expect(model.annotations.map((a) => a.title)).toContain(s().sample1_title);
    expect(screen.queryByRole('button', { name: s().delete_account })).toBeNull();
  });
});

describe('signing out with changes not yet in the cloud', () => {
  // Prepares the state in which the tab must ask: signed in, one unsent note, no connection. Both
  // the connectivity report and the database are switched off; the last test of this group stops
  // the database alone and gets no question.
  async function offlineWithAnUnsentNote() {
    const t = await showTab({ signedIn: true });
    act(() => t.platform.connectivity.set(['none']));
    t.platform.database.setOnline(false);
    // Not awaited, since the write can't reach the server while the database is offline and
    // waiting for it could hold up the test.
    void t.model.saveNote(new Note('P2', 'written offline', true));
    await t.user.click(syncSwitch());
    // Spelled out instead of read from s(), which pins the count and the singular form for exactly
    // one change.
    const question = await screen.findByRole('dialog', {
      name: '1 change is not yet saved to the cloud',
    });
    return { ...t, question };
  }

  it('"Wait" keeps the user signed in with the change queued, and it reaches the cloud later', async () => {
    const { model, platform, user, question } = await offlineWithAnUnsentNote();
    await user.click(within(question).getByRole('button', { name: 'Wait' }));
    await settle();
    // signOut returns on "Wait" before it touches the flag, so both the address and the stored
    // authorization are still in place.
    expect([model.userEmail, platform.preferences.values.get(AUTHORIZED)]).toEqual([EMAIL, true]);
    expect((syncSwitch() as HTMLInputElement).checked).toBe(true);
    platform.database.setOnline(true);
    await settle();
    expect(platform.database.server.get(NOTES_DOC)).toEqual({
      P1: 'Needle gently',
      P2: 'written offline',
    });
  });

  it('"Sign out anyway" signs out and drops the queued change with the device copy', async () => {
    const { model, platform, user, question } = await offlineWithAnUnsentNote();
    // One unsent change makes signOut call logoff with discardUnsent true, so the note must not
    // show up on the server even after the database is back.
    await user.click(within(question).getByRole('button', { name: 'Sign out anyway' }));
    await screen.findByText(s().login_required);
    await settle();
    expect([model.userEmail, platform.preferences.values.has(AUTHORIZED)]).toEqual(['', false]);
    platform.database.setOnline(true);
    expect(platform.database.server.get(NOTES_DOC)).toEqual({ P1: 'Needle gently' });
  });

  it('online, waits for the change to be sent and signs out without asking', async () => {
    const { model, platform, user } = await showTab({ signedIn: true });
    platform.database.setOnline(false);
    void model.saveNote(new Note('P2', 'sent on the way out', true));
    await user.click(syncSwitch());
    await settle();
    // The sign-out is held up by the unsent note: the user is still signed in until the database
    // comes back on the next line.
    expect(model.userEmail).toBe(EMAIL);
    platform.database.setOnline(true);
    await screen.findByText(s().login_required);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(platform.database.server.get(NOTES_DOC)?.P2).toBe('sent on the way out');
  });
});

describe('the contact button', () => {
  it('hands the composer a message to the support address with the fixed subject and no body', async () => {
    const { platform, user } = await showTab();
    await user.click(screen.getByRole('button', { name: s().contact_us }));
    // Comparing the whole list also proves that one click composes exactly one message.
    expect(platform.email.sent).toEqual([
      { to: SUPPORT_EMAIL, subject: 'Contact from Kelvani App', body: '' },
    ]);
  });
});

describe('deleting the account', () => {
  // setPreferredLanguage takes a language's own name, as the menu passes it, so a code such as
  // 'pt' is turned into 'Português' first.
  const languageName = (code: string) => SharedPreferencesHelper.getAvailableLanguages().get(code)!;

  // The text is trimmed and then compared exactly, case included, with the keyword of the current
  // language. So '  DELETE  ' passes in English, 'Delete' does not, and 'DELETE' fails in
  // Portuguese, where the word is 'APAGAR'.
  it.each([
    ['delete', 'en', false],
    ['Delete', 'en', false],
    ['DELETED', 'en', false],
    ['  DELETE  ', 'en', true],
    ['DELETE', 'pt', false],
    ['apagar', 'pt', false],
    [' APAGAR ', 'pt', true],
    ['LÖSCHEN', 'de', true],
  ])('%j typed with the interface in %s deletes: %s', async (typed, code, deletes) => {
    const { model, platform, user } = await showTab({ signedIn: true });
    // The switch comes before the typing, because the text is compared with the keyword of the
    // language in force when it changes.
    if (code !== 'en') await act(() => model.setPreferredLanguage(languageName(code)));
    await openDeleteDialog(user);
    await user.type(confirmationField(), typed);
    await user.click(screen.getByRole('button', { name: s().delete }));
    if (deletes) {
      await screen.findByRole('dialog', { name: s().account_deleted });
      expect(platform.database.server.has(NOTES_DOC)).toBe(false);
    } else {
      await settle();
      // A deletion reaches the database as a 'batch' call; the list is filtered because signing in
      // may have made calls of its own.
      expect(platform.database.calls.filter((c) => c.op === 'batch')).toEqual([]);
      // An unconfirmed press returns before the field is given its busy text, so what was typed
      // remains.
      expect((confirmationField() as HTMLInputElement).value).toBe(typed);
      expect(model.userEmail).toBe(EMAIL);
    }
  });

  it.each([
    [
      '"OK"',
      (user: User, dialog: HTMLElement) =>
        user.click(within(dialog).getByRole('button', { name: s().ok })),
    ],
    ['the back key', (user: User) => user.keyboard('{Escape}')],
  ])(
    'shows "Deleting..." while the deletion runs, then the success dialog, closed with %s; signed out',
    async (_how, closeResult) => {
      const { model, platform, user } = await showTab({ signedIn: true });
      await openDeleteDialog(user);
      await user.type(confirmationField(), 'DELETE');
      platform.database.setOnline(false); // the deletion now waits for the network
      await user.click(screen.getByRole('button', { name: s().delete }));
      // The busy text is written into the confirmation field itself, so that is where to look
      // while the database holds the deletion back.
      await waitFor(() =>
        expect((confirmationField() as HTMLInputElement).value).toBe(s().deleting_account),
      );
      act(() => platform.database.setOnline(true));

      const result = await screen.findByRole('dialog', { name: s().account_deleted });
      expect(screen.queryByRole('dialog', { name: s().attention })).toBeNull();
      expect(platform.database.server.has(NOTES_DOC)).toBe(false);
      expect(platform.database.server.has(ANNOTATIONS_DOC)).toBe(false);
      await closeResult(user, result);
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

      await settle();
      expect(model.userEmail).toBe('');
      expect(screen.getByText(s().login_required)).toBeTruthy();
      expect((syncSwitch() as HTMLInputElement).checked).toBe(false);
      expect(screen.queryByRole('button', { name: s().delete_account })).toBeNull();
    },
  );

  it('reports a failed deletion as "Error" and leaves the user and the documents as they were', async () => {
    const { model, platform, user } = await showTab({ signedIn: true });
    // Only the next batch fails, which lets the second attempt at the end of this test succeed.
    platform.database.faults.failNext('batch');
    await openDeleteDialog(user);
    await user.type(confirmationField(), 'DELETE');
    await user.click(screen.getByRole('button', { name: s().delete }));

    const result = await screen.findByRole('dialog', { name: s().error });
    expect(model.isLoading).toBe(false);
    expect(platform.database.server.get(NOTES_DOC)).toEqual({ P1: 'Needle gently' });
    expect(platform.database.server.has(ANNOTATIONS_DOC)).toBe(true);
    expect(model.userEmail).toBe(EMAIL);
    await user.click(within(result).getByRole('button', { name: s().ok }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

    // The busy text is gone and a second try works.
    await openDeleteDialog(user);
    // The field is cleared after each attempt, failed or not, which also withdraws the
    // confirmation: the word has to be typed again.
    expect((confirmationField() as HTMLInputElement).value).toBe('');
    await user.type(confirmationField(), 'DELETE');
    await user.click(screen.getByRole('button', { name: s().delete }));
    await screen.findByRole('dialog', { name: s().account_deleted });
    expect(platform.database.server.has(NOTES_DOC)).toBe(false);
  });

  it.each([
    [
      'the cross',
      async (user: User, dialog: HTMLElement) =>
        user.click(within(dialog).getByRole('button', { name: 'Close' })),
    ],
    ['the back key', async (user: User) => user.keyboard('{Escape}')],
    [
      'a tap outside',
      async (user: User) => user.click(document.querySelector('.MuiDialog-container')!),
    ],
  ])(
    'closed with %s: nothing follows, and the typed word is still there on reopening',
    async (_how, close) => {
      const { model, platform, user } = await showTab({ signedIn: true });
      const dialog = await openDeleteDialog(user);
      await user.type(confirmationField(), 'DELETE');
      await close(user, dialog);
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
      await settle();
      // Closing in these ways yields no result, and openDeleteDialog stops on undefined. A false
      // would have opened the "Error" dialog instead.
      expect(screen.queryByRole('dialog')).toBeNull();
      expect(platform.database.calls.filter((c) => c.op === 'batch')).toEqual([]);
      act(() => model.notifyListeners()); // the tab redraws; its state stays

      await openDeleteDialog(user);
      // The text and its confirmation belong to the tab, not to the dialog, so "Delete" works here
      // without typing the word again.
      expect((confirmationField() as HTMLInputElement).value).toBe('DELETE');
      await user.click(screen.getByRole('button', { name: s().delete }));
      await screen.findByRole('dialog', { name: s().account_deleted });
    },
  );

  it('starts with an empty field each time the tab is shown again', async () => {
    const { user, remount } = await showTab({ signedIn: true });
    await openDeleteDialog(user);
    await user.type(confirmationField(), 'DELETE');
    await user.click(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Unmounting drops the tab's state, and the new tab creates its own controller with an empty
    // text; this is the counterpart of the reopening test above.
    remount();
    await openDeleteDialog(user);
    expect((confirmationField() as HTMLInputElement).value).toBe('');
    await user.click(screen.getByRole('button', { name: s().delete }));
    await settle();
    // Pressing "Delete" on the empty field does nothing, so the same dialog is still open.
    expect(screen.getByRole('dialog', { name: s().attention })).toBeTruthy();
  });
});
