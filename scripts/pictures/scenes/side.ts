// The figure seen from its right side (x grows forwards). The arm either hangs
// (body-side, head-side, arm-side, leg and foot views) or is held forwards
// (trunk-side view, to show the axilla and the flank).

import { COLORS, type Detail, type Scene, type Shape, blob, line } from '../draw';
import { type Affine, type V, apply, ellipse, frame } from '../geom';
import { ARM } from '../body';
import { mapAll } from '../parts';

/** Landmarks of the side scenes (subject's right side). */
export const SIDE = {
  vertex: [-0.2, -14.2] as V,
  hairlineFront: [3.5, -12.4] as V,
  glabella: [4.05, -10.0] as V,
  outerCanthus: [3.38, -9.5] as V,
  browLateral: [3.2, -10.05] as V,
  tragus: [0.22, -8.85] as V,
  intertragic: [0.3, -8.45] as V,
  supratragic: [0.32, -9.2] as V,
  condyle: [0.62, -8.8] as V,
  earApex: [-0.4, -10.4] as V,
  earLobe: [-0.3, -7.75] as V,
  earRootBack: [-0.25, -9.55] as V,
  mastoidTip: [-0.95, -7.35] as V,
  mastoid: [-1.05, -7.95] as V,
  mandibleAngle: [0.1, -5.95] as V,
  mouthCorner: [3.55, -6.45] as V,
  chin: [4.1, -5.0] as V,
  zygomaMid: [1.7, -9.1] as V,
  mandibleNotch: [1.35, -8.55] as V,
  templeHairline: [1.55, -10.0] as V,
  occipitalProtuberance: [-4.3, -8.55] as V,
  posteriorHairline: [-3.55, -7.15] as V,
  thyroidTop: [2.45, -2.7] as V,
  cricoid: [2.3, -1.75] as V,
  hyoid: [2.2, -3.55] as V,
  scmFront: [1.95, -2.7] as V,
  scmBack: [0.95, -2.7] as V,
  shoulderJoint: [0, 0.9] as V,
  acromion: [0.05, -0.75] as V,
  asis: [3.3, 19.6] as V,
  trochanter: [-0.4, 22.4] as V,
  sacralHiatus: [-5.0, 23.5] as V,
  lateralEpicondyle: [0.2, 39.2] as V,
  patellaLateral: [2.55, 39.0] as V,
  kneeEye: [2.55, 40.75] as V,
  poplitealLateral: [-1.55, 41.0] as V,
  fibulaHead: [-0.35, 41.9] as V,
  lateralMalleolus: [0.1, 57.0] as V,
  ankleFront: [1.95, 56.4] as V,
  achilles: [-1.0, 56.9] as V,
  heelBack: [-1.75, 59.3] as V,
  cuboid: [2.3, 58.9] as V,
  tuberosity5: [3.45, 59.75] as V,
  mtp5: [6.85, 59.95] as V,
  littleToeTip: [8.3, 60.05] as V,
  sole: 60.45,
};

/**
 * One closed loop for the whole profile, including the leg and foot: from the crown down the face,
 * chest and front of the leg, round the toes, along the sole and up the back to the head. The last
 * point is not a repeat of the first. Several points are copied as plain numbers in SIDE or in the
 * detail lines, such as the crown, the back of the knee at [-1.75, 41.0] and the heel tendon at
 * [-1.0, 56.9], so moving one here means moving its copies as well.
 */
