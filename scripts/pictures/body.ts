// Shared anatomy of the drawn figure: the frames of the limbs in each scene and
// the landmarks the point positions are measured from. Units: one unit is one
// cun of the trunk (about 2.3 cm); y points down, the suprasternal notch is at
// y = 0. In the front scene x grows towards the subject's left (so the
// subject's right side lies at x < 0); in the back scene x grows towards the
// subject's right; in the side scenes x grows forwards (anterior).

import { type Affine, type V, apply, frame } from './geom';

/** Levels of the anterior intercostal spaces at the midline, 1st to 7th. */
const ICS_MID = [2.0, 3.6, 5.2, 6.8, 8.4, 9.9, 11.3];

/** Level of the n-th intercostal space at `x` units from the anterior midline. */
export function ics(n: number, x: number): number {
  const mid = ICS_MID[n - 1];
  if (mid === undefined) throw new RangeError(`ics: no intercostal space ${n} (1 to 7)`);
  const slope = n >= 6 ? 0.11 : 0.08;
  return mid + slope * Math.abs(x);
}

/** Centre line of the clavicle at `x` from the midline (front scene). */
export const clavicleY = (x: number): number => -0.02 - 0.045 * Math.abs(x);

export const NAVEL_Y = 17;
export const PUBIS_Y = 22;
export const XIPHOID_Y = 9;

/**
 * Levels of the lower borders of the spinous processes (back scene): C7 is
 * -1.8, each thoracic vertebra one unit lower, the lumbar ones 1.5 units.
 */
export function spinous(name: string): number {
  const kind = name[0];
  const n = Number(name.slice(1));
  if (kind === 'C') return -1.8 - (7 - n) * 0.85;
  if (kind === 'T') return -1.8 + n;
  if (kind === 'L') return 10.2 + n * 1.5;
  throw new Error(`unknown vertebra ${name}`);
}
/** Levels of the posterior sacral foramina 1..4, the sacral hiatus and the coccyx tip. */
export const SACRAL = [19.3, 20.5, 21.6, 22.6] as const;
export const SACRAL_HIATUS = 23.5;
export const COCCYX_TIP = 24.6;
/** Lateral offsets of the posterior sacral foramina 1..4 from the median crest. */
export const FORAMEN_X = [0.9, 0.8, 0.72, 0.62] as const;

// ---------------------------------------------------------------- arms

export const ARM_ABDUCTION = 9;
/** Shoulder joint of the subject's right arm in the front scene. */
export const SHOULDER: V = [-7.55, 0.9];

/**
 * Levels along the arm (u, from the shoulder joint): anterior axillary fold (where the drawn arm
 * leaves the chest), cubital crease, wrist crease.
 */
export const ARM = { fold: 5.7, cubital: 12, wrist: 23.2 } as const;
/** One cun of the forearm (cubital to wrist crease is 12 cun). */
export const FOREARM_CUN = (ARM.wrist - ARM.cubital) / 12;
/** One cun of the upper arm (axillary fold to cubital crease is 9 cun). */
export const UPPER_ARM_CUN = (ARM.cubital - ARM.fold) / 9;

/**
 * The right arm's frame: local (lx, ly) with lx towards the thumb side
 * (lateral in the anatomical position) and ly down the arm from the shoulder
 * joint. `view` is the scene in which the arm is seen.
 */
export function armFrame(view: 'front' | 'back'): Affine {
  const a = (ARM_ABDUCTION * Math.PI) / 180;
  const side = view === 'front' ? -1 : 1;
  const origin: V = [view === 'front' ? SHOULDER[0] : -SHOULDER[0], SHOULDER[1]];
  return frame(origin, [side * Math.cos(a), -Math.sin(a)], [side * Math.sin(a), Math.cos(a)]);
}

export const armPoint = (view: 'front' | 'back', p: V): V => apply(armFrame(view), p);

// ---------------------------------------------------------------- hand

export interface Finger {
  name: 'thumb' | 'index' | 'middle' | 'ring' | 'little';
  /** Joint at the finger's root (MCP) and tip, in arm-local coordinates. */
  base: V;
  tip: V;
  /** Half widths at the root and at the tip. */
  r0: number;
  r1: number;
}

export const FINGERS: Finger[] = [
  { name: 'thumb', base: [1.95, 25.95], tip: [3.0, 28.35], r0: 0.5, r1: 0.43 },
  { name: 'index', base: [1.13, 27.1], tip: [1.5, 30.55], r0: 0.42, r1: 0.36 },
  { name: 'middle', base: [0.32, 27.2], tip: [0.36, 31.15], r0: 0.44, r1: 0.38 },
  { name: 'ring', base: [-0.5, 27.15], tip: [-0.7, 30.75], r0: 0.41, r1: 0.35 },
  { name: 'little', base: [-1.26, 27.0], tip: [-1.7, 29.85], r0: 0.35, r1: 0.3 },
];

export const finger = (name: Finger['name']): Finger => FINGERS.find((f) => f.name === name)!;

/** Position along a finger (0 root joint, 1 tip) shifted by `side` half widths (+ towards the thumb side). */
export function onFinger(name: Finger['name'], t: number, side = 0): V {
  const f = finger(name);
  const dx = f.tip[0] - f.base[0];
  const dy = f.tip[1] - f.base[1];
  const l = Math.hypot(dx, dy);
  const r = f.r0 + (f.r1 - f.r0) * t;
  // across points to the thumb side (+lx) for every finger
  const ax = dy / l;
  const ay = -dx / l;
  return [f.base[0] + dx * t + ax * r * side, f.base[1] + dy * t + ay * r * side];
}

/** Fractions along each finger of its joints: interphalangeal joints and the nail's base. */
export const FINGER_JOINTS = {
  thumb: { pip: 0.52, dip: 0.52, nail: 0.74 },
  index: { pip: 0.45, dip: 0.72, nail: 0.8 },
  middle: { pip: 0.45, dip: 0.72, nail: 0.8 },
  ring: { pip: 0.45, dip: 0.72, nail: 0.8 },
  little: { pip: 0.43, dip: 0.71, nail: 0.79 },
} as const;

// ---------------------------------------------------------------- legs (front and back scenes)

/** Landmarks of the subject's right leg in the front scene. */
export const LEG_FRONT = {
  asis: [-5.6, 19.6] as V,
  trochanter: [-7.05, 22.4] as V,
  patellaCenter: [-3.35, 39.1] as V,
  patellaBase: [-3.35, 38.0] as V,
  patellaBaseLateral: [-4.05, 38.25] as V,
  patellaBaseMedial: [-2.65, 38.25] as V,
  patellaApex: [-3.3, 40.2] as V,
  kneeEyeLateral: [-4.0, 40.75] as V,
  kneeEyeMedial: [-2.68, 40.75] as V,
  tibialTuberosity: [-3.2, 42.0] as V,
  ankleFront: [-2.85, 56.6] as V,
  lateralMalleolus: [-4.2, 56.9] as V,
  medialMalleolus: [-1.7, 56.3] as V,
};
