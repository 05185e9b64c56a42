/*
 * Runs the catalogue checks on a small in-memory catalogue, so no files are read and the real
 * point counts play no part. Most cases build a fresh set of language files, damage one thing in
 * it and compare the messages that come back. The small fact table goes to the check in place of
 * its default, and a set of paths stands in for the picture folder. Cases expecting an exact list
 * also prove that nothing else is reported; the two tables of damaged files only ask that their
 * message be among the errors.
 */
import { describe, expect, it } from 'vitest';
import { checkCatalogue, checkFormat, type CatalogueFacts } from './checks';
import { LANGUAGES, RECORD_KEYS, type Lang, type MeridianRecord, type PointRecord } from './model';

// A catalogue of three meridians: two Lung points, a vessel through P2, one extra point.
const facts: CatalogueFacts = {
  order: ['P', 'CM', 'EX'],
  counts: { P: 2, EX: 1 },
  extra: 'EX',
  whoExtra: 1,
  openings: { CM: 'P2' },
  pictured: ['P'],
  cautioned: [],
};

/**
 * Fills each key of RECORD_KEYS with a text naming the key and the uid, so P1 gets the nickname
 * "nickname of P1" and no field is empty by accident. Overrides are spread last and win over the
 * defaults.
 */
function point(uid: string, lang: Lang, overrides: Partial<PointRecord> = {}): PointRecord {
  const record = Object.fromEntries(
    RECORD_KEYS.map((key) => [key, `${key} of ${uid}`]),
  ) as unknown as PointRecord;
  // The generic fill would leave "uid of P1" as the uid, so the real one is put back here. The
  // meaning is the one default text that varies by language ("de meaning of P1"), which keeps it
  // out of the untranslated count.
  return {
    ...record,
    uid,
    meaning: `${lang === 'en' ? 'meaning' : `${lang} meaning`} of ${uid}`,
    back_img: 'arm-front.png',
    front_img: `${uid === 'EXHN3' ? 'ex' : 'p'}_arm-front.png`,
    ...overrides,
  };
}

/** The fixture's meridians by position: P with P1 and P2, CM through P2, EX with EXHN3. */
type Fixture = [
  MeridianRecord & { points: [PointRecord, PointRecord] },
  MeridianRecord & { points: [PointRecord] },
  MeridianRecord & { points: [PointRecord] },
];

/**
 * P2 is built twice, once for P and once for CM: two separate objects with equal texts. A case
 * that edits only one of them also triggers the error about a differing copy, while P1 stands in P
 * alone and can be edited freely. The nickname "EX-HN3" makes the extra point count towards
 * `whoExtra`.
 */
function file(lang: Lang): Fixture {
  return [
    {
      uid: 'P',
      meridian: 'Lung',
      element: 'Metal',
      time: '3–5 h',
      points: [point('P1', lang), point('P2', lang)],
    },
    { uid: 'CM', meridian: 'Chong', points: [point('P2', lang)] },
    {
      uid: 'EX',
      meridian: 'Extra',
      points: [point('EXHN3', lang, { categories: '', nickname: 'EX-HN3' })],
    },
  ];
}

/**
 * Paths are relative to public/, and the middle picture is named after the uid in lower case. CM
 * and EX need no meridian picture because `pictured` names only P.
 */
const pictures = new Set([
  'images/meridian_images/P.jpg',
  'images/point_images/backimg/arm-front.png',
  'images/point_images/frontimg/p_arm-front.png',
  'images/point_images/frontimg/ex_arm-front.png',
  'images/point_images/midimg/p1.png',
  'images/point_images/midimg/p2.png',
  'images/point_images/midimg/exhn3.png',
]);

/**
 * The values are `unknown` so that a case can put something malformed in place of a file.
 */
type Files = Record<Lang, unknown>;
/**
 * Builds new objects on each call, so damage done by one case cannot reach the next.
 */
const catalogue = (): Files =>
  Object.fromEntries(LANGUAGES.map((lang) => [lang, file(lang)])) as Files;
const check = (files: Files, exists = (path: string) => pictures.has(path)) =>
  checkCatalogue(files, exists, facts);
const meridians = (files: Files, lang: Lang) => files[lang] as Fixture;
/**
 * Makes the same change in each language. The facts are checked on the reference file alone, here
 * English, and changing just that file would add errors about the other languages having different
 * points.
 */
const everywhere = (change: (m: Fixture) => void) => (files: Files) =>
  LANGUAGES.forEach((l) => change(meridians(files, l)));

