/*
 * Checks the picture data and the build made from it in two stages. The first suite reads the real
 * sources once, when the module loads, gathers their points in one map by uid, and tests that data
 * for completeness, bounds, order along the channels and planned output names, without drawing
 * anything. The second suite runs the real build on a small source tree in a temporary folder and
 * reads the resulting images back with sharp. Its tests share that folder and must run in order:
 * the first fills the output folder, the later ones inspect it and then change it.
 */
import {
  mkdtempSync,
  mkdirSync,
  readFileSync,
  readdirSync,
  rmSync,
  writeFileSync,
  existsSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import sharp from 'sharp';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildPictures, plannedOutputs, readSources } from './build';
import { PICTURES_DIR, type PictureData, layoutFiles } from './layout';

/** The standard point counts of every channel and extra-point region, the WHO list's and the others. */
const COUNTS: Record<string, number> = {
  P: 11,
  IG: 20,
  E: 45,
  Ba: 21,
  C: 9,
  ID: 19,
  B: 67,
  R: 27,
  PC: 9,
  TA: 23,
  VB: 44,
  F: 14,
  VG: 28,
  VC: 24,
  EXHN: 15,
  EXCA: 1,
  EXB: 9,
  EXUE: 11,
  EXLE: 12,
  NXHN: 5,
  NXCA: 3,
  NXUE: 2,
  NXLE: 2,
};
/**
 * Numbers run from 1 without gaps, so P: 11 gives P1 to P11. A new point needs its count raised
 * here, or the size comparison below fails.
 */
const standardUids = Object.entries(COUNTS).flatMap(([prefix, n]) =>
  Array.from({ length: n }, (_, i) => `${prefix}${i + 1}`),
);

const sources = readSources();
/**
 * The meridian is kept beside the data because a uid does not always start with it: EXHN1 and
 * NXHN1 both belong to EX.
 */
const allPoints = new Map<string, { meridian: string; data: PictureData['points'][string] }>();
for (const [meridian, data] of sources.meridians) {
  for (const [uid, p] of Object.entries(data.points)) allPoints.set(uid, { meridian, data: p });
}
/**
 * Throws instead of returning undefined, so a gap in the data fails with the uid in the message
 * and callers need no check of their own.
 */
const point = (uid: string) => {
  const p = allPoints.get(uid);
  if (!p) throw new Error(`no picture data for ${uid}`);
  return p.data;
};

