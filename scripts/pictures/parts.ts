// Outlines shared by the front and back scenes: trunk, head, arm, hand, leg.
// Right-side halves are given in front-scene coordinates (x < 0); the back
// scene mirrors them.

import { type Affine, type V, apply, mirror } from './geom';
import { FINGERS, type Finger } from './body';

/** Closed outline from a right half that runs from the top of the midline to its bottom. */
export function symmetric(half: readonly V[]): V[] {
  const back = half
    .slice(1, -1)
    .reverse()
    .map((p) => mirror(p));
  return [...half, ...back];
}

export const mapAll = (m: Affine, pts: readonly V[]): V[] => pts.map((p) => apply(m, p));
export const mirrorAll = (pts: readonly V[]): V[] => pts.map(mirror);

/** Neck, shoulders and trunk down to the crotch (right half, front scene). */
export const TRUNK_HALF: V[] = [
  [0, -5.4],
  [-2.45, -6.4],
  [-2.3, -4.6],
  [-2.3, -3.4],
  [-2.55, -2.2],
  [-3.35, -1.35],
  [-4.7, -0.85],
  [-6.6, -0.5],
  [-7.75, -0.15],
  [-8.4, 0.6],
  [-8.3, 2.5],
  [-7.6, 3.6],
  [-6.75, 4.4],
  [-6.85, 6.0],
  [-6.7, 8.6],
  [-6.25, 11.6],
  [-5.65, 14.3],
  [-5.75, 16.6],
  [-6.4, 18.8],
  [-6.95, 21.0],
  [-7.05, 22.6],
  [-5.5, 24.0],
  [-2.5, 24.5],
  [-0.5, 24.4],
  [0, 24.3],
];

export const HEAD_HALF: V[] = [
  [0, -14.2],
  [-1.55, -13.98],
  [-2.6, -13.3],
  [-3.18, -12.15],
  [-3.36, -10.9],
  [-3.3, -9.6],
  [-3.14, -8.45],
  [-2.98, -7.35],
  [-2.68, -6.4],
  [-2.25, -5.45],
  [-1.6, -4.8],
  [-0.8, -4.43],
  [0, -4.35],
];

export const EAR_RIGHT: V[] = [
  [-3.18, -10.15],
  [-3.5, -10.28],
  [-3.72, -9.85],
  [-3.68, -9.1],
  [-3.52, -8.45],
  [-3.4, -7.98],
  [-3.2, -7.86],
  [-3.08, -8.3],
];

/** Hair seen from the front: the hairline below, the head's top above. */
export const HAIR_FRONT_HALF: V[] = [
  [0, -14.42],
  [-1.65, -14.2],
  [-2.75, -13.5],
  [-3.36, -12.3],
  [-3.5, -11.1],
  [-3.36, -10.4],
  [-3.2, -10.45],
  [-3.05, -11.2],
  [-2.82, -11.95],
  [-2.55, -12.32],
  [-1.35, -12.55],
  [0, -12.62],
];

/** Hair seen from behind: down to the posterior hairline at the nape. */
export const HAIR_BACK_HALF: V[] = [
  [0, -14.42],
  [-1.65, -14.2],
  [-2.75, -13.5],
  [-3.36, -12.3],
  [-3.52, -11.0],
  [-3.42, -9.9],
  [-3.24, -8.6],
  [-2.95, -7.75],
  [-2.45, -7.2],
  [-1.5, -6.85],
  [0, -6.7],
];

/** Right arm from shoulder to wrist in arm-local coordinates (lx thumb side, ly down). */
export const ARM_LOCAL: V[] = [
  [0.2, -1.25],
  [1.2, -0.6],
  [1.95, 0.6],
  [2.15, 2.0],
  [2.0, 3.7],
  [1.78, 5.4],
  [1.68, 7.5],
  [1.66, 9.6],
  [1.72, 11.3],
  [1.92, 12.7],
  [2.0, 14.0],
  [1.85, 16.5],
  [1.55, 19.0],
  [1.3, 21.5],
  [1.22, 22.7],
  [1.25, 23.4],
  [-1.15, 23.4],
  [-1.12, 22.5],
  [-1.25, 20.0],
  [-1.6, 17.0],
  [-1.85, 14.5],
  [-1.9, 13.0],
  [-1.82, 11.5],
  [-1.62, 10.2],
  [-1.58, 7.5],
  [-1.62, 5.0],
  [-1.7, 3.0],
  [-1.72, 1.4],
  [-1.2, -0.6],
];

