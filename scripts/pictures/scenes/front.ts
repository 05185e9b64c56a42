// The figure seen from the front, standing in the anatomical position (palms
// forward). Every front view is a camera on this scene.

import { COLORS, type Detail, type Scene, type Shape, blob, line } from '../draw';
import { type V, ellipse, mirror } from '../geom';
import { ARM, FINGERS, FINGER_JOINTS, LEG_FRONT, armFrame, clavicleY, ics, onFinger } from '../body';
import {
  ARM_LOCAL,
  EAR_RIGHT,
  FOOT_FRONT_RIGHT,
  HAIR_FRONT_HALF,
  HEAD_HALF,
  LEG_RIGHT,
  PALM_LOCAL,
  TRUNK_HALF,
  fingerOutlines,
  mapAll,
  mirrorAll,
  symmetric,
} from '../parts';

/**
 * Pairs a detail with a copy whose points are mirrored across the midline. The spread carries
 * colour, width and scale limits over, so the sides differ in position alone. Coordinates are
 * therefore written for the subject's right side, at negative x. Strokes that cross the midline
 * are pushed without this helper, since they would otherwise be drawn twice.
 */
const both = (d: Detail): Detail[] => [d, { ...d, pts: mirrorAll(d.pts) }];

// the subject's right eye; the left one is its mirror image
const eyeTop: V[] = [
  [-0.58, -9.45],
  [-0.95, -9.68],
  [-1.4, -9.74],
  [-1.8, -9.62],
  [-2.02, -9.48],
];
/**
 * Runs back from the outer corner to the inner one, so that appending it to eyeTop traces the eye
 * in one loop. The two end points repeat those of eyeTop and must stay equal to them; face()
 * slices them off before filling the white.
 */
const eyeBottom: V[] = [
  [-2.02, -9.48],
  [-1.7, -9.33],
  [-1.3, -9.28],
  [-0.9, -9.32],
  [-0.58, -9.45],
];
/**
 * Shared by FRONT_FEATURES and neckAndTrunk(), so the area kept visible moves together with the
 * drawn nipple.
 */
const NIPPLE: V = [-4.0, ics(4, 4)];

/**
 * Features of the front scene that a point's code must leave visible (the eyes, nipples and
 * navel a location is read from), each as the corners of its outline.
 */
export const FRONT_FEATURES: V[][] = [
  [...eyeTop, ...eyeBottom],
  mirrorAll([...eyeTop, ...eyeBottom]),
  ellipse(NIPPLE, 0.4, 0.38, 12),
  mirrorAll(ellipse(NIPPLE, 0.4, 0.38, 12)),
  ellipse([0, 17], 0.25, 0.32, 10),
];

/**
 * Builds the face at two levels of detail. Strokes with min: 14 belong to close views such as
 * head-front at scale 46, and a few coarse ones with max: 14 stand in for them in small views such
 * as body-front at 10.4. When a fine feature is moved, its coarse counterpart has to be moved by
 * hand.
 */