describe('picture sources', () => {
  it('place every standard point on an existing view, inside the picture', () => {
    const missing = standardUids.filter((uid) => !allPoints.has(uid));
    expect(missing).toEqual([]);
    // With nothing missing and the standard uids all distinct, an equal size means that there are
    // no extra points either.
    expect(allPoints.size).toBe(standardUids.length);
    for (const uid of standardUids) {
      const p = point(uid);
      expect(sources.views.has(p.view), `${uid} view ${p.view}`).toBe(true);
      // The bounds are strict and match the 600 by 800 layers: a mark centred exactly on an edge
      // fails too.
      for (const [x, y] of p.marks) {
        expect(x, uid).toBeGreaterThan(0);
        expect(x, uid).toBeLessThan(600);
        expect(y, uid).toBeGreaterThan(0);
        expect(y, uid).toBeLessThan(800);
      }
    }
  });

  it('match what the layout draws from the picture plans (run scripts/pictures/layout.ts after a change)', () => {
    const stale = [...layoutFiles()].filter(([rel, text]) => {
      const path = join(PICTURES_DIR, rel);
      // The existence check comes first because readFileSync throws on a missing file; this way a
      // missing file counts as stale like a differing one.
      return !existsSync(path) || readFileSync(path, 'utf8') !== text;
    });
    // Compares only the paths, so a failure lists the stale files and not their whole text.
    expect(stale.map(([rel]) => rel)).toEqual([]);
  });

  // Points measured along a channel keep the channel's order on their picture:
  // a wrong level or a swapped landmark shows up as a step the wrong way.
  const chains: { view: string; uids: string[]; axis: 'x' | 'y'; grows: boolean }[] = [
    {
      view: 'trunk-front',
      uids: [
        'VC2',
        'VC3',
        'VC4',
        'VC5',
        'VC6',
        'VC7',
        'VC8',
        'VC9',
        'VC10',
        'VC11',
        'VC12',
        'VC13',
        'VC14',
        'VC15',
        'VC16',
        'VC17',
        'VC18',
        'VC19',
        'VC20',
        'VC21',
        'VC22',
      ],
      axis: 'y',
      grows: false,
    },
    {
      view: 'trunk-front',
      uids: [
        'R11',
        'R12',
        'R13',
        'R14',
        'R15',
        'R16',
        'R17',
        'R18',
        'R19',
        'R20',
        'R21',
        'R22',
        'R23',
        'R24',
        'R25',
        'R26',
        'R27',
      ],
      axis: 'y',
      grows: false,
    },
    {
      view: 'trunk-front',
      uids: [
        'E13',
        'E14',
        'E15',
        'E16',
        'E17',
        'E18',
        'E19',
        'E20',
        'E21',
        'E22',
        'E23',
        'E24',
        'E25',
        'E26',
        'E27',
        'E28',
        'E29',
        'E30',
      ],
      axis: 'y',
      grows: true,
    },
    {
      view: 'trunk-back',
      uids: [
        'B11',
        'B12',
        'B13',
        'B14',
        'B15',
        'B16',
        'B17',
        'B18',
        'B19',
        'B20',
        'B21',
        'B22',
        'B23',
        'B24',
        'B25',
        'B26',
        'B27',
        'B28',
        'B29',
        'B30',
      ],
      axis: 'y',
      grows: true,
    },
    {
      view: 'trunk-back',
      uids: [
        'B41',
        'B42',
        'B43',
        'B44',
        'B45',
        'B46',
        'B47',
        'B48',
        'B49',
        'B50',
        'B51',
        'B52',
        'B53',
        'B54',
      ],
      axis: 'y',
      grows: true,
    },
    {
      view: 'trunk-back',
      uids: [
        'VG14',
        'VG13',
        'VG12',
        'VG11',
        'VG10',
        'VG9',
        'VG8',
        'VG7',
        'VG6',
        'VG5',
        'VG4',
        'VG3',
        'VG2',
        'VG1',
      ],
      axis: 'y',
      grows: true,
    },
    {
      view: 'leg-front',
      uids: ['E31', 'E32', 'E33', 'E34', 'E35', 'E36', 'E37', 'E38', 'E39'],
      axis: 'y',
      grows: true,
    },
    {
      view: 'leg-outer',
      uids: ['VB31', 'VB32', 'VB33', 'VB34', 'VB35', 'VB37', 'VB38', 'VB39'],
      axis: 'y',
      grows: true,
    },
    {
      view: 'leg-inner',
      uids: ['Ba11', 'Ba10', 'Ba9', 'Ba8', 'Ba7', 'Ba6'],
      axis: 'y',
      grows: true,
    },
    {
      view: 'leg-back',
      uids: ['B36', 'B37', 'B38', 'B40', 'B55', 'B56', 'B57'],
      axis: 'y',
      grows: true,
    },
    { view: 'arm-inner', uids: ['P3', 'P4', 'P5', 'P6'], axis: 'y', grows: true },
    { view: 'hand-palm', uids: ['C4', 'C5', 'C6', 'C7', 'C8'], axis: 'y', grows: false },
    { view: 'head-top', uids: ['VG22', 'VG21', 'VG20', 'VG19'], axis: 'y', grows: true },
    { view: 'foot-outer', uids: ['B63', 'B64', 'B65', 'B66', 'B67'], axis: 'x', grows: true },
  ];
  // Each chain becomes a test of its own. Picture y grows downwards, so a chain that climbs the
  // body, such as VC2 to VC22, has grows set to false.
  it.each(chains)(
    'keep the order of $uids.0 to the chain end on $view',
    ({ view, uids, axis, grows }) => {
      const values = uids.map((uid) => {
        const p = point(uid);
        // Coordinates can be compared only within one view, so a point that moved to another view
        // fails here, before the order is looked at.
        expect(p.view, uid).toBe(view);
        return axis === 'x' ? p.x : p.y;
      });
      // Neighbours are compared strictly, so two points at the same height fail as well. The
      // message names the pair where the order breaks.
      for (let i = 1; i < values.length; i++) {
        expect(
          grows ? values[i]! > values[i - 1]! : values[i]! < values[i - 1]!,
          `${uids[i - 1]} -> ${uids[i]}`,
        ).toBe(true);
      }
    },
  );

  // Counts cover both mirrored and listed spots. EXB2 has 17 vertebral levels on two sides, which
  // makes 34; EXHN1 has two spots on the midline and one mirrored pair, which makes 4; EXHN12 is
  // planned for one side only and stays at 1.
  it.each([
    ['P1', 2],
    ['VC12', 1],
    ['VG20', 1],
    ['B23', 2],
    ['EXHN1', 4],
    ['EXB2', 34],
    ['EXUE9', 4],
    ['EXHN12', 1],
    ['E36', 2],
  ])('mark %s on %i spots of its view', (uid, count) => {
    expect(point(uid).marks).toHaveLength(count);
  });

  it('name a middle and a front layer for every point, of the meridian the point belongs to', () => {
    const outputs = plannedOutputs(sources);
    for (const [uid, { meridian, data }] of allPoints) {
      // The front layer is named after the meridian and not the uid, so NXHN1 on head-side needs
      // ex_head-side.png.
      const prefix = meridian === 'EX' ? 'ex' : meridian.toLowerCase();
      expect(outputs.has(`point_images/midimg/${uid.toLowerCase()}.png`), uid).toBe(true);
      expect(outputs.has(`point_images/frontimg/${prefix}_${data.view}.png`), uid).toBe(true);
      expect(outputs.has(`point_images/backimg/${data.view}.png`), uid).toBe(true);
    }
    // EX is left out: its points have no course and its plan names no views for a meridian
    // picture.
    for (const m of [
      'P',
      'IG',
      'E',
      'Ba',
      'C',
      'ID',
      'B',
      'R',
      'PC',
      'TA',
      'VB',
      'F',
      'VG',
      'VC',
    ]) {
      // The meridian picture keeps the letter case of the uid, as in Ba.jpg, while the layer files
      // are in lower case, as in ba_body-front.png.
      expect(outputs.has(`meridian_images/${m}.jpg`), m).toBe(true);
      expect(outputs.has(`point_images/frontimg/${m.toLowerCase()}_body-front.png`), m).toBe(true);
    }
  });
});

