// Heart channel: from the axilla down the medial side of the arm's front to
// the little finger.

import { type MeridianPlan, pt } from './plan';
import { AF, elbowUp, finger, wristUp } from './where';

/**
 * C4 to C7 share x = -0.7 and step down to the wrist by half a cun, from 1.5 to 0. C1 and C9 are
 * seen on other views but begin and end the front course, so both carry a `front` place.
 */
export const C: MeridianPlan = {
  uid: 'C',
  points: [
    pt('C1', 'trunk-side', [1.15, 3.1], { front: AF(-1.5, 3.3) }),
    pt('C2', 'arm-inner', AF(-0.95, elbowUp(3))),
    pt('C3', 'arm-inner', AF(-1.45, 12.0)),
    pt('C4', 'hand-palm', AF(-0.7, wristUp(1.5))),
    pt('C5', 'hand-palm', AF(-0.7, wristUp(1))),
    pt('C6', 'hand-palm', AF(-0.7, wristUp(0.5))),
    pt('C7', 'hand-palm', AF(-0.7, wristUp(0))),
    pt('C8', 'hand-palm', AF(-0.95, 26.25)),
    pt('C9', 'hand-back', finger('back', 'little', 0.76, 1.15), { front: finger('front', 'little', 0.8, 1.0) }),
  ],
  courses: [
    { scene: 'front', path: ['C1', AF(-1.3, 6.0), 'C2', 'C3', AF(-0.85, 17.0), 'C4', 'C5', 'C6', 'C7', 'C8', finger('front', 'little', 0.3, 0.9), 'C9'] },
    { scene: 'back', path: [finger('back', 'little', 0.2, 1.0), 'C9'] },
  ],
  image: ['body-front', 'arm-inner'],
};
