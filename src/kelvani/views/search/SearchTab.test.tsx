/*
 * Types into the search tab and checks which result rows follow, in what order and with what
 * marks. `searchTab` empties the shared catalogue list, loads the fixture and only then renders,
 * because the tab takes its searchable points once, when it is mounted. Results trail the typed
 * text by a frame, so the tests read them through `results`, or call `settle` before they touch a
 * row.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MeridiansService } from '../../services/MeridiansService';
import { fixturePoint } from '../../testing/catalogueFixture';
import { modelForTests } from '../../testing/modelForTests';
import { renderWithNavigator } from '../common/renderForTests';
import { SearchTab } from './SearchTab';

/**
 * Options left out take the defaults of `fixturePoint`, and the expected lists rely on them: ST36
 * is given no meridian and so fits "lung", KI6 is given no indications and so fits "cough".
 */
const catalogue = [
  {
    uid: 'P',
    meridian: 'Lung Meridian',
    points: [
      fixturePoint('P1', 'LU1', { indications: 'Cough; chest pain' }),
      fixturePoint('P7', 'LU7', { indications: 'Headache; stiff neck' }),
    ],
  },
  {
    uid: 'R',
    meridian: 'Kidney Meridian',
    points: [fixturePoint('R6', 'KI6', { meridian: 'Kidney Meridian' })],
  },
  // Left out of the search: its points are never results.
  { uid: 'CM', meridian: 'Chong Vessel', points: [fixturePoint('Ba4', 'SP4')] },
  {
    uid: 'E',
    meridian: 'Stomach Meridian',
    points: [fixturePoint('E36', 'ST36', { indications: 'Knee pain' })],
  },
];

function setUp(meridians: unknown[] = catalogue) {
  return modelForTests((p) =>
    p.assets.files.set('jsonfiles/full_en.json', JSON.stringify(meridians)),
  );
}

/**
 * With `loaded: false` the tab is mounted on an empty catalogue; the test then loads it through
 * the returned `model`.
 */
async function searchTab(options: { loaded?: boolean; meridians?: unknown[] } = {}) {
  const { model } = setUp(options.meridians);
  // As at the first start: the one catalogue list stays empty until a load fills it.
  MeridiansService.get().meridians.length = 0;
  if (options.loaded ?? true) await model.generateDB();
  const view = renderWithNavigator(model, <SearchTab />);
  return { model, view, field: screen.getByRole('textbox', { name: 'Search' }) };
}

/** The codes of the result rows on screen, in order. */
const rows = () =>
  within(screen.getByRole('list', { name: 'Search result' }))
    .queryAllByRole('button')
    .map((row) => row.textContent!.split(' - ')[0]);

/** The results follow the typed text from the frame after it: the task after the next frame. */
const settle = () =>
  act(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));

/** The codes of the result rows once the results have followed the field. */
const results = async () => {
  // A keystroke only schedules the search, so rows read at once would still be those of the
  // earlier text.
  await settle();
  return rows();
};

