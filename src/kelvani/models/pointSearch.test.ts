import { describe, expect, it } from 'vitest';
import { fixturePoint } from '../testing/catalogueFixture';
import { Point } from './Point';
import { PreparedPoints, filterPoints, searchTrigger, type SearchTrigger } from './pointSearch';

/**
 * Blanks the searched fields other than the nickname, so text that comes with the fixture cannot
 * cause a match by accident.
 */
const BLANK = Object.fromEntries(
  ['extra_nicknames', 'meridian', 'name', 'meaning', 'categories', 'localization', 'actions']
    .concat(['indications', 'targetarea', 'energeticlevel', 'keywords'])
    .map((key) => [key, '']),
);
/** A point whose searched texts are only the code and the given fields. */
const point = (uid: string, nickname: string, fields: Record<string, string> = {}) =>
  Point.fromJson(fixturePoint(uid, nickname, { ...BLANK, ...fields }));

/** A few points whose texts hold the cases the rule has to get right. */
function fixture() {
  // P1 repeats its uid in the keywords and Qz9 has its uid nowhere else. That lets the cases tell
  // a match on a field from a match on the uid.
  return [
    point('P1', 'LU1', {
      name: 'Zhōngfǔ',
      meaning: 'Central Palace',
      indications: 'Cough; chest pain',
      keywords: 'P1 Zhongfu',
    }),
    point('C7', 'HT7', { meaning: 'Spirit Gate', indications: 'Heart pain; insomnia' }),
    point('IG9', 'SI9', { localization: 'Épaule, derrière', keywords: 'İstanbul' }),
    // Texts that only a match across two fields, or a lower-casing of them joined, would find.
    point('Qz9', 'ab', { extra_nicknames: 'cd', meridian: 'ΟΔΟΣ', name: 'Αρχή' }),
  ];
}

const codes = (points: Point[]) => points.map((p) => p.nickname);

describe('point search matching', () => {
  // A query is split at plain spaces only, and each word is then trimmed. So a no-break space and
  // a tab around 'pain' fall away, but 'heart', a tab and 'pain' stay one word that no text holds.
  it.each([
    ['case is ignored in the query', 'lu1', ['LU1']],
    ['case is ignored in the texts', 'HEART PAIN', ['HT7']],
    ['word order does not matter', 'pain heart', ['HT7']],
    ['words may be found in different fields', 'palace cough', ['LU1']],
    ['every word must be found', 'heart cough', []],
    ['double and outer spaces add empty words that narrow nothing', '  pain   heart ', ['HT7']],
    ['a query of spaces only fits every point', '   ', ['LU1', 'HT7', 'SI9', 'ab']],
    ['the empty query fits every point', '', ['LU1', 'HT7', 'SI9', 'ab']],
    ['tabs and no-break spaces are trimmed off a word', '\u00a0\tpain\u00a0 gate', ['HT7']],
    ['a tab inside a word does not split it', 'heart\tpain', []],
    ['accents are significant', 'epaule', []],
    ['the accented word is found in any case', 'ÉPAULE', ['SI9']],
    ['a substring inside a word is found', 'ough', ['LU1']],
    ['results keep list order whatever field matched', 'pain', ['LU1', 'HT7']],
    ['the uid alone is never matched', 'qz9', []],
    ['a uid is found where a searched field holds it', 'p1', ['LU1']],
    ['a word is not found across two fields', 'bc', []],
    ['nor with a line break between the two halves', 'b\nc', []],
    ['each field is lower-cased on its own (final sigma)', 'ΟΔΟΣ', ['ab']],
    ['a capital I with dot lower-cases to i and a combining dot', 'İSTANBUL', ['SI9']],
    ['so the plain i does not find it', 'istanbul', []],
  ])('%s: %j', (_case, query, expected) => {
    const points = fixture();
    expect(codes(filterPoints(points, query))).toEqual(expected);
    expect(codes(points.filter((p) => p.fitsCriteria(query)))).toEqual(expected);
  });

  it('finds a point through its note, and no longer once the note is cleared', () => {
    const points = fixture();
    const lu1 = points[0]!;
    // This run comes before the note changes, so search texts prepared here and wrongly kept would
    // give a stale answer below.
    expect(filterPoints(points, '#favorite')).toEqual([]);
    lu1.note.text = 'My #Favorite for colds';
    // The last two queries take one word from the note and one from a catalogue field: 'cough' is
    // in the indications, 'palace' in the meaning.
    for (const query of ['#favorite', 'favor', 'favor cough', 'colds palace']) {
      expect(codes(filterPoints(points, query))).toEqual(['LU1']);
      expect(lu1.fitsCriteria(query)).toBe(true);
    }
    lu1.note.text = '';
    expect(filterPoints(points, 'favor')).toEqual([]);
    expect(lu1.fitsCriteria('favor')).toBe(false);
  });

  it('gives a new list on every run', () => {
    const points = fixture();
    const first = filterPoints(points, '');
    const second = filterPoints(points, '');
    // The empty query fits every point and still must give a copy: a caller that sorts or cuts the
    // result would otherwise change the source list.
    expect(first).not.toBe(points);
    expect(first).not.toBe(second);
    expect(first).toEqual(points);
  });
});

