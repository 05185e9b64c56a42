/** A small catalogue, table facts and body map for the study tests. */
import { fixturePoint } from '../../testing/catalogueFixture';
import type { BodyMapData } from '../../views/bodyMap/bodyMapData';
import type { TableFacts } from '../../views/tables/tableFacts';

/**
 * Makes one point of the Lung channel from its number and view: lung(7, 'hand-palm') has uid P7,
 * code LU7, name "Pinyin7 字" and back_img "hand-palm.png". The overrides are spread last, so a
 * text given there replaces a default of the same key.
 */
const lung = (n: number, view: string, overrides: Record<string, string> = {}) =>
  fixturePoint(`P${n}`, `LU${n}`, {
    name: `Pinyin${n} 字`,
    back_img: `${view}.png`,
    ...overrides,
  });

/**
 * Twelve points on five channels, two of which have none, so code under test also meets an empty
 * points list. Some texts name points on purpose: the localization of P1 holds its own code and
 * that of LU2, the one of P7 holds its own name, and the meaning of P10 names LU9. Rewording them
 * changes what a test on such texts sees.
 */
export const studyCatalogue = [
  {
    uid: 'P',
    meridian: 'Lung Meridian',
    element: 'Metal',
    time: '3–5 h',
    points: [
      lung(1, 'trunk-front', { localization: 'Find LU2 first; LU1 lies 1 cun below it.' }),
      lung(2, 'trunk-front'),
      lung(5, 'arm-inner'),
      lung(6, 'arm-inner'),
      lung(7, 'hand-palm', {
        localization: 'Above the wrist; Pinyin7 is found by crossing hands.',
      }),
      lung(8, 'hand-palm'),
      lung(9, 'hand-palm'),
      lung(10, 'hand-palm', { meaning: 'Meaning LU9' }),
      lung(11, 'hand-palm'),
    ],
  },
  {
    uid: 'F',
    meridian: 'Liver Meridian',
    element: 'Wood',
    time: '1–3 h',
    points: [
      fixturePoint('F2', 'LR2', { meridian: 'Liver Meridian' }),
      fixturePoint('F3', 'LR3', { meridian: 'Liver Meridian' }),
    ],
  },
  {
    uid: 'R',
    meridian: 'Kidney Meridian',
    element: 'Water',
    time: '17–19 h',
    points: [fixturePoint('R1', 'KI1', { meridian: 'Kidney Meridian' })],
  },
  { uid: 'E', meridian: 'Stomach Meridian', element: 'Earth', time: '7–9 h', points: [] },
  { uid: 'C', meridian: 'Heart Meridian', element: 'Fire', time: '11–13 h', points: [] },
];

/**
 * Keyed by the same uids as the catalogue, so the two must change together; the channels stand in
 * another order here. P5, P8, P9, P10 and P11 carry the five phases once each, P9 has four
 * categories at once, and P2 has no entry, so a lookup by uid can come back undefined.
 */
export const studyFacts: TableFacts = {
  channels: [
    { uid: 'P', organ: 'lung', element: 'metal', hours: [3, 5] },
    { uid: 'E', organ: 'stomach', element: 'earth', hours: [7, 9] },
    { uid: 'C', organ: 'heart', element: 'fire', hours: [11, 13] },
    { uid: 'R', organ: 'kidney', element: 'water', hours: [17, 19] },
    { uid: 'F', organ: 'liver', element: 'wood', hours: [1, 3] },
  ],
  categories: {
    P1: ['front-mu:lung'],
    P5: ['he-sea', 'phase:water'],
    P6: ['xi-cleft'],
    P7: ['luo-connecting', 'confluent:VC'],
    P8: ['jing-river', 'phase:metal'],
    P9: ['shu-stream', 'phase:earth', 'yuan-source', 'influential:vessels'],
    P10: ['ying-spring', 'phase:fire'],
    P11: ['jing-well', 'phase:wood'],
    F2: ['ying-spring', 'phase:fire'],
    F3: ['shu-stream', 'phase:earth', 'yuan-source'],
    R1: ['jing-well', 'phase:wood'],
  },
  pregnancy: ['F3'],
  command: {},
  couples: [],
  greatLuo: [],
  regions: {},
};

/** One view at 20 pixels a cun with the hand points, LU9 marked on both hands. */
export const studyMap: BodyMapData = {
  width: 600,
  height: 800,
  views: [
    {
      view: 'hand-palm',
      image: 'images/point_images/backimg/hand-palm.png',
      cun: 20,
      points: [
        {
          uid: 'P9',
          marks: [
            [100, 400],
            [500, 400],
          ],
        },
        { uid: 'P10', marks: [[110, 440]] },
        { uid: 'P7', marks: [[100, 300]] },
      ],
    },
    // an older file: no scale, so nothing is asked on it
    { view: 'trunk-front', image: 'x.png', points: [{ uid: 'P1', marks: [[1, 1]] }] },
  ],
};