const HEAD_AND_TRUNK: V[] = [
  [-0.2, -14.2],
  [1.6, -13.85],
  [2.75, -13.2],
  [3.35, -12.5],
  [3.85, -11.3],
  [4.02, -10.2],
  [3.84, -9.7],
  [4.25, -8.7],
  [4.78, -7.95],
  [4.7, -7.62],
  [4.42, -7.44],
  [4.15, -7.36],
  [4.24, -7.0],
  [4.28, -6.72],
  [4.12, -6.48],
  [4.18, -6.22],
  [3.92, -5.78],
  [4.05, -5.25],
  [3.98, -4.75],
  [3.6, -4.4],
  [2.6, -4.22],
  [2.05, -3.85],
  [2.25, -2.9],
  [2.45, -2.5],
  [2.3, -2.0],
  [2.25, -1.2],
  [2.45, -0.5],
  [2.75, 0.0],
  [3.4, 0.8],
  [3.65, 1.1],
  [4.3, 3.0],
  [4.62, 5.0],
  [4.68, 7.0],
  [4.35, 9.0],
  [4.15, 11.0],
  [4.1, 13.0],
  [4.35, 15.0],
  [4.62, 17.0],
  [4.5, 19.4],
  [4.05, 21.5],
  [3.9, 23.0],
  [3.72, 27.0],
  [3.5, 31.0],
  [3.2, 35.0],
  [2.95, 37.5],
  [3.08, 39.2],
  [2.75, 40.8],
  [2.62, 42.0],
  [2.45, 45.0],
  [2.2, 50.0],
  [1.95, 54.0],
  [1.98, 56.3],
  [2.9, 57.6],
  [4.8, 58.65],
  [7.0, 59.35],
  [8.9, 59.7],
  [9.45, 60.05],
  [9.1, 60.45],
  [6.5, 60.5],
  [3.0, 60.45],
  [0.0, 60.45],
  [-1.35, 60.3],
  [-1.78, 59.4],
  [-1.45, 58.0],
  [-1.0, 56.9],
  [-0.95, 54.5],
  [-1.55, 50.0],
  [-2.3, 46.5],
  [-2.25, 43.5],
  [-1.75, 41.0],
  [-2.25, 38.0],
  [-3.1, 33.0],
  [-3.85, 29.0],
  [-4.6, 26.2],
  [-5.45, 24.3],
  [-5.72, 21.6],
  [-5.35, 19.5],
  [-4.55, 17.0],
  [-4.05, 14.5],
  [-4.3, 12.0],
  [-4.8, 8.0],
  [-5.1, 4.5],
  [-5.0, 2.0],
  [-4.5, -0.5],
  [-3.85, -2.0],
  [-3.3, -3.5],
  [-3.22, -5.5],
  [-3.6, -7.25],
  [-4.25, -8.5],
  [-4.6, -9.3],
  [-4.65, -10.6],
  [-4.05, -12.2],
  [-2.6, -13.6],
];

/**
 * Lies wholly inside the head outline, so it needs a layer of its own to keep a visible edge. The
 * loop starts at the front of the upper rim, goes round the back to the lobe and returns up the
 * front.
 */
const EAR: V[] = [
  [0.15, -10.05],
  [-0.4, -10.45],
  [-1.0, -10.2],
  [-1.22, -9.5],
  [-1.05, -8.7],
  [-0.75, -8.1],
  [-0.45, -7.72],
  [-0.1, -7.8],
  [0.05, -8.3],
  [0.25, -8.85],
  [0.1, -9.3],
];

/**
 * The outer edge stands about 0.2 outside the skull, for example y -14.42 over the crown's -14.2,
 * so the hair has thickness and no scalp shows past it. The inner edge drops from the forehead to
 * a point before the ear, arches over the ear and falls behind it to the nape. The arch peaks at y
 * -10.8 against the ear's -10.45; raising the ear or lowering the arch would close that gap.
 */
const HAIR: V[] = [
  [-0.2, -14.42],
  [1.65, -14.05],
  [2.85, -13.35],
  [3.62, -12.45],
  [3.45, -12.3],
  [2.55, -11.95],
  [1.95, -11.25],
  [1.62, -10.35],
  [1.5, -9.4],
  [1.25, -9.35],
  [0.75, -9.9],
  [0.25, -10.55],
  [-0.5, -10.8],
  [-1.25, -10.55],
  [-1.62, -9.7],
  [-1.85, -8.5],
  [-2.5, -7.5],
  [-3.55, -7.15],
  [-3.82, -7.45],
  [-4.4, -8.55],
  [-4.82, -9.4],
  [-4.85, -10.7],
  [-4.22, -12.35],
  [-2.7, -13.8],
];

