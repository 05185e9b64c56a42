/*
 * Checks which words of an annotation become links and which points a tap on one opens. The first
 * group opens the real points view over a small handmade catalogue and reads its tabs. The second
 * renders nothing: it sends text through the highlighter and `pointsFromAnnotation` with the full
 * catalogue of each language. Its models are built once per language and shared between the tests,
 * so no test may change them.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, screen } from '@testing-library/react';
import { fixturePoint } from '../../testing/catalogueFixture';
import { modelForTests } from '../../testing/modelForTests';
import de from '../../../../public/jsonfiles/full_de.json?raw';
import en from '../../../../public/jsonfiles/full_en.json?raw';
import es from '../../../../public/jsonfiles/full_es.json?raw';
import fr from '../../../../public/jsonfiles/full_fr.json?raw';
import it_ from '../../../../public/jsonfiles/full_it.json?raw';
import pt from '../../../../public/jsonfiles/full_pt.json?raw';
import ru from '../../../../public/jsonfiles/full_ru.json?raw';
import { _highlightSearchStrings } from '../../../annotations/view/highlightSearchStrings';
import { Meridian } from '../../models/Meridian';
import { renderWithNavigator } from '../common/renderForTests';
import {
  _showPointsFromAnnotations,
  annotationCodeReader,
  pointsFromAnnotation,
} from './showPointsFromAnnotations';

/**
 * LU1 and LU7 share a meridian while KI6 stands in another, so one row of tabs can cross
 * meridians.
 */
const catalogue = [
  {
    uid: 'P',
    meridian: 'Lung Meridian',
    points: [fixturePoint('P1', 'LU1'), fixturePoint('P7', 'LU7')],
  },
  { uid: 'R', meridian: 'Kidney Meridian', points: [fixturePoint('R6', 'KI6')] },
  // Left out by its name: its point is found only through another meridian.
  { uid: 'X', meridian: 'DM', points: [fixturePoint('X1', 'GB26')] },
];

async function setUp() {
  // The function under test logs the names at every call.
  vi.spyOn(console, 'log').mockImplementation(() => {});
  const { model } = modelForTests((p) => {
    // Has to be in place before `generateDB` runs, as that call builds the meridians the codes are
    // looked up in.
    p.assets.files.set('jsonfiles/full_en.json', JSON.stringify(catalogue));
  });
  await model.generateDB();
  const view = renderWithNavigator(model);
  const show = (names: string[], index: number) => {
    // Carried out in a variable because returning the promise from the callback would turn `act`
    // into its asynchronous form, which must be awaited.
    let opened: unknown;
    act(() => {
      opened = _showPointsFromAnnotations(model, view.navigator, names, index, 'Notes on cough');
    });
    return opened;
  };
  return { view, show };
}

const tabs = () => screen.getAllByRole('tab').map((t) => t.textContent);
/**
 * Gives -1 when no tab is selected, so such a row of tabs fails the comparison with any expected
 * position.
 */
const selected = () =>
  screen.getAllByRole('tab').findIndex((t) => t.getAttribute('aria-selected') === 'true');

describe('_showPointsFromAnnotations', () => {
  // The index counts in the names as passed, the position in the tabs that remain. In the second
  // row index 2 is KI6; XX9 has no point and drops out, so KI6 moves to position 1. In the last
  // row index 3 is LU7, and the repeated KI6 before it leaves position 2.
  it.each([
    // names, index passed (first occurrence of the tapped name), tabs (each point once), position
    [['LU7', 'KI6', 'LU7'], 1, ['LU7', 'KI6'], 1],
    [['XX9', 'LU7', 'KI6', 'LU1'], 2, ['LU7', 'KI6', 'LU1'], 1],
    [['KI6', 'GB26', 'XX9', 'LU1', 'KI6'], 3, ['KI6', 'LU1'], 1],
    [['lu7', 'KI6'], 0, ['LU7', 'KI6'], 0],
    [['KI6', 'LU1', 'KI6', 'LU7'], 3, ['KI6', 'LU1', 'LU7'], 2],
  ])('%j at %i: tabs %j showing position %i', async (names, index, expectedTabs, position) => {
    const { show } = await setUp();
    show(names, index);
    // Waits, because the points view comes from the lazily loaded pages; the tab queries after it
    // do not wait.
    expect(await screen.findByRole('heading', { name: 'Notes on cough' })).toBeTruthy();
    expect(tabs()).toEqual(expectedTabs);
    expect(selected()).toBe(position);
  });

  // GB26 does exist in the catalogue, but only under the meridian left out by its name, so it
  // counts as having no point, just like XX9.
  it('opens nothing when no name has a point', async () => {
    const { view, show } = await setUp();
    expect(show(['XX9', 'GB26'], 1)).toBeUndefined();
    expect(view.navigator.depth).toBe(0);
    expect(screen.queryByRole('tablist')).toBeNull();
  });
});

