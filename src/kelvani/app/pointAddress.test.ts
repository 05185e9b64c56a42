/*
 * Checks in two stages how an address becomes a place in the app. The first suite runs `addressOf`
 * over typed paths and then over the paths the app builds itself, so writing and reading an
 * address stay inverse. The second suite hands a code to `placeOfCode` with the real English and
 * German catalogues, which are parsed once while the suite is set up and shared by its cases.
 */
import { describe, expect, it } from 'vitest';
import de from '../../../public/jsonfiles/full_de.json?raw';
import en from '../../../public/jsonfiles/full_en.json?raw';
import { Meridian } from '../models/Meridian';
import { placeOfCode } from '../views/common/placeOfCode';
import { addressOf, pagePath, pointPath, tablePath, type Address } from './pointAddress';

describe('what an address asks for', () => {
  it.each<[string, Address]>([
    ['/', { page: 'main' }],
    ['/index.html', { page: 'main' }],
    ['/point/E36', { page: 'point', code: 'E36' }],
    ['/point/st36', { page: 'point', code: 'st36' }],
    ['/Point/Ren12/', { page: 'point', code: 'Ren12' }],
    ['/point/ST%2036', { page: 'point', code: 'ST 36' }],
    ['/point/', { page: 'point', code: '' }],
    ['/point', { page: 'point', code: '' }],
    ['/point/E36/more', { page: 'unknown' }],
    ['/point/%E0%A4%A', { page: 'unknown' }],
    ['/body-map', { page: 'bodyMap' }],
    ['/Tables/', { page: 'tables' }],
    ['/tables/five-shu', { page: 'table', table: 'five_shu' }],
    ['/tables/Cun-Guide', { page: 'cunGuide' }],
    ['/tables/a/b', { page: 'unknown' }],
    ['/study', { page: 'study' }],
    ['/study/x', { page: 'unknown' }],
    ['/nothing', { page: 'unknown' }],
  ])('%s', (path, address) => {
    // The paths assume a base of `/`. `/Tables/` loses base and trailing slash, and `Tables` is
    // matched in lower case; `/point/` shrinks to `point`, so the code is empty rather than the
    // page unknown. `%E0%A4%A` is a broken escape: decoding throws, which ends as `unknown`.
    expect(addressOf(path)).toEqual(address);
  });

  it('reads back the addresses the app gives its pages', () => {
    for (const page of ['bodyMap', 'tables', 'study'] as const)
      expect(addressOf(pagePath(page))).toEqual({ page });
    // Underscores go out as hyphens (`tables/source-connecting-cleft`) and come back as
    // underscores, so a table name that held a hyphen or a capital would not survive the round
    // trip.
    expect(addressOf(tablePath('source_connecting_cleft'))).toEqual({
      page: 'table',
      table: 'source_connecting_cleft',
    });
    // Goes out as `tables/cun-guide`, which must be recognised before the general table rule, or
    // it would come back as a table named `cun_guide`.
    expect(addressOf(tablePath('cunGuide'))).toEqual({ page: 'cunGuide' });
    expect(addressOf(pointPath('EXHN3'))).toEqual({ page: 'point', code: 'EXHN3' });
  });
});

describe('the point an address names', () => {
  const catalogue = (text: string) =>
    (JSON.parse(text) as Record<string, unknown>[]).map((m) => Meridian.fromJson(m));
  const catalogues = { en: catalogue(en), de: catalogue(de) };

  it.each([
    // The uid as written goes first: the English extra code P1 is PC1, the uid P1 is LU1.
    ['en', 'P1', 'P1', 'P'],
    ['en', 'ST36', 'E36', 'E'],
    ['en', 'st36', 'E36', 'E'],
    ['en', 'E36', 'E36', 'E'],
    ['en', 'Ren12', 'VC12', 'VC'],
    ['en', 'SJ5', 'TA5', 'TA'],
    ['en', 'TE5', 'TA5', 'TA'],
    ['en', 'LU1', 'P1', 'P'],
    ['en', 'ba6', 'Ba6', 'Ba'],
    ['de', 'ST36', 'E36', 'E'],
    ['de', 'Ma36', 'E36', 'E'],
    ['de', 'SJ5', 'TA5', 'TA'],
    // A point of a channel that a vessel repeats opens in its channel.
    ['de', 'KI6', 'R6', 'R'],
  ])('%s: %s → %s on %s', (lang, code, uid, meridian) => {
    const place = placeOfCode(catalogues[lang as 'en' | 'de'], code);
    expect([place?.point.uid, place?.meridian.uid]).toEqual([uid, meridian]);
    // `toBe` compares by identity: the index must lead to the very point object returned, within
    // the meridian returned with it.
    expect(place?.meridian.points[place.index]).toBe(place?.point);
  });

  it.each(['nothing', '', 'ST99', '36'])('%s names no point', (code) => {
    expect(placeOfCode(catalogues.en, code)).toBeUndefined();
  });
});
