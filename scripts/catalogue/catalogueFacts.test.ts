// Known facts checked on the built English catalogue (npm run catalogue writes it):
// they catch a broken build or a slip in the content.
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { CATALOGUE_FACTS, checkFormat } from './checks';
import { plainPinyin } from './codes';
import { outputPath } from './files';
import type { MeridianRecord, PointRecord } from './model';

const english = JSON.parse(readFileSync(outputPath('en'), 'utf8')) as MeridianRecord[];
const meridian = (uid: string) => english.find((m) => m.uid === uid);
/**
 * A point on a vessel route occurs under several meridians; the first occurrence is returned, and
 * undefined when no meridian has the uid.
 */
const point = (uid: string): PointRecord | undefined =>
  english.flatMap((m) => m.points).find((p) => p.uid === uid);

describe('the English catalogue', () => {
  it('is a file the app loads, with the meridians in catalogue order', () => {
    expect(checkFormat(english, 'full_en.json')).toEqual([]);
    expect(english.map((m) => m.uid)).toEqual(CATALOGUE_FACTS.order);
  });

  it.each([
    ['P', 11],
    ['IG', 20],
    ['E', 45],
    ['Ba', 21],
    ['C', 9],
    ['ID', 19],
    ['B', 67],
    ['R', 27],
    ['PC', 9],
    ['TA', 23],
    ['VB', 44],
    ['F', 14],
    ['VG', 28],
    ['VC', 24],
  ])('%s has %i points, numbered from 1 in order', (uid, count) => {
    // The whole list is compared, so a gap, a repeat or a swap fails as well as a wrong count: P
    // must give P1 to P11 exactly. A missing meridian yields undefined, which fails too.
    expect(meridian(uid)?.points.map((p) => p.uid)).toEqual(
      Array.from({ length: count }, (_, i) => `${uid}${i + 1}`),
    );
  });

  it('has the 48 extra points of the WHO list with their standard codes, and 12 outside it marked so', () => {
    const extra = meridian('EX')?.points ?? [];
    const outside = extra.filter((p) => p.categories.includes('Outside the WHO standard'));
    expect(extra.filter((p) => /^EX-(HN|CA|B|UE|LE)\d+$/.test(p.nickname))).toHaveLength(48);
    expect(outside).toHaveLength(12);
    for (const p of outside) expect(p.nickname).toMatch(/^NX-(HN|CA|B|UE|LE)\d+$/);
    // The build writes a name as pinyin, a space, then hanzi, so the part before the first space
    // is pinyin. The five names may come in any order, and the other seven points are left open.
    expect(outside.map((p) => plainPinyin(p.name.split(' ')[0]!))).toEqual(
      expect.arrayContaining(['Anmian', 'Qianzheng', 'Jianqian', 'Tituo', 'Shanglianquan']),
    );
  });

  it('has ST36 Zusanli, the he-sea point, below the knee', () => {
    const zusanli = point('E36');
    expect(zusanli).toMatchObject({ nickname: 'ST36', extra_nicknames: 'S36' });
    // The hanzi follow the pinyin in the name, so the pattern is tied to the start only.
    expect(plainPinyin(zusanli?.name ?? '')).toMatch(/^Zusanli/);
    expect(zusanli?.categories).toMatch(/\bHe-sea point\b/);
    // The class [^.;] keeps both words within one clause, in either order: "below the knee"
    // passes, while "below the patella; at the knee" does not.
    expect(zusanli?.localization).toMatch(/below[^.;]*knee|knee[^.;]*below/i);
  });

  it('has LI4 Hegu, the yuan-source point', () => {
    const hegu = point('IG4');
    expect(hegu).toMatchObject({ nickname: 'LI4', extra_nicknames: 'CO4' });
    expect(plainPinyin(hegu?.name ?? '')).toMatch(/^Hegu/);
    expect(hegu?.categories).toMatch(/Yuan-source point/);
  });

  it.each(Object.entries(CATALOGUE_FACTS.openings))('opens %s with %s', (vessel, opening) => {
    // The build drops route uids it cannot find, so a lost opening point would let the second one
    // move to the front; the uid check catches that.
    const first = meridian(vessel)?.points[0];
    expect(first?.uid).toBe(opening);
    expect(first?.categories).toMatch(/Opening point of/);
  });
});
