// Stomach channel: from below the eye down the face, round the jaw to the
// forehead's corner; from the jaw down the neck, the nipple line and the
// abdomen, the front of the thigh and the leg, to the second toe.

import type { V } from '../geom';
import { LEG_FRONT, ics } from '../body';
import { TOES_TOP, onToe } from '../scenes/foot';
import { type MeridianPlan, along, pt } from './plan';
import { F } from './where';

const L = LEG_FRONT;
/** On the line from the ASIS to the lateral end of the patella's base, at level y. */
const thigh = (y: number): V => along(L.asis, L.patellaBaseLateral, (y - L.asis[1]) / (L.patellaBaseLateral[1] - L.asis[1]));
/** One cun of the thigh (pubis to knee is 18 cun). */
const THIGH_CUN = 17 / 18;
const aboveKnee = (cun: number): V => thigh(L.patellaBaseLateral[1] - cun * THIGH_CUN);
/** ST35 to ST41 is 16 cun. */
const leg = (cunBelowST35: number): V => along(L.kneeEyeLateral, L.ankleFront, cunBelowST35 / 16);
const st38 = leg(8);

export const E: MeridianPlan = {
  uid: 'E',
  points: [
    pt('E1', 'head-front', F(1.3, -9.08), { side: [3.72, -9.15] }),
    pt('E2', 'head-front', F(1.3, -8.62), { side: [3.75, -8.72] }),
    pt('E3', 'head-front', F(1.3, -7.55), { side: [3.72, -7.6] }),
    pt('E4', 'head-front', F(1.18, -6.45), { side: [3.45, -6.45] }),
    pt('E5', 'head-side', [1.3, -5.15], { front: F(1.92, -5.25) }),
    pt('E6', 'head-side', [0.75, -6.5], { front: F(2.55, -6.35) }),
    pt('E7', 'head-side', [1.35, -8.55], { front: F(2.95, -8.45) }),
    pt('E8', 'head-side', [2.45, -12.4], { front: F(2.55, -12.76) }),
    pt('E9', 'head-front', F(1.25, -2.75), { side: [2.05, -2.7] }),
    pt('E10', 'head-front', F(1.05, -1.55), { side: [2.2, -1.75] }),
    pt('E11', 'head-front', F(0.85, -0.35), { side: [2.4, -0.45] }),
    pt('E12', 'head-front', F(4.0, -0.65)),
    pt('E13', 'trunk-front', F(4, 0.3)),
    pt('E14', 'trunk-front', F(4, ics(1, 4))),
    pt('E15', 'trunk-front', F(4, ics(2, 4))),
    pt('E16', 'trunk-front', F(4, ics(3, 4))),
    pt('E17', 'trunk-front', F(4, ics(4, 4))),
    pt('E18', 'trunk-front', F(4, ics(5, 4))),
    ...[19, 20, 21, 22, 23, 24, 25, 26, 27, 28, 29].map((n) => pt(`E${n}`, 'trunk-front', F(2, 17 - (25 - n)))),
    pt('E30', 'trunk-front', F(2, 22)),
    pt('E31', 'leg-front', thigh(24.0)),
    pt('E32', 'leg-front', aboveKnee(6)),
    pt('E33', 'leg-front', aboveKnee(3)),
    pt('E34', 'leg-front', aboveKnee(2)),
    pt('E35', 'leg-front', L.kneeEyeLateral),
    pt('E36', 'leg-front', leg(3)),
    pt('E37', 'leg-front', leg(6)),
    pt('E38', 'leg-front', st38),
    pt('E39', 'leg-front', leg(9)),
    pt('E40', 'leg-front', [st38[0] - 0.95, st38[1]]),
    pt('E41', 'foot-top', [0.05, 0.15], { front: L.ankleFront }),
    pt('E42', 'foot-top', [0.08, -1.35], { front: F(2.9, 57.7) }),
    pt('E43', 'foot-top', [0.2, -4.4], { front: F(3.02, 59.0) }),
    pt('E44', 'foot-top', [0.19, -5.45], { front: F(3.1, 59.95) }),
    pt('E45', 'foot-top', onToe(TOES_TOP, 1, 0.58, 1.15), { front: F(3.05, 60.35) }),
  ],
  courses: [
    { scene: 'front', path: ['E1', 'E2', 'E3', 'E4', F(1.6, -5.5), 'E5', 'E6', 'E7', F(3.0, -10.5), 'E8'] },
    {
      scene: 'front',
      path: ['E5', F(1.55, -4.0), 'E9', 'E10', 'E11', 'E12', 'E13', 'E14', 'E15', 'E16', 'E17', 'E18', 'E19', 'E20', 'E21', 'E22', 'E23', 'E24', 'E25', 'E26', 'E27', 'E28', 'E29', 'E30', 'E31', 'E32', 'E33', 'E34', 'E35', 'E36', 'E37', 'E38', 'E39', 'E41', 'E42', 'E43', 'E44', 'E45'],
    },
    { scene: 'front', path: ['E38', 'E40'] },
    { scene: 'side', path: ['E1', 'E2', 'E3', 'E4', [3.2, -5.6], 'E5', 'E6', 'E7', [1.9, -10.6], 'E8'] },
    { scene: 'side', path: ['E5', [1.75, -4.1], 'E9', 'E10', 'E11', [2.9, 1.2]] },
    { scene: 'foot-top', path: [[0.0, 3.5], 'E41', 'E42', 'E43', 'E44', 'E45'] },
  ],
  image: ['body-front', 'head-side'],
};
