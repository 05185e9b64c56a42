/*
 * Runs the whole app on small catalogues and checks the meridian list through what a user can see
 * and press: entries, picture rows, the welcome dialog, and the loading and failure messages. Each
 * start builds its own model and platform, with files and preferences put in place before the
 * first render, so nothing carries over unless a test passes it on. Tests then change the
 * platform, for instance by supplying a readable file, and wait for the screen to follow. Entries
 * are reached through their header button, whose `aria-expanded` tells whether they are open.
 */
import { describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MyApp } from '../../app/MyApp';
import { CALL_CATALOGUE } from '../../models/mainModel/reports';
import { fixturePoint } from '../../testing/catalogueFixture';
import { modelForTests } from '../../testing/modelForTests';
import { hasMeridianImage } from './imagePaths';
import { PREFERENCE_KEYS } from '../../services/preferenceKeys';

const WELCOME = PREFERENCE_KEYS.welcomeShown;

/**
 * Covers the cases that the tests tell apart: a uid with a picture, the same letters in lower
 * case, a uid without a picture, an empty meaning, and a meridian with no points.
 */
const catalogue = [
  {
    uid: 'VG',
    meridian: 'Governing Vessel',
    element: 'Yang',
    time: '—',
    points: [fixturePoint('VG1', 'GV1'), fixturePoint('VG2', 'GV2', { meaning: '' })],
  },
  {
    uid: 'vg',
    meridian: 'Lower-case vessel',
    element: 'None',
    time: 'Never',
    points: [fixturePoint('vg1', 'XX1')],
  },
  {
    uid: 'DM',
    meridian: 'Belt Vessel',
    element: 'Wood',
    time: 'Any',
    points: [fixturePoint('DM1', 'DV1')],
  },
  { uid: 'Q', meridian: 'Empty Meridian', element: 'Fire', time: '1–3 h', points: [] },
];

/** The app on this catalogue, its welcome dialog already acknowledged unless told otherwise. */
function startApp(
  options: { welcomeSeen?: boolean; preferences?: Map<string, string | boolean | number> } = {},
) {
  const { model, platform } = modelForTests((p) => {
    p.assets.files.set('jsonfiles/full_en.json', JSON.stringify(catalogue));
    // Given preferences go in first, so the default below overrides any welcome flag among them. A
    // test that passes its own flag must therefore also set `welcomeSeen: false`.
    if (options.preferences)
      for (const [k, v] of options.preferences) p.preferences.values.set(k, v);
    if (options.welcomeSeen ?? true) p.preferences.values.set(WELCOME, true);
  });
  const view = render(<MyApp platform={platform} model={model} />);
  return { model, platform, view };
}

/** The header of a meridian entry: the one button that opens and closes it. */
async function header(name: string): Promise<HTMLElement> {
  const buttons = await screen.findAllByRole('button', { name: new RegExp(name) });
  // The name alone is not enough: in an open entry the picture button takes the same name from its
  // image. Only the header has `aria-expanded`, whether the entry is open or closed.
  const found = buttons.filter((b) => b.hasAttribute('aria-expanded'));
  expect(found).toHaveLength(1);
  return found[0]!;
}

describe('the meridian image row', () => {
  it.each([
    ['VG', true],
    ['Ba', true],
    ['vg', false],
    ['BA', false],
    ['YinQM', false],
    ['YangQM', false],
    ['YinWM', false],
    ['YangWM', false],
    ['CM', false],
    ['DM', false],
    [undefined, false],
  ])('uid %s has a picture row: %s', (uid, expected) => {
    // Case counts: "VG" and "Ba" have a picture, "vg" and "BA" do not. A meridian without a uid
    // has none either.
    expect(hasMeridianImage(uid)).toBe(expected);
  });

  it('opens "VG" with its picture first and its points after; "vg" and "DM" without a picture', async () => {
    startApp();
    const user = userEvent.setup();
    for (const name of ['Governing Vessel', 'Lower-case vessel', 'Belt Vessel']) {
      await user.click(await header(name));
    }
    const vg = (await header('Governing Vessel')).closest('li')!;
    // The first button in the entry is its header. Dropping it leaves the picture at index 0 and
    // the points after it.
    const rows = within(vg).getAllByRole('button').slice(1);
    expect(within(rows[0]!).getByRole('img', { name: 'Governing Vessel' })).toHaveProperty(
      'src',
      expect.stringMatching(/\/images\/meridian_images\/VG\.jpg$/),
    );
    expect(rows.slice(1).map((r) => r.textContent)).toEqual([
      'GV1 - Name GV1: Meaning GV1',
      // An empty meaning still ends with the separator.
      'GV2 - Name GV2: ',
    ]);
    for (const name of ['Lower-case vessel', 'Belt Vessel']) {
      const entry = (await header(name)).closest('li')!;
      expect(within(entry).queryByRole('img')).toBeNull();
      // Two buttons are the header and the single point, so no picture button is there, not even
      // one without an image.
      expect(within(entry).getAllByRole('button')).toHaveLength(2);
    }
  });

  it('shows a quiet placeholder when the meridian picture is missing', async () => {
    startApp();
    await userEvent.setup().click(await header('Governing Vessel'));
    // No picture is really downloaded here, so the load error is fired by hand.
    fireEvent.error(screen.getByRole('img', { name: 'Governing Vessel' }));
    expect(screen.queryByRole('img', { name: 'Governing Vessel' })).toBeNull();
    expect(screen.getByTestId('picture-placeholder')).toBeTruthy();
  });
});