function face(): Detail[] {
  const out: Detail[] = [];
  const dark = COLORS.outline;
  // eyebrows
  out.push(
    ...both(
      line(
        [
          [-0.45, -10.1],
          [-1.0, -10.33],
          [-1.5, -10.4],
          [-2.05, -10.25],
          [-2.35, -10.02],
        ],
        2.2,
        { color: COLORS.hairEdge, min: 14 },
      ),
    ),
  );
  // eyes: lids, iris, pupil
  out.push(...both(blob([...eyeTop, ...eyeBottom.slice(1, -1)], '#FFFFFF', { min: 14 })));
  // The radius of 0.2 just fits between the lids: the iris spans y -9.7 to -9.3, while at x = -1.3
  // the upper lid lies near -9.73 and the lower at -9.28. White, iris, pupil and lid lines enter
  // the list in that order, so that painting in list order keeps the smaller parts on top.
  out.push(...both(blob(ellipse([-1.3, -9.5], 0.2, 0.2, 10), COLORS.iris, { min: 14 })));
  out.push(...both(blob(ellipse([-1.3, -9.5], 0.08, 0.08, 8), '#3B2E2A', { min: 14 })));
  out.push(...both(line(eyeTop, 1.6, { color: dark, min: 14 })));
  out.push(...both(line(eyeBottom, 0.8, { color: COLORS.detail, min: 14 })));
  out.push(...both(line([[-0.75, -9.82], [-1.3, -9.93], [-1.85, -9.8]], 0.7, { color: COLORS.fold, min: 24 })));
  // small-scale eyes and brows
  out.push(...both(blob(ellipse([-1.3, -9.5], 0.25, 0.17, 8), '#6E5A50', { max: 14 })));
  out.push(...both(line([[-0.6, -10.15], [-1.4, -10.4], [-2.2, -10.1]], 1.1, { color: COLORS.hairEdge, max: 14 })));
  // nose
  out.push(
    ...both(
      line(
        [
          [-0.35, -9.45],
          [-0.42, -8.8],
          [-0.5, -8.2],
        ],
        0.7,
        { color: COLORS.fold, min: 14 },
      ),
    ),
  );
  out.push(
    ...both(
      line(
        [
          [-0.45, -8.08],
          [-0.72, -7.97],
          [-0.82, -7.74],
          [-0.68, -7.53],
          [-0.5, -7.49],
        ],
        1.2,
        { color: COLORS.detail, min: 14 },
      ),
    ),
  );
  out.push(...both(blob(ellipse([-0.3, -7.53], 0.15, 0.065, 8, -12), '#B5826F', { min: 14 })));
  // Coarse nose for small scales, where the bridge, wings and nostrils above are left out. It
  // spans the midline, so it is not passed through both().
  out.push(line([[-0.3, -7.6], [0, -7.52], [0.3, -7.6]], 1.0, { color: COLORS.detail, max: 14 }));
  // nasolabial folds and philtrum
  out.push(...both(line([[-0.98, -7.72], [-1.18, -7.25], [-1.25, -6.9]], 0.7, { color: COLORS.fold, min: 30, opacity: 0.5 })));
  out.push(...both(line([[-0.12, -7.3], [-0.16, -6.8]], 0.6, { color: COLORS.fold, min: 24 })));
  // jaw line over the neck
  out.push(...both(line(HEAD_HALF.slice(7), 1.7, { color: COLORS.outline })));
  // lips
  const upper: V[] = [
    [-0.95, -6.45],
    [-0.5, -6.75],
    [-0.16, -6.8],
    [0, -6.72],
    [0.16, -6.8],
    [0.5, -6.75],
    [0.95, -6.45],
    [0.4, -6.42],
    [0, -6.4],
    [-0.4, -6.42],
  ];
  // Shares its corners with the upper lip, and its top edge lies slightly above that lip's bottom
  // edge: at x = 0 it is -6.43 against -6.40. This overlap keeps a sliver of skin from showing
  // between the two fills.
  const lower: V[] = [
    [-0.95, -6.45],
    [-0.4, -6.44],
    [0, -6.43],
    [0.4, -6.44],
    [0.95, -6.45],
    [0.5, -6.18],
    [0, -6.1],
    [-0.5, -6.18],
  ];
  out.push(blob(upper, COLORS.lip, { min: 14 }), blob(lower, COLORS.lip, { min: 14 }));
  // The mouth line runs inside the overlap of the lips, at -6.41 in the middle, and so covers the
  // seam. It follows the two fills in the list for that reason.
  out.push(line([[-0.95, -6.45], [-0.4, -6.43], [0, -6.41], [0.4, -6.43], [0.95, -6.45]], 1.1, { color: COLORS.mouth, min: 14 }));
  // With both lip fills limited to min: 14, this stroke is the whole mouth at small scales.
  out.push(line([[-0.55, -6.45], [0, -6.4], [0.55, -6.45]], 1.0, { color: COLORS.mouth, max: 14 }));
  out.push(line([[-0.4, -5.7], [0, -5.62], [0.4, -5.7]], 0.7, { color: COLORS.fold, min: 20 }));
  // strands of hair from the crown to the hairline
  for (const x of [0.5, 1.3, 2.1, 2.7]) {
    // Fans the strands out from near the midline: x = 1.3 gives points at x -0.325, -1.04 and -1.3
    // on the way down. The loop holds positive distances; the minus signs put the strand on the
    // right side before both() adds the left.
    out.push(...both(line([[-x * 0.25, -14.3], [-x * 0.8, -13.7], [-x, -12.85]], 0.9, { color: COLORS.hairEdge, min: 14, opacity: 0.35 })));
  }
  // ears inner fold
  out.push(...both(line([[-3.3, -10.0], [-3.55, -9.75], [-3.55, -9.1], [-3.4, -8.5]], 0.8, { color: COLORS.detail, min: 20 })));
  return out;
}

