// Lung channel: from the chest over the front of the shoulder, down the
// radial side of the arm's front to the thumb.

import { type MeridianPlan, along, pt } from './plan';
import { AB, AF, F, finger, foldDown, wristUp } from './where';

/**
 * Arm-local ends of the forearm stretch. P5 and P9 sit exactly on them and onLine measures between
 * them, so moving either end also shifts P6.
 */
const LU5 = [0.6, 12.0] as const;
const LU9 = [0.88, 23.2] as const;
/**
 * Finds the spot on the straight line from LU5 to LU9 at a height given in cun above the wrist.
 * The height becomes ly, and t is the share of the way ly lies between the two ends, so in effect
 * x is what gets interpolated: ly 17.6 gives t = 5.6 / 11.2 = 0.5 and x = 0.74.
 */
const onLine = (cunAboveWrist: number) => {
  const ly = wristUp(cunAboveWrist);
  const t = (ly - LU5[1]) / (LU9[1] - LU5[1]);
  return AF(...along([...LU5], [...LU9], t));
};

export const P: MeridianPlan = {
  uid: 'P',
  points: [
    pt('P1', 'trunk-front', F(6, 2.3)),
    pt('P2', 'trunk-front', F(6, 0.55)),
    pt('P3', 'arm-inner', AF(0.75, foldDown(3))),
    pt('P4', 'arm-inner', AF(0.75, foldDown(4))),
    pt('P5', 'arm-inner', AF(...LU5)),
    pt('P6', 'arm-inner', onLine(7)),
    pt('P7', 'hand-palm', AF(1.08, wristUp(1.5))),
    pt('P8', 'hand-palm', AF(0.85, wristUp(1))),
    pt('P9', 'hand-palm', AF(...LU9)),
    pt('P10', 'hand-palm', AF(1.72, 24.85), { back: AB(1.8, 24.9) }),
    pt('P11', 'hand-back', finger('back', 'thumb', 0.7, 1.15), { front: finger('front', 'thumb', 0.72, 1.1) }),
  ],
  courses: [
    { scene: 'front', path: ['P1', 'P2', F(6.9, 1.6), AF(1.0, 2.5), 'P3', 'P4', 'P5', 'P6', 'P8', 'P9', 'P10', 'P11'] },
    { scene: 'front', path: ['P6', 'P7'] },
    { scene: 'back', path: ['P10', AB(2.25, 25.9), 'P11'] },
  ],
  image: ['body-front', 'arm-inner'],
};
