/*
 * Exercises export and import of user data through UserDataRow, on a signed-in model with a
 * catalogue. showRow saves one note, 'mine' on P7, and the tests measure against it: an export
 * must contain it, a refused file must leave it alone, and an import must treat another text for
 * P7 as a replacement. An import runs from the file input to a dialog, and the button pressed
 * there decides what is written.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Note } from '../../models/Note';
import { signedInWithCatalogue } from '../../testing/modelForTests';
import { renderWithNavigator } from '../common/renderForTests';
import { UserDataRow } from './UserDataRow';

const EMAIL = 'ana@example.com';

beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => vi.restoreAllMocks());

/**
 * The note is saved and awaited before the row is rendered, so each test starts with P7 already
 * holding 'mine'.
 */
async function showRow() {
  const t = await signedInWithCatalogue(EMAIL);
  await t.model.saveNote(new Note('P7', 'mine', true));
  renderWithNavigator(t.model, <UserDataRow />);
  return { ...t, user: userEvent.setup() };
}

const file = (text: string) => new File([text], 'kelvani.json', { type: 'application/json' });

describe('the user data row of the About tab', () => {
  it('exports the notes as JSON and as Markdown', async () => {
    const { platform, user } = await showRow();
    await user.click(screen.getByRole('button', { name: 'Export as JSON' }));
    await user.click(screen.getByRole('button', { name: 'Export as Markdown' }));
    // Saved files are listed in the order of the clicks: JSON first, then Markdown.
    const [json, markdown] = platform.sharing.saved;
    expect(JSON.parse(json!.text).notes).toEqual([{ uid: 'P7', text: 'mine' }]);
    // JSON keeps the uid P7, while Markdown shows the point's catalogue label, LU7 - Name LU7.
    expect(markdown!.text).toContain('## Note: LU7 - Name LU7\n\nmine');
  });

  // Each case is turned down for a different reason: text that isn't JSON, a version that is too
  // high, and a well-formed file whose uid is a reserved name.
  it.each([
    ['a malformed file', '{oops', /not a Kelvani export/],
    [
      'a file of a newer version',
      JSON.stringify({ format: 'kelvani-user-data', version: 99 }),
      /newer version/,
    ],
    [
      'a file with a note on "__proto__"',
      JSON.stringify({
        format: 'kelvani-user-data',
        version: 1,
        notes: [{ uid: '__proto__', text: 'x' }],
        annotations: [],
        favourites: [],
      }),
      /uses names that the cloud reserves \(__proto__\)/,
    ],
  ])('refuses %s with a message and changes nothing', async (_case, text, message) => {
    const { model, platform, user } = await showRow();
    // Counted after showRow, whose sign-in and save may call the database themselves; an equal
    // count at the end means that the refused import made no call.
    const writes = platform.database.calls.length;
    await user.upload(screen.getByTestId('import-file'), file(text));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText(message)).toBeTruthy();
    await user.click(within(dialog).getByRole('button', { name: 'OK' }));
    expect(model.getPointNote('P7')).toBe('mine');
    expect(platform.database.calls.length).toBe(writes);
  });

  it('previews what is added and what would change, and replaces only on "Add and replace"', async () => {
    const { model, user } = await showRow();
    // One note for each outcome: P7 already has another text, R6 has none yet, and NOPE9 matches
    // no point in the catalogue.
    const text = JSON.stringify({
      format: 'kelvani-user-data',
      version: 1,
      notes: [
        { uid: 'P7', text: 'theirs' },
        { uid: 'R6', text: 'new' },
        { uid: 'NOPE9', text: 'for no point' },
      ],
      annotations: [],
      favourites: [],
    });
    await user.upload(screen.getByTestId('import-file'), file(text));
    let dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByRole('region', { name: 'To be added' }).textContent).toContain(
      'Note: KI6 - Name KI6',
    );
    expect(
      within(dialog).getByRole('region', { name: 'Would replace what is here' }).textContent,
    ).toContain('Note: LU7 - Name LU7');
    expect(
      within(dialog).getByRole('region', { name: 'Left out: no such point in the catalogue' })
        .textContent,
    ).toContain('Note: NOPE9');
    await user.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    // An empty text is what getPointNote returns for a point without a note, so "Cancel" has
    // neither replaced P7 nor added R6.
    expect([model.getPointNote('P7'), model.getPointNote('R6')]).toEqual(['mine', '']);

    await user.upload(screen.getByTestId('import-file'), file(text));
    dialog = await screen.findByRole('dialog');
    await user.click(within(dialog).getByRole('button', { name: 'Add only' }));
    // Of the three notes only R6 is counted: P7 would be a replacement and NOPE9 is left out.
    await screen.findByText('Imported. Notes: 1, annotations: 0, favourites: 0.');
    expect([model.getPointNote('P7'), model.getPointNote('R6')]).toEqual(['mine', 'new']);

    // By now R6 holds the same text as the file, so P7 is the one note this last import can still
    // change.
    await user.upload(screen.getByTestId('import-file'), file(text));
    dialog = await screen.findByRole('dialog');
    await user.click(within(dialog).getByRole('button', { name: 'Add and replace' }));
    // Polled because the click can return before the replacement has been written.
    await vi.waitFor(() => expect(model.getPointNote('P7')).toBe('theirs'));
  });
});