/** The right arm seen from the side, local (lx forwards, ly down from the shoulder joint). */
const ARM_SIDE: V[] = [
  [-0.3, -1.5],
  [1.1, -1.1],
  [1.95, 0.1],
  [2.05, 1.6],
  [1.85, 3.3],
  [1.78, 5.0],
  [1.82, 7.5],
  [1.62, 10.2],
  [1.38, 11.8],
  [1.58, 13.2],
  [1.62, 15.0],
  [1.38, 18.0],
  [1.06, 21.0],
  [0.92, 22.8],
  [1.0, 23.5],
  [1.25, 25.0],
  [1.32, 27.0],
  [1.05, 29.6],
  [0.62, 30.45],
  [0.22, 30.1],
  [0.02, 28.4],
  [-0.3, 26.5],
  [-0.58, 24.5],
  [-0.82, 23.3],
  [-0.88, 22.8],
  [-1.08, 21.0],
  [-1.38, 18.0],
  [-1.58, 15.0],
  [-1.72, 13.2],
  [-1.8, 12.2],
  [-1.72, 11.2],
  [-1.98, 9.0],
  [-2.08, 6.0],
  [-2.02, 3.5],
  [-1.92, 1.2],
  [-1.45, -0.4],
];

/**
 * Uses the same local coordinates as ARM_SIDE, so the one frame places both. Its root at [0.55,
 * 23.9] lies inside the hand outline and its tip passes the front edge, reaching x 2.3 where the
 * hand ends near 1.3.
 */
const THUMB_SIDE: V[] = [
  [0.55, 23.9],
  [1.3, 24.2],
  [1.8, 25.3],
  [2.2, 26.6],
  [2.3, 27.55],
  [1.95, 27.85],
  [1.62, 27.3],
  [1.2, 26.3],
  [0.7, 25.2],
];

/** Frame of the right arm in a side scene; `raise` degrees turn it forwards and up about the shoulder. */
export function sideArmFrame(raise: number): Affine {
  // Math.sin and Math.cos take radians. At 0 degrees down is (0, 1) and fwd is (1, 0), so the arm
  // hangs; at 90 degrees down is (1, 0) and fwd is (0, -1), so it points straight ahead. A point
  // 10 units down the arm lands at (0, 10.9) in the first case and at (10, 0.9) in the second.
  const a = (raise * Math.PI) / 180;
  // ly (down the arm) turns from straight down towards the front; lx (forwards) follows
  const down: V = [Math.sin(a), Math.cos(a)];
  // Stays at a right angle to down and of length 1 for every angle, so the arm turns without being
  // stretched or skewed. The minus sign is needed because y grows downwards.
  const fwd: V = [Math.cos(a), -Math.sin(a)];
  return frame(SIDE.shoulderJoint, fwd, down);
}

/**
 * Gives the scene position of a point on the arm. Pass the same raise as to sideScene, or the
 * result will not lie on the drawn arm.
 */
export const sideArmPoint = (raise: number, p: V): V => apply(sideArmFrame(raise), p);

/**
 * Marks for eye, nose, mouth, jaw, ear and neck, given in scene coordinates because the head does
 * not move with the arm. The jaw and neck lines pass through the SIDE landmarks mandibleAngle and
 * mastoid, so editing those also bends the lines. Fills come before the strokes that edge them.
 */
