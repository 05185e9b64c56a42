/*
 * Drives the search tab through its real field against a small catalogue, reading the results back
 * as the point codes at the start of each row. The tab takes its points when it is mounted, so
 * whether the catalogue is loaded before or after rendering decides what a test can find. The
 * tests cover the matching, the rule for short queries, the focus, the way into the points view
 * and a mount that came too early.
 */
import { describe, expect, it } from 'vitest';
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MeridiansService } from '../services/MeridiansService';
import { fixturePoint } from '../testing/catalogueFixture';
import { modelForTests } from '../testing/modelForTests';
import { renderWithNavigator } from './renderForTests';
import { SearchTab } from './SearchTab';

/**
 * Indications and meridian are set only where a test needs a difference. Points that leave them
 * out are matched on the text fixturePoint fills in, which is why KI6 is found for "cough" and
 * ST36 for "lung".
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

function setUp() {
  return modelForTests((p) =>
    p.assets.files.set('jsonfiles/full_en.json', JSON.stringify(catalogue)),
  );
}

async function searchTab(options: { loaded?: boolean } = {}) {
  const { model } = setUp();
  // As at the first start: the one catalogue list stays empty until a load fills it.
  MeridiansService.get().meridians.length = 0;
  // Must come before the render: the tab reads the searchable points once, when its state is
  // built.
  if (options.loaded ?? true) await model.generateDB();
  const view = renderWithNavigator(model, <SearchTab />);
  return { model, view, field: screen.getByRole('textbox', { name: 'Search' }) };
}

/** The codes of the result rows on screen, in order. */
const rows = () =>
  within(screen.getByRole('list', { name: 'Search result' }))
    .queryAllByRole('button')
    .map((row) => row.textContent!.split(' - ')[0]);

describe('the search tab', () => {
  it('shows its field with label, hint and focus, and no results before a query', async () => {
    const { field } = await searchTab();
    expect(field.getAttribute('placeholder')).toBe('Keywords');
    expect(field.getAttribute('enterkeyhint')).toBe('search');
    // Still focused after the first frame, when the tab takes the focus from anything else.
    await act(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    expect(document.activeElement).toBe(field);
    expect(rows()).toEqual([]);
  });

  it('narrows the list as the user types, in list order, without the skipped meridians', async () => {
    const { field } = await searchTab();
    const user = userEvent.setup();
    await user.type(field, 'Lun');
    expect(rows()).toEqual(['LU1', 'LU7', 'ST36']);
    await user.type(field, 'g cough');
    // The query is now "Lung cough" and every word has to match: LU7 and ST36 drop out because
    // their own indications have no cough, KI6 because its meridian is not Lung.
    expect(rows()).toEqual(['LU1']);
    await user.clear(field);
    await user.type(field, 'point');
    // SP4 stays out of even this broad query, since it is listed under the skipped Chong Vessel.
    expect(rows()).toEqual(['LU1', 'LU7', 'KI6', 'ST36']);
  });

  it('empties the list at one or two characters and keeps it when no piece has three', async () => {
    const { field } = await searchTab();
    const user = userEvent.setup();
    await user.type(field, 'cough');
    expect(rows()).toEqual(['LU1', 'KI6']);
    // "lu 7" pasted over it: long enough, but no piece has three characters, so the rows stay.
    const input = field as HTMLInputElement;
    input.setSelectionRange(0, input.value.length);
    await user.paste('lu 7');
    expect(input.value).toBe('lu 7');
    expect(rows()).toEqual(['LU1', 'KI6']);
    // The caret goes between the space and the 7, so two backspaces remove the space and the "u"
    // and leave "l7". Typing normally clicks the field first, which would move the caret;
    // skipClick prevents that.
    input.setSelectionRange(3, 3);
    await user.type(field, '{Backspace}{Backspace}', { skipClick: true });
    expect(input.value).toBe('l7');
    expect(rows()).toEqual([]);
  });

  it('gives up the focus on the action key and keeps the query and the results', async () => {
    const { field } = await searchTab();
    const user = userEvent.setup();
    await user.type(field, 'headache{Enter}');
    expect(document.activeElement).not.toBe(field);
    expect((field as HTMLInputElement).value).toBe('headache');
    expect(rows()).toEqual(['LU7']);
  });

  it('opens the points view on the results only, at the tapped row, under "Search result"', async () => {
    const { field } = await searchTab();
    const user = userEvent.setup();
    await user.type(field, 'lung');
    // The holder of the results gets its name in an animation frame after mounting, and the points
    // view shows that name as its heading.
    await act(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    await user.click(screen.getByRole('button', { name: /^LU7 - / }));
    expect(await screen.findByRole('heading', { name: 'Search result' })).toBeTruthy();
    const tabs = screen.getAllByRole('tab');
    // Three tabs, not the two points of the Lung Meridian: the view pages through the result
    // holder. The tapped LU7 is its second row, so the tab at index 1 is selected.
    expect(tabs.map((t) => t.textContent)).toEqual(['LU1', 'LU7', 'ST36']);
    expect(tabs[1]!.getAttribute('aria-selected')).toBe('true');
  });

  it('finds nothing when it was shown before the catalogue loaded, until it is shown again', async () => {
    const { model, view, field } = await searchTab({ loaded: false });
    await model.generateDB();
    const user = userEvent.setup();
    await user.type(field, 'lung');
    // The load came after the mount, and this visit still holds the empty list it started with.
    expect(rows()).toEqual([]);
    // Only a new mount builds a new search state, which reads the loaded catalogue and starts with
    // an empty field.
    view.unmount();
    renderWithNavigator(model, <SearchTab />);
    const again = screen.getByRole('textbox', { name: 'Search' });
    expect((again as HTMLInputElement).value).toBe('');
    await user.type(again, 'lung');
    expect(rows()).toEqual(['LU1', 'LU7', 'ST36']);
  });
});
