import { describe, expect, it } from 'vitest';
import de from '../../../public/jsonfiles/full_de.json?raw';
import en from '../../../public/jsonfiles/full_en.json?raw';
import es from '../../../public/jsonfiles/full_es.json?raw';
import fr from '../../../public/jsonfiles/full_fr.json?raw';
import { closestPoints, editDistance, pointWithCode } from './codeLookup';
import { Point } from './Point';

// The built catalogue of a language, as the search tab searches it (the vessels left out).
const VESSELS = ['CM', 'DM', 'YinQM', 'YangQM', 'YinWM', 'YangWM'];
const files: Record<string, string> = { de, en, es, fr };
const points = (lang: string): Point[] =>
  (
    JSON.parse(files[lang]!) as {
      uid: string;
      points: Record<string, unknown>[];
    }[]
  )
    .filter((m) => !VESSELS.includes(m.uid))
    .flatMap((m) => m.points.map((p) => Point.fromJson(p)));

describe('a query that is a code', () => {
  const catalogues = new Map<string, Point[]>();
  const found = (lang: string, query: string) => {
    if (!catalogues.has(lang)) catalogues.set(lang, points(lang));
    return pointWithCode(catalogues.get(lang)!, query)?.uid;
  };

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

  it.each([
    ['en', 'headache'],
    ['en', 'ST'],
    ['en', '36'],
    ['en', 'ST99'],
  ])('%s: %s is no code', (lang, query) => {
    expect(found(lang, query)).toBeUndefined();
  });
});

describe('the closest names and codes', () => {
  const english = points('en');

  it.each([
    ['zusanly', 'E36'],
    ['sanyinchiao', 'Ba6'],
    ['Baihuei', 'VG20'],
  ])('%s → %s first', (query, uid) => {
    expect(closestPoints(english, query)[0]?.uid).toBe(uid);
  });

  it('offers nothing for a short query or one far from every name', () => {
    expect(closestPoints(english, 'zusa')).toEqual([]);
    expect(closestPoints(english, 'xxxxxxxxxqqq')).toEqual([]);
  });

  it('measures the edit distance, stopping past the ceiling', () => {
    expect(editDistance('zusanly', 'zusanli', 3)).toBe(1);
    expect(editDistance('kitten', 'sitting', 5)).toBe(3);
    expect(editDistance('abc', 'xyzxyz', 2)).toBe(3);
  });
});
