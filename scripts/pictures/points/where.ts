// Coordinate helpers for the point plans. Every helper returns scene units on
// the subject's right side of its scene.

import type { V } from '../geom';
import { ARM, FOREARM_CUN, type Finger, UPPER_ARM_CUN, armPoint, onFinger, spinous } from '../body';
import { sideArmPoint } from '../scenes/side';

/** Front scene: `lat` cun lateral to the anterior midline (on the right), `y` units down. */
export const F = (lat: number, y: number): V => [-lat, y];
/** Back scene: `lat` cun lateral to the posterior midline (on the right). */
export const B = (lat: number, y: number): V => [lat, y];

/** Arm-local positions in the front, back and side scenes. */
export const AF = (lx: number, ly: number): V => armPoint('front', [lx, ly]);
export const AB = (lx: number, ly: number): V => armPoint('back', [lx, ly]);
export const AS = (lx: number, ly: number): V => sideArmPoint(0, [lx, ly]);

/** Level on the forearm `cun` above the wrist crease (arm-local ly). */
export const wristUp = (cun: number): number => ARM.wrist - cun * FOREARM_CUN;
/** Level on the upper arm `cun` above the cubital crease. */
export const elbowUp = (cun: number): number => ARM.cubital - cun * UPPER_ARM_CUN;
/** Level on the upper arm `cun` below the anterior axillary fold. */
export const foldDown = (cun: number): number => ARM.fold + cun * UPPER_ARM_CUN;

/** A spot on a finger in the front or back scene. */
export const finger = (view: 'front' | 'back', name: Finger['name'], t: number, side = 0): V =>
  armPoint(view, onFinger(name, t, side));

/** Just below the tip of a spinous process (the depression of the Governing Vessel points). */
export const below = (vertebra: string): number => spinous(vertebra) + 0.25;
/** Level of the lower border of a spinous process (the Bladder points). */
export const level = (vertebra: string): number => spinous(vertebra);
