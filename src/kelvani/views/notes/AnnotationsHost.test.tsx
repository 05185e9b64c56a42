/*
 * Drives the annotations tab the way a user does and checks the outcome in three places: the
 * screen, the model's annotations and the test platform's database. Each test starts from setUp,
 * which loads the model before it renders, so the list can be read at once. The editing tests go
 * on through openEditor, which walks from the tab to the editing page and returns a function that
 * plays a list of edits. Dialogs and pages open and close over time, so most steps wait for them
 * before the next one.
 */
import { useSyncExternalStore } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ThemeProvider } from '@mui/material/styles';
import { ModelContext } from '../../app/modelContext';
import { NavigatorHost, useNavigator, type NavigatorApi } from '../../app/Navigator';
import { theme } from '../../app/theme';
import type { MainModel } from '../../models/MainModel';
import { modelForTests } from '../../testing/modelForTests';
import { AnnotationsHost } from './AnnotationsHost';
import { PREFERENCE_KEYS } from '../../services/preferenceKeys';

const EMAIL = 'user@example.com';
/**
 * The document that setUp seeds and the tests read back. Its keys are annotation ids, each with a
 * title and a content.
 */
const DOC = `user_annotations/${EMAIL}`;
/**
 * In the order of the list: the tests compare whole arrays, so a changed order fails them as a
 * changed title does.
 */
const SAMPLES = [
  'Favorite points for Anxiety',
  'Herbs for Insomnia',
  'Patient: Tovald',
  'To treat Cramps',
];

type OnNavigator = (navigator: NavigatorApi) => void;

function Home({ onNavigator }: { onNavigator: OnNavigator }) {
  // Called during the render itself, so setUp holds the navigator as soon as render returns.
  onNavigator(useNavigator());
  return <AnnotationsHost />;
}

/** As the app's shell does: every open page is built again at each notification of the model. */
function Shell({ model, onNavigator }: { model: MainModel; onNavigator: OnNavigator }) {
  // The model object stays the same while its data changes, so its version is the snapshot React
  // compares; a new version is what brings a new render.
  useSyncExternalStore(model.subscribe, model.getVersion);
  return <NavigatorHost home={<Home onNavigator={onNavigator} />} />;
}

/**
 * The annotations tab on the fixture catalogue (LU1, LU7, KI6, ...). Signed in, the user's
 * document holds `cloud` (none: the samples are written into it); signed out, the samples.
 */
async function setUp(options: { signedIn?: boolean; cloud?: Record<string, unknown> } = {}) {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  const { model, platform } = modelForTests((p) => {
    if (options.signedIn) p.preferences.values.set(PREFERENCE_KEYS.authorized, true);
    if (options.cloud) p.database.server.set(DOC, options.cloud);
  });
  await model.generateDB();
  if (options.signedIn) await model.doLogin();
  else await model._getAnnotations();
  // The callback below assigns this during render. The object returned at the end copies its value
  // at that moment, so the return has to come after the render.
  let navigator!: NavigatorApi;
  render(
    <ModelContext.Provider value={model}>
      <ThemeProvider theme={theme}>
        <Shell model={model} onNavigator={(n) => (navigator = n)} />
      </ThemeProvider>
    </ModelContext.Provider>,
  );
  // Calls made while signing in and loading are cut off here, so writes() holds only what the test
  // itself caused: with 5 calls so far it starts at the sixth. It is a function because calls keep
  // being added. Everything but a 'get' counts, even calls that store nothing.
  const writesBefore = platform.database.calls.length;
  const writes = () => platform.database.calls.slice(writesBefore).filter((c) => c.op !== 'get');
  return { model, platform, navigator, writes, user: userEvent.setup() };
}

/**
 * An empty list gives an empty array, but a screen without a list throws. Inside waitFor that
 * throw just means another try.
 */
const rows = () =>
  within(screen.getByRole('list'))
    .queryAllByRole('listitem')
    .map((r) => r.textContent);
/** The title of the page on top, when a page of the module is open. */
const heading = () =>
  [...document.querySelectorAll('.kelvani-page')].at(-1)?.querySelector('h2')?.textContent ??
  undefined;
/** The content of the annotation page on top. */
const shownText = () => screen.getByRole('paragraph');
const loginDialog = () => screen.findByRole('dialog', { name: 'Login required' });