/**
 * Draws the surface relief from the neck to the groin. Paired structures go through both(), while
 * the notch, sternum, linea alba and navel lie on the midline and are pushed once.
 */
function neckAndTrunk(): Detail[] {
  const out: Detail[] = [];
  // sternocleidomastoid and the suprasternal notch
  out.push(...both(line([[-2.3, -5.6], [-1.7, -3.6], [-0.85, -1.2], [-0.55, -0.15]], 0.9, { color: COLORS.fold, min: 14 })));
  out.push(line([[-0.55, -0.2], [0, 0.12], [0.55, -0.2]], 1.0, { color: COLORS.detail, min: 14 }));
  out.push(line([[-0.3, -2.75], [0, -2.45], [0.3, -2.75]], 0.8, { color: COLORS.fold, min: 24 }));
  // clavicles
  const clav: V[] = [
    [-0.7, clavicleY(0.7) + 0.05],
    [-2.5, clavicleY(2.5) + 0.12],
    [-4.5, clavicleY(4.5) - 0.05],
    [-6.2, clavicleY(6.2) - 0.1],
    [-7.6, clavicleY(7.6) + 0.05],
  ];
  // clavicleY takes the distance from the midline as a positive number, although the points lie at
  // negative x. The small offsets bend the stroke around that curve, so a change in clavicleY
  // carries the drawn clavicle along.
  out.push(...both(line(clav, 1.1, { color: COLORS.detail })));
  // sternal angle, level of the second rib
  out.push(line([[-0.55, 2.75], [0, 2.85], [0.55, 2.75]], 0.8, { color: COLORS.fold, min: 18 }));
  // sternum and linea alba
  out.push(line([[0, 0.6], [0, 9.0]], 0.7, { color: COLORS.fold, min: 14 }));
  // Stops at 16.3, a little above the navel, whose upper edge is at 17 - 0.32 = 16.68.
  out.push(line([[0, 9.6], [0, 16.3]], 0.6, { color: COLORS.fold, min: 14, opacity: 0.7 }));
  // pectoral border and nipples
  out.push(...both(line([[-1.2, 7.6], [-3.0, 8.55], [-4.6, 8.45], [-5.9, 7.0], [-6.5, 5.0]], 1.0, { color: COLORS.fold })));
  // The same ellipse as in FRONT_FEATURES; a change of radius here has to be repeated there, or
  // codes may be kept clear of the wrong area.
  out.push(...both(blob(ellipse(NIPPLE, 0.4, 0.38, 12), '#E2A99A')));
  out.push(...both(blob(ellipse(NIPPLE, 0.14, 0.14, 8), '#C98474', { min: 14 })));
  // costal margin
  out.push(...both(line([[0, 9.2], [-1.4, 10.2], [-3.0, 11.7], [-4.6, 13.3], [-5.6, 14.8]], 0.9, { color: COLORS.fold, min: 12 })));
  // navel
  out.push(blob(ellipse([0, 17], 0.25, 0.32, 10), '#D9A591'));
  // Outlines the fill above with the same centre and radii, which also appear in FRONT_FEATURES.
  // The three must be changed together.
  out.push(line(ellipse([0, 17], 0.25, 0.32, 10), 0.9, { color: COLORS.detail, closed: true, min: 14 }));
  // iliac spines and inguinal folds
  out.push(...both(line([[-5.6, 19.6], [-4.2, 20.8], [-2.6, 21.9], [-1.3, 22.6], [-0.5, 23.2]], 1.0, { color: COLORS.fold })));
  out.push(line([[-0.6, 23.6], [0, 24.1], [0.6, 23.6]], 0.9, { color: COLORS.fold, min: 14 }));
  return out;
}

