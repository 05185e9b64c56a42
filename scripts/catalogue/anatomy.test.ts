/*
 * Tests which structures an anatomy text names and the checks built on that reading. The real
 * structure table is read once when the module loads. The first suite runs single sentences
 * against the whole table; the second builds small sources of two points around three of its
 * structures and compares the exact problem messages. A change to the terms in structures.json can
 * therefore change the results here.
 */
import { describe, expect, it } from 'vitest';
import {
  anatomyProblems,
  missingAnatomy,
  namedStructures,
  requiredAnatomyProblems,
} from './anatomy';
import { CATALOGUE_DIR } from './files';
import { LANGUAGES, type Lang, type PointText, type Sources, type Structure } from './model';
import { readSources } from './sources';

const table = readSources(CATALOGUE_DIR).sources.structures;
/**
 * The ids come in the order of the table, not of the text: the German sentence that mentions the
 * pleura last still gives `pleura-lung` first.
 */
const ids = (text: string, lang: Lang) => namedStructures(text, lang, table).map((s) => s.id);

describe('the structures a text names', () => {
  it.each([
    ['en', 'Radial artery and vein. Beneath: the radiocarpal joint.', ['radial-artery']],
    ['en', 'Femoral artery and vein.', ['femoral-artery', 'femoral-vein']],
    ['en', 'Deep to it the gallbladder and the liver.', ['liver']],
    [
      'de',
      'A. und V. femoralis, N. medianus. Darunter: Pleura und Lunge.',
      ['pleura-lung', 'femoral-artery', 'femoral-vein', 'median-nerve'],
    ],
    ['de', 'Tiefes Stechen birgt die Gefahr einer Nierenverletzung.', ['kidney']],
    ['fr', "L'artère et la veine fémorales.", ['femoral-artery', 'femoral-vein']],
    [
      'ru',
      'Глубже проходит лучевая артерия; рядом ветви лучевого нерва.',
      ['radial-artery', 'radial-nerve'],
    ],
    ['es', 'Nervio radial.', ['radial-nerve']],
    // a name that holds another's names only its own structure
    ['en', 'Transverse facial artery and vein.', []],
    ['ru', 'Глубже: продолговатый мозг.', ['medulla-oblongata']],
    // "…" stays within the sentence
    ['fr', 'Artère labiale. Nerf facial.', ['facial-nerve']],
  ] as const)('%s: %s', (lang, text, expected) => {
    // toEqual compares order and length too, so a structure found in addition fails the case just
    // as a missing one does.
    expect(ids(text, lang)).toEqual(expected);
  });
});

// One point whose needling names the radial artery, and the table's entries for it.
function sources(texts: Partial<Record<Lang, Record<string, PointText>>>): Sources {
  // Each language gets at least an empty object, because anatomyProblems walks the entries of
  // every language and would throw on an undefined one.
  const all = Object.fromEntries(LANGUAGES.map((l) => [l, texts[l] ?? {}]));
  return {
    points: {
      P: [
        { uid: 'P8', number: 8, pinyin: 'Jīngqú', hanzi: '经渠', categories: [] },
        { uid: 'P9', number: 9, pinyin: 'Tàiyuān', hanzi: '太渊', categories: [] },
      ],
    },
    texts: all as Sources['texts'],
    structures: table.filter((s: Structure) =>
      ['radial-artery', 'radial-nerve', 'pleura-lung'].includes(s.id),
    ),
  } as unknown as Sources;
}

/**
 * The first line gives the technique, the second the caution that names the artery in the words of
 * its language.
 */
const needling = {
  en: 'Needle 0.3 cun.\nAvoid the radial artery.',
  de: 'Stechen 0,3 Cun.\nDie A. radialis meiden.',
};

describe('the anatomy check', () => {
  // French has no needling, so its cautions are not checked, but its anatomy is still compared
  // with the English one and has to name both the artery and the nerve.
  it('passes an anatomy that names what the cautions name, in every language', () => {
    const problems = anatomyProblems(
      sources({
        en: { P9: { needling: needling.en, anatomy: 'Radial artery and vein; radial nerve.' } },
        de: { P9: { needling: needling.de, anatomy: 'A. und V. radialis; N. radialis.' } },
        // a language without its own needling or anatomy is left to the count of missing texts
        fr: { P9: { anatomy: 'Artère radiale ; nerf radial.' } },
      }),
    );
    expect(problems).toEqual([]);
  });

  // P9 names the missing artery outright, while P8 says "pneumothorax", which reaches the pleura
  // and lung through the table's caution terms. The German P8 has no needling, so it fails only
  // for dropping the artery of the English anatomy.
  it('refuses a caution whose structure the anatomy lacks, and a translation that drops one', () => {
    const problems = anatomyProblems(
      sources({
        en: {
          P9: { needling: needling.en, anatomy: 'Radial nerve.' },
          P8: {
            needling: 'Needle 0.3 cun.\nDeep needling risks pneumothorax.',
            anatomy: 'Radial artery.',
          },
        },
        de: { P8: { anatomy: 'Sehne des M. brachioradialis.' } },
      }),
    );
    // Messages follow the languages and, within one, the order in which the points were written
    // above: P9 before P8.
    expect(problems).toEqual([
      'catalogue/text/en/: P9 anatomy does not name what its needling cautions name: "radial artery"',
      'catalogue/text/en/: P8 anatomy does not name what its needling cautions name: "pleura and lung"',
      'catalogue/text/de/: P8 anatomy lacks structures of the English anatomy: "A. radialis" (radial artery)',
    ]);
  });

  // An empty string counts as present, since only an undefined anatomy is missing. That is why
  // English lacks nothing although its P8 is blank.
  it('counts the points without anatomy, an error only where a language is complete', () => {
    const missing = missingAnatomy(
      sources({
        en: { P9: { anatomy: 'Radial artery.' }, P8: { anatomy: '' } },
        de: { P9: { anatomy: 'A. radialis.' } },
      }),
    );
    // German has P9 only, so P8 is left; the languages without any text lack both points.
    expect(missing.en).toEqual([]);
    expect(missing.de).toEqual(['P8']);
    expect(requiredAnatomyProblems(missing, ['en'])).toEqual([]);
    // every language is complete now: a point without anatomy is an error in any of them
    expect(requiredAnatomyProblems(missing)).toEqual([
      'catalogue/text/pt/: no anatomy for P8, P9',
      'catalogue/text/es/: no anatomy for P8, P9',
      'catalogue/text/fr/: no anatomy for P8, P9',
      'catalogue/text/it/: no anatomy for P8, P9',
      'catalogue/text/de/: no anatomy for P8',
      'catalogue/text/ru/: no anatomy for P8, P9',
    ]);
  });

  // An empty list of terms counts as lacking, just like a list of blank ones.
  it('refuses a structure without a term in every language', () => {
    const radial = table.find((s) => s.id === 'radial-artery')!;
    const broken = { ...radial, terms: { ...radial.terms, ru: [] } };
    // Without texts only the faults of the table remain. The same entry stands in it twice: the
    // first gives "lacks ru", the second is reported as a repeat before its own "lacks ru".
    expect(anatomyProblems({ ...sources({}), structures: [broken, broken] })).toEqual([
      'catalogue/anatomy/structures.json: "radial-artery" lacks ru',
      'catalogue/anatomy/structures.json: "radial-artery" appears twice',
      'catalogue/anatomy/structures.json: "radial-artery" lacks ru',
    ]);
  });
});