describe('the meridian entries', () => {
  it('open and close from their header, an empty meridian to an empty body', async () => {
    startApp();
    const user = userEvent.setup();
    const empty = await header('Empty Meridian');
    expect(empty.getAttribute('aria-expanded')).toBe('false');
    expect(empty.textContent).toContain('Fire');
    expect(empty.textContent).toContain('1–3 h');
    await user.click(empty);
    expect(empty.getAttribute('aria-expanded')).toBe('true');
    // Only the header remains as a button, which shows that the opened body holds no rows.
    expect(within(empty.closest('li')!).getAllByRole('button')).toHaveLength(1);

    const vg = await header('Governing Vessel');
    await user.click(vg);
    expect(screen.getByText('GV1 - Name GV1: Meaning GV1')).toBeTruthy();
    await user.click(vg);
    expect(vg.getAttribute('aria-expanded')).toBe('false');
    // The header reports the closed state at once, but the rows may stay a little longer, so their
    // removal is waited for.
    await waitFor(() => expect(screen.queryByText('GV1 - Name GV1: Meaning GV1')).toBeNull());
  });

  it('show their first rows in the frame they start opening in, and the rest by the next', async () => {
    const { platform, model } = modelForTests((p) => {
      p.assets.files.set(
        'jsonfiles/full_en.json',
        JSON.stringify([
          {
            uid: 'Q',
            meridian: 'Long Meridian',
            element: 'Fire',
            time: '1–3 h',
            points: Array.from({ length: 10 }, (_, i) => fixturePoint(`Q${i + 1}`, `QQ${i + 1}`)),
          },
        ]),
      );
      p.preferences.values.set(WELCOME, true);
    });
    render(<MyApp platform={platform} model={model} />);
    const long = await header('Long Meridian');
    // Reads the codes afresh at each call: the header is left out and "QQ1 - Name QQ1: …" is cut
    // down to "QQ1".
    const rows = () =>
      within(long.closest('li')!)
        .getAllByRole('button')
        .filter((b) => b !== long)
        .map((b) => b.textContent!.split(' - ')[0]);
    // `fireEvent` is synchronous, unlike `userEvent`, so no frame can pass between the click and
    // the check of the first four rows.
    fireEvent.click(long);
    expect(rows()).toEqual(['QQ1', 'QQ2', 'QQ3', 'QQ4']);
    // This callback is requested after the click, so it runs behind those already waiting for the
    // same frame. `act` then applies the renders they caused, and all ten rows must be there.
    await act(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    expect(rows()).toEqual(Array.from({ length: 10 }, (_, i) => `QQ${i + 1}`));
  });

  it('open the points view at the tapped point', async () => {
    startApp();
    const user = userEvent.setup();
    await user.click(await header('Governing Vessel'));
    // A partial match, because the row's text goes on after the colon with a separator and an
    // empty meaning.
    await user.click(screen.getByText('GV2 - Name GV2:', { exact: false }));
    const tab = await screen.findByRole('tab', { name: 'GV2' });
    // GV2 is the second point, so a view that ignored the tapped index and opened at the first
    // would fail here.
    expect(tab.getAttribute('aria-selected')).toBe('true');
    expect(screen.getByRole('tab', { name: 'GV1' }).getAttribute('aria-selected')).toBe('false');
  });
});

describe('the welcome dialog', () => {
  const title = 'Hi! Welcome to the Kelvani.';

  it('comes after the tab is set up, and "OK" records that it was seen', async () => {
    const { platform, view } = startApp({ welcomeSeen: false });
    // Checked without waiting, straight after the first render: the dialog must not be part of it.
    expect(screen.queryByRole('dialog')).toBeNull();
    const dialog = await screen.findByRole('dialog', { name: title });
    await userEvent.setup().click(within(dialog).getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(platform.preferences.values.get(WELCOME)).toBe(true);

    // The next start finds the acknowledgement and stays quiet.
    view.unmount();
    // The new platform starts with empty preferences, so the recorded flag is handed over to stand
    // for a restart on the same device.
    startApp({ welcomeSeen: false, preferences: new Map([[WELCOME, true]]) });
    await header('Governing Vessel');
    // An absence cannot be waited for, so the test allows 400 ms in which a dialog could still
    // appear.
    await new Promise((r) => setTimeout(r, 400));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('dismissed any other way, records nothing and comes again at the next start', async () => {
    const { platform, view } = startApp({ welcomeSeen: false });
    await screen.findByRole('dialog', { name: title });
    await userEvent.setup().keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // `has` rather than `get`: the key must not exist at all, not even as false.
    expect(platform.preferences.values.has(WELCOME)).toBe(false);

    view.unmount();
    // Nothing was recorded, so a platform without the flag matches what the next start would find.
    startApp({ welcomeSeen: false });
    expect(await screen.findByRole('dialog', { name: title })).toBeTruthy();
  });
});

describe('a catalogue on its way', () => {
  it('says it is still loading until the list is here', async () => {
    let arrive!: () => void;
    const { model, platform } = modelForTests((p) => p.preferences.values.set(WELCOME, true));
    // Keeps the real reader, bound to its object, before the method is replaced. Calling
    // `loadText` from inside the replacement would call the replacement again.
    const read = platform.assets.loadText.bind(platform.assets);
    // Holds the read back until `arrive` is called. The promise sets `arrive` as soon as a load is
    // asked for, so it may be called only after that, which the loading message below confirms.
    platform.assets.loadText = (path) =>
      new Promise<void>((resolve) => (arrive = resolve)).then(() => read(path));
    render(<MyApp platform={platform} model={model} />);
    const tab = await screen.findByRole('tabpanel', { name: 'Meridians' });
    expect((await within(tab).findByRole('status')).textContent).toBe(
      'The meridians are still loading…',
    );
    // Letting the read go on does not finish it, so the list is awaited on the next line.
    act(() => arrive());
    expect(await header('Lung Meridian')).toBeTruthy();
    expect(within(tab).queryByRole('status')).toBeNull();
  });
});

describe('a catalogue that did not load', () => {
  const NO_CONNECTION = 'The meridians could not be loaded. Check the connection and try again.';
  const UNREADABLE =
    'The meridians could not be read: the catalogue file is missing or damaged. Try again later.';
  // The second column says how the file fails: null makes the load throw, undefined removes the
  // file, and a string becomes its content. Only the failed download blames the connection. In the
  // last case the JSON is a valid array, but neither of its two entries is a usable meridian, so
  // it ends like an empty list.
  it.each([
    ['the download failed', null, NO_CONNECTION],
    ['the file is missing', undefined, UNREADABLE],
    ['the file is not JSON', '<html>', UNREADABLE],
    ['the file holds no array', '{"meridians": []}', UNREADABLE],
    ['the list is empty', '[]', UNREADABLE],
    ['no meridian can be read', JSON.stringify([{ uid: 'X', points: 'none' }, 7]), UNREADABLE],
  ])(
    'says so with "Retry", reports it, and signs in once it loads: %s',
    async (_case, text, message) => {
      const { model, platform } = modelForTests((p) => {
        p.preferences.values.set(WELCOME, true);
        // The user has already authorized sign-in and an account is ready, so only the missing
        // catalogue can explain why nobody is signed in further down.
        p.preferences.values.set('has_authorized_login', true);
        p.googleSignIn.nextChoice = 'ana@example.com';
        // The fault hits one load only, so "Retry" gets through without anything being reset.
        if (text === null) p.assets.faults.failNext('load', new TypeError('Failed to fetch'));
        else if (text === undefined) p.assets.files.delete('jsonfiles/full_en.json');
        else p.assets.files.set('jsonfiles/full_en.json', text);
      });
      render(<MyApp platform={platform} model={model} />);
      const alert = await screen.findByRole('alert');
      expect(alert.textContent).toContain(message);
      // Closed entries are buttons with `aria-expanded` false, so an empty result means that no
      // meridian is listed beside the message.
      expect(screen.queryAllByRole('button', { expanded: false })).toEqual([]);
      // the report may follow the message by a tick
      await waitFor(() =>
        expect(platform.analytics.named('my_error')[0]?.params).toMatchObject({
          my_method: 'generateDB()',
          my_call: CALL_CATALOGUE,
        }),
      );
      // Sign-in waits for the catalogue: it must not have happened yet, and the end of this test
      // sees it follow the successful retry.
      expect(model.currentUser).toBeNull();

      // The readable file has to be in place before the click, since the retry reads it again.
      platform.assets.files.set('jsonfiles/full_en.json', JSON.stringify(catalogue));
      await userEvent.setup().click(within(alert).getByRole('button', { name: 'Retry' }));
      expect(await header('Governing Vessel')).toBeTruthy();
      expect(screen.queryByRole('alert')).toBeNull();
      await waitFor(() => expect(model.currentUser?.email).toBe('ana@example.com'));
    },
  );

  it('tries again by itself when the network comes back', async () => {
    // Starts offline and without a file, so that going online is a real change of state.
    const { model, platform } = modelForTests((p) => {
      p.preferences.values.set(WELCOME, true);
      p.assets.files.delete('jsonfiles/full_en.json');
      p.connectivity.states = ['none'];
    });
    render(<MyApp platform={platform} model={model} />);
    await screen.findByRole('alert');
    // Put in place before the network returns, because the automatic attempt would otherwise fail
    // like the first. "Retry" is never pressed here.
    platform.assets.files.set('jsonfiles/full_en.json', JSON.stringify(catalogue));
    act(() => platform.connectivity.set(['wifi']));
    expect(await header('Governing Vessel')).toBeTruthy();
    // The model must drop the failure as well, not just the screen its message.
    expect(model.catalogueFailure).toBeUndefined();
  });
});
