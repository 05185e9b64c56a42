/*
 * Exercises what the app does with the user's own data: favourites, points opened last, notes and
 * annotations. The first group mounts PointsView on a navigator over a model built from the test
 * catalogue, the second starts MyApp on a prepared test platform. Some tests click through a page
 * and read the outcome from the screen, the model, the address or the platform; others put the
 * annotation lookup to the test directly. In each group the data has to be in place before the
 * view or the app is rendered.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Annotation } from '../../../annotations/object/Annotation';
import { MyApp } from '../../app/MyApp';
import { PREFERENCE_KEYS } from '../../services/preferenceKeys';
import { modelForTests, signedInWithCatalogue } from '../../testing/modelForTests';
import { annotationsByCode } from './annotationsByCode';
import { annotationsNaming } from './AnnotationsNaming';
import { PointsView } from './PointsView';
import { renderWithNavigator } from '../common/renderForTests';

const EMAIL = 'ana@example.com';

// The views report a failed favourite or share through console.log; the stub keeps such lines out
// of the test output until the hook below restores it.
beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => vi.restoreAllMocks());

async function setUp(signedIn = false) {
  const t = modelForTests((p) => {
    p.preferences.values.set(PREFERENCE_KEYS.welcomeShown, true);
    if (signedIn) {
      p.preferences.values.set(PREFERENCE_KEYS.authorized, true);
      p.googleSignIn.nextChoice = EMAIL;
    }
  });
  // Awaited because the tests index model.meridians straight after setUp returns.
  await t.model.generateDB();
  return t;
}

describe('the point page of the user', () => {
  it('the star marks the point shown and names what it does; the address and the points opened last follow the page', async () => {
    const { model } = await setUp();
    const user = userEvent.setup();
    // Index 1 opens the second point of the first meridian, so P7 is expected below, not P1.
    renderWithNavigator(model).push(() => <PointsView meridian={model.meridians[0]!} index={1} />);
    const star = await screen.findByRole('button', { name: 'Add to favourites' });
    expect(star.getAttribute('aria-pressed')).toBe('false');
    await user.click(star);
    const marked = await screen.findByRole('button', { name: 'Remove from favourites' });
    expect(marked.getAttribute('aria-pressed')).toBe('true');
    expect(model.favourites.map((f) => f.uid)).toEqual(['P7']);
    // The address is set in an effect as soon as the point is shown, so the default timeout is
    // enough here. The record waits for REST_MS (1000 ms) and then for an idle moment, hence the
    // longer timeout on the next wait.
    await waitFor(() => expect(location.pathname).toBe('/point/P7'));
    // Recorded once the page has been shown a moment.
    await waitFor(() => expect(model.recentPoints).toEqual(['P7']), { timeout: 3000 });

    await user.click(screen.getByRole('tab', { name: 'LU1' }));
    await waitFor(() => expect(location.pathname).toBe('/point/P1'));
    expect(await screen.findByRole('button', { name: 'Add to favourites' })).toBeTruthy();
    // Closed at once, the view still records the page it showed last.
    await user.click(screen.getByRole('button', { name: 'Back' }));
    // Read without waiting: leaving the view runs the effect's cleanup, which empties the pending
    // uids into the model at once, well before the timer for P1 would fire. The latest point
    // stands first.
    expect(model.recentPoints).toEqual(['P1', 'P7']);
  });

  it('shares the link of the point by its uid, and says so when the link was copied', async () => {
    const { model, platform } = await setUp();
    const user = userEvent.setup();
    renderWithNavigator(model).push(() => <PointsView meridian={model.meridians[1]!} index={0} />);
    await user.click(await screen.findByRole('button', { name: 'Share this point' }));
    // The shared title is the point's label and the link carries its uid, R6, not its code, KI6.
    expect(platform.sharing.shared).toEqual([
      { title: 'KI6 - Name KI6', url: `${location.origin}/point/R6` },
    ]);
    expect(await screen.findByText('Link copied')).toBeTruthy();
  });

  it('lists under the note the annotations naming the point, by code or extra code, and opens one', async () => {
    const { model } = await setUp();
    const pairs = model.getNicknamesTupleList();
    // One record per rule: a whole code matches; an extra code matches in lower case and before a
    // full stop; a code inside a longer word, as in LU77 or LU7_KI6, does not.
    const records = [
      new Annotation('1', 'Cough', 'LU7 with KI6', false),
      new Annotation('2', 'Other name', 'see l7.', false),
      new Annotation('3', 'Not a code', 'LU77 and LU7_KI6', false),
    ];
    const lu7 = model.meridians[0]!.points[1]!;
    expect(annotationsNaming(records, pairs, lu7).map((a) => a.title)).toEqual([
      'Cough',
      'Other name',
    ]);
    expect(annotationsNaming(records, pairs, model.meridians[0]!.points[0]!)).toEqual([]);

    // Pushed into the existing list before the view is rendered: annotationsByCode keeps its
    // reading per list object, so a push after the first reading would go unnoticed.
    model.annotations.push(...records);
    const user = userEvent.setup();
    renderWithNavigator(model).push(() => <PointsView meridian={model.meridians[0]!} index={0} />);
    const lu1Page = await screen.findByRole('tabpanel', { name: 'LU1' });
    expect(within(lu1Page).queryByText('In your annotations')).toBeNull();
    await user.click(screen.getByRole('tab', { name: 'LU7' }));
    const lu7Page = screen.getByRole('tabpanel', { name: 'LU7' });
    const section = await within(lu7Page).findByRole('region', { name: 'In your annotations' });
    await user.click(within(section).getByRole('button', { name: 'Cough' }));
    // "with" is what remains of "LU7 with KI6" once both codes are elements of their own, so
    // finding it shows that the annotation itself was opened.
    expect(await screen.findByText('with')).toBeTruthy();
  });

  it('reads the annotations once per change of them, and follows an edited, added or deleted one', async () => {
    const { model } = await signedInWithCatalogue();
    const [lu1, lu7] = model.meridians[0]!.points;
    // Takes the list and the pairs from the model at every call, because a change replaces the
    // list and an older one would still give the older reading.
    const naming = (point: typeof lu1) =>
      annotationsNaming(model.annotations, model.getNicknamesTupleList(), point!).map(
        (a) => a.title,
      );
    // The text names the point twice in different case; the names are lower-cased and made unique
    // per annotation, so Cough is listed once.
    await model.saveAnnotation(new Annotation('10', 'Cough', 'LU7 twice: lu7', true));
    expect([naming(lu7), naming(lu1)]).toEqual([['Cough'], []]);
    const pairs = model.getNicknamesTupleList();
    // toBe compares identity: with the same list and the same pairs the second call must return
    // the very map of the first, not an equal one.
    expect(annotationsByCode(model.annotations, pairs)).toBe(
      annotationsByCode(model.annotations, pairs),
    );

    await model.saveAnnotation(new Annotation('10', 'Cough', 'now LU1 only', true));
    expect([naming(lu7), naming(lu1)]).toEqual([[], ['Cough']]);
    // Both annotations name LU1 now, and they come in the order of the model's list, where Asthma
    // stands before Cough.
    await model.saveAnnotation(new Annotation('11', 'Asthma', 'LU1, LU7', true));
    expect([naming(lu7), naming(lu1)]).toEqual([['Asthma'], ['Asthma', 'Cough']]);
    await model.deleteAnnotation(model.annotations.find((a) => a.id === '10')!);
    expect([naming(lu7), naming(lu1)]).toEqual([['Asthma'], ['Asthma']]);
  });
});

describe('the meridians tab', () => {
  it('lists favourites first, then the points opened last, and marks rows of points with a note', async () => {
    const { model, platform } = modelForTests((p) => {
      p.preferences.values.set(PREFERENCE_KEYS.welcomeShown, true);
      p.preferences.values.set(PREFERENCE_KEYS.authorized, true);
      p.googleSignIn.nextChoice = EMAIL;
    });
    // R6 is written first but has the higher number; the rows expected below start with P1, whose
    // code is LU1.
    platform.database.server.set(`user_favourites/${EMAIL}`, { R6: 2, P1: 1 });
    platform.database.server.set(`user_notes/${EMAIL}`, { R6: 'my note' });
    platform.preferences.values.set(PREFERENCE_KEYS.recentPoints, JSON.stringify(['P7']));
    const user = userEvent.setup();
    render(<MyApp platform={platform} model={model} />);
    const favourites = await screen.findByRole('button', { name: /^Favourites/ });
    const headers = () =>
      screen.getAllByRole('button', { expanded: false }).map((b) => b.textContent);
    // The headers are queried again at each attempt, since the server's data arrives after the
    // first render. The third text runs together because textContent joins the name, the element
    // and the hours without spaces.
    await waitFor(() =>
      expect(headers().slice(0, 3)).toEqual([
        'Favourites',
        'Recently viewed',
        'Lung MeridianMetal3–5 h',
      ]),
    );
    await user.click(favourites);
    const rows = await screen.findAllByRole('button', { name: /^(LU1|KI6) - / });
    expect(rows.map((r) => r.textContent)).toEqual([
      'LU1 - Name LU1: Meaning LU1',
      'KI6 - Name KI6: Meaning KI6',
    ]);
    expect(within(rows[1]!).getByRole('img', { name: 'Has a note' })).toBeTruthy();
    expect(within(rows[0]!).queryByRole('img', { name: 'Has a note' })).toBeNull();
    // Opened from the favourites, the point's page is titled after that group and not after the
    // point's own meridian.
    await user.click(rows[1]!);
    expect(await screen.findByRole('heading', { name: 'Favourites' })).toBeTruthy();
  });
});
