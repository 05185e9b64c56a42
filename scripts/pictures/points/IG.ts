// Large Intestine channel: from the index finger along the radial side of the
// back of the forearm and the lateral arm to the shoulder, up the neck to the
// side of the nose.

import type { V } from '../geom';
import { type MeridianPlan, along, pt } from './plan';
import { AB, AS, B, F, finger } from './where';

/** LI5 to LI11 on the arm seen from the side (12 cun). */
const LI5_SIDE: V = [0.1, 23.35];
const LI11_SIDE: V = [0.5, 11.9];
const side = (cunAboveLI5: number) => AS(...along(LI5_SIDE, LI11_SIDE, cunAboveLI5 / 12));

export const IG: MeridianPlan = {
  uid: 'IG',
  points: [
    pt('IG1', 'hand-back', finger('back', 'index', 0.77, 1.15), { side: AS(0.45, 29.9) }),
    pt('IG2', 'hand-back', finger('back', 'index', 0.1, 1.05), { side: AS(0.72, 27.7) }),
    pt('IG3', 'hand-back', AB(1.55, 26.7), { side: AS(0.55, 26.8) }),
    pt('IG4', 'hand-back', AB(1.32, 25.35), { side: AS(0.32, 25.3) }),
    pt('IG5', 'hand-back', AB(1.2, 23.3), { side: AS(...LI5_SIDE) }),
    pt('IG6', 'hand-back', AB(1.3, 20.5), { side: side(3) }),
    pt('IG7', 'arm-side', side(5), { back: AB(1.4, 18.6) }),
    pt('IG8', 'arm-side', side(8)),
    pt('IG9', 'arm-side', side(9)),
    pt('IG10', 'arm-side', side(10)),
    pt('IG11', 'arm-side', AS(...LI11_SIDE)),
    pt('IG12', 'arm-side', AS(0.0, 10.9)),
    pt('IG13', 'arm-side', AS(0.53, 8.9)),
    pt('IG14', 'arm-side', AS(0.45, 4.9)),
    pt('IG15', 'arm-side', AS(0.6, -0.1)),
    pt('IG16', 'trunk-back', B(6.55, -0.35), { side: AS(-0.5, -1.2) }),
    pt('IG17', 'head-side', [1.15, -1.75], { front: F(1.85, -1.75) }),
    pt('IG18', 'head-side', [1.32, -2.7], { front: F(1.75, -2.75) }),
    pt('IG19', 'head-front', F(0.48, -7.13), { side: [4.05, -7.15] }),
    pt('IG20', 'head-front', F(0.98, -7.75), { side: [3.75, -7.75] }),
  ],
  courses: [
    { scene: 'back', path: ['IG1', 'IG2', 'IG3', 'IG4', 'IG5', 'IG6', 'IG7', AB(1.55, 14.5), AB(1.7, 11.0)] },
    { scene: 'back', path: [AB(1.65, 7.0), AB(1.4, 1.5), 'IG16', B(3.0, -1.45), B(0, -1.55)] },
    {
      scene: 'side',
      path: ['IG1', 'IG2', 'IG3', 'IG4', 'IG5', 'IG6', 'IG7', 'IG8', 'IG9', 'IG10', 'IG11', 'IG12', 'IG13', 'IG14', 'IG15', 'IG16', [1.4, -0.55], 'IG17', 'IG18', [2.1, -4.6], [3.2, -5.9], [3.85, -6.75], 'IG19', 'IG20'],
    },
    { scene: 'front', path: ['IG17', 'IG18', F(1.6, -4.4), F(1.3, -5.9), F(0.85, -6.75), 'IG19', [0, -7.12], '~IG20'] },
  ],
  image: ['body-side', 'hand-back'],
};
