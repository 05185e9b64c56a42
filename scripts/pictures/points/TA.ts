// Triple Burner channel: from the ring finger up the middle of the back of
// the forearm and arm to the shoulder, up the side of the neck, round the back
// of the ear to the outer end of the eyebrow.

import type { V } from '../geom';
import { type MeridianPlan, onCurve, pt } from './plan';
import { AB, AS, B, F, finger, wristUp } from './where';

/**
 * Curve behind the ear, listed from bottom to top (y grows downwards). TA17 and TA20 take its
 * first and last entries, while TA18 and TA19 lie at one and two thirds of its smoothed length.
 * The inner entries just shape the curve, but changing one still moves TA18 and TA19, and adding
 * one means updating the index 4 used for TA20.
 */
const EAR_BACK = [[-0.55, -7.55], [-1.35, -8.4], [-1.5, -9.5], [-1.1, -10.4], [-0.4, -10.6]] as const satisfies readonly V[];
/**
 * Arm-local level of the elbow tip. Smaller values lie nearer the shoulder, so TA10 comes out at
 * 11.3 and TA11 at 10.3.
 */
const OLECRANON = 12.3;

/**
 * The course forks at TA6: the main back path goes on to TA8, and a short path of its own reaches
 * TA7. TA14 and TA23 carry a second position because courses in two scenes name them.
 */
export const TA: MeridianPlan = {
  uid: 'TA',
  points: [
    pt('TA1', 'hand-back', finger('back', 'ring', 0.77, -1.15)),
    pt('TA2', 'hand-back', AB(-0.88, 27.3)),
    pt('TA3', 'hand-back', AB(-0.82, 26.3)),
    pt('TA4', 'hand-back', AB(-0.3, wristUp(0))),
    pt('TA5', 'hand-back', AB(0.05, wristUp(2))),
    pt('TA6', 'hand-back', AB(0.05, wristUp(3))),
    pt('TA7', 'hand-back', AB(-0.45, wristUp(3))),
    pt('TA8', 'arm-outer', AB(0.05, wristUp(4))),
    pt('TA9', 'arm-outer', AB(0.05, wristUp(7))),
    pt('TA10', 'arm-outer', AB(0.05, OLECRANON - 1)),
    pt('TA11', 'arm-outer', AB(0.05, OLECRANON - 2)),
    pt('TA12', 'arm-outer', AB(0.05, 6.2)),
    pt('TA13', 'arm-outer', AB(0.05, 2.3)),
    pt('TA14', 'arm-outer', AB(0.2, -0.3), { side: AS(-0.75, -0.1) }),
    pt('TA15', 'trunk-back', B(3.55, -0.25)),
    pt('TA16', 'head-side', [-0.95, -5.95]),
    pt('TA17', 'head-side', EAR_BACK[0]),
    pt('TA18', 'head-side', onCurve(EAR_BACK, 1 / 3)),
    pt('TA19', 'head-side', onCurve(EAR_BACK, 2 / 3)),
    pt('TA20', 'head-side', EAR_BACK[4]),
    pt('TA21', 'head-side', [0.5, -9.2]),
    pt('TA22', 'head-side', [0.85, -9.9]),
    pt('TA23', 'head-side', [3.05, -10.05], { front: F(2.35, -10.02) }),
  ],
  courses: [
    {
      scene: 'back',
      path: ['TA1', AB(-0.85, 28.2), 'TA2', 'TA3', 'TA4', 'TA5', 'TA6', 'TA8', 'TA9', AB(0.05, 14.5), AB(0.05, OLECRANON), 'TA10', 'TA11', 'TA12', 'TA13', 'TA14', B(6.4, -0.55), 'TA15', B(2.6, -2.6), B(2.3, -4.6)],
    },
    { scene: 'back', path: ['TA6', 'TA7'] },
    { scene: 'side', path: [AS(-1.2, 4.0), 'TA14', [-1.4, -0.95], [-1.5, -3.5], 'TA16', 'TA17', 'TA18', 'TA19', 'TA20', [0.45, -10.3], 'TA21', 'TA22', [2.1, -10.35], 'TA23'] },
    { scene: 'front', path: [F(3.1, -10.2), 'TA23'] },
  ],
  image: ['body-back', 'head-side'],
};
