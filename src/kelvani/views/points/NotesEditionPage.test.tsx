/*
 * Drives the note editor against a test platform and checks both ends of an edit: what the model
 * returns for the point and what the cloud document holds. openEditor builds the signed-in state,
 * pushes the page and returns the handles; edit types into its field; the tests then press a
 * button and answer the dialog that may follow. The page closes without waiting for the cloud
 * write, so the document is read inside waitFor, while the model can be read as soon as the page
 * is gone.
 */
import { describe, expect, it } from 'vitest';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Note } from '../../models/Note';
import { modelForTests } from '../../testing/modelForTests';
import { NotesEditionPage } from './NotesEditionPage';
import { renderWithNavigator } from '../common/renderForTests';
import { PREFERENCE_KEYS } from '../../services/preferenceKeys';

const EMAIL = 'user@example.com';
/**
 * One document per account holds the notes of its points, keyed by point uid.
 */
const DOC = `user_notes/${EMAIL}`;
/**
 * Both the page's heading and the accessible name of its text field, so the role decides which of
 * the two a query finds.
 */
const TITLE = 'My notes for LU1';

/** A signed-in user whose note on P1 (LU1) reads `saved`, with the editor open on a copy of it. */
async function openEditor(saved = 'old') {
  const { model, platform } = modelForTests((p) => {
    // Document and sign-in flag have to be in place before doLogin runs below.
    p.database.server.set(DOC, { P1: saved });
    p.preferences.values.set(PREFERENCE_KEYS.authorized, true);
  });
  await model.generateDB();
  await model.doLogin();
  // Taken after the sign-in, so that calls made by it do not count as writes of the editor.
  const writesBefore = platform.database.calls.length;
  const view = renderWithNavigator(model);
  void view.push(() => <NotesEditionPage note={new Note('P1', saved, true)} nickname="LU1" />, {
    fullscreenDialog: true,
  });
  const field = await screen.findByRole('textbox', { name: TITLE });
  // A function, so each call counts anew. Reads are left out; an operation of another kind counts
  // as a write.
  const writes = () =>
    platform.database.calls.slice(writesBefore).filter((c) => c.op !== 'get').length;
  return { model, platform, view, field, writes };
}

async function edit(field: HTMLElement, texts: string[]) {
  const user = userEvent.setup();
  for (const text of texts) {
    // Each text replaces the one before it instead of being added to it. For an empty text the
    // clearing is the whole edit.
    await user.clear(field);
    if (text !== '') await user.type(field, text);
  }
}

/**
 * Throws while the heading is there, which makes waitFor try again until the page is gone.
 */
const closed = () => expect(screen.queryByRole('heading', { name: TITLE })).toBeNull();

