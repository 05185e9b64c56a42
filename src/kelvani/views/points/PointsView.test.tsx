/*
 * Drives the points pager and the note area of its pages by taps, and checks the pages, the stored
 * preferences and how often the account chooser came up. setUp loads a small catalogue and signs
 * in when asked, openPoints pushes the view and waits for a complete page, and shownPage finds the
 * page of the selected tab. Neighbouring pages are in the document too, so what repeats from page
 * to page is looked up inside shownPage. A state that should exist at opening is set before
 * openPoints; later changes to the model run inside act, so that the page has rendered them before
 * the next check.
 */
import { describe, expect, it } from 'vitest';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Meridian } from '../../models/Meridian';
import { Note } from '../../models/Note';
import { fixturePoint } from '../../testing/catalogueFixture';
import { modelForTests } from '../../testing/modelForTests';
import { PointsView } from './PointsView';
import { pointPageComplete, renderWithNavigator } from '../common/renderForTests';
import { PREFERENCE_KEYS } from '../../services/preferenceKeys';

/**
 * The address the test sign-in yields, which setUp verifies. It names the notes document and is
 * the value expected in the preferences.
 */
const EMAIL = 'user@example.com';
/**
 * Uids and nicknames differ: P1 is LU1, up to P5 for LU5. Notes are keyed by the uid, while tabs
 * and titles show the nickname. Five points leave one out of reach when the view opens on LU4.
 */
const points = ['LU1', 'LU2', 'LU3', 'LU4', 'LU5'].map((nick, i) =>
  fixturePoint(`P${i + 1}`, nick),
);
const catalogue = [
  { uid: 'P', meridian: 'Lung Meridian', element: 'Metal', time: '3–5 h', points },
];

/** A model with the catalogue loaded; signed in (with these notes in the cloud) when asked. */
async function setUp(options: { signedIn?: boolean; cloudNotes?: Record<string, string> } = {}) {
  const { model, platform } = modelForTests((p) => {
    // Has to be there before generateDB, which builds the meridians from it.
    p.assets.files.set('jsonfiles/full_en.json', JSON.stringify(catalogue));
  });
  await model.generateDB();
  if (options.signedIn) {
    // Notes and flag come before doLogin, so the model has the notes when setUp returns.
    platform.database.server.set(`user_notes/${EMAIL}`, options.cloudNotes ?? {});
    platform.preferences.values.set(PREFERENCE_KEYS.authorized, true);
    await model.doLogin();
    // A sign-in that did not work stops the test here, not at some later missing button.
    expect(model.userEmail).toBe(EMAIL);
  }
  return { model, platform, meridian: model.meridians[0]! };
}

async function openPoints(model: Awaited<ReturnType<typeof setUp>>['model'], index = 0) {
  const view = renderWithNavigator(model);
  void view.push(() => <PointsView meridian={model.meridians[0]!} index={index} />);
  await screen.findByRole('tablist');
  // A page first renders its title and two sections; the note area, the other sections and the
  // picture follow after a frame. Without this wait the note button might not be there yet.
  await pointPageComplete();
  return view;
}

/** The page of the selected tab, which must also be the pager's current page. */
const shownPage = () => {
  const tab = screen.getAllByRole('tab').find((t) => t.getAttribute('aria-selected') === 'true')!;
  const page = screen.getByRole('tabpanel', { name: tab.textContent! });
  // Swiper puts this class on its current slide, so tab and pager are checked against each other.
  expect(page.classList.contains('swiper-slide-active')).toBe(true);
  return page;
};

