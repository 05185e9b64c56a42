/*
 * Checks how a text is cut into marked and plain pieces, and that a rendered row follows the note
 * of its point. The cutting is tested as a pure function over a table of texts and words. The row
 * is rendered once inside a navigator and afterwards changed only through the model and its
 * listeners.
 */
import { describe, expect, it } from 'vitest';
import { act, screen } from '@testing-library/react';
import { Note } from '../../models/Note';
import { modelForTests } from '../../testing/modelForTests';
import { highlightPieces, PointListItem } from './PointListItem';
import { renderWithNavigator } from './renderForTests';

describe('highlightPieces', () => {
  // Puts square brackets around each hit, so one string shows both the text and where it was cut.
  const marked = (text: string, words: string[]) =>
    highlightPieces(text, words)
      .map((p) => (p.hit ? `[${p.text}]` : p.text))
      .join('');

  // In the "overlapping" case "head" covers 0 to 4 and "adac" 2 to 6; they merge into 0 to 6,
  // which leaves "he" plain.
  it.each([
    ['no word', 'Lung Meridian', [], 'Lung Meridian'],
    ['case ignored, every place', 'Lung lung', ['lung'], '[Lung] [lung]'],
    ['overlapping words make one mark', 'Headache', ['head', 'adac'], '[Headac]he'],
    ['touching words make one mark', 'Headache', ['head', 'ache'], '[Headache]'],
    ['a word inside another', 'Headache', ['headache', 'ada'], '[Headache]'],
    ['mark at the end', 'LU1 - Zhongfu', ['fu'], 'LU1 - Zhong[fu]'],
    ['nothing found', 'Lung', ['xyz'], 'Lung'],
    ['lower case of another length is left unmarked', 'İnner', ['inner'], 'İnner'],
  ])('%s', (_case, text, words, expected) => {
    expect(marked(text, words)).toBe(expected);
  });
});

describe('a point row', () => {
  it('shows and drops its note mark as the note comes and goes, though its list does not render again', async () => {
    const { model } = modelForTests();
    await model.generateDB();
    const lung = model.meridians[0]!;
    renderWithNavigator(model, <PointListItem meridian={lung} index={0} />);
    expect(screen.getByRole('button', { name: /^LU1 - / })).toBeTruthy();
    expect(screen.queryByRole('img', { name: 'Has a note' })).toBeNull();
    act(() => {
      // As the model changes it: a new list, never the same one changed.
      model.allNotes = [...model.allNotes, new Note(lung.points[0]!.uid, 'my note', true)];
      model.notifyListeners();
    });
    expect(screen.getByRole('img', { name: 'Has a note' })).toBeTruthy();
    act(() => {
      model.allNotes = [];
      model.notifyListeners();
    });
    expect(screen.queryByRole('img', { name: 'Has a note' })).toBeNull();
  });
});
