// Pericardium channel: from beside the nipple over the axilla, down the
// middle of the arm's front to the tip of the middle finger.

import { ics } from '../body';
import { type MeridianPlan, pt } from './plan';
import { AF, F, finger, foldDown, wristUp } from './where';

export const PC: MeridianPlan = {
  uid: 'PC',
  points: [
    pt('PC1', 'trunk-front', F(5, ics(4, 5)), { 'side-arm-up': [3.6, 7.3] }),
    pt('PC2', 'arm-inner', AF(0.1, foldDown(2))),
    pt('PC3', 'arm-inner', AF(-0.35, 12.0)),
    pt('PC4', 'arm-inner', AF(0.18, wristUp(5))),
    pt('PC5', 'hand-palm', AF(0.18, wristUp(3))),
    pt('PC6', 'hand-palm', AF(0.18, wristUp(2))),
    pt('PC7', 'hand-palm', AF(0.18, wristUp(0))),
    pt('PC8', 'hand-palm', AF(0.68, 26.1)),
    pt('PC9', 'hand-palm', finger('front', 'middle', 0.985, 0)),
  ],
  courses: [
    { scene: 'front', path: ['PC1', F(6.3, 5.5), AF(-0.75, 2.6), 'PC2', AF(-0.15, 9.0), 'PC3', 'PC4', 'PC5', 'PC6', 'PC7', 'PC8', finger('front', 'middle', 0.3, 0), 'PC9'] },
    { scene: 'side-arm-up', path: [[4.4, 7.2], 'PC1', [2.4, 5.2], [1.3, 3.4]] },
  ],
  image: ['body-front', 'arm-inner'],
};