/**
 * Waits until the dialog has gone, not just for the click: a test that calls this twice could
 * otherwise find the first dialog, still closing, on its second call.
 */
async function notRightNow(user: ReturnType<typeof userEvent.setup>) {
  await user.click(within(await loginDialog()).getByRole('button', { name: 'Not right now' }));
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
}

describe('the annotations tab, signed out', () => {
  it('lists the samples by title, asks to sign in at once, and again for the add button', async () => {
    const { navigator, user } = await setUp();
    expect(rows()).toEqual(SAMPLES);
    expect(screen.getByRole('textbox', { name: 'Search' })).not.toBe(document.activeElement);
    await notRightNow(user);

    await user.click(screen.getByRole('button', { name: 'Add' }));
    await notRightNow(user);
    // Depth 0 is the tab alone: the add button opened no editing page behind the dialog.
    expect(navigator.depth).toBe(0);
  });

  it.each(['Edit', 'Delete'])(
    '%s asks to sign in over the page, and "Not right now" leaves the annotation open',
    async (button) => {
      const { model, navigator, writes, user } = await setUp();
      await notRightNow(user);
      await user.click(screen.getByRole('button', { name: 'Patient: Tovald' }));
      expect(heading()).toBe('Patient: Tovald');

      await user.click(screen.getByRole('button', { name: button }));
      await loginDialog();
      // One level for the annotation's page and one for the dialog over it; declining takes away
      // the upper one only, which leaves 1.
      expect(navigator.depth).toBe(2);
      await notRightNow(user);
      expect(heading()).toBe('Patient: Tovald');
      expect(navigator.depth).toBe(1);
      expect(model.annotations.map((a) => a.title)).toEqual(SAMPLES);
      expect(writes()).toEqual([]);
    },
  );
});

