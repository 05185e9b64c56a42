// Gallbladder channel: from the outer canthus in front of the ear, over the
// temple and round the ear to the mastoid, back to the forehead and over the
// head to the nape; over the shoulder, down the side of the trunk, the lateral
// thigh and leg to the fourth toe.

import type { V } from '../geom';
import { ics } from '../body';
import { scalp } from '../scenes/top';
import { TOES_TOP, onToe } from '../scenes/foot';
import { type MeridianPlan, onCurve, pt } from './plan';
import { B, F } from './where';

/**
 * Curve down the temple towards the ear, from upper front to lower back. VB4, VB5 and VB6 divide
 * its smoothed length into quarters and VB7 is its last entry; the first entry is a starting end
 * with no point of this channel on it. Reversing the list would swap VB4 with VB6 and put VB7 at
 * the top.
 */
const TEMPLE = [[2.45, -12.4], [2.0, -11.6], [1.5, -10.9], [1.1, -10.4]] as const satisfies readonly V[];
/**
 * Curve round the back of the ear, from above it down to the mastoid. VB9 and VB12 are its two
 * ends, and VB10 and VB11 lie at one and two thirds of the length between them. The fractions
 * follow the curve's length, not the entries, so the two points need not fall on any listed
 * position.
 */
const BEHIND_EAR = [[-1.0, -12.4], [-1.9, -11.3], [-2.15, -9.8], [-1.95, -8.4], [-1.45, -7.1]] as const satisfies readonly V[];
/**
 * Gives one position to both side scenes, arm down and arm raised. VB24 and VB30 need it because
 * their own pictures are a front and a back view, yet courses in both side scenes pass through
 * them.
 */
const flank = (p: V) => ({ side: p, 'side-arm-up': p });

/**
 * The long side course names all 44 points, so each one needs a position in that scene, either
 * from its own view or under side. VB41 to VB44 are drawn on the foot seen from above, which has
 * its own origin and units, hence their separate side values near y 59. For VB44, toe index 3 is
 * the fourth toe: at t 0.6 the half width is 0.336, and a side of 1.15 puts the point just beyond
 * the toe's outer edge, at about [1.79, -5.85].
 */
