/*
 * Opens the precautions page the way a user does and checks what it shows. Asset files are set on
 * a test model, the point view is pushed, and the link in its needling section is clicked. One
 * test follows German texts through to a linked point; the other provides no precautions file, so
 * the failure word and the way back can be checked.
 */
import { describe, expect, it } from 'vitest';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { fixturePoint } from '../../testing/catalogueFixture';
import { modelForTests } from '../../testing/modelForTests';
import { PointsView } from '../points/PointsView';
import { pointPageComplete, renderWithNavigator } from '../common/renderForTests';
import { precautionsFile, type Precautions } from './precautionsFile';

/**
 * The first argument stays IG4 or IG5 in both languages, while the second follows `code`: 'Di'
 * gives Di4. A link that names IG4 can therefore open the tab Di4.
 */
const catalogue = (code: string) => [
  {
    uid: 'IG',
    meridian: 'Large Intestine',
    points: [4, 5].map((n) =>
      fixturePoint(`IG${n}`, `${code}${n}`, { needling: 'Perpendicularly 0.5 cun.' }),
    ),
  },
];
/**
 * The list is the second block of the only section, so its item stands at place "0.1.0".
 */
const page = (heading: string, item: string): Precautions => ({
  intro: 'For trained practitioners.',
  sections: [{ id: 'pregnancy', heading, blocks: [{ text: 'Ask first.' }, { items: [item] }] }],
});

async function setUp(files: Record<string, string>, language?: string) {
  const { model } = modelForTests((p) => {
    p.assets.files.set('jsonfiles/full_en.json', JSON.stringify(catalogue('LI')));
    p.assets.files.set('jsonfiles/full_de.json', JSON.stringify(catalogue('Di')));
    for (const [path, text] of Object.entries(files)) p.assets.files.set(path, text);
  });
  await model.generateDB();
  if (language) await act(() => model.setPreferredLanguage(language));
  const view = renderWithNavigator(model);
  // The push is not awaited; the next line does the waiting.
  void view.push(() => <PointsView meridian={model.meridians[0]!} index={1} />);
  await pointPageComplete();
  return view;
}

const openFromNeedling = async (heading: string, link: string) => {
  // Swiper puts this class on the current slide once attached. Searching inside it matters because
  // getByRole throws when several slides match.
  const shown = document.querySelector<HTMLElement>('.swiper-slide-active')!;
  const needling = within(shown).getByRole('region', { name: heading });
  await userEvent.click(within(needling).getByRole('link', { name: link }));
};

describe('the general precautions page', () => {
  it("opens from a point's needling section in the interface's language, and its point codes open the points", async () => {
    const view = await setUp(
      {
        [precautionsFile('en')]: JSON.stringify(page('Pregnancy', 'Not LI4.')),
        // only the references the build marks are links, not a word that looks like a code
        [precautionsFile('de')]: JSON.stringify({
          ...page('Schwangerschaft', 'Nicht Di4, nicht Di5 (C2).'),
          links: { '0.1.0': [[6, 'IG4']] },
        }),
      },
      'Deutsch',
    );
    await openFromNeedling('Nadelung', 'Allgemeine Vorsichtsmaßnahmen');
    expect(
      await screen.findByRole('heading', { name: 'Allgemeine Vorsichtsmaßnahmen' }),
    ).toBeTruthy();
    const section = await screen.findByRole('region', { name: 'Schwangerschaft' });
    expect(section.querySelector('li')!.textContent).toBe('Nicht Di4, nicht Di5 (C2).');
    // Offset 6 is where Di4 starts, after "Nicht ". Di5 and C2 have no entry, so they stay plain
    // text.
    expect(
      within(section)
        .getAllByRole('link')
        .map((a) => a.textContent),
    ).toEqual(['Di4']);
    await userEvent.click(within(section).getByRole('link', { name: 'Di4' }));
    expect(await screen.findByRole('tab', { name: 'Di4', selected: true })).toBeTruthy();
    // The three are the first point view, the precautions page and the point opened from it.
    expect(view.navigator.depth).toBe(3);
  });

  it('says so when its file cannot be read, and goes back to the point', async () => {
    const view = await setUp({});
    await openFromNeedling('Needling', 'General precautions');
    // The same status element holds a spinner without text during loading, so the word has to be
    // waited for.
    await waitFor(() => expect(screen.getByRole('status').textContent).toBe('Error'));
    expect(screen.getByRole('heading', { name: 'General precautions' })).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(view.navigator.depth).toBe(1));
  });
});
