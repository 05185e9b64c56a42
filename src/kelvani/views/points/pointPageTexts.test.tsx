/*
 * Checks how the texts of a point become its page: the order of the sections, the split of
 * needling into method and cautions, the title, and the links that the catalogue's references turn
 * into. Each test passes overrides for one point, which are built into a small catalogue, loaded
 * through the model and shown in PointsView; the finished page is then read as text and links.
 * References travel as pairs of an offset and a uid, so the helper that builds them must count as
 * the page does.
 */
import { describe, expect, it } from 'vitest';
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { getContrastRatio } from '@mui/material/styles';
import { TEXT_ORANGE } from '../../app/theme';
import { S } from '../../l10n/S';
import { Meridian } from '../../models/Meridian';
import { fixturePoint } from '../../testing/catalogueFixture';
import { modelForTests } from '../../testing/modelForTests';
import { CAUTION_COLORS } from './NeedlingSection';
import { PointsView } from './PointsView';
import { pointPageComplete, renderWithNavigator } from '../common/renderForTests';

type Overrides = Record<string, unknown>;

/** A stomach channel whose first point is the one under test, and a vessel that repeats ST36. */
function catalogue(first: Overrides = {}, { language = 'en' } = {}) {
  // Only the code changes with the language: the point with uid E35 is ST35 in English and Ma35 in
  // German, and references name the uid.
  const code = language === 'de' ? 'Ma' : 'ST';
  const point = (n: number, over: Overrides = {}) =>
    fixturePoint(`E${n}`, `${code}${n}`, { extra_nicknames: `S${n}`, ...over });
  return [
    // Before the channel on purpose: a code opens its channel, not a vessel repeating it.
    { uid: 'YangQM', meridian: 'Yang Qiao', points: [point(36)] },
    {
      uid: 'E',
      meridian: 'Stomach Meridian',
      points: [point(36, first), point(35), point(37), point(41)],
    },
    { uid: 'EX', meridian: 'Extra Points', points: [fixturePoint('EXLE2', 'EX-LE2')] },
  ];
}

/**
 * Both language files get the same overrides, so a German test passes German texts and the
 * language switch changes the codes and headings around them.
 */
async function openPage(first: Overrides, options?: { language?: string }) {
  const { model, platform } = modelForTests((p) => {
    p.assets.files.set('jsonfiles/full_en.json', JSON.stringify(catalogue(first)));
    p.assets.files.set(
      'jsonfiles/full_de.json',
      JSON.stringify(catalogue(first, { language: 'de' })),
    );
  });
  await model.generateDB();
  // Asked for at start-up, as the main view does, and then kept.
  model.getNicknamesTupleList();
  // Switched only after the code pairs were asked for in English, which is the state the language
  // test further down relies on. act lets React finish the updates the switch causes.
  if (options?.language === 'de') await act(() => model.setPreferredLanguage('Deutsch'));
  const view = renderWithNavigator(model);
  // Meridian 1 is the stomach channel, as the vessel comes first in the catalogue; its point 0 is
  // the one carrying the overrides.
  void view.push(() => <PointsView meridian={model.meridians[1]!} index={0} />);
  await screen.findByRole('tablist');
  // The tests read the page without waiting any further, so it is handed out only when complete.
  await pointPageComplete();
  const page = screen.getAllByRole('tabpanel')[0]!;
  return { model, platform, view, page };
}

/** The paragraph of the section under `heading`. */
const section = (page: HTMLElement, heading: string) =>
  [...page.querySelectorAll('p')].find((p) => p.textContent!.startsWith(`${heading}: `))!;

/**
 * Uses the query form, which gives an empty list where there is no link; the get form would throw
 * and hide the comparison with [].
 */
const linkTexts = (element: HTMLElement) =>
  within(element)
    .queryAllByRole('link')
    .map((link) => link.textContent);

