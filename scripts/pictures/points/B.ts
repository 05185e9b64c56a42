// Bladder channel: from the inner canthus over the head, down the back in two
// lines beside the spine, down the back of the thigh to the knee and the
// calf, round the lateral malleolus to the little toe.

import { FORAMEN_X, SACRAL } from '../body';
import { scalp } from '../scenes/top';
import { type MeridianPlan, type PointPlan, pt } from './plan';
import { B, F, level } from './where';

/**
 * Point number and vertebra for the line nearer the spine. The pairs are written out because the
 * offset changes: B17 is at T7 but B18 is at T9, as no point of this line lies at T8.
 */
const inner: [number, string][] = [
  [11, 'T1'], [12, 'T2'], [13, 'T3'], [14, 'T4'], [15, 'T5'], [16, 'T6'], [17, 'T7'], [18, 'T9'], [19, 'T10'],
  [20, 'T11'], [21, 'T12'], [22, 'L1'], [23, 'L2'], [24, 'L3'], [25, 'L4'], [26, 'L5'],
];
/**
 * The line farther from the spine starts at T2 and also passes over T8, between B46 and B47. B53
 * and B54 are missing here because they take their heights from the sacral list.
 */
const outer: [number, string][] = [
  [41, 'T2'], [42, 'T3'], [43, 'T4'], [44, 'T5'], [45, 'T6'], [46, 'T7'], [47, 'T9'], [48, 'T10'], [49, 'T11'],
  [50, 'T12'], [51, 'L1'], [52, 'L2'],
];
const back = (n: number, x: number, y: number): PointPlan => pt(`B${n}`, 'trunk-back', B(x, y));
/**
 * Both ends are included: seq(41, 54) gives 54 - 41 + 1 = 14 names, B41 to B54.
 */
const seq = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => `B${from + i}`);

/**
 * A name in a course stands for that point's place in the course's scene, and bare coordinates
 * only shape the line between points. A point on courses in several scenes therefore carries extra
 * places: B5 is drawn on head-top but has a front place for the front course. The two back courses
 * part at B10 and meet again at B40. B53 and B54 use the second and fourth sacral heights, level
 * with B28 and B30.
 */
export const Bladder: MeridianPlan = {
  uid: 'B',
  points: [
    pt('B1', 'head-front', F(0.48, -9.52)),
    pt('B2', 'head-front', F(0.45, -10.1)),
    pt('B3', 'head-front', F(0.45, -13.05), { top: scalp(-4.6, 0.8) }),
    pt('B4', 'head-front', F(0.85, -13.03), { top: scalp(-4.55, 1.5) }),
    pt('B5', 'head-top', scalp(-4, 1.5), { front: F(0.85, -13.5) }),
    pt('B6', 'head-top', scalp(-2.5, 1.5)),
    pt('B7', 'head-top', scalp(-1, 1.5)),
    pt('B8', 'head-top', scalp(0.5, 1.5), { back: B(0.9, -13.85) }),
    pt('B9', 'head-back', B(0.83, -9.0)),
    pt('B10', 'head-back', B(1.05, -7.2)),
    ...inner.map(([n, v]) => back(n, 1.5, level(v))),
    ...SACRAL.map((y, i) => back(27 + i, 1.5, y)),
    ...SACRAL.map((y, i) => back(31 + i, FORAMEN_X[i]!, y)), // one offset per foramen
    back(35, 0.5, 24.6),
    pt('B36', 'leg-back', B(3.3, 26.55)),
    pt('B37', 'leg-back', B(3.3, 32.74)),
    pt('B38', 'leg-back', B(4.25, 39.97)),
    pt('B39', 'leg-back', B(4.35, 41.0)),
    pt('B40', 'leg-back', B(3.3, 41.0)),
    ...outer.map(([n, v]) => back(n, 3.0, level(v))),
    back(53, 3.0, SACRAL[1]),
    back(54, 3.0, SACRAL[3]),
    pt('B55', 'leg-back', B(3.3, 43.0)),
    pt('B56', 'leg-back', B(3.3, 46.0)),
    pt('B57', 'leg-back', B(3.05, 49.2)),
    pt('B58', 'leg-back', B(4.05, 49.9), { side: [-1.5, 49.9] }),
    pt('B59', 'foot-outer', [-0.7, 54.0], { back: B(3.85, 53.9) }),
    pt('B60', 'foot-outer', [-0.55, 57.0], { back: B(3.75, 56.9) }),
    pt('B61', 'foot-outer', [-0.55, 59.7], { back: B(3.5, 59.55) }),
    pt('B62', 'foot-outer', [0.12, 57.85]),
    pt('B63', 'foot-outer', [2.4, 59.45]),
    pt('B64', 'foot-outer', [3.8, 59.95]),
    pt('B65', 'foot-outer', [6.4, 60.05]),
    pt('B66', 'foot-outer', [7.3, 60.05]),
    pt('B67', 'foot-outer', [8.1, 59.8]),
  ],
  courses: [
    { scene: 'front', path: ['B1', 'B2', F(0.45, -11.6), 'B3', 'B4', 'B5', F(0.9, -14.0)] },
    { scene: 'top', path: ['B3', 'B4', 'B5', 'B6', 'B7', 'B8', scalp(3, 1.35), scalp(4.6, 1.25)] },
    { scene: 'back', path: [B(0.9, -14.2), 'B8', B(0.85, -11.5), 'B9', 'B10', B(1.3, -4.5), ...seq(11, 30), 'B31', 'B32', 'B33', 'B34', 'B35', 'B36', 'B37', 'B40'] },
    { scene: 'back', path: ['B10', B(2.2, -3.6), B(3.0, -1.6), ...seq(41, 54), B(4.7, 23.2), B(4.6, 30.0), 'B38', 'B39', 'B40', 'B55', 'B56', 'B57', 'B58', 'B59', 'B60', 'B61'] },
    { scene: 'side', path: [[-1.9, 46.0], 'B58', 'B59', 'B60', 'B61', 'B62', 'B63', 'B64', 'B65', 'B66', 'B67'] },
  ],
  image: ['body-back', 'foot-outer'],
};
