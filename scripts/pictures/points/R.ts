// Kidney channel: from the sole round the medial malleolus, up the
// posteromedial leg and thigh, then beside the midline of the abdomen and,
// further out, of the chest to below the clavicle.

import type { V } from '../geom';
import { ics } from '../body';
import { MEDIAL } from '../scenes/medial';
import { type MeridianPlan, along, pt } from './plan';
import { F } from './where';

/**
 * Places the points in the sole, medial leg and front scenes, then strings them into one course
 * per scene by uid. Several medial positions derive from the KI3 and KI10 anchors and the
 * landmarks in M, so moving an anchor moves its dependants. The `front` positions beside them are
 * separate literals and have to be adjusted by hand.
 */
const M = MEDIAL;
const KI3: V = [0.45, 56.4];
const KI10: V = [1.55, 41.0];
/**
 * One cun of the lower leg, 13 of them from condyle to malleolus. Since y grows downwards, adding
 * it moves towards the sole and subtracting it, as in KI7, moves up.
 */
const LEG_CUN = (M.medialMalleolus[1] - M.condyleLower[1]) / 13;
const KI7: V = [0.72, KI3[1] - 2 * LEG_CUN];

export const R: MeridianPlan = {
  uid: 'R',
  points: [
    pt('R1', 'foot-sole', [-0.15, -0.45]),
    pt('R2', 'foot-inner', [-2.6, 59.55]),
    pt('R3', 'foot-inner', KI3, { front: F(1.66, 56.7) }),
    pt('R4', 'foot-inner', [0.62, 57.05]),
    pt('R5', 'foot-inner', [0.45, KI3[1] + LEG_CUN]),
    pt('R6', 'foot-inner', [-0.25, M.medialMalleolus[1] + LEG_CUN]),
    pt('R7', 'leg-inner', KI7, { front: F(1.8, 54.4) }),
    pt('R8', 'leg-inner', [KI7[0] - 0.55, KI7[1]], { front: F(2.0, 54.2) }),
    pt('R9', 'leg-inner', along(KI3, KI10, 5 / 15), { front: F(1.55, 51.0) }),
    pt('R10', 'leg-inner', KI10, { front: F(1.45, 41.0) }),
    ...[11, 12, 13, 14, 15, 16, 17, 18, 19, 20, 21].map((n) => {
      // Steps away from level 17: R11 is 5 below it (22) and R16 is on it. R17 starts 2 above
      // (15), not 1, and R21 ends 6 above (11).
      const cunFromNavel = n <= 16 ? 16 - n : n - 15;
      return pt(`R${n}`, 'trunk-front', F(0.5, n <= 16 ? 17 + cunFromNavel : 17 - cunFromNavel));
    }),
    ...[22, 23, 24, 25, 26].map((n) => pt(`R${n}`, 'trunk-front', F(2, ics(27 - n, 2)))),
    pt('R27', 'trunk-front', F(2, 0.3)),
  ],
  courses: [
    { scene: 'foot-sole', path: ['R1', [0.55, 0.5], [1.05, 1.4]] },
    { scene: 'medial', path: [[-3.3, 60.5], 'R2', [-1.0, 58.4], 'R6', 'R5', 'R4', 'R3', 'R7', 'R8', 'R9', [1.85, 45.5], 'R10', [2.6, 34.0], [3.4, 27.0], [3.2, 24.8]] },
    {
      scene: 'front',
      path: ['R3', 'R7', 'R8', 'R9', 'R10', F(1.15, 31.0), F(0.6, 24.4), 'R11', 'R12', 'R13', 'R14', 'R15', 'R16', 'R17', 'R18', 'R19', 'R20', 'R21', 'R22', 'R23', 'R24', 'R25', 'R26', 'R27'],
    },
  ],
  image: ['body-front', 'leg-inner'],
};