describe('the points view', () => {
  it('opens at the given position with that tab selected and its page shown', async () => {
    const { model } = await setUp();
    await openPoints(model, 3);
    expect(screen.getByRole('heading', { name: 'Lung Meridian' })).toBeTruthy();
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual([
      'LU1',
      'LU2',
      'LU3',
      'LU4',
      'LU5',
    ]);
    expect(screen.getByRole('tab', { name: 'LU4' }).getAttribute('aria-selected')).toBe('true');
    expect(within(shownPage()).getByText('Name LU4 - Meaning LU4')).toBeTruthy();
    // The pages around the shown one follow, two on each side at the most.
    await waitFor(() => expect(screen.getByText('Name LU2 - Meaning LU2')).toBeTruthy());
    // From position 3, two pages each way would be positions 1 to 5, and the list ends at 4. LU2,
    // LU3 and LU5 are therefore present, while LU1 at position 0 is three steps away.
    expect(screen.getByText('Name LU3 - Meaning LU3')).toBeTruthy();
    expect(screen.getByText('Name LU5 - Meaning LU5')).toBeTruthy();
    expect(screen.queryByText('Name LU1 - Meaning LU1')).toBeNull();
  });

  it('follows a tapped tab and closes with the back arrow', async () => {
    const { model } = await setUp();
    const view = await openPoints(model, 3);
    const user = userEvent.setup();
    // LU1 lies outside the pages built around LU4, so its page has to be rendered by the tap
    // itself.
    await user.click(screen.getByRole('tab', { name: 'LU1' }));
    expect(screen.getByRole('tab', { name: 'LU1' }).getAttribute('aria-selected')).toBe('true');
    expect(within(shownPage()).getByText('Name LU1 - Meaning LU1')).toBeTruthy();
    await user.click(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(screen.queryByRole('tablist')).toBeNull());
    // The view was the one pushed page, so closing it leaves no depth.
    expect(view.navigator.depth).toBe(0);
  });

  it('shows the six sections of a point with their headings', async () => {
    const { model } = await setUp();
    await openPoints(model, 0);
    // A section is one paragraph with heading and value; the point's title is an h3 and is not
    // picked up. The last four rows belong to the part that is rendered after the first frame.
    const texts = [...shownPage().querySelectorAll('p')].map((p) => p.textContent);
    expect(texts).toEqual([
      'Categories: Jing-well point',
      'Localization: Where LU1 lies',
      'Actions: Clears heat',
      'Indications: Cough',
      'Target Area: Chest',
      'Energetic Level: Taiyin',
    ]);
  });

  it('gives a holder without a name an empty title', async () => {
    const { model } = await setUp();
    const view = renderWithNavigator(model);
    // A holder groups points without being a meridian of the catalogue. With two points, index 1
    // is the last one, LU2.
    const holder = Meridian.holder('', model.meridians[0]!.points.slice(0, 2));
    void view.push(() => <PointsView meridian={holder} index={1} />);
    // Found by its level, as an empty title has no name to search for; the point titles are one
    // level lower.
    expect((await screen.findByRole('heading', { level: 2 })).textContent).toBe('');
    expect(screen.getByRole('tab', { name: 'LU2' }).getAttribute('aria-selected')).toBe('true');
  });
});

