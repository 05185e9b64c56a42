/*
 * Counts component renders to check that a model notification reaches only the views whose data
 * changed, and that a long annotation list is mounted in part. A test first lets the screen
 * settle, then starts a counter, makes one change and compares the counts when the counter stops.
 * That order matters, because a counter started earlier would also count the renders of the setup.
 * The notifications that concern neither rows nor cards are shared by the first two tests, and the
 * second adds two of its own.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Annotation } from '../../../annotations/object/Annotation';
import { MyApp } from '../../app/MyApp';
import { Note } from '../../models/Note';
import { PREFERENCE_KEYS } from '../../services/preferenceKeys';
import { countRenders } from '../../testing/renderCounter';
import { modelForTests, signedInWithCatalogue } from '../../testing/modelForTests';
import { AnnotationsHost } from '../notes/AnnotationsHost';
import { renderWithNavigator } from './renderForTests';
import type { MainModel } from '../../models/MainModel';

/** Notifications about things neither the point rows nor the annotation cards show. */
const unrelated: [string, (model: MainModel) => void][] = [
  ['a message', (model) => model.tellUser('Something failed out of sight')],
  [
    'the connectivity',
    (model) => {
      model.connectivity = 'none';
      model.notifyListeners();
    },
  ],
  [
    'the count of unsent changes',
    (model) => {
      model.unsentCount = 3;
      model.notifyListeners();
    },
  ],
];

/**
 * Takes a function rather than a promise, so that `console.log` is already silenced when the work
 * starts. The spy is not put back here, so later output stays silent too.
 */
async function quietly<T>(run: () => Promise<T>): Promise<T> {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  return run();
}

describe('a notification renders only the views whose part of the model changed', () => {
  it('renders no point row nor meridian entry for an unrelated change; a note renders its rows', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const email = 'ana@example.com';
    const { model, platform } = modelForTests((p) => {
      p.preferences.values.set(PREFERENCE_KEYS.welcomeShown, true);
      p.preferences.values.set(PREFERENCE_KEYS.authorized, true);
      p.preferences.values.set(PREFERENCE_KEYS.recentPoints, JSON.stringify(['R6']));
      p.googleSignIn.nextChoice = email;
      // The favourite and the Lung entry opened below give P7 two rows, which is where the
      // expected count of 2 comes from.
      p.database.server.set(`user_favourites/${email}`, { P7: 1 });
    });
    render(<MyApp platform={platform} model={model} />);
    const user = userEvent.setup();
    for (const entry of [/^Favourites/, /^Lung Meridian/]) {
      await user.click(await screen.findByRole('button', { name: entry }));
    }
    // Both rows must be on screen before counting starts: a favourite arriving late would be
    // counted as a render caused by the notification.
    await waitFor(() =>
      expect(screen.getAllByRole('button', { name: /LU7 - Name LU7/ })).toHaveLength(2),
    );
    const rows = ['PointListItem', 'MeridianEntry'];

    // A fresh counter for each notification keeps the counts apart, and `what` names the one that
    // failed.
    for (const [what, notify] of unrelated) {
      const counter = countRenders(rows);
      await act(async () => notify(model));
      expect(counter.stop(), what).toEqual({ PointListItem: 0, MeridianEntry: 0 });
    }

    // LU7 shows twice: among the favourites and in its meridian. Only those two rows render.
    const counter = countRenders(rows);
    await act(() => model.saveNote(new Note('P7', 'Needle obliquely', true)));
    expect(counter.stop()).toEqual({ PointListItem: 2, MeridianEntry: 0 });
    // The mark on both rows shows that the two counted renders did bring the note to the screen.
    expect(screen.getAllByRole('img', { name: 'Has a note' })).toHaveLength(2);
  });

  it('renders no annotation card for an unrelated change; an edited title renders its card', async () => {
    const { model } = await quietly(() => signedInWithCatalogue());
    await quietly(() => model._getAnnotations());
    renderWithNavigator(model, <AnnotationsHost />);
    await screen.findByText('Herbs for Insomnia');
    const unrelatedToCards: typeof unrelated = [
      ...unrelated,
      ['a point opened', (m) => m.rememberOpened('R6')],
      ['a note', (m) => void m.saveNote(new Note('P1', 'Warm first', true))],
    ];

    for (const [what, notify] of unrelatedToCards) {
      const counter = countRenders(['AnnotationCard', 'AnnotationsTab']);
      await act(async () => notify(model));
      // The tab itself renders at each notification; its cards need not.
      const counts = counter.stop();
      // A count above zero proves that the notification reached the tab, so the zero for the cards
      // below is not just the result of nothing happening.
      expect(counts.AnnotationsTab, what).toBeGreaterThan(0);
      expect(counts.AnnotationCard, what).toBe(0);
    }

    // The edit carries the id of the loaded annotation, so it changes that card instead of adding
    // another.
    const herbs = model.annotations.find((a) => a.title === 'Herbs for Insomnia')!;
    const counter = countRenders(['AnnotationCard']);
    await act(() =>
      model.saveAnnotation(new Annotation(herbs.id, 'Herbs for Insomnia, revised', '', true)),
    );
    // Its card alone: for the new title, then for its mark of a write not yet sent, on and off.
    expect(counter.stop()).toEqual({ AnnotationCard: 3 });
    expect(screen.getByText('Herbs for Insomnia, revised')).toBeTruthy();
  });

  it('mounts a window of a long annotation list; a keystroke below three characters renders none of it', async () => {
    const { model, platform } = await quietly(() => signedInWithCatalogue());
    const fields: Record<string, unknown> = {};
    // Ids run from 1000 to 1299, and only the last, "Case 1299", has "LU7" in its content. It lies
    // far outside the first window, so finding it shows that the search covers items that are not
    // mounted.
    for (let i = 0; i < 300; i++)
      fields[String(1000 + i)] = { title: `Case ${1000 + i}`, content: i === 299 ? 'LU7' : '' };
    platform.database.server.set('user_annotations/ana@example.com', fields);
    await quietly(() => model._getAnnotations());
    renderWithNavigator(model, <AnnotationsHost />);
    await screen.findByText('Case 1000');
    // The rows on screen first, those around them just after.
    const onScreen = screen.getAllByRole('listitem').length;
    await waitFor(() => expect(screen.getAllByRole('listitem').length).toBeGreaterThan(onScreen));
    expect(onScreen).toBeGreaterThan(5);
    // Fewer than 60 of the 300 items may be mounted, even after the window has grown around the
    // first rows.
    expect(screen.getAllByRole('listitem').length).toBeLessThan(60);
    expect(screen.queryByText('Case 1299')).toBeNull();

    const field = screen.getByRole('textbox', { name: 'Search' });
    const user = userEvent.setup();
    await user.click(field);
    // Counting starts after the click, so that renders caused by focusing the field stay out of
    // it.
    const counter = countRenders(['AnnotationList', 'AnnotationCard']);
    await user.type(field, 'lu');
    expect(counter.stop()).toEqual({ AnnotationList: 0, AnnotationCard: 0 });
    // The third character makes the query "lu7", which matches "LU7" whatever the case and leaves
    // one item of 300.
    await user.type(field, '7');
    await waitFor(() => expect(screen.getAllByRole('listitem')).toHaveLength(1));
    expect(screen.getByText('Case 1299')).toBeTruthy();
  });
});