describe('the trigger rule', () => {
  // Only a plain space counts as a space here: a space before 'lu' gives 'keep', while a tab
  // before it, with the same length of three, gives 'filter'.
  it.each<[string, SearchTrigger]>([
    ['', 'clear'],
    ['lu', 'clear'],
    ['中府', 'clear'],
    // One emoji is two UTF-16 code units.
    ['😀', 'clear'],
    ['😀a', 'filter'],
    ['lu1', 'filter'],
    ['lu 7', 'keep'],
    [' lu', 'keep'],
    ['   ', 'keep'],
    ['lu 7 st36', 'filter'],
    ['\tlu', 'filter'],
    ['LU  7', 'keep'],
  ])('%j: %s', (text, expected) => {
    expect(searchTrigger(text)).toBe(expected);
  });
});

/** The rule as written, with no preparation: the reference the fast matching must equal. */
const UNICODE_WHITE_SPACE =
  '[\\t\\n\\v\\f\\r \\u0085\\u00a0\\u1680\\u2000-\\u200a\\u2028\\u2029\\u202f\\u205f\\u3000]';
/**
 * Spelled out because `trim` and `\s` differ from this set: both also take U+FEFF and leave
 * U+0085. The `g` flag is needed to strip both ends in one call.
 */
const EDGES = new RegExp(`^${UNICODE_WHITE_SPACE}+|${UNICODE_WHITE_SPACE}+$`, 'g');

/**
 * Each word has to be found in some field, not all in the same one. A word trimmed to nothing is
 * part of any text, so it counts as found: '  pain   heart ' splits into seven words, five of them
 * empty, and HT7 still reaches a count of seven.
 */
function plainFits(p: Point, criteria: string): boolean {
  const fields = [...p.searchedCatalogueTexts(), p.note.text ?? ''];
  const words = criteria.toLowerCase().split(' ');
  let count = 0;
  for (const raw of words) {
    const word = raw.replace(EDGES, '');
    if (fields.some((field) => field.toLowerCase().includes(word))) count++;
  }
  return count === words.length;
}