function headDetails(): Detail[] {
  const S = SIDE;
  const out: Detail[] = [];
  // eye and brow
  out.push(blob([[3.25, -9.5], [3.55, -9.78], [3.86, -9.74], [3.95, -9.5], [3.6, -9.28]], '#FFFFFF', { min: 14 }));
  out.push(blob(ellipse([3.8, -9.53], 0.1, 0.21, 8), COLORS.iris, { min: 14 }));
  out.push(line([[3.25, -9.5], [3.55, -9.79], [3.92, -9.74]], 1.7, { color: COLORS.outline, min: 14 }));
  out.push(line([[3.27, -9.48], [3.6, -9.27], [3.94, -9.47]], 0.8, { color: COLORS.detail, min: 14 }));
  out.push(line([[3.35, -9.85], [3.65, -9.9]], 0.7, { color: COLORS.fold, min: 24 }));
  // Coarse eye for small drawings, the counterpart of the white, iris and lid lines above, which
  // start at 14.
  out.push(blob(ellipse([3.7, -9.5], 0.18, 0.12, 8), '#6E5A50', { max: 14 }));
  // Has neither min nor max, so unlike the eye it has no second version for small drawings.
  out.push(line([[3.05, -10.05], [3.5, -10.28], [3.95, -10.2]], 2.0, { color: COLORS.hairEdge }));
  // nose wing, mouth, chin
  out.push(line([[4.2, -8.0], [3.92, -7.85], [3.9, -7.55], [4.15, -7.45]], 1.1, { color: COLORS.detail, min: 14 }));
  out.push(blob([[4.22, -6.98], [4.27, -6.74], [4.1, -6.5], [3.62, -6.47], [3.95, -6.7]], COLORS.lip, { min: 14 }));
  out.push(blob([[3.62, -6.47], [4.1, -6.48], [4.16, -6.24], [3.98, -6.1]], COLORS.lip, { min: 14 }));
  out.push(line([[3.6, -6.47], [4.1, -6.49]], 1.1, { color: COLORS.mouth, min: 14 }));
  out.push(line([[3.88, -7.72], [3.58, -7.05], [3.5, -6.65]], 0.8, { color: COLORS.fold, min: 20, opacity: 0.7 }));
  // jaw, cheekbone
  out.push(line([[0.55, -8.6], [0.35, -7.0], S.mandibleAngle, [1.5, -4.95], [3.0, -4.4]], 1.0, { color: COLORS.fold }));
  out.push(line([[0.75, -9.2], [1.7, -9.1], [2.7, -9.0]], 0.8, { color: COLORS.fold, min: 18, opacity: 0.8 }));
  // ear folds
  out.push(line([[-0.2, -10.1], [-0.8, -10.0], [-1.0, -9.4], [-0.8, -8.6], [-0.5, -8.1]], 0.9, { color: COLORS.detail, min: 14 }));
  out.push(line([[-0.1, -9.5], [-0.45, -9.3], [-0.5, -8.9], [-0.25, -8.6]], 0.8, { color: COLORS.detail, min: 24 }));
  out.push(blob(ellipse([0.0, -8.85], 0.12, 0.16, 8), COLORS.detail, { min: 24 }));
  // neck: sternocleidomastoid, laryngeal prominence
  out.push(line([S.mastoid, [-0.2, -5.5], [1.4, -2.6], [2.6, -0.35]], 1.0, { color: COLORS.fold, min: 10 }));
  out.push(line([[-0.6, -7.4], [0.7, -5.2], [1.9, -2.7], [2.75, -0.25]], 0.7, { color: COLORS.fold, min: 14, opacity: 0.7 }));
  out.push(line([[-2.9, -6.2], [-2.3, -3.2], [-1.2, -0.8]], 0.8, { color: COLORS.fold, min: 12 }));
  out.push(line([[2.2, -3.0], [2.45, -2.55], [2.3, -2.1]], 0.7, { color: COLORS.fold, min: 20 }));
  return out;
}

/** Strands of hair sweeping back from the forehead. */
function hairDetails(): Detail[] {
  const strands: V[][] = [
    [[3.0, -12.9], [1.5, -13.6], [-0.5, -13.8], [-2.4, -13.1], [-3.7, -11.6]],
    [[2.2, -12.0], [0.8, -12.7], [-1.0, -12.8], [-2.8, -12.0], [-4.1, -10.3]],
    [[1.7, -11.0], [0.6, -11.5], [-0.9, -11.5], [-2.5, -10.8], [-3.9, -9.0]],
    [[-2.1, -9.6], [-2.9, -8.8], [-3.6, -7.7]],
  ];
  return strands.map((pts) => line(pts, 0.9, { color: COLORS.hairEdge, min: 14, opacity: 0.35 }));
}