describe('the needling section', () => {
  it('shows the method, then every caution with an icon and a word label, after the localization', async () => {
    const { page } = await openPage({
      needling:
        'Perpendicularly 1–2 cun; moxibustion.\nContraindicated in pregnancy.\nDeep needling risks pneumothorax.',
    });
    const needling = within(page).getByRole('region', { name: 'Needling' });
    const paragraphs = [...needling.querySelectorAll('p')];
    // The first line of the field is the method and each later line a caution with its own label.
    expect(paragraphs.map((p) => p.textContent)).toEqual([
      'Needling: Perpendicularly 1–2 cun; moxibustion.',
      'Caution: Contraindicated in pregnancy.',
      'Caution: Deep needling risks pneumothorax.',
    ]);
    for (const caution of paragraphs.slice(1)) {
      expect(caution.querySelector('svg')).not.toBeNull();
      // The computed style gives colours as rgb(), so the hex constant is converted before
      // comparing.
      expect(getComputedStyle(caution).color).toBe(hexToRgb(CAUTION_COLORS.text));
    }
    // Reduces each paragraph to its heading, the text before the first colon. Only the start and
    // the end of the list are checked, as the cautions add paragraphs in between.
    const order = [...page.querySelectorAll('p')].map((p) => p.textContent!.split(':')[0]);
    expect(order.slice(0, 3)).toEqual(['Categories', 'Localization', 'Needling']);
    expect(order.at(-1)).toBe('Energetic Level');
  });

  // The position of the line decides, not its wording: a text that starts with a line break has an
  // empty method, whose paragraph still appears, and its second line is a caution. Blank lines
  // after the first yield no caution, nor does a closing line break.
  it.each([
    ['a method alone', 'Obliquely 0.3 cun.', ['Needling: Obliquely 0.3 cun.']],
    ['cautions alone', '\nDo not needle deeply.', ['Needling: ', 'Caution: Do not needle deeply.']],
    [
      'blank lines between',
      'Obliquely.\n\nNo moxibustion.\n',
      ['Needling: Obliquely.', 'Caution: No moxibustion.'],
    ],
  ])('%s', async (_case, needling, expected) => {
    const { page } = await openPage({ needling });
    const region = within(page).getByRole('region', { name: 'Needling' });
    expect([...region.querySelectorAll('p')].map((p) => p.textContent)).toEqual(expected);
  });

  // An empty field and an absent one must look the same: no region, and no caution label left
  // behind.
  it.each([
    ['an empty text', { needling: '' }],
    ['a file without the key', {}],
  ])('is left out for %s', async (_case, over) => {
    const { page } = await openPage(over);
    expect(within(page).queryByRole('region', { name: 'Needling' })).toBeNull();
    expect(within(page).queryByText(/Caution/)).toBeNull();
  });

  it('reads in the current language', async () => {
    const { page } = await openPage(
      { needling: 'Senkrecht 1 cun.\nIn der Schwangerschaft kontraindiziert.' },
      { language: 'de' },
    );
    const region = within(page).getByRole('region', { name: 'Nadelung' });
    expect(region.textContent).toContain('Vorsicht: In der Schwangerschaft kontraindiziert.');
  });

  it('keeps caution text and links legible on the caution background', () => {
    // 4.5 to 1 is the WCAG AA minimum contrast for text of normal size.
    expect(getContrastRatio(CAUTION_COLORS.text, CAUTION_COLORS.background)).toBeGreaterThanOrEqual(
      4.5,
    );
    expect(getContrastRatio(TEXT_ORANGE, CAUTION_COLORS.background)).toBeGreaterThanOrEqual(4.5);
  });
});

describe('the anatomy section', () => {
  const GERMAN_ANATOMY =
    'M. tibialis anterior. N. fibularis profundus. Darunter: Tibia, neben Ma35.';

  it('follows the needling, in the current language, a named point a link', async () => {
    // The offset is computed with indexOf, so the mark stays on Ma35 if the sentence is edited.
    // The abbreviations M. and N. carry no mark and stay text.
    const { page } = await openPage(
      {
        needling: 'Senkrecht 1 cun.',
        anatomy: GERMAN_ANATOMY,
        links: { anatomy: [[GERMAN_ANATOMY.indexOf('Ma35'), 'E35']] },
      },
      { language: 'de' },
    );
    const region = within(page).getByRole('region', { name: 'Anatomie' });
    expect(region.textContent).toBe(`Anatomie: ${GERMAN_ANATOMY}`);
    expect(linkTexts(region)).toEqual(['Ma35']);
    const order = [...page.querySelectorAll('p')].map((p) => p.textContent!.split(':')[0]);
    expect(order.slice(0, 5)).toEqual([
      'Kategorien',
      'Lokalisation',
      'Nadelung',
      'Anatomie',
      'Wirkungen',
    ]);
  });

  // The single space stands for a text with nothing to read: it must be left out just like a
  // missing key, with no bare heading.
  it.each([
    ['an empty text', { anatomy: ' ' }],
    ['a file without the key', {}],
  ])('is left out for %s', async (_case, over) => {
    const { page } = await openPage(over);
    expect(within(page).queryByRole('region', { name: 'Anatomy' })).toBeNull();
    expect(within(page).queryByText(/^Anatomy/)).toBeNull();
  });
});

