// Governing Vessel: from below the coccyx up the spine, over the midline of
// the head and down the forehead and nose to the upper gum.

import type { V } from '../geom';
import { scalp } from '../scenes/top';
import { type MeridianPlan, pt } from './plan';
import { B, below } from './where';

/**
 * Builds the midline points: x is 0 in the back and front scenes, while the side scene needs a
 * measured x that follows the body's profile. Each row here holds a point number, the vertebra
 * that sets its level and that side x. VG4, for instance, takes its level from below('L2') in both
 * scenes and -3.95 as its side x, so the two pictures cannot disagree on height.
 */
const spine: [number, string, number][] = [
  [3, 'L4', -4.35], [4, 'L2', -3.95], [5, 'L1', -4.15], [6, 'T11', -4.55], [7, 'T10', -4.63], [8, 'T9', -4.7],
  [9, 'T7', -4.9], [10, 'T6', -4.95], [11, 'T5', -4.92], [12, 'T3', -4.8], [13, 'T1', -4.33], [14, 'C7', -3.85],
];
/**
 * Uids VG1 to VG28 in channel order. The side course uses the whole list; the back course takes
 * the first 18 and adds VG19 by hand before running off over the crown.
 */
const all = Array.from({ length: 28 }, (_, i) => `VG${i + 1}`);
/**
 * Shorthand for points whose only extra position is the side one; those that also need `top` or
 * `back` spell out the object.
 */
const side = (x: number, y: number): { side: V } => ({ side: [x, y] });

export const VG: MeridianPlan = {
  uid: 'VG',
  points: [
    pt('VG1', 'trunk-back', B(0, 25.1), side(-4.7, 24.6)),
    pt('VG2', 'trunk-back', B(0, 23.5), side(-5.1, 23.4)),
    ...spine.map(([n, v, x]) => pt(`VG${n}`, 'trunk-back', B(0, below(v)), side(x, below(v)))),
    pt('VG15', 'head-back', B(0, -7.35), side(-3.7, -7.7)),
    pt('VG16', 'head-back', B(0, -8.1), side(-4.0, -8.3)),
    pt('VG17', 'head-back', B(0, -9.2), side(-4.35, -9.3)),
    pt('VG18', 'head-back', B(0, -11.0), { side: [-4.1, -11.7], top: scalp(3, 0) }),
    pt('VG19', 'head-top', scalp(1.5, 0), { side: [-2.75, -13.25], back: B(0, -12.6) }),
    pt('VG20', 'head-top', scalp(0, 0), side(-0.3, -14.05)),
    pt('VG21', 'head-top', scalp(-1.5, 0), side(1.35, -13.72)),
    pt('VG22', 'head-top', scalp(-3, 0), side(2.55, -13.05)),
    pt('VG23', 'head-front', [0, -13.5], { side: [3.05, -12.85], top: scalp(-4, 0) }),
    pt('VG24', 'head-front', [0, -13.06], { side: [3.2, -12.65], top: scalp(-4.5, 0) }),
    pt('VG25', 'head-front', [0, -7.88], side(4.7, -7.95)),
    pt('VG26', 'head-front', [0, -7.13], side(4.1, -7.1)),
    pt('VG27', 'head-front', [0, -6.74], side(4.18, -6.75)),
    pt('VG28', 'head-side', [3.95, -6.82]),
  ],
  courses: [
    { scene: 'back', path: [...all.slice(0, 18), 'VG19', B(0, -14.3)] },
    { scene: 'top', path: [scalp(5, 0), 'VG18', 'VG19', 'VG20', 'VG21', 'VG22', 'VG23', 'VG24', scalp(-5.2, 0)] },
    { scene: 'front', path: [[0, -14.3], 'VG23', 'VG24', [0, -10.2], [0, -8.9], 'VG25', 'VG26', 'VG27'] },
    { scene: 'side', path: all },
  ],
  image: ['body-side', 'trunk-back'],
};
