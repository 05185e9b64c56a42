import { describe, expect, it } from 'vitest';
import { fixturePoint } from '../testing/catalogueFixture';
import { Meridian } from './Meridian';
import { Point } from './Point';

/**
 * `over` is spread last, so it wins even with an undefined value: `{ points: undefined }` removes
 * the default empty list.
 */
const meridian = (over: Record<string, unknown>) => ({
  uid: 'P',
  meridian: 'Lung',
  points: [],
  ...over,
});

describe('building records from the catalogue file', () => {
  it.each([
    ['points missing', meridian({ points: undefined })],
    ['points null', meridian({ points: null })],
    ['points not an array', meridian({ points: {} })],
    ['a point that is not an object', meridian({ points: ['P1'] })],
    [
      'a point key missing',
      meridian({ points: [{ ...fixturePoint('P1', 'LU1'), meaning: undefined }] }),
    ],
    ['a point key null', meridian({ points: [{ ...fixturePoint('P1', 'LU1'), actions: null }] })],
    [
      'a point uid that is a number',
      meridian({ points: [{ ...fixturePoint('P1', 'LU1'), uid: 1 }] }),
    ],
    ['a meridian text that is not a string', meridian({ element: 5 })],
    [
      'a needling text that is not a string',
      meridian({ points: [{ ...fixturePoint('P1', 'LU1'), needling: ['Obliquely'] }] }),
    ],
    [
      'an anatomy text that is not a string',
      meridian({ points: [{ ...fixturePoint('P1', 'LU1'), anatomy: 3 }] }),
    ],
  ])('fails with a type error: %s', (_case, json) => {
    expect(() => Meridian.fromJson(json as Record<string, unknown>)).toThrow(TypeError);
  });

  it('takes missing or null meridian texts as absent and ignores extra keys', () => {
    const m = Meridian.fromJson({
      uid: null,
      points: [{ ...fixturePoint('P1', 'LU1', { keywords: '' }), extra: 1 }],
      other: true,
    });
    // The null uid and the two missing keys below all come out as undefined, never as null.
    expect(m.uid).toBeUndefined();
    expect(m.element).toBeUndefined();
    expect(m.time).toBeUndefined();
    // An empty text counts as present and is kept as ''.
    expect(m.points[0]!.keywords).toBe('');
  });

  it('gives every point an empty, unedited note carrying its uid', () => {
    const m = Meridian.fromJson(
      meridian({ points: [fixturePoint('P1', 'LU1'), fixturePoint('P2', 'LU2')] }),
    );
    expect(m.points.map((p) => [p.note.uid, p.note.text, p.note.edited])).toEqual([
      ['P1', '', false],
      ['P2', '', false],
    ]);
    // `toBe` compares identity: with one note shared by both points, an edit to either would show
    // on the other.
    expect(m.points[0]!.note).not.toBe(m.points[1]!.note);
  });

  it('reads the file keys into the fields of the point', () => {
    const p = Point.fromJson(
      fixturePoint('E36', 'ST36', {
        targetarea: 'Leg',
        energeticlevel: 'Yangming',
        back_img: 'b.png',
        front_img: 'f.png',
      }),
    );
    expect([
      p.uid,
      p.nickname,
      p.extraNicknames,
      p.targetArea,
      p.energeticLevel,
      p.backImg,
      p.frontImg,
    ]).toEqual(['E36', 'ST36', 'XST36', 'Leg', 'Yangming', 'b.png', 'f.png']);
  });

  it.each([
    ['the key missing', undefined, ''],
    ['the key null', null, ''],
    ['an empty text', '', ''],
    [
      'a method and a caution',
      'Obliquely 0.3 cun.\nNot in pregnancy.',
      'Obliquely 0.3 cun.\nNot in pregnancy.',
    ],
  ])('reads the needling and anatomy texts of a point: %s', (_case, text, expected) => {
    const p = Point.fromJson({ ...fixturePoint('P1', 'LU1'), needling: text, anatomy: text });
    expect([p.needling, p.anatomy]).toEqual([expected, expected]);
  });

  it.each([
    ['the key missing', undefined, {}],
    ['not an object', 'localization 3', {}],
    [
      'well-formed lists, keys of unshown texts left out',
      { localization: [[3, 'E35']], keywords: [[0, 'E35']] },
      { localization: [[3, 'E35']] },
    ],
    [
      'a malformed list dropped whole, the others kept',
      {
        actions: [[-1, 'E35']],
        indications: [['3', 'E35']],
        needling: [[0, 'E35', 1]],
        categories: [[2, 'E35']],
      },
      { categories: [[2, 'E35']] },
    ],
  ])('reads the links of a point, and loads whatever they are: %s', (_case, links, expected) => {
    const p = Point.fromJson({ ...fixturePoint('P1', 'LU1'), links });
    expect(p.links).toEqual(expected);
  });
});