/** Palm with the thenar and hypothenar eminences and the web of the thumb. */
export const PALM_LOCAL: V[] = [
  [-1.12, 23.1],
  [-1.38, 24.0],
  [-1.6, 25.3],
  [-1.68, 26.5],
  [-1.6, 27.25],
  [-0.9, 27.6],
  [0.0, 27.66],
  [0.9, 27.58],
  [1.5, 27.3],
  [1.68, 26.9],
  [1.98, 26.55],
  [2.32, 26.1],
  [2.22, 25.3],
  [1.8, 24.3],
  [1.25, 23.3],
  [0.0, 23.05],
];

/** Rounded outline from `base` to `tip` (round at the tip), starting `rootExtra` before the base. */
export function capsule(base: V, tip: V, r0: number, r1: number, rootExtra = 0.6): V[] {
  const dx = tip[0] - base[0];
  const dy = tip[1] - base[1];
  const l = Math.hypot(dx, dy);
  const ux = dx / l;
  const uy = dy / l;
  const ax = uy;
  const ay = -ux;
  const at = (t: number, s: number, r: number): V => [
    base[0] + dx * t + ax * r * s,
    base[1] + dy * t + ay * r * s,
  ];
  const root: V = [base[0] - ux * rootExtra, base[1] - uy * rootExtra];
  const pts: V[] = [[root[0] + ax * r0, root[1] + ay * r0]];
  for (const t of [0, 0.3, 0.6, 0.85]) pts.push(at(t, 1, r0 + (r1 - r0) * t));
  const tipC: V = [tip[0] - ux * r1, tip[1] - uy * r1];
  for (const deg of [60, 30, 0, -30, -60]) {
    const r = (deg * Math.PI) / 180;
    pts.push([
      tipC[0] + (ax * Math.sin(r) + ux * Math.cos(r)) * r1,
      tipC[1] + (ay * Math.sin(r) + uy * Math.cos(r)) * r1,
    ]);
  }
  for (const t of [0.85, 0.6, 0.3, 0]) pts.push(at(t, -1, r0 + (r1 - r0) * t));
  pts.push([root[0] - ax * r0, root[1] - ay * r0]);
  return pts;
}

/** Rounded finger outline from its root joint to its tip. */
export const fingerOutline = (f: Finger, rootExtra = 0.6): V[] =>
  capsule(f.base, f.tip, f.r0, f.r1, rootExtra);

export const fingerOutlines = (): V[][] =>
  FINGERS.map((f) => fingerOutline(f, f.name === 'thumb' ? 1.6 : 0.6));

/** Right leg in the front scene, from the hip down to the ankle (foot apart). */
export const LEG_RIGHT: V[] = [
  [-5.9, 18.0],
  [-6.75, 20.5],
  [-7.05, 22.6],
  [-7.0, 24.5],
  [-6.8, 27.0],
  [-6.45, 30.0],
  [-6.0, 33.0],
  [-5.6, 35.5],
  [-5.35, 37.5],
  [-5.4, 39.0],
  [-5.25, 40.6],
  [-5.22, 41.8],
  [-5.45, 43.5],
  [-5.5, 45.5],
  [-5.2, 48.5],
  [-4.6, 51.5],
  [-4.15, 54.0],
  [-4.08, 55.8],
  [-4.22, 56.9],
  [-4.12, 57.6],
  [-1.78, 57.3],
  [-1.68, 56.25],
  [-1.85, 54.8],
  [-1.75, 52.5],
  [-1.45, 49.5],
  [-1.12, 46.5],
  [-1.02, 44.5],
  [-1.28, 42.8],
  [-1.42, 41.2],
  [-1.3, 39.5],
  [-1.22, 37.6],
  [-1.3, 35.5],
  [-1.08, 32.5],
  [-0.8, 29.0],
  [-0.55, 26.0],
  [-0.45, 24.3],
  [-1.2, 21.0],
  [-3.5, 18.0],
];

/** Right foot seen from the front: the dorsum foreshortened, toes towards the viewer. */
export const FOOT_FRONT_RIGHT: V[] = [
  [-4.05, 56.9],
  [-4.35, 58.1],
  [-4.62, 59.2],
  [-4.72, 59.9],
  [-4.45, 60.35],
  [-3.5, 60.55],
  [-2.3, 60.55],
  [-1.4, 60.4],
  [-1.2, 59.7],
  [-1.38, 58.5],
  [-1.72, 57.3],
  [-1.78, 56.6],
];

/** Right foot seen from behind: the heel. */
export const FOOT_BACK_RIGHT: V[] = [
  [-4.05, 56.3],
  [-4.15, 57.6],
  [-4.0, 58.8],
  [-3.6, 59.85],
  [-2.9, 60.25],
  [-2.2, 60.05],
  [-1.85, 59.2],
  [-1.7, 58.1],
  [-1.72, 56.3],
];