/** A small seeded generator, so that a failing case can be run again. */
function random(seed: number) {
  let state = seed >>> 0;
  const next = () => {
    // `>>> 0` keeps the state an unsigned 32-bit number, so it wraps around instead of losing
    // precision.
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing an unsigned 32-bit value by 2 to the power 32 gives a number from 0 up to but not
    // including 1, so `int(n)` stays within 0 to n - 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const int = (n: number) => Math.floor(next() * n);
  const pick = <T>(items: readonly T[]) => items[int(items.length)]!;
  return { next, int, pick };
}

/**
 * Many of these change length or form with case: 'ß' becomes 'SS' in capitals, and 'İ' becomes two
 * characters in lower case. The spread splits the string by code point.
 */
const LETTERS = [
  ...'abcABCéÉeEiIİıΣσςßẞ1',
  '\u0307', // combining dot above
  '😀',
  'ﬀ',
  '\ufeff', // not white space: never trimmed
];
/**
 * The plain space is listed twice to come up more often. The others do not separate words, so they
 * end up inside a word or are trimmed off its edges.
 */
const GAPS = [' ', ' ', '  ', '\u00a0', '\t', '\n', '\u0085', '\u3000', '\u2009'];

describe('the prepared matching', () => {
  it('gives exactly the results of the plain rule on random texts, notes and queries', () => {
    const seeds = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20];
    for (const seed of seeds) {
      const { next, int, pick } = random(seed);
      const word = () => Array.from({ length: 1 + int(4) }, () => pick(LETTERS)).join('');
      // Zero to three words of one to four letters each, so empty fields occur too.
      const text = () =>
        Array.from({ length: int(4) }, () => word()).join(next() < 0.8 ? ' ' : pick(GAPS));
      const points = Array.from({ length: 12 }, (_v, i) => {
        const p = new Point(
          `U${i}`,
          text(),
          text(),
          text(),
          text(),
          text(),
          text(),
          text(),
          text(),
          text(),
          text(),
          text(),
          text(),
          'b.png',
          'f.png',
        );
        p.note.text = next() < 0.3 ? text() : '';
        return p;
      });
      for (let round = 0; round < 150; round++) {
        // Notes change between runs over the same prepared list.
        if (round % 25 === 0) pick(points).note.text = next() < 0.5 ? text() : '';
        const query = Array.from({ length: 1 + int(3) }, () => {
          // Seven pieces in ten are cut from a point's own texts, because purely random words
          // would seldom match. The index covers the twelve searched texts.
          const source = pick(points).searchedCatalogueTexts()[int(12)]!;
          // May equal the length of the text, which gives an empty piece. The cut counts UTF-16
          // units, so it can also split an emoji in two.
          const from = int(source.length + 1);
          const piece = next() < 0.7 ? source.slice(from, from + 1 + int(4)) : word();
          const cased = next() < 0.3 ? piece.toUpperCase() : piece;
          return (next() < 0.2 ? pick(GAPS) : '') + cased + (next() < 0.2 ? pick(GAPS) : '');
        }).join(next() < 0.8 ? ' ' : '  ');
        // Filtered in list order, so the comparison checks the order of the results as well as
        // their content.
        const expected = points.filter((p) => plainFits(p, query)).map((p) => p.uid);
        // Shown when a comparison fails, so that the seed, round and query can be run again.
        const context = `seed ${seed}, round ${round}, query ${JSON.stringify(query)}`;
        expect(codesOf(filterPoints(points, query)), context).toEqual(expected);
        expect(codesOf(points.filter((p) => p.fitsCriteria(query))), context).toEqual(expected);
      }
    }
  });

  it('typed a letter at a time, ranks at each letter as a preparation that never saw a query', () => {
    const { int, pick } = random(7);
    const syllables = ['to', 'tos', 'os', 'pun', 'ca', 'ba', 'ck', 'TO', 'é', 'ß', '1'];
    const word = () => Array.from({ length: 1 + int(4) }, () => pick(syllables)).join('');
    const text = () => Array.from({ length: 1 + int(5) }, () => word()).join(pick([' ', ' ', '-']));
    const points = Array.from({ length: 40 }, (_v, i) =>
      point(`U${i}`, `C${i}`, { meaning: text(), indications: text(), keywords: text() }),
    );
    const typing = new PreparedPoints(points);
    for (let q = 0; q < 60; q++) {
      const query = Array.from({ length: 1 + int(3) }, () => word()).join(' ');
      for (let end = 1; end <= query.length; end++) {
        const typed = query.slice(0, end);
        expect(codesOf(typing.ranked(typed)), typed).toEqual(
          codesOf(new PreparedPoints(points).ranked(typed)),
        );
      }
    }
  });
});

/**
 * Compares uids because the random nicknames can be empty or equal, while U0 to U11 are distinct.
 */
function codesOf(points: Point[]) {
  return points.map((p) => p.uid);
}