describe('the annotations tab, signed in', () => {
  it('narrows the list from three characters on, and shows everything again below', async () => {
    const { user } = await setUp({ signedIn: true });
    const field = screen.getByRole('textbox', { name: 'Search' });
    await user.type(field, 'l');
    expect(rows()).toEqual(SAMPLES);
    // Typing appends, so the field now holds "li4", the third character that starts the filter.
    // Neither of the two titles contains it, so the search looks further than the title.
    await user.type(field, 'i4');
    expect(rows()).toEqual(['Favorite points for Anxiety', 'To treat Cramps']);
    await user.type(field, ' cramps');
    expect(rows()).toEqual(['To treat Cramps']);
    await user.clear(field);
    // Two characters again, this time reached after a filtered list: all four samples must come
    // back, not the last result.
    await user.type(field, 'li');
    expect(rows()).toEqual(SAMPLES);
  });

  it('shows the content with the codes as links; a link opens the points it names', async () => {
    const { user } = await setUp({ signedIn: true });
    await user.click(screen.getByRole('button', { name: 'Patient: Tovald' }));
    const text = shownText();
    expect(text.textContent).toBe(
      '(THIS IS JUST AN EXAMPLE)\n\nAge: 35\n\n02/02/2020: Patient complains of fever and difficult breathing\nPoints used: KI6, LU7, LU1, KI17, ST36, Ren Mai 18\nHydration recommended\n\n02/03/2020: Patient shows improvement\nPoints used: KI6, LU7, LU1, KI17, ST36, Ren Mai 18\nHydration recommended\n\n02/03/2020: ...',
    );
    // The text names twelve codes, six on each "Points used" line, but only three of each six
    // become links; KI17, ST36 and Ren Mai 18 stay plain text.
    const links = within(text).getAllByRole('link');
    expect(links.map((l) => l.textContent)).toEqual(['KI6', 'LU7', 'LU1', 'KI6', 'LU7', 'LU1']);

    // the pager lists each point once, in the order of first mention, open at the tapped one
    await user.click(links[4]!);
    const tabs = await screen.findAllByRole('tab');
    expect(tabs.map((t) => t.textContent)).toEqual(['KI6', 'LU7', 'LU1']);
    expect(tabs.findIndex((t) => t.getAttribute('aria-selected') === 'true')).toBe(1);
    expect(heading()).toBe('Patient: Tovald');
  });

  it.each([
    // answer in the confirmation, whether the annotation is gone afterwards
    ['No', false],
    ['Escape', false],
    ['Yes', true],
  ])('Delete, answered %s', async (answer, gone) => {
    const { platform, user } = await setUp({ signedIn: true });
    await user.click(screen.getByRole('button', { name: 'Herbs for Insomnia' }));
    await user.click(screen.getByRole('button', { name: 'Delete' }));
    const dialog = await screen.findByRole('dialog', { name: 'Warning!' });
    expect(dialog.textContent).toContain(
      'Are you sure you want to permanently delete this annotation?',
    );
    // Escape closes the confirmation without pressing a button, and must count as "No".
    if (answer === 'Escape') await user.keyboard('{Escape}');
    else await user.click(within(dialog).getByRole('button', { name: answer }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

    if (gone) {
      await waitFor(() => expect(rows()).not.toContain('Herbs for Insomnia'));
      // No heading means that the deleted annotation's page has closed too and the tab is on top
      // again.
      expect(heading()).toBeUndefined();
      // "003" is the id of the deleted sample. The cloud may follow later than the screen, hence
      // the wait.
      await waitFor(() => expect(platform.database.server.get(DOC)).not.toHaveProperty('003'));
    } else {
      expect(heading()).toBe('Herbs for Insomnia');
      expect(platform.database.server.get(DOC)).toHaveProperty('003');
    }
  });

  it('keeps showing its record while a load has emptied the lists', async () => {
    const { model, user } = await setUp({ signedIn: true });
    await user.click(screen.getByRole('button', { name: 'Patient: Tovald' }));
    let load!: Promise<unknown>;
    // The braces keep the promise from being returned: act would then be asynchronous and the
    // state halfway through the load could not be looked at. This way the load has begun, the
    // lists are empty and the page must still show its record.
    act(() => {
      load = model._getAnnotations();
    });
    expect(model.filteredAnnotations).toEqual([]);
    expect(heading()).toBe('Patient: Tovald');
    expect(screen.getAllByRole('link', { name: 'LU7' })).toHaveLength(2);
    // The load ends inside act, so the renders it causes are done before the last check.
    await act(() => load);
    expect(heading()).toBe('Patient: Tovald');
  });
});

const COUGH_ID = '1700000000001';
/**
 * With this document in place, signing in loads these two annotations instead of writing the
 * samples.
 */
const CLOUD = {
  [COUGH_ID]: { title: 'Cough', content: 'LU7 and KI6' },
  '1700000000002': { title: 'Sleep', content: 'KI6' },
};
const CONTENT_HINT = /^Add whatever you want here/;

/**
 * A field with its whole new text, an empty string to clear it, or a move of the cursor that
 * changes no text.
 */
type Step = ['title' | 'content', string] | ['cursor'];

/** The editing page on the stored "Cough" (through its annotation page) or on a new annotation. */
async function openEditor(on: 'new' | 'existing') {
  // An existing annotation is reached through its own page, so the editor stands at depth 2; a new
  // one is opened from the tab, at depth 1. Closing the editor therefore leads to 1 or 0.
  const setup = await setUp({ signedIn: true, cloud: CLOUD });
  const { user } = setup;
  await user.click(screen.getByRole('button', { name: on === 'new' ? 'Add' : 'Cough' }));
  if (on === 'existing') await user.click(screen.getByRole('button', { name: 'Edit' }));
  const title = await screen.findByRole('textbox', { name: 'Add a title here' });
  const content = screen.getByPlaceholderText(CONTENT_HINT);
  const perform = async (steps: Step[]) => {
    for (const step of steps) {
      if (step[0] === 'cursor') {
        await user.click(title);
        // Moves the cursor two places to the left: the field is touched, but its text stays as it
        // was.
        await user.keyboard('{ArrowLeft}{ArrowLeft}');
        continue;
      }
      const field = step[0] === 'title' ? title : content;
      // Clearing first makes each step replace the text. "Coughs" followed by "Cough" thus passes
      // through other values and ends at the stored one.
      await user.clear(field);
      // user.type reads { and [ as the start of a key name, so the texts of the steps must do
      // without them or double them.
      if (step[1] !== '') await user.type(field, step[1]);
    }
  };
  return { ...setup, title, content, perform };
}

describe('the annotations tab, when the cloud refuses to read', () => {
  it("says so with a Retry instead of passing an empty list off as the user's, and Retry reads them", async () => {
    const { model, platform, user } = await setUp({
      signedIn: true,
      cloud: { a1: { title: 'Cough', content: 'LU7' } },
    });
    const refused = Object.assign(new Error('denied'), { code: 'permission-denied' });
    // Notes, favourites and annotations: each read of the retry is refused.
    for (let i = 0; i < 3; i++) platform.database.faults.failNext('get', refused);
    // Uses up the three refusals queued above, so the Retry pressed further down gets its answer
    // from the cloud.
    await act(() => model.retryRead());
    const alert = screen.getByRole('alert');
    expect(alert.textContent).toContain('The cloud refused to read your notes and annotations.');
    // The list is still there but empty, which is why the alert has to tell this case from a user
    // who has no annotations.
    expect(rows()).toEqual([]);

    await user.click(within(alert).getByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(rows()).toEqual(['Cough']));
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

describe('the annotation editing page', () => {
  it('opens on the record with its hints, taking no focus', async () => {
    const { title, content } = await openEditor('existing');
    expect([(title as HTMLInputElement).value, (content as HTMLTextAreaElement).value]).toEqual([
      'Cough',
      'LU7 and KI6',
    ]);
    expect(title.getAttribute('placeholder')).toBe('Add a title here');
    expect([title, content]).not.toContain(document.activeElement);
  });

  // A null at the end means that nothing may be written, whether the page is left by Back or by
  // Save. Text changed and changed back counts as unchanged: no prompt comes up and nothing is
  // stored.
  it.each<[string, 'new' | 'existing', Step[], string, string | undefined, string[] | null]>([
    // case, annotation, edits, button, answer of the prompt (none: no prompt), saved [title, content]
    ['new, nothing typed, back', 'new', [], 'Back', undefined, null],
    [
      'new, title and content, save',
      'new',
      [
        ['title', 'Asthma'],
        ['content', 'LU7'],
      ],
      'Save',
      undefined,
      ['Asthma', 'LU7'],
    ],
    ['untouched, back', 'existing', [], 'Back', undefined, null],
    ['cursor moved only, back', 'existing', [['cursor']], 'Back', undefined, null],
    ['cursor moved only, save', 'existing', [['cursor']], 'Save', undefined, null],
    [
      'title changed and changed back, back',
      'existing',
      [
        ['title', 'Coughs'],
        ['title', 'Cough'],
      ],
      'Back',
      undefined,
      null,
    ],
    [
      'content changed to text that looks like markup, save',
      'existing',
      [['content', '<b>LU1</b>\nKI6']],
      'Save',
      undefined,
      ['Cough', '<b>LU1</b>\nKI6'],
    ],
    ['content changed, back, no', 'existing', [['content', 'LU1']], 'Back', 'No', null],
    [
      'content changed, back, yes',
      'existing',
      [['content', 'LU1']],
      'Back',
      'Yes',
      ['Cough', 'LU1'],
    ],
    [
      'content changed, system back, yes',
      'existing',
      [['content', 'LU1']],
      'system back',
      'Yes',
      ['Cough', 'LU1'],
    ],
  ])('%s', async (_case, on, steps, button, answer, saved) => {
    const { model, platform, navigator, writes, user, perform } = await openEditor(on);
    // Taken before the edits, so that the end of the test can tell whether the store kept this
    // very object or put another in its place.
    const record = on === 'existing' ? model.annotations.find((a) => a.id === COUGH_ID)! : null;
    await perform(steps);
    // The system's back goes straight to the navigator, without user-event around it, so act is
    // needed to have its renders done.
    if (button === 'system back') act(() => navigator.back());
    else await user.click(screen.getByRole('button', { name: button }));

    if (answer !== undefined) {
      const prompt = await screen.findByRole('dialog', { name: 'Save changes?' });
      await user.click(within(prompt).getByRole('button', { name: answer }));
    } else {
      expect(screen.queryByRole('dialog')).toBeNull();
    }
    await waitFor(() =>
      expect(screen.queryByRole('textbox', { name: 'Add a title here' })).toBeNull(),
    );
    expect(navigator.depth).toBe(on === 'existing' ? 1 : 0);
    // The flag says that a field was touched, not that its text differs: it is expected even when
    // only the cursor moved or the title was changed back, though neither of these is written.
    if (record) expect(record.edited).toBe(steps.length > 0);

    if (saved === null) {
      expect(writes()).toEqual([]);
      expect(model.annotations.map((a) => [a.title, a.content])).toEqual([
        ['Cough', 'LU7 and KI6'],
        ['Sleep', 'KI6'],
      ]);
      return;
    }
    // Looked up by title because the test cannot know the id a new annotation was given; the id
    // found here then leads to its entry in the cloud.
    const stored = model.annotations.find((a) => a.title === saved[0])!;
    expect(stored.content).toBe(saved[1]);
    // The page can close before the write has reached the database.
    await waitFor(() =>
      expect(platform.database.server.get(DOC)?.[stored.id]).toEqual({
        title: saved[0],
        content: saved[1],
      }),
    );
    if (record) {
      // The store changed the record in place, so the page behind shows the new texts.
      expect(stored).toBe(record);
      expect(heading()).toBe(saved[0]);
      expect(shownText().textContent).toBe(saved[1]);
    } else {
      expect(rows()).toContain(saved[0]);
    }
  });

  // With an answer the page is left by Back and the prompt is answered; without one Save is
  // pressed. A no-break space counts as blank like the other spaces, so that title is refused too.
  it.each<[string, 'new' | 'existing', Step[], string | undefined]>([
    ['new, content only, save', 'new', [['content', 'LU7']], undefined],
    ['new, content only, back, yes', 'new', [['content', 'LU7']], 'Yes'],
    ['title cleared, save', 'existing', [['title', '']], undefined],
    ['title of spaces and a no-break space, save', 'existing', [['title', '  \u00A0 ']], undefined],
  ])(
    'without a title it stays open, keeps the texts and says why: %s',
    async (_c, on, steps, answer) => {
      const { writes, user, perform, title, content } = await openEditor(on);
      await perform(steps);
      await user.click(screen.getByRole('button', { name: answer ? 'Back' : 'Save' }));
      if (answer) {
        const prompt = await screen.findByRole('dialog', { name: 'Save changes?' });
        await user.click(within(prompt).getByRole('button', { name: answer }));
      }
      expect((await screen.findByRole('alert')).textContent).toBe(
        'A title is needed to save this annotation.',
      );
      // The new cases type only a content, and the existing ones change only the title, so their
      // stored content must still be there.
      const typedContent = on === 'new' ? 'LU7' : 'LU7 and KI6';
      // isConnected shows that the very input found at the start is still on the page, so the
      // editor was not closed and built again.
      expect([(content as HTMLTextAreaElement).value, title.isConnected]).toEqual([
        typedContent,
        true,
      ]);
      expect(writes()).toEqual([]);
      // Typing in the title is enough to take the message away; no second Save is needed.
      await user.type(title, 'Asthma');
      expect(screen.queryByRole('alert')).toBeNull();
    },
  );

  it('stays open with the typed texts when the prompt is dismissed', async () => {
    const { writes, user, perform } = await openEditor('existing');
    await perform([['title', 'Dry cough']]);
    await user.click(screen.getByRole('button', { name: 'Back' }));
    await screen.findByRole('dialog', { name: 'Save changes?' });
    // Dismissing the prompt is a third outcome: "No" closes the editor and drops the texts, Escape
    // goes back to it with the texts in place.
    await user.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(screen.getByRole('textbox', { name: 'Add a title here' })).toHaveProperty(
      'value',
      'Dry cough',
    );
    expect(writes()).toEqual([]);
  });

  it('signed out meanwhile: the save icon closes it and the tab asks to sign in', async () => {
    const { model, writes, user, perform } = await openEditor('new');
    await perform([['title', 'Asthma']]);
    // Signs out under the open editor, after a title was typed, so the Save that follows has
    // something to store but no user to store it for.
    await act(() => model.logoff());
    await user.click(screen.getByRole('button', { name: 'Save' }));
    await loginDialog();
    expect(model.annotations.map((a) => a.title)).toEqual(SAMPLES);
    // Logging off brings calls of its own, clearing the cache and ending the connection, which
    // writes() counts as well. With these left out, nothing remains: the typed annotation went
    // neither to the cloud nor, as the line before shows, into the samples.
    expect(writes().filter((w) => w.op !== 'clearLocalCache' && w.op !== 'terminate')).toEqual([]);
  });
});
