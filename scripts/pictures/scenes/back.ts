// The figure seen from behind (x grows towards the subject's right). The
// silhouette mirrors the front one; the details are those of the back.

import { COLORS, type Detail, type Scene, type Shape, blob, line } from '../draw';
import { type V, ellipse, mirror } from '../geom';
import { ARM, FINGERS, FINGER_JOINTS, FORAMEN_X, SACRAL, armFrame, onFinger, spinous } from '../body';
import {
  ARM_LOCAL,
  EAR_RIGHT,
  FOOT_BACK_RIGHT,
  HAIR_BACK_HALF,
  HEAD_HALF,
  LEG_RIGHT,
  PALM_LOCAL,
  TRUNK_HALF,
  fingerOutline,
  mapAll,
  mirrorAll,
  symmetric,
} from '../parts';

/**
 * Pairs a detail with its mirror image, keeping the same style. Use it for marks drawn on the
 * subject's right; a mark on the midline goes in without it, or it would be drawn twice.
 */
const both = (d: Detail): Detail[] => [d, { ...d, pts: mirrorAll(d.pts) }];

/** Landmarks of the back scene (subject's right side, x > 0). */
export const BACK = {
  scapulaSuperior: [3.25, 0.15] as V,
  scapulaSpineRoot: [3.0, 1.35] as V,
  scapulaSpineMid: [5.35, 0.6] as V,
  scapulaInferior: [3.75, 5.2] as V,
  acromionAngle: [7.75, -0.2] as V,
  acromionEnd: [7.95, -0.35] as V,
  psis: [1.6, 20.35] as V,
  trochanter: [7.05, 22.4] as V,
  glutealFoldMid: [3.3, 26.55] as V,
  poplitealMid: [3.3, 41.0] as V,
  poplitealLateral: [4.75, 40.95] as V,
  poplitealMedial: [1.85, 40.95] as V,
  lateralMalleolus: [4.2, 56.9] as V,
  medialMalleolus: [1.7, 56.3] as V,
  heel: [2.9, 60.1] as V,
};

/** Seen from behind, the buttocks reach down to the gluteal folds and close the gap between the thighs. */
const BUTTOCKS_HALF: V[] = [
  [0, 20.0],
  [5.5, 20.0],
  [6.2, 23.5],
  [5.2, 25.9],
  [3.3, 26.55],
  [1.4, 26.3],
  [0.45, 25.7],
  [0, 25.5],
];

/**
 * Details of the head, neck and trunk, written directly in scene units. Outlines reuse the BACK
 * landmarks where they can, so a landmark that moves takes its lines along.
 */
function spineAndBack(): Detail[] {
  const out: Detail[] = [];
  // spine groove and spinous processes
  out.push(line([[0, spinous('C7') - 0.5], [0, 19.0]], 0.8, { color: COLORS.fold }));
  const vertebrae = ['C7', 'T1', 'T2', 'T3', 'T4', 'T5', 'T6', 'T7', 'T8', 'T9', 'T10', 'T11', 'T12', 'L1', 'L2', 'L3', 'L4', 'L5'];
  for (const v of vertebrae) {
    const y = spinous(v);
    // Lumbar processes are taller. The centre is raised by half the height plus 0.04, so the lower
    // edge stays 0.04 above the spinous level for either size.
    const h = v[0] === 'L' ? 0.55 : 0.42;
    out.push(blob(ellipse([0, y - h / 2 - 0.04], 0.19, h / 2, 10), COLORS.skinShade, { min: 16 }));
    out.push(line(ellipse([0, y - h / 2 - 0.04], 0.19, h / 2, 10), 0.7, { color: COLORS.detail, closed: true, min: 16 }));
  }
  // C7 gets a second, larger mark over the one from the loop, because it is the most prominent
  // process at the base of the neck.
  out.push(blob(ellipse([0, spinous('C7') - 0.3], 0.26, 0.3, 10), COLORS.skinShade, { min: 8 }));
  // strands of hair from the crown down to the nape
  for (const x of [0.55, 1.35, 2.1, 2.75]) {
    // The factors fan each strand out from the crown and draw it in again at the nape: x 2.75
    // starts at 0.83, widens to 2.61 and ends at 2.2.
    out.push(...both(line([[x * 0.3, -14.2], [x * 0.95, -11.5], [x * 0.9, -8.6], [x * 0.8, -7.2]], 0.9, { color: COLORS.hairEdge, min: 14, opacity: 0.35 })));
  }
  // neck: trapezius borders
  out.push(...both(line([[1.0, -6.0], [1.5, -3.6], [3.2, -1.6], [5.6, -0.75]], 0.9, { color: COLORS.fold, min: 12 })));
  // scapulae
  const B = BACK;
  out.push(
    ...both(
      line([B.scapulaSuperior, B.scapulaSpineRoot, [3.15, 3.2], B.scapulaInferior, [4.9, 3.9], [6.3, 2.4], [6.8, 1.6]], 0.9, {
        color: COLORS.fold,
      }),
    ),
  );
  out.push(...both(line([B.scapulaSpineRoot, [4.2, 1.05], B.scapulaSpineMid, [6.6, 0.15], B.acromionAngle], 1.1, { color: COLORS.detail })));
  // posterior axillary folds
  out.push(...both(line([[6.75, 4.6], [6.5, 3.6], [6.8, 2.8]], 0.9, { color: COLORS.fold, min: 12 })));
  // iliac crests, sacrum and its foramina, coccyx
  out.push(...both(line([[6.15, 17.9], [5.7, 16.5], [4.2, 16.9], [2.6, 18.6], B.psis], 0.9, { color: COLORS.fold })));
  // Starts at the psis landmark, where the iliac crest line ends, so the two join there.
  out.push(...both(line([B.psis, [1.3, 21.8], [0.7, 23.1], [0.2, 23.7]], 0.8, { color: COLORS.fold, min: 14 })));
  // SACRAL and FORAMEN_X are read in parallel, one x for each level, so they must keep the same
  // length and order.
  SACRAL.forEach((y, i) => out.push(...both(blob(ellipse([FORAMEN_X[i]!, y], 0.16, 0.16, 8), COLORS.detail, { min: 20 }))));
  // buttocks
  out.push(line([[0, 22.9], [0, 25.3]], 1.1, { color: COLORS.detail }));
  // Follows the lower edge of BUTTOCKS_HALF about 0.1 below its deepest part; change the two
  // together.
  out.push(...both(line([[0.55, 25.6], [1.6, 26.45], [3.3, 26.65], [5.0, 26.3], [6.1, 25.5]], 1.1, { color: COLORS.detail })));
  return out;
}