export const VB: MeridianPlan = {
  uid: 'VB',
  points: [
    pt('VB1', 'head-side', [3.05, -9.5], { front: F(2.3, -9.48) }),
    pt('VB2', 'head-side', [0.45, -8.45]),
    pt('VB3', 'head-side', [1.7, -9.55]),
    pt('VB4', 'head-side', onCurve(TEMPLE, 1 / 4)),
    pt('VB5', 'head-side', onCurve(TEMPLE, 1 / 2)),
    pt('VB6', 'head-side', onCurve(TEMPLE, 3 / 4)),
    pt('VB7', 'head-side', TEMPLE[3]),
    pt('VB8', 'head-side', [-0.35, -12.15]),
    pt('VB9', 'head-side', BEHIND_EAR[0]),
    pt('VB10', 'head-side', onCurve(BEHIND_EAR, 1 / 3)),
    pt('VB11', 'head-side', onCurve(BEHIND_EAR, 2 / 3)),
    pt('VB12', 'head-side', BEHIND_EAR[4], { back: B(2.6, -7.5) }),
    pt('VB13', 'head-front', F(1.7, -12.94), { side: [2.55, -12.7], top: scalp(-4.5, 3.0) }),
    pt('VB14', 'head-front', F(1.3, -11.27), { side: [3.65, -11.2] }),
    pt('VB15', 'head-front', F(1.3, -13.0), { side: [3.0, -12.9], top: scalp(-4.5, 2.25) }),
    pt('VB16', 'head-top', scalp(-3.5, 2.25), { side: [2.2, -13.3] }),
    pt('VB17', 'head-top', scalp(-2.5, 2.25), { side: [1.2, -13.7] }),
    pt('VB18', 'head-top', scalp(-1, 2.25), { side: [-0.3, -13.85] }),
    pt('VB19', 'head-back', B(1.55, -9.0), { side: [-3.3, -9.5] }),
    pt('VB20', 'head-back', B(1.55, -7.75), { side: [-2.6, -7.6] }),
    pt('VB21', 'trunk-back', B(3.98, -1.08), { side: [-1.9, -0.7] }),
    pt('VB22', 'trunk-side', [-0.3, 7.2], { side: [-0.3, 7.2] }),
    pt('VB23', 'trunk-side', [0.85, 7.2], { side: [0.85, 7.2] }),
    pt('VB24', 'trunk-front', F(4, ics(7, 4)), flank([3.5, 11.8])),
    pt('VB25', 'trunk-side', [-1.9, 15.9], { side: [-1.9, 15.9] }),
    pt('VB26', 'trunk-side', [1.2, 17.0], { side: [1.2, 17.0], front: F(5.6, 17.0) }),
    pt('VB27', 'trunk-side', [3.55, 20.0], { side: [3.55, 20.0], front: F(5.05, 20.0) }),
    pt('VB28', 'trunk-side', [3.75, 20.5], { side: [3.75, 20.5], front: F(4.75, 20.45) }),
    pt('VB29', 'trunk-side', [1.45, 21.0], { side: [1.45, 21.0] }),
    pt('VB30', 'leg-back', B(4.7, 22.77), flank([-1.9, 22.8])),
    pt('VB31', 'leg-outer', [-0.3, 32.2]),
    pt('VB32', 'leg-outer', [-0.25, 34.1]),
    pt('VB33', 'leg-outer', [-0.45, 38.7]),
    pt('VB34', 'leg-outer', [0.25, 42.55]),
    pt('VB35', 'leg-outer', [-0.55, 50.0]),
    pt('VB36', 'leg-outer', [0.45, 50.0]),
    pt('VB37', 'leg-outer', [0.4, 52.0]),
    pt('VB38', 'leg-outer', [0.45, 53.0]),
    pt('VB39', 'leg-outer', [0.47, 54.0]),
    pt('VB40', 'foot-outer', [0.8, 57.55], { 'foot-top': [1.15, 0.35] }),
    pt('VB41', 'foot-top', [1.55, -2.15], { side: [4.0, 59.1] }),
    pt('VB42', 'foot-top', [1.45, -3.9], { side: [5.5, 59.3] }),
    pt('VB43', 'foot-top', [1.58, -4.85], { side: [7.0, 59.5] }),
    pt('VB44', 'foot-top', onToe(TOES_TOP, 3, 0.6, 1.15), { side: [8.55, 59.65] }),
  ],
  courses: [
    {
      scene: 'side',
      path: [
        'VB1', 'VB2', 'VB3', 'VB4', 'VB5', 'VB6', 'VB7', 'VB8', 'VB9', 'VB10', 'VB11', 'VB12',
        [-2.3, -10.8], [-0.6, -12.7], [1.5, -12.95], 'VB13', 'VB14', 'VB15', 'VB16', 'VB17', 'VB18',
        [-2.2, -13.2], 'VB19', 'VB20', [-2.3, -4.5], 'VB21', [-0.9, 3.2], 'VB22', 'VB23', 'VB24', 'VB25', 'VB26', 'VB27', 'VB28',
        'VB29', 'VB30', [-0.6, 27.0], 'VB31', 'VB32', 'VB33', 'VB34', 'VB35', 'VB36', 'VB37', 'VB38', 'VB39', 'VB40', 'VB41', 'VB42', 'VB43', 'VB44',
      ],
    },
    { scene: 'side-arm-up', path: [[-0.7, 3.4], 'VB22', 'VB23', 'VB24', 'VB25', 'VB26', 'VB27', 'VB28', 'VB29', 'VB30', [-0.9, 27.5]] },
    { scene: 'front', path: [F(3.05, -11.8), 'VB13', 'VB14', 'VB15', F(1.3, -13.95)] },
    { scene: 'front', path: ['VB1', F(2.95, -9.1)] },
    { scene: 'front', path: [F(6.7, 7.3), 'VB24', F(5.75, 15.0), 'VB26', 'VB27', 'VB28', F(5.6, 22.3)] },
    { scene: 'top', path: [scalp(-4.9, 2.6), 'VB15', 'VB16', 'VB17', 'VB18', scalp(1.5, 2.4), scalp(4.5, 2.3)] },
    { scene: 'back', path: [B(1.55, -12.5), 'VB19', 'VB20', B(2.3, -4.8), B(3.0, -2.2), 'VB21', B(5.9, 0.7), B(6.4, 3.6)] },
    { scene: 'back', path: [B(6.2, 18.0), 'VB30', B(6.3, 27.0)] },
    { scene: 'foot-top', path: [[1.6, 2.5], 'VB40', 'VB41', 'VB42', 'VB43', 'VB44'] },
  ],
  image: ['body-side', 'trunk-side'],
};
