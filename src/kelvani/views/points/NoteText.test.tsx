/*
 * Renders a point's page with a note on it and follows one of the note's links, to show that codes
 * in a note behave like those in an annotation.
 */
import { describe, expect, it } from 'vitest';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Note } from '../../models/Note';
import { modelForTests } from '../../testing/modelForTests';
import { pointPageComplete, renderWithNavigator } from '../common/renderForTests';
import { PointsView } from './PointsView';

describe("the codes in a point's own note", () => {
  it('are links to the points they name, read in any spelling; the own code and unknown codes stay text', async () => {
    const { model, platform } = modelForTests();
    await model.generateDB();
    // Set after `generateDB`, since the note can be attached only once the points exist.
    model.allNotes = [new Note('P1', 'Pair lu7 with KI 6 and ST36; LU1 itself; again L7.')];
    await model._addNotesToPoints();
    const view = renderWithNavigator(model);
    void view.push(() => <PointsView meridian={model.meridians[0]!} index={0} />);
    await pointPageComplete();

    const box = screen.getByTestId('note-box');
    expect(box.textContent).toBe('Pair lu7 with KI 6 and ST36; LU1 itself; again L7.');
    expect(
      within(box)
        .getAllByRole('link')
        .map((link) => link.textContent),
    ).toEqual(['lu7', 'KI 6', 'L7']);

    // The link opens the points the note names, each once, at the one tapped; not the editor.
    await userEvent.click(within(box).getByRole('link', { name: 'KI 6' }));
    expect(await screen.findByRole('tab', { name: 'KI6', selected: true })).toBeTruthy();
    // Three links but two tabs: "lu7" and "L7" name the same point, and LU1, whose page this is,
    // is left out.
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual(['LU7', 'KI6']);
    expect(screen.getByRole('heading', { name: 'My notes for LU1' })).toBeTruthy();
    // The address carries the uid, R6, and not the nickname KI6.
    await waitFor(() => expect(location.pathname).toBe('/point/R6'));
    // The link stops the click from bubbling, so the note box around it does not open its editor.
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(platform.googleSignIn.chooserShown).toBe(0);
  });
});