describe('catalogue check', () => {
  it('passes a sound catalogue, with null and extra keys, and counts the texts left in English', () => {
    const files = catalogue();
    Object.assign(meridians(files, 'de')[0], { element: null, colour: 'grey' });
    Object.assign(meridians(files, 'de')[0].points[0], { picture: 3 });
    meridians(files, 'ru')[0].points[0].localization = 'Лучевая сторона';
    // "Near " is five characters long, so the code of P2, "nickname of P2" in this fixture, starts
    // at offset 5, where the link says it does.
    Object.assign(meridians(files, 'it')[0].points[0], {
      actions: 'Near nickname of P2',
      links: { actions: [[5, 'P2']] },
    });
    const result = check(files);
    expect(result.errors).toEqual([]);
    // eight text fields on each of three points, less the extra point's empty categories
    // and the meanings, which every language translates: 20; ru also translates one place,
    // it one action
    expect(result.untranslated).toEqual({ pt: 20, es: 20, fr: 20, it: 19, de: 20, ru: 19 });
  });

  it('wants a caution on every point the textbooks give one', () => {
    const files = catalogue();
    const withCaution = { ...facts, cautioned: ['P1', 'P2'] };
    const caution = 'Needle 0.3 cun.\nDeep needling risks pneumothorax.';
    // Both records of P2 get the caution, or the copy in CM would differ from its original. P1
    // lacks one in each language but is reported once, since cautions are checked in English only.
    everywhere((m) => (m[0].points[1].needling = m[1].points[0].needling = caution))(files);
    expect(checkCatalogue(files, (path) => pictures.has(path), withCaution).errors).toEqual([
      'full_en.json: P1 gives no caution in its needling text',
    ]);
  });

  it.each([
    [
      'the top level is not an array',
      (f: Files) => void (f.de = { meridians: [] }),
      'full_de.json: the top level is not an array',
    ],
    [
      'points is not an array',
      (f: Files) => void (meridians(f, 'fr')[1].points = {} as never),
      'full_fr.json: meridian 1 (CM): "points" is not an array',
    ],
    [
      'a meridian is not an object',
      (f: Files) => void ((f.it as unknown[])[2] = 'EX'),
      'full_it.json: meridian 2 is not an object',
    ],
    [
      'a meridian text is a number',
      (f: Files) => void ((meridians(f, 'pt')[0] as unknown as Record<string, unknown>).time = 3),
      'full_pt.json: meridian 0: "time" is not a string',
    ],
    [
      'a point is not an object',
      (f: Files) => void ((meridians(f, 'es')[0].points as unknown[])[1] = null),
      'full_es.json: meridian 0 (P) point 1 is not an object',
    ],
    [
      'a point key is a number or missing',
      (f: Files) => {
        // Both bad keys come out in a single message, in the order of RECORD_KEYS. The numeric uid
        // is still printed, as "(1)".
        const p = meridians(f, 'ru')[0].points[0] as unknown as Record<string, unknown>;
        p.uid = 1;
        delete p.keywords;
      },
      'full_ru.json: meridian 0 (P) point 0 (1): not a string: uid, keywords',
    ],
    [
      'Cyrillic name is not a string',
      (f: Files) =>
        void ((
          meridians(f, 'ru')[0].points[1] as unknown as Record<string, unknown>
        ).name_cyrillic = null),
      'full_ru.json: meridian 0 (P) point 1 (P2): not a string: name_cyrillic',
    ],
  ] as [string, (f: Files) => void, string][])('rejects a file whose %s', (_, spoil, error) => {
    const files = catalogue();
    spoil(files);
    expect(check(files).errors).toContain(error);
  });

  it.each([
    [
      'a language lacks a point',
      (f: Files) => void meridians(f, 'de')[0].points.pop(),
      'full_de.json: P lacks P2 (in full_en.json)',
    ],
    [
      'a language has a point more',
      (f: Files) => void meridians(f, 'pt')[0].points.push(point('P3', 'pt')),
      'full_pt.json: P has P3, not in full_en.json',
    ],
    [
      'a language orders the points otherwise',
      (f: Files) => void meridians(f, 'es')[0].points.reverse(),
      'full_es.json: P lists its points in another order than full_en.json',
    ],
    [
      'a language lacks a meridian',
      (f: Files) => void meridians(f, 'ru').splice(1, 1),
      'full_ru.json: meridian CM is missing',
    ],
    [
      'the meridians are out of order',
      (f: Files) => void meridians(f, 'en').reverse(),
      'full_en.json: the meridians are EX CM P; expected P CM EX',
    ],
    [
      'a text is empty',
      (f: Files) => void (meridians(f, 'it')[0].points[1].localization = ' '),
      'full_it.json: P2 has empty localization',
    ],
    [
      'a regular point has no category',
      (f: Files) => void (meridians(f, 'en')[0].points[0].categories = ''),
      'full_en.json: P1 has empty categories',
    ],
    [
      'a meridian has no name',
      (f: Files) => void (meridians(f, 'fr')[2].meridian = ''),
      'full_fr.json: EX has no name',
    ],
    [
      'a meridian has a point too few',
      everywhere((m) => m[0].points.shift()),
      'full_en.json: P has 1 points; expected 2',
    ],
    [
      'there are fewer extra points than known',
      everywhere((m) => m[2].points.pop()),
      'full_en.json: EX has 0 points; expected 1',
    ],
    [
      'an extra point outside the WHO list counted among its points',
      everywhere((m) => m[2].points.push(point('NXHN1', 'en', { nickname: 'EX-HN16' }))),
      'full_en.json: 2 extra points have a code of the WHO list; it holds 1',
    ],
    [
      'a vessel starts elsewhere than at its opening point',
      everywhere((m) => m[1].points.unshift(m[0].points[0])),
      'full_en.json: CM starts with P1; its opening point is P2',
    ],
    [
      'a vessel copy differs from its point',
      (f: Files) =>
        void (meridians(f, 'de')[1].points[0] = point('P2', 'de', { actions: 'other' })),
      'full_de.json: CM holds a copy of P2 that differs from the original',
    ],
    [
      'a vessel lists a point no meridian holds',
      everywhere((m) => m[1].points.push(point('P9', 'en'))),
      'full_en.json: CM lists P9, which no meridian holds',
    ],
    [
      "a link stands where its point's code does not",
      (f: Files) => void (meridians(f, 'fr')[0].points[0].links = { localization: [[3, 'P2']] }),
      'full_fr.json: P1 localization links P2 at 3, where its code does not stand',
    ],
    [
      'a link opens a point the file lacks',
      (f: Files) => void (meridians(f, 'en')[0].points[0].links = { actions: [[0, 'P9']] }),
      'full_en.json: P1 actions links P9 at 0, where its code does not stand',
    ],
  ] as [string, (f: Files) => void, string][])('reports when %s', (_, spoil, error) => {
    const files = catalogue();
    spoil(files);
    // One change can cause several errors: dropping P2 from the German P also leaves CM listing a
    // point that no meridian holds. Hence the test for containment rather than equality.
    expect(check(files).errors).toContain(error);
  });

  it('finds a French text showing Du or Ren as a code, leaving the words and the keywords alone', () => {
    const files = catalogue();
    // P1 is not listed by CM, so these edits raise no copy error.
    const p1 = meridians(files, 'fr')[0].points[0];
    p1.localization = 'À 1 cun au-dessus de Du20, au bord du 2e espace intercostal.';
    p1.needling = 'Puncture oblique.\nProche de Ren-12 et de Ren 4.';
    p1.keywords = 'Du20 Ren4 VG20';
    // Neither part matches: "Du Mai" and "Ren Mai" have no number after them, and "du 1er" is
    // lower case while the pattern is case-sensitive.
    p1.meaning = 'Du Mai et Ren Mai, du 1er au 3e espace';
    // German has no entry in RETIRED_CODES, so the same code passes there.
    meridians(files, 'de')[0].points[0].localization = 'oberhalb Du20';
    expect(check(files).errors).toEqual([
      'full_fr.json: P1 localization shows Du20',
      'full_fr.json: P1 needling shows Ren-12, Ren 4',
    ]);
  });

  it('lets an extra point go without category, and tells an empty English text once, not per language', () => {
    const files = catalogue();
    // English is the reference and reports the gap; the other languages skip a text that is empty
    // there too. EXHN3 has empty categories throughout and adds no error.
    everywhere((m) => (m[0].points[0].actions = ''))(files);
    expect(check(files).errors).toEqual(['full_en.json: P1 has empty actions']);
  });

  it.each([
    'images/meridian_images/P.jpg',
    'images/point_images/midimg/exhn3.png',
    'images/point_images/backimg/arm-front.png',
    'images/point_images/frontimg/ex_arm-front.png',
  ])('reports the missing picture %s once', (missing) => {
    // The three points share one back picture, yet it gives one error, because paths are collected
    // once with their first user and only from the reference file.
    const errors = check(catalogue(), (path) => pictures.has(path) && path !== missing).errors;
    expect(errors).toEqual([
      expect.stringMatching(new RegExp(`^missing picture public/${missing} \\(needed by \\w+\\)$`)),
    ]);
  });
});

describe('catalogue file format', () => {
  it('accepts empty points, absent and null meridian texts, and empty strings', () => {
    // The format check looks at types only, so an empty string passes here; `checkCatalogue`
    // reports empty texts separately. A meridian may even lack its uid, but `points` must be an
    // array.
    const value = [
      { uid: 'P', points: [] },
      { meridian: null, element: null, points: [point('P1', 'en', { keywords: '' })] },
    ];
    expect(checkFormat(value, 'f.json')).toEqual([]);
  });

  it.each([
    [null, 'the top level is not an array'],
    [[{ uid: 'P' }], '"points" is not an array'],
    [[{ uid: 'P', points: [7] }], 'point 0 is not an object'],
    [[{ uid: 2, points: [] }], '"uid" is not a string'],
    [
      [{ uid: 'P', points: [{ ...point('P1', 'en'), front_img: null }] }],
      'not a string: front_img',
    ],
  ])('rejects %j', (value, error) => {
    // Equality with a one-element list shows that each bad value gives exactly one error; the
    // match is partial because the message starts with the file and, below the top level, the
    // position.
    expect(checkFormat(value, 'f.json')).toEqual([expect.stringContaining(error)]);
  });
});
