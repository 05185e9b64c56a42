/// <reference types="node" />
// The catalogues are read as built, from the files the app ships.
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { Meridian, ROUTE_VESSELS } from './Meridian';
import type { Point } from './Point';
import { AlsoFoundIndex, textsChecksum, type CatalogueWords } from './AlsoFoundIndex';
import { alsoFoundFor, languageSearch } from './alsoFoundFor';
import { prescribedPoints } from './codeLookup';
import { filterPoints, rankedPoints, tabSearchTrigger } from './pointSearch';
import { foldText } from './searchText';

/** The searchable points of a built catalogue, as the app lists them. */
function catalogue(lang: string): Point[] {
  // The path is relative, so it resolves against the directory the tests are started from. The
  // cast checks nothing: a missing or malformed file throws here, while a wrong shape shows up
  // only further on.
  const file = JSON.parse(readFileSync(`public/jsonfiles/full_${lang}.json`, 'utf8')) as Record<
    string,
    unknown
  >[];
  // A meridian without a uid is kept; one is dropped only when its uid is listed in ROUTE_VESSELS.
  return file
    .map((meridian) => Meridian.fromJson(meridian))
    .filter((meridian) => meridian.uid === undefined || !ROUTE_VESSELS.has(meridian.uid))
    .flatMap((meridian) => meridian.points);
}
const uids = (points: readonly Point[]) => points.map((p) => p.uid);

/** Both groups as the search tab shows them: the rule's, then what the second one adds. */
async function bothGroups(lang: string, query: string) {
  // Both searches must get this one array: `seen` compares points by identity, so points from a
  // second `catalogue()` call would not be recognised as already found.
  const points = catalogue(lang);
  const rule = rankedPoints(points, query);
  const seen = new Set(rule);
  const also = (await alsoFoundFor(points, lang)).search(query).filter((p) => !seen.has(p));
  return { points, rule, also };
}

/**
 * Loaded once and shared by every row that calls `englishHolding`, so no test should change these
 * points.
 */
const english = catalogue('en');
/** The points whose English texts hold the phrase: what the English word finds. */
const englishHolding = (phrase: string) =>
  uids(english.filter((p) => p.searchedCatalogueText().includes(phrase)));

// The "головной" row guards the detour in `foldText`: NFD splits й into и and a breve, which the
// mark removal would then strip. Swapping й for a placeholder first keeps it, while ё does lose
// its dots.
describe('folding', () => {
  it.each([
    ['Céphalées', 'cephalees'],
    ['Náuseas ESTREÑIMIENTO', 'nauseas estrenimiento'],
    ['Отёк', 'отек'],
    ['головной', 'головной'],
    ['Fußschmerz Übelkeit', 'fussschmerz ubelkeit'],
    ['Tàichōng Zúsānlǐ', 'taichong zusanli'],
  ])('%s → %s', (text, folded) => expect(foldText(text)).toBe(folded));
});

// The space matters: "合谷" gives "filter", but the same two characters apart, "合 谷", give "keep",
// as "lu 7" does.
describe('the search tab trigger', () => {
  it.each([
    ['合谷', 'filter'],
    ['百会', 'filter'],
    ['合', 'clear'],
    ['lu', 'clear'],
    ['lu 7', 'keep'],
    ['合 谷', 'keep'],
  ])('%j: %s', (text, trigger) => expect(tabSearchTrigger(text)).toBe(trigger));
});

// Codes are typed as the English catalogue shows them, but the results are uids: ST36 is E36. They
// come in typed order with repeats dropped, so "SP6;ST36  SP6" gives Ba6, then E36. A single code,
// or a code beside another word, is no prescription and gives undefined.
describe('a prescription of codes', () => {
  const points = catalogue('en');
  it.each([
    ['ST36 SP6 LI4', ['E36', 'Ba6', 'IG4']],
    ['st36, sp6', ['E36', 'Ba6']],
    ['SP6;ST36  SP6', ['Ba6', 'E36']],
    ['ST36', undefined],
    ['ST36 pain', undefined],
    ['lu 7', undefined],
  ])('%j', (query, expected) => {
    const found = prescribedPoints(points, query);
    // The `&&` lets undefined through, so "not a prescription" stays distinct from a prescription
    // that found nothing, which would be an empty list.
    expect(found && uids(found)).toEqual(expected);
  });
});

describe('the order of the rule results', () => {
  it.each([
    ['en', 'tai chong', 'F3'],
    ['en', 'taichong', 'F3'],
    ['es', 'tai chong', 'F3'],
    ['en', 'bai hui', 'VG20'],
    ['ru', 'baihui', 'VG20'],
    ['de', 'zu san li', 'E36'],
  ])('%s %j lists %s first, and the set is the rule’s', (lang, query, first) => {
    const points = catalogue(lang);
    const ranked = rankedPoints(points, query);
    expect(ranked[0]?.uid).toBe(first);
    // Ranking may reorder the rule's points but not add or lose one. Sets ignore order, and also
    // repeats, which is why the "tos" test compares lengths as well.
    expect(new Set(ranked)).toEqual(new Set(filterPoints(points, query)));
  });

  it('puts whole words before a word found inside another ("tos" in "puntos")', () => {
    const points = catalogue('es');
    const ranked = rankedPoints(points, 'tos');
    // `\b` knows only ASCII letters, digits and the underscore, so an accented letter would pass
    // for a word border; the borders are spelled out with `\p{L}` instead.
    const whole = (p: Point) => /(^|[^\p{L}])tos([^\p{L}]|$)/u.test(p.searchedCatalogueText());
    const firstInside = ranked.findIndex((p) => !whole(p));
    // This also rules out -1, the result when every point holds the whole word; `slice(-1)` below
    // would then look at the last point alone.
    expect(firstInside).toBeGreaterThan(50);
    expect(ranked.slice(firstInside).some(whole)).toBe(false);
    expect(ranked.length).toBe(filterPoints(points, 'tos').length);
  });

  it('finds a point by two Chinese characters of its name', () => {
    for (const lang of ['en', 'fr', 'ru'])
      expect(uids(rankedPoints(catalogue(lang), '合谷'))).toEqual(['IG4']);
  });
});