/**
 * Draws the elbow, wrist and hand marks in arm-local coordinates and returns them in scene units
 * for both arms.
 */
function armDetails(): Detail[] {
  const m = armFrame('back');
  const out: Detail[] = [];
  const put = (pts: readonly V[]) => mapAll(m, pts);
  // Maps to the scene first and mirrors afterwards. The mirror axis is the body's midline, so
  // mirroring arm-local points would flip the marks within the same arm instead of moving them to
  // the other one.
  const add = (d: Detail) => out.push(...both({ ...d, pts: put(d.pts) }));
  add(line([[-0.5, ARM.cubital + 0.25], [0.05, ARM.cubital - 0.1], [0.55, ARM.cubital + 0.25]], 1.0, { color: COLORS.detail }));
  add(line([[-0.95, ARM.wrist - 0.05], [0, ARM.wrist + 0.05], [1.0, ARM.wrist - 0.05]], 0.8, { color: COLORS.fold, min: 24 }));
  // ulnar head and radial styloid
  add(line(ellipse([-0.8, ARM.wrist - 0.6], 0.22, 0.3, 10), 0.8, { color: COLORS.detail, closed: true, min: 24 }));
  // metacarpals and knuckles
  for (const f of FINGERS) {
    if (f.name === 'thumb') continue;
    // Taking 0.62 of the finger base's x makes the four metacarpal lines converge towards the
    // wrist.
    const wrist: V = [f.base[0] * 0.62, ARM.wrist + 0.55];
    add(line([wrist, [f.base[0], f.base[1] - 0.35]], 0.8, { color: COLORS.fold, min: 24, opacity: 0.8 }));
    // Knuckle arc: its middle reaches 0.035 along the finger while its ends sit at -0.03, just on
    // the hand's side of the root, so it bows towards the fingertip.
    add(line([onFinger(f.name, -0.03, -0.62), onFinger(f.name, 0.02, -0.35), onFinger(f.name, 0.035, 0), onFinger(f.name, 0.02, 0.35), onFinger(f.name, -0.03, 0.62)], 0.9, { color: COLORS.fold, min: 24 }));
  }
  // finger joints and nails
  for (const f of FINGERS) {
    const j = FINGER_JOINTS[f.name];
    // The thumb has a single joint between its phalanges, so its dip value is not used.
    const joints = f.name === 'thumb' ? [j.pip] : [j.pip, j.dip];
    for (const t of joints) {
      // Two creases per joint, one on each side of it: a joint at 0.5 would get them at 0.475 and
      // 0.52.
      for (const dt of [-0.025, 0.02]) {
        add(line([onFinger(f.name, t + dt - 0.012, -0.42), onFinger(f.name, t + dt, 0), onFinger(f.name, t + dt - 0.012, 0.42)], 0.7, { color: COLORS.fold, min: 24, opacity: 0.8 }));
      }
    }
    // Nail outline, from one root corner round the tip to the other. The last entry lies 0.015
    // behind the corners and curves the root.
    const nail: V[] = [
      onFinger(f.name, j.nail, -0.62),
      onFinger(f.name, 0.97, -0.6),
      onFinger(f.name, 0.985, 0),
      onFinger(f.name, 0.97, 0.6),
      onFinger(f.name, j.nail, 0.62),
      onFinger(f.name, j.nail - 0.015, 0),
    ];
    // The blob supplies the fill; w and color are set after the spread so that they add the
    // outline and win over any values it carries.
    add({ ...blob(nail, COLORS.nail, { min: 24 }), w: 0.8, color: COLORS.detail });
  }
  return out;
}