describe('codes in an annotation, read in each language', () => {
  const files: Record<string, string> = { de, en, es, fr, it: it_, pt, ru };
  const models = new Map<string, ReturnType<typeof modelForTests>['model']>();
  // Reusing the model saves parsing the file again and keeps the same `meridians` array, the key
  // under which the code reader and the list of candidate points are cached.
  const modelIn = (lang: string) => {
    let model = models.get(lang);
    if (!model) {
      model = modelForTests().model;
      model.meridians = (JSON.parse(files[lang]!) as Record<string, unknown>[]).map((m) =>
        Meridian.fromJson(m),
      );
      models.set(lang, model);
    }
    return model;
  };

  /** The links of the content as "word→uid", and the points a tap on `word` opens. */
  function read(lang: string, content: string, word: string) {
    const model = modelIn(lang);
    const { pieces, highlightedNames } = _highlightSearchStrings(
      content,
      [],
      annotationCodeReader(model),
    );
    const links = pieces.flatMap((piece) => (piece.kind === 'link' ? [piece] : []));
    // Compares the text as written, so the word must have the spelling used in the content; the
    // first such link is taken.
    const tapped = links.find((link) => link.text === word);
    // A word that is no link gives index -1, for which there is no name, so the position falls
    // back to 0; `opened` below still stays undefined.
    const { points, position } = pointsFromAnnotation(
      model,
      highlightedNames,
      tapped?.position ?? -1,
    );
    return {
      links: links.map((link) => `${link.text}→${annotationPoint(model, link.nickname)}`),
      pager: points.map((point) => point.uid),
      opened: tapped ? points[position]?.uid : undefined,
    };
  }
  // A list of one name holds either its point or nothing, so a nickname without a point gives
  // undefined.
  const annotationPoint = (model: ReturnType<typeof modelIn>, nickname: string) =>
    pointsFromAnnotation(model, [nickname], 0).points[0]?.uid;

  // The three constants run in parallel: HT7 is the first code, links to uid C7 and comes first in
  // the pager.
  const english = 'HT7, SP6, EX-HN3, KI6 + BL62';
  const englishLinks = ['HT7→C7', 'SP6→Ba6', 'EX-HN3→EXHN3', 'KI6→R6', 'BL62→B62'];
  const englishPager = ['C7', 'Ba6', 'EXHN3', 'R6', 'B62'];

  it.each(['en', 'de', 'fr', 'it', 'pt', 'es', 'ru'])(
    'English codes read in %s open the points they name',
    (lang) => {
      for (const [word, uid] of [
        ['SP6', 'Ba6'],
        ['KI6', 'R6'],
        ['BL62', 'B62'],
      ] as const) {
        const found = read(lang, english, word);
        expect(found.links).toEqual(englishLinks);
        expect(found.pager).toEqual(englishPager);
        // The word is passed as the message, so a failure tells which of the three taps went
        // wrong.
        expect(found.opened, word).toBe(uid);
      }
      expect(read(lang, 'LU7 first, then ST36', 'ST36').opened).toBe('E36');
    },
  );

  // In the long English row six codes name three points: "st 36", "E-36" and "ST036" are all E36,
  // and LU7 comes twice. Ren 12 is therefore at position 2. In its German twin a tap on "E-36",
  // the third code, goes back to position 0.
  it.each([
    // the language's own codes, next to codes of other conventions
    ['de', 'Ma36 und Mi6, dann Ni6 und ST36', 'Mi6', ['E36', 'Ba6', 'R6'], 'Ba6'],
    ['fr', 'E36, RP6 et R6', 'RP6', ['E36', 'Ba6', 'R6'], 'Ba6'],
    ['it', 'ST36 e MP6', 'MP6', ['E36', 'Ba6'], 'Ba6'],
    ['pt', 'E36 e BP6', 'BP6', ['E36', 'Ba6'], 'Ba6'],
    ['es', 'E36 y BP6', 'BP6', ['E36', 'Ba6'], 'Ba6'],
    ['ru', 'ST36 и SP6', 'SP6', ['E36', 'Ba6'], 'Ba6'],
    // the spellings the search accepts; each point once, in the order of first mention
    ['en', 'st 36, LU7, E-36, ST036, Ren 12 and LU7', 'Ren 12', ['E36', 'P7', 'VC12'], 'VC12'],
    ['de', 'st 36, LU7, E-36, ST036, Ren 12 und Lu7', 'E-36', ['E36', 'P7', 'VC12'], 'E36'],
  ])('%s: %j, tapping %s', (lang, content, word, pager, opened) => {
    const found = read(lang, content, word);
    expect(found.pager).toEqual(pager);
    expect(found.opened).toBe(opened);
  });

  // Near misses: a word before a number, letters with an unknown code, a prefix without its
  // number, and a number alone.
  it.each([
    ['en', 'page 12, at 5 pm, XY99, ST-, 36, Ren'],
    ['de', 'Seite 12 um 5 Uhr, XY99'],
  ])('%s: words that name no point are no links (%j)', (lang, content) => {
    // Only the links matter here; the tapped word plays no part.
    expect(read(lang, content, '').links).toEqual([]);
  });

  it('links a code written in two words as one, keeping the text as written', () => {
    const { pieces } = _highlightSearchStrings(
      'Ren 12 (st 36)',
      [],
      annotationCodeReader(modelIn('en')),
    );
    // Joined together, the pieces give back the content, with the space inside each code kept in
    // its link.
    expect(pieces.map((p) => `${p.kind}:${p.text}`)).toEqual([
      'link:Ren 12',
      'text: (',
      'link:st 36',
      'text:)',
    ]);
  });
});