describe('the second group finds the idea in the practitioner’s words', () => {
  // Each query against the points that the English word finds: at least 95 % of them.
  it.each([
    ['fr', 'céphalées', 'headache'],
    ['es', 'cefalea', 'headache'],
    ['pt', 'cefaleia', 'headache'],
    ['it', 'cefalee', 'headache'],
    ['de', 'Kopfschmerzen', 'headache'],
    ['de', 'Kopfweh', 'headache'],
    ['ru', 'головная боль', 'headache'],
    ['en', 'cephalalgia', 'headache'],
    ['de', 'Rückenschmerzen', 'lower back'],
    ['pt', 'lombalgia', 'lower back'],
    ['fr', 'lombalgie', 'lower back'],
    ['ru', 'отек', 'oedema'],
    ['es', 'nauseas', 'nausea'],
    ['es', 'vomitos', 'vomiting'],
    ['es', 'estrenimiento', 'constipation'],
    ['es', 'tos', 'cough'],
    ['ru', 'кашля', 'cough'],
    ['ru', 'тошноте', 'nausea'],
    ['ru', 'беременность', 'pregnancy'],
    ['it', 'stipsi', 'constipation'],
    ['en', 'sleeplessness', 'insomnia'],
  ])('%s %j finds the points of "%s"', async (lang, query, englishWord) => {
    const { rule, also } = await bothGroups(lang, query);
    const found = new Set(uids([...rule, ...also]));
    // Uids are the same in every language, so the points of the English texts can be checked
    // against a search in another catalogue.
    const expected = englishHolding(englishWord);
    expect(expected.length).toBeGreaterThan(5);
    const missed = expected.filter((uid) => !found.has(uid));
    // With fewer than 20 expected points a single miss fails the row: 1 of 19 is about 0.053,
    // while 1 of 20 is exactly 0.05 and passes.
    expect(missed.length / expected.length, `missed ${missed.join(' ')}`).toBeLessThanOrEqual(0.05);
  });

  it('adds nothing the rule found, and finds a point through its note folded', async () => {
    const { points, rule, also } = await bothGroups('es', 'cefalea');
    // The rule finds nothing for this word, so VB20 below can only come from the second group.
    expect(rule).toEqual([]);
    expect(uids(also)).toContain('VB20');
    const index = await alsoFoundFor(points, 'es');
    const st36 = points.find((p) => p.uid === 'E36')!;
    // The note is set after the index was obtained, on a point of the same array, so the search
    // has to take notes as they stand at the time of the query.
    st36.note.text = 'Mi punto FAVORITO para el cansancio';
    try {
      expect(uids(index.search('favorito'))).toEqual(['E36']);
      expect(uids(index.search('favoritos cansancio'))).toContain('E36');
    } finally {
      // The reset is also what the last expectation depends on: once the note is empty, the index
      // must no longer find the word.
      st36.note.text = '';
    }
    expect(index.search('favorito')).toEqual([]);
  });
});

describe('the words the catalogue build writes for the second group', () => {
  // Every language runs all of these, foreign words included: the two indexes only have to agree,
  // even where both find nothing.
  const queries = ['cefalea', 'dolor de cabeza', 'Kopfschmerzen', 'отек', 'tos', 'pain lower back'];
  const words = (lang: string) =>
    JSON.parse(readFileSync(`public/jsonfiles/words_${lang}.json`, 'utf8')) as CatalogueWords;

  it.each(['en', 'de', 'es', 'fr', 'it', 'pt', 'ru'] as const)(
    '%s: are those of the built catalogue, and find what reading its texts finds',
    async (lang) => {
      const points = catalogue(lang);
      const { stemmer, synonyms } = await languageSearch(lang);
      // This has to hold before the comparison means anything: words with another checksum are set
      // aside, and both indexes would then read the texts and agree trivially.
      expect(words(lang).checksum).toBe(textsChecksum(points));
      const read = new AlsoFoundIndex(points, stemmer, synonyms, words(lang));
      const reading = new AlsoFoundIndex(points, stemmer, synonyms);
      // Order counts here as well, since the uids are compared as lists. The terms of the first 20
      // synonym groups widen the queries with words of the language itself.
      for (const query of [...queries, ...synonyms.slice(0, 20).flatMap((idea) => idea.terms)])
        expect(uids(read.search(query)), query).toEqual(uids(reading.search(query)));
    },
  );

  it('are set aside for texts they were not taken from', async () => {
    const points = catalogue('en');
    const { stemmer, synonyms } = await languageSearch('en');
    const changed = points.find((p) => p.uid === 'E36')!;
    // The change must come before the index is built, so that the texts no longer match the
    // checksum in the words file. Finding the added word proves that the texts themselves were
    // read.
    changed.indications += '; Zwiebelkuchen';
    const index = new AlsoFoundIndex(points, stemmer, synonyms, words('en'));
    expect(uids(index.search('zwiebelkuchen'))).toEqual(['E36']);
  });
});