/**
 * Draws the creases and tendons of one arm. Points are given in the arm's own coordinates, with y
 * running down the arm and positive x towards the thumb, and armFrame places them on the right arm
 * in the picture.
 */
function armDetails(side: 'right' | 'left'): Detail[] {
  const m = armFrame('front');
  // Mirroring comes after the mapping because the midline exists in picture coordinates; flipping
  // x in the arm's own frame would swap thumb and little finger sides within the right arm
  // instead.
  const put = (pts: readonly V[]) => {
    const p = mapAll(m, pts);
    return side === 'right' ? p : mirrorAll(p);
  };
  const out: Detail[] = [];
  // cubital and wrist creases
  out.push(line(put([[-1.0, ARM.cubital], [0, ARM.cubital + 0.15], [1.05, ARM.cubital - 0.05]]), 1.0, { color: COLORS.fold }));
  out.push(line(put([[-0.9, ARM.wrist], [0, ARM.wrist + 0.08], [0.95, ARM.wrist]]), 0.9, { color: COLORS.fold, min: 14 }));
  out.push(line(put([[-0.85, ARM.wrist - 0.35], [0, ARM.wrist - 0.3], [0.9, ARM.wrist - 0.35]]), 0.7, { color: COLORS.fold, min: 30 }));
  // biceps and the tendons at the wrist (palmaris longus, flexor carpi radialis)
  out.push(line(put([[0.1, 5.5], [0.2, 8.5], [0.15, 11.2]]), 0.8, { color: COLORS.fold, min: 16, opacity: 0.7 }));
  out.push(line(put([[-0.05, 19.5], [-0.02, 23.0]]), 0.7, { color: COLORS.fold, min: 30, opacity: 0.7 }));
  out.push(line(put([[0.42, 19.5], [0.45, 23.0]]), 0.7, { color: COLORS.fold, min: 30, opacity: 0.7 }));
  // palm creases: thenar, proximal and distal
  out.push(line(put([[1.55, 25.45], [1.0, 25.3], [0.55, 24.85], [0.35, 24.2], [0.4, 23.55]]), 0.9, { color: COLORS.fold, min: 24 }));
  out.push(line(put([[1.5, 25.6], [0.6, 25.88], [-0.4, 26.1], [-1.15, 26.3]]), 0.9, { color: COLORS.fold, min: 24 }));
  // The distal crease starts at the little finger side, at x -1.64, whereas the thenar and
  // proximal ones start beside the thumb.
  out.push(line(put([[-1.64, 26.4], [-0.9, 26.58], [-0.1, 26.68], [0.55, 26.78], [0.85, 27.05]]), 0.9, { color: COLORS.fold, min: 24 }));
  for (const f of FINGERS) {
    const j = FINGER_JOINTS[f.name];
    // The thumb has one joint fewer, so it gets a base crease and one at pip, and its dip is not
    // read. The other fingers get three creases.
    const creases = f.name === 'thumb' ? [0.0, j.pip] : [0.02, j.pip, j.dip];
    // Joins two points at the same position along the finger, -0.8 and 0.8 across it, so the
    // crease follows the finger's own direction.
    for (const t of creases) out.push(line(put([onFinger(f.name, t, -0.8), onFinger(f.name, t, 0.8)]), 0.8, { color: COLORS.fold, min: 24 }));
  }
  return out;
}

