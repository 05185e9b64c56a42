// Liver channel: from the big toe over the dorsum, in front of the medial
// malleolus, up the medial leg and thigh to the groin, then to the flank and
// below the nipple.

import type { V } from '../geom';
import { ics } from '../body';
import { MEDIAL } from '../scenes/medial';
import { TOES_TOP, onToe } from '../scenes/foot';
import { type MeridianPlan, pt } from './plan';
import { F } from './where';

const M = MEDIAL;
/**
 * The same 13 parts as in the Ba plan, which keeps heights comparable: F5 at 5 cun falls between
 * Ba6 at 3 and Ba7 at 6.
 */
const LEG_CUN = (M.medialMalleolus[1] - M.condyleLower[1]) / 13;
/**
 * Only y is computed, subtracted because it grows downward: 0 cun is the malleolus and 13 is
 * `condyleLower`. The caller chooses x.
 */
const aboveMalleolus = (cun: number, x: number): V => [x, M.medialMalleolus[1] - cun * LEG_CUN];
/**
 * Shared by F13's own view and its `side` place, so the two cannot drift apart.
 */
const LR13: V = [1.2, 15.2];

/**
 * Exported as `Fg` because `F` is already the imported helper's name here; the uid stays 'F'. F4
 * carries places for foot-top and front besides its own view because it joins the foot-top, medial
 * and front courses.
 */
export const Fg: MeridianPlan = {
  uid: 'F',
  points: [
    pt('F1', 'foot-top', onToe(TOES_TOP, 0, 0.58, 1.15), { front: F(1.65, 60.4) }),
    pt('F2', 'foot-top', [-0.78, -5.5], { front: F(1.95, 60.0) }),
    pt('F3', 'foot-top', [-0.62, -2.6], { front: F(2.2, 58.7) }),
    pt('F4', 'foot-inner', [-1.35, 56.45], { 'foot-top': [-0.95, 0.3], front: F(1.95, 56.8) }),
    pt('F5', 'leg-inner', aboveMalleolus(5, -1.27), { front: F(2.15, 51.0) }),
    pt('F6', 'leg-inner', aboveMalleolus(7, -1.4), { front: F(2.0, 48.8) }),
    pt('F7', 'leg-inner', [M.condyleLower[0] + 1.08, M.condyleLower[1]], { front: F(1.55, 42.2) }),
    pt('F8', 'leg-inner', [1.05, 40.95], { front: F(1.5, 41.0) }),
    pt('F9', 'leg-inner', [-0.55, 34.2], { front: F(1.4, 34.3) }),
    pt('F10', 'leg-inner', [-2.75, 24.85], { front: F(0.95, 25.0) }),
    pt('F11', 'leg-inner', [-2.95, 23.9], { front: F(1.2, 24.0) }),
    pt('F12', 'trunk-front', F(2.5, 22)),
    pt('F13', 'trunk-side', LR13, { side: LR13, front: F(5.45, 15.0) }),
    pt('F14', 'trunk-front', F(4, ics(6, 4)), { 'side-arm-up': [3.75, 10.3] }),
  ],
  courses: [
    { scene: 'foot-top', path: ['F1', 'F2', 'F3', 'F4', [-0.9, 3.2]] },
    { scene: 'medial', path: ['F4', [-1.45, 54.0], 'F5', 'F6', [-0.75, 46.5], 'F7', 'F8', [0.6, 38.0], 'F9', [-1.9, 28.5], 'F10', 'F11', [-3.6, 22.5]] },
    { scene: 'front', path: ['F1', 'F2', 'F3', 'F4', 'F5', 'F6', 'F7', 'F8', 'F9', 'F10', 'F11', 'F12', F(4.4, 19.2), 'F13', 'F14'] },
    { scene: 'side-arm-up', path: [[3.7, 19.5], [2.3, 17.0], 'F13', [3.0, 12.2], 'F14'] },
  ],
  image: ['body-front', 'leg-inner'],
};