describe('the search tab', () => {
  it('shows its field with label, hint and focus, and no results before a query', async () => {
    const { field } = await searchTab();
    expect(field.getAttribute('placeholder')).toBe('Keywords');
    expect(field.getAttribute('enterkeyhint')).toBe('search');
    // Still focused after the first frame, when the tab takes the focus from anything else.
    await act(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    expect(document.activeElement).toBe(field);
    expect(await results()).toEqual([]);
  });

  it('narrows the list as the user types, in list order, without the skipped meridians', async () => {
    const { field } = await searchTab();
    const user = userEvent.setup();
    // Three characters are the fewest that filter. SP4 has the same default meridian as ST36, so
    // its absence shows that the Chong Vessel is skipped.
    await user.type(field, 'Lun');
    expect(await results()).toEqual(['LU1', 'LU7', 'ST36']);
    // Typing appends, so the query is now "Lung cough" and a point has to fit both words: LU7 and
    // ST36 lack the second, KI6 the first.
    await user.type(field, 'g cough');
    expect(await results()).toEqual(['LU1']);
    await user.clear(field);
    await user.type(field, 'point');
    expect(await results()).toEqual(['LU1', 'LU7', 'KI6', 'ST36']);
  });

  it('empties the list at one or two characters and keeps it when no piece has three', async () => {
    const { field } = await searchTab();
    const user = userEvent.setup();
    await user.type(field, 'cough');
    expect(await results()).toEqual(['LU1', 'KI6']);
    // "lu ng" pasted over it: long enough, but no piece has three characters, so the rows stay.
    const input = field as HTMLInputElement;
    // With the whole text selected, the paste replaces it in a single change. Typed key by key,
    // the text would pass through one and two characters, which empty the list.
    input.setSelectionRange(0, input.value.length);
    await user.paste('lu ng');
    expect(input.value).toBe('lu ng');
    expect(await results()).toEqual(['LU1', 'KI6']);
    // The caret stands before the "g", and `skipClick` keeps it there, where a click would move
    // it. The text goes "lu ng", "lu g", "lug", "lg".
    input.setSelectionRange(4, 4);
    await user.type(field, '{Backspace}{Backspace}{Backspace}', { skipClick: true });
    expect(input.value).toBe('lg');
    expect(await results()).toEqual([]);
  });

  it('gives up the focus on the action key and keeps the query and the results', async () => {
    const { field } = await searchTab();
    const user = userEvent.setup();
    // The query is in lower case while LU7's indications say "Headache": case does not matter to
    // the match.
    await user.type(field, 'headache{Enter}');
    expect(document.activeElement).not.toBe(field);
    expect((field as HTMLInputElement).value).toBe('headache');
    expect(await results()).toEqual(['LU7']);
  });

  it('opens the points view on the results only, at the tapped row, under "Search result"', async () => {
    const { field } = await searchTab();
    const user = userEvent.setup();
    await user.type(field, 'lung');
    await settle();
    await user.click(screen.getByRole('button', { name: /^LU7 - / }));
    expect(await screen.findByRole('heading', { name: 'Search result' })).toBeTruthy();
    const tabs = screen.getAllByRole('tab');
    // ST36 belongs to another meridian, so its tab shows that the view pages through the results
    // and not through the Lung Meridian.
    expect(tabs.map((t) => t.textContent)).toEqual(['LU1', 'LU7', 'ST36']);
    expect(tabs[1]!.getAttribute('aria-selected')).toBe('true');
  });

  it('puts the point whose code the query is first, marked, even below three characters', async () => {
    const { field } = await searchTab();
    const user = userEvent.setup();
    // No piece of "lu 7" has three characters, so the row comes from the code lookup, which
    // accepts the space and the lower case.
    await user.type(field, 'lu 7');
    expect(await results()).toEqual(['LU7']);
    await user.clear(field);
    await user.type(field, 'ST36');
    expect(await results()).toEqual(['ST36']);
    expect(screen.getByRole('button', { name: /^ST36 - .*Exact match$/ })).toBeTruthy();
    await user.clear(field);
    // Two characters that are no point's code empty the list; "K6" does not stand for KI6.
    await user.type(field, 'K6');
    expect(await results()).toEqual([]);
    await user.clear(field);
    await user.type(field, 'XLU7');
    expect(await results()).toEqual(['LU7']);
  });

  it('says when nothing is found and offers the closest names, marking the words found', async () => {
    const { field } = await searchTab();
    const user = userEvent.setup();
    // Long enough to filter, but no point fits. Without its space, "Name LU1" is one character
    // away from this, and so is "Name LU7".
    await user.type(field, 'nameluu');
    expect(await results()).toEqual([]);
    expect(screen.getByRole('status').textContent).toMatch(/^No points found/);
    const offered = within(screen.getByRole('list', { name: 'Did you mean:' })).getAllByRole(
      'button',
    );
    expect(offered.map((b) => b.textContent!.split(' - ')[0])).toEqual(['LU1', 'LU7']);
    await user.clear(field);
    await user.type(field, 'cough');
    await settle();
    expect(screen.queryByRole('status')).toBeNull();
    const marks = [...document.querySelectorAll('mark')].map((m) => m.textContent);
    // "Cough" is found in the indications, which a row does not show, so there is nothing to mark.
    expect(marks).toEqual([]);
    await user.clear(field);
    await user.type(field, 'meaning lu');
    await settle();
    // "LU1 - Name LU1: Meaning LU1", "LU7 - …", and ST36 found by its meridian, Lung.
    const row = ['LU', 'LU', 'Meaning', 'LU'];
    expect([...document.querySelectorAll('mark')].map((m) => m.textContent)).toEqual([
      ...row,
      ...row,
      'Meaning',
    ]);
  });

  it('holds two screens of a long result list, and two more each time it nears its end', async () => {
    // 100 points that all fit "pain"; a screen 480 high holds ten rows of the least height.
    const many = Array.from({ length: 100 }, (_, i) =>
      fixturePoint(`P${i + 1}`, `LU${i + 1}`, { indications: 'Pain' }),
    );
    // Set before the tab renders, since the row limit is worked out from it: 2 × 480 / 48 = 20.
    vi.stubGlobal('innerHeight', 480);
    try {
      const { field } = await searchTab({
        meridians: [{ uid: 'P', meridian: 'Lung', points: many }],
      });
      // One `act` per frame lets React finish a slice before the next frame is asked for.
      const frames = async (n: number) => {
        for (let i = 0; i < n; i++)
          await act(() => new Promise((resolve) => requestAnimationFrame(resolve)));
      };
      await userEvent.setup().type(field, 'pain');
      // The rows grow 8, 16, 24: sixteen are short of the limit of twenty, and the third slice is
      // built whole.
      await frames(10);
      // Slices of eight until twenty rows are there.
      expect(await results()).toEqual(many.slice(0, 24).map((p) => p.nickname));

      // The lists of both groups scroll together in the element around them.
      const list = screen.getByRole('list', { name: 'Search result' }).parentElement!;
      // The test DOM does no layout, so the sizes are set by hand: 24 rows of 60 make 1440.
      // `configurable` lets the second call define them again.
      const scrolledTo = (top: number) => {
        Object.defineProperties(list, {
          scrollHeight: { value: 24 * 60, configurable: true },
          clientHeight: { value: 400, configurable: true },
          scrollTop: { value: top, configurable: true },
        });
        fireEvent.scroll(list);
      };
      // 1440 - 200 - 400 leaves 840 below, more than the 400 in view, so no rows are added.
      scrolledTo(200);
      await frames(10);
      expect(await results()).toHaveLength(24);
      // Less than a screen left below: twenty more.
      scrolledTo(24 * 60 - 400 - 399);
      // Here 1440 - 641 - 400 leaves 399, just under 400. The limit rises from 20 to 40, reached
      // in slices at 32 and 40.
      await frames(10);
      expect(await results()).toEqual(many.slice(0, 40).map((p) => p.nickname));
    } finally {
      // In `finally`, so a failed check does not leave the stubbed height to later tests.
      vi.unstubAllGlobals();
    }
  });

  it('finds nothing when it was shown before the catalogue loaded, until it is shown again', async () => {
    const { model, view, field } = await searchTab({ loaded: false });
    // The mounted tab keeps the empty list it took at its start; this load does not reach it.
    await model.generateDB();
    const user = userEvent.setup();
    await user.type(field, 'lung');
    expect(await results()).toEqual([]);
    // Unmounting drops the tab's state. The next mount makes a new one, with the loaded points and
    // an empty field, and the old `field` element is no longer on screen.
    view.unmount();
    renderWithNavigator(model, <SearchTab />);
    const again = screen.getByRole('textbox', { name: 'Search' });
    expect((again as HTMLInputElement).value).toBe('');
    await user.type(again, 'lung');
    expect(await results()).toEqual(['LU1', 'LU7', 'ST36']);
  });
});