describe('the note area', () => {
  const editorTitle = /My notes for/;

  it.each([
    ['signed out', false, 'Add your own notes\n(login required)'],
    ['signed in', true, 'Add your own notes'],
  ])('%s, without a note: offers a note button', async (_case, signedIn, label) => {
    const { model } = await setUp({ signedIn });
    await openPoints(model);
    // The pattern fits both labels. The exact text is compared afterwards through textContent,
    // which keeps the line break.
    const button = within(shownPage()).getByRole('button', { name: /^Add your own notes/ });
    expect(button.textContent).toBe(label);
    expect(within(shownPage()).queryByTestId('note-box')).toBeNull();
  });

  it('signed out, with the sign-in flag set: the button clears the sign-in values and asks again', async () => {
    const { model, platform } = await setUp();
    const prefs = platform.preferences.values;
    // The flag alone would let a tap go straight to the sign-in. The note button forgets the
    // stored sign-in first, so the dialog must come up in spite of it.
    prefs.set(PREFERENCE_KEYS.authorized, true);
    prefs.set(PREFERENCE_KEYS.email, 'old@example.com');
    prefs.set(PREFERENCE_KEYS.loginLink, 'https://link');
    await openPoints(model);
    const user = userEvent.setup();
    await user.click(within(shownPage()).getByRole('button', { name: /login required/ }));

    const dialog = await screen.findByRole('dialog', { name: 'Login required' });
    // The flag is removed, while address and link stay as empty strings. The dialog opens after
    // the clearing, so the values can be read at once.
    expect(prefs.has(PREFERENCE_KEYS.authorized)).toBe(false);
    expect(prefs.get(PREFERENCE_KEYS.email)).toBe('');
    expect(prefs.get(PREFERENCE_KEYS.loginLink)).toBe('');

    await user.click(within(dialog).getByRole('button', { name: 'Not right now' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Declining must not reach the account chooser.
    expect(platform.googleSignIn.chooserShown).toBe(0);
    expect(model.currentUser).toBeNull();
  });

  it('signed out: "Yes" in the sign-in dialog signs in without opening the editor', async () => {
    const { model, platform } = await setUp();
    await openPoints(model);
    const user = userEvent.setup();
    await user.click(within(shownPage()).getByRole('button', { name: /login required/ }));
    const dialog = await screen.findByRole('dialog', { name: 'Login required' });
    // Yes stores the consent and runs the same steps again. The address is still empty then, so
    // they lead to the sign-in and not to the editor.
    await user.click(within(dialog).getByRole('button', { name: 'Yes' }));

    await waitFor(() => expect(model.userEmail).toBe(EMAIL));
    expect(platform.preferences.values.get(PREFERENCE_KEYS.authorized)).toBe(true);
    expect(platform.googleSignIn.chooserShown).toBe(1);
    expect(screen.queryByRole('heading', { name: editorTitle })).toBeNull();
    // Signed in now, the page offers the note without the sign-in hint.
    expect(
      await within(shownPage()).findByRole('button', { name: 'Add your own notes' }),
    ).toBeTruthy();
  });

  it('signed out with a note left on the point: the box signs in at once when the user agreed before', async () => {
    const { model, platform } = await setUp();
    // Puts a note into the model without a sign-in, so the page shows the box although there is no
    // user.
    model.allNotes = [new Note('P1', 'kept text')];
    await model._addNotesToPoints();
    platform.preferences.values.set(PREFERENCE_KEYS.authorized, true);
    platform.preferences.values.set(PREFERENCE_KEYS.email, 'kept@example.com');
    await openPoints(model);
    // Unlike the note button, the box does not forget the stored sign-in. The flag is still set,
    // so the sign-in starts without a dialog.
    await userEvent.setup().click(within(shownPage()).getByTestId('note-box'));

    await waitFor(() => expect(platform.googleSignIn.chooserShown).toBe(1));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.queryByRole('heading', { name: editorTitle })).toBeNull();
  });

  it('signed in, no note: the button opens an empty editor and keeps the stored account', async () => {
    const { model, platform } = await setUp({ signedIn: true });
    await openPoints(model, 1);
    await userEvent
      .setup()
      .click(within(shownPage()).getByRole('button', { name: 'Add your own notes' }));
    expect(await screen.findByRole('heading', { name: 'My notes for LU2' })).toBeTruthy();
    expect(screen.getByRole('textbox', { name: 'My notes for LU2' })).toHaveProperty('value', '');
    // Forgetting the sign-in is for signed-out users; here the stored address must survive the
    // tap.
    expect(platform.preferences.values.get(PREFERENCE_KEYS.email)).toBe(EMAIL);
  });

  it('a remembered user starting offline: the button opens the editor and keeps the sign-in', async () => {
    const { model, platform } = await setUp();
    const prefs = platform.preferences.values;
    prefs.set('has_authorized_login', true);
    prefs.set('user_email_address_key', EMAIL);
    // Both the network state and the database are offline before doLogin, which then has just the
    // preferences to go by.
    platform.connectivity.states = ['none'];
    platform.database.setOnline(false);
    await model.doLogin();
    // The state under test: an address without an account. The page judges by the address and
    // treats the user as signed in.
    expect([model.userEmail, model.currentUser]).toEqual([EMAIL, null]);
    await openPoints(model, 1);
    const button = within(shownPage()).getByRole('button', { name: 'Add your own notes' });
    await userEvent.setup().click(button);
    expect(await screen.findByRole('heading', { name: 'My notes for LU2' })).toBeTruthy();
    expect([prefs.get('has_authorized_login'), prefs.get('user_email_address_key')]).toEqual([
      true,
      EMAIL,
    ]);
  });

  it('right after sign-in, before the address is read, the button waits instead of signing in again', async () => {
    const { model, platform } = await setUp();
    // The reverse state: an account whose address is still empty. The label already drops the
    // sign-in hint, but the button is disabled.
    model.currentUser = { uid: 'u', email: EMAIL, emailVerified: true };
    await openPoints(model);
    const button = within(shownPage()).getByRole('button', { name: 'Add your own notes' });
    expect(button).toHaveProperty('disabled', true);
    act(() => {
      model.userEmail = EMAIL;
      // The page reads the address again once the model tells its listeners; the same button
      // element then becomes usable.
      model.notifyListeners();
    });
    expect(button).toHaveProperty('disabled', false);
    expect(platform.googleSignIn.chooserShown).toBe(0);
  });

  it('signed in with a note of several lines: the box shows it whole and opens it in the editor', async () => {
    const text = 'first line\nsecond line\nthird line';
    const { model } = await setUp({ signedIn: true, cloudNotes: { P1: text } });
    await openPoints(model);
    const box = within(shownPage()).getByTestId('note-box');
    // textContent keeps the line breaks, so this compares all three lines.
    expect(box.textContent).toBe(text);
    await userEvent.setup().click(box);
    const field = await screen.findByRole('textbox', { name: 'My notes for LU1' });
    expect(field).toHaveProperty('value', text);
  });

  it('shows a note saved meanwhile without being opened again', async () => {
    const { model } = await setUp({ signedIn: true });
    await openPoints(model);
    expect(within(shownPage()).queryByTestId('note-box')).toBeNull();
    // Saved past the editor while the page is open. The page takes the note from the model at each
    // render, so the button gives way to the box.
    await act(() => model.saveNote(new Note('P1', 'written elsewhere', true)));
    expect(within(shownPage()).getByTestId('note-box').textContent).toBe('written elsewhere');
  });
});