describe('the title', () => {
  // The Cyrillic name goes in brackets between name and meaning; without one the brackets
  // disappear too.
  it.each([
    [
      'a Cyrillic name beside the pinyin',
      { name_cyrillic: 'Цзу-сань-ли' },
      'Name ST36 (Цзу-сань-ли) - Meaning ST36',
    ],
    ['the name alone where the file gives none', {}, 'Name ST36 - Meaning ST36'],
  ])('shows %s', async (_case, over, title) => {
    const { page } = await openPage(over);
    expect(page.querySelector('h3')!.textContent).toBe(title);
  });
});

/**
 * A text and its links as the catalogue file gives them: each `[code]` of the template is a
 * reference to the point of that code (E35 for ST35, as in the fixture); the other words are text.
 */
function referenced(key: string, template: string, uidOf = (code: string) => `E${code.slice(2)}`) {
  const links: [number, string][] = [];
  // replace reports offsets in the template, while the page needs them in the text without
  // brackets. In "3 cun below [ST35], on the line from ST35 to [ST41]." the brackets open at 12
  // and 45; the first has no reference before it and stays 12, the second has one and becomes 43,
  // where ST41 starts in the final text.
  const text = template.replace(/\[([^\]]+)\]/g, (_whole, code: string, offset: number) => {
    // Each earlier reference lost its two brackets.
    links.push([offset - 2 * links.length, uidOf(code)]);
    return code;
  });
  // Shaped as overrides for openPage, with the links filed under the same key as the text they
  // belong to.
  return { [key]: text, links: { [key]: links } };
}