/**
 * Trunk marks sit at fixed places and do not depend on how the arm is held. The nipple reaches x
 * 4.72, just past the outline's 4.68 at y 7, so it shows as a slight bump in profile.
 */
function trunkDetails(): Detail[] {
  const out: Detail[] = [];
  // nipple, navel line, lower ribs, iliac crest, gluteal fold
  out.push(blob(ellipse([4.62, 7.05], 0.1, 0.3, 8), '#E2A99A'));
  out.push(line([[4.15, 9.6], [3.2, 12.5], [1.6, 14.9], [-0.5, 15.6], [-2.1, 15.7]], 0.8, { color: COLORS.fold, min: 12, opacity: 0.8 }));
  // Starts at the same point as SIDE.asis and arches back over the hip; the numbers are copied, so
  // keep them equal.
  out.push(line([[3.3, 19.6], [1.5, 17.6], [-1.0, 17.3], [-3.2, 18.3]], 0.9, { color: COLORS.fold, min: 10 }));
  out.push(line([[3.4, 20.0], [3.3, 21.6], [3.6, 23.2]], 0.7, { color: COLORS.fold, min: 14, opacity: 0.7 }));
  // Begins exactly on the outline point [-4.6, 26.2], which makes the fold grow out of the body's
  // edge instead of floating inside it.
  out.push(line([[-4.6, 26.2], [-3.6, 25.9], [-2.6, 25.7]], 1.0, { color: COLORS.detail }));
  // greater trochanter
  out.push(line(ellipse([-0.4, 22.4], 0.7, 0.55, 10), 0.8, { color: COLORS.fold, closed: true, min: 14 }));
  return out;
}

/**
 * Takes the fibula head and the lateral malleolus from SIDE, but the other marks hold plain
 * numbers that must be kept in step with the outline by hand.
 */
function legDetails(): Detail[] {
  const S = SIDE;
  const out: Detail[] = [];
  // patella, knee, fibula head, tibial crest, popliteal crease
  out.push(line([[2.6, 38.0], [2.95, 38.3], [3.05, 39.2], [2.8, 40.1], [2.5, 40.3]], 0.9, { color: COLORS.detail }));
  out.push(line(ellipse(S.fibulaHead, 0.38, 0.32, 10), 0.8, { color: COLORS.detail, closed: true, min: 14 }));
  // The first point is the outline's own point at the back of the knee, so the crease meets the
  // edge.
  out.push(line([[-1.75, 41.0], [-1.1, 41.05]], 0.9, { color: COLORS.detail, min: 12 }));
  out.push(line([[-0.2, 42.3], [0.0, 48], [0.15, 54.5]], 0.7, { color: COLORS.fold, min: 14, opacity: 0.6 }));
  out.push(line([[-1.1, 36.5], [-0.9, 39.0], [-1.2, 40.6]], 0.8, { color: COLORS.fold, min: 14 }));
  out.push(line([[-0.7, 43.5], [-1.5, 47.0], [-1.1, 50.5]], 0.8, { color: COLORS.fold, min: 14, opacity: 0.7 }));
  // lateral malleolus, foot bones, toes
  out.push(line(ellipse(S.lateralMalleolus, 0.42, 0.5, 12), 0.9, { color: COLORS.detail, closed: true }));
  // Passes through the values of SIDE.tuberosity5 and SIDE.mtp5, which are repeated here as
  // numbers.
  out.push(line([[2.6, 60.05], [3.45, 59.75], [5.0, 59.8], [6.85, 59.95]], 0.8, { color: COLORS.fold, min: 20 }));
  out.push(line([[6.85, 59.5], [6.95, 59.85], [6.85, 60.2]], 0.8, { color: COLORS.detail, min: 20 }));
  out.push(line([[8.2, 59.75], [8.35, 60.05], [8.25, 60.35]], 0.8, { color: COLORS.detail, min: 20 }));
  out.push(blob([[8.9, 59.7], [9.3, 59.85], [9.2, 59.98], [8.9, 59.9]], COLORS.nail, { min: 24, w: 0.7, color: COLORS.detail }));
  return out;
}

