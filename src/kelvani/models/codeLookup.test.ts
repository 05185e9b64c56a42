/*
 * Checks code lookup, closest-name suggestions and the edit distance against the built catalogues
 * of seven languages. Each catalogue's JSON is parsed into `Point` objects, and results are
 * compared by `uid`. The lookup caches its index by the identity of the points array, so the first
 * group keeps one array per language for all its cases.
 */
import { describe, expect, it } from 'vitest';
import de from '../../../public/jsonfiles/full_de.json?raw';
import en from '../../../public/jsonfiles/full_en.json?raw';
import es from '../../../public/jsonfiles/full_es.json?raw';
import fr from '../../../public/jsonfiles/full_fr.json?raw';
import it_ from '../../../public/jsonfiles/full_it.json?raw';
import pt from '../../../public/jsonfiles/full_pt.json?raw';
import ru from '../../../public/jsonfiles/full_ru.json?raw';
import { closestPoints, editDistance, pointWithCode } from './codeLookup';
import { Point } from './Point';

// The built catalogue of a language, as the search tab searches it (the vessels left out).
const VESSELS = ['CM', 'DM', 'YinQM', 'YangQM', 'YinWM', 'YangWM'];
const files: Record<string, string> = { de, en, es, fr, it: it_, pt, ru };
const points = (lang: string, withVessels = false): Point[] =>
  (
    JSON.parse(files[lang]!) as {
      uid: string;
      points: Record<string, unknown>[];
    }[]
  )
    .filter((m) => withVessels || !VESSELS.includes(m.uid))
    .flatMap((m) => m.points.map((p) => Point.fromJson(p)));

describe('a query that is a code', () => {
  const catalogues = new Map<string, Point[]>();
  const found = (lang: string, query: string) => {
    if (!catalogues.has(lang)) catalogues.set(lang, points(lang));
    return pointWithCode(catalogues.get(lang)!, query)?.uid;
  };

  // Spellings meet in `plainCode`: "ST-36", "st 36" and "ST036" all become "st36". The language
  // matters because its own codes are tried first: "IG4" gives `ID4` in French but `IG4` in
  // Spanish.
  it.each([
    ['en', 'GV20', 'VG20'],
    ['en', 'ST36', 'E36'],
    ['en', 'st 36', 'E36'],
    ['en', 'ST-36', 'E36'],
    ['en', 'E-36', 'E36'],
    ['en', 'ST036', 'E36'],
    ['en', 'LU7', 'P7'],
    ['en', 'EX-HN3', 'EXHN3'],
    ['en', 'Liv 3', 'F3'],
    ['fr', 'P7', 'P7'],
    ['fr', 'C7', 'C7'],
    ['fr', 'IG4', 'ID4'],
    ['fr', 'E36', 'E36'],
    ['fr', 'VG20', 'VG20'],
    ['fr', 'Du20', 'VG20'],
    ['fr', 'Ren 4', 'VC4'],
    ['es', 'IG4', 'IG4'],
    ['de', 'Ma 36', 'E36'],
    ['en', 'K1', 'R1'],
  ])('%s: %s → %s', (lang, query, uid) => {
    expect(found(lang, query)).toBe(uid);
  });

  // "headache" and "ST" hold no digit and are refused before any lookup. "36" and "ST99" pass that
  // test and fail only because no point has such a code.
  it.each([
    ['en', 'headache'],
    ['en', 'ST'],
    ['en', '36'],
    ['en', 'ST99'],
  ])('%s: %s is no code', (lang, query) => {
    expect(found(lang, query)).toBeUndefined();
  });
});

describe('the codes of every convention, in every language, over the whole catalogue', () => {
  // The vessels repeat channel points (TA5 under the Yang Wei Mai): the same point twice is
  // still one point, not a code that names several.
  const LANGUAGES = ['en', 'de', 'es', 'fr', 'it', 'pt', 'ru'];
  const CODES: [string, string][] = [
    ['TE5', 'TA5'],
    ['SJ5', 'TA5'],
    ['TB5', 'TA5'],
    ['KI6', 'R6'],
    ['BL62', 'B62'],
    ['PC6', 'PC6'],
    ['GB41', 'VB41'],
    ['SP4', 'Ba4'],
    ['ST36', 'E36'],
    ['Ren12', 'VC12'],
  ];
  it.each(LANGUAGES)('%s', (lang) => {
    const all = points(lang, true);
    const found = CODES.map(([code]) => [code, pointWithCode(all, code)?.uid]);
    expect(found).toEqual(CODES);
  });
});

describe('the closest names and codes', () => {
  const english = points('en');

  // The allowed distance is a quarter of the typed length, rounded down: 1 for the seven letters
  // of "zusanly", 2 for the eleven of "sanyinchiao".
  it.each([
    ['zusanly', 'E36'],
    ['sanyinchiao', 'Ba6'],
    ['Baihuei', 'VG20'],
  ])('%s → %s first', (query, uid) => {
    expect(closestPoints(english, query)[0]?.uid).toBe(uid);
  });

  it('offers nothing for a short query or one far from every name', () => {
    // Four letters fall below the minimum of five, so no name is compared at all.
    expect(closestPoints(english, 'zusa')).toEqual([]);
    expect(closestPoints(english, 'xxxxxxxxxqqq')).toEqual([]);
  });

  it('measures the edit distance, stopping past the ceiling', () => {
    expect(editDistance('zusanly', 'zusanli', 3)).toBe(1);
    expect(editDistance('kitten', 'sitting', 5)).toBe(3);
    // The lengths differ by 3, more than the ceiling of 2, so the result is ceiling + 1 = 3 and
    // not the true distance of 6.
    expect(editDistance('abc', 'xyzxyz', 2)).toBe(3);
  });
});