describe('point references in the texts', () => {
  // The cases mix marked and unmarked codes: the same ST35 is a link where marked and text where
  // not, and C2 and L4 stay text. A reference to ST36 gives no link either, since that is the
  // point whose page is shown.
  it.each([
    // field, its template, the links shown
    ['Localization', '3 cun below [ST35], on the line from ST35 to [ST41].', ['ST35', 'ST41']],
    ['Localization', 'Level with C2 and L4, medial to [EX-LE2].', ['EX-LE2']],
    ['Indications', 'Like [ST36] itself, or [ST37] (Shangjuxu).', ['ST37']],
    ['Categories', 'Sea point; [ST37] lower sea point', ['ST37']],
    ['Target Area', 'Knee; [ST35]\nLeg', ['ST35']],
  ])('%s %j links %j and reads as the file', async (heading, template, links) => {
    const key = {
      Localization: 'localization',
      Indications: 'indications',
      Categories: 'categories',
      'Target Area': 'targetarea',
    }[heading]!;
    // Dropping two letters fits codes like ST35 but would turn EX-LE2 into E-LE2, so that code
    // gets its uid by hand.
    const uidOf = (code: string) => (code === 'EX-LE2' ? 'EXLE2' : `E${code.slice(2)}`);
    const fields = referenced(key, template, uidOf);
    const { page } = await openPage(fields);
    const paragraph = section(page, heading);
    expect(paragraph.textContent).toBe(`${heading}: ${fields[key] as string}`);
    expect(linkTexts(paragraph)).toEqual(links);
  });

  it('leaves as text a code-like word no reference marks, and a mark that does not fit the text', async () => {
    // ST37 starts at 21 in this text, so a mark at 22 falls inside the word, and 999 lies past the
    // end. Such marks must leave the sentence whole and without links.
    const { page } = await openPage({
      // A vertebra that is a code here; a mark one place off; a mark of a point not in the catalogue.
      actions: 'Below ST35 and above ST37, not beside ST41.',
      links: {
        actions: [
          [999, 'E35'],
          [22, 'E37'],
          [39, 'E99'],
        ],
      },
    });
    const paragraph = section(page, 'Actions');
    expect(paragraph.textContent).toBe('Actions: Below ST35 and above ST37, not beside ST41.');
    expect(linkTexts(paragraph)).toEqual([]);
  });

  it('links the references inside the method and the cautions, counted across the lines', async () => {
    // Offsets count through the whole field, line break included. ST37 is at 44 in the field but
    // at 22 in the caution's own line, which begins at 22, so the page has to subtract the start
    // of the line.
    const { page } = await openPage(
      referenced('needling', 'Towards [ST35], not C7.\nNot deep near ST36 or [ST37].'),
    );
    const region = within(page).getByRole('region', { name: 'Needling' });
    // and last the way to the general precautions
    expect(linkTexts(region)).toEqual(['ST35', 'ST37', 'General precautions']);
    // textContent puts nothing between paragraphs, hence "C7.Caution:" without a space.
    expect(region.textContent).toBe(
      'Needling: Towards ST35, not C7.Caution: Not deep near ST36 or ST37.General precautions',
    );
  });

  it('opens the named point among the points of its channel', async () => {
    const { view, page } = await openPage(referenced('localization', '3 cun below [ST35].'));
    const user = userEvent.setup();
    await user.click(within(section(page, 'Localization')).getByRole('link', { name: 'ST35' }));
    // The page below is hidden from the user now: the only tab bar found is the new one.
    const top = await screen.findByRole('tablist');
    // The link pushes a second view on top of the first instead of moving the pager of the page it
    // was clicked in.
    expect(view.navigator.depth).toBe(2);
    expect(
      within(top)
        .getAllByRole('tab')
        .map((t) => t.textContent),
    ).toEqual(['ST36', 'ST35', 'ST37', 'ST41']);
    // The new view starts on the point named by the link, second in the channel's order, not on
    // its first point.
    expect(within(top).getByRole('tab', { name: 'ST35' }).getAttribute('aria-selected')).toBe(
      'true',
    );
    expect(screen.getByRole('heading', { name: 'Stomach Meridian' })).toBeTruthy();
  });

  it('follows the codes of the current language, after a change of language too', async () => {
    const { model, page } = await openPage(
      referenced('localization', '3 cun unter [Ma35], nicht ST35.'),
      { language: 'de' },
    );
    // The annotations keep the pairs of the first language; the point page must not.
    expect(model.getNicknamesTupleList()[0]![0]).toBe('ST36');
    // The heading comes from S.current because the page is German by now; the English word would
    // find no paragraph. Ma35 is linked and the English code ST35 stays text.
    expect(linkTexts(section(page, S.current.localization))).toEqual(['Ma35']);
  });

  it('opens the channel from a page of search results too', async () => {
    const { model } = modelForTests((p) => {
      p.assets.files.set(
        'jsonfiles/full_en.json',
        JSON.stringify(catalogue(referenced('localization', 'Below [ST35].'))),
      );
    });
    await model.generateDB();
    const view = renderWithNavigator(model);
    // A holder with a single point, as a list of results would make it: ST35 is not among its
    // pages, so the link has to look beyond the list that is open.
    const holder = Meridian.holder('', [model.meridians[1]!.points[0]!]);
    void view.push(() => <PointsView meridian={holder} index={0} />);
    const page = (await screen.findAllByRole('tabpanel'))[0]!;
    await pointPageComplete();
    await userEvent.setup().click(within(page).getByRole('link', { name: 'ST35' }));
    const top = await screen.findByRole('tablist');
    // Four tabs are the whole channel; the holder's own tab bar has one.
    expect(within(top).getAllByRole('tab')).toHaveLength(4);
    expect(screen.getByRole('heading', { name: 'Stomach Meridian' })).toBeTruthy();
  });
});

/**
 * Takes the digit pairs after the #, at 1, 3 and 5: "#ff8000" gives "rgb(255, 128, 0)". It needs
 * all six digits; with the three-digit form the last pair is empty and parses to NaN.
 */
function hexToRgb(hex: string): string {
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}