/**
 * Places the arm outline and its creases through one frame, so they turn together. Shapes and
 * details are returned as a pair that can serve as a layer as it stands, or be taken apart and
 * merged into the body, and sideScene does both. The thumb is left out, because it needs its own
 * edge over the hand.
 */
function armLayer(raise: number): { shapes: Shape[]; details: Detail[] } {
  const m = sideArmFrame(raise);
  const put = (pts: readonly V[]) => mapAll(m, pts);
  const details: Detail[] = [
    line(put([[1.35, ARM.cubital - 0.2], [0.9, ARM.cubital]]), 0.9, { color: COLORS.fold }),
    line(put([[-1.7, ARM.cubital + 0.1], [-1.35, ARM.cubital + 0.35]]), 0.8, { color: COLORS.detail, min: 12 }),
    line(put(ellipse([-0.15, 11.7], 0.32, 0.38, 10)), 0.8, { color: COLORS.detail, closed: true, min: 14 }),
    line(put([[-0.1, 5.5], [0.4, 3.4], [1.1, 1.2]]), 0.8, { color: COLORS.fold, min: 14, opacity: 0.7 }),
    line(put([[-0.6, 5.4], [-1.0, 3.2], [-1.4, 1.2]]), 0.8, { color: COLORS.fold, min: 14, opacity: 0.7 }),
    line(put([[0.3, 22.9], [0.35, 23.5]]), 0.7, { color: COLORS.fold, min: 20 }),
    line(put([[-0.55, 27.2], [-0.25, 29.1], [0.2, 30.0]]), 0.8, { color: COLORS.fold, min: 20 }),
  ];
  return { shapes: [{ pts: put(ARM_SIDE) }], details };
}

/**
 * A raise of exactly 0 gives the hanging arm as a separate layer over the body; any other angle
 * merges the arm into the body layer and changes the scene's name. The body object is built anew
 * on each call, so the changes made to its arrays further down do not carry over to the next
 * scene.
 */
export function sideScene(raise = 0): Scene {
  const arm = armLayer(raise);
  // Must get the same raise as armLayer, or the thumb would come away from the hand.
  const thumb = { shapes: [{ pts: mapAll(sideArmFrame(raise), THUMB_SIDE) }], details: [] };
  const body: { shapes: Shape[]; details: Detail[] } = {
    shapes: [{ pts: HEAD_AND_TRUNK }, { pts: HAIR, fill: COLORS.hair, edge: COLORS.hairEdge }],
    details: [...hairDetails(), ...trunkDetails(), ...legDetails()],
  };
  // the ear has its own outline over the head; the face details come after it
  const ear = { shapes: [{ pts: EAR }], details: headDetails() };
  // The arm follows the body and ear so that its edge shows across the trunk, and the thumb comes
  // last to lie over the hand.
  if (raise === 0) return { name: 'side', layers: [body, ear, arm, thumb], symmetric: false };
  // an arm held forwards joins the trunk without a seam; the axillary folds and
  // the hollow of the armpit show beneath it
  body.shapes.splice(1, 0, ...arm.shapes);
  // The three fold lines have fixed scene coordinates round the shoulder and do not turn with
  // raise, so they need checking by eye when the angle changes. The arm's own marks are already
  // placed by its frame and go in after the trunk's.
  body.details.push(
    line([[2.5, 2.6], [2.9, 3.6], [3.6, 4.4]], 1.0, { color: COLORS.fold }),
    line([[0.2, 2.9], [-1.0, 3.8], [-1.9, 5.6]], 1.0, { color: COLORS.fold }),
    line([[2.3, 3.05], [1.2, 3.4], [0.3, 3.15]], 0.9, { color: COLORS.detail }),
    ...arm.details,
  );
  // No separate arm layer here, since its shapes and details are already in body; listing it again
  // would bring back the seam at the shoulder.
  return { name: 'side-arm-up', layers: [body, ear, thumb], symmetric: false };
}