describe('picture build', () => {
  // a small source tree: two views of the real ones and one meridian with two points
  let root: string;
  let src: string;
  let out: string;
  // P1 is a mirrored pair about the middle of the 600 wide picture, since 600 - 150 = 450; P9 is a
  // single mark on a view without a course. The pixel test below relies on these positions. Using
  // satisfies keeps the keys P1 and P9 known to the compiler, so they can be indexed without a
  // check.
  const fixture = {
    points: {
      P1: {
        view: 'trunk-front',
        x: 150,
        y: 185,
        marks: [
          [150, 185],
          [450, 185],
        ],
      },
      P9: { view: 'hand-palm', x: 326, y: 508, marks: [[326, 508]] },
    },
    courses: {
      'trunk-front': [
        [
          [150, 185],
          [150, 141],
          [90, 200],
        ],
      ],
    },
    dots: {
      'trunk-front': {
        P1: [
          [150, 185],
          [450, 185],
        ],
      },
    },
    image: ['trunk-front', 'hand-palm'],
  } satisfies PictureData;
  beforeAll(() => {
    root = mkdtempSync(join(tmpdir(), 'pictures-'));
    src = join(root, 'src');
    out = join(root, 'out');
    mkdirSync(join(src, 'views'), { recursive: true });
    // No fixture point lies on body-front, but the planned outputs include a front layer on that
    // view for each channel, so its drawing has to be there.
    for (const view of ['trunk-front', 'hand-palm', 'body-front']) {
      writeFileSync(
        join(src, 'views', `${view}.svg`),
        readFileSync(join(PICTURES_DIR, 'views', `${view}.svg`)),
      );
    }
    writeFileSync(join(src, 'P.json'), JSON.stringify(fixture));
  });
  afterAll(() => rmSync(root, { recursive: true, force: true }));

  const size = async (rel: string) => {
    const meta = await sharp(join(out, rel)).metadata();
    return [meta.width, meta.height, meta.format];
  };

  it('draws the three layers of every point at one size, the meridian picture and the About picture', async () => {
    // The output folder does not exist yet, so this build cannot be skipped. The tests after it
    // read what it writes.
    const result = await buildPictures({ sourceDir: src, outDir: out, concurrency: 4 });
    expect(result.skipped).toBe(false);
    for (const uid of ['P1', 'P9'] as const) {
      const view = fixture.points[uid].view;
      const layers = [
        `point_images/backimg/${view}.png`,
        `point_images/midimg/${uid.toLowerCase()}.png`,
        `point_images/frontimg/p_${view}.png`,
      ];
      for (const layer of layers) expect(await size(layer), layer).toEqual([600, 800, 'png']);
    }
    const [w, h, format] = await size('meridian_images/P.jpg');
    expect(format).toBe('jpeg');
    expect(w).toBeGreaterThan(h as number);
    const [lw, lh] = await size('logo_about.png');
    expect(lw).toBeGreaterThan(lh as number);
  });

  it('marks the point in the middle layer and leaves the rest of it transparent', async () => {
    // ensureAlpha guarantees four bytes per pixel, which the offsets below depend on; raw delivers
    // them row by row from the top.
    const { data, info } = await sharp(join(out, 'point_images/midimg/p1.png'))
      .ensureAlpha()
      .raw()
      .toBuffer({ resolveWithObject: true });
    // For (150, 185) at width 600 the pixel index is 185 * 600 + 150 = 111150, so its bytes start
    // at 444600.
    const at = (x: number, y: number) =>
      data.subarray((y * info.width + x) * 4, (y * info.width + x) * 4 + 4);
    // The centre of a mark has to be opaque and clearly red; the limits leave room for the exact
    // shade.
    const [r, g, b, a] = at(150, 185);
    expect(a).toBe(255);
    expect(r).toBeGreaterThan(180);
    expect(g! + b!).toBeLessThan(200);
    expect(at(450, 185)[3]).toBe(255);
    expect(at(300, 600)[3]).toBe(0);
  });

  it('skips an unchanged build, and draws again what is missing or changed', async () => {
    // Nothing has changed since the first test's build, and leaving out concurrency must not count
    // as a change.
    expect((await buildPictures({ sourceDir: src, outDir: out })).skipped).toBe(true);
    // The sources stay as they were here, so this shows that a single missing output is enough to
    // trigger a new build.
    rmSync(join(out, 'point_images/midimg/p9.png'));
    expect((await buildPictures({ sourceDir: src, outDir: out })).skipped).toBe(false);
    expect(existsSync(join(out, 'point_images/midimg/p9.png'))).toBe(true);
    // Drops P9 and keeps P1 in place, so the sources differ while the existing output files are
    // all still present.
    const moved: PictureData = { ...fixture, points: { P1: fixture.points.P1 } };
    writeFileSync(join(src, 'P.json'), JSON.stringify(moved));
    expect((await buildPictures({ sourceDir: src, outDir: out })).skipped).toBe(false);
    // the point that left the sources leaves the outputs too
    expect(readdirSync(join(out, 'point_images/midimg'))).toEqual(['p1.png']);
  });
});