/**
 * Places its strokes on the right leg and lets both() supply the left. The patella and tibial
 * crest take landmarks from LEG_FRONT, but the remaining coordinates are literal and do not follow
 * if those landmarks move.
 */
function legDetails(): Detail[] {
  const out: Detail[] = [];
  const L = LEG_FRONT;
  // patella and its ligament
  out.push(...both(line(ellipse(L.patellaCenter, 0.78, 1.1, 14), 1.0, { color: COLORS.detail, closed: true })));
  out.push(...both(line([[-3.62, 40.3], [-3.4, 41.9]], 0.7, { color: COLORS.fold, min: 14 })));
  // Inner edge of the ligament. With the outer edge above it, the band narrows from 0.6 at y 40.3
  // to 0.35 at y 41.9.
  out.push(...both(line([[-3.02, 40.3], [-3.05, 41.9]], 0.7, { color: COLORS.fold, min: 14 })));
  // tibial crest
  out.push(...both(line([L.tibialTuberosity, [-3.05, 46], [-2.8, 51], [-2.7, 55.2]], 0.8, { color: COLORS.fold, min: 12, opacity: 0.8 })));
  // malleoli
  out.push(...both(line([[-4.25, 56.4], [-3.95, 56.95], [-4.15, 57.5]], 0.8, { color: COLORS.detail, min: 14 })));
  // The inner malleolus sits higher than the outer one: its bulge is at y 56.3 against 56.95.
  out.push(...both(line([[-1.55, 55.85], [-1.9, 56.3], [-1.7, 56.8]], 0.8, { color: COLORS.detail, min: 14 })));
  // toes
  for (const x of [-2.05, -2.8, -3.45, -4.05]) {
    // Four short strokes mark the gaps between five toes.
    out.push(...both(line([[x, 59.95], [x - 0.02, 60.45]], 0.7, { color: COLORS.detail, min: 14 })));
  }
  out.push(...both(line([[-3.6, 57.3], [-2.85, 56.85], [-2.1, 57.2]], 0.8, { color: COLORS.fold, min: 14 })));
  return out;
}

/** The body from the front; `armsOnly` keeps the arms alone (the hand views, whose frame would cut a thigh). */
export function frontScene(armsOnly = false): Scene {
  const arm = armFrame('front');
  // Arm, palm and finger outlines are mapped once and then mirrored for the left arm. Both
  // variants of the scene start from this list, so the arms coincide and one camera fits either.
  const rightArm: V[][] = [mapAll(arm, ARM_LOCAL), mapAll(arm, PALM_LOCAL), ...fingerOutlines().map((f) => mapAll(arm, f))];
  if (armsOnly) {
    const shapes = [...rightArm, ...rightArm.map(mirrorAll)].map((pts) => ({ pts }));
    const details = [...armDetails('right'), ...armDetails('left')];
    return { name: 'front', layers: [{ shapes, details }], symmetric: true };
  }
  const limbs: V[][] = [
    ...rightArm,
    ...rightArm.map(mirrorAll),
    LEG_RIGHT,
    mirrorAll(LEG_RIGHT),
    FOOT_FRONT_RIGHT,
    mirrorAll(FOOT_FRONT_RIGHT),
  ];
  // Trunk and head come first and the hair after the head, so that shapes painted in list order
  // let the hair cover the scalp and the ears lie over the hair.
  const shapes: Shape[] = [
    { pts: symmetric(TRUNK_HALF) },
    { pts: symmetric(HEAD_HALF) },
    ...limbs.map((pts) => ({ pts })),
    { pts: symmetric(HAIR_FRONT_HALF), fill: COLORS.hair, edge: COLORS.hairEdge },
    { pts: EAR_RIGHT },
    { pts: EAR_RIGHT.map(mirror) },
  ];
  const details = [...face(), ...neckAndTrunk(), ...armDetails('right'), ...armDetails('left'), ...legDetails()];
  return { name: 'front', layers: [{ shapes, details }], symmetric: true };
}