describe('the note editor', () => {
  it('opens with the note in a focused field and its hint while empty', async () => {
    const { field } = await openEditor('old');
    expect(field).toHaveProperty('value', 'old');
    expect(document.activeElement).toBe(field);
    // Ready to add to the note: the cursor after its last character.
    expect(field).toHaveProperty('selectionStart', 3);
    // Equal ends mean that nothing is selected: "old" has 3 characters, so the page sets the range
    // from 3 to 3.
    expect(field).toHaveProperty('selectionEnd', 3);
    expect(field.getAttribute('placeholder')).toMatch(
      /^Write here what you want to keep with this point/,
    );
  });

  // A prompt depends on the text, not on typing alone: after "new" and then "old" the field equals
  // the note again, so Close asks nothing. Emptying is a change like others and stores an empty
  // string under P1.
  it.each([
    // case, edits, button, answer of the prompt (none: no prompt expected), stored text
    ['no change, close', [], 'Close', undefined, 'old'],
    ['a change, close, cross', ['new'], 'Close', 'No', 'old'],
    ['a change, close, check mark', ['new'], 'Close', 'Yes', 'new'],
    ['a change undone, close', ['new', 'old'], 'Close', undefined, 'old'],
    ['no change, save', [], 'Save', undefined, 'old'],
    ['a change, save', ['new text\nsecond line'], 'Save', undefined, 'new text\nsecond line'],
    ['emptied, save', [''], 'Save', undefined, ''],
    ['a change, back action, check mark', ['new'], 'back', 'Yes', 'new'],
  ])('%s', async (_case, edits, button, answer, stored) => {
    const { model, platform, view, field, writes } = await openEditor('old');
    await edit(field, edits);
    const user = userEvent.setup();
    // The back action runs the same handler as the Close button, so it must ask too.
    if (button === 'back') act(() => view.navigator.back());
    else await user.click(screen.getByRole('button', { name: button }));

    if (answer !== undefined) {
      const prompt = await screen.findByRole('dialog', { name: 'Save changes?' });
      await user.click(within(prompt).getByRole('button', { name: answer }));
    } else {
      expect(screen.queryByRole('dialog')).toBeNull();
    }
    await waitFor(closed);
    expect(model.getPointNote('P1')).toBe(stored);
    // "old" marks the rows where nothing may be written, not even the same text again.
    if (stored === 'old') {
      expect(writes()).toBe(0);
    } else {
      await waitFor(() => expect(platform.database.server.get(DOC)).toEqual({ P1: stored }));
    }
  });

  it('stays open with its text when the prompt is closed without an answer', async () => {
    const { model, field, writes } = await openEditor('old');
    await edit(field, ['new']);
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Close' }));
    await screen.findByRole('dialog', { name: 'Save changes?' });
    // Escape gives neither true nor false, so the page neither saves nor closes.
    await user.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(screen.getByRole('textbox', { name: TITLE })).toHaveProperty('value', 'new');
    expect([model.getPointNote('P1'), writes()]).toEqual(['old', 0]);
  });

  // The page compares the text the note was opened with, not the typed one, with the label of the
  // note button. When they are equal it closes without a write.
  it('does not store over a note that reads "Add your own notes"', async () => {
    const { model, field, writes } = await openEditor('Add your own notes');
    await edit(field, ['mine']);
    await userEvent.setup().click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(closed);
    expect([model.getPointNote('P1'), writes()]).toEqual(['Add your own notes', 0]);
  });

  it('keeps the new text and tells the user when the cloud refuses the write', async () => {
    const { model, platform, field } = await openEditor('old');
    // Armed after openEditor, so that the failure meets the save and not the sign-in.
    platform.database.faults.failNext('merge', new Error('permission-denied'));
    await edit(field, ['new']);
    await userEvent.setup().click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(closed);
    await waitFor(() => expect(platform.analytics.named('my_error')).toHaveLength(1));
    expect(model.getPointNote('P1')).toBe('new');
    expect(model.notice?.text).toBe(
      'The cloud refused to save a change. Your text is kept on this device.',
    );
    // Model and cloud differ from here on: "new" on the device, "old" in the document.
    expect(platform.database.server.get(DOC)).toEqual({ P1: 'old' });
  });

  it('shows the room left near the limit, and refuses a text that does not fit, keeping it open', async () => {
    // Ten notes of 100 kB leave less than 100 kB for the eleventh.
    const big = Object.fromEntries(
      Array.from({ length: 10 }, (_, i) => [`Z${i}`, 'x'.repeat(100_000)]),
    );
    const { model, platform, field, writes } = await openEditor('old');
    platform.database.server.set(DOC, { ...big, P1: 'old' });
    // The model has to know the big notes before the next edit, because the page works out the
    // room again when its text changes.
    model.allNotes = await model._getUserNotes();
    await edit(field, ['short']);
    expect(screen.getByText(/^Room left in the cloud: \d+ kB$/)).toBeTruthy();

    // A paste goes to the focused element. The page moves the cursor on the first focus only, so
    // the pasted text lands behind "short": 100,005 characters in all.
    act(() => {
      field.focus();
    });
    await userEvent.setup().paste('y'.repeat(100_000));
    await userEvent.setup().click(screen.getByRole('button', { name: 'Save' }));
    expect(screen.getByRole('alert').textContent).toMatch(
      /^Too long to be saved in the cloud\. Shorten it by: \d+ kB$/,
    );
    expect(screen.getByRole('heading', { name: TITLE })).toBeTruthy();
    expect((field as HTMLTextAreaElement).value).toMatch(/^shorty+$/);
    // Save returned before it reached the model.
    expect(writes()).toBe(0);
  });

  it.each([
    ['Keep editing', 'mine', 'from the other tab'],
    ['Replace', 'mine', 'mine'],
  ])(
    'asks before replacing a text changed elsewhere since it opened: %s',
    async (answer, typed, stored) => {
      const { model, platform, field } = await openEditor('old');
      act(() =>
        platform.database.writeElsewhere('user_notes', EMAIL, { P1: 'from the other tab' }),
      );
      // Without this the question would not come: the page asks when the model's text differs from
      // both the opened "old" and the typed "mine".
      expect(model.getPointNote('P1')).toBe('from the other tab');
      await edit(field, [typed]);
      await userEvent.setup().click(screen.getByRole('button', { name: 'Save' }));
      const question = await screen.findByRole('dialog', {
        name: 'This text was changed elsewhere since you opened it. Replace it with yours?',
      });
      await userEvent.setup().click(within(question).getByRole('button', { name: answer }));
      if (answer === 'Replace') await waitFor(closed);
      else expect((field as HTMLTextAreaElement).value).toBe(typed);
      // After "Keep editing" the document must still hold the other tab's text.
      await waitFor(() => expect(platform.database.server.get(DOC)).toEqual({ P1: stored }));
    },
  );
});