function legDetails(): Detail[] {
  const out: Detail[] = [];
  const B = BACK;
  // popliteal crease and fossa
  out.push(...both(line([B.poplitealMedial, B.poplitealMid, B.poplitealLateral], 1.0, { color: COLORS.detail })));
  // This line and the next are the sides of the hollow above the knee crease, closing from 2.45
  // apart to 2.0.
  out.push(...both(line([[2.1, 38.6], [2.35, 40.2]], 0.7, { color: COLORS.fold, min: 14 })));
  out.push(...both(line([[4.55, 38.6], [4.35, 40.2]], 0.7, { color: COLORS.fold, min: 14 })));
  // calf: gastrocnemius heads and calcaneal tendon
  out.push(...both(line([[2.1, 42.2], [1.6, 45.0], [2.3, 48.6], [2.75, 50.6]], 0.8, { color: COLORS.fold, min: 12 })));
  out.push(...both(line([[4.5, 42.2], [4.9, 45.0], [4.1, 48.4], [3.2, 50.3]], 0.8, { color: COLORS.fold, min: 12 })));
  out.push(...both(line([[3.3, 42.6], [3.1, 46.0], [3.0, 49.3]], 0.7, { color: COLORS.fold, min: 16, opacity: 0.7 })));
  // With the next line, the two edges of the calcaneal tendon: 0.65 apart at the top, widening to
  // 0.95 at the heel.
  out.push(...both(line([[2.6, 51.0], [2.55, 55.0], [2.45, 57.8]], 0.8, { color: COLORS.fold, min: 12 })));
  out.push(...both(line([[3.25, 51.0], [3.3, 55.0], [3.4, 57.8]], 0.8, { color: COLORS.fold, min: 12 })));
  // malleoli
  out.push(...both(line([[4.25, 56.4], [3.98, 56.95], [4.18, 57.5]], 0.8, { color: COLORS.detail, min: 14 })));
  // The inner malleolus sits higher than the outer one, its arc centred on y 56.3 against 56.95.
  out.push(...both(line([[1.58, 55.8], [1.9, 56.3], [1.72, 56.8]], 0.8, { color: COLORS.detail, min: 14 })));
  return out;
}

/** The body from behind; `armsOnly` keeps the arms alone (the hand views, whose frame would cut a thigh). */
export function backScene(armsOnly = false): Scene {
  const arm = armFrame('back');
  const rightArm: V[][] = [
    mapAll(arm, ARM_LOCAL),
    mapAll(arm, PALM_LOCAL),
    ...FINGERS.map((f) => mapAll(arm, fingerOutline(f, f.name === 'thumb' ? 1.6 : 0.6))),
  ];
  // Returns before any trunk or leg shape is built. The arms keep their full-figure coordinates,
  // so arm positions stay valid in this variant.
  if (armsOnly) {
    const shapes = [...rightArm, ...rightArm.map(mirrorAll)].map((pts) => ({ pts }));
    return { name: 'back', layers: [{ shapes, details: armDetails() }], symmetric: true };
  }
  // The right side is at x > 0 here but at x < 0 in the front scene, so the mirrored leg is the
  // right one and LEG_RIGHT as it stands serves as the left.
  const legR = mirrorAll(LEG_RIGHT);
  const footR = mirrorAll(FOOT_BACK_RIGHT);
  const limbs: V[][] = [...rightArm, ...rightArm.map(mirrorAll), legR, LEG_RIGHT, footR, FOOT_BACK_RIGHT];
  // The order matters where shapes overlap: hair follows the head it covers, and the ears follow
  // the hair.
  const shapes: Shape[] = [
    { pts: symmetric(TRUNK_HALF) },
    { pts: symmetric(BUTTOCKS_HALF) },
    { pts: symmetric(HEAD_HALF) },
    ...limbs.map((pts) => ({ pts })),
    { pts: symmetric(HAIR_BACK_HALF), fill: COLORS.hair, edge: COLORS.hairEdge },
    { pts: EAR_RIGHT },
    { pts: EAR_RIGHT.map(mirror) },
  ];
  const details = [...spineAndBack(), ...armDetails(), ...legDetails()];
  return { name: 'back', layers: [{ shapes, details }], symmetric: true };
}
