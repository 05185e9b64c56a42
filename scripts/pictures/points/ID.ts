// Small Intestine channel: from the little finger along the ulnar side of the
// back of the forearm and arm, zigzag over the scapula, up the side of the
// neck to the cheek and in front of the ear.

import { type MeridianPlan, pt } from './plan';
import { AB, B, F, finger, level, wristUp } from './where';

export const ID: MeridianPlan = {
  uid: 'ID',
  points: [
    pt('ID1', 'hand-back', finger('back', 'little', 0.76, -1.15)),
    pt('ID2', 'hand-back', finger('back', 'little', 0.1, -1.05)),
    pt('ID3', 'hand-back', AB(-1.6, 26.55)),
    pt('ID4', 'hand-back', AB(-1.4, 24.2)),
    pt('ID5', 'hand-back', AB(-1.2, 23.35)),
    pt('ID6', 'hand-back', AB(-0.55, wristUp(1))),
    pt('ID7', 'arm-outer', AB(-1.25, wristUp(5))),
    pt('ID8', 'arm-outer', AB(-1.1, 12.1)),
    pt('ID9', 'trunk-back', B(6.1, 3.1)),
    pt('ID10', 'trunk-back', B(6.2, 0.75)),
    pt('ID11', 'trunk-back', B(4.82, 2.13)),
    pt('ID12', 'trunk-back', B(5.25, -0.35)),
    pt('ID13', 'trunk-back', B(3.3, 0.85)),
    pt('ID14', 'trunk-back', B(3.0, level('T1'))),
    pt('ID15', 'trunk-back', B(2.0, level('C7'))),
    pt('ID16', 'head-side', [0.7, -2.7]),
    pt('ID17', 'head-side', [-0.2, -5.85]),
    pt('ID18', 'head-side', [3.1, -8.5], { front: F(2.0, -8.55) }),
    pt('ID19', 'head-side', [0.45, -8.85]),
  ],
  courses: [
    {
      scene: 'back',
      path: ['ID1', 'ID2', 'ID3', 'ID4', 'ID5', 'ID6', AB(-1.3, 17.5), 'ID7', AB(-1.5, 14.0), 'ID8', AB(-1.35, 7.5), AB(-1.1, 4.0), 'ID9', 'ID10', 'ID11', 'ID12', 'ID13', 'ID14', 'ID15', B(2.0, -3.2), B(2.15, -4.5)],
    },
    { scene: 'side', path: [[-1.6, -0.9], [0.1, -1.6], 'ID16', 'ID17', [1.7, -7.2], 'ID18', [1.7, -8.75], 'ID19'] },
    { scene: 'front', path: [F(2.75, -6.6), 'ID18', F(3.0, -8.8)] },
  ],
  image: ['body-back', 'head-side'],
};
